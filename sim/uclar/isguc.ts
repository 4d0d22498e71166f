/*
 * Answers the collaboration board's requests: category counts, posting lists, joining and leaving,
 * the owner's view of the participants and the owner's decision, plus an HTML page for a file or
 * photo. Each uc handler first resolves the session user from the form, then works on the one
 * mutable board that pano keeps for that SimDurum. A join is stored as '0', the owner moves it to
 * '5' or '8', and leaving sets '7'; the lists read those same objects, so a change shows at once.
 * Ownership and a user's own participation are both settled by comparing cepTel.
 */
import { OTURUM_YOK, disSayfa, oturumBul, uc, type SimCevap, type SimDurum } from '../sunucu';
import type { SimKullanici } from '../veri';

// The collaboration board: categories, postings and their participations. The board is kept
// per simulated service, so a join, a leave and the owner's decision show on the next lists.
// The academic owns two postings; everyone else starts without a participation.

const tamam = (ek: Record<string, unknown>): SimCevap => ({ govde: { Durum: 'OK', Hata: false, Giris: false, ...ek } });
/**
 * A refusal carries its readable text in Durum and sets Hata. VERI_YOK keeps Hata false, so an
 * empty list is not reported as a failure.
 */
const ret = (Durum: string): SimCevap => ({ govde: { Durum, Hata: true, Giris: false } });
const VERI_YOK: SimCevap = { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } };

/**
 * Compared with the session user's cepTel: whoever is signed in with this number owns postings 101
 * and 102, sees their participants and cannot join them.
 */
export const AKADEMISYEN_TEL = '05334445566';
const IDARI_TEL = '05361234567';

/**
 * The IDs are what a posting's kategoriID refers to. The number of postings is not stored here;
 * isguc_kategori counts it for each answer.
 */
export const ISGUC_KATEGORILERI = [
  { ID: '1', Kategori: 'Proje Ortaklığı' },
  { ID: '2', Kategori: 'Gönüllülük' },
  { ID: '3', Kategori: 'Etkinlik Organizasyonu' },
  // No postings: the app says so without opening the category.
  { ID: '4', Kategori: 'Mentorluk' },
];

/**
 * In the seeds a posting without a file or photo has '-' as its name and an empty key in DosyaTY
 * or FotografTY. The list answer removes kategoriID and sahip and passes on all the rest, so a
 * field added here also reaches the client unless it is removed there.
 */
export interface SimIlan {
  ID: string;
  kategoriID: string;
  sahip: string;
  Kategori: string;
  HedefKitle: string;
  Baslik: string;
  Aciklama: string;
  Kontenjan: string;
  IletisimSekli: string;
  BasTarih: string;
  BitTarih: string;
  Dosya: string;
  DosyaTY: string;
  Fotograf: string;
  FotografTY: string;
  KTarih: string;
  Durum: string;
}

interface Kisi {
  AdSoyad: string;
  Fakulte: string;
  Bolum: string;
  KTip: string;
  KID: string;
  Fotograf: string;
  FotografTY: string;
}

/**
 * ilanID ties the record to its posting and cepTel to its user; both are stripped before the owner
 * sees the list. Durum is '0' waiting, '5' accepted, '8' refused by the owner and '7' left by the
 * participant.
 */
export interface SimKatilim extends Kisi {
  ID: string;
  ilanID: string;
  /** The participant's phone, for users of the simulated service; "" for the seeded others. */
  cepTel: string;
  Durum: string;
  Aciklama: string;
  TTarih: string;
}

/**
 * Gives every seeded posting the same record date and Durum, which is why the literals below leave
 * those two out.
 */
const ilan = (i: Omit<SimIlan, 'KTarih' | 'Durum'>): SimIlan => ({ ...i, KTarih: '02.03.2026', Durum: '1' });

/**
 * Builds new objects on each call, so two boards never share a posting.
 */
