import { KullaniciHareketleriModel, UrunListesiModel } from '../../../model/kart_siparis_model';
import { kartQrMetni, tamSayiOku, teslimQrMetni } from './puan_metinleri';

describe('points as whole numbers', () => {
  it.each([
    ['0', 0],
    ['100', 100],
    ['250', 250],
    ['0042', 42],
    ['-20', -20],
    ['-3', -3],
    ['+5', 5],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null],
    ['12a', null],
    [' 5', null],
    [' 12 ', null],
    ['5\n', null],
    ['1.5', null],
    ['1e3', null],
    ['0x1F', null],
    ['--5', null],
    ['-', null],
    ['+', null],
    ['', null],
    ['abc', null],
    ['١٢', null],
    ['１２', null],
    ['null', null],
    [undefined, null],
  ])('%j reads as %j', (metin, sayi) => {
    expect(tamSayiOku(metin)).toBe(sayi);
  });
});

describe('the QR payloads', () => {
  it('the card: holder, name and BTM with nothing between the name and BTM', () => {
    expect(kartQrMetni('20231045', 'Elif Yıldız', '#B7241')).toBe('VELK - 20231045 - Elif Yıldız#B7241');
    expect(kartQrMetni('null', 'null', 'null')).toBe('VELK - null - nullnull');
  });

  it.each([
    ['OGRENCI' as const, '20231045', 'S-1', 'VELK-OGRENCI-20231045-S-1'],
    ['PERSONEL' as const, 'P-1187', 'S-2', 'VELK-PERSONEL-P-1187-S-2'],
    ['PERSONEL' as const, 'null', 'S-2', 'VELK-PERSONEL-null-S-2'],
  ])('the delivery code of %s %s %s', (rol, sahip, no, metin) => {
    expect(teslimQrMetni(rol, sahip, no)).toBe(metin);
  });
});

describe('the reply records', () => {
  it('read what is there, fail on a wrong type and write the keys back', () => {
    const m = KullaniciHareketleriModel.fromJson({ Durum: 'OK', ToplamPuan: '5', KullaniciHareketleri: [{ Puan: '-3' }] });
    expect(m.KullaniciHareketleri?.[0]).toEqual({ Puan: '-3' });
    expect(m.toJson()).toMatchObject({ Durum: 'OK', ToplamPuan: '5', Kategori1: null });
    expect(() => KullaniciHareketleriModel.fromJson({ ToplamPuan: 5 })).toThrow('Yanıtta "ToplamPuan" bilgisi beklenen türde değil.');
    expect(() => UrunListesiModel.fromJson({ UrunListesi: [{ ID: 1 }] })).toThrow('Yanıtta "ID" bilgisi beklenen türde değil.');
    expect(UrunListesiModel.fromJson({ Durum: 'OK' }).toJson()).toEqual({ Durum: 'OK', Hata: null });
  });
});
