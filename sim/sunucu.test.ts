/*
 * Checks over real HTTP how the simulated service delivers a browser build: which encoding it
 * picks, how long a reply may be cached, when index.html stands in for a path, and that a
 * neighbouring folder stays out of reach. One temporary build and one server, set up before the
 * first test, are shared by all of them. Each test sends its request through `iste` and gets back
 * the status, headers and undecoded bytes, so it unpacks a compressed body itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { simSunucusuBaslat, type SimSunucusu } from './sunucu';

// The browser build as the demo and the journeys load it: a small build in a folder of its own,
// asked for over plain HTTP, so that the request carries exactly the headers a test gives it.

const GIRIS_BETIGI = '/_expo/static/js/web/entry-0123456789abcdef.js';
/**
 * The repeated text lets both encodings get below the quarter size expected later. The "ü" takes
 * two bytes in UTF-8, so sizes are compared with Buffer.byteLength and not with the string's
 * length.
 */
const BETIK = `var kampus=${JSON.stringify(Array.from({ length: 400 }, (_, i) => `modül ${i}`))};\n`;
const SAYFA = `<!doctype html><html><head><script src="${GIRIS_BETIGI}" defer></script></head><body></body></html>`;

let dizin: string;
let sunucu: SimSunucusu;

beforeAll(async () => {
  dizin = mkdtempSync(join(tmpdir(), 'dagitim-'));
  mkdirSync(join(dizin, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dizin, 'assets/genel'), { recursive: true });
  writeFileSync(join(dizin, 'index.html'), SAYFA);
  // `join` keeps the script inside `dizin` despite its leading slash; `resolve` would take it as
  // an absolute path.
  writeFileSync(join(dizin, GIRIS_BETIGI), BETIK);
  writeFileSync(join(dizin, 'assets/genel/logo.70f3bb53.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  sunucu = await simSunucusuBaslat({ dagitim: dizin });
});

afterAll(async () => {
  // The server closes first, dropping open connections, so nothing is reading the folder when it
  // is removed.
  await sunucu.kapat();
  rmSync(dizin, { recursive: true, force: true });
});

function iste(yol: string, basliklar: Record<string, string> = {}) {
  return new Promise<{ durum: number; basliklar: Record<string, string | string[] | undefined>; govde: Buffer }>(
    (coz, ret) => {
      // `get` from node:http doesn't decompress the reply, so Content-Length can be compared with
      // the bytes received.
      get(`${sunucu.adres}${yol}`, { headers: basliklar }, (yanit) => {
        const parcalar: Buffer[] = [];
        yanit.on('data', (p: Buffer) => parcalar.push(p));
        yanit.on('end', () => coz({ durum: yanit.statusCode ?? 0, basliklar: yanit.headers, govde: Buffer.concat(parcalar) }));
        yanit.on('error', ret);
      }).on('error', ret);
    },
  );
}

const KALICI = 'public, max-age=31536000, immutable';

describe('the browser build from the simulated service', () => {
  it.each<[string, Record<string, string>, string | undefined, (b: Buffer) => Buffer]>([
    ['without Accept-Encoding', {}, undefined, (b) => b],
    ['to a browser that takes gzip', { 'Accept-Encoding': 'gzip, deflate' }, 'gzip', gunzipSync],
    ['to a browser that takes brotli too', { 'Accept-Encoding': 'gzip, deflate, br, zstd' }, 'br', brotliDecompressSync],
    ['to a browser that refuses brotli', { 'Accept-Encoding': 'br;q=0, gzip' }, 'gzip', gunzipSync],
    ['to a client that takes only identity', { 'Accept-Encoding': 'identity' }, undefined, (b) => b],
  ])('sends the entry script %s', async (_ad, basliklar, kodlama, ac) => {
    const y = await iste(GIRIS_BETIGI, basliklar);
    expect(y.durum).toBe(200);
    expect(y.basliklar['content-encoding']).toBe(kodlama);
    expect(y.basliklar['content-type']).toBe('application/javascript; charset=utf-8');
    // Vary is expected on the uncompressed replies too, since the same address gives different
    // bytes depending on the request.
    expect(y.basliklar.vary).toBe('Accept-Encoding');
    expect(y.basliklar['cache-control']).toBe(KALICI);
    expect(Number(y.basliklar['content-length'])).toBe(y.govde.length);
    if (kodlama) expect(y.govde.length).toBeLessThan(Buffer.byteLength(BETIK) / 4);
    expect(ac(y.govde).toString('utf8')).toBe(BETIK);
  });

  it.each([
    ['index.html', '/', 'no-cache'],
    ['a route of the app, drawn by index.html', '/giris', 'no-cache'],
    ['a hashed script that is not in the build', '/_expo/static/js/web/yok-0000.js', 'no-cache'],
  ])('asks the browser to check %s again', async (_ad, yol, kural) => {
    const y = await iste(yol, { 'Accept-Encoding': 'gzip' });
    // The missing script's path matches the hashed folders, but its reply is index.html; a lasting
    // cache rule would keep that page under the script's name.
    expect(y.basliklar['cache-control']).toBe(kural);
    expect(gunzipSync(y.govde).toString('utf8')).toBe(SAYFA);
  });

  it('keeps a hashed picture for good and sends it as it is', async () => {
    const y = await iste('/assets/genel/logo.70f3bb53.png', { 'Accept-Encoding': 'gzip, br' });
    expect(y.basliklar['cache-control']).toBe(KALICI);
    expect(y.basliklar['content-encoding']).toBeUndefined();
    expect([...y.govde]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  });

  it('serves nothing from a folder beside the build whose name begins the same', async () => {
    // For a build in /tmp/dagitim-ab this gives /tmp/dagitim-ab-komsu, which a bare prefix
    // comparison would take as inside the build.
    const komsu = `${dizin}-komsu`;
    mkdirSync(komsu, { recursive: true });
    writeFileSync(join(komsu, 'gizli.txt'), 'gizli');
    try {
      // The slashes go as %2F so that URL parsing doesn't fold the ".." away before the server
      // decodes the path.
      const y = await iste(`/..%2F${encodeURIComponent(komsu.split('/').pop()!)}%2Fgizli.txt`);
      expect(y.govde.toString('utf8')).not.toBe('gizli');
    } finally {
      rmSync(komsu, { recursive: true, force: true });
    }
  });
});
