import { yerTutucu } from '../../../../utils/yer_tutucu';

export default yerTutucu('OgrenciSepet', { sayfa: 'profil', baslik: 'Sepetim' });
