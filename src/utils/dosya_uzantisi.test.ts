import { dosyaUzantisi } from './dosya_uzantisi';

describe('the extension of a picked file', () => {
  it.each([
    ['foto.png', 'png'],
    ['IMG_2024.05.JPEG', 'JPEG'],
    ['resim', 'resim'],
    ['ekran_goruntusu', 'ekrangoruntusu'],
    ['../../etc/passwd', 'etcpasswd'],
    ['foto.a\\..\\b', 'b'],
    ['foto.p"ng\r\nX: y', 'pngXy'],
    ['foto.', 'jpg'],
    ['fotoğraf.şğü', 'jpg'],
    ['', 'jpg'],
  ])('takes %j as %j', (ad, uzanti) => {
    expect(dosyaUzantisi(ad)).toBe(uzanti);
  });
});
