import type { ComponentType } from 'react';

// One interface per device service. Screens never touch a device library directly: they ask the
// ports that the provider installed at start-up (see ./index.ts), so tests and the browser build
// can run the whole app on the simulated device.

/** A failure that the device reported, as opposed to a fault in our own code. */
export class PlatformHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'PlatformHatasi';
  }
}

export interface CihazBilgisi {
  fizikselCihaz: boolean;
  /** Build identifier, manufacturer and build host, as the platform reports them. */
  derlemeKimligi: string;
  uretici: string;
  derlemeSunucusu: string;
}

export interface CihazBilgisiPortu {
  /** Rejects with PlatformHatasi when the information can't be read. */
  oku(): Promise<CihazBilgisi>;
}

export interface SimKartPortu {
  /** The SIM card's country code; null when the platform gives no text at all. */
  ulkeKodu(): Promise<string | null>;
}

export type IzinTuru = 'telefon' | 'bleReklam' | 'bleTarama';
export type IzinDurumu = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface IzinPortu {
  durum(tur: IzinTuru): Promise<IzinDurumu>;
  iste(tur: IzinTuru): Promise<IzinDurumu>;
}

export interface ErisimPortu {
  /** Whether a network is reachable right now. */
  bagliMi(): Promise<boolean>;
}

export type KonumIzni = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Konum {
  enlem: number;
  boylam: number;
  /** Set when the position comes from a mock location provider. */
  sahte: boolean;
}

export interface KonumAyari {
  yuksekDogruluk: boolean;
  mesafeFiltresiMetre: number;
}

export interface KonumPortu {
  servisAcikMi(): Promise<boolean>;
  ayarlariAc(): Promise<void>;
  izinDurumu(): Promise<KonumIzni>;
  izinIste(): Promise<KonumIzni>;
  /** One current fix. Aborting the signal cancels the pending platform request. */
  mevcutKonum(ayar: KonumAyari, iptal: AbortSignal): Promise<Konum>;
  sonBilinenKonum(): Promise<Konum | null>;
}

export interface QrAyari {
  cizgiRengi: string;
  iptalMetni: string;
  flasDugmesi: boolean;
  surekli: boolean;
}

export interface QrTarayiciPortu {
  /** The scanned text, "-1" when the user cancels, "" when the scanner answers nothing. */
  tara(ayar: QrAyari): Promise<string>;
}

/** A file on the device: its path or URI, as the upload client and the image views take it. */
export interface Dosya {
  yol: string;
  ad: string;
  tur: string;
}

export interface KameraAyari {
  arkaKamera: boolean;
  enFazlaGenislik: number;
  enFazlaYukseklik: number;
  tumMetaVeri: boolean;
}

export interface KameraPortu {
  /** null when the user cancels. */
  fotografCek(ayar: KameraAyari): Promise<Dosya | null>;
}

export interface ResimSecmeAyari {
  /** Quality at which the platform may compress the picked image, 0 to 100. */
  kalite: number;
}

export interface ResimSeciciPortu {
  /** One picked image file, null when the user cancels. */
  resimSec(ayar: ResimSecmeAyari): Promise<Dosya | null>;
}

export interface SikistirmaAyari {
  kalite: number;
  enAzGenislik: number;
  enAzYukseklik: number;
  ornekBoyutu: number;
  dondurme: number;
  otomatikAci: boolean;
  exifKoru: boolean;
  deneme: number;
}

export interface ResimSikistiriciPortu {
  /** Writes a JPEG at the target path; null when the platform can't or returns no file. */
  jpegYaz(kaynak: string, hedef: string, ayar: SikistirmaAyari): Promise<Dosya | null>;
}

export interface BelgelerPortu {
  /** The app's documents directory, without a trailing slash. */
  dizin(): Promise<string>;
  varMi(yol: string): Promise<boolean>;
  /** The file as this platform attaches it to a multipart form. */
  formParcasi(dosya: Dosya): Promise<Blob | { uri: string; name: string; type: string }>;
  /** An address an image view can draw the file from (previews of taken and picked photos). */
  goruntuAdresi(dosya: Dosya): string;
}

export interface HaritaKatmani {
  adres: string;
  karoBoyutu: number;
  enAzYakinlik: number;
  enFazlaYerelYakinlik: number;
  yakinlikKaydirma: number;
  yuksekYogunluk: boolean;
  gecisMs: number;
}

/** The tile server's credit, which its use policy asks every map drawn from its tiles to show. */
export const KARO_ATFI = '© OpenStreetMap katkıda bulunanlar';

export interface HaritaIsareti {
  enlem: number;
  boylam: number;
}

