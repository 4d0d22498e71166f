import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function OgrenciDevamDurumu() {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-OgrenciDevamDurumu">
      <Baslik>Devam Durumum</Baslik>
    </Cerceve>
  );
}
