import { useState } from 'react';

import { CerceveliAlan } from './form_alanlari';
import { Renk } from './renkler';

// The reason (note) field of a confirmation window. Its text belongs to the screen, not to one
// window: reopening the window shows what was typed before.

/** The text a screen keeps for its whole life, across every opening of its window. */
export interface GerekceMetni {
  oku(): string;
  yaz(metin: string): void;
}

export function gerekceMetni(): GerekceMetni {
  let metin = '';
  return {
    oku: () => metin,
    yaz: (t) => {
      metin = t;
    },
  };
}

export function GerekceAlani({ gerekce, enFazla }: { gerekce: GerekceMetni; enFazla: number }) {
  const [metin, setMetin] = useState(gerekce.oku);
  return (
    <CerceveliAlan
      testID="gerekce"
      etiket="Açıklama"
      ipucu="Açıklama Giriniz"
      deger={metin}
      degisti={(t) => {
        gerekce.yaz(t);
        setMetin(t);
      }}
      enFazla={enFazla}
      satirlar={{ enAz: 4, enFazla: 5 }}
      kenar={{ bos: Renk.rKenarlik, odak: Renk.rKenarlik }}
    />
  );
}
