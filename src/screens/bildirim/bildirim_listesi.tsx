import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Bildirim, BildirimListesiModel } from '../../model/bildirim_listesi_model';
import { portlar } from '../../platform';
import { OTURUM_KURALLARI, oturumAlanlari, YanitHatasi } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { Ikon } from '../../utils/ikon';
import { gosterilecekResim } from '../../utils/resim_adresi';
import { Sabitler } from '../../utils/sabit';
import { hazir, useYukleme, type Yukleme } from '../../utils/yukleme';
import { Renkler } from '../../utils/renkler';

/** What the last request left on the screen, besides the service's refusal text. */
export type BildirimIcerigi = { tur: 'liste'; bildirimler: Bildirim[] } | { tur: 'veriYok' };

/** Loads the notifications, for visitors too, and gives the content. It never throws. */
export function bildirimListesiGetir(
  baglam: Baglam,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<BildirimIcerigi>> {
  return listeYukle<BildirimIcerigi>(baglam, yukleniyor, {
    istek: {
      // Visitors get what the service shows everyone; students have a script of their own.
      alan: (o) => (OTURUM_KURALLARI.tam(o) && o.Tip === 'OGRENCI' ? 'ogrenci' : 'anasayfa'),
      betik: 'bildirimler',
      yeniden: Ekranlar.BildirimListesi(),
      oturum: 'yok',
      // Giris is not read: a stale sign-in just gets whatever the service answers.
      // Visitors send two empty texts.
      alanlar: (o) =>
        OTURUM_KURALLARI.tam(o) ? oturumAlanlari(o) : oturumAlanlari({ CepTel: '', Token: '', Tip: '' }, false),
    },
    oku: (zarf) => {
      const model = BildirimListesiModel.fromJson(zarf);
      if (!model.Bildirim) throw new YanitHatasi('Bildirim listesi alınamadı.');
      return { tur: 'liste', bildirimler: model.Bildirim };
    },
    veriYok: () => hazir({ tur: 'veriYok' }),
    istisnada: 'bos',
  });
}

/** A picture as wide as the card, as tall as its own proportions make it. */
function BildirimResmi({ adres, testID }: { adres: string; testID: string }) {
  const [oran, setOran] = useState(16 / 9);
  const [genislik, setGenislik] = useState(0);
  useEffect(() => {
    let gecerli = true;
    // A picture whose size can't be read keeps the default proportions.
    // The callback form is the one every platform answers, the browser's included.
    new Promise<[number, number]>((coz, ret) => Image.getSize(adres, (g, y) => coz([g, y]), ret))
      .then(([g, y]) => {
        if (gecerli && g > 0 && y > 0) setOran(g / y);
      })
      .catch(() => {});
    return () => {
      gecerli = false;
    };
  }, [adres]);
  return (
    <Image
      testID={testID}
      accessibilityLabel="Bildirim Resmi"
      source={{ uri: adres }}
      onLayout={(e) => setGenislik(e.nativeEvent.layout.width)}
      style={[styles.resim, { height: genislik / oran }]}
      resizeMode="contain"
    />
  );
}

function BildirimKarti({ b, sira }: { b: Bildirim; sira: number }) {
  const baglanti = b.Baglanti;
  const resim = gosterilecekResim(b.Resim);
  return (
    <View style={styles.kart} testID={`bildirim-${sira}`}>
      <View style={styles.serit} />
      {b.Baslik !== undefined && <Text style={styles.baslik}>{b.Baslik}</Text>}
      {b.Mesaj !== undefined && <Text style={styles.mesaj}>{b.Mesaj}</Text>}
      {baglanti !== undefined && baglanti !== '' && (
        <Pressable
          testID={`bildirim-baglanti-${sira}`}
          accessibilityRole="link"
          hitSlop={14}
          onPress={() => void portlar().baglanti.ac(baglanti)}
          style={({ pressed }) => [styles.baglanti, pressed && styles.basili]}
        >
          <Ikon name="send-to-mobile" size={20} color={Sabitler.rIcerik} />
          <View style={{ width: 8 }} />
          <Text style={styles.baglantiMetni}>Bağlantıyı Aç</Text>
        </Pressable>
      )}
      {b.KTarih !== undefined && (
        <View style={styles.tarihSatiri}>
          <Ikon name="calendar-today" size={14} color={Sabitler.rIcerik} />
          <View style={{ width: 5 }} />
          <Text style={styles.tarih}>{b.KTarih}</Text>
        </View>
      )}
      {resim !== null && (
        <BildirimResmi adres={resim} testID={`bildirim-resim-${sira}`} />
      )}
    </View>
  );
}

// The list is drawn as it scrolls: a service that keeps thousands of notifications must not
// make the screen build every card up front.
function BildirimListesiGorunumu({ bildirimler }: { bildirimler: Bildirim[] }) {
  return (
    <FlatList
      testID="bildirim-listesi"
      data={bildirimler}
      keyExtractor={(b, i) => `${i}-${b.ID ?? ''}`}
      renderItem={({ item, index }) => <BildirimKarti b={item} sira={index} />}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      contentContainerStyle={styles.icerik}
    />
  );
}

/** The notifications that the service keeps for the user, or for visitors. */
export default function BildirimListesi() {
  const baglam = useBaglam();
  const { durum, yukle } = useYukleme<BildirimIcerigi>();

  useEffect(() => {
    void yukle((yukleniyor) => bildirimListesiGetir(baglam, yukleniyor));
  }, [baglam, yukle]);

  let govde = null;
  if (durum.durum === 'yukleniyor') govde = <View style={styles.orta}>{Sabitler.veriYukleniyor()}</View>;
  else if (durum.durum === 'hata') govde = <Text style={styles.durum}>{durum.metin}</Text>;
  else if (durum.durum === 'hazir' && durum.veri.tur === 'liste') {
    govde = <BildirimListesiGorunumu bildirimler={durum.veri.bildirimler} />;
  } else if (durum.durum === 'hazir') govde = <Text style={styles.veriYok}>Kayıtlı Bildirim Yok</Text>;

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-BildirimListesi">
      <View style={styles.govde} testID="bildirim-govde">
        {govde}
      </View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { flex: 1 },
  orta: { flex: 1, justifyContent: 'center' },
  icerik: { padding: 8 },
  veriYok: { margin: 8, textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: Sabitler.rBaslik },
  durum: { margin: 8, textAlign: 'center', fontSize: 14, color: Sabitler.rBaslik },
  kart: {
    marginHorizontal: 5,
    marginBottom: 10,
    paddingLeft: 25,
    paddingRight: 5,
    paddingVertical: 13,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'flex-start',
    boxShadow: '0px 0px 10px 5px #CFCFCF',
  },
  // The purple edge of the card, 5.5 % of its width.
  serit: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '5.5%',
    backgroundColor: Renkler.mor,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  baslik: { fontWeight: 'bold', fontSize: 16, color: Sabitler.rBaslik },
  mesaj: { width: 300, maxWidth: '100%' },
  baglanti: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    margin: 20,
    paddingHorizontal: 16,
    borderWidth: 0.5,
    borderColor: Sabitler.rKenarlik,
    borderRadius: 10,
  },
  basili: { opacity: 0.7 },
  baglantiMetni: { fontSize: 16, color: Sabitler.rBaslik },
  tarihSatiri: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tarih: { fontSize: 12 },
  resim: { width: '100%', marginTop: 8 },
});
