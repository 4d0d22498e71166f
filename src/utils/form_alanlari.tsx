import { useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { portlar } from '../platform';
import { Girdi } from './girdi';
import { Ikon, type IkonAdi } from './ikon';
import { useKontrastliRenk } from './kontrast';
import { Perde } from './perde';
import { Renk, Renkler } from './renkler';
import { KatmanliModal } from './katmanli_modal';

// The form parts several screens share: the outlined text field, the password field with its eye
// button and the coloured buttons. Pressable + Text, never RN's Button, which upper-cases
// "Giriş" without Turkish rules.

/** Green 400 and 800, the sign-in and password buttons' colours. */
export const YESIL_400 = Renkler.yesil400;
export const YESIL_800 = Renkler.yesil800;
export const KIRMIZI_400 = Renkler.kirmizi400;
export const KIRMIZI_800 = Renkler.kirmizi800;
export const AMBER_400 = Renkler.amber400;
export const AMBER_800 = Renkler.amber800;

/** The theme's dark primary, which the eye button uses. */
const KOYU_ANA_RENK = Renk.rBaslik;
// An empty field's frame is grey that stands out on white at 3:1, as a control's edge must.
const VARSAYILAN_KENAR = { bos: Renkler.ipucu, odak: Renk.rKenarlik };

export interface KenarRengi {
  bos: string;
  /** While the field has the focus. */
  odak: string;
}

export interface AlanOzellikleri {
  etiket: string;
  ipucu: string;
  /** The icon in front; none when left out. */
  ikon?: IkonAdi;
  deger: string;
  degisti: (metin: string) => void;
  enFazla: number;
  klavye?: KeyboardTypeOptions;
  gizli?: boolean;
  kenar?: KenarRengi;
  /**
   * The colour the field stands on, behind its text and its label on the border; white unless
   * given. On a coloured box the field takes the box's colour and white text.
   */
  zemin?: string;
  /** Drawn behind the text, such as the eye button. */
  sag?: ReactNode;
  /** A text of several lines: it opens at `enAz` lines and grows to `enFazla`, then scrolls. */
  satirlar?: { enAz: number; enFazla: number };
  testID?: string;
}

// The browser build's focus ring goes around the field's frame, the one the user sees, and not
// around the box inside it that holds the input over its hint (see public/index.html).
const CERCEVE_IMI: object = Platform.OS === 'web' ? { dataSet: { alan: 'cerceve' } } : {};
const IC_IMI: object = Platform.OS === 'web' ? { dataSet: { alan: 'ic' } } : {};

// The line height of the field's text of 16, for fields of several lines.
const SATIR_YUKSEKLIGI = 22;

/** The height of a field of several lines that shows `satir` lines: theirs and its inner spacing of 16. */
export function alanYuksekligi(satir: number): number {
  return satir * SATIR_YUKSEKLIGI + 32;
}

/** An outlined text field: its label on the border, an icon in front, no character counter. */
export function CerceveliAlan(p: AlanOzellikleri) {
  const [odakta, setOdakta] = useState(false);
  const kenar = p.kenar ?? VARSAYILAN_KENAR;
  const renkli = p.zemin !== undefined && p.zemin !== '#fff';
  const ipucuRengi = renkli ? 'rgba(255,255,255,0.7)' : undefined;
  const girdi = (
    <Girdi
      testID={p.testID}
      aria-label={p.etiket}
      value={p.deger}
      onChangeText={p.degisti}
      placeholder={p.ipucu}
      placeholderTextColor={p.satirlar ? ipucuRengi : 'transparent'}
      keyboardType={p.klavye ?? 'default'}
      maxLength={p.enFazla}
      secureTextEntry={p.gizli ?? false}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => setOdakta(true)}
      onBlur={() => setOdakta(false)}
      multiline={p.satirlar !== undefined}
      numberOfLines={p.satirlar?.enAz}
      style={[
        styles.girdi,
        renkli && { color: '#fff' },
        p.satirlar
          ? {
              minHeight: alanYuksekligi(p.satirlar.enAz),
              maxHeight: alanYuksekligi(p.satirlar.enFazla),
              lineHeight: SATIR_YUKSEKLIGI,
              padding: 16,
              textAlignVertical: 'top',
            }
          : StyleSheet.absoluteFill,
      ]}
    />
  );
  return (
    <View
      testID={p.testID && `${p.testID}-cerceve`}
      {...CERCEVE_IMI}
      style={[styles.alan, { borderColor: odakta ? kenar.odak : kenar.bos }, renkli && { backgroundColor: p.zemin }]}
    >
      {/* The field itself carries the label as its name; the drawn one would be read twice. */}
      <Text
        style={[styles.etiket, renkli && { backgroundColor: p.zemin, color: '#fff' }]}
        numberOfLines={1}
        aria-hidden
        importantForAccessibility="no"
      >
        {p.etiket}
      </Text>
      {p.ikon && <Ikon name={p.ikon} size={24} color={Renk.rKenarlik} />}
      {p.satirlar ? (
        girdi
      ) : (
        // A one-line field cuts its own hint at its width, so the hint is drawn as text of our
        // own that wraps and lets the field grow, and the field's hint stays for the screen
        // reader only. The hint keeps its room while a text is typed, so the field doesn't jump.
        <View style={styles.tekSatir} {...IC_IMI}>
          <Text
            style={[styles.ipucu, ipucuRengi !== undefined && { color: ipucuRengi }, p.deger !== '' && styles.gizli]}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID={p.testID && `${p.testID}-ipucu`}
          >
            {p.ipucu}
          </Text>
          {girdi}
        </View>
      )}
      {p.sag}
    </View>
  );
}

