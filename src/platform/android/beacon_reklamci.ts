import { PlatformHatasi, type BeaconReklamciPortu } from '../portlar';

// No advertiser library in reach fits the frame the academic's scan reads: one manufacturer
// structure (0x9999, the AltBeacon bytes), no device name, no service UUID, in the three
// advertise modes. Until one does, this phone says so and every start fails, which the
// check-in screen writes to the debug log only.
export const beaconReklamci: BeaconReklamciPortu = {
  async destek() {
    return 'reklamciYok';
  },
  durumuDinle() {
    return () => {};
  },
  async baslat() {
    throw new PlatformHatasi('Bu cihazda beacon yayını yapılamıyor');
  },
  async durdur() {},
};
