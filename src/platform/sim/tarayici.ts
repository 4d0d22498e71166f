import type { PushMesaji } from '../portlar';
import { havaKoprusuKur, simCihaz } from './index';

// What the simulated device needs in the browser build: the browser's back button stands in
// for the back key, the journeys reach the device as window.__simCihaz, and the demo's control
// panel (/__sim/panel on the simulated service) steers the device through /__sim/cihaz.

type Komut =
  | { tur: 'push'; mesaj: PushMesaji; yol: 'acilan' | 'gelen' }
  | { tur: 'ag'; bagli: boolean }
  | { tur: 'konum'; durum: 'mevcut' | 'uzak' | 'sahte' | 'zamanAsimi' | 'sonBilinen' | 'yok' }
  | { tur: 'simKart'; var: boolean }
  | { tur: 'cihaz'; sanal: boolean }
  | { tur: 'qr'; metin: string }
  | { tur: 'bluetooth'; acik: boolean }
  /** The phone's location toggle, which the position fixes and the beacon scan both need. */
  | { tur: 'konumServisi'; acik: boolean };

const KAMPUS = { enlem: 39.9208, boylam: 32.8541 };
/** A point across town, well away from every roll call and event on the campus. */
const UZAK = { enlem: 39.8712, boylam: 32.7486 };

export type { Komut };

export function komutUygula(k: Komut): void {
  const d = simCihaz.d;
  switch (k.tur) {
    case 'push':
      simCihaz.pushGonder(k.mesaj, k.yol);
      break;
    case 'ag':
      d.ag.bagli = k.bagli;
      break;
    case 'qr':
      // The next scan reads this text.
      d.qr.cevaplar.push(k.metin);
      break;
    case 'bluetooth':
      simCihaz.bluetoothAyarla(k.acik ? 'PoweredOn' : 'PoweredOff');
      break;
    case 'konumServisi':
      d.konum.servisAcik = k.acik;
      break;
    case 'simKart':
      d.simKart.ulkeKodu = k.var ? 'tr' : '';
      break;
    case 'cihaz':
      if (d.cihaz.bilgi) d.cihaz.bilgi.fizikselCihaz = !k.sanal;
      break;
    case 'konum': {
      const eski = { ...KAMPUS, sahte: false };
      d.konum.sonBilinen = k.durum === 'sonBilinen' ? { enlem: 39.925, boylam: 32.836, sahte: false } : null;
      d.konum.mevcut =
        k.durum === 'mevcut'
          ? { tur: 'konum', konum: eski }
          : k.durum === 'uzak'
            ? { tur: 'konum', konum: { ...UZAK, sahte: false } }
          : k.durum === 'sahte'
            ? { tur: 'konum', konum: { ...eski, sahte: true } }
            : k.durum === 'yok'
              ? { tur: 'hata', mesaj: 'Konum servisi kapalı' }
              : { tur: 'sessiz' };
      break;
    }
  }
}

// The gallery of the simulated phone holds one picture, so the demo can pick a photo.
async function galeriyiDoldur() {
  try {
    const icerik = new Uint8Array(await (await fetch('/sim-resim/galeri_foto.jpg')).arrayBuffer());
    const yol = '/onbellek/galeri_foto.jpg';
    simCihaz.d.belgeler.dosyalar.set(yol, icerik);
    simCihaz.d.resimSecici.varsayilan = { yol, ad: 'galeri_foto.jpg', tur: 'image/jpeg' };
    // The camera "takes" the same picture, so its preview has something to draw.
    simCihaz.d.kamera.icerik = icerik;
  } catch {
    // Without the picture the picker answers as a cancel.
  }
}

// The air is the simulated service's: an advertising window posts its frame there and renews
// it while it advertises; a scanning window reads it twice a second.
function havayiBagla() {
  const gonder = (id: string, veri: unknown) =>
    fetch('/__sim/hava', { method: 'POST', body: JSON.stringify({ id, veri }) }).catch(() => {});
  let yenileme: ReturnType<typeof setInterval> | null = null;
  havaKoprusuKur({
    yayinla(id, veri) {
      if (yenileme) clearInterval(yenileme);
      yenileme = veri ? setInterval(() => void gonder(id, veri), 5000) : null;
      void gonder(id, veri);
    },
    dinle(fn) {
      const oku = async () => {
        try {
          const cihazlar = (await (await fetch('/__sim/hava')).json()) as Parameters<typeof simCihaz.havayiAyarla>[0];
          simCihaz.havayiAyarla(cihazlar);
          fn();
        } catch {
          // The demo server may be gone; the next read tries again.
        }
      };
      void oku();
      const z = setInterval(() => void oku(), 500);
      return () => clearInterval(z);
    },
  });
}

export function tarayiciCihaziniBagla(): void {
  if (typeof window === 'undefined' || !window.history) return;
  (window as unknown as { __simCihaz: typeof simCihaz }).__simCihaz = simCihaz;
  void galeriyiDoldur();
  havayiBagla();

  window.history.pushState({ velk: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ velk: true }, '');
    simCihaz.geriBas();
  });

  panelKomutlariniDinle(fetch, komutUygula, (fn) => setInterval(fn, 1000));
}

type Komutlar = { no: number; komut: Komut }[];

/**
 * Follows the panel's commands from the latest one on: a newly opened or reloaded tab must not
 * replay an old sign-out, network-off or virtual-device command, so the first answer only tells
 * where the list stands. Exported for the tests.
 */
export function panelKomutlariniDinle(
  getir: (adres: string) => Promise<{ json(): Promise<unknown> }>,
  uygula: (k: Komut) => void,
  tekrarla: (fn: () => void) => unknown,
): void {
  let sonra: number | null = null;
  const bak = async () => {
    try {
      const liste = (await (await getir(`/__sim/cihaz?sonra=${sonra ?? 0}`)).json()) as Komutlar;
      if (sonra === null) {
        sonra = liste.reduce((en, k) => Math.max(en, k.no), 0);
        return;
      }
      for (const { no, komut } of liste) {
        sonra = no;
        uygula(komut);
      }
    } catch {
      // The demo server may be gone; keep trying.
    }
  };
  void bak();
  tekrarla(() => void bak());
}
