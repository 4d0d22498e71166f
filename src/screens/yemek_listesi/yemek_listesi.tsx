import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { useGeriEngelle } from '../../utils/geri_engeli';

export default function YemekListesi() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  return (
    <Cerceve baglam={baglam} sayfa="yemek" testID="ekran-YemekListesi">
      <Baslik>Yemek Listesi</Baslik>
    </Cerceve>
  );
}
