// The service paths the simulated campus service answers; each area's module registers its own.
import './ayarlar';
import './anasayfa_anket';
import './anasayfa_gorev';
import './anasayfa_konum';
import './anasayfa_yoklama';
import './bildirim_ayarlar';
import './giriskayit';
import './haber_etkinlik';
import './ogrenci';
import './profilim';
import './amir_islemleri';
import './izin';
import './yoklama';
import './sorun_bildir';
import './yardim';
import './yemek_anket';
import './anlasmali_kurumlar';
