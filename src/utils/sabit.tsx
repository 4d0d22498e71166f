/*
 * Gathers the shared colours, dialogs, navigation, device checks and sign-out routines under one
 * class, so that screens need a single import. It adds no logic: the fields point at the imported
 * functions and values, and the small methods wrap a component in an element.
 */
import type { Baglam } from './baglam';
import { cikisYap, cikisYapBildirimli } from './cikis';
import { bleIzin, imeiKontrol, simKartOku2 } from './cihaz_kontrol';
import { sayfayaGit } from './gezinti';
import { Cizgi, VeriYukleniyor } from './gorunumler';
import { geriCikisEngelle, mesajGoster } from './mesaj';
import { Renk } from './renkler';
import { cepTelMask } from './telefon_maskesi';
import { UstBar } from './ust_bar';

/** The app's shared routines and constants; it has no instances. */
export class Sabitler {
  static readonly rButtom = Renk.rButtom;
  static readonly rBaslik = Renk.rBaslik;
  static readonly rIcerik = Renk.rIcerik;
  static readonly rKenarlik = Renk.rKenarlik;

  /**
   * These fields are filled once, when the class is evaluated, so the imported modules must have
   * finished loading by then.
   */
  static readonly mesajGoster = mesajGoster;
  static readonly sayfayaGit = sayfayaGit;
  static readonly geriCikisEngelle = geriCikisEngelle;

  static veriYukleniyor() {
    return <VeriYukleniyor />;
  }

  /**
   * Without a colour, `renk` reaches `Cizgi` as undefined.
   */
  static cizgi(renk?: string) {
    return <Cizgi renk={renk} />;
  }

  static ustBar(baglam: Baglam) {
    return <UstBar baglam={baglam} />;
  }

  static readonly imeiKontrol = imeiKontrol;
  static readonly simKartOku2 = simKartOku2;
  static readonly bleIzin = bleIzin;
  static readonly cepTelMask = cepTelMask;
  static readonly cikisYap = cikisYap;
  static readonly cikisYapBildirimli = cikisYapBildirimli;
}
