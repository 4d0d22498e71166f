import { yerelModulKur, YerelKuyruk, type YerelSoz } from '../../../test/android/yerel';
import type { TarihSeciciPortu } from '../portlar';

// The date picker on @react-native-community/datetimepicker's own JavaScript, over a stand-in for
// its Android module (DatePickerModule): open is refused without an activity to show the dialog
// on, and otherwise answers when the user sets a day or dismisses the dialog.

const kuyruk = new YerelKuyruk();
const telefon = { aktivite: true };
let acik: YerelSoz<{ action: string; timestamp?: number; utcOffset?: number }> | null = null;
const acilislar: Record<string, unknown>[] = [];

yerelModulKur('RNCDatePicker', {
  open(secenekler: Record<string, unknown>) {
    acilislar.push(secenekler);
    if (!telefon.aktivite) {
      return kuyruk.ret('E_NO_ACTIVITY', 'Tried to open a DatePicker dialog while not attached to an Activity');
    }
    acik = kuyruk.soz();
    return acik.soz;
  },
  dismiss: () => kuyruk.cevap(true),
});
// The library loads its other pickers' modules beside; the form opens none of them.
for (const ad of ['RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
  yerelModulKur(ad, { open: () => kuyruk.ret('E_UNUSED', ad), dismiss: () => kuyruk.cevap(true) });
}

const kullanici = {
  sec(gun: Date) {
    acik?.coz({ action: 'dateSetAction', timestamp: gun.getTime(), utcOffset: 180 });
  },
  vazgec() {
    acik?.coz({ action: 'dismissedAction' });
  },
};

let tarihSecici: TarihSeciciPortu;
const uyarilar = jest.fn();

beforeAll(async () => {
  ({ tarihSecici } = await import('./tarih_secici'));
});

beforeEach(() => {
  telefon.aktivite = true;
  acik = null;
  acilislar.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(uyarilar);
  uyarilar.mockClear();
});

const ayar = {
  ilk: new Date(2025, 2, 10),
  enErken: new Date(2025, 2, 1),
  enGec: new Date(2025, 11, 31),
};

/** The picker's answer once the phone has done all it was going to, or 'bekliyor' if it never came. */
async function cevap(is: Promise<Date | null>): Promise<Date | null | 'bekliyor'> {
  let sonuc: Date | null | 'bekliyor' = 'bekliyor';
  void is.then((t) => (sonuc = t));
  await kuyruk.bosalt();
  return sonuc;
}

it.each<[string, () => void, Date | null]>([
  ['a day the user sets', () => kullanici.sec(new Date(2025, 2, 14)), new Date(2025, 2, 14)],
  ['a dismissed dialog', () => kullanici.vazgec(), null],
])('answers %s', async (_ad, yap, beklenen) => {
  const is = tarihSecici.sec(ayar);
  await kuyruk.bosalt();
  expect(acilislar).toEqual([
    expect.objectContaining({
      value: ayar.ilk.getTime(),
      minimumDate: ayar.enErken.getTime(),
      maximumDate: ayar.enGec.getTime(),
    }),
  ]);
  yap();
  expect(await cevap(is)).toEqual(beklenen);
  // The library warns about its deprecated callback.
  expect(uyarilar).not.toHaveBeenCalled();
});

it('answers no day when the picker can not open', async () => {
  telefon.aktivite = false;
  expect(await cevap(tarihSecici.sec(ayar))).toBeNull();
});
