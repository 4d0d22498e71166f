import { yerTutucu } from '../../../utils/yer_tutucu';

export default yerTutucu('PersonelKart', { sayfa: 'profil', baslik: 'Puanlarım', geriEngeli: true });
