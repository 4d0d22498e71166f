import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SiparisListesiModel, type SiparisListesi } from '../../../../model/kart_siparis_model';
import { portlar } from '../../../../platform';
import { hataMetni, istekGonder, sonucuGoster, type DiyalogTablosu } from '../../../../servis/istek';
import { AltSayfa } from '../../../../utils/alt_sayfa';
import { useBaglam, type Baglam } from '../../../../utils/baglam';
import { Cerceve } from '../../../../utils/cerceve';
import { Ekranlar } from '../../../../utils/ekranlar';
import { sayfayaGit } from '../../../../utils/gezinti';
import { VeriYukleniyor } from '../../../../utils/gorunumler';
import { Ikon, type IkonAdi } from '../../../../utils/ikon';
import { KontrastliRenkler, Renk } from '../../../../utils/renkler';
import { Tercihler } from '../../../../utils/tercihler';
import { BOS, hazir, useYukleme, type Yukleme } from '../../../../utils/yukleme';
import { teslimQrMetni } from '../puan_metinleri';
import { KART_ALANI, type RolTanimi } from '../rol_tanimlari';

export const SIPARIS_YOK = 'Kayıtlı Sipariş Bulunamadı!';

type Icerik = { tur: 'yok' } | { tur: 'liste'; siparisler: SiparisListesi[]; sahip: string };

const TABLO: DiyalogTablosu = {
  basarisiz: { baslik: 'Veri Getirme Başarısız' },
  baskaStatus: { baslik: 'Sipariş Getirme Başarısız!' },
  hata: { baslik: 'Sipariş Getirme Başarısız!' },
  oturumYok: { baslik: 'Hata', metin: 'Lütfen Giriş Yapınız!', saniye: 5, tur: 'Hata', mod: '1', sonraki: Ekranlar.Giris() },
};

async function siparisGetir(
  baglam: Baglam,
  rol: RolTanimi,
  onceki: Yukleme<Icerik>,
  yukleniyor: (acik: boolean) => void,
): Promise<Yukleme<Icerik>> {
  let sonuc = await istekGonder(
    baglam,
    {
      alan: KART_ALANI,
      betik: `${rol.onek}siparis_listesi`,
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['Islem', 'Liste'],
      ],
      // "Geri Dön" leads to the account hub, which checks the device again, not back here.
      yeniden: Ekranlar.HesapBilgilerim(),
      oturum: 'ikisiBos',
      giris: '200',
      girisOnce: true,
    },
    { yukleniyor },
  );
  let icerik: Yukleme<Icerik> = BOS;
  if (sonuc.tur === 'yanit') {
    const k = sonuc.karar;
    try {
      if (k.tur === 'OK') {
        const m = SiparisListesiModel.fromJson(k.zarf);
        // Read at each load: the delivery codes carry the number as it is stored now.
        const sahip = await Tercihler.oku(rol.sahipAnahtari);
        icerik = m.SiparisListesi ? hazir({ tur: 'liste', siparisler: m.SiparisListesi, sahip }) : hazir({ tur: 'yok' });
      } else if (k.tur === 'VeriYok') icerik = hazir({ tur: 'yok' });
      else if (k.tur === 'Giris') icerik = onceki;
    } catch (e) {
      sonuc = { tur: 'hata', metin: hataMetni(e) };
      icerik = BOS;
    }
  }
  sonucuGoster(baglam, sonuc, TABLO);
  return icerik;
}

function Satir({ etiket, deger, testID }: { etiket: string; deger?: string; testID?: string }) {
  return (
    <View style={styles.satir}>
      <Text style={styles.etiket}>{etiket}</Text>
      <Text style={styles.deger} testID={testID}>
        {deger ?? ''}
      </Text>
    </View>
  );
}

/** One of an order card's two buttons: an icon and its text, in one colour. */
function KartDugmesi(o: { metin: string; ikon: IkonAdi; renk: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.dugme} onPress={o.onPress} testID={o.testID} accessibilityRole="button">
      <Ikon name={o.ikon} size={18} color={o.renk} />
      <Text style={[styles.dugmeYazi, { color: o.renk }]}>{o.metin}</Text>
    </Pressable>
  );
}

