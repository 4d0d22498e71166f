/*
 * Builds the news and event lists afresh for each request and records who joins which event. The
 * check value derived from an event's ID ties the parts together: the list sends it out, the
 * panel's scan button carries it, and the join handler recomputes it to compare. Joins are
 * remembered per service state, whereas the view logs only answer and store nothing.
 */
import { createHash } from 'node:crypto';

import { OTURUM_YOK, oturumBul, paneleEkle, uc, type SimDurum } from '../sunucu';

// The home page's news and events with their galleries, the two view logs and the event
// participation. Dates are counted from today so the demo always looks current.

const GUN_MS = 24 * 60 * 60 * 1000;

/**
 * Gives the day as DD.MM.YYYY in local time, with the hour appended as it stands when there is
 * one. Called on 1 March 2026, an offset of -2 gives 27.02.2026. The month needs the + 1 because
 * getMonth counts from zero.
 */
function tarih(gunSonra: number, saat?: string): string {
  const g = new Date(Date.now() + gunSonra * GUN_MS);
  const iki = (n: number) => String(n).padStart(2, '0');
  const gun = `${iki(g.getDate())}.${iki(g.getMonth() + 1)}.${g.getFullYear()}`;
  return saat ? `${gun} ${saat}` : gun;
}

const resim = (ad: string) => `/sim-resim/${ad}.png`;

/** The check value the service gives each event; the QR code shown at the event carries it. */
export function etkinlikMd5(id: string): string {
  // The digest depends on nothing but the ID, so it stays the same across requests and restarts
  // and needs no storage. Changing the prefix changes every event's code at once.
  return createHash('md5').update(`velk-etkinlik-${id}`).digest('hex');
}

/** Where the campus events take place; a participation by position must come from within 1 km. */
export const ETKINLIK_ALANI = { enlem: 39.9208, boylam: 32.8541 };
/**
 * Only a distance greater than this is refused, so exactly 1000 m still counts as inside.
 */
const YARICAP_M = 1000;

function galeriSayfasi(hid: string, id: string, Baslik: string, Aciklama: string, ad: string, gun: number) {
  return { ID: id, HID: hid, Baslik, Aciklama, Resim: resim(ad), KTarih: tarih(gun), Durum: '1' };
}

/**
 * A function rather than a constant, so the dates are worked out at each request and stay relative
 * to today in a long-running process.
 */
function haberler() {
  return [
    {
      ID: '501',
      Baslik: 'Bahar Şenliği Programı Açıklandı',
      Aciklama: 'Üç gün sürecek şenliğin konser, stant ve yarışma programı belli oldu.',
      Resim: resim('haber_senlik'),
      KTarih: tarih(-2),
      Durum: '1',
      HaberGaleri: [
        galeriSayfasi(
          '501',
          '5011',
          'Bahar Şenliği Başlıyor',
          'Öğrenci toplulukları şenlik boyunca merkez kampüs çim alanında stant açacak. Açılış konseri ilk gün saat 19:00’da açık hava amfi tiyatrosunda.',
          'haber_senlik',
          -2,
        ),
        galeriSayfasi(
          '501',
          '5012',
          'Konser Takvimi',
          'İkinci gün öğrenci grupları, son gün ise konuk sanatçılar sahne alacak. Girişler öğrenci ve personel kimlik kartıyla ücretsizdir.',
          'etkinlik_konser',
          -2,
        ),
        galeriSayfasi(
          '501',
          '5013',
          'Fotoğraf Yarışması',
          'Şenlik boyunca çekilen fotoğraflar “Kampüsten Kareler” sergisinde yarışacak. Başvurular Öğrenci Yaşam Merkezi’nden yapılabilir.',
          'etkinlik_sergi',
          -1,
        ),
      ],
    },
    {
      ID: '502',
      Baslik: 'Kütüphane Final Haftasında 7/24 Açık',
      Aciklama: 'Merkez kütüphane final haftası boyunca kesintisiz hizmet verecek.',
      Resim: resim('haber_kutuphane'),
      KTarih: tarih(-4),
      Durum: '1',
      HaberGaleri: [
        galeriSayfasi(
          '502',
          '5021',
          'Kesintisiz Çalışma Salonları',
          'Zemin ve birinci kattaki çalışma salonları final haftası boyunca 24 saat açık kalacak. Gece saatlerinde girişler yalnızca kimlik kartıyla yapılabilir.',
          'haber_kutuphane',
          -4,
        ),
        galeriSayfasi(
          '502',
          '5022',
          'Ödünç Süreleri Uzatıldı',
          'Final haftasında ödünç alınan kitapların iade süresi iki hafta uzatıldı; gecikme cezası uygulanmayacak.',
          'haber_kutuphane',
          -4,
        ),
      ],
    },
    {
      // An announcement without a gallery: its tile opens nothing.
      ID: '503',
      Baslik: 'Yapay Zekâ ve Robotik Laboratuvarı Açıldı',
      Aciklama: 'Mühendislik Fakültesi’ndeki yeni laboratuvar lisans öğrencilerinin kullanımına açıldı.',
      Resim: resim('haber_laboratuvar'),
      KTarih: tarih(-6),
      Durum: '1',
    },
  ];
}

