import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Surum } from '../../config';
import { durumMetni } from '../../model/giris_yaniti';
import { agVarMi, girisUyarisi, hataMetni, oturumOku, zarfAl, type Oturum } from '../../servis/adimlar';
import { formGonder } from '../../servis/istemci';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { FormSayfasi, SifreAlani, YesilDugme, type KenarRengi } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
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

function basarisiz(baglam: Baglam, metin: string) {
  Sabitler.mesajGoster(baglam, 3, 'Şifre Yenileme Başarısız!', metin, 'Hata', '');
}

/** One password change for the signed-in user, on the script of the stored kind. */
export async function sifreYenile(baglam: Baglam, form: SifreFormu, ekran: SifreYenileEkrani): Promise<void> {
  if (!baglam.takili()) return;
  try {
    if (form.yeniSifre === '' || form.tekrar === '') {
      Sabitler.mesajGoster(baglam, 5, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!', 'Uyari', '');
      return;
    }
    // Compared exactly, case and blanks included.
    if (form.yeniSifre !== form.tekrar) {
      Sabitler.mesajGoster(baglam, 3, 'Şifre Hatalı', 'Lütfen Şifrenizi Kontrol Ediniz!', 'Uyari', '');
      return;
    }
    // "Geri Dön" leads to the sign-in, not back here.
    if (!(await agVarMi(baglam, Ekranlar.Giris()))) return;
    ekran.yukleniyor(true);
    const oturum = await oturumOku();
    ekran.okunan(oturum);
    // Signed out: nothing to send and nothing to say. A key never written goes as "null".
    if (oturum.CepTel === '' || oturum.Token === '' || oturum.Tip === '') return;
    const fcmToken = await Tercihler.oku('fcmToken');
    const yanit = await formGonder(oturum.Tip === 'OGRENCI' ? 'ogrenci' : 'giriskayit', 'sifre_yenile', [
      ['tCepTel', oturum.CepTel],
      ['tToken', oturum.Token],
      ['tTip', oturum.Tip],
      ['Sifre', form.yeniSifre],
      ['uSurum', Surum.uSurum],
      ['fcmToken', fcmToken],
    ]);
    const zarf = zarfAl(yanit);
    if (yanit.durum === 200 && zarf.Durum === 'OK') {
      Sabitler.mesajGoster(
        baglam,
        3,
        'Şifre Yenileme',
        'Şifre Yenileme Başarılı!',
        'Bilgi',
        '1',
        Ekranlar.AnaSayfa(),
      );
    } else if (yanit.durum === 200 && zarf.Giris === true) {
      girisUyarisi(baglam, durumMetni(zarf));
    } else {
      basarisiz(baglam, durumMetni(zarf));
    }
  } catch (e) {
    basarisiz(baglam, hataMetni(e));
  } finally {
    if (baglam.takili()) ekran.yukleniyor(false);
  }
}

// Advice only: the form sends whatever was typed.
const NOT = "Şifrenizde . , * ' & # % işaretlerini ve Türkçe karakter kullanmayınız";

const KENAR: KenarRengi = { bos: `${Sabitler.rBaslik}80`, odak: Sabitler.rBaslik };

/** The password change of a signed-in user. */
export default function SifreYenile() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [yeniSifre, setYeniSifre] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [yukleniyor, setYukleniyor] = useState(false);
  const okunan = useRef<Oturum>({ CepTel: '', Token: '', Tip: '' });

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
        kenar={KENAR}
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
        kenar={KENAR}
        deger={tekrar}
        degisti={setTekrar}
      />
      <View style={{ height: 20 }} />
      {yukleniyor ? (
        Sabitler.veriYukleniyor()
      ) : (
        <YesilDugme
          testID="sifre-yenile-dugme"
          metin="Şifremi Yenile"
          ikon="lock-reset"
          onPress={() => void sifreYenile(baglam, { yeniSifre, tekrar }, ekran)}
        />
      )}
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
  not: { color: 'red', fontSize: 14 },
});
