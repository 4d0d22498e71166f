import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GorevMdl } from '../../../model/gorev_model';
import type { Dosya } from '../../../platform';
import { diyalogGoster, govdeCozuldu, istekGonder, sonucuGoster, type Diyalog, type Istek, type Sonuc } from '../../../servis/istek';
import { KONUM_VARYANTLARI, lokasyonBul } from '../../../servis/konum_akisi';
import { useBaglam, type Baglam } from '../../../utils/baglam';
import { Cerceve } from '../../../utils/cerceve';
import { DosyaResmi } from '../../../utils/dosya_resmi';
import { dosyaSikistir } from '../../../utils/dosya_sikistir';
import { dosyaUzantisi } from '../../../utils/dosya_uzantisi';
import { Ekranlar, type RootStackParamList } from '../../../utils/ekranlar';
import { AMBER_400, CerceveliAlan } from '../../../utils/form_alanlari';
import { useGonderim } from '../../../utils/gonderim';
import { Cizgi, VeriYukleniyor } from '../../../utils/gorunumler';
import { HaritaOnizleme } from '../../../utils/harita_onizleme';
import { Ikon } from '../../../utils/ikon';
import { OrtakAraclar } from '../../../utils/ortak_araclar';
import { Renk } from '../../../utils/renkler';

// One pending task and its answer. Position and QR answers go out as soon as the screen opens and
// the buttons repeat them; photo tasks wait for the form. Every answer carries the position the
// task card held, never the one the map box previews.

/** How a task is answered, by its kind. */
export type CevapTuru = 'konum' | 'qr' | 'fotograf' | 'yok';

export function cevapTuru(g: GorevMdl): CevapTuru {
  switch (g.Tipi) {
    case 'Konum':
    case 'Toplantı':
      return 'konum';
    case 'Mesai':
      return g.PerQr === '0' ? 'konum' : g.PerQr === '1' ? 'qr' : 'yok';
    case 'Fotoğraf':
      // The photo form, whatever `PerQr` says: nothing goes out until the user sends it.
      return 'fotograf';
    default:
      return 'yok';
  }
}

const ANA_SAYFA = Ekranlar.AnaSayfa();

const CEVAP_DIYALOGLARI = {
  tamam: {
    baslik: 'Görev Başarılı',
    metin: 'Görev Başarıyla Kaydedilmiştir.',
    saniye: 3,
    tur: 'Bilgi',
    mod: '1',
    sonraki: ANA_SAYFA,
  },
  giris: { baslik: 'Görev Başarısız!', saniye: 3, tur: 'Uyari', mod: '1', sonraki: ANA_SAYFA },
  hata: { baslik: 'Veri Gönderme Başarısız!', saniye: 3, tur: 'Hata', mod: '' },
  // A refusal on status 200 has its own title.
  basarisiz: { baslik: 'Görev Başarısız!!', saniye: 3, tur: 'Hata', mod: '' },
  baskaStatus: { baslik: 'Görev Başarısız!', saniye: 3, tur: 'Hata', mod: '' },
} as const satisfies Record<string, Diyalog>;

/** The position answer, or the QR answer when a code is given. */
export function cevapIstegi(gorev: GorevMdl, enlem: string, boylam: string, qrKod?: string): Istek {
  const qr = qrKod !== undefined;
  return {
    alan: 'anasayfa',
    betik: qr ? 'gorev_qrcevap' : 'gorev_konum_cevap',
    alanlar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['GorevID', gorev.ID ?? ''],
      ['GorevTipi', qr ? 'QR' : 'Konum'],
      ['Enlem', enlem],
      ['Boylam', boylam],
      ...(qr ? [['QRKod', qrKod] as const] : []),
    ],
    yeniden: ANA_SAYFA,
    oturum: 'telefonToken',
    giris: '200',
    veriYok: 'ret',
  };
}

/** The answer's dialogs. */
export function cevapSonucunuGoster(baglam: Baglam, sonuc: Sonuc): void {
  sonucuGoster(baglam, sonuc, CEVAP_DIYALOGLARI);
}

const FOTO_DIYALOGLARI = {
  tamam: {
    baslik: 'Görev Tamamlama Başarılı',
    metin: 'Görev Bildiriminiz Başarıyla Kaydedilmiştir.',
    saniye: 5,
    tur: 'Bilgi',
    mod: '1',
    sonraki: ANA_SAYFA,
  },
  basarisiz: { baslik: 'Görev Başarısız!', saniye: 3, tur: 'Hata', mod: '' },
  hata: { baslik: 'Dosya Yükleme Başarısız!', saniye: 3, tur: 'Hata', mod: '' },
} as const satisfies Record<string, Diyalog>;

const FOTO_YOK: Diyalog = {
  baslik: 'Görev Başarısız!',
  metin: 'Lütfen Görev Yerinin Bir Fotoğrafını Çekiniz',
  saniye: 3,
  tur: 'Hata',
  mod: '',
};

