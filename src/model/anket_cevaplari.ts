import type { AnketSoruMdl } from './anket_listesi_model';

/**
 * The answers as the service takes them: every question of the survey, answered or not, as its
 * record writes it, in one compact JSON array. Letters outside ASCII stay as they are; the form
 * encoding carries them as UTF-8.
 */
export function AnketCevaplari(sorular: readonly AnketSoruMdl[]): string {
  return JSON.stringify(sorular.map((s) => s.toJson()));
}
