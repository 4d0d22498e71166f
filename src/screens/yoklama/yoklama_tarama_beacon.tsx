import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { bleYoklamaModelOku, type BleYoklamaOgrenciMdl } from '../../model/ble_yoklama_model';
import { portlar, TaramaHatasi, type TaramaEngeli, type TaramaSonucu } from '../../platform';
import { diyalogGoster, hataMetni, istekGonder, sonucuGoster, YanitHatasi, type DiyalogTablosu, type Istek } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { eslestir, sayimlar, listeKppyala, yoklamaListesiMetni, type SonucGirdisi } from '../../platform/beacon_cercevesi';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { Cizgi, VeriYukleniyor } from '../../utils/gorunumler';
import { Ikon } from '../../utils/ikon';
import { pencereAc } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { SeritliKart } from '../../utils/seritli_kart';
import { useYukleme } from '../../utils/yukleme';

// The academic's beacon roll call: the class is loaded with the students' UUIDs, the phone scans
// for their beacons for the roll call's time, and the marks are saved. The app decides who is
// present, so every scan update is matched against the whole class, drawn or not.

type Degerler = RootStackParamList['YoklamaTaramaBeacon'];

/** Countdown steps without a newly found student before the save prompt opens by itself. */
export const BOSTA_SINIRI = 20;

/**
 * yeniden carries all four route values, so the screen can be opened again with the same roll call
 * and scan time.
 */
function listeIstegi(d: Degerler): Istek {
  return {
    alan: 'yoklama',
    betik: 'ble_yoklama_ogrenci_listesi',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['YoklamaID', d.yoklamaID],
    ],
    yeniden: Ekranlar.YoklamaTaramaBeacon(d.yoklamaID, d.dersAdi, d.dersID, d.tSure),
  };
}

/** The class, or null for an "OK" reply without a first record holding a student list. */
export function ogrenciListesiGetir(baglam: Baglam, yukleniyor: (a: boolean) => void, d: Degerler) {
  return listeYukle<BleYoklamaOgrenciMdl[] | null>(baglam, yukleniyor, {
    istek: listeIstegi(d),
    // The first record is the one that is read. An empty student list is not null, so it still
    // opens the scan view, with no rows.
    oku: (zarf) => bleYoklamaModelOku(zarf).BLEYoklamaMdl?.[0]?.BleYoklamaOgrenciMdl ?? null,
    // After an exception no reply is held, so nothing stands in the scan view's place.
    istisnada: 'bos',
    diyaloglar: { oturumYok: 'hemen' },
  });
}

/** The warning a scan that could not start shows, by its reason; the Bluetooth one is the roll call's own. */
const TARAMA_UYARILARI: Record<TaramaEngeli | 'yaklasikKonum', string> = {
  bluetoothKapali: "Lütfen Bluetooth'u Açınız",
  izinYok: "Lütfen Bluetooth'u Açınız",
  // Bluetooth off and on again is what frees a scanner that refuses to start.
  baslatilamadi: "Lütfen Bluetooth'u Açınız",
  konumKapali: 'Lütfen Konum Servislerini Açınız',
  yaklasikKonum: 'Yoklama İçin Hassas Konum İzni Gerekli',
};
const TARAMA_UYARISI_SN = 3;

function taramaUyarisi(baglam: Baglam, neden: keyof typeof TARAMA_UYARILARI) {
  diyalogGoster(baglam, { baslik: 'Uyarı', metin: TARAMA_UYARILARI[neden], saniye: TARAMA_UYARISI_SN, tur: 'Uyari', mod: '' });
  if (neden !== 'konumKapali') return;
  // Once the warning has been read, the phone's location setting is where it can be switched on.
  setTimeout(() => {
    if (baglam.takili()) portlar().konum.ayarlariAc().catch(() => {});
  }, TARAMA_UYARISI_SN * 1000);
}

const KAYIT_BASARISIZ = 'Yoklama Onayı Başarısız!';
const KAYIT_TABLOSU: DiyalogTablosu = {
  basarisiz: { baslik: KAYIT_BASARISIZ, tur: 'Hata', mod: '' },
  oturumYok: 'sessiz',
};

/**
 * Posts the marks. Without a network the view and its marks stay, so the academic can save
 * again once connected, instead of losing the roll call on a fresh screen.
 */
