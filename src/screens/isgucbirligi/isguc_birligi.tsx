/*
 * Loads a category's postings and sends the user's joins and leaves. On mount `isgucGetir` posts
 * the sign-in and the category, `ilanlariOku` checks the reply, and the outcome reaches
 * `DurumSayfasi` as either a list or a single notice line. A press inside `IlanIcerigi` goes back
 * to the screen through `IlanIslemleri`, which asks for a reason and then calls
 * `katilAyrilServis`. Load and send share `sonTip`: the load fills it and a later send reads it,
 * so a send relies on a load having succeeded first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IsGucModel, type IsGucMdl } from '../../model/isguc_model';
import { ilanDosyasiAc } from '../../servis/ilan_dosyasi';
import { YanitHatasi, type Istek } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { Akordeon } from '../../utils/akordeon';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../utils/ekranlar';
import { gerekceMetni, type GerekceMetni } from '../../utils/gerekce_alani';
import { sayfayaGit } from '../../utils/gezinti';
import { Cizgi, VeriYukleniyor } from '../../utils/gorunumler';
import { Ikon, type IkonAdi } from '../../utils/ikon';
import { DurumSayfasi } from '../../utils/liste_sayfasi';
import { mesajGoster } from '../../utils/mesaj';
import { Renk } from '../../utils/renkler';
import { Tercihler } from '../../utils/tercihler';
import { hazir, useYukleme, type Yukleme } from '../../utils/yukleme';
import {
  GIRIS_GEREKLI,
  gerekceIste,
  ISGUC_BASLIGI,
  ISGUC_RENKLERI,
  kararGonder,
  IsgucFotografi,
  KatilAyrilButon,
} from './isguc_ortak';

// The postings of one board category, one expandable section each. The participation button
// joins or leaves a posting with a reason; the owner's opens the participant list. The sections
// never change by themselves: a successful join or leave re-creates the screen.

export type KatilimEylemi = 'katilimcilar' | 'katil' | 'ayril';

export interface KatilimDugmesi {
  metin: string;
  renk: string;
  ikon: IkonAdi;
  /**
   * Null makes the button a mere status label: it is drawn, but gets no press handler.
   */
  eylem: KatilimEylemi | null;
}

const SAHIBIN_DUGMESI: KatilimDugmesi = { metin: 'Katılımcılar', renk: ISGUC_RENKLERI.yesil, ikon: 'group', eylem: 'katilimcilar' };
const KATIL_DUGMESI: KatilimDugmesi = { metin: 'Katıl', renk: ISGUC_RENKLERI.amber, ikon: 'add-circle-outline', eylem: 'katil' };

/** A participation's button by its `KatilDurum`; a state missing here has no button. */
const KATILIM_DUGMELERI = new Map<string, KatilimDugmesi>([
  ['0', { metin: 'Onay Bekleniyor', renk: ISGUC_RENKLERI.turuncu, ikon: 'hourglass-empty', eylem: 'ayril' }],
  ['5', { metin: 'Katıldınız', renk: ISGUC_RENKLERI.yesil, ikon: 'check-circle-outline', eylem: 'ayril' }],
  ['7', { metin: 'Çıktınız', renk: ISGUC_RENKLERI.mor, ikon: 'person-remove', eylem: null }],
  ['8', { metin: 'Reddedildiniz', renk: ISGUC_RENKLERI.kirmizi, ikon: 'block', eylem: null }],
]);

/** The button of a posting, by `Katil` and then `KatilDurum`, both compared exactly. */
export function katilimDugmesi(katil: string | undefined, katilDurum: string | undefined): KatilimDugmesi | null {
  if (katil === '2') return SAHIBIN_DUGMESI;
  if (katil === '0') return KATIL_DUGMESI;
  // Every `Katil` other than '2' and '0' ends here, a missing one included. With '1', state '5'
  // gives "Katıldınız" and an unknown '3' gives null; `|| null` turns the map's undefined into the
  // null that the return type promises.
  return (katilDurum !== undefined && KATILIM_DUGMELERI.get(katilDurum)) || null;
}

