import { Akordeon, type AkordeonOzellikleri } from './akordeon';
import { AramaliSecim, type AramaliSecimOzellikleri } from './aramali_secim';
import { EgriAltBar } from './egri_alt_bar';
import { Ayar } from '../config';
import { portlar, type Dosya, type HaritaKatmani, type Konum } from '../platform';

// Every screen fixes a position, scans a code and takes, picks or compresses a photo with the
// same settings, so they live here once. Nothing is shown from here: callers show their own
// dialogs for a failure or a cancel.

const KONUM_SURE_SINIRI_MS = 10_000;

/** The position request got no fix within its time limit. */
export class ZamanAsimi extends Error {
  constructor(mesaj = 'Konum isteği zaman aşımına uğradı') {
    super(mesaj);
    this.name = 'ZamanAsimi';
  }
}

export class OrtakAraclar {
  /** One current position. Permission and the location service are the caller's business. */
  static konumAl(): Promise<Konum> {
    const iptal = new AbortController();
    return new Promise<Konum>((coz, reddet) => {
      const zamanlayici = setTimeout(() => {
        reddet(new ZamanAsimi());
        // The platform would otherwise go on looking for a fix nobody waits for.
        iptal.abort();
      }, KONUM_SURE_SINIRI_MS);
      let istek: Promise<Konum>;
      try {
        istek = portlar().konum.mevcutKonum(
          { yuksekDogruluk: true, mesafeFiltresiMetre: 100 },
          iptal.signal,
        );
      } catch (e) {
        clearTimeout(zamanlayici);
        reddet(e);
        return;
      }
      istek.then(
        (konum) => {
          clearTimeout(zamanlayici);
          coz(konum);
        },
        (hata: unknown) => {
          clearTimeout(zamanlayici);
          reddet(hata);
        },
      );
    });
  }

  /** The scanned text as the scanner gives it: "-1" after a cancel, "" for no answer. */
  static qrTara(): Promise<string> {
    return portlar().qr.tara({
      cizgiRengi: '#000000',
      iptalMetni: 'İptal',
      flasDugmesi: true,
      surekli: false,
    });
  }

  static kameraFotografi(): Promise<Dosya | null> {
    return portlar().kamera.fotografCek({
      arkaKamera: true,
      enFazlaGenislik: 800,
      enFazlaYukseklik: 600,
      tumMetaVeri: true,
    });
  }

  /** Re-encodes `kaynak` as a JPEG at `hedef`; null when the platform can't. */
  static async resimSikistir(kaynak: string, hedef: string): Promise<Dosya | null> {
    if (kaynak === hedef) {
      throw new Error('Target path and source path cannot be the same.');
    }
    if (!(await portlar().belgeler.varMi(kaynak))) {
      throw new Error('Image file does not exist in ' + kaynak + '.');
    }
    return portlar().sikistirici.jpegYaz(kaynak, hedef, {
      kalite: 80,
      enAzGenislik: 1920,
      enAzYukseklik: 1080,
      ornekBoyutu: 1,
      dondurme: 0,
      otomatikAci: true,
      exifKoru: false,
      deneme: 5,
    });
  }

  static async resimDosyasiSec(): Promise<Dosya | null> {
    try {
      return await portlar().resimSecici.resimSec({ kalite: 30 });
    } catch (e) {
      console.warn(e);
      throw e;
    }
  }

  /** The tile layer that every map preview hands to `portlar().HaritaGorunumu`. */
  static haritaKatmani(): HaritaKatmani {
    return {
      adres: Ayar.haritaKatmanAdresi,
      karoBoyutu: 256,
      enAzYakinlik: 0,
      enFazlaYerelYakinlik: 19,
      yakinlikKaydirma: 0,
      yuksekYogunluk: false,
      gecisMs: 100,
    };
  }

  // The views are read when asked for, so the device services alone don't load them.
  static get AramaliSecim() {
    return AramaliSecim;
  }
  static aramaliSecim(props: AramaliSecimOzellikleri) {
    return <AramaliSecim {...props} />;
  }

  static get Akordeon() {
    return Akordeon;
  }
  static akordeon(props: AkordeonOzellikleri) {
    return <Akordeon {...props} />;
  }

  static get egriAltBar() {
    return EgriAltBar;
  }

  /** A gallery page's zoom, as multiples of its fitted size (the whole page fits the view). */
  static readonly galeriOlcegi = { enAz: 1, enFazla: 4 } as const;
}