export async function yoklamaKaydetServis(
  baglam: Baglam,
  d: Degerler,
  liste: readonly SonucGirdisi[],
  mesgul: (a: boolean) => void,
): Promise<void> {
  if (!baglam.takili()) return;
  let bagli: boolean;
  // The network is checked here, ahead of istekGonder, so that being offline ends in a dialog on
  // this view. A check that itself fails counts as offline, and nothing is sent.
  try {
    bagli = await portlar().erisim.bagliMi();
  } catch {
    bagli = false;
  }
  if (!baglam.takili()) return;
  if (!bagli) {
    diyalogGoster(baglam, { ...KAYIT_TABLOSU.basarisiz, metin: 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!' });
    return;
  }
  const istek: Istek = {
    alan: 'yoklama',
    betik: 'yoklama_sonuc_kaydet',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['YoklamaListesi', yoklamaListesiMetni(liste)],
      ['YoklamaID', d.yoklamaID],
      ['DersAdi', d.dersAdi],
      ['DersID', d.dersID],
    ],
    giris: '200',
    veriYok: 'ret',
  };
  const sonuc = await istekGonder(baglam, istek, { yukleniyor: mesgul });
  if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'OK') {
    const mesaj = sonuc.karar.zarf.Mesaj;
    // An "OK" that does not carry a text in Mesaj says nothing about whether the marks were
    // stored, so it is shown as a failure and the view stays. YanitHatasi is made for its message
    // here and is not thrown.
    if (typeof mesaj !== 'string') {
      diyalogGoster(baglam, KAYIT_TABLOSU.basarisiz, new YanitHatasi('Yanıtta kayıt sonucu yok.').message);
    } else if (mesaj === '-') {
      // "-" reports a complete save. Any other text is taken as the report of a partial one, for
      // example "2 öğrenci kaydedilemedi.", and both ways lead on to AktifYoklamaListesi.
      diyalogGoster(baglam, {
        baslik: 'Yoklama Onayı',
        metin: 'Yoklama Onayı Başarılı!',
        tur: 'Bilgi',
        mod: '1',
        sonraki: Ekranlar.AktifYoklamaListesi(),
      });
    } else {
      diyalogGoster(baglam, { baslik: 'Yoklama Onayı Eksik!', saniye: 5, tur: 'Hata', mod: '1', sonraki: Ekranlar.AktifYoklamaListesi() }, mesaj);
    }
    return;
  }
  sonucuGoster(baglam, sonuc, KAYIT_TABLOSU);
}

function OgrenciSatiri({ g }: { g: SonucGirdisi }) {
  const var_ = g.Durum === '1';
  return (
    <SeritliKart renk={var_ ? KontrastliRenkler.yesil : KontrastliRenkler.kirmizi} testID={`ogrenci-${g.OgrNo}`}>
      <Text style={styles.ad} numberOfLines={3}>
        {g.AdSoyad}
      </Text>
      <Text style={styles.no}>{`Öğrenci No: ${g.OgrNo}`}</Text>
    </SeritliKart>
  );
}

interface TaramaOzellikleri {
  baglam: Baglam;
  ogrenciler: BleYoklamaOgrenciMdl[];
  d: Degerler;
}

