import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnketListesiModel } from '../../model/anket_listesi_model';
import { DersDisiEtkinlikModel, type DDEtkinlikMdl } from '../../model/ders_disi_etkinlik_model';
import type { AnketMdl } from '../../model/anket_listesi_model';
import {
  hataMetni,
  istekGonder,
  sonucuGoster,
  YanitHatasi,
  type DiyalogTablosu,
  type Istek,
  type Zarf,
} from '../../servis/istek';
import type { Baglam } from '../../utils/baglam';
import { Ekranlar } from '../../utils/ekranlar';
import { KaroResmi } from '../../utils/karo_resmi';
import { pay } from '../../utils/pay';
import { KontrastliRenkler } from '../../utils/renkler';
import { resimAdresi } from '../../utils/resim_adresi';
import { Sabitler } from '../../utils/sabit';
import { BOS, hazir, type Yukleme } from '../../utils/yukleme';

// The home page's survey and extra-curricular sections. The loaders return what the section
// shows; the page keeps it in its load state and places the views below.

export interface AnketBolumu {
  anketler: AnketMdl[];
}

export interface DDEtkinlikBolumu {
  /** The hours text beside the heading; "-" shows none. */
  ddeSaati: string;
  etkinlikler: DDEtkinlikMdl[];
}

const KIRMIZI = KontrastliRenkler.kirmizi;
const AMBER = KontrastliRenkler.amber;

/** The survey script by user kind; kinds the service doesn't name use the shared one. */
function anketBetigi(tip: string): [alan: string, betik: string] {
  switch (tip) {
    case 'OGRENCI':
      return ['ogrenci', 'anketler'];
    case 'ANLASMALI':
      return ['anlasmali_kurumlar', 'k_anketler'];
    default:
      return ['anasayfa', 'anketler'];
  }
}

function bolumTablosu(baslik: string): DiyalogTablosu {
  const onEk = 'Veri Getirme Başarısız! ';
  return {
    basarisiz: { baslik, onEk },
    giris: { baslik, onEk, tur: 'Hata', mod: '1', sonraki: Ekranlar.Giris() },
    hata: { baslik },
  };
}

/**
 * The request both sections share: no reachability check, `Giris` read on status 200, the
 * failure texts under the section's own title. An empty list or a failure leaves the section
 * empty. It never throws at the page.
 */
async function bolumYukle<T>(
  baglam: Baglam,
  baslik: string,
  yukleniyor: (acik: boolean) => void,
  istek: Istek,
  oku: (zarf: Zarf) => T,
): Promise<Yukleme<T>> {
  let sonuc = await istekGonder(baglam, { ...istek, oturum: 'yok', giris: '200' }, { yukleniyor });
  let icerik: Yukleme<T> = BOS;
  if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'OK') {
    try {
      icerik = hazir(oku(sonuc.karar.zarf));
    } catch (e) {
      sonuc = { tur: 'hata', metin: hataMetni(e) };
    }
  }
  sonucuGoster(baglam, sonuc, bolumTablosu(baslik));
  return icerik;
}

