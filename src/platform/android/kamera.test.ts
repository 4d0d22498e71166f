import { expoModulKur, gercekExpoIle, YerelKuyruk, type YerelSoz } from '../../../test/android/yerel';
import type { Dosya, KameraAyari, KameraPortu } from '../portlar';

// The camera on expo-image-picker's and expo-image-manipulator's own JavaScript, over stand-ins
// for their Android modules. ImagePickerModule.kt opens the camera app and answers when it comes
// back; when Android ends the app's activity meanwhile, that answer never comes, and the photo is
// kept (handleResultUponActivityDestruction) until getPendingResultAsync hands it over, once.

jest.mock('expo-modules-core', () => jest.requireActual('expo-modules-core'));

const kuyruk = new YerelKuyruk();
interface Sonuc {
  canceled: boolean;
  assets: { uri: string; width: number; height: number; fileName: string; type: string }[] | null;
}
const secici = {
  acilislar: 0,
  acik: null as YerelSoz<Sonuc> | null,
  bekleyen: null as Sonuc | null,
};

expoModulKur('ExponentImagePicker', {
  launchCameraAsync() {
    secici.acilislar++;
    secici.acik = kuyruk.soz<Sonuc>();
    return secici.acik.soz;
  },
  getPendingResultAsync() {
    const s = secici.bekleyen;
    secici.bekleyen = null;
    return kuyruk.cevap(s);
  },
});

/** Images the manipulator can decode, by address: their size once the EXIF rotation is applied. */
const resimler = new Map<string, { width: number; height: number }>();
expoModulKur('ExpoImageManipulator', {
  Context: class {},
  manipulate(uri: string) {
    const baglam = {
      renderAsync: () => {
        const boyut = resimler.get(uri) ?? { width: 0, height: 0 };
        return kuyruk.cevap({ ...boyut, saveAsync: () => kuyruk.cevap({ uri: `${uri}.kucuk.jpg`, ...boyut }) });
      },
      resize: () => baglam,
    };
    return baglam;
  },
});

function foto(ad: string): Sonuc {
  const uri = `file:///data/user/0/kampus/cache/ImagePicker/${ad}`;
  resimler.set(uri, { width: 800, height: 600 });
  return { canceled: false, assets: [{ uri, width: 800, height: 600, fileName: ad, type: 'image' }] };
}

const kullanici = {
  cek(ad: string) {
    secici.acik?.coz(foto(ad));
  },
  vazgec() {
    secici.acik?.coz({ canceled: true, assets: null });
  },
  /** The camera app is in front when Android ends the app's activity; the photo is taken then. */
  etkinlikBittiktenSonraCek(ad: string) {
    secici.acik = null;
    secici.bekleyen = foto(ad);
  },
};

const AYAR: KameraAyari = { arkaKamera: true, enFazlaGenislik: 800, enFazlaYukseklik: 600, tumMetaVeri: true };
let kamera: KameraPortu;

beforeAll(async () => {
  ({ kamera } = await gercekExpoIle(() => import('./kamera')));
});

beforeEach(() => {
  Object.assign(secici, { acilislar: 0, acik: null, bekleyen: null });
});

async function cek(yap: () => void): Promise<Dosya | null> {
  const is = kamera.fotografCek(AYAR);
  await kuyruk.bosalt();
  yap();
  return is;
}

it.each<[string, () => void, Dosya | null]>([
  ['the photo taken', () => kullanici.cek('a.jpg'), { yol: foto('a.jpg').assets![0]!.uri, ad: 'a.jpg', tur: 'image/jpeg' }],
  ['nothing after a cancel', () => kullanici.vazgec(), null],
])('answers %s', async (_ad, yap, beklenen) => {
  expect(await cek(yap)).toEqual(beklenen);
});

it('hands the photo taken while Android ended the activity to the next request, without the camera', async () => {
  void kamera.fotografCek(AYAR);
  await kuyruk.bosalt();
  kullanici.etkinlikBittiktenSonraCek('b.jpg');
  const sonraki = kamera.fotografCek(AYAR);
  await kuyruk.bosalt();
  expect(secici.acilislar).toBe(1);
  expect(await sonraki).toEqual({ yol: foto('b.jpg').assets![0]!.uri, ad: 'b.jpg', tur: 'image/jpeg' });
  // Handed over once: the request after opens the camera again.
  expect(await cek(() => kullanici.cek('c.jpg'))).toMatchObject({ ad: 'c.jpg' });
  expect(secici.acilislar).toBe(2);
});
