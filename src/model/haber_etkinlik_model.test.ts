/*
 * Checks that the news and events records survive a read and a write unchanged, and that malformed
 * replies are refused. The fixtures nest from gallery page to item to whole reply, so one call on
 * the envelope exercises the four record classes below it. Absent, null and empty lists are tested
 * separately because the writers treat an empty list differently from the other two.
 */
import { Etkinlikler, HaberEtkinlikModel, Haberler } from './haber_etkinlik_model';

/**
 * Keys stand in the order `toJson` writes them, here and in the fixtures below; reordering them
 * breaks the round trip comparison.
 */
const SAYFA = {
  ID: '9',
  HID: '501',
  Baslik: 'Şenlik Alanı',
  Aciklama: 'Stantlar sabah 10:00’da açılıyor.',
  Resim: 'https://velk.edu.tr/resim/senlik.png',
  KTarih: '01.04.2026',
  Durum: '1',
};

const HABER = {
  ID: '501',
  Baslik: 'Bahar Şenliği Programı Açıklandı',
  Aciklama: 'Üç gün sürecek şenliğin programı belli oldu.',
  Resim: 'https://velk.edu.tr/resim/senlik.png',
  KTarih: '01.04.2026',
  Durum: '1',
  HaberGaleri: [SAYFA, { ...SAYFA, ID: '10' }],
};

const ETKINLIK = {
  ID: '601',
  Baslik: 'Kariyer Günleri',
  Aciklama: 'Mühendislik Fakültesi Konferans Salonu',
  BasTarih: '21.04.2026 14:00',
  BitTarih: '21.04.2026 17:00',
  Resim: 'https://velk.edu.tr/resim/kariyer.png',
  KTarih: '01.04.2026',
  Durum: '1',
  Katilim: '2',
  EtkinlikMd5: '5d41402abc4b2a76b9719d911017c592',
  EtkinlikGaleri: [
    { ID: '1', EID: '601', Baslik: 'Açılış', Aciklama: '', Resim: 'https://velk.edu.tr/resim/a.png', KTarih: '01.04.2026', Durum: '1' },
  ],
};

/**
 * The false values matter: a writer that tested truthiness instead of absence would give null for
 * them and fail the comparison.
 */
const YANIT = {
  Haberler: [HABER],
  HaberDurum: 'OK',
  Etkinlikler: [ETKINLIK],
  EtkinlikDurum: 'OK',
  Hata: false,
  Giris: false,
};

// toEqual ignores key order; the written JSON text doesn't.
const metin = (o: unknown) => JSON.stringify(o);

describe('the news and events records', () => {
  it('write back what they read, with the keys in the same order', () => {
    expect(metin(HaberEtkinlikModel.fromJson(YANIT).toJson())).toBe(metin(YANIT));
  });

  it.each([
    ['absent', {}],
    ['null', { Haberler: null, Etkinlikler: null }],
  ])('leave no lists for keys that are %s, and write absent texts as null', (_ad, json) => {
    const m = HaberEtkinlikModel.fromJson(json);
    expect(m.Haberler).toBeUndefined();
    expect(m.Etkinlikler).toBeUndefined();
    // Only the lists are left out; the two status texts and both booleans stay as null, so the
    // exact text has four keys.
    expect(metin(m.toJson())).toBe(metin({ HaberDurum: null, EtkinlikDurum: null, Hata: null, Giris: null }));
    expect(Object.keys(Haberler.fromJson({ Baslik: 'Duyuru', HaberGaleri: null }).toJson())).not.toContain('HaberGaleri');
    expect(Object.keys(Etkinlikler.fromJson({ Baslik: 'Sergi' }).toJson())).not.toContain('EtkinlikGaleri');
  });

  it('keep empty lists as empty lists, and write them back', () => {
    const json = { Haberler: [{ HaberGaleri: [] }], Etkinlikler: [{ EtkinlikGaleri: [] }] };
    const m = HaberEtkinlikModel.fromJson(json);
    expect(m.Haberler?.[0]?.HaberGaleri).toEqual([]);
    expect(m.Etkinlikler?.[0]?.EtkinlikGaleri).toEqual([]);
    // `toMatchObject` lets the items carry further keys, needed here since their unset texts are
    // written as null.
    expect(m.toJson()).toMatchObject({ Haberler: [{ HaberGaleri: [] }], Etkinlikler: [{ EtkinlikGaleri: [] }] });
  });

  // The last two rows differ in depth: `Etkinlikler` fails as a list itself, while the gallery is
  // a valid list whose entry 'resim.png' is no object. That fault passes up through the news item
  // and the envelope.
  it.each([
    ['a number as a text', { Haberler: [{ ID: 501 }] }, '"ID" alanı metin değil.'],
    ['an object as a list', { Etkinlikler: {} }, '"Etkinlikler" alanı liste değil.'],
    ['a text as an item', { Haberler: [{ HaberGaleri: ['resim.png'] }] }, '"HaberGaleri" bir nesne değil.'],
  ])('refuse %s', (_ad, json, hata) => {
    expect(() => HaberEtkinlikModel.fromJson(json)).toThrow(hata);
  });
});
