import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AmirIzinModel, type AmirIzinMdl } from '../../model/amir_izin_model';
import { amirListesiYukle } from '../../servis/amir_listesi';
import { istekGonder, sonucuGoster, YanitHatasi, type DiyalogTablosu, type Sonuc } from '../../servis/istek';
import { AltBarAmir } from '../../utils/altbar_amir';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { DurumKarti, KartAdi, KartSatiri, KartSutunu } from '../../utils/durum_karti';
import { Ekranlar } from '../../utils/ekranlar';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { useKayitGonderimleri } from '../../utils/gonderim';
import { ListeSayfasi } from '../../utils/liste_sayfasi';
import { onayIste } from '../../utils/mesaj';
import { useYukleme } from '../../utils/yukleme';
import { KontrastliRenkler } from '../../utils/renkler';

/** The decision codes and what the dialog asks for each; any code but "5" asks to reject. */
export function kararSorusu(kod: string): string {
  return kod === '5'
    ? 'Personelin İznini Onaylamak İstediğinizden Emin misiniz?'
    : 'Personelin İznini Reddetmek İstediğinizden Emin misiniz?';
}

export function izinListesiGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void) {
  return amirListesiYukle(baglam, yukleniyor, {
    betik: 'izin_listesi',
    yeniden: Ekranlar.AmirIzinListesi(),
    bosMetin: 'Kayıtlı İzin Yok!',
    oku: (zarf) => {
      const liste = AmirIzinModel.fromJson(zarf).AmirIzinMdl;
      if (!liste) throw new YanitHatasi('İzin listesi alınamadı.');
      return liste;
    },
  });
}

const KARAR_DIYALOGLARI: DiyalogTablosu = {
  // The service's own refusal stays for 10 seconds; the other failures for the usual 3.
  basarisiz: { baslik: 'İzin İşlemi Başarısız!', saniye: 10 },
  baskaStatus: { baslik: 'İzin İşlemi Başarısız!' },
  hata: { baslik: 'İzin İşlemi Başarısız!' },
  // Without a sign-in the decision is dropped without a word.
  oturumYok: 'sessiz',
  tamam: { baslik: 'İzin İşlemi', metin: 'İzin İşlemi Başarılı!', tur: 'Bilgi', mod: '1', sonraki: Ekranlar.AmirIzinListesi() },
};

/**
 * Sends a decision; a recorded one makes the list anew. A request takes one decision at a time,
 * whichever list started it; another request's goes on beside it.
 */
function karariGonder(baglam: Baglam, izinId: string, kod: string, mesgul: (acik: boolean) => void): Promise<Sonuc> {
  return istekGonder(
    baglam,
    {
      alan: 'amir_islemleri',
      betik: 'izin_onayret',
      yeniden: Ekranlar.AmirIzinListesi(),
      giris: '200',
      veriYok: 'ret',
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['IzinID', izinId],
        ['Durum', kod],
      ],
    },
    { yukleniyor: mesgul },
  );
}

function KararDugmesi(o: { metin: string; renk: string; mesgul: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={o.testID}
      accessibilityRole="button"
      // Named while its spinner stands in for the label, and busy then.
      accessibilityLabel={o.metin}
      accessibilityState={{ busy: o.mesgul }}
      aria-busy={o.mesgul}
      hitSlop={4}
      onPress={o.onPress}
      style={[styles.dugme, { backgroundColor: o.renk }]}
    >
      {o.mesgul ? <ActivityIndicator color="#fff" testID={`${o.testID}-yukleniyor`} /> : <Text style={styles.dugmeMetni}>{o.metin}</Text>}
    </Pressable>
  );
}

function IzinSatiri(o: { kayit: AmirIzinMdl; sira: number; mesgul: boolean; onayRet: (id: string, kod: string) => void }) {
  const { kayit } = o;
  const id = kayit.ID;
  const bekliyor = kayit.IzinDurum === 'OnayRet' && id !== undefined;
  return (
    <DurumKarti renk={KontrastliRenkler.sari} testID={`amir-izin-${o.sira}`}>
      <View style={styles.dugmeler}>
        {bekliyor && (
          <>
            <KararDugmesi testID={`amir-izin-${o.sira}-onay`} metin="Onay" renk={KontrastliRenkler.yesil} mesgul={o.mesgul} onPress={() => o.onayRet(id, '5')} />
            <View style={{ height: 20 }} />
            <KararDugmesi testID={`amir-izin-${o.sira}-ret`} metin="Ret" renk={KontrastliRenkler.kirmizi} mesgul={o.mesgul} onPress={() => o.onayRet(id, '8')} />
          </>
        )}
      </View>
      <KartSutunu>
        <KartAdi>{kayit.PerAdSoyad ?? ''}</KartAdi>
        <KartSatiri>{kayit.PerSicilNo ?? ''}</KartSatiri>
        <KartSatiri>{kayit.IzinTuru ?? ''}</KartSatiri>
        <KartSatiri>{kayit.Aciklama ?? ''}</KartSatiri>
        <KartSatiri>{kayit.GunSayisi ?? ''}</KartSatiri>
        <KartSatiri>{kayit.IzinTarih ?? ''}</KartSatiri>
        <KartSatiri>{kayit.KTarih ?? ''}</KartSatiri>
      </KartSutunu>
    </DurumKarti>
  );
}

/** The leave requests of the supervisor's staff, with approval and rejection of pending ones. */
export default function AmirIzinListesi() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const sayfa = useYukleme<AmirIzinMdl[]>();
  const [mesgul, setMesgul] = useState(false);
  const kararlar = useKayitGonderimleri<Sonuc>('amir_islemleri/izin_onayret', (sonuc, b) =>
    sonucuGoster(b, sonuc, KARAR_DIYALOGLARI),
  );

  useEffect(() => {
    void sayfa.yukle((y) => izinListesiGetir(baglam, y));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam]);

  const onayRet = async (id: string, kod: string) => {
    // While this request's decision is on its way its buttons ask nothing.
    if (kararlar.mesgul(id)) return;
    const evet = await onayIste(baglam, 'İzin Onay', kararSorusu(kod), { evet: 'Evet', hayir: 'İptal', testID: 'izin-onay' });
    if (evet) void kararlar.gonder(id, (b) => karariGonder(b, id, kod, setMesgul));
  };

  return (
    <Cerceve baglam={baglam} alt={<AltBarAmir sayfa="izin" />} testID="ekran-AmirIzinListesi">
      <ListeSayfasi
        baslik="İzinler"
        durum={sayfa.durum}
        ekVeri={`${mesgul}${kararlar.surum}`}
        testID="amir-izinler"
        satir={(kayit, sira) => (
          <IzinSatiri
            kayit={kayit}
            sira={sira}
            mesgul={mesgul || (kayit.ID !== undefined && kararlar.mesgul(kayit.ID))}
            onayRet={(id, kod) => void onayRet(id, kod)}
          />
        )}
      />
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  dugmeler: { width: 120, marginRight: 10 },
  dugme: { width: 120, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dugmeMetni: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
