/*
 * Pins the exact text AnketCevaplari produces for a survey's questions. Whole strings are compared
 * rather than parsed objects, so key order, spacing and nulls all count.
 */
import { AnketCevaplari } from './anket_cevaplari';
import { AnketSoruMdl } from './anket_listesi_model';

describe('AnketCevaplari', () => {
  it('writes every question compactly, in key order, with integers, nulls and Turkish letters as they are', () => {
    const secmeli = AnketSoruMdl.fromJson({
      ID: '10101',
      Soru: 'Yemeklerin lezzetinden ne kadar memnunsunuz?',
      STipi: '1',
      Cevap1: 'Çok Memnunum',
      Cevap2: 'Memnunum',
      Cevap3: '0',
      GorusAl: 6,
      KCevap: 0,
      Resim: '0',
    });
    // Answers are set on the record after reading: KCevap goes from 0 to 2, and KGorus, missing
    // from the input, still lands between GorusAl and KCevap.
    secmeli.KCevap = 2;
    secmeli.KGorus = 'Şehriye çorbası ılık geliyor; "sıcak" olsun.';
    const acik = AnketSoruMdl.fromJson({ ID: '10102', Soru: 'Önerileriniz?', STipi: '3' });
    // The second question was read from three keys; its other nine come out as null instead of
    // being dropped.
    expect(AnketCevaplari([secmeli, acik])).toBe(
      '[{"ID":"10101","Soru":"Yemeklerin lezzetinden ne kadar memnunsunuz?","STipi":"1","Cevap1":"Çok Memnunum",' +
        '"Cevap2":"Memnunum","Cevap3":"0","Cevap4":null,"Cevap5":null,"GorusAl":6,' +
        '"KGorus":"Şehriye çorbası ılık geliyor; \\"sıcak\\" olsun.","KCevap":2,"Resim":"0"},' +
        '{"ID":"10102","Soru":"Önerileriniz?","STipi":"3","Cevap1":null,"Cevap2":null,"Cevap3":null,' +
        '"Cevap4":null,"Cevap5":null,"GorusAl":null,"KGorus":null,"KCevap":null,"Resim":null}]',
    );
  });

  it('writes a survey without questions as an empty array', () => {
    expect(AnketCevaplari([])).toBe('[]');
  });
});
