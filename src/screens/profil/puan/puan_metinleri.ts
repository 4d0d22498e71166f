// The few texts the points screens compute: the whole numbers they compare, and the payloads of
// the two QR codes a partner scans.

/**
 * A points text as a whole decimal number, or null. A total can fall below zero, so a sign may
 * lead ("-20", "+5"); anything else must be ASCII digits: "12a", " 5", "1.5" or other scripts'
 * digits are not points, where parseInt would take what it could. A number too long to hold
 * exactly is not read either: comparing a rounded total with a price could unlock a product.
 */
export function tamSayiOku(metin: string | undefined): number | null {
  if (metin === undefined || !/^[+-]?[0-9]+$/.test(metin)) return null;
  const sayi = Number.parseInt(metin, 10);
  if (!Number.isSafeInteger(sayi)) return null;
  // "-0" is no debt.
  return sayi === 0 ? 0 : sayi;
}

/** The points card's code: holder and name as stored ("null" when never written), then `BTM`. */
export function kartQrMetni(sahip: string, adSoyad: string, btm: string): string {
  return `VELK - ${sahip} - ${adSoyad}${btm}`;
}

/** An order's delivery code: the role word, the holder number read at the last load, the order. */
export function teslimQrMetni(rol: 'OGRENCI' | 'PERSONEL', sahip: string, siparisNo: string): string {
  return `VELK-${rol}-${sahip}-${siparisNo}`;
}
