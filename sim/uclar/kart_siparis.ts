/*
 * Runs the points shop: card summary, product lists, basket and orders, each registered once for
 * students and once for staff. rolUcu checks the session and the role, then hands the script the
 * user's KartHesabi, which the handlers change in place. Adding to the basket costs nothing yet;
 * the points are checked and taken in siparis_onayla, which also writes the order and the history
 * entry and empties the basket. Basket lines and orders draw their numbers from one counter.
 */
import { OTURUM_YOK, oturumBul, uc, type Isleyici, type SimCevap, type SimDurum } from '../sunucu';
import type { SimKullanici } from '../veri';

// The points account of the seed student and academic: the card with its history, products in
// four category slots, a basket the service keeps per user, and the orders made from it. Each
// role answers only on its own scripts, as the real service does.

function ret(Durum: string): SimCevap {
  return { govde: { Durum, Hata: true, Giris: false } };
}

const tamam = (ek: Record<string, unknown>): SimCevap => ({ govde: { Durum: 'OK', Hata: false, Giris: false, ...ek } });

/**
 * Puan is text as the client receives it and is turned into a number only when the basket is
 * summed. Uyari is left out of the product list and is sent with the basket as UUyari.
 */
export interface SimUrun {
  ID: string;
  UrunAdi: string;
  Aciklama: string;
  Puan: string;
  Stok: string;
  Resim: string;
  KTarih: string;
  Durum: string;
  Uyari: string;
}

/**
 * Urunler keeps one entry per basket line, so a product ordered twice is listed twice.
 */
export interface SimSiparis {
  ID: string;
  SiparisNo: string;
  HarcananPuan: string;
  KTarih: string;
  DurumAciklama: string;
  Durum: string;
  Urunler: SimUrun[];
}

/**
 * toplam is the balance before the basket is taken off; kalan gives what would be left after it.
 * The four names in kategoriler belong by position to the slots '1' to '4' of urunler.
 */
export interface KartHesabi {
  toplam: number;
  kategoriler: [string, string, string, string];
  gecmis: Record<string, string>[];
  btm: string;
  /** Products by slot, 1 to 4. */
  urunler: Record<string, SimUrun[]>;
  sepet: { SID: string; SKTarih: string; urun: SimUrun }[];
  siparisler: SimSiparis[];
}

const RESIM = (ad: string) => `/sim-resim/${ad}.png`;

function urun(ID: string, UrunAdi: string, Puan: number, Resim: string, Aciklama: string, Uyari: string): SimUrun {
  return { ID, UrunAdi, Aciklama, Puan: String(Puan), Stok: '25', Resim, KTarih: '2026-09-01', Durum: '1', Uyari };
}

const TESLIM_UYARISI = 'Ürününüzü sipariş numaranızla kampüs mağazasından 7 gün içinde teslim alınız.';

/** A user's points account as the seed gives it; the totals differ, the shelves are the same. */
function yeniHesap(k: SimKullanici): KartHesabi {
  const ogrenci = k.tip === 'OGRENCI';
  // The three seeded movements, -120, 20 and 350, add up to the student's 250.
  const toplam = ogrenci ? 250 : 400;
  return {
    toplam,
    // One slot is empty ("-"), the others are named.
    kategoriler: ['Kırtasiye', 'Kafeterya', '-', 'Spor'],
    btm: ogrenci ? '#B7241' : '#P1187',
    gecmis: [
      { ID: '3', Hareket: 'Sipariş', Aciklama: 'Kampüs mağazası siparişi', Puan: '-120', Tarih: '12.12.2026', KTarih: '2026-12-12', Durum: '1' },
      { ID: '2', Hareket: 'Anket Katılımı', Aciklama: 'Yemekhane memnuniyet anketini yanıtladınız.', Puan: '20', Tarih: '03.12.2026', KTarih: '2026-12-03', Durum: '1' },
      { ID: '1', Hareket: 'Etkinlik Katılımı', Aciklama: 'Kariyer Günleri etkinliğine katıldınız.', Puan: '350', Tarih: '18.11.2026', KTarih: '2026-11-18', Durum: '1' },
    ],
    urunler: {
      '1': [
        urun('11', 'Defter Seti', 40, RESIM('anket_egitim'), 'Üç adet çizgili defter.', TESLIM_UYARISI),
        urun('12', 'Tükenmez Kalem', 15, '-', 'Mavi tükenmez kalem.', TESLIM_UYARISI),
      ],
      '2': [
        urun('21', 'Kahve Kuponu', 50, RESIM('anket_yemekhane'), 'Kafeteryada bir filtre kahve.', 'Kupon yalnızca hafta içi geçerlidir.'),
        // One at exactly the seed total, one just above it.
        urun('22', 'Yemek Kartı Yüklemesi', toplam, RESIM('anket_kurum'), 'Yemek kartınıza on öğün.', TESLIM_UYARISI),
        urun('23', 'Kampüs Termosu', toplam + 1, RESIM('anket_kutuphane'), 'Çelik termos, 500 ml.', TESLIM_UYARISI),
        urun('24', 'Çay Kuponu', 10, '-', 'Kafeteryada bir çay.', 'Kupon yalnızca hafta içi geçerlidir.'),
      ],
      '3': [],
      '4': [urun('41', 'Spor Salonu Girişi', 60, RESIM('anket_ulasim'), 'Bir aylık salon girişi.', 'Öğrenci kimliğinizle giriş yapınız.')],
    },
    sepet: [],
    siparisler: [
      {
        ID: '7',
        SiparisNo: ogrenci ? 'S-2026-0007' : 'S-2026-0008',
        HarcananPuan: '120',
        KTarih: '12.12.2026',
        DurumAciklama: 'Teslim Edildi',
        Durum: '5',
        Urunler: [urun('13', 'Kampüs Ajandası', 120, RESIM('etkinlik_sergi'), '2027 yılı ajandası.', TESLIM_UYARISI)],
      },
    ],
  };
}

