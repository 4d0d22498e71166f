import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { simCihaz } from '../platform/sim';

import { EkranYeriBaglami, type EkranYeri } from './baglam';
import { cikisYap } from './cikis';

import { GonderDugmesi, useGonderim } from './gonderim';
import { Tercihler } from './tercihler';
import { hazir, basarisiz, useYukleme, type Yukleme } from './yukleme';

function acik<T>() {
  let coz: (v: T) => void = () => {};
  const soz = new Promise<T>((r) => (coz = r));
  return { soz, coz };
}

// The guard's screens stand on a stack of their own.
const YER: EkranYeri = {
  navigation: { dispatch: () => {}, reset: () => {}, goBack: () => {}, canGoBack: () => false },
  useOnde: () => {},
};
const ekranda = { wrapper: ({ children }: { children: ReactNode }) => <EkranYeriBaglami.Provider value={YER}>{children}</EkranYeriBaglami.Provider> };

describe('the submit guard', () => {
  it('is busy before the first await and ignores a second tap while one runs', async () => {
    const { result } = renderHook(() => useGonderim(), ekranda);
    const is = acik<void>();
    let calisan = 0;
    const gonder = () =>
      result.current.gonder(() => {
        calisan++;
        return is.soz;
      });
    let ilk: Promise<void> = Promise.resolve();
    act(() => {
      ilk = gonder();
    });
    expect(result.current.mesgul).toBe(true);
    await act(() => gonder());
    expect(calisan).toBe(1);
    await act(async () => {
      is.coz();
      await ilk;
    });
    expect(result.current.mesgul).toBe(false);
    await act(() => gonder());
    expect(calisan).toBe(2);
  });

  it('keeps a record busy for every screen until its send ends, and lets another record go on', async () => {
    const ilkEkran = renderHook(() => useGonderim('kayit#1'), ekranda);
    const ikinciEkran = renderHook(() => useGonderim('kayit#1'), ekranda);
    const baskaKayit = renderHook(() => useGonderim('kayit#2'), ekranda);
    const is = acik<void>();
    let ilk: Promise<void> = Promise.resolve();
    act(() => {
      ilk = ilkEkran.result.current.gonder(() => is.soz);
    });
    expect(ikinciEkran.result.current.mesgul).toBe(true);
    expect(baskaKayit.result.current.mesgul).toBe(false);
    const calisan: string[] = [];
    await act(() => ikinciEkran.result.current.gonder(async () => void calisan.push('ikinci')));
    await act(() => baskaKayit.result.current.gonder(async () => void calisan.push('baska')));
    expect(calisan).toEqual(['baska']);
    // The first screen goes; its send runs on and holds the record until it ends.
    ilkEkran.unmount();
    expect(ikinciEkran.result.current.mesgul).toBe(true);
    await act(async () => {
      is.coz();
      await ilk;
    });
    expect(ikinciEkran.result.current.mesgul).toBe(false);
    await act(() => ikinciEkran.result.current.gonder(async () => void calisan.push('ikinci')));
    expect(calisan).toEqual(['baska', 'ikinci']);
  });

  it('is free again after a submission that throws', async () => {
    const { result } = renderHook(() => useGonderim(), ekranda);
    await act(() => result.current.gonder(() => Promise.reject(new Error('x'))).catch(() => {}));
    expect(result.current.mesgul).toBe(false);
  });

  // The device may refuse the sign-out's write (a full disk): the user is then still signed in.
  it.each([
    ['keeps', 'refuses', true],
    ['frees', 'takes', false],
  ])('%s the user\'s running send when the device %s the sign-out\'s write', async (_ad, _yazim, reddedilir) => {
    await Tercihler.yaz('CepTel', '05334445566');
    const gosterilen: string[] = [];
    const { result } = renderHook(() => useGonderim<string>('kayit#1', (s) => gosterilen.push(s)), ekranda);
    const is = acik<string>();
    let biten: Promise<void> = Promise.resolve();
    act(() => {
      biten = result.current.gonder(() => is.soz);
    });
    simCihaz.d.depo.yazmaHatasi = reddedilir;
    await act(() => cikisYap(null));
    expect(result.current.mesgul).toBe(reddedilir);
    await act(async () => {
      is.coz('kaydedildi');
      await biten;
    });
    expect(gosterilen).toEqual(reddedilir ? ['kaydedildi'] : []);
    expect(result.current.mesgul).toBe(false);
  });

  it.each([
    [true, 'veri-yukleniyor', 'dugme'],
    [false, 'dugme', 'veri-yukleniyor'],
  ])('while busy is %s shows %s, not %s', (mesgul, var_, yok) => {
    render(
      <GonderDugmesi mesgul={mesgul}>
        <Pressable testID="dugme">
          <Text>Gönder</Text>
        </Pressable>
      </GonderDugmesi>,
    );
    expect(screen.getByTestId(var_)).toBeTruthy();
    expect(screen.queryByTestId(yok)).toBeNull();
  });
});

describe('the load state', () => {
  it('goes from idle to loading when the request goes out, and on to what the loader returns', async () => {
    const { result } = renderHook(() => useYukleme<string>());
    expect(result.current.durum).toEqual({ durum: 'bos' });
    const yanit = acik<Yukleme<string>>();
    let is: Promise<void> = Promise.resolve();
    act(() => {
      is = result.current.yukle(async (yukleniyor) => {
        yukleniyor(true);
        return yanit.soz;
      });
    });
    expect(result.current.durum).toEqual({ durum: 'yukleniyor' });
    await act(async () => {
      yanit.coz(hazir('liste'));
      await is;
    });
    expect(result.current.durum).toEqual({ durum: 'hazir', veri: 'liste' });
  });

  it('keeps only the latest load when an older one answers last', async () => {
    const { result } = renderHook(() => useYukleme<string>());
    const eski = acik<Yukleme<string>>();
    let a: Promise<void> = Promise.resolve();
    act(() => {
      a = result.current.yukle(() => eski.soz);
    });
    await act(() => result.current.yukle(async () => hazir('yeni')));
    await act(async () => {
      eski.coz(basarisiz('eski'));
      await a;
    });
    expect(result.current.durum).toEqual({ durum: 'hazir', veri: 'yeni' });
  });

  it('sets nothing after its screen has gone', async () => {
    const { result, unmount } = renderHook(() => useYukleme<string>());
    const yanit = acik<Yukleme<string>>();
    let is: Promise<void> = Promise.resolve();
    const once = result.current;
    act(() => {
      is = once.yukle(() => yanit.soz);
    });
    unmount();
    const hata = jest.spyOn(console, 'error');
    await act(async () => {
      yanit.coz(hazir('geç'));
      await is;
    });
    expect(hata).not.toHaveBeenCalled();
    expect(result.current.durum).toEqual({ durum: 'bos' });
  });
});
