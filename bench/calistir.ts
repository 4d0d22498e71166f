/*
 * Starts one simulated service and one chromium, runs the measurements strictly one after another,
 * and turns the numbers into a Markdown table with a verdict for each target. Every load gets a
 * browser context of its own, while the service is shared, so each measurement resets it before
 * preparing its own session or reply. Time figures are reduced to medians before the ratios are
 * taken. The build folder must already hold an export, since both the served app and the chunk
 * sizes come from it.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumYolu } from '../e2e/tarayici';
import { simSunucusuBaslat, type SimSunucusu } from '../sim/sunucu';
import '../sim/uclar';

// The benchmark: the home page's first news tile against a bare HTML page doing the same, the
// notification list at 50 and 5,000 cards, and the size of the browser build. Not a test: it
// prints a table and writes it to bench/SONUC.md.

const YUKLEME = Number(process.env.BENCH_TEKRAR ?? 21);
// Another build to measure, an earlier one say; its table is printed, not kept.
const DAGITIM = process.env.BENCH_DAGITIM ?? 'dist';

/**
 * Sorts a copy, because the caller's list must keep its load order. An odd count gives the middle
 * value (30, 10, 20 gives 20), an even one the mean of the two middle values (10, 20, 30, 40 gives
 * 25). An empty list gives NaN.
 */
function medyan(d: number[]): number {
  const s = [...d].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o]! : (s[o - 1]! + s[o]!) / 2;
}

// Waits in the page for the first news tile's picture to be decoded, and reads the marks.
const ILK_KARO = `new Promise((coz) => {
  const bak = () => {
    const kap = document.querySelector('[data-testid="haber-karti-0"]');
    const img = kap && (kap.tagName === 'IMG' ? kap : kap.querySelector('img'));
    if (img && img.complete && img.naturalWidth > 0) {
      const an = performance.now();
      const isaret = (ad) => performance.getEntriesByName(ad)[0]?.startTime ?? NaN;
      coz({ karo: an, betik: isaret('velk:betik'), anasayfa: isaret('velk:anasayfa'), yanit: isaret('velk:yanit') });
    } else requestAnimationFrame(bak);
  };
  bak();
})`;

/**
 * Milliseconds since the navigation began, on the page's own clock. karo is read at the first
 * animation frame that finds the picture complete, so it can lag the decoding by up to a frame;
 * the other three are marks, NaN when the page never set them.
 */
interface Evreler {
  karo: number;
  betik: number;
  anasayfa: number;
  yanit: number;
}

/**
 * One cold load: the new context has no cache and no storage from earlier loads. Whatever must act
 * on the load, the slowdown and kurulum, is put in place before the navigation starts.
 */
async function ilkKaro(
  tarayici: Browser,
  adres: string,
  yavaslatma: number,
  kurulum?: (p: Page) => Promise<void>,
): Promise<Evreler> {
  const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 } });
  const sayfa = await baglam.newPage();
  if (yavaslatma > 1) {
    // The slowdown goes through a DevTools session and has to be set before goto, or the first
    // part of the load would run at full speed. A rate of 4 means four times slower; at 1 no
    // session is opened at all.
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: yavaslatma });
  }
  await kurulum?.(sayfa);
  // Returning at commit lets the polling start while the page is still loading. Waiting for the
  // load event could read the clock long after the tile was drawn, and evaluating before the
  // commit would run in the blank page.
  await sayfa.goto(adres, { waitUntil: 'commit' });
  // The string evaluates to a promise, which Playwright awaits in the page. There is no time limit
  // here, so a tile that never arrives keeps the run waiting.
  const sonuc = (await sayfa.evaluate(ILK_KARO)) as Evreler;
  await baglam.close();
  return sonuc;
}

// A returning second-year student: consent given and signed in, so the roll calls, the surveys
// and the extra-curricular events load beside the news, as on a real morning start.
const OGRENCI = { Izin: '1', CepTel: '05321112233', Token: 'bench-ogrenci', Tip: 'OGRENCI', Sinif: '2', UUID: '6f1d2c3b-4a59-4e6f-8a7b-9c0d1e2f3a4b' };

/**
 * Measures app and bare page at one CPU rate and returns the medians of every phase for both.
 * Called with 1 and with 4, and each call begins from a reset service.
 */
