import { oturumBul, uc, yukleneniSakla, type SimDosya, type SimDurum } from '../sunucu';

// The communication centre's problem reports: the unit list with the consent page, new reports
// with their photos, and the reports a phone has sent with the staff's answers. Reports are
// kept by the phone typed into the form; a report answers a token for that phone, which the
// earlier reports take with it.

export const BIRIMLER = [
  { ID: '3', BirimAdi: 'Bilgi İşlem Daire Başkanlığı' },
  { ID: '7', BirimAdi: 'Yapı İşleri ve Teknik Daire Başkanlığı' },
  { ID: '12', BirimAdi: 'Sağlık, Kültür ve Spor Daire Başkanlığı' },
  { ID: '15', BirimAdi: 'Öğrenci İşleri Daire Başkanlığı' },
  { ID: '21', BirimAdi: 'Kütüphane ve Dokümantasyon Daire Başkanlığı' },
];

export const AYDINLATMA_YOLU = '/velk/v2/sorun_bildir/aydinlatma_metni.php';

const AYDINLATMA_SAYFASI = `<!doctype html><html lang="tr"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Palvorin (DANEK) Aydınlatma Metni</title>
<body style="font:16px sans-serif;margin:24px;max-width:720px">
<h1>Palvorin (DANEK) Aydınlatma Metni</h1>
<p>Bildiriminizle ilettiğiniz ad soyad, telefon numarası, açıklama, fotoğraf ve konum bilgileriniz
yalnızca bildiriminizin değerlendirilmesi ve size dönüş yapılması amacıyla Üniversitemiz tarafından
işlenir, üçüncü kişilerle paylaşılmaz ve mevzuatta öngörülen süre boyunca saklanır.</p>
</body></html>`;

type Bildirim = Record<string, string | boolean>;

interface Kayitlar {
  /** Reports by the phone typed into the form, newest first. */
  bildirimler: Map<string, Bildirim[]>;
  /** Tokens handed out by a report, with their phone. */
  jetonlar: Map<string, string>;
  sayac: number;
}

// Each fresh service state (every test) starts from the seed.
const durumlar = new WeakMap<SimDurum, Kayitlar>();

const OGRENCI_TEL = '05321112233';

function tohum(): Kayitlar {
  const ilk: Bildirim = {
    ID: '501',
    Birim: '7 - Yapı İşleri ve Teknik Daire Başkanlığı',
    CepTel: OGRENCI_TEL,
    AdSoyad: 'Elif Yıldız',
    Aciklama: 'Mühendislik Fakültesi B blok 2. kattaki kadın tuvaletinin musluğu iki gündür su akıtıyor.',
    Fotograf1: '/sim-resim/galeri_foto.jpg',
    Fotograf2: '0',
    Fotograf3: '0',
    Fotograf4: '0',
    Enlem: '39.9208',
    Boylam: '32.8541',
    IP: '10.12.4.77',
    Cevap: 'Arıza teknik ekibimizce giderilmiştir. Bildiriminiz için teşekkür ederiz.',
    CTarih: '14.10.2026 16:20',
    PFotograf1: '/sim-resim/haber_laboratuvar.png',
    PFotograf2: '0',
    PFotograf3: '0',
    PFotograf4: '0',
    KTarih: '12.10.2026 09:41',
    BDurum: '2',
    isExpanded: false,
  };
  return { bildirimler: new Map([[OGRENCI_TEL, [ilk]]]), jetonlar: new Map(), sayac: 600 };
}

function kayitlar(durum: SimDurum): Kayitlar {
  let k = durumlar.get(durum);
  if (!k) {
    k = tohum();
    durumlar.set(durum, k);
  }
  return k;
}

function simdi(): string {
  const g = new Date();
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(g.getDate())}.${iki(g.getMonth() + 1)}.${g.getFullYear()} ${iki(g.getHours())}:${iki(g.getMinutes())}`;
}

// The service keeps a report's photos and hands out their web addresses; "0" marks an empty slot.
function fotografAdresi(durum: SimDurum, dosya: SimDosya | undefined): string {
  if (!dosya || dosya.icerik.length === 0) return '0';
  return yukleneniSakla(durum, 'bildirim', dosya.icerik);
}

uc('sorun_bildir', 'aydinlatma_metni', () => ({ ham: AYDINLATMA_SAYFASI }));

uc('sorun_bildir', 'birim_listesi', () => ({
  govde: {
    BirimListMdl: BIRIMLER.map((b) => ({ ...b, KTarih: '01.09.2025', Durum: '1' })),
    DanekUrl: AYDINLATMA_YOLU,
    Durum: 'OK',
    Hata: false,
    Giris: false,
  },
}));

uc('sorun_bildir', 'yeni_sorun_bildir', (istek, durum) => {
  const k = kayitlar(durum);
  const f = istek.form;
  const tel = f.CepTel ?? '';
  if (f.AdSoyad === undefined || f.Aciklama === undefined || !/^0\d*$/.test(tel)) {
    return { durum: 400, govde: { Durum: 'Eksik veya hatalı bilgi gönderildi.', Hata: true, Giris: false } };
  }
  const dosya = (alan: string) => istek.dosyalar.find((d) => d.alan === alan);
  const bildirim: Bildirim = {
    ID: String(++k.sayac),
    Birim: f.Birim ?? '-',
    CepTel: tel,
    AdSoyad: f.AdSoyad,
    Aciklama: f.Aciklama,
    Fotograf1: fotografAdresi(durum, dosya('Fotograf1')),
    Fotograf2: fotografAdresi(durum, dosya('Fotograf2')),
    Fotograf3: fotografAdresi(durum, dosya('Fotograf3')),
    Fotograf4: fotografAdresi(durum, dosya('Fotograf4')),
    Enlem: f.Enlem ?? '',
    Boylam: f.Boylam ?? '',
    IP: '127.0.0.1',
    Cevap: '0',
    CTarih: '0',
    PFotograf1: '0',
    PFotograf2: '0',
    PFotograf3: '0',
    PFotograf4: '0',
    KTarih: simdi(),
    BDurum: '0',
    isExpanded: false,
  };
  k.bildirimler.set(tel, [bildirim, ...(k.bildirimler.get(tel) ?? [])]);
  // A signed-in user who reports for their own phone keeps their token.
  const kullanici = oturumBul(durum, f);
  let jeton = kullanici && kullanici.cepTel === tel ? (f.tToken ?? '') : '';
  if (jeton === '') {
    jeton = `danek-${k.sayac}-${Math.random().toString(36).slice(2, 10)}`;
    k.jetonlar.set(jeton, tel);
  }
  return { govde: { Token: jeton, Durum: 'OK', Hata: false, Giris: false } };
});

uc('sorun_bildir', 'onceki_bildirimler', (istek, durum) => {
  const k = kayitlar(durum);
  const f = istek.form;
  const tel = f.tCepTel ?? '';
  const kullanici = oturumBul(durum, f);
  const taninan = (kullanici && kullanici.cepTel === tel) || k.jetonlar.get(f.tToken ?? '') === tel;
  const liste = taninan ? (k.bildirimler.get(tel) ?? []) : [];
  if (liste.length === 0) return { govde: { Durum: 'Veri Yok', Hata: false } };
  return { govde: { OncekiBildirim: liste, Durum: 'OK', Hata: false } };
});
