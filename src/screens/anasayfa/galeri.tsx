import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HaberGaleri } from '../../model/haber_etkinlik_model';
import { istekGonder, oturumAlanlari, sonucuGoster } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Ekranlar, type RootStackParamList } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { Ikon } from '../../utils/ikon';
import { OrtakAraclar } from '../../utils/ortak_araclar';
import { gosterilecekResim } from '../../utils/resim_adresi';
import { Sabitler } from '../../utils/sabit';
import { Tercihler } from '../../utils/tercihler';
import { OranliResim } from '../../utils/gorunumler';

const haberBack = require('../../../assets/genel/haber_back.jpg');

/** The news view log, run when a gallery opens. Silent; only a missing network leaves the page. */
export async function haberOkundu(baglam: Baglam, haberId: string): Promise<void> {
  const sonuc = await istekGonder(baglam, {
    alan: 'log',
    betik: 'log_haber',
    yeniden: Ekranlar.AnaSayfa(),
    // A signed-out user's views are not logged; the "null" of a key never written still is.
    oturum: 'telefonToken',
    veriYok: 'ret',
    alanlar: (o) => [...oturumAlanlari(o), ['HaberID', haberId]],
  });
  if (sonuc.tur === 'agYok') return sonucuGoster(baglam, sonuc, { basarisiz: { baslik: '' } });
  // The log never bothers the user.
  if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'OK') await Tercihler.yaz('HaberID', haberId).catch(() => {});
}

type Dokunus = { pageX: number; pageY: number };

/**
 * One page's zoom and pan, between its fitted size and `OrtakAraclar.galeriOlcegi` times that.
 * It lives outside React's state: a pinch changes it at every move and only the animated values
 * need to follow.
 */
class Yakinlastirma {
  readonly olcek = new Animated.Value(1);
  readonly kayma = new Animated.ValueXY({ x: 0, y: 0 });
  private o = 1;
  private x = 0;
  private y = 0;
  private genislik = 0;
  private yukseklik = 0;
  private mesafe: number | null = null;
  private parmak: Dokunus | null = null;
  readonly tepki: PanResponderInstance;

  constructor(private readonly degisti: (yakin: boolean) => void) {
    const bitti = () => {
      this.mesafe = null;
      this.parmak = null;
    };
    this.tepki = PanResponder.create({
      // Two fingers are ours before the page's own scrolling sees them; one finger only pans a
      // zoomed page, and otherwise scrolls the page or swipes the pager.
      onStartShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2 || this.yakin(),
      onPanResponderGrant: bitti,
      onPanResponderMove: (e) => this.hareket(e),
      onPanResponderRelease: bitti,
      onPanResponderTerminate: bitti,
      onPanResponderTerminationRequest: () => false,
    });
  }

  yakin(): boolean {
    return this.o > OrtakAraclar.galeriOlcegi.enAz;
  }

  boyut(genislik: number, yukseklik: number) {
    this.genislik = genislik;
    this.yukseklik = yukseklik;
  }

  /** Multiplies the zoom by `oran`; the web's ctrl + wheel comes here as well as the pinch. */
  carp(oran: number) {
    this.uygula(this.o * oran, this.x, this.y);
  }

  private hareket(e: GestureResponderEvent) {
    const [a, b] = e.nativeEvent.touches;
    if (a && b) {
      this.parmak = null;
      const m = Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
      if (this.mesafe) this.carp(m / this.mesafe);
      this.mesafe = m;
    } else if (a) {
      this.mesafe = null;
      if (this.parmak) this.uygula(this.o, this.x + a.pageX - this.parmak.pageX, this.y + a.pageY - this.parmak.pageY);
      this.parmak = { pageX: a.pageX, pageY: a.pageY };
    }
  }

  private uygula(olcek: number, x: number, y: number) {
    const { enAz, enFazla } = OrtakAraclar.galeriOlcegi;
    const onceki = this.yakin();
    this.o = Math.min(enFazla, Math.max(enAz, olcek));
    // The page moves only as far as its zoomed edges still cover the view.
    const sx = ((this.o - 1) * this.genislik) / 2;
    const sy = ((this.o - 1) * this.yukseklik) / 2;
    this.x = Math.min(sx, Math.max(-sx, x));
    this.y = Math.min(sy, Math.max(-sy, y));
    this.olcek.setValue(this.o);
    this.kayma.setValue({ x: this.x, y: this.y });
    if (this.yakin() !== onceki) this.degisti(this.yakin());
  }
}

