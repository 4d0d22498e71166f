import { portlar } from '../../platform';
import { onceGonder } from '../../servis/istek';
import { Tercihler } from '../../utils/tercihler';
import { HABER_ISTEGI } from './haber_etkinlik';

/**
 * The first home page's news request, posted by the start-up while the page is still being
 * drawn, behind the same gates the page's start check puts before it: consent, then the network.
 * The page's own news request takes its reply; the service sees one request, in its usual place.
 */
export async function haberiOnceGonder(): Promise<void> {
  try {
    const bagli = await portlar().erisim.bagliMi();
    if ((await Tercihler.oku('Izin')) !== '1' || !bagli) return;
    await onceGonder(HABER_ISTEGI);
  } catch {
    // The page's start check meets the same fault and reports it.
  }
}
