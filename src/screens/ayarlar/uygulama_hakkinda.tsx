import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Surum } from '../../config';
import { zorunluMetin } from '../../model/json';
import { portlar } from '../../platform';
import { durumMetni, zarfAl, type Istek, type Karar, type Zarf } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import type { Yanit } from '../../servis/istemci';
import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { VeriYukleniyor } from '../../utils/gorunumler';
import { Ikon } from '../../utils/ikon';
import { Renk } from '../../utils/renkler';
import { resimAdresi } from '../../utils/resim_adresi';
import { hazir, useYukleme } from '../../utils/yukleme';

// The about page: what the service says about the app, and the app's own version last.

/** On 200 the page is built whatever `Durum` says; elsewhere "Veri Yok" is no failure. */
function hakkindaYaniti(yanit: Yanit): Karar {
  const zarf = zarfAl(yanit.govde);
  if (yanit.durum === 200) return { tur: 'OK', zarf };
  const durum = durumMetni(zarf);
  if (durum === 'Veri Yok') return { tur: 'VeriYok', zarf, durum };
  return { tur: 'Basarisiz', zarf, durum, status: yanit.durum };
}

const ISTEK: Istek = {
  alan: 'ayarlar',
  betik: 'uygulama_hakkinda',
  oturum: 'yok',
  yeniden: Ekranlar.UygulamaHakkinda(),
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
    ['tTip', o.Tip],
  ],
  yargila: hakkindaYaniti,
};

interface Hakkinda {
  logo: string;
  ad: string;
  metin: string;
  dugme: string;
  /** The store page; absent leaves the button with nowhere to go. */
  link: string | null;
}

function oku(z: Zarf): Hakkinda {
  return {
    logo: zorunluMetin(z, 'FirmaLogo'),
    ad: zorunluMetin(z, 'UygulamaAdi'),
    metin: zorunluMetin(z, 'UygulamaHakkinda'),
    dugme: zorunluMetin(z, 'UygulamaLinkYazi'),
    link: typeof z.UygulamaLink === 'string' ? z.UygulamaLink : null,
  };
}

type Icerik = { tur: 'sayfa'; h: Hakkinda } | { tur: 'metin'; metin: string };

export default function UygulamaHakkinda() {
  const baglam = useBaglam();
  const icerik = useYukleme<Icerik>();

  useEffect(() => {
    void icerik.yukle((yukleniyor) =>
      listeYukle<Icerik>(baglam, yukleniyor, {
        istek: ISTEK,
        oku: (z) => ({ tur: 'sayfa', h: oku(z) }),
        veriYok: () => hazir({ tur: 'metin', metin: 'Kayıtlı Veri Yok' }),
        // A refusal leaves its text on the page; an exception an empty page.
        istisnada: 'bos',
      }),
    );
    // One load per screen: opening the page again makes it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam]);

  const d = icerik.durum;
  const govde = () => {
    if (d.durum === 'yukleniyor') return <VeriYukleniyor />;
    const metin = d.durum === 'hata' ? d.metin : d.durum === 'hazir' && d.veri.tur === 'metin' ? d.veri.metin : null;
    if (metin !== null) {
      return (
        <View style={styles.orta}>
          <Text testID="hakkinda-metni">{metin}</Text>
        </View>
      );
    }
    if (d.durum !== 'hazir' || d.veri.tur !== 'sayfa') return null;
    const h = d.veri.h;
    return (
      <ScrollView contentContainerStyle={styles.icerik}>
        <View style={{ height: 20 }} />
        {/* The logo stands over the app's name, which says it already: it carries no name. */}
        <Image
          source={{ uri: resimAdresi(h.logo) }}
          resizeMode="contain"
          style={styles.logo}
          testID="hakkinda-logo"
        />
        <View style={{ height: 20 }} />
        <Text style={styles.ad}>{h.ad}</Text>
        <View style={{ height: 20 }} />
        <Text style={styles.metin}>{h.metin}</Text>
        <Pressable
          testID="hakkinda-magaza"
          accessibilityRole="link"
          accessibilityLabel={h.dugme}
          style={styles.dugme}
          onPress={() => {
            if (h.link !== null) void portlar().baglanti.ac(h.link);
          }}
        >
          <Ikon name="send-to-mobile" size={22} color={Renk.rBaslik} />
          <Text style={styles.dugmeMetni}>{h.dugme}</Text>
        </Pressable>
        <Text testID="hakkinda-surum">{`v${Surum.uSurum}`}</Text>
      </ScrollView>
    );
  };

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-UygulamaHakkinda">
      {govde()}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  icerik: { alignItems: 'center', padding: 10 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // 250 wide; the height leaves room for a wide logo and keeps a tall one inside.
  logo: { width: 250, height: 125 },
  ad: { color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold' },
  metin: { color: Renk.rIcerik, textAlign: 'justify' },
  dugme: {
    height: 50,
    marginVertical: 16,
    paddingHorizontal: 16,
    borderWidth: 0.5,
    borderColor: Renk.rKenarlik,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dugmeMetni: { color: Renk.rBaslik, fontSize: 16, marginLeft: 8 },
});
