import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { portlar } from '../platform';
import type { Baglam } from './baglam';
import type { Ekran } from './ekranlar';
import { sayfayaGit, type GezintiModu } from './gezinti';
import { Ikon, type IkonAdi } from './ikon';
import { DiyalogBasligi, Perde } from './perde';
import { KontrastliRenkler } from './renkler';
import { KatmanliModal } from './katmanli_modal';

// The app's dialogs are imperative: a call records the dialog here and returns at once, and the
// host mounted at the root shows it, runs its close timer and acts on its mode after it closes.

export type MesajTuru = 'Bilgi' | 'Hata' | 'Uyari' | (string & {});

/** What follows a closed dialog: "" nothing, or the navigation mode with the next screen. */
export type MesajModu = '' | GezintiModu;

interface MesajDiyalogu {
  tur: 'mesaj';
  id: number;
  baglam: Baglam | null;
  saniye: number;
  baslik: string;
  metin: string;
  mesajTuru: MesajTuru;
  mod: MesajModu;
  sonraki: Ekran | null;
}

interface PencereDiyalogu {
  tur: 'pencere';
  id: number;
  p: PencereAyari;
}

type Diyalog = MesajDiyalogu | PencereDiyalogu;

let diyaloglar: Diyalog[] = [];
// The handles of the open confirmation windows, by id.
const pencereler = new Map<number, { kapat(): void; acik(): boolean }>();
let sayac = 0;
const dinleyiciler = new Set<() => void>();

function degisti(yeni: Diyalog[]) {
  diyaloglar = yeni;
  dinleyiciler.forEach((fn) => fn());
}

export function mesajGoster(
  baglam: Baglam | null,
  saniye: number,
  baslik: string,
  metin: string,
  mesajTuru: MesajTuru,
  mod: MesajModu,
  sonraki: Ekran | null = null,
): void {
  // A screen that has gone says nothing more.
  if (baglam && !baglam.takili()) return;
  degisti([
    ...diyaloglar,
    { tur: 'mesaj', id: ++sayac, baglam, saniye, baslik, metin, mesajTuru, mod, sonraki },
  ]);
}

/** Closes a message dialog, however it was closed, and then acts by its mode once. */
function mesajiKapat(id: number) {
  const d = diyaloglar.find((x) => x.id === id);
  if (!d || d.tur !== 'mesaj') return;
  degisti(diyaloglar.filter((x) => x.id !== id));
  const ekranVar = !d.baglam || d.baglam.takili();
  if (!ekranVar) return;
  if (d.mod === '0') d.baglam?.navigation.goBack();
  else if (d.mod === '1' && d.sonraki) sayfayaGit(d.baglam, '1', d.sonraki);
}

export interface OnaySecenekleri {
  evet?: string;
  hayir?: string;
  /** The dialog's test id; its buttons get "-evet" and "-hayir" after it. */
  testID?: string;
  /** Drawn in place of the text, for a question that asks for more than yes or no. */
  icerik?: ReactNode;
  /**
   * The coloured form that confirms an operation: a warning icon before the title, a green yes
   * with a check first and a red no with a minus after it.
   */
  renkli?: boolean;
}

/**
 * A yes/no question: true after the yes button, false after no or a dismissal. A screen that has
 * gone by then gets false, so it acts on nothing.
 */
export function onayIste(
  baglam: Baglam | null,
  baslik: string,
  metin: string,
  s: OnaySecenekleri = {},
): Promise<boolean> {
  return new Promise((coz) => {
    const kimlik = s.testID ?? 'onay';
    let evetDendi = false;
    const evet: PencereDugmesiAyari = {
      metin: s.evet ?? 'Evet',
      testID: `${kimlik}-evet`,
      bas: (t) => {
        evetDendi = true;
        t.kapat();
      },
    };
    const hayir: PencereDugmesiAyari = { metin: s.hayir ?? 'Hayır', testID: `${kimlik}-hayir`, bas: (t) => t.kapat() };
    const t = pencereKur(baglam, {
      baslik,
      testID: kimlik,
      renkli: s.renkli,
      icerik: () => s.icerik ?? <Text style={styles.uyariMetin}>{metin}</Text>,
      dugmeler: s.renkli
        ? [
            { ...evet, ikon: 'check', zemin: KontrastliRenkler.yesil },
            { ...hayir, ikon: 'remove', zemin: KontrastliRenkler.kirmizi },
          ]
        : [hayir, evet],
      kapaninca: () => coz(evetDendi && (!baglam || baglam.takili())),
    });
    // A screen that has gone is asked nothing and acts on nothing.
    if (!t.acik()) coz(false);
  });
}

