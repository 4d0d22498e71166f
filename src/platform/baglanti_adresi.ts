import { Ayar } from '../config';

// The URL launcher hands an address to whichever app claims its scheme, and most of the links
// it gets come from replies and push messages: a notice's link, the settings' and the manual's
// links, the meal page's top-up page, the about page's store link, the consent text. So it opens
// only what the app means to open: web pages, a mail, a phone call, and the store page in the
// scheme its build setting gives (a build may name the store app's own scheme). A path below the
// service opens on the service, as a picture's does.

/** A web address with a host. */
export const WEB_ADRESI = /^https?:\/\/[^/\s]/i;

/** A path below the service ("/…", not "//…", which names another host) made whole; null for any other text. */
export function servisAltindaki(adres: string): string | null {
  return adres.startsWith('/') && !adres.startsWith('//') ? `${Ayar.servisAdresi}${adres}` : null;
}

const SEMA = /^([a-z][a-z0-9+.-]*):/i;

/** An address's scheme in lower case, or null when it doesn't begin with one. */
export function semasi(adres: string): string | null {
  return SEMA.exec(adres)?.[1]?.toLowerCase() ?? null;
}

/** The address the launcher opens for a link, or null for one it refuses. */
export function acilacakBaglanti(adres: string, magazaSayfasi: string = Ayar.magazaSayfasi): string | null {
  const servis = servisAltindaki(adres);
  if (servis !== null) return servis;
  const sema = semasi(adres);
  if (sema === 'http' || sema === 'https') return WEB_ADRESI.test(adres) ? adres : null;
  if (sema === 'mailto' || sema === 'tel') return adres;
  if (sema !== null && sema === semasi(magazaSayfasi)) return adres;
  return null;
}

/**
 * The launcher ports' gate. A refused link opens nothing and tells the user nothing: the screens
 * don't look at the launch's outcome. It goes to the debug log, where a wrong link is found.
 */
export function baglantiyiSuz(adres: string): string | null {
  const acilacak = acilacakBaglanti(adres);
  if (acilacak === null) console.log(`Desteklenmeyen bağlantı açılmadı: ${adres}`);
  return acilacak;
}
