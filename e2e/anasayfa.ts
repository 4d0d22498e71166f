import { etkinlikMd5 } from '../sim/uclar/haber_etkinlik';
import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Yolculuk } from './tarayici';

export const anasayfaYolculuklari: Yolculuk[] = [
  {
    ad: 'the student home page: surveys, extra-curricular events, and a survey opened',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa } = o;
      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      await sayfa.getByText('Ders Dışı Etkinlikler ', { exact: true }).waitFor();
      await sayfa.getByTestId('dde-karti-0').waitFor();
      // The box's list, under its heading, shows the first survey card: it starts in the box's
      // upper half, not in a sliver at its foot.
      const kutu = (await sayfa.getByTestId('anket-kutusu').boundingBox())!;
      const kart = (await sayfa.getByTestId('anket-karti-0').boundingBox())!;
      expect(kart.y > kutu.y && kart.y < kutu.y + kutu.height / 2).toBe(true);
      await sayfa.getByTestId('anket-karti-0').click();
      await sayfa.getByTestId('ekran-AnketSoruSor').waitFor();
    },
  },
];

anasayfaYolculuklari.push({
  ad: 'news gallery, the event sheet and a QR participation',
  tercihler: { Izin: '1' },
  async calistir(o) {
    const { sayfa, cihaz } = o;
    await girisliAnasayfa(o, '5321112233', 'ogrenci123');

    await sayfa.getByTestId('haber-karti-0').click();
    await sayfa.getByTestId('ekran-GalleryWidget').waitFor();
    await sayfa.getByTestId('galeri-geri-0').click();
    await sayfa.getByTestId('ekran-AnaSayfa').waitFor();

    // The concert takes part by QR code; the simulated scanner reads its code.
    await cihaz(`d.qr.cevaplar.push('${etkinlikMd5('602')}')`);
    await sayfa.getByTestId('etkinlik-karti-1').click();
    await sayfa.getByTestId('etkinlige-katildim').click();
    await sayfa.getByText('Katılım Başarılı', { exact: true }).waitFor();
    expect(o.sim.istekler('anasayfa/etkinlik_katil')[0]?.form.QRKod).toBe(etkinlikMd5('602'));
  },
});
