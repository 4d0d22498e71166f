import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { UrunListesiModel, type UrunListesi } from '../../../model/kart_siparis_model';
import {
  hataMetni,
  istekGonder,
  sonucuGoster,
  YanitHatasi,
  type Diyalog,
  type DiyalogTablosu,
  type Istek,
  type Sonuc,
} from '../../../servis/istek';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Ekranlar, type MarketDegerleri } from '../../../utils/ekranlar';
import { useGonderim } from '../../../utils/gonderim';
import { VeriYukleniyor } from '../../../utils/gorunumler';
import { Ikon } from '../../../utils/ikon';
import { Renk } from '../../../utils/renkler';
import { gosterilecekResim } from '../../../utils/resim_adresi';
import { BOS, hazir, useYukleme, type Yukleme } from '../../../utils/yukleme';
import { tamSayiOku } from './puan_metinleri';
import { KART_ALANI, type RolTanimi } from './rol_tanimlari';

// One tab of the market: the products of one category slot, locked where they cost more than
// the total, and the way to put one into the basket the service keeps.

export const URUN_YOK = 'Aktif Ürün Bulunamadı!';

const GIRIS_ISTE: Diyalog = {
  baslik: 'Hata',
  metin: 'Lütfen Giriş Yapınız!',
  saniye: 5,
  tur: 'Hata',
  mod: '1',
  sonraki: Ekranlar.Giris(),
};

interface Urun {
  id?: string;
  ad: string;
  puan: number;
  /** The text of the points label, as received. */
  puanMetni: string;
  resim: string | null;
}

/** A tile needs its name, its picture's address and a whole price; one that lacks them fails the list. */
function urunOku(u: UrunListesi): Urun {
  const a = u;
  const puan = tamSayiOku(a.Puan);
  if (puan === null || a.Puan === undefined) throw new YanitHatasi(`"${a.UrunAdi ?? ''}" ürününün puanı okunamadı.`);
  if (a.UrunAdi === undefined || a.Resim === undefined) throw new YanitHatasi('Ürün bilgileri eksik.');
  return { id: a.ID, ad: a.UrunAdi, puan, puanMetni: a.Puan, resim: gosterilecekResim(a.Resim) };
}

type Icerik = { tur: 'liste'; urunler: Urun[] } | { tur: 'metin'; metin: string };

const metin = (m: string): Yukleme<Icerik> => hazir({ tur: 'metin', metin: m });

function oturumAlanlari(ek: [string, string]): Istek['alanlar'] {
  return (o) => [['tCepTel', o.CepTel], ['tToken', o.Token], ek];
}

async function urunListesiGetir(
  baglam: Baglam,
  rol: RolTanimi,
  slot: number,
  m: MarketDegerleri,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<Icerik>> {
  const tablo: DiyalogTablosu = { basarisiz: { baslik: 'Ürün Getirme Başarısız!' }, oturumYok: GIRIS_ISTE };
  let sonuc: Sonuc = await istekGonder(
    baglam,
    {
      alan: KART_ALANI,
      betik: `${rol.onek}urun_listesi`,
      alanlar: oturumAlanlari(['KategoriID', String(slot)]),
      yeniden: rol.ekranlar.market(m),
      oturum: 'ikisiBos',
      giris: '200',
      veriYok: 'ret',
    },
    { yukleniyor },
  );
  let icerik: Yukleme<Icerik> = metin(URUN_YOK);
  if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'OK') {
    try {
      const model = UrunListesiModel.fromJson(sonuc.karar.zarf);
      icerik = model.UrunListesi ? hazir({ tur: 'liste', urunler: model.UrunListesi.map(urunOku) }) : metin('Veri Yok!');
    } catch (e) {
      sonuc = { tur: 'hata', metin: hataMetni(e) };
    }
  } else if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'Giris') {
    // The page stays as it was until the dialog leads to the sign-in.
    icerik = BOS;
  }
  sonucuGoster(baglam, sonuc, tablo);
  return icerik;
}

const EKLEME_BASARISIZ = 'Sepete Ekleme Başarısız!';

/** The add's dialogs: a refusal stands 10 seconds, a reply of another status has a fixed text. */
const EKLEME_TABLOSU: DiyalogTablosu = {
  basarisiz: { baslik: EKLEME_BASARISIZ, saniye: 10 },
  baskaStatus: { baslik: EKLEME_BASARISIZ, metin: 'Ürün Sepetinize Eklenemedi!.' },
  hata: { baslik: EKLEME_BASARISIZ },
  oturumYok: GIRIS_ISTE,
  tamam: { baslik: 'Sepete Ekleme Başarılı', metin: 'Ürün Sepetinize Eklenmiştir.', tur: 'Bilgi' },
};

