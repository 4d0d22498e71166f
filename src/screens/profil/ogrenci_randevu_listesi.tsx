import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('OgrenciRandevuListesi', { sayfa: 'profil', baslik: 'Randevu Talepleri', geriEngeli: true });
