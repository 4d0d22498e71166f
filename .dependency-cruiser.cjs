// The import rules that `npm test` holds the app to. A screen is a module of the route table
// (src/ekran_listesi.tsx); the other modules under src/screens/ are sections of one screen.
// Every module of src/ belongs to one layer (below), and no layer imports one above it.
const fs = require('fs');
const path = require('path');

/* global __dirname */

const tablo = fs.readFileSync(path.join(__dirname, 'src/ekran_listesi.tsx'), 'utf8');
const ekranlar = [...tablo.matchAll(/import\('\.\/(screens\/[^']+)'\)/g)].map((m) => m[1]);
const kacis = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ekranYolu = `^src/(${ekranlar.map(kacis).join('|')})\\.tsx?$`;

// The layers of src/, lowest first. A module may import its own layer and those below it, never
// one above: the build settings import nothing of the app; the reply records nothing but each
// other; the device ports (and the pure codecs both phones share) no app code; the shared views
// and helpers build on those; the request kit on the shared views (its dialogs, navigation and
// store); the screens on all of it; the shell (start-up, navigator, route table) on the screens.
const katmanlar = [
  ['ayarlar', '^src/config\\.ts$'],
  ['model', '^src/model/'],
  ['platform', '^src/platform/'],
  ['utils', '^src/utils/'],
  ['servis', '^src/servis/'],
  ['ekranlar', '^src/screens/'],
  ['kabuk', '^src/(?!config\\.ts$)[^/]+\\.tsx?$'],
];
const katmanKurallari = katmanlar.slice(0, -1).map(([ad, yol], i) => ({
  name: `katman-${ad}`,
  comment: `A lower layer never imports a higher one: ${ad} imports only ${katmanlar
    .slice(0, i + 1)
    .map(([a]) => a)
    .join(', ')}.`,
  severity: 'error',
  from: { path: yol },
  to: { path: katmanlar.slice(i + 1).map(([, y]) => y) },
}));

module.exports = {
  forbidden: [
    ...katmanKurallari,
    {
      name: 'kisir-dongu',
      comment: 'Modules that import each other, directly or through others.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ekrandan-ekrana',
      comment: 'A screen is reached through the route table and a navigation call, never by import.',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: ekranYolu },
    },
    {
      name: 'simulasyon-yalniz-saglayicida',
      comment: 'Only the browser/test provider installs the simulated device; the Android path must never reach it.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/sim/', '^src/platform/saglayici\\.ts$'] },
      to: { path: '^src/platform/sim/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    babelConfig: { fileName: 'scripts/bagimlilik.babel.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
    exclude: { path: '(^|/)node_modules/' },
  },
};
