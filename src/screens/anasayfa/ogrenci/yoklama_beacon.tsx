import { yerTutucu } from '../../../utils/yer_tutucu';

export default yerTutucu('YoklamaBeacon', { baslik: 'Beacon Yoklama', sayfa: 'anasayfa', geriEngeli: true });
