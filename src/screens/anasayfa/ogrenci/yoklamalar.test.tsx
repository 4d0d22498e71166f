import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import '../../../../sim/uclar/anasayfa_yoklama';
import '../../../../sim/uclar/anasayfa_konum';
import { erisimiDenetle } from '../../../../test/erisim';
import { bekle, diyalogSuresi, olunca, yigin } from '../../../../test/yardimci';
import type { OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import type { AdaptorDurumu } from '../../../platform';
import { simCihaz } from '../../../platform/sim';
import { navigatorKey, type EkranAdi, type RootStackParamList } from '../../../utils/ekranlar';
import { DiyalogKatmani } from '../../../utils/mesaj';
import { Sabitler } from '../../../utils/sabit';
import { Tercihler } from '../../../utils/tercihler';
import { Yoklamalar } from './yoklamalar';
import { yerinde } from '../../../gezgin';

// The section on a stand-in home page, so the tests see its own requests and where its taps lead;
// the check-in screens are stand-ins that show the values they were given.
const Yigin = createNativeStackNavigator<RootStackParamList>();

function Ev() {
  return (
    <View testID="ekran-AnaSayfa">
      <Yoklamalar />
    </View>
  );
}

function hedef(ad: EkranAdi) {
  return function Hedef({ route }: NativeStackScreenProps<RootStackParamList>) {
    return <Text testID={`ekran-${ad}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

const HEDEFLER: EkranAdi[] = ['YoklamaGps', 'YoklamaQR', 'YoklamaSifre', 'YoklamaBeacon', 'Giris'];

async function evAc() {
  await renderAsync(
    <>
      <NavigationContainer ref={navigatorKey}>
        <Yigin.Navigator initialRouteName="AnaSayfa" screenOptions={{ headerShown: false }}>
          <Yigin.Screen name="AnaSayfa" component={yerinde(Ev)} />
          {HEDEFLER.map((ad) => (
            <Yigin.Screen key={ad} name={ad} component={yerinde(hedef(ad))} />
          ))}
        </Yigin.Navigator>
      </NavigationContainer>
      <DiyalogKatmani />
    </>,
  );
}

const YOL = 'anasayfa/yoklama';
const OGRENCI = 0;
const PERSONEL = 1;

async function oturumAc(sira = OGRENCI, ek: Record<string, string> = {}) {
  const k = sim.durum.kullanicilar[sira]!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip, ...ek })) {
    await Tercihler.yaz(a, v);
  }
}

/** A reply with these roll calls and the student's texts. */
function liste(...yoklamalar: OgrenciYoklamaMdl[]) {
  return {
    govde: { OgrenciYoklamaMdl: yoklamalar, Durum: 'OK', Hata: false, Giris: false, OgrNo: '20231045', UUID: 'uuid-1', Mesafe: 'Yakın' },
  };
}

const yk = (ID: string, Tipi: string, ek: OgrenciYoklamaMdl = {}): OgrenciYoklamaMdl => ({ ID, Tipi, Baslik: `Ders ${ID}`, ...ek });

async function yuklendi() {
  await olunca(() => screen.queryByTestId('yoklamalar') || sim.istekler(YOL).length === 0);
  await olunca(() => !screen.queryByTestId('veri-yukleniyor'));
}

async function bas(n: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`yoklama-${n}`)));
}

const parametreler = () => navigatorKey.getCurrentRoute()?.params as Record<string, unknown>;

afterEach(() => jest.useRealTimers());

describe('the open roll calls on the home page', () => {
  it('posts only the stored phone and token, and draws one tile per roll call in the reply order', async () => {
    await oturumAc();
    await evAc();
    await olunca(() => screen.queryByTestId('yoklama-6'));
    erisimiDenetle();
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
    ]);
    expect(screen.getByText('Dijital Yoklama')).toBeTruthy();
    expect(screen.getByText('Veri Yapıları')).toBeTruthy();
    expect(screen.getAllByText(/^Ders Başlama Saati: \d\d\.\d\d\.\d{4} - 09:00$/)).toHaveLength(1);
  });

  it.each([
    ['no list, whatever Durum says', { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }, true],
    ['no list, with Giris true on 200', { govde: { Durum: 'Oturum yok', Hata: true, Giris: true } }, true],
    ['a 200 without any Durum', { govde: { OgrNo: '1' } }, true],
    ['an empty list', { govde: { OgrenciYoklamaMdl: [], Durum: 'OK' } }, false],
  ])('shows the header for %s, without a dialog', async (_ad, cevap, bosYazi) => {
    await oturumAc();
    sim.siradaki(YOL, cevap);
    await evAc();
    await yuklendi();
    expect(screen.getByText('Dijital Yoklama')).toBeTruthy();
    expect(!!screen.queryByText('Bekleyen Bir Yoklama Bulunamadı!')).toBe(bosYazi);
    expect(screen.queryByTestId('yoklama-0')).toBeNull();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    // The band of the empty text is 100 high and grows with a larger font.
    expect(screen.getByTestId('yoklamalar').props.style).toMatchObject(bosYazi ? { minHeight: 100 } : { height: 205 });
  });

  it.each([
    ['500 with Giris true', { durum: 500, govde: { Durum: 'Oturum sona erdi', Giris: true } }, 'Uyarı', 'Oturum sona erdi', ['Giris']],
    ['500 without Giris', { durum: 500, govde: { Durum: 'Sunucu hatası', Giris: false } }, 'Veri Getirme Başarısız', 'Sunucu hatası', ['AnaSayfa']],
    ['a body that is not JSON', { ham: '<html>hata</html>' }, 'Veri Getirme Başarısız', 'Sunucunun yanıtı okunamadı.', ['AnaSayfa']],
    ['a list that is not a list', { govde: { OgrenciYoklamaMdl: 'x', Durum: 'OK' } }, 'Veri Getirme Başarısız', /beklenen türde değil/, ['AnaSayfa']],
  ])('shows the header alone after %s, with its 3-second dialog', async (_ad, cevap, baslik, metin, sonra) => {
    jest.useFakeTimers();
    await oturumAc();
    sim.siradaki(YOL, cevap);
    await evAc();
    await olunca(() => screen.queryByText(baslik));
    expect(screen.getByText('Dijital Yoklama')).toBeTruthy();
    expect(screen.queryByText('Bekleyen Bir Yoklama Bulunamadı!')).toBeNull();
    expect(screen.getByText(metin)).toBeTruthy();
    await diyalogSuresi(baslik, 3);
    expect(yigin()).toEqual(sonra);
  });

  it.each([
    ['signed out', OGRENCI, { CepTel: '', Token: '' }, true],
    ['a staff member', PERSONEL, {}, true],
    ['offline', OGRENCI, {}, false],
  ])('stays empty and silent when %s, sending nothing', async (_ad, sira, ek, ag) => {
    await oturumAc(sira, ek);
    simCihaz.d.ag.bagli = ag;
    await evAc();
    await olunca(() => !screen.queryByTestId('veri-yukleniyor'));
    expect(screen.queryByText('Dijital Yoklama')).toBeNull();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(sim.istekler(YOL)).toHaveLength(0);
  });
});

describe('a tap on a roll call', () => {
  it.each(['GPS', 'Toplantı'])('"%s" fixes the position first, then opens YoklamaGps with it', async (tip) => {
    await oturumAc();
    sim.siradaki(YOL, liste(yk('1', tip)));
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { enlem: 39.92, boylam: 32.85, sahte: false } };
    await evAc();
    await olunca(() => screen.queryByTestId('yoklama-0'));
    await bas(0);
    await olunca(() => screen.queryByText('Konum Alınıyor'));
    expect(yigin()).toEqual(['AnaSayfa']);
    await bekle(30);
    await bas(0);
    await olunca(() => yigin()[0] === 'YoklamaGps');
    expect(yigin()).toEqual(['YoklamaGps']);
    expect(parametreler()).toEqual({ enlem: '39.92', boylam: '32.85', yoklama: yk('1', tip) });
  });

  it('"GPS" goes on with the campus point when no position can be had', async () => {
    await oturumAc();
    sim.siradaki(YOL, liste(yk('1', 'GPS')));
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'kapalı' };
    await evAc();
    await olunca(() => screen.queryByTestId('yoklama-0'));
    await bas(0);
    await olunca(() => screen.queryByText('Konum Alınıyor'));
    await bekle(30);
    await bas(0);
    await olunca(() => yigin()[0] === 'YoklamaGps');
    expect(parametreler()).toMatchObject({ enlem: '39.9208', boylam: '32.8541' });
  });

  it.each([
    ['QR', 'YoklamaQR'],
    ['ŞİFRE', 'YoklamaSifre'],
  ])('"%s" with GPSDurum "0" opens %s at once, with "" for the position', async (tip, ekran) => {
    await oturumAc();
    sim.siradaki(YOL, liste(yk('3', tip, { GPSDurum: '0' })));
    await evAc();
    await olunca(() => screen.queryByTestId('yoklama-0'));
    await bas(0);
    await olunca(() => yigin()[0] === ekran);
    expect(parametreler()).toEqual({ enlem: '', boylam: '', ogrNo: '20231045', yoklama: yk('3', tip, { GPSDurum: '0' }) });
    expect(screen.queryByText('Konum Alınıyor')).toBeNull();
  });

  it.each([
    ['QR', 'YoklamaQR'],
    ['ŞİFRE', 'YoklamaSifre'],
  ])('"%s" with GPSDurum "1" fixes first, or opens at once after an earlier fix', async (tip, ekran) => {
    await oturumAc();
    sim.siradaki(YOL, liste(yk('1', tip, { GPSDurum: '1' }), yk('2', 'GPS')));
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { enlem: 39.9, boylam: 32.8, sahte: false } };
    await evAc();
    await olunca(() => screen.queryByTestId('yoklama-1'));
    // The fix of the GPS tile serves the other tile too.
    await bas(1);
    await olunca(() => screen.queryByText('Konum Alınıyor'));
    await bekle(30);
    await bas(0);
    await olunca(() => yigin()[0] === ekran);
    expect(parametreler()).toMatchObject({ enlem: '39.9', boylam: '32.8', ogrNo: '20231045' });
  });

  it.each(['gps', 'Qr', 'şifre', 'Beacon', 'Seminer'])('"%s" gets the grey tile and "Yoklama Türü Belirlenemedi!"', async (tip) => {
    await oturumAc();
    sim.siradaki(YOL, liste(yk('1', tip)));
    await evAc();
    await olunca(() => screen.queryByTestId('yoklama-0'));
    await bas(0);
    expect(screen.getByText('Yoklama Türü Belirlenemedi!')).toBeTruthy();
    expect(yigin()).toEqual(['AnaSayfa']);
  });
});

describe('a beacon roll call', () => {
  const BEACON = yk('6', 'BEACON');

  async function beaconAc() {
    await oturumAc();
    sim.siradaki(YOL, liste(BEACON));
    await evAc();
    await olunca(() => screen.queryByTestId('yoklama-0'));
    await act(async () => {});
  }

  it('opens YoklamaBeacon once the adapter has said "on", with the reply texts, even after it goes off', async () => {
    await beaconAc();
    act(() => simCihaz.bluetoothAyarla('PoweredOff'));
    await bas(0);
    await olunca(() => yigin()[0] === 'YoklamaBeacon');
    expect(parametreler()).toEqual({ yoklama: BEACON, uuid: 'uuid-1', ogrNo: '20231045', mesafe: 'Yakın' });
  });

  it.each<[string, AdaptorDurumu, 'granted' | 'denied']>([
    ['before the adapter says "on"', 'PoweredOff', 'granted'],
    ['with the permission refused', 'PoweredOn', 'denied'],
  ])('warns %s', async (_ad, adaptor, izin) => {
    simCihaz.d.bluetooth.adaptor = adaptor;
    simCihaz.d.izinler.bleReklam = { durum: izin, cevaplar: [] };
    await beaconAc();
    await bas(0);
    expect(screen.getByText("Lütfen Bluetooth'u Açınız")).toBeTruthy();
    expect(yigin()).toEqual(['AnaSayfa']);
  });

  it('turns on when the adapter comes on later', async () => {
    simCihaz.d.bluetooth.adaptor = 'PoweredOff';
    await beaconAc();
    act(() => simCihaz.bluetoothAyarla('PoweredOn'));
    await bas(0);
    await olunca(() => yigin()[0] === 'YoklamaBeacon');
  });

  it('asks once and subscribes once, however often the stream repeats its state, and unsubscribes on leaving', async () => {
    const izin = jest.spyOn(Sabitler, 'bleIzin');
    await beaconAc();
    for (let i = 0; i < 5; i++) act(() => simCihaz.bluetoothAyarla('PoweredOn'));
    await act(async () => {});
    expect(simCihaz.d.bluetooth.abonelikler).toBe(1);
    expect(simCihaz.d.bluetooth.dinleyiciler).toHaveLength(1);
    expect(izin).toHaveBeenCalledTimes(1);
    await bas(0);
    await olunca(() => yigin()[0] === 'YoklamaBeacon');
    expect(simCihaz.d.bluetooth.dinleyiciler).toHaveLength(0);
  });

  it('runs no Bluetooth check for a list without a beacon roll call', async () => {
    await oturumAc();
    sim.siradaki(YOL, liste(yk('1', 'QR')));
    await evAc();
    await olunca(() => screen.queryByTestId('yoklama-0'));
    await act(async () => {});
    expect(simCihaz.d.bluetooth.abonelikler).toBe(0);
  });
});
