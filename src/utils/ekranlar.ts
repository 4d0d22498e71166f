import { createNavigationContainerRef } from '@react-navigation/native';

import type { AnketMdl } from '../model/anket_listesi_model';
import type { HaberGaleri } from '../model/haber_etkinlik_model';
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
  AnketSoruSor: { anket: AnketMdl };
  KullanimKilavuzu: undefined;
  UygulamaHakkinda: undefined;
  ProfilFotografiYukle: { fotograf: string };
  AmirMesaiListesi: undefined;
  AktifYoklamaListesi: undefined;
  IzinTalep: undefined;
  IzinListesi: undefined;
  OgrenciDevamDurumu: undefined;
  OgrenciRandevuListesi: undefined;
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
  AnketSoruSor: (anket: AnketMdl): Ekran => ({ name: 'AnketSoruSor', params: { anket } }),
  KullanimKilavuzu: bos('KullanimKilavuzu'),
  UygulamaHakkinda: bos('UygulamaHakkinda'),
  ProfilFotografiYukle: (fotograf: string): Ekran => ({ name: 'ProfilFotografiYukle', params: { fotograf } }),
  AmirMesaiListesi: bos('AmirMesaiListesi'),
  AktifYoklamaListesi: bos('AktifYoklamaListesi'),
  IzinTalep: bos('IzinTalep'),
  IzinListesi: bos('IzinListesi'),
  OgrenciDevamDurumu: bos('OgrenciDevamDurumu'),
  OgrenciRandevuListesi: bos('OgrenciRandevuListesi'),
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
};

/** The app-wide navigator, for the few steps that run without a screen of their own. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
