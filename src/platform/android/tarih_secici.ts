import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TarihSeciciPortu } from '../portlar';
import { platformHatasi } from './hata';

export const tarihSecici: TarihSeciciPortu = {
  sec({ ilk, enErken, enGec }) {
    return new Promise((coz) => {
      DateTimePickerAndroid.open({
        value: ilk,
        mode: 'date',
        minimumDate: enErken,
        maximumDate: enGec,
        onValueChange: (_olay, tarih) => coz(tarih),
        onDismiss: () => coz(null),
        // A picker that can't open (no activity to show it on) gave no day, as after a cancel:
        // the form stays as it was and the user can tap again. The library says nothing of it
        // unless asked, and the request would never end.
        onError: (e) => {
          console.log(`Tarih seçici açılamadı: ${platformHatasi(e).message}`);
          coz(null);
        },
      });
    });
  },
};
