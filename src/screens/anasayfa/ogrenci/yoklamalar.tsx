import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  alan,
  ogrenciBilgisiOku,
  ogrenciYoklamaModelOku,
  type OgrenciBilgisi,
  type OgrenciYoklamaMdl,
} from '../../../model/ogrenci_yoklama_model';
import { portlar } from '../../../platform';
import { KONUM_VARYANTLARI, lokasyonBul } from '../../../servis/konum_akisi';
import {
  diyalogGoster,
  hataMetni,
  istekGonder,
  sonucuGoster,
  type Diyalog,
  type Istek,
} from '../../../servis/istek';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Ekranlar } from '../../../utils/ekranlar';
import { sayfayaGit } from '../../../utils/gezinti';
import { Cizgi, VeriYukleniyor } from '../../../utils/gorunumler';
import { Ikon, type IkonAdi } from '../../../utils/ikon';
import { mesajGoster } from '../../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../../utils/renkler';
import { Sabitler } from '../../../utils/sabit';
import { basarisiz, BOS, hazir, useYukleme, type Yukleme } from '../../../utils/yukleme';

// The student's open roll calls on the home page. A tap decides by the roll call's kind whether
// a position or Bluetooth must come first, or whether that kind's check-in screen opens.

/** What a load built: the roll calls (null when the reply had no list) and the student's texts. */
interface Icerik {
  liste: OgrenciYoklamaMdl[] | null;
  bilgi: OgrenciBilgisi;
}

const YOKLAMA_ISTEGI: Istek = {
  alan: 'anasayfa',
  betik: 'yoklama',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
  ],
  // Without a network the section only stays empty; the screen named here is never opened.
  yeniden: Ekranlar.AnaSayfa(),
  oturum: 'ogrenci',
  // Any 200 body is the list; `Giris` counts only on the other statuses.
  durumOkunmaz: true,
  giris: 'her',
};

const YUKLEME_HATASI: Diyalog = { baslik: 'Veri Getirme Başarısız', saniye: 3, tur: 'Hata', mod: '' };

/** Loads the open roll calls; the state it ends in is what the section shows. */
async function yoklamaGetir(baglam: Baglam, yukleniyor: (a: boolean) => void): Promise<Yukleme<Icerik>> {
  const sonuc = await istekGonder(baglam, YOKLAMA_ISTEGI, { yukleniyor });
  if (sonuc.tur !== 'yanit' && sonuc.tur !== 'hata') return BOS;
  if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'OK') {
    try {
      const model = ogrenciYoklamaModelOku(sonuc.karar.zarf);
      return hazir({ liste: model.OgrenciYoklamaMdl ?? null, bilgi: ogrenciBilgisiOku(sonuc.karar.zarf) });
    } catch (e) {
      diyalogGoster(baglam, YUKLEME_HATASI, hataMetni(e));
      return basarisiz('');
    }
  }
  sonucuGoster(baglam, sonuc, { basarisiz: YUKLEME_HATASI });
  return basarisiz('');
}

/** What a tap on a tile can reach. */
interface Dokunus {
  baglam: Baglam;
  konum(): { enlem: string; boylam: string };
  konumBul(): void;
  bilgi: OgrenciBilgisi;
  bluetoothHazir: boolean;
}

interface YoklamaTuru {
  renk: string;
  ikon: IkonAdi;
  dokun(d: Dokunus, y: OgrenciYoklamaMdl): void;
}

const konumVar = (d: Dokunus) => d.konum().enlem !== '' && d.konum().boylam !== '';

const uyari = (baglam: Baglam, metin: string) => mesajGoster(baglam, 3, 'Uyarı', metin, 'Uyari', '');

const GPS_YOKLAMASI: YoklamaTuru = {
  renk: KontrastliRenkler.mor,
  ikon: 'location-on',
  dokun(d, y) {
    if (!konumVar(d)) return d.konumBul();
    sayfayaGit(d.baglam, '1', Ekranlar.YoklamaGps(d.konum().enlem, d.konum().boylam, y));
  },
};

