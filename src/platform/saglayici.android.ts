import { acilisEkrani } from './android/acilis_ekrani';
import { baglanti } from './android/baglanti';
import { beaconReklamci } from './android/beacon_reklamci';
import { belgeler } from './android/belgeler';
import { bluetooth } from './android/bluetooth';
import { cihaz } from './android/cihaz';
import { depo } from './android/depo';
import { erisim } from './android/erisim';
import { geriTusu } from './android/geri_tusu';
import { HaritaGorunumu } from './android/harita';
import { haritaUygulamalari } from './android/harita_uygulamalari';
import { izinler } from './android/izinler';
import { kamera } from './android/kamera';
import { konum } from './android/konum';
import { push } from './android/push';
import { QrKod } from './android/qr_kod';
import { qr, QrTarayiciKatmani } from './android/qr';
import { resimSecici } from './android/resim_secici';
import { sikistirici } from './android/sikistirici';
import { simKart } from './android/sim_kart';
import { sistemCubuklari } from './android/sistem_cubuklari';
import { tarihSecici } from './android/tarih_secici';
import { uygulama } from './android/uygulama';
import { video } from './android/video';
import { portlariKur } from './index';
import type { Portlar } from './portlar';

export function varsayilanPortlar(): Portlar {
  return {
    cihaz,
    simKart,
    izinler,
    erisim,
    konum,
    qr,
    kamera,
    resimSecici,
    sikistirici,
    belgeler,
    HaritaGorunumu,
    QrKod,
    haritaUygulamalari,
    baglanti,
    uygulama,
    geriTusu,
    depo,
    push,
    sistemCubuklari,
    tarihSecici,
    bluetooth,
    video,
    beaconReklamci,
    acilisEkrani,
    Katman: QrTarayiciKatmani,
  };
}

/** Installs the Android ports. */
export function platformuBaslat(): void {
  portlariKur(varsayilanPortlar());
}

/** The platform itself ends the app here; nothing to listen to. */
export function kapanisiDinle(_fn: () => void): () => void {
  return () => {};
}
