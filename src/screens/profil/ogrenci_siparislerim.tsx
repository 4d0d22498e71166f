import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('OgrenciSiparislerim', { sayfa: 'profil', baslik: 'Siparişlerim' });