function ilkIlanlar(): SimIlan[] {
  return [
    ilan({
      ID: '101',
      kategoriID: '1',
      sahip: AKADEMISYEN_TEL,
      Kategori: 'Proje Ortaklığı',
      HedefKitle: 'Lisans Öğrencileri',
      Baslik: 'Yapay Zekâ Destekli Kampüs Asistanı',
      Aciklama: 'Kampüs hizmetlerini tek noktada toplayan sohbet asistanı için proje ekibi kuruyoruz.',
      Kontenjan: '5',
      IletisimSekli: 'mehmet.kaya@velk.edu.tr · Mühendislik Fakültesi B-204',
      BasTarih: '16.03.2026',
      BitTarih: '12.06.2026',
      Dosya: 'proje_tanimi.pdf',
      DosyaTY: 'ilan-101-dosya',
      Fotograf: '/sim-resim/haber_laboratuvar.png',
      FotografTY: 'ilan-101-foto',
    }),
    ilan({
      ID: '102',
      kategoriID: '1',
      sahip: AKADEMISYEN_TEL,
      Kategori: 'Proje Ortaklığı',
      HedefKitle: 'Yüksek Lisans Öğrencileri',
      Baslik: 'Açık Kaynak Kütüphane Geliştirme',
      Aciklama: 'Veri yapıları kütüphanemize katkı verecek gönüllü geliştiriciler arıyoruz.',
      Kontenjan: '3',
      IletisimSekli: 'Bölüm sekreterliği, dahili 2145',
      BasTarih: '01.04.2026',
      BitTarih: '30.09.2026',
      Dosya: '-',
      DosyaTY: '',
      Fotograf: '-',
      FotografTY: '',
    }),
    ilan({
      ID: '201',
      kategoriID: '2',
      sahip: IDARI_TEL,
      Kategori: 'Gönüllülük',
      HedefKitle: 'Tüm Kampüs',
      Baslik: 'Kan Bağışı Kampanyası Gönüllüleri',
      Aciklama: 'Kampanya günlerinde kayıt masasında görev alacak gönüllüler arıyoruz.',
      Kontenjan: '12',
      IletisimSekli: 'Öğrenci İşleri Daire Başkanlığı',
      BasTarih: '20.04.2026',
      BitTarih: '24.04.2026',
      Dosya: '-',
      DosyaTY: '',
      Fotograf: '/sim-resim/haber_senlik.png',
      FotografTY: 'ilan-201-foto',
    }),
    ilan({
      ID: '202',
      kategoriID: '2',
      sahip: IDARI_TEL,
      Kategori: 'Gönüllülük',
      HedefKitle: 'Öğrenci Toplulukları',
      Baslik: 'Kampüs Ağaçlandırma Günü',
      Aciklama: 'Fidan dikimi ve çevre düzenlemesi için ekip arkadaşları arıyoruz.',
      Kontenjan: '40',
      IletisimSekli: 'Sağlık Kültür ve Spor Daire Başkanlığı',
      BasTarih: '05.05.2026',
      BitTarih: '05.05.2026',
      Dosya: 'etkinlik_plani.pdf',
      DosyaTY: 'ilan-202-dosya',
      Fotograf: '-',
      FotografTY: '',
    }),
    ilan({
      ID: '301',
      kategoriID: '3',
      sahip: IDARI_TEL,
      Kategori: 'Etkinlik Organizasyonu',
      HedefKitle: 'Tüm Öğrenciler',
      Baslik: 'Bahar Şenliği Organizasyon Ekibi',
      Aciklama: 'Sahne, karşılama ve stant düzeninde görev alacak ekip üyeleri arıyoruz.',
      Kontenjan: '20',
      IletisimSekli: 'senlik@velk.edu.tr',
      BasTarih: '10.05.2026',
      BitTarih: '15.05.2026',
      Dosya: '-',
      DosyaTY: '',
      Fotograf: '/sim-resim/etkinlik_konser.png',
      FotografTY: 'ilan-301-foto',
    }),
  ];
}

