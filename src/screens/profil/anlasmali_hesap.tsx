import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('AnlasmaliHesap', { sayfa: 'profil', baslik: 'Kurum Hesabı', geriEngeli: true });
