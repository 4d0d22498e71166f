/*
 * Shows a survey one question at a time and sends all its answers together. Choices and texts are
 * written straight into the question records of the survey passed in the route, and a version
 * counter redraws the page after each change, as React can't notice such writes. The position in
 * the question list decides which question and which buttons are drawn. On finishing, the records
 * are turned into form fields, posted to the area of the user's kind, and the result becomes a
 * dialog; only success leads on to the survey list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnketCevaplari } from '../../../model/anket_cevaplari';
import type { AnketMdl, AnketSoruMdl } from '../../../model/anket_listesi_model';
import { istekGonder, sonucuGoster, type Istek, type Sonuc } from '../../../servis/istek';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Cerceve } from '../../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../../utils/ekranlar';
import { Girdi } from '../../../utils/girdi';
import { useGonderim } from '../../../utils/gonderim';
import { Cizgi, OranliResim } from '../../../utils/gorunumler';
import { Ikon } from '../../../utils/ikon';
import { Renk } from '../../../utils/renkler';
import { Tercihler } from '../../../utils/tercihler';
import { gosterilecekResim } from '../../../utils/resim_adresi';

// One survey, a question at a time. The answers go into the survey's own question records, so
// moving back and forth shows them again; nothing of them is kept on the device.

const SECENEKLER = [1, 2, 3, 4, 5] as const;

/**
 * Options are numbered from 1 and the array from 0, so n = 3 reads index 2, which is Cevap3. The
 * same number is what KCevap stores.
 */
function secenekMetni(s: AnketSoruMdl, n: (typeof SECENEKLER)[number]): string | undefined {
  return [s.Cevap1, s.Cevap2, s.Cevap3, s.Cevap4, s.Cevap5][n - 1];
}

/**
 * The comment field of a choice question: never for 0, always for 6, else while its option is
 * chosen. Two absent values compare equal, and an absent rule is not 0.
 */
export function gorusAlaniVar(s: AnketSoruMdl): boolean {
  // With GorusAl 3 the field shows while KCevap is 3 and goes when option 2 is tapped. Strict
  // comparison matters: an absent GorusAl passes the first test and then matches only an absent
  // KCevap.
  return s.GorusAl !== 0 && (s.GorusAl === 6 || s.GorusAl === s.KCevap);
}

// The answers belong to the survey record the screen was given, which the sending writes out.
function cevabiYaz(soru: AnketSoruMdl, n: number) {
  soru.KCevap = n;
}

/**
 * KGorus serves both kinds of question: the comment on a choice and the whole answer to an open
 * one.
 */
function gorusuYaz(soru: AnketSoruMdl, metin: string) {
  soru.KGorus = metin;
}

/**
 * The head shared by both kinds of question. The picture is drawn only when gosterilecekResim
 * yields an address for the record's Resim.
 */
function SoruBasi({ soru }: { soru: AnketSoruMdl }) {
  const resim = gosterilecekResim(soru.Resim);
  return (
    <View>
      <Text style={styles.soru} testID="soru-metni">
        {soru.Soru ?? ''}
      </Text>
      <Cizgi renk="#fff" />
      {resim && <OranliResim adres={resim} yaricap={0} testID="soru-resmi" />}
    </View>
  );
}

/**
 * A controlled field: it shows the value handed in, so whoever uses it must store the new text and
 * redraw, or the typing would not stay. Input stops at 1000 characters.
 */
function MetinAlani(o: { etiket: string; ipucu: string; deger: string; degisti: (t: string) => void; testID: string }) {
  return (
    <View style={styles.alan}>
      <Text style={styles.alanEtiketi}>{o.etiket}</Text>
      <View style={styles.alanSatiri}>
        <Ikon name="text-snippet" size={22} color={Renk.rKenarlik} />
        <Girdi
          testID={o.testID}
          value={o.deger}
          onChangeText={o.degisti}
          placeholder={o.ipucu}
          multiline
          numberOfLines={4}
          maxLength={1000}
          style={styles.girdi}
        />
      </View>
    </View>
  );
}

