/*
 * Puts a table of sending controls through one common set of cases. An entry tells how to open its
 * screen, start the send, recognise the busy state and recognise both outcomes; the helpers hold
 * the reply, leave the screen, open it again and then let the reply go. The tests compare the
 * number of requests at the service, the dialogs and the current route. The reply must be queued
 * and held before the screen opens, because some screens send as they open. The user signed in
 * last is kept in a shared variable that one entry reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import '../../sim/uclar/anasayfa_yoklama';
import { MESAILER } from '../../sim/uclar/amir_islemleri';
import { VEKIL_ADAYLARI } from '../../sim/uclar/izin';
import { kartHesabi } from '../../sim/uclar/kart_siparis';
import { aktifYoklamalar, yoklamaKaydi } from '../../sim/uclar/yoklama';
import type { SimCevap } from '../../sim/sunucu';
import { kaydir } from '../../test/kaydirma';
import { gitVeBekle, olunca, uygulamayiAc } from '../../test/yardimci';
import { AnketMdl } from '../model/anket_listesi_model';
import { GorevMdl } from '../model/gorev_model';
import type { OgrenciYoklamaMdl } from '../model/ogrenci_yoklama_model';
import { simCihaz } from '../platform/sim';
import { cikisYap } from '../utils/cikis';
import { Ekranlar, navigatorKey, type Ekran } from '../utils/ekranlar';
import { Tercihler } from '../utils/tercihler';
import { IZIN_TURLERI } from './profil/izin_talep';

// A running send belongs to its record, not to the screen that started it: a screen opened anew
// for the record shows the send's busy state and sends nothing, the outcome shows once on the
// screen that shows the record when the reply comes, and a user who leaves takes their sends
// with them. Each control is driven against the simulated service with its reply held.

const OGRENCI = 0;
/**
 * These constants are positions in the simulator's user list. girisYap also builds the token from
 * them, so AKADEMIK signs in as "tkn-1".
 */
const AKADEMIK = 1;
/** The student on a device the service has not registered: a second student. */
const OGRENCI2 = 3;
const PERSONEL = 5;

/** The user signed in on the device now. */
let simdiki = OGRENCI;

/**
 * Registers the token with the service and stores the matching keys on the device. Extra keys are
 * spread last and may override the defaults. Calling it again replaces the stored user without a
 * sign-out, which the last test depends on.
 */
async function girisYap(sira: number, ek: Record<string, string> = {}) {
  const k = sim.durum.kullanicilar[sira]!;
  const token = `tkn-${sira}`;
  sim.durum.oturumlar.set(token, k);
  // The order confirmation looks up the card account of whoever is signed in, so the position is
  // remembered here.
  simdiki = sira;
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: token, Tip: k.tip, ...ek })) await Tercihler.yaz(a, v);
}

/**
 * Waits for the control first, so a press may directly follow an action that brings the control up
 * later.
 */
