import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useBaglam } from '../../../utils/baglam';
import type { MarketDegerleri, RootStackParamList } from '../../../utils/ekranlar';
import { useGeriEngelle } from '../../../utils/geri_engeli';
import { Renkler } from '../../../utils/renkler';
import { SekmeliGorunum, type Sekme } from '../../../utils/sekmeli_gorunum';
import { PuanCercevesi } from '../../../utils/tek_eylemli_ust_bar';
import type { RolTanimi } from './rol_tanimlari';
import { UrunSayfasi } from './urun_sayfasi';

// The shop window: four tabs, one per category slot, in slot order. A slot named "-" is an empty
// tab over an empty page; any other name, "null" too, is a category with its products.

const BOS_SLOT = '-';

export function marketEkrani<K extends 'OgrenciMarket' | 'PersonelMarket'>(rol: RolTanimi, ad: K) {
  function Market({ route }: NativeStackScreenProps<RootStackParamList, K>) {
    const baglam = useBaglam();
    useGeriEngelle(baglam);
    const degerler = route.params as MarketDegerleri;
    const adlar = [degerler.kategori1, degerler.kategori2, degerler.kategori3, degerler.kategori4];
    const anahtar = adlar.join('\u0000');
    const sekmeler = useMemo<Sekme[]>(
      () =>
        anahtar.split('\u0000').map((a, i) => ({
          testID: `sekme-${i + 1}`,
          ...(a === BOS_SLOT ? {} : { ad: a, ikon: 'list' as const }),
        })),
      [anahtar],
    );
    return (
      <PuanCercevesi
        baglam={baglam}
        testID={`ekran-${ad}`}
        metin="Sepetim"
        dugmeTestID="ust-bar-sepetim"
        hedef={() => rol.ekranlar.sepet(degerler)}
      >
        <SekmeliGorunum
          sekmeler={sekmeler}
          kaydirilir
          seciliRenk={Renkler.amber}
          testID="market-sekmeleri"
          sayfa={(n) =>
            adlar[n] === BOS_SLOT ? (
              <View style={{ flex: 1 }} testID={`bos-sayfa-${n + 1}`} />
            ) : (
              <UrunSayfasi rol={rol} slot={n + 1} degerler={degerler} />
            )
          }
        />
      </PuanCercevesi>
    );
  }
  Market.displayName = ad;
  return Market;
}
