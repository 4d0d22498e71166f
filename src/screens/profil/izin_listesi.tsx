import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('IzinListesi', { sayfa: 'profil', baslik: 'İzin Taleplerim' });
