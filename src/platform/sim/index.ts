import { Platform } from 'react-native';

import {
  PlatformHatasi,
  TaramaHatasi,
  type AdaptorDurumu,
  type BeaconAyari,
  type CihazBilgisi,
  type Dosya,
  type HaritaUygulamasi,
  type IzinDurumu,
  type IzinTuru,
  type Konum,
  type KonumIzni,
  type Portlar,
  type PushMesaji,
  type ReklamDestegi,
  type TarihSecmeAyari,
  type TaramaSonucu,
} from '../portlar';
import { baglantiyiSuz } from '../baglanti_adresi';
import { ALTBEACON_DUZENI, beaconCercevesi } from '../beacon_cercevesi';
import { SimHaritaGorunumu } from './harita';
import { tarayicidaTarihSec } from './tarih_alani';
import { simVideoPortu, yeniVideoAyari } from './video';
import { SimQrKod } from './qr_kod';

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
      bleTarama: { durum: 'granted', cevaplar: [] } as SimIzin,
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
    kamera: { cevaplar: [] as (Dosya | null)[], icerik: null as Uint8Array | null },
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
    /** The links the launcher opened, as it opened them (a path below the service made whole). */
    baglanti: { acilanlar: [] as string[] },
    video: yeniVideoAyari(),
    uygulama: { kapatildi: 0 },
    depo: { degerler: new Map<string, string>(), yazmaHatasi: false, okunamayan: null as string | null },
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
    /** What the phones around are advertising now, by device: the manufacturer data a scanner hears. */
    hava: new Map<string, TaramaSonucu['ureticiVerisi']>(),
    tarama: {
      taraniyor: false,
      /** The next start fails with this text. */
      baslatmaHatasi: null as string | null,
      /** The limit of every start, in seconds, in order. */
      baslatmalar: [] as number[],
      durdurmalar: 0,
      /** Devices heard since the scan started, with their latest data. */
      gorulenler: new Map<string, TaramaSonucu['ureticiVerisi']>(),
      sonucDinleyicileri: [] as ((s: TaramaSonucu[]) => void)[],
      durumDinleyicileri: [] as ((t: boolean) => void)[],
      zamanlayici: null as ReturnType<typeof setTimeout> | null,
    },
    reklamci: {
      destek: 'destekleniyor' as ReklamDestegi,
      /** The next starts fail with this text. */
      baslatmaHatasi: null as string | null,
      yayinda: false,
      /** The settings of every start, refused ones included. */
      baslatmalar: [] as BeaconAyari[],
      durdurmalar: 0,
      /** This phone's device id on the air. */
      kimlik: `sim-${Math.random().toString(36).slice(2, 10)}`,
      dinleyiciler: [] as ((yayinda: boolean) => void)[],
      /** What it airs while advertising. */
      veri: null as TaramaSonucu['ureticiVerisi'] | null,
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
      /** Whether the background messages have a handler. */
      arkaPlanKarsilaniyor: false,
    },
    /** The launch screen: 'kapali' until the entry holds it, then 'acik' until it is hidden. */
    acilisEkrani: { durum: 'kapali' as 'kapali' | 'acik' | 'gizlendi' },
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
    const z = this.d.tarama.zamanlayici;
    if (z) clearTimeout(z);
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
    // As on a phone, the advertisement ends with the adapter.
    if (durum !== 'PoweredOn' && this.d.reklamci.yayinda) reklamDurumu(false);
  },
  /** Puts a device's advertisement on the air, or takes it off with null; a running scan hears it. */
  havayaKoy(id: string, veri: TaramaSonucu['ureticiVerisi'] | null) {
    if (veri) this.d.hava.set(id, veri);
    else this.d.hava.delete(id);
    taramayaDuyur();
  },
  /** The air as the simulated service holds it, for the windows of the browser build. */
  havayiAyarla(cihazlar: { id: string; veri: TaramaSonucu['ureticiVerisi'] }[]) {
    this.d.hava = new Map(cihazlar.map((c) => [c.id, c.veri]));
    taramayaDuyur();
  },
  kapanisiDinle(fn: () => void): () => void {
    kapanisDinleyicileri.add(fn);
    return () => kapanisDinleyicileri.delete(fn);
  },
};

const d = () => simCihaz.d;

function base64(b: Uint8Array): string {
  let ikili = '';
  for (let i = 0; i < b.length; i += 0x8000) ikili += String.fromCharCode(...b.subarray(i, i + 0x8000));
  return btoa(ikili);
}

/** How the browser build shares the air between windows; tests have none. */
export interface HavaKoprusu {
  yayinla(id: string, veri: TaramaSonucu['ureticiVerisi'] | null): void;
  /** Called while a scan runs; null stops it. */
  dinle(fn: () => void): () => void;
}
let havaKoprusu: HavaKoprusu | null = null;
let havaDinlemesi: (() => void) | null = null;

export function havaKoprusuKur(k: HavaKoprusu | null): void {
  havaKoprusu = k;
}

// A running scan adds everything on the air to what it has seen and reports the whole list.
function taramayaDuyur() {
  const t = d().tarama;
  if (!t.taraniyor) return;
  d().hava.forEach((veri, id) => t.gorulenler.set(id, veri));
  const liste = [...t.gorulenler].map(([id, veri]) => ({ id, ureticiVerisi: veri.map(([k, b]) => [k, [...b]] as [number, number[]]) }));
  [...t.sonucDinleyicileri].forEach((fn) => fn(liste));
}

