import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Etkinlikler } from '../../model/haber_etkinlik_model';
import { portlar } from '../../platform';
import { hataMetni, tamOturumVar } from '../../servis/adimlar';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { AMBER_400, AMBER_800, RenkliDugme } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { isaretle } from '../../utils/olcum';
import { Sabitler } from '../../utils/sabit';
import { Tercihler } from '../../utils/tercihler';
import {
  anketGetir,
  AnketBolumuGorunumu,
  DDEtkinlikBolumuGorunumu,
  dDisiEtkinlikGetir,
  type AnketBolumu,
  type BolumDurumu,
  type DDEtkinlikBolumu,
} from './anket_bolumu';
import {
  EtkinlikBolumuGorunumu,
  haberEtkinlikGetir,
  haberler,
  type HaberEtkinlikDurumu,
  type HaberSeridi,
  type KatilimDurumu,
  type SayfaOturumu,
} from './haber_etkinlik';
import { Gorevler } from './personel_gorev/gorevler';
import { Yoklamalar } from './ogrenci/yoklamalar';

const SIM_KART_METNI =
  'Sim Kart Bilgisi Okunamadı! Sim Kart Takılı Bir Cihaz Kullanmanız Gerekmektedir!\nSim Kartınız Takılı ise Ayarlardan Uygulama İzinlerinden Telefon İznini Veriniz';

/** What the start check leaves for the page: the stored sign-in and the sections it starts. */
interface SayfaDurumu {
  oturum(o: Partial<SayfaOturumu>): void;
  sinif(s: string): void;
  haber: HaberEtkinlikDurumu;
  anket: BolumDurumu<AnketBolumu>;
  dde: BolumDurumu<DDEtkinlikBolumu>;
}

/** The start check, run each time the page is created. */
export async function girisKontrol(baglam: Baglam, d: SayfaDurumu): Promise<void> {
  try {
    const bagli = await portlar().erisim.bagliMi();
    const o = await Tercihler.okuHepsi('CepTel', 'Token', 'Tip', 'UUID', 'Izin');
    if (!baglam.takili()) return;
    d.oturum({ CepTel: o.CepTel, Token: o.Token, Tip: o.Tip });
    // Consent is tested before the network: without both, the consent screen opens.
    if (o.Izin !== '1') return Sabitler.sayfayaGit(baglam, '1', Ekranlar.Izin());
    if (!bagli) return Sabitler.sayfayaGit(baglam, '1', Ekranlar.InternetYok(Ekranlar.AnaSayfa()));
    // For everybody, signed in or not; it asks the network again itself.
    void haberEtkinlikGetir(baglam, d.haber);

    if (!tamOturumVar(o)) return;
    const imei = await Sabitler.imeiKontrol();
    if (!baglam.takili()) return;
    if (imei === '0' || imei === '1' || imei === '2') {
      return Sabitler.mesajGoster(baglam, 3, 'HATA', 'Sanal Cihazda Uygulama Kullanılamaz!', 'Uyari', '');
    }
    const simKart = await Sabitler.simKartOku2();
    if (!baglam.takili()) return;
    if (simKart !== '1') {
      // Removed rather than emptied: from now on they read "null", which counts as signed out.
      Tercihler.sil('CepTel').catch(() => {});
      Tercihler.sil('Token').catch(() => {});
      return Sabitler.mesajGoster(baglam, 10, 'Sim Kart Hatası', SIM_KART_METNI, 'Hata', '');
    }
    if (o.Tip === 'OGRENCI') {
      const sinif = await Tercihler.oku('Sinif');
      if (!baglam.takili()) return;
      d.sinif(sinif);
      if (sinif === '2') void dDisiEtkinlikGetir(baglam, o.CepTel, o.Token, d.dde);
    }
    void anketGetir(baglam, o.CepTel, o.Token, o.Tip, imei, o.UUID, d.anket);
  } catch (e) {
    Sabitler.mesajGoster(baglam, 3, 'Giriş Kontrol Başarısız', hataMetni(e), 'Hata', '');
  }
}

