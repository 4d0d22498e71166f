import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GorevModel, type GorevMdl } from '../../../model/gorev_model';
import { portlar } from '../../../platform';
import { GIRIS_DIYALOGU, diyalogGoster, hataMetni, istekGonder, oturumOku, type Istek } from '../../../servis/istek';
import { KONUM_VARYANTLARI, lokasyonBul } from '../../../servis/konum_akisi';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Ekranlar } from '../../../utils/ekranlar';
import { sayfayaGit } from '../../../utils/gezinti';
import { Cizgi, VeriYukleniyor } from '../../../utils/gorunumler';
import { Ikon, type IkonAdi } from '../../../utils/ikon';
import { KontrastliRenkler, Renk } from '../../../utils/renkler';
import { BOS, hazir, useYukleme, type Yukleme } from '../../../utils/yukleme';

// The staff member's section of the home page: the pending tasks, and the door to answering them.
// A task opens only once the card holds a position, which the first tap fixes.

/** What the card shows once loaded; nothing at all is the empty load state. */
export type GorevKarti =
  | { tur: 'baslik' }
  | { tur: 'yok' }
  | { tur: 'liste'; gorevler: GorevMdl[] };

const GOREV_ISTEGI: Istek = {
  alan: 'anasayfa',
  betik: 'gorev',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
  ],
  oturum: 'telefonToken',
  // Any 200 body is the list, whatever its `Durum` says or whether it has one.
  durumOkunmaz: true,
};

const VERI_GETIRME = { baslik: 'Veri Getirme Başarısız', saniye: 3, tur: 'Hata' } as const;

const BASLIK: Yukleme<GorevKarti> = hazir({ tur: 'baslik' });

/** Loads the tasks. Offline, signed out or for another kind the card stays empty, silently. */
export async function gorevGetir(baglam: Baglam): Promise<Yukleme<GorevKarti>> {
  if (!baglam.takili()) return BOS;
  try {
    if (!(await portlar().erisim.bagliMi())) return BOS;
    const o = await oturumOku();
    if (o.CepTel === '' || o.Token === '' || o.Tip !== 'PERSONEL') return BOS;
  } catch (e) {
    diyalogGoster(baglam, VERI_GETIRME, hataMetni(e));
    return BASLIK;
  }
  const sonuc = await istekGonder(baglam, GOREV_ISTEGI);
  switch (sonuc.tur) {
    case 'ayrildi':
    case 'agYok':
    case 'oturumYok':
      return BOS;
    case 'hata':
      diyalogGoster(baglam, VERI_GETIRME, sonuc.metin);
      return BASLIK;
    case 'yanit': {
      const k = sonuc.karar;
      // Only another status is refused; `Giris` counts there alone.
      if (k.tur === 'Basarisiz') {
        if (k.zarf.Giris === true) diyalogGoster(baglam, GIRIS_DIYALOGU, k.durum);
        else diyalogGoster(baglam, VERI_GETIRME, k.durum);
        return BASLIK;
      }
      try {
        const gorevler = GorevModel.fromJson(k.zarf).GorevMdl;
        return hazir(gorevler ? { tur: 'liste', gorevler } : { tur: 'yok' });
      } catch (e) {
        diyalogGoster(baglam, VERI_GETIRME, hataMetni(e));
        return BASLIK;
      }
    }
  }
}

const YESIL = KontrastliRenkler.yesil;
const KIRMIZI = KontrastliRenkler.kirmizi;

/** Colour and icon of a tile, by the task's kind. */
export function kutuGorunumu(g: GorevMdl): { renk: string; ikon: IkonAdi } {
  switch (g.Tipi) {
    case 'Mesai':
      return { renk: Renk.rIcerik, ikon: g.PerQr === '1' ? 'qr-code-scanner' : 'location-on' };
    case 'Konum':
      return { renk: YESIL, ikon: 'location-on' };
    case 'Fotoğraf':
      return { renk: YESIL, ikon: 'camera-alt' };
    case 'Toplantı':
      return { renk: KIRMIZI, ikon: 'groups' };
    default:
      return { renk: YESIL, ikon: 'list' };
  }
}

function GorevBaslik() {
  return (
    <View>
      <Text style={styles.baslik} role="heading">
        Görevlerim
      </Text>
      <Cizgi />
    </View>
  );
}

