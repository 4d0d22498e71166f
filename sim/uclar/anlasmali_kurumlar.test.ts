/*
 * Runs the discount flow over HTTP against the simulated service, with a student who creates uses
 * and a partner who redeems them. The tests rebuild each expected code with indirimKodu from the
 * returned KullanimID, and compare it with what the QR page and the panel feed give out. Refusals
 * are checked by their exact Durum text.
 */
import { anlasmaliDurumu, indirimKodu } from './anlasmali_kurumlar';

// The service side of a discount: the QR page of a use, the panel's newest codes, and a code
// that only its own institution may redeem, once.

const form = (yol: string, alanlar: Record<string, string>) =>
  fetch(`${sim.adres}/velk/v2/${yol}.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(alanlar).toString(),
  }).then((c) => c.json() as Promise<Record<string, unknown>>);

/**
 * Users are picked by position in the list, so reordering it would sign in the wrong kind of user.
 */
const ogrenci = () => sim.durum.kullanicilar[0]!;
const kurum = () => sim.durum.kullanicilar[2]!;

beforeEach(() => {
  sim.durum.oturumlar.set('o', ogrenci());
  sim.durum.oturumlar.set('k', kurum());
});

const kullan = (KurumID: string) =>
  form('anlasmali_kurumlar/indirim_kullan', { tCepTel: ogrenci().cepTel, tToken: 'o', tTip: 'OGRENCI', KurumID, Puan: '0', HarcamaTutari: '' });
/**
 * KurumID stays "31" because a value other than the signed-in partner's own ID is refused before
 * the code is looked at.
 */
const uygula = (QRKod: string) =>
  form('anlasmali_kurumlar/indirim_uygula', { tCepTel: kurum().cepTel, tToken: 'k', KurumID: '31', QRKod });

it('a use opens a page with its code, which the panel feeds and the partner redeems once', async () => {
  const { KullanimID } = await kullan('31');
  const sayfa = await fetch(`${sim.adres}/velk/_ak_qr.php?ID=${String(KullanimID)}`);
  expect(await sayfa.text()).toContain(indirimKodu(KullanimID as number));
  const son = await (await fetch(`${sim.adres}/__sim-anlasmali/son-kod?tur=indirim`)).text();
  expect(son).toBe(indirimKodu(KullanimID as number));
  expect((await uygula(son)).Durum).toBe('OK');
  expect((await uygula(son)).Durum).toBe('Bu QR Kod Daha Önce Kullanılmıştır.');
});

it('refuses an unknown use page, another institution’s code and a closed discount', async () => {
  // Use numbers are incremented from 1000 before being handed out, so the first is 1001 and ID 1
  // cannot exist.
  expect((await fetch(`${sim.adres}/velk/_ak_qr.php?ID=1`)).status).toBe(404);
  const { KullanimID } = await kullan('41');
  expect((await uygula(indirimKodu(KullanimID as number))).Durum).toBe('Bu QR Kod Kurumunuza Ait Değildir.');
  expect((await kullan('32')).Durum).toBe('Bu kurumda indirim kullanımı kapalıdır.');
});

it('a delivery code marks its order delivered, once; the panel then offers the next open one', async () => {
  // The feed searches from the end of the order list, skipping delivered ones.
  const ilk = await (await fetch(`${sim.adres}/__sim-anlasmali/son-kod?tur=teslim`)).text();
  expect((await uygula(ilk)).Durum).toBe('OK');
  expect((await uygula(ilk)).Durum).toBe('Bu Sipariş Daha Önce Teslim Edilmiştir.');
  expect(anlasmaliDurumu(sim.durum).siparisler.find((s) => s.kod === ilk)?.teslim).toBe(true);
  expect(await (await fetch(`${sim.adres}/__sim-anlasmali/son-kod?tur=teslim`)).text()).not.toBe(ilk);
});
