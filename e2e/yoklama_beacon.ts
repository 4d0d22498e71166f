import type { Page } from 'playwright-core';

import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Yolculuk } from './tarayici';
import { diskOrtmez } from './yerlesim';

const tamam = async (sayfa: Page, metin: string) => {
  await sayfa.getByText(metin, { exact: true }).waitFor();
  await sayfa.getByRole('button', { name: 'Tamam' }).click();
};

const seritRengi = (sayfa: Page, testID: string) =>
  sayfa.getByTestId(`${testID}-serit`).evaluate((e) => getComputedStyle(e).backgroundColor);

// A student's row is striped in the shades of green and red that meet the contrast.
const YESIL = 'rgb(46, 125, 50)';
const KIRMIZI = 'rgb(198, 40, 40)';

export const beaconYoklamaYolculuklari: Yolculuk[] = [
  {
    ad: 'a beacon roll call on two phones: the academic scans, the student advertises and is counted',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa: akademisyen, sim } = o;
      await girisliAnasayfa(o, '5334445566', 'akademik123');
      await akademisyen.getByRole('tab', { name: 'Hesabım' }).click();
      await akademisyen.getByRole('button', { name: 'Yoklama İşlemleri' }).click();
      await akademisyen.getByRole('button', { name: 'Yeni Yoklama Ekle' }).click();
      await akademisyen.getByTestId('ders-secimi').click();
      await akademisyen.getByTestId('ders-secimi-oge-2').click();
      await akademisyen.getByTestId('saat-secimi').click();
      await akademisyen.getByTestId('saat-secimi-oge-1').click();
      await akademisyen.getByTestId('tip-secimi').click();
      await akademisyen.getByTestId('tip-secimi-oge-2').click();
      await akademisyen.getByTestId('kaydet').click();
      await akademisyen.getByTestId('taramayi-durdur').waitFor();
      // The floating count stands above the bar's disc, which is under the scan's entry.
      await diskOrtmez(akademisyen.getByTestId('ekran-YoklamaTaramaBeacon'), akademisyen.getByTestId('taramayi-durdur'));
      await akademisyen.getByText('SM: 5', { exact: true }).waitFor();
      expect(await seritRengi(akademisyen, 'ogrenci-20231045')).toBe(KIRMIZI);

      // The panel's foreign frame carries the student's UUID under another maker's id.
      await fetch(`${sim.adres}/__sim/cihaz`, {
        method: 'POST',
        body: JSON.stringify({
          tur: 'hava',
          id: 'yabanci-beacon',
          veri: [[0x004c, [0xbe, 0xac, 0x6f, 0x1d, 0x2c, 0x3b, 0x4a, 0x59, 0x4e, 0x6f, 0x8a, 0x7b, 0x9c, 0x0d, 0x1e, 0x2f, 0x3a, 0x4b, 0, 100, 0, 200, 0xc5, 0]]],
        }),
      });

      const ogrenci = await o.ikinciTelefon({ Izin: '1' });
      await girisliAnasayfa({ ...o, sayfa: ogrenci }, '5321112233', 'ogrenci123');
      expect(await akademisyen.getByText('V: 0', { exact: true }).count()).toBe(1);
      await ogrenci.getByText('Yapay Zekâ', { exact: true }).click();
      await ogrenci.getByTestId('ekran-YoklamaBeacon').waitFor();
      await ogrenci.getByText('Bildirim Gelene Kadar Bekleyiniz!', { exact: true }).waitFor();

      await akademisyen.getByText('V: 1', { exact: true }).waitFor({ timeout: 3000 });
      expect(await seritRengi(akademisyen, 'ogrenci-20231045')).toBe(YESIL);
      // Twenty idle seconds after the find, the save prompt.
      await akademisyen.getByText('Yoklama Onay', { exact: true }).waitFor({ timeout: 25_000 });
      await akademisyen.getByTestId('yoklama-onay-evet').click();
      await tamam(akademisyen, 'Yoklama Onayı Başarılı!');
      await akademisyen.getByTestId('ekran-AktifYoklamaListesi').waitFor();
      const liste = JSON.parse(sim.istekler('yoklama/yoklama_sonuc_kaydet')[0]?.form.YoklamaListesi ?? '[]') as { OgrNo: string; Durum: string }[];
      expect(liste.filter((g) => g.Durum === '1').map((g) => g.OgrNo)).toEqual(['20231045']);

      await ogrenci.getByTestId('yoklama-baslik').dblclick();
      await tamam(ogrenci, 'Yoklamanız Alınmıştır');
      await ogrenci.getByTestId('ekran-AnaSayfa').waitFor();
    },
  },
];
