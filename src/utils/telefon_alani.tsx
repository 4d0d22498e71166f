import { CerceveliAlan, type KenarRengi } from './form_alanlari';
import { Sabitler } from './sabit';

/**
 * The masked text for what the field now holds. "0 (0" means a second leading 0 was typed: the
 * field and the mask's digits start over, so a number can't be entered with it.
 */
export function telefonMetni(yazilan: string): string {
  const maskeli = Sabitler.cepTelMask.uygula(yazilan);
  if (maskeli !== '0 (0') return maskeli;
  Sabitler.cepTelMask.temizle();
  return '';
}

/** The one phone field of the sign-in, the password reset and the problem report. */
export function TelefonAlani(p: {
  deger: string;
  degisti: (metin: string) => void;
  ipucu: string;
  kenar?: KenarRengi;
  testID?: string;
}) {
  return (
    <CerceveliAlan
      etiket="Cep Telefonu"
      ipucu={p.ipucu}
      ikon="send-to-mobile"
      klavye="phone-pad"
      enFazla={17}
      deger={p.deger}
      kenar={p.kenar}
      degisti={(t) => p.degisti(telefonMetni(t))}
      testID={p.testID}
    />
  );
}