async function anasayfaOlc(tarayici: Browser, sim: SimSunucusu, yavaslatma: number) {
  sim.sifirla();
  // The session is entered after the reset and under the same token that the page finds in its
  // storage, so the service knows the student without a sign-in. The number must match one of the
  // service's users: the exclamation mark only quiets the compiler.
  sim.durum.oturumlar.set(OGRENCI.Token, sim.durum.kullanicilar.find((k) => k.cepTel === OGRENCI.CepTel)!);
  const onay = async (p: Page) => {
    // Runs in the page ahead of its own scripts, so the app finds the stored values on its first
    // read. The object is passed as an argument because the function is serialised and can't reach
    // outer variables.
    await p.addInitScript((t) => {
      for (const [k, v] of Object.entries(t)) localStorage.setItem(k, v);
    }, OGRENCI);
  };
  const uygulama: Evreler[] = [];
  const yalin: Evreler[] = [];
  // One warm-up of each, so the first cold start of chromium doesn't count.
  await ilkKaro(tarayici, sim.adres, yavaslatma, onay);
  // The bare page gets no stored values, here and in the loop, since the setup belongs to the app
  // alone.
  await ilkKaro(tarayici, `${sim.adres}/__yalin`, yavaslatma);
  // App and bare page alternate, so a busy moment of the machine weighs on both sides of the
  // ratio. With a count of 0, or one that isn't a number, nothing is loaded and the medians become
  // NaN.
  for (let i = 0; i < YUKLEME; i++) {
    uygulama.push(await ilkKaro(tarayici, sim.adres, yavaslatma, onay));
    yalin.push(await ilkKaro(tarayici, `${sim.adres}/__yalin`, yavaslatma));
  }
  // Each phase gets its own median, so the four figures of a column may come from different loads;
  // the gap between two of them is not the length of a step in any single load.
  const m = (l: Evreler[], k: keyof Evreler) => medyan(l.map((e) => e[k]));
  return {
    uygulama: { karo: m(uygulama, 'karo'), betik: m(uygulama, 'betik'), anasayfa: m(uygulama, 'anasayfa'), yanit: m(uygulama, 'yanit') },
    yalin: { karo: m(yalin, 'karo'), betik: m(yalin, 'betik'), anasayfa: m(yalin, 'anasayfa'), yanit: m(yalin, 'yanit') },
  };
}

/**
 * Cards that differ only in ID and title, so the number of cards is all that changes between the
 * two sizes. IDs are strings counted from 1: a count of 3 gives "Duyuru 1" to "Duyuru 3".
 */
function bildirimler(adet: number) {
  return Array.from({ length: adet }, (_, i) => ({
    ID: String(i + 1),
    Baslik: `Duyuru ${i + 1}`,
    Mesaj: 'Kampüs kütüphanesi final haftası boyunca 24 saat açık kalacaktır.',
    Tarih: '21.12.2026',
    Baglanti: '',
    Resim: '',
  }));
}

// Fresh loads of each size, taken in turn so that a slower spell of the machine falls on both.
const BILDIRIM_TEKRAR = 9;

/**
 * Loads the home page without a sign-in, opens the notification list and returns the time to the
 * first card, the heap in bytes and the number of DOM elements.
 */
async function birBildirimYuklemesi(tarayici: Browser, sim: SimSunucusu, adet: number) {
  sim.sifirla();
  // Set after the reset and before the page opens, so the large or small reply is waiting whenever
  // the app asks for the list.
  sim.siradaki('anasayfa/bildirimler', { govde: { Durum: 'OK', Hata: false, Giris: false, Bildirim: bildirimler(adet) } });
  const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 } });
  const sayfa = await baglam.newPage();
  await sayfa.addInitScript(() => localStorage.setItem('Izin', '1'));
  await sayfa.goto(sim.adres);
  await sayfa.getByTestId('ust-bar-bildirimler').first().waitFor();
  // As a user would, after the home page has drawn and the other screens' chunks came in.
  await sayfa.waitForTimeout(2500);
  // Both readings come from the clock of the same document, which stays loaded in between. The
  // difference includes the round trips of the click and the wait, an overhead that both sizes
  // carry.
  const bas = await sayfa.evaluate(() => performance.now());
  await sayfa.getByTestId('ust-bar-bildirimler').first().click();
  await sayfa.getByTestId('bildirim-0').waitFor();
  const sure = (await sayfa.evaluate(() => performance.now())) - bas;
  const cdp = await baglam.newCDPSession(sayfa);
  // Collecting first keeps garbage that merely hasn't been freed yet out of the heap figure. It
  // comes after the timing, so the collection can't lengthen it.
  await cdp.send('HeapProfiler.collectGarbage');
  const yigin = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  const eleman = await sayfa.evaluate(() => document.getElementsByTagName('*').length);
  await baglam.close();
  return { sure, yigin, eleman };
}

