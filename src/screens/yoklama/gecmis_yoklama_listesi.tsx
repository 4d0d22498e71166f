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
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { useYukleme } from '../../utils/yukleme';
import { YoklamaDersKarti } from './yoklama_ders_karti';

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
    <YoklamaDersKarti
      baglam={baglam}
      ders={y}
      renk={KontrastliRenkler.amber}
      testID={`gecmis-ders-${sira}`}
      ac={() => sayfayaGit(baglam, '0', Ekranlar.GecYOgrenciListesi(y))}
    />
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
});
