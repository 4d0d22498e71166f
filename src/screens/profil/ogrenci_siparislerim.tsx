import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function OgrenciSiparislerim() {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-OgrenciSiparislerim">
      <Baslik>Siparişlerim</Baslik>
    </Cerceve>
  );
}
