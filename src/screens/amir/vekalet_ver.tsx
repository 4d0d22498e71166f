import { AltBarAmir } from '../../utils/altbar_amir';
import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('VekaletVer', { alt: () => <AltBarAmir sayfa="vekalet" />, baslik: 'Vekalet Ver', geriEngeli: true });
