import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Ikon } from './gorunumler';
import { Renk } from './renkler';

// A tab bar over a body that changes tab on a tap or a sideways swipe. Only the selected tab's
// screen is mounted: a tab that comes back is created anew and loads again.

export interface Sekme {
  ad: string;
  ikon: Ikon;
}

const SECILI_RENK = '#FFCA28';
/** How far a finger must travel sideways, mostly sideways, before it counts as a swipe. */
const KAYDIRMA_ESIGI = 50;

export function SekmeCubugu(o: { sekmeler: readonly Sekme[]; secili: number; sec: (i: number) => void; testID?: string }) {
  const id = o.testID ?? 'sekme';
  return (
    <View style={styles.cubuk} accessibilityRole="tablist">
      {o.sekmeler.map((s, i) => {
        const renk = i === o.secili ? SECILI_RENK : '#fff';
        return (
          <Pressable
            key={s.ad}
            testID={`${id}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === o.secili }}
            onPress={() => o.sec(i)}
            style={[styles.sekme, i === o.secili && { borderColor: SECILI_RENK }]}
          >
            <MaterialIcons name={s.ikon} size={22} color={renk} />
            <Text style={[styles.yazi, { color: renk }]}>{s.ad}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The selected tab's body; a swipe to the left shows the next tab, to the right the one before. */
export function SekmeGovdesi(o: { sayi: number; secili: number; sec: (i: number) => void; children: ReactNode; testID?: string }) {
  const { secili, sayi, sec } = o;
  const kaydirma = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -KAYDIRMA_ESIGI && secili < sayi - 1) sec(secili + 1);
          else if (g.dx >= KAYDIRMA_ESIGI && secili > 0) sec(secili - 1);
        },
      }),
    [secili, sayi, sec],
  );
  return (
    <View style={styles.govde} testID={o.testID} {...kaydirma.panHandlers}>
      <View key={o.secili} style={styles.govde}>
        {o.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cubuk: { flexDirection: 'row', backgroundColor: Renk.rButtom },
  sekme: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  yazi: { fontSize: 14, marginTop: 2 },
  govde: { flex: 1 },
});