/**
 * Two levels: the service state, held weakly, then the user's cepTel, so the same user has
 * separate accounts in separate services.
 */
const hesaplar = new WeakMap<SimDurum, Map<string, KartHesabi>>();

/** The points account of a user in this run of the service, made on first use. */
export function kartHesabi(durum: SimDurum, k: SimKullanici): KartHesabi {
  // Both levels are created when missing and stored at once, so each later call gets the same
  // account with its basket and orders.
  let m = hesaplar.get(durum);
  if (!m) hesaplar.set(durum, (m = new Map()));
  let h = m.get(k.cepTel);
  if (!h) m.set(k.cepTel, (h = yeniHesap(k)));
  return h;
}

/**
 * Each key is a prefix put before the script name, and each value is the only user kind which that
 * prefix serves.
 */
const ROLLER = { ogrenci_: 'OGRENCI', personel_: 'PERSONEL' } as const;

/** Registers a script for both roles; a user of another kind, or a stale token, is turned away. */
function rolUcu(betik: string, isle: (f: Record<string, string>, h: KartHesabi, d: SimDurum) => SimCevap): void {
  // 'hareket' becomes ogrenci_hareket and personel_hareket. Every turn of the loop makes a handler
  // with its own tip, so a student calling the personel_ script is refused although both run the
  // same isle.
  for (const [onek, tip] of Object.entries(ROLLER)) {
    const isleyici: Isleyici = (istek, durum) => {
      const k = oturumBul(durum, istek.form);
      if (!k) return OTURUM_YOK;
      if (k.tip !== tip) return ret('Bu işlem kullanıcı türünüz için geçerli değil!');
      // The account is looked up only after both checks, so a refused call creates none.
      return isle(istek.form, kartHesabi(durum, k), durum);
    };
    uc('kart_siparis', `${onek}${betik}`, isleyici);
  }
}

rolUcu('hareket', (_f, h) =>
  tamam({
    ToplamPuan: String(h.toplam),
    Kategori1: h.kategoriler[0],
    Kategori2: h.kategoriler[1],
    Kategori3: h.kategoriler[2],
    Kategori4: h.kategoriler[3],
    BTM: h.btm,
    KullaniciHareketleri: h.gecmis,
  }),
);

const urunKaydi = ({ Uyari: _u, ...u }: SimUrun) => u;

rolUcu('urun_listesi', (f, h) => {
  // An unknown slot has no list and is an error, while slot '3' has an empty list and answers Veri
  // Yok without one.
  const liste = h.urunler[f.KategoriID ?? ''];
  if (!liste) return ret('Kategori bulunamadı!');
  if (liste.length === 0) return { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } };
  return tamam({ UrunListesi: liste.map(urunKaydi) });
});

/**
 * Shared by all users and services of the process and raised before use, so the first number given
 * out is 101. With one product added and then ordered, the basket line is 101 and the order 102.
 */
let sira = 100;

rolUcu('sepete_ekle', (f, h) => {
  // Searches every slot, so the client need not name the category. Product 13 appears only in the
  // seeded order and cannot be added.
  const u = Object.values(h.urunler)
    .flat()
    .find((x) => x.ID === f.UrunID);
  if (!u) return ret('Ürün bulunamadı!');
  // Each call adds a line with its own SID, even for a product already in the basket, so one of
  // two equal products can be removed alone. The balance is not tested here.
  h.sepet.push({ SID: String(++sira), SKTarih: '2026-12-26', urun: u });
  return tamam({});
});

