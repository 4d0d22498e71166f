import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { istekYap, type DiyalogTablosu, type Istek } from '../../servis/istek';
import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../utils/ekranlar';
import { RenkliDugme } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { GonderDugmesi, useGonderim } from '../../utils/gonderim';
import { Cizgi } from '../../utils/gorunumler';
import { KontrastliRenkler, Renk } from '../../utils/renkler';

type Degerler = RootStackParamList['YoklamaSifreEkrani'];

const BASLIK = 'Yoklama Kapatma';

const DIYALOGLAR: DiyalogTablosu = {
  basarisiz: { baslik: BASLIK },
  oturumYok: { baslik: BASLIK, metin: 'Lütfen Giriş Yapınız!', saniye: 5, tur: 'Hata', mod: '1', sonraki: Ekranlar.Giris() },
  giris: { baslik: BASLIK },
  tamam: { baslik: BASLIK, metin: 'Yoklama Kapatma Başarılı', tur: 'Bilgi', mod: '1', sonraki: Ekranlar.HesapBilgilerim() },
};

/** Closes the password roll call; every outcome is told under "Yoklama Kapatma". */
export function yoklamaKaydet(baglam: Baglam, d: Degerler) {
  if (!baglam.takili()) return Promise.resolve();
  const istek: Istek = {
    alan: 'yoklama',
    betik: 'yoklama_sifre_kapat',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['YoklamaTip', 'ŞİFRE'],
      ['DersID', d.dersID],
      ['YoklamaID', d.yoklamaID],
    ],
    yeniden: Ekranlar.YoklamaSifreEkrani(d.yoklamaID, d.yoklamaSifre, d.dersAdi, d.dersID, d.sifreUyari),
    giris: '200',
    // "Veri Yok" here is a refusal like any other, not an empty list.
    veriYok: 'ret',
  };
  return istekYap(baglam, { istek, diyaloglar: DIYALOGLAR });
}

type Props = NativeStackScreenProps<RootStackParamList, 'YoklamaSifreEkrani'>;

/** The password of a roll call just opened, for the academic to announce, and its closing. */
export default function YoklamaSifreEkrani({ route }: Props) {
  const d = route.params;
  const baglam = useBaglam();
  const { mesgul, gonder } = useGonderim();
  useGeriEngelle(baglam);

  return (
    <Cerceve baglam={baglam} alt={<AltBarYoklama sayfa="ekle" />} testID="ekran-YoklamaSifreEkrani">
      <ScrollView contentContainerStyle={styles.sayfa}>
        <Text style={styles.baslik}>Dijital Yoklama - ŞİFRE</Text>
        <Cizgi />
        <View style={styles.kutu}>
          <Text style={styles.ders} testID="sifre-ders">
            {d.dersAdi}
          </Text>
          <Cizgi renk="#fff" />
          <Text style={styles.sifre} testID="yoklama-sifresi">
            {d.yoklamaSifre}
          </Text>
          <Cizgi renk="#fff" />
        </View>
        <View style={{ height: 20 }} />
        <GonderDugmesi mesgul={mesgul}>
          <RenkliDugme
            testID="yoklamayi-kapat"
            metin="Yoklamayı Kapat"
            ikon="check-circle"
            zemin={KontrastliRenkler.yesil}
            yukseklik={50}
            ikonBoyutu={24}
            onPress={() => void gonder(() => yoklamaKaydet(baglam, d))}
          />
        </GonderDugmesi>
        <View style={{ height: 20 }} />
        <Text numberOfLines={15} testID="sifre-uyari">
          {d.sifreUyari}
        </Text>
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  sayfa: { padding: 10 },
  baslik: { textAlign: 'center', color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold' },
  kutu: { backgroundColor: Renk.rIcerik, borderRadius: 10, margin: 10, padding: 10 },
  ders: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  sifre: { color: '#fff', fontSize: 26 },
});
