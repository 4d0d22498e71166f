import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('OgrenciDevamDurumu', { sayfa: 'profil', baslik: 'Devam Durumum' });
