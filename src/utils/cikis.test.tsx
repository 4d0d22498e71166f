import { act } from '@testing-library/react-native';

import { simCihaz } from '../platform/sim';
import { bekle, uygulamayiAc, yigin } from '../../test/yardimci';
import { cikisYap, cikisYapBildirimli } from './cikis';
import { Ekranlar } from './ekranlar';
import { Tercihler } from './tercihler';

const OTURUM = { CepTel: '05321112233', Token: 'abc', fcmToken: 'fcm', Tip: 'OGRENCI' };
const KALANLAR = { Izin: '1', UUID: 'u-1', AdSoyad: 'Elif Yıldız', OgrNo: '20231045' };

async function doldur() {
  for (const [k, v] of Object.entries({ ...OTURUM, ...KALANLAR })) await Tercihler.yaz(k, v);
}

describe('sign-out', () => {
  it.each([
    ['cikisYap', cikisYap, 'AnaSayfa'],
    // The account hub finds the emptied sign-in and goes on to Giris.
    ['cikisYapBildirimli', cikisYapBildirimli, 'Giris'],
  ])('%s empties the four sign-in keys, keeps the rest and leads on', async (_ad, cikis, hedef) => {
    await uygulamayiAc(Ekranlar.Ayarlar());
    await doldur();
    // Giris repeats the push set-up, which would store a fresh token at once.
    simCihaz.d.push.jeton = 'sessiz';
    await act(() => cikis(null));
    Tercihler.bellegiBosalt();
    expect(await Tercihler.okuHepsi('CepTel', 'Token', 'fcmToken', 'Tip')).toEqual({
      CepTel: '', Token: '', fcmToken: '', Tip: '',
    });
    expect(await Tercihler.okuHepsi('Izin', 'UUID', 'AdSoyad', 'OgrNo')).toEqual(KALANLAR);
    await bekle(50);
    expect(yigin()).toEqual([hedef]);
  });

  it('stays on the screen when a write fails', async () => {
    await uygulamayiAc(Ekranlar.Ayarlar());
    await doldur();
    simCihaz.d.depo.yazmaHatasi = true;
    await act(() => cikisYap(null));
    expect(yigin()).toEqual(['Ayarlar']);
  });
});

describe('the preference store', () => {
  it('reads "null" for a key never written and "" for one written empty', async () => {
    expect(await Tercihler.oku('HicYazilmadi')).toBe('null');
    await Tercihler.yaz('Bos', '');
    Tercihler.bellegiBosalt();
    expect(await Tercihler.oku('Bos')).toBe('');
  });

  it('shows a write nobody waited for to the next read', async () => {
    void Tercihler.yaz('Izin', '1');
    expect(await Tercihler.oku('Izin')).toBe('1');
  });

  it('forgets a write the device refused', async () => {
    await Tercihler.yaz('Izin', '0');
    simCihaz.d.depo.yazmaHatasi = true;
    await expect(Tercihler.yaz('Izin', '1')).rejects.toThrow();
    expect(await Tercihler.oku('Izin')).toBe('0');
  });
});
