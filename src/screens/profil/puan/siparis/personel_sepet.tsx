import { yerTutucu } from '../../../../utils/yer_tutucu';

export default yerTutucu('PersonelSepet', { sayfa: 'profil', baslik: 'Sepetim' });
