import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { DersListesiModel, yoklamaTipleriOku, type DersListesiMdl } from '../../model/ders_listesi_model';
import { JsonOku, zorunluMetin, JsonOkumaHatasi } from '../../model/json';
import { portlar } from '../../platform';
import { KONUM_VARYANTLARI, lokasyonBul } from '../../servis/konum_akisi';
import {
  istekYap,
  OTURUM_KURALLARI,
  OTURUM_YOK_DIYALOGU,
  oturumOku,
  sonucuGoster,
  type DiyalogTablosu,
  type Istek,
  type Zarf,
} from '../../servis/istek';
import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { AcilirSecim, RenkliDugme } from '../../utils/form_alanlari';
import { sayfayaGit } from '../../utils/gezinti';
import { GonderDugmesi, useGonderim } from '../../utils/gonderim';
import { VeriYukleniyor } from '../../utils/gorunumler';
import { mesajGoster } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';

const SAATLER = ['1', '2', '3', '4', '5', '6', '7', '8'].map((s) => ({ deger: s, etiket: s }));

export const DERS_SAATI_NOTU =
  'Ders o gün içerisinde toplam kaç saat işlenecekse her yoklama açılışında aynı ders saatini seçiniz. Ör: Eğer o gün işlenecek ders saati 2 ise 2’yi seçin. Bu ders sırasında giriş, çıkış veya ara dahil toplamda kaç kez yoklama alırsanız alın, yine 2’yi seçmeniz gerekir.';

/** The sign-in dialog of this form stays 5 seconds. */
const OTURUM_YOK = { ...OTURUM_YOK_DIYALOGU, saniye: 5 };

export interface Konum {
  enlem: string;
  boylam: string;
}

/** What the opening of a roll call other than GPS must bring back; all of it or nothing moves. */
export interface AcilanYoklama {
  YID: string;
  YoklamaSifre: string;
  SifreUyari: string;
  DersAdi: string;
  DersID: string;
  TSure: number;
}

export function acilanYoklamaOku(zarf: Zarf): AcilanYoklama {
  const TSure = JsonOku.tamSayi(zarf, 'TSure');
  if (TSure === undefined) throw new JsonOkumaHatasi('Yanıtta "TSure" bilgisi yok.');
  return {
    YID: zorunluMetin(zarf, 'YID'),
    YoklamaSifre: zorunluMetin(zarf, 'YoklamaSifre'),
    SifreUyari: zorunluMetin(zarf, 'SifreUyari'),
    DersAdi: zorunluMetin(zarf, 'DersAdi'),
    DersID: zorunluMetin(zarf, 'DersID'),
    TSure,
  };
}

export function dersEtiketi(d: DersListesiMdl): string {
  return `${d.DersKodu ?? ''} - ${d.DersAdi ?? ''} - ${d.DersSube ?? ''}`;
}

/** Loads the courses; the kinds the reply offers replace the defaults, the chosen one stays. */
async function dersGetir(
  baglam: Baglam,
  kur: { dersler(d: DersListesiMdl[] | null): void; tipler(t: string[]): void; yukleniyor(a: boolean): void },
): Promise<void> {
  if (!baglam.takili()) return;
  const istek: Istek = {
    alan: 'yoklama',
    betik: 'ders_listesi',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
    ],
    yeniden: Ekranlar.YoklamaEkle(),
    veriYok: 'ret',
  };
  await istekYap(baglam, {
    istek,
    diyaloglar: { basarisiz: { baslik: 'Ders Getirme Başarısız!' }, oturumYok: OTURUM_YOK },
    tamam: (zarf) => {
      // The courses are kept even when the kinds that come with them can't be read.
      kur.dersler(DersListesiModel.fromJson(zarf).DersListesiMdl ?? null);
      const tipler = yoklamaTipleriOku(zarf);
      if (tipler.length > 0) kur.tipler(tipler);
    },
  });
  // The form shows whatever the load came to.
  if (baglam.takili()) kur.yukleniyor(false);
}

const kayitIstegi = (o: { tip: string; konum: Konum | null; ders: string; saat: string }): Istek => ({
  alan: 'yoklama',
  betik: 'yoklama_kaydet',
  alanlar: (s) => [
    ['tCepTel', s.CepTel],
    ['tToken', s.Token],
    ['YoklamaTip', o.tip],
    ['Enlem', o.konum?.enlem ?? ''],
    ['Boylam', o.konum?.boylam ?? ''],
    ['DersID', o.ders],
    ['DersSaat', o.saat],
    ['DersBasSaat', '00:00:00'],
  ],
  yeniden: Ekranlar.YoklamaEkle(),
  giris: '200',
  veriYok: 'ret',
});

const GPS_KAYDEDILDI = 'GPS Yoklama Başarıyla Kaydedilmiştir. \nÖğrenciler Uygulama Üzerinden Yoklamasını Takip Edebilir.';

/** Starts a fix that fills the form's held position; the screen goes on without waiting. */
function konumBul(baglam: Baglam, tut: (k: Konum) => void): void {
  void lokasyonBul(
    baglam,
    KONUM_VARYANTLARI.YoklamaEkle,
    { konum: (enlem, boylam) => tut({ enlem, boylam }) },
    { yeniden: Ekranlar.YoklamaEkle },
  );
}

