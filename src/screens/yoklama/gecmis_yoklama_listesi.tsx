import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GecmisYoklamaModel, type GecmisYoklamaMdl } from '../../model/gecmis_yoklama_model';
import { YanitHatasi, type Istek } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { sayfayaGit } from '../../utils/gezinti';
import { Cizgi, VeriYukleniyor } from '../../utils/gorunumler';
import { mesajGoster } from '../../utils/mesaj';
import { Renk, Renkler } from '../../utils/renkler';
import { SeritliKart } from '../../utils/seritli_kart';
import { useYukleme } from '../../utils/yukleme';

type Sayfa = { tur: 'liste'; kayitlar: GecmisYoklamaMdl[] } | { tur: 'yok' };

const istek: Istek = {
  alan: 'yoklama',
  betik: 'gecmis_yoklama_listesi',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
  ],
  yeniden: Ekranlar.GecmisYoklamaListesi(),
};

export function gecmisYoklamaListesiGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void) {
  return listeYukle<Sayfa>(baglam, yukleniyor, {
    istek,
    oku: (zarf) => {
      const kayitlar = GecmisYoklamaModel.fromJson(zarf).GecmisYoklamaMdl;
      if (!kayitlar) throw new YanitHatasi('Yanıtta geçmiş yoklama listesi yok.');
      return { tur: 'liste', kayitlar };
    },
    veriYok: () => ({ durum: 'hazir', veri: { tur: 'yok' } }),
    diyaloglar: { oturumYok: 'hemen' },
  });
}

function DersSatiri({ baglam, y, sira }: { baglam: Baglam; y: GecmisYoklamaMdl; sira: number }) {
  return (
    <SeritliKart
      renk={Renkler.amber}
      testID={`gecmis-ders-${sira}`}
      onPress={() => {
        if (y.OgrenciSayisi === '0') {
          mesajGoster(baglam, 3, 'Kayıt Yok', 'Henüz hiçbir öğrenci yoklamaya dahil olmadı', 'Uyari', '');
        } else {
          sayfayaGit(baglam, '0', Ekranlar.GecYOgrenciListesi(y));
        }
      }}
    >
      <Text style={styles.ders} numberOfLines={2} ellipsizeMode="tail">
        {`${y.DersKodu ?? ''} - ${y.DersAdi ?? ''}`}
      </Text>
      <Text style={styles.kucuk} numberOfLines={2}>
        {y.Fakulte ?? ''}
      </Text>
      <Text style={styles.kucuk} numberOfLines={2}>
        {y.Bolum ?? ''}
      </Text>
      <Text>
        <Text style={styles.etiket}>Öğrenci Sayısı: </Text>
        <Text style={styles.sayi}>{y.OgrenciSayisi ?? ''}</Text>
      </Text>
    </SeritliKart>
  );
}

/** The academic's past roll calls, one row per course. */
export default function GecmisYoklamaListesi() {
  const baglam = useBaglam();
  const { durum, yukle } = useYukleme<Sayfa>();
  useGeriEngelle(baglam);

  useEffect(() => {
    void yukle((yukleniyor) => gecmisYoklamaListesiGetir(baglam, yukleniyor));
  }, [baglam, yukle]);

  const baslik = (
    <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <Text style={styles.baslik}>Geçmiş Yoklama Listesi</Text>
      <View style={{ alignSelf: 'stretch' }}>
        <Cizgi />
      </View>
    </View>
  );
  let govde = null;
  if (durum.durum === 'yukleniyor') {
    govde = (
      <View style={styles.orta}>
        <VeriYukleniyor />
      </View>
    );
  } else if (durum.durum === 'hazir' && durum.veri.tur === 'liste') {
    govde = (
      <View style={{ flex: 1 }}>
        <View style={{ flex: 8, justifyContent: 'center', minHeight: 50 }}>{baslik}</View>
        <FlatList
          style={{ flex: 90 }}
          data={durum.veri.kayitlar}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <DersSatiri baglam={baglam} y={item} sira={index} />}
        />
      </View>
    );
  } else if (durum.durum !== 'bos') {
    govde = (
      <View style={styles.orta}>
        {baslik}
        <Text testID="liste-durumu">{durum.durum === 'hata' ? durum.metin : 'Kayıtlı Yoklama Yok'}</Text>
      </View>
    );
  }

  return (
    <Cerceve baglam={baglam} alt={<AltBarYoklama sayfa="gecmis" />} testID="ekran-GecmisYoklamaListesi">
      <View style={styles.sayfa}>{govde}</View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  sayfa: { flex: 1, margin: 2 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  baslik: { color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold' },
  ders: { color: Renk.rBaslik, fontSize: 16, fontWeight: 'bold', width: 230 },
  kucuk: { fontSize: 12 },
  etiket: { color: Renk.rBaslik, fontSize: 14, fontWeight: 'bold' },
  sayi: { color: '#F44336', fontSize: 14, fontWeight: 'bold' },
});
