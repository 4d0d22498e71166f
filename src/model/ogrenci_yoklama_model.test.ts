import {
  alan,
  ogrenciBilgisiOku,
  ogrenciYoklamaModelOku,
  ogrenciYoklamaModelYaz,
  YOKLAMA_ANAHTARLARI,
} from './ogrenci_yoklama_model';

describe('the open roll-call records', () => {
  it('writes a roll call back with its keys in the service order, absent ones left out', () => {
    const ters = Object.fromEntries(YOKLAMA_ANAHTARLARI.map((a) => [a, `${a}-d`]).reverse());
    const yazilan = ogrenciYoklamaModelYaz(ogrenciYoklamaModelOku({ OgrenciYoklamaMdl: [ters, { Tipi: 'QR' }], Durum: 'OK' }));
    const [tam, eksik] = yazilan.OgrenciYoklamaMdl as Record<string, string>[];
    expect(Object.keys(tam!)).toEqual([...YOKLAMA_ANAHTARLARI]);
    expect(eksik).toEqual({ Tipi: 'QR' });
    expect(Object.keys(yazilan)).toEqual(['OgrenciYoklamaMdl', 'Durum']);
  });

  it('keeps no list when the key is absent, and an empty one when it is there', () => {
    expect(ogrenciYoklamaModelOku({ Durum: 'Veri Yok', Giris: true })).toEqual({ Durum: 'Veri Yok', Giris: true });
    expect(ogrenciYoklamaModelYaz(ogrenciYoklamaModelOku({ OgrenciYoklamaMdl: [] }))).toEqual({ OgrenciYoklamaMdl: [] });
  });

  it('shows and sends an absent or null text as "", never "null"', () => {
    const [y] = ogrenciYoklamaModelOku({ OgrenciYoklamaMdl: [{ ID: '1', Kapi: null }] }).OgrenciYoklamaMdl!;
    expect(alan(y!, 'Kapi')).toBe('');
    expect(alan(y!, 'Baslik')).toBe('');
    expect(ogrenciBilgisiOku({ OgrNo: '20231045' })).toEqual({ OgrNo: '20231045', UUID: '', Mesafe: '' });
  });

  it.each([
    ['a number as a text', { OgrenciYoklamaMdl: [{ ID: 7 }] }],
    ['a list that is not a list', { OgrenciYoklamaMdl: {} }],
  ])('refuses %s', (_ad, govde) => {
    expect(() => ogrenciYoklamaModelOku(govde)).toThrow();
  });
});
