import { useEffect } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { KullaniciHareketleriModel, type KullaniciHareketleri } from '../../../model/kart_siparis_model';
import { portlar } from '../../../platform';
import { istekYap, type Istek, type Zarf } from '../../../servis/istek';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Cerceve } from '../../../utils/cerceve';
import type { MarketDegerleri } from '../../../utils/ekranlar';
import { sayfayaGit } from '../../../utils/gezinti';
import { useGeriEngelle } from '../../../utils/geri_engeli';
import { Cizgi, VeriYukleniyor } from '../../../utils/gorunumler';
import { Ikon } from '../../../utils/ikon';
import { Renk } from '../../../utils/renkler';
import { Tercihler } from '../../../utils/tercihler';
import { BOS, hazir, useYukleme, type Yukleme } from '../../../utils/yukleme';
import { tamSayiOku, kartQrMetni } from './puan_metinleri';
import { KART_ALANI, type RolTanimi } from './rol_tanimlari';

const logo = require('../../../../assets/genel/logo.png');
const kartArkasi = require('../../../../assets/genel/kart_back.jpeg');

interface KartIcerigi {
  sahip: string;
  adSoyad: string;
  qrMetni: string;
  toplamPuan: string;
  kategoriler: [string, string, string, string];
  /** The history; null when the service said "Veri Yok". */
  gecmis: KullaniciHareketleri[] | null;
}

const yoksaNull = (v: string | undefined) => v ?? 'null';

/** A reply value as the text it prints as; an absent one reads "null". */
function metinOlarak(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

async function icerikKur(rol: RolTanimi, zarf: Zarf, gecmisVar: boolean): Promise<KartIcerigi> {
  const m = KullaniciHareketleriModel.fromJson(zarf);
  const { [rol.sahipAnahtari]: sahip, AdSoyad: adSoyad } = await Tercihler.okuHepsi(rol.sahipAnahtari, 'AdSoyad');
  return {
    sahip,
    adSoyad,
    qrMetni: kartQrMetni(sahip, adSoyad, metinOlarak(zarf.BTM)),
    toplamPuan: yoksaNull(m.ToplamPuan),
    kategoriler: [yoksaNull(m.Kategori1), yoksaNull(m.Kategori2), yoksaNull(m.Kategori3), yoksaNull(m.Kategori4)],
    gecmis: gecmisVar ? (m.KullaniciHareketleri ?? []) : null,
  };
}

function kartIstegi(rol: RolTanimi): Istek {
  return {
    alan: KART_ALANI,
    betik: `${rol.onek}hareket`,
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['tTip', o.Tip],
    ],
    yeniden: rol.ekranlar.kart(),
    oturum: 'tipli',
  };
}

