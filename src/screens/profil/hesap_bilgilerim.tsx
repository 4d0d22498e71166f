import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hataMetni } from '../../servis/adimlar';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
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
  if ((await Tercihler.oku('Izin')) !== '1') return;
  const imei = await Sabitler.imeiKontrol();
  if (!baglam.takili()) return;
  if (imei === '0' || imei === '1' || imei === '2') {
    Sabitler.mesajGoster(baglam, 3, 'HATA', 'Sanal Cihazda Uygulama Kullanılamaz!', 'Uyari', '');
    return;
  }
  const sim = await Sabitler.simKartOku2();
  if (!baglam.takili()) return;
  if (sim !== '1') {
    Sabitler.mesajGoster(
      baglam,
      3,
      'Sim Kart Hatası',
      'Sim Kart Bilgisi Okunamadı! Sim Kart Takılı Bir Cihaz Kullanmanız Gerekmektedir!\nSim Kartınız Takılı ise Ayarlardan Uygulama İzinlerinden Telefon İznini Veriniz',
      'Hata',
      '1',
      Ekranlar.AnaSayfa(),
    );
    return;
  }
  await hesapBilgileriniGetir(baglam, imei, yukleniyor);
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
