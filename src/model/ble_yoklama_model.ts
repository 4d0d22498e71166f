import { kayit, liste, metin, ZARF, type Alanlar } from './json';

// The beacon roll call's students, as the scan screen reads them. Written back, the keys keep
// the service's order and an absent one stays out.

export const BleYoklamaOgrenciMdlKaydi = kayit(
  { ID: metin, OgrNo: metin, AdSoyad: metin, UUID: metin, Mesafe: metin, Durum: metin, fcmToken: metin },
  'birak',
);

export const BLEYoklamaMdlKaydi = kayit(
  {
    ID: metin,
    Tarih: metin,
    PerSicilNo: metin,
    DersID: metin,
    DersBasSaat: metin,
    DersSaat: metin,
    YBitSaat: metin,
    DersKodu: metin,
    DersAdi: metin,
    Fakulte: metin,
    Bolum: metin,
    BleYoklamaOgrenciMdl: liste(BleYoklamaOgrenciMdlKaydi),
    OgrenciSayisi: metin,
    KTarih: metin,
  },
  'birak',
);

export const BLEYoklamaModelKaydi = kayit({ BLEYoklamaMdl: liste(BLEYoklamaMdlKaydi), ...ZARF }, 'birak');

export type BleYoklamaOgrenciMdl = Alanlar<typeof BleYoklamaOgrenciMdlKaydi.tanim>;
export type BLEYoklamaMdl = Alanlar<typeof BLEYoklamaMdlKaydi.tanim>;
export type BLEYoklamaModel = Alanlar<typeof BLEYoklamaModelKaydi.tanim>;

export const bleYoklamaModelOku = (v: unknown): BLEYoklamaModel => BLEYoklamaModelKaydi.fromJson(v);
