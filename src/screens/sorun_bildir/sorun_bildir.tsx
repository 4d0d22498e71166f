import { useState } from 'react';
import { View } from 'react-native';

import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { Sabitler } from '../../utils/sabit';
import { SekmeCubugu, SekmeGovdesi, type Sekme } from '../../utils/sekmeli_gorunum';
import OncekiBildirimler from './onceki_bildirimler';
import YeniSorunBildir from './yeni_sorun_bildir';

const SEKMELER: readonly Sekme[] = [
  { ad: 'Yeni Bildirim', ikon: 'support-agent' },
  { ad: 'Önceki Bildirimlerim', ikon: 'list' },
];

/** The problem-report hub: the new-report form first, the earlier reports on the second tab. */
export default function SorunBildir() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [sekme, setSekme] = useState(0);
  return (
    <Cerceve
      baglam={baglam}
      sayfa="danek"
      testID="ekran-SorunBildir"
      ust={
        <View>
          {Sabitler.ustBar(baglam)}
          <SekmeCubugu sekmeler={SEKMELER} secili={sekme} sec={setSekme} />
        </View>
      }
    >
      <SekmeGovdesi sayi={SEKMELER.length} secili={sekme} sec={setSekme} testID="sekme-govdesi">
        {sekme === 0 ? <YeniSorunBildir /> : <OncekiBildirimler />}
      </SekmeGovdesi>
    </Cerceve>
  );
}