/** The survey loader; the page passes its stored sign-in, the device identity text and UUID. */
export async function anketGetir(
  baglam: Baglam,
  cepTel: string,
  token: string,
  tip: string,
  imei: string,
  uuid: string,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<AnketBolumu>> {
  if (!baglam.takili() || cepTel === '' || token === '') return BOS;
  const [alan, betik] = anketBetigi(tip);
  const alanlar = () =>
    [
      ['tCepTel', cepTel],
      ['tToken', token],
      ['imei', imei],
      ['UUID', uuid],
    ] as const;
  return bolumYukle(baglam, 'Anketler', yukleniyor, { alan, betik, alanlar }, (zarf) => {
    const { AnketMdl } = AnketListesiModel.fromJson(zarf);
    if (!AnketMdl) throw new YanitHatasi('Yanıtta "AnketMdl" listesi yok.');
    return { anketler: AnketMdl };
  });
}

/** The extra-curricular loader, which the page starts only for second-year students. */
export async function dDisiEtkinlikGetir(
  baglam: Baglam,
  cepTel: string,
  token: string,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<DDEtkinlikBolumu>> {
  if (!baglam.takili() || cepTel === '' || token === '') return BOS;
  const alanlar = () =>
    [
      ['tCepTel', cepTel],
      ['tToken', token],
    ] as const;
  return bolumYukle(
    baglam,
    'Ders Dışı Etkinlik',
    yukleniyor,
    { alan: 'anasayfa', betik: 'ders_disi_etkinlik', alanlar },
    (zarf) => {
      const { DDEtkinlikMdl } = DersDisiEtkinlikModel.fromJson(zarf);
      if (!DDEtkinlikMdl) throw new YanitHatasi('Yanıtta "DDEtkinlikMdl" listesi yok.');
      const ddeSaati = zarf.DDESaati;
      if (typeof ddeSaati !== 'string') throw new YanitHatasi('Yanıtta "DDESaati" metni yok.');
      return { ddeSaati, etkinlikler: DDEtkinlikMdl };
    },
  );
}

/** The survey heading over the divider. */
export function anketBaslik() {
  return (
    <View>
      <Text style={styles.anketBaslik} role="heading">
        Anketler
      </Text>
      {Sabitler.cizgi()}
    </View>
  );
}

/**
 * One survey card. The home page fits the picture into the card; the survey list stretches it
 * over the whole card.
 */
export function AnketKarti({
  baglam,
  anket,
  testID,
  resim = 'sigdir',
}: {
  baglam: Baglam;
  anket: AnketMdl;
  testID?: string;
  resim?: 'sigdir' | 'ger';
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.anketKarti}
      onPress={() => Sabitler.sayfayaGit(baglam, '1', Ekranlar.AnketSoruSor(anket))}
    >
      {anket.Resim && resimAdresi(anket.Resim) ? (
        <KaroResmi
          uri={resimAdresi(anket.Resim)}
          doldurma={resim === 'ger' ? 'stretch' : 'contain'}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.altYazi}>
        <Text style={styles.anketAdi}>{anket.Baslik ?? ''}</Text>
        {/* An upper bound, so a narrower caption wraps the text instead of clipping it. */}
        <View style={{ maxWidth: width - 30 }}>
          <Text style={styles.kucukYazi}>{anket.Aciklama ?? ''}</Text>
        </View>
        <View style={styles.tarihKutusu}>
          <Text style={styles.kucukYazi} numberOfLines={1} ellipsizeMode="tail">
            {`${anket.BasTarih ?? ''} - ${anket.BitTarih ?? ''}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Fills the page's 250-high survey box; an empty section leaves the box empty. */
export function AnketBolumuGorunumu({ baglam, bolum }: { baglam: Baglam; bolum: AnketBolumu | null }) {
  if (!bolum) return null;
  return (
    <View style={styles.anketBolumu} testID="anket-bolumu">
      <View style={styles.anketBasligi}>{anketBaslik()}</View>
      {/* A handful of open surveys: drawn at once, scrolled inside the box. */}
      <ScrollView style={styles.anketListesi} nestedScrollEnabled>
        {bolum.anketler.map((a, i) => (
          <AnketKarti key={`${i}-${a.ID ?? ''}`} baglam={baglam} anket={a} testID={`anket-karti-${i}`} />
        ))}
      </ScrollView>
    </View>
  );
}

export function DDEtkinlikKarti({ etkinlik, testID }: { etkinlik: DDEtkinlikMdl; testID?: string }) {
  const renk = etkinlik.EtkinlikBugun === '1' ? KIRMIZI : AMBER;
  return (
    <View testID={testID} style={[styles.ddeKarti, { backgroundColor: renk }]}>
      <Text style={styles.ddeAdi} numberOfLines={2} ellipsizeMode="tail">
        {etkinlik.EtkinlikAdi ?? ''}
      </Text>
      <Text style={styles.kucukYazi} numberOfLines={2} ellipsizeMode="tail">
        {etkinlik.EtkinlikYeri ?? ''}
      </Text>
      <Text style={styles.kucukYazi} numberOfLines={1} ellipsizeMode="tail">
        {`${etkinlik.EtkinlikTarihi ?? ''} - ${etkinlik.EtkinlikSaati ?? ''}`}
      </Text>
    </View>
  );
}

/** The extra-curricular section. Its list doesn't scroll: it sits in the page's own list. */
export function DDEtkinlikBolumuGorunumu({ bolum }: { bolum: DDEtkinlikBolumu | null }) {
  if (!bolum) return null;
  return (
    <View testID="dde-bolumu">
      <View style={styles.ddeBaslikSatiri}>
        <Text style={styles.ddeBaslik} testID="dde-baslik" role="heading">
          {'Ders Dışı Etkinlikler '}
        </Text>
        {bolum.ddeSaati !== '-' ? (
          <Text style={[styles.ddeBaslik, { color: KIRMIZI }]} testID="dde-saati">
            {bolum.ddeSaati}
          </Text>
        ) : null}
      </View>
      {Sabitler.cizgi()}
      {bolum.etkinlikler.map((e, i) => (
        <DDEtkinlikKarti key={`${i}-${e.ID ?? ''}`} etkinlik={e} testID={`dde-karti-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  anketBaslik: { color: Sabitler.rBaslik, fontSize: 20, fontWeight: 'bold', paddingLeft: 10 },
  anketBolumu: { flex: 1 },
  anketBasligi: pay(20),
  anketListesi: pay(80),
  anketKarti: {
    height: 200,
    margin: 5,
    borderWidth: 2,
    borderColor: Sabitler.rKenarlik,
    borderRadius: 10,
    overflow: 'hidden',
  },
  altYazi: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Grows with a larger font rather than cutting the caption.
    minHeight: 95,
    padding: 10,
    backgroundColor: Sabitler.rIcerik,
    overflow: 'hidden',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  anketAdi: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  kucukYazi: { color: '#fff', fontSize: 12 },
  tarihKutusu: { minHeight: 50 },
  ddeBaslikSatiri: { flexDirection: 'row', paddingLeft: 10 },
  ddeBaslik: { color: Sabitler.rBaslik, fontSize: 16, fontWeight: 'bold' },
  ddeKarti: { minHeight: 80, padding: 10, marginBottom: 10, borderRadius: 10 },
  ddeAdi: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
