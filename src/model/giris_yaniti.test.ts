/*
 * Checks how `girisYaniti` turns a sign-in reply into preference writes and push topics. One
 * complete reply per user kind serves as the base, and each case spreads it and overrides a key or
 * two. The successful cases pin the exact order of both results; the refusals pin the message that
 * names the faulty key.
 */
import { girisYaniti } from './giris_yaniti';

const EK = { cepTel: '05334445566', cihazId: 'UP1A,Kampus,derleme-7' };

const ORTAK = {
  Durum: 'OK',
  Fotograf: 'f',
  KDurum: 'kd',
  SGTarih: 'sg',
  GuncelSurum: 'gs',
  AndroidSurum: 'as',
  IOSSurum: 'is',
  SurumGuncelle: 'su',
  Token: 'tkn',
  FAndroidSurum: 'V',
};
const KISI = { AdSoyad: 'ad', DogumTarihi: 'dt', ePosta: 'ep', UUID: 'uu', FirebaseTopics: ['T1', 'T2'] };
/**
 * `KTip` gives two topics, 'K' itself and 'KAnket'. `CBirimi` gives the topic 'U' and is not
 * stored, unlike the similarly named `CBirim`.
 */
const PERSONEL = {
  ...ORTAK,
  ...KISI,
  Tip: 'PERSONEL',
  AmirYetki: 'ay', SicilNo: 'sn', Unvan: 'un', CBirimID: 'cbi', CBirim: 'cb', CSekli: 'cs',
  KTip: 'K', Lokasyon: 'lo', CBirimi: 'U',
};
const OGRENCI = {
  ...ORTAK,
  ...KISI,
  Tip: 'OGRENCI',
  OgrNo: 'on', Fakulte: 'fa', Bolum: 'bo', OgrenimTip: 'ot', Sinif: 'si', IL: 'il', ILCE: 'ilce',
  Fakultesi: 'F',
};
const ANLASMALI = { ...ORTAK, Tip: 'ANLASMALI', ID: '31', KurumAdi: 'ka' };

/**
 * The tail that each kind's writes end with. `CepTel` and `CihazID` come from EK rather than the
 * reply, and `FAndroidSurum` is missing because it is only a topic.
 */
const SONU = ['CepTel', 'Fotograf', 'KDurum', 'SGTarih', 'GuncelSurum', 'AndroidSurum', 'IOSSurum', 'SurumGuncelle', 'CihazID', 'Token'];
const KISI_YAZIMI = ['Tip', 'AdSoyad', 'DogumTarihi', 'ePosta', 'UUID'];

describe('the sign-in reply', () => {
  it.each([
    [
      'staff',
      PERSONEL,
      ['AmirYetki', 'SicilNo', 'Unvan', 'CBirimID', 'CBirim', 'CSekli', 'KTip', 'Lokasyon', ...KISI_YAZIMI, ...SONU],
      ['K', 'U', 'KAnket', 'T1', 'T2', 'V', 'Android'],
    ],
    [
      'a student',
      OGRENCI,
      ['OgrNo', 'Fakulte', 'Bolum', 'OgrenimTip', 'Sinif', 'IL', 'ILCE', ...KISI_YAZIMI, ...SONU],
      ['Ogrenci', 'F', 'OgrenciAnket', 'T1', 'T2', 'V', 'Android'],
    ],
    ['a partner', ANLASMALI, ['Tip', 'KurumID', 'KurumAdi', ...SONU], ['V', 'Android']],
    ['another kind', { ...ORTAK, ...KISI, Tip: 'MISAFIR' }, [...KISI_YAZIMI, ...SONU], ['T1', 'T2', 'V', 'Android']],
  ])('gives the writes and topics of %s in order', (_ad, yanit, anahtarlar, konular) => {
    const y = girisYaniti(yanit, EK);
    // Arrays are compared by position, so a moved, missing or extra write fails here.
    expect(y.yazilacaklar.map(([a]) => a)).toEqual(anahtarlar);
    expect(y.konular).toEqual(konular);
  });

  it('stores the reply texts, the phone sent and the device text', () => {
    const y = new Map(girisYaniti(ANLASMALI, EK).yazilacaklar);
    expect(Object.fromEntries(y)).toMatchObject({
      Tip: 'ANLASMALI', KurumID: '31', KurumAdi: 'ka', CepTel: EK.cepTel, CihazID: EK.cihazId, Token: 'tkn',
    });
  });

  it('subscribes nothing more for an empty FirebaseTopics and reads none of a partner', () => {
    expect(girisYaniti({ ...OGRENCI, FirebaseTopics: [] }, EK).konular).toEqual(['Ogrenci', 'F', 'OgrenciAnket', 'V', 'Android']);
    // The partner branch never looks at `FirebaseTopics`, so even a text in place of the list
    // raises no fault.
    expect(girisYaniti({ ...ANLASMALI, FirebaseTopics: 'bozuk' }, EK).konular).toEqual(['V', 'Android']);
  });

  // A key overridden with undefined reads like a missing one ("alanı yok"), whereas null counts as
  // present but not a text ("metin değil"). List entries are numbered from one, so the 2 at index
  // 1 is reported as "2. öğesi".
  it.each([
    ['without Tip', { ...PERSONEL, Tip: undefined }, '"Tip" alanı yok'],
    ['staff without CBirimi', { ...PERSONEL, CBirimi: undefined }, '"CBirimi" alanı yok'],
    ['staff with a numeric KTip', { ...PERSONEL, KTip: 7 }, '"KTip" alanı metin değil'],
    ['a student without Fakultesi', { ...OGRENCI, Fakultesi: undefined }, '"Fakultesi" alanı yok'],
    ['a student with a null Sinif', { ...OGRENCI, Sinif: null }, '"Sinif" alanı metin değil'],
    ['a partner without ID', { ...ANLASMALI, ID: undefined }, '"ID" alanı yok'],
    ['a reply without Token', { ...ANLASMALI, Token: undefined }, '"Token" alanı yok'],
    ['a reply without UUID', { ...OGRENCI, UUID: undefined }, '"UUID" alanı yok'],
    ['a missing FirebaseTopics', { ...PERSONEL, FirebaseTopics: undefined }, '"FirebaseTopics" alanı yok'],
    ['a FirebaseTopics text', { ...PERSONEL, FirebaseTopics: 'T1' }, '"FirebaseTopics" alanı liste değil'],
    ['a FirebaseTopics entry that is no text', { ...PERSONEL, FirebaseTopics: ['T1', 2] }, '"FirebaseTopics" listesinin 2. öğesi metin değil'],
  ])('refuses %s, naming the key', (_ad, yanit, parca) => {
    // `toThrow` with a string looks for it within the message, so each row gives only the part
    // about its key.
    expect(() => girisYaniti(yanit, EK)).toThrow(parca);
  });

  it('names every faulty key at once', () => {
    // Faults are listed in reading order: `Lokasyon` belongs to the staff keys, which are read
    // before the common ones holding `SurumGuncelle`.
    expect(() => girisYaniti({ ...PERSONEL, Lokasyon: undefined, SurumGuncelle: 1 }, EK)).toThrow(
      'Giriş yanıtı hatalı: "Lokasyon" alanı yok, "SurumGuncelle" alanı metin değil.',
    );
  });
});
