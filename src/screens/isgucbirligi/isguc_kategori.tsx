import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { IsGucKategoriModel, type IsGucKategoriMdl } from '../../model/isguc_kategori_model';
import { YanitHatasi, type Istek } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { sayfayaGit } from '../../utils/gezinti';
import { DurumSayfasi } from '../../utils/liste_sayfasi';
import { mesajGoster } from '../../utils/mesaj';
import { Renk } from '../../utils/renkler';
import { SeritliKart } from '../../utils/seritli_kart';
import { hazir, useYukleme, type Yukleme } from '../../utils/yukleme';
import { GIRIS_GEREKLI, ISGUC_BASLIGI, ISGUC_RENKLERI } from './isguc_ortak';

// The collaboration board tab: its categories with the number of postings in each. The board is
// for signed-in users only; a visitor is told so and sent to the sign-in screen.

const KATEGORI_ISTEGI: Istek = {
  alan: 'isguc',
  betik: 'isguc_kategori',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
    ['tTip', o.Tip],
  ],
  yeniden: Ekranlar.IsGucKategori(),
  oturum: 'girisli',
};

type Sayfa = { tur: 'liste'; kategoriler: IsGucKategoriMdl[] } | { tur: 'bildiri'; satir: string };

/** Loads the categories; the page ends as the list or as a notice page with its line. */
export function kategoriGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void): Promise<Yukleme<Sayfa>> {
  return listeYukle<Sayfa>(baglam, yukleniyor, {
    istek: KATEGORI_ISTEGI,
    oku: (zarf) => {
      const kategoriler = IsGucKategoriModel.fromJson(zarf).IsGucKategoriMdl;
      if (!kategoriler) throw new YanitHatasi('Yanıtta kategori listesi yok.');
      return { tur: 'liste', kategoriler };
    },
    veriYok: () => hazir({ tur: 'bildiri', satir: 'Kayıtlı İlan Yok!' }),
    oturumYok: () => hazir({ tur: 'bildiri', satir: GIRIS_GEREKLI }),
    diyaloglar: {
      oturumYok: { baslik: 'Giriş', metin: GIRIS_GEREKLI, saniye: 5, tur: 'Hata', mod: '1', sonraki: Ekranlar.Giris() },
    },
  });
}

function kategoriAc(baglam: Baglam, k: IsGucKategoriMdl) {
  if (k.KSay === '0') {
    mesajGoster(baglam, 3, 'Kayıt Yok', 'Kategoriye Ait İlan Bulunamadı!', 'Uyari', '');
    return;
  }
  // The service sends an id with every category; without one there is nothing to open.
  if (k.ID === undefined) return;
  sayfayaGit(baglam, '0', Ekranlar.IsGucBirligi(k.ID, k.Kategori ?? ''));
}

export default function IsGucKategori() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const { durum, yukle } = useYukleme<Sayfa>();

  useEffect(() => {
    void yukle((yukleniyor) => kategoriGetir(baglam, yukleniyor));
  }, [baglam, yukle]);

  const sayfa = durum;
  const govde = (
    <DurumSayfasi
      baslik={ISGUC_BASLIGI}
      durum={sayfa}
      bildiri={(v) => (v.tur === 'bildiri' ? { satir: v.satir } : null)}
      icerik={(v) =>
        v.tur === 'liste' ? (
          <View style={styles.sutun}>
            <View style={styles.ustBant}>
              <Text style={styles.baslik}>İş Birliği Güç Birliği Kategorileri</Text>
            </View>
            <View style={styles.altBant}>
              <FlatList
                style={styles.doldur}
                testID="kategori-listesi"
                data={v.kategoriler}
                keyExtractor={(k, i) => `${k.ID ?? ''}-${i}`}
                contentContainerStyle={styles.liste}
                renderItem={({ item }) => (
                  <SeritliKart renk={ISGUC_RENKLERI.mor} onPress={() => kategoriAc(baglam, item)} testID="kategori-satiri">
                    <Text style={styles.satir}>{`${item.Kategori ?? ''} [${item.KSay ?? ''}]`}</Text>
                  </SeritliKart>
                )}
              />
            </View>
          </View>
        ) : null
      }
    />
  );

  return (
    <Cerceve baglam={baglam} sayfa="isguc" testID="ekran-IsGucKategori">
      {govde}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  sutun: { flex: 1 },
  ustBant: { flex: 5, minHeight: 40, justifyContent: 'center' },
  altBant: { flex: 95 },
  doldur: { flex: 1 },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, textAlign: 'center' },
  liste: { paddingVertical: 10, paddingHorizontal: 5 },
  satir: { fontSize: 16, fontWeight: 'bold', color: Renk.rBaslik, textAlign: 'left', paddingVertical: 8 },
});
