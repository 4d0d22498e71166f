import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { useGeriEngelle } from '../../utils/geri_engeli';

export default function IsGucKategori() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  return (
    <Cerceve baglam={baglam} sayfa="isguc" testID="ekran-IsGucKategori">
      <Baslik>İş Birliği Güç Birliği</Baslik>
    </Cerceve>
  );
}
