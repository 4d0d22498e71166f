/*
 * Answers a supervisor's requests for shift and task-result lists and for approving a shift. Each
 * handler first passes amirBul, which yields either the user or a finished refusal, and amirMi
 * tells the two apart. The lists live per service state in a WeakMap, filled from the seed
 * constants on first use, so the approval handler and gorevSonucuEkle change what later list
 * requests return.
 */
import { OTURUM_YOK, oturumBul, uc, type SimCevap, type SimDurum, type SimIstek } from '../sunucu';
import type { SimKullanici } from '../veri';

// The supervisor's lists and decisions. Rights come from the user behind the token, whatever
// the request claims in `AmirYetki`.

function ret(Durum: string): SimCevap {
  // A refusal carries its reason in Durum and sets Hata, even when the reason is just an empty
  // list.
  return { govde: { Durum, Hata: true, Giris: false } };
}

export const YETKI_YOK = 'Bu işlem için amir yetkiniz bulunmamaktadır!';

/** The signed-in supervisor, or the reply that refuses the request. */
export function amirBul(istek: SimIstek, durum: SimDurum): SimKullanici | SimCevap {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  // Both conditions must hold: a staff account whose profile lacks AmirYetki '1' gets the same
  // refusal as a student. The session check comes first because k is needed here.
  if (k.tip !== 'PERSONEL' || k.profil.AmirYetki !== '1') return ret(YETKI_YOK);
  return k;
}

/**
 * Tells user from reply by the cepTel key alone, so a reply must not carry that key beside govde.
 */
const amirMi = (x: SimKullanici | SimCevap): x is SimKullanici => 'cepTel' in x;

export interface SimMesai {
  ID: string;
  PerAdSoyad: string;
  TarihSaat: string;
  MesaiDurum: string;
  GAciklama: string;
  KTarih: string;
  Durum: string;
}

/** The shifts of the academic's staff: one in every status, and one the app does not know. */
export const MESAILER: readonly SimMesai[] = [
  ['101', 'Ahmet Yılmaz', '21.12.2026 08:30 - 17:30', 'Gelmedi', '-'],
  ['102', 'Zeynep Arslan', '21.12.2026 08:30 - 17:30', 'Bekleyen', '-'],
  ['103', 'Burak Öztürk', '20.12.2026 08:30 - 17:30', 'Amir Onayı', 'Hastane randevusu, rapor teslim edildi.'],
  ['104', 'Selin Koç', '20.12.2026 08:30 - 17:30', 'İzinli', 'Yıllık izin'],
  ['105', 'Emre Aydın', '19.12.2026 08:30 - 17:30', 'Geldi', '-'],
  ['106', 'Gülşen Polat', '19.12.2026 13:00 - 17:30', 'Yarım Gün', '-'],
].map(([ID, PerAdSoyad, TarihSaat, MesaiDurum, GAciklama]) => ({
  ID: ID!,
  PerAdSoyad: PerAdSoyad!,
  TarihSaat: TarihSaat!,
  MesaiDurum: MesaiDurum!,
  GAciklama: GAciklama!,
  KTarih: '22.12.2026',
  Durum: '1',
}));

export interface SimGorevSonucu {
  ID: string;
  PerAdSoyad: string;
  Baslik: string;
  Aciklama: string;
  TarihSaatBas: string;
  TarihSaatBit: string;
  Kanit1: string;
  Kanit2: string;
  Kanit3: string;
  Kanit4: string;
  GorevDurum: string;
  KTarih: string;
  Durum: string;
}

/**
 * The spread comes last, so given fields replace the dashes; result 502 passes no Aciklama and
 * keeps '-'. A field passed explicitly as undefined would replace its default too.
 */
const sonuc = (s: Partial<SimGorevSonucu> & Pick<SimGorevSonucu, 'ID' | 'PerAdSoyad' | 'GorevDurum'>) => ({
  Baslik: '-',
  Aciklama: '-',
  TarihSaatBas: '-',
  TarihSaatBit: '-',
  Kanit1: '-',
  Kanit2: '-',
  Kanit3: '-',
  Kanit4: '-',
  KTarih: '22.12.2026',
  Durum: '1',
  ...s,
});