/** QR and password roll calls need a position only when the roll call says so. */
function konumluYoklama(
  renk: string,
  ikon: IkonAdi,
  ekran: typeof Ekranlar.YoklamaQR | typeof Ekranlar.YoklamaSifre,
): YoklamaTuru {
  return {
    renk,
    ikon,
    dokun(d, y) {
      if (y.GPSDurum === '1' && !konumVar(d)) return d.konumBul();
      sayfayaGit(d.baglam, '1', ekran(d.konum().enlem, d.konum().boylam, d.bilgi.OgrNo, y));
    },
  };
}

// Kinds are compared exactly: a kind that differs only in letter case is an unknown kind.
const TURLER = new Map<string, YoklamaTuru>([
  ['GPS', GPS_YOKLAMASI],
  ['QR', konumluYoklama(KontrastliRenkler.turuncu, 'qr-code', Ekranlar.YoklamaQR)],
  ['ŞİFRE', konumluYoklama(KontrastliRenkler.yesil, 'password', Ekranlar.YoklamaSifre)],
  ['Toplantı', { ...GPS_YOKLAMASI, renk: KontrastliRenkler.kirmizi }],
  [
    'BEACON',
    {
      renk: Renk.rIcerik,
      ikon: 'bluetooth-searching',
      dokun(d, y) {
        if (!d.bluetoothHazir) return uyari(d.baglam, "Lütfen Bluetooth'u Açınız");
        sayfayaGit(d.baglam, '1', Ekranlar.YoklamaBeacon(y, d.bilgi.UUID, d.bilgi.OgrNo, d.bilgi.Mesafe));
      },
    },
  ],
]);

const BILINMEYEN_TUR: YoklamaTuru = {
  // The palette's grey that carries white text.
  renk: KontrastliRenkler.ipucu,
  ikon: 'radio-button-unchecked',
  dokun: (d) => uyari(d.baglam, 'Yoklama Türü Belirlenemedi!'),
};

const yoklamaTuru = (y: OgrenciYoklamaMdl) => TURLER.get(alan(y, 'Tipi')) ?? BILINMEYEN_TUR;

function GorevBaslik() {
  return (
    <View>
      <Text style={styles.baslik} role="heading">
        Dijital Yoklama
      </Text>
      <Cizgi />
    </View>
  );
}