const SLOTLAR = ['1', '2', '3', '4'] as const;
type Slot = (typeof SLOTLAR)[number];

/** A slot's photo; `no` counts the retakes, which keep the file's path. */
interface SlotFotografi {
  dosya: Dosya;
  no: number;
}

// The camera may hand over a name with directories in it; the part header carries the name only.
function tabanAdi(ad: string): string {
  return ad.slice(Math.max(ad.lastIndexOf('/'), ad.lastIndexOf('\\')) + 1);
}

/** The photo answer's parts, in the service's order; an empty slot goes as an empty text. */
export function fotoIstegi(
  gorev: GorevMdl,
  enlem: string,
  boylam: string,
  dosyalar: readonly (Dosya | null)[],
  aciklama: string,
  ayar: Pick<Istek, 'ilerleme' | 'yukleme'>,
): Istek {
  return {
    alan: 'anasayfa',
    betik: 'gorev_fotograf',
    parcalar: (o) => [
      ['tCepTel', o.CepTel],
      ['tToken', o.Token],
      ['GorevID', gorev.ID ?? ''],
      ['GorevTipi', 'Fotoğraf'],
      ['Enlem', enlem],
      ['Boylam', boylam],
      ...SLOTLAR.map((s, i) => {
        const d = dosyalar[i];
        const alan = `Fotograf${s}`;
        return d ? { alan, dosya: { ...d, ad: tabanAdi(d.ad), tur: 'application/octet-stream' } } : ([alan, ''] as const);
      }),
      ['GAciklama', aciklama],
    ],
    // The stored texts go as they read; the service decides about a signed-out device.
    oturum: 'yok',
    yeniden: ANA_SAYFA,
    veriYok: 'ret',
    ...ayar,
  };
}

/** What the answers need of the screen. */
interface CevapEkrani {
  baglam: Baglam;
  gorev: GorevMdl;
  enlem: string;
  boylam: string;
  mesgul(acik: boolean): void;
  /** Holds the scanned code. */
  qrTut(kod: string): void;
}

function cevabiGonder(baglam: Baglam, e: CevapEkrani, qrKod?: string): Promise<Sonuc> {
  return istekGonder(baglam, cevapIstegi(e.gorev, e.enlem, e.boylam, qrKod), { yukleniyor: e.mesgul });
}

/** An answer's outcome on the screen `e` that shows the task when it ends. */
function cevapSonucu(e: CevapEkrani, sonuc: Sonuc, baglam: Baglam): void {
  // A decoded body ends the scanned code's life, whatever it said and whether it could be used.
  if (govdeCozuldu(sonuc)) e.qrTut('');
  cevapSonucunuGoster(baglam, sonuc);
}

async function cevapGonder(e: CevapEkrani, qrKod?: string): Promise<void> {
  cevapSonucu(e, await cevabiGonder(e.baglam, e, qrKod), e.baglam);
}

/** The position answer through the task's guard, whose handle it is given. */
export const konumGonder = (e: CevapEkrani) => (baglam: Baglam) => cevabiGonder(baglam, e);
export const qrGonder = (e: CevapEkrani, kod: string) => cevapGonder(e, kod);

/** Opens the scanner and returns; the code is held and sent when the scanner answers. */
export function scanQrCode(e: CevapEkrani): void {
  OrtakAraclar.qrTara().then(
    (kod) => {
      if (!e.baglam.takili()) return;
      e.qrTut(kod);
      void qrGonder(e, kod);
    },
    // A scanner that fails leaves the screen as it was.
    () => {},
  );
}

function Kontrol({ ikon, metin, testID, onPress }: { ikon: 'qr-code-scanner' | 'location-on'; metin: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={7} onPress={onPress} style={styles.kontrol}>
      <Ikon name={ikon} size={24} color="#fff" />
      <View style={{ width: 5 }} />
      <Text style={styles.kontrolMetni}>{metin}</Text>
    </Pressable>
  );
}

type HaritaKutusu = 'ikon' | 'yukleniyor' | { enlem: number; boylam: number };

