import { disSayfa, OTURUM_YOK, oturumBul, paneleEkle, uc, type SimCevap, type SimDurum } from '../sunucu';
import type { SimKullanici } from '../veri';

// The partner directory: the categories, the institutions with their positions and discounts,
// the view log, the discount uses with their QR page, the partner's redemption of a scanned
// code and the partner's account record. Uses, deliveries and views are kept per simulated
// service, so a code redeemed once is refused the second time.

const tamam = (ek: Record<string, unknown> = {}): SimCevap => ({ govde: { Durum: 'OK', Hata: false, Giris: false, ...ek } });
const ret = (Durum: string): SimCevap => ({ govde: { Durum, Hata: true, Giris: false } });

/** Every category the app has an icon for, one it has none for, and one without institutions. */
export const KATEGORILER = [
  'Akaryakıt',
  'Alışveriş',
  'Diğer',
  'Eğitim',
  'Eğlence',
  'Konaklama',
  'Konaklama Yeme İçme',
  'Kuaför Kişisel Bakım',
  'Organizasyon',
  'Sağlık',
  'Spor',
  'Yeme İçme',
  'Teknoloji',
];

const kurum = (k: { ID: string; Tipi: string; [anahtar: string]: unknown }) => ({
  Tobb: '-',
  KTarih: '01.09.2026',
  Logo: '-',
  Logo2: '-',
  Durum: '1',
  IndirimDurum: '1',
  BasTarih: '01.09.2026',
  BitTarih: '31.08.2027',
  ...k,
});

/** The seed partner (ID "31") is among them, so a discount used there can be redeemed by it. */
export const KURUMLAR = [
  kurum({
    ID: '31',
    Tipi: 'Alışveriş',
    KurumAdi: 'Kampüs Kırtasiye',
    Adres: 'Merkez Kampüs, Çarşı Binası No: 4, Çankaya / Ankara',
    Enlem: '39.9215',
    Boylam: '32.8550',
    IndirimOrani: '%15 indirim',
    OzelSartlar: 'Öğrenci ve personel kimliği ile geçerlidir.',
    Puan: 4,
    Logo: '/sim-resim/anket_kurum.png',
    Renk: 'green',
  }),
  kurum({
    ID: '32',
    Tipi: 'Alışveriş',
    KurumAdi: 'Bilge Kitabevi',
    Adres: 'Kızılay, Meşrutiyet Cad. No: 12, Çankaya / Ankara',
    Enlem: '39.9199',
    Boylam: '32.8543',
    IndirimOrani: '%10 indirim',
    OzelSartlar: 'Ders kitaplarında geçerli değildir.',
    Puan: 3,
    Renk: 'blue',
    IndirimDurum: '0',
  }),
  kurum({
    ID: '41',
    Tipi: 'Yeme İçme',
    KurumAdi: 'Lezzet Durağı',
    Adres: 'Bahçelievler, 7. Cadde No: 21, Çankaya / Ankara',
    Enlem: '39.9230',
    Boylam: '32.8230',
    IndirimOrani: '%20 indirim',
    OzelSartlar: 'Hafta içi 11:00-15:00 arasında geçerlidir.',
    Puan: 5,
    Renk: 'red',
  }),
  kurum({
    ID: '51',
    Tipi: 'Spor',
    KurumAdi: 'Atlet Spor Salonu',
    Adres: 'Ümitköy, Çayyolu Cad. No: 8, Yenimahalle / Ankara',
    Enlem: '39.8890',
    Boylam: '32.6920',
    IndirimOrani: 'Aylık üyelikte %25 indirim',
    OzelSartlar: 'Yıllık üyeliklerde geçerli değildir.',
    Puan: 0,
    Renk: 'purple',
  }),
];

interface Kullanim {
  KullanimID: number;
  kurumID: string;
  cepTel: string;
  puan: string;
  tutar: string;
  kullanildi: boolean;
}

interface Siparis {
  kod: string;
  teslim: boolean;
}

interface AnlasmaliDurumu {
  kullanimlar: Kullanim[];
  siparisler: Siparis[];
  gorunumler: { cepTel: string; firmaID: string }[];
}

const durumlar = new WeakMap<SimDurum, AnlasmaliDurumu>();
let sonKullanim = 1000;

/** This service's uses, open orders and view log, seeded on first use. */
export function anlasmaliDurumu(durum: SimDurum): AnlasmaliDurumu {
  let d = durumlar.get(durum);
  if (!d) {
    d = {
      kullanimlar: [],
      // Open orders of the seed student and the academic, with their delivery codes.
      siparisler: [
        { kod: 'VELK-OGRENCI-20231045-5001', teslim: false },
        { kod: 'VELK-PERSONEL-P-1187-5002', teslim: false },
      ],
      gorunumler: [],
    };
    durumlar.set(durum, d);
  }
  return d;
}

/** The text that the discount QR page draws for one use. */
export const indirimKodu = (id: number | string) => `VELK-INDIRIM-${id}`;

const anlasmaliMi = (k: SimKullanici | null): k is SimKullanici => k?.tip === 'ANLASMALI';

uc('anlasmali_kurumlar', 'anlasmali_kategori', () =>
  tamam({
    AnlasmaliKategoriMdl: KATEGORILER.map((Tipi) => ({
      Tipi,
      KSay: String(KURUMLAR.filter((k) => k.Tipi === Tipi).length),
    })),
  }),
);