/** Fetches the points account once and builds the card; the stored sign-in is never changed. */
async function kartBilgileriGetir(
  baglam: Baglam,
  rol: RolTanimi,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<KartIcerigi>> {
  let icerik: Yukleme<KartIcerigi> = BOS;
  await istekYap(baglam, {
    istek: kartIstegi(rol),
    diyaloglar: { basarisiz: { baslik: 'Veri Getirme Başarısız' } },
    yukleniyor,
    tamam: async (zarf) => {
      icerik = hazir(await icerikKur(rol, zarf, true));
    },
    veriYok: async (zarf) => {
      icerik = hazir(await icerikKur(rol, zarf, false));
    },
  });
  return icerik;
}

function harca(baglam: Baglam, rol: RolTanimi, k: KartIcerigi) {
  const toplamPuan = tamSayiOku(k.toplamPuan);
  if (toplamPuan === null) return;
  const [kategori1, kategori2, kategori3, kategori4] = k.kategoriler;
  const m: MarketDegerleri = { toplamPuan, kategori1, kategori2, kategori3, kategori4 };
  sayfayaGit(baglam, '1', rol.ekranlar.market(m));
}

function HareketSatiri({ h }: { h: KullaniciHareketleri }) {
  const a = h;
  return (
    <View style={styles.hareket} testID="hareket-satiri">
      <View style={styles.rozet}>
        {/* The service signs its own points; a "+" stands before each, as on the printed card. */}
        <Text style={styles.rozetYazi} testID="hareket-puan">{`+${a.Puan ?? ''}`}</Text>
      </View>
      <View style={styles.hareketSutun}>
        <Text style={styles.kalin}>{a.Hareket ?? ''}</Text>
        <Text style={styles.aciklama}>{a.Aciklama ?? ''}</Text>
        <View style={styles.tarihSatiri}>
          <Ikon name="calendar-month" size={14} color={Renk.rIcerik} />
          <Text style={styles.tarih}>{a.Tarih ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

function KartSayfasi({ baglam, rol, k }: { baglam: Baglam; rol: RolTanimi; k: KartIcerigi }) {
  const { QrKod } = portlar();
  return (
    <View style={styles.sayfa} testID="kart-icerigi">
      <View style={styles.yari}>
        <ImageBackground
          source={kartArkasi}
          resizeMode="stretch"
          style={styles.kart}
          imageStyle={styles.kartResmi}
        >
          <View style={styles.kartUst}>
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="VELK" />
            <QrKod metin={k.qrMetni} boyut={100} testID="kart-qr" />
          </View>
          <Text style={styles.kartYazi} testID="kart-sahip">{k.sahip}</Text>
          <Text style={styles.kartYazi} testID="kart-ad">{k.adSoyad}</Text>
        </ImageBackground>
        <View style={styles.kutular}>
          <View style={styles.kutu}>
            <Ikon name="list" size={20} color={Renk.rIcerik} />
            <Text style={styles.kutuYazi} testID="toplam-puan">{`Toplam Puan: ${k.toplamPuan}`}</Text>
          </View>
          <Pressable
            style={styles.kutu}
            testID="puanlarini-harca"
            accessibilityRole="button"
            accessibilityLabel="Puanlarını Harca"
            onPress={() => harca(baglam, rol, k)}
          >
            <Ikon name="shopping-basket" size={20} color={Renk.rIcerik} />
            <Text style={styles.kutuYazi}>Puanlarını Harca</Text>
          </Pressable>
        </View>
        <Text style={styles.baslik}>İşlem Geçmişiniz</Text>
        <Cizgi />
      </View>
      <View style={styles.yari}>
        {k.gecmis === null ? (
          <Text style={styles.bos}>Kayıtlı Hareket Yok!</Text>
        ) : (
          <FlatList
            data={k.gecmis}
            keyExtractor={(_h, i) => String(i)}
            renderItem={({ item }) => <HareketSatiri h={item} />}
            testID="hareket-listesi"
          />
        )}
      </View>
    </View>
  );
}

/** The points card of one role. */
export function kartEkrani(rol: RolTanimi, ad: string) {
  function Kart() {
    const baglam = useBaglam();
    // The first frame already shows the indicator: the load starts with the screen.
    const icerik = useYukleme<KartIcerigi>({ durum: 'yukleniyor' });
    const { yukle } = icerik;
    useGeriEngelle(baglam);
    useEffect(() => {
      void yukle((yukleniyor) => kartBilgileriGetir(baglam, rol, yukleniyor));
    }, [baglam, yukle]);
    const d = icerik.durum;
    return (
      <Cerceve baglam={baglam} sayfa="profil" testID={`ekran-${ad}`}>
        <View style={styles.govde}>
          {d.durum === 'yukleniyor' ? <VeriYukleniyor /> : d.durum === 'hazir' ? <KartSayfasi baglam={baglam} rol={rol} k={d.veri} /> : null}
        </View>
      </Cerceve>
    );
  }
  Kart.displayName = ad;
  return Kart;
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10 },
  sayfa: { flex: 1 },
  yari: { flex: 1 },
  kart: { height: 230, borderRadius: 15, overflow: 'hidden', backgroundColor: Renk.rBaslik, padding: 12 },
  kartResmi: { opacity: 0.3, borderRadius: 15 },
  kartUst: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 10 },
  logo: { width: 100, height: 50 },
  kartYazi: { color: '#fff', fontSize: 20 },
  kutular: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  kutu: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 8,
    padding: 8,
    gap: 4,
    minHeight: 48,
  },
  kutuYazi: { color: Renk.rIcerik, fontSize: 14 },
  baslik: { fontSize: 18, fontWeight: 'bold', color: Renk.rBaslik, marginTop: 10, marginLeft: 4 },
  bos: { textAlign: 'center', color: Renk.rIcerik, marginTop: 20, fontSize: 16 },
  hareket: { flexDirection: 'row', alignItems: 'center', minHeight: 100, paddingVertical: 6 },
  rozet: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Renk.rBaslik,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  rozetYazi: { color: '#fff', fontWeight: 'bold' },
  hareketSutun: { flex: 1 },
  kalin: { fontWeight: 'bold', color: Renk.rBaslik },
  aciklama: { maxWidth: 300, color: Renk.rIcerik },
  tarihSatiri: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  tarih: { fontSize: 11, color: Renk.rIcerik },
});
