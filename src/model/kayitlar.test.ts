import { AkademisyenListesiMdl, AkademisyenListesiModel } from './akademisyen_listesi_model';
import { AkademisyenTarihListesiMdl, AkademisyenTarihListesiModel } from './akademisyen_tarih_listesi_model';
import { AktifYoklamaMdl, AktifYoklamaModel, YoklamaOgrenciMdl } from './aktif_yoklama_model';
import { AmirGorevMdl, AmirGorevModel } from './amir_gorev_model';
import { AmirIzinMdl, AmirIzinModel } from './amir_izin_model';
import { AmirMesaiMdl, AmirMesaiModel } from './amir_mesai_model';
import { AnketListesiModel, AnketMdl, AnketSoruMdl } from './anket_listesi_model';
import { AnlasmaliKategoriMdl, AnlasmaliKategoriModel } from './anlasmali_kategori_model';
import { AnlasmaliKurumMdl, AnlasmaliKurumModel } from './anlasmali_kurum_model';
import { Bildirim, BildirimListesiModel } from './bildirim_listesi_model';
import { BirimListesiModel, BirimListMdl } from './birim_listesi_model';
import { BLEYoklamaMdlKaydi, BLEYoklamaModelKaydi, BleYoklamaOgrenciMdlKaydi } from './ble_yoklama_model';
import { DDEtkinlikMdl, DersDisiEtkinlikModel } from './ders_disi_etkinlik_model';
import { DersListesiMdl, DersListesiModel } from './ders_listesi_model';
import { GecmisYoklamaMdl, GecmisYoklamaModel, GYDevamsizlikListesi, GYOgrenciListesi } from './gecmis_yoklama_model';
import { GorevMdl, GorevModel } from './gorev_model';
import { EtkinlikGaleri, Etkinlikler, HaberEtkinlikModel, HaberGaleri, Haberler } from './haber_etkinlik_model';
import { IsGucKategoriMdl, IsGucKategoriModel } from './isguc_kategori_model';
import { IsGucKatilimMdl, IsGucKatilimModel } from './isguc_katilim_model';
import { IsGucMdl, IsGucModel } from './isguc_model';
import { IzinListesiMdl, IzinListesiModel } from './izin_listesi_model';
import { JsonOkumaHatasi, type JsonNesne, type KayitSinifi } from './json';
import {
  KullaniciHareketleri,
  KullaniciHareketleriModel,
  SepetListesi,
  SepetListesiModel,
  SiparisListesi,
  SiparisListesiModel,
  UrunListesi,
  UrunListesiModel,
  Urunler,
} from './kart_siparis_model';
import { Linkler, LinklerModel } from './linkler_model';
import { DevamsizlikListesi, OgrenciDevamsilikMdl, OgrenciDevamsilikModel } from './ogrenci_devamsizlik_model';
import { OgrenciYoklamaMdlKaydi, OgrenciYoklamaModelKaydi } from './ogrenci_yoklama_model';
import { OncekiBildirim, OncekiBildirimlerModel } from './onceki_bildirimler_model';
import { PerListMdl, PersonelListesiModel } from './personel_listesi_model';
import { RandevuKonuListesiMdl, RandevuKonuListesiModel } from './randevu_konu_listesi_model';
import { RandevuListesiMdl, RandevuListesiModel } from './randevu_listesi_model';
import { SikSorulanSoru, SikSorulanSorularModel } from './sik_sorulan_sorular_model';

// Every reply record, with a full reply in the order the service sends its keys. A word stands
// for a text key (its value a small Turkish text), an object for the keys of other kinds.
function yanit(...parcalar: (string | JsonNesne)[]): JsonNesne {
  const j: JsonNesne = {};
  for (const p of parcalar) {
    if (typeof p === 'string') for (const a of p.split(' ')) j[a] = `${a} değeri`;
    else Object.assign(j, p);
  }
  return j;
}
const ZARF = { Durum: 'OK', Hata: false, Giris: false };

