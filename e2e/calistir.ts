import { mkdirSync, writeFileSync } from 'node:fs';

import { amirYolculuklari } from './amir';
import { anasayfaYolculuklari } from './anasayfa';
import { anlasmaliYolculuklari } from './anlasmali';
import { girisYolculuklari } from './giris';
import { gorevYolculuklari } from './gorev';
import { isgucYolculuklari } from './isguc';
import { kabukYolculuklari } from './kabuk';
import { kampusHizmetleriYolculuklari } from './kampus_hizmetleri';
import { profilYolculuklari } from './profil';
import { randevuYolculuklari } from './randevu';
import { puanYolculuklari } from './puan';
import { yolculuklariCalistir } from './tarayici';
import { yoklamaYolculuklari } from './yoklama';
import { beaconYoklamaYolculuklari } from './yoklama_beacon';
import { akademikYoklamaYolculuklari } from './yoklama_akademik';

// Runs every browser journey against the browser build in dist/ and writes the counts for the
// test command's closing line.
async function main() {
  mkdirSync('test-results', { recursive: true });
  const sonuc = await yolculuklariCalistir([
    ...amirYolculuklari,
    ...anasayfaYolculuklari,
    ...anlasmaliYolculuklari,
    ...girisYolculuklari,
    ...gorevYolculuklari,
    ...isgucYolculuklari,
    ...kabukYolculuklari,
    ...kampusHizmetleriYolculuklari,
    ...profilYolculuklari,
    ...randevuYolculuklari,
    ...puanYolculuklari,
    ...yoklamaYolculuklari,
    ...akademikYoklamaYolculuklari,
    ...beaconYoklamaYolculuklari,
  ]);
  writeFileSync('test-results/e2e.json', JSON.stringify(sonuc));
  console.log(`browser journeys: ${sonuc.gecen} passed, ${sonuc.kalan} failed`);
  process.exit(sonuc.kalan > 0 ? 1 : 0);
}

void main();