/**
 * The results are keyed by card count, so az and cok must differ; equal values would share one
 * list.
 */
async function bildirimOlc(tarayici: Browser, sim: SimSunucusu, az: number, cok: number) {
  const olcumler: Record<number, { sure: number; yigin: number; eleman: number }[]> = { [az]: [], [cok]: [] };
  for (let i = 0; i < BILDIRIM_TEKRAR; i++) {
    // Goes 50, 5000, 50, 5000 and so on, one load at a time; loads running together would compete
    // for the processor.
    for (const adet of [az, cok]) olcumler[adet]!.push(await birBildirimYuklemesi(tarayici, sim, adet));
  }
  // Only the time is a median. Heap and element count are those of the last load, which relies on
  // the lists staying in the order they were filled.
  const ozet = (l: { sure: number; yigin: number; eleman: number }[]) => ({
    sure: medyan(l.map((o) => o.sure)),
    yigin: l[l.length - 1]!.yigin,
    eleman: l[l.length - 1]!.eleman,
  });
  return { az: ozet(olcumler[az]!), cok: ozet(olcumler[cok]!) };
}

/**
 * Reads chunk sizes straight from the exported build, without the browser. Throws when the folder
 * or index.html is missing, which ends the benchmark before a table is printed.
 */
function boyutlar() {
  const dizin = `${DAGITIM}/_expo/static/js/web`;
  const dosyalar = readdirSync(dizin).filter((d) => d.endsWith('.js'));
  // Takes the first file whose name begins with "index-". If there is none, the size lookup
  // further down throws on the undefined name.
  const giris = dosyalar.find((d) => d.startsWith('index-'))!;
  // Each chunk is compressed alone, so a sum of gzip sizes is the sum of separate downloads, not
  // the size of one archive.
  const olc = (d: string) => {
    const icerik = readFileSync(join(dizin, d));
    return { ham: statSync(join(dizin, d)).size, gzip: gzipSync(icerik).length };
  };
  const toplam = dosyalar.map(olc).reduce((a, b) => ({ ham: a.ham + b.ham, gzip: a.gzip + b.gzip }), { ham: 0, gzip: 0 });
  // The scripts index.html names: the entry chunk and what Metro splits off it for every page.
  const html = readFileSync(`${DAGITIM}/index.html`, 'utf8');
  // Picks the file names out of the script addresses: src="/_expo/static/js/web/index-ab.js" gives
  // index-ab.js, which is then looked up in the same folder. Scripts served from another path are
  // not counted.
  const baslangic = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)]
    .map((e) => olc(e[1]!))
    .reduce((a, c) => ({ ham: a.ham + c.ham, gzip: a.gzip + c.gzip }), { ham: 0, gzip: 0 });
  return { giris: olc(giris), baslangic, toplam, parca: dosyalar.length };
}

/**
 * Uses units of 1024 bytes, the same as the entry chunk's limit: 184320 prints as "180.0 KB".
 */
const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const ms = (x: number) => `${x.toFixed(0)} ms`;