const haberGaleri = yanit('ID HID Baslik Aciklama Resim KTarih Durum');
const haber = yanit('ID Baslik Aciklama Resim KTarih Durum', { HaberGaleri: [haberGaleri] });
const etkinlikGaleri = yanit('ID EID Baslik Aciklama Resim KTarih Durum');
const etkinlik = yanit('ID Baslik Aciklama BasTarih BitTarih Resim KTarih Durum Katilim EtkinlikMd5', { EtkinlikGaleri: [etkinlikGaleri] });
const soru = yanit('ID Soru STipi Cevap1 Cevap2 Cevap3 Cevap4 Cevap5', { GorusAl: 5 }, 'KGorus', { KCevap: 0 }, 'Resim');
const anket = yanit('ID Baslik Aciklama BasTarih BitTarih Resim KTarih Durum', { AnketSoruMdl: [soru] });
const ddEtkinlik = yanit('ID KTarih EtkinlikAdi EtkinlikTarihi EtkinlikSaati EtkinlikYeri EtkinlikBugun');
const yoklamaOgrencisi = yanit('ID OgrNo AdSoyad Enlem Boylam Mesafe Durum');
const aktifYoklama = yanit(
  'ID Tarih PerSicilNo DersID DersBasSaat DersSaat YBitSaat YTip Sifre Aciklama DersKodu DersAdi Fakulte Bolum',
  { YoklamaOgrenciMdl: [yoklamaOgrencisi] },
  'OgrenciSayisi KTarih',
);
const gyTarih = yanit('Tarih ADToplam Geldigi Devamsiz');
const gyOgrenci = yanit('OgrenciID OgrNo AdSoyad', { GYDevamsizlikListesi: [gyTarih] }, 'ToplamDevamsizlik');
const gecmisYoklama = yanit('DersKodu DersAdi Fakulte Bolum', { GYOgrenciListesi: [gyOgrenci] }, 'OgrenciSayisi');
const bleOgrenci = yanit('ID OgrNo AdSoyad UUID Mesafe Durum fcmToken');
const bleYoklama = yanit(
  'ID Tarih PerSicilNo DersID DersBasSaat DersSaat YBitSaat DersKodu DersAdi Fakulte Bolum',
  { BleYoklamaOgrenciMdl: [bleOgrenci] },
  'OgrenciSayisi KTarih',
);
const ogrenciYoklama = yanit('ID Tipi PerGps PerQr Baslik Aciklama Kapi Enlem Boylam BasTarih BasSaat BitTarih BitSaat KTarih Durum PerUUID GPSDurum');
const gorev = yanit('ID Tipi PerGps PerQr Baslik Aciklama Kapi Enlem Boylam BasTarih BasSaat BitTarih BitSaat KTarih Durum');
const amirGorev = yanit('ID PerAdSoyad Baslik Aciklama TarihSaatBas TarihSaatBit Kanit1 Kanit2 Kanit3 Kanit4 GorevDurum KTarih Durum');
const amirIzin = yanit('ID PerSicilNo PerAdSoyad IzinTuru Aciklama IzinTarih GunSayisi IzinDurum KTarih Durum');
const amirMesai = yanit('ID PerAdSoyad TarihSaat MesaiDurum GAciklama KTarih Durum');
const izin = yanit('ID PerSicilNo PerAdSoyad GunSayisi IzinTarih IzinTuru Aciklama IzinDurum KTarih Durum');
const personel = yanit('ID SicilNo Unvan AdSoyad KTarih Durum');
const birim = yanit('ID BirimAdi KTarih Durum');
const ders = yanit('DID DersID DersAdi DersKodu DersSube Durum');
const bildirim = yanit('ID Baslik Mesaj Baglanti Resim KTarih Durum');
const link = yanit('Baslik Veri');
const sss = yanit('ID Tip Soru Cevap VideoLink DosyaLink KTarih Durum', { isExpanded: false });
const oncekiBildirim = yanit(
  'ID Birim CepTel AdSoyad Aciklama Fotograf1 Fotograf2 Fotograf3 Fotograf4 Enlem Boylam IP Cevap CTarih',
  'PFotograf1 PFotograf2 PFotograf3 PFotograf4 KTarih BDurum',
  { isExpanded: true },
);
const akademisyen = yanit('SicilNo Unvan AdSoyad CalistigiBirim');
const akademisyenTarihi = yanit('Tarih Gun Saat');
const konu = yanit('Konu');
const randevu = yanit('ID AAdSoyad RTarih RGun RSaat OKonu OAciklama Durum AAciklama');
const devamTarihi = yanit('Tarih ADToplam Geldigi Devamsiz');
const devamDersi = yanit('DersID DersKodu DersAdi', { DevamsizlikListesi: [devamTarihi] }, 'ToplamDevamsizlik');
const kategori = yanit('Tipi KSay');
const kurum = yanit('ID Tipi Tobb KurumAdi Adres Enlem Boylam IndirimOrani OzelSartlar BasTarih BitTarih', { Puan: 4 }, 'IndirimDurum KTarih Logo Logo2 Renk Durum');
const isgucKategori = yanit('ID Kategori KSay');
const ilan = yanit('ID Kategori HedefKitle Baslik Aciklama Kontenjan IletisimSekli BasTarih BitTarih Dosya DosyaTY Fotograf FotografTY KTarih Durum Katil KatilSay KatilDurum');
const katilim = yanit('ID KTip KID AdSoyad Fakulte Bolum Aciklama Durum TTarih Fotograf FotografTY');
const hareket = yanit('ID Hareket Aciklama Puan Tarih KTarih Durum');
const urun = yanit('ID UrunAdi Aciklama Puan Stok Resim KTarih Durum');
const sepet = yanit('SID SKTarih SDurum UID UrunAdi UAciklama UPuan UStok UUyari UResim UKTarih UDurum');
const siparisUrunu = yanit('ID UrunAdi Aciklama Puan Resim');
const siparis = yanit(
  'ID SiparisNo HarcananPuan TeslimTarihi KTarih DurumAciklama Durum AdresBaslik AdresAdSoyad AdresTelNo AdresIL AdresILCE AdresAdres',
  { isExpanded: false, Urunler: [siparisUrunu] },
);
const liste = (anahtar: string, oge: JsonNesne) => ({ [anahtar]: [oge], ...ZARF });

