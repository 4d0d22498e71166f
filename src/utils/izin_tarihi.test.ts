import { izinAraligi, tarihYaz } from './izin_tarihi';

describe('the leave date range', () => {
  it.each([
    ['an ordinary day', new Date(2026, 4, 12, 15, 45), new Date(2026, 4, 12), new Date(2027, 4, 12)],
    // 29 February 2028 lies in between: 365 days end one day short of the same date.
    ['across 29 February', new Date(2027, 2, 1, 9, 0), new Date(2027, 2, 1), new Date(2028, 1, 29)],
    ['a form made just after midnight', new Date(2026, 11, 27, 0, 5), new Date(2026, 11, 27), new Date(2027, 11, 27)],
  ])('%s', (_ad, simdi, enErken, enGec) => {
    expect(izinAraligi(simdi)).toEqual({ enErken, enGec });
  });

  it('writes the year, the padded month and the padded day with hyphens', () => {
    expect(tarihYaz(new Date(2027, 2, 7))).toBe('2027-03-07');
    expect(tarihYaz(new Date(2026, 11, 31))).toBe('2026-12-31');
  });
});