/** The scan view: the countdown, the marks and counts, the floating buttons and the save. */
export function TaramaEkrani({ baglam, ogrenciler, d }: TaramaOzellikleri) {
  const { tSure } = d;
  const [liste, setListe] = useState(() => listeKppyala(ogrenciler));
  const listeRef = useRef(liste);
  const [baslatildi, setBaslatildi] = useState(false);
  const [kalan, setKalan] = useState(60);
  const [taraniyor, setTaraniyor] = useState(() => portlar().bluetooth.taraniyorMu());
  const [mesgul, setMesgul] = useState(false);
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);
  const bosta = useRef(0);
  const kalanRef = useRef(60);
  // Starting a scan replaces a countdown that still runs: only the newest one takes steps.
  const nesil = useRef(0);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);

  const islemler = useRef({
    taramayiBaslat: async () => {},
    taramayiDurdur: () => {},
    yoklamaKaydet: () => {},
  });

  useEffect(() => {
    const kalaniAyarla = (n: number) => {
      kalanRef.current = n;
      setKalan(n);
    };

    const kaydet = () => void yoklamaKaydetServis(baglam, d, listeRef.current, (a) => baglam.takili() && setMesgul(a));

    const yoklamaKaydet = () => {
      pencereAc(baglam, {
        baslik: 'Yoklama Onay',
        testID: 'yoklama-onay',
        icerik: () => <Text style={styles.soru}>Yoklamayı Kaydetmek İstediğinizden Emin misiniz?</Text>,
        dugmeler: [
          {
            metin: 'İptal',
            testID: 'yoklama-onay-iptal',
            bas: (t) => {
              bosta.current = 0;
              t.kapat();
            },
          },
          {
            metin: 'Evet',
            testID: 'yoklama-onay-evet',
            bas: (t) => {
              kaydet();
              t.kapat();
            },
          },
        ],
      });
    };

    const countDownTimer = () => {
      const benim = ++nesil.current;
      if (zamanlayici.current) clearTimeout(zamanlayici.current);
      kalaniAyarla(tSure);
      let adimlar = 0;
      const adim = () => {
        zamanlayici.current = setTimeout(() => {
          zamanlayici.current = null;
          if (!baglam.takili() || benim !== nesil.current) return;
          bosta.current += 1;
          if (bosta.current === BOSTA_SINIRI) yoklamaKaydet();
          if (kalanRef.current < 1) kalaniAyarla(tSure);
          kalaniAyarla(kalanRef.current - 1);
          adimlar += 1;
          if (adimlar < tSure) adim();
        }, 1000);
      };
      if (tSure > 0) adim();
    };

    const taramayiBaslat = async () => {
      setBaslatildi(true);
      bosta.current = 0;
      countDownTimer();
      let engel: keyof typeof TARAMA_UYARILARI | null = null;
      try {
        const izin = await portlar().izinler.iste('bleTarama');
        // An approximate position hears no beacon: the scan needs the precise one.
        if (izin === 'limited') engel = 'yaklasikKonum';
        else if (izin !== 'granted') engel = 'izinYok';
        else await portlar().bluetooth.taramayiBaslat(tSure);
      } catch (e) {
        console.log(`Tarama başlatılamadı: ${hataMetni(e)}`);
        engel = e instanceof TaramaHatasi ? e.engel : 'baslatilamadi';
      }
      // Nobody should save a whole class absent without knowing the scan never ran.
      if (engel) taramaUyarisi(baglam, engel);
      if (baglam.takili()) yenidenCiz();
    };

    const taramayiDurdur = () => {
      kalaniAyarla(tSure);
      portlar()
        .bluetooth.taramayiDurdur()
        .catch(() => {});
    };

    islemler.current = { taramayiBaslat, taramayiDurdur, yoklamaKaydet };

    const sonucBirak = portlar().bluetooth.sonuclariDinle((sonuclar: TaramaSonucu[]) => {
      if (!baglam.takili()) return;
      const { liste: yeni, yeniBulunan } = eslestir(listeRef.current, sonuclar);
      if (yeniBulunan) {
        bosta.current = 0;
        listeRef.current = yeni;
        setListe(yeni);
      }
      yenidenCiz();
    });
    const durumBirak = portlar().bluetooth.taramaDurumunuDinle((t) => {
      if (baglam.takili()) setTaraniyor(t);
    });
    void taramayiBaslat();
    return () => {
      // The scan itself runs on to its limit; only this view stops listening.
      sonucBirak();
      durumBirak();
      if (zamanlayici.current) clearTimeout(zamanlayici.current);
    };
    // The view is made once per roll call; its values never change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { SM, V, Y } = sayimlar(liste);

  let dugmeler = null;
  if (!mesgul) {
    const tara = (
      <Pressable testID="tara" accessibilityRole="button" style={[styles.yuzen, styles.tara]} onPress={() => void islemler.current.taramayiBaslat()}>
        <Text style={styles.beyaz}> TARA </Text>
      </Pressable>
    );
    if (taraniyor) {
      dugmeler = (
        <Pressable
          testID="taramayi-durdur"
          accessibilityRole="button"
          // The button shows only the seconds left; the reader hears what it does too.
          accessibilityLabel={`Taramayı Durdur, ${kalan} saniye`}
          style={[styles.yuzen, styles.durdur]}
          onPress={() => islemler.current.taramayiDurdur()}
        >
          <Text style={styles.beyaz} testID="kalan-sure">
            {kalan}
          </Text>
        </Pressable>
      );
    } else if (baslatildi) {
      dugmeler = (
        <View style={styles.dugmeSatiri}>
          <Pressable testID="yoklamayi-kaydet" accessibilityRole="button" style={styles.kaydet} onPress={() => islemler.current.yoklamaKaydet()}>
            <Ikon name="list" size={24} color="#fff" />
            <Text style={styles.kaydetYazisi}>YOKLAMAYI KAYDET</Text>
          </Pressable>
          {tara}
        </View>
      );
    } else dugmeler = tara;
  }

  return (
    <View style={styles.tarama} testID="tarama-ekrani">
      <Text style={styles.ders} numberOfLines={2} role="heading">
        {d.dersAdi}
      </Text>
      <Cizgi />
      {mesgul ? (
        <View style={styles.orta}>
          <VeriYukleniyor />
        </View>
      ) : (
        <View style={{ flex: 1 }}>
          <View style={styles.sayimlar}>
            <Text style={[styles.sayim, { color: Renk.rBaslik }]} testID="sayim-sm">{`SM: ${SM}`}</Text>
            <Text style={[styles.sayim, { color: KontrastliRenkler.yesil }]} testID="sayim-v">{`V: ${V}`}</Text>
            <Text style={[styles.sayim, { color: KontrastliRenkler.kirmizi }]} testID="sayim-y">{`Y: ${Y}`}</Text>
          </View>
          <FlatList
            style={{ flex: 95 }}
            data={liste}
            keyExtractor={(g, i) => `${g.OgrNo}-${i}`}
            renderItem={({ item }) => <OgrenciSatiri g={item} />}
          />
        </View>
      )}
      <View style={styles.yuzenAlan} pointerEvents="box-none">
        {dugmeler}
      </View>
    </View>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'YoklamaTaramaBeacon'>;

export default function YoklamaTaramaBeacon({ route }: Props) {
  const d = route.params;
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const { durum, yukle } = useYukleme<BleYoklamaOgrenciMdl[] | null>({ durum: 'yukleniyor' });
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    void yukle((yukleniyor) => ogrenciListesiGetir(baglam, yukleniyor, d));
    // Adapter changes only redraw; the scan itself reports whether it could start.
    return portlar().bluetooth.adaptorDurumunuDinle(() => {
      if (baglam.takili()) yenidenCiz();
    });
    // The roll call is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam, yukle]);

  // Stays null when the reply was "OK" without a student list, so the frame is drawn with nothing
  // inside.
  let govde = null;
  if (durum.durum === 'yukleniyor') govde = <VeriYukleniyor />;
  else if (durum.durum === 'hazir' && durum.veri) govde = <TaramaEkrani baglam={baglam} ogrenciler={durum.veri} d={d} />;
  else if (durum.durum === 'hata') {
    govde = (
      <View style={styles.orta}>
        <Text testID="liste-durumu">{durum.metin}</Text>
      </View>
    );
  }

  return (
    <Cerceve baglam={baglam} alt={<AltBarYoklama sayfa="tarama" />} testID="ekran-YoklamaTaramaBeacon">
      <View style={styles.sayfa}>{govde}</View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  sayfa: { flex: 1, margin: 10 },
  tarama: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ders: { color: Renk.rBaslik, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  sayimlar: { flex: 5, minHeight: 28, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  sayim: { fontWeight: 'bold' },
  ad: { color: Renk.rBaslik, fontSize: 14, fontWeight: 'bold' },
  no: { fontSize: 12 },
  soru: { fontSize: 16, marginVertical: 10 },
  yuzenAlan: { position: 'absolute', right: 10, bottom: 10, left: 10, alignItems: 'flex-end' },
  dugmeSatiri: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch', justifyContent: 'flex-end' },
  yuzen: { minWidth: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, elevation: 6 },
  tara: { backgroundColor: Renk.rIcerik },
  durdur: { backgroundColor: KontrastliRenkler.kirmizi },
  beyaz: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  kaydet: {
    flex: 1,
    height: 55,
    borderRadius: 10,
    backgroundColor: KontrastliRenkler.yesil,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  kaydetYazisi: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
