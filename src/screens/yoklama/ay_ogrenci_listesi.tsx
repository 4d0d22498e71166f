import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AktifYoklamaModel } from '../../model/aktif_yoklama_model';
import { istekGonder, sonucuGoster, YanitHatasi, type Istek } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../utils/ekranlar';
import { GerekceAlani, gerekceMetni, type GerekceMetni } from '../../utils/gerekce_alani';
import { Girdi } from '../../utils/girdi';
import { VeriYukleniyor } from '../../utils/gorunumler';
import { Ikon } from '../../utils/ikon';
import { pencereAc } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { SeritliKart } from '../../utils/seritli_kart';
import { aramayaUyar } from '../../utils/turkce_arama';
import { useYukleme } from '../../utils/yukleme';

/** One student as the screen keeps it: the four texts of the reply. */
export interface YoklamaOgrencisi {
  OgrNo: string;
  AdSoyad: string;
  ID: string;
  Durum: string;
}

/** "1" green, "2" blue, "3" amber; "0" and anything else red. */
export function ogrenciSeritRengi(Durum: string): string {
  if (Durum === '1') return KontrastliRenkler.yesil;
  if (Durum === '2') return KontrastliRenkler.mavi;
  if (Durum === '3') return KontrastliRenkler.amber;
  return KontrastliRenkler.kirmizi;
}

const ogrenciIstegi = (yoklamaID: string, dersID: string): Istek => ({
  alan: 'yoklama',
  betik: 'aktif_yoklama_ogrenci_listesi',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
    ['YoklamaID', yoklamaID],
  ],
  yeniden: Ekranlar.AYOgrenciListesi(yoklamaID, dersID),
});

/** Reads the students of the reply's first roll call; a student lacking a text fails the read. */
export function ogrencileriOku(zarf: unknown): YoklamaOgrencisi[] {
  const ogrenciler = AktifYoklamaModel.fromJson(zarf).AktifYoklamaMdl?.[0]?.YoklamaOgrenciMdl;
  if (!ogrenciler) throw new YanitHatasi('Yanıtta öğrenci listesi yok.');
  return ogrenciler.map((o) => {
    if (o.OgrNo === undefined || o.AdSoyad === undefined || o.ID === undefined || o.Durum === undefined) {
      throw new YanitHatasi('Öğrenci bilgileri eksik geldi.');
    }
    return { OgrNo: o.OgrNo, AdSoyad: o.AdSoyad, ID: o.ID, Durum: o.Durum };
  });
}

/** Sends one manual decision; the student's state goes as the list shows it. */
export async function geldiYapServis(
  baglam: Baglam,
  ogrenci: YoklamaOgrencisi,
  dersID: string,
  yoklamaID: string,
  gerekce: string,
  mesgul: (acik: boolean) => void,
): Promise<void> {
  if (!baglam.takili()) return;
  const istek: Istek = {
    alan: 'yoklama',
    betik: 'yoklama_geldi_yap',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['OgrNo', ogrenci.OgrNo],
      ['Durum', ogrenci.Durum],
      ['YoklamaID', yoklamaID],
      ['DersID', dersID],
      ['GAciklama', gerekce],
    ],
    yeniden: Ekranlar.AYOgrenciListesi(yoklamaID, dersID),
    giris: '200',
    veriYok: 'ret',
  };
  const sonuc = await istekGonder(baglam, istek, { yukleniyor: mesgul });
  sonucuGoster(baglam, sonuc, {
    basarisiz: { baslik: 'Yoklama Onayı Başarısız!' },
    oturumYok: 'sessiz',
    tamam: {
      baslik: 'Yoklama Onayı',
      metin: 'Yoklama Onayı Başarılı!',
      tur: 'Bilgi',
      mod: '1',
      sonraki: Ekranlar.AYOgrenciListesi(yoklamaID, dersID),
    },
  });
}

const KARAR_METINLERI = {
  onay: {
    baslik: 'Manuel Onay',
    renk: KontrastliRenkler.yesil,
    ilk: 'Onay Gerekçesini Yazabilirsiniz.',
    soru: 'Öğrenciyi Yoklamaya Manuel Dahil Etmek İstediğinizden Emin misiniz?',
  },
  ret: {
    baslik: 'Manuel Ret',
    renk: KontrastliRenkler.kirmizi,
    ilk: 'Ret Gerekçesini Yazabilirsiniz.',
    soru: 'Öğrencinin Yoklamasını Manuel Reddetmek Etmek İstediğinizden Emin misiniz?',
  },
};

