import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function Ayarlar() {
  const baglam = useBaglam();

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-Ayarlar">
      <Baslik>Ayarlar</Baslik>
    </Cerceve>
  );
}
