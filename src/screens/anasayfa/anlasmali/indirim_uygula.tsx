import { yerTutucu } from '../../../utils/yer_tutucu';

export default yerTutucu('IndirimUygula', { sayfa: 'anasayfa', baslik: 'İndirim Uygulama' });
