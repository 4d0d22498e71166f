/*
 * Key-value storage over two backends, chosen on each call by comparing the key with `GIZLI`.
 * Reading, writing and removing must choose alike, or a value saved in one store would be looked
 * for in the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DepoPortu } from '../portlar';
import { sar } from './hata';

// The sign-in token is kept encrypted; everything else is plain preferences.
const GIZLI = 'Token';

export const depo: DepoPortu = {
  getItem: (anahtar) =>
    sar(() => (anahtar === GIZLI ? SecureStore.getItemAsync(anahtar) : AsyncStorage.getItem(anahtar))),
  setItem: (anahtar, deger) =>
    sar(() =>
      anahtar === GIZLI ? SecureStore.setItemAsync(anahtar, deger) : AsyncStorage.setItem(anahtar, deger),
    ),
  removeItem: (anahtar) =>
    sar(() => (anahtar === GIZLI ? SecureStore.deleteItemAsync(anahtar) : AsyncStorage.removeItem(anahtar))),
};
