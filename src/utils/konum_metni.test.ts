import { konumMetni } from './konum_metni';

describe('konumMetni', () => {
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-0.5, '-0.5'],
    [39.9208, '39.9208'],
    [32.8541, '32.8541'],
    [-122.084, '-122.084'],
    [0.1 + 0.2, '0.30000000000000004'],
    [180, '180.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [-2.5e-10, '-2.5e-10'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('writes %p as %j', (x, metin) => {
    expect(konumMetni(x)).toBe(metin);
  });

  it.each([39.92084567891234, 1 / 3, -1e-7, 5e-324, Number.MAX_VALUE])(
    'reads %p back as the same double',
    (x) => {
      expect(Number(konumMetni(x))).toBe(x);
    },
  );
});
