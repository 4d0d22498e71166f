import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Surum } from '../../config';
import { diyalogGoster, hataMetni, istekYap, oturumAlanlari, type Diyalog, type Oturum } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { FormSayfasi, SifreAlani, RenkliDugme, type KenarRengi } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { GonderDugmesi, useGonderim } from '../../utils/gonderim';
import { useRenkler, useYuksekKontrast } from '../../utils/kontrast';
import { KontrastliRenkler } from '../../utils/renkler';
import { Sabitler } from '../../utils/sabit';
import { Tercihler } from '../../utils/tercihler';

export interface SifreFormu {
  yeniSifre: string;
  tekrar: string;
}

export interface SifreYenileEkrani {
  yukleniyor(acik: boolean): void;
  /** Keeps the stored sign-in as read for this request. */
  okunan(o: Oturum): void;
}

const BASARISIZ: Diyalog = { baslik: 'Şifre Yenileme Başarısız!', saniye: 3 };

/** One password change for the signed-in user, on the script of the stored kind. */
export async function sifreYenile(baglam: Baglam, form: SifreFormu, ekran: SifreYenileEkrani): Promise<void> {
  if (!baglam.takili()) return;
  if (form.yeniSifre === '' || form.tekrar === '') {
    Sabitler.mesajGoster(baglam, 5, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!', 'Uyari', '');
    return;
  }
  // Compared exactly, case and blanks included.
  if (form.yeniSifre !== form.tekrar) {
    Sabitler.mesajGoster(baglam, 3, 'Şifre Hatalı', 'Lütfen Şifrenizi Kontrol Ediniz!', 'Uyari', '');
    return;
  }
  let fcmToken: string;
  try {
    fcmToken = await Tercihler.oku('fcmToken');
  } catch (e) {
    return diyalogGoster(baglam, BASARISIZ, hataMetni(e));
  }
  const sonuc = await istekYap(baglam, {
    istek: {
      alan: (o) => (o.Tip === 'OGRENCI' ? 'ogrenci' : 'giriskayit'),
      betik: 'sifre_yenile',
      // "Geri Dön" leads to the sign-in, not back here.
      yeniden: Ekranlar.Giris(),
      // Signed out: nothing to send and nothing to say. A key never written goes as "null".
      oturum: 'tipli',
      giris: '200',
      veriYok: 'ret',
      alanlar: (o) => [
        ...oturumAlanlari(o),
        ['Sifre', form.yeniSifre],
        ['uSurum', Surum.uSurum],
        ['fcmToken', fcmToken],
      ],
    },
    diyaloglar: {
      basarisiz: BASARISIZ,
      oturumYok: 'sessiz',
      tamam: {
        baslik: 'Şifre Yenileme',
        metin: 'Şifre Yenileme Başarılı!',
        saniye: 3,
        tur: 'Bilgi',
        mod: '1',
        sonraki: Ekranlar.AnaSayfa(),
      },
    },
    yukleniyor: ekran.yukleniyor,
  });
  if (sonuc.tur === 'yanit' || sonuc.tur === 'oturumYok') ekran.okunan(sonuc.oturum);
}

// Advice only: the form sends whatever was typed.
const NOT = "Şifrenizde . , * ' & # % işaretlerini ve Türkçe karakter kullanmayınız";

const KENAR: KenarRengi = { bos: `${Sabitler.rBaslik}80`, odak: Sabitler.rBaslik };
// The half-transparent border is the look; with more contrast asked for it is drawn in full.
const TAM_KENAR: KenarRengi = { bos: Sabitler.rBaslik, odak: Sabitler.rBaslik };

/** The password change of a signed-in user. */
export default function SifreYenile() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [yeniSifre, setYeniSifre] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [yukleniyor, setYukleniyor] = useState(false);
  const { gonder } = useGonderim();
  // The button's green 400 is the look; with more contrast asked for it takes the darker shade.
  const renkler = useRenkler();
  const okunan = useRef<Oturum>({ CepTel: '', Token: '', Tip: '' });
  const kenar = useYuksekKontrast() ? TAM_KENAR : KENAR;

  const ekran: SifreYenileEkrani = {
    yukleniyor: setYukleniyor,
    okunan: (o) => {
      okunan.current = o;
    },
  };

  // Both fields hide what is typed, with the sign-in's eye button: a new password is a secret.
  const sifreYenilemeFormu = () => (
    <>
      <SifreAlani
        testID="yeni-sifre"
        gosterTestID="yeni-sifre-goster"
        etiket="Yeni Şifre"
        ipucu="Yeni Şifrenizi Giriniz"
        ikon="lock"
        enFazla={50}
        kenar={kenar}
        deger={yeniSifre}
        degisti={setYeniSifre}
      />
      <View style={{ height: 10 }} />
      <SifreAlani
        testID="yeni-sifre-tekrar"
        gosterTestID="yeni-sifre-tekrar-goster"
        etiket="Yeni Şifre Tekrar"
        ipucu="Yeni Şifrenizi Tekrar Giriniz"
        ikon="lock-clock"
        enFazla={50}
        kenar={kenar}
        deger={tekrar}
        degisti={setTekrar}
      />
      <View style={{ height: 20 }} />
      <GonderDugmesi mesgul={yukleniyor}>
        <RenkliDugme
          zemin={renkler.yesil400}
          kenar={renkler.yesil800}
          testID="sifre-yenile-dugme"
          metin="Şifremi Yenile"
          ikon="lock-reset"
          onPress={() => void gonder(() => sifreYenile(baglam, { yeniSifre, tekrar }, ekran))}
        />
      </GonderDugmesi>
      <View style={{ height: 30 }} />
      <Text style={styles.not}>{NOT}</Text>
    </>
  );

  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-SifreYenile">
      <FormSayfasi baslik="Şifre Yenileme Formu ">{sifreYenilemeFormu()}</FormSayfasi>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  not: { color: KontrastliRenkler.kirmizi, fontSize: 14 },
});
