import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { alan, type OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import { portlar, type ReklamDestegi } from '../../../platform';
import { diyalogGoster, hataMetni, istekGonder, sonucuGoster, type DiyalogTablosu, type Istek } from '../../../servis/istek';
import { beaconAyari } from '../../../platform/beacon_cercevesi';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Cerceve } from '../../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../../utils/ekranlar';
import { useGeriEngelle } from '../../../utils/geri_engeli';
import { Cizgi } from '../../../utils/gorunumler';
import { Ikon } from '../../../utils/ikon';
import { KontrastliRenkler, Renk } from '../../../utils/renkler';

// The student's beacon check-in: the phone advertises the student's UUID for the academic's
// scan, and every 30 seconds starts the advertisement again and asks whether it has been
// counted. The advertisement is left running when the screen goes: the academic may still be
// scanning, and only a long press on the title stops it.

export const DONGU_SN = 30;

const DESTEK_MESAJLARI: Record<ReklamDestegi, string> = {
  destekleniyor: '',
  isletimSistemiEski: 'İşletim Sistemi Sürümü Desteklemiyor',
  bleYok: 'BLE Desteklenmiyor',
  reklamciYok: 'Chipset veya Sürücü Uyumsuz',
};

/** Failures of the advertiser only go to the debug log: the student can do nothing about them. */
export async function yayiniBaslat(uuid: string, mesafe: string): Promise<void> {
  try {
    await portlar().beaconReklamci.baslat(beaconAyari(uuid, mesafe));
  } catch (e) {
    console.log(`**********Error*************: ${hataMetni(e)}`);
  }
}

async function yayiniDurdur(): Promise<void> {
  try {
    await portlar().beaconReklamci.durdur();
  } catch (e) {
    console.log(`**********Error*************: ${hataMetni(e)}`);
  }
}

const KONTROL_BASLIGI = 'Yoklama Kontrol';
const TABLO: DiyalogTablosu = { basarisiz: { baslik: 'Yoklama Kontrol Başarısız!', tur: 'Hata', mod: '' } };

function kontrolIstegi(yoklama: OgrenciYoklamaMdl, ogrNo: string): Istek {
  return {
    alan: 'anasayfa',
    betik: 'yoklama_kontrol',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['YoklamaID', alan(yoklama, 'ID')],
      ['OgrNo', ogrNo],
    ],
    // A retry leads to the home page, not back here.
    yeniden: Ekranlar.AnaSayfa(),
    veriYok: 'ret',
  };
}

/** Asks whether the student has been counted; an undecided answer starts the advertisement again. */
export async function yoklamaKontrol(
  baglam: Baglam,
  yoklama: OgrenciYoklamaMdl,
  ogrNo: string,
  yeniden: () => Promise<void>,
): Promise<void> {
  if (!baglam.takili()) return;
  const sonuc = await istekGonder(baglam, kontrolIstegi(yoklama, ogrNo));
  if (sonuc.tur === 'oturumYok' || sonuc.tur === 'ayrildi') return;
  if (sonuc.tur === 'yanit' && (sonuc.karar.tur !== 'Basarisiz' || sonuc.karar.status === 200)) {
    const k = sonuc.karar;
    const yDurum = k.tur === 'OK' ? k.zarf.YDurum : undefined;
    if (yDurum === '1') {
      diyalogGoster(baglam, { baslik: KONTROL_BASLIGI, metin: 'Yoklamanız Alınmıştır', tur: 'Bilgi', mod: '1', sonraki: Ekranlar.AnaSayfa() });
    } else if (yDurum === '0') {
      diyalogGoster(baglam, { baslik: KONTROL_BASLIGI, metin: 'Yoklamada Yok Yazıldınız', tur: 'Uyari', mod: '1', sonraki: Ekranlar.AnaSayfa() });
    } else {
      await yeniden();
    }
    return;
  }
  sonucuGoster(baglam, sonuc, TABLO);
}

/** The red band sweeps from side to side: the middle stop follows the animation. */
function Bant({ deger }: { deger: Animated.Value }) {
  const [orta, setOrta] = useState(0);
  useEffect(() => {
    const id = deger.addListener(({ value }) => setOrta(value));
    return () => deger.removeListener(id);
  }, [deger]);
  return (
    <View style={styles.bant} testID="yayin-bandi">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="bant" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={KontrastliRenkler.mor} />
            <Stop offset={String(orta)} stopColor={KontrastliRenkler.kirmizi} />
            <Stop offset="1" stopColor={KontrastliRenkler.mor} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#bant)" />
      </Svg>
      <Text style={styles.bantYazisi}>Bildirim Gelene Kadar Bekleyiniz!</Text>
    </View>
  );
}

const CIFT_DOKUNMA_MS = 300;

const BASLIK_IPUCU = 'Çift dokunuş yayını yeniler, uzun basış yayını durdurur';
const BASLIK_EYLEMLERI = [
  { name: 'activate', label: 'Yayını Yenile' },
  { name: 'longpress', label: 'Yayını Durdur' },
];

type Props = NativeStackScreenProps<RootStackParamList, 'YoklamaBeacon'>;

