import { Ayar } from '../config';
import { portlar, type Konum, type KonumIzni } from '../platform';
import { erisimDenetle, hataMetni, istekGonder, oturumAlanlari, sonucuGoster } from './istek';
import type { Baglam } from '../utils/baglam';
import { Ekranlar, type Ekran } from '../utils/ekranlar';
import { konumMetni } from '../utils/konum_metni';
import { mesajGoster } from '../utils/mesaj';
import { OrtakAraclar } from '../utils/ortak_araclar';
import { Tercihler } from '../utils/tercihler';

// Six screens fix the device's position the same way and differ in a handful of choices. The
// flow is written once here and each screen names its variant, so the copies can't drift apart.

export type RaporBetigi = 'fake_gps_personel' | 'fake_gps_ogrenci';

export interface KonumVaryanti {
  /** Step 1: the "Konum Alınıyor" dialog. The map previews show their loading indicator instead. */
  readonly duyuru: boolean;
  /**
   * Where a mocked current fix is reported, and what a report without a network does:
   * InternetYok re-creating the caller's screen, or nothing. Null: the mock flag is not looked at.
   */
  readonly rapor: { readonly betik: RaporBetigi; readonly agYoksa: 'InternetYok' | 'dur' } | null;
  /** A last known position: used as it is, or with the "Tam Konum Alınamadı" warning. */
  readonly sonBilinen: 'sessiz' | 'uyarili';
  /** No position at all: the campus point, the "Konum Alınamıyor" dialog, or the campus point for
   * tasks of kind "Toplantı" only. */
  readonly konumYoksa: 'kampus' | 'hata' | 'toplantidaKampus';
  /**
   * What the screen makes of a position: a continuation (a mocked fix has none), the texts it
   * keeps, the object with its texts, or a map preview.
   */
  readonly alici: 'devam' | 'metin' | 'nesne' | 'onizleme';
}

export const KONUM_VARYANTLARI = {
  AnaSayfa: {
    duyuru: true,
    rapor: { betik: 'fake_gps_personel', agYoksa: 'InternetYok' },
    sonBilinen: 'sessiz',
    konumYoksa: 'kampus',
    alici: 'devam',
  },
  Yoklamalar: {
    duyuru: true,
    rapor: { betik: 'fake_gps_ogrenci', agYoksa: 'dur' },
    sonBilinen: 'uyarili',
    konumYoksa: 'kampus',
    alici: 'metin',
  },
  YoklamaGps: {
    duyuru: false,
    rapor: null,
    sonBilinen: 'uyarili',
    konumYoksa: 'hata',
    alici: 'onizleme',
  },
  YoklamaEkle: {
    duyuru: false,
    rapor: { betik: 'fake_gps_personel', agYoksa: 'InternetYok' },
    sonBilinen: 'uyarili',
    konumYoksa: 'hata',
    alici: 'nesne',
  },
  Gorevler: {
    duyuru: true,
    rapor: { betik: 'fake_gps_ogrenci', agYoksa: 'dur' },
    sonBilinen: 'uyarili',
    konumYoksa: 'toplantidaKampus',
    alici: 'nesne',
  },
  GorevDetay: {
    duyuru: false,
    rapor: null,
    sonBilinen: 'uyarili',
    konumYoksa: 'hata',
    alici: 'onizleme',
  },
  // The problem report's location box and its big map: the box's indicator stands in for the
  // announcement, and a report is no place to judge a mocked position.
  SorunBildir: {
    duyuru: false,
    rapor: null,
    sonBilinen: 'uyarili',
    konumYoksa: 'hata',
    alici: 'onizleme',
  },
  // The partner list holds a position for the directions only: no announcement, no report.
  AnlasmaliKurumlar: {
    duyuru: false,
    rapor: null,
    sonBilinen: 'uyarili',
    konumYoksa: 'hata',
    alici: 'nesne',
  },
} as const satisfies Record<string, KonumVaryanti>;

export type KonumKaynagi = 'mevcut' | 'sonBilinen' | 'kampus';

/** The screen's side of a fix; called only while the screen is still shown. */
export interface KonumSonucu {
  /**
   * A position to keep or go on with, as texts. `nesne` is the position itself for the variants
   * that hold or preview it, null otherwise and always for the campus point.
   */
  konum(enlem: string, boylam: string, nesne: Konum | null, kaynak: KonumKaynagi): void;
  /** A mocked current fix on a variant with a continuation: only the report runs. */
  sahte?(enlem: string, boylam: string): void;
}

export interface KonumSecenegi {
  /** The tapped task's kind `Tipi`, for the variant that falls back only for "Toplantı". */
  gorevTipi?: string;
  /** The screen that InternetYok re-creates when a report finds no network; the home page if
   * none is given. */
  yeniden?: () => Ekran;
}

const IZIN_YOK_METNI =
  'Uygulama İçin Konum İzni Verilmemiş! Lütfen Ayarlardan Uygulamaya Konum İzni Veriniz.';
const SAHTE_KONUM_METNI =
  'Sistemi Yanılmaya Çalıştığınız Tespit Edilmiştir! Tekrarlanması Durumunda Hukuki Süreç Başlatılacaktır.';

function izinliMi(izin: KonumIzni): boolean {
  return izin === 'always' || izin === 'whileInUse';
}

/**
 * Starts one fix through the consent and permission gates and returns once it runs; the outcome
 * reaches `sonuc` later. It never throws at the screen.
 */
