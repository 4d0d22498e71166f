import type { Baglam } from './baglam';
import { imeiKontrol, simKartOku2 } from './cihaz_kontrol';
import { diyalogGoster, type Diyalog } from './diyalog';
import { Ekranlar, type Ekran } from './ekranlar';
import { sayfayaGit } from './gezinti';
import { Tercihler } from './tercihler';

// The device guard of the signed-in screens: consent, then a physical device, then a SIM card.
// Each caller describes what it shows at each step; the checks and their order are one.

export const SANAL_CIHAZ: Diyalog = {
  baslik: 'HATA',
  metin: 'Sanal Cihazda Uygulama Kullanılamaz!',
  saniye: 3,
  tur: 'Uyari',
};

export const SIM_KART_METNI =
  'Sim Kart Bilgisi Okunamadı! Sim Kart Takılı Bir Cihaz Kullanmanız Gerekmektedir!\nSim Kartınız Takılı ise Ayarlardan Uygulama İzinlerinden Telefon İznini Veriniz';

/** The SIM failure most guarded screens show: then back to the home page. */
export const SIM_KART: Diyalog = {
  baslik: 'Sim Kart Hatası',
  metin: SIM_KART_METNI,
  saniye: 3,
  tur: 'Hata',
  mod: '1',
  sonraki: Ekranlar.AnaSayfa(),
};

export interface CihazKorumasi {
  /** Without consent: stop silently (the default), or replace the stack with a screen. */
  izinYok?: 'dur' | Ekran;
  /** A virtual device or unreadable device information; null lets the caller judge the text. */
  sanalCihaz?: Diyalog | null;
  /** A step of the caller's own between the device and the SIM check. */
  araAdim?: () => Promise<void>;
  simKart?: Diyalog;
  /** A failed SIM check also removes the stored phone and token. */
  simKartOturumuSiler?: boolean;
}

export type KorumaSonucu = { tur: 'gecti'; imei: string } | { tur: 'durdu' };

const DURDU: KorumaSonucu = { tur: 'durdu' };

/** Runs the checks in order; a screen that has gone meanwhile stops them without a word. */
export async function cihaziDenetle(baglam: Baglam, k: CihazKorumasi = {}): Promise<KorumaSonucu> {
  if ((await Tercihler.oku('Izin')) !== '1') {
    const izinYok = k.izinYok ?? 'dur';
    if (izinYok !== 'dur' && baglam.takili()) sayfayaGit(baglam, '1', izinYok);
    return DURDU;
  }
  const imei = await imeiKontrol();
  if (!baglam.takili()) return DURDU;
  const sanal = k.sanalCihaz === undefined ? SANAL_CIHAZ : k.sanalCihaz;
  if (sanal && (imei === '0' || imei === '1' || imei === '2')) {
    diyalogGoster(baglam, sanal);
    return DURDU;
  }
  await k.araAdim?.();
  const sim = await simKartOku2();
  if (!baglam.takili()) return DURDU;
  if (sim !== '1') {
    if (k.simKartOturumuSiler) {
      // Removed rather than emptied: from now on they read "null", which counts as signed out.
      Tercihler.sil('CepTel').catch(() => {});
      Tercihler.sil('Token').catch(() => {});
    }
    diyalogGoster(baglam, k.simKart ?? SIM_KART);
    return DURDU;
  }
  return { tur: 'gecti', imei };
}
