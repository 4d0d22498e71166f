import { zorunluMetin } from '../../model/json';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { portlar } from '../../platform';
import { hataMetni, istekGonder, sonucuGoster, type Diyalog, type Zarf } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar, type Ekran, type HesapDegerleri } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { Ikon, type IkonAdi } from '../../utils/ikon';
import { gosterilecekResim } from '../../utils/resim_adresi';
import { Sabitler } from '../../utils/sabit';
import { Tercihler } from '../../utils/tercihler';
import { BOS, hazir, useYukleme, veriAl, type Yukleme } from '../../utils/yukleme';
import { Yildizlar } from '../../utils/yildizlar';

// The account pages of every user kind are one page; a description (hesap_tanimlari.ts) gives
// what differs: the script, the rows, the menu, the avatar and where a failure leaves the user.

import { KontrastliRenkler } from '../../utils/renkler';
export type { IkonAdi };

export type DugmeEylemi = (baglam: Baglam) => void;

export interface MenuDugmesi {
  metin: string;
  renk: string;
  ikon: IkonAdi;
  testID: string;
  /** Shown only when the record allows it; flags are only compared, so an absent one matches nothing. */
  goster?: (zarf: Zarf) => boolean;
  eylem: DugmeEylemi;
}

export interface MenuSatiri {
  dugmeler: MenuDugmesi[];
  /** Space between the buttons of a line. */
  aralik: number;
}

export interface SatirTanimi {
  /** A fixed label, or the record key whose text is the label. */
  etiket: string | { anahtar: string };
  anahtar: string;
  /** A value with a width is right-aligned in that box and cut after `satirSayisi` lines. */
  genislik?: number;
  satirSayisi?: number;
  /** The row, and the divider before it, is left out when this key reads "-". */
  bosAnahtar?: string;
  /** A key whose "1" keeps the value plain text; any other value makes it a web address. */
  tipAnahtari?: string;
  /** Put before the value, as "% " before a discount. */
  onEk?: string;
  /**
   * How the value is read: a text (the default), any JSON value written out, or a rating "1" to
   * "5" drawn as stars (anything else is five grey stars).
   */
  deger?: 'metin' | 'herhangi' | 'yildiz';
}

/** Where a failure leaves the user: on the sign-in screen, or on the emptied page. */
export type Basarisizlik = 'giris' | 'kal';

export interface HesapTanimi {
  ekran: 'PersonelHesap' | 'OgrenciHesap' | 'AnlasmaliHesap';
  alan: string;
  betik: string;
  avatarYaricapi: number;
  yerTutucuIkon: IkonAdi;
  satirlar: SatirTanimi[];
  menu: MenuSatiri[];
  dugmeGenisligi: { tek: number; cift: number };
  /** A `Durum` other than "OK" on status 200, without `Giris` true. */
  digerDurumda: Basarisizlik;
  istisnada: Basarisizlik;
  /** Whether an "OK" reply's `UUID` goes into the preference store. */
  uuidSakla: boolean;
  /** A heading at the top of the card. */
  kartBasligi?: string;
}

/** Replaces the stack with the screen. */
export const yerineAc =
  (ekran: () => Ekran): DugmeEylemi =>
  (baglam) =>
    Sabitler.sayfayaGit(baglam, '1', ekran());

/** Pushes the screen; the account page stays below it. */
export const ustuneAc =
  (ekran: () => Ekran): DugmeEylemi =>
  (baglam) =>
    Sabitler.sayfayaGit(baglam, '0', ekran());

/** The launch's result is not looked at, and a failed one shows nothing: the page stays. */
function baglantiAc(adres: string): void {
  try {
    void portlar().baglanti.ac(adres).catch(() => {});
  } catch {
    // As above: nothing to show.
  }
}

/** Opens a web page with the URL launcher. */
export const adresAc =
  (adres: () => string): DugmeEylemi =>
  () =>
    baglantiAc(adres());

export const cikis: DugmeEylemi = (baglam) => void Sabitler.cikisYap(baglam);

interface Satir {
  anahtar: string;
  etiket: string;
  deger: string;
  genislik?: number;
  satirSayisi?: number;
  baglanti: boolean;
  /** For a rating row: how many of the five stars are amber. */
  yildiz?: number;
}

export interface HesapIcerigi {
  fotograf: string;
  satirlar: Satir[];
  menu: MenuSatiri[];
}

const PUAN_METINLERI = ['1', '2', '3', '4', '5'];

/** A value of any JSON type as text; a key that is absent can't be shown. */
function herhangiMetin(zarf: Zarf, anahtar: string): string {
  const v = zarf[anahtar];
  if (v === undefined) return zorunluMetin(zarf, anahtar);
  return typeof v === 'string' ? v : JSON.stringify(v);
}

