import { kaydirId } from './kaydirma';
import { Tercihler } from '../src/utils/tercihler';

/** Signs the seed academic in on the device and at the simulated service. */
export function akademisyenGirisi(ek: { CepTel?: string; Token?: string } = {}): void {
  Tercihler.yaz('Izin', '1');
  Tercihler.yaz('CepTel', ek.CepTel ?? '05334445566');
  Tercihler.yaz('Token', ek.Token ?? 'tkn');
  Tercihler.yaz('Tip', 'PERSONEL');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
}

/** Pulls a swipeable row sideways by `dx` and lets go, as a finger would. */
export const kaydir = kaydirId;
