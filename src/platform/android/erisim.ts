import NetInfo from '@react-native-community/netinfo';

import type { ErisimPortu } from '../portlar';
import { sar } from './hata';

export const erisim: ErisimPortu = {
  bagliMi: () =>
    sar(async () => {
      const durum = await NetInfo.fetch();
      // null means the reachability test hasn't finished yet; count that as reachable.
      return durum.isConnected === true && durum.isInternetReachable !== false;
    }),
};
