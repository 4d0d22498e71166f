import { YOKLAMA_KODLARI } from '../sim/uclar/anasayfa_yoklama';
import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import { resimYuklendi } from './resim';
import type { Yolculuk } from './tarayici';
import { haritaKutuyuDoldurur } from './yerlesim';

export const yoklamaYolculuklari: Yolculuk[] = [
  {
    ad: "the student's GPS check-in, from sign-in to a home page without that roll call, then the password check-in with its photo",
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      await sayfa.getByText('Dijital Yoklama', { exact: true }).waitFor();

      // The first tap fixes the position; the second one opens the check-in with it.
      // Each tile is a button named by what it shows, the course first.
      const gpsYoklamasi = sayfa.getByRole('button', { name: 'Veri Yapıları' });
      await gpsYoklamasi.click();
      await sayfa.getByText('Konum Alınıyor', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      // The check-in's answer waits while the preview shows where the phone is.
      const birak = sim.tut('anasayfa/yoklama_konum_cevap');
      await gpsYoklamasi.click();
      await sayfa.getByTestId('ekran-YoklamaGps').waitFor();
      await sayfa.getByTestId('onizleme-kutusu').click();
      await haritaKutuyuDoldurur(sayfa.getByTestId('onizleme-kutusu'));
      birak();

      await sayfa.getByText('İşlem Başarılı', { exact: true }).waitFor();
      const { YoklamaID, YoklamaTipi, Enlem, Boylam } = sim.istekler('anasayfa/yoklama_konum_cevap')[0]?.form ?? {};
      expect([YoklamaID, YoklamaTipi, Enlem, Boylam]).toEqual(['7101', 'GPS', '39.9208', '32.8541']);
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByText('Bölüm Toplantısı', { exact: true }).waitFor();
      expect(await sayfa.getByText('Veri Yapıları', { exact: true }).count()).toBe(0);

      // The password check-in: the photo taken draws in its box before it is sent.
      await sayfa.getByRole('button', { name: 'Yazılım Mühendisliği' }).click();
      await sayfa.getByTestId('ekran-YoklamaSifre').waitFor();
      await sayfa.getByRole('button', { name: 'Fotoğraf Çek' }).click();
      await resimYuklendi(sayfa.getByTestId('foto'));
      await sayfa.getByRole('button', { name: 'Çekilen fotoğraf' }).waitFor();
      await sayfa.getByRole('textbox', { name: 'Şifre', exact: true }).fill('482913');
      await sayfa.getByRole('button', { name: 'Gönder' }).click();
      await sayfa.getByText('Yoklamanız Başarıyla Kaydedilmiştir.', { exact: true }).waitFor();
      expect(sim.istekler('anasayfa/yoklama_sifre_cevap')[0]?.form.Fotograf?.startsWith('dosya:1.')).toBe(true);
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();

      // The QR check-in scans on opening; the simulated scanner reads the board's code.
      await o.cihaz(`d.qr.cevaplar.push('${YOKLAMA_KODLARI['7103']}')`);
      await sayfa.getByRole('button', { name: 'Algoritma Analizi' }).click();
      await sayfa.getByTestId('ekran-YoklamaQR').waitFor();
      await sayfa.getByText('Yoklamanız Başarıyla Kaydedilmiştir.', { exact: true }).waitFor();
      expect(sim.istekler('anasayfa/yoklama_qr_cevap')[0]?.form.QRKod).toBe(YOKLAMA_KODLARI['7103']);
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
    },
  },
];