async function sepeteEkle(baglam: Baglam, rol: RolTanimi, m: MarketDegerleri, urunId: string): Promise<Sonuc> {
  const sonuc = await istekGonder(baglam, {
    alan: KART_ALANI,
    betik: `${rol.onek}sepete_ekle`,
    alanlar: oturumAlanlari(['UrunID', urunId]),
    yeniden: rol.ekranlar.market(m),
    oturum: 'ikisiBos',
    giris: '200',
    veriYok: 'ret',
  });
  sonucuGoster(baglam, sonuc, EKLEME_TABLOSU);
  return sonuc;
}

function UrunKutusu(o: { u: Urun; kilitli: boolean; ekleniyor: boolean; ekle: () => void }) {
  const [resimYok, setResimYok] = useState(false);
  const { u } = o;
  return (
    <View style={styles.hucre}>
      <View style={styles.kutu} testID="urun-kutusu">
        {u.resim !== null && (
          <View style={styles.resimYeri}>
            {!resimYok && (
              <Image
                source={{ uri: u.resim }}
                style={styles.resim}
                resizeMode="contain"
                onError={() => setResimYok(true)}
                testID="urun-resmi"
                accessibilityLabel={u.ad}
              />
            )}
          </View>
        )}
        <View style={styles.puanEtiketi}>
          <Text style={styles.puanYazi}>{`${u.puanMetni} Puan`}</Text>
        </View>
        <View style={styles.adKutusu}>
          <Text style={styles.ad} numberOfLines={1} ellipsizeMode="tail">
            {u.ad}
          </Text>
        </View>
        {o.kilitli ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Kilitli">
            <Ikon name="lock" size={28} color={Renk.rBaslik} testID="urun-kilitli" />
          </View>
        ) : o.ekleniyor ? (
          <ActivityIndicator size={28} color={Renk.rKenarlik} testID="urun-ekleniyor" accessibilityLabel="Sepete ekleniyor" />
        ) : (
          <Pressable
            style={styles.ekle}
            onPress={o.ekle}
            testID="sepete-ekle"
            accessibilityRole="button"
            accessibilityLabel="Sepete Ekle"
            accessibilityHint={u.ad}
            // The framed control is drawn about 28 high inside the tile; the touch area reaches 48.
            hitSlop={{ top: 10, bottom: 10, left: 4, right: 4 }}
          >
            <Ikon name="add-shopping-cart" size={18} color={Renk.rIcerik} />
            <Text style={styles.ekleYazi}>Sepete Ekle</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The product page of one role and slot, inside the market's tab. */
export function UrunSayfasi({ rol, slot, degerler }: { rol: RolTanimi; slot: number; degerler: MarketDegerleri }) {
  const baglam = useBaglam();
  const icerik = useYukleme<Icerik>();
  const { yukle } = icerik;
  const ekleme = useGonderim();
  useEffect(() => {
    void yukle((yukleniyor) => urunListesiGetir(baglam, rol, slot, degerler, yukleniyor));
  }, [baglam, rol, slot, degerler, yukle]);

  const ekle = (id: string | undefined) => {
    // A product without a key can't be named to the service: nothing is sent, nothing shown.
    if (id === undefined) return;
    void ekleme.gonder(async () => {
      const s = await sepeteEkle(baglam, rol, degerler, id);
      if (s.tur === 'oturumYok') icerik.ayarla(metin(URUN_YOK));
    });
  };

  const d = icerik.durum;
  return (
    <View style={styles.sayfa} testID={`urun-sayfasi-${slot}`}>
      {d.durum === 'yukleniyor' ? (
        <VeriYukleniyor />
      ) : d.durum === 'hazir' && d.veri.tur === 'liste' ? (
        <FlatList
          data={d.veri.urunler}
          numColumns={2}
          keyExtractor={(_u, i) => String(i)}
          testID="urun-izgarasi"
          renderItem={({ item }) => (
            <UrunKutusu
              u={item}
              kilitli={degerler.toplamPuan < item.puan}
              ekleniyor={ekleme.mesgul}
              ekle={() => ekle(item.id)}
            />
          )}
        />
      ) : d.durum === 'hazir' && d.veri.tur === 'metin' ? (
        <Text style={styles.bos}>{d.veri.metin}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sayfa: { flex: 1, margin: 10 },
  hucre: { width: '50%', aspectRatio: 0.8 },
  kutu: {
    flex: 1,
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 10,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 4,
  },
  resimYeri: { height: 100, alignSelf: 'stretch' },
  resim: { height: 100, width: '100%' },
  puanEtiketi: { backgroundColor: Renk.rIcerik, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  puanYazi: { color: '#fff', fontSize: 12 },
  adKutusu: { maxWidth: 200, alignSelf: 'stretch', alignItems: 'center' },
  ad: { fontWeight: 'bold', textAlign: 'center', color: Renk.rBaslik },
  ekle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 4,
  },
  ekleYazi: { color: Renk.rIcerik, fontSize: 12 },
  bos: { textAlign: 'center', color: Renk.rIcerik, marginTop: 20, fontSize: 16 },
});
