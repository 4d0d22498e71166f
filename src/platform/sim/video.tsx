import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VideoAyari, VideoDurumu, VideoOynatici, VideoPortu } from '../portlar';

// A video player without a video: a timeline that moves while it "plays", drawn as a dark box
// with the address and the time. Tests steer it through `simCihaz.d.video`; whether a video
// loads is the device's setting at the moment the player starts.

export interface SimVideoAyari {
  /** false: the player never becomes ready, as with an address that can't be played. */
  yuklenir: boolean;
  sureMs: number;
  enBoyOrani: number;
  /** Every player made, in order, for the tests to look at and move on. */
  oynaticilar: SimVideoOynatici[];
}

export function yeniVideoAyari(): SimVideoAyari {
  return { yuklenir: true, sureMs: 30_000, enBoyOrani: 16 / 9, oynaticilar: [] };
}

const ADIM_MS = 250;

export class SimVideoOynatici implements VideoOynatici {
  private d: VideoDurumu = { hazir: false, oynuyor: false, enBoyOrani: 1, konumMs: 0, sureMs: 0, tamponlanan: [] };
  private dinleyiciler = new Set<() => void>();
  private saat: ReturnType<typeof setInterval> | null = null;
  private oynatIstendi = false;
  dongu = false;
  birakildi = false;
  baslatildi = false;

  constructor(
    readonly adres: string,
    readonly ayar: VideoAyari,
    private readonly cihaz: () => SimVideoAyari,
  ) {}

  private degisti(yeni: Partial<VideoDurumu>) {
    this.d = { ...this.d, ...yeni };
    this.dinleyiciler.forEach((fn) => fn());
  }

  private saatiKur() {
    if (this.d.oynuyor && !this.saat) this.saat = setInterval(() => this.ilerlet(ADIM_MS), ADIM_MS);
    if (!this.d.oynuyor && this.saat) {
      clearInterval(this.saat);
      this.saat = null;
    }
  }

  baslat() {
    if (this.birakildi) return;
    this.baslatildi = true;
    const c = this.cihaz();
    if (!c.yuklenir) return;
    this.degisti({
      hazir: true,
      enBoyOrani: c.enBoyOrani,
      sureMs: c.sureMs,
      tamponlanan: [{ basMs: 0, sonMs: c.sureMs }],
      oynuyor: this.oynatIstendi,
    });
    this.saatiKur();
  }

  oynat() {
    if (this.birakildi) return;
    this.oynatIstendi = true;
    if (this.d.hazir) {
      this.degisti({ oynuyor: true });
      this.saatiKur();
    }
  }

  duraklat() {
    if (this.birakildi) return;
    this.oynatIstendi = false;
    this.degisti({ oynuyor: false });
    this.saatiKur();
  }

  donguAyarla(acik: boolean) {
    this.dongu = acik;
  }

  atla(konumMs: number) {
    if (this.birakildi || !this.d.hazir) return;
    this.degisti({ konumMs: Math.max(0, Math.min(this.d.sureMs, konumMs)) });
  }

  /** Moves the timeline on as playing does; the end starts it again while looping. */
  ilerlet(ms: number) {
    if (this.birakildi || !this.d.oynuyor) return;
    const sonraki = this.d.konumMs + ms;
    if (sonraki < this.d.sureMs) this.degisti({ konumMs: sonraki });
    else if (this.dongu) this.degisti({ konumMs: sonraki % this.d.sureMs });
    else {
      this.oynatIstendi = false;
      this.degisti({ konumMs: this.d.sureMs, oynuyor: false });
      this.saatiKur();
    }
  }

  birak() {
    this.birakildi = true;
    this.d = { ...this.d, oynuyor: false };
    this.saatiKur();
    this.dinleyiciler.clear();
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
}

function dakika(ms: number) {
  const s = Math.floor(ms / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

function SimVideoGorunumu({ oynatici, testID }: { oynatici: VideoOynatici; testID?: string }) {
  const [d, setD] = useState(oynatici.durum());
  useEffect(() => oynatici.dinle(() => setD(oynatici.durum())), [oynatici]);
  const adres = oynatici instanceof SimVideoOynatici ? oynatici.adres : '';
  return (
    <View style={styles.kutu} testID={testID}>
      <Text style={styles.baslik}>Simüle edilen video</Text>
      <Text style={styles.yazi} numberOfLines={1}>
        {adres}
      </Text>
      <Text style={styles.yazi} testID={testID && `${testID}-zaman`}>
        {`${dakika(d.konumMs)} / ${dakika(d.sureMs)}`}
      </Text>
    </View>
  );
}

export function simVideoPortu(cihaz: () => SimVideoAyari): VideoPortu {
  return {
    olustur(adres, ayar) {
      const o = new SimVideoOynatici(adres, ayar, cihaz);
      cihaz().oynaticilar.push(o);
      return o;
    },
    Gorunum: SimVideoGorunumu,
  };
}

const styles = StyleSheet.create({
  kutu: { flex: 1, backgroundColor: '#1B1B1B', alignItems: 'center', justifyContent: 'center', padding: 8 },
  baslik: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  yazi: { color: '#ddd', fontSize: 12, marginTop: 4 },
});
