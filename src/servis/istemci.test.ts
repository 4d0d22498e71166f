import { AktarimHatasi, formKodla, ilerlemeMetni, yuklemeYaniti } from './istemci';

describe('the upload client', () => {
  it.each([
    [512, 2048, 'Veri Gönderme: \n512 Bytes of 2048 Bytes - 25.00 %'],
    [1, 3, 'Veri Gönderme: \n1 Bytes of 3 Bytes - 33.33 %'],
    [0, 0, 'Veri Gönderme: \n0 Bytes of 0 Bytes - 0.00 %'],
  ])('reports %i of %i bytes as the shared progress text', (g, t, metin) => {
    expect(ilerlemeMetni(g, t)).toBe(metin);
  });

  it.each([
    ['application/json', { Durum: 'OK' }],
    ['text/json; charset=utf-8', { Durum: 'OK' }],
    ['application/problem+json', { Durum: 'OK' }],
    ['text/html', null],
    [null, null],
  ])('hands the reply over as an object only when %s says it is JSON', (tur, beklenen) => {
    expect(yuklemeYaniti(200, tur, '{"Durum":"OK"}')).toEqual(beklenen);
  });

  it('treats a status outside 200 to 299 as a transfer failure', () => {
    expect(() => yuklemeYaniti(500, 'application/json', '{}')).toThrow(AktarimHatasi);
    expect(() => yuklemeYaniti(302, 'application/json', '{}')).toThrow(AktarimHatasi);
  });
});

describe('the form body', () => {
  it('keeps the field order and encodes Turkish letters and separators', () => {
    expect(formKodla([['b', 'ş&ı'], ['a', '1 2']])).toBe('b=%C5%9F%26%C4%B1&a=1%202');
  });
});
