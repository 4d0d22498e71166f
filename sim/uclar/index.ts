// The service paths the simulated campus service answers; each area's module registers its own.
import './ayarlar';
import './anasayfa_anket';
import './anasayfa_konum';
import './bildirim_ayarlar';
import './giriskayit';
import './haber_etkinlik';
import './kart_siparis';
import './profilim';
