import { AkademisyenListesiMdl } from './akademisyen_listesi_model';
import { AkademisyenTarihListesiMdl } from './akademisyen_tarih_listesi_model';
import { RandevuKonuListesiMdl } from './randevu_konu_listesi_model';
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
