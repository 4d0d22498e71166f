import { act, renderAsync, screen } from '@testing-library/react-native';

import { adsizDenetimler } from '../test/erisim';
import { olunca } from '../test/yardimci';
import { AnketMdl } from './model/anket_listesi_model';
import { GecmisYoklamaMdl, GYOgrenciListesi } from './model/gecmis_yoklama_model';
import { girisYaniti } from './model/giris_yaniti';
import { GorevMdl } from './model/gorev_model';
import { OgrenciDevamsilikMdl } from './model/ogrenci_devamsizlik_model';
import type { OgrenciYoklamaMdl } from './model/ogrenci_yoklama_model';
import { EKRANLAR } from './ekran_listesi';
import { MyApp } from './main';
import { Ekranlar, type Ekran, type EkranAdi } from './utils/ekranlar';
import { Tercihler } from './utils/tercihler';

// Every screen of the route table, as a TalkBack user meets it: opened for a user who may see it,
// on the simulated device and service, and looked at once it has loaded. Every element that
// answers a tap must be found by its role and a name.

type Kullanici = 'ogrenci' | 'akademisyen' | 'kurum' | 'kimse';

const SIRA: Record<Exclude<Kullanici, 'kimse'>, number> = { ogrenci: 0, akademisyen: 1, kurum: 2 };

