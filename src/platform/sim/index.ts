import { Platform } from 'react-native';

import {
  PlatformHatasi,
  type AdaptorDurumu,
  type CihazBilgisi,
  type Dosya,
  type HaritaUygulamasi,
  type IzinDurumu,
  type IzinTuru,
  type Konum,
  type KonumIzni,
  type Portlar,
  type PushMesaji,
  type TarihSecmeAyari,
} from '../portlar';
import { SimHaritaGorunumu } from './harita';
import { tarayicidaTarihSec } from './tarih_alani';
import { simVideoPortu, yeniVideoAyari } from './video';

// The simulated device. Tests and the browser build run on it; tests steer it through
// `simCihaz`, and the browser journeys reach the same object as `window.__simCihaz`.

export type KonumCevabi =
  | { tur: 'konum'; konum: Konum }
  | { tur: 'hata'; mesaj: string }
  /** No answer at all: only the caller's time limit ends the request. */
  | { tur: 'sessiz' };

export interface SimIzin {
  durum: IzinDurumu;
  /** Answers to the next requests, in order; an empty queue keeps the current status. */
  cevaplar: IzinDurumu[];
}

function yeniDurum() {
  return {
    ag: { bagli: true },
    cihaz: {
      bilgi: {
        fizikselCihaz: true,
        derlemeKimligi: 'UP1A.231005.007',
        uretici: 'Kampus',
        derlemeSunucusu: 'derleme-7',
      } as CihazBilgisi | null,
    },
    simKart: { ulkeKodu: 'tr' as string | null, hata: false },
    izinler: {
      telefon: { durum: 'granted', cevaplar: [] } as SimIzin,
      bleReklam: { durum: 'granted', cevaplar: [] } as SimIzin,
      /** Every request, in order, so tests can tell whether the user was asked. */
      istekler: [] as IzinTuru[],
    },
    konum: {
      servisAcik: true,
      izin: 'whileInUse' as KonumIzni,
      izinCevaplari: [] as KonumIzni[],
      mevcut: {
        tur: 'konum',
        konum: { enlem: 39.9208, boylam: 32.8541, sahte: false },
      } as KonumCevabi,
      sonBilinen: null as Konum | null,
      ayarlarAcildi: 0,
      izinIstekleri: 0,
      /** Requests that the caller cancelled before an answer came. */
      iptalEdilen: 0,
    },
    qr: { cevaplar: [] as string[] },
    kamera: { cevaplar: [] as (Dosya | null)[] },
    /** `varsayilan` answers once the queue is empty: a cancel unless the browser build sets one. */
    resimSecici: { cevaplar: [] as (Dosya | null)[], varsayilan: null as Dosya | null },
    sikistirici: { basarisiz: false, yazilanlar: [] as { kaynak: string; hedef: string }[] },
    belgeler: { dizin: '/belgeler', dosyalar: new Map<string, Uint8Array>() },
    haritaUygulamalari: {
      uygulamalar: [
        { ad: 'Google Maps', kimlik: 'google-maps' },
        { ad: 'Yandex Navigasyon', kimlik: 'yandex' },
      ] as HaritaUygulamasi[],
      hata: null as string | null,
      acilanlar: [] as {
        uygulama: HaritaUygulamasi;
        enlem: number;
        boylam: number;
        baslik?: string;
        baslangic?: { enlem: number; boylam: number; baslik?: string };
        mod?: string;
      }[],
    },
    baglanti: { acilanlar: [] as string[] },
    video: yeniVideoAyari(),
    uygulama: { kapatildi: 0 },
    depo: { degerler: new Map<string, string>(), yazmaHatasi: false },
    /** Whether the system bars are hidden now, and every change in order. */
    sistemCubuklari: { gizli: false, gecmis: [] as ('gizle' | 'goster')[] },
    /**
     * Answers of the date picker in order (null for a cancel); each request's range is kept. With
     * an empty queue the browser build offers its own date field, elsewhere the user cancels.
     */
    tarihSecici: { cevaplar: [] as (Date | null)[], istekler: [] as TarihSecmeAyari[] },
    bluetooth: {
      adaptor: 'PoweredOn' as AdaptorDurumu,
      dinleyiciler: [] as ((d: AdaptorDurumu) => void)[],
      /** Subscriptions made so far, cancelled ones included. */
      abonelikler: 0,
    },
    push: {
      /** 'sessiz' never answers, as a first start without a network can. */
      jeton: 'sim-fcm-jetonu-1' as string | null | 'sessiz',
      izin: 'granted',
      baslatmaHatasi: false,
      otomatikHatasi: false,
      baslangic: null as PushMesaji | null,
      baslatilan: 0,
      izinIstekleri: 0,
      aboneler: [] as string[],
      acilanDinleyiciler: [] as ((m: PushMesaji) => void)[],
      gelenDinleyiciler: [] as ((m: PushMesaji) => void)[],
      baslangicSorulan: 0,
    },
  };
}

export type SimDurumu = ReturnType<typeof yeniDurum>;

