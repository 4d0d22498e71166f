import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('PersonelSiparislerim', { sayfa: 'profil', baslik: 'Siparişlerim' });
