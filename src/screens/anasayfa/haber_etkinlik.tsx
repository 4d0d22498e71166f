import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Surum } from '../../config';
import { HaberEtkinlikModel, type Etkinlikler, type Haberler } from '../../model/haber_etkinlik_model';
import { zorunluMetin } from '../../model/json';
import {
  ekDeger,
  erisimDenetle,
  hataMetni,
  istekGonder,
  oturumAlanlari,
  sonucuGoster,
  type DiyalogTablosu,
  type Oturum,
  type Sonuc,
} from '../../servis/istek';
import * as KonumAkisi from '../../servis/konum_akisi';
import { AltSayfa } from '../../utils/alt_sayfa';
import type { Baglam } from '../../utils/baglam';
import { Ekranlar } from '../../utils/ekranlar';
import type { KayitGonderimleri } from '../../utils/gonderim';
import { OranliResim } from '../../utils/gorunumler';
import { Ikon } from '../../utils/ikon';
import { ilkCizimBitti } from '../../utils/ilk_cizim';
import { KaroResmi } from '../../utils/karo_resmi';
import { isaretle } from '../../utils/olcum';
import { OrtakAraclar } from '../../utils/ortak_araclar';
import { gosterilecekResim } from '../../utils/resim_adresi';
import { Sabitler } from '../../utils/sabit';
import { BOS, hazir, type Yukleme } from '../../utils/yukleme';
import { HABER_ISTEGI } from './haber_istegi';

// The home page's news strip and event section, the event sheet and the event participation.
// As with the surveys, the loader returns what the sections show; the page keeps it in its load
// state and places the views below.

/** The stored texts as the page last read them ("null" for a key never written). */
export interface SayfaOturumu {
  CepTel: string;
  Token: string;
  Tip: string;
  fcmToken: string;
}

/** The strip's content: the text for a reply without a news list, or the items. */
export type HaberSeridi = { tur: 'yok' } | { tur: 'liste'; haberler: Haberler[] };

/** What the news and events request built: the strip, and the events (null: no section). */
export interface HaberBolumu {
  seridi: HaberSeridi;
  etkinlikler: Etkinlikler[] | null;
}

/** The page's side of a participation: its busy flag, its stored texts and the events' guard. */
export interface KatilimDurumu {
  oturum(o: Partial<SayfaOturumu>): void;
  yukleniyor(acik: boolean): void;
  gonderim: KayitGonderimleri<KatilimSonucu>;
}

/** A participation's outcome: the request's, a missing value, or nothing to show. */
export type KatilimSonucu = Sonuc | 'eksik' | null;

/** The events whose participations the home page shows, by event. */
export const KATILIM_ONEKI = 'anasayfa/etkinlik_katil';

const BASLIK = 'Haber ve Etkinlik';
const GUNCELLEME_METNI =
  'Uygulamanın Yeni Sürümü Yayınlanmıştır. Ayarlar Menüsünden Uygulamayı Güncelleyebilirsiniz.';
const EKSIK_METNI = 'Konum ve Diğer Gerekli Bilgiler Alınamadı!';

const sayfaOturumu = (o: Oturum): SayfaOturumu => ({
  CepTel: o.CepTel,
  Token: o.Token,
  Tip: o.Tip,
  fcmToken: ekDeger(o, 'fcmToken'),
});


/**
 * The news and events loader, started by the start check for everybody. Anything but a drawn
 * reply leaves both sections empty. It never throws.
 */