function SiparisKarti(o: { s: SiparisListesi; dogrula: () => void; detay: () => void }) {
  const a = o.s;
  return (
    <View style={styles.kart} testID="siparis-karti">
      <Satir etiket="Sipariş No: " deger={a.SiparisNo} testID="siparis-no" />
      <Satir etiket="Sipariş Tarihi: " deger={a.KTarih} />
      <Satir etiket="Durum: " deger={a.DurumAciklama} />
      <View style={styles.dugmeler}>
        <KartDugmesi
          metin="Kullanım Doğrula"
          ikon="check-circle"
          renk={KontrastliRenkler.yesil}
          onPress={o.dogrula}
          testID="kullanim-dogrula"
        />
        <KartDugmesi metin="Sipariş Detayı" ikon="list" renk={Renk.rBaslik} onPress={o.detay} testID="siparis-detayi" />
      </View>
    </View>
  );
}

/** The order list of one role, with each order's delivery code and the way to its detail. */
export function siparislerimEkrani(rol: RolTanimi, ad: string) {
  function Siparislerim() {
    const baglam = useBaglam();
    const icerik = useYukleme<Icerik>();
    const { yukle } = icerik;
    const [kod, setKod] = useState<string | null>(null);
    useEffect(() => {
      void yukle((yukleniyor) => siparisGetir(baglam, rol, BOS, yukleniyor));
    }, [baglam, yukle]);
    const { QrKod } = portlar();
    const d = icerik.durum;
    return (
      <Cerceve baglam={baglam} sayfa="profil" testID={`ekran-${ad}`}>
        <View style={styles.govde}>
          {d.durum === 'yukleniyor' ? (
            <VeriYukleniyor />
          ) : d.durum === 'hazir' && d.veri.tur === 'yok' ? (
            <Text style={styles.bos}>{SIPARIS_YOK}</Text>
          ) : d.durum === 'hazir' && d.veri.tur === 'liste' ? (
            <FlatList
              data={d.veri.siparisler}
              keyExtractor={(_s, i) => String(i)}
              testID="siparis-listesi"
              renderItem={({ item, index }) => {
                const v = d.veri as Extract<Icerik, { tur: 'liste' }>;
                return (
                  <SiparisKarti
                    s={item}
                    dogrula={() => setKod(teslimQrMetni(rol.rol, v.sahip, item.SiparisNo ?? ''))}
                    detay={() => sayfayaGit(baglam, '0', rol.ekranlar.siparisDetay(v.siparisler, index))}
                  />
                );
              }}
            />
          ) : null}
        </View>
        {kod !== null && (
          <AltSayfa kapat={() => setKod(null)} ad="Teslim Kodu" tutamak stil={styles.sayfa} testID="teslim-kodu" perdeTestID="teslim-kodu-perdesi" tutamakTestID="teslim-kodu-tutamak">
            <View style={styles.kodKabi}>
              <QrKod metin={kod} boyut={300} testID="teslim-qr" />
            </View>
          </AltSayfa>
        )}
      </Cerceve>
    );
  }
  Siparislerim.displayName = ad;
  return Siparislerim;
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10 },
  bos: { textAlign: 'center', color: Renk.rIcerik, marginTop: 20, fontSize: 16 },
  kart: {
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
    marginHorizontal: 5,
    gap: 4,
  },
  satir: { flexDirection: 'row', justifyContent: 'space-between' },
  etiket: { color: Renk.rBaslik, fontWeight: 'bold' },
  deger: { color: Renk.rIcerik, flexShrink: 1, textAlign: 'right' },
  dugmeler: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    minHeight: 48,
  },
  dugmeYazi: { fontSize: 13 },
  sayfa: { backgroundColor: Renk.rButtom, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  kodKabi: { padding: 50, alignItems: 'center' },
});