/** Signs a seed user in at the simulated service and keeps what the app keeps of the reply. */
async function girisYap(k: Kullanici) {
  await Tercihler.yaz('Izin', '1');
  if (k === 'kimse') return;
  const kullanici = sim.durum.kullanicilar[SIRA[k]]!;
  const govde = new URLSearchParams({ CepTel: kullanici.cepTel, Sifre: kullanici.sifre, CihazID: 'erisim-denetimi' });
  const yanit = await fetch(`${sim.adres}/velk/v2/giriskayit/giris.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: govde.toString(),
  });
  const okunan = girisYaniti(await yanit.json(), { cepTel: kullanici.cepTel, cihazId: 'erisim-denetimi' });
  for (const [anahtar, deger] of okunan.yazilacaklar) await Tercihler.yaz(anahtar, deger);
}

const hesap = { cepTel: '05334445566', token: '', tip: 'PERSONEL', uuid: '-', imei: '-' };
const market = { toplamPuan: 400, kategori1: 'Kafeterya', kategori2: 'Kırtasiye', kategori3: '', kategori4: 'Spor' };
const yoklama = (): OgrenciYoklamaMdl => ({ ID: '1', DersAdi: 'Veri Yapıları', YTip: 'GPS' }) as OgrenciYoklamaMdl;

/** Each route with the user who opens it and the values it takes. */
const ROTALAR: { [K in EkranAdi]: [Kullanici, () => Ekran] } = {
  AnaSayfa: ['ogrenci', Ekranlar.AnaSayfa],
  Giris: ['kimse', Ekranlar.Giris],
  InternetYok: ['kimse', () => Ekranlar.InternetYok(Ekranlar.AnaSayfa())],
  HesapBilgilerim: ['akademisyen', Ekranlar.HesapBilgilerim],
  YemekListesi: ['ogrenci', Ekranlar.YemekListesi],
  AnlasmaliKategori: ['ogrenci', Ekranlar.AnlasmaliKategori],
  SorunBildir: ['ogrenci', Ekranlar.SorunBildir],
  IsGucKategori: ['akademisyen', Ekranlar.IsGucKategori],
  BildirimListesi: ['ogrenci', Ekranlar.BildirimListesi],
  Ayarlar: ['ogrenci', Ekranlar.Ayarlar],
  UygulamaGuncelle: ['kimse', Ekranlar.UygulamaGuncelle],
  Izin: ['kimse', Ekranlar.Izin],
  SifremiUnuttum: ['kimse', Ekranlar.SifremiUnuttum],
  SifreYenile: ['kimse', Ekranlar.SifreYenile],
  FirebaseBildirim: ['ogrenci', () => Ekranlar.FirebaseBildirim({ bildirim: { baslik: 'Duyuru', govde: 'Yarın ders yok.' }, veri: {} })],
  PersonelHesap: ['akademisyen', () => Ekranlar.PersonelHesap(hesap)],
  OgrenciHesap: ['ogrenci', () => Ekranlar.OgrenciHesap({ ...hesap, cepTel: '05321112233', tip: 'OGRENCI' })],
  AnlasmaliHesap: ['kurum', () => Ekranlar.AnlasmaliHesap({ ...hesap, cepTel: '05357778899', tip: 'ANLASMALI' })],
  IndirimUygula: ['kurum', Ekranlar.IndirimUygula],
  AnlasmaliKurumlar: ['ogrenci', () => Ekranlar.AnlasmaliKurumlar('Alışveriş')],
  AnketSoruSor: ['ogrenci', () => Ekranlar.AnketSoruSor(AnketMdl.fromJson({ ID: '1', AnketAdi: 'Yemekhane Memnuniyeti' }))],
  KullanimKilavuzu: ['ogrenci', Ekranlar.KullanimKilavuzu],
  UygulamaHakkinda: ['ogrenci', Ekranlar.UygulamaHakkinda],
  ProfilFotografiYukle: ['akademisyen', () => Ekranlar.ProfilFotografiYukle('')],
  AmirMesaiListesi: ['akademisyen', Ekranlar.AmirMesaiListesi],
  AmirGorevListesi: ['akademisyen', Ekranlar.AmirGorevListesi],
  AmirIzinListesi: ['akademisyen', Ekranlar.AmirIzinListesi],
  VekaletVer: ['akademisyen', Ekranlar.VekaletVer],
  AktifYoklamaListesi: ['akademisyen', Ekranlar.AktifYoklamaListesi],
  IzinTalep: ['akademisyen', Ekranlar.IzinTalep],
  IzinListesi: ['akademisyen', Ekranlar.IzinListesi],
  OgrenciDevamDurumu: ['ogrenci', Ekranlar.OgrenciDevamDurumu],
  OgrenciRandevuListesi: ['ogrenci', Ekranlar.OgrenciRandevuListesi],
  OgrenciDevamTarihleri: ['ogrenci', () => Ekranlar.OgrenciDevamTarihleri(OgrenciDevamsilikMdl.fromJson({ DersAdi: 'Veri Yapıları' }))],
  OgrenciRandevuEkle: ['ogrenci', Ekranlar.OgrenciRandevuEkle],
  OgrenciKart: ['ogrenci', Ekranlar.OgrenciKart],
  PersonelKart: ['akademisyen', Ekranlar.PersonelKart],
  OgrenciSiparislerim: ['ogrenci', Ekranlar.OgrenciSiparislerim],
  PersonelSiparislerim: ['akademisyen', Ekranlar.PersonelSiparislerim],
  OgrenciMarket: ['ogrenci', () => Ekranlar.OgrenciMarket(market)],
  PersonelMarket: ['akademisyen', () => Ekranlar.PersonelMarket(market)],
  OgrenciSepet: ['ogrenci', () => Ekranlar.OgrenciSepet(market)],
  PersonelSepet: ['akademisyen', () => Ekranlar.PersonelSepet(market)],
  OgrenciSiparisOzeti: ['ogrenci', () => Ekranlar.OgrenciSiparisOzeti(market)],
  PersonelSiparisOzeti: ['akademisyen', () => Ekranlar.PersonelSiparisOzeti(market)],
  OgrenciSiparisDetay: ['ogrenci', () => Ekranlar.OgrenciSiparisDetay([], 0)],
  PersonelSiparisDetay: ['akademisyen', () => Ekranlar.PersonelSiparisDetay([], 0)],
  GalleryWidget: ['ogrenci', () => Ekranlar.GalleryWidget([])],
  GorevDetay: ['akademisyen', () => Ekranlar.GorevDetay(GorevMdl.fromJson({ ID: '1', GorevAdi: 'Nöbet' }), '39.9', '32.8')],
  YoklamaGps: ['ogrenci', () => Ekranlar.YoklamaGps('39.9', '32.8', yoklama())],
  YoklamaQR: ['ogrenci', () => Ekranlar.YoklamaQR('39.9', '32.8', '20231045', yoklama())],
  YoklamaSifre: ['ogrenci', () => Ekranlar.YoklamaSifre('39.9', '32.8', '20231045', yoklama())],
  YoklamaBeacon: ['ogrenci', () => Ekranlar.YoklamaBeacon(yoklama(), '-', '20231045', '5')],
  AYOgrenciListesi: ['akademisyen', () => Ekranlar.AYOgrenciListesi('1', '1')],
  YoklamaEkle: ['akademisyen', Ekranlar.YoklamaEkle],
  GecmisYoklamaListesi: ['akademisyen', Ekranlar.GecmisYoklamaListesi],
  GecYOgrenciListesi: ['akademisyen', () => Ekranlar.GecYOgrenciListesi(GecmisYoklamaMdl.fromJson({ DersAdi: 'Veri Yapıları' }))],
  GecOgrenciDevamTarihleri: ['akademisyen', () => Ekranlar.GecOgrenciDevamTarihleri(GYOgrenciListesi.fromJson({ AdSoyad: 'Elif Yıldız' }))],
  YoklamaSifreEkrani: ['akademisyen', () => Ekranlar.YoklamaSifreEkrani('1', '482913', 'Veri Yapıları', '1', '')],
  YoklamaTaramaBeacon: ['akademisyen', () => Ekranlar.YoklamaTaramaBeacon('1', 'Veri Yapıları', '1', 5)],
  BuyukHarita: ['ogrenci', Ekranlar.BuyukHarita],
  Anketler: ['ogrenci', Ekranlar.Anketler],
  VideoOynat: ['ogrenci', () => Ekranlar.VideoOynat('https://ornek.edu.tr/kilavuz.mp4')],
  IsGucBirligi: ['akademisyen', () => Ekranlar.IsGucBirligi('1', 'Proje Ortaklığı')],
  IsGucKatilimci: ['akademisyen', () => Ekranlar.IsGucKatilimci('1')],
};

describe('every screen of the route table, for a reader', () => {
  it('has a user and its values for each route', () => {
    expect(Object.keys(ROTALAR).sort()).toEqual(Object.keys(EKRANLAR).sort());
  });

  for (const ad of Object.keys(ROTALAR) as EkranAdi[]) {
    const [kullanici, ekran] = ROTALAR[ad];
    it(`${ad} (${kullanici}): every pressable element has a role and a name`, async () => {
      await girisYap(kullanici);
      await renderAsync(<MyApp ilk={ekran()} />);
      // Loaded: the route's own screen (or the one it moved on to) is drawn and waits for nothing.
      await olunca(() => screen.queryAllByTestId(/^ekran-|^internet-yok$/).length > 0 && !screen.queryByTestId('veri-yukleniyor')).catch(() => {});
      await act(async () => {});
      expect(adsizDenetimler()).toEqual([]);
    });
  }
});
