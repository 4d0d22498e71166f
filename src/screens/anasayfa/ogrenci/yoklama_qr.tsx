import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { alan } from '../../../model/ogrenci_yoklama_model';
import { govdeCozuldu, istekGonder, sonucuGoster, type DiyalogTablosu, type Istek } from '../../../servis/istek';
import { useBaglam } from '../../../utils/baglam';
import { Cerceve } from '../../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../../utils/ekranlar';
import { useGeriEngelle } from '../../../utils/geri_engeli';
import { OrtakAraclar } from '../../../utils/ortak_araclar';
import { TaramaDugmesi, YoklamaKarti } from './yoklama_karti';

// The QR check-in: the scanner opens with the screen and whatever it returns is sent, a cancel
// as "-1". The service decides whether the code is the roll call's.

const TABLO: DiyalogTablosu = {
  tamam: {
    baslik: 'Yoklama Kayıt',
    metin: 'Yoklamanız Başarıyla Kaydedilmiştir.',
    tur: 'Bilgi',
    mod: '1',
    sonraki: Ekranlar.AnaSayfa(),
  },
  giris: { baslik: 'Yoklama Kayıt', tur: 'Uyari', mod: '1', sonraki: Ekranlar.AnaSayfa() },
  // The service's refusal of a code stays up longer than a failed status or an exception.
  basarisiz: { baslik: 'Yoklama Kayıt', saniye: 10, tur: 'Hata', mod: '' },
  baskaStatus: { baslik: 'Yoklama Kayıt', saniye: 3, tur: 'Hata', mod: '' },
  hata: { baslik: 'Yoklama Kayıt', saniye: 3, tur: 'Hata', mod: '' },
};

export default function YoklamaQR({ route }: NativeStackScreenProps<RootStackParamList, 'YoklamaQR'>) {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const { enlem, boylam, ogrNo, yoklama } = route.params;
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // The scanner's last answer until a reply is decoded; then "" again.
  const tutulanKod = useRef('');
  const gonderimde = useRef(false);

  const qrGonder = useCallback(async () => {
    if (!baglam.takili()) return;
    const istek: Istek = {
      alan: 'anasayfa',
      betik: 'yoklama_qr_cevap',
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['YoklamaID', alan(yoklama, 'ID')],
        ['OgrenciNo', ogrNo],
        ['YoklamaTipi', 'QR'],
        ['QRKod', tutulanKod.current],
        ['Enlem', enlem],
        ['Boylam', boylam],
      ],
      yeniden: Ekranlar.AnaSayfa(),
      giris: '200',
      veriYok: 'ret',
    };
    gonderimde.current = true;
    try {
      const sonuc = await istekGonder(baglam, istek, { yukleniyor: setGonderiliyor });
      // A decoded body frees the scanner, whether or not the reply could be used; after a broken
      // connection or a body that is not JSON the code stays held, and "QR TARA" with it, until the
      // screen is opened anew.
      if (govdeCozuldu(sonuc)) tutulanKod.current = '';
      sonucuGoster(baglam, sonuc, TABLO);
    } finally {
      gonderimde.current = false;
    }
  }, [baglam, boylam, enlem, ogrNo, yoklama]);

  const scanQrCode = useCallback(() => {
    OrtakAraclar.qrTara().then(
      (kod) => {
        if (!baglam.takili()) return;
        tutulanKod.current = kod;
        void qrGonder();
      },
      // A scanner that fails leaves the screen as it was; "QR TARA" tries again.
      () => {},
    );
  }, [baglam, qrGonder]);

  const acildi = useRef(false);
  useEffect(() => {
    if (acildi.current) return;
    acildi.current = true;
    scanQrCode();
  }, [scanQrCode]);

  const qrTara = () => {
    const kod = tutulanKod.current;
    if (gonderimde.current || (kod !== '' && kod !== '-1')) return;
    scanQrCode();
  };

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-YoklamaQR">
      <ScrollView contentContainerStyle={styles.govde}>
        <YoklamaKarti yoklama={yoklama} />
        <TaramaDugmesi ikon="qr-code-scanner" metin="QR TARA" testID="qr-tara" bas={qrTara} gonderiliyor={gonderiliyor} />
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { padding: 10 },
});
