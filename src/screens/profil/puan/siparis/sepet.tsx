import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { useBaglam } from '../../../../utils/baglam';
import type { MarketDegerleri, RootStackParamList } from '../../../../utils/ekranlar';
import { sayfayaGit } from '../../../../utils/gezinti';
import { Ikon } from '../../../../utils/ikon';
import { onayIste } from '../../../../utils/mesaj';
import { KontrastliRenkler } from '../../../../utils/renkler';
import { PuanCercevesi } from '../../../../utils/tek_eylemli_ust_bar';
import type { RolTanimi } from '../rol_tanimlari';
import { BaslikDugmesi, SepetSayfasi, useSepet } from './sepet_gorunumu';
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

    return (
      <PuanCercevesi
        baglam={baglam}
        testID={`ekran-${ad}`}
        metin="Ürün Listesi"
        dugmeTestID="ust-bar-urun-listesi"
        hedef={() => rol.ekranlar.market(m)}
      >
        <SepetSayfasi
          durum={durum}
          testID="sepet-icerigi"
          dugme={
            <BaslikDugmesi
              metin="Sipariş Özeti"
              testID="siparis-ozeti"
              bas={() => sayfayaGit(baglam, '1', rol.ekranlar.siparisOzeti(m))}
            />
          }
          kart={(satir) => (
            <UrunKarti
              testID="sepet-karti"
              resim={satir.UResim}
              ad={satir.UrunAdi}
              aciklama={satir.UAciklama}
              puan={satir.UPuan}
              sag={
                <Pressable
                  testID="sepetten-sil"
                  accessibilityRole="button"
                  accessibilityLabel="Sepetten Sil"
                  accessibilityHint={satir.UrunAdi}
                  // The icon is 30; the touch area reaches 48.
                  hitSlop={9}
                  onPress={() => {
                    // A line without its key can't be named to the service.
                    if (satir.SID !== undefined) void islemOnay(satir.SID);
                  }}
                >
                  <Ikon name="delete" size={30} color={KontrastliRenkler.kirmizi} />
                </Pressable>
              }
            />
          )}
        />
      </PuanCercevesi>
    );
  }
  Sepet.displayName = ad;
  return Sepet;
}
