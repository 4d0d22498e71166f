import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { birimOgesi, BirimListesiModel } from '../../model/birim_listesi_model';
import { personelOgesi, PersonelListesiModel } from '../../model/personel_listesi_model';
import { istekGonder, istekYap, OTURUM_YOK_DIYALOGU, sonucuGoster, type DiyalogTablosu, type Sonuc, type Zarf } from '../../servis/istek';
import { AltBarAmir } from '../../utils/altbar_amir';
import { AramaliSecim, type SecimOgesi } from '../../utils/aramali_secim';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { RenkliDugme } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { useGonderim } from '../../utils/gonderim';
import { VeriYukleniyor } from '../../utils/gorunumler';
import { mesajGoster } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { Tercihler } from '../../utils/tercihler';

const GIRIS_ISTE = { ...OTURUM_YOK_DIYALOGU, saniye: 5 };
const SECIM_YOK = '-';

/**
 * Loads one of the two lists. Each acts on its own on a lost network or sign-in; an "OK" reply
 * without its list leaves its picker empty, as a failed one does.
 */
async function listeGetir(
  baglam: Baglam,
  a: { betik: string; baslik: string; amirYetki?: string; oku: (zarf: Zarf) => SecimOgesi[] | undefined },
  yukleniyor: (acik: boolean) => void,
): Promise<SecimOgesi[]> {
  let ogeler: SecimOgesi[] = [];
  await istekYap(baglam, {
    istek: {
      alan: 'izin',
      betik: a.betik,
      yeniden: Ekranlar.VekaletVer(),
      giris: '200',
      veriYok: 'ret',
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ...(a.amirYetki === undefined ? [] : ([['AmirYetki', a.amirYetki]] as [string, string][])),
      ],
    },
    yukleniyor,
    diyaloglar: { basarisiz: { baslik: a.baslik }, oturumYok: GIRIS_ISTE },
    tamam: (zarf) => {
      ogeler = a.oku(zarf) ?? [];
    },
  });
  return ogeler;
}

export async function personelGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void) {
  const amirYetki = await Tercihler.oku('AmirYetki');
  return listeGetir(
    baglam,
    {
      betik: 'personel_listesi',
      baslik: 'Personel Getirme Başarısız!',
      amirYetki,
      oku: (z) => PersonelListesiModel.fromJson(z).PerListMdl?.map(personelOgesi),
    },
    yukleniyor,
  );
}

export function birimGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void) {
  return listeGetir(
    baglam,
    { betik: 'birim_listesi', baslik: 'Birim Getirme Başarısız!', oku: (z) => BirimListesiModel.fromJson(z).BirimListMdl?.map(birimOgesi) },
    yukleniyor,
  );
}

/** Sends both whole values; the service reads the identifiers at their front. */
export async function izinTalepEt(
  baglam: Baglam,
  personel: string,
  birim: string,
  mesgul: (acik: boolean) => void,
): Promise<Sonuc> {
  if (!baglam.takili()) return { tur: 'ayrildi' };
  if (personel === SECIM_YOK || birim === SECIM_YOK) {
    mesajGoster(baglam, 5, 'Eksik Bilgi', 'Lütfen vekalet vereceğiniz personeli ve birimi seçiniz!', 'Uyari', '');
    return { tur: 'ayrildi' };
  }
  return istekGonder(
    baglam,
    {
      alan: 'izin',
      betik: 'vekalet_ver',
      yeniden: Ekranlar.VekaletVer(),
      giris: '200',
      veriYok: 'ret',
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['VekaletPerID', personel],
        ['VekaletBirimID', birim],
      ],
    },
    { yukleniyor: mesgul },
  );
}

const VEKALET_DIYALOGLARI: DiyalogTablosu = {
  basarisiz: { baslik: 'Vekalet Talebi Kaydetme Başarısız!' },
  hata: { baslik: 'Vekalet Talebi Başarısız!' },
  oturumYok: GIRIS_ISTE,
  tamam: {
    baslik: 'Kayıt Başarılı',
    metin: 'Vekalet Verme İşleminiz Başarıyla Kaydedilmiştir.',
    tur: 'Bilgi',
    mod: '1',
    sonraki: Ekranlar.HesapBilgilerim(),
  },
};

/** Hands the supervisor role for a unit to a member of staff. */
export default function VekaletVer() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [personeller, setPersoneller] = useState<SecimOgesi[]>([]);
  const [birimler, setBirimler] = useState<SecimOgesi[]>([]);
  const [perYukleniyor, setPerYukleniyor] = useState(false);
  const [birimYukleniyor, setBirimYukleniyor] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  // The button gives way to the indicator only after the network check: a tap before the form
  // has redrawn must not send the delegation again.
  // The supervisor's delegation is one send at a time: a screen opened anew while it runs shows
  // the indicator and then its outcome.
  const vekalet = useGonderim<Sonuc>('izin/vekalet_ver', (sonuc, b) => sonucuGoster(b, sonuc, VEKALET_DIYALOGLARI));
  const [personel, setPersonel] = useState(SECIM_YOK);
  const [birim, setBirim] = useState(SECIM_YOK);

  useEffect(() => {
    // Both lists at once; the form shows as soon as either has come.
    void personelGetir(baglam, setPerYukleniyor).then((l) => baglam.takili() && setPersoneller(l));
    void birimGetir(baglam, setBirimYukleniyor).then((l) => baglam.takili() && setBirimler(l));
  }, [baglam]);

  const sec = (yaz: (v: string) => void) => (v: string | null) => {
    Keyboard.dismiss();
    yaz(v ?? SECIM_YOK);
  };

  return (
    <Cerceve baglam={baglam} alt={<AltBarAmir sayfa="vekalet" />} testID="ekran-VekaletVer">
      {perYukleniyor && birimYukleniyor ? (
        <View style={styles.orta}>
          <VeriYukleniyor />
        </View>
      ) : (
        <ScrollView style={styles.govde} keyboardShouldPersistTaps="handled">
          <Text style={styles.baslik} role="heading">
            Vekalet Birim İçin Personel Seçiniz
          </Text>
          <View style={styles.cerceve}>
            <AramaliSecim testID="vekalet-birim" ipucu="Birim Seçiniz" ogeler={birimler} degisti={sec(setBirim)} />
          </View>
          <View style={styles.cerceve}>
            <AramaliSecim
              testID="vekalet-personel"
              ipucu="Personel Seçiniz"
              ogeler={personeller}
              degisti={sec(setPersonel)}
            />
          </View>
          <View style={{ height: 10 }} />
          {mesgul || vekalet.mesgul ? (
            <VeriYukleniyor />
          ) : (
            <RenkliDugme
              testID="vekalet-ver"
              zemin={KontrastliRenkler.yesil}
              kenar={KontrastliRenkler.yesil800}
              metin="Vekalet Ver"
              ikon="person-add"
              onPress={() => void vekalet.gonder((b) => izinTalepEt(b, personel, birim, setMesgul))}
            />
          )}
        </ScrollView>
      )}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, justifyContent: 'center' },
  govde: { flex: 1, margin: 10 },
  baslik: { textAlign: 'center', color: Renk.rBaslik, fontSize: 18, fontWeight: 'bold', marginVertical: 10 },
  cerceve: {
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 4,
    marginVertical: 8,
  },
});
