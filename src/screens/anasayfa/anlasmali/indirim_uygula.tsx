import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { diyalogGoster, govdeCozuldu, hataMetni, istekGonder, sonucuGoster, type Diyalog, type Istek, type Sonuc } from '../../../servis/istek';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Cerceve } from '../../../utils/cerceve';
import { Ekranlar } from '../../../utils/ekranlar';
import { Cizgi } from '../../../utils/gorunumler';
import { Ikon } from '../../../utils/ikon';
import { OrtakAraclar } from '../../../utils/ortak_araclar';
import { Renk } from '../../../utils/renkler';
import { Tercihler } from '../../../utils/tercihler';

// The partner's redemption: the scanner opens at once and whatever it answers goes to the
// service unchanged with the partner's institution number; the service decides what the code
// is. A code stays held until a reply has been decoded, so "QR TARA" can't scan over it.

const BASLIK = 'İndirim Uygulama';
const BASARISIZ = 'İndirim Uygulama Başarısız! ';

/** The dialog for a decoded reply, by its status, `Durum` and `Giris`. */
export function yanitDiyalogu(sonuc: Extract<Sonuc, { tur: 'yanit' }>): Diyalog {
  const k = sonuc.karar;
  if (k.tur === 'OK') {
    return {
      baslik: BASLIK,
      metin: 'İndirim Uygulama Başarıyla Kaydedilmiştir.',
      saniye: 3,
      tur: 'Bilgi',
      mod: '1',
      sonraki: Ekranlar.AnaSayfa(),
    };
  }
  const metin = BASARISIZ + k.durum;
  if (k.tur === 'Giris') return { baslik: BASLIK, metin, saniye: 3, tur: 'Uyari', mod: '1', sonraki: Ekranlar.Giris() };
  if (k.tur === 'Basarisiz' && k.status !== 200) return { baslik: BASLIK, metin, saniye: 3, tur: 'Hata' };
  return { baslik: BASLIK, metin, saniye: 10, tur: 'Hata' };
}

/** Posts one scanned code and reports the outcome; `bosalt` runs once its reply is decoded. */
export async function qrGonder(
  baglam: Baglam,
  kod: string,
  ayar: { yukleniyor: (acik: boolean) => void; bosalt: () => void },
): Promise<void> {
  if (!baglam.takili()) return;
  let kurumID: string;
  try {
    // An institution number never stored reads, and goes, as "null".
    kurumID = await Tercihler.oku('KurumID');
  } catch (e) {
    sonucuGoster(baglam, { tur: 'hata', metin: hataMetni(e) }, { basarisiz: { baslik: BASLIK } });
    return;
  }
  const istek: Istek = {
    alan: 'anlasmali_kurumlar',
    betik: 'indirim_uygula',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['KurumID', kurumID],
      ['QRKod', kod],
    ],
    // "Geri Dön" leads to the home page, not back to the scanner.
    yeniden: Ekranlar.AnaSayfa(),
    giris: '200',
    veriYok: 'ret',
  };
  const sonuc = await istekGonder(baglam, istek, { yukleniyor: ayar.yukleniyor });
  // A decoded body spends the code, whether or not the reply could be used.
  if (govdeCozuldu(sonuc)) ayar.bosalt();
  if (sonuc.tur === 'yanit') return diyalogGoster(baglam, yanitDiyalogu(sonuc));
  sonucuGoster(baglam, sonuc, { basarisiz: { baslik: BASLIK } });
}

export default function IndirimUygula() {
  const baglam = useBaglam();
  const [yukleniyor, setYukleniyor] = useState(false);
  // The held code: "QR TARA" looks only at it, so a ref keeps the tap in step with the scanner.
  const kod = useRef('');
  const [, setKod] = useState('');

  const tut = useCallback((yeni: string) => {
    kod.current = yeni;
    setKod(yeni);
  }, []);

  const scanQrCode = useCallback(() => {
    OrtakAraclar.qrTara().then(
      (cevap) => {
        if (!baglam.takili()) return;
        tut(cevap);
        void qrGonder(baglam, cevap, { yukleniyor: setYukleniyor, bosalt: () => baglam.takili() && tut('') });
      },
      () => {
        // A scanner that fails gives no answer; nothing is held, so "QR TARA" tries again.
      },
    );
  }, [baglam, tut]);

  useEffect(() => {
    scanQrCode();
  }, [scanQrCode]);

  const tara = () => {
    if (kod.current === '' || kod.current === '-1') scanQrCode();
  };

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-IndirimUygula">
      <View style={styles.govde}>
        <FlatList
          data={[0]}
          keyExtractor={() => 'qr'}
          renderItem={() => (
            <View>
              <Text style={styles.baslik}>Lütfen QR Kodu Taratınız</Text>
              <Cizgi />
              <View style={styles.panel}>
                <Pressable style={styles.dugme} onPress={tara} testID="qr-tara" accessibilityRole="button" accessibilityLabel="QR TARA">
                  <Ikon name="qr-code-scanner" size={24} color="#fff" />
                  <Text style={styles.dugmeMetni}>QR TARA</Text>
                </Pressable>
                {yukleniyor && <ActivityIndicator size={50} color="#fff" testID="qr-gonderiliyor" accessibilityLabel="Gönderiliyor" />}
              </View>
            </View>
          )}
          extraData={yukleniyor}
        />
      </View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10 },
  baslik: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, marginVertical: 10 },
  panel: {
    backgroundColor: Renk.rIcerik,
    borderRadius: 10,
    marginTop: 10,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  dugme: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 10 },
  dugmeMetni: { color: '#fff', fontSize: 16 },
});
