import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('KullanimKilavuzu', { sayfa: 'anasayfa', baslik: 'VELK Kullanım Kılavuzu' });
