/*
 * Takes a request from open, which just stores its method and address, through send to onload or
 * onerror. Status, headers and text are filled before onload runs, so its handler can read them.
 * The promise of send settles once the body is handed over, without waiting for the reply.
 */
import { request } from 'node:http';

// The phone's HTTP stack has an XMLHttpRequest with upload progress; Node has none. This one
// sends over real HTTP to the simulated service and reports progress as the body goes out.
type Dinleyici = ((e: { loaded: number; total: number }) => void) | null;

export class TestXMLHttpRequest {
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  upload: { onprogress: Dinleyici } = { onprogress: null };
  private yontem = 'GET';
  private adres = '';
  private basliklar: Record<string, string> = {};

  open(yontem: string, adres: string) {
    this.yontem = yontem;
    this.adres = adres;
  }

  /**
   * Node gives header names in lower case, so the asked name is lowered to match.
   */
  getResponseHeader(ad: string): string | null {
    return this.basliklar[ad.toLowerCase()] ?? null;
  }

  async send(govde?: FormData | string) {
    try {
      // Response encodes the body: a FormData becomes multipart bytes whose boundary is named in
      // the content type read from the same object.
      const paket = new Response(govde ?? '');
      const tur = paket.headers.get('content-type');
      const veri = Buffer.from(await paket.arrayBuffer());
      const istek = request(this.adres, {
        method: this.yontem,
        headers: { ...(tur ? { 'Content-Type': tur } : {}), 'Content-Length': veri.length },
      });
      istek.on('response', (cevap) => {
        const parcalar: Buffer[] = [];
        cevap.on('data', (p: Buffer) => parcalar.push(p));
        cevap.on('end', () => {
          this.status = cevap.statusCode ?? 0;
          for (const [k, v] of Object.entries(cevap.headers)) this.basliklar[k] = String(v);
          this.responseText = Buffer.concat(parcalar).toString('utf8');
          this.onload?.();
        });
      });
      istek.on('error', () => this.onerror?.());
      // Makes at most four pieces: 10 bytes go out as 3, 3, 3 and 1, and an empty body reports no
      // progress.
      const parca = Math.max(1, Math.ceil(veri.length / 4));
      for (let i = 0; i < veri.length; i += parca) {
        istek.write(veri.subarray(i, i + parca));
        this.upload.onprogress?.({ loaded: Math.min(i + parca, veri.length), total: veri.length });
      }
      istek.end();
    } catch {
      this.onerror?.();
    }
  }
}
