import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dosya, Konum } from '../../platform';
import { hataMetni } from '../../servis/istek';
import { KONUM_VARYANTLARI, lokasyonBul } from '../../servis/konum_akisi';
import { AltSayfa } from '../../utils/alt_sayfa';
import type { Baglam } from '../../utils/baglam';
import { DosyaResmi } from '../../utils/dosya_resmi';
import { dosyaSikistir } from '../../utils/dosya_sikistir';
import { dosyaUzantisi } from '../../utils/dosya_uzantisi';
import { VeriYukleniyor } from '../../utils/gorunumler';
import { HaritaOnizleme } from '../../utils/harita_onizleme';
import { Ikon } from '../../utils/ikon';
import { mesajGoster } from '../../utils/mesaj';
import { OrtakAraclar } from '../../utils/ortak_araclar';
import { Renk } from '../../utils/renkler';

// What a problem report carries besides its texts: the four photo slots and the position, both
// for the form and for the big map.

export type SlotAnahtari = '1' | '2' | '3' | '4';
export const SLOTLAR: readonly SlotAnahtari[] = ['1', '2', '3', '4'];

const YUKLEME_BASARISIZ = 'Dosya Yükleme Başarısız!';

function yuklemeHatasi(baglam: Baglam, metin: string) {
  mesajGoster(baglam, 3, YUKLEME_BASARISIZ, metin, 'Hata', '');
}

/** A camera photo, re-encoded into the slot's file; a cancel changes nothing. */
export async function fotografCek(baglam: Baglam, slot: SlotAnahtari, koy: (d: Dosya) => void): Promise<void> {
  let foto: Dosya | null;
  try {
    foto = await OrtakAraclar.kameraFotografi();
  } catch (e) {
    yuklemeHatasi(baglam, hataMetni(e));
    return;
  }
  if (!foto) return;
  const dosya = await dosyaSikistir(baglam, foto, slot, dosyaUzantisi(foto.ad));
  if (baglam.takili()) koy(dosya);
}

/** A picked image file, re-encoded into the slot's file; no file keeps the slot as it was. */
export async function galeridenSec(baglam: Baglam, slot: SlotAnahtari, koy: (d: Dosya) => void): Promise<void> {
  try {
    const secilen = await OrtakAraclar.resimDosyasiSec();
    if (!secilen) {
      yuklemeHatasi(baglam, 'Lütfen Dosya Seçiniz!');
      return;
    }
    const dosya = await dosyaSikistir(baglam, secilen, slot, dosyaUzantisi(secilen.ad));
    if (baglam.takili()) koy(dosya);
  } catch (e) {
    yuklemeHatasi(baglam, hataMetni(e));
  }
}

/** A slot's photo, numbered so that a new file under the same path is drawn anew. */
export interface SlotFotografi {
  dosya: Dosya;
  no: number;
}

/** The four slots in two rows, and the sheet that asks camera or gallery for one of them. */
export function FotografSlotlari(o: {
  baglam: Baglam;
  fotolar: Record<SlotAnahtari, SlotFotografi | null>;
  koy: (slot: SlotAnahtari, d: Dosya) => void;
  /** While a report is being prepared, a tap on a slot does nothing. */
  mesgul: boolean;
}) {
  const [sayfa, setSayfa] = useState<SlotAnahtari | null>(null);
  const kapat = () => setSayfa(null);
  const baslat = (is: typeof fotografCek) => {
    const slot = sayfa;
    kapat();
    if (slot) void is(o.baglam, slot, (d) => o.koy(slot, d));
  };
  const slot = (s: SlotAnahtari) => {
    const foto = o.fotolar[s];
    return (
      <Pressable
        key={s}
        testID={`fotograf-slot-${s}`}
        accessibilityRole="button"
        accessibilityLabel={`Fotoğraf ${s}`}
        onPress={() => {
          if (!o.mesgul) setSayfa(s);
        }}
        style={styles.slot}
      >
        {foto ? (
          <DosyaResmi dosya={foto.dosya} no={foto.no} testID={`fotograf-${s}`} resizeMode="stretch" style={styles.slotResmi} />
        ) : (
          <Ikon name="add-a-photo" size={30} color={Renk.rBaslik} />
        )}
      </Pressable>
    );
  };
  return (
    <View>
      <View style={styles.satir}>{SLOTLAR.slice(0, 2).map(slot)}</View>
      <View style={styles.satir}>{SLOTLAR.slice(2).map(slot)}</View>
      {sayfa && (
        <AltSayfa kapat={kapat} ad="Fotoğraf Ekle" stil={styles.sayfa} testID="fotograf-sayfasi">
          <Pressable testID="fotograf-cek" accessibilityRole="button" accessibilityLabel="Fotoğraf Çek" style={styles.secenek} onPress={() => baslat(fotografCek)}>
            <Ikon name="videocam" size={24} color={Renk.rIcerik} />
            <Text style={styles.secenekMetni}>Fotoğraf Çek</Text>
          </Pressable>
          <Pressable testID="galeriden-sec" accessibilityRole="button" accessibilityLabel="Galeriden Seç" style={styles.secenek} onPress={() => baslat(galeridenSec)}>
            <Ikon name="photo" size={24} color={Renk.rIcerik} />
            <Text style={styles.secenekMetni}>Galeriden Seç</Text>
          </Pressable>
        </AltSayfa>
      )}
    </View>
  );
}

/** The location box's content: the add icon, the indicator from the start of a fix, the map after it. */
export type KonumIcerigi = { tur: 'ikon' } | { tur: 'yukleniyor' } | { tur: 'harita'; konum: Konum };

export function KonumGorunumu({ icerik, cerceveli, testID }: { icerik: KonumIcerigi; cerceveli: boolean; testID: string }) {
  if (icerik.tur === 'ikon') {
    return <Ikon testID={`${testID}-ikon`} name="add-location-alt" size={50} color={Renk.rBaslik} />;
  }
  if (icerik.tur === 'yukleniyor') {
    // The form's small box frames the shared indicator; the big map shows it as it is.
    return cerceveli ? (
      <View style={styles.cerceve} testID={`${testID}-cerceve`}>
        <VeriYukleniyor />
      </View>
    ) : (
      <VeriYukleniyor />
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <HaritaOnizleme konum={icerik.konum} testID={`${testID}-harita`} />
    </View>
  );
}

/**
 * One fix of the report's position: the box shows the indicator at once, and the map of the
 * current or last known position when one comes. A failed fix leaves the indicator up.
 */
export function raporKonumuBul(
  baglam: Baglam,
  icerik: (k: KonumIcerigi) => void,
  konumVar?: (enlem: string, boylam: string) => void,
): Promise<void> {
  icerik({ tur: 'yukleniyor' });
  return lokasyonBul(baglam, KONUM_VARYANTLARI.SorunBildir, {
    konum(enlem, boylam, nesne) {
      konumVar?.(enlem, boylam);
      if (nesne) icerik({ tur: 'harita', konum: nesne });
    },
  });
}

const styles = StyleSheet.create({
  satir: { flexDirection: 'row' },
  slot: {
    width: 85,
    height: 85,
    margin: 3,
    borderWidth: 1,
    borderColor: Renk.rBaslik,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotResmi: { width: '100%', height: '100%' },
  sayfa: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 10 },
  secenek: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  secenekMetni: { marginLeft: 16, fontSize: 16, color: '#000' },
  cerceve: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
