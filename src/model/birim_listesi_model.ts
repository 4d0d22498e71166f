import { kayit, liste, metin, ZARF } from './json';

// The unit list reply, read by the delegation and by the problem report, and the unit
// picker's item that both show.

export class BirimListMdl extends kayit({ ID: metin, BirimAdi: metin, KTarih: metin, Durum: metin }) {}

export class BirimListesiModel extends kayit({ BirimListMdl: liste(BirimListMdl), ...ZARF }) {}

/** A unit in a picker: listed by its name, sent as its identifier and name. */
export function birimOgesi(b: BirimListMdl): { deger: string; etiket: string } {
  return { deger: `${b.ID ?? ''} - ${b.BirimAdi ?? ''}`, etiket: b.BirimAdi ?? '' };
}
