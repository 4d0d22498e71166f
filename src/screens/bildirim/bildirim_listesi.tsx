import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function BildirimListesi() {
  const baglam = useBaglam();

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-BildirimListesi">
      <Baslik>Bildirimler</Baslik>
    </Cerceve>
  );
}
