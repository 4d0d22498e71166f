import { Image } from 'react-native';

import { JsonOku } from '../../model/json';
import { portlar } from '../../platform';
import { onceGonder } from '../../servis/istek';
import { gosterilecekResim } from '../../utils/resim_adresi';
import { Tercihler } from '../../utils/tercihler';
import { HABER_ISTEGI } from './haber_istegi';

/**
 * The first tile's picture is asked for as soon as the reply is in, while the page is still
 * being drawn; the tile then finds it loaded. A reply it can't read is the page's to report.
 */
export function ilkResmiIste(govde: unknown): void {
  const haberler = JsonOku.liste(JsonOku.nesne(govde, 'yanıt'), 'Haberler', (h) => JsonOku.nesne(h, 'Haberler'));
  const adres = gosterilecekResim(haberler?.[0] && JsonOku.metin(haberler[0], 'Resim'));
  if (adres) void Promise.resolve(Image.prefetch(adres)).catch(() => {});
}

/**
 * The first home page's news request, posted by the start-up while the page is still being
 * drawn, behind the same gates the page's start check puts before it: consent, then the network.
 * The page's own news request takes its reply; the service sees one request, in its usual place.
 */
export async function haberiOnceGonder(): Promise<void> {
  try {
    const bagli = await portlar().erisim.bagliMi();
    if ((await Tercihler.oku('Izin')) !== '1' || !bagli) return;
    await onceGonder(HABER_ISTEGI, (y) => ilkResmiIste(y.govde));
  } catch {
    // The page's start check meets the same fault and reports it.
  }
}