/**
 * With 250 points and a basket of 40 and 15 this gives 195. It goes below zero when the basket
 * costs more than the balance.
 */
const kalan = (h: KartHesabi) => h.toplam - h.sepet.reduce((t, s) => t + Number(s.urun.Puan), 0);

/**
 * Basket answer for both listing and deleting. The prefixes keep the line's own fields, such as
 * SID, apart from the product's, such as UID, and KPuan may be negative.
 */
function sepetYaniti(h: KartHesabi): SimCevap {
  return tamam({
    KPuan: String(kalan(h)),
    SepetListesi: h.sepet.map((s) => ({
      SID: s.SID,
      SKTarih: s.SKTarih,
      SDurum: '1',
      UID: s.urun.ID,
      UrunAdi: s.urun.UrunAdi,
      UAciklama: s.urun.Aciklama,
      UPuan: s.urun.Puan,
      UStok: s.urun.Stok,
      UUyari: s.urun.Uyari,
      UResim: s.urun.Resim,
      UKTarih: s.urun.KTarih,
      UDurum: s.urun.Durum,
    })),
  });
}

// KayıtSil is compared letter by letter, including the dotless ı. After a deletion the handler
// falls through to the listing, so the client gets the new basket and balance in the same answer.
rolUcu('sepet_listesi', (f, h) => {
  if (f.Islem === 'KayıtSil') {
    const i = h.sepet.findIndex((s) => s.SID === f.KayitID);
    if (i < 0) return ret('Sepet kaydı bulunamadı!');
    h.sepet.splice(i, 1);
  } else if (f.Islem !== 'Liste') {
    return ret('Geçersiz işlem!');
  }
  return sepetYaniti(h);
});

rolUcu('siparis_onayla', (_f, h) => {
  if (h.sepet.length === 0) return ret('Sepetinizde ürün bulunmamaktadır!');
  // Spending everything is allowed: a student's 250-point product leaves 0 and passes, the
  // 251-point one leaves -1 and is refused.
  if (kalan(h) < 0) return ret('Puanınız bu sipariş için yeterli değil!');
  // Must be taken before the balance and basket change below, since kalan reads both. For 250
  // points and a basket of 55 it is 250 - 195 = 55.
  const harcanan = h.toplam - kalan(h);
  const no = ++sira;
  // New orders go to the front, so the list stays newest first. Order number 102 is written as
  // S-2026-0102.
  h.siparisler.unshift({
    ID: String(no),
    SiparisNo: `S-2026-${String(no).padStart(4, '0')}`,
    HarcananPuan: String(harcanan),
    KTarih: '26.12.2026',
    DurumAciklama: 'Hazırlanıyor',
    Durum: '0',
    Urunler: h.sepet.map((s) => s.urun),
  });
  // The matching movement has the order's number as its ID and the cost as a negative amount,
  // '-55' for a basket of 55.
  h.gecmis.unshift({
    ID: String(no),
    Hareket: 'Sipariş',
    Aciklama: 'Kampüs mağazası siparişi',
    Puan: String(-harcanan),
    Tarih: '26.12.2026',
    KTarih: '2026-12-26',
    Durum: '1',
  });
  // Balance and basket change together, so kalan is the same before and after an approval: 250 -
  // 55, then 195 - 0.
  h.toplam -= harcanan;
  h.sepet = [];
  return tamam({});
});

// TeslimTarihi shows the order's KTarih only at Durum '5'; an order just approved has '0' and gets
// '-'.
rolUcu('siparis_listesi', (f, h) => {
  if (f.Islem !== 'Liste') return ret('Geçersiz işlem!');
  if (h.siparisler.length === 0) return { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } };
  return tamam({
    SiparisListesi: h.siparisler.map((s) => ({
      ID: s.ID,
      SiparisNo: s.SiparisNo,
      HarcananPuan: s.HarcananPuan,
      TeslimTarihi: s.Durum === '5' ? s.KTarih : '-',
      KTarih: s.KTarih,
      DurumAciklama: s.DurumAciklama,
      Durum: s.Durum,
      AdresBaslik: 'Kampüs Mağazası',
      AdresAdSoyad: '-',
      AdresTelNo: '-',
      AdresIL: 'Ankara',
      AdresILCE: 'Çankaya',
      AdresAdres: 'Merkez Kampüs, Öğrenci Merkezi zemin kat',
      isExpanded: false,
      Urunler: s.Urunler.map((u) => ({ ID: u.ID, UrunAdi: u.UrunAdi, Aciklama: u.Aciklama, Puan: u.Puan, Resim: u.Resim })),
    })),
  });
});
