/*
 * Lists a staff member's pending tasks and takes three kinds of answer: position, QR code and
 * photo. cevapla holds the steps the three share, and each registration adds just its own deciding
 * function, which returns a refusal text or null. An accepted answer moves the task from the
 * phone's pending list to the results of the same service state, so a repeated answer finds no
 * task. Lists and results sit in a WeakMap keyed by that state and start from a copy of TOHUM.
 */
import { OTURUM_YOK, oturumBul, paneleEkle, uc, type SimCevap, type SimDurum, type SimIstek } from '../sunucu';

// The staff's pending tasks and their answers. The service decides each answer: a position must
// lie near the task's point, a QR code must be the task's own, a photo answer needs a photo. An
// accepted task leaves the list and its result is kept for the supervisor's task results.

export interface SimGorev {
  ID: string;
  /**
   * Chooses the answer together with PerQr: 'Fotoğraf' takes a photo, 'Mesai' with PerQr '1' a QR
   * code, and anything else, such as 'Toplantı', a position.
   */
  Tipi: string;
  PerGps: string;
  /**
   * Just '1' has an effect on the expected answer; '0' and '-' are treated alike.
   */
  PerQr: string;
  Baslik: string;
  Aciklama: string;
  Kapi: string;
  /**
   * Latitude in decimal degrees kept as text, like Boylam; converted to a number when the distance
   * is measured.
   */
  Enlem: string;
  Boylam: string;
  BasTarih: string;
  BasSaat: string;
  BitTarih: string;
  BitSaat: string;
  KTarih: string;
  Durum: string;
  /** The code posted at the task's place; never sent to the app. */
  qrKod?: string;
}

export interface GorevSonucu {
  gorev: SimGorev;
  /** Who answered it. */
  cepTel: string;
  cevapTuru: 'Konum' | 'QR' | 'Fotoğraf';
  /**
   * The position as the request sent it, kept as text; cevapla has already checked that it reads
   * as a finite number.
   */
  Enlem: string;
  Boylam: string;
  /** The photos as data addresses, slot by slot, "" for an empty slot. */
  fotograflar: string[];
  aciklama: string;
  zaman: string;
}

/** How far from the task's point a position still counts as being there. */
export const GOREV_YARICAPI_M = 300;

/** The code of the academic's shift task, printed at the faculty's entrance. */
export const MESAI_QR_KODU = 'VELK-GOREV-5103-MESAI';

/** Supervisors by staff phone, for the task results of the supervisor's screens. */
export const AMIRLER: Record<string, string> = { '05372223344': '05334445566' };

/**
 * Fills in the fields the seeds share. PerGps follows from Tipi, '0' for photo tasks and '1'
 * otherwise, but cevapla asks for readable coordinates in both cases.
 */
const gorev = (g: Omit<SimGorev, 'PerGps' | 'KTarih' | 'Durum'>): SimGorev => ({
  PerGps: g.Tipi === 'Fotoğraf' ? '0' : '1',
  KTarih: '2026-12-20',
  Durum: '0',
  ...g,
});

// Near the campus point (39.9208, 32.8541).
const TOHUM: Record<string, SimGorev[]> = {
  '05334445566': [
    gorev({
      ID: '5101',
      Tipi: 'Konum',
      PerQr: '0',
      Baslik: 'Laboratuvar Denetimi',
      Aciklama: 'B Blok bilgisayar laboratuvarının sınav öncesi düzenini yerinde kontrol ediniz.',
      Kapi: 'Mühendislik Fakültesi B Blok',
      Enlem: '39.9210',
      Boylam: '32.8545',
      BasTarih: '2026-12-28',
      BasSaat: '09:00',
      BitTarih: '2026-12-28',
      BitSaat: '12:00',
    }),
    gorev({
      ID: '5102',
      Tipi: 'Toplantı',
      PerQr: '0',
      Baslik: 'Bölüm Kurulu Toplantısı',
      Aciklama: 'Bahar dönemi ders planlaması gündemli bölüm kurulu toplantısı.',
      Kapi: 'Rektörlük Binası Toplantı Salonu 2',
      Enlem: '39.9208',
      Boylam: '32.8541',
      BasTarih: '2026-12-29',
      BasSaat: '14:00',
      BitTarih: '2026-12-29',
      BitSaat: '15:30',
    }),
    gorev({
      ID: '5103',
      Tipi: 'Mesai',
      PerQr: '1',
      Baslik: 'Nöbetçi Öğretim Üyesi',
      Aciklama: 'Fakülte girişindeki QR kodu okutarak nöbet mesainizi başlatınız.',
      Kapi: 'Mühendislik Fakültesi Ana Giriş',
      Enlem: '39.9205',
      Boylam: '32.8538',
      BasTarih: '2026-12-30',
      BasSaat: '08:30',
      BitTarih: '2026-12-30',
      BitSaat: '17:30',
      qrKod: MESAI_QR_KODU,
    }),
    gorev({
      ID: '5104',
      Tipi: 'Mesai',
      PerQr: '0',
      Baslik: 'Sınav Gözetmenliği',
      Aciklama: 'Final sınavı gözetmenliği; sınav salonunda konumunuzu bildiriniz.',
      Kapi: 'Derslik D-104',
      Enlem: '39.9212',
      Boylam: '32.8536',
      BasTarih: '2026-12-31',
      BasSaat: '10:00',
      BitTarih: '2026-12-31',
      BitSaat: '12:00',
    }),
    gorev({
      ID: '5105',
      Tipi: 'Fotoğraf',
      PerQr: '-',
      Baslik: 'Derslik Hasar Tespiti',
      Aciklama: 'D-201 dersliğindeki projeksiyon ve sıraların fotoğraflarını çekerek bildiriniz.',
      Kapi: 'Derslik D-201',
      Enlem: '39.9207',
      Boylam: '32.8547',
      BasTarih: '2026-12-28',
      BasSaat: '13:00',
      BitTarih: '2026-12-30',
      BitSaat: '17:00',
    }),
  ],
  '05372223344': [
    gorev({
      ID: '5201',
      Tipi: 'Konum',
      PerQr: '0',
      Baslik: 'Kayıt Masası',
      Aciklama: 'Yeni dönem kayıt masasında görev başı yapınız.',
      Kapi: 'Kütüphane Giriş Holü',
      Enlem: '39.9209',
      Boylam: '32.8543',
      BasTarih: '2026-12-28',
      BasSaat: '09:00',
      BitTarih: '2026-12-28',
      BitSaat: '17:00',
    }),
    gorev({
      ID: '5202',
      Tipi: 'Fotoğraf',
      PerQr: '-',
      Baslik: 'Duyuru Panosu',
      Aciklama: 'Kayıt takvimi afişlerinin asıldığı panoların fotoğrafını çekiniz.',
      Kapi: 'Öğrenci İşleri Binası',
      Enlem: '39.9204',
      Boylam: '32.8544',
      BasTarih: '2026-12-28',
      BasSaat: '09:00',
      BitTarih: '2026-12-29',
      BitSaat: '12:00',
    }),
  ],
};

