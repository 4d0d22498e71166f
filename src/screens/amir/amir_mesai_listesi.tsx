import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AmirMesaiModel, type AmirMesaiMdl } from '../../model/amir_mesai_model';
import { amirListesiYukle } from '../../servis/amir_listesi';
import { istekGonder, sonucuGoster, YanitHatasi, type DiyalogTablosu, type Sonuc } from '../../servis/istek';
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
import { GerekceAlani, gerekceMetni, type GerekceMetni } from '../../utils/gerekce_alani';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { useKayitGonderimleri } from '../../utils/gonderim';
import { ListeSayfasi } from '../../utils/liste_sayfasi';
import { onayIste } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { useYukleme } from '../../utils/yukleme';

/** How a shift's attendance status shows; only the two open statuses can be confirmed. */
const MESAI_DURUMLARI: Record<string, DurumGorunumu & { onaylanir?: boolean }> = {
  Gelmedi: { renk: KontrastliRenkler.kirmizi, rozet: { etiket: 'Gelmedi' }, onaylanir: true },
  Bekleyen: { renk: KontrastliRenkler.amber, rozet: { etiket: 'Bekleyen' }, onaylanir: true },
  'Amir Onayı': { renk: KontrastliRenkler.mavi, rozet: { etiket: 'Amir Onayı' } },
  İzinli: { renk: KontrastliRenkler.mor, rozet: { etiket: 'İzinli' } },
  Geldi: { renk: KontrastliRenkler.yesil, rozet: { etiket: 'Geldi' } },
};
const BILINMEYEN: DurumGorunumu = { renk: KontrastliRenkler.sari };

export function mesaiDurumu(durum: string | undefined) {
  return (durum !== undefined && Object.hasOwn(MESAI_DURUMLARI, durum) ? MESAI_DURUMLARI[durum] : undefined) ?? BILINMEYEN;
}

export function mesaiListesiGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void) {
  return amirListesiYukle(baglam, yukleniyor, {
    betik: 'mesai_listesi',
    yeniden: Ekranlar.AmirMesaiListesi(),
    bosMetin: 'Kayıtlı Mesai Yok',
    oku: (zarf) => {
      const liste = AmirMesaiModel.fromJson(zarf).AmirMesaiMdl;
      if (!liste) throw new YanitHatasi('Mesai listesi alınamadı.');
      return liste;
    },
  });
}

const ONAY_DIYALOGLARI: DiyalogTablosu = {
  basarisiz: { baslik: 'Mesai Onayı Başarısız!' },
  // Without a sign-in the confirmation is dropped without a word.
  oturumYok: 'sessiz',
  tamam: {
    baslik: 'Mesai Onayı',
    metin: 'Mesai Onayı Başarılı!',
    tur: 'Bilgi',
    mod: '1',
    sonraki: Ekranlar.AmirMesaiListesi(),
  },
};

/**
 * Sends one confirmation; a recorded one makes the list anew, which loads it again. A shift takes
 * one confirmation at a time, whichever list started it; another shift's goes on beside it.
 */
function onayiGonder(baglam: Baglam, mesaiId: string, gerekce: string, mesgul: (acik: boolean) => void): Promise<Sonuc> {
  return istekGonder(
    baglam,
    {
      alan: 'amir_islemleri',
      betik: 'mesai_geldi_yap',
      yeniden: Ekranlar.AmirMesaiListesi(),
      giris: '200',
      veriYok: 'ret',
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['MesaiID', mesaiId],
        ['GAciklama', gerekce],
      ],
    },
    { yukleniyor: mesgul },
  );
}

/** The dialog's content: the reason field, which shows what the screen kept from the last one. */
function OnayIcerigi({ gerekce }: { gerekce: GerekceMetni }) {
  return (
    <View style={styles.onayIcerik}>
      <Text style={styles.onayMetin}>Onay Gerekçesini Yazabilirsiniz.</Text>
      <View style={{ height: 12 }} />
      <GerekceAlani gerekce={gerekce} enFazla={50} />
      <View style={{ height: 12 }} />
      <Text style={styles.onayMetin}>Personelin Mesaisini Onaylamak İstediğinizden Emin misiniz?</Text>
    </View>
  );
}

function MesaiSatiri({
  kayit,
  sira,
  mesgul,
  geldiYap,
}: {
  kayit: AmirMesaiMdl;
  sira: number;
  mesgul: boolean;
  geldiYap: (id: string) => void;
}) {
  const g = mesaiDurumu(kayit.MesaiDurum);
  const id = kayit.ID;
  const onaylanir = 'onaylanir' in g && g.onaylanir === true && id !== undefined;
  return (
    <DurumKarti renk={g.renk} testID={`mesai-${sira}`}>
      {g.rozet && (
        <DurumRozeti
          renk={g.renk}
          etiket={g.rozet.etiket}
          testID={`mesai-${sira}-rozet`}
          // Only an absent shift's badge trades its label for the spinner while a confirmation runs.
          yukleniyor={mesgul && kayit.MesaiDurum === 'Gelmedi'}
          onPress={onaylanir ? () => geldiYap(id) : undefined}
        />
      )}
      <KartSutunu>
        <KartAdi>{kayit.PerAdSoyad ?? ''}</KartAdi>
        <KartSatiri>{kayit.TarihSaat ?? ''}</KartSatiri>
        {kayit.GAciklama !== undefined && kayit.GAciklama !== '-' && (
          <KartSatiri satir={3}>{kayit.GAciklama}</KartSatiri>
        )}
      </KartSutunu>
    </DurumKarti>
  );
}

/** The supervisor's shift list, where an absent or waiting staff member's attendance is confirmed. */
export default function AmirMesaiListesi() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const sayfa = useYukleme<AmirMesaiMdl[]>();
  const [mesgul, setMesgul] = useState(false);
  // The reason outlives a dialog: a refused confirmation leaves it for the next one.
  const [gerekce] = useState(gerekceMetni);
  const onaylar = useKayitGonderimleri<Sonuc>('amir_islemleri/mesai_geldi_yap', (sonuc, b) =>
    sonucuGoster(b, sonuc, ONAY_DIYALOGLARI),
  );

  useEffect(() => {
    void sayfa.yukle((y) => mesaiListesiGetir(baglam, y));
    // Loaded once per creation; the bar and a recorded confirmation make the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam]);

  const geldiYap = async (id: string) => {
    // While this shift's confirmation is on its way its badge asks nothing.
    if (onaylar.mesgul(id)) return;
    const evet = await onayIste(baglam, 'Mesai Amir Onayı', '', {
      evet: 'Evet',
      hayir: 'İptal',
      testID: 'mesai-onay',
      icerik: <OnayIcerigi gerekce={gerekce} />,
    });
    if (evet) void onaylar.gonder(id, (b) => onayiGonder(b, id, gerekce.oku(), setMesgul));
  };

  return (
    <Cerceve baglam={baglam} alt={<AltBarAmir sayfa="mesai" />} testID="ekran-AmirMesaiListesi">
      <ListeSayfasi
        baslik="Mesailer"
        durum={sayfa.durum}
        ekVeri={`${mesgul}${onaylar.surum}`}
        testID="mesailer"
        satir={(kayit, sira) => (
          <MesaiSatiri
            kayit={kayit}
            sira={sira}
            mesgul={mesgul || (kayit.ID !== undefined && onaylar.mesgul(kayit.ID))}
            geldiYap={(id) => void geldiYap(id)}
          />
        )}
      />
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  onayIcerik: { minHeight: 220, marginBottom: 12 },
  onayMetin: { fontSize: 14, color: Renk.rIcerik },
});
