import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alan, type OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import { KONUM_VARYANTLARI, lokasyonBul } from '../../../servis/konum_akisi';
import { istekGonder, sonucuGoster, type DiyalogTablosu, type Istek, type Sonuc } from '../../../servis/istek';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Cerceve } from '../../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../../utils/ekranlar';
import { useGeriEngelle } from '../../../utils/geri_engeli';
import { useGonderim } from '../../../utils/gonderim';
import { HaritaOnizleme } from '../../../utils/harita_onizleme';
import { Ikon } from '../../../utils/ikon';
import { Renk, Renkler } from '../../../utils/renkler';
import { TaramaDugmesi, YoklamaKarti } from './yoklama_karti';

// The GPS check-in: the position the home section fixed is sent as soon as the screen opens and
// again on each "KONUM TARA". The map below shows where the device is now and is never sent.

function konumIstegi(enlem: string, boylam: string, y: OgrenciYoklamaMdl): Istek {
  return {
    alan: 'anasayfa',
    betik: 'yoklama_konum_cevap',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['YoklamaID', alan(y, 'ID')],
      ['YoklamaTipi', alan(y, 'Tipi')],
      ['Enlem', enlem],
      ['Boylam', boylam],
    ],
    yeniden: Ekranlar.AnaSayfa(),
    giris: '200',
    // "Veri Yok" is a refusal here like any other.
    veriYok: 'ret',
  };
}

const TABLO: DiyalogTablosu = {
  tamam: {
    baslik: 'İşlem Başarılı',
    metin: 'Yoklamanız Başarıyla Kaydedilmiştir.',
    tur: 'Bilgi',
    mod: '1',
    sonraki: Ekranlar.AnaSayfa(),
  },
  // A refused sign-in goes back to the home page, keeping the stored sign-in.
  giris: { baslik: 'İşlem Başarısız!', tur: 'Uyari', mod: '1', sonraki: Ekranlar.AnaSayfa() },
  // A refusal within a 200 reply is told apart from a failed status and an exception by its title.
  basarisiz: { baslik: 'İşlem Başarısız!!', tur: 'Hata', mod: '' },
  baskaStatus: { baslik: 'İşlem Başarısız!', tur: 'Hata', mod: '' },
  hata: { baslik: 'İşlem Başarısız!', tur: 'Hata', mod: '' },
};

async function konumGonder(baglam: Baglam, istek: Istek, gonderiliyor: (a: boolean) => void): Promise<Sonuc> {
  if (!baglam.takili()) return { tur: 'ayrildi' };
  return istekGonder(baglam, istek, { yukleniyor: gonderiliyor });
}

type Onizleme = 'ikon' | 'yukleniyor' | { enlem: number; boylam: number };

export default function YoklamaGps({ route }: NativeStackScreenProps<RootStackParamList, 'YoklamaGps'>) {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const { enlem, boylam, yoklama } = route.params;
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [onizleme, setOnizleme] = useState<Onizleme>('ikon');
  // Made once: "KONUM TARA" always sends the position the screen was given.
  const [istek] = useState(() => konumIstegi(enlem, boylam, yoklama));

  // One check-in of the roll call at a time: a tap while one is under way is ignored, as a
  // second would only be refused once the first has been recorded. A screen opened anew while
  // one runs joins it: it shows its ring and then its outcome.
  const { gonder: tekSefer, mesgul } = useGonderim<Sonuc>(
    `anasayfa/yoklama_konum_cevap#${alan(yoklama, 'ID')}`,
    (sonuc, b) => sonucuGoster(b, sonuc, TABLO),
  );
  const gonder = () => void tekSefer((b) => konumGonder(b, istek, setGonderiliyor));

  const ilkGonderim = useRef(false);
  useEffect(() => {
    if (ilkGonderim.current) return;
    ilkGonderim.current = true;
    void tekSefer((b) => konumGonder(b, istek, setGonderiliyor));
  }, [istek, tekSefer]);

  const onizlemeyiYenile = () => {
    setOnizleme('yukleniyor');
    void lokasyonBul(baglam, KONUM_VARYANTLARI.YoklamaGps, {
      konum: (_e, _b, nesne) => {
        if (nesne) setOnizleme({ enlem: nesne.enlem, boylam: nesne.boylam });
      },
    });
  };

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-YoklamaGps">
      <ScrollView contentContainerStyle={styles.govde}>
        <YoklamaKarti yoklama={yoklama} ortali />
        <TaramaDugmesi ikon="location-on" metin="KONUM TARA" testID="konum-tara" bas={gonder} gonderiliyor={gonderiliyor || mesgul} />
        <View style={{ height: 50 }} />
        <Pressable
          testID="onizleme-baslik"
          accessibilityRole="button"
          accessibilityHint="Konumu yeniden alır"
          onPress={onizlemeyiYenile}
          style={styles.amber}
        >
          <Text style={styles.amberYazi}>Uygulamanın Şuanda Gördüğü Konumunuz</Text>
        </Pressable>
        <Pressable
          testID="onizleme-kutusu"
          accessibilityRole="button"
          accessibilityLabel="Konum önizlemesi"
          accessibilityHint="Konumu yeniden alır"
          onPress={onizlemeyiYenile}
          style={styles.onizleme}
        >
          {onizleme === 'ikon' ? (
            <Ikon name="add-location-alt" size={50} color={Renk.rBaslik} testID="onizleme-ikon" />
          ) : (
            <HaritaOnizleme konum={onizleme === 'yukleniyor' ? null : onizleme} />
          )}
        </Pressable>
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { padding: 10, alignItems: 'stretch' },
  // The dark blue text already stands out on the light amber, which its darker shade would lose.
  amber: { alignSelf: 'center', backgroundColor: Renkler.amber, padding: 6, borderRadius: 4 },
  amberYazi: { color: Renk.rBaslik, fontSize: 16 },
  onizleme: {
    alignSelf: 'center',
    width: 180,
    height: 350,
    borderWidth: 1,
    borderColor: Renk.rBaslik,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
  },
});
