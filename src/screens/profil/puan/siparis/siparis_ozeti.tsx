import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { istekGonder, sonucuGoster, type DiyalogTablosu, type Sonuc } from '../../../../servis/istek';
import { useBaglam, type Baglam } from '../../../../utils/baglam';
import { Ekranlar, type MarketDegerleri, type RootStackParamList } from '../../../../utils/ekranlar';
import { GonderDugmesi, useGonderim } from '../../../../utils/gonderim';
import { Cizgi } from '../../../../utils/gorunumler';
import { onayIste } from '../../../../utils/mesaj';
import { Renk } from '../../../../utils/renkler';
import { PuanCercevesi } from '../../../../utils/tek_eylemli_ust_bar';
import { KART_ALANI, type RolTanimi } from '../rol_tanimlari';
import { BaslikDugmesi, SepetSayfasi, useSepet } from './sepet_gorunumu';
import type { SepetAyari } from './sepet_getir';
import { UrunKarti } from './urun_karti';

const ONAY_BASARISIZ = 'Sipariş Onaylama Başarısız!';

const ONAY_TABLOSU: DiyalogTablosu = {
  basarisiz: { baslik: ONAY_BASARISIZ, saniye: 10 },
  baskaStatus: { baslik: ONAY_BASARISIZ, metin: 'Sipariş Onaylanamadı!.' },
  hata: { baslik: ONAY_BASARISIZ },
  oturumYok: { baslik: 'Hata', metin: 'Lütfen Giriş Yapınız!', saniye: 5, tur: 'Hata', mod: '1', sonraki: Ekranlar.Giris() },
  tamam: {
    baslik: 'Sipariş Onaylama',
    metin: 'Siparişiniz Başarıyla Onaylanıp Kaydedilmiştir.',
    tur: 'Bilgi',
    mod: '1',
    sonraki: Ekranlar.HesapBilgilerim(),
  },
};

/**
 * Asks the service to turn the basket it keeps into an order. Only the sign-in travels; `Giris`
 * is not read, so a refused sign-in is a refusal like any other.
 */
function siparisOnayla(baglam: Baglam, rol: RolTanimi, m: MarketDegerleri): Promise<Sonuc> {
  return istekGonder(baglam, {
    alan: KART_ALANI,
    betik: `${rol.onek}siparis_onayla`,
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
    ],
    yeniden: rol.ekranlar.siparisOzeti(m),
    oturum: 'ikisiBos',
    veriYok: 'ret',
  });
}

function onaySonucu(sonuc: Sonuc, baglam: Baglam): void {
  sonucuGoster(baglam, sonuc, ONAY_TABLOSU);
}

/** The order summary of one role: the basket once more, read-only, and the order's confirmation. */
export function siparisOzetiEkrani<K extends 'OgrenciSiparisOzeti' | 'PersonelSiparisOzeti'>(rol: RolTanimi, ad: K) {
  const ayar: SepetAyari = { onceOku: false, yeniden: rol.ekranlar.siparisOzeti };
  function SiparisOzeti({ route }: NativeStackScreenProps<RootStackParamList, K>) {
    const baglam = useBaglam();
    const m = route.params as MarketDegerleri;
    const { durum } = useSepet(baglam, rol, m, ayar);
    // One order of the basket at a time, whichever summary started it: "Sepetim" and "Sipariş
    // Özeti" lead to a new summary while the first one's order is still on its way.
    // The summary that shows the basket when the order ends shows its outcome.
    const onay = useGonderim<Sonuc>(`${KART_ALANI}/${rol.onek}siparis_onayla`, onaySonucu);

    const tamamla = async () => {
      const evet = await onayIste(
        baglam,
        'İşlem Onayı',
        'Sipariş İşlemini Onaylayıp Tamamlamak İstediğinize Emin misiniz?',
        { evet: 'Evet', hayir: 'İptal', testID: 'islem-onay', renkli: true },
      );
      // The busy flag goes up as "Evet" starts the order, before the reachability check, so that
      // no second order can start in between and spend the points twice.
      if (evet) void onay.gonder((b) => siparisOnayla(b, rol, m));
    };

    return (
      <PuanCercevesi
        baglam={baglam}
        testID={`ekran-${ad}`}
        metin="Sepetim"
        dugmeTestID="ust-bar-sepetim"
        hedef={() => rol.ekranlar.sepet(m)}
      >
        <SepetSayfasi
          durum={durum}
          testID="ozet-icerigi"
          dugme={
            <GonderDugmesi mesgul={onay.mesgul}>
              <BaslikDugmesi metin="Siparişi Tamamla" testID="siparisi-tamamla" bas={() => void tamamla()} />
            </GonderDugmesi>
          }
          kart={(satir) => (
            <UrunKarti
              testID="ozet-karti"
              resim={satir.UResim}
              ad={satir.UrunAdi}
              aciklama={satir.UAciklama}
              puan={satir.UPuan}
              alt={
                <>
                  <Cizgi />
                  <Text style={styles.uyari} numberOfLines={5} ellipsizeMode="tail" testID="urun-uyarisi">
                    {satir.UUyari ?? ''}
                  </Text>
                </>
              }
            />
          )}
        />
      </PuanCercevesi>
    );
  }
  SiparisOzeti.displayName = ad;
  return SiparisOzeti;
}

const styles = StyleSheet.create({
  uyari: { fontSize: 12, color: Renk.rIcerik },
});