function GorevKutusu({ gorev, onPress }: { gorev: GorevMdl; onPress: () => void }) {
  const { renk, ikon } = kutuGorunumu(gorev);
  const m = (v?: string) => v ?? '';
  return (
    <Pressable testID={`gorev-${m(gorev.ID)}`} accessibilityRole="button" onPress={onPress} style={styles.kutu}>
      <View style={[styles.ic, { backgroundColor: renk }]} testID={`gorev-renk-${m(gorev.ID)}`}>
        <Ikon name={ikon} size={50} color="#fff" testID={`gorev-ikon-${ikon}`} />
        <View style={{ width: 5 }} />
        <ScrollView nestedScrollEnabled style={styles.metinler}>
          <Text style={[styles.beyaz, styles.kutuBaslik]} numberOfLines={2}>
            {m(gorev.Baslik)}
          </Text>
          <Text style={[styles.beyaz, styles.kucuk]}>{m(gorev.Kapi)}</Text>
          <Text style={[styles.beyaz, styles.kucuk, styles.genis]} numberOfLines={3} ellipsizeMode="tail">
            {m(gorev.Aciklama)}
          </Text>
          <Text style={[styles.beyaz, styles.kucuk]}>{`${m(gorev.BasTarih)} - ${m(gorev.BasSaat)}`}</Text>
          <Text style={[styles.beyaz, styles.kucuk]}>{`${m(gorev.BitTarih)} - ${m(gorev.BitSaat)}`}</Text>
        </ScrollView>
      </View>
    </Pressable>
  );
}

/** The staff task card of the home page. */
export function Gorevler() {
  const baglam = useBaglam();
  const { durum, yukle } = useYukleme<GorevKarti>({ durum: 'yukleniyor' }, { arkaPlanda: true });
  // One position for the card's life: every task opens with what the first fix gave.
  const konum = useRef({ enlem: '', boylam: '' });

  useEffect(() => {
    void yukle(() => gorevGetir(baglam));
  }, [baglam, yukle]);

  const dokun = useCallback(
    (g: GorevMdl) => {
      const { enlem, boylam } = konum.current;
      if (enlem !== '' && boylam !== '') {
        sayfayaGit(baglam, '0', Ekranlar.GorevDetay(g, enlem, boylam));
        return;
      }
      void lokasyonBul(
        baglam,
        KONUM_VARYANTLARI.Gorevler,
        {
          konum: (e, b) => {
            konum.current = { enlem: e, boylam: b };
          },
        },
        { gorevTipi: g.Tipi ?? '' },
      );
    },
    [baglam],
  );

  if (durum.durum === 'yukleniyor') return <VeriYukleniyor />;
  if (durum.durum !== 'hazir') return null;
  const kart = durum.veri;
  if (kart.tur === 'baslik') {
    return (
      <View testID="gorevler">
        <GorevBaslik />
      </View>
    );
  }
  if (kart.tur === 'yok') {
    return (
      <View style={styles.yokBlogu} testID="gorevler">
        <GorevBaslik />
        <Text style={styles.yok}>Bekleyen Bir Görev Bulunamadı!</Text>
      </View>
    );
  }
  return (
    <View style={styles.blok} testID="gorevler">
      <View style={styles.blokBasi}>
        <GorevBaslik />
      </View>
      {/* The open tasks: a few tiles, scrolled inside the block. */}
      <ScrollView style={styles.blokListesi} nestedScrollEnabled>
        {kart.gorevler.map((g, i) => (
          <GorevKutusu key={`${i}-${g.ID ?? ''}`} gorev={g} onPress={() => dokun(g)} />
        ))}
      </ScrollView>
    </View>
  );
}

// The list block is 190 high, split 25 to 75 between the heading and the tiles, which scroll there.
const BLOK = 190;

const styles = StyleSheet.create({
  blok: { height: BLOK, overflow: 'hidden' },
  // A heading that a larger font makes taller takes its room from the tiles, which still scroll.
  blokBasi: { minHeight: BLOK * 0.25 },
  blokListesi: { flex: 1 },
  // Grows with a larger font rather than cutting its text.
  yokBlogu: { minHeight: 100 },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, marginLeft: 10 },
  yok: { color: Renk.rIcerik, marginLeft: 10 },
  kutu: { margin: 5, alignSelf: 'stretch' },
  ic: { height: 120, padding: 10, borderRadius: 10, flexDirection: 'row', alignItems: 'flex-start' },
  metinler: { flex: 1 },
  beyaz: { color: '#fff' },
  kutuBaslik: { fontSize: 14, fontWeight: 'bold', maxWidth: 300 },
  kucuk: { fontSize: 12 },
  genis: { maxWidth: 300 },
});