/** The task detail. */
export default function GorevDetay({ route }: NativeStackScreenProps<RootStackParamList, 'GorevDetay'>) {
  const baglam = useBaglam();
  const { gorev, enlem, boylam } = route.params;
  const tur = cevapTuru(gorev);
  const [mesgul, setMesgul] = useState(false);
  // Read at the tap as much as drawn, so it lives in a ref beside the state.
  const qrKodu = useRef('');
  const [, setQrKod] = useState('');
  const [harita, setHarita] = useState<HaritaKutusu>('ikon');
  const [slotlar, setSlotlar] = useState<(SlotFotografi | null)[]>([null, null, null, null]);
  const [aciklama, setAciklama] = useState('');
  const [ilerleme, setIlerleme] = useState('');

  const cevap = useMemo<CevapEkrani>(
    () => ({
      baglam,
      gorev,
      enlem,
      boylam,
      mesgul: setMesgul,
      qrTut: (kod) => {
        qrKodu.current = kod;
        setQrKod(kod);
      },
    }),
    [baglam, gorev, enlem, boylam],
  );

  // The position answer completes the task, so it goes once at a time: a second "KONUM TARA"
  // while one runs would only be told, after the first one's success, that the task is gone.
  // A detail opened anew while one runs joins it: it shows the ring and then the outcome.
  const { gonder: konumGonderimi, mesgul: konumMesgul } = useGonderim<Sonuc>(
    `anasayfa/gorev_konum_cevap#${gorev.ID ?? ''}`,
    (sonuc, b) => cevapSonucu(cevap, sonuc, b),
  );
  const konumCevabi = useCallback(() => void konumGonderimi(konumGonder(cevap)), [konumGonderimi, cevap]);

  const acildi = useRef(false);
  useEffect(() => {
    if (acildi.current) return;
    acildi.current = true;
    if (tur === 'konum') konumCevabi();
    else if (tur === 'qr') scanQrCode(cevap);
  }, [tur, cevap, konumCevabi]);

  const qrTara = () => {
    if (qrKodu.current === '' || qrKodu.current === '-1') scanQrCode(cevap);
  };

  const haritaGoster = () => {
    setHarita('yukleniyor');
    void lokasyonBul(baglam, KONUM_VARYANTLARI.GorevDetay, {
      konum: (_e, _b, nesne) => {
        if (nesne) setHarita({ enlem: nesne.enlem, boylam: nesne.boylam });
      },
    });
  };

  const fotografCek = async (slot: Slot) => {
    let foto: Dosya | null;
    try {
      foto = await OrtakAraclar.kameraFotografi();
    } catch {
      // A camera that fails leaves the slot as a cancel does.
      return;
    }
    if (!foto || !baglam.takili()) return;
    const dosya = await dosyaSikistir(baglam, foto, slot, dosyaUzantisi(foto.ad));
    if (!baglam.takili()) return;
    const i = Number(slot) - 1;
    setSlotlar((s) => s.map((x, j) => (j === i ? { dosya, no: (x?.no ?? 0) + 1 } : x)));
  };

  // The slots answer again once the form is on its way, but the task's answer goes once at a
  // time: a second "Gönder" before the reply would only be told the task is done already.
  const fotoGonderimi = useGonderim<Sonuc>(`anasayfa/gorev_fotograf#${gorev.ID ?? ''}`, (sonuc, b) =>
    sonucuGoster(b, sonuc, FOTO_DIYALOGLARI),
  );
  const fotoGonder = (gonderen: Baglam): Promise<Sonuc> => {
    const istek = fotoIstegi(
      gorev,
      enlem,
      boylam,
      slotlar.map((s) => s?.dosya ?? null),
      aciklama,
      {
        ilerleme: setIlerleme,
        yukleme: { yalniz2xx: true },
      },
    );
    // The slots answer again as soon as the form is on its way; the transfer runs on.
    const gitti = () => gonderen.takili() && setMesgul(false);
    return istekGonder(gonderen, istek, { yukleniyor: setMesgul, gitti });
  };

  const gonder = () => {
    if (slotlar.every((s) => s === null)) return diyalogGoster(baglam, FOTO_YOK);
    void fotoGonderimi.gonder(fotoGonder);
  };

  const kayitFormu = () => (
    <View style={styles.form} testID="foto-formu">
      <Text style={styles.formBaslik}>Açıklama Yazabilirsiniz.</Text>
      <View style={{ height: 5 }} />
      <View style={styles.not}>
        <CerceveliAlan
          testID="gorev-aciklama"
          etiket="Açıklama"
          ipucu="Açıklama Giriniz"
          deger={aciklama}
          degisti={setAciklama}
          enFazla={250}
          satirlar={{ enAz: 3, enFazla: 5 }}
          // On the blue answer box: white borders and text, no white fill.
          kenar={{ bos: '#fff', odak: '#fff' }}
          zemin={Renk.rIcerik}
        />
      </View>
      <Text style={styles.formBaslik}>Fotoğraf Çekiniz</Text>
      {[SLOTLAR.slice(0, 2), SLOTLAR.slice(2)].map((sira) => (
        <View key={sira[0]} style={styles.slotSirasi}>
          {sira.map((s) => {
            const f = slotlar[Number(s) - 1];
            return (
              <Pressable
                key={s}
                testID={`slot-${s}`}
                accessibilityRole="button"
                accessibilityLabel={`Fotoğraf ${s}`}
                accessibilityHint="Kamerayı açar"
                aria-disabled={mesgul}
                style={styles.slot}
                onPress={() => {
                  if (!mesgul) void fotografCek(s);
                }}
              >
                {f ? (
                  // A retake writes the same path, so the picture is built anew for each one.
                  <DosyaResmi dosya={f.dosya} no={f.no} style={styles.slotResmi} resizeMode="stretch" testID={`slot-resim-${s}`} />
                ) : (
                  <Ikon name="add-a-photo" size={50} color="#fff" />
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={{ height: 30 }} />
      <Pressable testID="foto-gonder" accessibilityRole="button" style={styles.gonder} onPress={gonder}>
        <Ikon name="upload" size={24} color={Renk.rBaslik} />
        <View style={{ width: 10 }} />
        <Text style={styles.gonderMetni}>Gönder</Text>
      </Pressable>
      <View style={{ height: 10 }} />
      <Text style={styles.ilerleme} testID="ilerleme">
        {ilerleme}
      </Text>
    </View>
  );

  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="ekran-GorevDetay">
      <ScrollView style={styles.govde} keyboardShouldPersistTaps="handled">
        <Text style={styles.baslik} role="heading">
          {gorev.Baslik ?? ''}
        </Text>
        <Cizgi />
        <View style={styles.kutu}>
          <Text style={styles.kutuBaslik}>{gorev.Baslik ?? ''}</Text>
          <Cizgi renk="#fff" />
          <Text style={styles.kutuMetni}>{gorev.Aciklama ?? ''}</Text>
        </View>
        <View style={styles.cevap}>
          {tur === 'fotograf' && kayitFormu()}
          {tur === 'qr' && <Kontrol testID="qr-tara" ikon="qr-code-scanner" metin="QR TARA" onPress={qrTara} />}
          {tur === 'konum' && (
            <Kontrol testID="konum-tara" ikon="location-on" metin="KONUM TARA" onPress={konumCevabi} />
          )}
          {/* The ring stays up while the task's answer is out, on any detail opened for it. */}
          {(mesgul || konumMesgul || fotoGonderimi.mesgul) && (
            <ActivityIndicator testID="gorev-mesgul" size={50} color="#fff" style={styles.mesgul} aria-label="Gönderiliyor" />
          )}
        </View>
        <View style={{ height: 50 }} />
        <Pressable
          testID="konum-bildirimi"
          accessibilityRole="button"
          accessibilityHint="Konumu haritada gösterir"
          onPress={haritaGoster}
          style={styles.bildirim}
        >
          <Text style={styles.bildirimMetni}>Uygulamanın Şuanda Gördüğü Konumunuz</Text>
        </Pressable>
        <Pressable
          testID="harita-kutusu"
          accessibilityRole="button"
          accessibilityLabel="Konum önizlemesi"
          accessibilityHint="Konumu haritada gösterir"
          onPress={haritaGoster}
          style={styles.harita}
        >
          {harita === 'ikon' ? (
            <Ikon name="add-location" size={50} color={Renk.rBaslik} testID="harita-ikon" />
          ) : harita === 'yukleniyor' ? (
            <VeriYukleniyor />
          ) : (
            <HaritaOnizleme konum={harita} />
          )}
        </Pressable>
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { margin: 10 },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, marginLeft: 10 },
  kutu: { backgroundColor: Renk.rIcerik, borderRadius: 10, margin: 10, padding: 10 },
  kutuBaslik: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  kutuMetni: { color: '#fff', fontSize: 14 },
  cevap: { backgroundColor: Renk.rIcerik, borderRadius: 10, marginHorizontal: 10, padding: 10, alignItems: 'center' },
  kontrol: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  kontrolMetni: { color: '#fff', fontSize: 16 },
  mesgul: { width: 50, height: 50 },
  bildirim: { alignSelf: 'center', backgroundColor: AMBER_400, borderRadius: 10, padding: 10 },
  bildirimMetni: { fontSize: 16, color: Renk.rBaslik, textAlign: 'center' },
  harita: {
    alignSelf: 'center',
    width: 180,
    height: 350,
    margin: 5,
    borderWidth: 1,
    borderColor: Renk.rBaslik,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { alignItems: 'center', alignSelf: 'stretch' },
  formBaslik: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  not: { width: 350, maxWidth: '100%', minHeight: 150, marginVertical: 8 },
  slotSirasi: { flexDirection: 'row' },
  slot: {
    width: 100,
    height: 100,
    margin: 5,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotResmi: { width: '100%', height: '100%' },
  gonder: {
    width: 215,
    padding: 5,
    borderWidth: 1,
    borderColor: Renk.rKenarlik,
    borderRadius: 10,
    backgroundColor: AMBER_400,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gonderMetni: { fontSize: 16, fontWeight: 'bold', color: Renk.rBaslik },
  ilerleme: { color: '#fff' },
});
