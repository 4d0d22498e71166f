import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { portlar } from '../platform';
import type { Baglam } from './baglam';
import type { Ekran } from './ekranlar';
import { sayfayaGit, type GezintiModu } from './gezinti';
import { Renk, Renkler } from './renkler';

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

interface OnayDiyalogu {
  tur: 'onay';
  id: number;
  baslik: string;
  metin: string;
  hayir: string;
  evet: string;
  testID: string;
  cevapla: (evet: boolean) => void;
}

type Diyalog = MesajDiyalogu | OnayDiyalogu;

let diyaloglar: Diyalog[] = [];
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
    const id = ++sayac;
    degisti([
      ...diyaloglar,
      {
        tur: 'onay',
        id,
        baslik,
        metin,
        evet: s.evet ?? 'Evet',
        hayir: s.hayir ?? 'Hayır',
        testID: s.testID ?? 'onay',
        cevapla: (evet) => {
          degisti(diyaloglar.filter((x) => x.id !== id));
          coz(evet && (!baglam || baglam.takili()));
        },
      },
    ]);
  });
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
  degisti([]);
}

function abone(fn: () => void) {
  dinleyiciler.add(fn);
  return () => {
    dinleyiciler.delete(fn);
  };
}

const TUR_GORUNUMU: Record<string, { ikon: keyof typeof MaterialIcons.glyphMap; renk: string }> = {
  Bilgi: { ikon: 'info', renk: Renkler.yesil },
  Hata: { ikon: 'cancel', renk: Renkler.kirmizi },
  Uyari: { ikon: 'error', renk: Renkler.turuncu },
};
const DIGER_TUR = { ikon: 'info' as const, renk: Renkler.mavi };

/** The dialog's view: title, text, the button "Tamam" and the kind's icon and colour. */
export function MesajYazClass(props: {
  baslik: string;
  metin: string;
  dugmeMetni: string;
  tur: MesajTuru;
  kapat: () => void;
}) {
  const g = TUR_GORUNUMU[props.tur] ?? DIGER_TUR;
  return (
    <View style={styles.kart} testID="mesaj-diyalogu">
      <View style={styles.sutun}>
        <Text style={styles.baslik}>{props.baslik}</Text>
        <View style={{ height: 5 }} />
        <Text style={styles.metin}>{props.metin}</Text>
        <View style={{ height: 20 }} />
        <Pressable
          testID="mesaj-tamam"
          accessibilityRole="button"
          onPress={props.kapat}
          style={[styles.dugme, { backgroundColor: g.renk }]}
        >
          <MaterialIcons name="check-circle" size={20} color="#fff" />
          <View style={{ width: 10 }} />
          <Text style={styles.dugmeMetni}>{props.dugmeMetni}</Text>
        </Pressable>
      </View>
      <View style={[styles.disk, { backgroundColor: g.renk }]}>
        <MaterialIcons name={g.ikon} size={50} color="#fff" />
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
    <Modal transparent visible animationType="fade" onRequestClose={() => mesajiKapat(d.id)}>
      <Pressable style={styles.perde} testID="mesaj-perdesi" onPress={() => mesajiKapat(d.id)}>
        <Pressable style={styles.kartKabi} onPress={() => {}}>
          <MesajYazClass
            baslik={d.baslik}
            metin={d.metin}
            dugmeMetni="Tamam"
            tur={d.mesajTuru}
            kapat={() => mesajiKapat(d.id)}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function OnaySorusu({ d }: { d: OnayDiyalogu }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => d.cevapla(false)}>
      <Pressable style={styles.perde} testID={`${d.testID}-perdesi`} onPress={() => d.cevapla(false)}>
        <Pressable style={styles.uyari} onPress={() => {}} testID={`${d.testID}-diyalogu`}>
          <Text style={styles.uyariBaslik}>{d.baslik}</Text>
          <Text style={styles.uyariMetin}>{d.metin}</Text>
          <View style={styles.uyariDugmeler}>
            <Pressable testID={`${d.testID}-hayir`} onPress={() => d.cevapla(false)} style={styles.metinDugme}>
              <Text style={styles.metinDugmeYazi}>{d.hayir}</Text>
            </Pressable>
            <Pressable testID={`${d.testID}-evet`} onPress={() => d.cevapla(true)} style={styles.metinDugme}>
              <Text style={styles.metinDugmeYazi}>{d.evet}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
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
      else ust.cevapla(false);
      return true;
    });
  }, [acik]);
  return (
    <>
      {liste.map((d) =>
        d.tur === 'mesaj' ? <ZamanliMesaj key={d.id} d={d} /> : <OnaySorusu key={d.id} d={d} />,
      )}
    </>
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
  metinDugme: { paddingHorizontal: 12, paddingVertical: 8 },
  metinDugmeYazi: { fontSize: 14, color: Renk.rKenarlik, fontWeight: '500' },
});
