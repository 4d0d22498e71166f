/*
 * Shows the institutions of one category as cards and handles the two things a card offers,
 * directions and a discount use. Opening the screen starts the position search and the list load
 * side by side; the position is kept in a ref that the pin reads when tapped, while the list's
 * outcome decides which page is drawn. A tap leads to an exported function that takes the context
 * and the category, because each request must be able to name this same page again for the offline
 * or sign-in detour. Requests yield a result value to branch on, and the failures of background
 * steps are swallowed so that they never disturb the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnlasmaliKurumModel, type AnlasmaliKurumMdl } from '../../model/anlasmali_kurum_model';
import { portlar, type Konum } from '../../platform';
import { istekGonder, okuyarak, sonucuGoster, YanitHatasi, type DiyalogTablosu, type Istek, type Zarf } from '../../servis/istek';
import { KONUM_VARYANTLARI, lokasyonBul } from '../../servis/konum_akisi';
import { listeYukle } from '../../servis/liste_yukle';
import { sayfaAdresi } from '../../servis/sayfa_adresi';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../utils/ekranlar';
import { AcilirSecim, CerceveliAlan } from '../../utils/form_alanlari';
import { sayfayaGit } from '../../utils/gezinti';
import { HaritaUygulamaListesi } from '../../utils/harita_uygulama_listesi';
import { Ikon, type IkonAdi } from '../../utils/ikon';
import { DurumSayfasi } from '../../utils/liste_sayfasi';
import { mesajGoster, pencereAc } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { SeritliKart } from '../../utils/seritli_kart';
import { Tercihler } from '../../utils/tercihler';
import { Yildizlar } from '../../utils/yildizlar';
import { hazir, useYukleme, type Yukleme } from '../../utils/yukleme';
import { KAYIT_YOK_METNI, ziyaretciAlanlari } from './anlasmali_ortak';

// The institutions of one category. The pin logs the view and offers directions from the
// position fixed once when the screen opened; "İndirim Kullan" records a discount use with a
// rating and the amount, then opens the service's QR page for the partner to scan.

type Sayfa = { tur: 'liste'; kurumlar: AnlasmaliKurumMdl[] } | { tur: 'veriYok' };

/**
 * The sign-in fields in the order they are sent, shared by the view log and the discount use. The
 * list takes its fields from ziyaretciAlanlari instead, since a visitor may load it too.
 */
const oturumAlanlari = (o: { CepTel: string; Token: string; Tip: string }): [string, string][] => [
  ['tCepTel', o.CepTel],
  ['tToken', o.Token],
  ['tTip', o.Tip],
];

/** Loads the category's institutions. */
export function kurumListesiGetir(
  baglam: Baglam,
  kTip: string,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<Sayfa>> {
  return listeYukle<Sayfa>(baglam, yukleniyor, {
    istek: {
      alan: 'anlasmali_kurumlar',
      betik: 'anlasmali_kurumlar',
      // For a visitor the first three texts are empty, so the category is what the service has to
      // go by.
      alanlar: (o) => [...ziyaretciAlanlari(o), ['kTip', kTip]],
      oturum: 'yok',
      yeniden: Ekranlar.AnlasmaliKurumlar(kTip),
    },
    // A reply without the array becomes a reading error and so the error page. An empty array
    // passes and gives a list page with no cards; the "no records" page comes only from veriYok
    // below.
    oku: (zarf) => {
      const kurumlar = AnlasmaliKurumModel.fromJson(zarf).AnlasmaliKurumMdl;
      if (!kurumlar) throw new YanitHatasi('Yanıtta kurum listesi yok.');
      return { tur: 'liste', kurumlar };
    },
    // Having no records is a finished load like any other, so it reaches the page as data and
    // raises no dialog.
    veriYok: () => hazir({ tur: 'veriYok' }),
  });
}

/** The view log: silent whatever comes back, and nothing at all for a visitor. */
export async function firmaOkundu(baglam: Baglam, kTip: string, id: string): Promise<void> {
  // This request gives no special rule for a missing sign-in; without one nothing is sent, and the
  // result falls through both branches below.
  const sonuc = await istekGonder(baglam, {
    alan: 'log',
    betik: 'log_anlasmali',
    alanlar: (o) => [...oturumAlanlari(o), ['FirmaID', id]],
    yeniden: Ekranlar.AnlasmaliKurumlar(kTip),
  });
  // A missing network is the one outcome the user notices: the offline page receives this page
  // with its category, so that it can open it again. A refusal or an unreadable reply matches
  // neither branch and ends here in silence.
  if (sonuc.tur === 'agYok') {
    sayfayaGit(baglam, '1', Ekranlar.InternetYok(Ekranlar.AnlasmaliKurumlar(kTip)));
  } else if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'OK') {
    // Not awaited, and a failed write is swallowed: the view is already logged, and the caller
    // doesn't wait for this function either.
    Tercihler.yaz('FirmaID', id).catch(() => {});
  }
}

