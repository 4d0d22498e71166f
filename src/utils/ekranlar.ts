import type { NavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AnketMdl } from '../model/anket_listesi_model';
import type { GorevMdl } from '../model/gorev_model';
import type { GecmisYoklamaMdl, GYOgrenciListesi } from '../model/gecmis_yoklama_model';
import type { HaberGaleri } from '../model/haber_etkinlik_model';
import type { OgrenciDevamsilikMdl } from '../model/ogrenci_devamsizlik_model';
import type { OgrenciYoklamaMdl } from '../model/ogrenci_yoklama_model';
import type { SiparisListesi } from '../model/kart_siparis_model';
import type { PushMesaji } from '../platform/portlar';

// Every route of the app with its constructor values. A screen value is a typed route; the
// dialogs, InternetYok and Sabitler.sayfayaGit take these, never a bare name.
export type RootStackParamList = {
  AnaSayfa: undefined;
  Giris: undefined;
  InternetYok: { sayfa: Ekran };
  HesapBilgilerim: undefined;
  YemekListesi: undefined;
  AnlasmaliKategori: undefined;
  SorunBildir: undefined;
  IsGucKategori: undefined;
  BildirimListesi: undefined;
  Ayarlar: undefined;
  UygulamaGuncelle: undefined;
  Izin: undefined;
  SifremiUnuttum: undefined;
  SifreYenile: undefined;
  /** The named route "/firebase_bildirim": the whole message is its argument. */
  FirebaseBildirim: { mesaj: PushMesaji };
  PersonelHesap: HesapDegerleri;
  OgrenciHesap: HesapDegerleri;
  AnlasmaliHesap: HesapDegerleri;
  IndirimUygula: undefined;
  /** The tapped category's name. */
  AnlasmaliKurumlar: { kTip: string };
  AnketSoruSor: { anket: AnketMdl };
  KullanimKilavuzu: undefined;
  UygulamaHakkinda: undefined;
  ProfilFotografiYukle: { fotograf: string };
  AmirMesaiListesi: undefined;
  AmirGorevListesi: undefined;
  AmirIzinListesi: undefined;
  VekaletVer: undefined;
  AktifYoklamaListesi: undefined;
  IzinTalep: undefined;
  IzinListesi: undefined;
  OgrenciDevamDurumu: undefined;
  OgrenciRandevuListesi: undefined;
  /** The tapped course of the attendance record. */
  OgrenciDevamTarihleri: { ders: OgrenciDevamsilikMdl };
  OgrenciRandevuEkle: undefined;
  OgrenciKart: undefined;
  PersonelKart: undefined;
  OgrenciSiparislerim: undefined;
  PersonelSiparislerim: undefined;
  OgrenciMarket: MarketDegerleri;
  PersonelMarket: MarketDegerleri;
  OgrenciSepet: MarketDegerleri;
  PersonelSepet: MarketDegerleri;
  OgrenciSiparisOzeti: MarketDegerleri;
  PersonelSiparisOzeti: MarketDegerleri;
  /** The order list's last reply and the position, from 0, of the order to show. */
  OgrenciSiparisDetay: SiparisDetayDegerleri;
  PersonelSiparisDetay: SiparisDetayDegerleri;
  /** A news item's gallery records, in the reply's order. */
  GalleryWidget: { galeri: HaberGaleri[] };
  /** A pending task with the position the task card holds, as decimal texts. */
  GorevDetay: { gorev: GorevMdl; enlem: string; boylam: string };
  /** The check-in screens get the tapped roll call with the section's position texts. */
  YoklamaGps: { enlem: string; boylam: string; yoklama: OgrenciYoklamaMdl };
  YoklamaQR: { enlem: string; boylam: string; ogrNo: string; yoklama: OgrenciYoklamaMdl };
  YoklamaSifre: { enlem: string; boylam: string; ogrNo: string; yoklama: OgrenciYoklamaMdl };
  YoklamaBeacon: { yoklama: OgrenciYoklamaMdl; uuid: string; ogrNo: string; mesafe: string };
  AYOgrenciListesi: { yoklamaID: string; dersID: string };
  YoklamaEkle: undefined;
  GecmisYoklamaListesi: undefined;
  GecYOgrenciListesi: { yoklama: GecmisYoklamaMdl };
  GecOgrenciDevamTarihleri: { ogrenci: GYOgrenciListesi };
  YoklamaSifreEkrani: {
    yoklamaID: string;
    yoklamaSifre: string;
    dersAdi: string;
    dersID: string;
    sifreUyari: string;
  };
  YoklamaTaramaBeacon: { yoklamaID: string; dersAdi: string; dersID: string; tSure: number };
  BuyukHarita: undefined;
  Anketler: undefined;
  /** The address of the video, as the manual entry gives it. */
  VideoOynat: { videoLink: string };
  /** The board category's id and name. */
  IsGucBirligi: { kid: string; kategori: string };
  /** The posting whose participants its owner sees. */
  IsGucKatilimci: { ilanID: string };
};

