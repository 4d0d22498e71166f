import { yerTutucu } from '../../utils/yer_tutucu';

export default yerTutucu('OgrenciRandevuEkle', { sayfa: 'profil', baslik: 'Randevu Bilgilerini Seçiniz' });