/**
 * The person's fields are spread last, so they replace the defaults above them: 5003 becomes Fen
 * Fakültesi and Matematik, while 5004 keeps the engineering faculty and department.
 */
const digerKatilim = (ID: string, Durum: string, kisi: Partial<Kisi> & { AdSoyad: string }, Aciklama: string): SimKatilim => ({
  ID,
  ilanID: '101',
  cepTel: '',
  Durum,
  Aciklama,
  TTarih: '10.03.2026',
  Fakulte: 'Mühendislik Fakültesi',
  Bolum: 'Bilgisayar Mühendisliği',
  KTip: 'OGRENCI',
  KID: '',
  Fotograf: '-',
  FotografTY: '',
  ...kisi,
});

/** The academic's first posting has a participation in every state but waiting, which the student's join adds. */
function ilkKatilimlar(): SimKatilim[] {
  // These IDs stay below the counter's start of 6000, so a participation added later cannot repeat
  // one of them.
  return [
    digerKatilim(
      '5001',
      '5',
      { AdSoyad: 'Zeynep Arslan', KID: '20221187', Fotograf: '/sim-resim/velk_logo.png', FotografTY: 'katilimci-5001-foto' },
      'Doğal dil işleme dersinde benzer bir proje geliştirdim.',
    ),
    digerKatilim('5002', '8', { AdSoyad: 'Burak Çelik', KID: '20230912', Bolum: 'Yazılım Mühendisliği' }, 'Arayüz tasarımında yer almak istiyorum.'),
    digerKatilim('5003', '7', { AdSoyad: 'Deniz Koç', KID: '20220455', Fakulte: 'Fen Fakültesi', Bolum: 'Matematik' }, 'Veri analizi tarafında destek olabilirim.'),
    digerKatilim('5004', '0', { AdSoyad: 'Selin Aydın', KID: '20240301' }, 'Mobil uygulama geliştirme deneyimim var.'),
  ];
}

/**
 * sonID is the last participation ID given out, not the next free one; it is raised before use.
 */
interface Pano {
  ilanlar: SimIlan[];
  katilimlar: SimKatilim[];
  sonID: number;
}

/**
 * Keyed weakly by the service state object, so each simulated service has its own board and the
 * board can be collected together with that state.
 */
const panolar = new WeakMap<SimDurum, Pano>();

/**
 * Creates the board on first use and returns the same object afterwards. Callers change its
 * records in place, and that is how a join or a decision reaches the next request without any
 * saving step.
 */
export function pano(durum: SimDurum): Pano {
  let p = panolar.get(durum);
  if (!p) {
    p = { ilanlar: ilkIlanlar(), katilimlar: ilkKatilimlar(), sonID: 6000 };
    panolar.set(durum, p);
  }
  return p;
}

/**
 * Turns a user's profile into the participant fields, taking the first value that is not null or
 * undefined. For KID that is the student number, then the staff number, then the profile ID. An
 * empty string counts as a value and stops the fallback.
 */
function kisiBilgisi(k: SimKullanici): Kisi {
  const p = k.profil;
  return {
    AdSoyad: p.AdSoyad ?? p.KurumAdi ?? '',
    Fakulte: p.Fakulte ?? 'Personel',
    Bolum: p.Bolum ?? p.CBirim ?? '',
    KTip: k.tip,
    KID: p.OgrNo ?? p.SicilNo ?? p.ID ?? '',
    Fotograf: '-',
    FotografTY: '',
  };
}

/**
 * Today's date by the machine's clock and time zone, with two-digit day and month as in the seeds,
 * for example 02.03.2026.
 */
const bugun = () => new Date().toLocaleDateString('tr-TR', { day: '2-digit', month: '2-digit', year: 'numeric' });