// What the first screen's time is spent on and what was tried, measured on 2026-12-27 on this
// machine (shared with other work, so single runs vary by about ±0.2×); kept beside the table.
const NOTLAR = [
  '## What was done, and where the time goes (measured 2026-12-27)',
  '',
  '- Start of the day: 5.57× (6.64× at 4× slowdown), entry chunk 258.5 KB. Each step below was',
  '  measured with 15–21 loads; the ratios are first tile ÷ bare page, then the same at 4× slowdown.',
  '  - The browser build draws the home page before the navigator exists; the navigator, its 60-odd',
  '    routes and the screen table are a chunk of their own that comes in once the first tile is up',
  '    (or at a tap), and keeps the same page as its first route: 4.77×, entry chunk 207 KB.',
  '  - The bottom bar\'s marker slides by a CSS transition in the browser and the root is registered',
  '    through the launch step alone, so the animation library and the native modules\' core stay out',
  '    of the entry chunk: 190 KB.',
  '  - Icons drawn as SVG outlines of the 112 icons in use instead of the icon font, its glyph map,',
  '    expo-font and expo-asset; the app is drawn in the start-up\'s first drawing once the push',
  '    set-up has ended; the home page\'s tiles use the browser\'s own picture element: 3.95×, 5.46×,',
  '    169 KB.',
  '  - The sections under the strip draw their changes as transitions and the events follow the',
  '    strip: 4.02×, 5.00×.',
  '  - The surveys, roll calls, tasks and extra-curricular events draw their few tiles without list',
  '    virtualisation; the shared tools read their views only when asked: 3.72×, 4.66×.',
  '  - The first tile\'s picture is asked for as soon as the early news reply is in: 3.87×, 4.20×.',
  '  - The news request stands in a module of its own, so the start-up sends it without loading the',
  '    page\'s views first: 3.81×, 3.80× (224 ms, 1,077 ms in the next run of 21 loads).',
  '  - The event sheet draws its pictures without list virtualisation: react-native-web\'s exports',
  '    are loaded where a module imports them, not where they are used, so the list library was',
  '    loaded with the home page; 212 modules ran before the page mounted, now 188: 216 ms, 985 ms.',
  '  - Form replies read as JSON straight from the body (no copy of the body as text): the 5,000',
  '    cards 1.12×–1.24× in three runs of nine loads each.',
  '- The ratios move with the bare page as much as with the app. Over the day the bare page took',
  '  47–64 ms (192–286 ms at 4× slowdown) and the app 194–249 ms (852–1,221 ms); in the last runs',
  '  the app took 194–205 ms and 852–977 ms, and the ratios were 3.90×–4.10× and 3.85×–4.43×. The',
  '  first-tile target is met or missed by up to 0.1× depending on the run: what is left is the',
  '  start of react-dom and react-native-web, below.',
  '- Where the time goes now (1×, medians): the entry script runs at ~60 ms (the bare page\'s at',
  '  ~25 ms: 550 KB of script against an inline one). From there to the mounted home page takes',
  '  ~125 ms: Metro\'s module loader compiling and running the 440 KB of modules the page needs',
  '  (react-dom 182 KB, react-native-web 100 KB, the icon outlines 34 KB), react-dom\'s and',
  '  react-native-web\'s start (~40 ms of it is react-native-web\'s first use: its style sheet,',
  '  views and texts), and the page\'s first drawing. The reply, the strip and its picture then take',
  '  ~45 ms against the bare page\'s ~35 ms.',
  '- Entry chunk, gzipped, by part (each part compressed alone): react-dom 55 KB, react-native-web',
  '  52 KB, the icon outlines 10 KB, the home page 9 KB, the simulated device 7 KB, the rest of the',
  '  app and its libraries ~50 KB.',
  '- Tried and dropped: starting the browser\'s safe-area provider from zero insets, so that its',
  '  first drawing already holds the page. The page then mounts a few ms sooner, but the early news',
  '  reply waits behind the one longer task and is read ~50 ms after the mount instead of ~7 ms:',
  '  4.08×–4.31×, 4.75×–4.78×. The phone build does start from the device\'s insets.',
  '- Tried and dropped: taking the simulated device\'s settings out of its start. The ~40 ms there',
  '  is react-native-web\'s first use, which only moves to the first drawing.',
  '- Tried and dropped earlier: Metro\'s tree shaking for the web export (EXPO_UNSTABLE_TREE_SHAKING',
  '  with import support) shrank the entry chunk by ~4 KB only; holding the sections under the strip',
  '  until the first tile\'s picture is in needed a timed fallback that left the roll calls late on a',
  '  slow network.',
  '- The notification list: 1.01×–1.29× over the runs of this day, and 1.47× and 1.60× in two runs of',
  '  five loads each taken one size after the other; the bench now takes nine of each in turn.',
  '- At 4× slowdown, a CPU profile from the start to the mounted page gives react-dom ~160 ms,',
  '  Metro\'s module loader ~115 ms and react-native-web\'s styles ~150 ms, of which ~50 ms is',
  '  inserting its CSS rules one at a time. Writing those rules into the page at build time would',
  '  need the app rendered at build time, which this build doesn\'t do.',
  '',
];

// The targets, each printed beside its value.
const HEDEF = { oran: 4.0, yavasOran: 4.5, girisGzip: 180 * 1024, bildirimOrani: 1.3 };
/**
 * The caller works out fark even when the target is met, and it is then ignored. The comparison
 * uses the unrounded value, so a ratio of 4.004 prints as 4.00× and still misses by 0.00×. NaN
 * counts as missed.
 */
const durum = (tamam: boolean, fark: string) => (tamam ? 'met' : `missed by ${fark}`);