export interface SifreAlaniOzellikleri extends Omit<AlanOzellikleri, 'gizli' | 'sag' | 'klavye'> {
  /** The eye button's test id. */
  gosterTestID?: string;
}

/** A password field, hidden until its eye button is pressed: crossed eye while hidden. */
export function SifreAlani({ gosterTestID, ...p }: SifreAlaniOzellikleri) {
  const [gizli, setGizli] = useState(true);
  return (
    <CerceveliAlan
      {...p}
      gizli={gizli}
      sag={
        <Pressable
          testID={gosterTestID}
          accessibilityRole="button"
          accessibilityLabel={gizli ? 'Şifreyi Göster' : 'Şifreyi Gizle'}
          hitSlop={12}
          onPress={() => setGizli((g) => !g)}
        >
          <Ikon name={gizli ? 'visibility-off' : 'visibility'} size={24} color={KOYU_ANA_RENK} />
        </Pressable>
      }
    />
  );
}

export interface SecimSecenegi {
  deger: string;
  etiket: string;
}

export interface AcilirSecimOzellikleri {
  /** The label on the box, such as "Ders Seçiniz". */
  etiket: string;
  /** The chosen value; "-" shows nothing. */
  deger: string;
  secenekler: readonly SecimSecenegi[];
  degisti: (deger: string) => void;
  testID?: string;
}

/**
 * A drop-down field: a filled box with its label that lists its entries as text on a tap, each in
 * size 12 on one line, cut with an ellipsis. It always shows the value it holds, also one the
 * entries lack, so what is shown is what is sent.
 */
