import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Baglam } from '../../utils/baglam';
import { mesajGoster } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { SeritliKart } from '../../utils/seritli_kart';

// A roll call's course row, as the active and the past roll calls draw it: the course, its
// faculty and department, what the list adds, and the count of students. A roll call that no
// student has joined yet has nothing to open.

export interface YoklamaDersi {
  DersKodu?: string;
  DersAdi?: string;
  Fakulte?: string;
  Bolum?: string;
  OgrenciSayisi?: string;
}

export function YoklamaDersKarti(o: {
  baglam: Baglam;
  ders: YoklamaDersi;
  renk: string;
  testID: string;
  /** Opens the roll call's students. */
  ac: () => void;
  /** The list's own lines between the department and the count. */
  children?: ReactNode;
}) {
  const { ders } = o;
  return (
    <SeritliKart
      renk={o.renk}
      testID={o.testID}
      onPress={() => {
        if (ders.OgrenciSayisi === '0') {
          mesajGoster(o.baglam, 3, 'Kayıt Yok', 'Henüz hiçbir öğrenci yoklamaya dahil olmadı', 'Uyari', '');
        } else o.ac();
      }}
    >
      <Text style={styles.ders} numberOfLines={2} ellipsizeMode="tail">
        {`${ders.DersKodu ?? ''} - ${ders.DersAdi ?? ''}`}
      </Text>
      <Text style={styles.kucuk} numberOfLines={2}>
        {ders.Fakulte ?? ''}
      </Text>
      <Text style={styles.kucuk} numberOfLines={2}>
        {ders.Bolum ?? ''}
      </Text>
      {o.children}
      <EtiketliSatir etiket="Öğrenci Sayısı: " deger={ders.OgrenciSayisi ?? ''} degerStili={styles.sayi} />
    </SeritliKart>
  );
}

/** A heading-coloured label followed by its value. */
export function EtiketliSatir(o: { etiket: string; deger: string; satir?: number; degerStili?: object }) {
  return (
    <Text numberOfLines={o.satir}>
      <Text style={styles.etiket}>{o.etiket}</Text>
      <Text style={o.degerStili ?? styles.kucuk}>{o.deger}</Text>
    </Text>
  );
}


const styles = StyleSheet.create({
  ders: { color: Renk.rBaslik, fontSize: 16, fontWeight: 'bold', width: 230 },
  kucuk: { fontSize: 12 },
  etiket: { color: Renk.rBaslik, fontSize: 14, fontWeight: 'bold' },
  sayi: { color: KontrastliRenkler.kirmizi, fontSize: 14, fontWeight: 'bold' },
});
