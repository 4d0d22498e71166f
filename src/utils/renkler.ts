// The app's palette, in one place. `Renk` holds its four own colours, which Sabitler hands out
// under their own names. `RENK_TABLOSU` holds every other colour twice: the shade the screens
// were drawn in (`varsayilan`) and a darker shade of the same hue that carries white text, or
// stands as text on white, at WCAG's 4.5:1 (`kontrastli`).
//
// Which one a screen takes:
// - where the app chose the colour itself, or only a hue is given ("red", "amber"), always the
//   `kontrastli` one: `KontrastliRenkler`;
// - where the look fixes a shade (the sign-in's green 400 under a white label), the `varsayilan`
//   one by default and the `kontrastli` one when the phone asks for more contrast:
//   `useRenkler()` from `kontrast.ts`.
export const Renk = {
  rButtom: '#060F3A',
  rBaslik: '#085181',
  rIcerik: '#0873BA',
  rKenarlik: '#168DDC',
} as const;

export const RENK_TABLOSU = {
  kirmizi: { varsayilan: '#F44336', kontrastli: '#C62828' },
  kirmizi400: { varsayilan: '#EF5350', kontrastli: '#C62828' },
  kirmizi800: { varsayilan: '#C62828', kontrastli: '#C62828' },
  yesil: { varsayilan: '#4CAF50', kontrastli: '#2E7D32' },
  yesil400: { varsayilan: '#66BB6A', kontrastli: '#2E7D32' },
  yesil800: { varsayilan: '#2E7D32', kontrastli: '#2E7D32' },
  amber: { varsayilan: '#FFC107', kontrastli: '#8F5B00' },
  amber400: { varsayilan: '#FFCA28', kontrastli: '#8F5B00' },
  amber800: { varsayilan: '#FF8F00', kontrastli: '#8F5B00' },
  turuncu: { varsayilan: '#FF9800', kontrastli: '#A85600' },
  mavi: { varsayilan: '#2196F3', kontrastli: '#1565C0' },
  mor: { varsayilan: '#9C27B0', kontrastli: '#9C27B0' },
  camgobegi: { varsayilan: '#00BCD4', kontrastli: '#00747F' },
  sari: { varsayilan: '#FFEB3B', kontrastli: '#7A6A00' },
  /** Borders and the colour seed; as text it needs the darker shade. */
  rKenarlik: { varsayilan: Renk.rKenarlik, kontrastli: '#0B6FB0' },
  /** What is typed into a text field. */
  girdiMetni: { varsayilan: '#000000', kontrastli: '#000000' },
  /** A field's hint. */
  ipucu: { varsayilan: '#757575', kontrastli: '#5F5F5F' },
} as const;

export type RenkAdi = keyof typeof RENK_TABLOSU;
export type Palet = { readonly [A in RenkAdi]: string };

function palet(hangisi: 'varsayilan' | 'kontrastli'): Palet {
  const p = {} as Record<RenkAdi, string>;
  for (const ad of Object.keys(RENK_TABLOSU) as RenkAdi[]) p[ad] = RENK_TABLOSU[ad][hangisi];
  return p;
}

/** The shades the screens were drawn in: the default look where a shade is fixed. */
export const Renkler: Palet = palet('varsayilan');
/** The shades that meet the contrast: the app's own choices, and every pair in high contrast. */
export const KontrastliRenkler: Palet = palet('kontrastli');

const KONTRASTLI_SEKLI = new Map<string, string>(
  Object.values(RENK_TABLOSU).map((r) => [r.varsayilan.toUpperCase(), r.kontrastli]),
);

/** The shade of the same hue that meets the contrast, for a colour of the table; others as they are. */
export function kontrastliSekli(renk: string): string {
  return KONTRASTLI_SEKLI.get(renk.toUpperCase()) ?? renk;
}

function goreliParlaklik(renk: string): number {
  const h = renk.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(h.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two `#RRGGBB` colours, 1 to 21. */
export function kontrastOrani(a: string, b: string): number {
  const x = goreliParlaklik(a);
  const y = goreliParlaklik(b);
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}