uc('anlasmali_kurumlar', 'anlasmali_kurumlar', (istek) => {
  const liste = KURUMLAR.filter((k) => k.Tipi === istek.form.kTip);
  return liste.length === 0 ? ret('Veri Yok') : tamam({ AnlasmaliKurumMdl: liste });
});

uc('log', 'log_anlasmali', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  anlasmaliDurumu(durum).gorunumler.push({ cepTel: k.cepTel, firmaID: istek.form.FirmaID ?? '' });
  return tamam();
});

uc('anlasmali_kurumlar', 'indirim_kullan', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  const hedef = KURUMLAR.find((x) => x.ID === istek.form.KurumID);
  if (!hedef) return ret('Anlaşmalı kurum bulunamadı.');
  if (hedef.IndirimDurum === '0') return ret('Bu kurumda indirim kullanımı kapalıdır.');
  const kullanim: Kullanim = {
    KullanimID: ++sonKullanim,
    kurumID: hedef.ID,
    cepTel: k.cepTel,
    puan: istek.form.Puan ?? '',
    tutar: istek.form.HarcamaTutari ?? '',
    kullanildi: false,
  };
  anlasmaliDurumu(durum).kullanimlar.push(kullanim);
  return tamam({ KullanimID: kullanim.KullanimID });
});

// The page the partner scans: the code of one use, drawn as text in place of a QR image.
disSayfa('/velk/_ak_qr.php', (sorgu, durum) => {
  const k = anlasmaliDurumu(durum).kullanimlar.find((x) => String(x.KullanimID) === sorgu.get('ID'));
  if (!k) return { durum: 404, ham: '<!doctype html><meta charset="utf-8"><p>Kullanım bulunamadı.</p>' };
  const kod = indirimKodu(k.KullanimID);
  return {
    ham: `<!doctype html><html lang="tr"><meta charset="utf-8"><title>İndirim QR Kodu</title><h1>İndirim QR Kodu</h1><p id="kod">${kod}</p></html>`,
  };
});

uc('anlasmali_kurumlar', 'indirim_uygula', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!anlasmaliMi(k)) return OTURUM_YOK;
  if (istek.form.KurumID !== k.profil.ID) return ret('Kurum bilgisi doğrulanamadı.');
  const kod = istek.form.QRKod ?? '';
  if (kod === '' || kod === '-1') return ret('QR Kod Okunamadı!');
  const d = anlasmaliDurumu(durum);
  const kullanim = d.kullanimlar.find((x) => indirimKodu(x.KullanimID) === kod);
  if (kullanim) {
    if (kullanim.kurumID !== k.profil.ID) return ret('Bu QR Kod Kurumunuza Ait Değildir.');
    if (kullanim.kullanildi) return ret('Bu QR Kod Daha Önce Kullanılmıştır.');
    kullanim.kullanildi = true;
    return tamam();
  }
  const siparis = d.siparisler.find((s) => s.kod === kod);
  if (siparis) {
    if (siparis.teslim) return ret('Bu Sipariş Daha Önce Teslim Edilmiştir.');
    siparis.teslim = true;
    return tamam();
  }
  return ret('Geçersiz QR Kod.');
});

uc('anlasmali_kurumlar', 'k_hesap_bilgilerim', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!anlasmaliMi(k)) return OTURUM_YOK;
  return tamam({
    Fotograf: k.profil.Fotograf ?? '0',
    KurumAdi: k.profil.KurumAdi ?? '',
    Tipi: 'Alışveriş',
    Adres: 'Merkez Kampüs, Çarşı Binası No: 4, Çankaya / Ankara',
    IndirimOrani: '15',
    OzelSartlar: 'Öğrenci ve personel kimliği ile geçerlidir.',
    BasTarih: '01.09.2026',
    BitTarih: '31.08.2027',
    Puan: '4',
  });
});

// The panel feeds the scanner the newest code of each kind, whichever it is by then.
disSayfa('/__sim-anlasmali/son-kod', (sorgu, durum) => {
  const d = anlasmaliDurumu(durum);
  const kod =
    sorgu.get('tur') === 'teslim'
      ? [...d.siparisler].reverse().find((s) => !s.teslim)?.kod
      : (() => {
          const son = d.kullanimlar.at(-1);
          return son ? indirimKodu(son.KullanimID) : undefined;
        })();
  return { ham: kod ?? '-1', icerikTuru: 'text/plain; charset=utf-8' };
});

paneleEkle(
  `<h2>Anlaşmalı Kurumlar</h2>` +
    `<button data-son-kod="indirim">Son indirim kodunu okut</button>` +
    `<button data-son-kod="teslim">Son teslim kodunu okut</button>` +
    `<script>addEventListener('DOMContentLoaded', () => {
  for (const b of document.querySelectorAll('[data-son-kod]')) b.onclick = async () => {
    const metin = await (await fetch('/__sim-anlasmali/son-kod?tur=' + b.dataset.sonKod)).text();
    await fetch('/__sim/cihaz', { method: 'POST', body: JSON.stringify({ tur: 'qr', metin }) });
    document.getElementById('d').textContent = 'Gönderildi: ' + metin;
  };
});</script>`,
);
