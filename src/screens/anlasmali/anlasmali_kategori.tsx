import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('AnlasmaliKategori', { sayfa: 'anlasmali', baslik: 'Anlaşmalı Kurum Kategorileri', geriEngeli: true });
