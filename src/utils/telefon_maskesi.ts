// The one phone mask "0 (###) ###-##-##", shared by every phone field. It remembers the digits
// last typed through any field, and callers read the number as "0" plus those digits.

const HANE = 10;

function bicimle(rakamlar: string): string {
  if (rakamlar.length === 0) return '';
  const a = rakamlar.slice(0, 3);
  const b = rakamlar.slice(3, 6);
  const c = rakamlar.slice(6, 8);
  const e = rakamlar.slice(8, 10);
  let metin = `0 (${a}`;
  if (b) metin += `) ${b}`;
  if (c) metin += `-${c}`;
  if (e) metin += `-${e}`;
  return metin;
}

export class TelefonMaskesi {
  readonly maske = '0 (###) ###-##-##';
  private rakamlar = '';

  /** Turns whatever the field now holds into the masked text, keeping at most ten digits. */
  uygula(yeniMetin: string): string {
    // Past the first keystroke the leading "0 (" is the mask's own; strip it before counting.
    const govde = /^0 /.test(yeniMetin) ? yeniMetin.slice(1) : yeniMetin;
    this.rakamlar = govde.replace(/\D/g, '').slice(0, HANE);
    return bicimle(this.rakamlar);
  }

  temizle(): void {
    this.rakamlar = '';
  }

  /** The digits typed, without the mask's characters. */
  getUnmaskedText(): string {
    return this.rakamlar;
  }

  /** The number as the service takes it: "0" and the digits. */
  numara(): string {
    return `0${this.rakamlar}`;
  }
}

export const cepTelMask = new TelefonMaskesi();
