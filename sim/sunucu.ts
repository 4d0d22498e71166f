import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibSabitleri, gzipSync } from 'node:zlib';

import { KULLANICILAR, type SimKullanici } from './veri';

// The simulated campus web service: the app's service paths, the browser build from the same
// origin, and a small control surface under /__sim/ for tests and the demo.

export interface SimIstek {
  yontem: string;
  /** The area and script, as "giriskayit/giris". */
  yol: string;
  /** Form fields in the order they arrived. */
  alanlar: [string, string][];
  form: Record<string, string>;
  /** The file parts of a multipart form, with their bytes. */
  dosyalar: SimDosya[];
  zaman: number;
}

export interface SimDosya {
  alan: string;
  ad: string;
  tur: string;
  icerik: Buffer;
}

export interface SimCevap {
  durum?: number;
  govde?: unknown;
  /** A raw body in place of JSON, for replies that are not JSON. */
  ham?: string;
  icerikTuru?: string;
}

export interface SimDurum {
  kullanicilar: SimKullanici[];
  /** Service tokens handed out at sign-in, by token. */
  oturumlar: Map<string, SimKullanici>;
  /** Uploaded pictures, served below /sim-yuklenen/ by name. */
  yuklenenler: Map<string, Buffer>;
}

export type Isleyici = (istek: SimIstek, durum: SimDurum) => SimCevap | Promise<SimCevap>;

const isleyiciler = new Map<string, Isleyici>();
const panelBolumleri: string[] = [];

/** Adds a section of buttons to the demo's control panel, for an area's own device answers. */
export function paneleEkle(html: string): void {
  panelBolumleri.push(html);
}

/** The signed-in user whose stored phone and token the request carries, if any. */
export function oturumBul(durum: SimDurum, form: Record<string, string>): SimKullanici | null {
  const k = durum.oturumlar.get(form.tToken ?? '');
  return k && k.cepTel === form.tCepTel ? k : null;
}

