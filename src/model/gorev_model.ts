import { kayit, liste, mantik, metin } from './json';

// The staff member's pending tasks. The tiles and the answers use these texts as they come.

/** One pending task. */
export class GorevMdl extends kayit({
  ID: metin,
  /** "Mesai", "Konum", "Fotoğraf" or "Toplantı". */
  Tipi: metin,
  PerGps: metin,
  /** For "Mesai" tasks: "1" answers by QR code, "0" by position. */
  PerQr: metin,
  Baslik: metin,
  Aciklama: metin,
  Kapi: metin,
  /** The task's own point; the service judges positions against it, the app never shows it. */
  Enlem: metin,
  Boylam: metin,
  BasTarih: metin,
  BasSaat: metin,
  BitTarih: metin,
  BitSaat: metin,
  KTarih: metin,
  Durum: metin,
}) {}

/** The reply of the task list; its list is in display order, absent when the reply has none. */
export class GorevModel extends kayit({ GorevMdl: liste(GorevMdl), Durum: metin, Hata: mantik }) {}
