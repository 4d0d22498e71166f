import { act, fireEvent, screen } from '@testing-library/react-native';
import { erisimiDenetle } from '../../../test/erisim';
import { KontrastliRenkler } from '../../utils/renkler';
import { StyleSheet } from 'react-native';

import type { SimCevap } from '../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { beaconCercevesi } from '../../platform/beacon_cercevesi';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

const LISTE = 'yoklama/ble_yoklama_ogrenci_listesi';
const KAYDET = 'yoklama/yoklama_sonuc_kaydet';
const ELIF = '6f1d2c3b-4a59-4e6f-8a7b-9c0d1e2f3a4b';

/**
 * The index makes the numbers: ogrenci(2) gets ID 9002, OgrNo 20230002 and a UUID ending in
 * 000000000002. Durum is '1' for each student, so seeing them absent at the start proves that the
 * reply's Durum is not taken over.
 */
const ogrenci = (i: number, UUID = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`) => ({
  ID: String(9000 + i),
  OgrNo: `2023${String(i).padStart(4, '0')}`,
  AdSoyad: `Öğrenci ${i}`,
  UUID,
  Mesafe: 'kisa',
  Durum: '1',
  fcmToken: `fcm-${i}`,
});

const sinif = (ogrenciler: object[]): SimCevap => ({
  govde: { BLEYoklamaMdl: [{ ID: '601', DersAdi: 'Yapay Zekâ', BleYoklamaOgrenciMdl: ogrenciler }], Durum: 'OK', Hata: false, Giris: false },
});
const IKI = sinif([ogrenci(1, ELIF), ogrenci(2)]);
const cevap = (ek: object, durum = 200): SimCevap => ({ durum, govde: { Durum: 'OK', Hata: false, Giris: false, ...ek } });

/**
 * Passing null for liste queues no reply, for tests in which no list request goes out; leaving it
 * out gives the two students of IKI. oturum is spread over the sign-in, so { Token: '' } empties
 * that one value. The reply is queued before uygulamayiAc, because the screen asks for its list as
 * soon as it mounts.
 */
async function ac(liste: SimCevap | null = IKI, tSure = 60, oturum: Record<string, string> = {}) {
  const k = sim.durum.kullanicilar.find((x) => x.cepTel === '05334445566')!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip, ...oturum })) {
    await Tercihler.yaz(a, v);
  }
  if (liste) sim.siradaki(LISTE, liste);
  await uygulamayiAc(Ekranlar.YoklamaTaramaBeacon('601', 'Yapay Zekâ', '3103', tSure));
}

/**
 * The async callback inside act lets promises and state updates settle after the clock has moved;
 * ilerle(5) covers five countdown steps.
 */
const ilerle = (sn: number) => act(async () => jest.advanceTimersByTime(sn * 1000));
const t = () => simCihaz.d.tarama;
/**
 * Puts one advertisement on the air under id. The frame goes in without its first two elements,
 * with kimlik beside it as a separate number, so a test can send the right UUID under another
 * kimlik.
 */
const yayinla = (id: string, uuid: string, kimlik = 0x9999) =>
  act(async () => simCihaz.havayaKoy(id, [[kimlik, beaconCercevesi(uuid).slice(2)]]));
const seritRengi = (ogrNo: string) => StyleSheet.flatten(screen.getByTestId(`ogrenci-${ogrNo}-serit`).props.style).backgroundColor;
const onayAcik = () => screen.queryByText('Yoklama Onay') !== null;
const taramada = async () => olunca(() => screen.queryByTestId('taramayi-durdur'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading the beacon roll call', () => {
  it('asks for the students and scans for the roll call’s time', async () => {
    await ac();
    erisimiDenetle();
    await taramada();
    expect(sim.istekler(LISTE)[0]?.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['YoklamaID', '601'],
    ]);
    expect(t().baslatmalar).toEqual([60]);
    expect(screen.getByText('SM: 2')).toBeTruthy();
    expect(screen.getByText('V: 0')).toBeTruthy();
    expect(screen.getByText('Y: 2')).toBeTruthy();
    // Everyone starts absent, whatever the service's Durum says.
    expect(seritRengi('20230001')).toBe(KontrastliRenkler.kirmizi);
    expect(screen.getByText('Öğrenci No: 20230002')).toBeTruthy();
    expect(screen.getByTestId('kalan-sure').props.children).toBe(60);
  });

  // The columns are the reply, the text shown in place of the scan view and the title of a dialog;
  // null means that item must be absent. The refusal carries Giris true and still expects the load
  // failure dialog. The two "OK" rows leave the screen empty, since their list reads as null.
  it.each<[string, SimCevap, string | null, string | null]>([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }, 'Veri Yok', null],
    ['a refusal', { govde: { Durum: 'Yoklama bulunamadı!', Hata: true, Giris: true } }, 'Yoklama bulunamadı!', 'Kayıt Getirme Başarısız!'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası' } }, 'Sunucu hatası', 'Kayıt Getirme Başarısız!'],
    ['"OK" without a record', cevap({ BLEYoklamaMdl: [] }), null, null],
    ['"OK" without a student list', cevap({ BLEYoklamaMdl: [{ ID: '601' }] }), null, null],
    ['a body that is not JSON', { ham: '<html></html>' }, null, 'Kayıt Getirme Başarısız!'],
  ])('shows no scan view after %s', async (_ad, liste, yerinde, diyalog) => {
    await ac(liste);
    // Both conditions are needed: before the request has gone out and the loading view has gone,
    // the checks for absence below would pass too early.
    await olunca(() => sim.istekler(LISTE).length === 1 && !screen.queryByTestId('veri-yukleniyor'));
    if (yerinde) expect(screen.getByTestId('liste-durumu').props.children).toBe(yerinde);
    else expect(screen.queryByTestId('liste-durumu')).toBeNull();
    if (diyalog) await diyalogSuresi(diyalog, 3);
    else expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(screen.queryByTestId('tarama-ekrani')).toBeNull();
    expect(t().baslatmalar).toHaveLength(0);
  });

  it('goes to Giris at once without a stored sign-in', async () => {
    await ac(null, 60, { Token: '' });
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(LISTE)).toHaveLength(0);
  });

  it('opens InternetYok re-creating itself without a network', async () => {
    simCihaz.d.ag.bagli = false;
    await ac(null);
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sayfa: Ekranlar.YoklamaTaramaBeacon('601', 'Yapay Zekâ', '3103', 60) });
  });
});

describe('the scan', () => {
  it('marks a student whose beacon is heard, in any case, and never takes the mark back', async () => {
    await ac();
    await taramada();
    await yayinla('yabanci', ELIF, 0x004c);
    expect(screen.getByText('V: 0')).toBeTruthy();
    await yayinla('elif', ELIF.toUpperCase());
    await olunca(() => screen.queryByText('V: 1'));
    expect(seritRengi('20230001')).toBe(KontrastliRenkler.yesil);
    expect(screen.getByText('Y: 1')).toBeTruthy();
    await act(async () => simCihaz.havayaKoy('elif', null));
    await act(async () => fireEvent.press(screen.getByTestId('taramayi-durdur')));
    await act(async () => fireEvent.press(screen.getByTestId('tara')));
    await taramada();
    expect(t().baslatmalar).toEqual([60, 60]);
    expect(screen.getByText('V: 1')).toBeTruthy();
  });

  it('marks a student whose row was never drawn, and saves the marks with the push tokens', async () => {
    const sinifi = Array.from({ length: 30 }, (_, i) => ogrenci(i + 1));
    await ac(sinif(sinifi));
    await taramada();
    // FlatList draws a first batch of rows, and row 30 lies outside it; this makes sure the match
    // below does not depend on a drawn row.
    expect(screen.queryByTestId('ogrenci-20230030')).toBeNull();
    await yayinla('son', sinifi[29]!.UUID);
    await olunca(() => screen.queryByText('V: 1'));
    await act(async () => fireEvent.press(screen.getByTestId('taramayi-durdur')));
    sim.siradaki(KAYDET, cevap({ Mesaj: '-' }));
    await act(async () => fireEvent.press(screen.getByTestId('yoklamayi-kaydet')));
    await act(async () => fireEvent.press(screen.getByTestId('yoklama-onay-evet')));
    await olunca(() => sim.istekler(KAYDET).length === 1);
    const alanlar = sim.istekler(KAYDET)[0]!.alanlar;
    expect(alanlar.map(([k]) => k)).toEqual(['tCepTel', 'tToken', 'YoklamaListesi', 'YoklamaID', 'DersAdi', 'DersID']);
    expect(alanlar.slice(3)).toEqual([
      ['YoklamaID', '601'],
      ['DersAdi', 'Yapay Zekâ'],
      ['DersID', '3103'],
    ]);
    const gonderilen = JSON.parse(alanlar[2]![1]) as { OgrNo: string; Durum: string; OFcmToken: string }[];
    expect(gonderilen).toHaveLength(30);
    // fcmToken goes out as OFcmToken, while ID and Mesafe are left out. Durum '1' comes from the
    // scan: the next check finds a single '1' among 30, although each student arrived with it.
    expect(gonderilen[29]).toEqual({ OgrNo: '20230030', AdSoyad: 'Öğrenci 30', UUID: sinifi[29]!.UUID, Durum: '1', OFcmToken: 'fcm-30' });
    expect(gonderilen.filter((g) => g.Durum === '1')).toHaveLength(1);
  });

  it.each<[string, () => void, string]>([
    ['the adapter is off', () => (simCihaz.d.bluetooth.adaptor = 'PoweredOff'), "Lütfen Bluetooth'u Açınız"],
    ['the permission is refused', () => (simCihaz.d.izinler.bleTarama = { durum: 'denied', cevaplar: ['permanentlyDenied'] }), "Lütfen Bluetooth'u Açınız"],
    ['only an approximate position is allowed', () => (simCihaz.d.izinler.bleTarama = { durum: 'denied', cevaplar: ['limited'] }), 'Yoklama İçin Hassas Konum İzni Gerekli'],
    ['the scanner fails', () => (simCihaz.d.tarama.baslatmaHatasi = 'Tarayıcı hatası'), "Lütfen Bluetooth'u Açınız"],
    ['location services are off', () => (simCihaz.d.konum.servisAcik = false), 'Lütfen Konum Servislerini Açınız'],
  ])('warns when %s, and offers a new scan and the save', async (_ad, ayarla, uyari) => {
    ayarla();
    await ac();
    await olunca(() => screen.queryByText(uyari));
    await diyalogSuresi('Uyarı', 3);
    expect(screen.getByText('YOKLAMAYI KAYDET')).toBeTruthy();
    expect(screen.getByText(' TARA ')).toBeTruthy();
    // Only the location warning leads on to the phone's setting, once it has been read.
    expect(simCihaz.d.konum.ayarlarAcildi).toBe(uyari === 'Lütfen Konum Servislerini Açınız' ? 1 : 0);
    // The countdown runs all the same.
    await ilerle(17);
    expect(onayAcik()).toBe(true);
  });
});

describe('the floating buttons', () => {
  it('count down while scanning, and hide while the marks are being saved', async () => {
    await ac();
    await taramada();
    await ilerle(5);
    expect(screen.getByTestId('kalan-sure').props.children).toBe(55);
    await act(async () => fireEvent.press(screen.getByTestId('taramayi-durdur')));
    await olunca(() => screen.queryByTestId('yoklamayi-kaydet'));
    // Holds the save reply back until birak is called, so the busy state can be looked at.
    const birak = sim.tut(KAYDET);
    sim.siradaki(KAYDET, cevap({ Mesaj: '-' }));
    await act(async () => fireEvent.press(screen.getByTestId('yoklamayi-kaydet')));
    await act(async () => fireEvent.press(screen.getByTestId('yoklama-onay-evet')));
    await olunca(() => screen.queryByTestId('veri-yukleniyor'));
    expect(screen.queryByTestId('tara')).toBeNull();
    expect(screen.queryByTestId('yoklamayi-kaydet')).toBeNull();
    birak();
    await olunca(() => screen.queryByText('Yoklama Onayı Başarılı!'));
  });

  it('leave the scan running when the screen goes, and stop listening', async () => {
    await ac();
    await taramada();
    // The tab bar takes the user away while the scan runs; the unmounted view drops its listeners
    // but does not stop the scan.
    await act(async () => fireEvent.press(screen.getByTestId('alt-bar-yoklama-0')));
    await olunca(() => yigin()[0] !== 'YoklamaTaramaBeacon');
    expect(t().taraniyor).toBe(true);
    expect(t().sonucDinleyicileri).toHaveLength(0);
    expect(t().durumDinleyicileri).toHaveLength(0);
    // 25 seconds reach past the 20th step, where the prompt would open if the view were still
    // counting. With the 40 below they make 65, beyond the scan's limit of 60.
    await ilerle(25);
    expect(onayAcik()).toBe(false);
    await ilerle(40);
    expect(t().taraniyor).toBe(false);
  });
});

describe('the save prompt', () => {
  it('does not open by itself when the scan time is 10 seconds', async () => {
    // Ten steps are the whole countdown, so the idle count stops at 10 and the 30 extra seconds
    // below cannot bring it to 20.
    await ac(IKI, 10);
    await taramada();
    await ilerle(10);
    await olunca(() => screen.queryByTestId('yoklamayi-kaydet'));
    await ilerle(30);
    expect(onayAcik()).toBe(false);
  });

  it('opens 20 seconds after the start with nobody found, and again 20 seconds after "İptal"', async () => {
    await ac();
    await taramada();
    await ilerle(19);
    expect(onayAcik()).toBe(false);
    await ilerle(1);
    expect(onayAcik()).toBe(true);
    expect(screen.getByText('Yoklamayı Kaydetmek İstediğinizden Emin misiniz?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('yoklama-onay-iptal')));
    expect(onayAcik()).toBe(false);
    // İptal sets the idle count back to 0 while the countdown goes on, so the second prompt comes
    // at step 40 of 60.
    await ilerle(19);
    expect(onayAcik()).toBe(false);
    await ilerle(1);
    expect(onayAcik()).toBe(true);
    expect(sim.istekler(KAYDET)).toHaveLength(0);
  });

  it('opens 20 seconds after a student was found', async () => {
    await ac();
    await taramada();
    // The find at second 15 restarts the idle count, which moves the prompt from second 20 to
    // second 35.
    await ilerle(15);
    await yayinla('elif', ELIF);
    await olunca(() => screen.queryByText('V: 1'));
    await ilerle(19);
    expect(onayAcik()).toBe(false);
    await ilerle(1);
    expect(onayAcik()).toBe(true);
  });

  it('still opens at the 20th second after a stop by hand', async () => {
    await ac();
    await taramada();
    // The stop changes neither the idle count nor its timer: 10 steps before it and 10 after it
    // make 20.
    await ilerle(10);
    await act(async () => fireEvent.press(screen.getByTestId('taramayi-durdur')));
    await olunca(() => screen.queryByTestId('yoklamayi-kaydet'));
    expect(t().durdurmalar).toBe(1);
    await ilerle(10);
    expect(onayAcik()).toBe(true);
  });
});

describe('saving the marks', () => {
  // Leaves the screen with one mark and the scan stopped, because the save button is not drawn
  // while a scan runs.
  async function biriBulundu() {
    await ac();
    await taramada();
    await yayinla('elif', ELIF);
    await olunca(() => screen.queryByText('V: 1'));
    await act(async () => fireEvent.press(screen.getByTestId('taramayi-durdur')));
  }
  async function evet() {
    await act(async () => fireEvent.press(screen.getByTestId('yoklamayi-kaydet')));
    await act(async () => fireEvent.press(screen.getByTestId('yoklama-onay-evet')));
  }
  async function kaydet() {
    await biriBulundu();
    await evet();
  }

  // The columns after the reply are the dialog's title, its text, its seconds on screen and the
  // screen that follows. A Mesaj other than "-" still leads on to the list of roll calls, but its
  // dialog stays 5 seconds instead of 3.
  it.each<[string, SimCevap, string, string, number, string]>([
    ['"-"', cevap({ Mesaj: '-' }), 'Yoklama Onayı', 'Yoklama Onayı Başarılı!', 3, 'AktifYoklamaListesi'],
    ['a partial save', cevap({ Mesaj: '2 öğrenci kaydedilemedi.' }), 'Yoklama Onayı Eksik!', '2 öğrenci kaydedilemedi.', 5, 'AktifYoklamaListesi'],
    ['a refused sign-in', { govde: { Durum: 'Oturum sona erdi', Hata: true, Giris: true } }, 'Uyarı', 'Oturum sona erdi', 3, 'Giris'],
  ])('answers %s with its dialog and leads on', async (_ad, c, baslik, metin, saniye, sonra) => {
    sim.siradaki(KAYDET, c);
    await kaydet();
    await olunca(() => screen.queryByText(metin));
    await diyalogSuresi(baslik, saniye);
    await olunca(() => yigin()[0] === sonra);
  });

  // These replies leave the scan view open, so the marks can be saved again. The status 500 row
  // carries Giris true and still stays on the screen, while Giris true in a status 200 reply leads
  // to Giris in the table above.
  it.each<[string, SimCevap, string]>([
    ['a refusal', { govde: { Durum: 'Yoklama kapanmış!', Hata: true, Giris: false } }, 'Yoklama kapanmış!'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Giris: true } }, 'Sunucu hatası'],
    ['"OK" without Mesaj', cevap({}), 'Yanıtta kayıt sonucu yok.'],
  ])('keeps the view and its marks after %s', async (_ad, c, metin) => {
    sim.siradaki(KAYDET, c);
    await kaydet();
    await olunca(() => screen.queryByText(metin));
    await diyalogSuresi('Yoklama Onayı Başarısız!', 3);
    expect(yigin()).toEqual(['YoklamaTaramaBeacon']);
    expect(screen.getByText('V: 1')).toBeTruthy();
  });

  it('keeps the marks without a network, so a second save can follow', async () => {
    await biriBulundu();
    simCihaz.d.ag.bagli = false;
    await evet();
    await olunca(() => screen.queryByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!'));
    await diyalogSuresi('Yoklama Onayı Başarısız!', 3);
    expect(yigin()).toEqual(['YoklamaTaramaBeacon']);
    expect(sim.istekler(KAYDET)).toHaveLength(0);
    simCihaz.d.ag.bagli = true;
    sim.siradaki(KAYDET, cevap({ Mesaj: '-' }));
    await evet();
    await olunca(() => sim.istekler(KAYDET).length === 1);
    expect(JSON.parse(sim.istekler(KAYDET)[0]!.form.YoklamaListesi!)[0]).toMatchObject({ OgrNo: '20230001', Durum: '1' });
  });

  it('sends nothing and shows nothing without a stored sign-in', async () => {
    await biriBulundu();
    // Emptied after the load, which needs a sign-in itself.
    await Tercihler.yaz('Token', '');
    await evet();
    await olunca(() => screen.queryByTestId('yoklamayi-kaydet'));
    expect(sim.istekler(KAYDET)).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });
});
