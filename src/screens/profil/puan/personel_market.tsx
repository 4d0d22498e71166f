import { marketEkrani } from './market';
import { PERSONEL } from './rol_tanimlari';

export default marketEkrani(PERSONEL, 'PersonelMarket');
