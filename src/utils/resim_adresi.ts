import { Ayar } from '../config';

// The service sends whole addresses; the simulated one sends paths below its own origin.
export function resimAdresi(resim: string): string {
  return resim.startsWith('/') ? `${Ayar.servisAdresi}${resim}` : resim;
}

/** The address to draw, or null where the record carries no picture ("-" and "0" mark none). */
export function gosterilecekResim(resim: string | undefined): string | null {
  if (resim === undefined || resim === '' || resim === '-' || resim === '0') return null;
  return resimAdresi(resim);
}
