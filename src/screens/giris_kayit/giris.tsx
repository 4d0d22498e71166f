import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Surum } from '../../config';
import { girisYaniti } from '../../model/giris_yaniti';
import { portlar } from '../../platform';
import { diyalogGoster, erisimDenetle, hataMetni, istekGonder, sonucuGoster, type DiyalogTablosu } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { cihaziDenetle, SIM_KART } from '../../utils/cihaz_korumasi';
import { Ekranlar } from '../../utils/ekranlar';
import { pushKurulumuSinirli } from '../../utils/firebase_api';
import { FormSayfasi, MetinBaglantisi, SifreAlani, RenkliDugme } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { GonderDugmesi, useGonderim } from '../../utils/gonderim';
import { useRenkler } from '../../utils/kontrast';
import { Sabitler } from '../../utils/sabit';
import { TelefonAlani } from '../../utils/telefon_alani';
import { Tercihler } from '../../utils/tercihler';

/** What an attempt reads from the screen, at the step that needs it. */
export interface GirisEkrani {
  telefon(): string;
  sifre(): string;
  /** The device text: "-" until consent, the device answer and the SIM check have passed. */
  cihaz(): string;
  yukleniyor(acik: boolean): void;
}

const SIM_KART_METNI =
  'Sim Kart Bilgisi Okunamadı! Sim Kart Takılı Bir Cihaz Kullanmanız Gerekmektedir!\nSim Kartınız Takılı ise Telefon Ayarlarından Uygulama İzinlerine Giriniz ve Telefon İznini Veriniz';

/** The opening chain: consent, device identity, the push set-up again, then the SIM check. */
export async function imeiGetir(baglam: Baglam, cihazAyarla: (metin: string) => void): Promise<void> {
  try {
    const sonuc = await cihaziDenetle(baglam, {
      // A virtual device is kept like any other answer; the attempt refuses it.
      sanalCihaz: null,
      araAdim: pushKurulumuSinirli,
      simKart: { ...SIM_KART, metin: SIM_KART_METNI },
    });
    if (sonuc.tur === 'gecti') cihazAyarla(sonuc.imei);
  } catch {
    // A failed push set-up skips the SIM check; the device text stays "-" and attempts stop.
  }
}

function eksikBilgi(baglam: Baglam, metin: string) {
  Sabitler.mesajGoster(baglam, 5, 'Eksik Bilgi', metin, 'Uyari', '');
}

const HATA_SATIRI = { baslik: 'Giriş Başarısız!_', saniye: 3 };
const DIYALOGLAR: DiyalogTablosu = {
  basarisiz: { baslik: 'Giriş Başarısız!', saniye: 10 },
  baskaStatus: { baslik: 'Giriş Başarısız!', saniye: 3 },
  hata: HATA_SATIRI,
};