export interface HaritaGorunumuOzellikleri {
  merkez: HaritaIsareti;
  yakinlik: number;
  katman: HaritaKatmani;
  isaretler: HaritaIsareti[];
  arkaPlan: string;
  /** Drawn centred on each marker. */
  isaretGorunumu: ComponentType;
  testID?: string;
}

/**
 * A QR code drawn as a square of `boyut`: error correction L, the smallest version that holds the
 * text, black square modules on white with a margin of 5 inside the square.
 */
export interface QrKodOzellikleri {
  metin: string;
  boyut: number;
  testID?: string;
}

/** The fixed drawing settings every QR code of the app uses. */
export const QR_AYARI = { hataDuzeltme: 'L', kenar: 5, renk: '#000000', zemin: '#FFFFFF' } as const;

export interface HaritaUygulamasi {
  ad: string;
  /** The launcher's handle for the app. */
  kimlik: string;
}

export type YolTarifiModu = 'surus' | 'yuruyus';

export interface HaritaUygulamalariPortu {
  yukluUygulamalar(): Promise<HaritaUygulamasi[]>;
  yolTarifiAc(
    uygulama: HaritaUygulamasi,
    hedef: HaritaIsareti & { baslik?: string },
    baslangic?: HaritaIsareti & { baslik?: string },
    /** How the route is travelled; driving when left out. */
    mod?: YolTarifiModu,
  ): Promise<void>;
}

export interface BaglantiPortu {
  /**
   * Opens a web page, a mail or phone address, or the store page in the platform's default way;
   * a path below the service opens on the service. Any other scheme is refused: false, and a
   * line in the debug log.
   */
  ac(adres: string): Promise<boolean>;
}

export interface UygulamaPortu {
  kapat(): void;
}

export interface GeriTusuPortu {
  /** Handlers run newest first; one that answers true has handled the key. */
  dinle(isleyici: () => boolean): () => void;
  /** What happens when no handler takes the key. Android's navigator already pops or exits by
   * itself; the simulated device needs to be told. */
  varsayilanKur(islem: () => void): void;
}

export interface DepoPortu {
  getItem(anahtar: string): Promise<string | null>;
  setItem(anahtar: string, deger: string): Promise<void>;
  removeItem(anahtar: string): Promise<void>;
}

/** One push message: its notification part and its data texts. */
export interface PushMesaji {
  bildirim: { baslik?: string; govde?: string } | null;
  veri: Record<string, string>;
}

