// Seed data of the simulated campus service. The README lists these users.

export type Tip = 'OGRENCI' | 'PERSONEL' | 'ANLASMALI';

export interface SimKullanici {
  tip: Tip;
  /** The phone as the app sends it: "0" and ten digits. */
  cepTel: string;
  sifre: string;
  /** Every other text field of the sign-in reply, by key. */
  profil: Record<string, string>;
  /** The sign-in reply's `FirebaseTopics`; partners get none. */
  konular?: string[];
  /** false: the service refuses the sign-in as coming from a device it has not registered. */
  cihazKayitli?: boolean;
}

// What every sign-in reply carries, whatever the kind.
const SURUM = {
  GuncelSurum: '2.4.1+39',
  AndroidSurum: '2.4.1+39',
  IOSSurum: '2.4.1+39',
  SurumGuncelle: '0',
  FAndroidSurum: 'Android_2_4_1',
  KDurum: '1',
};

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
      Fakultesi: 'MuhendislikFakultesi',
      UUID: '6f1d2c3b-4a59-4e6f-8a7b-9c0d1e2f3a4b',
      DogumTarihi: '2004-03-17',
      ePosta: 'elif.yildiz@ogr.velk.edu.tr',
      Fotograf: '0',
      SGTarih: '2025-09-22',
      ...SURUM,
    },
    konular: ['BilgisayarMuhendisligi', 'Sinif2'],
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
      CBirimi: 'Birim14',
      CSekli: 'AKADEMİSYEN',
      KTip: 'Akademik',
      AmirYetki: '1',
      Lokasyon: 'Merkez Kampüs',
      UUID: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
      DogumTarihi: '1981-11-02',
      ePosta: 'mehmet.kaya@velk.edu.tr',
      Fotograf: '0',
      SGTarih: '2025-09-01',
      ...SURUM,
    },
    konular: ['Amirler'],
  },
  {
    tip: 'ANLASMALI',
    cepTel: '05357778899',
    sifre: 'kurum123',
    profil: { ID: '31', KurumAdi: 'Kampüs Kırtasiye', Fotograf: '0', SGTarih: '2026-12-31', ...SURUM },
  },
  {
    // Signs in only from a device the service has registered, which no test device is.
    tip: 'OGRENCI',
    cepTel: '05350000000',
    sifre: 'cihaz123',
    profil: {
      AdSoyad: 'Can Demir',
      OgrNo: '20241230',
      Fakulte: 'İktisadi ve İdari Bilimler Fakültesi',
      Bolum: 'İşletme',
      OgrenimTip: 'Örgün Öğretim',
      Sinif: '1',
      IL: 'Ankara',
      ILCE: 'Keçiören',
      Fakultesi: 'IktisadiIdariBilimlerFakultesi',
      UUID: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a',
      DogumTarihi: '2005-07-09',
      ePosta: 'can.demir@ogr.velk.edu.tr',
      Fotograf: '0',
      SGTarih: '2025-09-22',
      ...SURUM,
    },
    konular: [],
    cihazKayitli: false,
  },
  {
    // Staff whose sign-in announces a newer app version.
    tip: 'PERSONEL',
    cepTel: '05361234567',
    sifre: 'guncelleme123',
    profil: {
      AdSoyad: 'Ayşe Şahin',
      SicilNo: 'P-2210',
      Unvan: 'Şef',
      CBirimID: '3',
      CBirim: 'Öğrenci İşleri Daire Başkanlığı',
      CBirimi: 'Birim3',
      CSekli: 'İDARİ',
      KTip: 'Idari',
      AmirYetki: '0',
      Lokasyon: 'Merkez Kampüs',
      UUID: '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
      DogumTarihi: '1988-05-23',
      ePosta: 'ayse.sahin@velk.edu.tr',
      Fotograf: '0',
      SGTarih: '2025-09-01',
      ...SURUM,
      AndroidSurum: '2.5.0+40',
      SurumGuncelle: '1',
    },
    konular: [],
  },
  {
    // Staff without supervisor rights; the academic is their supervisor.
    tip: 'PERSONEL',
    cepTel: '05372223344',
    sifre: 'personel123',
    profil: {
      AdSoyad: 'Hasan Öztürk',
      SicilNo: 'P-3042',
      Unvan: 'Bilgisayar İşletmeni',
      CBirimID: '14',
      CBirim: 'Bilgisayar Mühendisliği Bölümü',
      CBirimi: 'Birim14',
      CSekli: 'İDARİ',
      KTip: 'Idari',
      AmirYetki: '0',
      Lokasyon: 'Merkez Kampüs',
      UUID: '7e8f9a0b-1c2d-4e3f-9a4b-5c6d7e8f9a0b',
      DogumTarihi: '1990-02-14',
      ePosta: 'hasan.ozturk@velk.edu.tr',
      Fotograf: '0',
      SGTarih: '2025-09-01',
      ...SURUM,
    },
    konular: [],
  },
];