/** One sign-in attempt. */
export async function girisYap(baglam: Baglam, ekran: GirisEkrani): Promise<void> {
  if (!baglam.takili()) return;
  try {
    // Refreshes the stored push token before it is sent.
    await pushKurulumuSinirli();
    if (!baglam.takili()) return;
    if (ekran.telefon() === '') return eksikBilgi(baglam, 'Lütfen boş alan bırakmayınız!');
    if (ekran.sifre() === '') return eksikBilgi(baglam, 'Lütfen boş alan bırakmayınız!');
    if (!(await erisimDenetle(baglam, Ekranlar.Giris()))) return;
    const cihaz = ekran.cihaz();
    if (cihaz === '-') {
      return eksikBilgi(baglam, 'Telefon Ayarlarından Uygulama İzinlerine Giriniz ve Telefon İznini Veriniz');
    }
    if (cihaz === '0') {
      return Sabitler.mesajGoster(baglam, 5, 'HATA', 'Sanal Cihazda Uygulama Kullanılamaz!', 'Uyari', '');
    }
    if (cihaz === '2') {
      return Sabitler.mesajGoster(baglam, 5, 'HATA', 'Doğrulama Yapılamadı!', 'Uyari', '');
    }
  } catch (e) {
    return diyalogGoster(baglam, HATA_SATIRI, hataMetni(e));
  }

  const cepTel = Sabitler.cepTelMask.numara();
  const cihaz = ekran.cihaz();
  const sifre = ekran.sifre();
  let kayitli: { fcmToken: string; UUID: string };
  try {
    kayitli = await Tercihler.okuHepsi('fcmToken', 'UUID');
  } catch (e) {
    return diyalogGoster(baglam, HATA_SATIRI, hataMetni(e));
  }
  let sonuc = await istekGonder(
    baglam,
    {
      alan: 'giriskayit',
      betik: 'giris',
      oturum: 'yok',
      // No stored sign-in goes with it.
      alanlar: () => [
        ['CepTel', cepTel],
        ['Sifre', sifre],
        ['uSurum', Surum.uSurum],
        ['uVersiyon', Surum.uVersiyon],
        ['fcmToken', kayitli.fcmToken],
        ['CihazID', cihaz],
        ['UUID', kayitli.UUID === 'null' ? '-' : kayitli.UUID],
        ['ISistem', Surum.ISistem],
      ],
    },
    { yukleniyor: ekran.yukleniyor },
  );
  if (sonuc.tur === 'yanit') {
    const k = sonuc.karar;
    try {
      if (k.tur === 'OK') {
        // Throws before the first write when the reply lacks anything its kind needs.
        const okunan = girisYaniti(k.zarf, { cepTel, cihazId: cihaz });
        // A failed write or subscription doesn't change the outcome.
        for (const [anahtar, deger] of okunan.yazilacaklar) Tercihler.yaz(anahtar, deger).catch(() => {});
        for (const konu of okunan.konular) portlar().push.konuyaAboneOl(konu).catch(() => {});
        if (k.zarf.SurumGuncelle === '1' && k.zarf.AndroidSurum !== Surum.uSurum) {
          // Signed in all the same; the settings offer the update.
          Sabitler.mesajGoster(
            baglam,
            3,
            'Uygulama Güncelleme',
            'Uygulamanın Yeni Sürümü Yayınlanmıştır. Ayarlar Menüsünden Uygulamayı Güncelleyebilirsiniz.',
            'Uyari',
            '',
          );
        } else {
          Sabitler.sayfayaGit(baglam, '1', Ekranlar.AnaSayfa());
        }
        return;
      }
      if (k.tur === 'Basarisiz' && k.status === 200 && k.zarf.Dogrulama === '0') {
        // Device not registered: a new sign-in screen, with empty fields, once the dialog closes.
        return Sabitler.mesajGoster(baglam, 5, 'Cihaz Kayıtlı Değil', k.durum, 'Uyari', '1', Ekranlar.Giris());
      }
    } catch (e) {
      sonuc = { tur: 'hata', metin: hataMetni(e) };
    }
  }
  // A reply for a screen that has gone ("ayrildi") shows and writes nothing.
  sonucuGoster(baglam, sonuc, DIYALOGLAR);
}

// A value the view draws and an attempt reads as it is at the step that reads it.
function useOkunanDeger<T>(ilk: T) {
  const ref = useRef(ilk);
  const [deger, setDeger] = useState(ilk);
  const ayarla = useCallback((v: T) => {
    ref.current = v;
    setDeger(v);
  }, []);
  const oku = useCallback(() => ref.current, []);
  return [deger, ayarla, oku] as const;
}

/** The sign-in screen. */
export default function Giris() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [telefon, setTelefon, telefonOku] = useOkunanDeger('');
  const [sifre, setSifre, sifreOku] = useOkunanDeger('');
  const [, setCihaz, cihazOku] = useOkunanDeger('-');
  const [yukleniyor, setYukleniyor] = useState(false);
  // A second tap while an attempt runs is ignored; the spinner shows from the request on.
  const { gonder } = useGonderim();
  // The button's green 400 is the look; with more contrast asked for it takes the darker shade.
  const renkler = useRenkler();

  useEffect(() => {
    void imeiGetir(baglam, setCihaz);
  }, [baglam, setCihaz]);

  const ekran: GirisEkrani = {
    telefon: telefonOku,
    sifre: sifreOku,
    cihaz: cihazOku,
    yukleniyor: setYukleniyor,
  };

  const girisFormu = () => (
    <>
      <TelefonAlani
        testID="giris-telefon"
        ipucu="Lütfen Cep Telefonu Yazınız"
        deger={telefon}
        degisti={setTelefon}
      />
      <View style={styles.ara} />
      <SifreAlani
        testID="giris-sifre"
        gosterTestID="sifre-goster"
        etiket="Şifre"
        ipucu="Şifrenizi Giriniz"
        ikon="person"
        enFazla={50}
        deger={sifre}
        degisti={setSifre}
      />
      <View style={styles.ara} />
      <GonderDugmesi mesgul={yukleniyor}>
        <RenkliDugme
          zemin={renkler.yesil400}
          kenar={renkler.yesil800}
          testID="giris-dugme"
          metin="Giriş"
          ikon="login"
          onPress={() => void gonder(() => girisYap(baglam, ekran))}
        />
      </GonderDugmesi>
      <View style={styles.ara} />
      <MetinBaglantisi
        testID="sifremi-unuttum"
        metin="Şifremi Unuttum"
        ikon="lock-clock"
        ikonRengi={Sabitler.rKenarlik}
        metinRengi={Sabitler.rIcerik}
        onPress={() => Sabitler.sayfayaGit(baglam, '1', Ekranlar.SifremiUnuttum())}
      />
    </>
  );

  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-Giris">
      <FormSayfasi baslik="VELK Giriş ">{girisFormu()}</FormSayfasi>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  ara: { height: 20 },
});
