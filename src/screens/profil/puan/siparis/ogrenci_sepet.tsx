import { OGRENCI } from '../rol_tanimlari';
import { sepetEkrani } from './sepet';

export default sepetEkrani(OGRENCI, 'OgrenciSepet');
