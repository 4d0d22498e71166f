import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Surum } from '../../config';
import { durumMetni, girisYaniti } from '../../model/giris_yaniti';
import { portlar } from '../../platform';
import { agVarMi, hataMetni, zarfAl } from '../../servis/adimlar';
import { formGonder } from '../../servis/istemci';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { FirebaseApi } from '../../utils/firebase_api';
import { FormSayfasi, MetinBaglantisi, SifreAlani, YesilDugme } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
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

async function pushKurulumu(): Promise<void> {
  await (await FirebaseApi.varsayilan()).initNotifications();
}

/** The opening chain: consent, device identity, the push set-up again, then the SIM check. */
export async function imeiGetir(baglam: Baglam, cihazAyarla: (metin: string) => void): Promise<void> {
  try {
    if ((await Tercihler.oku('Izin')) !== '1') return;
    const kimlik = await Sabitler.imeiKontrol();
    await pushKurulumu();
    const sim = await Sabitler.simKartOku2();
    // A late answer for a screen that has gone is dropped.
    if (!baglam.takili()) return;
    if (sim === '1') cihazAyarla(kimlik);
    else Sabitler.mesajGoster(baglam, 3, 'Sim Kart Hatası', SIM_KART_METNI, 'Hata', '1', Ekranlar.AnaSayfa());
  } catch {
    // A failed push set-up skips the SIM check; the device text stays "-" and attempts stop.
  }
}

function eksikBilgi(baglam: Baglam, metin: string) {
  Sabitler.mesajGoster(baglam, 5, 'Eksik Bilgi', metin, 'Uyari', '');
}

/** One sign-in attempt. */
export async function girisYap(baglam: Baglam, ekran: GirisEkrani): Promise<void> {
  if (!baglam.takili()) return;
  try {
    // Refreshes the stored push token before it is sent.
    await pushKurulumu();
    if (ekran.telefon() === '') return eksikBilgi(baglam, 'Lütfen boş alan bırakmayınız!');
    const sifre = ekran.sifre();
    if (sifre === '') return eksikBilgi(baglam, 'Lütfen boş alan bırakmayınız!');
    if (!(await agVarMi(baglam, Ekranlar.Giris()))) return;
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

    ekran.yukleniyor(true);
    const cepTel = Sabitler.cepTelMask.numara();
    const { fcmToken, UUID } = await Tercihler.okuHepsi('fcmToken', 'UUID');
    const yanit = await formGonder('giriskayit', 'giris', [
      ['CepTel', cepTel],
      ['Sifre', sifre],
      ['uSurum', Surum.uSurum],
      ['uVersiyon', Surum.uVersiyon],
      ['fcmToken', fcmToken],
      ['CihazID', cihaz],
      ['UUID', UUID === 'null' ? '-' : UUID],
      ['ISistem', Surum.ISistem],
    ]);
    const zarf = zarfAl(yanit);

    if (yanit.durum === 200 && zarf.Durum === 'OK') {
      // Throws before the first write when the reply lacks anything its kind needs.
      const okunan = girisYaniti(zarf, { cepTel, cihazId: cihaz });
      // A failed write or subscription doesn't change the outcome.
      for (const [anahtar, deger] of okunan.yazilacaklar) Tercihler.yaz(anahtar, deger).catch(() => {});
      for (const konu of okunan.konular) portlar().push.konuyaAboneOl(konu).catch(() => {});
      if (zarf.SurumGuncelle === '1' && zarf.AndroidSurum !== Surum.uSurum) {
        // Signed in all the same; the settings offer the update.
        Sabitler.mesajGoster(
          baglam,
          3,
          'Uygulama Güncelleme',
          'Uygulamanın Yeni Sürümü Yayınlanmıştır. Ayarlar Menüsünden Uygulamayı Güncelleyebilirsiniz.',
          'Uyari',
          '',
        );
      } else if (baglam.takili()) {
        Sabitler.sayfayaGit(baglam, '1', Ekranlar.AnaSayfa());
      }
      return;
    }

    const durum = durumMetni(zarf);
    if (yanit.durum !== 200) {
      Sabitler.mesajGoster(baglam, 3, 'Giriş Başarısız!', durum, 'Hata', '');
    } else if (zarf.Dogrulama === '0') {
      // Device not registered: a new sign-in screen, with empty fields, once the dialog closes.
      Sabitler.mesajGoster(baglam, 5, 'Cihaz Kayıtlı Değil', durum, 'Uyari', '1', Ekranlar.Giris());
    } else {
      Sabitler.mesajGoster(baglam, 10, 'Giriş Başarısız!', durum, 'Hata', '');
    }
  } catch (e) {
    Sabitler.mesajGoster(baglam, 3, 'Giriş Başarısız!_', hataMetni(e), 'Hata', '');
  } finally {
    if (baglam.takili()) ekran.yukleniyor(false);
  }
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
      {yukleniyor ? (
        Sabitler.veriYukleniyor()
      ) : (
        <YesilDugme testID="giris-dugme" metin="Giriş" ikon="login" onPress={() => void girisYap(baglam, ekran)} />
      )}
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
