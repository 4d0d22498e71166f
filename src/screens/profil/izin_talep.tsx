import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function IzinTalep() {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-IzinTalep">
      <Baslik>İzin Talep Formu</Baslik>
    </Cerceve>
  );
}
