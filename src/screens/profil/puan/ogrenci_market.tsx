import { marketEkrani } from './market';
import { OGRENCI } from './rol_tanimlari';

export default marketEkrani(OGRENCI, 'OgrenciMarket');
