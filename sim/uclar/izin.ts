/*
 * Keeps staff leave requests for each simulated service and answers the scripts of both sides:
 * staff create, list and delete their own, and supervisors list and decide those of their staff. A
 * handler first turns the form into a user or a ready refusal and returns the refusal unchanged.
 * The requests of all users share one array and one ID counter per service, and izinleri adds a
 * user's earlier requests the first time it is asked for them. IzinDurum drives the rules: only a
 * request at '0' can be deleted or decided.
 */
import { OTURUM_YOK, oturumBul, uc, type SimCevap, type SimDurum } from '../sunucu';
import type { SimKullanici } from '../veri';
import { amirBul } from './amir_islemleri';

// Leave requests per user, the supervisor's decisions on them, and the delegation with its
// staff and unit lists. Who may do what comes from the user behind the token.

function ret(Durum: string): SimCevap {
  return { govde: { Durum, Hata: true, Giris: false } };
}
const OK = { Durum: 'OK', Hata: false, Giris: false };
const VERI_YOK: SimCevap = { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } };

/**
 * IzinDurum holds the state: '0' pending, '1' expired, '5' approved, '8' rejected. Durum is a
 * separate field set to '1' on creation, and the rules here do not consult it. IzinTarih is
 * year-month-day, while KTarih is written with dots.
 */
export interface SimIzin {
  ID: string;
  PerSicilNo: string;
  PerAdSoyad: string;
  GunSayisi: string;
  IzinTarih: string;
  IzinTuru: string;
  Aciklama: string;
  IzinDurum: string;
  KTarih: string;
  Durum: string;
  /** Whose request it is. */
  cepTel: string;
}

/** Earlier requests every staff member starts with: expired, approved, rejected. */
const TOHUMLAR: [string, string, string, string, string][] = [
  ['Yıllık İzin', '2026-07-14', '5', 'Yaz tatili', '1'],
  ['Mazeret İzni', '2026-10-02', '1', 'Taşınma', '5'],
  ['Hastalık İzni', '2026-11-18', '2', 'Grip', '8'],
];

/**
 * tohumlanan remembers by cepTel who already received the earlier requests, so listing again does
 * not add them twice.
 */
interface IzinDurumu {
  sayac: number;
  izinler: SimIzin[];
  tohumlanan: Set<string>;
}

const durumlar = new WeakMap<SimDurum, IzinDurumu>();

/**
 * Returns the stored object itself; handlers push to and splice its izinler directly.
 */
function izinDurumu(durum: SimDurum): IzinDurumu {
  let d = durumlar.get(durum);
  if (!d) {
    d = { sayac: 900, izinler: [], tohumlanan: new Set() };
    durumlar.set(durum, d);
  }
  return d;
}

/**
 * IDs come from one counter for all users of the service, so an ID alone identifies a request. The
 * first staff member seen gets 901 to 903 for the earlier requests, and their own first request
 * becomes 904 if nobody else was seeded in between.
 */
function izinEkle(d: IzinDurumu, k: SimKullanici, alanlar: Omit<SimIzin, 'ID' | 'PerSicilNo' | 'PerAdSoyad' | 'cepTel' | 'KTarih' | 'Durum'>) {
  const izin: SimIzin = {
    ID: String(++d.sayac),
    PerSicilNo: k.profil.SicilNo ?? '',
    PerAdSoyad: k.profil.AdSoyad ?? '',
    KTarih: '22.12.2026',
    Durum: '1',
    cepTel: k.cepTel,
    ...alanlar,
  };
  d.izinler.push(izin);
  return izin;
}

/** A staff member's requests, seeded on first sight. */
export function izinleri(durum: SimDurum, k: SimKullanici): SimIzin[] {
  const d = izinDurumu(durum);
  if (!d.tohumlanan.has(k.cepTel)) {
    d.tohumlanan.add(k.cepTel);
    for (const [IzinTuru, IzinTarih, GunSayisi, Aciklama, IzinDurum] of TOHUMLAR) {
      izinEkle(d, k, { IzinTuru, IzinTarih, GunSayisi, Aciklama, IzinDurum });
    }
  }
  return d.izinler.filter((i) => i.cepTel === k.cepTel);
}

