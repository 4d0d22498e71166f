/*
 * Serves survey lists for three scripts and an event list for second-year students. The Anket
 * constants hold day offsets instead of dates; anketler wraps a list in a handler that checks the
 * session and user kind, drops surveys the user has answered, and lets anketKaydi turn the rest
 * into flat records. Dates are worked out per request through tarih, so a long-running service
 * moves on with the calendar.
 */
import { OTURUM_YOK, oturumBul, uc, type Isleyici } from '../sunucu';
import type { Tip } from '../veri';
import { anketCevaplandi } from './yemek_anket';

// The home page's surveys, by the script of each user kind, and the second-year students'
// extra-curricular events. Dates are counted from today so the demo always looks current.

const GUN_MS = 24 * 60 * 60 * 1000;

function tarih(gunSonra: number): string {
  // Steps in blocks of 24 hours and then reads the local calendar date. On 22.12.2026 an offset of
  // -7 gives 15.12.2026; getMonth counts from zero, hence the +1 below.
  const g = new Date(Date.now() + gunSonra * GUN_MS);
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(g.getDate())}.${iki(g.getMonth() + 1)}.${g.getFullYear()}`;
}

interface Soru {
  Soru: string;
  /** Five option texts, "0" for one not offered; an open question has none. */
  secenekler?: string[];
  /**
   * Left out, it is sent as 0.
   */
  GorusAl?: number;
}

/**
 * Keep five entries here and in SIKLIK, since anketKaydi unpacks exactly five option texts.
 */
const MEMNUNIYET = ['Çok Memnunum', 'Memnunum', 'Kararsızım', 'Memnun Değilim', 'Hiç Memnun Değilim'];
const SIKLIK = ['Her gün', 'Haftada birkaç kez', 'Ayda birkaç kez', 'Nadiren', 'Hiç'];

interface Anket {
  ID: string;
  Baslik: string;
  Aciklama: string;
  Resim: string;
  /**
   * Day offsets from today, negative for the past: [-7, 14] began a week ago and ends in two
   * weeks.
   */
  sure: [basla: number, bitir: number];
  sorular: Soru[];
}

/**
 * Offered in both the 'anasayfa' and the 'ogrenci' list under the same ID, so one recorded answer
 * takes it out of both for that user.
 */
const YEMEKHANE: Anket = {
  ID: '101',
  Baslik: 'Kampüs Yemekhane Memnuniyet Anketi',
  Aciklama: 'Yemekhane hizmetlerini geliştirebilmemiz için görüşleriniz bizim için değerli.',
  Resim: 'anket_yemekhane.png',
  sure: [-7, 14],
  sorular: [
    { Soru: 'Yemeklerin lezzetinden ne kadar memnunsunuz?', secenekler: MEMNUNIYET, GorusAl: 5 },
    { Soru: 'Yemekhaneyi ne sıklıkla kullanıyorsunuz?', secenekler: SIKLIK, GorusAl: 0 },
    { Soru: 'Menüde görmek istediğiniz yemekleri yazınız.' },
  ],
};

/**
 * The first question has three real options and pads with '0'; without the padding Cevap4 and
 * Cevap5 would be undefined.
 */
const KUTUPHANE: Anket = {
  ID: '102',
  Baslik: 'Kütüphane Hizmetleri Anketi',
  Aciklama: 'Kütüphanenin çalışma saatleri, kaynakları ve çalışma alanları hakkındaki görüşleriniz.',
  Resim: 'anket_kutuphane.png',
  sure: [-3, 27],
  sorular: [
    {
      Soru: 'Kütüphanenin çalışma saatleri ihtiyacınızı karşılıyor mu?',
      secenekler: ['Evet', 'Kısmen', 'Hayır', '0', '0'],
      GorusAl: 3,
    },
    { Soru: 'Aradığınız kaynaklara ulaşabiliyor musunuz?', secenekler: MEMNUNIYET, GorusAl: 6 },
    { Soru: 'Kütüphane hizmetleri için önerileriniz nelerdir?' },
  ],
};

const ULASIM: Anket = {
  ID: '103',
  Baslik: 'Kampüs Ulaşım ve Ring Servisi Anketi',
  Aciklama: 'Ring seferlerinin saatleri ve duraklarını birlikte planlayalım.',
  Resim: 'anket_ulasim.png',
  sure: [0, 10],
  sorular: [
    { Soru: 'Kampüse genellikle nasıl ulaşıyorsunuz?', secenekler: ['Ring Servisi', 'Belediye Otobüsü', 'Metro', 'Özel Araç', 'Yürüyerek'], GorusAl: 0 },
    { Soru: 'Ring servislerinin sefer sıklığından memnun musunuz?', secenekler: MEMNUNIYET, GorusAl: 4 },
  ],
};

const PERSONEL_EGITIMI: Anket = {
  ID: '201',
  Baslik: 'Personel Eğitim İhtiyaç Analizi Anketi',
  Aciklama: 'Önümüzdeki dönem düzenlenecek hizmet içi eğitimleri belirlemek için hazırlanmıştır.',
  Resim: 'anket_egitim.png',
  sure: [-10, 20],
  sorular: [
    {
      Soru: 'Hangi alanda eğitim almak istersiniz?',
      secenekler: ['Kişisel Verilerin Korunması', 'İş Sağlığı ve Güvenliği', 'Yabancı Dil', 'Dijital Yetkinlik', 'Diğer'],
      GorusAl: 5,
    },
    { Soru: 'Eğitimlerin hangi biçimde yapılmasını tercih edersiniz?', secenekler: ['Yüz yüze', 'Çevrim içi', 'Karma', '0', '0'], GorusAl: 0 },
    { Soru: 'Eklemek istediğiniz görüşleriniz:' },
  ],
};

const KURUM: Anket = {
  ID: '301',
  Baslik: 'Anlaşmalı Kurum Memnuniyet Anketi',
  Aciklama: 'Üniversitemizle yürüttüğünüz iş birliğini değerlendirmeniz için kısa bir anket.',
  Resim: 'anket_kurum.png',
  sure: [-5, 25],
  sorular: [
    { Soru: 'İndirim uygulama sürecinden memnun musunuz?', secenekler: MEMNUNIYET, GorusAl: 6 },
    { Soru: 'İş birliğini geliştirmek için önerileriniz nelerdir?' },
  ],
};

/**
 * Flattens a survey into the record sent out. KTarih falls two days before the start, so a survey
 * with sure [0, 10] is dated the day before yesterday.
 */
function anketKaydi(a: Anket) {
  return {
    ID: a.ID,
    Baslik: a.Baslik,
    Aciklama: a.Aciklama,
    BasTarih: tarih(a.sure[0]),
    BitTarih: tarih(a.sure[1]),
    Resim: `/sim-resim/${a.Resim}`,
    KTarih: tarih(a.sure[0] - 2),
    Durum: '1',
    AnketSoruMdl: a.sorular.map((s, i) => {
      // A question without options gets five '0' texts here and STipi '3' below, while one with
      // options gets '1'. Question IDs join the survey ID and a two-digit position: the second
      // question of survey '102' becomes '10202'.
      const [c1, c2, c3, c4, c5] = s.secenekler ?? ['0', '0', '0', '0', '0'];
      return {
        ID: `${a.ID}${String(i + 1).padStart(2, '0')}`,
        Soru: s.Soru,
        STipi: s.secenekler ? '1' : '3',
        Cevap1: c1,
        Cevap2: c2,
        Cevap3: c3,
        Cevap4: c4,
        Cevap5: c5,
        GorusAl: s.GorusAl ?? 0,
        KGorus: '',
        KCevap: 0,
        Resim: '0',
      };
    }),
  };
}

/**
 * Builds a handler for one fixed list. Leaving out kimler admits any signed-in user; passing it
 * refuses the other kinds before the surveys are looked at.
 */
function anketler(liste: Anket[], kimler?: Tip): Isleyici {
  return (istek, durum) => {
    const k = oturumBul(durum, istek.form);
    if (!k) return OTURUM_YOK;
    if (kimler && k.tip !== kimler) {
      return { govde: { Durum: 'Bu işlem kullanıcı türünüz için geçerli değil!', Hata: true, Giris: false } };
    }
    // Filtered on each request by phone and survey ID, so an answered survey is gone from the next
    // reply. When none remain, AnketMdl is an empty array and Durum is still 'OK'.
    const acik = liste.filter((a) => !anketCevaplandi(durum, k.cepTel, a.ID));
    return { govde: { AnketMdl: acik.map(anketKaydi), Durum: 'OK', Hata: false, Giris: false } };
  };
}

// Registered without a user kind, so students and partner firms are not turned away here, unlike
// in the two lists below.
uc('anasayfa', 'anketler', anketler([YEMEKHANE, PERSONEL_EGITIMI]));
uc('ogrenci', 'anketler', anketler([YEMEKHANE, KUTUPHANE, ULASIM], 'OGRENCI'));
uc('anlasmali_kurumlar', 'k_anketler', anketler([KURUM], 'ANLASMALI'));

uc('anasayfa', 'ders_disi_etkinlik', (istek, durum) => {
  const k = oturumBul(durum, istek.form);
  if (!k) return OTURUM_YOK;
  // Sinif is compared as text. Other users get 'Veri Yok' with Hata false: having no events is a
  // normal outcome, not a refusal.
  if (k.tip !== 'OGRENCI' || k.profil.Sinif !== '2') {
    return { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } };
  }
  // Takes the event's day as an offset from today. Event '42' with 3 is dated three days ahead,
  // has a KTarih eleven days back and EtkinlikBugun '0'; only offset 0 yields '1'.
  const etkinlik = (ID: string, gun: number, EtkinlikAdi: string, EtkinlikSaati: string, EtkinlikYeri: string) => ({
    ID,
    KTarih: tarih(gun - 14),
    EtkinlikAdi,
    EtkinlikTarihi: tarih(gun),
    EtkinlikSaati,
    EtkinlikYeri,
    EtkinlikBugun: gun === 0 ? '1' : '0',
  });
  return {
    govde: {
      DDEtkinlikMdl: [
        etkinlik('41', 0, 'Kariyer Günleri: Yazılım Sektöründe İlk Adım', '14:00', 'Mühendislik Fakültesi Konferans Salonu'),
        etkinlik('42', 3, 'Gönüllülük Kulübü Fidan Dikim Etkinliği', '10:30', 'Merkez Kampüs Batı Kapısı'),
        etkinlik('43', 9, 'Kampüs Satranç Turnuvası', '13:00', 'Öğrenci Yaşam Merkezi, 2. Kat'),
      ],
      Durum: 'OK',
      DDESaati: '12 Saat',
      DDEPuani: '24',
      Hata: false,
      Giris: false,
    },
  };
});