/** The envelope of a refused sign-in, which sends the app back to the sign-in screen. */
export const OTURUM_YOK: SimCevap = {
  govde: { Durum: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.', Hata: true, Giris: true },
};

/** Registers the answer of one service path. */
export function uc(alan: string, betik: string, isleyici: Isleyici): void {
  isleyiciler.set(`${alan}/${betik}`, isleyici);
}

/** A page outside the versioned service paths (or a helper page of the simulation); it gets the query. */
export type SayfaIsleyicisi = (sorgu: URLSearchParams, durum: SimDurum) => SimCevap;

const sayfalar = new Map<string, SayfaIsleyicisi>();

/**
 * Registers a page outside /velk/v2/ by its path, such as the discount QR page
 * "/velk/_ak_qr.php" or the board's file page "/velk/_dg.php".
 */
export function disSayfa(yol: string, isleyici: SayfaIsleyicisi): void {
  sayfalar.set(yol, isleyici);
}

/**
 * Keeps an uploaded picture and gives the address it is served at, below the service's own
 * address as the real service's pictures are: `/sim-yuklenen/<on>-<n>.jpg`.
 */
export function yukleneniSakla(durum: SimDurum, on: string, icerik: Buffer): string {
  const ad = `${on}-${durum.yuklenenler.size + 1}.jpg`;
  durum.yuklenenler.set(ad, icerik);
  return `/sim-yuklenen/${ad}`;
}

function yeniDurum(): SimDurum {
  return { kullanicilar: structuredClone(KULLANICILAR), oturumlar: new Map(), yuklenenler: new Map() };
}

// A page for the demo: it steers the simulated phone that runs in the other tab.
const DENETIM_PANELI = `<!doctype html><html lang="tr"><meta charset="utf-8">
<title>VELK simülasyon paneli</title>
<style>body{font:15px sans-serif;margin:24px;max-width:640px}button{margin:4px;padding:8px 12px}h2{font-size:17px;margin-top:24px}</style>
<h1>Simüle edilen telefon</h1>
<h2>Ağ</h2>
<button data-k='{"tur":"ag","bagli":true}'>Bağlı</button>
<button data-k='{"tur":"ag","bagli":false}'>Bağlantı yok</button>
<h2>Konum</h2>
<button data-k='{"tur":"konum","durum":"mevcut"}'>Güncel konum</button>
<button data-k='{"tur":"konum","durum":"sahte"}'>Sahte konum</button>
<button data-k='{"tur":"konum","durum":"zamanAsimi"}'>Zaman aşımı</button>
<button data-k='{"tur":"konum","durum":"sonBilinen"}'>Yalnız son bilinen konum</button>
<button data-k='{"tur":"konum","durum":"yok"}'>Konum yok</button>
<h2>Cihaz</h2>
<button data-k='{"tur":"simKart","var":true}'>SIM kart takılı</button>
<button data-k='{"tur":"simKart","var":false}'>SIM kart yok</button>
<button data-k='{"tur":"cihaz","sanal":false}'>Fiziksel cihaz</button>
<button data-k='{"tur":"cihaz","sanal":true}'>Sanal cihaz</button>
<h2>Bildirim</h2>
<button data-k='{"tur":"push","yol":"gelen","mesaj":{"bildirim":{"baslik":"Bahar Şenliği","govde":"Şenlik programı duyurular sayfasında yayınlandı."},"veri":{"Tipi":"Genel","DersAdi":"","Baglanti":"https://www.velk.edu.tr"}}}'>Genel duyuru</button>
<button data-k='{"tur":"push","yol":"gelen","mesaj":{"bildirim":{"baslik":"Yoklama Sonucu","govde":""},"veri":{"Tipi":"Yoklama","DersAdi":"Veri Yapıları","OgrListesi":"[{\\"OgrNo\\":\\"20231045\\",\\"Durum\\":\\"1\\"}]","Resim":"/sim-resim/yoklama_var.png","Resim2":"/sim-resim/yoklama_yok.png"}}}'>Yoklama sonucu</button>
<button data-k='{"tur":"push","yol":"gelen","mesaj":{"bildirim":{"baslik":"Oturum","govde":""},"veri":{"Tipi":"CikisYap"}}}'>Çıkış yaptır</button>
<!--bolumler-->
<p id="d"></p>
<script>
for (const b of document.querySelectorAll('button')) b.onclick = async () => {
  await fetch('/__sim/cihaz', { method: 'POST', body: b.dataset.k });
  document.getElementById('d').textContent = 'Gönderildi: ' + b.textContent;
};
</script></html>`;

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

// The browser build's text files shrink to a fraction when compressed; pictures are compressed
// already.
const SIKISTIRILAN = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico']);

/** The encoding to send for the request's Accept-Encoding: brotli before gzip, neither at q=0. */
export function kodlamaSec(kabul: string | undefined): 'br' | 'gzip' | null {
  const kabuller = new Map<string, number>();
  for (const parca of (kabul ?? '').split(',')) {
    const [ad = '', ...ayarlar] = parca.trim().toLowerCase().split(';');
    const q = ayarlar.map((a) => /^\s*q=([0-9.]+)\s*$/.exec(a)?.[1]).find((v) => v !== undefined);
    if (ad) kabuller.set(ad, q === undefined ? 1 : Number(q));
  }
  const kabulEder = (ad: string) => (kabuller.get(ad) ?? kabuller.get('*') ?? 0) > 0;
  if (kabulEder('br')) return 'br';
  if (kabulEder('gzip')) return 'gzip';
  return null;
}

// Files of the build are compressed once each, as long as they stay the same file.
const sikistirilmislar = new Map<string, { surum: string; govde: Buffer }>();

function sikistirilmis(tam: string, kodlama: 'br' | 'gzip', surum: string): Buffer {
  const anahtar = `${kodlama}:${tam}`;
  const onceki = sikistirilmislar.get(anahtar);
  if (onceki?.surum === surum) return onceki.govde;
  const ham = readFileSync(tam);
  const govde =
    kodlama === 'br'
      ? brotliCompressSync(ham, {
          params: { [zlibSabitleri.BROTLI_PARAM_QUALITY]: 9, [zlibSabitleri.BROTLI_PARAM_SIZE_HINT]: ham.length },
        })
      : gzipSync(ham, { level: 9 });
  sikistirilmislar.set(anahtar, { surum, govde });
  return govde;
}

/**
 * The build's file names under /_expo/static/ and /assets/ carry a hash of their content, so a
 * browser may keep them for good; index.html names the current ones, so it is asked anew.
 */
function onbellekKurali(yol: string, bulundu: boolean): string {
  return bulundu && /^\/(_expo\/static|assets)\//.test(yol) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Whether `tam` lies inside the folder `kok`, not merely beside it under a longer name. */
function icinde(kok: string, tam: string): boolean {
  return tam === kok || tam.startsWith(kok + sep);
}

function govdeOku(req: IncomingMessage): Promise<Buffer> {
  return new Promise((coz, ret) => {
    const parcalar: Buffer[] = [];
    req.on('data', (p: Buffer) => parcalar.push(p));
    req.on('end', () => coz(Buffer.concat(parcalar)));
    req.on('error', ret);
  });
}

// A file part is listed among the fields as "dosya:<name>:<bytes>"; its bytes come separately.
function formCoz(tur: string, govde: Buffer): { alanlar: [string, string][]; dosyalar: SimDosya[] } {
  const alanlar: [string, string][] = [];
  const dosyalar: SimDosya[] = [];
  if (tur.startsWith('application/x-www-form-urlencoded')) {
    return { alanlar: [...new URLSearchParams(govde.toString('utf8'))], dosyalar };
  }
  const sinir = /boundary=(?:"([^"]+)"|([^;]+))/.exec(tur);
  if (tur.startsWith('multipart/form-data') && sinir) {
    const ayrac = `--${sinir[1] ?? sinir[2]}`;
    for (const parca of govde.toString('latin1').split(ayrac)) {
      const m = /name="([^"]*)"(?:; filename="([^"]*)")?([\s\S]*?)\r\n\r\n([\s\S]*)\r\n$/.exec(parca);
      if (!m) continue;
      const alan = m[1] ?? '';
      const icerik = m[4] ?? '';
      if (m[2] === undefined) {
        alanlar.push([alan, Buffer.from(icerik, 'latin1').toString('utf8')]);
        continue;
      }
      alanlar.push([alan, `dosya:${m[2]}:${icerik.length}`]);
      const turu = /content-type:\s*([^\r\n]+)/i.exec(m[3] ?? '')?.[1]?.trim() ?? '';
      dosyalar.push({ alan, ad: m[2], tur: turu, icerik: Buffer.from(icerik, 'latin1') });
    }
  }
  return { alanlar, dosyalar };
}

