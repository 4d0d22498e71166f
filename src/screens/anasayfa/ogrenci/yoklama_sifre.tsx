import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alan, type OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import type { Dosya } from '../../../platform';
import { istekGonder, sonucuGoster, type Diyalog, type Istek, type Sonuc } from '../../../servis/istek';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Cerceve } from '../../../utils/cerceve';
import { DosyaResmi } from '../../../utils/dosya_resmi';
import { dosyaSikistir } from '../../../utils/dosya_sikistir';
import { dosyaUzantisi } from '../../../utils/dosya_uzantisi';
import { Ekranlar, type RootStackParamList } from '../../../utils/ekranlar';
import { CerceveliAlan, RenkliDugme } from '../../../utils/form_alanlari';
import { useGeriEngelle } from '../../../utils/geri_engeli';
import { useGonderim } from '../../../utils/gonderim';
import { VeriYukleniyor } from '../../../utils/gorunumler';
import { Ikon } from '../../../utils/ikon';
import { mesajGoster } from '../../../utils/mesaj';
import { OrtakAraclar } from '../../../utils/ortak_araclar';
import { KontrastliRenkler, Renk } from '../../../utils/renkler';
import { YoklamaKarti } from './yoklama_karti';

// The password check-in: the password the academic announces and a photo taken as directed,
// uploaded together. The upload is not waited for, so "Gönder" is back while it runs; a tap on
// it then is ignored until the reply, as a second check-in could only be refused.

const FOTO_METNI = 'Lütfen Hocanızın Direktifleri Doğrultusunda Bir Fotoğraf Çekiniz';
const KAYIT: Diyalog = { baslik: 'Yoklama Kayıt', saniye: 3, tur: 'Hata', mod: '' };
const YUKLEME_HATASI: Diyalog = { baslik: 'Dosya Yükleme Başarısız!', saniye: 3, tur: 'Hata', mod: '' };
const BASARILI: Diyalog = {
  baslik: 'Yoklama Kayıt',
  metin: 'Yoklamanız Başarıyla Kaydedilmiştir.',
  saniye: 5,
  tur: 'Bilgi',
  mod: '1',
  sonraki: Ekranlar.AnaSayfa(),
};

interface Gonderim {
  enlem: string;
  boylam: string;
  ogrNo: string;
  yoklama: OgrenciYoklamaMdl;
  sifre: string;
  foto: Dosya;
}

async function fotoGonder(
  baglam: Baglam,
  g: Gonderim,
  ekran: { gonderiliyor(a: boolean): void; ilerleme(m: string): void },
): Promise<Sonuc> {
  if (!baglam.takili()) return { tur: 'ayrildi' };
  const istek: Istek = {
    alan: 'anasayfa',
    betik: 'yoklama_sifre_cevap',
    parcalar: (o) => {
      // The form is built and the transfer starts: the button is back while it runs.
      ekran.gonderiliyor(false);
      return [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['OgrenciNo', g.ogrNo],
        ['YoklamaID', alan(g.yoklama, 'ID')],
        ['YoklamaTipi', 'ŞİFRE'],
        ['Sifre', g.sifre],
        { alan: 'Fotograf', dosya: g.foto },
        ['Enlem', g.enlem],
        ['Boylam', g.boylam],
      ];
    },
    ilerleme: (m) => {
      if (baglam.takili()) ekran.ilerleme(m);
    },
    // The upload client counts a status outside 2xx as a failed transfer, not as a reply.
    yukleme: { yalniz2xx: true },
    yeniden: Ekranlar.AnaSayfa(),
    // The upload sends what is stored, empty or not, and the service judges it.
    oturum: 'yok',
    veriYok: 'ret',
  };
  // Going off again when the reply comes changes nothing; it matters after an early failure.
  return istekGonder(baglam, istek, { yukleniyor: ekran.gonderiliyor });
}

function gonderimSonucu(sonuc: Sonuc, baglam: Baglam): void {
  sonucuGoster(baglam, sonuc, { tamam: BASARILI, basarisiz: KAYIT, hata: YUKLEME_HATASI });
}

