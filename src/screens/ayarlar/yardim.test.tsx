import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SimCevap } from '../../../sim/sunucu';
import { HAKKINDA } from '../../../sim/uclar/yardim';
import { gitVeBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { Ayar } from '../../config';
import { simCihaz } from '../../platform/sim';
import type { SimVideoOynatici } from '../../platform/sim/video';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const HAKKINDA_YOLU = 'ayarlar/uygulama_hakkinda';
const SSS = 'ayarlar/sss';
const diyalog = () => screen.queryByTestId('mesaj-diyalogu');

async function ac(ekran: ReturnType<typeof Ekranlar.UygulamaHakkinda>, yol: string, cevap?: SimCevap) {
  if (cevap) sim.siradaki(yol, cevap);
  await uygulamayiAc(ekran);
  await olunca(() => sim.istekler(yol).length === 1 && !screen.queryByTestId('veri-yukleniyor'));
}

describe('the about page', () => {
  it('builds a 200 "Veri Yok" that has every key, ends on the app version, and opens the store page', async () => {
    await ac(Ekranlar.UygulamaHakkinda(), HAKKINDA_YOLU, { govde: { ...HAKKINDA, Durum: 'Veri Yok' } });
    expect(sim.istekler(HAKKINDA_YOLU)[0]!.alanlar.map(([a]) => a)).toEqual(['tCepTel', 'tToken', 'tTip']);
    expect(screen.getByText(HAKKINDA.UygulamaAdi)).toBeTruthy();
    expect(screen.getByTestId('hakkinda-surum').props.children).toBe('v2.4.1+39');
    expect(diyalog()).toBeNull();
    fireEvent.press(screen.getByTestId('hakkinda-magaza'));
    expect(simCihaz.d.baglanti.acilanlar).toEqual([HAKKINDA.UygulamaLink]);
    erisimiDenetle();
  });

  it.each<[string, SimCevap, string | null, string | null]>([
    ['a non-200 "Veri Yok"', { durum: 404, govde: { Durum: 'Veri Yok' } }, 'Kayıtlı Veri Yok', null],
    ['another status', { durum: 500, govde: { Durum: 'Sunucu bakımda' } }, 'Sunucu bakımda', 'Sunucu bakımda'],
    ['a 200 without the name', { govde: { ...HAKKINDA, UygulamaAdi: undefined } }, null, 'Yanıtta "UygulamaAdi" bilgisi yok.'],
  ])('after %s shows its text and dialog', async (_ad, cevap, metin, diyalogMetni) => {
    await ac(Ekranlar.UygulamaHakkinda(), HAKKINDA_YOLU, cevap);
    if (metin) expect(screen.getByTestId('hakkinda-metni').props.children).toBe(metin);
    else expect(screen.queryByTestId('hakkinda-metni')).toBeNull();
    if (diyalogMetni) expect(within(diyalog()!).getByText(diyalogMetni)).toBeTruthy();
    else expect(diyalog()).toBeNull();
    expect(screen.queryByTestId('hakkinda-surum')).toBeNull();
  });
});

/** One manual entry, with neither a video nor a document unless given. */
const giris = (o: Record<string, unknown>) => ({
  ID: '1',
  Tip: '0',
  Soru: 'Soru',
  Cevap: 'Cevap',
  VideoLink: '-',
  DosyaLink: '-',
  KTarih: '01.09.2025',
  Durum: '1',
  isExpanded: false,
  ...o,
});

describe('the user manual', () => {
  it('sends "0" four times when signed out and opens the first entry', async () => {
    await Tercihler.yaz('Tip', '');
    await ac(Ekranlar.KullanimKilavuzu(), SSS);
    expect(sim.istekler(SSS)[0]!.alanlar).toEqual([
      ['tCepTel', '0'],
      ['tToken', '0'],
      ['tTip', '0'],
      ['kTip', '0'],
    ]);
    expect(screen.getByText('VELK KULLANIM KILAVUZU')).toBeTruthy();
    expect(screen.queryAllByTestId(/^kilavuz-icerik-/).map((b) => b.props.testID)).toEqual(['kilavuz-icerik-0']);
  });

  it('sends a student\'s stored sign-in with the staff kind "null" never written', async () => {
    for (const [a, d] of Object.entries({ CepTel: '05321112233', Token: 'tkn', Tip: 'OGRENCI' })) await Tercihler.yaz(a, d);
    await ac(Ekranlar.KullanimKilavuzu(), SSS);
    expect(sim.istekler(SSS)[0]!.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['tTip', 'OGRENCI'],
      ['kTip', 'null'],
    ]);
  });

  it('opens only the first of the entries marked open, one at a time, with the buttons each has', async () => {
    await ac(Ekranlar.KullanimKilavuzu(), SSS, {
      govde: {
        durum: 'Hata',
        SikSorulanSoru: [
          giris({ Soru: 'Yalnız cevap' }),
          giris({ Soru: 'İkisi de', isExpanded: true, VideoLink: 'https://v/1.mp4', DosyaLink: 'https://d/1.pdf' }),
          giris({ Soru: 'Bağlantısız', isExpanded: true, VideoLink: undefined, DosyaLink: undefined }),
        ],
      },
    });
    expect(screen.queryAllByTestId(/^kilavuz-icerik-/).map((b) => b.props.testID)).toEqual(['kilavuz-icerik-1']);
    expect(screen.getByTestId('kilavuz-1-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kilavuz-1-dosya'));
    expect(simCihaz.d.baglanti.acilanlar).toEqual(['https://d/1.pdf']);
    await act(async () => fireEvent.press(screen.getByTestId('kilavuz-baslik-2')));
    expect(screen.queryAllByTestId(/^kilavuz-icerik-/).map((b) => b.props.testID)).toEqual(['kilavuz-icerik-2']);
    expect(screen.queryByTestId('kilavuz-2-video')).toBeNull();
    expect(screen.queryByTestId('kilavuz-2-dosya')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('kilavuz-baslik-0')));
    expect(screen.queryByTestId('kilavuz-0-video')).toBeNull();
  });

  it.each<[string, SimCevap, string | null]>([
    ['a 200 without a list', { govde: { durum: 'OK' } }, null],
    ['a non-200 "Veri Yok"', { durum: 404, govde: { Durum: 'Veri Yok' } }, null],
    ['another status', { durum: 500, govde: { Durum: 'Sunucu bakımda' } }, 'Sunucu bakımda'],
    ['an entry with a number for a text', { govde: { SikSorulanSoru: [giris({ Soru: 5 })] } }, 'Yanıtta "Soru" bilgisi beklenen türde değil.'],
  ])('after %s shows the heading alone', async (_ad, cevap, metin) => {
    await ac(Ekranlar.KullanimKilavuzu(), SSS, cevap);
    expect(screen.getByText('VELK KULLANIM KILAVUZU')).toBeTruthy();
    expect(screen.queryByTestId('kilavuz')).toBeNull();
    if (metin) expect(within(diyalog()!).getByText(metin)).toBeTruthy();
    else expect(diyalog()).toBeNull();
  });
});

