import { simCihaz } from './index';
import { komutUygula, panelKomutlariniDinle, type Komut } from './tarayici';

// The panel's command list as the simulated service keeps it: every command with its number.
function panel(komutlar: Komut[]) {
  const liste = komutlar.map((komut, i) => ({ no: i + 1, komut }));
  const sorulan: string[] = [];
  const getir = async (adres: string) => {
    sorulan.push(adres);
    const sonra = Number(new URL(adres, 'http://x').searchParams.get('sonra'));
    return { json: async () => liste.filter((k) => k.no > sonra) };
  };
  return { liste, sorulan, getir };
}

async function bekle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('a browser tab and the demo panel', () => {
  it('starts from the latest command, so a new tab replays no old sign-out or network-off', async () => {
    const p = panel([
      { tur: 'ag', bagli: false },
      { tur: 'cihaz', sanal: true },
    ]);
    const uygulanan: Komut[] = [];
    let tur: () => void = () => {};
    panelKomutlariniDinle(p.getir, (k) => uygulanan.push(k), (fn) => (tur = fn));
    await bekle();
    tur();
    await bekle();
    expect(uygulanan).toEqual([]);

    p.liste.push({ no: 3, komut: { tur: 'ag', bagli: true } });
    tur();
    await bekle();
    expect(uygulanan).toEqual([{ tur: 'ag', bagli: true }]);
    expect(p.sorulan.at(-1)).toBe('/__sim/cihaz?sonra=2');
    tur();
    await bekle();
    expect(uygulanan).toHaveLength(1);
  });
});

it("switches the phone's location toggle, which the beacon scan reads as well as the position fixes", () => {
  komutUygula({ tur: 'konumServisi', acik: false });
  expect(simCihaz.d.konum.servisAcik).toBe(false);
  komutUygula({ tur: 'konumServisi', acik: true });
  expect(simCihaz.d.konum.servisAcik).toBe(true);
});