interface GorevDurumu {
  /**
   * Keyed by staff phone number; an accepted answer removes its task from here and adds an entry
   * to sonuclar.
   */
  bekleyen: Map<string, SimGorev[]>;
  sonuclar: GorevSonucu[];
}

// A reset of the service starts a new state, and so the seed tasks again.
const durumlar = new WeakMap<SimDurum, GorevDurumu>();

function gorevDurumu(durum: SimDurum): GorevDurumu {
  let d = durumlar.get(durum);
  if (!d) {
    // The clone keeps TOHUM intact: accepted tasks are spliced out of these arrays and callers may
    // edit them, which would otherwise empty the seeds for the next state.
    d = { bekleyen: new Map(Object.entries(structuredClone(TOHUM))), sonuclar: [] };
    durumlar.set(durum, d);
  }
  return d;
}

/** The pending tasks of one staff member; tests may change the list in place. */
export function bekleyenGorevler(durum: SimDurum, cepTel: string): SimGorev[] {
  const d = gorevDurumu(durum);
  // A phone without seed tasks gets a fresh array that is stored at once. Without the set below, a
  // task pushed by the caller would go into an array nobody reads again.
  const liste = d.bekleyen.get(cepTel) ?? [];
  d.bekleyen.set(cepTel, liste);
  return liste;
}

/** The answered tasks, oldest first. */
export function gorevSonuclari(durum: SimDurum): readonly GorevSonucu[] {
  return gorevDurumu(durum).sonuclar;
}

const ret = (Durum: string): SimCevap => ({ govde: { Durum, Hata: true, Giris: false } });
const TAMAM: SimCevap = { govde: { Durum: 'OK', Hata: false, Giris: false } };

/**
 * Copies the task without qrKod. The list reply must pass through here, or the app would receive
 * the very code it is meant to scan on site.
 */
function yayin({ qrKod: _gizli, ...g }: SimGorev) {
  return g;
}

uc('anasayfa', 'gorev', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  if (k.tip !== 'PERSONEL') return ret('Bu işlem kullanıcı türünüz için geçerli değil!');
  const liste = bekleyenGorevler(durum, k.cepTel);
  // Having no tasks is not an error: Hata stays false and GorevMdl is left out.
  if (liste.length === 0) return { govde: { Durum: 'Veri Yok', Hata: false } };
  return { govde: { Durum: 'OK', Hata: false, GorevMdl: liste.map(yayin) } };
});

/**
 * Great-circle distance by the haversine formula, with an earth radius of 6,371 km. From the
 * campus point (39.9208, 32.8541) to task 5101 (39.9210, 32.8545) it gives about 41 m: 22 m north
 * and 34 m east.
 */
