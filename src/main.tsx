import { registerRootComponent } from './kayit';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Ayar } from './config';
import { MyApp } from './kabuk';
import { portlar } from './platform';
import { platformuBaslat } from './platform/saglayici';
import { haberiOnceGonder } from './screens/anasayfa/on_istek';
import { navigatorKey } from './utils/ekranlar';
import { pushKurulumuSinirli } from './utils/firebase_api';
import { isaretle } from './utils/olcum';

isaretle('velk:betik');

export { MyApp, navigatorKey };

/** Push set-up at start. A failure only means no token yet: the sign-in screen repeats it. */
export async function pushKur(): Promise<void> {
  await pushKurulumuSinirli().catch(() => {});
}

// Whether a start's push set-up has had its turn, kept beside its promise. The home page's news
// goes out the moment it has, rather than after the page's first render.
const sirasiGecti = new WeakMap<Promise<void>, { evet: boolean }>();

function pushSirasi(hazir: Promise<void>): { evet: boolean } {
  let s = sirasiGecti.get(hazir);
  if (!s) {
    const yeni = { evet: false };
    sirasiGecti.set(hazir, yeni);
    void hazir.then(() => {
      yeni.evet = true;
      void haberiOnceGonder();
    });
    s = yeni;
  }
  return s;
}

// The start-up proper: the push set-up with its topics, then the home page's first requests. It
// runs from the root component's first drawing, not from the entry: a push message that arrives
// while the app is not in the foreground starts the bundle without ever drawing it, and such a
// start must send nothing and subscribe nothing.
let baslangic: Promise<void> | null = null;
function baslangiciCalistir(): Promise<void> {
  if (!baslangic) {
    baslangic = pushKur();
    pushSirasi(baslangic);
  }
  return baslangic;
}

/** Test helper: a fresh run of the app, whose start-up has not run. */
export function baslangiciUnut(): void {
  baslangic = null;
}

export const ADRESSIZ_SURUM_METNI =
  'Bu sürüm servis adresi olmadan derlenmiş: uygulama kullanılamaz. Lütfen uygulamanın güncel sürümünü yükleyiniz.';

/**
 * A release on a phone talks only to an https service. A build made without the address (a
 * Gradle release after a development prebuild) would send the sign-in nowhere, so it says why
 * it cannot run instead.
 */
export function adresiEksikSurum(): boolean {
  return !__DEV__ && Platform.OS === 'android' && !/^https:\/\/[^/\s?#]+/i.test(Ayar.servisAdresi);
}

function AdressizSurum() {
  return (
    <View style={styles.ret}>
      <Text style={styles.retYazisi} accessibilityRole="alert">
        {ADRESSIZ_SURUM_METNI}
      </Text>
    </View>
  );
}

/**
 * Draws nothing until the push set-up at start has ended or passed its limit, then the app. A
 * set-up that ended before the first drawing shows the app in that drawing. The launch screen
 * stays over the empty drawing and goes once the app is drawn or the wait has ended.
 */
export function Baslangic({ hazir: verilen }: { hazir?: Promise<void> }) {
  const [adressiz] = useState(adresiEksikSurum);
  const [hazir] = useState(() => verilen ?? (adressiz ? Promise.resolve() : baslangiciCalistir()));
  const sira = pushSirasi(hazir);
  const [acik, setAcik] = useState(sira.evet);
  useEffect(() => {
    let gecerli = true;
    void hazir.then(() => {
      portlar().acilisEkrani.gizle();
      if (gecerli) setAcik(true);
    });
    return () => {
      gecerli = false;
    };
  }, [hazir]);
  useEffect(() => {
    if (acik || adressiz) portlar().acilisEkrani.gizle();
  }, [acik, adressiz]);
  if (adressiz) return <AdressizSurum />;
  return acik ? <MyApp /> : null;
}

function Kok() {
  return <Baslangic />;
}

/**
 * The entry. React Native asks for the root component as soon as the bundle has loaded, so it is
 * registered at once, after the handler of background messages, which a start for such a message
 * looks for first. The start-up itself waits for the root's first drawing.
 */
export function main(): void {
  platformuBaslat();
  portlar().acilisEkrani.tut();
  portlar().push.arkaPlandakileriKarsila();
  registerRootComponent(Kok);
}

const styles = StyleSheet.create({
  ret: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '#FFFFFF' },
  retYazisi: { fontSize: 16, textAlign: 'center', color: '#000000' },
});
