/*
 * Hands the mask field text and compares the masked text and the digits it keeps. The yaz helper
 * feeds each masked result back in with one more key, so from the second key on the mask meets its
 * own leading "0 (". Each case builds a new mask, because the digits stay in the instance between
 * calls.
 */
import { TelefonMaskesi } from './telefon_maskesi';

// Feeds the field's text one keystroke at a time, as a phone keyboard does.
function yaz(maske: TelefonMaskesi, tuslar: string, baslangic = ''): string {
  let metin = baslangic;
  for (const t of tuslar) metin = maske.uygula(metin + t);
  return metin;
}

describe('the phone mask', () => {
  it.each([
    ['5', '0 (5'],
    ['532', '0 (532'],
    ['5321', '0 (532) 1'],
    ['532111223', '0 (532) 111-22-3'],
    ['5321112233', '0 (532) 111-22-33'],
    ['53211122334', '0 (532) 111-22-33'],
  ])('shows %s as %s', (tuslar, beklenen) => {
    expect(yaz(new TelefonMaskesi(), tuslar)).toBe(beklenen);
  });

  it('reads the number as "0" and the ten digits, refusing an eleventh', () => {
    const m = new TelefonMaskesi();
    yaz(m, '53211122334');
    expect(m.getUnmaskedText()).toBe('5321112233');
    expect(m.numara()).toBe('05321112233');
  });

  it('gives "0 (0" for a typed leading zero, which the phone fields clear', () => {
    expect(new TelefonMaskesi().uygula('0')).toBe('0 (0');
  });

  it('follows deletions and a pasted number', () => {
    const m = new TelefonMaskesi();
    expect(m.uygula('0 (532) 1')).toBe('0 (532) 1');
    // The bracket and space hold no digits, so with the 1 gone only 532 is left and the closing
    // bracket goes too.
    expect(m.uygula('0 (532) ')).toBe('0 (532');
    expect(m.uygula('0 (')).toBe('');
    expect(m.getUnmaskedText()).toBe('');
    expect(m.uygula('532 111 22 33')).toBe('0 (532) 111-22-33');
  });
});