/** A coordinate as the service writes it: a plain decimal text, nothing else. */
export function ondalikOku(metin: string | undefined): number | null {
  // The pattern is tested first because Number alone is too lenient: Number('') is 0, which would
  // pass as a real coordinate. ' 39.92 ' gives 39.92 and '.5' gives 0.5, while '39,92', '1e3' and
  // the empty text give null.
  if (metin === undefined || !/^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(metin)) return null;
  return Number(metin);
}

function konumAlinamadi(baglam: Baglam) {
  mesajGoster(baglam, 5, 'Hata', 'Konum Alınamadı!!', 'Hata', '');
}

/** The pin: the view log goes out first, then the chooser, when a position is held. */
export function pineBasildi(baglam: Baglam, kTip: string, k: AnlasmaliKurumMdl, konum: Konum | null): void {
  // Started without waiting, so a slow or failed log can't hold up the directions. It stands
  // before the position check because the view counts even when no directions can be offered.
  void firmaOkundu(baglam, kTip, k.ID ?? '');
  const enlem = ondalikOku(k.Enlem);
  const boylam = ondalikOku(k.Boylam);
  // The coordinates are compared with null, not tested for truth, since 0 is a valid latitude or
  // longitude.
  if (!konum || enlem === null || boylam === null) {
    konumAlinamadi(baglam);
    return;
  }
  // Taken at the tap, so the route starts from the position held then, however long the chooser
  // stays open.
  const baslangic = { enlem: konum.enlem, boylam: konum.boylam, baslik: 'Mevcut Konumunuz' };
  HaritaUygulamaListesi.show(baglam, (u) => {
    portlar()
      .haritaUygulamalari.yolTarifiAc(u, { enlem, boylam, baslik: k.KurumAdi ?? '' }, baslangic, 'surus')
      .catch(() => {});
  }).catch(() => {
    // A launcher that can't list its apps offers none; the user is left on the list.
  });
}

/**
 * Says how each unsuccessful outcome of a discount use is shown. An ordinary failure gets this
 * title over the reply's own text, a refused sign-in gets a warning and then this category opened
 * anew, and a missing sign-in stays silent.
 */
const indirimDiyaloglari = (kTip: string): DiyalogTablosu => ({
  basarisiz: { baslik: 'İndirim Kullanımı' },
  giris: { baslik: 'Uyarı', saniye: 3, tur: 'Uyari', mod: '1', sonraki: Ekranlar.AnlasmaliKurumlar(kTip) },
  oturumYok: 'sessiz',
});

/** The use's number as the query takes it; a reply without one can't open the page. */
function kullanimNumarasi(zarf: Zarf): string {
  // A finite number is turned into text, so 12 gives '12' and even 0 is accepted. An empty text,
  // null or a missing field falls through to the error.
  const id = zarf.KullanimID;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  throw new YanitHatasi('Yanıtta kullanım numarası yok.');
}

