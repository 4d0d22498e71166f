import { kartEkrani } from './kart';
import { PERSONEL } from './rol_tanimlari';

export default kartEkrani(PERSONEL, 'PersonelKart');
