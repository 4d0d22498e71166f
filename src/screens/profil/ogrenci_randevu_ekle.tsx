import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { AkademisyenListesiModel } from '../../model/akademisyen_listesi_model';
import { AkademisyenTarihListesiModel } from '../../model/akademisyen_tarih_listesi_model';
import { RandevuKonuListesiModel } from '../../model/randevu_konu_listesi_model';
import { akademisyenSecenegi, konuSecenegi, tarihSecenegi } from '../../model/randevu_secenekleri';
import {
  istekGonder,
  istekYap,
  OTURUM_YOK_DIYALOGU,
  sonucuGoster,
  type DiyalogTablosu,
  type Istek,
  type Oturum,
  type Sonuc,
} from '../../servis/istek';
import { AramaliSecim, type AramaliSecimOzellikleri } from '../../utils/aramali_secim';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { sayfayaGit } from '../../utils/gezinti';
import { Girdi } from '../../utils/girdi';
import { GonderDugmesi, useGonderim } from '../../utils/gonderim';
import { VeriYukleniyor } from '../../utils/gorunumler';
import { Ikon } from '../../utils/ikon';
import { mesajGoster } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';

// Booking an appointment in three dependent choices: an advisor, one of that advisor's free
// slots, a topic, and an optional description. "-" is a choice not made.

const SECILMEDI = '-';

const oturumAlanlari = (o: Oturum): [string, string][] => [
  ['tCepTel', o.CepTel],
  ['tToken', o.Token],
];

function okuma(betik: string, ek: [string, string][] = []): Istek {
  return {
    alan: 'ogrenci',
    betik,
    alanlar: (o) => [...oturumAlanlari(o), ...ek],
    yeniden: Ekranlar.OgrenciRandevuEkle(),
    // "Veri Yok" is one more refusal here: the picker keeps what it had.
    veriYok: 'ret',
  };
}

const tablo = (baslik: string): DiyalogTablosu => ({
  basarisiz: { baslik },
  oturumYok: { ...OTURUM_YOK_DIYALOGU, saniye: 5 },
});

/** A handle that counts as gone once a later load of the same kind has started. */
function sonYukleme(baglam: Baglam, gecerli: () => boolean): Baglam {
  return { navigation: baglam.navigation, takili: () => baglam.takili() && gecerli() };
}

/** One framed choice of the form; while its list loads, the indicator stands in its place. */
function SecimKutusu({
  yukleniyor,
  ...secim
}: Pick<AramaliSecimOzellikleri, 'testID' | 'ipucu' | 'ogeler' | 'deger' | 'degisti'> & { yukleniyor?: boolean }) {
  return (
    <View style={styles.kutu}>{yukleniyor ? <VeriYukleniyor /> : <AramaliSecim {...secim} />}</View>
  );
}

/** A recorded booking leads to the appointment list; every outcome shows its dialog. */
function kayitSonucu(sonuc: Sonuc, baglam: Baglam): void {
  if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'OK') sayfayaGit(baglam, '1', Ekranlar.OgrenciRandevuListesi());
  sonucuGoster(baglam, sonuc, tablo('Randevu Kaydetme Başarısız!'));
}

