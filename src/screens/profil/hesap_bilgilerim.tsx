import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function HesapBilgilerim() {
  const baglam = useBaglam();

  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-HesapBilgilerim">
      <Baslik>Hesap Bilgilerim</Baslik>
    </Cerceve>
  );
}
