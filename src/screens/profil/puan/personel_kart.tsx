import { useBaglam } from '../../../utils/baglam';
import { Baslik, Cerceve } from '../../../utils/cerceve';
import { useGeriEngelle } from '../../../utils/geri_engeli';

export default function PersonelKart() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-PersonelKart">
      <Baslik>Puanlarım</Baslik>
    </Cerceve>
  );
}
