import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BirimListesiModel, type BirimListMdl } from '../../model/birim_listesi_model';
import { portlar, type Dosya } from '../../platform';
import {
  hataMetni,
  istekGonder,
  istekYap,
  sonucuGoster,
  zarfAl,
  type Istek,
  type Karar,
  type Sonuc,
} from '../../servis/istek';
import type { Parca, Yanit } from '../../servis/istemci';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Ekranlar } from '../../utils/ekranlar';
import { CerceveliAlan, YesilDugme } from '../../utils/form_alanlari';
import { GonderDugmesi, useGonderim, type KayitBaglami } from '../../utils/gonderim';
import { Cizgi, VeriYukleniyor } from '../../utils/gorunumler';
import { Ikon } from '../../utils/ikon';
import { mesajGoster } from '../../utils/mesaj';
import { OrtakAraclar } from '../../utils/ortak_araclar';
import { Renk } from '../../utils/renkler';
import { TelefonAlani } from '../../utils/telefon_alani';
import { Tercihler } from '../../utils/tercihler';
import {
  FotografSlotlari,
  KonumGorunumu,
  raporKonumuBul,
  SLOTLAR,
  type KonumIcerigi,
  type SlotAnahtari,
  type SlotFotografi,
} from './rapor_ekleri';

const GIRIS_METNI =
  'Palvorin (DANEK) olarak üniversitemizle ilgili her türlü soru, sorun ve görüşlerinizi bizimle paylaşmanızdan mutluluk duyarız. İletinizi değerlendirip size en kısa sürede dönüş yapacağız.';

/**
 * The border has the same colour with and without focus.
 */
const KENAR = { bos: Renk.rBaslik, odak: Renk.rBaslik };
/** Two taps on "Konum Ekle" within this time make a double tap. */
const CIFT_DOKUNMA_MS = 300;

/**
 * Asked for without a sign-in, so the form can be filled in by someone who has never signed in.
 */
const BIRIM_ISTEGI: Istek = {
  alan: 'sorun_bildir',
  betik: 'birim_listesi',
  yontem: 'GET',
  oturum: 'yok',
  yeniden: Ekranlar.SorunBildir(),
  veriYok: 'ret',
};

/** The phone as the service takes it: "0" and the digits typed after the mask's own "0". */
export function telefonNumarasi(maskeli: string): string {
  // The first character is dropped unseen, the rest loses its non-digits and a "0" is put in
  // front: "0 (12) 34" becomes "01234". An empty field gives "0", not an empty text, so emptiness
  // has to be tested on the masked value, as gonder does.
  return `0${maskeli.slice(1).replace(/\D/g, '')}`;
}

/** The form's contents at the moment "Gönder" was tapped. */
export interface RaporFormu {
  /**
   * The text "ID - name" of the chosen unit, "-" when none was ever chosen, or the word "null"
   * after the choice was cleared.
   */
  birim: string;
  cepTel: string;
  adSoyad: string;
  aciklama: string;
  /**
   * Both coordinates are texts and stay empty until a position has been found.
   */
  enlem: string;
  boylam: string;
  fotolar: Record<SlotAnahtari, Dosya | null>;
}

/** The upload's parts: the texts, then each slot as a file or, when empty, as an empty text. */
export function raporParcalari(
  o: { CepTel: string; Token: string },
  fcmToken: string,
  f: RaporFormu,
): Parca[] {
  // Two phones travel together: tCepTel is the one the request layer hands in through o, CepTel
  // the one typed in the form, and they may differ.
  const parcalar: Parca[] = [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
    ['fcmToken', fcmToken],
    ['Birim', f.birim],
    ['CepTel', f.cepTel],
    ['AdSoyad', f.adSoyad],
    ['Aciklama', f.aciklama],
    ['Enlem', f.enlem],
    ['Boylam', f.boylam],
  ];
  // Each slot adds a part even when it is empty, so the number of parts doesn't depend on how many
  // photos were taken.
  for (const s of SLOTLAR) {
    const d = f.fotolar[s];
    // The type stands after the spread so that it replaces the file's own. The spread makes a
    // copy, which leaves the file held in the form's state unchanged.
    parcalar.push(d ? { alan: `Fotograf${s}`, dosya: { ...d, tur: 'application/octet-stream' } } : [`Fotograf${s}`, '']);
  }
  return parcalar;
}

/**
 * The report's reply is read by its token: a 200 with a `Token` text is a success whatever
 * `Durum` says; anything else fails with `Durum`, or with the status where there is none.
 */