export default function YoklamaSifre({ route }: NativeStackScreenProps<RootStackParamList, 'YoklamaSifre'>) {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const { enlem, boylam, ogrNo, yoklama } = route.params;
  const [sifre, setSifre] = useState('');
  // The counter makes a new photo at the same path draw anew.
  const [foto, setFoto] = useState<{ dosya: Dosya; no: number } | null>(null);
  const [yukleniyor, setGonderiliyor] = useState(false);
  const [ilerleme, setIlerleme] = useState('');
  // The roll call's upload keeps its indicator up until its reply, on every screen opened for it.
  const yoklamaGonderimi = useGonderim<Sonuc>(`anasayfa/yoklama_sifre_cevap#${alan(yoklama, 'ID')}`, gonderimSonucu);
  const gonderiliyor = yukleniyor;

  const fotografCek = async () => {
    if (gonderiliyor) return;
    let cekilen: Dosya | null;
    try {
      cekilen = await OrtakAraclar.kameraFotografi();
    } catch {
      // A camera that fails leaves the form as it was, as after a cancel.
      return;
    }
    if (!cekilen) return;
    const hazir = await dosyaSikistir(baglam, cekilen, '1', dosyaUzantisi(cekilen.ad));
    if (baglam.takili()) setFoto((f) => ({ dosya: hazir, no: (f?.no ?? 0) + 1 }));
  };

  const gonder = () => {
    if (!foto) return mesajGoster(baglam, 3, 'Yoklama Kayıt', FOTO_METNI, 'Hata', '');
    if (sifre === '') return mesajGoster(baglam, 3, 'Yoklama Kayıt', 'Lütfen Hocanızın Verdiği Şifreyi Giriniz', 'Hata', '');
    const g = { enlem, boylam, ogrNo, yoklama, sifre, foto: foto.dosya };
    void yoklamaGonderimi.gonder((b) => fotoGonder(b, g, { gonderiliyor: setGonderiliyor, ilerleme: setIlerleme }));
  };

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-YoklamaSifre">
      <ScrollView contentContainerStyle={styles.govde} keyboardShouldPersistTaps="handled">
        <YoklamaKarti yoklama={yoklama} />
        <View style={styles.form}>
          <CerceveliAlan
            testID="yoklama-sifre"
            etiket="Şifre"
            ipucu="Şifre Giriniz"
            ikon="password"
            deger={sifre}
            degisti={setSifre}
            enFazla={6}
            klavye="numeric"
            kenar={{ bos: Renk.rKenarlik, odak: Renk.rKenarlik }}
          />
          <Text style={styles.fotoBaslik}>Fotoğraf Çekiniz</Text>
          <Pressable
            testID="foto-kutusu"
            accessibilityRole="button"
            accessibilityLabel={foto ? 'Çekilen fotoğraf' : 'Fotoğraf Çek'}
            accessibilityHint="Kamerayı açar"
            aria-disabled={gonderiliyor}
            onPress={() => void fotografCek()}
            style={styles.fotoKutusu}
          >
            {foto ? (
              <DosyaResmi dosya={foto.dosya} no={foto.no} testID="foto" style={styles.foto} resizeMode="cover" />
            ) : (
              <Ikon name="add-a-photo" size={50} color={Renk.rKenarlik} />
            )}
          </Pressable>
          {!foto && (
            <Text style={styles.fotoYazi} numberOfLines={2}>
              {FOTO_METNI}
            </Text>
          )}
          {gonderiliyor ? (
            <VeriYukleniyor />
          ) : (
            <View style={styles.dugme}>
              <RenkliDugme
                testID="gonder"
                metin="Gönder"
                ikon="upload"
                zemin={KontrastliRenkler.yesil}
                kenar={KontrastliRenkler.yesil}
                yukseklik={50}
                onPress={gonder}
              />
            </View>
          )}
          <Text testID="ilerleme">{ilerleme}</Text>
        </View>
        {(gonderiliyor || yoklamaGonderimi.mesgul) && <ActivityIndicator size={50} color="#fff" style={styles.halka} aria-label="Gönderiliyor" />}
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { padding: 10 },
  form: { marginTop: 15, alignItems: 'center' },
  fotoBaslik: { fontSize: 14, fontWeight: 'bold', marginTop: 15, marginBottom: 5 },
  fotoKutusu: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foto: { width: '100%', height: '100%' },
  fotoYazi: { textAlign: 'center', marginTop: 5 },
  dugme: { width: 300, marginTop: 15 },
  halka: { width: 50, height: 50, alignSelf: 'center' },
});
