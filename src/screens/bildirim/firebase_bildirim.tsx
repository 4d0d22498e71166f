import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { portlar, type PushMesaji } from '../../platform';
import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import type { RootStackParamList } from '../../utils/ekranlar';
import { Ikon } from '../../utils/ikon';
import { Sabitler } from '../../utils/sabit';
import { Tercihler } from '../../utils/tercihler';
import { KontrastliRenkler } from '../../utils/renkler';
import { resimAdresi } from '../../utils/resim_adresi';

const logoKoyu = require('../../../assets/genel/logo_koyu.png');
const bildirimBack = require('../../../assets/genel/bildirim_back.jpg');

export const KIRMIZI = KontrastliRenkler.kirmizi;
export const YESIL = KontrastliRenkler.yesil;

/** The stored student number as text: "null" when never written, "-" when the read fails. */
export async function ogrNoGetir(): Promise<string> {
  try {
    // The `await` keeps a rejected read inside this `try`; returning the bare promise would carry
    // the rejection past the `catch` to the caller.
    return await Tercihler.oku('OgrNo');
  } catch {
    return '-';
  }
}

/**
 * The own `Durum` in a roll call's result list, the later of two entries winning; "-" without
 * an own entry. null when `OgrListesi` is not a JSON list of records: no verdict at all is
 * better than a wrong one.
 */
export function yoklamaSonucu(ogrListesi: string | undefined, ogrNo: string): string | null {
  let liste: unknown;
  try {
    // An absent list becomes the empty string, which `JSON.parse` rejects, so it takes the same
    // path to null as malformed text.
    liste = JSON.parse(ogrListesi ?? '');
  } catch {
    return null;
  }
  // Valid JSON need not be a list: `null`, `5` or a single record parses without an error and is
  // turned away here.
  if (!Array.isArray(liste)) return null;
  let sonuc = '-';
  for (const kayit of liste) {
    // `typeof` gives "object" for null and for arrays too, hence three tests. One bad entry voids
    // the whole list, even when the own record was already found.
    if (kayit === null || typeof kayit !== 'object' || Array.isArray(kayit)) return null;
    const { OgrNo: no, Durum: durum } = kayit as Record<string, unknown>;
    // Both sides are compared as text, so a JSON number 20231045 matches "20231045". The loop has
    // no early exit: own entries with `Durum` 1 and then 0 give "0", and a later own entry without
    // a usable `Durum` puts "-" back.
    if (metinMi(no) && String(no) === ogrNo) sonuc = metinMi(durum) ? String(durum) : '-';
  }
  return sonuc;
}

/**
 * Keeps `String()` away from missing values, booleans and objects, which would otherwise turn into
 * text such as "undefined" and be compared as if real.
 */
function metinMi(v: unknown): v is string | number {
  return typeof v === 'string' || typeof v === 'number';
}

/** A picture from the network at a fixed width, its height taken from the picture itself. */
function AgResmi({ adres, genislik, testID, ad }: { adres: string; genislik: number; testID: string; ad: string }) {
  const [oran, setOran] = useState(1);
  return (
    <Image
      testID={testID}
      accessibilityLabel={ad}
      source={{ uri: adres }}
      resizeMode="contain"
      style={{ width: genislik, height: genislik / oran }}
      onLoad={(e) => {
        const s = e.nativeEvent.source;
        if (s?.width && s.height) setOran(s.width / s.height);
      }}
    />
  );
}

/**
 * Text alone; the effect in `FirebaseBildirim` starts the actual sign-out.
 */
function CikisYapGorunumu() {
  return <Text style={styles.cikis}>Yeniden Giriş Yapınız!</Text>;
}

function YoklamaGorunumu({ mesaj, sonuc }: { mesaj: PushMesaji; sonuc: string | null }) {
  const { DersAdi = '', Resim = '', Resim2 = '' } = mesaj.veri;
  const geldi = sonuc === '1';
  // A push message is as much outside data as a reply: its pictures pass the same address check.
  const resim = resimAdresi(geldi ? Resim : Resim2);
  return (
    <View>
      <View style={styles.logoKabi}>
        <Image source={logoKoyu} style={styles.logo} resizeMode="contain" accessibilityLabel="VELK" />
      </View>
      <View style={styles.yoklamaSutunu}>
        <View style={{ height: 80 }} />
        <Text style={styles.baslik}>{mesaj.bildirim?.baslik ?? ''}</Text>
        <View style={{ height: 50 }} />
        {sonuc !== null && resim !== '' && <AgResmi testID="yoklama-resmi" ad="Yoklama Resmi" adres={resim} genislik={100} />}
        <View style={{ height: 10 }} />
        {DersAdi !== '' && <Text style={styles.dersAdi}>{DersAdi}</Text>}
        <View style={{ height: 10 }} />
        {sonuc !== null && (
          <Text numberOfLines={20} ellipsizeMode="tail" style={[styles.karar, { color: geldi ? YESIL : KIRMIZI }]}>
            {geldi ? 'Yoklamanız Başarıyla Alınmıştır.' : 'Yoklamada Yok Yazıldınız!'}
          </Text>
        )}
        <View style={{ height: 10 }} />
        <Text numberOfLines={20} style={styles.anaMenu}>
          Ana Menüye Dönebilirsiniz
        </Text>
      </View>
    </View>
  );
}

