import { AkademisyenListesiMdl, AkademisyenListesiModel } from './akademisyen_listesi_model';
import { AkademisyenTarihListesiMdl } from './akademisyen_tarih_listesi_model';
import { OgrenciDevamsilikModel } from './ogrenci_devamsizlik_model';
import { RandevuKonuListesiMdl } from './randevu_konu_listesi_model';
import { RandevuListesiModel } from './randevu_listesi_model';
import { akademisyenSecenegi, konuSecenegi, tarihSecenegi } from './randevu_secenekleri';

describe('the appointment pickers\' items', () => {
  it('compose the advisor\'s value from staff number, title and name, and show the unit', () => {
    expect(
      akademisyenSecenegi(AkademisyenListesiMdl.fromJson({ SicilNo: 'P-1', Unvan: 'Doç. Dr.', AdSoyad: 'Can Öztürk', CalistigiBirim: 'Fizik' })),
    ).toEqual({ deger: 'P-1 - Doç. Dr. - Can Öztürk', etiket: 'Doç. Dr. Can Öztürk [Fizik]' });
  });

  it('show a slot with no blank before its second dash, and keep both in its value', () => {
    expect(tarihSecenegi(AkademisyenTarihListesiMdl.fromJson({ Tarih: '07.04.2026', Gun: 'Salı', Saat: '09:00' }))).toEqual({
      deger: '07.04.2026 - Salı - 09:00',
      etiket: '07.04.2026 - Salı- 09:00',
    });
  });

  it('write an absent field as ""', () => {
    expect(akademisyenSecenegi(AkademisyenListesiMdl.fromJson({ SicilNo: 'P-1', Unvan: 'Dr.', AdSoyad: 'A' })).etiket).toBe('Dr. A []');
    expect(tarihSecenegi(AkademisyenTarihListesiMdl.fromJson({ Tarih: '07.04.2026' })).deger).toBe('07.04.2026 -  - ');
    expect(konuSecenegi(RandevuKonuListesiMdl.fromJson({}))).toEqual({ deger: '', etiket: '' });
  });
});

describe('the records', () => {
  it('tell an absent list from an empty one and write back only what they read', () => {
    const yanit = {
      Durum: 'OK',
      Hata: false,
      Giris: false,
      OgrenciDevamsilikMdl: [
        { DersKodu: 'A', DevamsizlikListesi: [] },
        { DersKodu: 'B', DevamsizlikListesi: null },
        { DersKodu: 'C', DevamsizlikListesi: [{ Tarih: '1', Devamsiz: '1' }] },
      ],
    };
    const m = OgrenciDevamsilikModel.fromJson(yanit);
    expect(m.OgrenciDevamsilikMdl?.map((d) => d.DevamsizlikListesi)).toEqual([[], undefined, [expect.objectContaining({ Tarih: '1' })]]);
    expect(m.toJson()).toEqual({ ...yanit, OgrenciDevamsilikMdl: [yanit.OgrenciDevamsilikMdl[0], { DersKodu: 'B' }, yanit.OgrenciDevamsilikMdl[2]] });
    expect(OgrenciDevamsilikModel.fromJson({ Durum: 'OK' }).OgrenciDevamsilikMdl).toBeUndefined();
  });

  it.each([
    ['the appointments', RandevuListesiModel, { Durum: 'OK', RandevuListesiMdl: [{ ID: '1', AAciklama: '' }] }],
    ['the advisors', AkademisyenListesiModel, { Durum: 'OK', Giris: false, AkademisyenListesiMdl: [{ SicilNo: 'P-1' }] }],
  ])('%s round-trip', (_ad, Model, json) => {
    expect(Model.fromJson(json).toJson()).toEqual(json);
  });

  it('fail on a text field that holds something else', () => {
    expect(() => RandevuListesiModel.fromJson({ RandevuListesiMdl: [{ ID: 7 }] })).toThrow('"ID" alanı metin değil.');
  });
});
