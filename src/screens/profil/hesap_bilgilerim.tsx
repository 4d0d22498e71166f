import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hataMetni } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { cihaziDenetle } from '../../utils/cihaz_korumasi';
import { Ekranlar, type Ekran, type HesapDegerleri } from '../../utils/ekranlar';
import { Sabitler } from '../../utils/sabit';
import { Tercihler } from '../../utils/tercihler';

const HESAP_SAYFALARI: Record<string, (h: HesapDegerleri) => Ekran> = {
  PERSONEL: Ekranlar.PersonelHesap,
  OGRENCI: Ekranlar.OgrenciHesap,
  ANLASMALI: Ekranlar.AnlasmaliHesap,
};

/** Replaces the stack with the stored kind's account page, or with Giris. */
async function hesapBilgileriniGetir(baglam: Baglam, imei: string, yukleniyor: (a: boolean) => void) {
  yukleniyor(true);
  try {
    const o = await Tercihler.okuHepsi('CepTel', 'Token', 'Tip', 'UUID');
    if (!baglam.takili()) return;
    const degerler: HesapDegerleri = { cepTel: o.CepTel, token: o.Token, tip: o.Tip, uuid: o.UUID, imei };
    // "null" of a key never written passes here; only a kind that matches leads on.
    const bos = [o.CepTel, o.Token, o.Tip, o.UUID, imei].includes('');
    const sayfa = bos ? undefined : HESAP_SAYFALARI[o.Tip];
    Sabitler.sayfayaGit(baglam, '1', sayfa ? sayfa(degerler) : Ekranlar.Giris());
  } catch (e) {
    Sabitler.mesajGoster(baglam, 5, 'Hata', hataMetni(e), 'Hata', '1', Ekranlar.Giris());
  } finally {
    if (baglam.takili()) yukleniyor(false);
  }
}

/** Consent, device and SIM checks; a result that arrives after the page has gone is dropped. */
async function imeiGetir(baglam: Baglam, yukleniyor: (a: boolean) => void) {
  const sonuc = await cihaziDenetle(baglam);
  if (sonuc.tur === 'gecti') await hesapBilgileriniGetir(baglam, sonuc.imei, yukleniyor);
}

/** The account hub: no content of its own, it routes to the stored kind's account page. */
export default function HesapBilgilerim() {
  const baglam = useBaglam();
  const [yukleniyor, setYukleniyor] = useState(false);
  useEffect(() => {
    void imeiGetir(baglam, setYukleniyor);
  }, [baglam]);
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-HesapBilgilerim">
      <View style={styles.govde}>{yukleniyor && Sabitler.veriYukleniyor()}</View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10 },
});
