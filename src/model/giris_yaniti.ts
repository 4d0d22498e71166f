// The sign-in reply, read by key. The whole reply is checked for its user kind before anything
// is stored, so a faulty "OK" leaves the earlier sign-in on the device as it was.

export type Yazim = readonly [anahtar: string, deger: string];

export interface GirisYaniti {
  /** Preference writes, in the order they are made. */
  yazilacaklar: Yazim[];
  /** Push topics, in the order they are subscribed. */
  konular: string[];
}

/** What the sign-in stores beside the reply: the phone that was sent and the device text. */
export interface GirisEki {
  cepTel: string;
  cihazId: string;
}

const PERSONEL = ['AmirYetki', 'SicilNo', 'Unvan', 'CBirimID', 'CBirim', 'CSekli', 'KTip', 'Lokasyon'];
const OGRENCI = ['OgrNo', 'Fakulte', 'Bolum', 'OgrenimTip', 'Sinif', 'IL', 'ILCE'];
const KISI = ['AdSoyad', 'DogumTarihi', 'ePosta', 'UUID'];
const ORTAK = ['Fotograf', 'KDurum', 'SGTarih', 'GuncelSurum', 'AndroidSurum', 'IOSSurum', 'SurumGuncelle'];

export class GirisYanitiHatasi extends Error {
  constructor(readonly hatalar: string[]) {
    super(`Giriş yanıtı hatalı: ${hatalar.join(', ')}.`);
    this.name = 'GirisYanitiHatasi';
  }
}

/**
 * The writes and topics of a successful sign-in, for the reply's `Tip`. Throws
 * GirisYanitiHatasi naming every key that the kind needs and the reply lacks or holds as
 * something other than a text.
 */
export function girisYaniti(zarf: Record<string, unknown>, ek: GirisEki): GirisYaniti {
  const hatalar: string[] = [];
  const metin = (anahtar: string): string => {
    const v = zarf[anahtar];
    if (typeof v === 'string') return v;
    hatalar.push(v === undefined ? `"${anahtar}" alanı yok` : `"${anahtar}" alanı metin değil`);
    return '';
  };
  const oku = (anahtarlar: string[]): Yazim[] => anahtarlar.map((a) => [a, metin(a)] as const);

  const tip = metin('Tip');
  // Without a kind there is nothing to check the rest against.
  if (hatalar.length > 0) throw new GirisYanitiHatasi(hatalar);

  const yazilacaklar: Yazim[] = [];
  const konular: string[] = [];
  if (tip === 'ANLASMALI') {
    yazilacaklar.push(['Tip', tip], ['KurumID', metin('ID')], ['KurumAdi', metin('KurumAdi')]);
  } else {
    if (tip === 'PERSONEL') {
      const personel = oku(PERSONEL);
      yazilacaklar.push(...personel);
      const kTip = personel.find(([a]) => a === 'KTip')?.[1] ?? '';
      konular.push(kTip, metin('CBirimi'), `${kTip}Anket`);
    } else if (tip === 'OGRENCI') {
      yazilacaklar.push(...oku(OGRENCI));
      konular.push('Ogrenci', metin('Fakultesi'), 'OgrenciAnket');
    }
    konular.push(...konuListesi(zarf.FirebaseTopics, hatalar));
    yazilacaklar.push(['Tip', tip], ...oku(KISI));
  }
  yazilacaklar.push(['CepTel', ek.cepTel], ...oku(ORTAK), ['CihazID', ek.cihazId], ['Token', metin('Token')]);
  konular.push(metin('FAndroidSurum'), 'Android');

  if (hatalar.length > 0) throw new GirisYanitiHatasi(hatalar);
  return { yazilacaklar, konular };
}

/** `FirebaseTopics`: present, possibly empty, every entry a text. */
function konuListesi(v: unknown, hatalar: string[]): string[] {
  if (v === undefined) {
    hatalar.push('"FirebaseTopics" alanı yok');
    return [];
  }
  if (!Array.isArray(v)) {
    hatalar.push('"FirebaseTopics" alanı liste değil');
    return [];
  }
  const konular: string[] = [];
  v.forEach((k: unknown, i) => {
    if (typeof k === 'string') konular.push(k);
    else hatalar.push(`"FirebaseTopics" listesinin ${i + 1}. öğesi metin değil`);
  });
  return konular;
}
