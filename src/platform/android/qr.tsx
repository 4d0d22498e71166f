/*
 * Turns a full-screen scanner into a promise of the scanned text. `tara` stores a request in
 * module state and wakes the subscribed overlay, which shows the scanner; a read, a cancel or the
 * overlay's removal then goes through `bitir`, which settles the promise. Callers get '-1' for a
 * refused permission, a cancel or a request replaced by a newer one, and '' when no overlay is
 * mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { QrAyari, QrTarayiciPortu } from '../portlar';

// expo-camera has no "scan and return the text" screen, so tara() leaves its request here and
// the overlay that the app root mounts shows the scanner for it. One request at a time.
interface Istek {
  no: number;
  ayar: QrAyari;
  coz: (metin: string) => void;
}

/**
 * The open request, or null. It is replaced and never altered in place, because
 * `useSyncExternalStore` detects a change by identity.
 */
let istek: Istek | null = null;
let sayac = 0;
/**
 * Number of mounted overlays.
 */
let katmanlar = 0;
const dinleyiciler = new Set<() => void>();

function bitir(metin: string) {
  const i = istek;
  if (!i) return;
  // Cleared before anyone is told, so the listeners see the scanner as closed and a repeated call
  // finds nothing to answer.
  istek = null;
  dinleyiciler.forEach((fn) => fn());
  i.coz(metin);
}

function abone(fn: () => void) {
  dinleyiciler.add(fn);
  return () => {
    dinleyiciler.delete(fn);
  };
}

export const qr: QrTarayiciPortu = {
  async tara(ayar) {
    try {
      if (!(await Camera.requestCameraPermissionsAsync()).granted) return '-1';
    } catch {
      return '-1';
    }
    // Nothing on screen could answer.
    if (katmanlar === 0) return '';
    // Answers a request that is still open, whose promise would otherwise stay pending once
    // `istek` is overwritten.
    bitir('-1');
    return new Promise<string>((coz) => {
      // The executor runs at once, so the request is in place before `tara` returns. The new
      // number becomes the scanner's key, which remounts it with the torch off.
      istek = { no: ++sayac, ayar, coz };
      dinleyiciler.forEach((fn) => fn());
    });
  },
};

export function QrTarayiciKatmani() {
  const acik = useSyncExternalStore(abone, () => istek);
  useEffect(() => {
    katmanlar++;
    return () => {
      // With the last overlay gone nobody could finish an open request, so it is answered here.
      if (--katmanlar === 0) bitir('');
    };
  }, []);
  return (
    <Modal visible={acik !== null} animationType="slide" onRequestClose={() => bitir('-1')}>
      {acik && <Tarayici key={acik.no} ayar={acik.ayar} />}
    </Modal>
  );
}

function Tarayici({ ayar }: { ayar: QrAyari }) {
  // Torch state lives as long as this scanner and starts off for each request.
  const [flas, setFlas] = useState(false);
  return (
    <View style={styles.kap}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={flas}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        // bitir() ignores the further reads that arrive before the scanner closes.
        onBarcodeScanned={(sonuc) => bitir(sonuc.data)}
      />
      <View style={[styles.cizgi, { backgroundColor: ayar.cizgiRengi }]} />
      <View style={styles.alt}>
        {ayar.flasDugmesi && (
          <Pressable style={styles.dugme} onPress={() => setFlas((f) => !f)} accessibilityRole="switch">
            <Ionicons name={flas ? 'flash' : 'flash-off'} size={28} color="#fff" />
          </Pressable>
        )}
        <Pressable style={styles.dugme} onPress={() => bitir('-1')} accessibilityRole="button">
          <Text style={styles.iptal}>{ayar.iptalMetni}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  kap: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  cizgi: { height: 2, marginHorizontal: 40 },
  alt: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  dugme: { padding: 16 },
  iptal: { color: '#fff', fontSize: 18 },
});
