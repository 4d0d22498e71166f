import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Dosya } from '../../platform';
import { hataMetni, istekGonder, oturumAlanlari, sonucuGoster, type DiyalogTablosu, type Sonuc } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { DosyaResmi } from '../../utils/dosya_resmi';
import { dosyaSikistir } from '../../utils/dosya_sikistir';
import { dosyaUzantisi } from '../../utils/dosya_uzantisi';
import { Ekranlar, type RootStackParamList } from '../../utils/ekranlar';
import { useGonderim, type Gonderim } from '../../utils/gonderim';
import { Ikon, type IkonAdi } from '../../utils/ikon';
import { OrtakAraclar } from '../../utils/ortak_araclar';
import { gosterilecekResim } from '../../utils/resim_adresi';
import { Sabitler } from '../../utils/sabit';

export interface FotografEkrani {
  hazir(dosya: Dosya): void;
  mesgul(acik: boolean): void;
  ilerleme(metin: string): void;
}

function hata(baglam: Baglam, baslik: string, metin: string) {
  if (baglam.takili()) Sabitler.mesajGoster(baglam, 3, baslik, metin, 'Hata', '');
}

export async function fotografCek(baglam: Baglam, ekran: FotografEkrani): Promise<void> {
  let foto: Dosya | null;
  try {
    foto = await OrtakAraclar.kameraFotografi();
  } catch {
    // A camera that fails reports nothing here; the screen stays as it was, as after a cancel.
    return;
  }
  if (!foto) return;
  ekran.hazir(await dosyaSikistir(baglam, foto, 'CekilenFotograf', dosyaUzantisi(foto.ad)));
}

export async function galeridenSec(baglam: Baglam, ekran: FotografEkrani): Promise<void> {
  try {
    const secilen = await OrtakAraclar.resimDosyasiSec();
    if (!secilen) {
      hata(baglam, 'Fotoğraf Yükleme!', 'Lütfen Dosya Seçiniz!');
      return;
    }
    ekran.hazir(await dosyaSikistir(baglam, secilen, 'SecilenFotograf', dosyaUzantisi(secilen.ad)));
  } catch (e) {
    hata(baglam, 'Fotoğraf Yükleme!', hataMetni(e));
  }
}

function diyaloglar(): DiyalogTablosu {
  const hesap = Ekranlar.HesapBilgilerim();
  return {
    // A refusal (also "Veri Yok") leads back to the hub; another status leaves the user here.
    basarisiz: { baslik: 'Fotoğraf Güncelleme!', saniye: 5, mod: '1', sonraki: hesap },
    baskaStatus: { baslik: 'Fotoğraf Güncelleme!', saniye: 3 },
    hata: { baslik: 'Dosya Yükleme!', saniye: 3 },
    oturumYok: { baslik: 'Fotoğraf Güncelleme!', mod: '' },
    tamam: {
      baslik: 'Fotoğraf Güncelleme',
      metin: 'Fotoğraf Güncelleme Başarıyla Tamamlanmıştır.',
      saniye: 5,
      tur: 'Bilgi',
      mod: '1',
      sonraki: hesap,
    },
  };
}

/** The signed-in user's photo: one upload at a time, whichever screen started it. */
const FOTOGRAF_ANAHTARI = 'profil/fotograf_yukle';

/**
 * Starts one upload of the prepared file and returns once the transfer has started, before its
 * reply, which is handled when it arrives. "Fotoğrafı Yükle" stays there meanwhile, but the photo
 * goes once at a time: a call while an upload runs does nothing.
 */
export async function dosyaYukle(gonderim: Gonderim<Sonuc>, dosya: Dosya, ekran: FotografEkrani): Promise<void> {
  let gitti = false;
  await new Promise<void>((coz) => {
    const yukle = async (baglam: Baglam): Promise<Sonuc> => {
      if (!baglam.takili()) return { tur: 'ayrildi' };
      return istekGonder(
        baglam,
        {
          alan: (o) => (o.Tip === 'OGRENCI' ? 'ogrenci' : 'profilim'),
          betik: 'fotograf_yukle',
          yeniden: Ekranlar.HesapBilgilerim(),
          oturum: 'tipli',
          giris: '200',
          veriYok: 'ret',
          parcalar: (o) => [
            ...oturumAlanlari(o),
            { alan: 'Fotograf', dosya: { ...dosya, tur: 'application/octet-stream' } },
          ],
          ilerleme: ekran.ilerleme,
        },
        {
          // The flag covers the preparation only: the progress line shows the transfer.
          yukleniyor: (acik) => {
            if (acik) ekran.mesgul(true);
            else if (!gitti) ekran.mesgul(false);
          },
          gitti: () => {
            gitti = true;
            ekran.mesgul(false);
            coz();
          },
        },
      );
    };
    void gonderim.gonder(yukle).finally(coz);
  });
}

