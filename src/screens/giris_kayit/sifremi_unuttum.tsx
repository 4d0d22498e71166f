import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { istekYap } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { CerceveliAlan, FormSayfasi, MetinBaglantisi, RenkliDugme } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { GonderDugmesi, useGonderim } from '../../utils/gonderim';
import { useRenkler } from '../../utils/kontrast';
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
  if (form.telefon === '' || form.numara === '') {
    Sabitler.mesajGoster(baglam, 5, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!', 'Uyari', '');
    return;
  }
  await istekYap(baglam, {
    istek: {
      alan: 'giriskayit',
      betik: 'sifremi_unuttum',
      yeniden: Ekranlar.SifremiUnuttum(),
      oturum: 'yok',
      veriYok: 'ret',
      alanlar: () => [
        ['CepTel', Sabitler.cepTelMask.numara()],
        ['Numara', form.numara],
      ],
    },
    diyaloglar: {
      basarisiz: { baslik: 'Şifre Sıfırlama', saniye: 5 },
      tamam: {
        baslik: 'Şifre Sıfırlama Başarılı',
        metin: 'Lütfen Tarafınıza Gönderilen Bildirimle Şifrenizi Sıfırlayabilirsiniz',
        saniye: 5,
        tur: 'Uyari',
      },
    },
    yukleniyor,
  });
}

/** The password reset request. */
export default function SifremiUnuttum() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [telefon, setTelefon] = useState('');
  const [numara, setNumara] = useState('');
  const [yukleniyor, setYukleniyor] = useState(false);
  const { gonder } = useGonderim();
  // The button's green 400 is the look; with more contrast asked for it takes the darker shade.
  const renkler = useRenkler();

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
      <GonderDugmesi mesgul={yukleniyor}>
        <RenkliDugme
          zemin={renkler.yesil400}
          kenar={renkler.yesil800}
          testID="sifirlama-dugme"
          metin="Şifremi Yenile"
          ikon="refresh"
          onPress={() => void gonder(() => sifreYenile(baglam, { telefon, numara }, setYukleniyor))}
        />
      </GonderDugmesi>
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
