/*
 * Importing this module registers the student's attendance paths and adds its buttons to the
 * simulator panel. A check-in first passes through bul, which settles the user, the roll call and
 * its type. The path's handler then tests its own evidence, and kaydet takes the roll call off the
 * list. A refusal at any step leaves the list unchanged, so the student can try again. Beacon roll
 * calls opened by an academic come from the yoklama module instead; they are merged in when the
 * list is read and are never stored here.
 */
import { OTURUM_YOK, oturumBul, paneleEkle, uc, type SimCevap, type SimDurum, type SimIstek } from '../sunucu';
import type { SimKullanici } from '../veri';
import { aktifYoklamalar, dersBul, type SimYoklama } from './yoklama';

// The student's side of attendance: the open roll calls of the home page and the GPS, QR and
// password check-ins. The seed student sees roll calls of every kind in the seed academic's
// courses; a roll call the student has checked in to leaves the list. Each service state keeps
// its own roll calls, so a reset brings them all back.

/** Where the classrooms are; a position check-in must come from within this many metres. */
export const DERSLIK = { enlem: 39.9208, boylam: 32.8541 };
const YARICAP_M = 300;

/** The code shown on the board of the QR roll calls, and the password the academic announces. */
export const YOKLAMA_KODLARI = { '7103': 'VELK-YKL-7103', '7104': 'VELK-YKL-7104' } as Record<string, string>;
export const YOKLAMA_SIFRESI = '482913';

const iki = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the local time zone and pads each part, so 5 March 2026 gives "05.03.2026"; getMonth counts
 * from 0, hence the + 1.
 */
function bugun(): string {
  const g = new Date();
  return `${iki(g.getDate())}.${iki(g.getMonth() + 1)}.${g.getFullYear()}`;
}

interface Yoklama extends Record<string, string> {
  ID: string;
  Tipi: string;
}

/**
 * PerGps and PerQr follow from Tipi alone, while GPSDurum is set separately and is what the QR and
 * password handlers test. Roll call 7104 therefore has PerGps '0', PerQr '1' and GPSDurum '1': a
 * QR check-in that also needs a position.
 */
function yoklama(ID: string, Tipi: string, Baslik: string, Kapi: string, Aciklama: string, bas: string, bit: string, GPSDurum = '0'): Yoklama {
  return {
    ID,
    Tipi,
    PerGps: Tipi === 'GPS' ? '1' : '0',
    PerQr: Tipi === 'QR' ? '1' : '0',
    Baslik,
    Aciklama,
    Kapi,
    Enlem: String(DERSLIK.enlem),
    Boylam: String(DERSLIK.boylam),
    BasTarih: bugun(),
    BasSaat: bas,
    BitTarih: bugun(),
    BitSaat: bit,
    KTarih: bugun(),
    Durum: '1',
    PerUUID: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    GPSDurum,
  };
}

/**
 * Builds new objects on each call, so check-ins in one service state cannot affect another. No
 * check-in path here accepts the types of 7106 and 7107, so those two stay on the list.
 */
function tohum(): Yoklama[] {
  return [
    yoklama('7101', 'GPS', 'Veri Yapıları', 'Derslik B-204', 'Konumunuzla yoklamaya katılınız.', '09:00', '09:20'),
    yoklama('7102', 'Toplantı', 'Bölüm Toplantısı', 'Toplantı Salonu A-101', 'Danışman toplantısı; konumunuzla katılınız.', '10:00', '10:30'),
    yoklama('7103', 'QR', 'Algoritma Analizi', 'Derslik B-110', 'Tahtadaki QR kodu okutunuz.', '11:00', '11:15'),
    yoklama('7104', 'QR', 'Bilgisayar Ağları', 'Laboratuvar L-3', 'QR kodu okutunuz; konumunuz da alınacaktır.', '13:00', '13:15', '1'),
    yoklama('7105', 'ŞİFRE', 'Yazılım Mühendisliği', 'Amfi 2', 'Hocanızın verdiği şifreyi giriniz ve fotoğraf çekiniz.', '14:00', '14:20'),
    yoklama('7106', 'BEACON', 'İşletim Sistemleri', 'Derslik B-301', 'Bluetooth yoklaması; telefonunuzu yanınızda tutunuz.', '15:00', '15:30'),
    yoklama('7107', 'Seminer', 'Kariyer Semineri', 'Konferans Salonu', 'Bu yoklamanın türü uygulamada tanımlı değil.', '16:00', '17:00'),
  ];
}

/**
 * Weak keys let a list be collected together with its service state.
 */
const acikYoklamalar = new WeakMap<SimDurum, Yoklama[]>();

/**
 * Returns the stored array itself, not a copy; kaydet depends on this to remove entries.
 */
function yoklamalar(durum: SimDurum): Yoklama[] {
  let l = acikYoklamalar.get(durum);
  if (!l) {
    l = tohum();
    acikYoklamalar.set(durum, l);
  }
  return l;
}

