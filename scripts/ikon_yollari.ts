import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Writes src/utils/ikon_yollari.ts: the outlines of the Material icons the app draws, taken from
// the icon font itself, so the browser build can draw them as SVG without loading the font or its
// whole glyph map. Run it after changing IKONLAR: `npx tsx scripts/ikon_yollari.ts`.

/** Every icon the app draws. An icon missing here is a type error where it is used. */
const IKONLAR = [
  'add',
  'add-a-photo',
  'add-circle',
  'add-circle-outline',
  'add-location',
  'add-location-alt',
  'add-shopping-cart',
  'android',
  'arrow-back',
  'arrow-drop-down',
  'arrow-forward',
  'arrow-forward-ios',
  'attach-money',
  'block',
  'bluetooth-audio',
  'bluetooth-searching',
  'calendar-month',
  'calendar-today',
  'camera-alt',
  'cancel',
  'check',
  'check-box',
  'check-box-outline-blank',
  'check-circle',
  'check-circle-outline',
  'checklist',
  'clear',
  'close',
  'contact-phone',
  'contact-support',
  'content-cut',
  'credit-card',
  'delete',
  'description',
  'discount',
  'download',
  'emoji-symbols',
  'error',
  'event',
  'event-available',
  'fact-check',
  'group',
  'groups',
  'handshake',
  'help-outline',
  'home',
  'hot-tub',
  'hotel',
  'hourglass-empty',
  'hourglass-top',
  'info',
  'info-outline',
  'keyboard-arrow-down',
  'keyboard-arrow-up',
  'language',
  'list',
  'list-alt',
  'local-gas-station',
  'local-offer',
  'location-on',
  'lock',
  'lock-clock',
  'lock-reset',
  'login',
  'logout',
  'map',
  'notifications-active',
  'numbers',
  'password',
  'pause',
  'percent',
  'person',
  'person-add',
  'person-pin-circle',
  'person-remove',
  'photo',
  'place',
  'play-arrow',
  'qr-code',
  'qr-code-scanner',
  'queue-music',
  'radio-button-checked',
  'radio-button-unchecked',
  'refresh',
  'remove',
  'remove-circle',
  'restaurant',
  'restaurant-menu',
  'school',
  'search',
  'send',
  'send-to-mobile',
  'settings',
  'shield-moon',
  'shopping-basket',
  'shopping-cart',
  'sports-handball',
  'star',
  'star-border',
  'stars',
  'stream',
  'supervisor-account',
  'support-agent',
  'system-update',
  'text-fields',
  'text-snippet',
  'upload',
  'verified-user',
  'videocam',
  'visibility',
  'visibility-off',
  'warning',
];

