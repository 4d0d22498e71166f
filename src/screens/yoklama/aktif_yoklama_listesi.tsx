import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AktifYoklamaModel, type AktifYoklamaMdl } from '../../model/aktif_yoklama_model';
import { istekGonder, sonucuGoster, YanitHatasi, type Istek, type Sonuc } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { KIRMIZI_800, RenkliDugme } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { useKayitGonderimleri, type KayitGonderimleri } from '../../utils/gonderim';
import { sayfayaGit } from '../../utils/gezinti';
import { Cizgi, VeriYukleniyor } from '../../utils/gorunumler';
import { KaydirmaliSatir } from '../../utils/kaydirmali_satir';
import { pencereAc, type PencereTutamagi } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { useYukleme } from '../../utils/yukleme';
import { EtiketliSatir, YoklamaDersKarti } from './yoklama_ders_karti';

type Sayfa = { tur: 'liste'; kayitlar: AktifYoklamaMdl[] } | { tur: 'yok' };

const listeIstegi: Istek = {
  alan: 'yoklama',
  betik: 'aktif_yoklama_listesi',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
  ],
  yeniden: Ekranlar.AktifYoklamaListesi(),
};

/** Loads the academic's active roll calls; a missing sign-in goes to Giris without a word. */
export function aktifYoklamaListesiGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void) {
  return listeYukle<Sayfa>(baglam, yukleniyor, {
    istek: listeIstegi,
    oku: (zarf) => {
      const kayitlar = AktifYoklamaModel.fromJson(zarf).AktifYoklamaMdl;
      if (!kayitlar) throw new YanitHatasi('Yanıtta yoklama listesi yok.');
      return { tur: 'liste', kayitlar };
    },
    veriYok: () => ({ durum: 'hazir', veri: { tur: 'yok' } }),
    diyaloglar: { oturumYok: 'hemen' },
  });
}

const silmeIstegi = (YoklamaID: string): Istek => ({
  alan: 'yoklama',
  betik: 'yoklama_sil',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
    ['YoklamaID', YoklamaID],
  ],
  yeniden: Ekranlar.AktifYoklamaListesi(),
  giris: '200',
  veriYok: 'ret',
});

/** A deletion's outcome, with the confirmation that waits for it. */
interface Silme {
  sonuc: Sonuc;
  onay: PencereTutamagi;
}

/**
 * Deletes one roll call while its confirmation stays open. "Evet" pressed again while the
 * deletion runs is ignored, and so is the roll call's swipe on a list opened meanwhile: a second
 * deletion would only find the roll call gone and say so over the success.
 */
async function silmeyiGonder(baglam: Baglam, YoklamaID: string, onay: PencereTutamagi): Promise<Silme> {
  if (!baglam.takili()) return { sonuc: { tur: 'ayrildi' }, onay };
  return { sonuc: await istekGonder(baglam, silmeIstegi(YoklamaID)), onay };
}

/**
 * Once the reply has been read the confirmation is closed by its own handle; after a failure
 * before that it stays under the dialog.
 */
function silmeSonucu({ sonuc, onay }: Silme, baglam: Baglam): void {
  if (sonuc.tur === 'yanit') onay.kapat();
  sonucuGoster(baglam, sonuc, {
    basarisiz: { baslik: 'Yoklama Silme Başarısız!' },
    oturumYok: 'sessiz',
    tamam: {
      baslik: 'Yoklama Silme',
      metin: 'Yoklama Silme Başarılı!',
      tur: 'Bilgi',
      mod: '1',
      sonraki: Ekranlar.AktifYoklamaListesi(),
    },
  });
}

/** Asks about deleting a roll call; resolves once the question has closed, however it closed. */
function silmeyiSor(baglam: Baglam, silmeler: KayitGonderimleri<Silme>, YoklamaID: string): Promise<void> {
  if (silmeler.mesgul(YoklamaID)) return Promise.resolve();
  return new Promise((coz) => {
    pencereAc(baglam, {
      baslik: 'Yoklamayı Silmek İstediğinize Emin Misiniz?',
      baslikBoyutu: 18,
      testID: 'silme-onayi',
      kapaninca: coz,
      dugmeler: [
        {
          metin: 'Evet',
          testID: 'silme-onayi-evet',
          bas: (t) => void silmeler.gonder(YoklamaID, (b) => silmeyiGonder(b, YoklamaID, t)),
        },
        { metin: 'Hayır', testID: 'silme-onayi-hayir', bas: (t) => t.kapat() },
      ],
    });
  });
}

