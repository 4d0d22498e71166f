import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function KullanimKilavuzu() {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-KullanimKilavuzu">
      <Baslik>VELK Kullanım Kılavuzu</Baslik>
    </Cerceve>
  );
}
