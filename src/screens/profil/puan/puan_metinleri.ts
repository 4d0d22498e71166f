// The few texts the points screens compute: the whole numbers they compare, and the payloads of
// the two QR codes a partner scans.

/**
 * A points text as a whole decimal number, or null. Digits only: "12a", "-3" or " 5" are not
 * points, where parseInt would take their first digits.
 */
export function tamSayiOku(metin: string | undefined): number | null {
  if (metin === undefined || !/^[0-9]+$/.test(metin)) return null;
  return Number.parseInt(metin, 10);
}

/** The points card's code: holder and name as stored ("null" when never written), then `BTM`. */
export function kartQrMetni(sahip: string, adSoyad: string, btm: string): string {
  return `VELK - ${sahip} - ${adSoyad}${btm}`;
}

/** An order's delivery code: the role word, the holder number read at the last load, the order. */
export function teslimQrMetni(rol: 'OGRENCI' | 'PERSONEL', sahip: string, siparisNo: string): string {
  return `VELK-${rol}-${sahip}-${siparisNo}`;
}
