import { randomBytes } from 'node:crypto';

import { OTURUM_YOK, oturumBul, uc, type Isleyici, type SimCevap } from '../sunucu';

// Sign-in, password reset and password change, with the service's own reply texts.

function ret(Durum: string, ek: Record<string, unknown> = {}): SimCevap {
  return { govde: { Durum, Hata: true, Giris: false, ...ek } };
}

const TAMAM: SimCevap = { govde: { Durum: 'OK', Hata: false, Giris: false } };

uc('giriskayit', 'giris', (istek, durum) => {
  const f = istek.form;
  const k = durum.kullanicilar.find((u) => u.cepTel === f.CepTel);
  if (!k || k.sifre !== f.Sifre) return ret('Cep telefonu veya şifre hatalı!', { Dogrulama: '1' });
  if (k.cihazKayitli === false) {
    return ret('Bu cihaz hesabınıza kayıtlı değil. Lütfen birim yöneticinize başvurunuz.', { Dogrulama: '0' });
  }
  // A fresh token per sign-in; earlier ones of the same user stay valid, as on the real service.
  const token = randomBytes(16).toString('hex');
  durum.oturumlar.set(token, k);
  return {
    govde: {
      Durum: 'OK',
      Hata: false,
      Giris: false,
      Tip: k.tip,
      ...k.profil,
      ...(k.tip === 'ANLASMALI' ? {} : { FirebaseTopics: k.konular ?? [] }),
      Token: token,
    },
  };
});

uc('giriskayit', 'sifremi_unuttum', (istek, durum) => {
  const f = istek.form;
  const k = durum.kullanicilar.find((u) => u.cepTel === f.CepTel);
  if (!k) return ret('Bu cep telefonu ile kayıtlı kullanıcı bulunamadı!');
  if (k.tip === 'ANLASMALI') {
    return ret('Anlaşmalı kurumların şifre sıfırlaması için kurum yöneticinize başvurunuz.');
  }
  const numara = k.tip === 'OGRENCI' ? k.profil.OgrNo : k.profil.SicilNo;
  if (!f.Numara || f.Numara !== numara) return ret('Cep telefonu ile Sicil/Öğrenci numarası eşleşmiyor!');
  return TAMAM;
});

/** The change of the signed-in user's password; each script takes only its own user kinds. */
function sifreDegistir(ogrenciBetigi: boolean): Isleyici {
  return (istek, durum) => {
    const k = oturumBul(durum, istek.form);
    if (!k) return OTURUM_YOK;
    if ((k.tip === 'OGRENCI') !== ogrenciBetigi) return ret('Bu işlem kullanıcı türünüz için geçerli değil!');
    const sifre = istek.form.Sifre ?? '';
    if (sifre === '') return ret('Şifre boş olamaz!');
    k.sifre = sifre;
    return TAMAM;
  };
}

uc('giriskayit', 'sifre_yenile', sifreDegistir(false));
uc('ogrenci', 'sifre_yenile', sifreDegistir(true));