/**
 * The texts a section can't do without; adding a name here makes postings that lack it fail the
 * load. `as const` keeps the names as literal keys, so `ilan[k]` stays typed. Fields left out,
 * such as `ID` or `DosyaTY`, may be missing and are dealt with where they are used.
 */
const GOSTERILEN_METINLER = [
  'Baslik',
  'Kategori',
  'HedefKitle',
  'Aciklama',
  'Kontenjan',
  'IletisimSekli',
  'BasTarih',
  'BitTarih',
] as const;

/** A posting whose section would miss one of its texts fails the whole load. */
export function ilanlariOku(zarf: unknown): IsGucMdl[] {
  const ilanlar = IsGucModel.fromJson(zarf).IsGucMdl;
  // Only a missing list is an error. An empty array passes and gives a page without sections.
  if (!ilanlar) throw new YanitHatasi('Yanıtta ilan listesi yok.');
  for (const ilan of ilanlar) {
    // Looks for undefined, so an empty text is accepted. `find` stops at the first gap: a posting
    // without `Aciklama` and `BasTarih` is reported for "Aciklama" only.
    const eksik = GOSTERILEN_METINLER.find((k) => ilan[k] === undefined);
    if (eksik) throw new YanitHatasi(`İlanın "${eksik}" bilgisi eksik geldi.`);
    // Checked apart from the texts because "-" is a valid value here, meaning no photo. An
    // undefined value would differ from "-" and so draw a photo with an empty address.
    if (ilan.Fotograf === undefined) throw new YanitHatasi('İlanın "Fotograf" bilgisi eksik geldi.');
  }
  return ilanlar;
}

/**
 * A 'bildiri' is a finished load that has one line to show instead of postings. No records and a
 * missing sign-in both end this way, not as errors.
 */
type Sayfa = { tur: 'liste'; ilanlar: IsGucMdl[] } | { tur: 'bildiri'; satir: string };

/** Loads the postings; `tipGeldi` keeps the user kind this load read, for the joins that follow. */
export async function isgucGetir(
  baglam: Baglam,
  kid: string,
  kategori: string,
  yukleniyor: (acik: boolean) => void,
  tipGeldi: (tip: string) => void,
): Promise<Yukleme<Sayfa>> {
  // Read up front because `alanlar` builds its list synchronously and can't await. When nothing is
  // stored the value is the text "null", and it is posted like that.
  const kTip = await Tercihler.oku('KTip');
  // `yeniden` names the screen to re-create after a lost connection, so it must carry the same
  // `kid` and `kategori`. The request is for signed-in users: without a sign-in it is not posted.
  const istek: Istek = {
    alan: 'isguc',
    betik: 'isguc_listesi',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['tTip', o.Tip],
      ['kTip', kTip],
      ['KID', kid],
    ],
    yeniden: Ekranlar.IsGucBirligi(kid, kategori),
    oturum: 'girisli',
  };
  return listeYukle<Sayfa>(baglam, yukleniyor, {
    istek,
    oku: (zarf, oturum) => {
      const ilanlar = ilanlariOku(zarf);
      // Reported only after `ilanlariOku` has accepted the reply, so a rejected load leaves the
      // previously kept kind alone.
      tipGeldi(oturum.Tip);
      return { tur: 'liste', ilanlar };
    },
    veriYok: () => hazir({ tur: 'bildiri', satir: 'Kayıtlı İlan Yok!' }),
    // This line stays on the page behind the dialog configured below, which lasts 5 seconds and
    // then leads to Giris.
    oturumYok: () => hazir({ tur: 'bildiri', satir: GIRIS_GEREKLI }),
    diyaloglar: {
      oturumYok: { baslik: 'Giriş', metin: GIRIS_GEREKLI, saniye: 5, tur: 'Hata', mod: '1', sonraki: Ekranlar.Giris() },
    },
  });
}

