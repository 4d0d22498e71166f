import { Ayar } from '../../config';
import { Ekranlar } from '../../utils/ekranlar';
import { Sabitler } from '../../utils/sabit';
import {
  adresAc,
  cikis,
  ustuneAc,
  yerineAc,
  type HesapTanimi,
  type MenuSatiri,
  type SatirTanimi,
} from './hesap_sayfasi';
import { KontrastliRenkler } from '../../utils/renkler';

// The menu names only hues: each takes the shade of its hue that carries the white label.
const MOR = KontrastliRenkler.mor;
const CAMGOBEGI = KontrastliRenkler.camgobegi;
const YESIL = KontrastliRenkler.yesil;
const KEHRIBAR = KontrastliRenkler.amber;
const MAVI = KontrastliRenkler.mavi;
const KIRMIZI = KontrastliRenkler.kirmizi;

// Both pages end on the same two extra rows, dropped when the service sends "-" as their label.
const YEDEK_SATIRLAR: SatirTanimi[] = [1, 2].map((n) => ({
  etiket: { anahtar: `YedekAlan${n}` },
  anahtar: `YedekDeger${n}`,
  genislik: 250,
  satirSayisi: 2,
  bosAnahtar: `YedekAlan${n}`,
  tipAnahtari: `YedekTip${n}`,
}));

const puanVar = (z: Record<string, unknown>) => z.Puanlarim === '1';

const SIFRE_CIKIS: MenuSatiri = {
  aralik: 10,
  dugmeler: [
    { metin: 'Şifre Yenile', renk: MAVI, ikon: 'lock-reset', testID: 'menu-sifre-yenile', eylem: ustuneAc(Ekranlar.SifreYenile) },
    { metin: 'Çıkış Yap', renk: KIRMIZI, ikon: 'logout', testID: 'menu-cikis-yap', eylem: cikis },
  ],
};

export const PERSONEL_HESABI: HesapTanimi = {
  ekran: 'PersonelHesap',
  alan: 'profilim',
  betik: 'hesap_bilgilerim',
  avatarYaricapi: 50,
  yerTutucuIkon: 'person',
  satirlar: [
    { etiket: 'Sicil No', anahtar: 'SicilNo' },
    { etiket: 'Unvan', anahtar: 'Unvan' },
    { etiket: 'Ad Soyad', anahtar: 'AdSoyad', genislik: 280, satirSayisi: 3 },
    { etiket: 'Doğum Tarihi', anahtar: 'DogumTarihi' },
    { etiket: 'Cep Tel', anahtar: 'CepTel' },
    { etiket: 'e-Posta', anahtar: 'ePosta', genislik: 280, satirSayisi: 3 },
    { etiket: 'Çalıştığı Birim', anahtar: 'CalistigiBirim', genislik: 250, satirSayisi: 3 },
    { etiket: 'Amir', anahtar: 'Amir', genislik: 280, satirSayisi: 3 },
    ...YEDEK_SATIRLAR,
  ],
  menu: [
    {
      aralik: 5,
      dugmeler: [
        {
          metin: 'Amir İşlemleri',
          renk: MOR,
          ikon: 'supervisor-account',
          testID: 'menu-amir-islemleri',
          goster: (z) => z.AmirYetki !== '0',
          eylem: yerineAc(Ekranlar.AmirMesaiListesi),
        },
      ],
    },
    {
      aralik: 5,
      dugmeler: [
        {
          metin: 'Yoklama İşlemleri',
          renk: CAMGOBEGI,
          ikon: 'fact-check',
          testID: 'menu-yoklama-islemleri',
          goster: (z) => z.CalismaSekli === 'AKADEMİSYEN',
          eylem: yerineAc(Ekranlar.AktifYoklamaListesi),
        },
      ],
    },
    {
      aralik: 5,
      dugmeler: [
        { metin: 'Puanlarım', renk: Sabitler.rButtom, ikon: 'stars', testID: 'menu-puanlarim', goster: puanVar, eylem: yerineAc(Ekranlar.PersonelKart) },
        { metin: 'Siparişlerim', renk: Sabitler.rButtom, ikon: 'shopping-cart', testID: 'menu-siparislerim', goster: puanVar, eylem: ustuneAc(Ekranlar.PersonelSiparislerim) },
      ],
    },
    {
      aralik: 5,
      dugmeler: [
        { metin: 'İzin Talep Et', renk: YESIL, ikon: 'event-available', testID: 'menu-izin-talep', eylem: ustuneAc(Ekranlar.IzinTalep) },
        { metin: 'İzin Listesi', renk: KEHRIBAR, ikon: 'list-alt', testID: 'menu-izin-listesi', eylem: ustuneAc(Ekranlar.IzinListesi) },
      ],
    },
    { ...SIFRE_CIKIS, aralik: 5 },
  ],
  dugmeGenisligi: { tek: 355, cift: 175 },
  digerDurumda: 'giris',
  istisnada: 'giris',
  uuidSakla: true,
};