describe('the video player', () => {
  const oynatici = () => simCihaz.d.video.oynaticilar[0] as SimVideoOynatici;

  it('is pushed from the manual, loops, pauses and plays on, and is released on close', async () => {
    jest.useFakeTimers();
    await ac(Ekranlar.KullanimKilavuzu(), SSS);
    await act(async () => fireEvent.press(screen.getByTestId('kilavuz-0-video')));
    await olunca(() => screen.queryByTestId('ekran-VideoOynat'));
    expect(yigin()).toEqual(['KullanimKilavuzu', 'VideoOynat']);
    const o = oynatici();
    expect(o.adres).toBe('https://video.velk.edu.tr/kilavuz/giris.mp4');
    expect(o.ayar).toEqual({ sesiKaristir: true, arkaPlandaOynat: false });
    expect(o.dongu).toBe(true);
    expect(o.durum().oynuyor).toBe(true);
    expect(screen.getByTestId('video-dugmesi').props.accessibilityLabel).toBe('Duraklat');

    await act(async () => jest.advanceTimersByTime(29_000));
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(o.durum().konumMs).toBe(1_000);

    await act(async () => fireEvent.press(screen.getByTestId('video-dugmesi')));
    expect(o.durum().oynuyor).toBe(false);
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(o.durum().konumMs).toBe(1_000);
    await act(async () => fireEvent.press(screen.getByTestId('video-dugmesi')));
    expect(screen.getByTestId('video-dugmesi').props.accessibilityLabel).toBe('Duraklat');

    await act(async () => fireEvent(screen.getByTestId('video-ilerleme'), 'layout', { nativeEvent: { layout: { width: 300 } } }));
    await act(async () => fireEvent(screen.getByTestId('video-ilerleme'), 'responderGrant', { nativeEvent: { locationX: 150 } }));
    expect(o.durum().konumMs).toBe(15_000);
    expect(screen.getByTestId('video-oynanan').props.style[1].width).toBe('50%');

    await act(async () => fireEvent.press(screen.getByTestId('ust-bar-geri')));
    await olunca(() => yigin().length === 1);
    expect(o.birakildi).toBe(true);
    expect(o.durum().oynuyor).toBe(false);
    jest.useRealTimers();
  });

  it('keeps the empty box for a video that never loads, and says nothing', async () => {
    simCihaz.d.video.yuklenir = false;
    await uygulamayiAc(Ekranlar.KullanimKilavuzu());
    await gitVeBekle(Ekranlar.VideoOynat('https://video.velk.edu.tr/kilavuz/bozuk.mp4'), '0');
    expect(screen.getByTestId('video-bos')).toBeTruthy();
    expect(screen.queryByTestId('video-kutusu')).toBeNull();
    expect(diyalog()).toBeNull();
    expect(oynatici().baslatildi).toBe(true);
  });

  it.each<[string, string | null]>([
    ['/sim-video/giris.mp4', 'SERVIS/sim-video/giris.mp4'],
    ['file:///sdcard/DCIM/a.mp4', null],
    ['content://media/external/video/1', null],
    ['javascript:alert(1)', null],
    ['not a uri', null],
  ])('hands the manual\'s %j to the player as %j, or makes none and keeps the empty box', async (link, beklenen) => {
    await ac(Ekranlar.KullanimKilavuzu(), SSS, {
      govde: { SikSorulanSoru: [giris({ isExpanded: true, VideoLink: link })] },
    });
    await act(async () => fireEvent.press(screen.getByTestId('kilavuz-0-video')));
    await olunca(() => screen.queryByTestId('ekran-VideoOynat'));
    if (beklenen === null) {
      expect(simCihaz.d.video.oynaticilar).toHaveLength(0);
      expect(screen.getByTestId('video-bos')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('video-dugmesi')));
      expect(diyalog()).toBeNull();
    } else {
      expect(oynatici().adres).toBe(beklenen.replace('SERVIS', Ayar.servisAdresi));
    }
  });
});