const KOK = join(__dirname, '..');
const FONT_DIZINI = join(KOK, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const CIKTI = join(KOK, 'src/utils/ikon_yollari.ts');

type Nokta = { x: number; y: number; egride: boolean };

/** The few TrueType tables an outline needs, read straight from the file. */
class Font {
  private readonly tablolar = new Map<string, { konum: number; uzunluk: number }>();
  readonly birimEm: number;
  readonly yukselis: number;
  readonly inis: number;
  private readonly uzunLoca: boolean;
  private readonly glifSayisi: number;
  private readonly yatayOlcuSayisi: number;

  constructor(private readonly b: Buffer) {
    const tabloSayisi = b.readUInt16BE(4);
    for (let i = 0; i < tabloSayisi; i++) {
      const k = 12 + i * 16;
      this.tablolar.set(b.toString('latin1', k, k + 4), { konum: b.readUInt32BE(k + 8), uzunluk: b.readUInt32BE(k + 12) });
    }
    const head = this.tablo('head');
    this.birimEm = b.readUInt16BE(head + 18);
    this.uzunLoca = b.readInt16BE(head + 50) === 1;
    const hhea = this.tablo('hhea');
    this.yukselis = b.readInt16BE(hhea + 4);
    this.inis = b.readInt16BE(hhea + 6);
    this.yatayOlcuSayisi = b.readUInt16BE(hhea + 34);
    this.glifSayisi = b.readUInt16BE(this.tablo('maxp') + 4);
  }

  private tablo(ad: string): number {
    const t = this.tablolar.get(ad);
    if (!t) throw new Error(`fontta ${ad} tablosu yok`);
    return t.konum;
  }

  /** The glyph for a code point, from the Unicode cmap subtable (format 12, else format 4). */
  glif(kod: number): number {
    const b = this.b;
    const cmap = this.tablo('cmap');
    const altlar: { bicim: number; konum: number }[] = [];
    for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
      const k = cmap + 4 + i * 8;
      const platform = b.readUInt16BE(k);
      const kodlama = b.readUInt16BE(k + 2);
      if (platform === 0 || (platform === 3 && (kodlama === 1 || kodlama === 10))) {
        const konum = cmap + b.readUInt32BE(k + 4);
        altlar.push({ bicim: b.readUInt16BE(konum), konum });
      }
    }
    const on2 = altlar.find((a) => a.bicim === 12);
    if (on2) {
      const k = on2.konum;
      for (let i = 0; i < b.readUInt32BE(k + 12); i++) {
        const g = k + 16 + i * 12;
        const bas = b.readUInt32BE(g);
        if (kod >= bas && kod <= b.readUInt32BE(g + 4)) return b.readUInt32BE(g + 8) + (kod - bas);
      }
    }
    const dort = altlar.find((a) => a.bicim === 4);
    if (dort && kod <= 0xffff) {
      const k = dort.konum;
      const seg = b.readUInt16BE(k + 6) / 2;
      const sonlar = k + 14;
      const baslar = sonlar + seg * 2 + 2;
      const farklar = baslar + seg * 2;
      const kaymalar = farklar + seg * 2;
      for (let i = 0; i < seg; i++) {
        if (kod > b.readUInt16BE(sonlar + i * 2)) continue;
        const bas = b.readUInt16BE(baslar + i * 2);
        if (kod < bas) break;
        const fark = b.readInt16BE(farklar + i * 2);
        const kayma = b.readUInt16BE(kaymalar + i * 2);
        if (kayma === 0) return (kod + fark) & 0xffff;
        const g = b.readUInt16BE(kaymalar + i * 2 + kayma + (kod - bas) * 2);
        return g === 0 ? 0 : (g + fark) & 0xffff;
      }
    }
    return 0;
  }

  ilerleme(glif: number): number {
    const i = Math.min(glif, this.yatayOlcuSayisi - 1);
    return this.b.readUInt16BE(this.tablo('hmtx') + i * 4);
  }

  /** The glyph's contours in font units, y up. */
  konturlar(glif: number, ad: string): Nokta[][] {
    const b = this.b;
    if (glif <= 0 || glif >= this.glifSayisi) throw new Error(`${ad}: fontta glifi yok`);
    const loca = this.tablo('loca');
    const [bas, son] = this.uzunLoca
      ? [b.readUInt32BE(loca + glif * 4), b.readUInt32BE(loca + glif * 4 + 4)]
      : [b.readUInt16BE(loca + glif * 2) * 2, b.readUInt16BE(loca + glif * 2 + 2) * 2];
    if (son === bas) throw new Error(`${ad}: glifi boş`);
    let k = this.tablo('glyf') + bas;
    const konturSayisi = b.readInt16BE(k);
    // Composite glyphs would need their parts placed by offset and matrix; none of the icons the
    // app draws is one, so one showing up is a reason to look rather than guess.
    if (konturSayisi < 0) throw new Error(`${ad}: bileşik glif, bu betik onları çizmiyor`);
    k += 10;
    const sonNoktalar: number[] = [];
    for (let i = 0; i < konturSayisi; i++) sonNoktalar.push(b.readUInt16BE(k + i * 2));
    k += konturSayisi * 2;
    k += 2 + b.readUInt16BE(k);
    const noktaSayisi = (sonNoktalar[konturSayisi - 1] ?? -1) + 1;
    const bayraklar: number[] = [];
    while (bayraklar.length < noktaSayisi) {
      const bayrak = b.readUInt8(k++);
      bayraklar.push(bayrak);
      if (bayrak & 8) {
        for (let n = b.readUInt8(k++); n > 0; n--) bayraklar.push(bayrak);
      }
    }
    const eksen = (kisa: number, ayniYaDaArti: number) => {
      const degerler: number[] = [];
      let d = 0;
      for (const bayrak of bayraklar) {
        if (bayrak & kisa) {
          const v = b.readUInt8(k++);
          d += bayrak & ayniYaDaArti ? v : -v;
        } else if (!(bayrak & ayniYaDaArti)) {
          d += b.readInt16BE(k);
          k += 2;
        }
        degerler.push(d);
      }
      return degerler;
    };
    const xler = eksen(2, 16);
    const yler = eksen(4, 32);
    const konturlar: Nokta[][] = [];
    let ilk = 0;
    for (const sonNokta of sonNoktalar) {
      const kontur: Nokta[] = [];
      for (let i = ilk; i <= sonNokta; i++) kontur.push({ x: xler[i]!, y: yler[i]!, egride: (bayraklar[i]! & 1) === 1 });
      konturlar.push(kontur);
      ilk = sonNokta + 1;
    }
    return konturlar;
  }
}

type Parca = { komut: 'm' | 'l' | 'q'; noktalar: { x: number; y: number }[] };