export function raporYaniti(yanit: Yanit): Karar {
  const zarf = zarfAl(yanit.govde);
  // The typeof test is also what makes the cast to string in raporSonucu hold.
  if (yanit.durum === 200 && typeof zarf.Token === 'string') return { tur: 'OK', zarf };
  // A 200 without a token ends here too. With status 502 and no Durum text, the message ends in
  // "(HTTP 502)".
  const durum = typeof zarf.Durum === 'string' ? zarf.Durum : `Sunucu yanıtı açıklama içermiyor (HTTP ${yanit.durum}).`;
  return { tur: 'Basarisiz', zarf, durum, status: yanit.durum };
}

const BASARISIZ = 'Sorun Bildirme Başarısız!';

/** The user's report, one at a time: a form opened anew while it runs shows it running. */
const RAPOR_ANAHTARI = 'sorun_bildir/yeni_sorun_bildir';

/** What one report came to: the request's outcome, or a step of the send that failed with a text. */
type RaporSonucu = { tur: 'istek'; sonuc: Sonuc } | { tur: 'yuklenemedi'; metin: string };

/**
 * The reply of one report, as part of the send: a success stores the reporter's keys, which are
 * the report's state at the service, whether or not a form still shows the report.
 */
async function raporuKaydet(b: KayitBaglami, sonuc: Sonuc, f: RaporFormu): Promise<RaporSonucu> {
  if (sonuc.tur !== 'yanit' || sonuc.karar.tur !== 'OK') return { tur: 'istek', sonuc };
  const token = sonuc.karar.zarf.Token as string;
  try {
    // The reporter's phone becomes the stored one: the send goes on as theirs.
    await b.telefonuYazar(async () => {
      await Tercihler.yaz('Token', token);
      await Tercihler.yaz('CepTel', f.cepTel);
      await Tercihler.yaz('AdSoyad', f.adSoyad);
    });
  } catch (e) {
    return { tur: 'yuklenemedi', metin: hataMetni(e) };
  }
  return { tur: 'istek', sonuc };
}

/** A report's dialog, and the new hub after a success, on the form that shows the report. */
function raporSonucunuGoster(r: RaporSonucu, baglam: Baglam): void {
  const hata = (baslik: string, metin: string) => mesajGoster(baglam, 3, baslik, metin, 'Hata', '');
  if (r.tur === 'yuklenemedi') return hata('Dosya Yükleme Başarısız!', r.metin);
  const sonuc = r.sonuc;
  switch (sonuc.tur) {
    case 'ayrildi':
    case 'oturumYok':
      return;
    case 'agYok':
      return sonucuGoster(baglam, sonuc, { basarisiz: { baslik: BASARISIZ } });
    case 'hata':
      // A reply that came but can't be read is the service's failure, not the transfer's.
      return hata(sonuc.asama === 'cozum' || sonuc.asama === 'okuma' ? BASARISIZ : 'Dosya Yükleme Başarısız!', sonuc.metin);
    case 'yanit': {
      const k = sonuc.karar;
      if (k.tur !== 'OK') return hata(BASARISIZ, k.tur === 'Basarisiz' ? k.durum : String(k.zarf.Durum));
      mesajGoster(baglam, 5, 'Sorun Bildirme Başarılı', 'Bildiriminiz Başarıyla Kaydedilmiştir.', 'Bilgi', '1', Ekranlar.SorunBildir());
    }
  }
}

