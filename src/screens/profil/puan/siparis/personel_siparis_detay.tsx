import { siparisDetayEkrani } from './siparis_detay';

export default siparisDetayEkrani('PersonelSiparisDetay');
