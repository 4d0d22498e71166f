import { createNavigationContainerRef } from '@react-navigation/native';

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
};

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
};

/** The app-wide navigator, for the few steps that run without a screen of their own. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
