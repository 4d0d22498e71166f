import { kayit, liste, mantik, metin } from './json';

// The replies of the points account: the card's history, the product lists, the basket and the
// orders. A faulty reply ends in the screen's exception dialog.

/** One point transaction of the card's history. */
export class KullaniciHareketleri extends kayit({
  ID: metin,
  Hareket: metin,
  Aciklama: metin,
  Puan: metin,
  Tarih: metin,
  KTarih: metin,
  Durum: metin,
}) {}

/** The card's reply: the history, the total and the names of the market's four slots. */
export class KullaniciHareketleriModel extends kayit({
  KullaniciHareketleri: liste(KullaniciHareketleri),
  Durum: metin,
  Hata: mantik,
  ToplamPuan: metin,
  Kategori1: metin,
  Kategori2: metin,
  Kategori3: metin,
  Kategori4: metin,
}) {}

/** One product of a category slot. */
export class UrunListesi extends kayit({
  ID: metin,
  UrunAdi: metin,
  Aciklama: metin,
  Puan: metin,
  Stok: metin,
  Resim: metin,
  KTarih: metin,
  Durum: metin,
}) {}

/** A product list reply. */
export class UrunListesiModel extends kayit({ UrunListesi: liste(UrunListesi), Durum: metin, Hata: mantik }) {}

/** One line of the basket the service keeps. */
export class SepetListesi extends kayit({
  SID: metin,
  SKTarih: metin,
  SDurum: metin,
  UID: metin,
  UrunAdi: metin,
  UAciklama: metin,
  UPuan: metin,
  UStok: metin,
  UUyari: metin,
  UResim: metin,
  UKTarih: metin,
  UDurum: metin,
}) {}

/** The basket reply, with the balance the service computes for after the order. */
export class SepetListesiModel extends kayit({
  SepetListesi: liste(SepetListesi),
  Durum: metin,
  Hata: mantik,
  KPuan: metin,
}) {}

/** One product of an order. */
export class Urunler extends kayit({ ID: metin, UrunAdi: metin, Aciklama: metin, Puan: metin, Resim: metin }) {}

/** One order, with its products. */
export class SiparisListesi extends kayit({
  ID: metin,
  SiparisNo: metin,
  HarcananPuan: metin,
  TeslimTarihi: metin,
  KTarih: metin,
  DurumAciklama: metin,
  Durum: metin,
  AdresBaslik: metin,
  AdresAdSoyad: metin,
  AdresTelNo: metin,
  AdresIL: metin,
  AdresILCE: metin,
  AdresAdres: metin,
  isExpanded: mantik,
  Urunler: liste(Urunler),
}) {}

/** The order list reply. */
export class SiparisListesiModel extends kayit({ SiparisListesi: liste(SiparisListesi), Durum: metin, Hata: mantik }) {}
