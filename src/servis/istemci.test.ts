import { ornekJpeg, simCihaz } from '../platform/sim';
import { runInNewContext } from 'node:vm';

import { aktarimHatasi, BaglantiHatasi, formKodla, GovdeHatasi, ilerlemeMetni, yukle, yuklemeYaniti } from './istemci';

describe('the upload client', () => {
  it.each([
    [512, 2048, 'Veri Gönderme: \n512 Bytes of 2048 Bytes - 25.00 %'],
    [1, 3, 'Veri Gönderme: \n1 Bytes of 3 Bytes - 33.33 %'],
    [0, 0, 'Veri Gönderme: \n0 Bytes of 0 Bytes - 0.00 %'],
  ])('reports %i of %i bytes as the shared progress text', (g, t, metin) => {
    expect(ilerlemeMetni(g, t)).toBe(metin);
  });

  it.each([
    ['an object', '{"Durum":"OK"}', { Durum: 'OK' }],
    ['a list', '[]', []],
  ])('decodes %s whatever label the reply carries', (_ad, metin, beklenen) => {
    expect(yuklemeYaniti(500, metin)).toEqual({ durum: 500, govde: beklenen });
  });

  it.each(['<html>bakım</html>', ''])('fails a body that is not JSON (%j) as an unreadable reply', (metin) => {
    expect(() => yuklemeYaniti(200, metin)).toThrow(GovdeHatasi);
    expect(() => yuklemeYaniti(200, metin)).toThrow('Sunucunun yanıtı okunamadı.');
  });
});

describe('the transfer failures in the user\'s words', () => {
  it.each<[string, unknown, typeof BaglantiHatasi | typeof GovdeHatasi, string]>([
    ['a browser fetch that found no server', new TypeError('Failed to fetch'), BaglantiHatasi, 'Sunucuya bağlanılamadı.'],
    ['the phone\'s fetch that found no server', new TypeError('Network request failed'), BaglantiHatasi, 'Sunucuya bağlanılamadı.'],
    ['a body cut off while read', new TypeError('terminated'), BaglantiHatasi, 'Sunucuya bağlanılamadı.'],
    ['an HTML body', new SyntaxError('Unexpected token \'<\', "<!doctype "... is not valid JSON'), GovdeHatasi, 'Sunucunun yanıtı okunamadı.'],
    // Node's own fetch reads JSON in its realm, not in the one the app runs in.
    ['an empty body read in another realm', runInNewContext('new SyntaxError("Unexpected end of JSON input")'), GovdeHatasi, 'Sunucunun yanıtı okunamadı.'],
  ])('gives %s its own text', (_ad, hata, tur, metin) => {
    const e = aktarimHatasi(hata);
    expect(e).toBeInstanceOf(tur);
    expect(e.message).toBe(metin);
    expect(e.cause).toBe(hata);
  });
});

describe('the form body', () => {
  it('keeps the field order and encodes Turkish letters and separators', () => {
    expect(formKodla([['b', 'ş&ı'], ['a', '1 2']])).toBe('b=%C5%9F%26%C4%B1&a=1%202');
  });
});

describe('the multipart upload against the service', () => {
  it('posts the fields and the file in order, reporting progress, and hands over the JSON reply', async () => {
    simCihaz.d.belgeler.dosyalar.set('/belgeler/CekilenFotograf.jpg', ornekJpeg());
    sim.siradaki('deneme/yukle', { govde: { Durum: 'OK', Hata: false } });
    const ilerleme: string[] = [];
    const yanit = await yukle(
      'deneme',
      'yukle',
      [
        ['tCepTel', '05321112233'],
        { alan: 'Dosya', dosya: { yol: '/belgeler/CekilenFotograf.jpg', ad: 'CekilenFotograf.jpg', tur: 'image/jpeg' } },
        ['tToken', 'tkn'],
      ],
      { ilerleme: (m) => ilerleme.push(m) },
    );
    expect(yanit).toEqual({ durum: 200, govde: { Durum: 'OK', Hata: false } });
    expect(sim.istekler('deneme/yukle')[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['Dosya', `dosya:CekilenFotograf.jpg:${ornekJpeg().length}`],
      ['tToken', 'tkn'],
    ]);
    expect(ilerleme.at(-1)).toMatch(/^Veri Gönderme: \n(\d+) Bytes of \1 Bytes - 100\.00 %$/);
  });

  it('hands over a reply of any status with its JSON body, labelled as text/html too', async () => {
    sim.siradaki('deneme/yukle', { durum: 500, govde: { Durum: 'Sunucu hatası' } });
    expect(await yukle('deneme', 'yukle', [])).toEqual({ durum: 500, govde: { Durum: 'Sunucu hatası' } });
    sim.siradaki('deneme/yukle', { ham: '{"Durum":"OK"}', icerikTuru: 'text/html' });
    expect(await yukle('deneme', 'yukle', [])).toEqual({ durum: 200, govde: { Durum: 'OK' } });
  });
});
