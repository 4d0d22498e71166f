import { kayit, liste, metin, ZARF } from './json';

// The staff list reply of the delegation and its members.

export class PerListMdl extends kayit({
  ID: metin,
  SicilNo: metin,
  Unvan: metin,
  AdSoyad: metin,
  KTarih: metin,
  Durum: metin,
}) {}

export class PersonelListesiModel extends kayit({ PerListMdl: liste(PerListMdl), ...ZARF }) {}

/** A member of staff in a picker: the same joined text listed and sent. */
export function personelOgesi(p: PerListMdl): { deger: string; etiket: string } {
  const metin = `${p.SicilNo ?? ''} - ${p.Unvan ?? ''} - ${p.AdSoyad ?? ''}`;
  return { deger: metin, etiket: metin };
}