const bas = async (id: string) => {
  await olunca(() => screen.queryByTestId(id));
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/** A press on a control that a busy screen may have put away. */
const varsaBas = async (id: string) => {
  // No waiting here: when the indicator has replaced the button, the press is skipped and the
  // request count later shows that nothing was sent.
  const o = screen.queryByTestId(id);
  if (o) await act(async () => fireEvent.press(o));
};
/**
 * A selector may exist before its options have loaded, so it must also be enabled. The option's id
 * is derived from the selector's: 'secim-konu' with 0 presses 'secim-konu-oge-0'.
 */
const secimYap = async (id: string, sira: number) => {
  await olunca(() => screen.queryByTestId(id) && !screen.getByTestId(id).props.accessibilityState?.disabled);
  await bas(id);
  await bas(`${id}-oge-${sira}`);
};
/**
 * Matches a spinner anywhere on the screen. Entries that need to tell one spinner from another use
 * a narrower check.
 */
const halka = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/** The button has given way to the loading indicator. */
const yerindeYukleniyor = (id: string) => !screen.queryByTestId(id) && !!screen.queryByTestId('veri-yukleniyor');
/**
 * Empty while the navigator has no current route, so a pattern test against it simply fails and
 * the wait goes on.
 */
const rota = () => navigatorKey.getCurrentRoute()?.name ?? '';
/**
 * Hata follows from Durum: tamam() is a success, while tamam('Silinemez') is a refusal whose Durum
 * doubles as the message. Fields in ek are spread last.
 */
const tamam = (Durum = 'OK', ek: Record<string, unknown> = {}): SimCevap => ({ govde: { Durum, Hata: Durum !== 'OK', Giris: false, ...ek } });

const PERSONEL_HESABI = Ekranlar.PersonelHesap({ cepTel: '', token: '', tip: 'PERSONEL', uuid: 'u', imei: 'x' });
const GPS: OgrenciYoklamaMdl = { ID: '7101', Tipi: 'GPS', Baslik: 'Veri Yapıları', Aciklama: 'Konumunuzla katılınız.' };
const SIFRELI: OgrenciYoklamaMdl = { ID: '7105', Tipi: 'ŞİFRE', Baslik: 'Yazılım Mühendisliği', Aciklama: 'Şifreyi giriniz.' };
const IZIN = { ID: '91', IzinTuru: 'Yıllık İzin', IzinTarih: '2027-01-04', GunSayisi: '3', Aciklama: 'Aile', IzinDurum: '0' };
const gorev = (ID: string, Tipi: string) => GorevMdl.fromJson({ ID, Tipi, PerQr: '0', Baslik: 'Laboratuvar Denetimi', Aciklama: 'Denetleyiniz.' });
/**
 * A single question keeps the survey short: one chosen option and it can be finished.
 */
const ANKET = AnketMdl.fromJson({
  ID: '77',
  Baslik: 'Kampüs Anketi',
  Aciklama: 'Kısa bir anket.',
  AnketSoruMdl: [{ ID: '1', Soru: 'Memnun musunuz?', STipi: '1', Cevap1: 'Evet', Cevap2: 'Hayır', Cevap3: '0', Cevap4: '0', Cevap5: '0', GorusAl: 0, KGorus: '', KCevap: 0, Resim: '0' }],
});
const RANDEVU = { ID: '1', AAdSoyad: 'Prof. Dr. Ayşe Demir', RTarih: '01.04.2026', RGun: 'Çarşamba', RSaat: '15:00', OKonu: 'Staj', OAciklama: 'Yaz', Durum: 'Onay Bekleniyor', AAciklama: '' };
const AMIR_IZNI = { ID: '42', PerSicilNo: 'P-2210', PerAdSoyad: 'Ayşe Şahin', IzinTuru: 'Yıllık İzin', Aciklama: 'Aile', IzinTarih: '2027-01-04', GunSayisi: '3', IzinDurum: 'OnayRet', KTarih: '22.12.2026' };
const MARKET = { toplamPuan: 250, kategori1: 'Kırtasiye', kategori2: 'Kafeterya', kategori3: '-', kategori4: 'Spor' };

/** Opens `alt` as the only screen and `ust` over it. */
async function uzerinde(alt: Ekran, ust: Ekran) {
  // '1' makes the screen the sole one on the stack and '0' puts the next one on top, leaving a
  // screen beneath to return to.
  await gitVeBekle(alt, '1');
  await gitVeBekle(ust, '0');
}

/**
 * Pressing the box is not enough: the picture arrives later, and its test id tells that it is
 * there to be sent.
 */
async function fotografCek(kutu: string, cekildi: string) {
  await bas(kutu);
  await olunca(() => screen.queryByTestId(cekildi));
}

/**
 * One control under test. ac and baslat run again when the screen is reopened, so they must work a
 * second time, while a send for the same record is still running.
 */
interface Denetim {
  kullanici: number;
  /** Who else signs in for the case "another user". */
  baska: number;
  /** Stored keys the screen needs beside the sign-in. */
  ek?: Record<string, string>;
  /**
   * The service address, used to queue the reply, to hold it and to count the requests.
   */
  yol: string;
  /** The screen the record's control is on. */
  ekran: string;
  /** Opens the screen for the record, from wherever the app is, and waits until it can be used. */
  ac: () => Promise<void>;
  /** Starts the send; a screen that sends as it opens needs nothing. */
  baslat?: () => Promise<void>;
  /** What a user tries again on a screen opened anew (the control's button): by default `baslat`. */
  tekrar?: () => Promise<void>;
  /** The record's busy state on the screen. */
  mesgul: () => boolean;
  /** `metin` null: the success shows no dialog, only the screen that follows. */
  basarili: { cevap: SimCevap; metin: string | null; /** The screen that follows the dialog. */ sonra: RegExp };
  /**
   * A refusal needs a text because it is recognised by its dialog. The text may differ from the
   * reply's Durum: the order confirmation is answered with 'x' and shows a message of its own.
   */
  basarisiz: { cevap: SimCevap; metin: string };
}

/**
 * The keys become the titles of the test groups.
 */
const DENETIMLER: Record<string, Denetim> = {
  'the own leave list\'s "Sil"': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    yol: 'izin/izin_sil',
    ekran: 'IzinListesi',
    // The list reply is queued at every opening, so the reopened screen lists the same record
    // again. The account screen goes underneath because a successful deletion ends there.
    ac: async () => {
      sim.siradaki('izin/izin_listesi', tamam('OK', { IzinListesiMdl: [IZIN] }));
      await uzerinde(PERSONEL_HESABI, Ekranlar.IzinListesi());
      await olunca(() => screen.queryByTestId('izin-0'));
    },
    // bas rather than varsaBas: the reopened row must still have its delete control while the send
    // runs, and pressing it must send nothing.
    baslat: () => bas('izin-0-sil'),
    mesgul: halka,
    basarili: { cevap: tamam(), metin: 'İzin Silme Başarılı.', sonra: /HesapBilgilerim|PersonelHesap/ },
    basarisiz: { cevap: tamam('Bu izin silinemez.'), metin: 'Bu izin silinemez.' },
  },
  'the task photos\' "Gönder"': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    yol: 'anasayfa/gorev_fotograf',
    ekran: 'GorevDetay',
    // Opened with a record and a position passed in directly, so no task list has to be loaded
    // first.
    ac: () => gitVeBekle(Ekranlar.GorevDetay(gorev('5105', 'Fotoğraf'), '39.9210', '32.8545'), '1'),
    // The photo is taken before the send, and on a reopened screen it is taken again.
    baslat: async () => {
      await fotografCek('slot-1', 'slot-resim-1');
      await bas('foto-gonder');
    },
    mesgul: () => !!screen.queryByTestId('gorev-mesgul'),
    basarili: { cevap: tamam(), metin: 'Görev Bildiriminiz Başarıyla Kaydedilmiştir.', sonra: /AnaSayfa/ },
    basarisiz: { cevap: tamam('Görev zaten tamamlanmış.'), metin: 'Görev zaten tamamlanmış.' },
  },
  'the active roll calls\' deletion "Evet"': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    yol: 'yoklama/yoklama_sil',
    ekran: 'AktifYoklamaListesi',
    ac: async () => {
      // Takes roll call 501 from the simulator's own data and serves it as the sole row, so the
      // list does not depend on what else is seeded.
      const y = aktifYoklamalar(sim.durum).find((x) => x.ID === '501')!;
      sim.siradaki('yoklama/aktif_yoklama_listesi', tamam('OK', { AktifYoklamaMdl: [yoklamaKaydi(y, false)] }));
      await gitVeBekle(Ekranlar.AktifYoklamaListesi(), '1');
      await olunca(() => screen.queryByTestId('aktif-yoklama-501'));
    },
    baslat: async () => {
      // Dragging the row left by 250 brings up the deletion question. Its "Evet" may be missing
      // while the first send runs, so that press is optional.
      await kaydir(screen.getByTestId('aktif-yoklama-501') as never, -250);
      await varsaBas('silme-onayi-evet');
    },
    mesgul: halka,
    basarili: { cevap: tamam(), metin: 'Yoklama Silme Başarılı!', sonra: /AktifYoklamaListesi/ },
    basarisiz: { cevap: tamam('Silinemez'), metin: 'Silinemez' },
  },
  'the problem report\'s "Gönder"': {
    kullanici: OGRENCI,
    baska: AKADEMIK,
    yol: 'sorun_bildir/yeni_sorun_bildir',
    ekran: 'SorunBildir',
    // The form can be used once its unit list has finished loading, hence the second wait.
    ac: async () => {
      await gitVeBekle(Ekranlar.SorunBildir(), '1');
      await olunca(() => !screen.queryByTestId('birim-yukleniyor'));
    },
    // A screen opened anew starts with an empty form, so the fields are filled in again before the
    // press that must send nothing.
    baslat: async () => {
      // The reporter gives a phone of their own, which the success stores.
      fireEvent.changeText(screen.getByTestId('cep-tel'), '5051234567');
      fireEvent.changeText(screen.getByTestId('ad-soyad'), 'Zeynep Çelik');
      fireEvent.changeText(screen.getByTestId('aciklama'), 'Işık yanmıyor.');
      await bas('onay');
      await varsaBas('gonder');
    },
    mesgul: () => yerindeYukleniyor('gonder'),
    basarili: { cevap: tamam('OK', { Token: 'tkn-rapor' }), metin: 'Bildiriminiz Başarıyla Kaydedilmiştir.', sonra: /SorunBildir/ },
    basarisiz: { cevap: { durum: 500, govde: { Durum: 'Sunucu hatası' } }, metin: 'Sunucu hatası' },
  },
  'the task detail\'s position answer (its opening send and "KONUM TARA")': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    yol: 'anasayfa/gorev_konum_cevap',
    ekran: 'GorevDetay',
    // Opening the screen already sends the position, so this entry has no baslat, and the wait in
    // gonderimBaslat is met by ac alone. A retry goes through the button instead.
    ac: () => gitVeBekle(Ekranlar.GorevDetay(gorev('5101', 'Konum'), '39.9210', '32.8545'), '1'),
    tekrar: () => bas('konum-tara'),
    mesgul: () => !!screen.queryByTestId('gorev-mesgul'),
    basarili: { cevap: tamam(), metin: 'Görev Başarıyla Kaydedilmiştir.', sonra: /AnaSayfa/ },
    basarisiz: { cevap: tamam('Görev Alanında Değilsiniz'), metin: 'Görev Alanında Değilsiniz' },
  },
  'the GPS check-in (its opening send and "KONUM TARA")': {
    kullanici: OGRENCI,
    baska: OGRENCI2,
    yol: 'anasayfa/yoklama_konum_cevap',
    ekran: 'YoklamaGps',
    ac: () => gitVeBekle(Ekranlar.YoklamaGps('39.9208', '32.8541', GPS), '1'),
    tekrar: () => bas('konum-tara'),
    mesgul: halka,
    basarili: { cevap: tamam(), metin: 'Yoklamanız Başarıyla Kaydedilmiştir.', sonra: /AnaSayfa/ },
    basarisiz: { cevap: tamam('Yoklama Alanında Bulunmuyorsunuz!'), metin: 'Yoklama Alanında Bulunmuyorsunuz!' },
  },
  'the password check-in\'s "Gönder"': {
    kullanici: OGRENCI,
    baska: OGRENCI2,
    yol: 'anasayfa/yoklama_sifre_cevap',
    ekran: 'YoklamaSifre',
    // The roll call record is handed over with the navigation, and the same record must be given
    // on reopening for the screen to find the running send.
    ac: () => gitVeBekle(Ekranlar.YoklamaSifre('39.92', '32.85', '20231045', SIFRELI), '1'),
    baslat: async () => {
      await fotografCek('foto-kutusu', 'foto');
      await act(async () => fireEvent.changeText(screen.getByTestId('yoklama-sifre'), '482913'));
      await bas('gonder');
    },
    mesgul: halka,
    basarili: { cevap: tamam(), metin: 'Yoklamanız Başarıyla Kaydedilmiştir.', sonra: /AnaSayfa/ },
    basarisiz: { cevap: tamam('Şifre Hatalı'), metin: 'Şifre Hatalı' },
  },
  'the appointment deletion "Evet"': {
    kullanici: OGRENCI,
    baska: OGRENCI2,
    yol: 'ogrenci/randevu_sil',
    ekran: 'OgrenciRandevuListesi',
    ac: async () => {
      sim.siradaki('ogrenci/randevu_listesi', tamam('OK', { RandevuListesiMdl: [RANDEVU] }));
      await gitVeBekle(Ekranlar.OgrenciRandevuListesi(), '1');
      await olunca(() => screen.queryAllByTestId('randevu-karti').length);
    },
    // As with the roll calls, the swipe asks the question and the answer is pressed if it is
    // there.
    baslat: async () => {
      await kaydir(screen.getAllByTestId('randevu-karti')[0] as never, -250);
      await varsaBas('randevu-sil-evet');
    },
    mesgul: halka,
    basarili: { cevap: tamam(), metin: 'Randevu Silme Başarılı!', sonra: /OgrenciRandevuListesi/ },
    basarisiz: { cevap: tamam('Randevu talebi bulunamadı.'), metin: 'Randevu talebi bulunamadı.' },
  },
  'the supervisor\'s leave decision': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    ek: { AmirYetki: '1' },
    yol: 'amir_islemleri/izin_onayret',
    ekran: 'AmirIzinListesi',
    ac: async () => {
      sim.siradaki('amir_islemleri/izin_listesi', tamam('OK', { AmirIzinMdl: [AMIR_IZNI] }));
      await gitVeBekle(Ekranlar.AmirIzinListesi(), '1');
      await olunca(() => screen.queryByTestId('amir-izin-0'));
    },
    // The first press opens the question and has to find its button even on the reopened screen;
    // the answer is optional, as a busy screen may not offer it.
    baslat: async () => {
      await bas('amir-izin-0-onay');
      await varsaBas('izin-onay-evet');
    },
    // Looks at the approve control of this one row, so a spinner elsewhere on the screen does not
    // count.
    mesgul: () => !!screen.queryByTestId('amir-izin-0-onay-yukleniyor'),
    basarili: { cevap: tamam(), metin: 'İzin İşlemi Başarılı!', sonra: /AmirIzinListesi/ },
    basarisiz: { cevap: tamam('Karar verilmiş'), metin: 'Karar verilmiş' },
  },
  'the shift approval badge': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    ek: { AmirYetki: '1' },
    yol: 'amir_islemleri/mesai_geldi_yap',
    ekran: 'AmirMesaiListesi',
    ac: async () => {
      // The rows are copied into a new array, so the reply does not share the array exported by
      // the simulator.
      sim.siradaki('amir_islemleri/mesai_listesi', tamam('OK', { AmirMesaiMdl: [...MESAILER] }));
      await gitVeBekle(Ekranlar.AmirMesaiListesi(), '1');
      await olunca(() => screen.queryByTestId('mesai-0-rozet'));
    },
    baslat: async () => {
      await bas('mesai-0-rozet');
      await varsaBas('mesai-onay-evet');
    },
    // The badge stays in place while busy and shows the spinner inside itself, so the search is
    // limited to the badge.
    mesgul: () => within(screen.getByTestId('mesai-0-rozet')).UNSAFE_queryAllByType(ActivityIndicator).length > 0,
    basarili: { cevap: tamam(), metin: 'Mesai Onayı Başarılı!', sonra: /AmirMesaiListesi/ },
    basarisiz: { cevap: tamam('Kayıt onaylanamadı'), metin: 'Kayıt onaylanamadı' },
  },
  'the profile photo\'s "Fotoğrafı Yükle"': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    yol: 'profilim/fotograf_yukle',
    ekran: 'ProfilFotografiYukle',
    ac: () => gitVeBekle(Ekranlar.ProfilFotografiYukle('0'), '1'),
    baslat: async () => {
      await fotografCek('fotograf-cek', 'fotografi-yukle');
      await bas('fotografi-yukle');
    },
    mesgul: () => !!screen.queryByTestId('veri-yukleniyor'),
    basarili: { cevap: tamam('OK', { Fotograf: '/sim-yuklenen/p.jpg' }), metin: 'Fotoğraf Güncelleme Başarıyla Tamamlanmıştır.', sonra: /HesapBilgilerim|PersonelHesap/ },
    basarisiz: { cevap: { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true } }, metin: 'Sunucu hatası' },
  },
  'the event participation': {
    kullanici: OGRENCI,
    baska: OGRENCI2,
    ek: { fcmToken: 'fcm-1', UUID: 'u-1' },
    yol: 'anasayfa/etkinlik_katil',
    ekran: 'AnaSayfa',
    // The event page is opened from its card on the home page and is not a route of its own, which
    // is why the expected screen is AnaSayfa.
    ac: async () => {
      await gitVeBekle(Ekranlar.AnaSayfa(), '1');
      await olunca(() => screen.queryByTestId('etkinlik-karti-0'));
      await act(async () => fireEvent.press(screen.getByTestId('etkinlik-karti-0')));
    },
    baslat: async () => {
      await olunca(() => screen.queryByTestId('etkinlik-sayfasi'));
      await varsaBas('etkinlige-katildim');
    },
    // The home page may show a loading indicator of its own, so one inside the event page is
    // required as well.
    mesgul: () => yerindeYukleniyor('etkinlige-katildim') && !!within(screen.getByTestId('etkinlik-sayfasi')).queryByTestId('veri-yukleniyor'),
    basarili: { cevap: tamam(), metin: 'Etkinliğe Katılımınız Başarıyla Kaydedilmiştir.', sonra: /AnaSayfa/ },
    basarisiz: { cevap: tamam('Kontenjan dolu'), metin: 'Kontenjan dolu' },
  },
  'the survey\'s "Anketi Bitir"': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    yol: 'anasayfa/anket_cevap_gonder',
    ekran: 'AnketSoruSor',
    ac: () => gitVeBekle(Ekranlar.AnketSoruSor(ANKET), '1'),
    baslat: async () => {
      await bas('secenek-1');
      await bas('anketi-bitir');
    },
    mesgul: halka,
    basarili: { cevap: tamam(), metin: 'Anket Cevaplarınız Başarıyla Kaydedilmiştir.', sonra: /Anketler/ },
    basarisiz: { cevap: tamam('Anket kapanmış'), metin: 'Anket kapanmış' },
  },
  'the leave request\'s "İzin Talep Et"': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    yol: 'izin/izin_talep',
    ekran: 'IzinTalep',
    ac: () => uzerinde(PERSONEL_HESABI, Ekranlar.IzinTalep()),
    baslat: async () => {
      await bas('izin-turu');
      // The option's position is looked up by name, so reordering the leave types does not break
      // the entry.
      await bas(`izin-turu-oge-${IZIN_TURLERI.indexOf('Yıllık İzin')}`);
      // The date picker's answer has to be queued before the press that opens it. Months count
      // from 0, so this is 4 January 2027.
      simCihaz.d.tarihSecici.cevaplar.push(new Date(2027, 0, 4));
      await bas('izin-tarih');
      await varsaBas('izin-talep-et');
    },
    mesgul: () => yerindeYukleniyor('izin-talep-et'),
    basarili: { cevap: tamam(), metin: 'İzin Talebiniz Başarıyla Kaydedilmiştir.', sonra: /HesapBilgilerim|PersonelHesap/ },
    basarisiz: { cevap: tamam('Tarih uygun değil'), metin: 'Tarih uygun değil' },
  },
  'the delegation\'s "Vekalet Ver"': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    ek: { AmirYetki: '1' },
    yol: 'izin/vekalet_ver',
    ekran: 'VekaletVer',
    ac: async () => {
      sim.siradaki('izin/personel_listesi', tamam('OK', { PerListMdl: VEKIL_ADAYLARI }));
      await gitVeBekle(Ekranlar.VekaletVer(), '1');
      // The selector appears before the staff list has arrived; being enabled is the sign that it
      // can be used.
      await olunca(() => screen.queryByTestId('vekalet-birim') && !screen.getByTestId('vekalet-birim').props.accessibilityState?.disabled);
    },
    // The person can be chosen after the unit, and secimYap waits for that second selector to
    // become enabled.
    baslat: async () => {
      await secimYap('vekalet-birim', 0);
      await secimYap('vekalet-personel', 0);
      await varsaBas('vekalet-ver');
    },
    mesgul: () => yerindeYukleniyor('vekalet-ver'),
    basarili: { cevap: tamam(), metin: 'Vekalet Verme İşleminiz Başarıyla Kaydedilmiştir.', sonra: /HesapBilgilerim|PersonelHesap/ },
    basarisiz: { cevap: tamam('Vekil uygun değil'), metin: 'Vekil uygun değil' },
  },
  'the order confirmation': {
    kullanici: OGRENCI,
    baska: OGRENCI2,
    yol: 'kart_siparis/ogrenci_siparis_onayla',
    ekran: 'OgrenciSiparisOzeti',
    ac: async () => {
      const h = kartHesabi(sim.durum, sim.durum.kullanicilar[simdiki]!);
      // ac runs twice in a test. Filling just an empty basket keeps the second opening from adding
      // another item and changing the order being confirmed.
      if (h.sepet.length === 0) {
        const urun = Object.values(h.urunler).flat().find((u) => u.ID === '21')!;
        h.sepet.push({ SID: 's1', SKTarih: '2026-12-26', urun });
      }
      await gitVeBekle(Ekranlar.OgrenciSiparisOzeti(MARKET), '1');
      await olunca(() => screen.queryAllByTestId('ozet-karti').length);
    },
    baslat: async () => {
      await varsaBas('siparisi-tamamla');
      await varsaBas('islem-onay-evet');
    },
    mesgul: () => yerindeYukleniyor('siparisi-tamamla'),
    basarili: { cevap: tamam(), metin: 'Siparişiniz Başarıyla Onaylanıp Kaydedilmiştir.', sonra: /HesapBilgilerim|OgrenciHesap/ },
    basarisiz: { cevap: { durum: 500, govde: { Durum: 'x' } }, metin: 'Sipariş Onaylanamadı!.' },
  },
  'the appointment save': {
    kullanici: OGRENCI,
    baska: OGRENCI2,
    yol: 'ogrenci/randevu_kaydet',
    ekran: 'OgrenciRandevuEkle',
    // Academic and date are chosen here rather than in baslat, because the reopened screen needs
    // both before it can show the busy state of that appointment. The success has no dialog, so
    // its outcome is the list screen placed underneath.
    ac: async () => {
      await uzerinde(Ekranlar.OgrenciRandevuListesi(), Ekranlar.OgrenciRandevuEkle());
      await secimYap('secim-akademisyen', 0);
      await secimYap('secim-tarih', 0);
      await olunca(() => screen.queryByTestId('secim-konu'));
    },
    baslat: async () => {
      await secimYap('secim-konu', 0);
      await varsaBas('randevu-kaydet');
    },
    mesgul: () => yerindeYukleniyor('randevu-kaydet'),
    basarili: { cevap: tamam(), metin: null, sonra: /OgrenciRandevuListesi/ },
    basarisiz: { cevap: tamam('Bu saat doldu.'), metin: 'Bu saat doldu.' },
  },
};

