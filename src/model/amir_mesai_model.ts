import { kayit, liste, metin, ZARF } from './json';

// The supervisor's shift list reply and its records.

/** One shift record of a staff member under the supervisor. */
export class AmirMesaiMdl extends kayit({
  ID: metin,
  PerAdSoyad: metin,
  TarihSaat: metin,
  MesaiDurum: metin,
  GAciklama: metin,
  KTarih: metin,
  Durum: metin,
}) {}

/** The whole reply of the shift list. */
export class AmirMesaiModel extends kayit({ AmirMesaiMdl: liste(AmirMesaiMdl), ...ZARF }) {}
