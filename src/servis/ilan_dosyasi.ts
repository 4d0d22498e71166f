import { portlar } from '../platform';
import { sayfaAdresi } from './sayfa_adresi';

// The board's file and photo page lies outside the versioned area. The key comes from the
// service's reply, so it is encoded into the query rather than pasted after "ID=".

export function ilanDosyasiAdresi(anahtar: string): string {
  return sayfaAdresi('_dg.php', [['ID', anahtar]]);
}

/** Opens the page of a key in the browser; without a key there is nothing to open. */
export function ilanDosyasiAc(anahtar: string | undefined): void {
  if (anahtar === undefined || anahtar === '') return;
  void portlar()
    .baglanti.ac(ilanDosyasiAdresi(anahtar))
    .catch(() => false);
}
