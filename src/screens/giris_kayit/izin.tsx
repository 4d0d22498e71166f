import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hataMetni, istekGonder, okuyarak, sonucuGoster, YanitHatasi } from '../../servis/istek';
import { LISTE_BASARISIZ } from '../../servis/liste_yukle';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { RenkliDugme } from '../../utils/form_alanlari';
import { useRenkler } from '../../utils/kontrast';
import { Sabitler } from '../../utils/sabit';
import { Tercihler } from '../../utils/tercihler';

/** What the last request left on the screen. */
export type IzinIcerigi =
  | { tur: 'bos' }
  | { tur: 'metin'; baslik: string; izin: string }
  | { tur: 'bilgi'; metin: string };

const BOS: IzinIcerigi = { tur: 'bos' };

/** Loads the published consent text. It never throws at the screen. */
export async function izinGetir(
  baglam: Baglam,
  icerikKur: (i: IzinIcerigi) => void,
  yukleniyor: (acik: boolean) => void,
): Promise<void> {
  const { sonuc, veri } = okuyarak(
    await istekGonder(
      baglam,
      // A public read: no stored sign-in goes with it; Durum is not looked at on status 200.
      { alan: 'ayarlar', betik: 'izin', yontem: 'GET', oturum: 'yok', yeniden: Ekranlar.Izin(), durumOkunmaz: true },
      { yukleniyor },
    ),
    (z): IzinIcerigi => {
      // Only the two texts must be there.
      const { Baslik: baslik, Izin: izin } = z;
      if (typeof baslik !== 'string' || typeof izin !== 'string') throw new YanitHatasi('İzin metni alınamadı.');
      return { tur: 'metin', baslik, izin };
    },
  );
  let icerik: IzinIcerigi = veri ?? BOS;
  if (sonuc.tur === 'yanit' && (sonuc.karar.tur === 'VeriYok' || sonuc.karar.tur === 'Basarisiz')) {
    if (sonuc.karar.durum === 'Veri Yok') return icerikKur({ tur: 'bilgi', metin: 'Kayıtlı Veri Yok' });
    icerik = { tur: 'bilgi', metin: sonuc.karar.durum };
  }
  if (sonuc.tur === 'ayrildi') return;
  icerikKur(icerik);
  sonucuGoster(baglam, sonuc, { basarisiz: { baslik: LISTE_BASARISIZ } });
}

/**
 * Stores the answer, "1" or "0", and leaves for the home page. The confirmation waits for the
 * write: telling the user it was saved when the device refused it would be a lie.
 */
export async function izinYaz(baglam: Baglam, cevap: string): Promise<void> {
  try {
    await Tercihler.yaz('Izin', cevap);
  } catch (e) {
    Sabitler.mesajGoster(baglam, 3, 'İzin Kayıt', hataMetni(e), 'Hata', '');
    return;
  }
  Sabitler.mesajGoster(baglam, 3, 'İzin Kayıt', 'İzniniz Kaydedildi', 'Bilgi', '1', Ekranlar.AnaSayfa());
}

function IzinMetni({ baglam, baslik, izin }: { baglam: Baglam; baslik: string; izin: string }) {
  // The answers' 400 shades are the look; with more contrast asked for they take the darker ones.
  const renkler = useRenkler();
  return (
    <ScrollView contentContainerStyle={styles.kaydirma}>
      <View style={{ height: 20 }} />
      <Text style={styles.baslik} role="heading">
        {baslik}
      </Text>
      <Text style={styles.izin}>{izin}</Text>
      <View style={{ height: 20 }} />
      <RenkliDugme
        testID="izin-veriyorum"
        metin="İzin Veriyorum"
        ikon="check-circle"
        zemin={renkler.yesil400}
        kenar={renkler.yesil800}
        onPress={() => void izinYaz(baglam, '1')}
      />
      <View style={{ height: 10 }} />
      <RenkliDugme
        testID="izin-vermiyorum"
        metin="İzin Vermiyorum"
        ikon="block"
        zemin={renkler.kirmizi400}
        kenar={renkler.kirmizi800}
        onPress={() => void izinYaz(baglam, '0')}
      />
    </ScrollView>
  );
}

/** The consent screen: the service's consent text and the two answers. */
export default function Izin() {
  const baglam = useBaglam();
  const [yukleniyor, setYukleniyor] = useState(false);
  const [icerik, setIcerik] = useState<IzinIcerigi>(BOS);

  useEffect(() => {
    void izinGetir(baglam, setIcerik, setYukleniyor);
  }, [baglam]);

  let govde = null;
  if (yukleniyor) govde = <View style={styles.orta}>{Sabitler.veriYukleniyor()}</View>;
  else if (icerik.tur === 'metin') govde = <IzinMetni baglam={baglam} baslik={icerik.baslik} izin={icerik.izin} />;
  else if (icerik.tur === 'bilgi') govde = <Text style={styles.bilgi}>{icerik.metin}</Text>;

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-Izin">
      <View style={styles.govde} testID="izin-govde">
        {govde}
      </View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { flex: 1 },
  orta: { flex: 1, justifyContent: 'center' },
  kaydirma: { paddingHorizontal: 10, paddingBottom: 20 },
  baslik: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: Sabitler.rBaslik },
  izin: { textAlign: 'justify', color: Sabitler.rIcerik, padding: 10 },
  bilgi: { textAlign: 'center', color: Sabitler.rIcerik, margin: 20 },
});
