import { oturumBul, uc, type SimCevap, type SimDurum } from '../sunucu';
import type { SimKullanici } from '../veri';

// The academic's roll calls: the courses, the active roll calls with their students, the
// manual decisions, deletion, opening and closing, and the past roll calls by course. The state
// lives with the service's state, so a reset of the service starts from the seed again; the
// student's check-in scripts read and join the same active roll calls.

export interface SimDers {
  DID: string;
  DersID: string;
  DersKodu: string;
  DersAdi: string;
  DersSube: string;
  Fakulte: string;
  Bolum: string;
}

export interface SimYoklamaOgrencisi {
  ID: string;
  OgrNo: string;
  AdSoyad: string;
  Enlem: string;
  Boylam: string;
  Mesafe: string;
  /** "0" not counted; "1", "2", "3" counted in the three ways the service tells apart. */
  Durum: string;
  /** The reason of the last manual decision. */
  GAciklama?: string;
}

export interface SimYoklama {
  ID: string;
  /** The academic's phone, as the app sends it. */
  akademisyen: string;
  Tarih: string;
  PerSicilNo: string;
  DersID: string;
  DersBasSaat: string;
  DersSaat: string;
  YBitSaat: string;
  YTip: string;
  Sifre: string;
  Aciklama: string;
  KTarih: string;
  /** Where a GPS roll call was opened; "" otherwise. */
  Enlem: string;
  Boylam: string;
  /** The beacon scan time in seconds. */
  TSure: number;
  ogrenciler: SimYoklamaOgrencisi[];
  /** A beacon roll call's students with their UUIDs and push tokens. */
  beaconOgrencileri?: SimBeaconOgrencisi[];
  /** The marks a beacon save stored, by student number; none before the save. */
  beaconSonucu?: Record<string, string>;
}

export interface SimBeaconOgrencisi {
  ID: string;
  OgrNo: string;
  AdSoyad: string;
  UUID: string;
  Mesafe: string;
  Durum: string;
  fcmToken: string;
}

export interface SimYoklamaDurumu {
  aktif: SimYoklama[];
  sonrakiNo: number;
}

export const AKADEMISYEN = '05334445566';

export const DERSLER: SimDers[] = [
  { DID: '1', DersID: '3101', DersKodu: 'BLM201', DersAdi: 'Veri Yapıları', DersSube: '1', Fakulte: 'Mühendislik Fakültesi', Bolum: 'Bilgisayar Mühendisliği' },
  { DID: '2', DersID: '3102', DersKodu: 'BLM305', DersAdi: 'İşletim Sistemleri', DersSube: '2', Fakulte: 'Mühendislik Fakültesi', Bolum: 'Bilgisayar Mühendisliği' },
  { DID: '3', DersID: '3103', DersKodu: 'BLM412', DersAdi: 'Yapay Zekâ', DersSube: '1', Fakulte: 'Mühendislik Fakültesi', Bolum: 'Bilgisayar Mühendisliği' },
];

/** The kinds the service offers the seed academic. */
export const YOKLAMA_TIPLERI = ['ŞİFRE', 'GPS', 'BEACON'];

// A beacon roll call's class. The seed student's UUID is the one from the sign-in, in lower case
// as the service keeps it; the other UUIDs are in upper case.
const beaconOgrencisi = (ID: string, OgrNo: string, AdSoyad: string, UUID: string): SimBeaconOgrencisi => ({
  ID,
  OgrNo,
  AdSoyad,
  UUID,
  Mesafe: 'kisa',
  Durum: '0',
  fcmToken: `fcm-${OgrNo}`,
});