function GenelBildirim({ mesaj }: { mesaj: PushMesaji }) {
  const { DersAdi = '', Baglanti = '', Resim = '' } = mesaj.veri;
  const resim = resimAdresi(Resim);
  return (
    <View style={styles.genelSutun}>
      <Image source={bildirimBack} style={styles.ustResim} resizeMode="cover" testID="bildirim-back" aria-hidden />
      {resim !== '' && <AgResmi testID="bildirim-resmi" ad="Bildirim Resmi" adres={resim} genislik={250} />}
      <View style={{ height: 20 }} />
      <Text style={styles.baslik}>{mesaj.bildirim?.baslik ?? ''}</Text>
      {DersAdi !== '' && (
        <>
          <View style={{ height: 10 }} />
          <Text style={styles.govdeMetni}>{DersAdi}</Text>
        </>
      )}
      <View style={{ height: 10 }} />
      <Text style={[styles.govdeMetni, styles.iceriMetin]}>{mesaj.bildirim?.govde ?? ''}</Text>
      <View style={{ height: 10 }} />
      {Baglanti !== '' && (
        <View style={styles.baglantiKabi}>
          <Pressable
            testID="baglantiyi-ac"
            accessibilityRole="link"
            hitSlop={12}
            // Nothing to tell the user when the launcher fails; the notice stays as it is.
            onPress={() => void portlar().baglanti.ac(Baglanti).catch(() => false)}
            style={({ pressed }) => [styles.baglanti, pressed && styles.basili]}
          >
            <Ikon name="send-to-mobile" size={24} color={Sabitler.rIcerik} />
            <View style={{ width: 8 }} />
            <Text style={styles.baglantiMetni}>Bağlantıyı Aç</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** One push message: a sign-out, the own roll-call result, or a general notice. */
export default function FirebaseBildirim({ route }: NativeStackScreenProps<RootStackParamList, 'FirebaseBildirim'>) {
  const baglam = useBaglam();
  const { mesaj } = route.params;
  const tipi = mesaj.veri.Tipi;
  // `okundu` is kept apart from the value because no text could mark "not read yet" without being
  // mistaken for a number.
  const [ogrNo, setOgrNo] = useState<{ okundu: boolean; deger: string }>({ okundu: false, deger: '' });

  useEffect(() => {
    // `ogrNoGetir` answers "-" on failure instead of rejecting, so the wait ends even when storage
    // can't be read.
    void ogrNoGetir().then((deger) => {
      if (baglam.takili()) setOgrNo({ okundu: true, deger });
    });
  }, [baglam]);

  // Once per screen, not per drawing: the number read above draws the screen again.
  useEffect(() => {
    if (tipi === 'CikisYap') void Sabitler.cikisYapBildirimli(baglam);
  }, [baglam, tipi]);

  // null stands here for two cases, a number not yet read and an unusable list; the branches below
  // tell them apart by `okundu`.
  const sonuc = useMemo(
    () => (ogrNo.okundu ? yoklamaSonucu(mesaj.veri.OgrListesi, ogrNo.deger) : null),
    [mesaj, ogrNo],
  );

  let icerik;
  if (tipi === 'CikisYap') icerik = <CikisYapGorunumu />;
  // Until the number is read there is no verdict to show, only the wait.
  else if (tipi === 'Yoklama' && !ogrNo.okundu) icerik = Sabitler.veriYukleniyor();
  else if (tipi === 'Yoklama') icerik = <YoklamaGorunumu mesaj={mesaj} sonuc={sonuc} />;
  else icerik = <GenelBildirim mesaj={mesaj} />;

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-FirebaseBildirim">
      <ScrollView contentContainerStyle={styles.kaydirma}>{icerik}</ScrollView>
    </Cerceve>
  );
}

/**
 * `logoKabi` is absolute and takes no room in the layout. The logo ends at 8 + 80 = 88, and the
 * column's margin of 10 plus its 80 spacer starts the title at 90, just below it.
 */
const styles = StyleSheet.create({
  kaydirma: { flexGrow: 1 },
  basili: { opacity: 0.6 },
  cikis: {
    margin: 10,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: Sabitler.rBaslik,
  },
  logoKabi: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: 8 },
  logo: { width: 200, height: 80 },
  yoklamaSutunu: { margin: 10, alignItems: 'center' },
  baslik: { fontWeight: 'bold', fontSize: 20, color: Sabitler.rBaslik, textAlign: 'center' },
  dersAdi: { color: KIRMIZI, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  karar: { fontWeight: 'bold', fontSize: 14, textAlign: 'justify' },
  anaMenu: { fontWeight: 'bold', fontSize: 14, color: Sabitler.rIcerik, textAlign: 'justify' },
  genelSutun: { alignItems: 'center' },
  ustResim: { width: '100%', aspectRatio: 800 / 240 },
  govdeMetni: { fontWeight: 'bold', fontSize: 14, color: Sabitler.rIcerik },
  iceriMetin: { textAlign: 'justify', padding: 8, alignSelf: 'stretch' },
  baglantiKabi: { padding: 20 },
  baglanti: {
    height: 50,
    paddingHorizontal: 20,
    borderWidth: 0.5,
    borderColor: Sabitler.rKenarlik,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  baglantiMetni: { color: Sabitler.rBaslik, fontSize: 16 },
});
