import { kayit, liste, metin, ZARF } from './json';

// The notification list reply and its records. The cards show these texts as they come.

/** One notification. */
export class Bildirim extends kayit({
  ID: metin,
  Baslik: metin,
  Mesaj: metin,
  /** "" for none. */
  Baglanti: metin,
  /** "0" for none. */
  Resim: metin,
  KTarih: metin,
  Durum: metin,
}) {}

/** The reply of the notification list; its list is in display order, absent when the reply has none. */
export class BildirimListesiModel extends kayit({ Bildirim: liste(Bildirim), ...ZARF }) {}
