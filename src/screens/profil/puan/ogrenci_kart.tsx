import { yerTutucu } from '../../../utils/yer_tutucu';

export default yerTutucu('OgrenciKart', { sayfa: 'profil', baslik: 'Puanlarım', geriEngeli: true });
