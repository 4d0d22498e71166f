/*
 * Serves the version number, the settings links and two notification lists from constants. Both
 * list handlers put the notifications of the user's kind before the general ones and wrap them
 * with the same helper. They differ in who may ask: one also serves visitors and each kind of
 * user, the other serves students alone.
 */
import { OTURUM_YOK, oturumBul, uc } from '../sunucu';
import type { Tip } from '../veri';

// The notification lists, the current version and the settings links.

export const AKTIF_SURUM = '2.4.1+39';

uc('ayarlar', 'uygulama_surum', () => ({
  govde: { AktifSurum: AKTIF_SURUM, Durum: 'OK', Hata: false, Giris: false },
}));

export const LINKLER = [
  { Baslik: 'Akademik Takvim', Veri: 'https://www.velk.edu.tr/akademik-takvim' },
  { Baslik: 'Öğrenci İşleri Daire Başkanlığı', Veri: 'https://www.velk.edu.tr/ogrenci-isleri' },
  { Baslik: 'Kişisel Verilerin Korunması', Veri: 'https://www.velk.edu.tr/kvkk' },
];

uc('ayarlar', 'linkler', () => ({
  govde: { Linkler: LINKLER, Durum: 'OK', Hata: false, Giris: false },
}));

/**
 * Every field is text, the ID and the date included, so nothing here sorts or compares them as
 * numbers or dates.
 */
interface SimBildirim {
  ID: string;
  Baslik: string;
  Mesaj: string;
  Baglanti: string;
  Resim: string;
  KTarih: string;
  Durum: string;
}

/**
 * The extra fields are spread last so that they replace the defaults: notification 412 passes a
 * Resim path and loses the "0", while its Baglanti stays empty.
 */
const bildirim = (ID: string, Baslik: string, Mesaj: string, KTarih: string, ek: Partial<SimBildirim> = {}) => ({
  ID,
  Baslik,
  Mesaj,
  Baglanti: '',
  Resim: '0',
  KTarih,
  Durum: '1',
  ...ek,
});

/** What everyone sees, visitors included. */
export const GENEL_BILDIRIMLER: SimBildirim[] = [
  bildirim(
    '412',
    'Kariyer Günleri 2027',
    'Kariyer Günleri 12-14 Ocak tarihlerinde Kongre Merkezi’nde yapılacaktır. Firma stantlarını ziyaret etmeyi ve mülakat atölyelerine katılmayı unutmayın.',
    '18.12.2026 10:30',
    { Resim: '/sim-resim/kariyer_gunleri.png' },
  ),
  bildirim(
    '409',
    'Yarıyıl Sonu Sınav Takvimi',
    '2026-2027 Güz yarıyılı sonu sınav takvimi yayımlanmıştır. Sınav yer ve saatlerini akademik takvim sayfasından inceleyebilirsiniz.',
    '15.12.2026 09:00',
    { Baglanti: 'https://www.velk.edu.tr/akademik-takvim' },
  ),
  bildirim(
    '401',
    'Kütüphane Çalışma Saatleri',
    'Sınav dönemi boyunca Merkez Kütüphane hafta içi ve hafta sonu 08.00-24.00 saatleri arasında hizmet verecektir.',
    '10.12.2026 14:15',
  ),
];

/**
 * The Record over Tip makes the compiler demand a list for every user kind, so the lookup by k.tip
 * below cannot miss.
 */
const KENDI_BILDIRIMLERI: Record<Tip, SimBildirim[]> = {
  OGRENCI: [
    bildirim(
      '415',
      'Danışman Görüşmesi',
      'Danışmanınız Dr. Öğr. Üyesi Mehmet Kaya ile 23.12.2026 tarihli görüşmeniz onaylanmıştır.',
      '21.12.2026 11:05',
    ),
    bildirim(
      '413',
      'Ders Kaydı Danışman Onayı',
      'Bahar yarıyılı ders kaydınız danışman onayı beklemektedir. Eksik derslerinizi öğrenci bilgi sisteminden tamamlayınız.',
      '19.12.2026 16:40',
      { Baglanti: 'https://www.velk.edu.tr/ogrenci-isleri' },
    ),
  ],
  PERSONEL: [
    bildirim(
      '414',
      'Akademik Kurul Toplantısı',
      'Akademik Kurul toplantısı 24.12.2026 Perşembe günü saat 14.00’te Rektörlük Senato Salonu’nda yapılacaktır.',
      '20.12.2026 08:45',
    ),
  ],
  ANLASMALI: [
    bildirim(
      '411',
      'Anlaşma Yenileme',
      'Kurumunuzla yapılan indirim anlaşmasının süresi 31.12.2026 tarihinde dolmaktadır. Yenileme için Kurumsal İletişim Birimi ile iletişime geçiniz.',
      '17.12.2026 13:20',
    ),
  ],
};

/**
 * The parameter name doubles as the key in the reply, so renaming it would change what the client
 * receives.
 */
const liste = (Bildirim: SimBildirim[]) => ({ govde: { Bildirim, Durum: 'OK', Hata: false, Giris: false } });

// Visitors send empty texts; a signed-in user gets their own notifications before the general
// ones, and a token that the service no longer knows is refused.
uc('anasayfa', 'bildirimler', (istek, durum) => {
  const { tCepTel, tToken } = istek.form;
  // Both fields must be present and empty to count as a visitor. A missing field is undefined, not
  // "", and falls through to the session check.
  if (tCepTel === '' && tToken === '') return liste(GENEL_BILDIRIMLER);
  const k = oturumBul(durum, istek.form);
  // The lists are joined, not merged by date: a partner sees 411 of 17.12 ahead of 412 of 18.12.
  // Spreading into a new array leaves the shared constants untouched.
  return k ? liste([...KENDI_BILDIRIMLERI[k.tip], ...GENEL_BILDIRIMLER]) : OTURUM_YOK;
});

// There is no visitor branch here, and a signed-in user of another kind gets the same reply as a
// missing session.
uc('ogrenci', 'bildirimler', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  return k?.tip === 'OGRENCI' ? liste([...KENDI_BILDIRIMLERI.OGRENCI, ...GENEL_BILDIRIMLER]) : OTURUM_YOK;
});
