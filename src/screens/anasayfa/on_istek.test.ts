import { Image } from 'react-native';

import { Ayar } from '../../config';
import { ilkResmiIste } from './on_istek';

describe("the first tile's picture asked for from the early reply", () => {
  it.each([
    ['a relative address', { Haberler: [{ Resim: '/resim/a.png' }, { Resim: '/resim/b.png' }] }, '/resim/a.png'],
    ['a web address', { Haberler: [{ Resim: 'https://cdn.velk.edu.tr/a.png' }] }, 'https://cdn.velk.edu.tr/a.png'],
    ['a first tile without a picture', { Haberler: [{ Resim: '-' }, { Resim: '/resim/b.png' }] }, null],
    ['an address of another kind', { Haberler: [{ Resim: 'javascript:alert(1)' }] }, null],
    ['no news', { Haberler: null }, null],
    ['a reply that is not a record', 'Veri Yok', null],
    ['news that is not a list', { Haberler: 'yok' }, null],
  ])('%s', (_ad, govde, beklenen) => {
    const onceIste = jest.spyOn(Image, 'prefetch').mockClear();
    try {
      ilkResmiIste(govde);
    } catch {
      // An unreadable reply is left to the page, which reports it.
    }
    // Addresses relative to the service are asked for at the service.
    const adres = beklenen?.startsWith('/') ? `${Ayar.servisAdresi}${beklenen}` : beklenen;
    expect(onceIste.mock.calls).toEqual(adres ? [[adres]] : []);
  });
});