/**
 * Drops the owner's phone number before a request leaves the service.
 */
const disa = ({ cepTel: _c, ...i }: SimIzin) => i;

/**
 * Any kind of user other than PERSONEL is refused here, so a handler that gets past kisiMi holds a
 * signed-in staff member.
 */
function personelBul(durum: SimDurum, form: Record<string, string>): SimKullanici | SimCevap {
  const k = oturumBul(durum, form);
  if (!k) return OTURUM_YOK;
  if (k.tip !== 'PERSONEL') return ret('Bu işlem kullanıcı türünüz için geçerli değil!');
  return k;
}
/**
 * Tells a user from a refusal by a top-level cepTel, so an answer object must never get a field of
 * that name.
 */
const kisiMi = (x: SimKullanici | SimCevap): x is SimKullanici => 'cepTel' in x;

/** The staff under a supervisor: every other staff member without supervisor rights. */
function personeli(durum: SimDurum, amir: SimKullanici): SimKullanici[] {
  // The supervisor is left out, and so is anyone else with AmirYetki '1', so no supervisor can
  // decide their own request.
  return durum.kullanicilar.filter((u) => u.tip === 'PERSONEL' && u.cepTel !== amir.cepTel && u.profil.AmirYetki !== '1');
}

uc('izin', 'izin_talep', (istek, durum) => {
  const k = personelBul(durum, istek.form);
  if (!kisiMi(k)) return k;
  const f = istek.form;
  // A missing date is tested as an empty string and fails the pattern, so no request is stored
  // without a type and a date written like 2026-07-14.
  if (!f.IzinTuru || !/^\d{4}-\d{2}-\d{2}$/.test(f.IzinTarih ?? '')) return ret('Lütfen izin türünü ve tarihini seçiniz!');
  // Called only for its seeding. Without it a user who applies before listing would get the
  // earlier requests after the new one, with higher IDs.
  izinleri(durum, k);
  // Hourly leave counts as '0' days and puts its hours in the text: 'Doktor' from 09:00 to 11:00
  // is stored as 'Doktor (09:00-11:00)'. For other types an empty duration also becomes '0'.
  const saatlik = f.IzinTuru === 'Saatlik İzin';
  izinEkle(izinDurumu(durum), k, {
    IzinTuru: f.IzinTuru,
    IzinTarih: f.IzinTarih ?? '',
    GunSayisi: saatlik ? '0' : f.IzinSuresi || '0',
    Aciklama: (f.Aciklama ?? '') + (saatlik ? ` (${f.IzinSaatBas ?? ''}-${f.IzinSaatBit ?? ''})` : ''),
    IzinDurum: '0',
  });
  return { govde: OK };
});

uc('izin', 'izin_listesi', (istek, durum) => {
  const k = personelBul(durum, istek.form);
  if (!kisiMi(k)) return k;
  const liste = izinleri(durum, k);
  if (liste.length === 0) return VERI_YOK;
  return { govde: { IzinListesiMdl: liste.map(disa), ...OK } };
});

uc('izin', 'izin_sil', (istek, durum) => {
  const k = personelBul(durum, istek.form);
  if (!kisiMi(k)) return k;
  const d = izinDurumu(durum);
  // The owner is part of the search, so another person's request gets the same answer as an
  // unknown ID.
  const i = d.izinler.findIndex((x) => x.ID === istek.form.IzinID && x.cepTel === k.cepTel);
  if (i < 0) return ret('İzin talebi bulunamadı!');
  if (d.izinler[i]!.IzinDurum !== '0') return ret('Sonuçlanmış izin talebi silinemez!');
  d.izinler.splice(i, 1);
  return { govde: OK };
});

