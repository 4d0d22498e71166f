import type { TarihSecmeAyari } from '../portlar';

// The browser build's date picker: the browser's own date field, limited to the range, in a
// small box over the page. "Tamam" answers the day in the field, "İptal" nothing.

const gun = (t: Date) =>
  `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;

export function tarayicidaTarihSec(ayar: TarihSecmeAyari): Promise<Date | null> {
  return new Promise((coz) => {
    const perde = document.createElement('div');
    perde.setAttribute('data-testid', 'tarih-secici');
    perde.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,.54);display:flex;align-items:center;justify-content:center;z-index:10000';
    const kutu = document.createElement('div');
    // A small window for a reader too: named, modal, and its field takes the focus.
    kutu.setAttribute('role', 'dialog');
    kutu.setAttribute('aria-modal', 'true');
    kutu.setAttribute('aria-label', 'Tarih Seçiniz');
    kutu.style.cssText = 'background:#fff;border-radius:4px;padding:20px;font:16px sans-serif;display:flex;gap:8px';
    const alan = document.createElement('input');
    alan.type = 'date';
    alan.min = gun(ayar.enErken);
    alan.max = gun(ayar.enGec);
    alan.value = gun(ayar.ilk);
    alan.setAttribute('data-testid', 'tarih-secici-alan');
    alan.setAttribute('aria-label', 'Tarih');
    const dugme = (metin: string, id: string, deger: () => Date | null) => {
      const b = document.createElement('button');
      b.textContent = metin;
      b.setAttribute('data-testid', id);
      b.style.cssText = 'min-width:48px;min-height:48px';
      b.onclick = () => {
        perde.remove();
        coz(deger());
      };
      return b;
    };
    const secilen = () => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(alan.value);
      if (!m) return null;
      const t = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
      // The field's own limits are only a hint to the browser; a typed day outside them is refused.
      return t < ayar.enErken || t > ayar.enGec ? null : t;
    };
    kutu.append(alan, dugme('İptal', 'tarih-secici-iptal', () => null), dugme('Tamam', 'tarih-secici-tamam', secilen));
    perde.append(kutu);
    document.body.append(perde);
    alan.focus();
  });
}
