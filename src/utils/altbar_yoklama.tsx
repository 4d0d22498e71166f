
import { useBaglam } from './baglam';
import { EgriAltBar } from './egri_alt_bar';
import { Ekranlar, type Ekran } from './ekranlar';
import { sayfayaGit } from './gezinti';
import { Ikon, type IkonAdi } from './ikon';
import { KontrastliRenkler } from './renkler';

/** The bar's cyan: the shade of it under which the white icons stand out. */
export const CAMGOBEGI = KontrastliRenkler.camgobegi;

/** The marked entry: the active roll calls for "aktif", the past ones for any other word. */
export function altBarYoklamaSecili(sayfa: string): number {
  return sayfa === 'aktif' ? 2 : 3;
}

const GIRISLER: { ikon: IkonAdi; boyut: number; ad: string; ekran: () => Ekran }[] = [
  { ikon: 'home', boyut: 30, ad: 'Ana Sayfa', ekran: Ekranlar.AnaSayfa },
  { ikon: 'person', boyut: 24, ad: 'Hesabım', ekran: Ekranlar.HesapBilgilerim },
  { ikon: 'checklist', boyut: 30, ad: 'Aktif Yoklamalar', ekran: Ekranlar.AktifYoklamaListesi },
  { ikon: 'list', boyut: 30, ad: 'Geçmiş Yoklamalar', ekran: Ekranlar.GecmisYoklamaListesi },
];

const ADLAR = GIRISLER.map((g) => g.ad);

/** The academic's attendance bar. Every entry, the marked one too, makes its screen the only one anew. */
export function AltBarYoklama({ sayfa }: { sayfa: string }) {
  const baglam = useBaglam();
  return (
    <EgriAltBar
      testID="alt-bar-yoklama"
      renk={CAMGOBEGI}
      secili={altBarYoklamaSecili(sayfa)}
      adlar={ADLAR}
      ikonlar={GIRISLER.map((g) => (
        <Ikon key={g.ikon} name={g.ikon} size={g.boyut} color="#fff" />
      ))}
      dokunma={(i) => {
        const giris = GIRISLER[i];
        if (giris) sayfayaGit(baglam, '1', giris.ekran());
      }}
    />
  );
}