uc('amir_islemleri', 'izin_listesi', (istek, durum) => {
  const amir = amirBul(istek, durum);
  if (!kisiMi(amir)) return amir;
  // Seeds each staff member on the way, so a supervisor sees their earlier requests even if they
  // have never opened their own list.
  const liste = personeli(durum, amir).flatMap((p) => izinleri(durum, p));
  if (liste.length === 0) return VERI_YOK;
  // Pending requests wait for this supervisor; the rest show their decision.
  const kayitlar = liste.map((i) => ({ ...disa(i), IzinDurum: i.IzinDurum === '0' ? 'OnayRet' : i.IzinDurum }));
  return { govde: { AmirIzinMdl: kayitlar, ...OK } };
});

uc('amir_islemleri', 'izin_onayret', (istek, durum) => {
  const amir = amirBul(istek, durum);
  if (!kisiMi(amir)) return amir;
  const karar = istek.form.Durum;
  if (karar !== '5' && karar !== '8') return ret('Geçersiz karar kodu!');
  const personel = new Set(personeli(durum, amir).map((p) => p.cepTel));
  // Limits the search to the supervisor's own staff. It reads the array directly and does not
  // seed.
  const izin = izinDurumu(durum).izinler.find((x) => x.ID === istek.form.IzinID && personel.has(x.cepTel));
  if (!izin) return ret('İzin talebi bulunamadı!');
  // A decision is final: after '5' or '8' a second call is refused, even with the same code.
  if (izin.IzinDurum !== '0') return ret('Bu izin talebi için karar verilmiş!');
  izin.IzinDurum = karar;
  return { govde: OK };
});

/** The staff the academic can hand the role to. */
export const VEKIL_ADAYLARI = [
  { ID: '71', SicilNo: 'P-1204', Unvan: 'Doç. Dr.', AdSoyad: 'Hakan Demirtaş' },
  { ID: '72', SicilNo: 'P-1311', Unvan: 'Dr. Öğr. Üyesi', AdSoyad: 'Seda Kılıç' },
  { ID: '73', SicilNo: 'P-1420', Unvan: 'Arş. Gör.', AdSoyad: 'Murat Güneş' },
].map((p) => ({ ...p, KTarih: '01.09.2025', Durum: '1' }));

export const BIRIMLER = [
  { ID: '14', BirimAdi: 'Bilgisayar Mühendisliği Bölümü' },
  { ID: '15', BirimAdi: 'Elektrik-Elektronik Mühendisliği Bölümü' },
  { ID: '21', BirimAdi: 'Mühendislik Fakültesi Dekanlığı' },
].map((b) => ({ ...b, KTarih: '01.09.2025', Durum: '1' }));

uc('izin', 'personel_listesi', (istek, durum) => {
  // Needs supervisor rights, whereas birim_listesi below answers any staff member.
  const amir = amirBul(istek, durum);
  if (!kisiMi(amir)) return amir;
  return { govde: { PerListMdl: VEKIL_ADAYLARI, ...OK } };
});

uc('izin', 'birim_listesi', (istek, durum) => {
  const k = personelBul(durum, istek.form);
  if (!kisiMi(k)) return k;
  return { govde: { BirimListMdl: BIRIMLER, ...OK } };
});

/**
 * Takes the part before the first ' - ' of a combined value: 'P-1204 - Hakan Demirtaş' gives
 * 'P-1204', because the hyphen inside the number has no spaces around it. A missing value gives an
 * empty string, which matches no entry.
 */
const ilkKimlik = (v: string | undefined) => (v ?? '').split(' - ')[0] ?? '';

uc('izin', 'vekalet_ver', (istek, durum) => {
  const amir = amirBul(istek, durum);
  if (!kisiMi(amir)) return amir;
  const sicil = ilkKimlik(istek.form.VekaletPerID);
  const birim = ilkKimlik(istek.form.VekaletBirimID);
  // The person is matched by SicilNo, the unit in the next check by ID.
  if (!VEKIL_ADAYLARI.some((p) => p.SicilNo === sicil)) return ret('Seçilen personel bulunamadı!');
  if (!BIRIMLER.some((b) => b.ID === birim)) return ret('Seçilen birim bulunamadı!');
  return { govde: OK };
});
