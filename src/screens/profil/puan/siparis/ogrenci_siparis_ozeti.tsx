import { OGRENCI } from '../rol_tanimlari';
import { siparisOzetiEkrani } from './siparis_ozeti';

export default siparisOzetiEkrani(OGRENCI, 'OgrenciSiparisOzeti');