function YakinlastirilabilirSayfa({ children, degisti }: { children: ReactNode; degisti: (yakin: boolean) => void }) {
  const [z] = useState(() => new Yakinlastirma(degisti));
  const kutu = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const dugum = kutu.current as unknown as HTMLElement | null;
    if (!dugum?.addEventListener) return;
    const teker = (e: WheelEvent) => {
      // A touchpad pinch reaches the browser as ctrl + wheel; a plain wheel still scrolls.
      if (!e.ctrlKey) return;
      e.preventDefault();
      z.carp(Math.exp(-e.deltaY / 100));
    };
    dugum.addEventListener('wheel', teker, { passive: false });
    return () => dugum.removeEventListener('wheel', teker);
  }, [z]);

  return (
    <View
      ref={kutu}
      style={styles.kap}
      onLayout={(e) => z.boyut(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
      {...z.tepki.panHandlers}
    >
      <Animated.View
        style={[
          styles.sayfa,
          { transform: [{ translateX: z.kayma.x }, { translateY: z.kayma.y }, { scale: z.olcek }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

function GaleriSayfasi(o: {
  kayit: HaberGaleri;
  sira: number;
  genislik: number;
  ustBosluk: number;
  kapat: () => void;
  yakinlasti: (yakin: boolean) => void;
}) {
  const [yakin, setYakin] = useState(false);
  const { Baslik, Aciklama } = o.kayit;
  const resim = gosterilecekResim(o.kayit.Resim);
  const { yakinlasti } = o;
  const degisti = useCallback(
    (y: boolean) => {
      setYakin(y);
      yakinlasti(y);
    },
    [yakinlasti],
  );
  return (
    <View style={{ width: o.genislik }} testID={`galeri-sayfasi-${o.sira}`}>
      <YakinlastirilabilirSayfa degisti={degisti}>
        <ScrollView
          scrollEnabled={!yakin}
          style={{ marginTop: 20 + o.ustBosluk }}
          contentContainerStyle={styles.sayfaIcerik}
        >
          <View style={{ height: 20 }} />
          {Baslik ? (
            <Text
              testID={`galeri-baslik-${o.sira}`}
              accessibilityRole="button"
              accessibilityHint="Galeriyi kapatır"
              onPress={o.kapat}
              style={styles.baslik}
            >
              {Baslik}
            </Text>
          ) : null}
          <View style={{ height: 10 }} />
          {resim ? <OranliResim adres={resim} yaricap={8} testID={`galeri-resim-${o.sira}`} /> : null}
          <View style={{ height: 10 }} />
          {Aciklama ? (
            <View style={styles.aciklamaKutusu}>
              <Text style={styles.aciklama}>{Aciklama}</Text>
            </View>
          ) : null}
          <Pressable
            testID={`galeri-geri-${o.sira}`}
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={o.kapat}
            style={styles.geriDugmesi}
          >
            <Ikon name="arrow-back" size={24} color="#000" />
          </Pressable>
        </ScrollView>
      </YakinlastirilabilirSayfa>
    </View>
  );
}

/** The full-screen gallery of one news item, one page per record; it lies over the home page. */
export default function GalleryWidget({ route }: NativeStackScreenProps<RootStackParamList, 'GalleryWidget'>) {
  const baglam = useBaglam();
  // The back key offers to close the app; the title and the back button go back home.
  useGeriEngelle(baglam);
  const { galeri } = route.params;
  const { width } = useWindowDimensions();
  const ic = useSafeAreaInsets();
  const [yakin, setYakin] = useState(false);

  useEffect(() => {
    const ilk = galeri[0];
    if (ilk) void haberOkundu(baglam, ilk.HID ?? '');
  }, [baglam, galeri]);

  const kapat = useCallback(() => {
    if (baglam.navigation.canGoBack()) baglam.navigation.goBack();
    else Sabitler.sayfayaGit(baglam, '1', Ekranlar.AnaSayfa());
  }, [baglam]);

  return (
    <View style={styles.ekran} testID="ekran-GalleryWidget">
      {/* Sized outright: the browser would otherwise draw the picture at its own size. */}
      {/* Only a backdrop: the reader skips it. */}
      <Image source={haberBack} resizeMode="stretch" style={styles.arkaPlan} aria-hidden />
      <FlatList
        horizontal
        pagingEnabled
        // A zoomed page pans under the finger instead of swiping to the next one.
        scrollEnabled={!yakin}
        showsHorizontalScrollIndicator={false}
        data={galeri}
        keyExtractor={(g, i) => `${i}-${g.ID ?? ''}`}
        getItemLayout={(_v, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index }) => (
          <GaleriSayfasi
            kayit={item}
            sira={index}
            genislik={width}
            ustBosluk={ic.top}
            kapat={kapat}
            yakinlasti={setYakin}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#060F3A' },
  arkaPlan: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  kap: { flex: 1, overflow: 'hidden' },
  sayfa: { flex: 1 },
  sayfaIcerik: { padding: 10 },
  baslik: { color: '#fff', fontSize: 25, fontWeight: 'bold' },
  aciklamaKutusu: { backgroundColor: 'rgba(0,0,0,0.54)', padding: 5 },
  aciklama: { color: '#fff', fontSize: 14, textAlign: 'justify' },
  geriDugmesi: {
    height: 50,
    margin: 5,
    padding: 5,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#fff',
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