/** Task results in each outcome, with seed proof pictures. */
export const GOREV_SONUCLARI: readonly SimGorevSonucu[] = [
  sonuc({
    ID: '501',
    PerAdSoyad: 'Ahmet Yılmaz',
    Baslik: 'Laboratuvar cihaz sayımı',
    Aciklama: 'B Blok laboratuvarındaki cihazların sayımı ve fotoğraflanması.',
    TarihSaatBas: '21.12.2026 09:00',
    TarihSaatBit: '21.12.2026 12:00',
    Kanit1: '/sim-resim/haber_laboratuvar.png',
    Kanit2: '/sim-resim/galeri_foto.jpg',
    GorevDurum: 'Yaptı',
  }),
  sonuc({
    ID: '502',
    PerAdSoyad: 'Zeynep Arslan',
    Baslik: 'Kütüphane nöbeti',
    TarihSaatBas: '21.12.2026 13:00',
    Kanit3: '/sim-resim/haber_kutuphane.png',
    GorevDurum: 'Bekleyen',
  }),
  sonuc({
    ID: '503',
    PerAdSoyad: 'Emre Aydın',
    Baslik: 'Sınav gözetmenliği',
    Aciklama: 'Veri Yapıları ara sınavı, D-104.',
    TarihSaatBas: '20.12.2026 10:00',
    TarihSaatBit: '20.12.2026 11:30',
    GorevDurum: 'Yapmadı',
  }),
];

interface AmirDurumu {
  mesailer: SimMesai[];
  /** The staff's answered tasks come first, newest on top. */
  gorevler: SimGorevSonucu[];
}

const durumlar = new WeakMap<SimDurum, AmirDurumu>();

export function amirDurumu(durum: SimDurum): AmirDurumu {
  let d = durumlar.get(durum);
  if (!d) {
    // Cloned because approvals write into the shift objects and new results are put in front of
    // the task list; without the copies one state's changes would reach the seeds and every later
    // state.
    d = { mesailer: structuredClone([...MESAILER]), gorevler: structuredClone([...GOREV_SONUCLARI]) };
    durumlar.set(durum, d);
  }
  return d;
}

/**
 * Records a staff member's task answer among the supervisor's results, with the addresses of
 * the uploaded photos ("-" for none), as the task answer scripts do.
 */
export function gorevSonucuEkle(
  durum: SimDurum,
  s: Pick<SimGorevSonucu, 'PerAdSoyad' | 'Baslik' | 'Aciklama' | 'TarihSaatBas' | 'TarihSaatBit'> & {
    kanitlar?: string[];
    GorevDurum?: string;
  },
): void {
  const d = amirDurumu(durum);
  // Defaults fill missing slots only: two addresses leave Kanit3 and Kanit4 at '-', an empty
  // string stays empty, and entries past the fourth are dropped.
  const [Kanit1 = '-', Kanit2 = '-', Kanit3 = '-', Kanit4 = '-'] = s.kanitlar ?? [];
  // The ID is worked out before the insertion, so with the three seed results the first added
  // answer gets '603' and the next '604'.
  d.gorevler.unshift(
    sonuc({
      ID: String(600 + d.gorevler.length),
      PerAdSoyad: s.PerAdSoyad,
      Baslik: s.Baslik,
      Aciklama: s.Aciklama,
      TarihSaatBas: s.TarihSaatBas,
      TarihSaatBit: s.TarihSaatBit,
      Kanit1,
      Kanit2,
      Kanit3,
      Kanit4,
      GorevDurum: s.GorevDurum ?? 'Yaptı',
    }),
  );
}

const OK = { Durum: 'OK', Hata: false, Giris: false };

uc('amir_islemleri', 'mesai_listesi', (istek, durum) => {
  const k = amirBul(istek, durum);
  if (!amirMi(k)) return k;
  const liste = amirDurumu(durum).mesailer;
  // An emptied list is reported as an error reply without AmirMesaiMdl, not as an empty array.
  if (liste.length === 0) return ret('Veri Yok');
  return { govde: { AmirMesaiMdl: liste, ...OK } };
});

uc('amir_islemleri', 'mesai_geldi_yap', (istek, durum) => {
  const k = amirBul(istek, durum);
  if (!amirMi(k)) return k;
  const m = amirDurumu(durum).mesailer.find((x) => x.ID === istek.form.MesaiID);
  if (!m) return ret('Mesai kaydı bulunamadı!');
  // Approval is one-way: shift 101 goes from 'Gelmedi' to 'Amir Onayı', and a second request for
  // it is refused here. Shifts such as 104 ('İzinli') are refused from the start.
  if (m.MesaiDurum !== 'Gelmedi' && m.MesaiDurum !== 'Bekleyen') return ret('Bu mesai kaydı için onay verilemez!');
  m.MesaiDurum = 'Amir Onayı';
  // A missing or blank explanation is stored as '-', the same mark the seed shifts use.
  m.GAciklama = (istek.form.GAciklama ?? '').trim() || '-';
  return { govde: OK };
});

uc('amir_islemleri', 'gorev_listesi', (istek, durum) => {
  const k = amirBul(istek, durum);
  if (!amirMi(k)) return k;
  const liste = amirDurumu(durum).gorevler;
  if (liste.length === 0) return ret('Veri Yok');
  return { govde: { AmirGorevMdl: liste, ...OK } };
});