// The record, a full reply, how it writes an absent value back ('null' or left out) and the
// key that the wrong-type case spoils.
type Kayit = KayitSinifi<Record<string, never>>;
const KAYITLAR: [string, unknown, JsonNesne, 'null' | 'birak', string][] = [
  ['HaberGaleri', HaberGaleri, haberGaleri, 'null', 'HID'],
  ['Haberler', Haberler, haber, 'null', 'HaberGaleri'],
  ['EtkinlikGaleri', EtkinlikGaleri, etkinlikGaleri, 'null', 'EID'],
  ['Etkinlikler', Etkinlikler, etkinlik, 'null', 'Katilim'],
  ['HaberEtkinlikModel', HaberEtkinlikModel, { Haberler: [haber], HaberDurum: 'OK', Etkinlikler: [etkinlik], EtkinlikDurum: 'OK', Hata: false, Giris: false }, 'null', 'Etkinlikler'],
  ['AnketSoruMdl', AnketSoruMdl, soru, 'null', 'GorusAl'],
  ['AnketMdl', AnketMdl, anket, 'null', 'AnketSoruMdl'],
  ['AnketListesiModel', AnketListesiModel, liste('AnketMdl', anket), 'null', 'Hata'],
  ['DDEtkinlikMdl', DDEtkinlikMdl, ddEtkinlik, 'null', 'EtkinlikBugun'],
  ['DersDisiEtkinlikModel', DersDisiEtkinlikModel, { DDEtkinlikMdl: [ddEtkinlik], Durum: 'OK', DDEPuani: '24', Hata: false }, 'null', 'DDEPuani'],
  ['YoklamaOgrenciMdl', YoklamaOgrenciMdl, yoklamaOgrencisi, 'null', 'Durum'],
  ['AktifYoklamaMdl', AktifYoklamaMdl, aktifYoklama, 'null', 'YoklamaOgrenciMdl'],
  ['AktifYoklamaModel', AktifYoklamaModel, liste('AktifYoklamaMdl', aktifYoklama), 'null', 'Giris'],
  ['GYDevamsizlikListesi', GYDevamsizlikListesi, gyTarih, 'null', 'Devamsiz'],
  ['GYOgrenciListesi', GYOgrenciListesi, gyOgrenci, 'null', 'ToplamDevamsizlik'],
  ['GecmisYoklamaMdl', GecmisYoklamaMdl, gecmisYoklama, 'null', 'GYOgrenciListesi'],
  ['GecmisYoklamaModel', GecmisYoklamaModel, liste('GecmisYoklamaMdl', gecmisYoklama), 'null', 'Hata'],
  ['BleYoklamaOgrenciMdl', BleYoklamaOgrenciMdlKaydi, bleOgrenci, 'birak', 'fcmToken'],
  ['BLEYoklamaMdl', BLEYoklamaMdlKaydi, bleYoklama, 'birak', 'BleYoklamaOgrenciMdl'],
  ['BLEYoklamaModel', BLEYoklamaModelKaydi, liste('BLEYoklamaMdl', bleYoklama), 'birak', 'Giris'],
  ['OgrenciYoklamaMdl', OgrenciYoklamaMdlKaydi, ogrenciYoklama, 'birak', 'GPSDurum'],
  ['OgrenciYoklamaModel', OgrenciYoklamaModelKaydi, liste('OgrenciYoklamaMdl', ogrenciYoklama), 'birak', 'OgrenciYoklamaMdl'],
  ['GorevMdl', GorevMdl, gorev, 'null', 'PerQr'],
  ['GorevModel', GorevModel, { GorevMdl: [gorev], Durum: 'OK', Hata: false }, 'null', 'Hata'],
  ['AmirGorevMdl', AmirGorevMdl, amirGorev, 'null', 'Kanit4'],
  ['AmirGorevModel', AmirGorevModel, liste('AmirGorevMdl', amirGorev), 'null', 'AmirGorevMdl'],
  ['AmirIzinMdl', AmirIzinMdl, amirIzin, 'null', 'IzinDurum'],
  ['AmirIzinModel', AmirIzinModel, liste('AmirIzinMdl', amirIzin), 'null', 'Durum'],
  ['AmirMesaiMdl', AmirMesaiMdl, amirMesai, 'null', 'MesaiDurum'],
  ['AmirMesaiModel', AmirMesaiModel, liste('AmirMesaiMdl', amirMesai), 'null', 'Giris'],
  ['IzinListesiMdl', IzinListesiMdl, izin, 'null', 'GunSayisi'],
  ['IzinListesiModel', IzinListesiModel, liste('IzinListesiMdl', izin), 'null', 'IzinListesiMdl'],
  ['PerListMdl', PerListMdl, personel, 'null', 'SicilNo'],
  ['PersonelListesiModel', PersonelListesiModel, liste('PerListMdl', personel), 'null', 'Hata'],
  ['BirimListMdl', BirimListMdl, birim, 'null', 'BirimAdi'],
  ['BirimListesiModel', BirimListesiModel, liste('BirimListMdl', birim), 'null', 'BirimListMdl'],
  ['DersListesiMdl', DersListesiMdl, ders, 'null', 'DersID'],
  ['DersListesiModel', DersListesiModel, liste('DersListesiMdl', ders), 'null', 'Giris'],
  ['Bildirim', Bildirim, bildirim, 'null', 'Baglanti'],
  ['BildirimListesiModel', BildirimListesiModel, liste('Bildirim', bildirim), 'null', 'Hata'],
  ['Linkler', Linkler, link, 'null', 'Veri'],
  ['LinklerModel', LinklerModel, liste('Linkler', link), 'null', 'Giris'],
  ['SikSorulanSoru', SikSorulanSoru, sss, 'null', 'isExpanded'],
  ['SikSorulanSorularModel', SikSorulanSorularModel, { SikSorulanSoru: [sss], durum: 'OK', hata: false }, 'null', 'durum'],
  ['OncekiBildirim', OncekiBildirim, oncekiBildirim, 'null', 'PFotograf4'],
  ['OncekiBildirimlerModel', OncekiBildirimlerModel, { OncekiBildirim: [oncekiBildirim], Durum: 'OK', Hata: false }, 'null', 'OncekiBildirim'],
  ['AkademisyenListesiMdl', AkademisyenListesiMdl, akademisyen, 'birak', 'CalistigiBirim'],
  ['AkademisyenListesiModel', AkademisyenListesiModel, liste('AkademisyenListesiMdl', akademisyen), 'birak', 'Hata'],
  ['AkademisyenTarihListesiMdl', AkademisyenTarihListesiMdl, akademisyenTarihi, 'birak', 'Saat'],
  ['AkademisyenTarihListesiModel', AkademisyenTarihListesiModel, liste('AkademisyenTarihListesiMdl', akademisyenTarihi), 'birak', 'AkademisyenTarihListesiMdl'],
  ['RandevuKonuListesiMdl', RandevuKonuListesiMdl, konu, 'birak', 'Konu'],
  ['RandevuKonuListesiModel', RandevuKonuListesiModel, liste('RandevuKonuListesiMdl', konu), 'birak', 'Durum'],
  ['RandevuListesiMdl', RandevuListesiMdl, randevu, 'birak', 'AAciklama'],
  ['RandevuListesiModel', RandevuListesiModel, liste('RandevuListesiMdl', randevu), 'birak', 'Giris'],
  ['DevamsizlikListesi', DevamsizlikListesi, devamTarihi, 'birak', 'Devamsiz'],
  ['OgrenciDevamsilikMdl', OgrenciDevamsilikMdl, devamDersi, 'birak', 'DevamsizlikListesi'],
  ['OgrenciDevamsilikModel', OgrenciDevamsilikModel, liste('OgrenciDevamsilikMdl', devamDersi), 'birak', 'Hata'],
  ['AnlasmaliKategoriMdl', AnlasmaliKategoriMdl, kategori, 'birak', 'KSay'],
  ['AnlasmaliKategoriModel', AnlasmaliKategoriModel, liste('AnlasmaliKategoriMdl', kategori), 'birak', 'AnlasmaliKategoriMdl'],
  ['AnlasmaliKurumMdl', AnlasmaliKurumMdl, kurum, 'birak', 'Puan'],
  ['AnlasmaliKurumModel', AnlasmaliKurumModel, liste('AnlasmaliKurumMdl', kurum), 'birak', 'Giris'],
  ['IsGucKategoriMdl', IsGucKategoriMdl, isgucKategori, 'birak', 'KSay'],
  ['IsGucKategoriModel', IsGucKategoriModel, liste('IsGucKategoriMdl', isgucKategori), 'birak', 'Durum'],
  ['IsGucMdl', IsGucMdl, ilan, 'birak', 'KatilDurum'],
  ['IsGucModel', IsGucModel, liste('IsGucMdl', ilan), 'birak', 'IsGucMdl'],
  ['IsGucKatilimMdl', IsGucKatilimMdl, katilim, 'birak', 'FotografTY'],
  ['IsGucKatilimModel', IsGucKatilimModel, liste('IsGucKatilimMdl', katilim), 'birak', 'Hata'],
  ['KullaniciHareketleri', KullaniciHareketleri, hareket, 'null', 'Puan'],
  ['KullaniciHareketleriModel', KullaniciHareketleriModel, yanit({ KullaniciHareketleri: [hareket], Durum: 'OK', Hata: false }, 'ToplamPuan Kategori1 Kategori2 Kategori3 Kategori4'), 'null', 'ToplamPuan'],
  ['UrunListesi', UrunListesi, urun, 'null', 'Stok'],
  ['UrunListesiModel', UrunListesiModel, { UrunListesi: [urun], Durum: 'OK', Hata: false }, 'null', 'UrunListesi'],
  ['SepetListesi', SepetListesi, sepet, 'null', 'UUyari'],
  ['SepetListesiModel', SepetListesiModel, { SepetListesi: [sepet], Durum: 'OK', Hata: false, KPuan: '150' }, 'null', 'KPuan'],
  ['Urunler', Urunler, siparisUrunu, 'null', 'Puan'],
  ['SiparisListesi', SiparisListesi, siparis, 'null', 'isExpanded'],
  ['SiparisListesiModel', SiparisListesiModel, { SiparisListesi: [siparis], Durum: 'OK', Hata: false }, 'null', 'SiparisListesi'],
];
const TABLO = KAYITLAR.map(([ad, k, tam, bos, bozuk]) => [ad, k as Kayit, tam, bos, bozuk] as const);

