// Seed data of the simulated campus service. The README lists these users.

export type Tip = 'OGRENCI' | 'PERSONEL' | 'ANLASMALI';

export interface SimKullanici {
  tip: Tip;
  /** The phone as the app sends it: "0" and ten digits. */
  cepTel: string;
  sifre: string;
  /** Every other field of the sign-in reply, by key. */
  profil: Record<string, string>;
}

export const KULLANICILAR: SimKullanici[] = [
  {
    tip: 'OGRENCI',
    cepTel: '05321112233',
    sifre: 'ogrenci123',
    profil: {
      AdSoyad: 'Elif Yıldız',
      OgrNo: '20231045',
      Fakulte: 'Mühendislik Fakültesi',
      Bolum: 'Bilgisayar Mühendisliği',
      OgrenimTip: 'Örgün Öğretim',
      Sinif: '2',
      IL: 'Ankara',
      ILCE: 'Çankaya',
      UUID: '6f1d2c3b-4a59-4e6f-8a7b-9c0d1e2f3a4b',
    },
  },
  {
    tip: 'PERSONEL',
    cepTel: '05334445566',
    sifre: 'akademik123',
    profil: {
      AdSoyad: 'Dr. Öğr. Üyesi Mehmet Kaya',
      SicilNo: 'P-1187',
      Unvan: 'Dr. Öğr. Üyesi',
      CBirimID: '14',
      CBirim: 'Bilgisayar Mühendisliği Bölümü',
      CSekli: 'AKADEMİSYEN',
      KTip: 'Akademik',
      AmirYetki: '1',
      Lokasyon: 'Merkez Kampüs',
      UUID: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    },
  },
  {
    tip: 'ANLASMALI',
    cepTel: '05357778899',
    sifre: 'kurum123',
    profil: { ID: '31', KurumAdi: 'Kampüs Kırtasiye' },
  },
];
