import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';

export default function Izin() {
  const baglam = useBaglam();

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-Izin">
      <Baslik>İzin</Baslik>
    </Cerceve>
  );
}
