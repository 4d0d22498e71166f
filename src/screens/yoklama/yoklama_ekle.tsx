import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { yerTutucu } from '../../utils/yer_tutucu';

// The form for opening a roll call comes with its own work; the route is walkable until then.
export default yerTutucu('YoklamaEkle', { alt: () => <AltBarYoklama sayfa="aktif" />, baslik: 'Ders Bilgilerini Seçiniz' });