/** Records one discount use; every "Devam Et" sends its own. */
export async function indirimKullanServis(
  baglam: Baglam,
  kTip: string,
  id: string,
  puan: number,
  tutar: string,
): Promise<void> {
  const istek: Istek = {
    alan: 'anlasmali_kurumlar',
    betik: 'indirim_kullan',
    // The rating travels as text, and 0 stands for none chosen: an untouched form sends Puan '0'
    // with an empty HarcamaTutari.
    alanlar: (o) => [...oturumAlanlari(o), ['KurumID', id], ['Puan', String(puan)], ['HarcamaTutari', tutar]],
    yeniden: Ekranlar.AnlasmaliKurumlar(kTip),
    giris: '200',
    veriYok: 'ret',
  };
  // The address is built while the reply is being read. An "OK" without a usable number thus turns
  // into a failed result with that error's text, and adres stays null, so the code below needs
  // just one check.
  const { sonuc, veri: adres } = okuyarak(await istekGonder(baglam, istek), (z) =>
    sayfaAdresi('_ak_qr.php', [['ID', kullanimNumarasi(z)]]),
  );
  // The page opens outside the app; the list stays as it is.
  if (adres !== null) return void portlar().baglanti.ac(adres).catch(() => {});
  // Reached only when there is no address to open.
  sonucuGoster(baglam, sonuc, indirimDiyaloglari(kTip));
}

/**
 * The values are texts because the select field works with texts; they become numbers again when
 * one is chosen.
 */
const PUANLAR = [1, 2, 3, 4, 5].map((n) => ({ deger: String(n), etiket: String(n) }));

/**
 * What the dialog has collected so far. It is a plain object outside React's state: the dialog's
 * content writes into it and the "Devam Et" button, which isn't part of that content, reads it.
 */
interface IndirimFormu {
  puan: number;
  tutar: string;
}

/**
 * Keeps its own state for what the fields show and passes each change up through the two
 * callbacks. Both steps are needed: without the state the fields wouldn't redraw, without the
 * callback the button would send the old value.
 */
function IndirimIcerigi({ puanSecildi, tutarDegisti }: { puanSecildi: (p: number) => void; tutarDegisti: (t: string) => void }) {
  // '-' matches none of the options, so the field shows no choice. It is never passed up, which
  // leaves the form's rating at 0 until the user picks one.
  const [puan, setPuan] = useState('-');
  const [tutar, setTutar] = useState('');
  return (
    <View style={styles.form}>
      <Text style={styles.formMetni}>Hizmeti Değerlendiriniz</Text>
      <View style={styles.puanSatiri}>
        <Ikon name="star-border" size={24} color={Renk.rKenarlik} />
        <View style={{ flex: 1 }}>
          <AcilirSecim
            etiket="Puanınız"
            deger={puan}
            secenekler={PUANLAR}
            testID="indirim-puan"
            degisti={(d) => {
              setPuan(d);
              puanSecildi(Number(d));
            }}
          />
        </View>
      </View>
      <Text style={styles.formMetni}>Harcama Tutarı</Text>
      <CerceveliAlan
        etiket="Harcama Tutarı"
        ipucu="Harcama Tutarı Giriniz"
        ikon="attach-money"
        klavye="numeric"
        enFazla={50}
        deger={tutar}
        testID="indirim-tutar"
        degisti={(m) => {
          // The text goes up exactly as typed, with no parsing, so '12,50 TL' reaches the service
          // unchanged.
          setTutar(m);
          tutarDegisti(m);
        }}
      />
    </View>
  );
}

/** The discount dialog: it opens empty and checks nothing. */
export function indirimKullan(baglam: Baglam, kTip: string, id: string): void {
  // No rating shows as chosen when the dialog opens, so none is sent unless one is chosen now.
  const form: IndirimFormu = { puan: 0, tutar: '' };
  // The form object above is created anew on each call, and the content starts with fresh state,
  // so nothing carries over from an earlier use.
  pencereAc(baglam, {
    baslik: 'İndirim Kullanımı',
    testID: 'indirim',
    icerik: () => (
      <IndirimIcerigi
        puanSecildi={(p) => {
          form.puan = p;
        }}
        tutarDegisti={(t) => {
          form.tutar = t;
        }}
      />
    ),
    dugmeler: [
      { metin: 'İptal', testID: 'indirim-iptal', bas: (t) => t.kapat() },
      {
        metin: 'Devam Et',
        testID: 'indirim-devam',
        // The form is read at the moment of the press. The request isn't awaited: the dialog
        // closes at once, and a failure is shown later in a dialog of its own.
        bas: (t) => {
          void indirimKullanServis(baglam, kTip, id, form.puan, form.tutar);
          t.kapat();
        },
      },
    ],
  });
}