function degerOku(s: SatirTanimi, zarf: Zarf): { deger: string; yildiz?: number } {
  if (s.deger === 'herhangi') return { deger: (s.onEk ?? '') + herhangiMetin(zarf, s.anahtar) };
  if (s.deger === 'yildiz') {
    // A rating in any other shape than "1" to "5" (a number too) lights no star.
    const v = zarf[s.anahtar];
    if (v === undefined) zorunluMetin(zarf, s.anahtar);
    return { deger: '', yildiz: typeof v === 'string' && PUAN_METINLERI.includes(v) ? Number(v) : 0 };
  }
  return { deger: (s.onEk ?? '') + zorunluMetin(zarf, s.anahtar) };
}

/** Turns an "OK" record into the page's content. */
export function icerikKur(tanim: HesapTanimi, zarf: Zarf): HesapIcerigi {
  const satirlar = tanim.satirlar
    .filter((s) => !(s.bosAnahtar !== undefined && zarf[s.bosAnahtar] === '-'))
    .map((s) => ({
      anahtar: s.anahtar,
      etiket: typeof s.etiket === 'string' ? s.etiket : zorunluMetin(zarf, s.etiket.anahtar),
      ...degerOku(s, zarf),
      genislik: s.genislik,
      satirSayisi: s.satirSayisi,
      baglanti: s.tipAnahtari !== undefined && zarf[s.tipAnahtari] !== '1',
    }));
  const menu = tanim.menu
    .map((m) => ({ ...m, dugmeler: m.dugmeler.filter((d) => d.goster?.(zarf) ?? true) }))
    .filter((m) => m.dugmeler.length > 0);
  return { fotograf: zorunluMetin(zarf, 'Fotograf'), satirlar, menu };
}

function basarisiz(saniye: number, baslik: string, sonra: Basarisizlik): Diyalog {
  return sonra === 'giris' ? { baslik, saniye, mod: '1', sonraki: Ekranlar.Giris() } : { baslik, saniye };
}

/** Fetches the account record once and gives the page's content; the stored sign-in is never touched. */
export async function hesapBilgileriniGetir(
  baglam: Baglam,
  tanim: HesapTanimi,
  h: HesapDegerleri,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<HesapIcerigi>> {
  let sonuc = await istekGonder(
    baglam,
    {
      alan: tanim.alan,
      betik: tanim.betik,
      // "Geri Dön" runs the hub's checks again rather than re-creating this page.
      yeniden: Ekranlar.HesapBilgilerim(),
      // The page's own values stand for the sign-in; none of them may be empty.
      oturum: () => ![h.cepTel, h.token, h.tip, h.uuid, h.imei].includes(''),
      giris: '200',
      // "Veri Yok" too gives way to a refused sign-in.
      veriYok: 'ret',
      alanlar: () => [
        ['tCepTel', h.cepTel],
        ['tToken', h.token],
        ['tTip', h.tip],
        ['imei', h.imei],
        ['UUID', h.uuid],
      ],
    },
    { yukleniyor },
  );
  let icerik: Yukleme<HesapIcerigi> = BOS;
  if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'OK') {
    const { zarf } = sonuc.karar;
    try {
      // Nobody waits for the write.
      if (tanim.uuidSakla) Tercihler.yaz('UUID', zorunluMetin(zarf, 'UUID')).catch(() => {});
      icerik = hazir(icerikKur(tanim, zarf));
    } catch (e) {
      sonuc = { tur: 'hata', metin: hataMetni(e) };
    }
  }
  sonucuGoster(baglam, sonuc, {
    basarisiz: basarisiz(3, 'Veri Getirme Başarısız', tanim.digerDurumda),
    baskaStatus: basarisiz(5, 'Hata', 'giris'),
    hata: basarisiz(5, 'Hata', tanim.istisnada),
    oturumYok: 'hemen',
  });
  return icerik;
}