function yaz(res: ServerResponse, c: SimCevap) {
  const govde = c.ham ?? JSON.stringify(c.govde ?? {});
  res.writeHead(c.durum ?? 200, {
    'Content-Type': c.icerikTuru ?? (c.ham !== undefined ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8'),
  });
  res.end(govde);
}

export interface SimSunucusu {
  adres: string;
  durum: SimDurum;
  /** Replies scripted for the next requests of a path, in order. */
  siradaki(yol: string, cevap: SimCevap): void;
  istekler(yol?: string): SimIstek[];
  /** Holds the next reply of a path until the returned function is called. */
  tut(yol: string): () => void;
  /** Queues a command for the browser build's simulated device. */
  cihazaGonder(komut: unknown): void;
  /** Queues a push message for the browser build to deliver. */
  pushGonder(mesaj: unknown, yol?: string): void;
  sifirla(): void;
  kapat(): Promise<void>;
}

export async function simSunucusuBaslat(
  ayar: { port?: number; dagitim?: string; /** Extra pages by path, such as the benchmark's. */ ekSayfalar?: Record<string, string> } = {},
): Promise<SimSunucusu> {
  let durum = yeniDurum();
  let gelenler: SimIstek[] = [];
  // Commands for the simulated device of the browser build (push messages, network, position),
  // which it fetches from here.
  let komutlar: { no: number; komut: unknown }[] = [];
  // The simulated air: what each window's phone advertises, so that two phones in two windows
  // hear each other. An advertiser keeps its entry fresh; a window that went stops being heard.
  let hava = new Map<string, { veri: unknown; zaman: number }>();
  const kuyruk = new Map<string, SimCevap[]>();
  // Held replies by path: each request of the path takes the next hold and waits for its release.
  const tutulanlar = new Map<string, Promise<void>[]>();
  const birakicilar = new Set<() => void>();
  const dagitim = ayar.dagitim ? resolve(ayar.dagitim) : null;

  const kontrol = {
    siradaki(yol: string, cevap: SimCevap) {
      kuyruk.set(yol, [...(kuyruk.get(yol) ?? []), cevap]);
    },
    istekler(yol?: string) {
      return gelenler.filter((i) => !yol || i.yol === yol);
    },
    tut(yol: string) {
      let birak = () => {};
      const bekle = new Promise<void>((coz) => {
        birak = () => {
          birakicilar.delete(birak);
          coz();
        };
      });
      birakicilar.add(birak);
      tutulanlar.set(yol, [...(tutulanlar.get(yol) ?? []), bekle]);
      return birak;
    },
    cihazaGonder(komut: unknown) {
      komutlar.push({ no: komutlar.length + 1, komut });
    },
    pushGonder(mesaj: unknown, yol = 'gelen') {
      kontrol.cihazaGonder({ tur: 'push', mesaj, yol });
    },
    sifirla() {
      durum = yeniDurum();
      gelenler = [];
      komutlar = [];
      hava = new Map();
      kuyruk.clear();
      // A held request of the last test goes on, so no socket stays open.
      tutulanlar.clear();
      birakicilar.forEach((birak) => birak());
    },
  };

  async function servis(req: IncomingMessage, res: ServerResponse, alan: string, betik: string) {
    const yol = `${alan}/${betik}`;
    const { alanlar, dosyalar } = formCoz(req.headers['content-type'] ?? '', await govdeOku(req));
    const istek: SimIstek = {
      yontem: req.method ?? 'GET',
      yol,
      alanlar,
      form: Object.fromEntries(alanlar),
      dosyalar,
      zaman: Date.now(),
    };
    gelenler.push(istek);
    const tutma = tutulanlar.get(yol)?.shift();
    if (tutma) await tutma;
    const planli = kuyruk.get(yol)?.shift();
    if (planli) return yaz(res, planli);
    const isleyici = isleyiciler.get(yol);
    if (!isleyici) return yaz(res, { durum: 404, govde: { Durum: 'Bulunamadı', Hata: true, Giris: false } });
    yaz(res, await isleyici(istek, durum));
  }

  async function denetim(req: IncomingMessage, res: ServerResponse, ad: string, url: URL) {
    const json = async () => JSON.parse((await govdeOku(req)).toString('utf8') || '{}');
    if (ad === 'siradaki' && req.method === 'POST') {
      const { yol, ...cevap } = await json();
      kontrol.siradaki(String(yol), cevap as SimCevap);
      return yaz(res, { govde: { tamam: true } });
    }
    if (ad === 'push' && req.method === 'POST') {
      const { mesaj, yol } = await json();
      kontrol.pushGonder(mesaj, yol);
      return yaz(res, { govde: { tamam: true } });
    }
    if ((ad === 'cihaz' || ad === 'hava') && req.method === 'POST') {
      const komut = await json();
      // The panel's own advertisements go on the air, not to the phones.
      if (ad === 'hava' || komut?.tur === 'hava') {
        if (komut.veri) hava.set(String(komut.id), { veri: komut.veri, zaman: komut.kalici ? Infinity : Date.now() });
        else hava.delete(String(komut.id));
      } else kontrol.cihazaGonder(komut);
      return yaz(res, { govde: { tamam: true } });
    }
    if (ad === 'hava') {
      const taze = [...hava].filter(([, h]) => Date.now() - h.zaman < 15_000);
      return yaz(res, { govde: taze.map(([id, h]) => ({ id, veri: h.veri })) });
    }
    if (ad === 'cihaz') {
      const sonra = Number(url.searchParams.get('sonra') ?? 0);
      return yaz(res, { govde: komutlar.filter((k) => k.no > sonra) });
    }
    if (ad === 'panel') return yaz(res, { ham: DENETIM_PANELI.replace('<!--bolumler-->', panelBolumleri.join('\n')) });
    if (ad === 'istekler') return yaz(res, { govde: kontrol.istekler(url.searchParams.get('yol') ?? undefined) });
    if (ad === 'sifirla' && req.method === 'POST') {
      kontrol.sifirla();
      return yaz(res, { govde: { tamam: true } });
    }
    yaz(res, { durum: 404, govde: {} });
  }

  // Pictures that the seed data points at, such as survey and news images.
  const resimler = resolve(__dirname, 'resimler');
  function resim(res: ServerResponse, ad: string) {
    const tam = normalize(join(resimler, decodeURIComponent(ad)));
    if (!icinde(resimler, tam) || !existsSync(tam)) return yaz(res, { durum: 404, ham: '' });
    res.writeHead(200, { 'Content-Type': TURLER[extname(tam)] ?? 'application/octet-stream' });
    createReadStream(tam).pipe(res);
  }

  function dosya(req: IncomingMessage, res: ServerResponse, yol: string) {
    if (!dagitim) return yaz(res, { durum: 404, ham: 'Tarayıcı derlemesi yok' });
    let tam = normalize(join(dagitim, decodeURIComponent(yol)));
    if (!icinde(dagitim, tam)) return yaz(res, { durum: 403, ham: '' });
    // Any other path is a route of the app, which index.html draws.
    const bulundu = existsSync(tam) && !statSync(tam).isDirectory();
    if (!bulundu) tam = join(dagitim, 'index.html');
    const bilgi = statSync(tam);
    const basliklar: Record<string, string> = {
      'Content-Type': TURLER[extname(tam)] ?? 'application/octet-stream',
      'Cache-Control': onbellekKurali(yol, bulundu),
    };
    const kodlama = SIKISTIRILAN.has(extname(tam)) ? kodlamaSec(req.headers['accept-encoding']) : null;
    if (SIKISTIRILAN.has(extname(tam))) basliklar.Vary = 'Accept-Encoding';
    if (!kodlama) {
      res.writeHead(200, { ...basliklar, 'Content-Length': String(bilgi.size) });
      return void createReadStream(tam).pipe(res);
    }
    const govde = sikistirilmis(tam, kodlama, `${bilgi.mtimeMs}:${bilgi.size}`);
    res.writeHead(200, { ...basliklar, 'Content-Encoding': kodlama, 'Content-Length': String(govde.length) });
    res.end(govde);
  }

  const sunucu: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const servisYolu = /^\/velk\/v2\/([^/]+)\/([^/]+)\.php$/.exec(url.pathname);
    const denetimYolu = /^\/__sim\/([a-z]+)$/.exec(url.pathname);
    const resimYolu = /^\/sim-resim\/([^/]+)$/.exec(url.pathname);
    const yuklenen = /^\/sim-yuklenen\/([^/]+)$/.exec(url.pathname);
    if (yuklenen) {
      const icerik = durum.yuklenenler.get(decodeURIComponent(yuklenen[1] ?? ''));
      if (!icerik) return yaz(res, { durum: 404, ham: '' });
      res.writeHead(200, { 'Content-Type': 'image/jpeg' });
      return res.end(icerik);
    }
    const ekSayfa = ayar.ekSayfalar?.[url.pathname];
    if (ekSayfa !== undefined) return yaz(res, { ham: ekSayfa });
    const sayfa = sayfalar.get(url.pathname);
    if (sayfa) return yaz(res, sayfa(url.searchParams, durum));
    const is = servisYolu
      ? servis(req, res, servisYolu[1] ?? '', servisYolu[2] ?? '')
      : denetimYolu
        ? denetim(req, res, denetimYolu[1] ?? '', url)
        : resimYolu
          ? Promise.resolve(resim(res, resimYolu[1] ?? ''))
          : Promise.resolve(dosya(req, res, url.pathname));
    is.catch((e: unknown) => yaz(res, { durum: 500, govde: { Durum: String(e), Hata: true } }));
  });

  await new Promise<void>((coz) => sunucu.listen(ayar.port ?? 0, '127.0.0.1', coz));
  const { port } = sunucu.address() as AddressInfo;
  return {
    adres: `http://127.0.0.1:${port}`,
    get durum() {
      return durum;
    },
    ...kontrol,
    kapat: () =>
      new Promise<void>((coz) => {
        sunucu.closeAllConnections();
        sunucu.close(() => coz());
      }),
  };
}
