import { useBaglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { useGeriEngelle } from '../../utils/geri_engeli';

export default function OgrenciRandevuListesi() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-OgrenciRandevuListesi">
      <Baslik>Randevu Talepleri</Baslik>
    </Cerceve>
  );
}
