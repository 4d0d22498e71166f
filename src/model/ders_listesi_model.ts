import { JsonOku, JsonOkumaHatasi, kayit, liste, metin, ZARF, type JsonNesne } from './json';

// The academic's courses for opening a roll call, and the kinds the service offers beside them.

/** One course; `DersID` is what the picker holds and the save sends. */
export class DersListesiMdl extends kayit({
  DID: metin,
  DersID: metin,
  DersAdi: metin,
  DersKodu: metin,
  DersSube: metin,
  Durum: metin,
}) {}

/** The reply of the course list. */
export class DersListesiModel extends kayit({ DersListesiMdl: liste(DersListesiMdl), ...ZARF }) {}

/** The reply's `YoklamaTip`: the kinds offered, as texts. A reply without the list can't be used. */
export function yoklamaTipleriOku(json: JsonNesne): string[] {
  const tipler = JsonOku.liste(json, 'YoklamaTip', (v) => {
    if (typeof v !== 'string') throw new JsonOkumaHatasi('"YoklamaTip" listesinde metin olmayan bir değer var.');
    return v;
  });
  if (!tipler) throw new JsonOkumaHatasi('Yanıtta "YoklamaTip" listesi yok.');
  return tipler;
}
