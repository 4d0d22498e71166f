import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { portlar, type VideoDurumu, type VideoOynatici } from '../../platform';
import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import type { RootStackParamList } from '../../utils/ekranlar';
import { Ikon } from '../../utils/ikon';
import { resimAdresi } from '../../utils/resim_adresi';

// A manual video, played from the network in a loop. The player lives exactly as long as the
// screen: leaving the screen stops the video.

const KIRMIZI = '#F44336';
const YUKLENMEDI: VideoDurumu = { hazir: false, oynuyor: false, enBoyOrani: 1, konumMs: 0, sureMs: 0, tamponlanan: [] };

/** The played part in red over the buffered part; a touch or a drag seeks to that point. */
function IlerlemeCubugu({ oynatici, d }: { oynatici: VideoOynatici; d: VideoDurumu }) {
  const [genislik, setGenislik] = useState(0);
  const oran = (ms: number) => (d.sureMs > 0 ? Math.max(0, Math.min(1, ms / d.sureMs)) : 0);
  const atla = (e: GestureResponderEvent) => {
    if (genislik > 0 && d.sureMs > 0) oynatici.atla((e.nativeEvent.locationX / genislik) * d.sureMs);
  };
  const tampon = d.tamponlanan.reduce((en, t) => Math.max(en, t.sonMs), 0);
  return (
    <View
      testID="video-ilerleme"
      style={styles.cubuk}
      onLayout={(e) => setGenislik(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={atla}
      onResponderMove={atla}
    >
      <View style={[styles.tampon, { width: `${oran(tampon) * 100}%` }]} />
      <View testID="video-oynanan" style={[styles.oynanan, { width: `${oran(d.konumMs) * 100}%` }]} />
    </View>
  );
}

export default function VideoOynat({ route }: NativeStackScreenProps<RootStackParamList, 'VideoOynat'>) {
  const baglam = useBaglam();
  // The address comes from the manual's reply and passes the same check as a picture: a local
  // file or another scheme gets no player, and the screen stays as for a video that never loads.
  const adres = resimAdresi(route.params.videoLink);
  // Made with the screen; the effect starts it and releases it when the screen closes.
  const [oynatici] = useState<VideoOynatici | null>(() =>
    adres === '' ? null : portlar().video.olustur(adres, { sesiKaristir: true, arkaPlandaOynat: false }),
  );
  const [d, setD] = useState<VideoDurumu>(() => oynatici?.durum() ?? YUKLENMEDI);

  useEffect(() => {
    if (!oynatici) return;
    const birak = oynatici.dinle(() => setD(oynatici.durum()));
    oynatici.donguAyarla(true);
    oynatici.baslat();
    oynatici.oynat();
    return () => {
      birak();
      oynatici.birak();
    };
  }, [oynatici]);

  const Gorunum: ComponentType<{ oynatici: VideoOynatici; testID?: string }> = portlar().video.Gorunum;
  const oynuyor = d.oynuyor;
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-VideoOynat">
      <View style={styles.orta}>
        {oynatici && d.hazir ? (
          <View style={[styles.video, { aspectRatio: d.enBoyOrani }]} testID="video-kutusu">
            <Gorunum oynatici={oynatici} testID="video-gorunumu" />
            <View style={styles.alt}>
              <IlerlemeCubugu oynatici={oynatici} d={d} />
            </View>
          </View>
        ) : (
          <View testID="video-bos" />
        )}
      </View>
      <Pressable
        testID="video-dugmesi"
        accessibilityRole="button"
        accessibilityLabel={oynuyor ? 'Duraklat' : 'Oynat'}
        style={styles.dugme}
        onPress={() => {
          if (!oynatici) return;
          if (oynatici.durum().oynuyor) oynatici.duraklat();
          else oynatici.oynat();
          setD(oynatici.durum());
        }}
      >
        <Ikon name={oynuyor ? 'pause' : 'play-arrow'} size={30} color="#fff" />
      </Pressable>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', backgroundColor: '#000' },
  alt: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cubuk: { height: 12, justifyContent: 'flex-end', backgroundColor: 'rgba(255,255,255,0.25)' },
  tampon: { position: 'absolute', left: 0, bottom: 0, height: 12, backgroundColor: 'rgba(255,255,255,0.45)' },
  oynanan: { position: 'absolute', left: 0, bottom: 0, height: 12, backgroundColor: KIRMIZI },
  dugme: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#0873BA',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