const istekSayisi = (d: Denetim) => sim.istekler(d.yol).length;

/** Opens the record's screen and starts its send, whose reply `cevap` is held until the returned call. */
async function gonderimBaslat(d: Denetim, cevap: SimCevap): Promise<() => void> {
  // The reply is queued and held before d.ac(), since a screen that sends on opening would
  // otherwise be answered at once.
  sim.siradaki(d.yol, cevap);
  const once = istekSayisi(d);
  const birak = sim.tut(d.yol);
  await d.ac();
  await d.baslat?.();
  // Counting from the earlier number lets the helper serve both sends: the first waits for 0 to
  // become 1, the second for 1 to become 2.
  await olunca(() => istekSayisi(d) === once + 1);
  return birak;
}

/** Starts the control's send with its reply held, then leaves for the settings and opens the record again. */
async function baslatVeYenidenAc(d: Denetim, cevap: SimCevap) {
  // After this returns, one request is waiting at the service, the screen that started it has been
  // left, and a new one shows the same record. The caller decides when the reply arrives.
  await girisYap(d.kullanici, d.ek);
  await uygulamayiAc(Ekranlar.Ayarlar());
  const birak = await gonderimBaslat(d, cevap);
  // A question still open (a deletion's stays until its reply) is dismissed, as a user would.
  for (const perde of screen.queryAllByTestId(/-perdesi$/)) await act(async () => fireEvent.press(perde));
  // Replacing the whole stack removes the first screen, so what is seen afterwards comes from the
  // newly opened one.
  await gitVeBekle(Ekranlar.Ayarlar(), '1');
  await d.ac();
  return birak;
}

