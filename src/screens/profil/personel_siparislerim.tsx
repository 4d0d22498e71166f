import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function PersonelSiparislerim() {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-PersonelSiparislerim">
      <Baslik>Siparişlerim</Baslik>
    </Cerceve>
  );
}