/** The partner institution's two buttons; both open the redemption screen. */
export function anlasmaliButon(baglam: Baglam) {
  const ac = () => Sabitler.sayfayaGit(baglam, '1', Ekranlar.IndirimUygula());
  return (
    <View>
      <View style={{ height: 20 }} />
      <RenkliDugme testID="indirim-uygula" metin="İndirim Uygula" ikon="discount" yukseklik={50} onPress={ac} />
      <View style={{ height: 10 }} />
      <RenkliDugme
        testID="siparis-teslim-et"
        metin="Sipariş Teslim Et"
        ikon="qr-code"
        zemin={AMBER_400}
        kenar={AMBER_800}
        yukseklik={50}
        onPress={ac}
      />
    </View>
  );
}

type Bolum = 'haberler' | 'etkinlikler' | 'tur' | 'anketler' | 'dde';
const BOLUMLER: Bolum[] = ['haberler', 'etkinlikler', 'tur', 'anketler', 'dde'];

/** The home page. */
export default function AnaSayfa() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [oturum, setOturum] = useState<SayfaOturumu>({ CepTel: '', Token: '', Tip: '', fcmToken: '' });
  const [haberSeridi, setHaberSeridi] = useState<HaberSeridi | null>(null);
  const [etkinlikler, setEtkinlikler] = useState<Etkinlikler[] | null>(null);
  // The news flag and the event flag are turned on and off together, so one serves both slots.
  const [haberYukleniyor, setHaberYukleniyor] = useState(false);
  const [katilimYukleniyor, setKatilimYukleniyor] = useState(false);
  const [sinif, setSinif] = useState('-');
  const [anket, setAnket] = useState<AnketBolumu | null>(null);
  const [anketYukleniyor, setAnketYukleniyor] = useState(false);
  const [dde, setDde] = useState<DDEtkinlikBolumu | null>(null);
  const [ddeYukleniyor, setDdeYukleniyor] = useState(false);

  const oturumKur = useCallback((o: Partial<SayfaOturumu>) => setOturum((e) => ({ ...e, ...o })), []);
  const katilim = useMemo<KatilimDurumu>(
    () => ({ oturum: oturumKur, yukleniyor: setKatilimYukleniyor }),
    [oturumKur],
  );
  const tip = oturum.Tip;

  // Before the first paint rather than after it, so the requests go out while the page draws.
  useLayoutEffect(() => {
    isaretle('velk:anasayfa');
    void girisKontrol(baglam, {
      oturum: oturumKur,
      sinif: setSinif,
      haber: {
        oturum: oturumKur,
        yukleniyor: setHaberYukleniyor,
        haberler: setHaberSeridi,
        etkinlikler: setEtkinlikler,
      },
      anket: { yukleniyor: setAnketYukleniyor, bolum: setAnket },
      dde: { yukleniyor: setDdeYukleniyor, bolum: setDde },
    });
  }, [baglam, oturumKur]);

  const ciz = (b: Bolum) => {
    switch (b) {
      case 'haberler':
        return haberler(baglam, haberYukleniyor, haberSeridi);
      case 'etkinlikler':
        return haberYukleniyor ? (
          Sabitler.veriYukleniyor()
        ) : (
          <EtkinlikBolumuGorunumu
            baglam={baglam}
            etkinlikler={etkinlikler}
            oturum={oturum}
            katilim={katilim}
            katilimYukleniyor={katilimYukleniyor}
          />
        );
      case 'tur':
        // The student's open roll calls and the staff task card sit here for their kinds.
        if (tip === 'OGRENCI') return <Yoklamalar />;
        if (tip === 'ANLASMALI') return anlasmaliButon(baglam);
        if (tip === 'PERSONEL') return <Gorevler />;
        return null;
      case 'anketler':
        return anketYukleniyor ? (
          Sabitler.veriYukleniyor()
        ) : (
          <View style={styles.anketKutusu} testID="anket-kutusu">
            <AnketBolumuGorunumu baglam={baglam} bolum={anket} />
          </View>
        );
      case 'dde':
        if (sinif !== '2') return null;
        return ddeYukleniyor ? Sabitler.veriYukleniyor() : <DDEtkinlikBolumuGorunumu bolum={dde} />;
    }
  };

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-AnaSayfa">
      <FlatList
        data={BOLUMLER}
        keyExtractor={(b) => b}
        renderItem={({ item }) => ciz(item)}
        style={styles.liste}
        extraData={[
          oturum,
          sinif,
          haberSeridi,
          etkinlikler,
          haberYukleniyor,
          katilimYukleniyor,
          anket,
          anketYukleniyor,
          dde,
          ddeYukleniyor,
        ]}
      />
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  liste: { margin: 10 },
  anketKutusu: { height: 250, overflow: 'hidden' },
});
