/*
 * Shows the partner categories as striped cards and opens the institutions of the one tapped. On
 * mount the screen passes kurumListesiGetir to yukle; listeYukle sends the request and the reply
 * becomes either a list or a "no records" value. That state reaches DurumSayfasi, which draws the
 * notice, the failure or the list. A tap goes through kategoriSec, which looks at the count before
 * it navigates.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AnlasmaliKategoriModel, type AnlasmaliKategoriMdl } from '../../model/anlasmali_kategori_model';
import { YanitHatasi, type Istek } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { sayfayaGit } from '../../utils/gezinti';
import { Ikon, type IkonAdi } from '../../utils/ikon';
import { DurumSayfasi } from '../../utils/liste_sayfasi';
import { mesajGoster } from '../../utils/mesaj';
import { Renk, Renkler } from '../../utils/renkler';
import { SeritliKart } from '../../utils/seritli_kart';
import { hazir, useYukleme, type Yukleme } from '../../utils/yukleme';
import { KAYIT_YOK_METNI, ziyaretciAlanlari } from './anlasmali_ortak';

// The partner tab: the categories of partner institutions with their counts. Anyone may open
// it; a visitor sends empty texts and the service decides what to list.

type Sayfa = { tur: 'liste'; kategoriler: AnlasmaliKategoriMdl[] } | { tur: 'veriYok' };

/**
 * Nothing here depends on a call, so one constant serves each load; the fields are a function
 * because the stored sign-in can change between loads. The yeniden entry names this same screen as
 * the one to open again after the no-network page.
 */
const KATEGORI_LISTESI: Istek = {
  alan: 'anlasmali_kurumlar',
  betik: 'anlasmali_kategori',
  alanlar: ziyaretciAlanlari,
  oturum: 'yok',
  yeniden: Ekranlar.AnlasmaliKategori(),
};

/** The category's icon, by its whole name, exactly as the service writes it. */
export const KATEGORI_IKONLARI: Readonly<Record<string, IkonAdi>> = {
  Akaryakıt: 'local-gas-station',
  Alışveriş: 'shopping-basket',
  Diğer: 'stream',
  Eğitim: 'school',
  Eğlence: 'queue-music',
  Konaklama: 'hotel',
  'Konaklama Yeme İçme': 'hot-tub',
  'Kuaför Kişisel Bakım': 'content-cut',
  Organizasyon: 'emoji-symbols',
  Sağlık: 'shield-moon',
  Spor: 'sports-handball',
  'Yeme İçme': 'restaurant',
};

/**
 * Object.hasOwn keeps inherited property names out: a category called 'constructor' yields null,
 * not a function. On null the row draws the plain list icon.
 */
export function kategoriIkonu(tipi: string | undefined): IkonAdi | null {
  return tipi !== undefined && Object.hasOwn(KATEGORI_IKONLARI, tipi) ? KATEGORI_IKONLARI[tipi]! : null;
}

/** Loads the categories (the routine keeps its old name, although it loads categories). */
export function kurumListesiGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void): Promise<Yukleme<Sayfa>> {
  return listeYukle<Sayfa>(baglam, yukleniyor, {
    istek: KATEGORI_LISTESI,
    oku: (zarf) => {
      const kategoriler = AnlasmaliKategoriModel.fromJson(zarf).AnlasmaliKategoriMdl;
      // Throwing turns an "OK" reply without the list into a failed load with this text in the
      // dialog. An empty array is not missing: it passes and gives a list with no rows.
      if (!kategoriler) throw new YanitHatasi('Yanıtta kategori listesi yok.');
      return { tur: 'liste', kategoriler };
    },
    veriYok: () => hazir({ tur: 'veriYok' }),
  });
}

function kategoriSec(baglam: Baglam, k: AnlasmaliKategoriMdl) {
  // Only the exact text '0' stops here. '00', ' 0' or a missing count goes on to the institutions,
  // where the service's answer decides what is shown.
  if (k.KSay === '0') {
    mesajGoster(baglam, 3, 'Kayıt Yok', 'Kategoriye Ait Anlaşmalı Kurum Bulunamadı!', 'Uyari', '');
    return;
  }
  // With '0' the new screen goes on top of this one, so going back finds the categories still
  // loaded.
  sayfayaGit(baglam, '0', Ekranlar.AnlasmaliKurumlar(k.Tipi ?? ''));
}

/**
 * Missing values show as nothing: without Tipi and with KSay '3' the row reads " [3]".
 */
function KategoriSatiri({ k, sira, baglam }: { k: AnlasmaliKategoriMdl; sira: number; baglam: Baglam }) {
  const ikon = kategoriIkonu(k.Tipi);
  return (
    <SeritliKart renk={Renkler.yesil} onPress={() => kategoriSec(baglam, k)} testID={`kategori-${sira}`}>
      <View style={styles.satir}>
        {ikon ? (
          <Ikon name={ikon} size={30} color={Renk.rBaslik} testID={`kategori-${sira}-ikon-${ikon}`} />
        ) : (
          <Ikon name="list" testID={`kategori-${sira}-ikon-list`} />
        )}
        <Text style={styles.ad}>{`${k.Tipi ?? ''} [${k.KSay ?? ''}]`}</Text>
      </View>
    </SeritliKart>
  );
}

export default function AnlasmaliKategori() {
  const baglam = useBaglam();
  // The back key asks whether to close the app instead of leaving the screen.
  useGeriEngelle(baglam);
  const sayfa = useYukleme<Sayfa>();
  const { yukle } = sayfa;

  // A new identity of baglam or yukle would send the request again, so both need to stay stable
  // between renders.
  useEffect(() => {
    void yukle((yukleniyor) => kurumListesiGetir(baglam, yukleniyor));
  }, [baglam, yukle]);

  const d = sayfa.durum;
  // For 'veriYok' bildiri supplies the notice; for a list it returns null and icerik draws the
  // rows.
  const govde = (
    <DurumSayfasi
      baslik="Anlaşmalı Kurumlar"
      durum={d}
      testID="kategori-hata"
      bildiri={(v) => (v.tur === 'veriYok' ? { satir: KAYIT_YOK_METNI, testID: 'kategori-yok' } : null)}
      icerik={(v) =>
        v.tur === 'liste' ? (
          <View style={styles.sayfa}>
            <View style={styles.baslik}>
              <Baslik>Anlaşmalı Kurum Kategorileri</Baslik>
            </View>
            <View style={styles.liste}>
              <FlatList
                style={styles.doldur}
                testID="kategori-listesi"
                data={v.kategoriler}
                keyExtractor={(_k, i) => String(i)}
                renderItem={({ item, index }) => <KategoriSatiri k={item} sira={index} baglam={baglam} />}
              />
            </View>
          </View>
        ) : null
      }
    />
  );

  return (
    <Cerceve baglam={baglam} sayfa="anlasmali" testID="ekran-AnlasmaliKategori">
      {govde}
    </Cerceve>
  );
}

/**
 * Heading and list share the height 5 to 95, but the heading keeps at least 50: on a page 600 high
 * its share would be 30, so the minimum wins.
 */
const styles = StyleSheet.create({
  sayfa: { flex: 1 },
  baslik: { flex: 5, minHeight: 50, justifyContent: 'center' },
  liste: { flex: 95 },
  doldur: { flex: 1 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  ad: { fontSize: 16, fontWeight: 'bold', color: Renk.rBaslik, flexShrink: 1 },
});
