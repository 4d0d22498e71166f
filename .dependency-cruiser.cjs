// The import rules that `npm test` holds the app to. A screen is a module of the route table
// (src/ekran_listesi.tsx); the other modules under src/screens/ are sections of one screen.
const fs = require('fs');
const path = require('path');

/* global __dirname */

const tablo = fs.readFileSync(path.join(__dirname, 'src/ekran_listesi.tsx'), 'utf8');
const ekranlar = [...tablo.matchAll(/import\('\.\/(screens\/[^']+)'\)/g)].map((m) => m[1]);
const kacis = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ekranYolu = `^src/(${ekranlar.map(kacis).join('|')})\\.tsx?$`;

module.exports = {
  forbidden: [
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
