import { Ayar } from '../config';
import { formKodla } from './istemci';

// Pages of the service outside its versioned scripts, which the app opens in the browser: the
// discount QR page and the board's file page. The query is encoded here, so no value a reply
// carries can add keys or change the path.

export type DisSayfa = '_ak_qr.php' | '_dg.php';

export function sayfaAdresi(sayfa: DisSayfa, sorgu: readonly (readonly [string, string])[]): string {
  const q = formKodla(sorgu);
  return `${Ayar.servisAdresi}/velk/${sayfa}${q ? `?${q}` : ''}`;
}