export async function lokasyonBul(
  baglam: Baglam,
  varyant: KonumVaryanti,
  sonuc: KonumSonucu,
  secenek: KonumSecenegi = {},
): Promise<void> {
  const k = portlar().konum;
  let istek: Promise<Konum>;
  try {
    if (varyant.duyuru) {
      mesajGoster(baglam, 3, 'Konum Alınıyor', 'Konum Bilgisi Alınıyor. Lütfen Bekleyiniz.', 'Bilgi', '');
    }
    // Only with consent may we touch the device's settings or ask the user anything.
    const izinVar = (await Tercihler.oku('Izin')) === '1';
    if (!(await k.servisAcikMi()) && izinVar) {
      // The user comes back whenever they like; the fix doesn't wait for the settings page.
      k.ayarlariAc().catch(() => {});
    }
    const ilk = await k.izinDurumu();
    if (izinVar && (ilk === 'denied' || ilk === 'deniedForever')) await k.izinIste();
    if (!izinliMi(await k.izinDurumu())) {
      mesajGoster(baglam, 5, 'Hata', IZIN_YOK_METNI, 'Hata', '');
      return;
    }
    istek = OrtakAraclar.konumAl();
  } catch {
    mesajGoster(baglam, 5, 'Hata', 'Konum alınamadı', 'Hata', '');
    return;
  }

  const nesneIle = (konum: Konum) =>
    varyant.alici === 'nesne' || varyant.alici === 'onizleme' ? konum : null;

  void istek.then(
    (konum) => {
      if (!baglam.takili()) return;
      const enlem = konumMetni(konum.enlem);
      const boylam = konumMetni(konum.boylam);
      const sahte = varyant.rapor !== null && konum.sahte;
      if (sahte && varyant.alici === 'devam') sonuc.sahte?.(enlem, boylam);
      else sonuc.konum(enlem, boylam, nesneIle(konum), 'mevcut');
      // The position stays with the screen whatever the service makes of the report.
      if (sahte) void fakeGPS(baglam, varyant, enlem, boylam, secenek.yeniden);
    },
    async (hata: unknown) => {
      // The last known position is taken as it comes: a mock provider may have left it.
      const son = await k.sonBilinenKonum().catch(() => null);
      if (!baglam.takili()) return;
      if (son) {
        sonuc.konum(konumMetni(son.enlem), konumMetni(son.boylam), nesneIle(son), 'sonBilinen');
        if (varyant.sonBilinen === 'uyarili') {
          mesajGoster(
            baglam,
            5,
            'Tam Konum Alınamadı',
            'Geçerli Konumunuz Alınamadı. Bilinen En Son Konumunuza Göre İşlem Yapılacak!',
            'Uyari',
            '',
          );
        }
        return;
      }
      const kampus =
        varyant.konumYoksa === 'kampus' ||
        (varyant.konumYoksa === 'toplantidaKampus' && secenek.gorevTipi === 'Toplantı');
      if (kampus) sonuc.konum(Ayar.kampusEnlem, Ayar.kampusBoylam, null, 'kampus');
      else mesajGoster(baglam, 5, 'Hata', 'Konum Alınamıyor\n\n' + hataMetni(hata), 'Hata', '');
    },
  );
}

/**
 * Reports a mocked position. The service's "OK" ends the stored sign-in for the whole app; any
 * other answer changes nothing. It never throws at the screen.
 */
export async function fakeGPS(
  baglam: Baglam,
  varyant: KonumVaryanti,
  enlem: string,
  boylam: string,
  yeniden_?: () => Ekran,
): Promise<void> {
  const rapor = varyant.rapor;
  if (!rapor || !baglam.takili()) return;
  const yeniden = rapor.agYoksa === 'InternetYok' ? (yeniden_ ?? Ekranlar.AnaSayfa)() : undefined;
  try {
    // Without a network the silent variants stop here without a word.
    if (!yeniden && !(await erisimDenetle(baglam))) return;
  } catch (e) {
    if (baglam.takili()) mesajGoster(baglam, 3, 'GPS Kontrol!', hataMetni(e), 'Hata', '');
    return;
  }
  const sonuc = await istekGonder(baglam, {
    alan: 'anasayfa',
    betik: rapor.betik,
    yeniden,
    // A key never written reads "null" and is sent as such; only a sign-out's "" stops here.
    oturum: 'telefonToken',
    veriYok: 'ret',
    alanlar: (o) => [...oturumAlanlari(o, false), ['Enlem', enlem], ['Boylam', boylam]],
  });
  // Any answer but "OK" changes nothing, and says nothing.
  if (sonuc.tur === 'agYok' || sonuc.tur === 'hata') {
    sonucuGoster(baglam, sonuc, { basarisiz: { baslik: 'GPS Kontrol!' } });
    return;
  }
  if (sonuc.tur !== 'yanit' || sonuc.karar.tur !== 'OK') return;
  try {
    for (const anahtar of ['CepTel', 'Token', 'fcmToken']) await Tercihler.yaz(anahtar, '');
    if (!baglam.takili()) return;
    mesajGoster(baglam, 10, 'GPS Kontrol!', SAHTE_KONUM_METNI, 'Hata', '1', Ekranlar.Giris());
  } catch (e) {
    if (baglam.takili()) mesajGoster(baglam, 3, 'GPS Kontrol!', hataMetni(e), 'Hata', '');
  }
}
