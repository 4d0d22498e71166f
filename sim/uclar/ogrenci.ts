/*
 * Serves a student's attendance record and the booking of advisor appointments. The client fetches
 * advisors, then the slots of one advisor, then the topics, and sends the chosen texts back to
 * randevu_kaydet, which checks each against the same constants. Every handler asks for a student
 * session first. Requests live in one array per service and phone number, which randevulari seeds
 * and the handlers change in place.
 */
import { OTURUM_YOK, oturumBul, uc, type SimDurum } from '../sunucu';
import type { SimKullanici } from '../veri';

// A student's attendance record and advisor appointments: the requests with their states and
// answers, the advisors, each advisor's free slots and the topics. The requests are kept per
// simulated service, so a booking and a deletion show on the next list.

const ogrenciMi = (k: SimKullanici | null): k is SimKullanici => k?.tip === 'OGRENCI';

const tamam = (ek: Record<string, unknown>) => ({ govde: { Durum: 'OK', Hata: false, Giris: false, ...ek } });
/**
 * Used for refusals and also for empty lists in this module, so Veri Yok goes out here with Hata
 * true.
 */
const ret = (Durum: string) => ({ govde: { Durum, Hata: true, Giris: false } });

/**
 * In each row the total is attended plus missed hours, as in 2 = 1 + 1. The missed hours of the
 * first course, 0 + 1 + 2, give its ToplamDevamsizlik of 3.
 */
const tarih = (Tarih: string, ADToplam: string, Geldigi: string, Devamsiz: string) => ({
  Tarih,
  ADToplam,
  Geldigi,
  Devamsiz,
});

/** Three courses: one with dates (absences "1" and "2" among them), one with an empty date list, one without. */
export const DEVAM_KAYDI = [
  {
    DersID: '301',
    DersKodu: 'BIL301',
    DersAdi: 'Veri Yapıları',
    ToplamDevamsizlik: '3',
    DevamsizlikListesi: [
      tarih('03.03.2026', '2', '2', '0'),
      tarih('10.03.2026', '2', '1', '1'),
      tarih('17.03.2026', '2', '0', '2'),
    ],
  },
  { DersID: '305', DersKodu: 'BIL305', DersAdi: 'İşletim Sistemleri', ToplamDevamsizlik: '0', DevamsizlikListesi: [] },
  { DersID: '201', DersKodu: 'MAT201', DersAdi: 'Lineer Cebir', ToplamDevamsizlik: '0' },
];

/**
 * SLOTLAR refers to the first two entries by position, so reordering this list moves the slots to
 * other advisors.
 */
export const AKADEMISYENLER = [
  { SicilNo: 'P-1187', Unvan: 'Dr. Öğr. Üyesi', AdSoyad: 'Mehmet Kaya', CalistigiBirim: 'Bilgisayar Mühendisliği' },
  { SicilNo: 'P-1042', Unvan: 'Prof. Dr.', AdSoyad: 'Ayşe Demir', CalistigiBirim: 'Matematik' },
  { SicilNo: 'P-1305', Unvan: 'Doç. Dr.', AdSoyad: 'Can Öztürk', CalistigiBirim: 'Elektrik-Elektronik Mühendisliği' },
];

/** The advisor's whole value, as the app sends it. */
export const akademisyenDegeri = (a: (typeof AKADEMISYENLER)[number]) => `${a.SicilNo} - ${a.Unvan} - ${a.AdSoyad}`;

const slot = (Tarih: string, Gun: string, Saat: string) => ({ Tarih, Gun, Saat });

/** Free slots by the advisor's whole value; the third advisor offers none. */
export const SLOTLAR: Record<string, { Tarih: string; Gun: string; Saat: string }[]> = {
  [akademisyenDegeri(AKADEMISYENLER[0]!)]: [
    slot('06.04.2026', 'Pazartesi', '10:00'),
    slot('08.04.2026', 'Çarşamba', '14:30'),
  ],
  [akademisyenDegeri(AKADEMISYENLER[1]!)]: [slot('07.04.2026', 'Salı', '09:00')],
};

/**
 * randevu_kaydet accepts only these exact texts.
 */
export const KONULAR = ['Ders Seçimi', 'Staj', 'Kayıt Dondurma', 'Diğer'];

/**
 * The chosen advisor, slot and topic are copied in as text, so a request does not depend on the
 * lists afterwards. AAciklama is the advisor's answer and is empty until there is one.
 */
interface Randevu {
  ID: string;
  AAdSoyad: string;
  RTarih: string;
  RGun: string;
  RSaat: string;
  OKonu: string;
  OAciklama: string;
  Durum: string;
  AAciklama: string;
}

