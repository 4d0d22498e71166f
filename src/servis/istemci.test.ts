import { ornekJpeg, simCihaz } from '../platform/sim';
import { AktarimHatasi, formKodla, ilerlemeMetni, yukle, yuklemeYaniti } from './istemci';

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
    expect(yuklemeYaniti(200, tur, '{"Durum":"OK"}').govde).toEqual(beklenen);
  });

  it('treats a status outside 200 to 299 as a transfer failure', () => {
    expect(() => yuklemeYaniti(500, 'application/json', '{}')).toThrow(AktarimHatasi);
    expect(() => yuklemeYaniti(302, 'application/json', '{}')).toThrow(AktarimHatasi);
  });

  it('hands a reply of any status over when asked to', () => {
    expect(yuklemeYaniti(500, 'application/json', '{"Durum":"Hata"}', true)).toEqual({
      durum: 500,
      govde: { Durum: 'Hata' },
    });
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
      [['tCepTel', '05321112233'], ['tToken', 'tkn']],
      [{ alan: 'Dosya', dosya: { yol: '/belgeler/CekilenFotograf.jpg', ad: 'CekilenFotograf.jpg', tur: 'image/jpeg' } }],
      { ilerleme: (m) => ilerleme.push(m) },
    );
    expect(yanit).toEqual({ durum: 200, govde: { Durum: 'OK', Hata: false } });
    expect(sim.istekler('deneme/yukle')[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['Dosya', `dosya:CekilenFotograf.jpg:${ornekJpeg().length}`],
    ]);
    expect(ilerleme.at(-1)).toMatch(/^Veri Gönderme: \n(\d+) Bytes of \1 Bytes - 100\.00 %$/);
  });

  it('fails a transfer with status 500 unless asked for every status', async () => {
    sim.siradaki('deneme/yukle', { durum: 500, govde: { Durum: 'Sunucu hatası' } });
    await expect(yukle('deneme', 'yukle', [], [])).rejects.toBeInstanceOf(AktarimHatasi);
    sim.siradaki('deneme/yukle', { durum: 500, govde: { Durum: 'Sunucu hatası' } });
    expect(await yukle('deneme', 'yukle', [], [], { tumDurumlar: true })).toEqual({
      durum: 500,
      govde: { Durum: 'Sunucu hatası' },
    });
  });
});
