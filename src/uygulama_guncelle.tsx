/*
 * Draws just a title inside the shared frame, with "anasayfa" as its page word.
 */
import { useBaglam } from './utils/baglam';
import { Baslik, Cerceve } from './utils/cerceve';

export default function UygulamaGuncelle() {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-UygulamaGuncelle">
      <Baslik>Uygulamayı Güncelle</Baslik>
    </Cerceve>
  );
}
