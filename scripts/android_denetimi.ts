// The Android side, checked without a phone or a Gradle build:
//   npx tsx scripts/android_denetimi.ts paket     the Android bundle: Hermes bytecode, and none of
//                                                 the simulation or the browser build in it;
//   npx tsx scripts/android_denetimi.ts manifest  the native project an offline prebuild makes from
//                                                 the app config: permissions, backup, cleartext,
//                                                 the navigation apps' queries, the push project,
//                                                 and the release build's own refusals.
// Everything is built into temporary folders; the project's own files are only read.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

const KOK = resolve(__dirname, '..');
const EXPO = require.resolve('expo/bin/cli', { paths: [KOK] });
const PUSH_DOSYASI = 'test/push/google-services.json';

// The checks decide the release settings themselves; whatever the shell holds stays out.
const ORTAM: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
for (const ad of ['VELK_RELEASE', 'GOOGLE_SERVICES_JSON', 'EXPO_PUBLIC_SERVICE_URL']) delete ORTAM[ad];

let gecen = 0;
let kalan = 0;
function dogrula(ad: string, kosul: boolean, ayrinti = ''): void {
  if (kosul) gecen++;
  else kalan++;
  console.log(`   ${kosul ? '✓' : '✕'} ${ad}${!kosul && ayrinti ? `\n       ${ayrinti}` : ''}`);
}

function expo(arglar: string[], cwd: string, ek: Record<string, string> = {}): Promise<{ kod: number; cikti: string }> {
  return new Promise((bitti) => {
    const is = spawn(process.execPath, [EXPO, ...arglar], { cwd, env: { ...ORTAM, ...ek } });
    let cikti = '';
    is.stdout.on('data', (p: Buffer) => (cikti += p.toString()));
    is.stderr.on('data', (p: Buffer) => (cikti += p.toString()));
    is.on('close', (kod) => bitti({ kod: kod ?? 1, cikti }));
  });
}

function son(cikti: string, satir = 15): string {
  return cikti.trim().split('\n').slice(-satir).join('\n       ');
}

// Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_IMZASI = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// What only the browser build or the tests may hold.
const YASAK_MODULLER: [string, RegExp][] = [
  ['the simulated device', /^src\/platform\/sim\//],
  ['the simulated service', /^sim\//],
  ['a browser-only file (*.web.ts, *.web.tsx)', /\.web\.[cm]?[jt]sx?$/],
  ['react-native-web', /^node_modules\/react-native-web\//],
  ['react-dom', /^node_modules\/react-dom\//],
];

async function paket(): Promise<void> {
  const cikis = mkdtempSync(join(tmpdir(), 'velk-paket-'));
  try {
    const { kod, cikti } = await expo(['export', '-p', 'android', '--output-dir', cikis, '--source-maps'], KOK);
    dogrula('expo export -p android succeeds', kod === 0, son(cikti));
    if (kod !== 0) return;
    const dizin = join(cikis, '_expo/static/js/android');
    const paketler = existsSync(dizin) ? readdirSync(dizin).filter((d) => d.endsWith('.hbc')) : [];
    dogrula('one Android bundle', paketler.length === 1, `found: ${paketler.join(', ') || 'none'}`);
    const ad = paketler[0];
    if (!ad) return;
    const bas = readFileSync(join(dizin, ad)).subarray(0, HERMES_IMZASI.length);
    dogrula('the bundle is Hermes bytecode', bas.equals(HERMES_IMZASI), `begins with ${bas.toString('hex')}`);
    const haritaYolu = join(dizin, `${ad}.map`);
    dogrula('the bundle has its source map', existsSync(haritaYolu));
    if (!existsSync(haritaYolu)) return;
    const kaynaklar = (JSON.parse(readFileSync(haritaYolu, 'utf8')) as { sources: string[] }).sources.map((k) =>
      k.startsWith(KOK) ? relative(KOK, k) : k.replace(/^\/+/, ''),
    );
    for (const yol of ['src/main.tsx', 'src/platform/saglayici.android.ts', 'src/platform/android/push.ts']) {
      dogrula(`the bundle holds ${yol}`, kaynaklar.includes(yol));
    }
    for (const [ne, kalip] of YASAK_MODULLER) {
      const bulunan = kaynaklar.filter((k) => kalip.test(k));
      dogrula(`no module of ${ne}`, bulunan.length === 0, bulunan.slice(0, 5).join(', '));
    }
  } finally {
    rmSync(cikis, { recursive: true, force: true });
  }
}

/** A copy of what the prebuild reads, with the packages linked in. */
function kopya(): string {
  const dizin = mkdtempSync(join(tmpdir(), 'velk-on-derleme-'));
  for (const yol of ['package.json', 'app.config.ts', 'src/surum.json', 'assets', PUSH_DOSYASI]) {
    mkdirSync(dirname(join(dizin, yol)), { recursive: true });
    cpSync(join(KOK, yol), join(dizin, yol), { recursive: true });
  }
  symlinkSync(join(KOK, 'node_modules'), join(dizin, 'node_modules'), 'dir');
  return dizin;
}

const A = 'android.permission.';

// Permissions the libraries under the adapters ask for themselves; the adapters' own requests
// are read from their sources below.
const KUTUPHANE_IZINLERI = [
  'POST_NOTIFICATIONS',
  'BLUETOOTH_SCAN',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_ADVERTISE',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'CAMERA',
  'READ_PHONE_STATE',
  'INTERNET',
];

function adaptorIzinleri(): string[] {
  const dizin = join(KOK, 'src/platform/android');
  const izinler = new Set<string>();
  for (const dosya of readdirSync(dizin).filter((d) => /\.tsx?$/.test(d) && !d.includes('.test.'))) {
    for (const m of readFileSync(join(dizin, dosya), 'utf8').matchAll(/\b(?:PERMISSIONS|P)\.([A-Z][A-Z_]+)\b/g)) {
      izinler.add(m[1]!);
    }
  }
  return [...izinler];
}

/** The URL schemes react-native-map-link tries on Android, read from the library itself. */
function haritaSemalari(): string[] {
  const kaynak = readFileSync(require.resolve('react-native-map-link/lib/constants.js', { paths: [KOK] }), 'utf8');
  const bas = kaynak.indexOf('const generatePrefixes');
  const govde = bas < 0 ? '' : kaynak.slice(bas, kaynak.indexOf('exports.generatePrefixes = generatePrefixes', bas));
  const semalar = new Set<string>(['https']);
  for (const satir of govde.split('\n')) {
    // `isIOS ? 'ios://' : 'android://'` names the Android one last.
    const hepsi = [...satir.matchAll(/'([a-z0-9.+-]+):\/\/[^']*'/gi)].map((m) => m[1]!);
    const sema = hepsi.at(-1);
    if (sema && !sema.endsWith('-disabled')) semalar.add(sema);
  }
  return [...semalar];
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Izin = { $: Record<string, string | undefined> };

function izinKayitlari(m: Manifest, ad: string): Izin[] {
  return ((m.manifest['uses-permission'] ?? []) as Izin[]).filter((i) => i.$['android:name'] === `${A}${ad}`);
}

function manifestiDenetle(m: Manifest): void {
  const istenen = [...new Set([...KUTUPHANE_IZINLERI, ...adaptorIzinleri()])];
  for (const ad of istenen) {
    const kayitlar = izinKayitlari(m, ad);
    dogrula(`${ad} is declared`, kayitlar.some((k) => k.$['tools:node'] !== 'remove'));
  }
  for (const ad of ['BLUETOOTH', 'BLUETOOTH_ADMIN']) {
    const k = izinKayitlari(m, ad)[0];
    dogrula(`${ad} is declared up to Android 11 only (maxSdkVersion 30)`, k?.$['android:maxSdkVersion'] === '30');
  }
  const tarama = izinKayitlari(m, 'BLUETOOTH_SCAN')[0];
  dogrula(
    'BLUETOOTH_SCAN keeps beacons in the scan results: no neverForLocation, and the BLE library’s flag dropped at the merge',
    !tarama?.$['android:usesPermissionFlags'] && (tarama?.$['tools:remove'] ?? '').includes('android:usesPermissionFlags'),
  );
  for (const ad of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']) {
    const kayitlar = izinKayitlari(m, ad);
    dogrula(
      `${ad} is not declared, and removed from the libraries' manifests`,
      kayitlar.length > 0 && kayitlar.every((k) => k.$['tools:node'] === 'remove'),
    );
  }
  const uygulama = m.manifest.application?.[0]?.$ as Record<string, string | undefined> | undefined;
  dogrula('auto-backup is off', uygulama?.['android:allowBackup'] === 'false');
  dogrula('no cleartext traffic in the main manifest', uygulama?.['android:usesCleartextTraffic'] !== 'true');
  type Niyet = { action?: { $: Record<string, string> }[]; category?: unknown[]; data?: { $: Record<string, string> }[] };
  const niyetler = ((m.manifest as { queries?: { intent?: Niyet[] }[] }).queries ?? []).flatMap((q) => q.intent ?? []);
  const semalar = haritaSemalari();
  // A library whose list could not be read would let anything pass.
  dogrula('the navigation apps of react-native-map-link are read', semalar.length >= 20, semalar.join(', '));
  const eksik = semalar.filter(
    (s) =>
      !niyetler.some(
        (n) =>
          !n.category &&
          n.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
          n.data?.some((d) => d.$['android:scheme'] === s),
      ),
  );
  dogrula('every navigation app react-native-map-link knows is in <queries>', eksik.length === 0, `missing: ${eksik.join(', ')}`);
}

async function onDerleme(dizin: string, ek: Record<string, string>): Promise<boolean> {
  const { kod, cikti } = await expo(['prebuild', '-p', 'android', '--no-install'], dizin, ek);
  dogrula(`expo prebuild -p android${ek.GOOGLE_SERVICES_JSON ? ' with the push file' : ' without the push file'} succeeds`, kod === 0, son(cikti));
  return kod === 0;
}

function oku(dizin: string, yol: string): string {
  const tam = join(dizin, yol);
  return existsSync(tam) ? readFileSync(tam, 'utf8') : '';
}

const GMS_SINIF_YOLU = /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/;
const GMS_EKLENTISI = /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]/;

async function manifest(): Promise<void> {
  const pushlu = kopya();
  const pushsuz = kopya();
  const ayar = kopya();
  try {
    const [ilk, ikinci, ...ayarlar] = await Promise.all([
      onDerleme(pushlu, { GOOGLE_SERVICES_JSON: PUSH_DOSYASI }),
      onDerleme(pushsuz, {}),
      ...(
        [
          ['a release without the push file stops', { EXPO_PUBLIC_SERVICE_URL: 'https://servis.velk.edu.tr' }, /GOOGLE_SERVICES_JSON/],
          ['a release on an http service address stops', { GOOGLE_SERVICES_JSON: PUSH_DOSYASI, EXPO_PUBLIC_SERVICE_URL: 'http://servis.velk.edu.tr' }, /https olmalı/],
          ['a release with both goes ahead', { GOOGLE_SERVICES_JSON: PUSH_DOSYASI, EXPO_PUBLIC_SERVICE_URL: 'https://servis.velk.edu.tr' }, null],
        ] as const
      ).map(async ([ad, ek, mesaj]) => ({
        ad,
        mesaj,
        ...(await expo(['config', ayar, '--type', 'public', '--json'], ayar, { VELK_RELEASE: '1', ...ek })),
      })),
    ]);
    for (const { ad, mesaj, kod, cikti } of ayarlar) {
      dogrula(ad, mesaj ? kod !== 0 && mesaj.test(cikti) : kod === 0, son(cikti, 6));
    }
    if (ilk) {
      const m = await AndroidConfig.Manifest.readAndroidManifestAsync(join(pushlu, 'android/app/src/main/AndroidManifest.xml'));
      manifestiDenetle(m);
      dogrula(
        'the push file is copied into the app',
        oku(pushlu, 'android/app/google-services.json') === readFileSync(join(KOK, PUSH_DOSYASI), 'utf8'),
      );
      dogrula('the google-services Gradle plugin is on the build path', GMS_SINIF_YOLU.test(oku(pushlu, 'android/build.gradle')));
      dogrula('the app applies the google-services Gradle plugin', GMS_EKLENTISI.test(oku(pushlu, 'android/app/build.gradle')));
      const res = join(pushlu, 'android/app/src/main/res');
      dogrula('the launcher icon is the app’s own', existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')));
      dogrula(
        'the launch screen shows the app’s logo',
        readFileSync(join(res, 'drawable-xhdpi/splashscreen_logo.png')).equals(readFileSync(join(KOK, 'assets/genel/logo_koyu.png'))) &&
          oku(pushlu, 'android/app/src/main/res/values/styles.xml').includes('@drawable/splashscreen<'),
      );
      dogrula(
        'the light appearance is held on the phone',
        /name="expo_system_ui_user_interface_style"[^>]*>light</.test(oku(pushlu, 'android/app/src/main/res/values/strings.xml')),
      );
    }
    if (ikinci) {
      dogrula(
        'a development build goes without the push file',
        !existsSync(join(pushsuz, 'android/app/google-services.json')) && !GMS_EKLENTISI.test(oku(pushsuz, 'android/app/build.gradle')),
      );
    }
  } finally {
    for (const d of [pushlu, pushsuz, ayar]) rmSync(d, { recursive: true, force: true });
  }
}

async function calistir(): Promise<void> {
  const is = process.argv[2];
  if (is === 'paket') await paket();
  else if (is === 'manifest') await manifest();
  else {
    console.error('kullanım: npx tsx scripts/android_denetimi.ts paket|manifest');
    process.exit(2);
  }
  console.log(`   ${gecen} facts hold, ${kalan} do not`);
  process.exit(kalan === 0 ? 0 : 1);
}

void calistir();