export function beaconSinifi(): SimBeaconOgrencisi[] {
  return [
    beaconOgrencisi('9101', '20231045', 'Elif Yıldız', '6f1d2c3b-4a59-4e6f-8a7b-9c0d1e2f3a4b'),
    beaconOgrencisi('9102', '20231102', 'Ahmet Demir', 'A1B2C3D4-E5F6-4A7B-8C9D-0E1F2A3B4C5D'),
    beaconOgrencisi('9103', '20231187', 'Zeynep Arslan', 'B2C3D4E5-F6A7-4B8C-9D0E-1F2A3B4C5D6E'),
    beaconOgrencisi('9104', '20231220', 'Burak Öztürk', 'C3D4E5F6-A7B8-4C9D-8E0F-2A3B4C5D6E7F'),
    beaconOgrencisi('9105', '20231311', 'Selin Koç', 'D4E5F6A7-B8C9-4DAE-9F01-3B4C5D6E7F80'),
  ];
}

const ogrenci = (ID: string, OgrNo: string, AdSoyad: string, Durum: string): SimYoklamaOgrencisi => ({
  ID,
  OgrNo,
  AdSoyad,
  Enlem: '39.8912',
  Boylam: '32.7841',
  Mesafe: '12',
  Durum,
});

function tohum(): SimYoklamaDurumu {
  const ortak = { akademisyen: AKADEMISYEN, PerSicilNo: 'P-1187', YBitSaat: '-', KTarih: '2026-12-26 09:00:00', Enlem: '', Boylam: '', TSure: 60 };
  return {
    sonrakiNo: 504,
    aktif: [
      {
        ...ortak,
        ID: '501',
        Tarih: '2026-12-26',
        DersID: '3101',
        DersBasSaat: '09:00:00',
        DersSaat: '2',
        YTip: 'ŞİFRE',
        Sifre: '482913',
        Aciklama: 'Derse geç kalanlar ayrıca bildirsin.',
        ogrenciler: [
          // The seed student has checked in.
          ogrenci('9001', '20231045', 'Elif Yıldız', '1'),
          ogrenci('9002', '20231102', 'Ahmet Demir', '0'),
          ogrenci('9003', '20231187', 'Zeynep Arslan', '2'),
          ogrenci('9004', '20231220', 'Burak Öztürk', '3'),
        ],
      },
      {
        ...ortak,
        ID: '502',
        Tarih: '2026-12-26',
        DersID: '3102',
        DersBasSaat: '11:00:00',
        DersSaat: '1',
        YTip: 'GPS',
        Sifre: '-',
        Aciklama: '-',
        Enlem: '39.8912',
        Boylam: '32.7841',
        ogrenciler: [ogrenci('9011', '20231045', 'Elif Yıldız', '0'), ogrenci('9012', '20231311', 'Selin Koç', '1')],
      },
      {
        ...ortak,
        ID: '503',
        Tarih: '2026-12-26',
        DersID: '3103',
        DersBasSaat: '14:00:00',
        DersSaat: '3',
        YTip: 'BEACON',
        Sifre: '-',
        Aciklama: '-',
        ogrenciler: [],
      },
    ],
  };
}

const durumlar = new WeakMap<SimDurum, SimYoklamaDurumu>();

/** The roll calls of this run of the service. */
export function yoklamaDurumu(durum: SimDurum): SimYoklamaDurumu {
  let d = durumlar.get(durum);
  if (!d) {
    d = tohum();
    durumlar.set(durum, d);
  }
  return d;
}

/** The active roll calls a check-in can reach, whoever opened them. */
export function aktifYoklamalar(durum: SimDurum): SimYoklama[] {
  return yoklamaDurumu(durum).aktif;
}

export function dersBul(DersID: string): SimDers | undefined {
  return DERSLER.find((d) => d.DersID === DersID);
}

/** What every roll-call record carries: its own times and its course's names. */
function yoklamaVeDers(y: SimYoklama): Record<string, unknown> {
  const ders = dersBul(y.DersID);
  return {
    ID: y.ID,
    Tarih: y.Tarih,
    PerSicilNo: y.PerSicilNo,
    DersID: y.DersID,
    DersBasSaat: y.DersBasSaat,
    DersSaat: y.DersSaat,
    YBitSaat: y.YBitSaat,
    DersKodu: ders?.DersKodu ?? '',
    DersAdi: ders?.DersAdi ?? '',
    Fakulte: ders?.Fakulte ?? '',
    Bolum: ders?.Bolum ?? '',
    KTarih: y.KTarih,
  };
}

