import { kartEkrani } from './kart';
import { OGRENCI } from './rol_tanimlari';

export default kartEkrani(OGRENCI, 'OgrenciKart');
