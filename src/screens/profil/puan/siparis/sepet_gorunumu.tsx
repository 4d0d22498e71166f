import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Baglam } from '../../../../utils/baglam';
import type { MarketDegerleri } from '../../../../utils/ekranlar';
import { VeriYukleniyor } from '../../../../utils/gorunumler';
import { Ikon } from '../../../../utils/ikon';
import { KontrastliRenkler, Renk } from '../../../../utils/renkler';
import { useYukleme, type Yukleme } from '../../../../utils/yukleme';
import type { RolTanimi } from '../rol_tanimlari';
import type { SepetListesi } from '../../../../model/kart_siparis_model';
import { LISTELE, SEPET_BOS, sepetGetir, type SepetAyari, type SepetIcerigi, type SepetIslemi } from './sepet_getir';

/** The basket's load state, listed at creation; `calistir` runs a listing or a removal. */
export function useSepet(baglam: Baglam, rol: RolTanimi, m: MarketDegerleri, ayar: SepetAyari) {
  const icerik = useYukleme<SepetIcerigi>();
  const { yukle } = icerik;
  // What the page showed before the indicator covered it; an exception leaves it standing.
  const gosterilen = useRef<Yukleme<SepetIcerigi>>(icerik.durum);
  useEffect(() => {
    if (icerik.durum.durum !== 'yukleniyor') gosterilen.current = icerik.durum;
  }, [icerik.durum]);
  const calistir = useCallback(
    (islem: SepetIslemi) =>
      yukle((yukleniyor) => sepetGetir(baglam, rol, m, ayar, islem, gosterilen.current, yukleniyor)),
    [baglam, rol, m, ayar, yukle],
  );
  useEffect(() => {
    void calistir(LISTELE);
  }, [calistir]);
  return { durum: icerik.durum, calistir };
}

function SepetBos() {
  return (
    <View style={styles.bosKap}>
      <Text style={styles.bos}>{SEPET_BOS}</Text>
    </View>
  );
}

/** The balance the service computes, shown as it came, and the page's one button under it. */
function BakiyeSatiri(o: { kalan: string; dugme: ReactNode }) {
  return (
    <View style={styles.ust}>
      <Text style={styles.bakiye}>
        Sipariş sonrası kalacak bakiyeniz: <Text style={styles.kalan} testID="kalan-puan">{o.kalan}</Text>
      </Text>
      {o.dugme}
    </View>
  );
}

export function BaslikDugmesi(o: { metin: string; testID: string; bas: () => void }) {
  return (
    <Pressable style={styles.dugme} onPress={o.bas} testID={o.testID} accessibilityRole="button" accessibilityLabel={o.metin}>
      <Ikon name="check" size={20} color="#fff" />
      <Text style={styles.dugmeYazi}>{o.metin}</Text>
    </Pressable>
  );
}

/**
 * The basket and the order summary draw the same page: the indicator, the empty basket, or the
 * balance with the page's button over the lines, each drawn by `kart`.
 */
export function SepetSayfasi(o: {
  durum: Yukleme<SepetIcerigi>;
  testID: string;
  dugme: ReactNode;
  kart: (satir: SepetListesi) => ReactNode;
}) {
  const { durum } = o;
  let govde = null;
  if (durum.durum === 'yukleniyor') govde = <VeriYukleniyor />;
  else if (durum.durum === 'hazir' && durum.veri.tur === 'bos') govde = <SepetBos />;
  else if (durum.durum === 'hazir' && durum.veri.tur === 'sepet') {
    govde = (
      <View style={styles.sayfa} testID={o.testID}>
        <BakiyeSatiri kalan={durum.veri.kalan} dugme={o.dugme} />
        <View style={styles.alt}>
          <FlatList
            data={durum.veri.model.SepetListesi}
            keyExtractor={(_s, i) => String(i)}
            renderItem={({ item }) => <>{o.kart(item)}</>}
          />
        </View>
      </View>
    );
  }
  return <View style={styles.govde}>{govde}</View>;
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10 },
  sayfa: { flex: 1 },
  alt: { flex: 85 },
  bosKap: { flex: 1 },
  bos: { textAlign: 'center', color: Renk.rIcerik, marginTop: 20, fontSize: 16 },
  ust: { flex: 15, alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 80 },
  bakiye: { color: Renk.rBaslik, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  kalan: { color: KontrastliRenkler.kirmizi, fontSize: 16, fontWeight: 'bold' },
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Renk.rBaslik,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 48,
  },
  dugmeYazi: { color: '#fff', fontSize: 14 },
});