export function AcilirSecim(p: AcilirSecimOzellikleri) {
  const id = p.testID ?? 'acilir-secim';
  const [acik, setAcik] = useState(false);
  const gosterilen =
    p.deger === '-' ? '' : (p.secenekler.find((s) => s.deger === p.deger)?.etiket ?? p.deger);
  // The reader hears the label and then what is chosen, as the eye sees both.
  const ad = gosterilen ? `${p.etiket}, ${gosterilen}` : p.etiket;
  // On the simulated device the back key doesn't reach the Modal, so it is taken here too.
  useEffect(() => {
    if (!acik) return;
    return portlar().geriTusu.dinle(() => {
      setAcik(false);
      return true;
    });
  }, [acik]);
  const sec = (deger: string) => {
    // The keyboard goes first, as on every pick.
    Keyboard.dismiss();
    setAcik(false);
    p.degisti(deger);
  };
  return (
    <>
      <Pressable
        testID={id}
        role="button"
        aria-label={ad}
        aria-expanded={acik}
        aria-haspopup="listbox"
        onPress={() => setAcik(true)}
        style={styles.secim}
      >
        <View style={{ flex: 1 }}>
          <Text style={styles.secimEtiketi}>{p.etiket}</Text>
          <Text testID={`${id}-deger`} style={styles.secimDegeri} numberOfLines={1} ellipsizeMode="tail">
            {gosterilen}
          </Text>
        </View>
        <Ikon name="arrow-drop-down" size={24} color="#757575" />
      </Pressable>
      {acik && (
        <KatmanliModal transparent visible animationType="fade" onRequestClose={() => setAcik(false)} aria-label={p.etiket}>
          <Perde style={styles.perde} testID={`${id}-perde`} kapat={() => setAcik(false)}>
            <View style={styles.secimListesi}>
              <FlatList
                data={p.secenekler}
                keyExtractor={(_, i) => String(i)}
                renderItem={({ item, index }) => (
                  <Pressable
                    testID={`${id}-oge-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: item.deger === p.deger }}
                    aria-current={item.deger === p.deger ? 'true' : undefined}
                    onPress={() => sec(item.deger)}
                    style={[styles.secimSatiri, item.deger === p.deger && styles.seciliSatir]}
                  >
                    <Text style={styles.secimSatirMetni} numberOfLines={1} ellipsizeMode="tail">
                      {item.etiket}
                    </Text>
                  </Pressable>
                )}
              />
            </View>
          </Perde>
        </KatmanliModal>
      )}
    </>
  );
}

export interface DugmeOzellikleri {
  metin: string;
  ikon: IkonAdi;
  onPress: () => void;
  testID?: string;
}

/** A button of height 40 (or `yukseklik`) and radius 10: an icon and the white bold label of 16, across its column unless `genislik` is given. */
export function RenkliDugme({
  zemin = YESIL_400,
  kenar = YESIL_800,
  yukseklik = 40,
  ikonBoyutu = 22,
  genislik,
  ...p
}: DugmeOzellikleri & { zemin?: string; kenar?: string; yukseklik?: number; ikonBoyutu?: number; genislik?: number }) {
  // The given shades are the look; asked for more contrast, the darker ones of the same hues.
  const arka = useKontrastliRenk(zemin);
  const cizgi = useKontrastliRenk(kenar);
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="button"
      onPress={p.onPress}
      // The look's height stays; the touch area reaches 48.
      hitSlop={{ top: Math.max(0, (48 - yukseklik) / 2), bottom: Math.max(0, (48 - yukseklik) / 2) }}
      style={({ pressed }) => [
        styles.dugme,
        // A label that the phone's larger font makes taller grows the button rather than being cut.
        { backgroundColor: arka, borderColor: cizgi, minHeight: yukseklik },
        genislik !== undefined && { width: genislik, alignSelf: 'center' },
        pressed && styles.basili,
      ]}
    >
      <Ikon name={p.ikon} size={ikonBoyutu} color="#fff" />
      <View style={{ width: 8 }} />
      <Text style={styles.dugmeMetni}>{p.metin}</Text>
    </Pressable>
  );
}

/** The green button of the sign-in and password forms. */
export function YesilDugme(p: DugmeOzellikleri) {
  return <RenkliDugme {...p} />;
}

/** The form screens' body: one scrolling list, a gap of 30, the title and the form's items. */
export function FormSayfasi({ baslik, children }: { baslik: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.liste} keyboardShouldPersistTaps="handled">
      <View style={{ height: 30 }} />
      <Text style={styles.baslik} role="heading">
        {baslik}
      </Text>
      <View style={styles.form}>{children}</View>
    </ScrollView>
  );
}

/** An icon and an underlined text that act as a link. */
export function MetinBaglantisi(p: {
  metin: string;
  ikon: IkonAdi;
  ikonRengi: string;
  metinRengi: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={p.testID} accessibilityRole="link" style={styles.baglanti} onPress={p.onPress} hitSlop={BAGLANTI_PAYI}>
      <Ikon name={p.ikon} size={22} color={p.ikonRengi} />
      <View style={{ width: 6 }} />
      <Text style={[styles.baglantiMetni, { color: p.metinRengi }]}>{p.metin}</Text>
    </Pressable>
  );
}

// A link's line is 22 high; its touch area reaches 48 above and below it.
const BAGLANTI_PAYI = { top: 13, bottom: 13 };

const styles = StyleSheet.create({
  liste: { flex: 1, margin: 10 },
  baslik: { textAlign: 'center', fontWeight: 'bold', fontSize: 22, color: Renk.rBaslik },
  form: { margin: 30, alignItems: 'flex-start' },
  baglanti: { flexDirection: 'row', alignItems: 'center' },
  baglantiMetni: { textDecorationLine: 'underline', fontSize: 16 },
  alan: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 56,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  etiket: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    color: Renk.rIcerik,
    fontSize: 12,
  },
  girdi: { flex: 1, fontSize: 16, paddingVertical: 14, paddingHorizontal: 12 },
  tekSatir: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  ipucu: { fontSize: 16, paddingVertical: 14, paddingHorizontal: 12, color: Renkler.ipucu },
  gizli: { opacity: 0 },
  dugme: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
  },
  basili: { opacity: 0.85 },
  dugmeMetni: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  secim: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 4,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  secimEtiketi: { color: Renk.rIcerik, fontSize: 12 },
  secimDegeri: { color: Renk.rIcerik, fontSize: 12, minHeight: 18, marginTop: 2 },
  perde: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  secimListesi: { backgroundColor: '#fff', borderRadius: 4, width: '100%', maxWidth: 480, maxHeight: '80%', paddingVertical: 8 },
  secimSatiri: { paddingVertical: 12, paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  seciliSatir: { backgroundColor: '#E3F2FD' },
  // The heading blue: the body blue falls short of 4.5:1 on the chosen entry's light blue.
  secimSatirMetni: { fontSize: 12, color: Renk.rBaslik },
});
