import { alan, ogrenciBilgisiOku, ogrenciYoklamaModelOku } from './ogrenci_yoklama_model';

describe('the open roll-call records', () => {
  it('shows and sends an absent or null text as "", never "null"', () => {
    const [y] = ogrenciYoklamaModelOku({ OgrenciYoklamaMdl: [{ ID: '1', Kapi: null }] }).OgrenciYoklamaMdl!;
    expect(alan(y!, 'Kapi')).toBe('');
    expect(alan(y!, 'Baslik')).toBe('');
    expect(ogrenciBilgisiOku({ OgrNo: '20231045' })).toEqual({ OgrNo: '20231045', UUID: '', Mesafe: '' });
  });
});