function mesafeMetre(a: { enlem: number; boylam: number }, b: { enlem: number; boylam: number }): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const dEnlem = r(b.enlem - a.enlem);
  const dBoylam = r(b.boylam - a.boylam);
  const h = Math.sin(dEnlem / 2) ** 2 + Math.cos(r(a.enlem)) * Math.cos(r(b.enlem)) * Math.sin(dBoylam / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

type CevapTuru = GorevSonucu['cevapTuru'];

/** Which answer a task takes, as the service sees it. */
function beklenenCevap(g: SimGorev): CevapTuru {
  if (g.Tipi === 'Fotoğraf') return 'Fotoğraf';
  if (g.Tipi === 'Mesai' && g.PerQr === '1') return 'QR';
  return 'Konum';
}

/**
 * Wraps a deciding function in the common checks: session, pending task, kind of answer,
 * coordinates. karar runs after all of them, so it can rely on an existing task of the right kind
 * and a numeric position.
 */
function cevapla(tur: CevapTuru, karar: (g: SimGorev, istek: SimIstek) => string | null) {
  return (istek: SimIstek, durum: SimDurum): SimCevap => {
    const k = oturumBul(durum, istek.form);
    if (!k) return OTURUM_YOK;
    const f = istek.form;
    const liste = bekleyenGorevler(durum, k.cepTel);
    // An unknown ID gives -1, and liste[-1] is undefined, so the check on g covers both a wrong ID
    // and a task already answered.
    const sira = liste.findIndex((g) => g.ID === f.GorevID);
    const g = liste[sira];
    if (!g) return ret('Görev Bulunamadı veya Daha Önce Tamamlanmış!');
    // GorevTipi must name the kind of answer, not the task's Tipi: task 5104 is a 'Mesai' but is
    // answered with 'Konum'. The first test stops a request from choosing an easier answer path
    // than the task asks for.
    if (beklenenCevap(g) !== tur || f.GorevTipi !== tur) return ret('Bu Görev İçin Geçersiz Yanıt Türü!');
    const konum = { enlem: Number(f.Enlem), boylam: Number(f.Boylam) };
    // The empty-text tests are needed because Number('') is 0, which is finite and would pass as a
    // point on the equator. A missing field is caught as well.
    if (!f.Enlem || !f.Boylam || !Number.isFinite(konum.enlem) || !Number.isFinite(konum.boylam)) {
      return ret('Konum Bilgisi Okunamadı!');
    }
    // Must come before the splice, so that a refused task stays pending and can be tried again.
    const red = karar(g, istek);
    if (red) return ret(red);
    liste.splice(sira, 1);
    gorevDurumu(durum).sonuclar.push({
      gorev: g,
      cepTel: k.cepTel,
      cevapTuru: tur,
      Enlem: f.Enlem,
      Boylam: f.Boylam,
      fotograflar: [1, 2, 3, 4].map((n) => {
        // Each photo keeps its slot: if just Fotograf2 arrives, the array is '', the picture, '',
        // ''. An empty upload counts as no photo. The slots are filled for position and QR answers
        // too.
        const d = istek.dosyalar.find((x) => x.alan === `Fotograf${n}`);
        return d && d.icerik.length > 0 ? `data:image/jpeg;base64,${d.icerik.toString('base64')}` : '';
      }),
      aciklama: f.GAciklama ?? '',
      zaman: new Date(istek.zaman).toISOString(),
    });
    return TAMAM;
  };
}

uc(
  'anasayfa',
  'gorev_konum_cevap',
  cevapla('Konum', (g, istek) => {
    const konum = { enlem: Number(istek.form.Enlem), boylam: Number(istek.form.Boylam) };
    const hedef = { enlem: Number(g.Enlem), boylam: Number(g.Boylam) };
    // A distance of exactly 300 m is still accepted. One hundredth of a degree of latitude, about
    // 1.1 km, is refused.
    return mesafeMetre(konum, hedef) > GOREV_YARICAPI_M
      ? 'Görev Alanında Bulunmuyorsunuz! Görevi Tamamlamak İçin Görev Alanında Olmanız Gerekmektedir.'
      : null;
  }),
);

uc(
  'anasayfa',
  'gorev_qrcevap',
  cevapla('QR', (g, istek) => {
    const kod = istek.form.QRKod ?? '';
    // The test panel's cancel button sends '-1' as the scanned text; it gets the same message as a
    // missing code, before any comparison with the task.
    if (kod === '-1' || kod === '') return 'QR Kod Okunamadı!';
    // An exact, case-sensitive match. A QR task seeded without qrKod could not be completed, as no
    // text equals undefined.
    return kod === g.qrKod ? null : 'Okutulan QR Kod Bu Göreve Ait Değil!';
  }),
);

uc(
  'anasayfa',
  'gorev_fotograf',
  cevapla('Fotoğraf', (_g, istek) =>
    istek.dosyalar.some((d) => /^Fotograf[1-4]$/.test(d.alan) && d.icerik.length > 0)
      ? null
      : 'Lütfen Görev Yerinin Bir Fotoğrafını Çekiniz',
  ),
);

// The button data is JSON inside a single-quoted attribute, so a code placed here must contain
// neither kind of quote.
paneleEkle(
  `<h2>Görevler</h2>` +
    `<button data-k='{"tur":"qr","metin":"${MESAI_QR_KODU}"}'>Nöbet görevinin QR kodunu okut</button>` +
    `<button data-k='{"tur":"qr","metin":"-1"}'>Taramayı iptal et</button>`,
);