const ret = (Durum: string) => ({ govde: { Durum, Hata: true, Giris: false } });
/**
 * One object shared by all successful check-ins, so it must not be modified.
 */
const TAMAM = { govde: { Durum: 'OK', Hata: false, Giris: false } };

/**
 * Haversine distance in metres on a sphere of radius 6,371 km. Near the classroom, 0.001 degrees
 * of latitude is about 111 m and 0.001 degrees of longitude about 85 m.
 */
function mesafeMetre(a: { enlem: number; boylam: number }, b: { enlem: number; boylam: number }): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const dEnlem = r(b.enlem - a.enlem);
  const dBoylam = r(b.boylam - a.boylam);
  const h = Math.sin(dEnlem / 2) ** 2 + Math.cos(r(a.enlem)) * Math.cos(r(b.enlem)) * Math.sin(dBoylam / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** Null when the position is in the classroom, else the refusal to send. */
function konumuDenetle(y: Yoklama, form: Record<string, string>): string | null {
  const konum = { enlem: Number(form.Enlem), boylam: Number(form.Boylam) };
  // Number('') is 0, which is finite, so an empty Enlem needs its own test. A missing field gives
  // NaN, which must stop here: the distance would be NaN too, and NaN > YARICAP_M is false, which
  // would accept the position.
  if (form.Enlem === '' || !Number.isFinite(konum.enlem) || !Number.isFinite(konum.boylam)) {
    return 'Konum Bilgisi Okunamadı!';
  }
  const nokta = { enlem: Number(y.Enlem), boylam: Number(y.Boylam) };
  // Exactly 300 m still counts as inside.
  if (mesafeMetre(konum, nokta) > YARICAP_M) return 'Yoklama Alanında Bulunmuyorsunuz! Lütfen Dersliğe Geliniz.';
  return null;
}

/** The signed-in student and the open roll call the check-in names, or the reply to send. */
function bul(
  istek: SimIstek,
  durum: SimDurum,
  tipler: string[],
): { cevap: SimCevap } | { k: SimKullanici; y: Yoklama } {
  const k = oturumBul(durum, istek.form);
  if (!k || k.tip !== 'OGRENCI') return { cevap: OTURUM_YOK };
  // A roll call already checked in to is gone from the list, so a second attempt ends with the
  // refusal below.
  const y = yoklamalar(durum).find((x) => x.ID === istek.form.YoklamaID);
  if (!y) return { cevap: ret('Yoklama Bulunamadı veya Süresi Doldu!') };
  // The type sent and the stored type are tested separately. Sending 'QR' for 7101 to the QR path
  // passes the first test but fails the second, because 7101 is stored as 'GPS'.
  if (!tipler.includes(istek.form.YoklamaTipi ?? '') || !tipler.includes(y.Tipi)) {
    return { cevap: ret('Yoklama Türü Uyuşmuyor!') };
  }
  return { k, y };
}

/**
 * y must be an object from this state's own list, as bul returns it. indexOf compares by identity,
 * and a result of -1 would make splice remove the last entry.
 */
function kaydet(durum: SimDurum, y: Yoklama) {
  const l = yoklamalar(durum);
  l.splice(l.indexOf(y), 1);
  return TAMAM;
}

const ogrNo = (k: SimKullanici) => k.profil.OgrNo ?? '';

paneleEkle(
  `<h2>Yoklama</h2>` +
    `<button data-k='{"tur":"konum","durum":"uzak"}'>Kampüs dışında bir konum</button>` +
    Object.entries(YOKLAMA_KODLARI)
      .map(([id, kod]) => `<button data-k='{"tur":"qr","metin":"${kod}"}'>Yoklama ${id} kodunu okut</button>`)
      .join('') +
    `<button data-k='{"tur":"bluetooth","acik":true}'>Bluetooth açık</button>` +
    `<button data-k='{"tur":"bluetooth","acik":false}'>Bluetooth kapalı</button>` +
    `<button data-k='{"tur":"konumServisi","acik":true}'>Konum servisleri açık</button>` +
    `<button data-k='{"tur":"konumServisi","acik":false}'>Konum servisleri kapalı</button>`,
);

/** The beacon roll calls an academic has opened for this student and not yet saved. */
function acikBeaconlar(durum: SimDurum, k: SimKullanici): Yoklama[] {
  // A roll call drops out once beaconSonucu is set, and one without a student list is skipped.
  return aktifYoklamalar(durum)
    .filter((y) => y.YTip === 'BEACON' && !y.beaconSonucu && y.beaconOgrencileri?.some((o) => o.OgrNo === ogrNo(k)))
    .map((y: SimYoklama) => {
      const ders = dersBul(y.DersID);
      const kayit = yoklama(y.ID, 'BEACON', ders?.DersAdi ?? '', 'Derslik B-301', 'Bluetooth yoklaması; hocanız tarama yapıyor.', y.DersBasSaat.slice(0, 5), '-');
      // The builder stamps today's date, so the start date is replaced with the roll call's own.
      return { ...kayit, BasTarih: y.Tarih };
    });
}

/** A foreign beacon: the seed student's UUID in an AltBeacon frame under another maker's id. */
function yabanciCerceve(): [number, number[]][] {
  const hex = '6f1d2c3b4a594e6f8a7b9c0d1e2f3a4b';
  // Each byte takes two hex digits: i = 1 reads characters 2 and 3. A plain array is needed
  // because JSON.stringify would write a Uint8Array as an object with index keys.
  const uuid = Array.from({ length: 16 }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
  return [[0x004c, [0xbe, 0xac, ...uuid, 0x00, 0x64, 0x00, 0xc8, 0xc5, 0x00]]];
}

paneleEkle(
  `<h2>Beacon</h2>` +
    `<button data-k='${JSON.stringify({ tur: 'hava', id: 'yabanci-beacon', kalici: true, veri: yabanciCerceve() })}'>` +
    `Öğrencinin UUID'sini başka üretici kimliğiyle yayınla</button>` +
    `<button data-k='{"tur":"hava","id":"yabanci-beacon","veri":null}'>Yabancı yayını kapat</button>`,
);

uc('anasayfa', 'yoklama_kontrol', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k || k.tip !== 'OGRENCI') return OTURUM_YOK;
  const y = aktifYoklamalar(durum).find((x) => x.ID === istek.form.YoklamaID && x.YTip === 'BEACON');
  // Seeded roll calls are accepted as well, but y stays undefined for them, so YDurum is '2'. For
  // a saved beacon roll call, a student missing from the results gets '0'.
  if (!y && !yoklamalar(durum).some((x) => x.ID === istek.form.YoklamaID)) return ret('Yoklama Bulunamadı!');
  if (istek.form.OgrNo !== ogrNo(k)) return ret('Öğrenci Numarası Uyuşmuyor!');
  // "2": the academic has not saved the roll call yet.
  const YDurum = y?.beaconSonucu ? (y.beaconSonucu[ogrNo(k)] ?? '0') : '2';
  return { govde: { Durum: 'OK', Hata: false, Giris: false, YDurum } };
});