interface SimEtkinlik {
  ID: string;
  Baslik: string;
  Aciklama: string;
  /**
   * Days from today, not a date; etkinlikKaydi turns it into one.
   */
  gun: number;
  /**
   * Start and end hour, both on the same day, so an event cannot run past midnight in this form.
   */
  saat: [string, string];
  resim: string;
  Katilim: string;
  galeri: [Baslik: string, ad: string][];
}

// One event of each participation kind: by position ("2"), by QR code ("1") and none ("0").
const ETKINLIKLER: SimEtkinlik[] = [
  {
    ID: '601',
    Baslik: 'Kariyer Günleri 2026',
    Aciklama: 'Mühendislik Fakültesi Konferans Salonu',
    gun: 0,
    saat: ['10:00', '17:00'],
    resim: 'etkinlik_kariyer',
    Katilim: '2',
    galeri: [
      ['Açılış Konuşması', 'etkinlik_kariyer'],
      ['Şirket Stantları', 'haber_laboratuvar'],
    ],
  },
  {
    ID: '602',
    Baslik: 'Bahar Konseri',
    Aciklama: 'Açık Hava Amfi Tiyatrosu',
    gun: 1,
    saat: ['19:00', '22:30'],
    resim: 'etkinlik_konser',
    Katilim: '1',
    galeri: [['Sahne Provası', 'etkinlik_konser']],
  },
  {
    ID: '603',
    Baslik: 'Fotoğraf Sergisi: Kampüsten Kareler',
    Aciklama: 'Öğrenci Yaşam Merkezi Sergi Salonu',
    gun: 3,
    saat: ['09:00', '18:00'],
    resim: 'etkinlik_sergi',
    Katilim: '0',
    galeri: [],
  },
];

/**
 * Turns an event into the record the client receives, with its publication date ten days before
 * the event. Gallery IDs are the event's ID followed by a position counted from one, so the second
 * picture of 601 becomes "6012".
 */
function etkinlikKaydi(e: SimEtkinlik) {
  return {
    ID: e.ID,
    Baslik: e.Baslik,
    Aciklama: e.Aciklama,
    BasTarih: tarih(e.gun, e.saat[0]),
    BitTarih: tarih(e.gun, e.saat[1]),
    Resim: resim(e.resim),
    KTarih: tarih(e.gun - 10),
    Durum: '1',
    Katilim: e.Katilim,
    EtkinlikMd5: etkinlikMd5(e.ID),
    EtkinlikGaleri: e.galeri.map(([Baslik, ad], i) => ({
      ID: `${e.ID}${i + 1}`,
      EID: e.ID,
      Baslik,
      Aciklama: '',
      Resim: resim(ad),
      KTarih: tarih(e.gun - 10),
      Durum: '1',
    })),
  };
}

// Visitors see the same news and events; the service only reads the version fields.
uc('anasayfa', 'haber_etkinlik_listesi', () => ({
  govde: {
    Haberler: haberler(),
    HaberDurum: 'OK',
    Etkinlikler: ETKINLIKLER.map(etkinlikKaydi),
    EtkinlikDurum: 'OK',
    AndroidSurum: '2.4.1+39',
    SurumGuncelle: '0',
    Durum: 'OK',
    Hata: false,
    Giris: false,
  },
}));

