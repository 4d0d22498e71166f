import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { OgrenciDevamsilikModel, type OgrenciDevamsilikMdl } from '../../model/ogrenci_devamsizlik_model';
import { YanitHatasi, type Istek } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { SeritliKart } from '../../utils/seritli_kart';
import { Ekranlar } from '../../utils/ekranlar';
import { sayfayaGit } from '../../utils/gezinti';
import { VeriYukleniyor } from '../../utils/gorunumler';
import { mesajGoster } from '../../utils/mesaj';
import { Renk, Renkler } from '../../utils/renkler';
import { basarisiz, useYukleme, type Yukleme } from '../../utils/yukleme';

// The student's attendance record: one card per course with its total absence; a course opens
// its roll-call dates.

const DEVAM_DURUMU: Istek = {
  alan: 'ogrenci',
  betik: 'devam_durumu',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
  ],
  yeniden: Ekranlar.OgrenciDevamDurumu(),
};

/** Loads the record; the page ends as the course list, a text, or empty after an exception. */
export function devamsizlikGetir(
  baglam: Baglam,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<OgrenciDevamsilikMdl[]>> {
  return listeYukle(baglam, yukleniyor, {
    istek: DEVAM_DURUMU,
    oku: (zarf) => {
      const dersler = OgrenciDevamsilikModel.fromJson(zarf).OgrenciDevamsilikMdl;
      if (!dersler) throw new YanitHatasi('Yanıtta ders listesi yok.');
      return dersler;
    },
    veriYok: () => basarisiz('Aktif Yoklama Yok'),
    istisnada: 'bos',
    // A signed-out student goes to the sign-in screen without a word.
    diyaloglar: { oturumYok: 'hemen' },
  });
}

function dersiAc(baglam: Baglam, ders: OgrenciDevamsilikMdl) {
  // Only a course the service keeps no dates for has nothing to open; an empty list still opens.
  if (!ders.DevamsizlikListesi) {
    mesajGoster(baglam, 3, 'Devamsızlık Yok', 'Derse ait devamsızlık bilgisi bulunmamaktadır!', 'Uyari', '');
    return;
  }
  sayfayaGit(baglam, '0', Ekranlar.OgrenciDevamTarihleri(ders));
}

function DersKarti({ ders, onPress }: { ders: OgrenciDevamsilikMdl; onPress: () => void }) {
  return (
    <Pressable testID="ders-karti" accessibilityRole="button" onPress={onPress}>
      <SeritliKart renk={Renkler.camgobegi}>
        <Text style={styles.ders} numberOfLines={2} ellipsizeMode="tail">
          {`${ders.DersKodu ?? ''} - ${ders.DersAdi ?? ''}`}
        </Text>
        <Text style={styles.etiket}>
          Devamsızlık: <Text style={styles.toplam}>{ders.ToplamDevamsizlik ?? ''}</Text>
        </Text>
      </SeritliKart>
    </Pressable>
  );
}

export default function OgrenciDevamDurumu() {
  const baglam = useBaglam();
  const sayfa = useYukleme<OgrenciDevamsilikMdl[]>();
  const { yukle } = sayfa;

  useEffect(() => {
    void yukle((yukleniyor) => devamsizlikGetir(baglam, yukleniyor));
  }, [baglam, yukle]);

  const d = sayfa.durum;
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-OgrenciDevamDurumu">
      {d.durum === 'yukleniyor' && (
        <View style={styles.orta}>
          <VeriYukleniyor />
        </View>
      )}
      {d.durum === 'hata' && (
        <View style={styles.orta}>
          <Text style={styles.metin} testID="devam-metni">
            {d.metin}
          </Text>
        </View>
      )}
      {d.durum === 'hazir' && (
        <FlatList
          data={d.veri}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.liste}
          renderItem={({ item }) => <DersKarti ders={item} onPress={() => dersiAc(baglam, item)} />}
        />
      )}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  metin: { fontSize: 16, textAlign: 'center' },
  liste: { paddingVertical: 10 },
  ders: { fontSize: 16, fontWeight: 'bold', color: Renk.rBaslik },
  etiket: { fontSize: 14, fontWeight: 'bold', color: Renk.rBaslik },
  toplam: { fontSize: 14, fontWeight: 'bold', color: '#F44336' },
});
