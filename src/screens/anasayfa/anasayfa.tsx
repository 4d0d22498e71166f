import { startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { portlar } from '../../platform';
import { hataMetni, OTURUM_KURALLARI } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { cihaziDenetle, SIM_KART } from '../../utils/cihaz_korumasi';
import { Ekranlar } from '../../utils/ekranlar';
import { RenkliDugme } from '../../utils/form_alanlari';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { useKayitGonderimleri } from '../../utils/gonderim';
import { useRenkler } from '../../utils/kontrast';
import { ilkCizimBitti } from '../../utils/ilk_cizim';
import { isaretle } from '../../utils/olcum';
import { KontrastliRenkler } from '../../utils/renkler';
import { Sabitler } from '../../utils/sabit';
import { Tercihler } from '../../utils/tercihler';
import { BOS, useYukleme, veriAl, type YuklemeAyari, type YuklemeDurumu } from '../../utils/yukleme';
import {
  anketGetir,
  AnketBolumuGorunumu,
  DDEtkinlikBolumuGorunumu,
  dDisiEtkinlikGetir,
  type AnketBolumu,
  type DDEtkinlikBolumu,
} from './anket_bolumu';
import {
  EtkinlikBolumuGorunumu,
  haberEtkinlikGetir,
  haberler,
  ilkKaroResimli,
  KATILIM_ONEKI,
  katilimSonucu,
  type HaberBolumu,
  type KatilimDurumu,
  type KatilimSonucu,
  type SayfaOturumu,
} from './haber_etkinlik';
import { Gorevler } from './personel_gorev/gorevler';
import { Yoklamalar } from './ogrenci/yoklamalar';

/** The stored texts the page shows by, with the student's class year ("-" until read). */
export interface SayfaBilgisi extends SayfaOturumu {
  Sinif: string;
}

/** What the start check leaves for the page: the stored texts and the sections it starts. */
interface SayfaDurumu {
  bilgi(o: Partial<SayfaBilgisi>): void;
  haber: YuklemeDurumu<HaberBolumu>['yukle'];
  anket: YuklemeDurumu<AnketBolumu>['yukle'];
  dde: YuklemeDurumu<DDEtkinlikBolumu>['yukle'];
}

/** The start check, run each time the page is created. */
export async function girisKontrol(baglam: Baglam, d: SayfaDurumu): Promise<void> {
  try {
    const bagli = await portlar().erisim.bagliMi();
    const o = await Tercihler.okuHepsi('CepTel', 'Token', 'Tip', 'UUID', 'Izin');
    if (!baglam.takili()) return;
    d.bilgi({ CepTel: o.CepTel, Token: o.Token, Tip: o.Tip });
    // Consent is tested before the network: without both, the consent screen opens.
    if (o.Izin !== '1') return Sabitler.sayfayaGit(baglam, '1', Ekranlar.Izin());
    if (!bagli) return Sabitler.sayfayaGit(baglam, '1', Ekranlar.InternetYok(Ekranlar.AnaSayfa()));
    // For everybody, signed in or not; it asks the network again itself.
    void d.haber((y) => haberEtkinlikGetir(baglam, d.bilgi, y));

    if (!OTURUM_KURALLARI.tam(o)) return;
    const cihaz = await cihaziDenetle(baglam, {
      // The page stays, signed out, with its news.
      simKart: { ...SIM_KART, saniye: 10, mod: '', sonraki: undefined },
      simKartOturumuSiler: true,
    });
    if (cihaz.tur !== 'gecti') return;
    if (o.Tip === 'OGRENCI') {
      const sinif = await Tercihler.oku('Sinif');
      if (!baglam.takili()) return;
      d.bilgi({ Sinif: sinif });
      if (sinif === '2') void d.dde((y) => dDisiEtkinlikGetir(baglam, o.CepTel, o.Token, y));
    }
    void d.anket((y) => anketGetir(baglam, o.CepTel, o.Token, o.Tip, cihaz.imei, o.UUID, y));
  } catch (e) {
    Sabitler.mesajGoster(baglam, 3, 'Giriş Kontrol Başarısız', hataMetni(e), 'Hata', '');
  }
}

/** The partner institution's two buttons; both open the redemption screen. */
export function anlasmaliButon(baglam: Baglam) {
  const ac = () => Sabitler.sayfayaGit(baglam, '1', Ekranlar.IndirimUygula());
  return <AnlasmaliDugmeleri ac={ac} />;
}

function AnlasmaliDugmeleri({ ac }: { ac: () => void }) {
  // The green 400 is the look, switched to its darker shade when more contrast is asked for;
  // the amber is only named as a hue, so it is always the shade that carries white text.
  const renkler = useRenkler();
  return (
    <View>
      <View style={{ height: 20 }} />
      <RenkliDugme
        testID="indirim-uygula"
        metin="İndirim Uygula"
        ikon="discount"
        zemin={renkler.yesil400}
        kenar={renkler.yesil800}
        yukseklik={50}
        onPress={ac}
      />
      <View style={{ height: 10 }} />
      <RenkliDugme
        testID="siparis-teslim-et"
        metin="Sipariş Teslim Et"
        ikon="qr-code"
        zemin={KontrastliRenkler.amber}
        kenar={KontrastliRenkler.amber}
        yukseklik={50}
        onPress={ac}
      />
    </View>
  );
}

const ARKA_PLANDA: YuklemeAyari = { arkaPlanda: true };

/** The home page. */
export default function AnaSayfa() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [bilgi, setBilgi] = useState<SayfaBilgisi>({ CepTel: '', Token: '', Tip: '', fcmToken: '', Sinif: '-' });
  const haber = useYukleme<HaberBolumu>();
  // Everything under the news strip waits for it: the first tile is what the page opens on.
  const anket = useYukleme<AnketBolumu>(BOS, ARKA_PLANDA);
  const dde = useYukleme<DDEtkinlikBolumu>(BOS, ARKA_PLANDA);
  // The participation's own flag: it covers the event sheet's button, not a section.
  const [katilimYukleniyor, setKatilimYukleniyor] = useState(false);

  const bilgiKur = useCallback(
    (o: Partial<SayfaBilgisi>) => startTransition(() => setBilgi((e) => ({ ...e, ...o }))),
    [],
  );
  const katilimlar = useKayitGonderimleri<KatilimSonucu>(KATILIM_ONEKI, (s, b) => katilimSonucu(s, b, bilgiKur));
  const katilim = useMemo<KatilimDurumu>(
    () => ({ oturum: bilgiKur, yukleniyor: setKatilimYukleniyor, gonderim: katilimlar }),
    [bilgiKur, katilimlar],
  );
  const { yukle: haberYukle } = haber;
  const { yukle: anketYukle } = anket;
  const { yukle: ddeYukle } = dde;

  // Before the first paint rather than after it, so the requests go out while the page draws.
  useLayoutEffect(() => {
    isaretle('velk:anasayfa');
    void girisKontrol(baglam, { bilgi: bilgiKur, haber: haberYukle, anket: anketYukle, dde: ddeYukle });
  }, [baglam, bilgiKur, haberYukle, anketYukle, ddeYukle]);

  // The news flag and the event flag are one: the same request fills both.
  const haberYukleniyor = haber.durum.durum === 'yukleniyor';
  const haberVerisi = veriAl(haber.durum);

  // Each section is built only when what it shows changes: a survey reply or a stored text
  // doesn't redraw the news strip, and the strip's reply doesn't redraw the rest.
  const seridi = haberVerisi?.seridi;
  // The events come from the same reply but are drawn after the strip; their indicator stays up
  // until then.
  const sonEtkinlikler = haberVerisi?.etkinlikler ?? null;
  const etkinlikler = useDeferredValue(sonEtkinlikler);
  const etkinlikBekler = haberYukleniyor || etkinlikler !== sonEtkinlikler;
  const { CepTel, Token, Tip, fcmToken, Sinif } = bilgi;
  // The first drawing is done when the news has settled: at the first picture, or at once.
  const haberBitti = haber.durum.durum === 'hazir' || haber.durum.durum === 'hata';
  const resimBekler = ilkKaroResimli(seridi);
  useEffect(() => {
    if (haberBitti && !resimBekler) ilkCizimBitti();
  }, [haberBitti, resimBekler]);
  const haberBolumu = useMemo(() => haberler(baglam, haberYukleniyor, seridi), [baglam, haberYukleniyor, seridi]);
  const etkinlikBolumu = useMemo(
    () =>
      etkinlikBekler ? (
        Sabitler.veriYukleniyor()
      ) : (
        <EtkinlikBolumuGorunumu
          baglam={baglam}
          etkinlikler={etkinlikler}
          oturum={{ CepTel, Token, Tip, fcmToken }}
          katilim={katilim}
          katilimYukleniyor={katilimYukleniyor}
        />
      ),
    [baglam, etkinlikBekler, etkinlikler, CepTel, Token, Tip, fcmToken, katilim, katilimYukleniyor],
  );
  const turBolumu = useMemo(() => {
    // The user kind's own section, one line per kind.
    if (Tip === 'OGRENCI') return <Yoklamalar />;
    if (Tip === 'PERSONEL') return <Gorevler />;
    if (Tip === 'ANLASMALI') return anlasmaliButon(baglam);
    return null;
  }, [baglam, Tip]);
  const anketDurumu = anket.durum;
  const anketBolumu = useMemo(
    () =>
      anketDurumu.durum === 'yukleniyor' ? (
        Sabitler.veriYukleniyor()
      ) : (
        <View style={styles.anketKutusu} testID="anket-kutusu">
          <AnketBolumuGorunumu baglam={baglam} bolum={veriAl(anketDurumu)} />
        </View>
      ),
    [baglam, anketDurumu],
  );
  const ddeDurumu = dde.durum;
  const ddeBolumu = useMemo(() => {
    if (Sinif !== '2') return null;
    return ddeDurumu.durum === 'yukleniyor' ? (
      Sabitler.veriYukleniyor()
    ) : (
      <DDEtkinlikBolumuGorunumu bolum={veriAl(ddeDurumu)} />
    );
  }, [Sinif, ddeDurumu]);

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-AnaSayfa">
      {/* Five fixed sections: a plain scroll view draws them without measuring a window first. */}
      <ScrollView style={styles.liste} nestedScrollEnabled>
        {haberBolumu}
        {etkinlikBolumu}
        {turBolumu}
        {anketBolumu}
        {ddeBolumu}
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  liste: { margin: 10 },
  anketKutusu: { height: 250, overflow: 'hidden' },
});
