import { JsonOku, JsonOkumaHatasi, zorunluMetin, type JsonNesne } from './json';

// Each reader tells a key that is not there from one that holds the wrong kind of value.
describe('the typed readers', () => {
  const oku: Record<string, (j: JsonNesne) => unknown> = {
    metin: (j) => JsonOku.metin(j, 'Tarih'),
    tamSayi: (j) => JsonOku.tamSayi(j, 'Tarih'),
    mantik: (j) => JsonOku.mantik(j, 'Tarih'),
    liste: (j) => JsonOku.liste(j, 'Tarih', String),
    nesne: (j) => JsonOku.nesne(j.Tarih, 'Tarih'),
    zorunluMetin: (j) => zorunluMetin(j, 'Tarih'),
  };

  it.each<[string, JsonNesne, unknown]>([
    ['metin', { Tarih: '5 Ocak' }, '5 Ocak'],
    ['tamSayi', { Tarih: 5 }, 5],
    ['mantik', { Tarih: false }, false],
    ['liste', { Tarih: [1, 'a'] }, ['1', 'a']],
    ['nesne', { Tarih: { Gun: '5' } }, { Gun: '5' }],
    ['zorunluMetin', { Tarih: '' }, ''],
  ])('%s reads %j', (okuyucu, j, beklenen) => {
    expect(oku[okuyucu]!(j)).toEqual(beklenen);
  });

  // An absent key is no value for the optional readers; what must be there says it is missing.
  it.each<[string, unknown, string | undefined]>([
    ['metin', undefined, undefined],
    ['metin', null, undefined],
    ['tamSayi', undefined, undefined],
    ['mantik', undefined, undefined],
    ['liste', undefined, undefined],
    ['nesne', undefined, '"Tarih" bir nesne değil.'],
    ['zorunluMetin', undefined, 'Yanıtta "Tarih" bilgisi yok.'],
    ['zorunluMetin', null, 'Yanıtta "Tarih" bilgisi yok.'],
  ])('%s without the key (%j)', (okuyucu, deger, hata) => {
    const j: JsonNesne = deger === undefined ? {} : { Tarih: deger };
    if (hata === undefined) expect(oku[okuyucu]!(j)).toBeUndefined();
    else expect(() => oku[okuyucu]!(j)).toThrow(new JsonOkumaHatasi(hata));
  });

  it.each<[string, unknown, string]>([
    ['metin', 5, '"Tarih" alanı metin değil.'],
    ['tamSayi', '5', '"Tarih" alanı tam sayı değil.'],
    ['tamSayi', 5.5, '"Tarih" alanı tam sayı değil.'],
    ['mantik', 'true', '"Tarih" alanı doğru/yanlış değil.'],
    ['liste', { 0: 'a' }, '"Tarih" alanı liste değil.'],
    ['nesne', ['a'], '"Tarih" bir nesne değil.'],
    ['zorunluMetin', 5, 'Yanıtta "Tarih" bilgisi beklenen türde değil.'],
    ['zorunluMetin', ['5 Ocak'], 'Yanıtta "Tarih" bilgisi beklenen türde değil.'],
  ])('%s with a key of the wrong type (%j)', (okuyucu, deger, hata) => {
    expect(() => oku[okuyucu]!({ Tarih: deger })).toThrow(new JsonOkumaHatasi(hata));
  });
});
