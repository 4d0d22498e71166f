import { kayit, liste, metin, ZARF } from './json';

// The supervisor's task results reply and its records.

/** One task result of a staff member, with up to four proof photos ("-" for none). */
export class AmirGorevMdl extends kayit({
  ID: metin,
  PerAdSoyad: metin,
  Baslik: metin,
  Aciklama: metin,
  TarihSaatBas: metin,
  TarihSaatBit: metin,
  Kanit1: metin,
  Kanit2: metin,
  Kanit3: metin,
  Kanit4: metin,
  GorevDurum: metin,
  KTarih: metin,
  Durum: metin,
}) {
  /** The four proofs in their order, as the record holds them. */
  kanitlar(): (string | undefined)[] {
    return [this.Kanit1, this.Kanit2, this.Kanit3, this.Kanit4];
  }
}

/** The whole reply of the task results. */
export class AmirGorevModel extends kayit({ AmirGorevMdl: liste(AmirGorevMdl), ...ZARF }) {}
