import { yerTutucu } from '../../utils/yer_tutucu';

// The supervisor bottom bar comes with the rest of its screens; the main bar stands in until then.
export default yerTutucu('AmirMesaiListesi', { sayfa: 'profil', baslik: 'Mesailer', geriEngeli: true });