/** The stripe's colour by the exact colour word; any other word is amber. */
export const SERIT: Readonly<Record<string, string>> = {
  green: '#4CAF50',
  blue: '#2196F3',
  purple: '#9C27B0',
  yellow: '#FFEB3B',
  red: '#F44336',
};
export const DIGER_SERIT = '#FFC107';

/**
 * The own-property check matters because the word comes from the service: a plain lookup of
 * 'constructor' would find an inherited function instead of a colour. 'green' gives #4CAF50, while
 * 'Green' and a missing word give the fallback.
 */
export const seritRengi = (renk: string | undefined) =>
  renk !== undefined && Object.hasOwn(SERIT, renk) ? SERIT[renk]! : DIGER_SERIT;

/**
 * An address of '-' means there is no logo, just as an empty or missing one does. Written as a
 * type guard, so the image source is known to be a string after the check.
 */
const logoVar = (adres: string | undefined): adres is string => adres !== undefined && adres !== '' && adres !== '-';

function Bilgi({ ikon, metin, stil }: { ikon: IkonAdi; metin: string; stil?: object }) {
  return (
    <View style={styles.bilgi}>
      <Ikon name={ikon} size={14} color={Renk.rIcerik} />
      <Text style={[styles.kucuk, stil]} numberOfLines={2} ellipsizeMode="tail">
        {metin}
      </Text>
    </View>
  );
}

/**
 * Draws one institution and leaves both actions to the caller. The row number goes into the test
 * IDs, so they follow the order of the reply and not the institution's ID.
 */