function taramaDurumu(taraniyor: boolean) {
  const t = d().tarama;
  t.taraniyor = taraniyor;
  if (!taraniyor) {
    if (t.zamanlayici) clearTimeout(t.zamanlayici);
    t.zamanlayici = null;
    havaDinlemesi?.();
    havaDinlemesi = null;
  }
  [...t.durumDinleyicileri].forEach((fn) => fn(taraniyor));
}

function reklamDurumu(yayinda: boolean) {
  const r = d().reklamci;
  r.yayinda = yayinda;
  const veri = yayinda ? r.veri : null;
  if (veri) d().hava.set(r.kimlik, veri);
  else d().hava.delete(r.kimlik);
  havaKoprusu?.yayinla(r.kimlik, veri);
  [...r.dinleyiciler].forEach((fn) => fn(yayinda));
  taramayaDuyur();
}

function abone<T>(liste: T[], fn: T): () => void {
  liste.push(fn);
  return () => {
    const i = liste.indexOf(fn);
    if (i >= 0) liste.splice(i, 1);
  };
}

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
        if (dosya && !d().belgeler.dosyalar.has(dosya.yol)) {
          d().belgeler.dosyalar.set(dosya.yol, d().kamera.icerik ?? ornekJpeg());
        }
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
      // The simulated files live in memory, so a preview draws them from their bytes.
      goruntuAdresi(dosya) {
        if (/^(blob|data):/.test(dosya.yol)) return dosya.yol;
        const icerik = d().belgeler.dosyalar.get(dosya.yol);
        return icerik ? `data:image/jpeg;base64,${base64(icerik)}` : dosya.yol;
      },
    },
    HaritaGorunumu: SimHaritaGorunumu,
    QrKod: SimQrKod,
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
        // The same gate as the phone's launcher: what it refuses is never opened here either.
        const acilacak = baglantiyiSuz(adres);
        if (acilacak === null) return false;
        d().baglanti.acilanlar.push(acilacak);
        if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.open === 'function') {
          window.open(acilacak, '_blank', 'noopener');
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
      arkaPlandakileriKarsila() {
        d().push.arkaPlanKarsilaniyor = true;
      },
    },
    acilisEkrani: {
      tut() {
        d().acilisEkrani.durum = 'acik';
      },
      gizle() {
        if (d().acilisEkrani.durum === 'acik') d().acilisEkrani.durum = 'gizlendi';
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
      async taramayiBaslat(sureSn) {
        const t = d().tarama;
        t.baslatmalar.push(sureSn);
        // The phone's order of checks: the adapter, then the location toggle, then the scanner.
        if (d().bluetooth.adaptor !== 'PoweredOn') throw new TaramaHatasi('bluetoothKapali', 'Bluetooth kapalı');
        if (!d().konum.servisAcik) throw new TaramaHatasi('konumKapali', 'Konum servisleri kapalı');
        const hata = t.baslatmaHatasi;
        if (hata) {
          t.baslatmaHatasi = null;
          throw new TaramaHatasi('baslatilamadi', hata);
        }
        if (t.zamanlayici) clearTimeout(t.zamanlayici);
        t.gorulenler = new Map();
        [...t.sonucDinleyicileri].forEach((fn) => fn([]));
        taramaDurumu(true);
        t.zamanlayici = setTimeout(() => taramaDurumu(false), sureSn * 1000);
        if (havaKoprusu && !havaDinlemesi) havaDinlemesi = havaKoprusu.dinle(() => taramayaDuyur());
        taramayaDuyur();
      },
      async taramayiDurdur() {
        d().tarama.durdurmalar++;
        if (d().tarama.taraniyor) taramaDurumu(false);
      },
      taraniyorMu() {
        return d().tarama.taraniyor;
      },
      taramaDurumunuDinle(fn) {
        return abone(d().tarama.durumDinleyicileri, fn);
      },
      sonuclariDinle(fn) {
        return abone(d().tarama.sonucDinleyicileri, fn);
      },
    },
    beaconReklamci: {
      async destek() {
        return d().reklamci.destek;
      },
      durumuDinle(fn) {
        return abone(d().reklamci.dinleyiciler, fn);
      },
      async baslat(ayar) {
        const r = d().reklamci;
        r.baslatmalar.push({ ...ayar });
        if (r.destek !== 'destekleniyor') throw new PlatformHatasi('Beacon yayını desteklenmiyor');
        if (r.baslatmaHatasi) throw new PlatformHatasi(r.baslatmaHatasi);
        if (ayar.duzen !== ALTBEACON_DUZENI) throw new PlatformHatasi('Desteklenmeyen beacon düzeni');
        if (!ayar.kimlik1) throw new PlatformHatasi('UUID boş');
        // The layout puts the id in bytes 0 and 1; a scanner hears the rest under that id.
        const cerceve = beaconCercevesi(ayar.kimlik1);
        r.veri = [[ayar.ureticiKimligi, cerceve.slice(2)]];
        reklamDurumu(true);
      },
      async durdur() {
        const r = d().reklamci;
        r.durdurmalar++;
        if (r.yayinda) reklamDurumu(false);
      },
    },
    depo: {
      async getItem(anahtar) {
        if (d().depo.okunamayan === anahtar) throw new PlatformHatasi('Okunamadı');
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
