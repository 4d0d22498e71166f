import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RandevuListesiModel, type RandevuListesiMdl } from '../../model/randevu_listesi_model';
import { istekGonder, sonucuGoster, YanitHatasi, type DiyalogTablosu, type Istek, type Sonuc } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { sayfayaGit } from '../../utils/gezinti';
import { useKayitGonderimleri } from '../../utils/gonderim';
import { Cizgi, VeriYukleniyor } from '../../utils/gorunumler';
import { Ikon } from '../../utils/ikon';
import { DurumSayfasi } from '../../utils/liste_sayfasi';
import { pencereAc, type PencereTutamagi } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { KaydirmaliSatir } from '../../utils/kaydirmali_satir';
import { hazir, useYukleme, type Yukleme } from '../../utils/yukleme';

// The student's appointment requests to the advisors. A card swiped away asks whether to
// delete the request; the list changes only when the screen is created again.

type Sayfa = { tur: 'liste'; randevular: RandevuListesiMdl[] } | { tur: 'veriYok' };

const oturumAlanlari = (o: { CepTel: string; Token: string }): [string, string][] => [
  ['tCepTel', o.CepTel],
  ['tToken', o.Token],
];

const RANDEVU_LISTESI: Istek = {
  alan: 'ogrenci',
  betik: 'randevu_listesi',
  alanlar: oturumAlanlari,
  yeniden: Ekranlar.OgrenciRandevuListesi(),
};

/** Loads the requests; the page ends as the list, the empty text, the refusal or the notice line. */
export function randevuListesiGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void): Promise<Yukleme<Sayfa>> {
  return listeYukle<Sayfa>(baglam, yukleniyor, {
    istek: RANDEVU_LISTESI,
    oku: (zarf) => {
      const randevular = RandevuListesiModel.fromJson(zarf).RandevuListesiMdl;
      if (!randevular) throw new YanitHatasi('Yanıtta randevu listesi yok.');
      return { tur: 'liste', randevular };
    },
    veriYok: () => hazir({ tur: 'veriYok' }),
    diyaloglar: { oturumYok: 'hemen' },
  });
}

const SILME_DIYALOGLARI: DiyalogTablosu = {
  basarisiz: { baslik: 'Randevu Silme Başarısız!' },
  tamam: {
    baslik: 'Randevu Silme',
    metin: 'Randevu Silme Başarılı!',
    tur: 'Bilgi',
    mod: '1',
    sonraki: Ekranlar.OgrenciRandevuListesi(),
  },
  // A signed-out student's "Evet" does nothing: the question stays open.
  oturumYok: 'sessiz',
};

/** A deletion's outcome, with the question that waits for it. */
interface Silme {
  sonuc: Sonuc;
  soru: PencereTutamagi;
}

/**
 * Deletes one request while its question stays open. "Evet" pressed again while it runs is
 * ignored, and so is the card's swipe on a list opened meanwhile: a second deletion would only
 * find the request gone.
 */
async function silmeyiGonder(baglam: Baglam, soru: PencereTutamagi, id: string): Promise<Silme> {
  if (!baglam.takili()) return { sonuc: { tur: 'ayrildi' }, soru };
  const istek: Istek = {
    alan: 'ogrenci',
    betik: 'randevu_sil',
    alanlar: (o) => [...oturumAlanlari(o), ['RandevuID', id]],
    yeniden: Ekranlar.OgrenciRandevuListesi(),
    giris: '200',
  };
  return { sonuc: await istekGonder(baglam, istek), soru };
}

/** Only a reply closes the question: a failure before it leaves the question under its dialog. */
function silmeSonucu({ sonuc, soru }: Silme, baglam: Baglam): void {
  if (sonuc.tur === 'yanit' || sonuc.tur === 'agYok') soru.kapat();
  sonucuGoster(baglam, sonuc, SILME_DIYALOGLARI);
}

const DURUM_RENKLERI: Record<string, string> = {
  // Named by hue only: the shades that stand as text on the white card.
  'Onay Bekleniyor': KontrastliRenkler.amber,
  Onaylandı: KontrastliRenkler.yesil,
  Reddedildi: KontrastliRenkler.kirmizi,
};

function Satir({ etiket, deger, satir, renk }: { etiket: string; deger: string; satir?: number; renk?: string }) {
  return (
    <Text style={styles.deger} numberOfLines={satir} ellipsizeMode="tail">
      <Text style={styles.etiket}>{etiket}</Text>
      <Text style={renk ? [styles.durum, { color: renk }] : undefined}>{deger}</Text>
    </Text>
  );
}