/** A choice question: its options and, by its rule, the comment field. */
function AnketSoruListesi({ soru, yenile }: { soru: AnketSoruMdl; yenile: () => void }) {
  // The record is written first and the redraw asked for second; without the redraw the radio mark
  // and the comment field would keep their old state.
  const cevapYaz = (n: number) => {
    cevabiYaz(soru, n);
    yenile();
  };
  // Choosing another option may hide the field, but the text stays in KGorus and is there again
  // when the field returns.
  const gorusYaz = (t: string) => {
    gorusuYaz(soru, t);
    yenile();
  };
  return (
    <View>
      <SoruBasi soru={soru} />
      {SECENEKLER.map((n) => {
        const metin = secenekMetni(soru, n);
        // An option is missing either when its field is absent or when it holds the text '0'. The
        // others keep their own numbers: with Cevap2 '0', options 1 and 3 remain and tapping the
        // latter still stores 3.
        if (metin === undefined || metin === '0') return null;
        // A KCevap of 0 or undefined equals no number from 1 to 5, so no option is marked.
        const secili = soru.KCevap === n;
        return (
          <Pressable
            key={n}
            testID={`secenek-${n}`}
            accessibilityRole="radio"
            accessibilityLabel={metin}
            accessibilityState={{ checked: secili }}
            aria-checked={secili}
            onPress={() => cevapYaz(n)}
            style={styles.secenek}
          >
            <Ikon name={secili ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color="#fff" />
            <Text style={styles.secenekMetni}>{metin}</Text>
          </Pressable>
        );
      })}
      {gorusAlaniVar(soru) && (
        <MetinAlani etiket="Görüşünüzü Yazınız" ipucu="Görüşünüz" deger={soru.KGorus ?? ''} degisti={gorusYaz} testID="gorus" />
      )}
    </View>
  );
}

/** An open question: the answer field alone, whatever option texts the record holds. */
function AnketSoruAcik({ soru, yenile }: { soru: AnketSoruMdl; yenile: () => void }) {
  // Only the text is written; KCevap keeps whatever the record came with and is no part of an open
  // answer.
  const gorusYaz = (t: string) => {
    gorusuYaz(soru, t);
    yenile();
  };
  return (
    <View>
      <SoruBasi soru={soru} />
      <MetinAlani etiket="Cevabınızı Yazınız" ipucu="Cevabınız" deger={soru.KGorus ?? ''} degisti={gorusYaz} testID="cevap" />
    </View>
  );
}

/**
 * Sends every answer. The button stays active meanwhile, but a tap on it before the reply is
 * ignored: the survey takes one set of answers, and a second would only be refused.
 */
const anketAlani = (tip: string) => (tip === 'OGRENCI' ? 'ogrenci' : 'anasayfa');

/**
 * Builds the request and leaves the session, network and status handling to istekGonder, whose
 * result goes back to the caller unshown. The callback switches the screen's progress ring.
 */
async function cevapGonder(baglam: Baglam, anket: AnketMdl, gonderiliyor: (acik: boolean) => void): Promise<Sonuc> {
  const istek: Istek = {
    // The area follows the user kind handed in with the stored texts at sending time: 'OGRENCI'
    // posts to ogrenci, any other kind to anasayfa.
    alan: (o) => anketAlani(o.Tip),
    betik: 'anket_cevap_gonder',
    // Without a network the answers are dropped: the list comes back, not the questionnaire.
    yeniden: Ekranlar.Anketler(),
    veriYok: 'ret',
    // The answers are serialised when this function is called, from the records as they then
    // stand. A survey without an id sends the text 'null', and one without questions sends an
    // empty list.
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['AnketID', anket.ID ?? 'null'],
      ['AnketCevaplari', AnketCevaplari(anket.AnketSoruMdl ?? [])],
    ],
  };
  return istekGonder(baglam, istek, { yukleniyor: gonderiliyor });
}

/**
 * Kept outside the component and given its own baglam, so it relies on nothing from a particular
 * drawing of the screen. Only the success case names a next screen; after a failure the
 * questionnaire stays with its answers, ready to be sent again.
 */
function cevapSonucu(sonuc: Sonuc, baglam: Baglam): void {
  sonucuGoster(baglam, sonuc, {
    basarisiz: { baslik: 'Anket Cevaplarınızı Başarısız!' },
    baskaStatus: { baslik: 'Anket Cevaplarınızı Kaydetme Başarısız!' },
    hata: { baslik: 'Veri Gönderme Başarısız!' },
    tamam: {
      baslik: 'Kayıt Başarılı',
      metin: 'Anket Cevaplarınız Başarıyla Kaydedilmiştir.',
      tur: 'Bilgi',
      mod: '1',
      sonraki: Ekranlar.Anketler(),
    },
  });
}

/**
 * The route's survey object is used as it is, not copied, so the answers last as long as that
 * object and not just as long as this component.
 */
