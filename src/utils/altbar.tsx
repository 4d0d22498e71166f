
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

const GIRISLER: { ikon: IkonAdi; ad: string; ekran: () => Ekran }[] = [
  { ikon: 'home', ad: 'Ana Sayfa', ekran: Ekranlar.AnaSayfa },
  { ikon: 'person', ad: 'Hesabım', ekran: Ekranlar.HesapBilgilerim },
  { ikon: 'restaurant-menu', ad: 'Yemek Listesi', ekran: Ekranlar.YemekListesi },
  { ikon: 'handshake', ad: 'Anlaşmalı Kurumlar', ekran: Ekranlar.AnlasmaliKategori },
  { ikon: 'contact-support', ad: 'Sorun Bildir', ekran: Ekranlar.SorunBildir },
  { ikon: 'groups', ad: 'İş Gücü Birliği', ekran: Ekranlar.IsGucKategori },
];

const ADLAR = GIRISLER.map((g) => g.ad);

/** The main bottom bar. Every entry, the marked one too, makes its screen the only one anew. */
export function AltBar({ sayfa }: { sayfa: string }) {
  const baglam = useBaglam();
  return (
    <EgriAltBar
      testID="alt-bar"
      renk={Renk.rButtom}
      secili={altBarSecili(sayfa)}
      adlar={ADLAR}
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
