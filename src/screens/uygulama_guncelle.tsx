/*
 * Shows whether the installed app version equals the one the service reports, and links to the
 * store page when it doesn't. On mount the component hands its two state setters to `surumGetir`,
 * which switches the loading sign and delivers the version through them. The render then picks one
 * of three views from those two states. Failures come back as outcomes, so the version is set
 * first and a dialog or another screen may follow.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ayar, Surum } from '../config';
import { portlar } from '../platform';
import { istekGonder, okuyarak, sonucuGoster, YanitHatasi } from '../servis/istek';
import { LISTE_BASARISIZ } from '../servis/liste_yukle';
import { useBaglam, type Baglam } from '../utils/baglam';
import { Cerceve } from '../utils/cerceve';
import { Ekranlar } from '../utils/ekranlar';
import { Ikon } from '../utils/ikon';
import { Sabitler } from '../utils/sabit';
import { KontrastliRenkler } from '../utils/renkler';

/** Asks the service for the current version. A failure leaves "-", which reads as outdated. */
export async function surumGetir(
  baglam: Baglam,
  surumKur: (surum: string) => void,
  yukleniyor: (acik: boolean) => void,
): Promise<void> {
  // `okuyarak` pairs the request's outcome with what the callback read from the reply. A throw in
  // the callback turns into a failed outcome here, so the code below handles it like any other
  // failure.
  const { sonuc, veri } = okuyarak(
    await istekGonder(
      baglam,
      // A public read: no stored sign-in goes with it.
      {
        alan: 'ayarlar',
        betik: 'uygulama_surum',
        yontem: 'GET',
        oturum: 'yok',
        yeniden: Ekranlar.UygulamaGuncelle(),
        durumOkunmaz: true,
      },
      { yukleniyor },
    ),
    (z) => {
      // A number such as 241 is refused and not converted, so the state stays a text that can be
      // compared with the installed version.
      if (typeof z.AktifSurum !== 'string') throw new YanitHatasi('Güncel sürüm bilgisi alınamadı.');
      return z.AktifSurum;
    },
  );
  // Only a missing value becomes "-"; an empty text from the service would pass through unchanged.
  const surum = veri ?? '-';
  // This return has to come before `surumKur`: once the screen has been left, neither its state
  // nor a dialog is touched.
  if (sonuc.tur === 'ayrildi') return;
  surumKur(surum);
  // Another status leaves "-" without a word; only an exception is shown.
  if (sonuc.tur !== 'yanit') sonucuGoster(baglam, sonuc, { basarisiz: { baslik: LISTE_BASARISIZ } });
}

/** The installed version against the service's current one, with the store page when they differ. */
export default function UygulamaGuncelle() {
  const baglam = useBaglam();
  const [yukleniyor, setYukleniyor] = useState(false);
  const [guncelSurum, setGuncelSurum] = useState('');

  // The request runs again only if `baglam` changes; setting the version or the loading flag
  // doesn't repeat it.
  useEffect(() => {
    void surumGetir(baglam, setGuncelSurum, setYukleniyor);
  }, [baglam]);

  // Loading is tested first, because the version is still empty on the first load and would
  // otherwise count as different. The match is on the whole text, not on order: with 2.4.1+39
  // installed, 2.5.0+41 brings the prompt, and so would 2.4.1+40 or an older 2.4.0+38.
  let durum;
  if (yukleniyor) durum = Sabitler.veriYukleniyor();
  else if (guncelSurum === Surum.uSurum) durum = <Text style={styles.guncel}>Uygulamanız Güncel</Text>;
  else
    durum = (
      <>
        <Text style={styles.uyari}>Lütfen Uygulamayı Güncelleyiniz!</Text>
        <View style={styles.bosluk} />
        <Pressable
          testID="guncelle-magaza"
          accessibilityRole="link"
          // The outcome is not looked at: the store opens or it doesn't.
          onPress={() => void portlar().baglanti.ac(Ayar.magazaSayfasi)}
          style={({ pressed }) => [styles.magaza, pressed && styles.basili]}
        >
          <Ikon name="android" size={100} color={KontrastliRenkler.yesil} />
          <Text style={styles.magazaMetni}>Uygulamayı Güncelle</Text>
        </Pressable>
      </>
    );

  // Both version lines stay on the page in every state, so after a failure "-" stands above the
  // installed version.
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-UygulamaGuncelle">
      <ScrollView contentContainerStyle={styles.sutun}>
        <View style={styles.bosluk} />
        {durum}
        <View style={styles.bosluk} />
        <Text style={styles.surum} testID="guncel-surum">
          {`Güncel Sürüm: ${guncelSurum}`}
        </Text>
        <View style={styles.bosluk} />
        <Text style={styles.surum}>{`Yüklü Sürüm: ${Surum.uSurum}`}</Text>
      </ScrollView>
    </Cerceve>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area's height, while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  sutun: { flexGrow: 1, alignItems: 'center' },
  bosluk: { height: 20 },
  guncel: { color: KontrastliRenkler.yesil, fontSize: 20, fontWeight: 'bold' },
  uyari: { color: KontrastliRenkler.kirmizi, fontSize: 20, fontWeight: 'bold' },
  magaza: { alignItems: 'center' },
  basili: { opacity: 0.7 },
  magazaMetni: { color: Sabitler.rBaslik, textDecorationLine: 'underline' },
  surum: { color: KontrastliRenkler.amber, fontSize: 16, fontWeight: 'bold' },
});
