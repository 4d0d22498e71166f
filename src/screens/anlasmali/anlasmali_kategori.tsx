import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { useGeriEngelle } from '../../utils/geri_engeli';

export default function AnlasmaliKategori() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  return (
    <Cerceve baglam={baglam} sayfa="anlasmali" testID="ekran-AnlasmaliKategori">
      <Baslik>Anlaşmalı Kurum Kategorileri</Baslik>
    </Cerceve>
  );
}