/** The divider across a centred column. */
function Ayrac() {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Cizgi />
    </View>
  );
}

function YeniYoklamaDugmesi({ baglam }: { baglam: Baglam }) {
  return (
    <RenkliDugme
      testID="yeni-yoklama-ekle"
      metin="Yeni Yoklama Ekle"
      ikon="add-circle"
      zemin={KontrastliRenkler.kirmizi}
      kenar={KIRMIZI_800}
      yukseklik={50}
      genislik={250}
      ikonBoyutu={24}
      onPress={() => sayfayaGit(baglam, '1', Ekranlar.YoklamaEkle())}
    />
  );
}

function YoklamaSatiri({ baglam, y, silmeler }: { baglam: Baglam; y: AktifYoklamaMdl; silmeler: KayitGonderimleri<Silme> }) {
  return (
    <KaydirmaliSatir
      testID={`aktif-yoklama-${y.ID}`}
      soru={() => silmeyiSor(baglam, silmeler, y.ID ?? '')}
      arkaStili={styles.silArka}
    >
      <YoklamaDersKarti
        baglam={baglam}
        ders={y}
        renk={KontrastliRenkler.camgobegi}
        testID={`aktif-yoklama-kart-${y.ID}`}
        ac={() => sayfayaGit(baglam, '0', Ekranlar.AYOgrenciListesi(y.ID ?? '', y.DersID ?? ''))}
      >
        <Text style={styles.kucuk} numberOfLines={2}>
          {`${y.YTip ?? ''} - ${y.Tarih ?? ''} - ${y.DersBasSaat ?? ''}`}
        </Text>
        {y.Sifre !== '-' && <EtiketliSatir etiket="Şifre: " deger={y.Sifre ?? ''} />}
        {y.Aciklama !== '-' && <EtiketliSatir etiket="Açıklama: " deger={y.Aciklama ?? ''} satir={2} />}
        {silmeler.mesgul(y.ID ?? '') && <VeriYukleniyor />}
      </YoklamaDersKarti>
    </KaydirmaliSatir>
  );
}

/** The academic's active roll calls: open one's students, delete one by a swipe, or open a new one. */
export default function AktifYoklamaListesi() {
  const baglam = useBaglam();
  const { durum, yukle } = useYukleme<Sayfa>();
  useGeriEngelle(baglam);
  const silmeler = useKayitGonderimleri<Silme>('yoklama/yoklama_sil', silmeSonucu);

  useEffect(() => {
    void yukle((yukleniyor) => aktifYoklamaListesiGetir(baglam, yukleniyor));
  }, [baglam, yukle]);

  let govde = null;
  if (durum.durum === 'yukleniyor') govde = <VeriYukleniyor />;
  else if (durum.durum === 'hata') {
    govde = (
      <View style={styles.orta}>
        <Text style={styles.baslik} role="heading">
          Aktif Yoklama Listesi
        </Text>
        <Ayrac />
        <Text testID="liste-durumu">{durum.metin}</Text>
      </View>
    );
  } else if (durum.durum === 'hazir' && durum.veri.tur === 'yok') {
    govde = (
      <View style={styles.orta}>
        <YeniYoklamaDugmesi baglam={baglam} />
        <Ayrac />
        <Text testID="liste-durumu">Aktif Yoklama Yok</Text>
      </View>
    );
  } else if (durum.durum === 'hazir' && durum.veri.tur === 'liste') {
    govde = (
      <View style={{ flex: 1 }}>
        <View style={styles.ust}>
          <YeniYoklamaDugmesi baglam={baglam} />
          <Ayrac />
        </View>
        <FlatList
          style={{ flex: 9 }}
          data={durum.veri.kayitlar}
          keyExtractor={(y, i) => y.ID ?? `sira-${i}`}
          extraData={silmeler.surum}
          renderItem={({ item }) => <YoklamaSatiri baglam={baglam} y={item} silmeler={silmeler} />}
        />
      </View>
    );
  }

  return (
    <Cerceve baglam={baglam} alt={<AltBarYoklama sayfa="aktif" />} testID="ekran-AktifYoklamaListesi">
      <View style={styles.sayfa}>{govde}</View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  // The striped card's own margins.
  silArka: { marginHorizontal: 5, marginBottom: 10 },
  sayfa: { flex: 1, margin: 2 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  ust: { flex: 1, minHeight: 66, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  baslik: { color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold' },
  kucuk: { fontSize: 12 },
});
