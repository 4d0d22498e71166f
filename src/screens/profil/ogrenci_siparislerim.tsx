import { OGRENCI } from './puan/rol_tanimlari';
import { siparislerimEkrani } from './puan/siparis/siparislerim';

export default siparislerimEkrani(OGRENCI, 'OgrenciSiparislerim');
