// Searches over Turkish names and unit names. Plain lower-casing turns "I" into "i" and "İ" into
// "i" with a combining dot, so "ışık" would never find "IŞIK" and "ibrahim" never "İBRAHİM";
// Turkish lower-casing gets the letters right, and folding them to their base letters lets a
// search typed without Turkish letters ("isik") find them too.

const TABAN_HARFLER: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** The text as searches compare it: Turkish lower case, with ç ğ ı ö ş ü and the dotted İ on their base letters. */
function aramaBicimi(metin: string): string {
  return metin
    .toLocaleLowerCase('tr')
    // The dot of an "İ" lower-cased without Turkish rules, or typed as a combining mark.
    .replace(/\u0307/g, '')
    .replace(/[çğıöşü]/g, (h) => TABAN_HARFLER[h] ?? h);
}

/** Whether `metin` holds `aranan`, case and Turkish letters aside; an empty search holds everywhere. */
export function aramayaUyar(metin: string, aranan: string): boolean {
  return aramaBicimi(metin).includes(aramaBicimi(aranan));
}
