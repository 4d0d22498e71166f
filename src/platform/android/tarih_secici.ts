/*
 * Wraps Android's date dialog in a promise.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TarihSeciciPortu } from '../portlar';

export const tarihSecici: TarihSeciciPortu = {
  sec({ ilk, enErken, enGec }) {
    return new Promise((coz) => {
      DateTimePickerAndroid.open({
        value: ilk,
        mode: 'date',
        minimumDate: enErken,
        maximumDate: enGec,
        // Closing the dialog without confirming also arrives here and gives null, so the promise
        // does not hang.
        onChange: (olay, tarih) => coz(olay.type === 'set' && tarih ? tarih : null),
      });
    });
  },
};
