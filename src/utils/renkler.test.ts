import { RENK_TABLOSU, kontrastOrani, type RenkAdi } from './renkler';

// White text on a coloured box, or a coloured text on the white page: the darker shade of each
// colour has to carry it at 4.5:1, and stay of the same hue.
const ZEMINLI: RenkAdi[] = (Object.keys(RENK_TABLOSU) as RenkAdi[]).filter((ad) => ad !== 'girdiMetni');

describe('the palette', () => {
  it.each(ZEMINLI)('%s has a shade that meets 4.5:1 against white', (ad) => {
    expect(kontrastOrani(RENK_TABLOSU[ad].kontrastli, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('measures ratios as WCAG does', () => {
    expect(kontrastOrani('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(kontrastOrani('#66BB6A', '#FFFFFF')).toBeCloseTo(2.36, 2);
    expect(kontrastOrani('#FFFFFF', '#FFFFFF')).toBe(1);
  });
});
