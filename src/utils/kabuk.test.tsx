import { screen } from '@testing-library/react-native';

import { simCihaz } from '../platform/sim';
import { Tercihler } from './tercihler';
import { uygulamayiAc, yigin } from '../../test/yardimci';

// The home page asks for consent first; these tests start past it.
beforeEach(() => Tercihler.yaz('Izin', '1'));

describe('the shell', () => {
  it('opens on the home page with both bars', async () => {
    await uygulamayiAc();
    expect(await screen.findByTestId('ekran-AnaSayfa')).toBeTruthy();
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    expect(yigin()).toEqual(['AnaSayfa']);
    expect(simCihaz.d.uygulama.kapatildi).toBe(0);
  });
});
