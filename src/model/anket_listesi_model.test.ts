/*
 * Checks the survey and extra-curricular reply models by reading plain objects with fromJson and
 * comparing the JSON text of what toJson gives back. The fixtures therefore list their keys in the
 * order the writers emit them. Further cases cover absent, null and empty lists, and values of the
 * wrong JSON type.
 */
import { AnketListesiModel, AnketMdl, AnketSoruMdl } from './anket_listesi_model';
import { DersDisiEtkinlikModel } from './ders_disi_etkinlik_model';

const SORU = {
  ID: '10101',
  Soru: 'Yemeklerin lezzetinden ne kadar memnunsunuz?',
  STipi: '1',
  Cevap1: 'Çok Memnunum',
  Cevap2: 'Memnunum',
  Cevap3: 'Kararsızım',
  Cevap4: '0',
  Cevap5: '0',
  GorusAl: 5,
  KGorus: '',
  KCevap: 0,
  Resim: '0',
};

/**
 * The second question overrides ID, STipi and GorusAl after the spread. Overwritten keys keep
 * their first position, so its text still follows the writer's order.
 */
const ANKET = {
  ID: '101',
  Baslik: 'Kampüs Yemekhane Memnuniyet Anketi',
  Aciklama: 'Görüşleriniz bizim için değerli.',
  BasTarih: '14.12.2026',
  BitTarih: '04.01.2027',
  Resim: 'https://velk.edu.tr/resim/anket.png',
  KTarih: '12.12.2026',
  Durum: '1',
  AnketSoruMdl: [SORU, { ...SORU, ID: '10102', STipi: '3', GorusAl: 0 }],
};

const LISTE = { AnketMdl: [ANKET], Durum: 'OK', Hata: false, Giris: false };

const ETKINLIKLER = {
  DDEtkinlikMdl: [
    {
      ID: '41',
      KTarih: '07.12.2026',
      EtkinlikAdi: 'Kariyer Günleri',
      EtkinlikTarihi: '21.12.2026',
      EtkinlikSaati: '14:00',
      EtkinlikYeri: 'Konferans Salonu',
      EtkinlikBugun: '1',
    },
  ],
  Durum: 'OK',
  DDEPuani: '24',
  Hata: false,
};

// toEqual ignores key order; the written JSON text doesn't.
const metin = (o: unknown) => JSON.stringify(o);

describe('the survey records', () => {
  it('write back what they read, with the keys in the same order', () => {
    expect(metin(AnketListesiModel.fromJson(LISTE).toJson())).toBe(metin(LISTE));
    expect(metin(AnketSoruMdl.fromJson(SORU).toJson())).toBe(metin(SORU));
  });

  it.each([
    ['absent', {}],
    ['null', { AnketMdl: null }],
  ])('leave no list for a key that is %s, and write absent values as null', (_ad, json) => {
    const m = AnketListesiModel.fromJson(json);
    expect(m.AnketMdl).toBeUndefined();
    // Without a list only the three envelope fields remain, each written as null.
    expect(metin(m.toJson())).toBe(metin({ Durum: null, Hata: null, Giris: null }));
    const a = AnketMdl.fromJson({ Baslik: 'Anket', AnketSoruMdl: null });
    expect(a.AnketSoruMdl).toBeUndefined();
    expect(Object.keys(a.toJson())).not.toContain('AnketSoruMdl');
  });

  // An empty list must not collapse into undefined, which stands for a list that was never there.
  it('keeps an empty list as an empty list', () => {
    expect(AnketListesiModel.fromJson({ AnketMdl: [] }).AnketMdl).toEqual([]);
  });

  // The GorusAl and KCevap rows sit inside a question, so they also show that one bad question
  // fails the read of the whole survey.
  it.each([
    ['a number as a text', { Baslik: 5 }, '"Baslik" alanı metin değil.'],
    ['a text as a whole number', { AnketSoruMdl: [{ GorusAl: '2' }] }, '"GorusAl" alanı tam sayı değil.'],
    ['a fraction as a whole number', { AnketSoruMdl: [{ KCevap: 1.5 }] }, '"KCevap" alanı tam sayı değil.'],
    ['an object as a list', { AnketSoruMdl: {} }, '"AnketSoruMdl" alanı liste değil.'],
  ])('refuse %s', (_ad, json, hata) => {
    // The read runs inside an arrow function so that expect can catch the throw; a string given to
    // toThrow matches as part of the message.
    expect(() => AnketMdl.fromJson(json)).toThrow(hata);
  });
});

describe('the extra-curricular records', () => {
  it('write back what they read, in the same order, and leave out an absent list', () => {
    expect(metin(DersDisiEtkinlikModel.fromJson(ETKINLIKLER).toJson())).toBe(metin(ETKINLIKLER));
    // The null list loses its key, while DDEPuani and Hata, never given, come back as null.
    const bos = DersDisiEtkinlikModel.fromJson({ DDEtkinlikMdl: null, Durum: 'OK' });
    expect(metin(bos.toJson())).toBe(metin({ Durum: 'OK', DDEPuani: null, Hata: null }));
  });
});
