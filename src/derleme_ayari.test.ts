import { resolve } from 'node:path';

import type { ConfigContext } from 'expo/config';

import uygulamaAyari, { derlemeEksikleri, servisAdresiUygunMu } from '../app.config';
import { Surum } from './config';

const PUSH_DOSYASI = 'test/push/google-services.json';

describe('the service address of a release', () => {
  it.each([
    ['https://servis.velk.edu.tr', true],
    ['HTTPS://servis.velk.edu.tr', true],
    ['http://servis.velk.edu.tr', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s: accepted %s', (adres, kabul) => {
    expect(servisAdresiUygunMu(adres)).toBe(kabul);
  });
});

describe('what stops a build', () => {
  it.each([
    ['a development build without the push file or an address', {}, []],
    ['a development build on the http demo address', { EXPO_PUBLIC_SERVICE_URL: 'http://127.0.0.1:8080' }, []],
    ['a complete release', { VELK_RELEASE: '1', GOOGLE_SERVICES_JSON: PUSH_DOSYASI, EXPO_PUBLIC_SERVICE_URL: 'https://servis.velk.edu.tr' }, []],
    ['a release without the push file', { VELK_RELEASE: '1', EXPO_PUBLIC_SERVICE_URL: 'https://servis.velk.edu.tr' }, [/GOOGLE_SERVICES_JSON/]],
    ['a release on http', { VELK_RELEASE: '1', GOOGLE_SERVICES_JSON: PUSH_DOSYASI, EXPO_PUBLIC_SERVICE_URL: 'http://servis.velk.edu.tr' }, [/https olmalı.*"http:\/\/servis\.velk\.edu\.tr"/]],
    ['a push file that is not there', { GOOGLE_SERVICES_JSON: 'yok/google-services.json' }, [/dosya yok: yok\/google-services\.json/]],
  ])('%s', (_ad, ortam: Record<string, string>, beklenen: RegExp[]) => {
    const eksikler = derlemeEksikleri(ortam);
    expect(eksikler).toHaveLength(beklenen.length);
    beklenen.forEach((b, i) => expect(eksikler[i]).toMatch(b));
  });
});

describe('the app config', () => {
  const config = uygulamaAyari({
    config: { _internal: { projectRoot: resolve(__dirname, '..') } },
  } as unknown as ConfigContext);

  it('gives the Android build the version the app reports', () => {
    expect(`${config.version}+${config.android?.versionCode}`).toBe(Surum.uSurum);
    expect(String(config.android?.versionCode)).toBe(Surum.uVersiyon);
    expect(Surum).toEqual({ uSurum: '2.4.1+39', uVersiyon: '39', ISistem: 'Android' });
  });

  it('keeps the stored sign-in and profile out of device backups, through the secure store too', () => {
    expect(config.android?.allowBackup).toBe(false);
    expect(config.plugins).toContainEqual(['expo-secure-store', { configureAndroidBackup: true }]);
  });
});
