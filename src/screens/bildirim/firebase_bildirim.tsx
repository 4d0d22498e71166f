import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function FirebaseBildirim() {
  const baglam = useBaglam();

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-FirebaseBildirim">
      <Baslik>Bildirim</Baslik>
    </Cerceve>
  );
}