/** What the account hub hands to an account page, in this order. */
export interface HesapDegerleri {
  cepTel: string;
  token: string;
  tip: string;
  uuid: string;
  imei: string;
}

/** What the points card hands on, unchanged, from the market to the basket and the summary. */
export interface MarketDegerleri {
  toplamPuan: number;
  kategori1: string;
  kategori2: string;
  kategori3: string;
  kategori4: string;
}

export interface SiparisDetayDegerleri {
  siparisler: SiparisListesi[];
  sira: number;
}

export type EkranAdi = keyof RootStackParamList;

export type Ekran = {
  [K in EkranAdi]: { name: K; params: RootStackParamList[K] };
}[EkranAdi];

const bos =
  <K extends EkranAdi>(name: K) =>
  (): Ekran =>
    ({ name, params: undefined }) as Ekran;

/** One constructor per screen. */
export const Ekranlar = {
  AnaSayfa: bos('AnaSayfa'),
  Giris: bos('Giris'),
  InternetYok: (sayfa: Ekran): Ekran => ({ name: 'InternetYok', params: { sayfa } }),
  HesapBilgilerim: bos('HesapBilgilerim'),
  YemekListesi: bos('YemekListesi'),
  AnlasmaliKategori: bos('AnlasmaliKategori'),
  SorunBildir: bos('SorunBildir'),
  IsGucKategori: bos('IsGucKategori'),
  BildirimListesi: bos('BildirimListesi'),
  Ayarlar: bos('Ayarlar'),
  UygulamaGuncelle: bos('UygulamaGuncelle'),
  Izin: bos('Izin'),
  SifremiUnuttum: bos('SifremiUnuttum'),
  SifreYenile: bos('SifreYenile'),
  FirebaseBildirim: (mesaj: PushMesaji): Ekran => ({ name: 'FirebaseBildirim', params: { mesaj } }),
  PersonelHesap: (h: HesapDegerleri): Ekran => ({ name: 'PersonelHesap', params: h }),
  OgrenciHesap: (h: HesapDegerleri): Ekran => ({ name: 'OgrenciHesap', params: h }),
  AnlasmaliHesap: (h: HesapDegerleri): Ekran => ({ name: 'AnlasmaliHesap', params: h }),
  IndirimUygula: bos('IndirimUygula'),
  AnlasmaliKurumlar: (kTip: string): Ekran => ({ name: 'AnlasmaliKurumlar', params: { kTip } }),
  AnketSoruSor: (anket: AnketMdl): Ekran => ({ name: 'AnketSoruSor', params: { anket } }),
  KullanimKilavuzu: bos('KullanimKilavuzu'),
  UygulamaHakkinda: bos('UygulamaHakkinda'),
  ProfilFotografiYukle: (fotograf: string): Ekran => ({ name: 'ProfilFotografiYukle', params: { fotograf } }),
  AmirMesaiListesi: bos('AmirMesaiListesi'),
  AmirGorevListesi: bos('AmirGorevListesi'),
  AmirIzinListesi: bos('AmirIzinListesi'),
  VekaletVer: bos('VekaletVer'),
  AktifYoklamaListesi: bos('AktifYoklamaListesi'),
  IzinTalep: bos('IzinTalep'),
  IzinListesi: bos('IzinListesi'),
  OgrenciDevamDurumu: bos('OgrenciDevamDurumu'),
  OgrenciRandevuListesi: bos('OgrenciRandevuListesi'),
  OgrenciDevamTarihleri: (ders: OgrenciDevamsilikMdl): Ekran => ({ name: 'OgrenciDevamTarihleri', params: { ders } }),
  OgrenciRandevuEkle: bos('OgrenciRandevuEkle'),
  OgrenciKart: bos('OgrenciKart'),
  PersonelKart: bos('PersonelKart'),
  OgrenciSiparislerim: bos('OgrenciSiparislerim'),
  PersonelSiparislerim: bos('PersonelSiparislerim'),
  OgrenciMarket: (m: MarketDegerleri): Ekran => ({ name: 'OgrenciMarket', params: m }),
  PersonelMarket: (m: MarketDegerleri): Ekran => ({ name: 'PersonelMarket', params: m }),
  OgrenciSepet: (m: MarketDegerleri): Ekran => ({ name: 'OgrenciSepet', params: m }),
  PersonelSepet: (m: MarketDegerleri): Ekran => ({ name: 'PersonelSepet', params: m }),
  OgrenciSiparisOzeti: (m: MarketDegerleri): Ekran => ({ name: 'OgrenciSiparisOzeti', params: m }),
  PersonelSiparisOzeti: (m: MarketDegerleri): Ekran => ({ name: 'PersonelSiparisOzeti', params: m }),
  OgrenciSiparisDetay: (siparisler: SiparisListesi[], sira: number): Ekran => ({
    name: 'OgrenciSiparisDetay',
    params: { siparisler, sira },
  }),
  PersonelSiparisDetay: (siparisler: SiparisListesi[], sira: number): Ekran => ({
    name: 'PersonelSiparisDetay',
    params: { siparisler, sira },
  }),
  GalleryWidget: (galeri: HaberGaleri[]): Ekran => ({ name: 'GalleryWidget', params: { galeri } }),
  GorevDetay: (gorev: GorevMdl, enlem: string, boylam: string): Ekran => ({
    name: 'GorevDetay',
    params: { gorev, enlem, boylam },
  }),
  YoklamaGps: (enlem: string, boylam: string, yoklama: OgrenciYoklamaMdl): Ekran => ({
    name: 'YoklamaGps',
    params: { enlem, boylam, yoklama },
  }),
  YoklamaQR: (enlem: string, boylam: string, ogrNo: string, yoklama: OgrenciYoklamaMdl): Ekran => ({
    name: 'YoklamaQR',
    params: { enlem, boylam, ogrNo, yoklama },
  }),
  YoklamaSifre: (enlem: string, boylam: string, ogrNo: string, yoklama: OgrenciYoklamaMdl): Ekran => ({
    name: 'YoklamaSifre',
    params: { enlem, boylam, ogrNo, yoklama },
  }),
  YoklamaBeacon: (yoklama: OgrenciYoklamaMdl, uuid: string, ogrNo: string, mesafe: string): Ekran => ({
    name: 'YoklamaBeacon',
    params: { yoklama, uuid, ogrNo, mesafe },
  }),
  AYOgrenciListesi: (yoklamaID: string, dersID: string): Ekran => ({
    name: 'AYOgrenciListesi',
    params: { yoklamaID, dersID },
  }),
  YoklamaEkle: bos('YoklamaEkle'),
  GecmisYoklamaListesi: bos('GecmisYoklamaListesi'),
  GecYOgrenciListesi: (yoklama: GecmisYoklamaMdl): Ekran => ({ name: 'GecYOgrenciListesi', params: { yoklama } }),
  GecOgrenciDevamTarihleri: (ogrenci: GYOgrenciListesi): Ekran => ({
    name: 'GecOgrenciDevamTarihleri',
    params: { ogrenci },
  }),
  YoklamaSifreEkrani: (
    yoklamaID: string,
    yoklamaSifre: string,
    dersAdi: string,
    dersID: string,
    sifreUyari: string,
  ): Ekran => ({ name: 'YoklamaSifreEkrani', params: { yoklamaID, yoklamaSifre, dersAdi, dersID, sifreUyari } }),
  YoklamaTaramaBeacon: (yoklamaID: string, dersAdi: string, dersID: string, tSure: number): Ekran => ({
    name: 'YoklamaTaramaBeacon',
    params: { yoklamaID, dersAdi, dersID, tSure },
  }),
  BuyukHarita: bos('BuyukHarita'),
  Anketler: bos('Anketler'),
  VideoOynat: (videoLink: string): Ekran => ({ name: 'VideoOynat', params: { videoLink } }),
  IsGucBirligi: (kid: string, kategori: string): Ekran => ({ name: 'IsGucBirligi', params: { kid, kategori } }),
  IsGucKatilimci: (ilanID: string): Ekran => ({ name: 'IsGucKatilimci', params: { ilanID } }),
};

