import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function IzinListesi() {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-IzinListesi">
      <Baslik>İzin Taleplerim</Baslik>
    </Cerceve>
  );
}