function YoklamaButon({ y, no, dokun }: { y: OgrenciYoklamaMdl; no: number; dokun: () => void }) {
  const tur = yoklamaTuru(y);
  return (
    <Pressable
      testID={`yoklama-${no}`}
      accessibilityRole="button"
      onPress={dokun}
      style={({ pressed }) => [
        styles.kart,
        { backgroundColor: tur.renk, borderColor: tur.renk },
        pressed && styles.basili,
      ]}
    >
      <Ikon name={tur.ikon} size={50} color="#fff" testID={`yoklama-${no}-ikon`} />
      <View style={styles.satirlar}>
        <Text style={[styles.yazi, styles.kartBaslik]} numberOfLines={2}>
          {alan(y, 'Baslik')}
        </Text>
        <Text style={styles.yazi}>{alan(y, 'Kapi')}</Text>
        <Text style={[styles.yazi, styles.kutu]} numberOfLines={2} ellipsizeMode="tail">
          {alan(y, 'Aciklama')}
        </Text>
        <Text style={styles.yazi} numberOfLines={1} ellipsizeMode="tail">
          {`Ders Başlama Saati: ${alan(y, 'BasTarih')} - ${alan(y, 'BasSaat')}`}
        </Text>
        <Text style={styles.yazi} numberOfLines={1} ellipsizeMode="tail">
          {`Yoklama Bitiş Saati: ${alan(y, 'BitTarih')} - ${alan(y, 'BitSaat')}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The Bluetooth check of the beacon tiles, run once for a list that holds one: the permission
 * answer, then the adapter's states. The flag goes to "1" at the first "on" and stays there.
 */
function useBluetooth(baglam: Baglam, calissin: boolean): boolean {
  const [izin, setIzin] = useState('0');
  const [adaptor, setAdaptor] = useState('0');
  useEffect(() => {
    if (!calissin) return undefined;
    let iptal: (() => void) | null = null;
    let bitti = false;
    void (async () => {
      const cevap = await Sabitler.bleIzin().catch(() => '0');
      if (bitti || !baglam.takili()) return;
      setIzin(cevap);
      iptal = portlar().bluetooth.adaptorDurumunuDinle((durum) => {
        // The same value again draws nothing, so a stream that repeats its state can't loop.
        if (durum === 'PoweredOn' && baglam.takili()) setAdaptor('1');
      });
    })();
    return () => {
      bitti = true;
      iptal?.();
    };
  }, [baglam, calissin]);
  return izin === '1' && adaptor === '1';
}

/** The student's attendance section of the home page. */
export function Yoklamalar() {
  const baglam = useBaglam();
  const { durum, yukle } = useYukleme<Icerik>({ durum: 'yukleniyor' }, { arkaPlanda: true });
  // Filled only by a fix and kept for the section's life: a later tap goes on with it.
  const konum = useRef({ enlem: '', boylam: '' });

  useEffect(() => {
    void yukle((yukleniyor) => yoklamaGetir(baglam, yukleniyor));
  }, [baglam, yukle]);

  const liste = durum.durum === 'hazir' ? durum.veri.liste : null;
  const bluetoothHazir = useBluetooth(baglam, liste?.some((y) => y.Tipi === 'BEACON') ?? false);

  if (durum.durum === 'yukleniyor') return <VeriYukleniyor />;
  if (durum.durum === 'bos') return null;
  if (durum.durum === 'hata') {
    return (
      <View testID="yoklamalar">
        <GorevBaslik />
      </View>
    );
  }
  const { bilgi } = durum.veri;
  if (!liste) {
    return (
      <View style={styles.bosBant} testID="yoklamalar">
        <GorevBaslik />
        <Text style={styles.bosYazi}>Bekleyen Bir Yoklama Bulunamadı!</Text>
      </View>
    );
  }
  const dokunus: Dokunus = {
    baglam,
    konum: () => konum.current,
    bilgi,
    bluetoothHazir,
    konumBul: () =>
      void lokasyonBul(baglam, KONUM_VARYANTLARI.Yoklamalar, {
        konum: (enlem, boylam) => {
          konum.current = { enlem, boylam };
        },
      }),
  };
  return (
    <View style={styles.bant} testID="yoklamalar">
      <View style={styles.bantBaslik}>
        <GorevBaslik />
      </View>
      {/* The day's roll calls: a few tiles, scrolled inside the band. */}
      <ScrollView style={styles.liste} nestedScrollEnabled>
        {liste.map((y, i) => (
          <YoklamaButon key={i} y={y} no={i} dokun={() => yoklamaTuru(y).dokun(dokunus, y)} />
        ))}
      </ScrollView>
    </View>
  );
}

const BANT = 205;

const styles = StyleSheet.create({
  baslik: { color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold', marginLeft: 10 },
  // Grows with a larger font rather than cutting its text.
  bosBant: { minHeight: 100 },
  bosYazi: { color: Renk.rIcerik, marginLeft: 10 },
  bant: { height: BANT, overflow: 'hidden' },
  // A quarter of the band for the header, the rest for the list, which scrolls inside it. A
  // header that a larger font makes taller takes its room from the list, which still scrolls.
  bantBaslik: { minHeight: BANT / 4 },
  liste: { flex: 1 },
  kart: {
    margin: 5,
    // Grows with a larger font rather than cutting its lines.
    minHeight: 135,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  basili: { opacity: 0.8 },
  satirlar: { flex: 1, marginLeft: 8 },
  yazi: { color: '#fff', fontSize: 12 },
  kartBaslik: { fontSize: 14, fontWeight: 'bold', maxWidth: 300 },
  kutu: { maxWidth: 300 },
});