function Fotograf({ tanim, fotograf, baglam }: { tanim: HesapTanimi; fotograf: string; baglam: Baglam }) {
  const r = tanim.avatarYaricapi;
  // An address that is neither a web address nor below the service shows the placeholder.
  const adres = gosterilecekResim(fotograf);
  return (
    <View style={styles.fotoSatiri}>
      <View>
        {adres === null ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Profil fotoğrafı yok">
            <Ikon name={tanim.yerTutucuIkon} size={100} color={Sabitler.rIcerik} testID="fotograf-yok" />
          </View>
        ) : (
          <Image
            source={{ uri: adres }}
            style={{ width: 2 * r, height: 2 * r, borderRadius: r }}
            resizeMode="cover"
            testID="hesap-fotografi"
            accessibilityLabel="Profil fotoğrafı"
          />
        )}
        <Pressable
          testID="fotograf-degistir"
          accessibilityRole="button"
          accessibilityLabel="Fotoğrafı Değiştir"
          style={styles.rozet}
          // The badge keeps its drawn size of 32; the touch area reaches 48.
          hitSlop={8}
          onPress={() => Sabitler.sayfayaGit(baglam, '0', Ekranlar.ProfilFotografiYukle(fotograf))}
        >
          <Ikon name="camera-alt" size={16} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

function SatirGorunumu({ s }: { s: Satir }) {
  if (s.yildiz !== undefined) {
    return (
      <View style={styles.satir}>
        <Text style={styles.etiket} testID="satir-etiketi">
          {s.etiket}
        </Text>
        <Yildizlar dolu={s.yildiz} testID={`yildiz-${s.anahtar}`} />
      </View>
    );
  }
  const kutu = s.genislik !== undefined ? { width: s.genislik, textAlign: 'right' as const } : null;
  const deger = (
    <Text
      style={[styles.deger, kutu, s.baglanti && styles.baglanti]}
      numberOfLines={s.satirSayisi}
      ellipsizeMode="tail"
      testID="satir-degeri"
    >
      {s.deger}
    </Text>
  );
  return (
    <View style={styles.satir}>
      <Text style={styles.etiket} testID="satir-etiketi">
        {s.etiket}
      </Text>
      {s.baglanti ? (
        <Pressable
          testID={`baglanti-${s.anahtar}`}
          accessibilityRole="link"
          accessibilityLabel={`${s.etiket}: ${s.deger}`}
          onPress={() => baglantiAc(s.deger)}
          style={[styles.degerKabi, styles.baglantiKabi]}
        >
          {deger}
        </Pressable>
      ) : (
        <View style={styles.degerKabi}>{deger}</View>
      )}
    </View>
  );
}

function Menu({ tanim, menu, baglam }: { tanim: HesapTanimi; menu: MenuSatiri[]; baglam: Baglam }) {
  return (
    <>
      {menu.map((satir, i) => (
        <View key={satir.dugmeler[0]?.testID ?? i} style={[styles.menuSatiri, i > 0 && styles.menuAraligi]}>
          {satir.dugmeler.map((d, j) => (
            <Pressable
              key={d.testID}
              testID={d.testID}
              accessibilityRole="button"
              accessibilityLabel={d.metin}
              onPress={() => d.eylem(baglam)}
              // The buttons are drawn 40 high; the touch area reaches 48.
              hitSlop={{ top: 4, bottom: 4 }}
              style={[
                styles.dugme,
                {
                  backgroundColor: d.renk,
                  width: satir.dugmeler.length > 1 ? tanim.dugmeGenisligi.cift : tanim.dugmeGenisligi.tek,
                  marginLeft: j > 0 ? satir.aralik : 0,
                },
              ]}
            >
              <Ikon name={d.ikon} size={18} color="#fff" />
              <Text style={styles.dugmeYazisi}>{d.metin}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
}

/** The account page of one user kind, as its description gives it. */
export function HesapSayfasi({ tanim, degerler }: { tanim: HesapTanimi; degerler: HesapDegerleri }) {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const { durum, yukle } = useYukleme<HesapIcerigi>();
  useEffect(() => {
    void yukle((yukleniyor) => hesapBilgileriniGetir(baglam, tanim, degerler, yukleniyor));
  }, [baglam, tanim, degerler, yukle]);
  const yukleniyor = durum.durum === 'yukleniyor';
  const icerik = veriAl(durum);
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID={`ekran-${tanim.ekran}`}>
      <View style={styles.govde}>
        {yukleniyor
          ? Sabitler.veriYukleniyor()
          : icerik && (
              <ScrollView testID="hesap-icerigi">
                <Fotograf tanim={tanim} fotograf={icerik.fotograf} baglam={baglam} />
                <View style={{ height: 10 }} />
                <View style={styles.kart}>
                  {tanim.kartBasligi !== undefined && <Text style={styles.kartBasligi}>{tanim.kartBasligi}</Text>}
                  {icerik.satirlar.map((s, i) => (
                    <View key={s.anahtar} testID="hesap-satiri">
                      {i > 0 && Sabitler.cizgi()}
                      <SatirGorunumu s={s} />
                    </View>
                  ))}
                  {Sabitler.cizgi()}
                  <Menu tanim={tanim} menu={icerik.menu} baglam={baglam} />
                </View>
              </ScrollView>
            )}
      </View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10 },
  fotoSatiri: { alignItems: 'center' },
  rozet: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: KontrastliRenkler.yesil,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#fff',
    padding: 6,
  },
  kart: {
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
    elevation: 4,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  kartBasligi: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: Sabitler.rBaslik, marginBottom: 5 },
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  etiket: { fontWeight: 'bold', color: Sabitler.rBaslik, marginRight: 10 },
  degerKabi: { flexShrink: 1, alignItems: 'flex-end' },
  deger: { color: Sabitler.rIcerik },
  baglanti: { textDecorationLine: 'underline' },
  baglantiKabi: { minHeight: 48, justifyContent: 'center' },
  menuSatiri: { flexDirection: 'row', justifyContent: 'center' },
  menuAraligi: { marginTop: 15 },
  dugme: {
    // At a large font the label may take two lines: the button grows instead of cutting it.
    minHeight: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  dugmeYazisi: { color: '#fff', fontWeight: 'bold', fontSize: 12, marginLeft: 6 },
});
