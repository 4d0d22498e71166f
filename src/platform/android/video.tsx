/*
 * Plays a network video and keeps a snapshot of its state for the screen. Player events flow into
 * `yenile`, which replaces the snapshot and calls the listeners; they then read it through
 * `durum`. A player starts without a source, so `baslat` must come before playback, and `birak`
 * ends its use for good.
 */
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { AppState, StyleSheet } from 'react-native';

import type { VideoAyari, VideoDurumu, VideoOynatici, VideoPortu } from '../portlar';

// The network video player over expo-video. The library pauses a player that may not play in
// the background; going on when the app returns is ours, for a video that was playing.

class ExpoOynatici implements VideoOynatici {
  private readonly p: VideoPlayer;
  /**
   * Times are in milliseconds here, while the library counts in seconds. The ratio of 1 stands
   * until a video track reports its size.
   */
  private d: VideoDurumu = { hazir: false, oynuyor: false, enBoyOrani: 1, konumMs: 0, sureMs: 0, tamponlanan: [] };
  private readonly dinleyiciler = new Set<() => void>();
  private readonly abonelikler: { remove(): void }[] = [];
  /**
   * True while a pause made by the app's move to the background is waiting to be undone.
   */
  private arkadaDurdu = false;
  private birakildi = false;

  constructor(
    private readonly adres: string,
    ayar: VideoAyari,
  ) {
    // No source yet: the video loads when the screen asks for it.
    this.p = createVideoPlayer(null);
    this.p.audioMixingMode = ayar.sesiKaristir ? 'mixWithOthers' : 'doNotMix';
    this.p.staysActiveInBackground = ayar.arkaPlandaOynat;
    // In seconds, so the position is refreshed about four times a second while playing.
    this.p.timeUpdateEventInterval = 0.25;
    // `hazir` stays true once reached, so later buffering does not take it back. A position of
    // 12.5 s is stored as 12500, and the buffer is given as a single range from 0.
    this.abonelikler.push(
      this.p.addListener('statusChange', ({ status }) => this.yenile({ hazir: status === 'readyToPlay' || this.d.hazir })),
      this.p.addListener('playingChange', ({ isPlaying }) => this.yenile({ oynuyor: isPlaying })),
      this.p.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        this.yenile({
          konumMs: currentTime * 1000,
          tamponlanan: bufferedPosition > 0 ? [{ basMs: 0, sonMs: bufferedPosition * 1000 }] : [],
        }),
      ),
      this.p.addListener('sourceLoad', ({ duration }) => this.yenile({ sureMs: duration * 1000 })),
      this.p.addListener('videoTrackChange', ({ videoTrack }) => {
        const boy = videoTrack?.size;
        // A track without a real size would give a ratio of 0, infinity or NaN, so the last good
        // one is kept. 1920 by 1080 gives about 1.78.
        if (boy && boy.width > 0 && boy.height > 0) this.yenile({ enBoyOrani: boy.width / boy.height });
      }),
    );
    if (!ayar.arkaPlandaOynat) {
      this.abonelikler.push(
        AppState.addEventListener('change', (durum) => {
          if (this.birakildi) return;
          if (durum === 'active') {
            // Resumes just what the branch below paused; a video the user had paused stays paused.
            if (this.arkadaDurdu) this.p.play();
            this.arkadaDurdu = false;
          } else if (this.p.playing || this.arkadaDurdu) {
            this.arkadaDurdu = true;
            this.p.pause();
          }
        }),
      );
    }
  }

  private yenile(yeni: Partial<VideoDurumu>) {
    if (this.birakildi) return;
    // Builds a new object each time, so a snapshot handed out earlier does not change under its
    // reader.
    this.d = { ...this.d, ...yeni };
    this.dinleyiciler.forEach((fn) => fn());
  }

  baslat() {
    try {
      this.p.replace({ uri: this.adres });
    } catch {
      // An address the player refuses stays unloaded, as one that fails to load does.
    }
  }
  oynat() {
    this.p.play();
  }
  duraklat() {
    // A deliberate pause cancels the pending resume, or the video would start again when the app
    // returns.
    this.arkadaDurdu = false;
    this.p.pause();
  }
  donguAyarla(acik: boolean) {
    this.p.loop = acik;
  }
  atla(konumMs: number) {
    this.p.currentTime = konumMs / 1000;
  }
  birak() {
    // Set first, so an event arriving during the teardown changes nothing. The subscriptions go
    // before the player they belong to, and the release is needed because a player made with
    // `createVideoPlayer` is not freed by the library on its own.
    this.birakildi = true;
    this.abonelikler.forEach((a) => a.remove());
    this.dinleyiciler.clear();
    this.p.release();
  }
  durum() {
    return this.d;
  }
  dinle(fn: () => void) {
    this.dinleyiciler.add(fn);
    return () => {
      this.dinleyiciler.delete(fn);
    };
  }
  /** The library's player, for the view. */
  get oynatici(): VideoPlayer {
    return this.p;
  }
}

function Gorunum({ oynatici, testID }: { oynatici: VideoOynatici; testID?: string }) {
  // The view needs the library's own player, which another implementation of the port does not
  // carry; for such a one nothing is drawn.
  if (!(oynatici instanceof ExpoOynatici)) return null;
  return <VideoView testID={testID} player={oynatici.oynatici} nativeControls={false} contentFit="contain" style={styles.kap} />;
}

export const video: VideoPortu = {
  olustur: (adres, ayar) => new ExpoOynatici(adres, ayar),
  Gorunum,
};

const styles = StyleSheet.create({ kap: { flex: 1 } });
