import { OTURUM_YOK, oturumBul, paneleEkle, uc, type SimDurum } from '../sunucu';

// The meal of the day with the balance of signed-in users, and the survey answers. A survey a
// user has answered leaves their lists, the home page's too; a second answer is refused.

interface Kayitlar {
  tatil: boolean;
  /** Answered survey ids by phone. */
  cevaplar: Map<string, Set<string>>;
}

const durumlar = new WeakMap<SimDurum, Kayitlar>();

function kayitlar(durum: SimDurum): Kayitlar {
  let k = durumlar.get(durum);
  if (!k) {
    k = { tatil: false, cevaplar: new Map() };
    durumlar.set(durum, k);
  }
  return k;
}

/** Whether the user of this phone has answered the survey; the survey lists leave it out. */
export function anketCevaplandi(durum: SimDurum, cepTel: string, anketId: string | undefined): boolean {
  return anketId !== undefined && (kayitlar(durum).cevaplar.get(cepTel)?.has(anketId) ?? false);
}

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const GUNLER = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

function bugun(): string {
  const g = new Date();
  return `${g.getDate()} ${AYLAR[g.getMonth()]} ${g.getFullYear()} ${GUNLER[g.getDay()]}`;
}

export const MENU = {
  Cesit1: 'Ezogelin Çorbası',
  Cesit2: 'Fırın Tavuk, Şehriyeli Pirinç Pilavı',
  Cesit3: 'Zeytinyağlı Taze Fasulye',
  Cesit4: 'Sütlaç',
  Cesit5: '1150 kcal',
};

export const KREDI_YOLU = '/velk/v2/yemek/kredi_yukle.php';

const KREDI_SAYFASI = `<!doctype html><html lang="tr"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Yemekhane Kredi Yükleme</title>
<body style="font:16px sans-serif;margin:24px;max-width:640px">
<h1>Yemekhane Kredi Yükleme</h1>
<p>Simüle edilen ödeme sayfası: burada yükleme yapılmaz.</p>
</body></html>`;

uc('yemek', 'kredi_yukle', () => ({ ham: KREDI_SAYFASI }));

uc('yemek', 'yemek_listesi', (istek, durum) => {
  const k = kayitlar(durum);
  const kullanici = oturumBul(durum, istek.form);
  const bakiye = kullanici
    ? { KrediYuklemeUrl: KREDI_YOLU, Bakiye: kullanici.tip === 'OGRENCI' ? 'Bakiye: 86,50 TL' : 'Bakiye: 142,00 TL' }
    : { KrediYuklemeUrl: '-', Bakiye: '-' };
  const menu = k.tatil
    ? { Tarih: 'Tatil', Cesit1: '0', Cesit2: '0', Cesit3: '0', Cesit4: '0', Cesit5: '0' }
    : { Tarih: bugun(), ...MENU };
  return { govde: { ...menu, ...bakiye, Durum: 'OK', Hata: false, Giris: false } };
});

// The demo panel's switch for today's menu; its buttons talk to the service, not the phone.
uc('yemek', 'sim_tatil', (istek, durum) => {
  kayitlar(durum).tatil = istek.form.Tatil === '1';
  return { govde: { Durum: 'OK' } };
});

paneleEkle(`<h2>Yemekhane</h2>
<input type="button" value="Bugün tatil" onclick="fetch('/velk/v2/yemek/sim_tatil.php',{method:'POST',headers:{'Content-Type':'application/x-www-form-urlencoded'},body:'Tatil=1'}).then(()=>{document.getElementById('d').textContent='Gönderildi: Bugün tatil'})">
<input type="button" value="Bugün yemek var" onclick="fetch('/velk/v2/yemek/sim_tatil.php',{method:'POST',headers:{'Content-Type':'application/x-www-form-urlencoded'},body:'Tatil=0'}).then(()=>{document.getElementById('d').textContent='Gönderildi: Bugün yemek var'})">`);

function cevapBetigi(yalnizOgrenci: boolean) {
  return (istek: { form: Record<string, string> }, durum: SimDurum) => {
    const k = oturumBul(durum, istek.form);
    if (!k) return OTURUM_YOK;
    if (yalnizOgrenci && k.tip !== 'OGRENCI') {
      return { govde: { Durum: 'Bu işlem kullanıcı türünüz için geçerli değil!', Hata: true, Giris: false } };
    }
    let cevaplar: unknown;
    try {
      cevaplar = JSON.parse(istek.form.AnketCevaplari ?? '');
    } catch {
      cevaplar = null;
    }
    const id = istek.form.AnketID ?? '';
    if (!Array.isArray(cevaplar) || id === '') {
      return { durum: 400, govde: { Durum: 'Anket cevapları okunamadı.', Hata: true, Giris: false } };
    }
    const yanitlanan = kayitlar(durum).cevaplar;
    const kendi = yanitlanan.get(k.cepTel) ?? new Set<string>();
    if (kendi.has(id)) return { govde: { Durum: 'Bu anketi daha önce yanıtladınız.', Hata: true, Giris: false } };
    kendi.add(id);
    yanitlanan.set(k.cepTel, kendi);
    return { govde: { Durum: 'OK', Hata: false, Giris: false } };
  };
}

uc('ogrenci', 'anket_cevap_gonder', cevapBetigi(true));
uc('anasayfa', 'anket_cevap_gonder', cevapBetigi(false));
