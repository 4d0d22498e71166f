import type { BeaconAyari, TaramaSonucu } from './portlar';

// The beacon a student's phone advertises and how the academic's scan reads it back. Both
// phones must agree on every byte, so the frame, the read-back and the marks live here, beside
// the radio ports and apart from the screens: the simulated phone puts the same frame on air.

/** The AltBeacon layout as the advertiser takes it. */
export const ALTBEACON_DUZENI = 'm:2-3=beac,i:4-19,i:20-21,i:22-23,p:24-24,d:25-25';
export const URETICI_KIMLIGI = 0x9999;
export const BEACON_KODU = [0xbe, 0xac] as const;
export const MAJOR = 100;
export const MINOR = 200;
export const OLCULEN_GUC = -59;
export const REKLAMCI_KIMLIGI = 'com.torv';

/** Android's advertise modes. */
export const REKLAM_MODU = { dusukGuc: 0, dengeli: 1, dusukGecikme: 2 } as const;
export type ReklamModu = (typeof REKLAM_MODU)[keyof typeof REKLAM_MODU];

const UUID_BICIMI = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The 16 bytes of a UUID in its 8-4-4-4-12 text form, either case; null for any other text. */
export function uuidBaytlari(uuid: string): number[] | null {
  if (!UUID_BICIMI.test(uuid)) return null;
  const hex = uuid.replace(/-/g, '');
  return Array.from({ length: 16 }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
}

export class UuidHatasi extends Error {
  constructor(uuid: string) {
    super(`Geçersiz UUID: "${uuid}"`);
    this.name = 'UuidHatasi';
  }
}

/**
 * The 26 bytes after the AD type of the manufacturer structure: the id low byte first, the
 * beacon code, the UUID, major and minor high byte first, the measured power and the data byte.
 * A text that is not a UUID is refused, so nothing malformed goes on air.
 */
export function beaconCercevesi(uuid: string, veriBayti = 0): number[] {
  const uuidB = uuidBaytlari(uuid);
  if (!uuidB) throw new UuidHatasi(uuid);
  return [
    URETICI_KIMLIGI & 0xff,
    URETICI_KIMLIGI >> 8,
    ...BEACON_KODU,
    ...uuidB,
    MAJOR >> 8,
    MAJOR & 0xff,
    MINOR >> 8,
    MINOR & 0xff,
    OLCULEN_GUC & 0xff,
    veriBayti & 0xff,
  ];
}

/** The advertise mode by the range word of the roll call. */
export function reklamModu(mesafe: string): ReklamModu {
  if (mesafe === 'kisa') return REKLAM_MODU.dusukGecikme;
  if (mesafe === 'orta') return REKLAM_MODU.dengeli;
  return REKLAM_MODU.dusukGuc;
}

/** What the student's phone gives its advertiser at every start: the UUID in upper case. */
export function beaconAyari(uuid: string, mesafe: string): BeaconAyari {
  return {
    duzen: ALTBEACON_DUZENI,
    ureticiKimligi: URETICI_KIMLIGI,
    kimlik1: uuid.toUpperCase(),
    kimlik2: MAJOR,
    kimlik3: MINOR,
    olculenGuc: OLCULEN_GUC,
    ekVeri: null,
    mod: reklamModu(mesafe),
    tanimlayici: REKLAMCI_KIMLIGI,
  };
}

/** Two hex digits per byte, no separator. */
export function getNiceHexArray(baytlar: readonly number[]): string {
  return baytlar.map((b) => (b & 0xff).toString(16).padStart(2, '0')).join('');
}

/**
 * The UUID text read from manufacturer entries (each the id's two bytes, low first, then its
 * data): all the hex in upper case, unchanged up to 40 characters, else characters 8 to 39 in
 * the 8-4-4-4-12 groups.
 */
export function getNiceManufacturerData(girdiler: readonly (readonly number[])[]): string {
  const hex = girdiler.map(getNiceHexArray).join('').toUpperCase();
  if (hex.length <= 40) return hex;
  const u = hex.slice(8, 40);
  return [u.slice(0, 8), u.slice(8, 12), u.slice(12, 16), u.slice(16, 20), u.slice(20, 32)].join('-');
}

export type { TaramaSonucu };

/**
 * The UUID a scan result carries, in upper case, or null. Only our own structure counts: the
 * 0x9999 item whose bytes after the id start with the beacon code and hold the 16 UUID bytes
 * next. Bytes of other items are never joined in, so no stray advertisement spells a UUID.
 */
export function uuidOku(sonuc: TaramaSonucu): string | null {
  const oge = sonuc.ureticiVerisi.find(([kimlik]) => kimlik === URETICI_KIMLIGI);
  if (!oge) return null;
  const baytlar = oge[1];
  if (baytlar.length < 18 || baytlar[0] !== BEACON_KODU[0] || baytlar[1] !== BEACON_KODU[1]) return null;
  const u = getNiceHexArray(baytlar.slice(2, 18)).toUpperCase();
  return [u.slice(0, 8), u.slice(8, 12), u.slice(12, 16), u.slice(16, 20), u.slice(20, 32)].join('-');
}

/** "1" when one of the scan results carries the UUID (compared in upper case), else "0". */
export function ogrenciKontrol(uuid: string, sonuclar: readonly TaramaSonucu[]): '0' | '1' {
  const aranan = uuid.toUpperCase();
  return sonuclar.some((s) => uuidOku(s) === aranan) ? '1' : '0';
}

/** One entry of the roll call's result list, keys in the order the service reads them. */
export interface SonucGirdisi {
  OgrNo: string;
  AdSoyad: string;
  UUID: string;
  Durum: '0' | '1';
  OFcmToken: string;
}

export interface BeaconOgrencisi {
  OgrNo?: string;
  AdSoyad?: string;
  UUID?: string;
  fcmToken?: string;
}

/** Everyone starts absent, whatever the service's own `Durum` says. */
export function listeKppyala(ogrenciler: readonly BeaconOgrencisi[]): SonucGirdisi[] {
  return ogrenciler.map((o) => ({
    OgrNo: o.OgrNo ?? '',
    AdSoyad: o.AdSoyad ?? '',
    UUID: o.UUID ?? '',
    Durum: '0',
    OFcmToken: o.fcmToken ?? '',
  }));
}

/**
 * Matches every student against the latest scan results. Marks only go from "0" to "1"; the
 * answer says whether someone was found now, which resets the idle count.
 */
export function eslestir(
  liste: readonly SonucGirdisi[],
  sonuclar: readonly TaramaSonucu[],
): { liste: SonucGirdisi[]; yeniBulunan: boolean } {
  let yeniBulunan = false;
  const yeni = liste.map((g) => {
    if (g.Durum === '1' || g.UUID === '' || ogrenciKontrol(g.UUID, sonuclar) === '0') return g;
    yeniBulunan = true;
    return { ...g, Durum: '1' as const };
  });
  return { liste: yeniBulunan ? yeni : [...liste], yeniBulunan };
}

export function sayimlar(liste: readonly SonucGirdisi[]): { SM: number; V: number; Y: number } {
  const V = liste.filter((g) => g.Durum === '1').length;
  return { SM: liste.length, V, Y: liste.length - V };
}

/** The `YoklamaListesi` text: compact JSON, five text keys in order, the UUID as the service sent it. */
export function yoklamaListesiMetni(liste: readonly SonucGirdisi[]): string {
  return JSON.stringify(
    liste.map((g) => ({ OgrNo: g.OgrNo, AdSoyad: g.AdSoyad, UUID: g.UUID, Durum: g.Durum, OFcmToken: g.OFcmToken })),
  );
}
