import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('UygulamaHakkinda', { sayfa: 'anasayfa', baslik: 'Uygulama Hakkında' });
