import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('YemekListesi', { sayfa: 'yemek', baslik: 'Yemek Listesi', geriEngeli: true });