/** One contour as move, line and quadratic steps, y turned downward with the baseline at `taban`. */
function kontur(noktalar: Nokta[], taban: number): Parca[] {
  const asagi = (p: Nokta) => ({ x: p.x, y: taban - p.y });
  const orta = (a: Nokta, c: Nokta): Nokta => ({ x: (a.x + c.x) / 2, y: (a.y + c.y) / 2, egride: true });
  // Start on a point on the curve: the first one there is, or the one implied between the last
  // and the first control point when all of them are off it.
  const ilkEgride = noktalar.findIndex((p) => p.egride);
  let bas: Nokta;
  let kalan: Nokta[];
  if (ilkEgride >= 0) {
    bas = noktalar[ilkEgride]!;
    kalan = [...noktalar.slice(ilkEgride + 1), ...noktalar.slice(0, ilkEgride)];
  } else {
    bas = orta(noktalar[noktalar.length - 1]!, noktalar[0]!);
    kalan = noktalar;
  }
  const parcalar: Parca[] = [{ komut: 'm', noktalar: [asagi(bas)] }];
  for (let i = 0; i < kalan.length; i++) {
    const p = kalan[i]!;
    if (p.egride) {
      parcalar.push({ komut: 'l', noktalar: [asagi(p)] });
      continue;
    }
    // Two control points in a row have an on-curve point halfway between them.
    const sonraki = kalan[i + 1] ?? bas;
    if (sonraki.egride) i++;
    parcalar.push({ komut: 'q', noktalar: [asagi(p), asagi(sonraki.egride ? sonraki : orta(p, sonraki))] });
  }
  return parcalar;
}

/**
 * The contours as one path in relative steps, which is what keeps the table small: each contour
 * starts from where the last one closed, and a step repeating the last command leaves its letter out.
 */
function yol(konturlar: Parca[][]): string {
  const sayi = (n: number) => String(Math.round(n * 100) / 100);
  let d = '';
  let x = 0;
  let y = 0;
  for (const parcalar of konturlar) {
    let onceki = '';
    let basX = 0;
    let basY = 0;
    for (const { komut, noktalar } of parcalar) {
      let sayilar = '';
      for (const p of noktalar) {
        for (const n of [sayi(p.x - x), sayi(p.y - y)]) sayilar += sayilar === '' || n.startsWith('-') ? n : ` ${n}`;
      }
      const ayni = komut === onceki && komut !== 'm';
      d += ayni ? (sayilar.startsWith('-') ? sayilar : ` ${sayilar}`) : komut + sayilar;
      onceki = komut;
      const son = noktalar[noktalar.length - 1]!;
      x = son.x;
      y = son.y;
      if (komut === 'm') [basX, basY] = [x, y];
    }
    d += 'z';
    [x, y] = [basX, basY];
  }
  return d;
}

function main() {
  const harita = JSON.parse(readFileSync(join(FONT_DIZINI, 'glyphmaps/MaterialIcons.json'), 'utf8')) as Record<string, number>;
  const font = new Font(readFileSync(join(FONT_DIZINI, 'Fonts/MaterialIcons.ttf')));
  const satirlar: string[] = [];
  for (const ad of [...new Set(IKONLAR)].sort()) {
    const kod = harita[ad];
    if (kod === undefined) throw new Error(`${ad}: Material ikonlarında böyle bir ad yok`);
    const glif = font.glif(kod);
    if (font.ilerleme(glif) !== font.birimEm) throw new Error(`${ad}: genişliği bir em değil`);
    const d = yol(font.konturlar(glif, ad).map((k) => kontur(k, font.yukselis)));
    satirlar.push(`  '${ad}': '${d}',`);
  }
  // The glyph's box as the font lays it out: one em wide, from the ascent to the descent.
  const kutu = `0 0 ${font.birimEm} ${font.yukselis - font.inis}`;
  writeFileSync(
    CIKTI,
    [
      '// Generated by scripts/ikon_yollari.ts from the Material icon font; do not edit.',
      '// To add an icon, add its name to IKONLAR there and run `npx tsx scripts/ikon_yollari.ts`.',
      '',
      '/** The box the outlines are drawn in: one em of the font, the baseline at its ascent. */',
      `export const IKON_KUTUSU = '${kutu}';`,
      '',
      '/** SVG path data of each icon the app draws. */',
      'export const IKON_YOLLARI = {',
      ...satirlar,
      '} as const;',
      '',
      'export type IkonAdi = keyof typeof IKON_YOLLARI;',
      '',
    ].join('\n'),
  );
  console.log(`${satirlar.length} ikon, kutu ${kutu} → ${CIKTI}`);
}

main();