uc('anasayfa', 'yoklama', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k || k.tip !== 'OGRENCI') return OTURUM_YOK;
  // Spreading into a new array keeps the beacon entries out of the stored list. When both sources
  // are empty, the reply omits OgrenciYoklamaMdl and says 'Veri Yok' with Hata still false.
  const liste = [...yoklamalar(durum), ...acikBeaconlar(durum, k)];
  return {
    govde: {
      ...(liste.length > 0 ? { OgrenciYoklamaMdl: liste } : {}),
      Durum: liste.length > 0 ? 'OK' : 'Veri Yok',
      Hata: false,
      Giris: false,
      OgrNo: ogrNo(k),
      UUID: k.profil.UUID ?? '',
      Mesafe: 'kisa',
    },
  };
});

uc('anasayfa', 'yoklama_konum_cevap', (istek, durum) => {
  const b = bul(istek, durum, ['GPS', 'Toplantı']);
  if (!('y' in b)) return b.cevap;
  const hata = konumuDenetle(b.y, istek.form);
  return hata ? ret(hata) : kaydet(durum, b.y);
});

uc('anasayfa', 'yoklama_qr_cevap', (istek, durum) => {
  const b = bul(istek, durum, ['QR']);
  if (!('y' in b)) return b.cevap;
  const f = istek.form;
  if (f.OgrenciNo !== ogrNo(b.k)) return ret('Öğrenci Numarası Uyuşmuyor!');
  if (f.QRKod === '-1' || !f.QRKod) return ret('QR Kod Okunamadı!');
  // Codes belong to one roll call, so the code of 7104 is refused for 7103.
  if (f.QRKod !== YOKLAMA_KODLARI[b.y.ID]) return ret('Okutulan QR Kod Bu Yoklamaya Ait Değil!');
  if (b.y.GPSDurum === '1') {
    const hata = konumuDenetle(b.y, f);
    if (hata) return ret(hata);
  }
  return kaydet(durum, b.y);
});

uc('anasayfa', 'yoklama_sifre_cevap', (istek, durum) => {
  const b = bul(istek, durum, ['ŞİFRE']);
  if (!('y' in b)) return b.cevap;
  const f = istek.form;
  if (f.OgrenciNo !== ogrNo(b.k)) return ret('Öğrenci Numarası Uyuşmuyor!');
  const foto = istek.dosyalar.find((d) => d.alan === 'Fotograf');
  // Tested before the password, so an empty photo sent with a wrong password is reported as a
  // photo problem.
  if (!foto || foto.icerik.length === 0) return ret('Fotoğraf Alınamadı! Lütfen Tekrar Fotoğraf Çekiniz.');
  if (f.Sifre !== YOKLAMA_SIFRESI) return ret('Yoklama Şifresi Hatalı!');
  // The seeded password roll call has GPSDurum '0', so its position is not checked.
  if (b.y.GPSDurum === '1') {
    const hata = konumuDenetle(b.y, f);
    if (hata) return ret(hata);
  }
  return kaydet(durum, b.y);
});
