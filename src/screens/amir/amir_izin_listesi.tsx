import { AltBarAmir } from '../../utils/altbar_amir';
import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('AmirIzinListesi', { alt: () => <AltBarAmir sayfa="izin" />, baslik: 'İzinler', geriEngeli: true });
