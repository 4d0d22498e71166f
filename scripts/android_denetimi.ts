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

import { transformSync, traverse, type NodePath, type types as t } from '@babel/core';
import { AndroidConfig, XML } from 'expo/config-plugins';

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

// What Hermes itself defines: the ECMAScript globals it implements, and its own few. Node's extra
// globals (Buffer, process's whole object, TextDecoder, structuredClone, crypto, ...) are not
// among them; atob and btoa are, since React Native 0.74.
const HERMES_GENEL = new Set(
  (
    'globalThis undefined NaN Infinity eval isFinite isNaN parseFloat parseInt decodeURI decodeURIComponent encodeURI ' +
    'encodeURIComponent escape unescape Object Function Array Number Boolean String Symbol BigInt Date Promise RegExp ' +
    'Error AggregateError EvalError RangeError ReferenceError SyntaxError TypeError URIError JSON Math Reflect Proxy Intl ' +
    'Map Set WeakMap WeakSet WeakRef FinalizationRegistry ArrayBuffer SharedArrayBuffer DataView Atomics Int8Array ' +
    'Uint8Array Uint8ClampedArray Int16Array Uint16Array Int32Array Uint32Array Float32Array Float64Array BigInt64Array ' +
    'BigUint64Array HermesInternal print atob btoa arguments'
  ).split(' '),
);

// Metro's module wrapper and prelude: every module gets these.
const METRO_GENEL = new Set(['require', 'module', 'exports', 'global', '__DEV__', 'process', '__METRO_GLOBAL_PREFIX__']);

/**
 * What React Native's host installs in the global object from C++ before the bundle runs: in
 * bridgeless mode the timers are host functions of TimerManager, not modules of the bundle.
 */