/** Sends a join ("0") or a leave ("1"), with the user kind of the last load. */
export function katilAyrilServis(
  baglam: Baglam,
  ekran: { kid: string; kategori: string; tip: string },
  ilanID: string,
  kod: '0' | '1',
  aciklama: string,
  gonderiliyor: (acik: boolean) => void,
): Promise<void> {
  const istek: Istek = {
    alan: 'isguc',
    betik: 'isguc_katil_ayril',
    // Phone and token come from the session at the time of sending, but the kind comes from
    // `ekran`. If 'OGRENCI' loaded the list and 'PERSONEL' is stored afterwards, the join still
    // posts 'OGRENCI'.
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['tTip', ekran.tip],
      ['IlanID', ilanID],
      ['Durum', kod],
      ['Aciklama', aciklama],
    ],
  };
  // The screen passed here is the one opened after a success. It loads the list anew, which is how
  // the button gets its new state.
  return kararGonder(baglam, istek, Ekranlar.IsGucBirligi(ekran.kid, ekran.kategori), gonderiliyor);
}

/**
 * Keyed by the same code that is posted as `Durum`, so the question the user confirms and the
 * request that follows can't drift apart.
 */
const PENCERELER = {
  '0': {
    baslik: 'Katılım Onayı',
    istem: 'Katılma Gerekçenizi Yazınız',
    soru: 'Katılmak İstediğinizden Emin misiniz?',
    bosUyari: 'Lütfen Gerekçe Yazınız!',
  },
  '1': {
    baslik: 'Ayrılma Onayı',
    istem: 'Ayrılma Gerekçenizi Yazınız',
    soru: 'Ayrılmak İstediğinizden Emin misiniz?',
    bosUyari: 'Lütfen Gerekçe Yazınız!',
  },
} as const;

/**
 * `sinirli` is for text of unpredictable length: it fixes the width and cuts after three lines
 * with an ellipsis. Without it `numberOfLines` is undefined and the value wraps freely.
 */
function BilgiSatiri({ ikon, etiket, deger, sinirli }: { ikon: IkonAdi; etiket: string; deger: string; sinirli?: boolean }) {
  return (
    <>
      <View style={styles.bilgi}>
        <Ikon name={ikon} size={20} color={Renk.rBaslik} />
        <View style={{ width: 5 }} />
        <Text style={styles.etiket}>{etiket}</Text>
        <View style={{ width: 5 }} />
        <Text
          style={[styles.deger, sinirli && styles.iletisim]}
          numberOfLines={sinirli ? 3 : undefined}
          ellipsizeMode="tail"
        >
          {deger}
        </Text>
      </View>
      <Cizgi />
    </>
  );
}

/**
 * The screen implements these, so a section needs to know nothing about navigation, the reason
 * window or the send state.
 */
interface IlanIslemleri {
  katilimcilar(ilan: IsGucMdl): void;
  katilAyril(ilan: IsGucMdl, kod: '0' | '1'): void;
}

