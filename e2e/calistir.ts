import { mkdirSync, writeFileSync } from 'node:fs';

import { anasayfaYolculuklari } from './anasayfa';
import { girisYolculuklari } from './giris';
import { kabukYolculuklari } from './kabuk';
import { profilYolculuklari } from './profil';
import { puanYolculuklari } from './puan';
import { yolculuklariCalistir } from './tarayici';

// Runs every browser journey against the browser build in dist/ and writes the counts for the
// test command's closing line.
async function main() {
  mkdirSync('test-results', { recursive: true });
  const sonuc = await yolculuklariCalistir([...kabukYolculuklari, ...girisYolculuklari, ...anasayfaYolculuklari, ...profilYolculuklari, ...puanYolculuklari]);
  writeFileSync('test-results/e2e.json', JSON.stringify(sonuc));
  console.log(`browser journeys: ${sonuc.gecen} passed, ${sonuc.kalan} failed`);
  process.exit(sonuc.kalan > 0 ? 1 : 0);
}

void main();
