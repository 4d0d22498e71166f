import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import YiginGezgini from './gezgin';
import { Katmanlar, useKabuk } from './kabuk_ortak';
import type { Ekran } from './utils/ekranlar';

/** The app object; its home screen is the home page (tests may start it on another screen). */
export function MyApp({ ilk }: { ilk?: Ekran } = {}) {
  const kapandi = useKabuk();
  if (kapandi) return null;
  return (
    // The device's insets are known at start, so the first drawing already has the screens in it.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <YiginGezgini ilk={ilk} />
      <Katmanlar />
    </SafeAreaProvider>
  );
}
