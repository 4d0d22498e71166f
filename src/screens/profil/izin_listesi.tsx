import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { IzinListesiModel, type IzinListesiMdl } from '../../model/izin_listesi_model';
import { istekGonder, OTURUM_YOK_DIYALOGU, sonucuGoster, YanitHatasi, type DiyalogTablosu, type Sonuc } from '../../servis/istek';
import { listeYukle } from '../../servis/liste_yukle';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { DurumKarti } from '../../utils/durum_karti';
import { Ekranlar } from '../../utils/ekranlar';
import { useKayitGonderimleri } from '../../utils/gonderim';
import { ListeSayfasi } from '../../utils/liste_sayfasi';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { basarisiz, useYukleme } from '../../utils/yukleme';

const GIRIS_ISTE = { ...OTURUM_YOK_DIYALOGU, saniye: 5 };

/** How a request's status shows: its band, and a note or, while pending, the delete button. */
// The states are named by hue only: the shades that stand as text on white.
const IZIN_DURUMLARI: Record<string, { renk: string; not?: string; sil?: boolean }> = {
  '0': { renk: KontrastliRenkler.amber, sil: true },
  '1': { renk: KontrastliRenkler.mavi, not: 'Onaylanmadan Süresi Geçmiş İzin' },
  '5': { renk: KontrastliRenkler.yesil, not: 'Onaylanan İzin' },
  '8': { renk: KontrastliRenkler.kirmizi, not: 'Reddedilen İzin' },
};

export function izinDurumu(kod: string | undefined) {
  return (kod !== undefined && Object.hasOwn(IZIN_DURUMLARI, kod) ? IZIN_DURUMLARI[kod] : undefined) ?? {
    renk: KontrastliRenkler.amber,
  };
}

export function izinListesiGetir(baglam: Baglam, yukleniyor: (acik: boolean) => void) {
  return listeYukle(baglam, yukleniyor, {
    istek: {
      alan: 'izin',
      betik: 'izin_listesi',
      yeniden: Ekranlar.IzinListesi(),
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
      ],
    },
    oku: (zarf) => {
      const liste = IzinListesiModel.fromJson(zarf).IzinListesiMdl;
      if (!liste) throw new YanitHatasi('İzin listesi alınamadı.');
      return liste;
    },
    veriYok: () => basarisiz('Kayıtlı İzin Yok!'),
    diyaloglar: { oturumYok: GIRIS_ISTE },
  });
}

const SILME_DIYALOGLARI: DiyalogTablosu = {
  basarisiz: { baslik: 'İzin Silme Başarısız!' },
  oturumYok: GIRIS_ISTE,
  tamam: {
    baslik: 'İzin Silme Başarılı',
    metin: 'İzin Silme Başarılı.',
    tur: 'Bilgi',
    mod: '1',
    sonraki: Ekranlar.HesapBilgilerim(),
  },
};

/**
 * Deletes a pending request at once; a recorded deletion ends on the account hub. The deletion
 * of one request runs once at a time, whichever list started it; another request's goes on.
 */
function silmeyiGonder(baglam: Baglam, izinId: string, mesgul: (acik: boolean) => void): Promise<Sonuc> {
  return istekGonder(
    baglam,
    {
      alan: 'izin',
      betik: 'izin_sil',
      yeniden: Ekranlar.IzinListesi(),
      giris: '200',
      veriYok: 'ret',
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['IzinID', izinId],
      ],
    },
    { yukleniyor: mesgul },
  );
}

function IzinSatiri(o: { kayit: IzinListesiMdl; sira: number; mesgul: boolean; sil: (id: string) => void }) {
  const { kayit } = o;
  const g = izinDurumu(kayit.IzinDurum);
  const id = kayit.ID;
  return (
    <DurumKarti renk={g.renk} testID={`izin-${o.sira}`}>
      <View>
        <Text testID={`izin-${o.sira}-baslik`}>
          <Text style={styles.tur}>{`${kayit.IzinTuru ?? ''} `}</Text>
          <Text style={styles.tarih}>{`${kayit.IzinTarih ?? ''} - ${kayit.GunSayisi ?? ''}g`}</Text>
        </Text>
        <Text style={styles.aciklama} numberOfLines={2} ellipsizeMode="tail">
          {kayit.Aciklama ?? ''}
        </Text>
        <View style={{ height: 20 }} />
        {g.not && <Text style={[styles.not, { color: g.renk }]}>{g.not}</Text>}
        {g.sil && (
          <Pressable
            testID={`izin-${o.sira}-sil`}
            accessibilityRole="button"
            accessibilityLabel="Sil"
            accessibilityState={{ disabled: id === undefined }}
            disabled={id === undefined}
            onPress={() => id !== undefined && o.sil(id)}
            // Drawn 40 high; the touch area reaches 48.
            hitSlop={{ top: 4, bottom: 4 }}
            style={styles.sil}
          >
            <Text style={styles.silMetni}>Sil</Text>
          </Pressable>
        )}
        {o.mesgul && <ActivityIndicator style={styles.yukleniyor} color={Renk.rKenarlik} />}
      </View>
    </DurumKarti>
  );
}

/** The staff member's own leave requests; a pending one can be deleted. */
export default function IzinListesi() {
  const baglam = useBaglam();
  const sayfa = useYukleme<IzinListesiMdl[]>();
  const [mesgul, setMesgul] = useState(false);
  const silmeler = useKayitGonderimleri<Sonuc>('izin/izin_sil', (sonuc, b) => sonucuGoster(b, sonuc, SILME_DIYALOGLARI));

  useEffect(() => {
    void sayfa.yukle((y) => izinListesiGetir(baglam, y));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baglam]);

  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-IzinListesi">
      <View style={styles.govde}>
        <ListeSayfasi
          baslik="İzin Taleplerim"
          durum={sayfa.durum}
          cizgi={false}
          ekVeri={`${mesgul}${silmeler.surum}`}
          testID="izinlerim"
          satir={(kayit, sira) => (
            <IzinSatiri
              kayit={kayit}
              sira={sira}
              mesgul={mesgul || (kayit.ID !== undefined && silmeler.mesgul(kayit.ID))}
              sil={(id) => void silmeler.gonder(id, (b) => silmeyiGonder(b, id, setMesgul))}
            />
          )}
        />
      </View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10 },
  tur: { color: KontrastliRenkler.kirmizi, fontSize: 16, fontWeight: 'bold' },
  tarih: { color: Renk.rBaslik, fontSize: 16, fontWeight: 'bold' },
  aciklama: { color: Renk.rBaslik, fontSize: 12, width: 290, maxWidth: '100%' },
  not: { fontSize: 14, fontWeight: 'bold' },
  sil: {
    width: 100,
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: KontrastliRenkler.kirmizi,
    alignItems: 'center',
    justifyContent: 'center',
  },
  silMetni: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  yukleniyor: { width: 50, height: 50 },
});
