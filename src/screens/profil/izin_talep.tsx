import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { portlar } from '../../platform';
import { istekGonder, OTURUM_YOK_DIYALOGU, sonucuGoster, type DiyalogTablosu, type Sonuc } from '../../servis/istek';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Baslik, Cerceve } from '../../utils/cerceve';
import { Ekranlar } from '../../utils/ekranlar';
import { AcilirSecim, CerceveliAlan, YesilDugme } from '../../utils/form_alanlari';
import { useGonderim } from '../../utils/gonderim';
import { VeriYukleniyor } from '../../utils/gorunumler';
import { izinAraligi, tarihYaz } from '../../utils/izin_tarihi';
import { mesajGoster } from '../../utils/mesaj';
import { KontrastliRenkler, Renkler } from '../../utils/renkler';

export const IZIN_TURLERI = [
  'Yıllık İzin',
  'Hastalık İzni',
  'Mazeret İzni',
  'Görev İzni',
  'Mazeretsiz',
  'Saatlik İzin',
  'Diğer',
] as const;
const SAATLIK = 'Saatlik İzin';
const IZIN_SECENEKLERI = IZIN_TURLERI.map((t) => ({ deger: t, etiket: t }));

export interface IzinFormu {
  tur: string;
  gun: string;
  saatBas: string;
  saatBit: string;
  aciklama: string;
  tarih: string;
}

/** Checks the form, then sends every field as typed, the hidden ones too. */
export async function izinTalepEt(baglam: Baglam, f: IzinFormu, mesgul: (acik: boolean) => void): Promise<Sonuc> {
  if (!baglam.takili()) return { tur: 'ayrildi' };
  if (f.tarih === '' || f.tur === '') {
    mesajGoster(baglam, 5, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!', 'Uyari', '');
    return { tur: 'ayrildi' };
  }
  return istekGonder(
    baglam,
    {
      alan: 'izin',
      betik: 'izin_talep',
      // A retry after a lost network opens an empty form.
      yeniden: Ekranlar.IzinTalep(),
      giris: '200',
      veriYok: 'ret',
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['IzinTuru', f.tur],
        ['IzinTarih', f.tarih],
        ['Aciklama', f.aciklama],
        ['IzinSuresi', f.gun],
        ['IzinSaatBas', f.saatBas],
        ['IzinSaatBit', f.saatBit],
      ],
    },
    { yukleniyor: mesgul },
  );
}

const TALEP_DIYALOGLARI: DiyalogTablosu = {
  basarisiz: { baslik: 'İzin Talebi' },
  oturumYok: { ...OTURUM_YOK_DIYALOGU, saniye: 5 },
  tamam: {
    baslik: 'Kayıt Başarılı',
    metin: 'İzin Talebiniz Başarıyla Kaydedilmiştir.',
    tur: 'Bilgi',
    mod: '1',
    sonraki: Ekranlar.HesapBilgilerim(),
  },
};

/** The staff member's leave request form. */
export default function IzinTalep() {
  const baglam = useBaglam();
  // "Now" belongs to the form: one opened after midnight offers that day's range.
  const [simdi] = useState(() => new Date());
  const [aralik] = useState(() => izinAraligi(simdi));
  const [f, setF] = useState<IzinFormu>({ tur: '', gun: '', saatBas: '', saatBit: '', aciklama: '', tarih: '' });
  const [mesgul, setMesgul] = useState(false);
  // The button gives way to the indicator only after the network check: a tap before the form
  // has redrawn must not send the request again.
  // The user's request is one send at a time: a form opened anew while it runs shows the indicator
  // and then its outcome.
  const talep = useGonderim<Sonuc>('izin/izin_talep', (sonuc, b) => sonucuGoster(b, sonuc, TALEP_DIYALOGLARI));
  const saatlik = f.tur === SAATLIK;
  const alan = (k: keyof IzinFormu) => (v: string) => setF((o) => ({ ...o, [k]: v }));

  const tarihSec = async () => {
    const t = await portlar().tarihSecici.sec({ ilk: simdi, ...aralik });
    if (t && baglam.takili()) alan('tarih')(tarihYaz(t));
  };

  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-IzinTalep">
      <ScrollView style={styles.govde} keyboardShouldPersistTaps="handled">
        <Baslik>İzin Talep Formu</Baslik>
        <AcilirSecim
          testID="izin-turu"
          etiket="İzin Türü"
          deger={f.tur === '' ? '-' : f.tur}
          secenekler={IZIN_SECENEKLERI}
          degisti={alan('tur')}
        />
        <View style={styles.bosluk} />
        {!saatlik && (
          <CerceveliAlan
            testID="izin-suresi"
            etiket="İzin Süresi"
            ipucu="İzin Süresi (Gün) Yazınız"
            klavye="numeric"
            enFazla={2}
            deger={f.gun}
            degisti={alan('gun')}
          />
        )}
        {saatlik && (
          <>
            <CerceveliAlan
              testID="izin-saat-bas"
              etiket="İzin Başlangıç Saati"
              ipucu="İzin Başlangıç Saati Yazınız"
              klavye="numeric"
              enFazla={2}
              deger={f.saatBas}
              degisti={alan('saatBas')}
            />
            <View style={styles.bosluk} />
            <CerceveliAlan
              testID="izin-saat-bit"
              etiket="İzin Bitiş Saati"
              ipucu="İzin Bitiş Saati Yazınız"
              klavye="numeric"
              enFazla={2}
              deger={f.saatBit}
              degisti={alan('saatBit')}
            />
          </>
        )}
        <View style={styles.bosluk} />
        <CerceveliAlan
          testID="izin-aciklama"
          etiket="Açıklama"
          ipucu="İzin Açıklaması Yazınız"
          enFazla={250}
          deger={f.aciklama}
          degisti={alan('aciklama')}
        />
        <View style={styles.bosluk} />
        <Pressable
          testID="izin-tarih"
          accessibilityRole="button"
          accessibilityLabel={`İzin Başlangıç Tarihi, ${f.tarih || 'seçilmedi'}`}
          onPress={() => void tarihSec()} style={styles.tarih}>
          <Text style={styles.tarihEtiket}>İzin Başlangıç Tarihi</Text>
          <Text style={f.tarih ? styles.tarihMetni : styles.tarihIpucu} testID="izin-tarih-metni">
            {f.tarih || 'İzin Başlangıç Tarihi Seçiniz'}
          </Text>
        </Pressable>
        <View style={styles.bosluk} />
        {mesgul || talep.mesgul ? (
          <VeriYukleniyor />
        ) : (
          <YesilDugme
            testID="izin-talep-et"
            metin="İzin Talep Et"
            ikon="send"
            onPress={() => void talep.gonder((b) => izinTalepEt(b, f, setMesgul))}
          />
        )}
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10 },
  bosluk: { height: 14 },
  tarih: {
    borderWidth: 1,
    // The outline of the other fields, which stands out from the grey fill at 3:1.
    borderColor: Renkler.ipucu,
    borderRadius: 4,
    minHeight: 56,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
  },
  // The text blue is too light on the grey fill; the darker blue of the palette reads there.
  tarihEtiket: { fontSize: 12, color: KontrastliRenkler.rKenarlik },
  tarihMetni: { fontSize: 16, color: '#000' },
  tarihIpucu: { fontSize: 16, color: KontrastliRenkler.ipucu },
});
