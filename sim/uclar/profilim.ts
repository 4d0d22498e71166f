import { OTURUM_YOK, oturumBul, uc, yukleneniSakla, type Isleyici, type SimCevap } from '../sunucu';
import type { SimKullanici, Tip } from '../veri';

// The account records of the staff and student pages, and the profile photo upload. Each script
// answers only its own user kinds, as the real service does.

function ret(Durum: string): SimCevap {
  return { govde: { Durum, Hata: true, Giris: false } };
}

const TUR_DISI = ret('Bu işlem kullanıcı türünüz için geçerli değil!');

/** "05334445566" as the service writes it: "0 (533) 444-55-66". */
function telefonYazisi(cepTel: string): string {
  const m = /^0(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(cepTel);
  return m ? `0 (${m[1]}) ${m[2]}-${m[3]}-${m[4]}` : cepTel;
}

// What only the account page shows, by phone; users without an entry get empty extra rows.
const SAYFA_BILGISI: Record<string, Record<string, string>> = {
  '05334445566': {
    Amir: 'Prof. Dr. Ayhan Çelik',
    YedekAlan1: 'Akademik Web Sayfası',
    YedekDeger1: 'https://www.velk.edu.tr/akademik/mehmet-kaya',
    YedekTip1: '2',
    YedekAlan2: 'Ofis',
    YedekDeger2: 'Mühendislik Fakültesi B Blok 214',
    YedekTip2: '1',
    Puanlarim: '1',
  },
  '05321112233': {
    DevamDurumu: 'Devamsızlık sınırını aşan dersiniz bulunmamaktadır.',
    YedekAlan1: 'Danışman',
    YedekDeger1: 'Dr. Öğr. Üyesi Mehmet Kaya',
    YedekTip1: '1',
    YedekAlan2: '-',
    YedekDeger2: '-',
    YedekTip2: '1',
    Puanlarim: '1',
  },
};

/** The account record of one user, as an "OK" reply carries it. */
export function hesapKaydi(k: SimKullanici): Record<string, unknown> {
  const p = k.profil;
  const ortak = {
    Durum: 'OK',
    Hata: false,
    Giris: false,
    UUID: p.UUID ?? '',
    Fotograf: p.Fotograf ?? '0',
    AdSoyad: p.AdSoyad ?? '',
    DogumTarihi: p.DogumTarihi ?? '',
    CepTel: telefonYazisi(k.cepTel),
    ePosta: p.ePosta ?? '',
    YedekAlan1: '-',
    YedekDeger1: '-',
    YedekTip1: '1',
    YedekAlan2: '-',
    YedekDeger2: '-',
    YedekTip2: '1',
    Puanlarim: '0',
  };
  const tur =
    k.tip === 'OGRENCI'
      ? {
          OgrNo: p.OgrNo ?? '',
          Fakulte: p.Fakulte ?? '',
          Bolum: p.Bolum ?? '',
          OgrenimTip: p.OgrenimTip ?? '',
          DevamDurumu: '-',
        }
      : {
          SicilNo: p.SicilNo ?? '',
          Unvan: p.Unvan ?? '',
          CalistigiBirim: p.CBirim ?? '',
          Amir: '-',
          AmirYetki: p.AmirYetki ?? '0',
          CalismaSekli: p.CSekli ?? '',
        };
  return { ...ortak, ...tur, ...SAYFA_BILGISI[k.cepTel] };
}

function hesapBilgilerim(turler: Tip[]): Isleyici {
  return (istek, durum) => {
    const k = oturumBul(durum, istek.form);
    if (!k) return OTURUM_YOK;
    if (!turler.includes(k.tip)) return TUR_DISI;
    return { govde: hesapKaydi(k) };
  };
}

/** Keeps the photo below the service's own address, which the next record hands out. */
function fotografYukle(turler: Tip[]): Isleyici {
  return (istek, durum) => {
    const k = oturumBul(durum, istek.form);
    if (!k) return OTURUM_YOK;
    if (!turler.includes(k.tip)) return TUR_DISI;
    const foto = istek.dosyalar.find((d) => d.alan === 'Fotograf');
    if (!foto || foto.icerik.length === 0) return ret('Lütfen bir fotoğraf seçiniz!');
    k.profil.Fotograf = yukleneniSakla(durum, 'foto', foto.icerik);
    return { govde: { Durum: 'OK', Hata: false, Giris: false } };
  };
}

uc('profilim', 'hesap_bilgilerim', hesapBilgilerim(['PERSONEL']));
uc('ogrenci', 'hesap_bilgilerim', hesapBilgilerim(['OGRENCI']));
uc('profilim', 'fotograf_yukle', fotografYukle(['PERSONEL', 'ANLASMALI']));
uc('ogrenci', 'fotograf_yukle', fotografYukle(['OGRENCI']));
