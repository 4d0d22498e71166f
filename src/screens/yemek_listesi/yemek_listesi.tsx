import { useEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { JsonOkumaHatasi, zorunluMetin } from '../../model/json';
import { portlar } from '../../platform';
import type { Istek, Zarf } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { VeriYukleniyor } from '../../utils/gorunumler';
import { Ikon } from '../../utils/ikon';
import { BOS, useYukleme } from '../../utils/yukleme';

const arkaPlan = require('../../../assets/genel/yemek.jpg');

// The meal of the day. Visitors see it too: whatever sign-in is stored is sent, and the
// service decides whether a balance and a top-up page come with the menu.

const ISTEK: Istek = {
  alan: 'yemek',
  betik: 'yemek_listesi',
  oturum: 'yok',
  yeniden: Ekranlar.YemekListesi(),
  veriYok: 'ret',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
    ['tTip', o.Tip],
  ],
};

const AMBER = '#FFCA28';

interface Menu {
  tarih: string;
  cesitler: string[];
  /** The calorie total; null when there is none ("0" or absent). */
  kalori: string | null;
  /** The top-up block; null when the service offers none ("-"). */
  kredi: { adres: string | null; bakiye: string | null } | null;
}

function menuOku(z: Zarf): Menu {
  const tarih = zorunluMetin(z, 'Tarih');
  const cesitler = ['Cesit1', 'Cesit2', 'Cesit3', 'Cesit4'].map((a) => zorunluMetin(z, a)).filter((c) => c !== '0');
  const c5 = z.Cesit5;
  if (c5 !== undefined && c5 !== null && typeof c5 !== 'string') throw new JsonOkumaHatasi('"Cesit5" alanı metin değil.');
  const url = z.KrediYuklemeUrl;
  if (url !== undefined && url !== null && typeof url !== 'string') throw new JsonOkumaHatasi('"KrediYuklemeUrl" alanı metin değil.');
  let kredi: Menu['kredi'] = null;
  if (url !== '-') {
    const bakiye = zorunluMetin(z, 'Bakiye');
    kredi = { adres: typeof url === 'string' ? url : null, bakiye: bakiye === '-' ? null : bakiye };
  }
  return { tarih, cesitler, kalori: typeof c5 === 'string' && c5 !== '0' ? c5 : null, kredi };
}

function Yazi({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.cesit} numberOfLines={2} ellipsizeMode="tail" testID={testID}>
      {children}
    </Text>
  );
}

function MenuGorunumu({ menu }: { menu: Menu }) {
  return (
    <View style={styles.sutun}>
      <View style={styles.bos} />
      <View style={{ height: 140 }} />
      <View style={styles.kart} testID="yemek-karti">
        {menu.tarih !== 'Tatil' && <Text style={styles.tarih}>Günün Yemeği</Text>}
        <Text style={styles.tarih} testID="yemek-tarihi">
          {menu.tarih}
        </Text>
        <View style={{ height: 10 }} />
        {menu.cesitler.map((c, i) => (
          <Yazi key={i} testID={`yemek-cesit-${i}`}>
            {c}
          </Yazi>
        ))}
        {menu.kalori !== null && <Yazi testID="yemek-kalori">{`Toplam Kalori: ${menu.kalori}`}</Yazi>}
      </View>
      <View style={styles.bos} />
      {menu.kredi && (
        <View style={styles.kredi} testID="kredi-blogu">
          {menu.kredi.bakiye !== null && <Yazi testID="bakiye">{menu.kredi.bakiye}</Yazi>}
          <Pressable
            testID="kredi-yukle"
            accessibilityRole="link"
            style={styles.krediDugmesi}
            onPress={() => {
              // A reply without an address offers the button but has nowhere to go.
              const adres = menu.kredi?.adres;
              if (adres) void portlar().baglanti.ac(adres);
            }}
          >
            <Ikon name="credit-card" size={24} color="#000" />
            <Text style={styles.krediMetni}>Kredi Yükle</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.bos} />
    </View>
  );
}

export default function YemekListesi() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const icerik = useYukleme<Menu>();

  useEffect(() => {
    void icerik.yukle((yukleniyor) =>
      listeYukle<Menu>(baglam, yukleniyor, {
        istek: ISTEK,
        oku: menuOku,
        veriYok: () => BOS,
        // A refusal leaves its text on the picture; an exception the picture alone.
        istisnada: 'bos',
      }),
    );
    // One load per screen: the bottom bar makes the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam]);

  const d = icerik.durum;
  return (
    <Cerceve baglam={baglam} sayfa="yemek" testID="ekran-YemekListesi">
      {d.durum === 'yukleniyor' ? (
        <View style={styles.orta}>
          <VeriYukleniyor />
        </View>
      ) : (
        <ImageBackground source={arkaPlan} resizeMode="cover" style={styles.arka} testID="yemek-arka-plan">
          {d.durum === 'hazir' && <MenuGorunumu menu={d.veri} />}
          {d.durum === 'hata' && (
            <View style={styles.orta}>
              <Text style={styles.cesit} testID="yemek-metni">
                {d.metin}
              </Text>
            </View>
          )}
        </ImageBackground>
      )}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  arka: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  sutun: { flex: 1, paddingHorizontal: 20 },
  bos: { flex: 1 },
  kart: { justifyContent: 'center', alignItems: 'flex-start' },
  tarih: { color: AMBER, fontSize: 16, fontWeight: 'bold', textAlign: 'center', alignSelf: 'stretch' },
  cesit: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  kredi: { alignItems: 'flex-start' },
  krediDugmesi: {
    alignSelf: 'stretch',
    height: 50,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  krediMetni: { color: '#000', fontSize: 18, marginLeft: 8 },
});
