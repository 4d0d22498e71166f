import { PlatformHatasi, portlar, type IzinTuru } from '../platform';

// Device checks answer with short texts and show nothing; the callers decide what to show.

/** Build identifier, manufacturer and build host; "0" on a virtual device; "2" when unreadable. */
export async function imeiKontrol(): Promise<string> {
  try {
    const b = await portlar().cihaz.oku();
    if (!b.fizikselCihaz) return '0';
    return [b.derlemeKimligi, b.uretici, b.derlemeSunucusu].join(',');
  } catch (e) {
    if (e instanceof PlatformHatasi) return '2';
    throw e;
  }
}

/**
 * Asks once more when the first request is refused, but that second answer is not used: a grant
 * given there only counts from the next check on.
 */
async function izinAl(tur: IzinTuru): Promise<boolean> {
  const izinler = portlar().izinler;
  const durum = await izinler.durum(tur);
  if (tur === 'bleReklam') console.log(`Bluetooth izni: ${durum}`);
  if (durum !== 'denied') return durum === 'granted';
  const cevap = await izinler.iste(tur);
  if (cevap === 'granted') return true;
  if (cevap === 'denied') await izinler.iste(tur);
  if (tur === 'bleReklam') console.log(`Bluetooth izni: ${cevap}`);
  return false;
}

/** "1" when the phone permission is granted and the SIM card reports a country, else "0". */
export async function simKartOku2(): Promise<string> {
  try {
    if (!(await izinAl('telefon'))) return '0';
    const ulke = await portlar().simKart.ulkeKodu();
    // A read that gives no text at all means no SIM card either.
    return ulke === '' || ulke === null ? '0' : '1';
  } catch {
    return '0';
  }
}

/** "1" when the Bluetooth advertising permission is granted, else "0". */
export async function bleIzin(): Promise<string> {
  try {
    return (await izinAl('bleReklam')) ? '1' : '0';
  } catch (e) {
    if (e instanceof PlatformHatasi) return '0';
    throw e;
  }
}
