import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { useGeriEngelle } from '../../utils/geri_engeli';

export default function AnaSayfa() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-AnaSayfa">
      <Baslik>Ana Sayfa</Baslik>
    </Cerceve>
  );
}