/** The roll-call record as the active lists send it. */
export function yoklamaKaydi(y: SimYoklama, ogrencilerle: boolean): Record<string, unknown> {
  return {
    ...yoklamaVeDers(y),
    YTip: y.YTip,
    Sifre: y.Sifre,
    Aciklama: y.Aciklama,
    ...(ogrencilerle ? { YoklamaOgrenciMdl: y.ogrenciler.map((o) => ({ ...o })) } : {}),
    OgrenciSayisi: String(y.ogrenciler.length),
  };
}

// The past roll calls, summarised by course as the service sends them: a student without a
// date list, one with an empty list, and dates with every absence value the rows tell apart.
export const GECMIS_YOKLAMALAR = [
  {
    DersKodu: 'BLM201',
    DersAdi: 'Veri Yapıları',
    Fakulte: 'Mühendislik Fakültesi',
    Bolum: 'Bilgisayar Mühendisliği',
    GYOgrenciListesi: [
      {
        OgrenciID: '7001',
        OgrNo: '20231045',
        AdSoyad: 'Elif Yıldız',
        GYDevamsizlikListesi: [
          { Tarih: '2026-12-05', ADToplam: '2', Geldigi: '2', Devamsiz: '0' },
          { Tarih: '2026-12-12', ADToplam: '2', Geldigi: '0', Devamsiz: '1' },
          { Tarih: '2026-12-19', ADToplam: '2', Geldigi: '0', Devamsiz: '2' },
        ],
        ToplamDevamsizlik: '3',
      },
      { OgrenciID: '7002', OgrNo: '20231102', AdSoyad: 'Ahmet Demir', GYDevamsizlikListesi: [], ToplamDevamsizlik: '0' },
      { OgrenciID: '7003', OgrNo: '20231187', AdSoyad: 'Zeynep Arslan', ToplamDevamsizlik: '0' },
    ],
    OgrenciSayisi: '3',
  },
  {
    DersKodu: 'BLM305',
    DersAdi: 'İşletim Sistemleri',
    Fakulte: 'Mühendislik Fakültesi',
    Bolum: 'Bilgisayar Mühendisliği',
    GYOgrenciListesi: [],
    OgrenciSayisi: '0',
  },
];

const ret = (Durum: string): SimCevap => ({ govde: { Durum, Hata: true, Giris: false } });
const tamam = (ek: Record<string, unknown> = {}): SimCevap => ({ govde: { Durum: 'OK', Hata: false, Giris: false, ...ek } });
const VERI_YOK: SimCevap = { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } };
const OTURUM_HATASI = ret('Oturum bilgileriniz doğrulanamadı.');

/** The signed-in academic, or null: only academics keep roll calls. */
function akademisyen(durum: SimDurum, form: Record<string, string>): SimKullanici | null {
  const k = oturumBul(durum, form);
  return k && k.tip === 'PERSONEL' && k.profil.CSekli === 'AKADEMİSYEN' ? k : null;
}

function kendiYoklamasi(durum: SimDurum, k: SimKullanici, id: string | undefined): SimYoklama | undefined {
  return yoklamaDurumu(durum).aktif.find((y) => y.ID === id && y.akademisyen === k.cepTel);
}

uc('yoklama', 'aktif_yoklama_listesi', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return OTURUM_HATASI;
  const liste = yoklamaDurumu(durum).aktif.filter((y) => y.akademisyen === k.cepTel);
  if (liste.length === 0) return VERI_YOK;
  return tamam({ AktifYoklamaMdl: liste.map((y) => yoklamaKaydi(y, false)) });
});

