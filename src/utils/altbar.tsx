
import { useBaglam } from './baglam';
import { EgriAltBar } from './egri_alt_bar';
import { Ekranlar, type Ekran } from './ekranlar';
import { sayfayaGit } from './gezinti';
import { Ikon, type IkonAdi } from './ikon';
import { Renk } from './renkler';

const SAYFALAR: Record<string, number> = {
  anasayfa: 0,
  profil: 1,
  yemek: 2,
  anlasmali: 3,
  danek: 4,
};

/** The marked entry for a page word; any word outside the table marks the last one. */
export function altBarSecili(sayfa: string): number {
  return SAYFALAR[sayfa] ?? 5;
}

const GIRISLER: { ikon: IkonAdi; ekran: () => Ekran }[] = [
  { ikon: 'home', ekran: Ekranlar.AnaSayfa },
  { ikon: 'person', ekran: Ekranlar.HesapBilgilerim },
  { ikon: 'restaurant-menu', ekran: Ekranlar.YemekListesi },
  { ikon: 'handshake', ekran: Ekranlar.AnlasmaliKategori },
  { ikon: 'contact-support', ekran: Ekranlar.SorunBildir },
  { ikon: 'groups', ekran: Ekranlar.IsGucKategori },
];

/** The main bottom bar. Every entry, the marked one too, makes its screen the only one anew. */
export function AltBar({ sayfa }: { sayfa: string }) {
  const baglam = useBaglam();
  return (
    <EgriAltBar
      testID="alt-bar"
      renk={Renk.rButtom}
      secili={altBarSecili(sayfa)}
      ikonlar={GIRISLER.map((g) => (
        <Ikon key={g.ikon} name={g.ikon} size={30} color="#fff" />
      ))}
      dokunma={(i) => {
        const giris = GIRISLER[i];
        if (giris) sayfayaGit(baglam, '1', giris.ekran());
      }}
    />
  );
}
