import { oturumBul, uc, type Isleyici } from '../sunucu';

// Mocked-position reports. The real service files the incident; here it is enough to confirm
// the reports of a signed-in user, which makes the app end its stored sign-in.
const sahteKonumRaporu: Isleyici = (istek, durum) =>
  oturumBul(durum, istek.form)
    ? { govde: { Durum: 'OK', Hata: false, Giris: false } }
    : { govde: { Durum: 'Kullanıcı bulunamadı', Hata: true, Giris: false } };

uc('anasayfa', 'fake_gps_personel', sahteKonumRaporu);
uc('anasayfa', 'fake_gps_ogrenci', sahteKonumRaporu);
