import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { IsGucKatilimModel, type IsGucKatilimMdl } from '../../model/isguc_katilim_model';
import { YanitHatasi, type Istek } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../utils/ekranlar';
import { gerekceMetni, type GerekceMetni } from '../../utils/gerekce_alani';
import { Cizgi, VeriYukleniyor } from '../../utils/gorunumler';
import type { IkonAdi } from '../../utils/ikon';
import { DurumSayfasi } from '../../utils/liste_sayfasi';
import { mesajGoster } from '../../utils/mesaj';
import { Renk } from '../../utils/renkler';
import { SeritliKart } from '../../utils/seritli_kart';
import { hazir, useYukleme, type Yukleme } from '../../utils/yukleme';
import {
  gerekceIste,
  ISGUC_RENKLERI,
  kararGonder,
  IsgucFotografi,
  KatilAyrilButon,
} from './isguc_ortak';

// The participants of one posting, for its owner: each row with its state and the owner's
// decisions. A decision never changes a row itself; a successful one re-creates the list.

const BASLIK = 'Katılımcı Listesi';

export type KararKodu = '5' | '8';

interface DurumDugmesi {
  metin: string;
  renk: string;
  ikon: IkonAdi;
  karar: KararKodu | null;
}

const ONAYLA: DurumDugmesi = { metin: 'Onayla', renk: ISGUC_RENKLERI.yesil, ikon: 'check-circle-outline', karar: '5' };
const REDDET: DurumDugmesi = { metin: 'Reddet', renk: ISGUC_RENKLERI.kirmizi, ikon: 'block', karar: '8' };

/** The state area of a participation, by its `Durum` compared exactly. */
export function durumAlani(durum: string | undefined): DurumDugmesi[] {
  switch (durum) {
    case '0':
      return [ONAYLA, REDDET];
    case '5':
      return [{ ...ONAYLA, metin: 'Onaylandı', karar: '8' }];
    case '8':
      return [{ ...REDDET, metin: 'Reddedildi', karar: '5' }];
    default:
      return [{ metin: 'Kendisi Çıktı', renk: ISGUC_RENKLERI.mor, ikon: 'person-remove', karar: null }];
  }
}

export function seritRengi(durum: string | undefined): string {
  if (durum === '0') return ISGUC_RENKLERI.amber;
  if (durum === '5') return ISGUC_RENKLERI.yesil;
  if (durum === '8') return ISGUC_RENKLERI.kirmizi;
  return ISGUC_RENKLERI.mor;
}

type Sayfa = { tur: 'liste'; katilimcilar: IsGucKatilimMdl[] } | { tur: 'bildiri'; satir: string };

export function katilimciListesiGetir(
  baglam: Baglam,
  ilanID: string,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<Sayfa>> {
  const istek: Istek = {
    alan: 'isguc',
    betik: 'isguc_katilimci',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['tTip', o.Tip],
      ['IlanID', ilanID],
    ],
    yeniden: Ekranlar.IsGucKatilimci(ilanID),
    oturum: 'girisli',
  };
  return listeYukle<Sayfa>(baglam, yukleniyor, {
    istek,
    oku: (zarf) => {
      const katilimcilar = IsGucKatilimModel.fromJson(zarf).IsGucKatilimMdl;
      if (!katilimcilar) throw new YanitHatasi('Yanıtta katılımcı listesi yok.');
      return { tur: 'liste', katilimcilar };
    },
    veriYok: () => hazir({ tur: 'bildiri', satir: 'Kayıtlı Katılımcı Yok' }),
    diyaloglar: { oturumYok: 'hemen' },
  });
}

/** Sends the owner's decision; `IlanID` carries the participation's id, not the posting's. */
export function katilimOnayServis(
  baglam: Baglam,
  ilanID: string,
  katilimID: string,
  kod: KararKodu,
  aciklama: string,
  gonderiliyor: (acik: boolean) => void,
): Promise<void> {
  const istek: Istek = {
    alan: 'isguc',
    betik: 'isguc_katilim_onay',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['tTip', o.Tip],
      ['IlanID', katilimID],
      ['Durum', kod],
      ['Aciklama', aciklama],
    ],
  };
  return kararGonder(baglam, istek, Ekranlar.IsGucKatilimci(ilanID), gonderiliyor);
}

const PENCERELER = {
  '5': {
    baslik: 'Katılım Onayı',
    istem: 'Onay Açıklamanızı Yazınız',
    soru: 'Katılımcıyı Onaylamak İstediğinizden Emin misiniz?',
    bosUyari: 'Lütfen Açıklama Yazınız!',
  },
  '8': {
    baslik: 'Ret Onayı',
    istem: 'Ret Açıklamanızı Yazınız',
    soru: 'Katılımcıyı Reddetmek İstediğinizden Emin misiniz?',
    bosUyari: 'Lütfen Açıklama Yazınız!',
  },
} as const;

function Alan({ etiket, deger, satir }: { etiket: string; deger: string; satir: number }) {
  return (
    <View style={styles.alan}>
      <Text numberOfLines={satir} ellipsizeMode="tail" style={styles.alanMetni}>
        <Text style={styles.etiket}>{etiket}</Text>
        {deger}
      </Text>
    </View>
  );
}