/**
 * Several dialogs may be open together, so one of them containing the text is enough.
 */
const diyalogda = (metin: string) => screen.queryAllByTestId('mesaj-diyalogu').some((m) => within(m).queryByText(metin));

/** The outcome is there: its dialog, or for a success without one, the screen that follows. */
function sonucta(d: Denetim, tur: 'basarili' | 'basarisiz'): boolean {
  // A null text marks a success that moves on without a dialog; there the current route is the
  // evidence.
  const metin = d[tur].metin;
  return metin === null ? d.basarili.sonra.test(rota()) : diyalogda(metin);
}

/**
 * The signed-in user's send of the same control goes while the first one still runs, and only its
 * own outcome shows: the first one's reply, let go before it, is dropped.
 */
async function yeniGonderimKendiSonucunu(d: Denetim, ilkiniBirak: () => void) {
  await gitVeBekle(Ekranlar.Ayarlar(), '1');
  // The second send is answered with the refusal while the first holds the success, so the text on
  // screen tells whose outcome it is.
  const birak = await gonderimBaslat(d, d.basarisiz.cevap);
  // The older reply is let go first and given time to settle. Were it not dropped, its success
  // would appear before the second outcome.
  await act(async () => ilkiniBirak());
  await act(async () => birak());
  await olunca(() => diyalogda(d.basarisiz.metin));
  // A success without a dialog has no text to look for; the route check below covers it.
  if (d.basarili.metin !== null) expect(screen.queryByText(d.basarili.metin)).toBeNull();
  expect(rota()).toBe(d.ekran);
  // One request from the first send and one from the second: the running send did not block the
  // new one, and nothing was repeated.
  expect(istekSayisi(d)).toBe(2);
}

