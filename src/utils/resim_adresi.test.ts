/*
 * Checks which picture addresses `gosterilecekResim` lets through: web addresses unchanged,
 * service paths completed, everything else null.
 */
import { Ayar } from '../config';
import { gosterilecekResim } from './resim_adresi';

describe('the picture address of a reply', () => {
  it.each([
    ['https://foto.velk.edu.tr/a.jpg', 'https://foto.velk.edu.tr/a.jpg'],
    ['HTTP://foto.velk.edu.tr/a.jpg', 'HTTP://foto.velk.edu.tr/a.jpg'],
    ['/sim-resim/haber.png', 'SERVIS/sim-resim/haber.png'],
    ['//baska.example/a.jpg', null],
    ['file:///data/user/0/a.jpg', null],
    ['content://media/external/images/1', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['https://', null],
    ['-', null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('%j is drawn from %j', (resim, beklenen) => {
    // "SERVIS" stands for the configured address, so the table holds for any setting. A null
    // expectation skips the replacement and stays null.
    expect(gosterilecekResim(resim)).toBe(beklenen?.replace('SERVIS', Ayar.servisAdresi) ?? null);
  });
});