export default function OgrenciRandevuEkle() {
  const baglam = useBaglam();
  const aciklamaAlani = useRef<TextInput>(null);
  const tarihSirasi = useRef(0);

  const [akademisyenler, setAkademisyenler] = useState<AkademisyenListesiModel | null>(null);
  const [tarihler, setTarihler] = useState<AkademisyenTarihListesiModel | null>(null);
  const [konular, setKonular] = useState<RandevuKonuListesiModel | null>(null);
  const [akademisyen, setAkademisyen] = useState(SECILMEDI);
  const [tarih, setTarih] = useState(SECILMEDI);
  const [konu, setKonu] = useState(SECILMEDI);
  const [aciklama, setAciklama] = useState('');
  // The page is the loading indicator from the first frame until the advisors' load ends.
  const [akademisyenYukleniyor, setAkademisyenYukleniyor] = useState(true);
  const [tarihYukleniyor, setTarihYukleniyor] = useState(false);
  const [konuYukleniyor, setKonuYukleniyor] = useState(false);
  // One save of an advisor's slot at a time, also from a booking opened anew meanwhile (the back
  // key, then "Yeni Randevu Talebi"); another slot is another request and goes on beside it.
  // A booking form opened anew for the same slot while the save runs shows the indicator and then
  // the save's outcome.
  const kayit = useGonderim<Sonuc>(`ogrenci/randevu_kaydet#${akademisyen}#${tarih}`, kayitSonucu);

  useEffect(() => {
    void istekYap(baglam, {
      istek: okuma('randevu_akademisyen_getir'),
      diyaloglar: tablo('Akademisyen Getirme Başarısız!'),
      yukleniyor: setAkademisyenYukleniyor,
      tamam: (zarf) => setAkademisyenler(AkademisyenListesiModel.fromJson(zarf)),
    });
  }, [baglam]);

  /** Loads the slots of the advisor just chosen; a reply for an advisor chosen before is dropped. */
  const randevuTarihGetir = (deger: string) => {
    const benim = ++tarihSirasi.current;
    void istekYap(
      sonYukleme(baglam, () => benim === tarihSirasi.current),
      {
        istek: okuma('randevu_akademisyen_tarih_getir', [['SicilNo', deger]]),
        diyaloglar: tablo('Randevu Tarihi Getirme Başarısız!'),
        yukleniyor: setTarihYukleniyor,
        tamam: (zarf) => setTarihler(AkademisyenTarihListesiModel.fromJson(zarf)),
      },
    );
  };

  const randevuKonuGetir = () => {
    void istekYap(baglam, {
      istek: okuma('randevu_konu_getir'),
      diyaloglar: tablo('Konu Getirme Başarısız!'),
      yukleniyor: setKonuYukleniyor,
      tamam: (zarf) => setKonular(RandevuKonuListesiModel.fromJson(zarf)),
    });
  };

  const akademisyenDegisti = (deger: string | null) => {
    aciklamaAlani.current?.blur();
    // Another advisor's slots are not this one's: the slot starts over, the topic stays.
    setAkademisyen(deger ?? SECILMEDI);
    setTarih(SECILMEDI);
    setTarihler(null);
    if (deger === null) {
      tarihSirasi.current++;
      setTarihYukleniyor(false);
      return;
    }
    randevuTarihGetir(deger);
  };

  const tarihDegisti = (deger: string | null) => {
    aciklamaAlani.current?.blur();
    setTarih(deger ?? SECILMEDI);
    if (deger !== null) randevuKonuGetir();
  };

  const konuDegisti = (deger: string | null) => {
    aciklamaAlani.current?.blur();
    setKonu(deger ?? SECILMEDI);
  };

  const randevuKaydet = () => {
    if (kayit.mesgul) return;
    if ([akademisyen, tarih, konu].some((v) => v === SECILMEDI || v === '')) {
      mesajGoster(baglam, 5, 'Eksik Bilgi', 'Lütfen Akademisyen, Randevu Tarihi ve Randevu Konusu Seçiniz!', 'Uyari', '');
      return;
    }
    const alanlar: [string, string][] = [
      ['Akademisyen', akademisyen],
      ['Tarih', tarih],
      ['Konu', konu],
      ['Aciklama', aciklama],
    ];
    void kayit.gonder((b) =>
      istekGonder(b, {
        alan: 'ogrenci',
        betik: 'randevu_kaydet',
        alanlar: (o) => [...oturumAlanlari(o), ...alanlar],
        yeniden: Ekranlar.OgrenciRandevuEkle(),
        giris: '200',
        veriYok: 'ret',
      }),
    );
  };

  const akademisyenOgeleri = useMemo(
    () => (akademisyenler?.AkademisyenListesiMdl ?? []).map(akademisyenSecenegi),
    [akademisyenler],
  );
  const tarihOgeleri = useMemo(() => (tarihler?.AkademisyenTarihListesiMdl ?? []).map(tarihSecenegi), [tarihler]);
  const konuOgeleri = useMemo(() => (konular?.RandevuKonuListesiMdl ?? []).map(konuSecenegi), [konular]);

  const kayitFormu = () => (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="randevu-formu">
      <Text style={styles.baslik}>Randevu Bilgilerini Seçiniz</Text>
      <SecimKutusu
        testID="secim-akademisyen"
        ipucu="Akademisyen Seçiniz"
        ogeler={akademisyenOgeleri}
        deger={akademisyen}
        degisti={akademisyenDegisti}
      />
      <SecimKutusu
        testID="secim-tarih"
        ipucu="Randevu Tarihi Seçiniz"
        ogeler={tarihOgeleri}
        deger={tarih}
        degisti={tarihDegisti}
        yukleniyor={tarihYukleniyor}
      />
      <SecimKutusu
        testID="secim-konu"
        ipucu="Randevu Konusu Seçiniz"
        ogeler={konuOgeleri}
        deger={konu}
        degisti={konuDegisti}
        yukleniyor={konuYukleniyor}
      />
      <Text style={styles.etiket}>Randevu Açıklamanız</Text>
      <Girdi
        ref={aciklamaAlani}
        testID="randevu-aciklama"
        value={aciklama}
        onChangeText={setAciklama}
        placeholder="Randevuyla İlgili Açıklama Yazınız"
        placeholderTextColor={KontrastliRenkler.ipucu}
        accessibilityLabel="Randevu Açıklamanız"
        keyboardType="default"
        multiline
        numberOfLines={5}
        maxLength={250}
        style={styles.aciklama}
      />
      <GonderDugmesi mesgul={kayit.mesgul}>
        <Pressable testID="randevu-kaydet" accessibilityRole="button" accessibilityLabel="Kaydet" onPress={randevuKaydet} style={styles.dugme}>
          <Ikon name="add" size={20} color="#fff" />
          <Text style={styles.dugmeMetni}>Kaydet</Text>
        </Pressable>
      </GonderDugmesi>
    </ScrollView>
  );

  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-OgrenciRandevuEkle">
      {akademisyenYukleniyor ? (
        <View style={styles.orta}>
          <VeriYukleniyor />
        </View>
      ) : (
        kayitFormu()
      )}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  form: { padding: 10, gap: 10 },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, textAlign: 'center', marginVertical: 10 },
  kutu: { borderWidth: 1, borderColor: Renk.rKenarlik, borderRadius: 5, paddingHorizontal: 6 },
  etiket: { fontSize: 14, color: Renk.rIcerik, marginTop: 4 },
  aciklama: {
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 5,
    padding: 8,
    fontSize: 16,
    minHeight: 110,
    textAlignVertical: 'top',
  },
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    backgroundColor: KontrastliRenkler.rKenarlik,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  dugmeMetni: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