function yerelTanimlananlar(): Set<string> {
  const rn = dirname(require.resolve('react-native/package.json', { paths: [KOK] }));
  const kaynak = readFileSync(join(rn, 'ReactCommon/react/runtime/TimerManager.cpp'), 'utf8');
  return new Set([...kaynak.matchAll(/global\(\)\.setProperty\(\s*runtime,\s*"([A-Za-z_$][\w$]*)"/g)].map((m) => m[1]!));
}

/** The globals a module of the bundle puts in place (React Native's set-up: fetch, timers, console, ...). */
function paketinTanimladiklari(kaynaklar: string[]): Set<string> {
  const tanimli = new Set<string>();
  for (const k of kaynaklar) {
    const tam = join(KOK, k);
    if (!existsSync(tam)) continue;
    const metin = readFileSync(tam, 'utf8');
    for (const m of metin.matchAll(/polyfill(?:Global|GlobalLazy|ObjectProperty)\(\s*(?:global\s*,\s*)?['"]([A-Za-z_$][\w$]*)['"]/g)) tanimli.add(m[1]!);
    for (const m of metin.matchAll(/\b(?:global|globalThis)\.([A-Za-z_$][\w$]*)\s*=[^=]/g)) tanimli.add(m[1]!);
    for (const m of metin.matchAll(/\b(?:global|globalThis)\[['"]([A-Za-z_$][\w$]*)['"]\]\s*=[^=]/g)) tanimli.add(m[1]!);
  }
  return tanimli;
}

/**
 * The globals an app module reads without a binding of its own. A name only asked about with
 * `typeof` is no use of it: that is how code checks whether it is there.
 */
function serbestAdlar(dosya: string): Set<string> {
  const sonuc = transformSync(readFileSync(dosya, 'utf8'), {
    filename: dosya,
    ast: true,
    code: false,
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-transform-typescript', { isTSX: dosya.endsWith('x'), allowDeclareFields: true }]],
  });
  const adlar = new Set<string>();
  if (!sonuc?.ast) return adlar;
  traverse(sonuc.ast, {
    ReferencedIdentifier(yol: NodePath<t.Identifier | t.JSXIdentifier>) {
      const ad = yol.node.name;
      if (yol.isJSXIdentifier() && /^[a-z]/.test(ad)) return;
      if (yol.scope.hasBinding(ad, true)) return;
      if (yol.parentPath?.isUnaryExpression({ operator: 'typeof' })) return;
      adlar.add(ad);
    },
  });
  return adlar;
}

function genelAdlariDenetle(kaynaklar: string[]): void {
  const uygulama = kaynaklar.filter((k) => /^(src\/|index\.ts$)/.test(k) && /\.[jt]sx?$/.test(k));
  const tanimli = paketinTanimladiklari(kaynaklar);
  const yerel = yerelTanimlananlar();
  dogrula('React Native’s host installs the timers (TimerManager)', ['setTimeout', 'clearTimeout'].every((a) => yerel.has(a)), [...yerel].join(', '));
  yerel.forEach((a) => tanimli.add(a));
  const eksik = new Map<string, string[]>();
  for (const k of uygulama) {
    for (const ad of serbestAdlar(join(KOK, k))) {
      if (HERMES_GENEL.has(ad) || METRO_GENEL.has(ad) || tanimli.has(ad)) continue;
      eksik.set(ad, [...(eksik.get(ad) ?? []), k]);
    }
  }
  // A check that found React Native's own set-up defining nothing would let anything pass.
  dogrula('React Native’s set-up in the bundle defines its globals (fetch, console)', ['fetch', 'console'].every((a) => tanimli.has(a)));
  dogrula(
    'every global the bundle’s app modules use is Hermes’s own, the host’s or defined in the bundle',
    uygulama.length > 50 && eksik.size === 0,
    [...eksik].map(([ad, yer]) => `${ad} (${yer.slice(0, 3).join(', ')})`).join('; '),
  );
}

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
    genelAdlariDenetle(kaynaklar);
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
  for (const yol of ['package.json', 'app.config.ts', 'firebase.json', 'src/surum.json', 'assets', PUSH_DOSYASI]) {
    mkdirSync(dirname(join(dizin, yol)), { recursive: true });
    cpSync(join(KOK, yol), join(dizin, yol), { recursive: true });
  }
  symlinkSync(join(KOK, 'node_modules'), join(dizin, 'node_modules'), 'dir');
  return dizin;
}

const A = 'android.permission.';

// Permissions the libraries under the adapters ask for themselves, each with its user; the
// adapters' own requests are read from their sources below. Every permission a phone gets must be
// one of these or an adapter's.
const KUTUPHANE_IZINLERI: Record<string, string> = {
  POST_NOTIFICATIONS: 'the push set-up, Android 13 and later',
  BLUETOOTH_SCAN: 'the beacon scan',
  BLUETOOTH_CONNECT: 'the beacon scan, and the advertiser’s GATT server',
  BLUETOOTH_ADVERTISE: 'the student’s beacon',
  BLUETOOTH: 'Bluetooth up to Android 11',
  BLUETOOTH_ADMIN: 'scanning and advertising up to Android 11',
  ACCESS_FINE_LOCATION: 'the position fix and the beacon scan',
  ACCESS_COARSE_LOCATION: 'the position fix, and asked with the fine one on Android 12',
  CAMERA: 'the QR scanner and the photos',
  READ_PHONE_STATE: 'the SIM check',
  INTERNET: 'the campus service, map tiles, push',
  ACCESS_NETWORK_STATE: 'the reachability check (netinfo) and push',
  ACCESS_WIFI_STATE: 'the reachability check (netinfo)',
  WAKE_LOCK: 'push messages received while the phone sleeps',
  READ_EXTERNAL_STORAGE: 'picked and taken photos up to Android 12 (expo-image-picker, expo-file-system)',
  WRITE_EXTERNAL_STORAGE: 'photos taken up to Android 12 (expo-image-picker, expo-file-system)',
};

/** The Bluetooth permissions the beacon scan needs, which the app's own manifest must declare. */
const TARAMA_IZINLERI = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'BLUETOOTH', 'BLUETOOTH_ADMIN'];

/** Declared by the template or a library without any use in the app: removed at the merge. */
const ENGELLILER = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'];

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

/** The Android Gradle plugin the build uses: React Native's own version catalogue names it. */
function agpSurumu(): number[] {
  const katalog = readFileSync(join(dirname(require.resolve('react-native/package.json', { paths: [KOK] })), 'gradle/libs.versions.toml'), 'utf8');
  return (/^agp\s*=\s*"([\d.]+)"/m.exec(katalog)?.[1] ?? '0').split('.').map(Number);
}

/**
 * The manifest a library's build.gradle names. Libraries that still support old Gradle plugins
 * switch to another file once the plugin knows namespaces (7.3): ble-plx to an empty one.
 */
function kutuphaneManifesti(dizin: string, agp: number[]): string {
  const gradle = oku(dizin, 'android/build.gradle');
  const [buyuk = 0, kucuk = 0] = agp;
  const adAlani = buyuk > 7 || (buyuk === 7 && kucuk >= 3);
  const dosyalar = [...gradle.matchAll(/manifest\.srcFile\s*\(?\s*['"]([^'"]+)['"]/g)].map((d) => ({ yol: d[1]!, konum: d.index ?? 0 }));
  const kosul = gradle.search(/if\s*\(\s*supportsNamespace\(\)/);
  let yol = dosyalar[0]?.yol ?? 'src/main/AndroidManifest.xml';
  if (dosyalar.length > 0 && kosul >= 0) {
    const icinde = dosyalar.find((d) => d.konum > kosul);
    const disinda = dosyalar.find((d) => d !== icinde);
    yol = adAlani ? (icinde ?? dosyalar[0]!).yol : (disinda?.yol ?? 'src/main/AndroidManifest.xml');
  }
  return join(dizin, 'android', yol);
}

/** The Android libraries the build links: the app's own React Native packages and every Expo module. */
function kutuphaneler(): { ad: string; dizin: string }[] {
  const bagimliliklar = Object.keys((JSON.parse(readFileSync(join(KOK, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies);
  const nm = join(KOK, 'node_modules');
  const adlar = readdirSync(nm).flatMap((a) => (a.startsWith('@') ? readdirSync(join(nm, a)).map((b) => `${a}/${b}`) : [a]));
  return adlar
    .map((ad) => ({ ad, dizin: join(nm, ad) }))
    .filter(({ ad, dizin }) => {
      if (!existsSync(join(dizin, 'android/build.gradle'))) return false;
      const expoModulu = oku(dizin, 'expo-module.config.json');
      if (expoModulu) return /"android"/.test(expoModulu);
      return bagimliliklar.includes(ad);
    });
}

interface BirlesikIzin {
  ad: string;
  ozellikler: Record<string, string | undefined>;
  /** Where it comes from: "app" or the library's name. */
  kaynaklar: string[];
}

/**
 * The permissions of the merged manifest: the app's own, and each library's unless the app's
 * manifest removes it (tools:node="remove"); attributes the app removes (tools:remove) are
 * dropped from the libraries' entries, and the app's own attributes win.
 */
async function birlesikIzinler(m: Manifest): Promise<{ izinler: BirlesikIzin[]; okunan: string[] }> {
  const sonuc = new Map<string, BirlesikIzin>();
  for (const k of (m.manifest['uses-permission'] ?? []) as Izin[]) {
    const ad = k.$['android:name'] ?? '';
    sonuc.set(ad, { ad, ozellikler: { ...k.$ }, kaynaklar: ['app'] });
  }
  const agp = agpSurumu();
  const okunan: string[] = [];
  for (const { ad: kutuphane, dizin } of kutuphaneler()) {
    const yol = kutuphaneManifesti(dizin, agp);
    if (!existsSync(yol)) continue;
    okunan.push(relative(join(KOK, 'node_modules'), yol));
    // An empty <manifest/> (ble-plx's) reads as a text, with nothing in it.
    const km = (await XML.readXMLAsync({ path: yol })) as { manifest?: { 'uses-permission'?: Izin[] } | string };
    const kok = typeof km.manifest === 'object' ? km.manifest : {};
    for (const k of kok['uses-permission'] ?? []) {
      const ad = k.$['android:name'] ?? '';
      const var_ = sonuc.get(ad);
      const kaldirilan = (var_?.ozellikler['tools:remove'] ?? '').split(',').map((x) => x.trim());
      const gelen = Object.fromEntries(Object.entries(k.$).filter(([o]) => !kaldirilan.includes(o) && !o.startsWith('tools:')));
      if (var_) {
        var_.ozellikler = { ...gelen, ...var_.ozellikler };
        var_.kaynaklar.push(kutuphane);
      } else sonuc.set(ad, { ad, ozellikler: gelen, kaynaklar: [kutuphane] });
    }
  }
  return { izinler: [...sonuc.values()], okunan };
}

async function manifestiDenetle(m: Manifest): Promise<void> {
  const { izinler, okunan } = await birlesikIzinler(m);
  dogrula('the libraries’ own manifests are merged in', okunan.length >= 8, okunan.join(', '));
  dogrula(
    'react-native-ble-plx contributes the manifest its build.gradle names on this Gradle plugin (the empty one)',
    okunan.includes('react-native-ble-plx/android/src/main/AndroidManifestNew.xml'),
  );
  const telefonda = izinler.filter((i) => i.ozellikler['tools:node'] !== 'remove');
  const kisa = (i: BirlesikIzin) => i.ad.replace(A, '');
  const gerekli = new Set([...Object.keys(KUTUPHANE_IZINLERI), ...adaptorIzinleri()]);
  for (const ad of gerekli) dogrula(`${ad} is declared`, telefonda.some((i) => kisa(i) === ad));
  const fazla = telefonda.filter((i) => !gerekli.has(kisa(i)));
  dogrula(
    'no permission the phone gets is unused',
    fazla.length === 0,
    fazla.map((i) => `${i.ad} (from ${i.kaynaklar.join(', ')})`).join('; '),
  );
  const kendi = (ad: string) => izinKayitlari(m, ad).some((k) => k.$['tools:node'] !== 'remove');
  const eksikTarama = TARAMA_IZINLERI.filter((ad) => !kendi(ad));
  dogrula('the app’s own manifest declares every Bluetooth permission the scan needs', eksikTarama.length === 0, `missing: ${eksikTarama.join(', ')}`);
  const birlesik = (ad: string) => telefonda.find((i) => kisa(i) === ad);
  for (const ad of ['BLUETOOTH', 'BLUETOOTH_ADMIN']) {
    dogrula(`${ad} is declared up to Android 11 only (maxSdkVersion 30)`, birlesik(ad)?.ozellikler['android:maxSdkVersion'] === '30');
  }
  const tarama = izinKayitlari(m, 'BLUETOOTH_SCAN')[0];
  dogrula(
    'BLUETOOTH_SCAN keeps beacons in the scan results: no neverForLocation on the phone, and the BLE library’s flag dropped at the merge',
    !birlesik('BLUETOOTH_SCAN')?.ozellikler['android:usesPermissionFlags'] &&
      (tarama?.$['tools:remove'] ?? '').includes('android:usesPermissionFlags'),
  );
  for (const ad of ENGELLILER) {
    const kayitlar = izinKayitlari(m, ad);
    dogrula(
      `${ad} is not declared, and removed from the libraries' manifests`,
      kayitlar.length > 0 && kayitlar.every((k) => k.$['tools:node'] === 'remove') && !birlesik(ad),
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
      await manifestiDenetle(m);
      dogrula(
        'the push file is copied into the app',
        oku(pushlu, 'android/app/google-services.json') === readFileSync(join(KOK, PUSH_DOSYASI), 'utf8'),
      );
      dogrula('the google-services Gradle plugin is on the build path', GMS_SINIF_YOLU.test(oku(pushlu, 'android/build.gradle')));
      dogrula('the app applies the google-services Gradle plugin', GMS_EKLENTISI.test(oku(pushlu, 'android/app/build.gradle')));
      const res = join(pushlu, 'android/app/src/main/res');
      dogrula('the launcher icon is the app’s own', existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')));
      const stiller = oku(pushlu, 'android/app/src/main/res/values/styles.xml');
      const acilisTemasi = /<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">([\s\S]*?)<\/style>/.exec(stiller)?.[1] ?? '';
      dogrula(
        'the launch screen is expo-splash-screen’s theme: the app’s logo on the app’s background, then the app theme',
        /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(acilisTemasi) &&
          /windowSplashScreenBackground">@color\/splashscreen_background</.test(acilisTemasi) &&
          /postSplashScreenTheme">@style\/AppTheme</.test(acilisTemasi) &&
          /name="splashscreen_background">#FFFFFF</i.test(oku(pushlu, 'android/app/src/main/res/values/colors.xml')),
        acilisTemasi || stiller,
      );
      dogrula(
        'the launch screen’s drawable exists, drawn from the app’s logo',
        ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((y) => existsSync(join(res, `drawable-${y}/splashscreen_logo.png`))),
      );
      dogrula(
        'the activity keeps the launch screen until the app hides it',
        /SplashScreenManager\.registerOnActivity\(this\)/.test(oku(pushlu, 'android/app/src/main/java/com/torv/MainActivity.kt')),
      );
      const uygulamaM = m.manifest.application?.[0] as { 'meta-data'?: { $: Record<string, string> }[] } | undefined;
      const ikon = uygulamaM?.['meta-data']?.find((d) => d.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon');
      const ikonAdi = /^@drawable\/(.+)$/.exec(ikon?.$['android:resource'] ?? '')?.[1];
      dogrula(
        'push notifications have their icon: the meta-data names a drawable the project holds',
        !!ikonAdi && readdirSync(res).some((d) => d.startsWith('drawable') && existsSync(join(res, d, `${ikonAdi}.png`))),
        JSON.stringify(ikon?.$ ?? null),
      );
      const renk = (JSON.parse(oku(pushlu, 'firebase.json') || '{}') as Record<string, Record<string, string>>)['react-native']?.messaging_android_notification_color;
      const renkAdi = /^@color\/(.+)$/.exec(renk ?? '')?.[1];
      dogrula(
        'push notifications take the accent colour: firebase.json names a colour the project defines',
        !!renkAdi && new RegExp(`name="${renkAdi}">#168DDC<`, 'i').test(oku(pushlu, 'android/app/src/main/res/values/colors.xml')),
        renk ?? 'no colour',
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
