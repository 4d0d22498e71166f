import { PERSONEL } from '../rol_tanimlari';
import { sepetEkrani } from './sepet';

export default sepetEkrani(PERSONEL, 'PersonelSepet');
