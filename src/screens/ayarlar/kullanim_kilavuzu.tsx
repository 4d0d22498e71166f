import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonNesne } from '../../model/json';
import { SikSorulanSorularModel } from '../../model/sik_sorulan_sorular_model';
import { portlar } from '../../platform';
import {
  durumMetni,
  okuyarak,
  istekGonder,
  sonucuGoster,
  zarfAl,
  type Istek,
  type Karar,
  type Oturum,
} from '../../servis/istek';
import type { Yanit } from '../../servis/istemci';
import { Akordeon } from '../../utils/akordeon';
import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { Cizgi, VeriYukleniyor } from '../../utils/gorunumler';
import { sayfayaGit } from '../../utils/gezinti';
import { Ikon } from '../../utils/ikon';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { Tercihler } from '../../utils/tercihler';
import { hazir, useYukleme, type Yukleme } from '../../utils/yukleme';

// The user manual for the user's kind. Visitors get what the service gives a user who is not
// signed in: the request then says "0" in every field.

// The buttons' colours are named by hue only: the shades that carry their white labels.
const KIRMIZI = KontrastliRenkler.kirmizi;
const AMBER = KontrastliRenkler.amber;

/** On 200 the entries are read whatever the status says; elsewhere "Veri Yok" is no failure. */
function kilavuzYaniti(yanit: Yanit): Karar {
  const zarf = zarfAl(yanit.govde);
  if (yanit.durum === 200) return { tur: 'OK', zarf };
  const durum = durumMetni(zarf);
  if (durum === 'Veri Yok') return { tur: 'VeriYok', zarf, durum };
  return { tur: 'Basarisiz', zarf, durum, status: yanit.durum };
}

/** The stored kind goes along only with a whole sign-in; an unwritten key reads "null", which counts. */
export function kilavuzAlanlari(o: Oturum, kTip: string): [string, string][] {
  if (o.CepTel !== '' && o.Token !== '' && o.Tip !== '') {
    return [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['tTip', o.Tip],
      ['kTip', kTip],
    ];
  }
  return [
    ['tCepTel', '0'],
    ['tToken', '0'],
    ['tTip', '0'],
    ['kTip', '0'],
  ];
}

const metin = (v: unknown) => (typeof v === 'string' ? v : '');
/** An absent link offers no button, as "-" does. */
const baglantiVar = (v: unknown): v is string => typeof v === 'string' && v !== '-';

function Bolum({ g, i, baglam }: { g: JsonNesne; i: number; baglam: ReturnType<typeof useBaglam> }) {
  return (
    <View style={styles.bolum} testID={`kilavuz-${i}`}>
      <Text style={styles.cevap}>{metin(g.Cevap)}</Text>
      {baglantiVar(g.VideoLink) && (
        <>
          <Cizgi />
          <Pressable
            testID={`kilavuz-${i}-video`}
            accessibilityRole="button"
            accessibilityLabel="Videoyu Oynat"
            accessibilityHint={metin(g.Soru)}
            style={[styles.dugme, { backgroundColor: KIRMIZI }]}
            onPress={() => sayfayaGit(baglam, '0', Ekranlar.VideoOynat(String(g.VideoLink)))}
          >
            <Ikon name="play-arrow" size={24} color="#fff" />
            <Text style={styles.dugmeMetni}>Videoyu Oynat</Text>
          </Pressable>
        </>
      )}
      {baglantiVar(g.DosyaLink) && (
        <>
          <Cizgi />
          <Pressable
            testID={`kilavuz-${i}-dosya`}
            accessibilityRole="link"
            accessibilityLabel="Bağlantıyı Aç"
            accessibilityHint={metin(g.Soru)}
            style={[styles.dugme, { backgroundColor: AMBER }]}
            onPress={() => void portlar().baglanti.ac(String(g.DosyaLink))}
          >
            <Ikon name="language" size={24} color="#fff" />
            <Text style={styles.dugmeMetni}>Bağlantıyı Aç</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

export default function KullanimKilavuzu() {
  const baglam = useBaglam();
  const girisler = useYukleme<JsonNesne[]>({ durum: 'yukleniyor' });

  useEffect(() => {
    void girisler.yukle(async (yukleniyor): Promise<Yukleme<JsonNesne[]>> => {
      let kTip = 'null';
      try {
        kTip = await Tercihler.oku('KTip');
      } catch {
        // An unreadable staff kind goes as a key never written.
      }
      const istek: Istek = {
        alan: 'ayarlar',
        betik: 'sss',
        oturum: 'yok',
        yeniden: Ekranlar.KullanimKilavuzu(),
        alanlar: (o) => kilavuzAlanlari(o, kTip),
        yargila: kilavuzYaniti,
      };
      const { sonuc, veri } = okuyarak(await istekGonder(baglam, istek, { yukleniyor }), (z) =>
        (SikSorulanSorularModel.fromJson(z).SikSorulanSoru ?? []).map((s) => s.toJson()),
      );
      sonucuGoster(baglam, sonuc, { basarisiz: { baslik: 'Kayıt Getirme Başarısız!' } });
      return hazir(veri ?? []);
    });
    // One load per screen: opening the manual again makes it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam]);

  const d = girisler.durum;
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-KullanimKilavuzu">
      {d.durum === 'yukleniyor' ? (
        <View style={styles.orta}>
          <VeriYukleniyor />
        </View>
      ) : (
        <View style={styles.govde}>
          <View style={styles.baslikAlani}>
            <Text style={styles.baslik}>VELK KULLANIM KILAVUZU</Text>
            <Cizgi />
          </View>
          <View style={styles.liste}>
            {d.durum === 'hazir' && d.veri.length > 0 && (
              <Akordeon
                testID="kilavuz"
                bolumler={d.veri.map((g, i) => ({
                  acik: g.isExpanded === true,
                  baslik: (
                    <View style={styles.bolumBasligi}>
                      <Ikon name="list" size={22} color="#fff" />
                      <Text style={styles.soru}>{metin(g.Soru)}</Text>
                    </View>
                  ),
                  icerik: <Bolum g={g} i={i} baglam={baglam} />,
                }))}
              />
            )}
          </View>
        </View>
      )}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, justifyContent: 'center' },
  govde: { flex: 1 },
  baslikAlani: { flex: 7, minHeight: 50, justifyContent: 'center' },
  liste: { flex: 93, minHeight: 0, paddingHorizontal: 8 },
  baslik: { color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  bolumBasligi: { flexDirection: 'row', alignItems: 'center' },
  soru: { color: '#fff', fontSize: 18, fontWeight: 'bold', marginLeft: 8, flexShrink: 1 },
  bolum: { alignItems: 'flex-start', paddingVertical: 8 },
  cevap: { color: '#000' },
  dugme: {
    alignSelf: 'stretch',
    // Grows with a large font; the extra room around it makes the touch area 48.
    minHeight: 40,
    marginVertical: 4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dugmeMetni: { color: '#fff', fontSize: 18, marginLeft: 6 },
});
