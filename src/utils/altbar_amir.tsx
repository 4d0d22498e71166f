
import { useBaglam } from './baglam';
import { EgriAltBar } from './egri_alt_bar';
import { Ekranlar, type Ekran } from './ekranlar';
import { sayfayaGit } from './gezinti';
import { Ikon, type IkonAdi } from './ikon';

const MOR = '#9C27B0';

/** The marked entry for a page word: home is never marked, any unknown word marks delegation. */
export function altBarAmirSecili(sayfa: string): number {
  if (sayfa === 'mesai') return 1;
  if (sayfa === 'gorev') return 2;
  if (sayfa === 'izin') return 3;
  return 4;
}

const GIRISLER: { ikon: IkonAdi; ad: string; ekran: () => Ekran }[] = [
  { ikon: 'home', ad: 'Ana Sayfa', ekran: Ekranlar.AnaSayfa },
  { ikon: 'calendar-month', ad: 'Mesai Onayları', ekran: Ekranlar.AmirMesaiListesi },
  { ikon: 'person-pin-circle', ad: 'Görev Sonuçları', ekran: Ekranlar.AmirGorevListesi },
  { ikon: 'list', ad: 'İzin Onayları', ekran: Ekranlar.AmirIzinListesi },
  { ikon: 'person-add', ad: 'Vekalet Ver', ekran: Ekranlar.VekaletVer },
];

const ADLAR = GIRISLER.map((g) => g.ad);

/** The supervisor screens' bottom bar. Every tap, the marked entry's too, makes its screen anew. */
export function AltBarAmir({ sayfa }: { sayfa: string }) {
  const baglam = useBaglam();
  return (
    <EgriAltBar
      testID="alt-bar-amir"
      renk={MOR}
      secili={altBarAmirSecili(sayfa)}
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