uc('yoklama', 'yoklama_sil', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return { govde: { Durum: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.', Hata: true, Giris: true } };
  const d = yoklamaDurumu(durum);
  const y = kendiYoklamasi(durum, k, istek.form.YoklamaID);
  if (!y) return ret('Silinecek yoklama bulunamadı!');
  d.aktif = d.aktif.filter((x) => x !== y);
  return tamam();
});

uc('yoklama', 'aktif_yoklama_ogrenci_listesi', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return OTURUM_HATASI;
  const y = kendiYoklamasi(durum, k, istek.form.YoklamaID);
  if (!y) return ret('Yoklama bulunamadı!');
  if (y.ogrenciler.length === 0) return VERI_YOK;
  return tamam({ AktifYoklamaMdl: [yoklamaKaydi(y, true)] });
});

uc('yoklama', 'yoklama_geldi_yap', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return { govde: { Durum: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.', Hata: true, Giris: true } };
  const f = istek.form;
  const y = kendiYoklamasi(durum, k, f.YoklamaID);
  if (!y || y.DersID !== f.DersID) return ret('Yoklama bulunamadı!');
  const o = y.ogrenciler.find((x) => x.OgrNo === f.OgrNo);
  if (!o) return ret('Öğrenci bu yoklamada bulunamadı!');
  // The app sends the state it shows; a stale one means another decision came first.
  if (o.Durum !== f.Durum) return ret('Öğrencinin yoklama durumu değişmiş. Listeyi yenileyiniz.');
  o.Durum = o.Durum === '0' ? '1' : '0';
  o.GAciklama = f.GAciklama ?? '';
  return tamam();
});

uc('yoklama', 'gecmis_yoklama_listesi', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return OTURUM_HATASI;
  return tamam({ GecmisYoklamaMdl: structuredClone(GECMIS_YOKLAMALAR) });
});

uc('yoklama', 'ders_listesi', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return OTURUM_HATASI;
  return tamam({
    DersListesiMdl: DERSLER.map((d) => ({
      DID: d.DID,
      DersID: d.DersID,
      DersAdi: d.DersAdi,
      DersKodu: d.DersKodu,
      DersSube: d.DersSube,
      Durum: '1',
    })),
    YoklamaTip: [...YOKLAMA_TIPLERI],
  });
});

function bugun(): { tarih: string; saat: string } {
  const s = new Date().toISOString();
  return { tarih: s.slice(0, 10), saat: `${s.slice(0, 10)} ${s.slice(11, 19)}` };
}

/** Six digits, never starting with 0 so that no reader drops a digit. */
function yeniSifre(): string {
  return String(100000 + Math.floor(Math.random() * 900000));
}