/** The new-report form: the unit, the contact, the description, photos, position and consent. */
export default function YeniSorunBildir() {
  const baglam = useBaglam();
  const [birim, setBirim] = useState('-');
  const [cepTel, setCepTel] = useState('');
  const [adSoyad, setAdSoyad] = useState('');
  const [aciklama, setAciklama] = useState('');
  const [onay, setOnay] = useState(false);
  const [fotolar, setFotolar] = useState<Record<SlotAnahtari, SlotFotografi | null>>({ 1: null, 2: null, 3: null, 4: null });
  const [konum, setKonum] = useState({ enlem: '', boylam: '' });
  const [kutu, setKutu] = useState<KonumIcerigi>({ tur: 'ikon' });
  const [danekUrl, setDanekUrl] = useState('');
  const [birimler, setBirimler] = useState<BirimListMdl[]>([]);
  const [birimYukleniyor, setBirimYukleniyor] = useState(true);
  const [mesgul, setMesgul] = useState(false);
  const [ilerleme, setIlerleme] = useState('');
  const sonDokunma = useRef(0);
  const gonderim = useGonderim<RaporSonucu>(RAPOR_ANAHTARI, raporSonucunuGoster);

  useEffect(() => {
    void (async () => {
      await istekYap(baglam, {
        istek: BIRIM_ISTEGI,
        diyaloglar: { basarisiz: { baslik: 'Birim Getirme Başarısız!' } },
        tamam: (zarf) => {
          const model = BirimListesiModel.fromJson(zarf);
          setDanekUrl(typeof zarf.DanekUrl === 'string' ? zarf.DanekUrl : '');
          setBirimler(model.BirimListMdl ?? []);
        },
      });
      if (baglam.takili()) setBirimYukleniyor(false);
    })();
  }, [baglam]);

  const koy = (slot: SlotAnahtari, dosya: Dosya) =>
    setFotolar((f) => ({ ...f, [slot]: { dosya, no: (f[slot]?.no ?? 0) + 1 } }));

  const sorunGonder = async (b: KayitBaglami): Promise<RaporSonucu> => {
    if (!b.takili()) return { tur: 'istek', sonuc: { tur: 'ayrildi' } };
    const form: RaporFormu = {
      birim,
      cepTel: telefonNumarasi(cepTel),
      adSoyad,
      aciklama,
      enlem: konum.enlem,
      boylam: konum.boylam,
      fotolar: { 1: fotolar[1]?.dosya ?? null, 2: fotolar[2]?.dosya ?? null, 3: fotolar[3]?.dosya ?? null, 4: fotolar[4]?.dosya ?? null },
    };
    let fcmToken: string;
    try {
      fcmToken = await Tercihler.oku('fcmToken');
    } catch (e) {
      return { tur: 'yuklenemedi', metin: hataMetni(e) };
    }
    // The reply is taken whether or not the form is still shown, unless its user has left; the
    // steps before it are not.
    const surekli: Baglam = { navigation: baglam.navigation, takili: b.tutuyor };
    const sonuc = await istekGonder(
      surekli,
      {
        alan: 'sorun_bildir',
        betik: 'yeni_sorun_bildir',
        oturum: 'yok',
        yeniden: baglam.takili() ? Ekranlar.SorunBildir() : undefined,
        parcalar: (o) => {
          const p = raporParcalari(o, fcmToken, form);
          // The form is read; the slots may change again while the transfer runs.
          if (baglam.takili()) setMesgul(false);
          return p;
        },
        ilerleme: (m) => {
          if (baglam.takili()) setIlerleme(m);
        },
        yargila: raporYaniti,
      },
      {
        yukleniyor: (acik) => {
          if (acik && baglam.takili()) setMesgul(true);
        },
      },
    );
    if (baglam.takili()) setMesgul(false);
    return raporuKaydet(b, sonuc, form);
  };

  const gonder = async () => {
    if (!onay) {
      mesajGoster(baglam, 5, 'Aydınlatma Metni', 'Aydınlatma Metni Kabul edilmediği için veriler gönderilemez!', 'Uyari', '');
      return;
    }
    if (cepTel === '' || adSoyad === '' || aciklama === '') {
      mesajGoster(baglam, 5, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!', 'Uyari', '');
      return;
    }
    // One report at a time: a second "Gönder" before the reply would file the same report twice.
    await gonderim.gonder(sorunGonder);
  };

  const buyukHaritaSor = () =>
    mesajGoster(baglam, 3, 'Harita', 'Büyük Haritada Göster', 'Bilgi', '1', Ekranlar.BuyukHarita());
  const konumEkle = () => {
    const simdi = Date.now();
    if (simdi - sonDokunma.current <= CIFT_DOKUNMA_MS) {
      sonDokunma.current = 0;
      buyukHaritaSor();
    } else {
      sonDokunma.current = simdi;
    }
  };

  return (
    <ScrollView style={styles.sayfa} contentContainerStyle={styles.icerik} keyboardShouldPersistTaps="handled" testID="ekran-YeniSorunBildir">
      <Text style={styles.baslik}>Palvorin (DANEK)</Text>
      <Text style={styles.giris}>{GIRIS_METNI}</Text>
      <Cizgi />
      {birimYukleniyor ? (
        <View style={styles.birimYukleniyor} testID="birim-yukleniyor">
          <VeriYukleniyor />
        </View>
      ) : (
        <View style={styles.birimKutusu}>
          <OrtakAraclar.AramaliSecim
            ipucu="Birim Seçiniz"
            ogeler={birimler.map((b) => {
              const deger = `${b.ID} - ${b.BirimAdi}`;
              return { deger, etiket: b.BirimAdi ?? '' };
            })}
            degisti={(d) => {
              Keyboard.dismiss();
              setBirim(d ?? 'null');
            }}
            baslangic={birim}
            testID="birim"
          />
        </View>
      )}
      <View style={styles.bosluk} />
      <TelefonAlani deger={cepTel} degisti={setCepTel} ipucu="Cep Telefonu Yazınız" kenar={KENAR} testID="cep-tel" />
      <View style={styles.bosluk} />
      <CerceveliAlan
        etiket="Ad Soyad"
        ipucu="Ad Soyad Yazınız"
        ikon="person"
        deger={adSoyad}
        degisti={setAdSoyad}
        enFazla={50}
        kenar={KENAR}
        testID="ad-soyad"
      />
      <View style={styles.bosluk} />
      <CerceveliAlan
        etiket="Açıklama"
        ipucu="Açıklama Yazınız"
        ikon="text-fields"
        deger={aciklama}
        degisti={setAciklama}
        enFazla={1000}
        satirlar={{ enAz: 5, enFazla: 5 }}
        kenar={KENAR}
        testID="aciklama"
      />
      <View style={styles.bosluk} />
      <View style={styles.ekler}>
        <View>
          <Text style={styles.ekBasligi}>Fotoğraf Ekle</Text>
          <FotografSlotlari baglam={baglam} fotolar={fotolar} koy={koy} mesgul={mesgul} />
        </View>
        <View>
          {/* The title's double tap opens the big map; a reader's user, whose double tap is one
              press, reaches it through the action. */}
          <Pressable
            testID="konum-ekle"
            onPress={konumEkle}
            accessibilityRole="button"
            accessibilityLabel="Konum Ekle, Büyük Haritada Göster"
            accessibilityHint="İki kez dokununca büyük harita açılır"
            accessibilityActions={[{ name: 'buyukHarita', label: 'Büyük Haritada Göster' }]}
            onAccessibilityAction={(e) => {
              if (e.nativeEvent.actionName === 'buyukHarita') buyukHaritaSor();
            }}
            style={styles.konumBasligi}
          >
            <Text style={styles.ekBasligi}>Konum Ekle</Text>
          </Pressable>
          <Pressable
            testID="konum-kutusu"
            accessibilityRole="button"
            accessibilityLabel="Konum Ekle"
            style={styles.konumKutusu}
            onPress={() =>
              void raporKonumuBul(baglam, setKutu, (enlem, boylam) => setKonum({ enlem, boylam }))
            }
          >
            <KonumGorunumu icerik={kutu} cerceveli testID="konum-kutusu" />
          </Pressable>
        </View>
      </View>
      <View style={styles.bosluk} />
      <Pressable
        testID="onay"
        accessibilityRole="checkbox"
        accessibilityLabel="Aydınlatma Metnini Okudum"
        accessibilityState={{ checked: onay }}
        // The browser build drops the state above; it keeps this one.
        aria-checked={onay}
        style={styles.onay}
        onPress={() => setOnay((v) => !v)}
      >
        <Ikon name={onay ? 'check-box' : 'check-box-outline-blank'} size={24} color={Renk.rBaslik} />
        <Text style={styles.onayMetni} numberOfLines={2}>
          Aydınlatma Metnini Okudum
        </Text>
      </Pressable>
      <Pressable
        testID="aydinlatma-baglantisi"
        accessibilityRole="link"
        accessibilityLabel="Aydınlatma Metnini Okumak İçin Tıklayınız"
        onPress={() => {
          // Until the unit list has brought the link there is nothing to open.
          if (danekUrl !== '') void portlar().baglanti.ac(danekUrl);
        }}
      >
        <Text style={styles.baglanti}>Aydınlatma Metnini Okumak İçin Tıklayınız</Text>
      </Pressable>
      <View style={styles.bosluk} />
      <GonderDugmesi mesgul={gonderim.mesgul}>
        <YesilDugme metin="Gönder" ikon="check-circle" onPress={() => void gonder()} testID="gonder" />
      </GonderDugmesi>
      <Text testID="ilerleme" style={styles.ilerleme}>
        {ilerleme}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sayfa: { flex: 1 },
  icerik: { padding: 10 },
  baslik: { fontWeight: 'bold', fontSize: 20, color: Renk.rBaslik, textAlign: 'center' },
  giris: { textAlign: 'justify', marginVertical: 8 },
  birimYukleniyor: { width: 80, height: 80, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  birimKutusu: { borderWidth: 1, borderColor: Renk.rKenarlik, borderRadius: 4 },
  bosluk: { height: 12 },
  ekler: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  // The title is one line of text; its touch area reaches 48.
  konumBasligi: { minHeight: 48, justifyContent: 'center' },
  ekBasligi: { fontWeight: 'bold', fontSize: 14, color: Renk.rBaslik, marginBottom: 4 },
  konumKutusu: {
    width: 180,
    height: 180,
    borderWidth: 1,
    borderColor: Renk.rBaslik,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  onay: { flexDirection: 'row', alignItems: 'center' },
  onayMetni: { color: Renk.rBaslik, marginLeft: 8, flexShrink: 1 },
  baglanti: { color: Renk.rBaslik, textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 },
  ilerleme: { marginTop: 8 },
});
