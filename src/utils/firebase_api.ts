import { portlar, type PushMesaji, type PushPortu } from '../platform';
import { Ekranlar, navigatorKey } from './ekranlar';
import { ustEkraniDegistir } from './gezinti';
import { Tercihler } from './tercihler';

// Long enough for a token on a slow network; a set-up that never answers (a start without a
// network) must not keep the app from opening, nor the sign-in from going on.
export const PUSH_BEKLEME_MS = 4000;

/**
 * One run of the set-up on the default project, waited for at most PUSH_BEKLEME_MS: past that
 * the caller goes on and the run finishes by itself. A failure within the limit is the caller's.
 */
export async function pushKurulumuSinirli(): Promise<void> {
  const kurulum = FirebaseApi.varsayilan().then((api) => api.initNotifications());
  let zaman: ReturnType<typeof setTimeout> | undefined;
  const sinir = new Promise<void>((r) => (zaman = setTimeout(r, PUSH_BEKLEME_MS)));
  // A failure after the limit has nobody left to tell.
  kurulum.catch(() => {});
  try {
    await Promise.race([kurulum, sinir]);
  } finally {
    clearTimeout(zaman);
  }
}

/** The topics every installation receives, subscribed at every run of the set-up. */
export const ORTAK_KONULAR = ['Genel', 'Anket', 'Etkinlik', 'IzinTalebi', 'IzinOnayi'] as const;

// The message routes are installed once per run of the app, however often the set-up runs.
let yollarKuruldu = false;
// A message that arrives before the navigator exists (the one that started the app, mostly)
// waits here until the navigator is ready.
let bekleyen: PushMesaji | null = null;

/** Push messaging: permission, token, message routes and the common topics. */
export class FirebaseApi {
  constructor(readonly mesajlasma: PushPortu = portlar().push) {}

  /** Initialises the messaging client of the default project and returns its set-up. */
  static async varsayilan(): Promise<FirebaseApi> {
    const mesajlasma = portlar().push;
    await mesajlasma.baslat();
    return new FirebaseApi(mesajlasma);
  }

  /** Completes when the token has been handed to the preference store. */
  async initNotifications(): Promise<void> {
    // The answer is not examined: a refusal changes nothing below.
    await this.mesajlasma.izinIste();
    const jeton = await this.mesajlasma.jetonAl();
    Tercihler.yaz('fcmToken', jeton).catch(() => {});
    void this.initPushNotifications();
  }

  async initPushNotifications(): Promise<void> {
    try {
      await this.mesajlasma.otomatikBaslatmayiAc();
    } catch {
      // The next run of the set-up tries again.
      return;
    }
    if (!yollarKuruldu) {
      yollarKuruldu = true;
      this.mesajlasma.baslangicMesaji().then(FirebaseApi.handleMessage, () => {});
      this.mesajlasma.acilanlariDinle(FirebaseApi.handleMessage);
      this.mesajlasma.gelenleriDinle(FirebaseApi.handleMessage);
    }
    for (const konu of ORTAK_KONULAR) this.mesajlasma.konuyaAboneOl(konu).catch(() => {});
  }

  /** Replaces only the top screen with the notification screen, the message as its argument. */
  static handleMessage(this: void, mesaj: PushMesaji | null): void {
    if (!mesaj) return;
    if (!navigatorKey.isReady()) {
      bekleyen = mesaj;
      return;
    }
    ustEkraniDegistir(Ekranlar.FirebaseBildirim(mesaj));
  }

  /** Called once the navigator exists. */
  static bekleyeniGoster(): void {
    const m = bekleyen;
    bekleyen = null;
    FirebaseApi.handleMessage(m);
  }

  /** Test helper: a fresh run of the app, with no routes installed. */
  static sifirla(): void {
    yollarKuruldu = false;
    bekleyen = null;
  }
}