/** The decision window: inclusion for a student not counted, rejection otherwise. */
function geldiYap(
  baglam: Baglam,
  ogrenci: YoklamaOgrencisi,
  dersID: string,
  yoklamaID: string,
  gerekce: GerekceMetni,
  mesgul: (acik: boolean) => void,
) {
  const m = KARAR_METINLERI[ogrenci.Durum === '0' ? 'onay' : 'ret'];
  pencereAc(baglam, {
    baslik: m.baslik,
    baslikRengi: m.renk,
    testID: 'karar',
    icerik: () => (
      <View style={styles.kararIcerik}>
        <Text style={styles.kararMetni}>{m.ilk}</Text>
        <View style={{ height: 12 }} />
        <GerekceAlani gerekce={gerekce} enFazla={50} />
        <View style={{ height: 12 }} />
        <Text style={styles.kararMetni}>{m.soru}</Text>
      </View>
    ),
    dugmeler: [
      { metin: 'İptal', testID: 'karar-iptal', bas: (t) => t.kapat() },
      {
        metin: 'Evet',
        testID: 'karar-evet',
        bas: (t) => {
          void geldiYapServis(baglam, ogrenci, dersID, yoklamaID, gerekce.oku(), mesgul);
          t.kapat();
        },
      },
    ],
  });
}

/** The students whose names hold the query; a query matching nobody leaves `onceki` on view. */
export function ara(hepsi: YoklamaOgrencisi[], onceki: YoklamaOgrencisi[], metin: string): YoklamaOgrencisi[] {
  if (metin === '') return hepsi;
  const bulunan = hepsi.filter((o) => aramayaUyar(o.AdSoyad, metin));
  return bulunan.length > 0 ? bulunan : onceki;
}

type Props = NativeStackScreenProps<RootStackParamList, 'AYOgrenciListesi'>;

/** The students of one active roll call, with the academic's manual decisions. */
export default function AYOgrenciListesi({ route }: Props) {
  const { yoklamaID, dersID } = route.params;
  const baglam = useBaglam();
  const { durum, yukle } = useYukleme<YoklamaOgrencisi[]>();
  const [aranan, setAranan] = useState('');
  const [gosterilen, setGosterilen] = useState<YoklamaOgrencisi[] | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [gerekce] = useState<GerekceMetni>(gerekceMetni);

  useEffect(() => {
    void yukle((yukleniyor) =>
      listeYukle(baglam, yukleniyor, {
        istek: ogrenciIstegi(yoklamaID, dersID),
        oku: (zarf) => ogrencileriOku(zarf),
        istisnada: 'bos',
        diyaloglar: { oturumYok: 'hemen' },
      }),
    );
  }, [baglam, yukle, yoklamaID, dersID]);

  let govde = null;
  if (durum.durum === 'yukleniyor') govde = <VeriYukleniyor />;
  else if (durum.durum === 'hata') govde = <Text testID="liste-durumu">{durum.metin}</Text>;
  else if (durum.durum === 'hazir') {
    const hepsi = durum.veri;
    govde = (
      <View style={{ flex: 1 }}>
        <View style={styles.arama}>
          <Ikon name="search" size={24} color={Renk.rKenarlik} />
          <Girdi
            testID="ogrenci-ara"
            style={styles.aramaGirdi}
            placeholder="Öğrenci Ara"
            // The placeholder goes once a name is typed; the reader keeps the field's name.
            aria-label="Öğrenci Ara"
            value={aranan}
            onChangeText={(t) => {
              setAranan(t);
              setGosterilen((onceki) => ara(hepsi, onceki ?? hepsi, t));
            }}
          />
        </View>
        <FlatList
          style={{ flex: 1 }}
          data={gosterilen ?? hepsi}
          extraData={mesgul}
          keyExtractor={(o, i) => `${o.ID}-${i}`}
          renderItem={({ item: o }) =>
            mesgul ? (
              <VeriYukleniyor />
            ) : (
              <SeritliKart
                renk={ogrenciSeritRengi(o.Durum)}
                testID={`ogrenci-${o.OgrNo}`}
                onPress={() => geldiYap(baglam, o, dersID, yoklamaID, gerekce, setMesgul)}
              >
                <Text style={styles.ad} numberOfLines={3} ellipsizeMode="tail">
                  {o.AdSoyad}
                </Text>
                <Text style={styles.kucuk}>{`Öğrenci No: ${o.OgrNo}`}</Text>
              </SeritliKart>
            )
          }
        />
      </View>
    );
  }

  return (
    <Cerceve baglam={baglam} alt={<AltBarYoklama sayfa="aktif" />} testID="ekran-AYOgrenciListesi">
      <View style={styles.sayfa}>{govde}</View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  sayfa: { flex: 1, margin: 2 },
  arama: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Renk.rKenarlik,
  },
  aramaGirdi: { flex: 1, fontSize: 16, paddingVertical: 10, paddingHorizontal: 8 },
  ad: { color: Renk.rBaslik, fontSize: 14, fontWeight: 'bold', maxWidth: 360 },
  kucuk: { fontSize: 12 },
  kararIcerik: { height: 230 },
  kararMetni: { fontSize: 14 },
});
