import { useBaglam } from '../../../utils/baglam';
import { Baslik, Cerceve } from '../../../utils/cerceve';

export default function IndirimUygula() {
  const baglam = useBaglam();

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-IndirimUygula">
      <Baslik>İndirim Uygulama</Baslik>
    </Cerceve>
  );
}