afterEach(() => jest.useRealTimers());

describe.each(Object.entries(DENETIMLER))('%s', (_ad, d) => {
  it('shows the running send on a screen opened anew, and sends nothing more', async () => {
    const birak = await baslatVeYenidenAc(d, d.basarili.cevap);
    await olunca(d.mesgul);
    // Tries the control again while the reply is still held. Entries with a separate retry use
    // that, the others repeat their start.
    await (d.tekrar ?? d.baslat)?.();
    await act(async () => birak());
    await olunca(() => sonucta(d, 'basarili'));
    expect(istekSayisi(d)).toBe(1);
  });

  it.each(['basarili', 'basarisiz'] as const)('shows the %s outcome once, on the screen opened anew, and what follows', async (tur) => {
    const birak = await baslatVeYenidenAc(d, d[tur].cevap);
    // The busy state is awaited on the real clock, before the timers are replaced.
    await olunca(d.mesgul);
    // Fake timers start before the reply is released, so the dialog's closing timer is created on
    // the clock that the test moves forward.
    jest.useFakeTimers();
    await act(async () => birak());
    await olunca(() => sonucta(d, tur));
    const metin = d[tur].metin;
    // A length of exactly one fails both when the outcome is missing and when it is shown twice.
    if (metin !== null) expect(screen.getAllByText(metin)).toHaveLength(1);
    // Every dialog of these outcomes closes within ten seconds.
    await act(async () => jest.advanceTimersByTime(10_500));
    // A success is followed to its next screen. A refusal must leave the user on the same screen
    // with the busy state cleared, so that the control can be used again.
    if (tur === 'basarili') await olunca(() => d.basarili.sonra.test(rota()));
    else {
      expect(rota()).toBe(d.ekran);
      expect(d.mesgul()).toBe(false);
    }
    expect(istekSayisi(d)).toBe(1);
  });

  it('frees the keys on a sign-out and drops the late reply', async () => {
    const birak = await baslatVeYenidenAc(d, d.basarili.cevap);
    // Signing out happens while the first reply is still held, so that reply comes back to a
    // session that has ended.
    await act(() => cikisYap(null));
    // The same user again: the record is free and its late success shows nowhere.
    await girisYap(d.kullanici, d.ek);
    await yeniGonderimKendiSonucunu(d, birak);
  });

  it('lets another user who signs in meanwhile send, and shows them their own outcome only', async () => {
    const birak = await baslatVeYenidenAc(d, d.basarili.cevap);
    // The other user signs in over the first without a sign-out, so the change of user alone has
    // to free the record.
    await girisYap(d.baska, d.ek);
    await yeniGonderimKendiSonucunu(d, birak);
    // Index 1 is the second request. Its token shows whose send it was, for example "tkn-5" when
    // PERSONEL takes over.
    expect(sim.istekler(d.yol)[1]!.form.tToken).toBe(`tkn-${d.baska}`);
  });
});
