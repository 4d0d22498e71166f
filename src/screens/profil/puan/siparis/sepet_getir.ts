import { SepetListesiModel } from '../../../../model/kart_siparis_model';
import {
  hataMetni,
  istekGonder,
  sonucuGoster,
  YanitHatasi,
  type DiyalogTablosu,
} from '../../../../servis/istek';
import type { Baglam } from '../../../../utils/baglam';
import { Ekranlar, type Ekran, type MarketDegerleri } from '../../../../utils/ekranlar';
import { hazir, type Yukleme } from '../../../../utils/yukleme';
import { KART_ALANI, type RolTanimi } from '../rol_tanimlari';

// The one load of the basket, shared by the basket and the order summary; what differs between
// them is a setting. The basket is the service's: the app lists it, or has one line removed and
// gets the basket back, and keeps no copy of its own.

export const SEPET_BOS = 'Sepetiniz Boş!';

export type SepetIcerigi = { tur: 'bos' } | { tur: 'sepet'; kalan: string; model: SepetListesiModel };

export const BOS_SEPET: Yukleme<SepetIcerigi> = hazir({ tur: 'bos' });

export interface SepetAyari {
  /** The basket reads the reply before it looks at `Durum`; the summary only on "OK". */
  onceOku: boolean;
  /** The screen InternetYok re-creates: a new screen of the same kind, with the same values. */
  yeniden: (m: MarketDegerleri) => Ekran;
}

export type SepetIslemi = { Islem: 'Liste'; KayitID: '' } | { Islem: 'KayıtSil'; KayitID: string };

export const LISTELE: SepetIslemi = { Islem: 'Liste', KayitID: '' };

const TABLO: DiyalogTablosu = {
  basarisiz: { baslik: 'Uyarı', saniye: 10, tur: 'Uyari' },
  baskaStatus: { baslik: 'Veri Getirme Başarısız!', metin: 'Sepet Veri Getirme Başarısız!.' },
  hata: { baslik: 'Sepet Veri Getirme Başarısız!' },
  oturumYok: { baslik: 'Hata', metin: 'Lütfen Giriş Yapınız!', saniye: 5, tur: 'Hata', mod: '1', sonraki: Ekranlar.Giris() },
};

/**
 * Lists the basket or removes one line, and returns what the page shows next. `onceki` is what
 * it shows now: an exception keeps it, and so does a refused sign-in where the setting says so.
 */
export async function sepetGetir(
  baglam: Baglam,
  rol: RolTanimi,
  m: MarketDegerleri,
  ayar: SepetAyari,
  islem: SepetIslemi,
  onceki: Yukleme<SepetIcerigi>,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<SepetIcerigi>> {
  let sonuc = await istekGonder(
    baglam,
    {
      alan: KART_ALANI,
      betik: `${rol.onek}sepet_listesi`,
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['Islem', islem.Islem],
        ['KayitID', islem.KayitID],
      ],
      yeniden: ayar.yeniden(m),
      oturum: 'ikisiBos',
      giris: '200',
      veriYok: 'ret',
    },
    { yukleniyor },
  );
  let icerik = onceki;
  if (sonuc.tur === 'agYok' || sonuc.tur === 'oturumYok') icerik = BOS_SEPET;
  if (sonuc.tur === 'yanit') {
    const k = sonuc.karar;
    try {
      if (k.tur === 'Basarisiz' && k.status !== 200) icerik = BOS_SEPET;
      else {
        const okunmus = ayar.onceOku || k.tur === 'OK' ? SepetListesiModel.fromJson(k.zarf) : null;
        if (okunmus && !okunmus.SepetListesi) icerik = BOS_SEPET;
        if (k.tur === 'OK' && okunmus?.SepetListesi) {
          if (okunmus.KPuan === undefined) throw new YanitHatasi('Yanıtta "KPuan" bilgisi yok.');
          icerik = hazir({ tur: 'sepet', kalan: okunmus.KPuan, model: okunmus });
        } else if (k.tur === 'Basarisiz') icerik = BOS_SEPET;
      }
    } catch (e) {
      sonuc = { tur: 'hata', metin: hataMetni(e) };
    }
  }
  sonucuGoster(baglam, sonuc, TABLO);
  return icerik;
}
