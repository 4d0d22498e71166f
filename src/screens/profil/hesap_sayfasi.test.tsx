import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { hesapKaydi } from '../../../sim/uclar/profilim';
import { OTURUM_YOK } from '../../../sim/sunucu';
import { gitVeBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { Ekranlar, navigatorKey, type HesapDegerleri } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

/**
 * `sira` is the user's index in the simulated service's list, so the student must stay first and
 * the staff member second there. `yol` is the endpoint under which replies are queued and requests
 * are looked up.
 */
const SAYFALAR = {
  PersonelHesap: { sira: 1, ekran: Ekranlar.PersonelHesap, yol: 'profilim/hesap_bilgilerim' },
  OgrenciHesap: { sira: 0, ekran: Ekranlar.OgrenciHesap, yol: 'ogrenci/hesap_bilgilerim' },
};
type Sayfa = keyof typeof SAYFALAR;

const kullanici = (sayfa: Sayfa) => sim.durum.kullanicilar[SAYFALAR[sayfa].sira]!;

/**
 * `ek` is spread last and so wins: `{ token: '' }` gives a full set of values with only the token
 * emptied.
 */
function degerler(sayfa: Sayfa, ek: Partial<HesapDegerleri> = {}): HesapDegerleri {
  const k = kullanici(sayfa);
  return { cepTel: k.cepTel, token: 'tkn', tip: k.tip, uuid: 'u', imei: 'x,y,z', ...ek };
}

async function ac(sayfa: Sayfa, ek: Partial<HesapDegerleri> = {}) {
  // The session is always registered under 'tkn', whatever token `ek` hands to the page. That is
  // how `{ token: 'eskimis' }` becomes a sign-in the service refuses.
  sim.durum.oturumlar.set('tkn', kullanici(sayfa));
  await uygulamayiAc(SAYFALAR[sayfa].ekran(degerler(sayfa, ek)));
}

/** The record the service would send, changed; `undefined` leaves a key out. */
function kayitGonder(sayfa: Sayfa, degisiklik: Record<string, string | undefined>) {
  const kayit: Record<string, unknown> = { ...hesapKaydi(kullanici(sayfa)), ...degisiklik };
  // The spread has only set such a key to undefined; deleting it makes it truly absent from the
  // record.
  for (const [k, v] of Object.entries(degisiklik)) if (v === undefined) delete kayit[k];
  sim.siradaki(SAYFALAR[sayfa].yol, { govde: kayit });
}


/** Presses a control and lets the screen it opens load. */
const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The content is rendered only once a record has been read, so a case that expects a failure waits
 * for the dialog title instead.
 */
const icerik = () => olunca(() => screen.queryByTestId('hesap-icerigi'));

/**
 * Gives label and value pairs in screen order, such as ['Sicil No', 'P-1187']. A rating row has no
 * `satir-degeri` text and would make the inner lookup throw.
 */
function satirlar(): string[][] {
  return screen.getAllByTestId('hesap-satiri').map((s) => [
    within(s).getByTestId('satir-etiketi').props.children,
    within(s).getByTestId('satir-degeri').props.children,
  ]);
}

const menu = () => screen.getAllByTestId(/^menu-/).map((d) => d.props.testID as string);

// The hub goes on to Giris only with consent given, which the case that returns to it from
// InternetYok depends on.
beforeEach(() => Tercihler.yaz('Izin', '1'));
// Runs after a failed case too, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the account pages', () => {
  it.each([
    [
      'PersonelHesap' as const,
      [
        ['Sicil No', 'P-1187'],
        ['Unvan', 'Dr. Öğr. Üyesi'],
        ['Ad Soyad', 'Dr. Öğr. Üyesi Mehmet Kaya'],
        ['Doğum Tarihi', '1981-11-02'],
        ['Cep Tel', '0 (533) 444-55-66'],
        ['e-Posta', 'mehmet.kaya@velk.edu.tr'],
        ['Çalıştığı Birim', 'Bilgisayar Mühendisliği Bölümü'],
        ['Amir', 'Prof. Dr. Ayhan Çelik'],
        ['Akademik Web Sayfası', 'https://www.velk.edu.tr/akademik/mehmet-kaya'],
        ['Ofis', 'Mühendislik Fakültesi B Blok 214'],
      ],
      [
        'menu-amir-islemleri',
        'menu-yoklama-islemleri',
        'menu-puanlarim',
        'menu-siparislerim',
        'menu-izin-talep',
        'menu-izin-listesi',
        'menu-sifre-yenile',
        'menu-cikis-yap',
      ],
    ],
    [
      'OgrenciHesap' as const,
      [
        ['Öğrenci No', '20231045'],
        ['Ad Soyad', 'Elif Yıldız'],
        ['Doğum Tarihi', '2004-03-17'],
        ['Cep Tel', '0 (532) 111-22-33'],
        ['e-Posta', 'elif.yildiz@ogr.velk.edu.tr'],
        ['Fakülte', 'Mühendislik Fakültesi'],
        ['Bölüm', 'Bilgisayar Mühendisliği'],
        ['Öğrenim Tipi', 'Örgün Öğretim'],
        ['Devam Durumu', 'Devamsızlık sınırını aşan dersiniz bulunmamaktadır.'],
        ['Danışman', 'Dr. Öğr. Üyesi Mehmet Kaya'],
      ],
      [
        'menu-devam-durumum',
        'menu-puanlarim',
        'menu-siparislerim',
        'menu-danisman-randevu',
        'menu-ogrenci-topluluklari',
        'menu-sifre-yenile',
        'menu-cikis-yap',
      ],
    ],
  ])('%s posts the five values and shows the record in order, storing its UUID', async (sayfa, beklenen, dugmeler) => {
    await ac(sayfa);
    await icerik();
    expect(sim.istekler(SAYFALAR[sayfa].yol)[0]?.alanlar).toEqual([
      ['tCepTel', kullanici(sayfa).cepTel],
      ['tToken', 'tkn'],
      ['tTip', kullanici(sayfa).tip],
      ['imei', 'x,y,z'],
      ['UUID', 'u'],
    ]);
    expect(satirlar()).toEqual(beklenen);
    expect(menu()).toEqual(dugmeler);
    expect(screen.getByTestId('fotograf-yok')).toBeTruthy();
    expect(await Tercihler.oku('UUID')).toBe(kullanici(sayfa).profil.UUID);
    erisimiDenetle();
  });

  it.each([
    ['PersonelHesap' as const, 'no AmirYetki', ['Amir İşlemleri'], [], { AmirYetki: undefined }],
    ['PersonelHesap' as const, 'AmirYetki "0"', [], ['Amir İşlemleri'], { AmirYetki: '0' }],
    ['PersonelHesap' as const, 'CalismaSekli in another case', [], ['Yoklama İşlemleri'], { CalismaSekli: 'Akademisyen' }],
    ['PersonelHesap' as const, 'CalismaSekli without the dotted İ', [], ['Yoklama İşlemleri'], { CalismaSekli: 'AKADEMISYEN' }],
    ['PersonelHesap' as const, 'Puanlarim "0"', ['İzin Talep Et'], ['Puanlarım', 'Siparişlerim'], { Puanlarim: '0' }],
    ['PersonelHesap' as const, 'both YedekAlan "-"', ['Amir'], ['Akademik Web Sayfası', 'Ofis'], { YedekAlan1: '-', YedekAlan2: '-' }],
    ['OgrenciHesap' as const, 'Puanlarim "0"', ['Devam Durumum', 'Danışman Randevu'], ['Puanlarım'], { Puanlarim: '0' }],
    ['OgrenciHesap' as const, 'DevamDurumu "-"', ['Öğrenim Tipi', 'Danışman'], ['Devam Durumu'], { DevamDurumu: '-' }],
  ])('%s with %s shows %j and leaves out %j', async (sayfa, _ad, gorunen, gorunmeyen, degisiklik) => {
    kayitGonder(sayfa, degisiklik);
    await ac(sayfa);
    await icerik();
    // A string matches the full text only, so 'Devam Durumu' is not found in the button 'Devam
    // Durumum', nor 'Amir' in 'Amir İşlemleri'.
    for (const m of gorunen) expect(screen.getByText(m)).toBeTruthy();
    for (const m of gorunmeyen) expect(screen.queryByText(m)).toBeNull();
  });

  const OTURUM_METNI = (OTURUM_YOK.govde as { Durum: string }).Durum;
  // Each case readies the service and may change what the hub hands over.
  type Hazirla = (s: Sayfa) => Partial<HesapDegerleri> | void;
  const HATALAR: [string, Hazirla, string, string | RegExp, number, 'Giris' | 'stays', 'Giris' | 'stays'][] = [
    ['Giris true', () => ({ token: 'eskimis' }), 'Uyarı', OTURUM_METNI, 3, 'Giris', 'Giris'],
    [
      'another Durum',
      (s: Sayfa) => sim.siradaki(SAYFALAR[s].yol, { govde: { Durum: 'Hesap bulunamadı', Hata: true, Giris: false } }),
      'Veri Getirme Başarısız',
      'Hesap bulunamadı',
      3,
      'Giris',
      'stays',
    ],
    [
      '"Veri Yok"',
      (s: Sayfa) => sim.siradaki(SAYFALAR[s].yol, { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }),
      'Veri Getirme Başarısız',
      'Veri Yok',
      3,
      'Giris',
      'stays',
    ],
    [
      'status 500',
      (s: Sayfa) => sim.siradaki(SAYFALAR[s].yol, { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true } }),
      'Hata',
      'Sunucu hatası',
      5,
      'Giris',
      'Giris',
    ],
    [
      'a body that is not JSON',
      (s: Sayfa) => sim.siradaki(SAYFALAR[s].yol, { ham: '<html>bakım</html>' }),
      'Hata',
      'Sunucunun yanıtı okunamadı.',
      5,
      'Giris',
      'stays',
    ],
    ['"OK" without AdSoyad', (s: Sayfa) => kayitGonder(s, { AdSoyad: undefined }), 'Hata', 'Yanıtta "AdSoyad" bilgisi yok.', 5, 'Giris', 'stays'],
  ];

  // Turns the six failures into twelve cases, one for each page. The first five values fill the
  // placeholders of the title in order, so the text and the preparation go last.
  it.each(
    HATALAR.flatMap(([ad, hazirla, baslik, metin, saniye, personel, ogrenci]) => [
      [ad, 'PersonelHesap' as const, baslik, saniye, personel, metin, hazirla],
      [ad, 'OgrenciHesap' as const, baslik, saniye, ogrenci, metin, hazirla],
    ]),
  )('after %s %s shows "%s" for %i s, then %s', async (_ad, sayfa, baslik, saniye, son, metin, hazirla) => {
    // The fake clock must be in place before the page opens, or the dialog's timer would run on
    // the real one.
    jest.useFakeTimers();
    // The preparation runs before `ac` does, so its reply is queued in time; one that returns
    // nothing changes no value.
    await ac(sayfa, hazirla(sayfa) ?? {});
    await olunca(() => screen.queryByText(baslik));
    expect(screen.getByText(metin)).toBeTruthy();
    // Checks both sides of the limit: a dialog of 3 seconds is still there after 2999 ms and gone
    // after one more.
    await act(async () => jest.advanceTimersByTime(saniye * 1000 - 1));
    expect(screen.getByText(baslik)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(yigin()).toEqual([son === 'Giris' ? 'Giris' : sayfa]);
    // Staying means an emptied page: neither a record nor the loading sign is left once the dialog
    // closes.
    if (son === 'stays') {
      expect(screen.queryByTestId('hesap-icerigi')).toBeNull();
      expect(screen.queryByTestId('veri-yukleniyor')).toBeNull();
    }
  });

  // The empty token fails the page's own sign-in check, which comes before anything is sent.
  it('opens Giris without a dialog or a request when a value is empty', async () => {
    await ac('OgrenciHesap', { token: '' });
    expect(yigin()).toEqual(['Giris']);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(sim.istekler('ogrenci/hesap_bilgilerim')).toHaveLength(0);
  });

  // One name in the expected stack means the button replaced the account page; two mean the new
  // screen was pushed and the page waits below it.
  it.each([
    ['PersonelHesap' as const, 'menu-amir-islemleri', ['AmirMesaiListesi']],
    ['PersonelHesap' as const, 'menu-yoklama-islemleri', ['AktifYoklamaListesi']],
    ['PersonelHesap' as const, 'menu-puanlarim', ['PersonelKart']],
    ['PersonelHesap' as const, 'menu-siparislerim', ['PersonelHesap', 'PersonelSiparislerim']],
    ['PersonelHesap' as const, 'menu-izin-talep', ['PersonelHesap', 'IzinTalep']],
    ['PersonelHesap' as const, 'menu-izin-listesi', ['PersonelHesap', 'IzinListesi']],
    ['PersonelHesap' as const, 'menu-sifre-yenile', ['PersonelHesap', 'SifreYenile']],
    ['OgrenciHesap' as const, 'menu-devam-durumum', ['OgrenciHesap', 'OgrenciDevamDurumu']],
    ['OgrenciHesap' as const, 'menu-puanlarim', ['OgrenciKart']],
    ['OgrenciHesap' as const, 'menu-siparislerim', ['OgrenciHesap', 'OgrenciSiparislerim']],
    ['OgrenciHesap' as const, 'menu-danisman-randevu', ['OgrenciRandevuListesi']],
    ['OgrenciHesap' as const, 'menu-sifre-yenile', ['OgrenciHesap', 'SifreYenile']],
  ])('%s: %s leads to %j', async (sayfa, dugme, beklenen) => {
    await ac(sayfa);
    await icerik();
    await bas(dugme);
    expect(yigin()).toEqual(beklenen);
  });

  // One address comes from a menu button, the other from a row whose value is itself the link;
  // neither touches the stack.
  it.each([
    ['OgrenciHesap' as const, 'menu-ogrenci-topluluklari', 'https://www.velk.edu.tr/ogrenci-topluluklari'],
    ['PersonelHesap' as const, 'baglanti-YedekDeger1', 'https://www.velk.edu.tr/akademik/mehmet-kaya'],
  ])('%s: %s opens %s and the page stays', async (sayfa, dugme, adres) => {
    await ac(sayfa);
    await icerik();
    await bas(dugme);
    expect(simCihaz.d.baglanti.acilanlar).toEqual([adres]);
    expect(yigin()).toEqual([sayfa]);
    expect(screen.getByTestId('hesap-icerigi')).toBeTruthy();
  });

  it('hands its photo to the photo screen from the camera badge', async () => {
    kayitGonder('OgrenciHesap', { Fotograf: 'https://foto.velk.edu.tr/elif.jpg' });
    await ac('OgrenciHesap');
    await icerik();
    expect(screen.getByTestId('hesap-fotografi').props.source).toEqual({ uri: 'https://foto.velk.edu.tr/elif.jpg' });
    await bas('fotograf-degistir');
    expect(yigin()).toEqual(['OgrenciHesap', 'ProfilFotografiYukle']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ fotograf: 'https://foto.velk.edu.tr/elif.jpg' });
  });

  it('without a network shows InternetYok, whose "Geri Dön" opens the hub', async () => {
    // The home page's own check runs first, with the network still there.
    await uygulamayiAc();
    // Cut only now, so that the account page is the first to meet the missing network.
    simCihaz.d.ag.bagli = false;
    sim.durum.oturumlar.set('tkn', kullanici('PersonelHesap'));
    await gitVeBekle(Ekranlar.PersonelHesap(degerler('PersonelHesap')));
    expect(await screen.findByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!')).toBeTruthy();
    expect(yigin()).toEqual(['InternetYok']);
    // The connection is checked before sending, so the service sees no request.
    expect(sim.istekler('profilim/hesap_bilgilerim')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('geri-don'));
    expect(yigin()).toEqual(['HesapBilgilerim']);
    // Its checks run again; with nothing stored they end on Giris.
    await olunca(() => yigin()[0] === 'Giris');
  });

  it('answers the back key with the question to close the app', async () => {
    await ac('PersonelHesap');
    await icerik();
    act(() => {
      simCihaz.geriBas();
    });
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('cikis-evet'));
    // Counts the closings, so one press on yes must close the app exactly once.
    expect(simCihaz.d.uygulama.kapatildi).toBe(1);
  });

  it('signs out with "Çıkış Yap" and leads to the home page', async () => {
    // Stored first so that the sign-out has something to clear. `Tip` is never written here, yet
    // it must read '' and not "null" at the end, which shows that the sign-out writes that key
    // too.
    await Tercihler.yaz('CepTel', kullanici('OgrenciHesap').cepTel);
    await Tercihler.yaz('Token', 'tkn');
    await ac('OgrenciHesap');
    await icerik();
    await bas('menu-cikis-yap');
    // The button does not wait for the sign-out to finish, so the case waits for the home page
    // before it reads the store.
    await olunca(() => yigin()[0] === 'AnaSayfa');
    expect(await Tercihler.okuHepsi('CepTel', 'Token', 'Tip')).toEqual({ CepTel: '', Token: '', Tip: '' });
  });
});
