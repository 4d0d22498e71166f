import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useBaglam } from '../../../../utils/baglam';
import { Cerceve } from '../../../../utils/cerceve';
import type { MarketDegerleri, RootStackParamList } from '../../../../utils/ekranlar';
import { sayfayaGit } from '../../../../utils/gezinti';
import { VeriYukleniyor } from '../../../../utils/gorunumler';
import { onayIste } from '../../../../utils/mesaj';
import { TekEylemliUstBar } from '../../../../utils/tek_eylemli_ust_bar';
import type { RolTanimi } from '../rol_tanimlari';
import { BakiyeSatiri, BaslikDugmesi, SepetBos, sepetStilleri, useSepet } from './sepet_gorunumu';
import type { SepetAyari } from './sepet_getir';
import { UrunKarti } from './urun_karti';

/** The basket of one role: its lines with a delete icon each, the balance, the way to the summary. */
export function sepetEkrani<K extends 'OgrenciSepet' | 'PersonelSepet'>(rol: RolTanimi, ad: K) {
  const ayar: SepetAyari = { onceOku: true, yeniden: rol.ekranlar.sepet };
  function Sepet({ route }: NativeStackScreenProps<RootStackParamList, K>) {
    const baglam = useBaglam();
    const m = route.params as MarketDegerleri;
    const { durum, calistir } = useSepet(baglam, rol, m, ayar);

    const islemOnay = useMemo(
      () => async (sid: string) => {
        const evet = await onayIste(baglam, 'İşlem Onayı', 'Ürünü sepetten silmek istediğinize emin misiniz?', {
          evet: 'Evet',
          hayir: 'İptal',
          testID: 'islem-onay',
          renkli: true,
        });
        if (evet) void calistir({ Islem: 'KayıtSil', KayitID: sid });
      },
      [baglam, calistir],
    );

    let govde = null;
    if (durum.durum === 'yukleniyor') govde = <VeriYukleniyor />;
    else if (durum.durum === 'hazir' && durum.veri.tur === 'bos') govde = <SepetBos />;
    else if (durum.durum === 'hazir' && durum.veri.tur === 'sepet') {
      govde = (
        <View style={styles.sayfa} testID="sepet-icerigi">
          <BakiyeSatiri
            kalan={durum.veri.kalan}
            dugme={
              <BaslikDugmesi
                metin="Sipariş Özeti"
                testID="siparis-ozeti"
                bas={() => sayfayaGit(baglam, '1', rol.ekranlar.siparisOzeti(m))}
              />
            }
          />
          <View style={sepetStilleri.alt}>
            <FlatList
              data={durum.veri.model.SepetListesi}
              keyExtractor={(_s, i) => String(i)}
              renderItem={({ item }) => (
                <UrunKarti
                  testID="sepet-karti"
                  resim={item.alanlar.UResim}
                  ad={item.alanlar.UrunAdi}
                  aciklama={item.alanlar.UAciklama}
                  puan={item.alanlar.UPuan}
                  sag={
                    <Pressable testID="sepetten-sil" onPress={() => {
                        // A line without its key can't be named to the service.
                        if (item.alanlar.SID !== undefined) void islemOnay(item.alanlar.SID);
                      }}>
                      <MaterialIcons name="delete" size={30} color="#F44336" />
                    </Pressable>
                  }
                />
              )}
            />
          </View>
        </View>
      );
    }
    return (
      <Cerceve
        baglam={baglam}
        sayfa="profil"
        testID={`ekran-${ad}`}
        ust={
          <TekEylemliUstBar
            ikon="shopping-basket"
            metin="Ürün Listesi"
            testID="ust-bar-urun-listesi"
            bas={() => sayfayaGit(baglam, '1', rol.ekranlar.market(m))}
          />
        }
      >
        <View style={styles.govde}>{govde}</View>
      </Cerceve>
    );
  }
  Sepet.displayName = ad;
  return Sepet;
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10, justifyContent: 'flex-start' },
  sayfa: { flex: 1 },
});
