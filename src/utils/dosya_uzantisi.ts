/**
 * The extension of a picked file's name, as it goes into a path under the documents directory
 * and into a multipart header: the part after the last point (the whole name without one),
 * reduced to ASCII letters and digits, so no separator, point or quote survives; "jpg" when
 * nothing is left.
 */
export function dosyaUzantisi(ad: string): string {
  const nokta = ad.lastIndexOf('.');
  const uzanti = (nokta >= 0 ? ad.slice(nokta + 1) : ad).replace(/[^A-Za-z0-9]/g, '');
  return uzanti === '' ? 'jpg' : uzanti;
}