export async function haberEtkinlikGetir(
  baglam: Baglam,
  oturumKur: (o: Partial<SayfaOturumu>) => void,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<HaberBolumu>> {
  let sonuc = await istekGonder(baglam, HABER_ISTEGI, { yukleniyor });
  let icerik: Yukleme<HaberBolumu> = BOS;
  if (sonuc.tur === 'yanit') {
    isaretle('velk:yanit');
    oturumKur(sayfaOturumu(sonuc.oturum));
    const { karar } = sonuc;
    try {
      if (karar.tur === 'OK') {
        const androidSurum = zorunluMetin(karar.zarf, 'AndroidSurum');
        // Texts compared whole: the number 1 is no "1", and versions are not ordered.
        if (karar.zarf.SurumGuncelle === '1' && androidSurum !== Surum.uSurum) {
          Sabitler.mesajGoster(baglam, 3, 'Uygulama Güncelleme', GUNCELLEME_METNI, 'Uyari', '');
        }
        const model = HaberEtkinlikModel.fromJson(karar.zarf);
        icerik = hazir({
          seridi: model.Haberler ? { tur: 'liste', haberler: model.Haberler } : { tur: 'yok' },
          etkinlikler: model.Etkinlikler ?? null,
        });
      }
    } catch (e) {
      sonuc = { tur: 'hata', metin: hataMetni(e) };
    }
  }
  sonucuGoster(baglam, sonuc, { basarisiz: { baslik: BASLIK } });
  return icerik;
}

/** The event view log: no reachability check, no sign-in test, and silent whatever happens. */
export async function etkinlikOkundu(
  baglam: Baglam,
  etkinlikId: string,
  cepTel: string,
  token: string,
  tip: string,
): Promise<void> {
  // Nothing follows from the log, not even its failure.
  await istekGonder(baglam, {
    alan: 'log',
    betik: 'log_etkinlik',
    oturum: 'yok',
    alanlar: () => [
      ['tCepTel', cepTel],
      ['tToken', token],
      ['tTip', tip],
      ['EtkinlikID', etkinlikId],
    ],
  });
}

/** The participation button's tap: the home page's position fix, then the scan or the request. */
export function lokasyonBul(
  baglam: Baglam,
  d: KatilimDurumu,
  katilim: string | undefined,
  etkinlikId: string,
  etkinlikMd5: string,
): void {
  void KonumAkisi.lokasyonBul(baglam, KonumAkisi.KONUM_VARYANTLARI.AnaSayfa, {
    konum: (enlem, boylam) => {
      if (katilim === '1') scanQrCode(baglam, d, etkinlikId, enlem, boylam);
      else void etkinlikKatilim(baglam, d, etkinlikId, etkinlikMd5, '-', enlem, boylam);
    },
  });
}

/** Scans the event's code; the answer, "-1" after a cancel, goes to the service unchanged. */
export function scanQrCode(baglam: Baglam, d: KatilimDurumu, etkinlikId: string, enlem: string, boylam: string): void {
  OrtakAraclar.qrTara().then(
    (kod) => etkinlikKatilim(baglam, d, etkinlikId, '-', kod, enlem, boylam),
    (e: unknown) => Sabitler.mesajGoster(baglam, 3, 'Veri Gönderme Başarısız!', hataMetni(e), 'Hata', ''),
  );
}

const KATILIM_DIYALOGLARI: DiyalogTablosu = {
  // Two exclamation marks for the service's refusal, one for a failed status.
  basarisiz: { baslik: 'Katılım Başarısız!!' },
  baskaStatus: { baslik: 'Katılım Başarısız!' },
  hata: { baslik: 'Veri Gönderme Başarısız!' },
  giris: { baslik: 'Katılım Başarısız!', sonraki: Ekranlar.AnaSayfa() },
  tamam: {
    baslik: 'Katılım Başarılı',
    metin: 'Etkinliğe Katılımınız Başarıyla Kaydedilmiştir.',
    tur: 'Bilgi',
    mod: '1',
    sonraki: Ekranlar.AnaSayfa(),
  },
};

/**
 * The participation request; the service alone decides whether it counts. It never throws. An
 * event takes one participation at a time: a chain that reaches its request while another one
 * for the same event runs (a second tap before the position came, a home page opened anew) sends
 * nothing.
 */
export function etkinlikKatilim(
  baglam: Baglam,
  d: KatilimDurumu,
  etkinlikId: string,
  etkinlikMd5: string,
  qrKod: string,
  enlem: string,
  boylam: string,
): Promise<void> {
  return d.gonderim.gonder(etkinlikId, async (b): Promise<KatilimSonucu> => {
    if (!b.takili()) return null;
    if ([enlem, boylam, qrKod, etkinlikId, etkinlikMd5].includes('')) {
      // Checked once the network is known to be there, as the service would be asked next.
      if (!(await erisimDenetle(b, Ekranlar.AnaSayfa()))) return null;
      return 'eksik';
    }
    return istekGonder(
      b,
      {
        alan: 'anasayfa',
        betik: 'etkinlik_katil',
        yeniden: Ekranlar.AnaSayfa(),
        // The "null" of a key never written passes; the service turns it away.
        oturum: 'tipli',
        giris: '200',
        veriYok: 'ret',
        alanlar: (o) => [
          ...oturumAlanlari(o),
          ['EtkinlikID', etkinlikId],
          ['EtkinlikMd5', etkinlikMd5],
          ['Enlem', enlem],
          ['Boylam', boylam],
          ['QRKod', qrKod],
        ],
      },
      { yukleniyor: d.yukleniyor },
    );
  });
}

/** A participation's outcome on the home page that shows the event when it ends. */
export function katilimSonucu(sonuc: KatilimSonucu, baglam: Baglam, oturum: KatilimDurumu['oturum']): void {
  if (sonuc === null) return;
  if (sonuc === 'eksik') return Sabitler.mesajGoster(baglam, 3, 'Katılım Başarısız!', EKSIK_METNI, 'Hata', '');
  sonucuGoster(baglam, sonuc, KATILIM_DIYALOGLARI);
  if (sonuc.tur === 'yanit' || sonuc.tur === 'oturumYok') {
    oturum({ CepTel: sonuc.oturum.CepTel, Token: sonuc.oturum.Token, Tip: sonuc.oturum.Tip });
  }
}

function HaberKarti({ baglam, haber, sira }: { baglam: Baglam; haber: Haberler; sira: number }) {
  const adres = gosterilecekResim(haber.Resim);
  const galeri = haber.HaberGaleri;
  // A present but empty gallery has no first page to show, so it opens nothing either.
  const ac =
    galeri && galeri.length > 0
      ? () => Sabitler.sayfayaGit(baglam, '0', Ekranlar.GalleryWidget(galeri))
      : undefined;
  return (
    // A reader meets the tile by the news title; without a gallery it is only a picture.
    <Pressable
      accessibilityRole={ac ? 'button' : 'image'}
      // A tile without a title is still named, by its place in the strip.
      accessibilityLabel={haber.Baslik || `Haber ${sira + 1}`}
      onPress={ac}
      style={styles.kutu}
    >
      {adres ? (
        <KaroResmi
          testID={`haber-karti-${sira}`}
          uri={adres}
          doldurma="cover"
          style={styles.haberResmi}
          onLoad={sira === 0 ? ilkCizimBitti : undefined}
          onError={sira === 0 ? ilkCizimBitti : undefined}
        />
      ) : (
        <View testID={`haber-karti-${sira}`} style={styles.haberResmi} />
      )}
    </Pressable>
  );
}

/** `AnaSayfa::haberler`: the news heading and the 100-high strip slot. */
/** Whether the strip's first tile has a picture to wait for: without one, the strip is done once drawn. */
export function ilkKaroResimli(seridi: HaberSeridi | null | undefined): boolean {
  const ilk = seridi?.tur === 'liste' ? seridi.haberler[0] : undefined;
  return !!ilk && !!gosterilecekResim(ilk.Resim);
}

export function haberler(baglam: Baglam, yukleniyor: boolean, seridi: HaberSeridi | null | undefined) {
  return (
    <View>
      <Text style={styles.baslik} role="heading">
        Haberler & Duyurular
      </Text>
      {Sabitler.cizgi()}
      <View style={styles.haberSeridi} testID="haber-seridi">
        {yukleniyor ? (
          // The slot keeps its height; the indicator is centred in it and clipped.
          <View style={styles.seritYukleniyor}>{Sabitler.veriYukleniyor()}</View>
        ) : (
          <HaberSeridiGorunumu baglam={baglam} seridi={seridi} />
        )}
      </View>
    </View>
  );
}

function HaberSeridiGorunumu({ baglam, seridi }: { baglam: Baglam; seridi: HaberSeridi | null | undefined }) {
  if (!seridi) return null;
  if (seridi.tur === 'yok') return <Text style={styles.haberYok}>Aktif Bir Haber Bulunamadı!</Text>;
  return (
    // Ten-odd tiles: drawn at once, with nothing to measure before the first one shows.
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {seridi.haberler.map((h, i) => (
        <HaberKarti key={`${i}-${h.ID ?? ''}`} baglam={baglam} haber={h} sira={i} />
      ))}
    </ScrollView>
  );
}

function EtkinlikKarti({ etkinlik, sira, ac }: { etkinlik: Etkinlikler; sira: number; ac: () => void }) {
  const adres = gosterilecekResim(etkinlik.Resim);
  return (
    <Pressable
      testID={`etkinlik-karti-${sira}`}
      accessibilityRole="button"
      accessibilityLabel={etkinlik.Baslik || `Etkinlik ${sira + 1}`}
      onPress={ac}
      style={styles.kutu}
    >
      {adres ? (
        <KaroResmi uri={adres} doldurma="cover" style={styles.etkinlikResmi} />
      ) : (
        <View style={styles.etkinlikResmi} />
      )}
    </Pressable>
  );
}

/** The event section under the news: its heading, divider and strip, and the event sheet. */
export function EtkinlikBolumuGorunumu({
  baglam,
  etkinlikler,
  oturum,
  katilim,
  katilimYukleniyor,
}: {
  baglam: Baglam;
  etkinlikler: Etkinlikler[] | null;
  oturum: SayfaOturumu;
  katilim: KatilimDurumu;
  katilimYukleniyor: boolean;
}) {
  const [acik, setAcik] = useState<Etkinlikler | null>(null);
  const kapat = useCallback(() => setAcik(null), []);
  if (!etkinlikler) return null;
  return (
    <View testID="etkinlik-bolumu">
      <Text style={styles.baslik} role="heading">
        Etkinlikler
      </Text>
      {Sabitler.cizgi()}
      <View style={styles.etkinlikSeridi}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {etkinlikler.map((item, index) => (
            <EtkinlikKarti
              key={`${index}-${item.ID ?? ''}`}
              etkinlik={item}
              sira={index}
              ac={() => {
                void etkinlikOkundu(baglam, item.ID ?? '', oturum.CepTel, oturum.Token, oturum.Tip);
                setAcik(item);
              }}
            />
          ))}
        </ScrollView>
      </View>
      {acik ? (
        <EtkinlikSayfasi
          baglam={baglam}
          etkinlik={acik}
          kapat={kapat}
          katilim={katilim}
          katilimYukleniyor={katilimYukleniyor}
        />
      ) : null}
    </View>
  );
}

function KatilimKontrolu(o: {
  baglam: Baglam;
  etkinlik: Etkinlikler;
  katilim: KatilimDurumu;
  yukleniyor: boolean;
}) {
  const { ID, Katilim, EtkinlikMd5 } = o.etkinlik;
  if (Katilim === '0') return null;
  if (o.yukleniyor || (ID !== undefined && o.katilim.gonderim.mesgul(ID))) return Sabitler.veriYukleniyor();
  const bas = () => {
    // The chain needs the id and the check value, even for a QR event, which doesn't send the latter.
    if (ID === undefined || EtkinlikMd5 === undefined) {
      Sabitler.mesajGoster(o.baglam, 3, 'Katılım Başarısız!', EKSIK_METNI, 'Hata', '');
      return;
    }
    lokasyonBul(o.baglam, o.katilim, Katilim, ID, EtkinlikMd5);
  };
  return (
    <Pressable testID="etkinlige-katildim" accessibilityRole="button" onPress={bas} style={styles.katilDugmesi}>
      <Ikon name="add-circle" size={24} color="#000" />
      <View style={{ width: 10 }} />
      <Text style={styles.katilMetni}>Etkinliğe Katıldım</Text>
    </Pressable>
  );
}

function EtkinlikSayfasi(o: {
  baglam: Baglam;
  etkinlik: Etkinlikler;
  kapat: () => void;
  katilim: KatilimDurumu;
  katilimYukleniyor: boolean;
}) {
  const e = o.etkinlik;
  const resim = gosterilecekResim(e.Resim);
  const galeri = e.EtkinlikGaleri;
  return (
    <AltSayfa
      kapat={o.kapat}
      stil={styles.sayfa}
      tutamak
      testID="etkinlik-sayfasi"
      ad={e.Baslik || 'Etkinlik'}
      perdeTestID="etkinlik-perdesi"
      tutamakTestID="etkinlik-tutamak"
    >
      <ScrollView contentContainerStyle={styles.sayfaIcerik}>
        {resim ? (
          <View style={styles.ortala}>
            <OranliResim adres={resim} genislik={200} yaricap={10} />
          </View>
        ) : null}
        <View style={{ height: 20 }} />
        <Text style={styles.sayfaBasligi} role="heading">
          {e.Baslik ?? ''}
        </Text>
        {Sabitler.cizgi('#fff')}
        <Text style={styles.beyaz}>{`Etkinlik Yeri: ${e.Aciklama ?? ''}`}</Text>
        <View style={{ height: 10 }} />
        <Text style={styles.beyaz}>
          <Text style={styles.tarihEtiketi}>Başlangıç Tarihi: </Text>
          {e.BasTarih ?? ''}
        </Text>
        <Text style={styles.beyaz}>
          <Text style={styles.tarihEtiketi}>Bitiş Tarihi: </Text>
          {e.BitTarih ?? ''}
        </Text>
        <KatilimKontrolu baglam={o.baglam} etkinlik={e} katilim={o.katilim} yukleniyor={o.katilimYukleniyor} />
        {galeri ? (
          // An event's handful of pictures: drawn at once, like the strips of the page under it.
          <ScrollView horizontal style={styles.galeriSeridi} showsHorizontalScrollIndicator={false}>
            {galeri.map((g, i) => {
              const adres = gosterilecekResim(g.Resim);
              return adres ? (
                <Image
                  key={`${i}-${g.ID ?? ''}`}
                  testID={`etkinlik-galeri-${i}`}
                  accessibilityLabel={`Fotoğraf ${i + 1}`}
                  source={{ uri: adres }}
                  resizeMode="cover"
                  style={styles.galeriResmi}
                />
              ) : (
                <View key={`${i}-${g.ID ?? ''}`} style={styles.galeriResmi} />
              );
            })}
          </ScrollView>
        ) : null}
        <View style={{ height: 30 }} />
      </ScrollView>
    </AltSayfa>
  );
}

const styles = StyleSheet.create({
  baslik: { color: Sabitler.rBaslik, fontSize: 20, fontWeight: 'bold', marginLeft: 10 },
  haberSeridi: { height: 100 },
  seritYukleniyor: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  haberYok: { color: Sabitler.rIcerik, textAlign: 'center', marginTop: 40 },
  kutu: { margin: 5, borderWidth: 1, borderColor: Sabitler.rKenarlik, overflow: 'hidden' },
  // 100 high less the box's margins and border.
  haberResmi: { width: 150, height: 88 },
  etkinlikSeridi: { height: 100 },
  etkinlikResmi: { width: 100, height: 88 },
  sayfa: { backgroundColor: Sabitler.rBaslik, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sayfaIcerik: { padding: 10 },
  ortala: { alignItems: 'center' },
  sayfaBasligi: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  beyaz: { color: '#fff', fontSize: 14 },
  tarihEtiketi: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  katilDugmesi: {
    height: 50,
    margin: 40,
    padding: 5,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#fff',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  katilMetni: { color: '#000', fontSize: 18 },
  galeriSeridi: { height: 150, flexGrow: 0 },
  galeriResmi: { width: 240, height: 150, borderRadius: 10, marginRight: 5 },
});
