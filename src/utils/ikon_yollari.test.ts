import { IKON_KUTUSU, IKON_YOLLARI, type IkonAdi } from './ikon_yollari';

/** x, y, and whether the point is on the outline rather than a curve's control point. */
type Nokta = [number, number, boolean?];

/**
 * The contours of a path as their points (control points too) in the box's units, or an error on
 * anything but closed relative m/l/q/z contours.
 */
function konturlar(d: string): Nokta[][] {
  const parcalar = d.match(/[mlqz]|-?\d+(?:\.\d+)?/g) ?? [];
  if (parcalar.join('').length !== d.replace(/ /g, '').length) throw new Error(`okunamayan yol: ${d}`);
  const sonuc: Nokta[][] = [];
  let kontur: Nokta[] | null = null;
  let komut = '';
  let [x, y] = [0, 0];
  let i = 0;
  const sayi = () => {
    const n = Number(parcalar[i++]);
    if (!Number.isFinite(n)) throw new Error(`sayı eksik: ${d}`);
    return n;
  };
  const nokta = (uzerinde = true): Nokta => [x + sayi(), y + sayi(), uzerinde];
  while (i < parcalar.length) {
    const p = parcalar[i]!;
    if (/[mlqz]/.test(p)) {
      komut = p;
      i++;
    } else if (komut === 'm' || komut === 'z' || komut === '') {
      throw new Error(`komutsuz sayılar: ${d}`);
    }
    if (komut === 'z') {
      if (!kontur) throw new Error('z m olmadan');
      sonuc.push(kontur);
      [x, y] = kontur[0]!;
      kontur = null;
      continue;
    }
    if (komut === 'm') {
      if (kontur) throw new Error('z ile kapanmayan kontur');
      kontur = [];
    }
    if (!kontur) throw new Error(`${komut} m olmadan`);
    const adim = komut === 'q' ? [nokta(false), nokta()] : [nokta()];
    kontur.push(...adim);
    [x, y] = adim[adim.length - 1]!;
    if (komut === 'm') komut = 'l';
  }
  if (kontur) throw new Error('z ile kapanmayan kontur');
  return sonuc;
}

const [x0, y0, genislik, yukseklik] = IKON_KUTUSU.split(' ').map(Number) as [number, number, number, number];

describe('icon outlines', () => {
  it('every icon is closed contours of lines and quadratic curves inside the box', () => {
    for (const [ad, d] of Object.entries(IKON_YOLLARI)) {
      const k = konturlar(d);
      expect({ ad, kontur: k.length > 0 }).toEqual({ ad, kontur: true });
      const disarida = k.flat().filter(([x, y]) => x < x0 || x > x0 + genislik || y < y0 || y > y0 + yukseklik);
      expect({ ad, disarida }).toEqual({ ad, disarida: [] });
    }
  });

  // Corners of Material's own 24-unit drawings of the icon; the font's outline, scaled to that
  // grid, has to land on them, the right way up.
  it.each<[IkonAdi, Nokta[]]>([
    ['add', [[19, 13], [13, 13], [13, 19], [11, 19], [11, 13], [5, 13], [5, 11], [11, 11], [11, 5], [13, 5], [13, 11], [19, 11]]],
    ['arrow-drop-down', [[7, 10], [12, 15], [17, 10]]],
    ['check', [[9, 16.17], [4.83, 12], [3.41, 13.41], [9, 19], [21, 7], [19.59, 5.59]]],
  ])('%s has the corners of the Material drawing', (ad, koseler) => {
    const noktalar = konturlar(IKON_YOLLARI[ad])
      .flat()
      .map(([x, y]) => [((x - x0) * 24) / genislik, ((y - y0) * 24) / yukseklik] as const);
    expect(noktalar).toHaveLength(koseler.length);
    for (const [x, y] of koseler) {
      const enYakin = Math.min(...noktalar.map(([px, py]) => Math.hypot(px - x, py - y)));
      expect({ kose: [x, y], uzak: enYakin > 0.2 }).toEqual({ kose: [x, y], uzak: false });
    }
  });

  it('the curves of the empty radio button lie on its two circles', () => {
    // Material's drawing: a ring of radius 10 around the centre of the 24-unit box, 2 thick.
    const yaricaplar = konturlar(IKON_YOLLARI['radio-button-unchecked'])
      .flat()
      .filter(([, , uzerinde]) => uzerinde)
      .map(([x, y]) => Math.hypot(((x - x0) * 24) / genislik - 12, ((y - y0) * 24) / yukseklik - 12));
    expect(yaricaplar.filter((r) => Math.abs(r - 10) > 0.1 && Math.abs(r - 8) > 0.1)).toEqual([]);
    expect(yaricaplar.some((r) => r < 9) && yaricaplar.some((r) => r > 9)).toBe(true);
  });
});
