import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useBaglam } from '../../../utils/baglam';
import { Baslik, Cerceve } from '../../../utils/cerceve';
import type { RootStackParamList } from '../../../utils/ekranlar';

/** The survey wizard; its questions come with the survey screens. */
export default function AnketSoruSor({ route }: NativeStackScreenProps<RootStackParamList, 'AnketSoruSor'>) {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-AnketSoruSor">
      <Baslik>{route.params.anket.Baslik ?? ''}</Baslik>
    </Cerceve>
  );
}
