import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('IsGucKategori', { sayfa: 'isguc', baslik: 'İş Birliği Güç Birliği', geriEngeli: true });
