import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import type { EkranAdi, RootStackParamList } from './utils/ekranlar';
import { VeriYukleniyor } from './utils/gorunumler';

// Each route loads its screen on demand, so the first bundle carries only the shell and the
// home page; the home page itself is imported directly.
import AnaSayfa from './screens/anasayfa/anasayfa';

/** A screen that takes its own route's values. */
export type EkranBileseni<K extends EkranAdi> = ComponentType<NativeStackScreenProps<RootStackParamList, K>>;

type Yukleyici<K extends EkranAdi> = () => Promise<{ default: EkranBileseni<K> }>;

const onYukleyiciler: (() => Promise<unknown>)[] = [];

// A screen whose chunk has already arrived is drawn at once: React holds back a suspended
// screen for a moment before it shows it, which a tap would feel.
function ertele<K extends EkranAdi>(yukle: Yukleyici<K>): EkranBileseni<K> {
  let Yuklu: EkranBileseni<K> | null = null;
  const getir = () =>
    yukle().then((m) => {
      Yuklu = m.default;
      return m;
    });
  onYukleyiciler.push(getir);
  const Tembel = lazy(getir);
  return function Ertelenmis(props: NativeStackScreenProps<RootStackParamList, K>) {
    if (Yuklu) return <Yuklu {...props} />;
    return (
      <Suspense fallback={<VeriYukleniyor />}>
        <Tembel {...props} />
      </Suspense>
    );
  };
}

/** Fetches every screen's chunk in the background, once the first screen is up. */
export function ekranlariOnYukle(): void {
  for (const getir of onYukleyiciler) getir().catch(() => {});
}

