import { yerTutucu } from '../../utils/yer_tutucu';

// The attendance bottom bar comes with the rest of its screens; the main bar stands in until then.
export default yerTutucu('AktifYoklamaListesi', { sayfa: 'profil', baslik: 'Aktif Yoklama Listesi', geriEngeli: true });
