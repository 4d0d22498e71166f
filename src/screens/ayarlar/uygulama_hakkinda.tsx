import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function UygulamaHakkinda() {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-UygulamaHakkinda">
      <Baslik>Uygulama Hakkında</Baslik>
    </Cerceve>
  );
}
