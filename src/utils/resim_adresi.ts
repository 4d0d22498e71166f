import { servisAltindaki, WEB_ADRESI } from '../platform/baglanti_adresi';

// Picture addresses come from the service's replies and from push messages, and so do the
// manual's video addresses, which the player loads the same way. Only web addresses are loaded,
// and paths below the service's own address (the simulated service sends those): a reply must
// not make the app open a local file, a data blob or another scheme.

/** The address to load, or "" (nothing to draw) for one that is neither http(s) nor below the service. */
export function resimAdresi(resim: string): string {
  return servisAltindaki(resim) ?? (WEB_ADRESI.test(resim) ? resim : '');
}

/** The address to draw, or null where the record carries no picture ("-" and "0" mark none). */
export function gosterilecekResim(resim: string | undefined): string | null {
  if (resim === undefined || resim === '' || resim === '-' || resim === '0') return null;
  return resimAdresi(resim) || null;
}