async function main() {
  const sim = await simSunucusuBaslat({
    dagitim: DAGITIM,
    ekSayfalar: { '/__yalin': readFileSync('bench/yalin.html', 'utf8') },
  });
  const tarayici = await chromium.launch({ executablePath: chromiumYolu() });
  try {
    // The normal and the slowed run follow each other in the same browser, so neither takes
    // processor time from the other.
    const ana = await anasayfaOlc(tarayici, sim, 1);
    const yavas = await anasayfaOlc(tarayici, sim, 4);
    const { az, cok } = await bildirimOlc(tarayici, sim, 50, 5000);
    const b = boyutlar();
    // A ratio of medians, not a median of ratios: 200 ms against 50 ms gives 4.00×.
    const oran = ana.uygulama.karo / ana.yalin.karo;
    const yavasOran = yavas.uygulama.karo / yavas.yalin.karo;
    const bOran = cok.sure / az.sure;
    // Builds one table row for a phase, in the column order of the home page table: app and bare
    // page, then both again slowed down.
    const evre = (ad: string, k: keyof Evreler) =>
      `| ${ad} | ${ms(ana.uygulama[k])} | ${ms(ana.yalin[k])} | ${ms(yavas.uygulama[k])} | ${ms(yavas.yalin[k])} |`;
    const satirlar = [
      `# Benchmark (${new Date().toISOString().slice(0, 10)}, chromium, simulated service on 127.0.0.1)`,
      '',
      '## Targets',
      '',
      '| target | value | limit | |',
      '|---|---|---|---|',
      `| first news tile, app ÷ bare page | ${oran.toFixed(2)}× | ≤ ${HEDEF.oran}× | ${durum(oran <= HEDEF.oran, `${(oran - HEDEF.oran).toFixed(2)}×`)} |`,
      `| the same under a 4× CPU slowdown | ${yavasOran.toFixed(2)}× | ≤ ${HEDEF.yavasOran}× | ${durum(yavasOran <= HEDEF.yavasOran, `${(yavasOran - HEDEF.yavasOran).toFixed(2)}×`)} |`,
      `| entry chunk, gzipped | ${kb(b.giris.gzip)} | ≤ ${kb(HEDEF.girisGzip)} | ${durum(b.giris.gzip <= HEDEF.girisGzip, kb(b.giris.gzip - HEDEF.girisGzip))} |`,
      `| first card, 5,000 ÷ 50 notifications | ${bOran.toFixed(2)}× | ≤ ${HEDEF.bildirimOrani}× | ${durum(bOran <= HEDEF.bildirimOrani, `${(bOran - HEDEF.bildirimOrani).toFixed(2)}×`)} |`,
      '',
      `## Home page as a returning student: navigation start → first news tile decoded (median of ${YUKLEME} fresh loads each, interleaved)`,
      '',
      '| phase | app | bare HTML page | app, 4× CPU slowdown | bare page, 4× CPU slowdown |',
      '|---|---|---|---|---|',
      evre('script evaluated', 'betik'),
      evre('home page mounted', 'anasayfa'),
      evre('reply parsed', 'yanit'),
      evre('tile visible', 'karo'),
      `| ratio | ${oran.toFixed(2)}× | 1× | ${yavasOran.toFixed(2)}× | 1× |`,
      '',
      `## Notification list (median of ${BILDIRIM_TEKRAR} loads each, interleaved; time from the bell tap to the first card, tapped once the home page has settled)`,
      '',
      '| cards | first card | JS heap after load | DOM elements |',
      '|---|---|---|---|',
      `| 50 | ${ms(az.sure)} | ${kb(az.yigin)} | ${az.eleman} |`,
      `| 5,000 | ${ms(cok.sure)} | ${kb(cok.yigin)} | ${cok.eleman} |`,
      `| ratio | ${bOran.toFixed(2)}× | ${(cok.yigin / az.yigin).toFixed(2)}× | ${(cok.eleman / az.eleman).toFixed(2)}× |`,
      '',
      '## Browser build',
      '',
      '| | raw | gzipped |',
      '|---|---|---|',
      `| entry chunk | ${kb(b.giris.ham)} | ${kb(b.giris.gzip)} |`,
      `| every script the page loads at start | ${kb(b.baslangic.ham)} | ${kb(b.baslangic.gzip)} |`,
      `| all ${b.parca} chunks | ${kb(b.toplam.ham)} | ${kb(b.toplam.gzip)} |`,
      '',
      ...NOTLAR,
    ];
    const metin = satirlar.join('\n');
    console.log(metin);
    // The comparison is on the exact text, so even "./dist" counts as another build and leaves the
    // kept table alone.
    if (DAGITIM === 'dist') writeFileSync('bench/SONUC.md', metin);
  } finally {
    // Runs after a failed measurement too; otherwise the open browser and the listening service
    // could keep the process alive.
    await tarayici.close();
    await sim.kapat();
  }
}

// Nothing awaits the promise, so a failure surfaces as an unhandled rejection, which makes Node
// end with an error code.
void main();