/** One request in each state; the approved one has an answer. */
function ilkRandevular(): Randevu[] {
  // New objects for every student, since the returned array is later spliced and extended.
  return [
    {
      ID: '9001',
      AAdSoyad: 'Dr. Öğr. Üyesi Mehmet Kaya',
      RTarih: '30.03.2026',
      RGun: 'Pazartesi',
      RSaat: '11:00',
      OKonu: 'Ders Seçimi',
      OAciklama: 'Bahar dönemi seçmeli dersleri hakkında görüşmek istiyorum.',
      Durum: 'Onaylandı',
      AAciklama: 'Ofisimde görüşelim, transkriptinizi getiriniz.',
    },
    {
      ID: '9002',
      AAdSoyad: 'Prof. Dr. Ayşe Demir',
      RTarih: '01.04.2026',
      RGun: 'Çarşamba',
      RSaat: '15:00',
      OKonu: 'Staj',
      OAciklama: 'Yaz stajı için yer önerisi.',
      Durum: 'Onay Bekleniyor',
      AAciklama: '',
    },
    {
      ID: '9003',
      AAdSoyad: 'Doç. Dr. Can Öztürk',
      RTarih: '25.03.2026',
      RGun: 'Çarşamba',
      RSaat: '13:30',
      OKonu: 'Diğer',
      OAciklama: '',
      Durum: 'Reddedildi',
      AAciklama: '',
    },
  ];
}

const randevular = new WeakMap<SimDurum, Map<string, Randevu[]>>();
/**
 * Starts above the seeded 9001 to 9003 and is shared by all students and services; the first
 * booking gets 9101.
 */
let sonID = 9100;

/** The student's requests in this simulated service, seeded on first use. */
export function randevulari(durum: SimDurum, cepTel: string): Randevu[] {
  // Existing entries are simply stored again, missing ones are created. The fallback applies only
  // to a missing list, so a student who deleted every request keeps an empty one and is not seeded
  // again.
  const hepsi = randevular.get(durum) ?? new Map<string, Randevu[]>();
  randevular.set(durum, hepsi);
  const liste = hepsi.get(cepTel) ?? ilkRandevular();
  hepsi.set(cepTel, liste);
  return liste;
}

uc('ogrenci', 'devam_durumu', (istek, durum) =>
  ogrenciMi(oturumBul(durum, istek.form)) ? tamam({ OgrenciDevamsilikMdl: DEVAM_KAYDI }) : OTURUM_YOK,
);

uc('ogrenci', 'randevu_listesi', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!ogrenciMi(k)) return OTURUM_YOK;
  const liste = randevulari(durum, k.cepTel);
  return liste.length === 0 ? ret('Veri Yok') : tamam({ RandevuListesiMdl: liste });
});

uc('ogrenci', 'randevu_sil', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!ogrenciMi(k)) return OTURUM_YOK;
  const liste = randevulari(durum, k.cepTel);
  // Only the student's own list is searched, so another student's request ID is not found. A
  // request can be deleted in any state.
  const sira = liste.findIndex((r) => r.ID === istek.form.RandevuID);
  if (sira < 0) return ret('Randevu talebi bulunamadı.');
  liste.splice(sira, 1);
  return tamam({});
});

uc('ogrenci', 'randevu_akademisyen_getir', (istek, durum) =>
  ogrenciMi(oturumBul(durum, istek.form)) ? tamam({ AkademisyenListesiMdl: AKADEMISYENLER }) : OTURUM_YOK,
);

uc('ogrenci', 'randevu_akademisyen_tarih_getir', (istek, durum) => {
  if (!ogrenciMi(oturumBul(durum, istek.form))) return OTURUM_YOK;
  // SicilNo holds the advisor's whole value here, 'P-1187 - Dr. Öğr. Üyesi - Mehmet Kaya', because
  // that is the key of SLOTLAR; the bare number finds nothing.
  const slotlar = SLOTLAR[istek.form.SicilNo ?? ''];
  // An advisor without slots and an unknown value get the same answer.
  return slotlar?.length ? tamam({ AkademisyenTarihListesiMdl: slotlar }) : ret('Veri Yok');
});

uc('ogrenci', 'randevu_konu_getir', (istek, durum) =>
  ogrenciMi(oturumBul(durum, istek.form))
    ? tamam({ RandevuKonuListesiMdl: KONULAR.map((Konu) => ({ Konu })) })
    : OTURUM_YOK,
);

uc('ogrenci', 'randevu_kaydet', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!ogrenciMi(k)) return OTURUM_YOK;
  const f = istek.form;
  // Compares the whole value, so number, title and name must all agree.
  const akademisyen = AKADEMISYENLER.find((a) => akademisyenDegeri(a) === f.Akademisyen);
  if (!akademisyen) return ret('Akademisyen bulunamadı.');
  // The slot must be sent as its three parts joined, for example '06.04.2026 - Pazartesi - 10:00',
  // and must belong to the advisor just found. An advisor without an entry gives undefined and is
  // refused like a wrong slot.
  const secilen = SLOTLAR[f.Akademisyen ?? '']?.find((s) => `${s.Tarih} - ${s.Gun} - ${s.Saat}` === f.Tarih);
  if (!secilen) return ret('Seçilen tarih akademisyenin uygun saatleri arasında değil.');
  if (!KONULAR.includes(f.Konu ?? '')) return ret('Randevu konusu bulunamadı.');
  // Reached only when all three checks have passed, so a refused booking uses no ID. The new
  // request goes to the front and appears first on the next list.
  randevulari(durum, k.cepTel).unshift({
    ID: String(++sonID),
    AAdSoyad: `${akademisyen.Unvan} ${akademisyen.AdSoyad}`,
    RTarih: secilen.Tarih,
    RGun: secilen.Gun,
    RSaat: secilen.Saat,
    OKonu: f.Konu ?? '',
    OAciklama: f.Aciklama ?? '',
    Durum: 'Onay Bekleniyor',
    AAciklama: '',
  });
  return tamam({});
});
