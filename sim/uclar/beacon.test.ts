// The simulated service's side of a beacon roll call: the academic opens it, the student sees
// it and asks about it, the academic saves the marks, and the student's next check hears them.

async function gonder(betik: string, alanlar: Record<string, string>): Promise<Record<string, unknown>> {
  // The HTTP status is not checked here; callers judge the outcome by the fields of the JSON
  // reply, such as Durum.
  const yanit = await fetch(`${sim.adres}/velk/v2/${betik}.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(alanlar).toString(),
  });
  return (await yanit.json()) as Record<string, unknown>;
}

/**
 * The phone numbers must belong to seeded users, while the tokens are free text that becomes valid
 * only once beforeEach registers it.
 */
const AKADEMISYEN = { tCepTel: '05334445566', tToken: 'akd' };
const OGRENCI = { tCepTel: '05321112233', tToken: 'ogr' };

// The reset comes first so that the sessions are stored in the state the test will use and point
// at its user objects.
beforeEach(() => {
  sim.sifirla();
  const k = sim.durum.kullanicilar;
  sim.durum.oturumlar.set('akd', k.find((x) => x.cepTel === AKADEMISYEN.tCepTel)!);
  sim.durum.oturumlar.set('ogr', k.find((x) => x.cepTel === OGRENCI.tCepTel)!);
});

/**
 * Opens a roll call for course 3103 with an empty position and returns its ID as text, the form in
 * which the later requests and comparisons need it.
 */
async function beaconAc(): Promise<string> {
  const y = await gonder('yoklama/yoklama_kaydet', { ...AKADEMISYEN, DersID: '3103', DersSaat: '1', YoklamaTip: 'BEACON', Enlem: '', Boylam: '' });
  return String(y.YID);
}

it('carries a beacon roll call from the academic to the student and back', async () => {
  const YID = await beaconAc();
  const liste = await gonder('yoklama/ble_yoklama_ogrenci_listesi', { ...AKADEMISYEN, YoklamaID: YID });
  const ogrenciler = (liste.BLEYoklamaMdl as { BleYoklamaOgrenciMdl: Record<string, string>[] }[])[0]!.BleYoklamaOgrenciMdl;
  // Exactly one student in the list has a UUID that is not all upper case, so the data covers both
  // spellings.
  expect(ogrenciler.map((o) => o.UUID).filter((u) => u !== u!.toUpperCase())).toHaveLength(1);
  expect(ogrenciler.every((o) => o.fcmToken)).toBe(true);

  const acik = await gonder('anasayfa/yoklama', OGRENCI);
  const beacon = (acik.OgrenciYoklamaMdl as Record<string, string>[]).find((y) => y.ID === YID);
  expect(beacon).toMatchObject({ Tipi: 'BEACON', Baslik: 'Yapay Zekâ' });
  expect(acik).toMatchObject({ UUID: '6f1d2c3b-4a59-4e6f-8a7b-9c0d1e2f3a4b', Mesafe: 'kisa' });

  const kontrol = { ...OGRENCI, YoklamaID: YID, OgrNo: '20231045' };
  // YDurum is "2" while the marks are unsaved and turns to "1" once this student is saved as
  // present.
  expect(await gonder('anasayfa/yoklama_kontrol', kontrol)).toMatchObject({ Durum: 'OK', YDurum: '2' });

  // Every listed student gets an entry, and the keys are written in the order the service insists
  // on; JSON.stringify keeps that order.
  const isaretler = ogrenciler.map((o) => ({ OgrNo: o.OgrNo, AdSoyad: o.AdSoyad, UUID: o.UUID, Durum: o.OgrNo === '20231045' ? '1' : '0', OFcmToken: o.fcmToken }));
  const kayit = { ...AKADEMISYEN, YoklamaListesi: JSON.stringify(isaretler), YoklamaID: YID, DersAdi: 'Yapay Zekâ', DersID: '3103' };
  expect(await gonder('yoklama/yoklama_sonuc_kaydet', kayit)).toMatchObject({ Durum: 'OK', Mesaj: '-' });

  expect(await gonder('anasayfa/yoklama_kontrol', kontrol)).toMatchObject({ YDurum: '1' });
  const sonra = await gonder('anasayfa/yoklama', OGRENCI);
  // Saving the marks also takes the roll call off the student's open list.
  expect((sonra.OgrenciYoklamaMdl as { ID: string }[]).some((y) => y.ID === YID)).toBe(false);
});

// Each row breaks one rule of the list. "[]" is valid JSON, so it gets past parsing and fails for
// the students it leaves out.
it.each([
  ['text that is not JSON', 'yok'],
  ['a missing student', '[]'],
  ['keys out of order', '[{"AdSoyad":"x","OgrNo":"20231045","UUID":"","Durum":"1","OFcmToken":""}]'],
  ['a mark that is neither "0" nor "1"', '[{"OgrNo":"20231045","AdSoyad":"x","UUID":"","Durum":"2","OFcmToken":""}]'],
])('refuses a result list with %s', async (_ad, YoklamaListesi) => {
  const YID = await beaconAc();
  const y = await gonder('yoklama/yoklama_sonuc_kaydet', { ...AKADEMISYEN, YoklamaListesi, YoklamaID: YID, DersAdi: 'Yapay Zekâ', DersID: '3103' });
  expect(y.Durum).not.toBe('OK');
});
