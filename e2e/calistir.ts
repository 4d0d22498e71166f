import { mkdirSync, writeFileSync } from 'node:fs';

import { EKRAN_BASLIKLARI, sayfaBasligi } from '../src/utils/ekran_basliklari';
import type { EkranAdi } from '../src/utils/ekranlar';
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
import { yolculuklariCalistir, type Yolculuk } from './tarayici';
import { yoklamaYolculuklari } from './yoklama';
import { beaconYoklamaYolculuklari } from './yoklama_beacon';
import { akademikYoklamaYolculuklari } from './yoklama_akademik';

// The journeys by the file that holds them.
const DOSYALAR: Record<string, Yolculuk[]> = {
  amir: amirYolculuklari,
  anasayfa: anasayfaYolculuklari,
  anlasmali: anlasmaliYolculuklari,
  giris: girisYolculuklari,
  gorev: gorevYolculuklari,
  isguc: isgucYolculuklari,
  kabuk: kabukYolculuklari,
  kampus_hizmetleri: kampusHizmetleriYolculuklari,
  profil: profilYolculuklari,
  randevu: randevuYolculuklari,
  puan: puanYolculuklari,
  yoklama: yoklamaYolculuklari,
  yoklama_akademik: akademikYoklamaYolculuklari,
  yoklama_beacon: beaconYoklamaYolculuklari,
};

// Runs the browser journeys against the browser build in dist/ and writes the counts for the
// test command's closing line. Named files run alone: `npx tsx e2e/calistir.ts giris yoklama`.
async function main() {
  const secilen = process.argv.slice(2).map((a) => a.replace(/^e2e\//, '').replace(/\.ts$/, ''));
  for (const ad of secilen) if (!DOSYALAR[ad]) throw new Error(`${ad}: böyle bir yolculuk dosyası yok`);
  const yolculuklar = (secilen.length ? secilen : Object.keys(DOSYALAR)).flatMap((ad) => DOSYALAR[ad]!);
  mkdirSync('test-results', { recursive: true });
  const sonuc = await yolculuklariCalistir(yolculuklar);
  writeFileSync('test-results/e2e.json', JSON.stringify({ gecen: sonuc.gecen, kalan: sonuc.kalan }));
  writeFileSync('test-results/axe.json', JSON.stringify(sonuc.bulgular, null, 1));
  console.log(`axe-core: ${sonuc.basliklar.length} screens checked: ${sonuc.basliklar.sort().join(', ')}`);
  if (!secilen.length) {
    const ulasilmayan = (Object.keys(EKRAN_BASLIKLARI) as EkranAdi[]).filter((ad) => !sonuc.basliklar.includes(sayfaBasligi(ad)));
    console.log(`axe-core: routes whose title no journey reached: ${ulasilmayan.join(', ') || 'none'}`);
  }
  console.log(
    `browser journeys: ${sonuc.gecen} passed, ${sonuc.kalan} failed, ${sonuc.denetlenen} screen states checked by axe-core ` +
      `(${sonuc.bulgular.length} findings, test-results/axe.json)`,
  );
  process.exit(sonuc.kalan > 0 ? 1 : 0);
}

void main();