// toEqual ignores key order; the written JSON text doesn't.
const metin = (o: unknown) => JSON.stringify(o);

/** A value of another JSON type than the one given. */
const baskaTur = (v: unknown): unknown => (typeof v === 'string' ? 5 : Array.isArray(v) ? { 0: v[0] } : typeof v === 'number' ? String(v) : 'evet');

describe.each(TABLO)('%s', (_ad, K, tam, bos, bozuk) => {
  it('reads a full reply and writes the same keys back, in order', () => {
    expect(Object.keys(tam)).toEqual(Object.keys(K.tanim));
    const k = K.fromJson(tam);
    expect(k).toEqual(tam);
    expect(metin(K.yaz(k))).toBe(metin(tam));
  });

  it.each([
    ['absent', {}],
    ['null', 'null'],
  ])('reads no value for keys that are %s, and writes its rule for them back', (_hal, deger) => {
    const json = deger === 'null' ? Object.fromEntries(Object.keys(tam).map((a) => [a, null])) : {};
    const k = K.fromJson(json);
    expect(Object.keys(k)).toEqual([]);
    // A list is written back only when it is there.
    const yazilan = bos === 'null' ? Object.keys(tam).filter((a) => !Array.isArray(tam[a])) : [];
    expect(metin(K.yaz(k))).toBe(metin(Object.fromEntries(yazilan.map((a) => [a, null]))));
  });

  it(`refuses a reply whose "${bozuk}" is of another type`, () => {
    expect(() => K.fromJson({ ...tam, [bozuk]: baskaTur(tam[bozuk]) })).toThrow(
      new JsonOkumaHatasi(`Yanıtta "${bozuk}" bilgisi beklenen türde değil.`),
    );
  });
});
