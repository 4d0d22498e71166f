import { JsonOku, type JsonNesne } from './json';

// The beacon roll call's students, as the scan screen reads them. Every field is an optional
// text; a list is read only when its key is there. Written back, the keys keep the service's
// order and a list appears only when there is one.

const OGRENCI_ANAHTARLARI = ['ID', 'OgrNo', 'AdSoyad', 'UUID', 'Mesafe', 'Durum', 'fcmToken'] as const;
const YOKLAMA_ONCE = ['ID', 'Tarih', 'PerSicilNo', 'DersID', 'DersBasSaat', 'DersSaat', 'YBitSaat', 'DersKodu', 'DersAdi', 'Fakulte', 'Bolum'] as const;
const YOKLAMA_SONRA = ['OgrenciSayisi', 'KTarih'] as const;

export type BleYoklamaOgrenciMdl = Partial<Record<(typeof OGRENCI_ANAHTARLARI)[number], string>>;

export type BLEYoklamaMdl = Partial<Record<(typeof YOKLAMA_ONCE)[number] | (typeof YOKLAMA_SONRA)[number], string>> & {
  BleYoklamaOgrenciMdl?: BleYoklamaOgrenciMdl[];
};

export interface BLEYoklamaModel {
  BLEYoklamaMdl?: BLEYoklamaMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;
}

function metinler<K extends string>(json: JsonNesne, anahtarlar: readonly K[]): Partial<Record<K, string>> {
  const sonuc: Partial<Record<K, string>> = {};
  for (const a of anahtarlar) {
    const v = JsonOku.metin(json, a);
    if (v !== undefined) sonuc[a] = v;
  }
  return sonuc;
}

export function bleYoklamaOgrenciOku(v: unknown): BleYoklamaOgrenciMdl {
  return metinler(JsonOku.nesne(v, 'BleYoklamaOgrenciMdl'), OGRENCI_ANAHTARLARI);
}

export function bleYoklamaMdlOku(v: unknown): BLEYoklamaMdl {
  const json = JsonOku.nesne(v, 'BLEYoklamaMdl');
  const ogrenciler = JsonOku.liste(json, 'BleYoklamaOgrenciMdl', bleYoklamaOgrenciOku);
  return {
    ...metinler(json, YOKLAMA_ONCE),
    ...(ogrenciler ? { BleYoklamaOgrenciMdl: ogrenciler } : {}),
    ...metinler(json, YOKLAMA_SONRA),
  };
}

export function bleYoklamaModelOku(v: unknown): BLEYoklamaModel {
  const json = JsonOku.nesne(v, 'BLEYoklamaModel');
  const kayitlar = JsonOku.liste(json, 'BLEYoklamaMdl', bleYoklamaMdlOku);
  const sonuc: BLEYoklamaModel = {};
  if (kayitlar) sonuc.BLEYoklamaMdl = kayitlar;
  const durum = JsonOku.metin(json, 'Durum');
  if (durum !== undefined) sonuc.Durum = durum;
  const hata = JsonOku.mantik(json, 'Hata');
  if (hata !== undefined) sonuc.Hata = hata;
  const giris = JsonOku.mantik(json, 'Giris');
  if (giris !== undefined) sonuc.Giris = giris;
  return sonuc;
}