const geriIsleyicileri: (() => boolean)[] = [];
let varsayilanGeri: () => void = () => {};
const kapanisDinleyicileri = new Set<() => void>();

export const simCihaz = {
  d: yeniDurum(),
  /** Back to a fresh device, as at the start of every test. */
  sifirla() {
    this.d = yeniDurum();
    geriIsleyicileri.length = 0;
  },
  /** Presses the device's back key; answers whether a handler took it. */
  geriBas(): boolean {
    for (let i = geriIsleyicileri.length - 1; i >= 0; i--) {
      if (geriIsleyicileri[i]?.()) return true;
    }
    varsayilanGeri();
    return false;
  },
  /** Delivers a push message as if it was opened from the tray, or arrived in the foreground. */
  pushGonder(mesaj: PushMesaji, yol: 'acilan' | 'gelen' = 'gelen') {
    const p = this.d.push;
    (yol === 'acilan' ? p.acilanDinleyiciler : p.gelenDinleyiciler).forEach((fn) => fn(mesaj));
  },
  /** Switches the Bluetooth adapter; every subscriber hears the new state. */
  bluetoothAyarla(durum: AdaptorDurumu) {
    const b = this.d.bluetooth;
    b.adaptor = durum;
    [...b.dinleyiciler].forEach((fn) => fn(durum));
  },
  kapanisiDinle(fn: () => void): () => void {
    kapanisDinleyicileri.add(fn);
    return () => kapanisDinleyicileri.delete(fn);
  },
};

const d = () => simCihaz.d;

/** A few bytes that start like a JPEG, for photos the simulated camera takes. */
export function ornekJpeg(): Uint8Array {
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
}

function sonraki<T>(kuyruk: T[], varsayilan: T): T {
  return kuyruk.length > 0 ? (kuyruk.shift() as T) : varsayilan;
}

