import { screen } from '@testing-library/react-native';

import { simCihaz } from '../platform/sim';
import { uygulamayiAc, yigin } from '../../test/yardimci';

describe('the shell', () => {
  it('opens on the home page with both bars', async () => {
    await uygulamayiAc();
    expect(await screen.findByTestId('ekran-AnaSayfa')).toBeTruthy();
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    expect(yigin()).toEqual(['AnaSayfa']);
    expect(simCihaz.d.uygulama.kapatildi).toBe(0);
  });
});
