import { JsonOku, JsonOkumaHatasi, kayit, liste, metin, nesne, zorunluMetin, type JsonNesne } from './json';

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
    ['nesne', undefined, 'Yanıtta "Tarih" bilgisi beklenen türde değil.'],
    ['zorunluMetin', undefined, 'Yanıtta "Tarih" bilgisi yok.'],
    ['zorunluMetin', null, 'Yanıtta "Tarih" bilgisi yok.'],
  ])('%s without the key (%j)', (okuyucu, deger, hata) => {
    const j: JsonNesne = deger === undefined ? {} : { Tarih: deger };
    if (hata === undefined) expect(oku[okuyucu]!(j)).toBeUndefined();
    else expect(() => oku[okuyucu]!(j)).toThrow(new JsonOkumaHatasi(hata));
  });

  it.each<[string, unknown]>([
    ['metin', 5],
    ['tamSayi', '5'],
    ['tamSayi', 5.5],
    ['mantik', 'true'],
    ['liste', { 0: 'a' }],
    ['nesne', ['a']],
    ['zorunluMetin', ['5 Ocak']],
  ])('%s with a key of the wrong type (%j)', (okuyucu, deger) => {
    expect(() => oku[okuyucu]!({ Tarih: deger })).toThrow(new JsonOkumaHatasi('Yanıtta "Tarih" bilgisi beklenen türde değil.'));
  });
});

// The kinds the reply records are declared with; the records' own table is in kayitlar.test.ts.
describe('a declared record', () => {
  class Sayfa extends kayit({ ID: metin }) {
    etiket() {
      return `Sayfa ${this.ID ?? '-'}`;
    }
  }
  class Haber extends kayit({ Baslik: metin, Kapak: nesne(Sayfa), Sayfalar: liste(Sayfa) }) {}
  class Duyuru extends kayit({ Baslik: metin, Kapak: nesne(Sayfa), Sayfalar: liste(Sayfa) }, 'birak') {}

  it('reads nested records as their own class, and writes them back', () => {
    const h = Haber.fromJson({ Baslik: 'Bahar', Kapak: { ID: '1' }, Sayfalar: [{ ID: '2' }, {}] });
    expect(h).toBeInstanceOf(Haber);
    expect([h.Kapak, ...h.Sayfalar!].map((s) => s!.etiket())).toEqual(['Sayfa 1', 'Sayfa 2', 'Sayfa -']);
    expect(h.toJson()).toEqual({ Baslik: 'Bahar', Kapak: { ID: '1' }, Sayfalar: [{ ID: '2' }, { ID: null }] });
  });

  it('keeps an empty list, and writes back a nested record that is absent by the record\'s rule', () => {
    expect(Haber.fromJson({ Sayfalar: [] }).toJson()).toEqual({ Baslik: null, Kapak: null, Sayfalar: [] });
    expect(Duyuru.fromJson({ Sayfalar: [] }).toJson()).toEqual({ Sayfalar: [] });
  });

  it('writes what a screen changed, in the declared order', () => {
    const h = Haber.fromJson({ Sayfalar: [] });
    h.Baslik = 'Güz';
    expect(JSON.stringify(h.toJson())).toBe('{"Baslik":"Güz","Kapak":null,"Sayfalar":[]}');
  });

  it.each<[string, unknown, string]>([
    ['a list item that is no object', { Sayfalar: ['2'] }, 'Yanıtta "Sayfalar" bilgisi beklenen türde değil.'],
    ['a nested record that is a list', { Kapak: [] }, 'Yanıtta "Kapak" bilgisi beklenen türde değil.'],
    ['a reply that is no object', 'OK', 'Yanıt beklenen türde değil.'],
  ])('refuses %s', (_ad, json, hata) => {
    expect(() => Haber.fromJson(json)).toThrow(new JsonOkumaHatasi(hata));
  });
});
