
import { useBaglam } from './baglam';
import { EgriAltBar } from './egri_alt_bar';
import { Ekranlar, type Ekran } from './ekranlar';
import { sayfayaGit } from './gezinti';
import { Ikon, type IkonAdi } from './ikon';

/** The toolkit's standard cyan. */
export const CAMGOBEGI = '#00BCD4';

/** The marked entry: the active roll calls for "aktif", the past ones for any other word. */
export function altBarYoklamaSecili(sayfa: string): number {
  return sayfa === 'aktif' ? 2 : 3;
}

const GIRISLER: { ikon: IkonAdi; boyut: number; ekran: () => Ekran }[] = [
  { ikon: 'home', boyut: 30, ekran: Ekranlar.AnaSayfa },
  { ikon: 'person', boyut: 24, ekran: Ekranlar.HesapBilgilerim },
  { ikon: 'checklist', boyut: 30, ekran: Ekranlar.AktifYoklamaListesi },
  { ikon: 'list', boyut: 30, ekran: Ekranlar.GecmisYoklamaListesi },
];

/** The academic's attendance bar. Every entry, the marked one too, makes its screen the only one anew. */
export function AltBarYoklama({ sayfa }: { sayfa: string }) {
  const baglam = useBaglam();
  return (
    <EgriAltBar
      testID="alt-bar-yoklama"
      renk={CAMGOBEGI}
      secili={altBarYoklamaSecili(sayfa)}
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