export default function AnketSoruSor({ route }: NativeStackScreenProps<RootStackParamList, 'AnketSoruSor'>) {
  const baglam = useBaglam();
  const { anket } = route.params;
  const sorular = anket.AnketSoruMdl ?? [];
  const [sira, setSira] = useState(0);
  // The ring has two sources: this flag, switched by the request itself, and the busy state of the
  // sending kept under the survey's key. Either one is enough to show it.
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // The number itself is not read. Raising it is what makes React draw again after a record was
  // changed in place.
  const [, setSurum] = useState(0);
  // The survey of the stored user kind's area; its ring stays up on a questionnaire opened anew.
  const cevaplar = useGonderim<Sonuc>(
    `${anketAlani(Tercihler.bilinen('Tip') ?? '')}/anket_cevap_gonder#${anket.ID ?? ''}`,
    cevapSonucu,
  );
  const yenile = () => setSurum((s) => s + 1);
  // Undefined when the survey has no questions; the panel then stays empty.
  const soru = sorular[sira];
  // With two questions, position 0 gives 1 >= 2, so the next button shows; position 1 gives 2 >=
  // 2, so the finish button does. This also keeps the position from running past the end, since
  // the next button is gone on the last question.
  const sonSoru = sira + 1 >= sorular.length;

  // The question views are keyed by position, so moving on mounts a new view even when both
  // questions are of the same kind, and no input state is carried over. The empty view in place of
  // the back button keeps the other button at the right edge.
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-AnketSoruSor">
      <ScrollView contentContainerStyle={styles.icerik} keyboardShouldPersistTaps="handled">
        <Text style={styles.baslik}>{anket.Baslik ?? ''}</Text>
        <Text style={styles.aciklama}>{anket.Aciklama ?? ''}</Text>
        <Cizgi />
        <View style={styles.panel} testID="soru-paneli">
          {soru &&
            (soru.STipi === '3' ? (
              <AnketSoruAcik key={sira} soru={soru} yenile={yenile} />
            ) : (
              <AnketSoruListesi key={sira} soru={soru} yenile={yenile} />
            ))}
        </View>
        <View style={styles.panel}>
          <View style={styles.gezinti}>
            {sira >= 1 ? (
              <Pressable testID="onceki" accessibilityRole="button" accessibilityLabel="Önceki" style={styles.gezintiDugmesi} onPress={() => setSira((i) => i - 1)}>
                <Ikon name="arrow-back" size={22} color="#fff" />
                <Text style={styles.gezintiMetni}>Önceki</Text>
              </Pressable>
            ) : (
              <View />
            )}
            {sonSoru ? (
              <Pressable
                testID="anketi-bitir"
                accessibilityRole="button"
                accessibilityLabel="Anketi Bitir"
                style={styles.gezintiDugmesi}
                onPress={() =>
                  void cevaplar.gonder((b) => cevapGonder(b, anket, setGonderiliyor))
                }
              >
                <Text style={styles.gezintiMetni}>Anketi Bitir</Text>
                <Ikon name="check" size={22} color="#fff" />
              </Pressable>
            ) : (
              <Pressable testID="sonraki" accessibilityRole="button" accessibilityLabel="Sonraki" style={styles.gezintiDugmesi} onPress={() => setSira((i) => i + 1)}>
                <Text style={styles.gezintiMetni}>Sonraki</Text>
                <Ikon name="arrow-forward" size={22} color="#fff" />
              </Pressable>
            )}
          </View>
          {(gonderiliyor || cevaplar.mesgul) && (
            <View style={styles.gonderiliyor} testID="gonderiliyor">
              <ActivityIndicator size={50} color="#fff" />
            </View>
          )}
        </View>
      </ScrollView>
    </Cerceve>
  );
}

/**
 * White texts and icons count on the panel's rIcerik background. The text field reverses this,
 * with an rIcerik label on a white box, so changing that colour affects both.
 */
const styles = StyleSheet.create({
  icerik: { padding: 10 },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik },
  aciklama: { fontSize: 12 },
  panel: { backgroundColor: Renk.rIcerik, borderRadius: 10, padding: 10, marginTop: 10 },
  soru: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  secenek: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  secenekMetni: { color: '#fff', fontSize: 14, marginLeft: 10, flexShrink: 1 },
  alan: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#2196F3', borderRadius: 4, marginTop: 10, padding: 6 },
  alanEtiketi: { color: Renk.rIcerik, fontSize: 12 },
  alanSatiri: { flexDirection: 'row', alignItems: 'flex-start' },
  girdi: { flex: 1, minHeight: 88, fontSize: 16, textAlignVertical: 'top', marginLeft: 6 },
  gezinti: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gezintiDugmesi: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  gezintiMetni: { color: '#fff', fontSize: 16, marginHorizontal: 4 },
  gonderiliyor: { width: 50, height: 50, alignSelf: 'center', marginTop: 10 },
});