uc('yoklama', 'yoklama_kaydet', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return { govde: { Durum: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.', Hata: true, Giris: true } };
  const f = istek.form;
  const tip = f.YoklamaTip ?? '';
  if (!YOKLAMA_TIPLERI.includes(tip)) return ret(`"${tip}" yoklama tipi bu ders için kullanılamaz!`);
  const ders = dersBul(f.DersID ?? '');
  if (!ders) return ret('Ders bulunamadı!');
  if (!/^[1-8]$/.test(f.DersSaat ?? '')) return ret('Ders saati geçersiz!');
  if (tip === 'GPS' && (!f.Enlem || !f.Boylam)) return ret('GPS yoklaması için konum bilgisi gerekli!');
  const d = yoklamaDurumu(durum);
  const { tarih, saat } = bugun();
  const y: SimYoklama = {
    ID: String(d.sonrakiNo++),
    akademisyen: k.cepTel,
    Tarih: tarih,
    PerSicilNo: k.profil.SicilNo ?? '',
    DersID: ders.DersID,
    DersBasSaat: f.DersBasSaat ?? '00:00:00',
    DersSaat: f.DersSaat ?? '',
    YBitSaat: '-',
    YTip: tip,
    Sifre: tip === 'ŞİFRE' ? yeniSifre() : '-',
    Aciklama: '-',
    KTarih: saat,
    Enlem: tip === 'GPS' ? (f.Enlem ?? '') : '',
    Boylam: tip === 'GPS' ? (f.Boylam ?? '') : '',
    TSure: 60,
    ogrenciler: [],
    ...(tip === 'BEACON' ? { beaconOgrencileri: beaconSinifi() } : {}),
  };
  d.aktif.push(y);
  return tamam({
    YID: y.ID,
    YoklamaSifre: y.Sifre,
    SifreUyari:
      tip === 'ŞİFRE'
        ? 'Şifreyi öğrencilerle paylaşınız. Öğrenciler şifreyi girip fotoğraflarını göndererek yoklamaya katılır. Yoklamayı kapatana kadar şifre geçerlidir.'
        : '-',
    DersAdi: ders.DersAdi,
    DersID: ders.DersID,
    TSure: y.TSure,
  });
});

uc('yoklama', 'yoklama_sifre_kapat', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return { govde: { Durum: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.', Hata: true, Giris: true } };
  const f = istek.form;
  const d = yoklamaDurumu(durum);
  const y = kendiYoklamasi(durum, k, f.YoklamaID);
  if (!y || y.DersID !== f.DersID || y.YTip !== f.YoklamaTip) return ret('Kapatılacak yoklama bulunamadı!');
  d.aktif = d.aktif.filter((x) => x !== y);
  return tamam();
});

uc('yoklama', 'ble_yoklama_ogrenci_listesi', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return OTURUM_HATASI;
  const y = kendiYoklamasi(durum, k, istek.form.YoklamaID);
  if (!y || y.YTip !== 'BEACON') return ret('Yoklama bulunamadı!');
  const liste = y.beaconOgrencileri ?? [];
  if (liste.length === 0) return VERI_YOK;
  return tamam({
    BLEYoklamaMdl: [
      { ...yoklamaVeDers(y), BleYoklamaOgrenciMdl: liste.map((o) => ({ ...o })), OgrenciSayisi: String(liste.length) },
    ],
  });
});

const SONUC_ANAHTARLARI = ['OgrNo', 'AdSoyad', 'UUID', 'Durum', 'OFcmToken'];

/** The marks of a `YoklamaListesi` text, by student number, or the refusal to send. */
function sonucListesiOku(metin: string, sinif: SimBeaconOgrencisi[]): Record<string, string> | string {
  let liste: unknown;
  try {
    liste = JSON.parse(metin);
  } catch {
    return 'Yoklama listesi okunamadı!';
  }
  if (!Array.isArray(liste)) return 'Yoklama listesi okunamadı!';
  const isaretler: Record<string, string> = {};
  for (const g of liste as Record<string, unknown>[]) {
    const anahtarlar = g && typeof g === 'object' ? Object.keys(g) : [];
    if (anahtarlar.join() !== SONUC_ANAHTARLARI.join() || anahtarlar.some((a) => typeof g[a] !== 'string')) {
      return 'Yoklama listesi okunamadı!';
    }
    if (g.Durum !== '0' && g.Durum !== '1') return 'Yoklama listesi okunamadı!';
    isaretler[String(g.OgrNo)] = String(g.Durum);
  }
  if (sinif.some((o) => !(o.OgrNo in isaretler))) return 'Yoklama listesinde eksik öğrenci var!';
  return isaretler;
}

uc('yoklama', 'yoklama_sonuc_kaydet', (istek, durum) => {
  const k = akademisyen(durum, istek.form);
  if (!k) return { govde: { Durum: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.', Hata: true, Giris: true } };
  const f = istek.form;
  const y = kendiYoklamasi(durum, k, f.YoklamaID);
  if (!y || y.YTip !== 'BEACON' || y.DersID !== f.DersID) return ret('Yoklama bulunamadı!');
  const sinif = y.beaconOgrencileri ?? [];
  const isaretler = sonucListesiOku(f.YoklamaListesi ?? '', sinif);
  if (typeof isaretler === 'string') return ret(isaretler);
  y.beaconSonucu = isaretler;
  y.ogrenciler = sinif.map((o) => ({
    ID: o.ID,
    OgrNo: o.OgrNo,
    AdSoyad: o.AdSoyad,
    Enlem: '',
    Boylam: '',
    Mesafe: o.Mesafe,
    Durum: isaretler[o.OgrNo] ?? '0',
  }));
  return tamam({ Mesaj: '-' });
});
