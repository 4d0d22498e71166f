import { useEffect } from 'react';

import { agVarMi } from '../../servis/adimlar';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { Sabitler } from '../../utils/sabit';
import { Tercihler } from '../../utils/tercihler';

/** The start check, run each time the home page is created. */
async function girisKontrol(baglam: Baglam) {
  if ((await Tercihler.oku('Izin')) !== '1') {
    Sabitler.sayfayaGit(baglam, '1', Ekranlar.Izin());
    return;
  }
  if (!(await agVarMi(baglam, Ekranlar.AnaSayfa()))) return;
}

export default function AnaSayfa() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  useEffect(() => {
    void girisKontrol(baglam);
  }, [baglam]);
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-AnaSayfa">
      <Baslik>Ana Sayfa</Baslik>
    </Cerceve>
  );
}