function IlanIcerigi({ ilan, islem }: { ilan: IsGucMdl; islem: IlanIslemleri }) {
  // The model's fields are optional. `ilanlariOku` has already refused postings without the texts
  // shown here, so the fallback mainly satisfies the types.
  const m = (v: string | undefined) => v ?? '';
  const dugme = katilimDugmesi(ilan.Katil, ilan.KatilDurum);
  // Stays undefined when there is no button or its action is null. For `Katil` '1' and
  // `KatilDurum` '0' the action is 'ayril', so a press calls `katilAyril(ilan, '1')`; that '1' is
  // the code for leaving and has nothing to do with the value of `Katil`.
  const bas = dugme?.eylem
    ? {
        katilimcilar: () => islem.katilimcilar(ilan),
        katil: () => islem.katilAyril(ilan, '0'),
        ayril: () => islem.katilAyril(ilan, '1'),
      }[dugme.eylem]
    : undefined;
  // Only an exact "-" hides the photo or the file button. A posting with no `Dosya` at all still
  // shows the button, and a press without a key opens nothing.
  return (
    <View style={styles.icerik}>
      {ilan.Fotograf !== '-' && (
        <IsgucFotografi
          ad={m(ilan.Baslik)}
          adres={m(ilan.Fotograf)}
          dosya={ilan.FotografTY}
          boyut={150}
          cerceve={styles.fotografCercevesi}
          testID="ilan-fotografi"
        />
      )}
      <View style={{ height: 10 }} />
      <Text style={styles.ilanBasligi}>{m(ilan.Baslik)}</Text>
      <View style={{ height: 5 }} />
      <Text style={styles.aciklama}>{m(ilan.Aciklama)}</Text>
      <View style={{ height: 10 }} />
      <Cizgi />
      <BilgiSatiri ikon="calendar-today" etiket="Tarih: " deger={`${m(ilan.BasTarih)} - ${m(ilan.BitTarih)}`} />
      <BilgiSatiri ikon="group" etiket="Kontenjan: " deger={m(ilan.Kontenjan)} />
      <BilgiSatiri ikon="contact-phone" etiket="İletişim: " deger={m(ilan.IletisimSekli)} sinirli />
      {ilan.Dosya !== '-' && (
        <Pressable
          testID="ilan-dosyasi"
          accessibilityRole="button"
          accessibilityLabel="İlan Dosyası"
          // Drawn 40 high; the touch area reaches 48.
          hitSlop={{ top: 4, bottom: 4 }}
          onPress={() => ilanDosyasiAc(ilan.DosyaTY)}
          style={[styles.dosya, { backgroundColor: ISGUC_RENKLERI.mor }]}
        >
          <Ikon name="download" size={30} color="#fff" />
          <View style={{ width: 10 }} />
          <Text style={styles.dosyaMetni}>İlan Dosyası</Text>
        </Pressable>
      )}
      <View style={{ height: 10 }} />
      {dugme && <KatilAyrilButon metin={dugme.metin} renk={dugme.renk} ikon={dugme.ikon} bas={bas} testID="katilim-dugmesi" />}
      <View style={{ height: 10 }} />
    </View>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'IsGucBirligi'>;

export default function IsGucBirligi({ route }: Props) {
  const { kid, kategori } = route.params;
  const baglam = useBaglam();
  const { durum, yukle } = useYukleme<Sayfa>();
  // One flag for the whole screen: during a send every section shows the indicator instead of its
  // content, so no second join can be started from another posting.
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // Passing the function to `useState` creates the object once and keeps it for the life of the
  // screen. That is why a typed reason survives "İptal" and a refusal, while a re-created screen
  // starts empty.
  const [gerekce] = useState<GerekceMetni>(gerekceMetni);
  // A ref, because the kind is never drawn: storing it needs no render, and the send reads the
  // value current at that moment.
  const sonTip = useRef('');

  // Runs on mount and again if the category changes. `isgucGetir` hands the kind back through the
  // callback, since its result holds only what the page shows.
  useEffect(() => {
    void yukle((yukleniyor) =>
      isgucGetir(baglam, kid, kategori, yukleniyor, (tip) => {
        sonTip.current = tip;
      }),
    );
  }, [baglam, kid, kategori, yukle]);

  const islem: IlanIslemleri = {
    katilimcilar: (ilan) => {
      // Compared as text, so only an exact '0' gives the notice; a missing count goes on to the
      // list.
      if (ilan.KatilSay === '0') {
        mesajGoster(baglam, 3, 'Kayıt Yok', 'Henüz hiçbir katılımcı yok', 'Uyari', '');
        return;
      }
      // `ID` is not among the fields checked by the load. Without it there is no list to ask for,
      // so the press does nothing.
      if (ilan.ID === undefined) return;
      sayfayaGit(baglam, '0', Ekranlar.IsGucKatilimci(ilan.ID));
    },
    katilAyril: (ilan, kod) => {
      // Copied to a constant so that the undefined check below still holds for the compiler inside
      // the later callback.
      const id = ilan.ID;
      if (id === undefined) return;
      // Nothing is sent here: the callback runs with the reason once the user has confirmed, and
      // `sonTip` is read only then.
      gerekceIste(baglam, PENCERELER[kod], gerekce, (metin) =>
        katilAyrilServis(baglam, { kid, kategori, tip: sonTip.current }, id, kod, metin, setGonderiliyor),
      );
    },
  };

  // `bildiri` and `icerik` split the union between them: each returns null for the kind that the
  // other one draws.
  const govde = (
    <DurumSayfasi
      baslik={ISGUC_BASLIGI}
      durum={durum}
      bildiri={(v) => (v.tur === 'bildiri' ? { satir: v.satir } : null)}
      icerik={(v) =>
        v.tur === 'liste' ? (
          <View style={styles.sutun}>
            <View style={styles.ustBant}>
              <Text style={styles.baslik}>{ISGUC_BASLIGI}</Text>
              <Text style={styles.kategori}>{kategori}</Text>
            </View>
            <View style={styles.altBant}>
              <Akordeon
                testID="ilanlar"
                bolumler={v.ilanlar.map((ilan) => ({
                  baslik: (
                    <View style={styles.bolumBasligi}>
                      <Ikon name="list" size={24} color="#fff" />
                      <View style={styles.bolumMetinleri}>
                        <Text style={styles.bolumBaslik}>{ilan.Baslik ?? ''}</Text>
                        <Text style={styles.bolumAlt}>{ilan.Kategori ?? ''}</Text>
                        <Text style={styles.bolumAlt}>{ilan.HedefKitle ?? ''}</Text>
                      </View>
                    </View>
                  ),
                  icerik: gonderiliyor ? (
                    <View style={styles.orta}>
                      <VeriYukleniyor />
                    </View>
                  ) : (
                    <IlanIcerigi ilan={ilan} islem={islem} />
                  ),
                }))}
              />
            </View>
          </View>
        ) : null
      }
    />
  );

  return (
    <Cerceve baglam={baglam} sayfa="isguc" testID="ekran-IsGucBirligi">
      {govde}
    </Cerceve>
  );
}

/**
 * The two bands share the height 10 to 90, but the upper one never drops below 56. With 500
 * available its share would be 50, so the minimum applies and the list gets the rest.
 */
const styles = StyleSheet.create({
  orta: { flex: 1, justifyContent: 'center' },
  sutun: { flex: 1 },
  ustBant: { flex: 10, minHeight: 56, justifyContent: 'center' },
  altBant: { flex: 90 },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, textAlign: 'center' },
  kategori: { fontSize: 16, fontWeight: 'bold', color: ISGUC_RENKLERI.kirmizi, textAlign: 'center' },
  bolumBasligi: { flexDirection: 'row', alignItems: 'center' },
  bolumMetinleri: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  bolumBaslik: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  bolumAlt: { color: '#fff', fontSize: 12 },
  icerik: { alignSelf: 'stretch' },
  fotografCercevesi: { alignSelf: 'center', marginTop: 10, borderRadius: 20 },
  ilanBasligi: { fontSize: 18, fontWeight: 'bold', color: Renk.rBaslik },
  aciklama: { fontSize: 14, color: Renk.rBaslik },
  bilgi: { flexDirection: 'row', alignItems: 'flex-start' },
  etiket: { fontSize: 14, color: Renk.rBaslik },
  deger: { fontSize: 14, flexShrink: 1 },
  iletisim: { width: 260 },
  dosya: { minHeight: 40, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dosyaMetni: { color: '#fff', fontSize: 14 },
});
