import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { useGeriEngelle } from '../../utils/geri_engeli';

export default function AmirMesaiListesi() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  // The supervisor bottom bar comes with the rest of its screens; the main bar stands in until then.
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-AmirMesaiListesi">
      <Baslik>Mesailer</Baslik>
    </Cerceve>
  );
}
