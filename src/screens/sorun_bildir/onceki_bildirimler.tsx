import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { JsonOkumaHatasi, zorunluMantiksal, zorunluMetin, type JsonNesne } from '../../model/json';
import { OncekiBildirimlerModel } from '../../model/onceki_bildirimler_model';
import { istekGonder, sonucuGoster, type Istek } from '../../servis/istek';
import { Akordeon } from '../../utils/akordeon';
import { AltSayfa } from '../../utils/alt_sayfa';
import { useBaglam } from '../../utils/baglam';
import { Ekranlar } from '../../utils/ekranlar';
import { Cizgi, VeriYukleniyor } from '../../utils/gorunumler';
import { Ikon } from '../../utils/ikon';
import { Renk } from '../../utils/renkler';
import { resimAdresi } from '../../utils/resim_adresi';
import { basarisiz, hazir, useYukleme, type Yukleme } from '../../utils/yukleme';

// The reports that the service holds for the stored phone and token, each under its date, with
// the staff's answer once there is one.

const ISTEK: Istek = {
  alan: 'sorun_bildir',
  betik: 'onceki_bildirimler',
  oturum: 'yok',
  yeniden: Ekranlar.SorunBildir(),
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
  ],
};

const FOTOLAR = ['Fotograf1', 'Fotograf2', 'Fotograf3', 'Fotograf4'] as const;
const P_FOTOLAR = ['PFotograf1', 'PFotograf2', 'PFotograf3', 'PFotograf4'] as const;

/** An answer is there unless it is "" or "0". */
const cevapVar = (b: JsonNesne) => b.Cevap !== '' && b.Cevap !== '0';

const KAYITTA = 'Bildirim kaydında';

/**
 * Every text that a section shows must be there, and the open flag too: one report without
 * them fails the whole list, as a reply the screen can't draw.
 */
function denetle(b: JsonNesne): JsonNesne {
  const gerekli = ['KTarih', 'Birim', 'CepTel', 'AdSoyad', 'Aciklama', ...FOTOLAR, 'Cevap'];
  if (typeof b.Cevap === 'string' && cevapVar(b)) gerekli.push('CTarih', ...P_FOTOLAR);
  for (const a of gerekli) zorunluMetin(b, a, KAYITTA);
  zorunluMantiksal(b, 'isExpanded', KAYITTA);
  return b;
}

function oku(zarf: JsonNesne): JsonNesne[] {
  const model = OncekiBildirimlerModel.fromJson(zarf);
  if (!model.OncekiBildirim) throw new JsonOkumaHatasi('Yanıtta "OncekiBildirim" bilgisi yok.');
  return model.OncekiBildirim.map((b) => denetle(b.toJson()));
}

function Satir({ etiket, deger, satir }: { etiket: string; deger: unknown; satir?: number }) {
  return (
    <View style={styles.satir}>
      <Text style={styles.etiket}>{etiket}</Text>
      <Text style={styles.deger} numberOfLines={satir} ellipsizeMode="tail">
        {String(deger)}
      </Text>
    </View>
  );
}

/**
 * A photo of a report, from a web address or one below the service. Any other address keeps
 * its box, empty, as a photo that fails to load would: the reply must not make the app open a
 * local file.
 */
function Foto(o: { adres: unknown; style: StyleProp<ImageStyle & ViewStyle>; testID?: string; ad?: string }) {
  const { adres, style, testID } = o;
  const uri = resimAdresi(typeof adres === 'string' ? adres : '');
  if (uri === '') return <View testID={testID} style={style} />;
  return <Image testID={testID} source={{ uri }} style={style} resizeMode="cover" accessibilityLabel={o.ad} />;
}

/** What a reader hears for a photo: the reporter's "Fotoğraf 2", the staff's "Cevap Fotoğrafı 1". */
const fotoAdi = (anahtar: string) =>
  anahtar.startsWith('P') ? `Cevap Fotoğrafı ${anahtar.slice(-1)}` : `Fotoğraf ${anahtar.slice(-1)}`;

function FotoSatiri({ b, anahtarlar, ac, id }: { b: JsonNesne; anahtarlar: readonly string[]; ac: () => void; id: string }) {
  return (
    <View style={styles.fotoSatiri}>
      {anahtarlar.map((a) =>
        b[a] === '0' ? (
          <View key={a} style={styles.bosFoto} />
        ) : (
          <Pressable key={a} testID={`${id}-${a}`} onPress={ac} accessibilityRole="button" accessibilityLabel={fotoAdi(a)}>
            <Foto adres={b[a]} style={styles.foto} testID={`${id}-${a}-resim`} />
          </Pressable>
        ),
      )}
    </View>
  );
}

function Bolum({ b, i, ac }: { b: JsonNesne; i: number; ac: () => void }) {
  const id = `bildirim-${i}`;
  return (
    <View testID={id}>
      {b.Birim !== '' && b.Birim !== '0' && <Satir etiket="Birim: " deger={b.Birim} />}
      <Satir etiket="Cep Telefonu: " deger={b.CepTel} />
      <Satir etiket="Ad Soyad: " deger={b.AdSoyad} />
      <Satir etiket="Bildirilen Sorun: " deger={b.Aciklama} satir={10} />
      <FotoSatiri b={b} anahtarlar={FOTOLAR} ac={ac} id={id} />
      {cevapVar(b) && (
        <View testID={`${id}-cevap`}>
          <Cizgi />
          <Satir etiket="Cevap: " deger={b.Cevap} />
          <Satir etiket="Cevap Tarihi: " deger={b.CTarih} />
          <FotoSatiri b={b} anahtarlar={P_FOTOLAR} ac={ac} id={id} />
        </View>
      )}
    </View>
  );
}

