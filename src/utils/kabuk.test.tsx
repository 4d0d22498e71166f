import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { simCihaz } from '../platform/sim';
import { Ekranlar, navigatorKey } from './ekranlar';
import { sayfayaGit } from './gezinti';
import { Tercihler } from './tercihler';
import { olunca, uygulamayiAc, yigin } from '../../test/yardimci';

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

  it('has TalkBack name each screen that comes to the front, also the one gone back to', async () => {
    const duyurulan = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const duyurular = () => duyurulan.mock.calls.map((c) => c[0]);
    await uygulamayiAc();
    await olunca(() => duyurular().at(-1) === 'Ana Sayfa');
    duyurulan.mockClear();
    await act(async () => sayfayaGit(null, '0', Ekranlar.Ayarlar()));
    await olunca(() => duyurular().at(-1) === 'Ayarlar');
    await act(async () => navigatorKey.goBack());
    await olunca(() => duyurular().at(-1) === 'Ana Sayfa');
    expect(duyurular()).toEqual(['Ayarlar', 'Ana Sayfa']);
  });
});

describe('the app-wide navigator handle', () => {
  it('does nothing before the navigator is up, and keeps a state listener added then', async () => {
    expect(navigatorKey.isReady()).toBe(false);
    expect(navigatorKey.getCurrentRoute()).toBeUndefined();
    expect(() => navigatorKey.goBack()).not.toThrow();
    const gorulen: string[] = [];
    const birak = navigatorKey.addListener('state', () => gorulen.push(navigatorKey.getCurrentRoute()?.name ?? ''));
    await uygulamayiAc();
    await act(async () => sayfayaGit(null, '0', Ekranlar.Ayarlar()));
    await olunca(() => gorulen.includes('Ayarlar'));
    birak();
    const adet = gorulen.length;
    await act(async () => navigatorKey.goBack());
    expect(yigin()).toEqual(['AnaSayfa']);
    expect(gorulen).toHaveLength(adet);
  });
});