export const EKRANLAR = {
  AnaSayfa,
  Giris: ertele(() => import('./screens/giris_kayit/giris')),
  InternetYok: ertele(() => import('./screens/internetyok')),
  HesapBilgilerim: ertele(() => import('./screens/profil/hesap_bilgilerim')),
  YemekListesi: ertele(() => import('./screens/yemek_listesi/yemek_listesi')),
  AnlasmaliKategori: ertele(() => import('./screens/anlasmali/anlasmali_kategori')),
  SorunBildir: ertele(() => import('./screens/sorun_bildir/sorun_bildir')),
  IsGucKategori: ertele(() => import('./screens/isgucbirligi/isguc_kategori')),
  BildirimListesi: ertele(() => import('./screens/bildirim/bildirim_listesi')),
  Ayarlar: ertele(() => import('./screens/ayarlar/ayarlar')),
  UygulamaGuncelle: ertele(() => import('./screens/uygulama_guncelle')),
  Izin: ertele(() => import('./screens/giris_kayit/izin')),
  SifremiUnuttum: ertele(() => import('./screens/giris_kayit/sifremi_unuttum')),
  SifreYenile: ertele(() => import('./screens/giris_kayit/sifre_yenile')),
  FirebaseBildirim: ertele(() => import('./screens/bildirim/firebase_bildirim')),
  PersonelHesap: ertele(() => import('./screens/profil/personel_hesap')),
  OgrenciHesap: ertele(() => import('./screens/profil/ogrenci_hesap')),
  AnlasmaliHesap: ertele(() => import('./screens/profil/anlasmali_hesap')),
  IndirimUygula: ertele(() => import('./screens/anasayfa/anlasmali/indirim_uygula')),
  AnlasmaliKurumlar: ertele(() => import('./screens/anlasmali/anlasmali_kurumlar')),
  AnketSoruSor: ertele(() => import('./screens/anasayfa/anket/anket_soru_sor')),
  KullanimKilavuzu: ertele(() => import('./screens/ayarlar/kullanim_kilavuzu')),
  UygulamaHakkinda: ertele(() => import('./screens/ayarlar/uygulama_hakkinda')),
  ProfilFotografiYukle: ertele(() => import('./screens/profil/profil_fotografi_yukle')),
  AmirMesaiListesi: ertele(() => import('./screens/amir/amir_mesai_listesi')),
  AmirGorevListesi: ertele(() => import('./screens/amir/amir_gorev_listesi')),
  AmirIzinListesi: ertele(() => import('./screens/amir/amir_izin_listesi')),
  VekaletVer: ertele(() => import('./screens/amir/vekalet_ver')),
  AktifYoklamaListesi: ertele(() => import('./screens/yoklama/aktif_yoklama_listesi')),
  IzinTalep: ertele(() => import('./screens/profil/izin_talep')),
  IzinListesi: ertele(() => import('./screens/profil/izin_listesi')),
  OgrenciDevamDurumu: ertele(() => import('./screens/profil/ogrenci_devam_durumu')),
  OgrenciRandevuListesi: ertele(() => import('./screens/profil/ogrenci_randevu_listesi')),
  OgrenciDevamTarihleri: ertele(() => import('./screens/profil/ogrenci_devam_tarihleri')),
  OgrenciRandevuEkle: ertele(() => import('./screens/profil/ogrenci_randevu_ekle')),
  OgrenciKart: ertele(() => import('./screens/profil/puan/ogrenci_kart')),
  PersonelKart: ertele(() => import('./screens/profil/puan/personel_kart')),
  OgrenciSiparislerim: ertele(() => import('./screens/profil/ogrenci_siparislerim')),
  PersonelSiparislerim: ertele(() => import('./screens/profil/personel_siparislerim')),
  OgrenciMarket: ertele(() => import('./screens/profil/puan/ogrenci_market')),
  PersonelMarket: ertele(() => import('./screens/profil/puan/personel_market')),
  OgrenciSepet: ertele(() => import('./screens/profil/puan/siparis/ogrenci_sepet')),
  PersonelSepet: ertele(() => import('./screens/profil/puan/siparis/personel_sepet')),
  OgrenciSiparisOzeti: ertele(() => import('./screens/profil/puan/siparis/ogrenci_siparis_ozeti')),
  PersonelSiparisOzeti: ertele(() => import('./screens/profil/puan/siparis/personel_siparis_ozeti')),
  OgrenciSiparisDetay: ertele(() => import('./screens/profil/puan/siparis/ogrenci_siparis_detay')),
  PersonelSiparisDetay: ertele(() => import('./screens/profil/puan/siparis/personel_siparis_detay')),
  GalleryWidget: ertele(() => import('./screens/anasayfa/galeri')),
  GorevDetay: ertele(() => import('./screens/anasayfa/personel_gorev/gorev_detay')),
  YoklamaGps: ertele(() => import('./screens/anasayfa/ogrenci/yoklama_gps')),
  YoklamaQR: ertele(() => import('./screens/anasayfa/ogrenci/yoklama_qr')),
  YoklamaSifre: ertele(() => import('./screens/anasayfa/ogrenci/yoklama_sifre')),
  YoklamaBeacon: ertele(() => import('./screens/anasayfa/ogrenci/yoklama_beacon')),
  AYOgrenciListesi: ertele(() => import('./screens/yoklama/ay_ogrenci_listesi')),
  YoklamaEkle: ertele(() => import('./screens/yoklama/yoklama_ekle')),
  GecmisYoklamaListesi: ertele(() => import('./screens/yoklama/gecmis_yoklama_listesi')),
  GecYOgrenciListesi: ertele(() => import('./screens/yoklama/gec_y_ogrenci_listesi')),
  GecOgrenciDevamTarihleri: ertele(() => import('./screens/yoklama/gec_ogrenci_devam_tarihleri')),
  YoklamaSifreEkrani: ertele(() => import('./screens/yoklama/yoklama_sifre_ekrani')),
  YoklamaTaramaBeacon: ertele(() => import('./screens/yoklama/yoklama_tarama_beacon')),
  BuyukHarita: ertele(() => import('./screens/sorun_bildir/buyuk_harita')),
  Anketler: ertele(() => import('./screens/anasayfa/anket/anketler')),
  VideoOynat: ertele(() => import('./screens/ayarlar/video_oynat')),
  IsGucBirligi: ertele(() => import('./screens/isgucbirligi/isguc_birligi')),
  IsGucKatilimci: ertele(() => import('./screens/isgucbirligi/isguc_katilimci')),
} satisfies { [K in EkranAdi]: EkranBileseni<K> };