function KurumKarti(o: { k: AnlasmaliKurumMdl; sira: number; pin: () => void; indirim: () => void }) {
  const { k, sira } = o;
  // A missing text is drawn as an empty one, so one absent field doesn't cost the whole card; with
  // both dates missing, the date line is just ' - '.
  const m = (v: string | undefined) => v ?? '';
  return (
    <SeritliKart renk={seritRengi(k.Renk)} testID={`kurum-${sira}`}>
      <View style={styles.kart}>
        <View style={styles.solSutun}>
          {/* The logos stand beside the institution's name, which says it already: they carry no name. */}
          {logoVar(k.Logo2) && (
            <Image
              source={{ uri: k.Logo2 }}
              style={styles.logo}
              resizeMode="contain"
              testID={`kurum-${sira}-logo2`}
            />
          )}
          {logoVar(k.Logo) && (
            <Image
              source={{ uri: k.Logo }}
              style={styles.logo}
              resizeMode="contain"
              testID={`kurum-${sira}-logo`}
            />
          )}
          <Pressable
            onPress={o.pin}
            testID={`kurum-${sira}-pin`}
            accessibilityRole="button"
            accessibilityLabel="Yol Tarifi"
            accessibilityHint={m(k.KurumAdi)}
            hitSlop={4}
          >
            <Ikon name="location-on" size={40} color={KontrastliRenkler.kirmizi} />
          </Pressable>
        </View>
        <View style={styles.sagSutun}>
          <Text style={styles.ad} numberOfLines={2} ellipsizeMode="tail">
            {m(k.KurumAdi)}
          </Text>
          <Bilgi ikon="percent" metin={m(k.IndirimOrani)} stil={styles.oran} />
          <Bilgi ikon="description" metin={m(k.OzelSartlar)} />
          <Bilgi ikon="place" metin={m(k.Adres)} />
          <View style={styles.bilgi}>
            <Ikon name="calendar-today" size={14} color={Renk.rIcerik} />
            <Text style={styles.kucuk}>{`${m(k.BasTarih)} - ${m(k.BitTarih)}`}</Text>
          </View>
          <View style={styles.altSatir}>
            <Yildizlar dolu={k.Puan ?? 0} testID={`kurum-${sira}-yildiz`} />
            {k.IndirimDurum !== '0' && (
              <Pressable
                style={styles.indirim}
                onPress={o.indirim}
                testID={`kurum-${sira}-indirim`}
                accessibilityRole="button"
                accessibilityLabel="İndirim Kullan"
                accessibilityHint={m(k.KurumAdi)}
                // Drawn 35 high; the touch area reaches 48.
                hitSlop={{ top: 7, bottom: 7 }}
              >
                <Ikon name="local-offer" size={16} color="#fff" />
                <Text style={styles.indirimMetni}>İndirim Kullan</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </SeritliKart>
  );
}

export default function AnlasmaliKurumlar({ route }: NativeStackScreenProps<RootStackParamList, 'AnlasmaliKurumlar'>) {
  const { kTip } = route.params;
  const baglam = useBaglam();
  const sayfa = useYukleme<Sayfa>();
  const { yukle } = sayfa;
  // Read by the pin at the moment of the tap; fixed once, never refreshed.
  const konum = useRef<Konum | null>(null);

  // Runs on mount and again if the context or the category changes. Neither call waits for the
  // other, so the cards can appear before a position is known, and a failed position search
  // doesn't hold back the list.
  useEffect(() => {
    void lokasyonBul(baglam, KONUM_VARYANTLARI.AnlasmaliKurumlar, {
      // Stored in a ref, so a position that arrives late redraws nothing, and cards already on the
      // screen still use it because the tap reads the ref afresh.
      konum: (_e, _b, nesne) => {
        konum.current = nesne;
      },
    });
    void yukle((yukleniyor) => kurumListesiGetir(baglam, kTip, yukleniyor));
  }, [baglam, kTip, yukle]);

  const d = sayfa.durum;
  // The two callbacks split the loaded value between them: bildiri answers for veriYok with a
  // single line, icerik for the list, and each gives null for the other's case. Rows are keyed by
  // their index, since an institution may come without an ID. The pin is handed konum.current
  // inside its press handler; read while drawing, it could stay null for good.
  const govde = (
    <DurumSayfasi
      baslik="Anlaşmalı Kurumlar"
      durum={d}
      testID="kurum-hata"
      bildiri={(v) => (v.tur === 'veriYok' ? { satir: KAYIT_YOK_METNI, testID: 'kurum-yok' } : null)}
      icerik={(v) =>
        v.tur === 'liste' ? (
          <View style={styles.sayfa}>
            <View style={styles.baslik}>
              <Baslik>Anlaşmalı Kurumlar</Baslik>
              <Text style={styles.kategori}>{kTip}</Text>
            </View>
            <View style={styles.liste}>
              <FlatList
                style={styles.doldur}
                testID="kurum-listesi"
                data={v.kurumlar}
                keyExtractor={(_k, i) => String(i)}
                renderItem={({ item, index }) => (
                  <KurumKarti
                    k={item}
                    sira={index}
                    pin={() => pineBasildi(baglam, kTip, item, konum.current)}
                    indirim={() => indirimKullan(baglam, kTip, item.ID ?? '')}
                  />
                )}
              />
            </View>
          </View>
        ) : null
      }
    />
  );

  return (
    <Cerceve baglam={baglam} sayfa="anlasmali" testID="ekran-AnlasmaliKurumlar">
      {govde}
    </Cerceve>
  );
}

/**
 * The heading and the list share the height 10 to 80, so 900 points split into 100 and 800. On a
 * low screen the heading's minimum takes over: of 450 points its share would be 50, so it takes 70
 * and the list gets the remaining 380.
 */
const styles = StyleSheet.create({
  sayfa: { flex: 1 },
  baslik: { flex: 10, minHeight: 70, justifyContent: 'center', alignItems: 'center' },
  kategori: { fontSize: 16, fontWeight: 'bold', color: KontrastliRenkler.kirmizi, marginBottom: 5 },
  liste: { flex: 80 },
  doldur: { flex: 1 },
  kart: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  solSutun: { width: 44, alignItems: 'center', gap: 4 },
  logo: { width: 40, height: 40 },
  sagSutun: { flex: 1, gap: 2 },
  ad: { fontSize: 16, fontWeight: 'bold', color: Renk.rBaslik },
  bilgi: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kucuk: { fontSize: 12, flexShrink: 1 },
  oran: { fontWeight: 'bold', color: KontrastliRenkler.yesil },
  altSatir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  indirim: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 35,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: KontrastliRenkler.yesil,
  },
  indirimMetni: { color: '#fff', fontWeight: 'bold' },
  form: { alignSelf: 'stretch', gap: 8, marginVertical: 8 },
  formMetni: { fontSize: 14, fontWeight: 'bold', color: Renk.rBaslik },
  puanSatiri: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
