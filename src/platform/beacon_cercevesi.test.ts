import {
  beaconCercevesi,
  eslestir,
  getNiceHexArray,
  getNiceManufacturerData,
  ogrenciKontrol,
  reklamModu,
  sayimlar,
  listeKppyala,
  uuidOku,
  yoklamaListesiMetni,
  type TaramaSonucu,
} from './beacon_cercevesi';

const UUID = '6f1d2c3b-4a59-4e6f-8a7b-9c0d1e2f3a4b';
const BUYUK = UUID.toUpperCase();
const UUID_HEX = '6f1d2c3b4a594e6f8a7b9c0d1e2f3a4b';

/** What a scanner reports for a frame: the id, then the bytes after it. */
function cihaz(id: string, ...ogeler: [number, number[]][]): TaramaSonucu {
  return { id, ureticiVerisi: ogeler };
}
const cerceveVerisi = (uuid = UUID) => beaconCercevesi(uuid).slice(2);

describe('the beacon frame', () => {
  it.each([UUID, BUYUK])('is the same 26 bytes for %s', (uuid) => {
    const c = beaconCercevesi(uuid);
    expect(c).toHaveLength(26);
    expect(getNiceHexArray(c)).toBe(`9999beac${UUID_HEX}006400c8c500`);
  });

  it.each(['', 'uuid', UUID.replace(/-/g, ''), `${UUID}0`, UUID.replace('6f', 'g6'), ` ${UUID}`, '{6f1d2c3b-4a59-4e6f-8a7b-9c0d1e2f3a4b}'])(
    'refuses %j',
    (uuid) => {
      expect(() => beaconCercevesi(uuid)).toThrow('Geçersiz UUID');
    },
  );

  it.each([
    ['kisa', 2],
    ['orta', 1],
    ['uzun', 0],
    ['', 0],
    ['Yakın', 0],
    ['KISA', 0],
  ])('advertises "%s" in mode %i', (mesafe, mod) => {
    expect(reklamModu(mesafe)).toBe(mod);
  });
});

describe('reading a UUID back', () => {
  it.each<[string, TaramaSonucu, string | null]>([
    ['our frame', cihaz('a', [0x9999, cerceveVerisi()]), BUYUK],
    ['our frame as the second item', cihaz('a', [0x004c, [1, 2, 3]], [0x9999, cerceveVerisi()]), BUYUK],
    ['the UUID under another id', cihaz('a', [0x004c, cerceveVerisi()]), null],
    ['another beacon code', cihaz('a', [0x9999, [0x02, 0x15, ...cerceveVerisi().slice(2)]]), null],
    ['a short item', cihaz('a', [0x9999, cerceveVerisi().slice(0, 17)]), null],
    ['no manufacturer data', cihaz('a'), null],
    // The hex of two items joined would spell the UUID at characters 8 to 39.
    ['a UUID split across items', cihaz('a', [0x9999, [0xbe, 0xac, ...cerceveVerisi().slice(2, 10)]], [0x1e2f, cerceveVerisi().slice(10)]), null],
  ])('%s', (_ad, s, beklenen) => {
    expect(uuidOku(s)).toBe(beklenen);
  });

  it.each<[number[][], string]>([
    [[], ''],
    [[[0x99, 0x99, 0xbe, 0xac]], '9999BEAC'],
    [[Array.from({ length: 20 }, (_, i) => i)], '000102030405060708090A0B0C0D0E0F10111213'],
    [[beaconCercevesi(UUID)], BUYUK],
    [[[0x99, 0x99], cerceveVerisi()], BUYUK],
  ])('getNiceManufacturerData(%j)', (girdiler, beklenen) => {
    expect(getNiceManufacturerData(girdiler)).toBe(beklenen);
  });
});

describe('the marks', () => {
  const ogrenciler = Array.from({ length: 30 }, (_, i) => ({
    OgrNo: `2023${String(i).padStart(4, '0')}`,
    AdSoyad: `Öğrenci ${i}`,
    UUID: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    fcmToken: `fcm-${i}`,
  }));
  // The last student's UUID comes in lower case, and only that one is heard.
  ogrenciler[29]!.UUID = UUID;

  it('marks a student anywhere in the list, in any case, and never takes a mark back', () => {
    let liste = listeKppyala(ogrenciler);
    expect(sayimlar(liste)).toEqual({ SM: 30, V: 0, Y: 30 });

    const ilk = eslestir(liste, [cihaz('x', [0x9999, cerceveVerisi(BUYUK)])]);
    expect(ilk.yeniBulunan).toBe(true);
    liste = ilk.liste;
    expect(liste[29]?.Durum).toBe('1');
    expect(sayimlar(liste)).toEqual({ SM: 30, V: 1, Y: 29 });

    const ikinci = eslestir(liste, []);
    expect(ikinci.yeniBulunan).toBe(false);
    expect(ikinci.liste[29]?.Durum).toBe('1');

    expect(eslestir(ikinci.liste, [cihaz('x', [0x9999, cerceveVerisi()])]).yeniBulunan).toBe(false);
  });

  it('answers "0" without results and for a foreign frame', () => {
    expect(ogrenciKontrol(UUID, [])).toBe('0');
    expect(ogrenciKontrol(UUID, [cihaz('y', [0x004c, cerceveVerisi()])])).toBe('0');
  });

  it('takes missing student texts as empty and starts everyone absent', () => {
    expect(listeKppyala([{ OgrNo: '1' }])).toEqual([{ OgrNo: '1', AdSoyad: '', UUID: '', Durum: '0', OFcmToken: '' }]);
  });

  it('writes the result list as the service reads it', () => {
    const liste = eslestir(
      listeKppyala([
        { OgrNo: '20231045', AdSoyad: 'Elif Yıldız', UUID, fcmToken: 'f1' },
        { OgrNo: '20231102', AdSoyad: 'Ahmet "Can" Demir', UUID: 'AB', fcmToken: '' },
      ]),
      [cihaz('x', [0x9999, cerceveVerisi()])],
    ).liste;
    expect(yoklamaListesiMetni(liste)).toBe(
      `[{"OgrNo":"20231045","AdSoyad":"Elif Yıldız","UUID":"${UUID}","Durum":"1","OFcmToken":"f1"},` +
        '{"OgrNo":"20231102","AdSoyad":"Ahmet \\"Can\\" Demir","UUID":"AB","Durum":"0","OFcmToken":""}]',
    );
  });
});
