import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ilanDosyasiAc } from '../../servis/ilan_dosyasi';
import { istekGonder, sonucuGoster, type Istek } from '../../servis/istek';
import type { Baglam } from '../../utils/baglam';
import type { Ekran } from '../../utils/ekranlar';
import { GerekceAlani, type GerekceMetni } from '../../utils/gerekce_alani';
import { Ikon, type IkonAdi } from '../../utils/ikon';
import { mesajGoster, pencereAc } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { resimAdresi } from '../../utils/resim_adresi';

// What the board's postings and participants screens share: the state button, the photo that
// opens its file, the reason window with its one text per screen, and the sender of a join, leave or decision.

// The board names its colours by hue only: each is the shade of its hue that carries white text.
export const ISGUC_RENKLERI = {
  yesil: KontrastliRenkler.yesil,
  kirmizi: KontrastliRenkler.kirmizi,
  amber: KontrastliRenkler.amber,
  turuncu: KontrastliRenkler.turuncu,
  mor: KontrastliRenkler.mor,
} as const;

export const ISGUC_BASLIGI = 'İş Birliği Güç Birliği';
export const GIRIS_GEREKLI = 'Uygulamaya Giriş Yapmadan Bu Alanı Görüntüleyemezsiniz!';

/** A state button: fill and border in its colour, a white icon and its text. No tap, no press. */
export function KatilAyrilButon(o: { metin: string; renk: string; ikon: IkonAdi; bas?: () => void; testID?: string }) {
  const icerik = (
    <>
      <Ikon name={o.ikon} size={30} color="#fff" />
      <View style={{ width: 10 }} />
      <Text style={styles.dugmeMetni}>{o.metin}</Text>
    </>
  );
  const gorunum = [styles.dugme, { backgroundColor: o.renk, borderColor: o.renk }];
  if (!o.bas) {
    return (
      <View style={gorunum} testID={o.testID}>
        {icerik}
      </View>
    );
  }
  return (
    <Pressable
      testID={o.testID}
      accessibilityRole="button"
      accessibilityLabel={o.metin}
      onPress={o.bas}
      // Drawn 40 high; the touch area reaches 48.
      hitSlop={{ top: 4, bottom: 4 }}
      style={({ pressed }) => [gorunum, pressed && styles.basili]}
    >
      {icerik}
    </Pressable>
  );
}

export interface GerekcePenceresi {
  baslik: string;
  istem: string;
  soru: string;
  /** Shown over the window when "Evet" finds the field empty. */
  bosUyari: string;
}

/**
 * The window that asks for a reason before a join, leave or decision. "Evet" with an empty field
 * warns and keeps it open; otherwise it starts `gonder` with the text as typed and closes.
 */
export function gerekceIste(
  baglam: Baglam,
  p: GerekcePenceresi,
  gerekce: GerekceMetni,
  gonder: (metin: string) => Promise<void>,
): void {
  pencereAc(baglam, {
    baslik: p.baslik,
    testID: 'gerekce-penceresi',
    icerik: () => (
      <View style={styles.pencere}>
        <Text style={styles.pencereMetni}>{p.istem}</Text>
        <GerekceAlani gerekce={gerekce} enFazla={250} />
        <Text style={styles.pencereMetni}>{p.soru}</Text>
      </View>
    ),
    dugmeler: [
      { metin: 'İptal', testID: 'gerekce-iptal', bas: (t) => t.kapat() },
      {
        metin: 'Evet',
        testID: 'gerekce-evet',
        bas: (t) => {
          const metin = gerekce.oku();
          // Only a field left empty is refused: a text of blanks is the user's answer.
          if (metin === '') {
            mesajGoster(baglam, 3, 'Hata', p.bosUyari, 'Hata', '');
            return;
          }
          void gonder(metin);
          t.kapat();
        },
      },
    ],
  });
}

/**
 * Sends a join, leave or decision. The sending flag goes up after the reachability check and
 * comes down at every end, the signed-out stop included; success re-creates `sonraki` alone.
 */
export async function kararGonder(
  baglam: Baglam,
  istek: Istek,
  sonraki: Ekran,
  gonderiliyor: (acik: boolean) => void,
): Promise<void> {
  if (!baglam.takili()) return;
  const sonuc = await istekGonder(baglam, { ...istek, yeniden: sonraki, oturum: 'girisli', giris: '200', veriYok: 'ret' }, {
    yukleniyor: gonderiliyor,
  });
  sonucuGoster(baglam, sonuc, {
    basarisiz: { baslik: 'Başarısız!' },
    oturumYok: 'sessiz',
    tamam: { baslik: 'Başarılı', metin: 'İşlem Başarılı!', tur: 'Bilgi', mod: '1', sonraki },
  });
}

/** A posting's or a participant's photo, in a framed square: a tap opens the photo's file page. */
export function IsgucFotografi(o: {
  /** Whose photo it is, for its name. */
  ad: string;
  adres: string;
  dosya: string | undefined;
  boyut: number;
  cerceve: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      testID={o.testID}
      accessibilityRole="button"
      accessibilityLabel={`${o.ad} fotoğrafı`}
      onPress={() => ilanDosyasiAc(o.dosya)}
      style={[styles.fotografCercevesi, o.cerceve]}
    >
      <Image source={{ uri: resimAdresi(o.adres) }} resizeMode="cover" style={{ width: o.boyut, height: o.boyut }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fotografCercevesi: { borderWidth: 2, borderColor: Renk.rKenarlik, overflow: 'hidden' },
  dugme: {
    // Grows with a large font instead of cutting the label.
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dugmeMetni: { color: '#fff', fontSize: 14, textAlign: 'center' },
  basili: { opacity: 0.8 },
  pencere: { minHeight: 220, justifyContent: 'space-between' },
  pencereMetni: { fontSize: 14, color: Renk.rBaslik },
});
