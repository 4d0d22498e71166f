import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('IzinTalep', { sayfa: 'profil', baslik: 'İzin Talep Formu' });
