import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmirGorevModel, type AmirGorevMdl } from '../../model/amir_gorev_model';
import { amirListesiYukle } from '../../servis/amir_listesi';
import { YanitHatasi } from '../../servis/istek';
import { AltBarAmir } from '../../utils/altbar_amir';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import {
  DurumKarti,
  DurumRozeti,
  KartAdi,
  KartSatiri,
  KartSutunu,
  type DurumGorunumu,
} from '../../utils/durum_karti';
import { Ekranlar } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { ListeSayfasi } from '../../utils/liste_sayfasi';
import { gosterilecekResim } from '../../utils/resim_adresi';
import { AgResmi, ResimSayfalari } from '../../utils/resim_sayfalari';
import { useYukleme } from '../../utils/yukleme';
import { KontrastliRenkler } from '../../utils/renkler';

/** How a task's outcome shows; any other word gets the yellow band and no badge. */
const GOREV_DURUMLARI: Record<string, DurumGorunumu> = {
  Yapmadı: { renk: KontrastliRenkler.kirmizi, rozet: { etiket: 'Yapmadı', ikon: 'remove-circle' } },
  Bekleyen: { renk: KontrastliRenkler.amber, rozet: { etiket: 'Bekleyen', ikon: 'hourglass-top' } },
  Yaptı: { renk: KontrastliRenkler.yesil, rozet: { etiket: 'Yaptı', ikon: 'check-circle' } },
};

export function gorevDurumu(durum: string | undefined): DurumGorunumu {
  return (durum !== undefined && Object.hasOwn(GOREV_DURUMLARI, durum) ? GOREV_DURUMLARI[durum] : undefined) ?? {
    renk: KontrastliRenkler.sari,
  };
}

export function gorevListesiGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void) {
  return amirListesiYukle(baglam, yukleniyor, {
    betik: 'gorev_listesi',
    yeniden: Ekranlar.AmirGorevListesi(),
    bosMetin: 'Kayıtlı Görev Yok',
    oku: (zarf) => {
      const liste = AmirGorevModel.fromJson(zarf).AmirGorevMdl;
      if (!liste) throw new YanitHatasi('Görev listesi alınamadı.');
      return liste;
    },
  });
}

const varsa = (v: string | undefined) => (v !== undefined && v !== '-' ? v : null);

function GorevSatiri({ kayit, sira, ac }: { kayit: AmirGorevMdl; sira: number; ac: (k: AmirGorevMdl) => void }) {
  const g = gorevDurumu(kayit.GorevDurum);
  const kanitlar = kayit
    .kanitlar()
    .map((k, i) => ({ adres: k === '-' ? null : gosterilecekResim(k), i }))
    .filter((k): k is { adres: string; i: number } => k.adres !== null);
  const satirlar = [varsa(kayit.Baslik), varsa(kayit.Aciklama), kayit.TarihSaatBas ?? '', varsa(kayit.TarihSaatBit)];
  return (
    <DurumKarti renk={g.renk} testID={`gorev-${sira}`}>
      {g.rozet && (
        <DurumRozeti renk={g.renk} etiket={g.rozet.etiket} ikon={g.rozet.ikon} testID={`gorev-${sira}-rozet`} />
      )}
      <KartSutunu>
        <KartAdi>{kayit.PerAdSoyad ?? ''}</KartAdi>
        {satirlar.map((s, i) => (s === null ? null : <KartSatiri key={i}>{s}</KartSatiri>))}
        <View style={styles.kanitlar}>
          {kanitlar.map((k) => (
            <Pressable
              key={k.i}
              testID={`gorev-${sira}-kanit-${k.i + 1}`}
              role="button"
              accessibilityLabel={`Kanıt Fotoğrafı ${k.i + 1}`}
              onPress={() => ac(kayit)}
            >
              <AgResmi adres={k.adres} stil={styles.kucukResim} />
            </Pressable>
          ))}
        </View>
      </KartSutunu>
    </DurumKarti>
  );
}

/** The results of the tasks given to the supervisor's staff, with their proof photos. */
export default function AmirGorevListesi() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const sayfa = useYukleme<AmirGorevMdl[]>();
  // The pager always holds all four proofs and opens on the first, whichever was tapped.
  const [sayfalar, setSayfalar] = useState<(string | null)[] | null>(null);

  useEffect(() => {
    void sayfa.yukle((y) => gorevListesiGetir(baglam, y));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam]);

  return (
    <Cerceve baglam={baglam} alt={<AltBarAmir sayfa="gorev" />} testID="ekran-AmirGorevListesi">
      <ListeSayfasi
        baslik="Görevler"
        durum={sayfa.durum}
        testID="gorevler"
        satir={(kayit, sira) => (
          <GorevSatiri
            kayit={kayit}
            sira={sira}
            ac={(k) => setSayfalar(k.kanitlar().map((x) => (x === '-' ? null : gosterilecekResim(x))))}
          />
        )}
      />
      {sayfalar && <ResimSayfalari resimler={sayfalar} kapat={() => setSayfalar(null)} testID="kanitlar" />}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  kanitlar: { flexDirection: 'row', flexWrap: 'wrap' },
  kucukResim: { width: 50, height: 50, margin: 5 },
});
