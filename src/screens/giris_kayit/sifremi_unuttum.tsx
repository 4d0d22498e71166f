import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { durumMetni } from '../../model/giris_yaniti';
import { agVarMi, hataMetni, zarfAl } from '../../servis/adimlar';
import { formGonder } from '../../servis/istemci';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { CerceveliAlan, FormSayfasi, MetinBaglantisi, YesilDugme } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { Sabitler } from '../../utils/sabit';
import { TelefonAlani } from '../../utils/telefon_alani';

export interface SifirlamaFormu {
  telefon: string;
  numara: string;
}

/** One reset request; the service then sends the user a notification to reset with. */
export async function sifreYenile(
  baglam: Baglam,
  form: SifirlamaFormu,
  yukleniyor: (acik: boolean) => void,
): Promise<void> {
  if (!baglam.takili()) return;
  try {
    if (form.telefon === '' || form.numara === '') {
      Sabitler.mesajGoster(baglam, 5, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!', 'Uyari', '');
      return;
    }
    if (!(await agVarMi(baglam, Ekranlar.SifremiUnuttum()))) return;
    yukleniyor(true);
    const yanit = await formGonder('giriskayit', 'sifremi_unuttum', [
      ['CepTel', Sabitler.cepTelMask.numara()],
      ['Numara', form.numara],
    ]);
    const zarf = zarfAl(yanit);
    if (yanit.durum === 200 && zarf.Durum === 'OK') {
      Sabitler.mesajGoster(
        baglam,
        5,
        'Şifre Sıfırlama Başarılı',
        'Lütfen Tarafınıza Gönderilen Bildirimle Şifrenizi Sıfırlayabilirsiniz',
        'Uyari',
        '',
      );
    } else {
      Sabitler.mesajGoster(baglam, 5, 'Şifre Sıfırlama', durumMetni(zarf), 'Hata', '');
    }
  } catch (e) {
    Sabitler.mesajGoster(baglam, 5, 'Şifre Sıfırlama', hataMetni(e), 'Hata', '');
  } finally {
    if (baglam.takili()) yukleniyor(false);
  }
}

/** The password reset request. */
export default function SifremiUnuttum() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [telefon, setTelefon] = useState('');
  const [numara, setNumara] = useState('');
  const [yukleniyor, setYukleniyor] = useState(false);

  const girisFormu = () => (
    <>
      <TelefonAlani testID="sifirlama-telefon" ipucu="Lütfen Cep Telefonu Yazınız" deger={telefon} degisti={setTelefon} />
      <View style={styles.ara} />
      <CerceveliAlan
        testID="sifirlama-numara"
        etiket="Sicil/Öğrenci No"
        ipucu="Lütfen Sicil veya Öğrenci Numaranızı Yazınız"
        ikon="numbers"
        enFazla={20}
        deger={numara}
        degisti={setNumara}
      />
      <View style={styles.ara} />
      {yukleniyor ? (
        Sabitler.veriYukleniyor()
      ) : (
        <YesilDugme
          testID="sifirlama-dugme"
          metin="Şifremi Yenile"
          ikon="refresh"
          onPress={() => void sifreYenile(baglam, { telefon, numara }, setYukleniyor)}
        />
      )}
      <View style={styles.ara} />
      <MetinBaglantisi
        testID="giris-ekrani"
        metin="Giriş Ekranı"
        ikon="login"
        ikonRengi={Sabitler.rBaslik}
        metinRengi={Sabitler.rBaslik}
        onPress={() => Sabitler.sayfayaGit(baglam, '1', Ekranlar.Giris())}
      />
    </>
  );

  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-SifremiUnuttum">
      <FormSayfasi baslik="Şifre Yenileme Formu ">{girisFormu()}</FormSayfasi>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  ara: { height: 20 },
});