export default function YoklamaBeacon({ route }: Props) {
  const { yoklama, uuid, ogrNo, mesafe } = route.params;
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [yayinda, setYayinda] = useState(false);
  const [destekMesaji, setDestekMesaji] = useState('');
  const [, setSayac] = useState(DONGU_SN);
  const [animasyon] = useState(() => new Animated.Value(0));
  const son = useRef(0);

  // The cycle lives in refs so that the double tap can restart it; one countdown at a time.
  const dongu = useRef<{ yayiniYenile: () => void }>({ yayiniYenile: () => {} });

  useEffect(() => {
    const dongusu = Animated.loop(
      Animated.sequence([
        Animated.timing(animasyon, { toValue: 1, duration: 10_000, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(animasyon, { toValue: 0, duration: 10_000, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    dongusu.start();
    return () => dongusu.stop();
  }, [animasyon]);

  useEffect(() => {
    let zamanlayici: ReturnType<typeof setTimeout> | null = null;
    let sayac = DONGU_SN;
    const baslat = () => yayiniBaslat(uuid, mesafe);

    const adim = () => {
      zamanlayici = setTimeout(() => {
        zamanlayici = null;
        if (!baglam.takili()) return;
        sayac -= 1;
        setSayac(sayac);
        if (sayac <= 0) yayiniYenile();
        else adim();
      }, 1000);
    };
    const countDownTimer = () => {
      if (zamanlayici) clearTimeout(zamanlayici);
      adim();
    };
    const yayiniYenile = () => {
      void baslat();
      void yoklamaKontrol(baglam, yoklama, ogrNo, baslat);
      sayac = DONGU_SN;
      setSayac(sayac);
      countDownTimer();
    };
    dongu.current.yayiniYenile = yayiniYenile;

    portlar()
      .beaconReklamci.destek()
      .then((destek) => {
        if (!baglam.takili()) return;
        setDestekMesaji(DESTEK_MESAJLARI[destek]);
        if (destek === 'destekleniyor') void baslat();
      })
      .catch((e: unknown) => console.log(`**********Error*************: ${hataMetni(e)}`));
    const birak = portlar().beaconReklamci.durumuDinle((acik) => {
      if (baglam.takili()) setYayinda(acik);
    });
    countDownTimer();
    return () => {
      birak();
      if (zamanlayici) clearTimeout(zamanlayici);
    };
  }, [baglam, yoklama, uuid, ogrNo, mesafe]);

  const basligaDokun = () => {
    const simdi = Date.now();
    if (simdi - son.current < CIFT_DOKUNMA_MS) {
      son.current = 0;
      dongu.current.yayiniYenile();
    } else son.current = simdi;
  };

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-YoklamaBeacon">
      <ScrollView contentContainerStyle={styles.govde}>
        <Pressable
          testID="yoklama-baslik"
          accessibilityRole="button"
          // A roll call without a title still gives the reader something to land on.
          accessibilityLabel={alan(yoklama, 'Baslik') || 'Yoklama Başlığı'}
          accessibilityHint={BASLIK_IPUCU}
          // A reader's double tap is one activation: the actions stand for the two gestures.
          accessibilityActions={BASLIK_EYLEMLERI}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'activate') dongu.current.yayiniYenile();
            else if (e.nativeEvent.actionName === 'longpress') void yayiniDurdur();
          }}
          onPress={basligaDokun}
          onLongPress={() => void yayiniDurdur()}
        >
          <Text style={styles.baslik}>{alan(yoklama, 'Baslik')}</Text>
        </Pressable>
        <Cizgi />
        <View style={styles.kart}>
          <Text style={styles.kartBaslik}>{alan(yoklama, 'Baslik')}</Text>
          <Cizgi renk="#fff" />
          <Text style={styles.aciklama}>{alan(yoklama, 'Aciklama')}</Text>
          <Text style={styles.kucuk}>{alan(yoklama, 'Kapi')}</Text>
          <Text style={styles.kucuk} numberOfLines={1} ellipsizeMode="tail">
            {`Ders Başlama Saati: ${alan(yoklama, 'BasTarih')} - ${alan(yoklama, 'BasSaat')}`}
          </Text>
          <View style={{ height: 20 }} />
          <Text style={styles.not}>Bluetooth&apos;unuzun Açık Olduğundan Emin Olunuz!</Text>
          {destekMesaji !== '' && (
            <Text style={styles.not} testID="destek-mesaji">
              {destekMesaji}
            </Text>
          )}
        </View>
        <View style={{ height: 20 }} />
        {yayinda ? (
          <Bant deger={animasyon} />
        ) : (
          <Pressable testID="yayini-ac" accessibilityRole="button" style={styles.ac} onPress={() => void yayiniBaslat(uuid, mesafe)}>
            <Ikon name="bluetooth-audio" size={24} color="#fff" />
            <Text style={styles.acYazisi}>Yayını Aç</Text>
          </Pressable>
        )}
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { padding: 10 },
  baslik: { color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold' },
  kart: { backgroundColor: Renk.rIcerik, borderRadius: 10, padding: 10, margin: 5 },
  kartBaslik: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  aciklama: { color: '#fff', fontSize: 14 },
  kucuk: { color: '#fff', fontSize: 12 },
  not: { color: '#fff', fontSize: 10 },
  bant: {
    height: 50,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bantYazisi: { color: '#fff', fontWeight: 'bold' },
  ac: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: KontrastliRenkler.kirmizi,
  },
  acYazisi: { color: '#fff', fontSize: 16 },
});