function KatilimciSatiri({
  k,
  gonderiliyor,
  karar,
  bekleyeneBas,
}: {
  k: IsGucKatilimMdl;
  gonderiliyor: boolean;
  karar: (k: IsGucKatilimMdl, kod: KararKodu) => void;
  bekleyeneBas: () => void;
}) {
  const m = (v: string | undefined) => v ?? '';
  // A row without a photo address shows none, like one whose photo is "-".
  const fotograf = k.Fotograf !== undefined && k.Fotograf !== '-' ? k.Fotograf : null;
  const bilgi = (
    <>
      <Text style={styles.ad} numberOfLines={2} ellipsizeMode="tail">
        {m(k.AdSoyad)}
      </Text>
      <Alan etiket="Fakülte: " deger={m(k.Fakulte)} satir={2} />
      <Alan etiket="Bölüm: " deger={m(k.Bolum)} satir={2} />
      <Alan etiket="Açıklama: " deger={m(k.Aciklama)} satir={3} />
    </>
  );
  return (
    <SeritliKart renk={seritRengi(k.Durum)} testID="katilimci-satiri">
      <View style={styles.satir}>
        {fotograf !== null && (
          <IsgucFotografi
            ad={m(k.AdSoyad)}
            adres={fotograf}
            dosya={k.FotografTY}
            boyut={80}
            cerceve={styles.fotografCercevesi}
            testID="katilimci-fotografi"
          />
        )}
        <View style={styles.sutun}>
          {/* A waiting row answers a tap on its texts; the photo and the decisions beside them are
              controls of their own, so the row itself is not one control around them. */}
          {k.Durum === '0' ? (
            <Pressable testID="katilimci-bilgisi" accessibilityRole="button" onPress={bekleyeneBas} style={styles.bilgi}>
              {bilgi}
            </Pressable>
          ) : (
            <View testID="katilimci-bilgisi" style={styles.bilgi}>
              {bilgi}
            </View>
          )}
          <View style={{ height: 20 }} />
          {gonderiliyor ? (
            <VeriYukleniyor />
          ) : (
            <View style={styles.durumAlani}>
              {durumAlani(k.Durum).map((d) => {
                const kod = d.karar;
                return (
                  <View key={d.metin} style={styles.durumDugmesi}>
                    <KatilAyrilButon
                      metin={d.metin}
                      renk={d.renk}
                      ikon={d.ikon}
                      testID={`durum-${d.metin}`}
                      bas={kod ? () => karar(k, kod) : undefined}
                    />
                  </View>
                );
              })}
            </View>
          )}
        </View>
      </View>
    </SeritliKart>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'IsGucKatilimci'>;

export default function IsGucKatilimci({ route }: Props) {
  const { ilanID } = route.params;
  const baglam = useBaglam();
  const { durum, yukle } = useYukleme<Sayfa>();
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [not] = useState<GerekceMetni>(gerekceMetni);

  useEffect(() => {
    void yukle((yukleniyor) => katilimciListesiGetir(baglam, ilanID, yukleniyor));
  }, [baglam, ilanID, yukle]);

  const karar = (k: IsGucKatilimMdl, kod: KararKodu) => {
    const id = k.ID;
    if (id === undefined) return;
    gerekceIste(baglam, PENCERELER[kod], not, (metin) =>
      katilimOnayServis(baglam, ilanID, id, kod, metin, setGonderiliyor),
    );
  };
  const bekleyeneBas = () => mesajGoster(baglam, 3, 'Kayıt Yok', 'Henüz hiçbir katılımcı dahil olmadı', 'Uyari', '');

  const govde = (
    <DurumSayfasi
      baslik={BASLIK}
      durum={durum}
      bildiri={(v) => (v.tur === 'bildiri' ? { satir: v.satir } : null)}
      icerik={(v) =>
        v.tur === 'liste' ? (
          <View style={styles.orta}>
            <View style={styles.ustBant}>
              <Text style={styles.baslik}>{BASLIK}</Text>
              <Cizgi />
            </View>
            <View style={styles.altBant}>
              <FlatList
                style={styles.doldur}
                testID="katilimci-listesi"
                data={v.katilimcilar}
                extraData={gonderiliyor}
                keyExtractor={(k, i) => `${k.ID ?? ''}-${i}`}
                contentContainerStyle={styles.liste}
                renderItem={({ item }) => (
                  <KatilimciSatiri k={item} gonderiliyor={gonderiliyor} karar={karar} bekleyeneBas={bekleyeneBas} />
                )}
              />
            </View>
          </View>
        ) : null
      }
    />
  );

  return (
    <Cerceve baglam={baglam} sayfa="isguc" testID="ekran-IsGucKatilimci">
      {govde}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, justifyContent: 'center' },
  ustBant: { flex: 8, minHeight: 50, justifyContent: 'center' },
  altBant: { flex: 90 },
  doldur: { flex: 1 },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, textAlign: 'center' },
  liste: { paddingVertical: 10, paddingHorizontal: 5 },
  satir: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  fotografCercevesi: { borderRadius: 5, marginRight: 10 },
  sutun: { flex: 1, alignItems: 'flex-start' },
  bilgi: { alignSelf: 'stretch', alignItems: 'flex-start' },
  ad: { fontSize: 16, fontWeight: 'bold', color: Renk.rBaslik },
  alan: { width: 200 },
  alanMetni: { fontSize: 12 },
  etiket: { fontSize: 12, fontWeight: 'bold', color: Renk.rBaslik },
  durumAlani: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  durumDugmesi: { flex: 1 },
});
