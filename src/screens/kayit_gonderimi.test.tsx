import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import '../../sim/uclar/anasayfa_yoklama';
import type { SimCevap } from '../../sim/sunucu';
import { gitVeBekle, olunca, uygulamayiAc } from '../../test/yardimci';
import type { OgrenciYoklamaMdl } from '../model/ogrenci_yoklama_model';
import { cikisYap } from '../utils/cikis';
import { Ekranlar, type Ekran } from '../utils/ekranlar';
import { Tercihler } from '../utils/tercihler';

// A running send belongs to its record, not to the screen that started it: a screen opened anew
// for the record shows the send's busy state and sends nothing, the outcome shows once on the
// screen that shows the record when the reply comes, and a user who leaves takes their sends
// with them. Each control is driven against the simulated service with its reply held.

const OGRENCI = 0;
const AKADEMIK = 1;
const PERSONEL = 5;

async function oturumAc(sira: number) {
  const k = sim.durum.kullanicilar[sira]!;
  const token = `tkn-${sira}`;
  sim.durum.oturumlar.set(token, k);
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: token, Tip: k.tip })) await Tercihler.yaz(a, v);
}

const GPS: OgrenciYoklamaMdl = { ID: '7101', Tipi: 'GPS', Baslik: 'Veri Yapıları', Aciklama: 'Konumunuzla katılınız.' };
const IZIN = { ID: '91', IzinTuru: 'Yıllık İzin', IzinTarih: '2027-01-04', GunSayisi: '3', Aciklama: 'Aile', IzinDurum: '0' };

interface Denetim {
  kullanici: number;
  /** Who else signs in for the case "another user". */
  baska: number;
  ekran: Ekran;
  /** Pushed over `ekran` when the control is on a detail screen. */
  ust?: Ekran;
  yol: string;
  /** Scripts what the screen loads first. */
  hazirla?: () => void;
  /** Starts the send; a screen that sends as it opens needs nothing. */
  baslat?: () => Promise<void>;
  /** The control's busy indicator. */
  mesgul: () => unknown;
  basarili: { cevap: SimCevap; metin: string };
  basarisiz: { cevap: SimCevap; metin: string };
}

const DENETIMLER: Record<string, Denetim> = {
  'the GPS check-in (its opening send)': {
    kullanici: OGRENCI,
    baska: AKADEMIK,
    ekran: Ekranlar.YoklamaGps('39.9208', '32.8541', GPS),
    yol: 'anasayfa/yoklama_konum_cevap',
    mesgul: () => screen.UNSAFE_queryAllByType(ActivityIndicator).length,
    basarili: { cevap: { govde: { Durum: 'OK', Hata: false, Giris: false } }, metin: 'Yoklamanız Başarıyla Kaydedilmiştir.' },
    basarisiz: { cevap: { govde: { Durum: 'Yoklama Alanında Bulunmuyorsunuz!', Hata: true, Giris: false } }, metin: 'Yoklama Alanında Bulunmuyorsunuz!' },
  },
  'the own leave list\'s "Sil"': {
    kullanici: AKADEMIK,
    baska: PERSONEL,
    ekran: Ekranlar.PersonelHesap({ cepTel: '05334445566', token: 'tkn-1', tip: 'PERSONEL', uuid: 'u', imei: 'x' }),
    ust: Ekranlar.IzinListesi(),
    yol: 'izin/izin_sil',
    hazirla: () => {
      for (let i = 0; i < 3; i++) sim.siradaki('izin/izin_listesi', { govde: { Durum: 'OK', IzinListesiMdl: [IZIN] } });
    },
    baslat: async () => {
      await olunca(() => screen.queryByTestId('izin-0-sil'));
      fireEvent.press(screen.getByTestId('izin-0-sil'));
    },
    mesgul: () => screen.UNSAFE_queryAllByType(ActivityIndicator).length,
    basarili: { cevap: { govde: { Durum: 'OK', Hata: false, Giris: false } }, metin: 'İzin Silme Başarılı.' },
    basarisiz: { cevap: { govde: { Durum: 'Bu izin silinemez.', Hata: true, Giris: false } }, metin: 'Bu izin silinemez.' },
  },
};

async function ac(d: Denetim) {
  if (d.ust) {
    await gitVeBekle(d.ekran, '1');
    await gitVeBekle(d.ust, '0');
  } else await gitVeBekle(d.ekran, '1');
}

/** Starts the control's send with its reply held, then leaves for the settings and comes back. */
async function baslatVeYenidenAc(d: Denetim, cevap?: SimCevap) {
  d.hazirla?.();
  if (cevap) sim.siradaki(d.yol, cevap);
  const birak = sim.tut(d.yol);
  await oturumAc(d.kullanici);
  await uygulamayiAc(Ekranlar.Ayarlar());
  await ac(d);
  await d.baslat?.();
  await olunca(() => sim.istekler(d.yol).length === 1);
  await gitVeBekle(Ekranlar.Ayarlar(), '1');
  await ac(d);
  return birak;
}

const diyalogda = (metin: string) => screen.queryAllByTestId('mesaj-diyalogu').length > 0 && screen.queryByText(metin);

describe.each(Object.entries(DENETIMLER))('%s', (_ad, d) => {
  it('shows the running send on a screen opened anew, and sends nothing more', async () => {
    const birak = await baslatVeYenidenAc(d);
    await olunca(() => d.mesgul());
    await d.baslat?.();
    expect(sim.istekler(d.yol)).toHaveLength(1);
    birak();
  });

  it.each(['basarili', 'basarisiz'] as const)('shows the %s outcome once, on the screen opened anew', async (tur) => {
    const birak = await baslatVeYenidenAc(d, d[tur].cevap);
    await act(async () => birak());
    await olunca(() => diyalogda(d[tur].metin));
    expect(screen.getAllByText(d[tur].metin)).toHaveLength(1);
    expect(sim.istekler(d.yol)).toHaveLength(1);
  });

  it('drops the outcome after a sign-out and lets the next user send', async () => {
    const birak = await baslatVeYenidenAc(d, d.basarili.cevap);
    await act(() => cikisYap(null));
    await oturumAc(d.baska);
    await act(async () => birak());
    await olunca(() => sim.istekler(d.yol).length === 1);
    await ac(d);
    await d.baslat?.();
    await olunca(() => sim.istekler(d.yol).length === 2);
    expect(sim.istekler(d.yol)[1]!.form.tToken).toBe(`tkn-${d.baska}`);
    expect(screen.queryByText(d.basarili.metin)).toBeNull();
  });
});
