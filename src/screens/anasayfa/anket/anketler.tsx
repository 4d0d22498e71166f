/*
 * Loads the surveys when the screen mounts and draws them as cards under a heading. The effect
 * sends the constant request, the reply is judged by its status, and the outcome is reduced to one
 * of four content kinds that the drawing function switches on. Problems are reported in a dialog
 * while the heading stays on the page.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AnketListesiModel, type AnketMdl } from '../../../model/anket_listesi_model';
import { durumMetni, hataMetni, istekGonder, sonucuGoster, zarfAl, type Istek, type Karar } from '../../../servis/istek';
import type { Yanit } from '../../../servis/istemci';
import { useBaglam } from '../../../utils/baglam';
import { Cerceve } from '../../../utils/cerceve';
import { Ekranlar } from '../../../utils/ekranlar';
import { Cizgi, VeriYukleniyor } from '../../../utils/gorunumler';
import { pay } from '../../../utils/pay';
import { Renk } from '../../../utils/renkler';
import { hazir, useYukleme, type Yukleme } from '../../../utils/yukleme';
import { AnketKarti } from '../anket_bolumu';

// The survey list. It takes the shared script whatever the user kind, and on status 200 it
// builds from the list alone, whatever `Durum` says.

/** Nothing yet; the heading alone; the heading over the no-survey text; the heading over cards. */
type Icerik = { tur: 'bos' } | { tur: 'baslik' } | { tur: 'yok' } | { tur: 'liste'; anketler: AnketMdl[] };

/** On 200 the list is read and `Durum` is not looked at; any other status is a refusal. */
function listeYaniti(yanit: Yanit): Karar {
  // The envelope is taken before the status is looked at because both verdicts carry it; a refusal
  // also draws its message from it.
  const zarf = zarfAl(yanit.govde);
  if (yanit.durum === 200) return { tur: 'OK', zarf };
  return { tur: 'Basarisiz', zarf, durum: durumMetni(zarf), status: yanit.durum };
}

const ISTEK: Istek = {
  alan: 'anasayfa',
  betik: 'anketler',
  yeniden: Ekranlar.Anketler(),
  // The sign-in fields are read from the argument at call time, which lets one module-level
  // constant serve whoever is signed in.
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
  ],
  yargila: listeYaniti,
};

const BASARISIZ = 'Veri Getirme Başarısız';

function AnketBasligi() {
  return (
    <View>
      <Text style={styles.baslik}>Anketler</Text>
      <Text style={styles.altBaslik}>Belirli aralıklarla yayınlanan anketleri yanıtla puanları kazan.</Text>
      <Cizgi />
    </View>
  );
}

export default function Anketler() {
  const baglam = useBaglam();
  // Starting as loading makes the very first draw show the indicator, before the effect has run.
  const icerik = useYukleme<Icerik>({ durum: 'yukleniyor' });

  useEffect(() => {
    void icerik.yukle(async (yukleniyor): Promise<Yukleme<Icerik>> => {
      let sonuc = await istekGonder(baglam, ISTEK, { yukleniyor });
      // The heading alone is the fallback: a refusal or a failure changes nothing here and still
      // ends with it. Only a missing session clears the page entirely.
      let sonraki: Icerik = { tur: 'baslik' };
      if (sonuc.tur === 'oturumYok') sonraki = { tur: 'bos' };
      if (sonuc.tur === 'yanit' && sonuc.karar.tur === 'OK') {
        try {
          const { AnketMdl } = AnketListesiModel.fromJson(sonuc.karar.zarf);
          // Only an absent list leads to the no-survey text. An empty array is truthy, so it
          // becomes a list with no cards.
          sonraki = AnketMdl ? { tur: 'liste', anketler: AnketMdl } : { tur: 'yok' };
        } catch (e) {
          // A list that cannot be read turns the good reply into an error result, so the call
          // below reports it like other failures. The assignment to sonraki was not reached, and
          // the heading stays.
          sonuc = { tur: 'hata', metin: hataMetni(e) };
        }
      }
      sonucuGoster(baglam, sonuc, { basarisiz: { baslik: BASARISIZ } });
      // Failures also end as ready, since they are told by the dialog and the page still has its
      // heading to draw.
      return hazir(sonraki);
    });
    // One load per screen: coming back creates the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam]);

  const d = icerik.durum;
  const govde = () => {
    if (d.durum === 'yukleniyor') return <VeriYukleniyor />;
    if (d.durum !== 'hazir' || d.veri.tur === 'bos') return null;
    // From here the content is 'baslik', 'yok' or 'liste'. The heading takes a fixed share of the
    // height only above a list. The position in the key keeps keys distinct when surveys repeat an
    // ID or have none.
    const i = d.veri;
    return (
      <View style={styles.govde}>
        <View style={i.tur === 'liste' ? styles.baslikAlani : undefined}>
          <AnketBasligi />
        </View>
        {i.tur === 'yok' && (
          <Text style={styles.yok} testID="anket-yok">
            {'Aktif Bir Anket Bulunamadı! \nLütfen Uygulamaya Giriş Yapınız.'}
          </Text>
        )}
        {i.tur === 'liste' && (
          <FlatList
            style={styles.liste}
            data={i.anketler}
            keyExtractor={(a, n) => `${n}-${a.ID ?? ''}`}
            renderItem={({ item, index }) => (
              <AnketKarti baglam={baglam} anket={item} resim="ger" testID={`anket-karti-${index}`} />
            )}
          />
        )}
      </View>
    );
  };

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-Anketler">
      {govde()}
    </Cerceve>
  );
}

/**
 * The heading and list shares, 11 and 89, add up to 100; change them together.
 */
const styles = StyleSheet.create({
  govde: { flex: 1 },
  baslikAlani: pay(11),
  liste: pay(89),
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, paddingLeft: 10, paddingTop: 6 },
  altBaslik: { fontSize: 12, paddingLeft: 10 },
  yok: { textAlign: 'center', color: Renk.rIcerik, marginTop: 10 },
});