function RandevuKarti({ r, sil }: { r: RandevuListesiMdl; sil: () => void }) {
  const m = (v: string | undefined) => v ?? '';
  return (
    // The swipe that deletes is a gesture; a reader's user deletes through the action "Sil",
    // which asks the same question.
    <View
      style={styles.kart}
      accessible
      accessibilityActions={[{ name: 'sil', label: 'Sil' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'sil') sil();
      }}
      testID="randevu-karti-icerigi"
    >
      <Text style={styles.ad} numberOfLines={2} ellipsizeMode="tail">
        {m(r.AAdSoyad)}
      </Text>
      <Satir etiket="Tarih : " deger={`${m(r.RTarih)} ${m(r.RGun)}  ${m(r.RSaat)}`} satir={2} />
      <Satir etiket="Konu : " deger={m(r.OKonu)} satir={3} />
      <Satir etiket="Açıklama : " deger={m(r.OAciklama)} satir={7} />
      <Satir etiket="Durum : " deger={m(r.Durum)} renk={DURUM_RENKLERI[m(r.Durum)] ?? '#000'} />
      {/* Only "" (or nothing) means no answer: "-" is an answer too. */}
      {m(r.AAciklama) !== '' && <Satir etiket="Cevap : " deger={m(r.AAciklama)} satir={7} />}
    </View>
  );
}

export default function OgrenciRandevuListesi() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const sayfa = useYukleme<Sayfa>();
  const { yukle } = sayfa;
  const acikSoru = useRef<PencereTutamagi | null>(null);
  const silmeler = useKayitGonderimleri<Silme>('ogrenci/randevu_sil', silmeSonucu);

  useEffect(() => {
    void yukle((yukleniyor) => randevuListesiGetir(baglam, yukleniyor));
  }, [baglam, yukle]);

  // A question left open when the screen goes would stand over the next one.
  useEffect(() => () => acikSoru.current?.kapat(), []);

  // The card stays pulled aside while its question is open.
  const silmeIste = (id: string) =>
    new Promise<void>((kapandi) => {
      if (silmeler.mesgul(id)) return kapandi();
      const soru = pencereAc(baglam, {
        baslik: 'Randevuyu Silmek İstediğinize Emin Misiniz?',
        baslikBoyutu: 18,
        testID: 'randevu-sil',
        dugmeler: [
          { metin: 'Evet', testID: 'randevu-sil-evet', bas: (t) => void silmeler.gonder(id, (b) => silmeyiGonder(b, t, id)) },
          { metin: 'Hayır', testID: 'randevu-sil-hayir', bas: (t) => t.kapat() },
        ],
        kapaninca: kapandi,
      });
      acikSoru.current = soru;
      if (!soru.acik()) kapandi();
    });

  const randevuEkle = () => (
    <Pressable
      testID="yeni-randevu"
      accessibilityRole="button"
      accessibilityLabel="Yeni Randevu Talebi"
      style={styles.dugme}
      onPress={() => sayfayaGit(baglam, '0', Ekranlar.OgrenciRandevuEkle())}
    >
      <Ikon name="add" size={20} color="#fff" />
      <Text style={styles.dugmeMetni}>Yeni Randevu Talebi</Text>
    </Pressable>
  );

  const d = sayfa.durum;
  // Without requests the page keeps the add button over the divider and has no heading.
  const govde = (
    <DurumSayfasi
      baslik="Randevu Talepleri"
      durum={d}
      testID="randevu-hata"
      bildiriAlti={randevuEkle()}
      icerik={(v) =>
        v.tur === 'liste' ? (
          <View style={styles.bantlar}>
            <View style={styles.ustBant}>
              {randevuEkle()}
              <Cizgi />
            </View>
            <View style={styles.altBant}>
              <FlatList
                style={styles.bantlar}
                data={v.randevular}
                keyExtractor={(r, i) => `${r.ID ?? ''}-${i}`}
                contentContainerStyle={styles.liste}
                extraData={silmeler.surum}
                renderItem={({ item }) => (
                  <View style={styles.kartKabi}>
                    <KaydirmaliSatir testID="randevu-karti" soru={() => silmeIste(item.ID ?? '')}>
                      <RandevuKarti r={item} sil={() => void silmeIste(item.ID ?? '')} />
                      {silmeler.mesgul(item.ID ?? '') && <VeriYukleniyor />}
                    </KaydirmaliSatir>
                  </View>
                )}
              />
            </View>
          </View>
        ) : (
          <View style={styles.orta} testID="randevu-yok">
            {randevuEkle()}
            <Cizgi />
            <Text style={styles.metin}>Randevu Talebiniz Yok</Text>
          </View>
        )
      }
    />
  );

  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-OgrenciRandevuListesi">
      {govde}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 10 },
  bantlar: { flex: 1 },
  ustBant: { flex: 1, justifyContent: 'center', minHeight: 70 },
  altBant: { flex: 9 },
  liste: { paddingBottom: 10 },
  metin: { fontSize: 16, textAlign: 'center', marginVertical: 10 },
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    backgroundColor: KontrastliRenkler.rKenarlik,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginVertical: 5,
  },
  dugmeMetni: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  kartKabi: { marginHorizontal: 10, marginVertical: 5 },
  kart: {
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  ad: { fontSize: 16, fontWeight: 'bold', color: Renk.rBaslik, marginBottom: 4 },
  etiket: { fontSize: 12, fontWeight: 'bold', color: Renk.rBaslik },
  deger: { fontSize: 12, marginVertical: 1 },
  durum: { fontWeight: 'bold' },
});
