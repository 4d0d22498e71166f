import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { useGeriEngelle } from '../../utils/geri_engeli';

export default function AktifYoklamaListesi() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  // The attendance bottom bar comes with the rest of its screens; the main bar stands in until then.
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-AktifYoklamaListesi">
      <Baslik>Aktif Yoklama Listesi</Baslik>
    </Cerceve>
  );
}
