import { baglanti } from './baglanti';

// React Native's own Linking runs here; only its Android module is a stand-in, which, like the
// platform's, fails when no app on the phone takes the address.
const mockAcilanlar: string[] = [];
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: {
    openURL: async (adres: string) => {
      if (adres.startsWith('tel:')) throw new Error(`Could not open URL '${adres}': No Activity found to handle Intent`);
      mockAcilanlar.push(adres);
    },
    canOpenURL: async () => true,
    getInitialURL: async () => null,
    openSettings: async () => {},
    sendIntent: async () => {},
  },
}));

beforeEach(() => {
  mockAcilanlar.length = 0;
});

describe('the Android URL launcher', () => {
  it.each<[string, boolean, string[]]>([
    ['https://www.velk.edu.tr/duyuru', true, ['https://www.velk.edu.tr/duyuru']],
    ['mailto:destek@velk.edu.tr', true, ['mailto:destek@velk.edu.tr']],
    ['tel:+903121234567', false, []],
    ['javascript:alert(1)', false, []],
    ['intent://x#Intent;end', false, []],
  ])('%j: opened %j', async (adres, acildi, beklenen) => {
    await expect(baglanti.ac(adres)).resolves.toBe(acildi);
    expect(mockAcilanlar).toEqual(beklenen);
  });
});