// On the web the browser keeps the values, so a reload finds the sign-in again.
function tarayiciDeposu(): Storage | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function simPortlari(): Portlar {
  return {
    cihaz: {
      async oku() {
        const bilgi = d().cihaz.bilgi;
        if (!bilgi) throw new PlatformHatasi('Cihaz bilgisi okunamadı');
        return { ...bilgi };
      },
    },
    simKart: {
      async ulkeKodu() {
        if (d().simKart.hata) throw new PlatformHatasi('SIM okunamadı');
        return d().simKart.ulkeKodu;
      },
    },
    izinler: {
      async durum(tur) {
        return d().izinler[tur].durum;
      },
      async iste(tur) {
        const izin = d().izinler[tur];
        d().izinler.istekler.push(tur);
        if (izin.durum === 'denied') izin.durum = sonraki(izin.cevaplar, izin.durum);
        return izin.durum;
      },
    },
    erisim: {
      async bagliMi() {
        return d().ag.bagli;
      },
    },
    konum: {
      async servisAcikMi() {
        return d().konum.servisAcik;
      },
      async ayarlariAc() {
        d().konum.ayarlarAcildi++;
      },
      async izinDurumu() {
        return d().konum.izin;
      },
      async izinIste() {
        const k = d().konum;
        k.izinIstekleri++;
        k.izin = sonraki(k.izinCevaplari, k.izin);
        return k.izin;
      },
      mevcutKonum(_ayar, iptal) {
        const k = d().konum;
        const cevap = k.mevcut;
        return new Promise<Konum>((coz, reddet) => {
          iptal.addEventListener('abort', () => {
            k.iptalEdilen++;
            reddet(new PlatformHatasi('İstek iptal edildi'));
          });
          if (cevap.tur === 'konum') coz({ ...cevap.konum });
          else if (cevap.tur === 'hata') reddet(new PlatformHatasi(cevap.mesaj));
        });
      },
      async sonBilinenKonum() {
        const s = d().konum.sonBilinen;
        return s ? { ...s } : null;
      },
    },
    qr: {
      async tara() {
        return sonraki(d().qr.cevaplar, '-1');
      },
    },
    kamera: {
      async fotografCek() {
        const yol = `${d().belgeler.dizin}/kamera_${Date.now()}.jpg`;
        const dosya = sonraki(d().kamera.cevaplar, { yol, ad: 'kamera.jpg', tur: 'image/jpeg' });
        if (dosya && !d().belgeler.dosyalar.has(dosya.yol)) d().belgeler.dosyalar.set(dosya.yol, ornekJpeg());
        return dosya;
      },
    },
    resimSecici: {
      async resimSec() {
        return sonraki(d().resimSecici.cevaplar, d().resimSecici.varsayilan);
      },
    },
    sikistirici: {
      async jpegYaz(kaynak, hedef) {
        const s = d().sikistirici;
        if (s.basarisiz) return null;
        s.yazilanlar.push({ kaynak, hedef });
        const dosyalar = d().belgeler.dosyalar;
        dosyalar.set(hedef, dosyalar.get(kaynak) ?? ornekJpeg());
        return { yol: hedef, ad: hedef.split('/').pop() ?? hedef, tur: 'image/jpeg' };
      },
    },
    belgeler: {
      async dizin() {
        return d().belgeler.dizin;
      },
      async varMi(yol) {
        return d().belgeler.dosyalar.has(yol);
      },
      async formParcasi(dosya) {
        if (/^(blob|data):/.test(dosya.yol)) return (await fetch(dosya.yol)).blob();
        const icerik = d().belgeler.dosyalar.get(dosya.yol) ?? new Uint8Array();
        return new Blob([icerik as BlobPart], { type: dosya.tur });
      },
    },
    HaritaGorunumu: SimHaritaGorunumu,
    haritaUygulamalari: {
      async yukluUygulamalar() {
        const h = d().haritaUygulamalari;
        if (h.hata) throw new PlatformHatasi(h.hata);
        return h.uygulamalar.map((u) => ({ ...u }));
      },
      async yolTarifiAc(uygulama, hedef, baslangic, mod) {
        d().haritaUygulamalari.acilanlar.push({
          uygulama,
          enlem: hedef.enlem,
          boylam: hedef.boylam,
          ...(hedef.baslik !== undefined && { baslik: hedef.baslik }),
          ...(baslangic && { baslangic: { ...baslangic } }),
          ...(mod && { mod }),
        });
      },
    },
    baglanti: {
      async ac(adres) {
        d().baglanti.acilanlar.push(adres);
        if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.open === 'function') {
          window.open(adres, '_blank', 'noopener');
        }
        return true;
      },
    },
    uygulama: {
      kapat() {
        d().uygulama.kapatildi++;
        kapanisDinleyicileri.forEach((fn) => fn());
      },
    },
    geriTusu: {
      dinle(isleyici) {
        geriIsleyicileri.push(isleyici);
        return () => {
          const i = geriIsleyicileri.lastIndexOf(isleyici);
          if (i >= 0) geriIsleyicileri.splice(i, 1);
        };
      },
      varsayilanKur(islem) {
        varsayilanGeri = islem;
      },
    },
    video: simVideoPortu(() => d().video),
    push: {
      async baslat() {
        if (d().push.baslatmaHatasi) throw new PlatformHatasi('Firebase başlatılamadı');
        d().push.baslatilan++;
      },
      async izinIste() {
        d().push.izinIstekleri++;
        return d().push.izin;
      },
      jetonAl() {
        const j = d().push.jeton;
        if (j === 'sessiz') return new Promise<string>(() => {});
        if (j === null) return Promise.reject(new PlatformHatasi('Push jetonu alınamadı'));
        return Promise.resolve(j);
      },
      async otomatikBaslatmayiAc() {
        if (d().push.otomatikHatasi) throw new PlatformHatasi('Otomatik başlatma açılamadı');
      },
      async baslangicMesaji() {
        d().push.baslangicSorulan++;
        return d().push.baslangic;
      },
      acilanlariDinle(fn) {
        const l = d().push.acilanDinleyiciler;
        l.push(fn);
        return () => l.splice(l.indexOf(fn), 1);
      },
      gelenleriDinle(fn) {
        const l = d().push.gelenDinleyiciler;
        l.push(fn);
        return () => l.splice(l.indexOf(fn), 1);
      },
      async konuyaAboneOl(konu) {
        d().push.aboneler.push(konu);
      },
    },
    sistemCubuklari: {
      async gizle() {
        d().sistemCubuklari.gizli = true;
        d().sistemCubuklari.gecmis.push('gizle');
      },
      async goster() {
        d().sistemCubuklari.gizli = false;
        d().sistemCubuklari.gecmis.push('goster');
      },
    },
    tarihSecici: {
      async sec(ayar) {
        const t = d().tarihSecici;
        t.istekler.push(ayar);
        if (t.cevaplar.length > 0) return t.cevaplar.shift() ?? null;
        if (Platform.OS === 'web' && typeof document !== 'undefined') return tarayicidaTarihSec(ayar);
        return null;
      },
    },
    bluetooth: {
      adaptorDurumunuDinle(fn) {
        const b = d().bluetooth;
        b.abonelikler++;
        b.dinleyiciler.push(fn);
        // A new subscriber hears the current state first, as the platform's own stream does.
        fn(b.adaptor);
        return () => {
          const i = b.dinleyiciler.indexOf(fn);
          if (i >= 0) b.dinleyiciler.splice(i, 1);
        };
      },
    },
    depo: {
      async getItem(anahtar) {
        const t = tarayiciDeposu();
        if (t) return t.getItem(anahtar);
        return d().depo.degerler.get(anahtar) ?? null;
      },
      async setItem(anahtar, deger) {
        if (d().depo.yazmaHatasi) throw new PlatformHatasi('Yazılamadı');
        const t = tarayiciDeposu();
        if (t) t.setItem(anahtar, deger);
        else d().depo.degerler.set(anahtar, deger);
      },
      async removeItem(anahtar) {
        const t = tarayiciDeposu();
        if (t) t.removeItem(anahtar);
        else d().depo.degerler.delete(anahtar);
      },
    },
  };
}