const TAMAM = { govde: { Durum: 'OK', Hata: false, Giris: false } };

// Event views are counted for visitors too.
uc('log', 'log_etkinlik', () => TAMAM);

// Unlike the event log above, this one wants a known session, and it refuses with its own text
// instead of the shared no-session reply.
uc('log', 'log_haber', (istek, durum) =>
  oturumBul(durum, istek.form) ? TAMAM : { govde: { Durum: 'Kullanıcı bulunamadı', Hata: true, Giris: false } },
);

/**
 * Great-circle distance by the haversine formula, with the Earth's radius taken as 6,371,000 m. A
 * point 0.01 degrees north of the campus is about 1112 m away and falls outside the limit.
 */
function mesafeMetre(a: { enlem: number; boylam: number }, b: { enlem: number; boylam: number }): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const dEnlem = r(b.enlem - a.enlem);
  const dBoylam = r(b.boylam - a.boylam);
  // The cosines narrow the east-west part with latitude: near 39.92 degrees, 0.01 degrees of
  // longitude is only about 853 m, which is inside the limit.
  const h = Math.sin(dEnlem / 2) ** 2 + Math.cos(r(a.enlem)) * Math.cos(r(b.enlem)) * Math.sin(dBoylam / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

// Who has already joined which event; a reset of the service starts a new state and so a new set.
const katilanlar = new WeakMap<SimDurum, Set<string>>();

const ret = (Durum: string) => ({ govde: { Durum, Hata: true, Giris: false } });

// Runs once, when the module loads. The JSON sits in a single-quoted attribute because it needs
// double quotes itself, and a hex digest contains neither kind.
paneleEkle(
  `<h2>QR tarayıcı</h2>` +
    `<button data-k='{"tur":"qr","metin":"${etkinlikMd5('602')}"}'>Bahar Konseri'nin kodunu okut</button>` +
    `<button data-k='{"tur":"qr","metin":"-1"}'>Taramayı iptal et</button>`,
);

// Checks the session, then the event, then the proof of presence, and looks for an earlier join
// last. A refused attempt therefore leaves no trace and can be repeated.
uc('anasayfa', 'etkinlik_katil', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  const f = istek.form;
  const e = ETKINLIKLER.find((x) => x.ID === f.EtkinlikID);
  // An unknown ID and an event that takes no participation get the same answer.
  if (!e || e.Katilim === '0') return ret('Bu etkinlik için katılım kaydı alınmamaktadır!');
  if (e.Katilim === '1') {
    // "-1" is what the panel's cancel button sends. It has to be caught before the comparison, or
    // a cancelled scan would be reported as another event's code.
    if (f.QRKod === '-1') return ret('QR Kod Okunamadı!');
    if (f.QRKod !== etkinlikMd5(e.ID)) return ret('Okutulan QR Kod Bu Etkinliğe Ait Değil!');
  } else {
    // Position events carry no scanned code, so the client sends back the check value it received
    // in the event list.
    if (f.EtkinlikMd5 !== etkinlikMd5(e.ID)) return ret('Etkinlik Bilgisi Doğrulanamadı!');
    const konum = { enlem: Number(f.Enlem), boylam: Number(f.Boylam) };
    // Missing or non-numeric fields become NaN and stop here. Empty text becomes 0, which is
    // finite, so a blank position is refused by the distance check instead.
    if (!Number.isFinite(konum.enlem) || !Number.isFinite(konum.boylam)) return ret('Konum Bilgisi Okunamadı!');
    if (mesafeMetre(konum, ETKINLIK_ALANI) > YARICAP_M) {
      return ret('Etkinlik Alanında Bulunmuyorsunuz! Katılım İçin Etkinlik Alanında Olmanız Gerekmektedir.');
    }
  }
  // The first join in a state creates its set; later ones store the same set again, which changes
  // nothing.
  const kayit = katilanlar.get(durum) ?? new Set<string>();
  katilanlar.set(durum, kayit);
  // The phone number comes from the session's user, not from the form, so one person counts once
  // per event however often they sign in.
  const anahtar = `${k.cepTel}:${e.ID}`;
  if (kayit.has(anahtar)) return ret('Bu Etkinliğe Katılımınız Daha Önce Kaydedilmiştir!');
  kayit.add(anahtar);
  return TAMAM;
});