/** A confirmation window's handle: the screen closes it itself once its work is done. */
export interface PencereTutamagi {
  kapat(): void;
  acik(): boolean;
}

export interface PencereDugmesi {
  metin: string;
  testID: string;
  renk?: string;
  /** The button decides whether the window closes: some keep it open while their work runs. */
  bas: (t: PencereTutamagi) => void;
}

export interface OnayPenceresi {
  baslik: string;
  baslikRengi?: string;
  baslikBoyutu?: number;
  /** Drawn on every change of the window, so a field in it shows what the screen keeps. */
  icerik?: () => ReactNode;
  /** Buttons, in the order they are laid out. */
  dugmeler: PencereDugmesi[];
  /** Runs once, however the window was closed. */
  kapaninca?: () => void;
  testID?: string;
}

/**
 * A confirmation window with its own content and buttons. A tap beside it, or the back key,
 * dismisses it; a screen that has gone opens none. It returns the window's handle.
 */
export function pencereAc(baglam: Baglam | null, p: OnayPenceresi): PencereTutamagi {
  return pencereKur(baglam, p);
}

/** A button of the coloured form: white on its own colour, with an icon before the text. */
interface PencereDugmesiAyari extends PencereDugmesi {
  ikon?: IkonAdi;
  zemin?: string;
}

/** The window with the looks that only the yes/no question uses. */
interface PencereAyari extends OnayPenceresi {
  /** The coloured form that confirms an operation: a warning icon before the title. */
  renkli?: boolean;
  dugmeler: PencereDugmesiAyari[];
}

function pencereKur(baglam: Baglam | null, p: PencereAyari): PencereTutamagi {
  const id = ++sayac;
  const t: PencereTutamagi = {
    acik: () => diyaloglar.some((x) => x.id === id),
    kapat: () => {
      pencereler.delete(id);
      if (!t.acik()) return;
      degisti(diyaloglar.filter((x) => x.id !== id));
      p.kapaninca?.();
    },
  };
  if (baglam && !baglam.takili()) return t;
  pencereler.set(id, t);
  degisti([...diyaloglar, { tur: 'pencere', id, p }]);
  return t;
}

function pencereyiKapat(id: number) {
  pencereler.get(id)?.kapat();
}

/** Asks whether to close the app: false after "Hayır" or a dismissal; "Evet" closes it. */
export async function geriCikisEngelle(baglam: Baglam | null): Promise<boolean> {
  const kapat = await onayIste(baglam, 'Uygulamayı Kapatma', 'Uygulamayı Kapatmak İstediğinize Emin misiniz?', {
    testID: 'cikis',
  });
  // The app goes; the answer is only seen by a caller that stays.
  if (kapat) portlar().uygulama.kapat();
  return false;
}

/** Test helper: every dialog closed without acting, as on a fresh start. */
export function diyaloglariTemizle(): void {
  pencereler.clear();
  degisti([]);
}

function abone(fn: () => void) {
  dinleyiciler.add(fn);
  return () => {
    dinleyiciler.delete(fn);
  };
}

// Only the hues are given: the shades are the ones under which the white label and icon stand out.
const TUR_GORUNUMU: Record<string, { ikon: IkonAdi; renk: string }> = {
  Bilgi: { ikon: 'info', renk: KontrastliRenkler.yesil },
  Hata: { ikon: 'cancel', renk: KontrastliRenkler.kirmizi },
  Uyari: { ikon: 'error', renk: KontrastliRenkler.turuncu },
};
const DIGER_TUR = { ikon: 'info' as const, renk: KontrastliRenkler.mavi };