type Kap = NavigationContainerRef<RootStackParamList>;

/**
 * The app-wide navigator, for the few steps that run without a screen of their own. The container
 * fills it as an object ref; it is written here rather than taken from the navigation library so
 * that holding it costs the first bundle nothing. Until the container is up it is not ready, its
 * calls do nothing, and state listeners wait for it.
 */
// The container's calls, as the navigation library's own ref passes them on.
const KAP_YONTEMLERI = new Set([
  'goBack',
  'navigate',
  'navigateDeprecated',
  'reset',
  'setParams',
  'replaceParams',
  'preload',
  'dispatch',
  'resetRoot',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
  'removeListener',
]);

function kapReferansi(): NavigationContainerRefWithCurrent<RootStackParamList> {
  type Dinleyici = (...a: unknown[]) => void;
  let kap: Kap | null = null;
  // Listeners added before the container; each moves onto it once it is there.
  const bekleyen: { olay: 'state'; dinleyici: Dinleyici; birak?: () => void }[] = [];
  const yontemler: Record<string, unknown> = {
    isReady: () => kap?.isReady() ?? false,
    addListener(olay: 'state', dinleyici: Dinleyici) {
      if (kap) return kap.addListener(olay, dinleyici);
      const kayit: (typeof bekleyen)[number] = { olay, dinleyici };
      bekleyen.push(kayit);
      return () => {
        const i = bekleyen.indexOf(kayit);
        if (i >= 0) bekleyen.splice(i, 1);
        kayit.birak?.();
      };
    },
  };
  for (const ad of KAP_YONTEMLERI) {
    yontemler[ad] = (...a: unknown[]) => (kap?.[ad as keyof Kap] as ((...b: unknown[]) => unknown) | undefined)?.apply(kap, a);
  }
  return Object.defineProperty(yontemler, 'current', {
    get: () => kap,
    set(deger: Kap | null) {
      kap = deger;
      if (kap) for (const k of bekleyen.splice(0)) k.birak = kap.addListener(k.olay, k.dinleyici);
    },
  }) as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
}

export const navigatorKey = kapReferansi();