// KSay is counted on each request and sent as a string: with the seeds category 1 gives '2',
// category 3 gives '1' and category 4 gives '0'.
uc('isguc', 'isguc_kategori', (istek, durum) => {
  if (!oturumBul(durum, istek.form)) return OTURUM_YOK;
  const { ilanlar } = pano(durum);
  return tamam({
    IsGucKategoriMdl: ISGUC_KATEGORILERI.map((k) => ({
      ...k,
      KSay: String(ilanlar.filter((i) => i.kategoriID === k.ID).length),
    })),
  });
});

// KID in this form is a category ID, unlike the KID of a participant. An unknown category and one
// without postings get the same Veri Yok answer.
uc('isguc', 'isguc_listesi', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  const p = pano(durum);
  const ilanlar = p.ilanlar.filter((i) => i.kategoriID === istek.form.KID);
  if (ilanlar.length === 0) return VERI_YOK;
  return tamam({
    IsGucMdl: ilanlar.map(({ kategoriID: _k, sahip, ...i }) => {
      // KatilSay counts records in every state, including refused and left ones, so posting 101
      // starts at '4'. Katil is '2' for the owner, '1' for a user with a record in any state and
      // '0' otherwise, which means that someone who left still gets '1' and is told apart by
      // KatilDurum '7'.
      const katilimlar = p.katilimlar.filter((x) => x.ilanID === i.ID);
      const benim = katilimlar.find((x) => x.cepTel === k.cepTel);
      return {
        ...i,
        Katil: sahip === k.cepTel ? '2' : benim ? '1' : '0',
        KatilSay: String(katilimlar.length),
        KatilDurum: benim?.Durum ?? '',
      };
    }),
  });
});

// One script serves both directions: Durum '0' in the form asks to join and '1' asks to leave.
// These are request codes; only the '0' coincides with a stored state.
uc('isguc', 'isguc_katil_ayril', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  const p = pano(durum);
  const { IlanID, Durum, Aciklama } = istek.form;
  const i = p.ilanlar.find((x) => x.ID === IlanID);
  if (!i) return ret('İlan bulunamadı.');
  if (i.sahip === k.cepTel) return ret('Kendi ilanınıza katılamazsınız.');
  const benim = p.katilimlar.find((x) => x.ilanID === i.ID && x.cepTel === k.cepTel);
  // Only a waiting or accepted participation is active. Active ones block a second join and are
  // the only ones that can be left, so a refused user can neither rejoin nor turn the refusal into
  // a '7'.
  const etkin = benim?.Durum === '0' || benim?.Durum === '5';
  if (Durum === '0') {
    if (etkin) return ret('Bu ilana zaten katıldınız.');
    if (benim?.Durum === '8') return ret('Katılımınız ilan sahibi tarafından reddedildi.');
    // Coming back after leaving reuses the old record, which keeps one record per user and
    // posting; the find above relies on that. The ID stays, while state, text and date are
    // renewed.
    if (benim) Object.assign(benim, { Durum: '0', Aciklama: Aciklama ?? '', TTarih: bugun() });
    else {
      // A first join on a new board gets ID '6001', the next one on any of its postings '6002'.
      p.katilimlar.push({
        ...kisiBilgisi(k),
        ID: String(++p.sonID),
        ilanID: i.ID,
        cepTel: k.cepTel,
        Durum: '0',
        Aciklama: Aciklama ?? '',
        TTarih: bugun(),
      });
    }
    return tamam({});
  }
  if (Durum === '1') {
    if (!benim || !etkin) return ret('Bu ilanda ayrılabileceğiniz bir katılımınız yok.');
    // The record is kept with '7' instead of being removed, so the owner still sees who left.
    // TTarih keeps the date of the join, and the text of the join is replaced by the one sent with
    // the leave.
    Object.assign(benim, { Durum: '7', Aciklama: Aciklama ?? '' });
    return tamam({});
  }
  return ret('Geçersiz işlem.');
});