/** The id that names a dialog after its title. */
const baslikKimligi = (id: number) => `diyalog-basligi-${id}`;

/** The dialog's view: title, text, the button "Tamam" and the kind's icon and colour. */
export function MesajYazClass(props: {
  baslik: string;
  metin: string;
  dugmeMetni: string;
  tur: MesajTuru;
  kapat: () => void;
  /** The dialog's id, which names it after its title. */
  id?: number;
}) {
  const g = TUR_GORUNUMU[props.tur] ?? DIGER_TUR;
  return (
    <View style={styles.kart} testID="mesaj-diyalogu">
      <View style={styles.sutun}>
        <DiyalogBasligi kimlik={props.id === undefined ? undefined : baslikKimligi(props.id)} style={styles.baslik}>
          {props.baslik}
        </DiyalogBasligi>
        <View style={{ height: 5 }} />
        <Text style={styles.metin}>{props.metin}</Text>
        <View style={{ height: 20 }} />
        <Pressable
          testID="mesaj-tamam"
          role="button"
          onPress={props.kapat}
          style={[styles.dugme, { backgroundColor: g.renk }]}
        >
          <Ikon name="check-circle" size={20} color="#fff" />
          <View style={{ width: 10 }} />
          <Text style={styles.dugmeMetni}>{props.dugmeMetni}</Text>
        </Pressable>
      </View>
      <View style={[styles.disk, { backgroundColor: g.renk }]}>
        <Ikon name={g.ikon} size={50} color="#fff" />
      </View>
    </View>
  );
}

function ZamanliMesaj({ d }: { d: MesajDiyalogu }) {
  // One timer per dialog, from its first build until it fires or the dialog closes.
  useEffect(() => {
    const zamanlayici = setTimeout(() => mesajiKapat(d.id), d.saniye * 1000);
    return () => clearTimeout(zamanlayici);
  }, [d.id, d.saniye]);
  return (
    <Perde style={styles.perde} testID="mesaj-perdesi" kapat={() => mesajiKapat(d.id)}>
      <View style={styles.kartKabi}>
        <MesajYazClass
          id={d.id}
          baslik={d.baslik}
          metin={d.metin}
          dugmeMetni="Tamam"
          tur={d.mesajTuru}
          kapat={() => mesajiKapat(d.id)}
        />
      </View>
    </Perde>
  );
}

function Pencere({ d }: { d: PencereDiyalogu }) {
  const { p } = d;
  const kimlik = p.testID ?? 'pencere';
  const tutamak = pencereler.get(d.id);
  return (
    <Perde style={styles.perde} testID={`${kimlik}-perdesi`} kapat={() => pencereyiKapat(d.id)}>
      <View style={styles.uyari} testID={`${kimlik}-diyalogu`}>
          {p.renkli ? (
            <View style={styles.renkliBaslik}>
              <Ikon name="warning" size={24} color={KontrastliRenkler.turuncu} />
              <DiyalogBasligi kimlik={baslikKimligi(d.id)} style={[styles.uyariBaslik, { marginBottom: 0 }]}>
                {p.baslik}
              </DiyalogBasligi>
            </View>
          ) : (
            <DiyalogBasligi
              kimlik={baslikKimligi(d.id)}
              style={[
                styles.uyariBaslik,
                p.baslikRengi ? { color: p.baslikRengi } : null,
                p.baslikBoyutu ? { fontSize: p.baslikBoyutu } : null,
              ]}
            >
              {p.baslik}
            </DiyalogBasligi>
          )}
          {p.icerik?.()}
          <View style={styles.uyariDugmeler}>
            {p.dugmeler.map((b) =>
              b.zemin ? (
                <Pressable
                  key={b.testID}
                  testID={b.testID}
                  role="button"
                  onPress={() => tutamak && b.bas(tutamak)}
                  style={[styles.renkliDugme, { backgroundColor: b.zemin }]}
                >
                  {b.ikon && <Ikon name={b.ikon} size={18} color="#fff" />}
                  <Text style={styles.renkliDugmeYazi}>{b.metin}</Text>
                </Pressable>
              ) : (
                <Pressable
                  key={b.testID}
                  testID={b.testID}
                  role="button"
                  onPress={() => tutamak && b.bas(tutamak)}
                  style={styles.metinDugme}
                >
                  <Text style={[styles.metinDugmeYazi, b.renk ? { color: b.renk } : null]}>{b.metin}</Text>
                </Pressable>
              ),
            )}
          </View>
      </View>
    </Perde>
  );
}

