import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../../sim/uclar/anasayfa_yoklama';
import type { SimCevap } from '../../../../sim/sunucu';
import { erisimiDenetle } from '../../../../test/erisim';
import { bekle, diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import type { OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import { portlar } from '../../../platform';
import { simCihaz } from '../../../platform/sim';
import { Ekranlar } from '../../../utils/ekranlar';
import { Tercihler } from '../../../utils/tercihler';

const YOL = 'anasayfa/yoklama_qr_cevap';
const QR: OgrenciYoklamaMdl = { ID: '7103', Tipi: 'QR', Baslik: 'Algoritma Analizi', Aciklama: 'Kodu okutunuz.', GPSDurum: '0' };

async function ac(kodlar: string[], o: { yoklama?: OgrenciYoklamaMdl; enlem?: string; boylam?: string; ek?: Record<string, string> } = {}) {
  const k = sim.durum.kullanicilar[0]!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip, ...o.ek })) {
    await Tercihler.yaz(a, v);
  }
  simCihaz.d.qr.cevaplar.push(...kodlar);
  await uygulamayiAc(Ekranlar.YoklamaQR(o.enlem ?? '', o.boylam ?? '', '20231045', o.yoklama ?? QR));
}

const ret = (Durum: string, ek: object = {}): SimCevap => ({ govde: { Durum, Hata: true, Giris: false, ...ek } });
const qrTara = () => act(async () => fireEvent.press(screen.getByTestId('qr-tara')));

afterEach(() => jest.useRealTimers());

describe('the QR check-in', () => {
  it('scans on opening and sends the code with "" for a position it does not need', async () => {
    sim.siradaki(YOL, ret('Okutulan QR Kod Bu Yoklamaya Ait Değil!'));
    await ac(['KOD-1']);
    await olunca(() => screen.queryByText('Okutulan QR Kod Bu Yoklamaya Ait Değil!'));
    erisimiDenetle();
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['YoklamaID', '7103'],
      ['OgrenciNo', '20231045'],
      ['YoklamaTipi', 'QR'],
      ['QRKod', 'KOD-1'],
      ['Enlem', ''],
      ['Boylam', ''],
    ]);
  });

  it.each<[string, SimCevap, string, string, number, string]>([
    ['OK', { govde: { Durum: 'OK', Hata: false, Giris: false } }, 'Yoklama Kayıt', 'Yoklamanız Başarıyla Kaydedilmiştir.', 3, 'AnaSayfa'],
    ['Giris true on 200', ret('Oturum sona erdi', { Giris: true }), 'Yoklama Kayıt', 'Oturum sona erdi', 3, 'AnaSayfa'],
    ['a 200 refusal', ret('QR Kod Okunamadı!'), 'Yoklama Kayıt', 'QR Kod Okunamadı!', 10, 'YoklamaQR'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Giris: true } }, 'Yoklama Kayıt', 'Sunucu hatası', 3, 'YoklamaQR'],
  ])('answers %s with its dialog for its seconds', async (_ad, cevap, baslik, metin, saniye, sonra) => {
    jest.useFakeTimers();
    sim.siradaki(YOL, cevap);
    await ac(['KOD-1']);
    await olunca(() => screen.queryByText(metin));
    await diyalogSuresi(baslik, saniye);
    await olunca(() => yigin()[0] === sonra);
    expect(yigin()).toEqual([sonra]);
  });

  it('sends "-1" after a cancel, and "QR TARA" scans again after the refusal', async () => {
    await ac(['-1']);
    await olunca(() => screen.queryByText('QR Kod Okunamadı!'));
    expect(sim.istekler(YOL)[0]?.form.QRKod).toBe('-1');
    simCihaz.d.qr.cevaplar.push('VELK-YKL-7103');
    await qrTara();
    await olunca(() => screen.queryByText('Yoklamanız Başarıyla Kaydedilmiştir.'));
    expect(sim.istekler(YOL).map((i) => i.form.QRKod)).toEqual(['-1', 'VELK-YKL-7103']);
  });

  it('ignores "QR TARA" while a code is being sent', async () => {
    let birak: (b: boolean) => void = () => {};
    jest.spyOn(portlar().erisim, 'bagliMi').mockImplementationOnce(() => new Promise((r) => (birak = r)));
    await ac(['-1']);
    await bekle(20);
    simCihaz.d.qr.cevaplar.push('KOD-2');
    await qrTara();
    expect(simCihaz.d.qr.cevaplar).toEqual(['KOD-2']);
    await act(async () => birak(true));
    await olunca(() => screen.queryByText('QR Kod Okunamadı!'));
    await qrTara();
    await olunca(() => sim.istekler(YOL).length === 2 && !screen.queryByTestId('gonderiliyor'));
    expect(simCihaz.d.qr.cevaplar).toEqual([]);
  });

  // Only a reply that was never decoded keeps the code; a decoded one frees "QR TARA" whatever it held.
  it.each<[string, 'keeps' | 'frees', SimCevap, string]>([
    ['a body that is not JSON', 'keeps', { ham: 'bağlantı koptu' }, 'Sunucunun yanıtı okunamadı.'],
    ['a 200 of {}', 'frees', { govde: {} }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['a 200 of []', 'frees', { govde: [] }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('after %s %s the scanned code and shows the exception', async (_ad, kod, cevap, metin) => {
    sim.siradaki(YOL, cevap);
    await ac(['KOD-1']);
    await olunca(() => screen.queryByText('Yoklama Kayıt'));
    expect(screen.getByText(metin)).toBeTruthy();
    simCihaz.d.qr.cevaplar.push('KOD-2');
    await qrTara();
    if (kod === 'keeps') {
      await bekle(20);
      expect(simCihaz.d.qr.cevaplar).toEqual(['KOD-2']);
      expect(sim.istekler(YOL)).toHaveLength(1);
    } else {
      await olunca(() => sim.istekler(YOL).length === 2);
      expect(sim.istekler(YOL)[1]?.form.QRKod).toBe('KOD-2');
    }
  });

  it('sends nothing when signed out and leads to Giris', async () => {
    jest.useFakeTimers();
    await ac(['KOD-1'], { ek: { CepTel: '', Token: '' } });
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    await diyalogSuresi('Lütfen Giriş Yapınız!', 3);
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('sends the section position for a roll call that needs one, and the service judges it', async () => {
    const konumlu = { ...QR, ID: '7104', GPSDurum: '1' };
    await ac(['VELK-YKL-7104'], { yoklama: konumlu, enlem: '39.8712', boylam: '32.7486' });
    await olunca(() => screen.queryByText('Yoklama Alanında Bulunmuyorsunuz! Lütfen Dersliğe Geliniz.'));
    expect(sim.istekler(YOL)[0]?.form).toMatchObject({ Enlem: '39.8712', Boylam: '32.7486' });
  });
});