/** The posting of the request, for its owner only; the refusal text otherwise. */
function sahibinIlani(p: Pano, ilanID: string | undefined, k: SimKullanici): SimIlan | SimCevap {
  // Returns either the posting or a ready refusal, so each caller must test the result before
  // using it.
  const i = p.ilanlar.find((x) => x.ID === ilanID);
  if (!i) return ret('İlan bulunamadı.');
  if (i.sahip !== k.cepTel) return ret('Bu ilanın katılımcılarını yalnızca ilan sahibi görebilir.');
  return i;
}

uc('isguc', 'isguc_katilimci', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  const p = pano(durum);
  const i = sahibinIlani(p, istek.form.IlanID, k);
  // A posting has an ID at its top level and a refusal only has govde, so this test separates the
  // two and narrows the type.
  if (!('ID' in i)) return i;
  const liste = p.katilimlar.filter((x) => x.ilanID === i.ID);
  if (liste.length === 0) return VERI_YOK;
  return tamam({ IsGucKatilimMdl: liste.map(({ ilanID: _i, cepTel: _c, ...x }) => x) });
});

// Records the owner's decision. The form's IlanID is matched against participation IDs here, such
// as '5004', and the posting is then reached through the record's ilanID to check its owner.
uc('isguc', 'isguc_katilim_onay', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  const p = pano(durum);
  const { IlanID, Durum } = istek.form;
  const katilim = p.katilimlar.find((x) => x.ID === IlanID);
  if (!katilim) return ret('Katılım kaydı bulunamadı.');
  const i = sahibinIlani(p, katilim.ilanID, k);
  if (!('ID' in i)) return i;
  if (Durum !== '5' && Durum !== '8') return ret('Geçersiz işlem.');
  // A participant who left cannot be decided on, or the decision would make the record active
  // again. Between '5' and '8' the owner may still change their mind.
  if (katilim.Durum === '7') return ret('Katılımcı ilandan ayrılmış.');
  katilim.Durum = Durum;
  return tamam({});
});

/**
 * Replaces the five characters with a meaning in HTML by numeric references, so a < b becomes a
 * &#60; b. One pass handles all of them, so the ampersand of a new reference is not escaped again.
 */
const kacis = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The board's file and photo page: a photo key shows the picture, a file key the file's page.
disSayfa('/velk/_dg.php', (sorgu, durum) => {
  // Looks for the key among the postings' files and photos first, then among the participants'
  // photos. Entries without a key are left out, so a request without an ID matches nothing and
  // ends in the 404 page.
  const anahtar = sorgu.get('ID') ?? '';
  const p = pano(durum);
  const bulunan =
    p.ilanlar.flatMap((i) => [
      ...(i.DosyaTY ? [{ ty: i.DosyaTY, baslik: `${i.Baslik} – ${i.Dosya}`, resim: '' }] : []),
      ...(i.FotografTY ? [{ ty: i.FotografTY, baslik: i.Baslik, resim: i.Fotograf }] : []),
    ]).find((x) => x.ty === anahtar) ??
    p.katilimlar.filter((x) => x.FotografTY).map((x) => ({ ty: x.FotografTY, baslik: x.AdSoyad, resim: x.Fotograf })).find((x) => x.ty === anahtar);
  if (!bulunan) return { durum: 404, ham: '<!doctype html><meta charset="utf-8"><title>Dosya</title><p>Dosya bulunamadı.</p>' };
  // File entries carry an empty resim and fall to the text branch; photo entries carry a path and
  // become an image.
  const govde = bulunan.resim
    ? `<img alt="${kacis(bulunan.baslik)}" src="${kacis(bulunan.resim)}" style="max-width:100%">`
    : `<p>İlan dosyası: ${kacis(bulunan.baslik)}</p>`;
  return { ham: `<!doctype html><meta charset="utf-8"><title>${kacis(bulunan.baslik)}</title><h1>${kacis(bulunan.baslik)}</h1>${govde}` };
});