/** Saves the roll call, or for GPS without a held position starts a fix and sends nothing. */
export async function yoklamaKaydet(
  baglam: Baglam,
  o: { tip: string; konum: Konum | null; ders: string; saat: string; konumTut: (k: Konum) => void },
): Promise<void> {
  if (!baglam.takili()) return;
  if (o.ders === '-' || o.saat === '-' || o.ders === '' || o.saat === '' || o.tip === '') {
    mesajGoster(baglam, 5, 'Eksik Bilgi', 'Lütfen Ders, Ders Saati ve Yoklama Tipini Seçiniz!', 'Uyari', '');
    return;
  }
  const gps = o.tip === 'GPS';
  const tablo: DiyalogTablosu = {
    basarisiz: { baslik: 'Yoklama Kaydetme Başarısız!' },
    oturumYok: OTURUM_YOK,
    tamam: gps
      ? { baslik: 'Kayıt Başarılı', metin: GPS_KAYDEDILDI, tur: 'Bilgi', mod: '1', sonraki: Ekranlar.AktifYoklamaListesi() }
      : undefined,
  };
  if (gps && (!o.konum || o.konum.enlem === '' || o.konum.boylam === '')) {
    // Nothing goes out without a position: the same checks as a save, then a fix.
    if (!(await portlar().erisim.bagliMi())) {
      return sonucuGoster(baglam, { tur: 'agYok', yeniden: Ekranlar.YoklamaEkle() }, tablo);
    }
    const oturum = await oturumOku();
    if (!OTURUM_KURALLARI.telefonToken(oturum)) return sonucuGoster(baglam, { tur: 'oturumYok', oturum }, tablo);
    if (baglam.takili()) konumBul(baglam, o.konumTut);
    return;
  }
  await istekYap(baglam, {
    istek: kayitIstegi(o),
    diyaloglar: tablo,
    tamam: (zarf) => {
      if (gps) return;
      const y = acilanYoklamaOku(zarf);
      if (o.tip === 'BEACON') {
        sayfayaGit(baglam, '1', Ekranlar.YoklamaTaramaBeacon(y.YID, y.DersAdi, y.DersID, y.TSure));
      } else if (o.tip === 'ŞİFRE') {
        sayfayaGit(baglam, '1', Ekranlar.YoklamaSifreEkrani(y.YID, y.YoklamaSifre, y.DersAdi, y.DersID, y.SifreUyari));
      }
      // Any other kind is open at the service now; the form stays as it is.
    },
  });
}

/** The academic's form for opening a roll call. */
export default function YoklamaEkle() {
  const baglam = useBaglam();
  const [yukleniyor, setYukleniyor] = useState(true);
  const [dersler, setDersler] = useState<DersListesiMdl[] | null>(null);
  const [tipler, setTipler] = useState<string[]>(['ŞİFRE', 'GPS']);
  const [ders, setDers] = useState('-');
  const [saat, setSaat] = useState('-');
  const [tip, setTip] = useState('ŞİFRE');
  const [konum, setKonum] = useState<Konum | null>(null);
  const { mesgul, gonder } = useGonderim();

  useEffect(() => {
    void dersGetir(baglam, { dersler: setDersler, tipler: setTipler, yukleniyor: setYukleniyor });
  }, [baglam]);

  if (yukleniyor) {
    return (
      <Cerceve baglam={baglam} alt={<AltBarYoklama sayfa="aktif" />} testID="ekran-YoklamaEkle">
        <VeriYukleniyor />
      </Cerceve>
    );
  }

  const dersSecenekleri = (dersler ?? []).map((d) => ({ deger: d.DersID ?? '', etiket: dersEtiketi(d) }));
  return (
    <Cerceve baglam={baglam} alt={<AltBarYoklama sayfa="aktif" />} testID="ekran-YoklamaEkle">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.baslik}>Ders Bilgilerini Seçiniz</Text>
        <AcilirSecim testID="ders-secimi" etiket="Ders Seçiniz" deger={ders} secenekler={dersSecenekleri} degisti={setDers} />
        <AcilirSecim testID="saat-secimi" etiket="Ders Saati Seçiniz" deger={saat} secenekler={SAATLER} degisti={setSaat} />
        <AcilirSecim
          testID="tip-secimi"
          etiket="Yoklama Tipi Seçiniz"
          deger={tip}
          secenekler={tipler.map((t) => ({ deger: t, etiket: t }))}
          degisti={(t) => {
            setTip(t);
            if (t === 'GPS') konumBul(baglam, setKonum);
          }}
        />
        <GonderDugmesi mesgul={mesgul}>
          <RenkliDugme
            testID="kaydet"
            metin="Kaydet"
            ikon="add-circle"
            zemin={KontrastliRenkler.yesil}
            yukseklik={50}
            ikonBoyutu={24}
            onPress={() => void gonder(() => yoklamaKaydet(baglam, { tip, konum, ders, saat, konumTut: setKonum }))}
          />
        </GonderDugmesi>
        <Text style={styles.not}>{DERS_SAATI_NOTU}</Text>
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  baslik: { textAlign: 'center', color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold' },
  not: { color: KontrastliRenkler.kirmizi },
});
