import { portlar } from '../platform';
import type { Baglam } from '../utils/baglam';
import { Ekranlar, type Ekran } from '../utils/ekranlar';
import { sayfayaGit } from '../utils/gezinti';
import { mesajGoster } from '../utils/mesaj';
import type { Yanit } from './istemci';

import { hataMetni, oturumOku, YanitHatasi, zarfAl as govdeZarfi, type Oturum, type Zarf } from './istek';

// The older request steps, kept while the screens move onto the request kit (./istek.ts).

export { hataMetni, oturumOku, YanitHatasi, type Oturum, type Zarf };

/** The body as an envelope; anything but a JSON object is a fault of the reply. */
export function zarfAl(yanit: Yanit): Zarf {
  return govdeZarfi(yanit.govde);
}

/** A reply field as a text: absent or null reads as the given fallback. */
export function metinAl(zarf: Zarf, anahtar: string, yoksa = ''): string {
  const v = zarf[anahtar];
  if (v === undefined || v === null) return yoksa;
  return typeof v === 'string' ? v : String(v);
}

/** Step 1: without a network the stack is replaced by InternetYok, which re-creates `yeniden`. */
export async function agVarMi(baglam: Baglam | null, yeniden?: Ekran): Promise<boolean> {
  if (await portlar().erisim.bagliMi()) return true;
  if (yeniden) sayfayaGit(baglam, '1', Ekranlar.InternetYok(yeniden));
  return false;
}

/** Most screens count a user as signed in when neither the phone nor the token is empty. */
export function oturumVar(o: Oturum): boolean {
  return o.CepTel !== '' && o.Token !== '';
}

/** The home page and the notification list also need the kind, and reject an unwritten key. */
export function tamOturumVar(o: Oturum): boolean {
  return [o.CepTel, o.Token, o.Tip].every((v) => v !== '' && v !== 'null');
}

export function girisIste(baglam: Baglam | null, saniye = 3, baslik = 'Hata'): void {
  mesajGoster(baglam, saniye, baslik, 'Lütfen Giriş Yapınız!', 'Hata', '1', Ekranlar.Giris());
}

export type Karar =
  | { tur: 'OK'; zarf: Zarf }
  | { tur: 'VeriYok'; zarf: Zarf }
  | { tur: 'Giris'; zarf: Zarf; durum: string }
  | { tur: 'Basarisiz'; zarf: Zarf; durum: string };

/**
 * Steps 6 and 7. On status 200: "OK", then "Veri Yok", then `Giris` true where the screen reads
 * it; everything else, and any other status, is a failure that shows `Durum`.
 */
export function yanitiYorumla(yanit: Yanit, girisOku: boolean): Karar {
  const zarf = zarfAl(yanit);
  const durum = metinAl(zarf, 'Durum');
  if (yanit.durum === 200) {
    if (durum === 'OK') return { tur: 'OK', zarf };
    if (durum === 'Veri Yok') return { tur: 'VeriYok', zarf };
    if (girisOku && zarf.Giris === true) return { tur: 'Giris', zarf, durum };
  }
  return { tur: 'Basarisiz', zarf, durum };
}

/** `Giris` true: `Durum` in a 3-second warning, then the stack is replaced (by `Giris` mostly). */
export function girisUyarisi(
  baglam: Baglam | null,
  durum: string,
  baslik = 'Uyarı',
  sonraki: Ekran = Ekranlar.Giris(),
): void {
  mesajGoster(baglam, 3, baslik, durum, 'Uyari', '1', sonraki);
}

export interface IstekAyari {
  /** The screen InternetYok re-creates; without it the reachability check is skipped. */
  yeniden?: Ekran;
  yukleniyor?: (acik: boolean) => void;
  /** "gerekli": an empty phone or token shows "Lütfen Giriş Yapınız!" and nothing is sent. */
  oturum?: 'gerekli' | 'oku';
  girisIstegi?: { saniye?: number; baslik?: string };
  gonder: (oturum: Oturum) => Promise<Yanit>;
  /** Set where the screen reads `Giris`. */
  girisOku?: { baslik?: string; sonraki?: Ekran };
  /** The failure title, for a refused reply and for an exception alike. */
  basarisiz: { baslik: string; saniye?: number };
  tamam: (zarf: Zarf) => void;
  veriYok?: (zarf: Zarf) => void;
}

/** The whole request pattern of a data screen. It never throws at the screen. */
export async function istekYap(baglam: Baglam, a: IstekAyari): Promise<void> {
  if (a.yeniden && !(await agVarMi(baglam, a.yeniden))) return;
  a.yukleniyor?.(true);
  const saniye = a.basarisiz.saniye ?? 3;
  try {
    const oturum = await oturumOku();
    if (a.oturum === 'gerekli' && !oturumVar(oturum)) {
      girisIste(baglam, a.girisIstegi?.saniye, a.girisIstegi?.baslik);
      return;
    }
    const karar = yanitiYorumla(await a.gonder(oturum), a.girisOku !== undefined);
    switch (karar.tur) {
      case 'OK':
        a.tamam(karar.zarf);
        break;
      case 'VeriYok':
        a.veriYok?.(karar.zarf);
        break;
      case 'Giris':
        girisUyarisi(baglam, karar.durum, a.girisOku?.baslik, a.girisOku?.sonraki);
        break;
      case 'Basarisiz':
        mesajGoster(baglam, saniye, a.basarisiz.baslik, karar.durum, 'Hata', '');
        break;
    }
  } catch (e) {
    mesajGoster(baglam, saniye, a.basarisiz.baslik, hataMetni(e), 'Hata', '');
  } finally {
    if (baglam.takili()) a.yukleniyor?.(false);
  }
}