/** The sheet of all photos of one report, the reporter's first, then the staff's. */
function ResimSayfasi({ b, kapat }: { b: JsonNesne; kapat: () => void }) {
  const { width, height } = useWindowDimensions();
  const adresler = [...FOTOLAR, ...P_FOTOLAR]
    .map((a) => ({ adres: b[a], ad: fotoAdi(a) }))
    .filter(({ adres }) => adres !== '0' && typeof adres === 'string');
  return (
    <AltSayfa kapat={kapat} ad="Fotoğraflar" stil={styles.sayfa} testID="resim-sayfasi">
      <ScrollView horizontal>
        {adresler.map(({ adres, ad }, i) => (
          <Foto key={i} testID={`resim-sayfasi-${i}`} adres={adres} ad={ad} style={{ width, height: (height * 9) / 16 }} />
        ))}
      </ScrollView>
    </AltSayfa>
  );
}

function Bildirim({ metin }: { metin: string }) {
  return (
    <View style={styles.bildirim}>
      <Text style={styles.baslik}>Önceki Bildirimler</Text>
      <Cizgi />
      <Text testID="onceki-bildirim-metni">{metin}</Text>
    </View>
  );
}

export default function OncekiBildirimler() {
  const baglam = useBaglam();
  const liste = useYukleme<JsonNesne[]>();
  const [acik, setAcik] = useState<JsonNesne | null>(null);

  useEffect(() => {
    void liste.yukle(async (yukleniyor): Promise<Yukleme<JsonNesne[]>> => {
      let sonuc = await istekGonder(baglam, ISTEK, { yukleniyor });
      let icerik: Yukleme<JsonNesne[]> = basarisiz('');
      if (sonuc.tur === 'yanit') {
        const k = sonuc.karar;
        if (k.tur === 'VeriYok') icerik = basarisiz('Kayıtlı Bildirim Yok!');
        else if (k.tur === 'OK') {
          try {
            icerik = hazir(oku(k.zarf));
          } catch (e) {
            sonuc = { tur: 'hata', metin: e instanceof Error ? e.message : String(e) };
          }
        } else icerik = basarisiz(k.durum);
      }
      if (sonuc.tur === 'hata') icerik = basarisiz(sonuc.metin);
      sonucuGoster(baglam, sonuc, { basarisiz: { baslik: 'Kayıt Getirme Başarısız!' } });
      return icerik;
    });
    // One load per screen: the tab makes a new screen each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam]);

  const d = liste.durum;
  return (
    <View style={styles.ekran} testID="ekran-OncekiBildirimler">
      {d.durum === 'yukleniyor' && <VeriYukleniyor />}
      {d.durum === 'hata' && <Bildirim metin={d.metin} />}
      {d.durum === 'hazir' && (
        <View style={styles.ekran}>
          <View style={styles.ustBaslik}>
            <Text style={styles.baslik}>Önceki Bildirimleriniz</Text>
          </View>
          <View style={styles.liste}>
            {d.veri.length === 0 ? (
              <Text style={styles.bos}>Daha önce gönderdiğiniz bir bildirim bulunamadı!</Text>
            ) : (
              <Akordeon
                testID="bildirimler"
                bolumler={d.veri.map((b, i) => ({
                  acik: b.isExpanded === true,
                  baslik: (
                    <View style={styles.bolumBasligi}>
                      <Ikon name="list" size={22} color="#fff" />
                      <Text style={styles.bolumBaslikMetni}>{String(b.KTarih)}</Text>
                    </View>
                  ),
                  icerik: <Bolum b={b} i={i} ac={() => setAcik(b)} />,
                }))}
              />
            )}
          </View>
        </View>
      )}
      {acik && <ResimSayfasi b={acik} kapat={() => setAcik(null)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1 },
  ustBaslik: { flex: 5, justifyContent: 'center' },
  liste: { flex: 95, paddingHorizontal: 8 },
  baslik: { fontWeight: 'bold', fontSize: 20, color: Renk.rBaslik, textAlign: 'center' },
  bos: { color: Renk.rIcerik, textAlign: 'center', marginTop: 10 },
  bildirim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  bolumBasligi: { flexDirection: 'row', alignItems: 'center' },
  bolumBaslikMetni: { color: '#fff', fontWeight: 'bold', fontSize: 18, marginLeft: 8 },
  satir: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  etiket: { fontWeight: 'bold', color: Renk.rBaslik, flexShrink: 1 },
  deger: { width: 220 },
  fotoSatiri: { flexDirection: 'row', paddingVertical: 6 },
  bosFoto: { flex: 1 },
  foto: { width: 70, height: 100, borderRadius: 10, marginRight: 6 },
  sayfa: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