function Dugme(o: { ikon: IkonAdi; metin: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={o.testID}
      accessibilityRole="button"
      accessibilityLabel={o.metin}
      onPress={o.onPress}
      style={styles.dugme}
    >
      <Ikon name={o.ikon} size={24} color={Sabitler.rIcerik} />
      <Text style={styles.dugmeYazisi}>{o.metin}</Text>
    </Pressable>
  );
}

/** Takes or picks a new profile photo and uploads it. */
export default function ProfilFotografiYukle({ route }: NativeStackScreenProps<RootStackParamList, 'ProfilFotografiYukle'>) {
  const baglam = useBaglam();
  const { fotograf } = route.params;
  // An address that is neither a web address nor below the service shows the placeholder.
  const fotografAdresi = gosterilecekResim(fotograf);
  const [hazir, setHazir] = useState<{ dosya: Dosya; no: number } | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [ilerleme, setIlerleme] = useState('');
  // An upload of the user's photo that still runs keeps its indicator up here too, also one that
  // an earlier screen started.
  const yukleme = useGonderim<Sonuc>(FOTOGRAF_ANAHTARI, (sonuc, b) => sonucuGoster(b, sonuc, diyaloglar()));
  const ekran: FotografEkrani = {
    // A new photo of the same kind keeps its path, so the preview is built anew to show it.
    hazir: (dosya) => setHazir((h) => ({ dosya, no: (h?.no ?? 0) + 1 })),
    mesgul: setMesgul,
    ilerleme: setIlerleme,
  };
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-ProfilFotografiYukle">
      <ScrollView style={styles.govde}>
        <Text style={styles.baslik}>Profil Fotoğrafınızı Güncelleyebilirsiniz</Text>
        <View style={{ height: 10 }} />
        <View style={styles.orta}>
          {fotografAdresi === null ? (
            <View accessible accessibilityRole="image" accessibilityLabel="Profil fotoğrafı yok">
              <Ikon name="person" size={100} color={Sabitler.rIcerik} testID="fotograf-yok" />
            </View>
          ) : (
            <View style={styles.fotoKutusu}>
              <Image
                source={{ uri: fotografAdresi }}
                style={styles.avatar}
                resizeMode="cover"
                testID="mevcut-fotograf"
                accessibilityLabel="Profil fotoğrafı"
              />
            </View>
          )}
        </View>
        <View style={{ height: 20 }} />
        <View style={styles.dugmeler}>
          <Dugme ikon="videocam" metin="Fotoğraf Çek" testID="fotograf-cek" onPress={() => void fotografCek(baglam, ekran)} />
          <Dugme ikon="camera-alt" metin="Galeriden Seç" testID="galeriden-sec" onPress={() => void galeridenSec(baglam, ekran)} />
        </View>
        {hazir && (
          <>
            <View style={{ height: 30 }} />
            <View style={styles.onizleme} accessible accessibilityRole="image" accessibilityLabel="Yeni profil fotoğrafı">
              <DosyaResmi dosya={hazir.dosya} no={hazir.no} style={styles.onizlemeResmi} resizeMode="stretch" testID="onizleme" />
            </View>
            <View style={styles.orta}>
              <Dugme
                ikon="send"
                metin="Fotoğrafı Yükle"
                testID="fotografi-yukle"
                onPress={() => void dosyaYukle(yukleme, hazir.dosya, ekran)}
              />
            </View>
          </>
        )}
        {(mesgul || yukleme.mesgul) && (
          <>
            <View style={{ height: 20 }} />
            {Sabitler.veriYukleniyor()}
            <View style={{ height: 10 }} />
          </>
        )}
        {ilerleme !== '' && <Text testID="ilerleme">{ilerleme}</Text>}
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { margin: 10 },
  baslik: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: Sabitler.rBaslik },
  orta: { alignItems: 'center' },
  fotoKutusu: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 160, height: 160, borderRadius: 80 },
  dugmeler: { flexDirection: 'row', justifyContent: 'space-evenly' },
  dugme: {
    width: 150,
    minHeight: 50,
    borderWidth: 0.5,
    borderColor: Sabitler.rBaslik,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dugmeYazisi: { fontSize: 14, color: Sabitler.rBaslik, marginLeft: 6 },
  onizleme: { height: 200, margin: 5, borderWidth: 0.5, borderColor: Sabitler.rBaslik, borderRadius: 10, overflow: 'hidden' },
  onizlemeResmi: { flex: 1 },
});