export interface PushPortu {
  /** Reaches the default project, which the platform set up from the build's push configuration;
   * rejects when the build carried none. */
  baslat(): Promise<void>;
  /** Asks to show notifications where the platform asks at all. The answer is the platform's own
   * word ("granted", "denied", ...). */
  izinIste(): Promise<string>;
  /** The device's push token; rejects when the platform gives none. */
  jetonAl(): Promise<string>;
  otomatikBaslatmayiAc(): Promise<void>;
  /** The message whose notification started the app, if any. */
  baslangicMesaji(): Promise<PushMesaji | null>;
  /** Messages whose notification the user opens while the app runs in the background. */
  acilanlariDinle(fn: (m: PushMesaji) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  gelenleriDinle(fn: (m: PushMesaji) => void): () => void;
  konuyaAboneOl(konu: string): Promise<void>;
  /**
   * Takes the messages that arrive while the app is not in the foreground. Called at the entry,
   * before the root component, since such a message starts the app without drawing it.
   */
  arkaPlandakileriKarsila(): void;
}

/** The launch screen, which stays until the app has something to draw. */
export interface AcilisEkraniPortu {
  /** Keeps it up past the first frame; called at the entry. */
  tut(): void;
  /** Takes it down; any call after the first does nothing. */
  gizle(): void;
}

export interface SistemCubuklariPortu {
  /** Hides the status and navigation bars, as a full-screen viewer does. */
  gizle(): Promise<void>;
  goster(): Promise<void>;
}

export interface TarihSecmeAyari {
  /** The day the picker starts on, and the first and last day it offers. */
  ilk: Date;
  enErken: Date;
  enGec: Date;
}

export interface TarihSeciciPortu {
  /** The chosen day, null when the user cancels. */
  sec(ayar: TarihSecmeAyari): Promise<Date | null>;
}

/** The Bluetooth adapter's state, in the platform's own words. */
export type AdaptorDurumu = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/** One device seen by a scan: its latest manufacturer data, id to the bytes after the id, in advertised order. */
export interface TaramaSonucu {
  id: string;
  ureticiVerisi: [number, number[]][];
}

/**
 * Why a scan could not start: the adapter is off, the phone's location services are off (Android
 * runs no scan for beacons without them), a scan permission is missing, or the scanner refused.
 */
export type TaramaEngeli = 'bluetoothKapali' | 'konumKapali' | 'izinYok' | 'baslatilamadi';

/** A scan start the platform refused, with the reason the screen tells the user. */
export class TaramaHatasi extends PlatformHatasi {
  constructor(
    readonly engel: TaramaEngeli,
    mesaj: string,
  ) {
    super(mesaj);
    this.name = 'TaramaHatasi';
  }
}

export interface BluetoothPortu {
  /** Adapter-state events, the current state first; the answer cancels the subscription. */
  adaptorDurumunuDinle(fn: (durum: AdaptorDurumu) => void): () => void;
  /**
   * A scan without filters that stops by itself after `sureSn` seconds. It resolves once the scan
   * is under way and rejects with TaramaHatasi when it can't start.
   */
  taramayiBaslat(sureSn: number): Promise<void>;
  taramayiDurdur(): Promise<void>;
  taraniyorMu(): boolean;
  /** Is-scanning changes; the answer cancels the subscription. */
  taramaDurumunuDinle(fn: (taraniyor: boolean) => void): () => void;
  /** Every device seen since the scan started, on every update; a new scan first reports []. */
  sonuclariDinle(fn: (sonuclar: TaramaSonucu[]) => void): () => void;
}

export type ReklamDestegi = 'destekleniyor' | 'isletimSistemiEski' | 'bleYok' | 'reklamciYok';

/** What the beacon advertiser is given at every start. */
export interface BeaconAyari {
  duzen: string;
  ureticiKimligi: number;
  kimlik1: string;
  kimlik2: number;
  kimlik3: number;
  olculenGuc: number;
  /** No extra data: the data byte is the advertiser's. */
  ekVeri: number[] | null;
  /** Android's advertise mode: low power 0, balanced 1, low latency 2. */
  mod: 0 | 1 | 2;
  tanimlayici: string;
}

export interface BeaconReklamciPortu {
  destek(): Promise<ReklamDestegi>;
  /** True once advertising has started, false once it has stopped; the answer cancels. */
  durumuDinle(fn: (yayinda: boolean) => void): () => void;
  /** Rejects for an empty or malformed UUID and for the platform's refusals. */
  baslat(ayar: BeaconAyari): Promise<void>;
  durdur(): Promise<void>;
}

/** One buffered stretch of a video. */
export interface TamponAraligi {
  basMs: number;
  sonMs: number;
}

/** What a video player shows its screen; a change is announced through `dinle`. */
export interface VideoDurumu {
  /** The video has loaded far enough to show its picture and play. */
  hazir: boolean;
  oynuyor: boolean;
  /** Width over height; 1 until the video tells. */
  enBoyOrani: number;
  konumMs: number;
  sureMs: number;
  tamponlanan: TamponAraligi[];
}

export interface VideoOynatici {
  /** Loads the video; a video that can't be loaded never becomes ready, and this never rejects. */
  baslat(): void;
  oynat(): void;
  duraklat(): void;
  donguAyarla(acik: boolean): void;
  atla(konumMs: number): void;
  /** Stops the video for good and frees the player. */
  birak(): void;
  durum(): VideoDurumu;
  dinle(fn: () => void): () => void;
}

export interface VideoAyari {
  /** Plays under other apps' sound instead of taking the audio focus alone. */
  sesiKaristir: boolean;
  /** false: the video pauses while the app is in the background and goes on when it returns. */
  arkaPlandaOynat: boolean;
}

export interface VideoPortu {
  olustur(adres: string, ayar: VideoAyari): VideoOynatici;
  /** The player's picture, filling the box it is given. */
  Gorunum: ComponentType<{ oynatici: VideoOynatici; testID?: string }>;
}

export interface Portlar {
  cihaz: CihazBilgisiPortu;
  simKart: SimKartPortu;
  izinler: IzinPortu;
  erisim: ErisimPortu;
  konum: KonumPortu;
  qr: QrTarayiciPortu;
  kamera: KameraPortu;
  resimSecici: ResimSeciciPortu;
  sikistirici: ResimSikistiriciPortu;
  belgeler: BelgelerPortu;
  HaritaGorunumu: ComponentType<HaritaGorunumuOzellikleri>;
  QrKod: ComponentType<QrKodOzellikleri>;
  haritaUygulamalari: HaritaUygulamalariPortu;
  baglanti: BaglantiPortu;
  uygulama: UygulamaPortu;
  geriTusu: GeriTusuPortu;
  depo: DepoPortu;
  push: PushPortu;
  sistemCubuklari: SistemCubuklariPortu;
  tarihSecici: TarihSeciciPortu;
  bluetooth: BluetoothPortu;
  video: VideoPortu;
  beaconReklamci: BeaconReklamciPortu;
  acilisEkrani: AcilisEkraniPortu;
  /** Views a port needs at the app's root, such as a full-screen scanner. */
  Katman?: ComponentType;
}
