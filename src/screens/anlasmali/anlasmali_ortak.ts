import type { Oturum } from '../../servis/istek';

// What the two partner lists share: the fields of a visitor and the text of an empty list.

/** The stored sign-in only when both its phone and token are there; a visitor sends three "". */
export function ziyaretciAlanlari(o: Oturum): [string, string][] {
  const girisli = o.CepTel !== '' && o.Token !== '';
  return [
    ['tCepTel', girisli ? o.CepTel : ''],
    ['tToken', girisli ? o.Token : ''],
    ['tTip', girisli ? o.Tip : ''],
  ];
}

export const KAYIT_YOK_METNI = 'Kayıtlı Anlaşmalı Kurum Yok!';
