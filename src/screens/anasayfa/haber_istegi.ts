import { Surum } from '../../config';
import { ekDeger, type Istek, type Oturum } from '../../servis/istek';
import { Ekranlar } from '../../utils/ekranlar';

// The home page's news and events request on its own, so that the start-up can send it without
// loading the page's views first.

// Only a sign-out's "" counts as signed out here; a key never written goes as "null".
export const imzali = (o: Oturum) => o.CepTel !== '' && o.Token !== '';

/** The news and events request; the start-up may send it ahead of the first home page. */
export const HABER_ISTEGI: Istek = {
  alan: 'anasayfa',
  betik: 'haber_etkinlik_listesi',
  yeniden: Ekranlar.AnaSayfa(),
  oturum: 'yok',
  ekAnahtarlar: ['fcmToken'],
  // A 200 reply is drawn whatever its Durum says.
  durumOkunmaz: true,
  alanlar: (o) => [
    ['tCepTel', imzali(o) ? o.CepTel : ''],
    ['tToken', imzali(o) ? o.Token : ''],
    ['tfcmToken', imzali(o) ? ekDeger(o, 'fcmToken') : ''],
    ['uSurum', Surum.uSurum],
    ['uVersiyon', Surum.uVersiyon],
    ['ISistem', Surum.ISistem],
  ],
};
