import type { Baglam } from '../utils/baglam';
import { basarisiz, BOS, hazir, type Yukleme } from '../utils/yukleme';
import { istekGonder, okuyarak, sonucuGoster, type DiyalogTablosu, type Istek, type Oturum, type Zarf } from './istek';

// The load of a list screen: the content becomes the list, the screen's empty state, the
// service's refusal text, or after an exception the one notice line that every list screen
// shares; the dialog says "Kayıt Getirme Başarısız!" for 3 seconds.

export const LISTE_BASARISIZ = 'Kayıt Getirme Başarısız!';
/** The line a list screen shows after an exception, under its heading and divider. */
export const LISTE_HATA_SATIRI = LISTE_BASARISIZ;

export interface ListeYuklemesi<T> {
  istek: Istek;
  /** Reads an "OK" reply; what it throws ends like any exception. */
  oku: (zarf: Zarf, oturum: Oturum) => T;
  /** The content for "Veri Yok"; without it the page shows the reply's text. */
  veriYok?: (zarf: Zarf) => Yukleme<T>;
  /** The content for the signed-out stop, where the page tells it; without it the page is empty. */
  oturumYok?: () => Yukleme<T>;
  /** After an exception: the shared notice line (the default), or an empty page. */
  istisnada?: 'satir' | 'bos';
  /** Rows that differ from the list default (the failure row is "Kayıt Getirme Başarısız!", 3 s). */
  diyaloglar?: Partial<DiyalogTablosu>;
}

export async function listeYukle<T>(
  baglam: Baglam,
  yukleniyor: (acik: boolean) => void,
  a: ListeYuklemesi<T>,
): Promise<Yukleme<T>> {
  const tablo: DiyalogTablosu = { basarisiz: { baslik: LISTE_BASARISIZ }, ...a.diyaloglar };
  const { sonuc, veri } = okuyarak(await istekGonder(baglam, a.istek, { yukleniyor }), a.oku);
  let icerik: Yukleme<T> = BOS;
  if (sonuc.tur === 'yanit') {
    const k = sonuc.karar;
    if (k.tur === 'OK') icerik = hazir(veri as T);
    else if (k.tur === 'VeriYok') icerik = a.veriYok ? a.veriYok(k.zarf) : basarisiz(k.durum);
    else if (k.tur === 'Basarisiz') icerik = basarisiz(k.durum);
  }
  if (sonuc.tur === 'oturumYok' && a.oturumYok) icerik = a.oturumYok();
  if (sonuc.tur === 'hata') icerik = a.istisnada === 'bos' ? BOS : basarisiz(LISTE_HATA_SATIRI);
  sonucuGoster(baglam, sonuc, tablo);
  return icerik;
}