/** Mounted once at the root, over the navigator. */
export function DiyalogKatmani() {
  const liste = useSyncExternalStore(abone, () => diyaloglar, () => diyaloglar);
  const acik = liste.length > 0;
  // The device's back key dismisses the topmost dialog, like a tap beside it.
  useEffect(() => {
    if (!acik) return;
    return portlar().geriTusu.dinle(() => {
      const ust = diyaloglar[diyaloglar.length - 1];
      if (!ust) return false;
      if (ust.tur === 'mesaj') mesajiKapat(ust.id);
      else pencereyiKapat(ust.id);
      return true;
    });
  }, [acik]);
  const ust = liste[liste.length - 1];
  const kapat = (d: Diyalog) => (d.tur === 'mesaj' ? mesajiKapat(d.id) : pencereyiKapat(d.id));
  const ciz = (d: Diyalog) => (d.tur === 'mesaj' ? <ZamanliMesaj d={d} /> : <Pencere d={d} />);
  if (Platform.OS !== 'web') {
    // On the phone each dialog is a window of its own: TalkBack stays in the one on top.
    return (
      <>
        {liste.map((d) => (
          <KatmanliModal key={d.id} transparent visible animationType="fade" onRequestClose={() => kapat(d)}>
            {ciz(d)}
          </KatmanliModal>
        ))}
      </>
    );
  }
  // The browser build has one window for every open dialog, named by the one on top: a window
  // under another one would lose its dialog role there. Only the top one is in the reader's
  // reach; the ones under it wait hidden. The window goes as the last dialog closes, rather than
  // fading out over a page that the user already works on.
  if (!ust) return null;
  return (
    <KatmanliModal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => kapat(ust)}
      aria-labelledby={baslikKimligi(ust.id)}
    >
      {liste.map((d) => (
        <View key={d.id} style={StyleSheet.absoluteFill} aria-hidden={d !== ust}>
          {ciz(d)}
        </View>
      ))}
    </KatmanliModal>
  );
}

const styles = StyleSheet.create({
  perde: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  kartKabi: { width: '100%', maxWidth: 420 },
  kart: { backgroundColor: '#fff', borderRadius: 4, marginTop: 30 },
  sutun: { paddingTop: 70, paddingHorizontal: 10, paddingBottom: 10 },
  disk: {
    position: 'absolute',
    top: -30,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  baslik: { textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
  metin: { fontSize: 14 },
  dugme: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 4,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dugmeMetni: { color: '#fff', fontSize: 14, fontWeight: '500' },
  uyari: { backgroundColor: '#fff', borderRadius: 4, padding: 24, width: '100%', maxWidth: 420 },
  uyariBaslik: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  uyariMetin: { fontSize: 16, marginBottom: 12 },
  uyariDugmeler: { flexDirection: 'row', justifyContent: 'flex-end' },
  metinDugme: { paddingHorizontal: 12, paddingVertical: 8, minWidth: 48, minHeight: 48, justifyContent: 'center' },
  metinDugmeYazi: { fontSize: 14, color: KontrastliRenkler.rKenarlik, fontWeight: '500' },
  renkliBaslik: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  renkliDugme: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8, minHeight: 48 },
  renkliDugmeYazi: { color: '#fff', fontSize: 14, fontWeight: '500' },
});
