import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { portlar } from '../../platform';
import { LinklerModel, type Linkler } from '../../model/linkler_model';
import { istekYap, YanitHatasi } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar, type Ekran } from '../../utils/ekranlar';
import { Ikon, type IkonAdi } from '../../utils/ikon';
import { Sabitler } from '../../utils/sabit';

const BASARISIZ = 'Link Getirme Başarısız!';

/** Loads the service's links once; the fixed entries don't wait for it. It never throws. */
export async function linkGetir(
  baglam: Baglam,
  modelKur: (m: LinklerModel | null) => void,
  yukleniyor: (acik: boolean) => void,
): Promise<void> {
  if (!baglam.takili()) return;
  await istekYap(baglam, {
    // A public read: no stored sign-in goes with it. An empty list comes as "OK" with no items;
    // "Veri Yok" is a refusal like any other here.
    istek: { alan: 'ayarlar', betik: 'linkler', yontem: 'GET', oturum: 'yok', yeniden: Ekranlar.Ayarlar(), veriYok: 'ret' },
    diyaloglar: { basarisiz: { baslik: BASARISIZ } },
    yukleniyor,
    tamam: (zarf) => {
      const model = LinklerModel.fromJson(zarf);
      if (!model.Linkler) throw new YanitHatasi('Link listesi alınamadı.');
      modelKur(model);
    },
  });
}

type Satir =
  | { tur: 'sabit'; anahtar: string; ikon: IkonAdi; metin: string; ac: () => void }
  | { tur: 'yukleniyor' }
  | { tur: 'link'; sira: number; link: Linkler };

function AyarSatiri(o: {
  ikon: IkonAdi;
  metin: string;
  onPress: () => void;
  testID: string;
  link?: boolean;
}) {
  return (
    <Pressable
      testID={o.testID}
      accessibilityRole={o.link ? 'link' : 'button'}
      accessibilityLabel={o.metin}
      onPress={o.onPress}
      style={({ pressed }) => [styles.kart, pressed && styles.basili]}
    >
      <View style={styles.ikonKutusu}>
        <Ikon name={o.ikon} size={22} color={Sabitler.rBaslik} />
      </View>
      <Text
        style={[styles.metin, o.link && styles.linkMetni]}
        numberOfLines={o.link ? 2 : undefined}
        ellipsizeMode="tail"
      >
        {o.metin}
      </Text>
      <View style={{ flex: 1 }} />
      <Ikon name="arrow-forward-ios" size={18} color={Sabitler.rBaslik} />
    </Pressable>
  );
}

/** The settings: the manual, the service's links, the update page and the about page. */
export default function Ayarlar() {
  const baglam = useBaglam();
  // Set from the first frame, so the links' place shows the indicator at once.
  const [yukleniyor, setYukleniyor] = useState(true);
  const [model, setModel] = useState<LinklerModel | null>(null);

  useEffect(() => {
    void linkGetir(baglam, setModel, setYukleniyor);
  }, [baglam]);

  const git = (ekran: Ekran) => () => Sabitler.sayfayaGit(baglam, '0', ekran);
  const linkler: Satir[] = yukleniyor
    ? [{ tur: 'yukleniyor' }]
    : (model?.Linkler ?? []).map((link, sira) => ({ tur: 'link', sira, link }));
  const satirlar: Satir[] = [
    {
      tur: 'sabit',
      anahtar: 'kilavuz',
      ikon: 'help-outline',
      metin: 'VELK Kullanım Kılavuzu',
      ac: git(Ekranlar.KullanimKilavuzu()),
    },
    ...linkler,
    {
      tur: 'sabit',
      anahtar: 'guncelle',
      ikon: 'system-update',
      metin: 'Uygulamayı Güncelle',
      ac: git(Ekranlar.UygulamaGuncelle()),
    },
    {
      tur: 'sabit',
      anahtar: 'hakkinda',
      ikon: 'info-outline',
      metin: 'Uygulama Hakkında',
      ac: git(Ekranlar.UygulamaHakkinda()),
    },
  ];

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-Ayarlar">
      <FlatList
        data={satirlar}
        keyExtractor={(s) => (s.tur === 'sabit' ? s.anahtar : s.tur === 'link' ? `link-${s.sira}` : s.tur)}
        contentContainerStyle={styles.liste}
        renderItem={({ item: s }) => {
          if (s.tur === 'yukleniyor') return Sabitler.veriYukleniyor();
          if (s.tur === 'sabit') {
            return <AyarSatiri testID={`ayarlar-${s.anahtar}`} ikon={s.ikon} metin={s.metin} onPress={s.ac} />;
          }
          const veri = s.link.Veri;
          return (
            <AyarSatiri
              testID={`ayarlar-link-${s.sira}`}
              ikon="verified-user"
              metin={s.link.Baslik ?? ''}
              link
              // The outcome is not looked at; a link without an address has nowhere to go.
              onPress={() => {
                if (veri) void portlar().baglanti.ac(veri);
              }}
            />
          );
        }}
      />
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  liste: { paddingVertical: 10, paddingHorizontal: 10 },
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.12)',
  },
  basili: { opacity: 0.7 },
  ikonKutusu: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Sabitler.rKenarlik,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  metin: { color: Sabitler.rIcerik, fontSize: 14 },
  linkMetni: { width: 280, flexShrink: 1 },
});
