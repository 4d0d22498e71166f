import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import { resimYuklendi } from './resim';
import type { Ortam, Yolculuk } from './tarayici';
import { haritaKutuyuDoldurur } from './yerlesim';

/** Taps a task twice: the first tap only fixes the position, the second opens the detail. */
async function gorevAc(o: Ortam, id: string) {
  const { sayfa } = o;
  await sayfa.getByTestId(`gorev-${id}`).click();
  await sayfa.getByText('Konum Alınıyor', { exact: true }).waitFor();
  await sayfa.getByRole('button', { name: 'Tamam' }).click();
  await sayfa.getByTestId(`gorev-${id}`).click();
  await sayfa.getByTestId('ekran-GorevDetay').waitFor();
}

export const gorevYolculuklari: Yolculuk[] = [
  {
    ad: 'the academic answers the position task and the photo task, and both leave the card',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5334445566', 'akademik123');
      await sayfa.getByText('Görevlerim', { exact: true }).waitFor();

      // The position task answers by itself as soon as it opens; its answer waits while the map
      // box shows where the phone is.
      const birak = sim.tut('anasayfa/gorev_konum_cevap');
      await gorevAc(o, '5101');
      await sayfa.getByTestId('harita-kutusu').click();
      await haritaKutuyuDoldurur(sayfa.getByTestId('harita-kutusu'));
      birak();
      await sayfa.getByText('Görev Başarılı', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByTestId('gorev-5105').waitFor();
      expect(await sayfa.getByTestId('gorev-5101').count()).toBe(0);

      await gorevAc(o, '5105');
      await sayfa.getByTestId('slot-1').click();
      await resimYuklendi(sayfa.getByTestId('slot-resim-1'));
      await sayfa.getByTestId('foto-gonder').click();
      await sayfa.getByText('Görev Tamamlama Başarılı', { exact: true }).waitFor();
      expect(await sayfa.getByText(/^Veri Gönderme:/).count()).toBe(1);
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByTestId('gorev-5102').waitFor();
      expect(await sayfa.getByTestId('gorev-5105').count()).toBe(0);
      expect(sim.istekler('anasayfa/gorev_fotograf')[0]?.form.Fotograf1?.startsWith('dosya:1.')).toBe(true);
    },
  },
];
