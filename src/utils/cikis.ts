import type { Baglam } from './baglam';
import { Ekranlar, type Ekran } from './ekranlar';
import { sayfayaGit } from './gezinti';
import { Tercihler } from './tercihler';

const OTURUM_ANAHTARLARI = ['CepTel', 'Token', 'fcmToken', 'Tip'] as const;

// Writes "" rather than removing, so the keys read "" afterwards. Everything else stays: the
// profile, UUID, consent and the topic subscriptions. Moves on only when every write succeeded.
async function oturumuKapat(baglam: Baglam | null, sonraki: Ekran): Promise<void> {
  try {
    for (const anahtar of OTURUM_ANAHTARLARI) await Tercihler.yaz(anahtar, '');
  } catch {
    return;
  }
  sayfayaGit(baglam, '1', sonraki);
}

export function cikisYap(baglam: Baglam | null): Promise<void> {
  return oturumuKapat(baglam, Ekranlar.AnaSayfa());
}

export function cikisYapBildirimli(baglam: Baglam | null): Promise<void> {
  return oturumuKapat(baglam, Ekranlar.HesapBilgilerim());
}