export const OGRENCI_HESABI: HesapTanimi = {
  ekran: 'OgrenciHesap',
  alan: 'ogrenci',
  betik: 'hesap_bilgilerim',
  avatarYaricapi: 60,
  yerTutucuIkon: 'person',
  satirlar: [
    { etiket: 'Öğrenci No', anahtar: 'OgrNo' },
    { etiket: 'Ad Soyad', anahtar: 'AdSoyad', genislik: 280, satirSayisi: 3 },
    { etiket: 'Doğum Tarihi', anahtar: 'DogumTarihi' },
    { etiket: 'Cep Tel', anahtar: 'CepTel' },
    { etiket: 'e-Posta', anahtar: 'ePosta', genislik: 280, satirSayisi: 3 },
    { etiket: 'Fakülte', anahtar: 'Fakulte', genislik: 280, satirSayisi: 3 },
    { etiket: 'Bölüm', anahtar: 'Bolum', genislik: 280, satirSayisi: 3 },
    { etiket: 'Öğrenim Tipi', anahtar: 'OgrenimTip' },
    { etiket: 'Devam Durumu', anahtar: 'DevamDurumu', genislik: 250, satirSayisi: 2, bosAnahtar: 'DevamDurumu' },
    ...YEDEK_SATIRLAR,
  ],
  menu: [
    {
      aralik: 5,
      dugmeler: [
        { metin: 'Devam Durumum', renk: YESIL, ikon: 'fact-check', testID: 'menu-devam-durumum', eylem: ustuneAc(Ekranlar.OgrenciDevamDurumu) },
      ],
    },
    {
      aralik: 5,
      dugmeler: [
        { metin: 'Puanlarım', renk: Sabitler.rButtom, ikon: 'stars', testID: 'menu-puanlarim', goster: puanVar, eylem: yerineAc(Ekranlar.OgrenciKart) },
        { metin: 'Siparişlerim', renk: Sabitler.rButtom, ikon: 'shopping-cart', testID: 'menu-siparislerim', goster: puanVar, eylem: ustuneAc(Ekranlar.OgrenciSiparislerim) },
      ],
    },
    {
      aralik: 5,
      dugmeler: [
        { metin: 'Danışman Randevu', renk: KEHRIBAR, ikon: 'event', testID: 'menu-danisman-randevu', eylem: yerineAc(Ekranlar.OgrenciRandevuListesi) },
        {
          metin: 'Öğrenci Toplulukları',
          renk: MOR,
          ikon: 'groups',
          testID: 'menu-ogrenci-topluluklari',
          eylem: adresAc(() => `${Ayar.kurumAdresi}/ogrenci-topluluklari`),
        },
      ],
    },
    SIFRE_CIKIS,
  ],
  dugmeGenisligi: { tek: 175, cift: 175 },
  digerDurumda: 'kal',
  istisnada: 'kal',
  uuidSakla: true,
};

// Partners: two buttons, 150 wide, under a card with its own heading.
const METIN_4 = { genislik: 220, satirSayisi: 4 };

export const ANLASMALI_HESABI: HesapTanimi = {
  ekran: 'AnlasmaliHesap',
  alan: 'anlasmali_kurumlar',
  betik: 'k_hesap_bilgilerim',
  avatarYaricapi: 80,
  yerTutucuIkon: 'person-pin-circle',
  kartBasligi: 'Hesap Bilgilerim',
  satirlar: [
    { etiket: 'Kurum Adı', anahtar: 'KurumAdi', ...METIN_4 },
    { etiket: 'Kategori', anahtar: 'Tipi', ...METIN_4 },
    { etiket: 'Adres', anahtar: 'Adres', ...METIN_4 },
    { etiket: 'İndirim Oranı', anahtar: 'IndirimOrani', onEk: '% ', deger: 'herhangi' },
    { etiket: 'Özel Şartlar', anahtar: 'OzelSartlar', ...METIN_4 },
    { etiket: 'Başlangıç Tarihi', anahtar: 'BasTarih' },
    { etiket: 'Bitiş Tarihi', anahtar: 'BitTarih' },
    { etiket: 'Puan', anahtar: 'Puan', deger: 'yildiz' },
  ],
  menu: [SIFRE_CIKIS],
  dugmeGenisligi: { tek: 150, cift: 150 },
  digerDurumda: 'giris',
  istisnada: 'kal',
  uuidSakla: false,
};
