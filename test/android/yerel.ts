import { DeviceEventEmitter, NativeModules } from 'react-native';

// Stand-ins for the native side of a phone library. An adapter's contract test runs the adapter on
// the library's own JavaScript and replaces only the native module, with one that does what the
// library's Android code does. Install the stand-in before the library is first loaded (the
// libraries look their module up as they load): a test imports its adapter with `await import()`
// after installing.

// Taken before a test fakes the timers: the native side doesn't wait on JavaScript's timers.
const ayriGorev: (fn: () => void) => void = setImmediate;

/**
 * What a native module sends to JavaScript: its events and the answers to its calls. On the phone
 * both reach the JS thread through one scheduler, each as a task of its own, in the order the
 * native side sent them; so here, each after the promise callbacks of the one before.
 */
export class YerelKuyruk {
  private bekleyen = 0;

  /** Runs `is` as the next message the native side sends. */
  gonder(is: () => void): void {
    this.bekleyen++;
    ayriGorev(() => {
      this.bekleyen--;
      is();
    });
  }

  /** An event of a React Native module, through the device event emitter as the platform sends it. */
  olay(ad: string, veri: unknown): void {
    this.gonder(() => DeviceEventEmitter.emit(ad, veri));
  }

  /** A call's answer: the promise the module returns, settled later through this queue. */
  soz<T>(): YerelSoz<T> {
    let coz!: (v: T) => void;
    let reddet!: (e: Error) => void;
    const soz = new Promise<T>((c, r) => {
      coz = c;
      reddet = r;
    });
    return {
      soz,
      coz: (v) => this.gonder(() => coz(v)),
      reddet: (kod, mesaj) => this.gonder(() => reddet(yerelHata(kod, mesaj))),
    };
  }

  /** A call answered at once (promise.resolve inside the native method). */
  cevap<T>(deger: T): Promise<T> {
    const s = this.soz<T>();
    s.coz(deger);
    return s.soz;
  }

  /** A call refused at once (promise.reject inside the native method). */
  ret<T = never>(kod: string, mesaj: string): Promise<T> {
    const s = this.soz<T>();
    s.reddet(kod, mesaj);
    return s.soz;
  }

  /** Waits until everything the native side has sent so far, and what that set off, has run. */
  async bosalt(): Promise<void> {
    do await new Promise<void>((c) => ayriGorev(c));
    while (this.bekleyen > 0);
  }
}

export interface YerelSoz<T> {
  soz: Promise<T>;
  coz(deger: T): void;
  reddet(kod: string, mesaj: string): void;
}

/** A rejection as React Native hands it over: an Error with the native code. */
export function yerelHata(kod: string, mesaj: string): Error {
  return Object.assign(new Error(mesaj), { code: kod });
}

/**
 * A React Native native module (classic or Turbo: in tests TurboModuleRegistry finds both among
 * NativeModules). Constants the module exports are plain properties of the stand-in.
 */
export function yerelModulKur<T extends object>(ad: string, modul: T): T {
  (NativeModules as Record<string, unknown>)[ad] = modul;
  return modul;
}

interface ExpoGlobal {
  modules: Record<string, unknown>;
  NativeModule: new () => ExpoYerelModul;
}

/** An Expo module's native object: an event emitter the library listens on. */
export interface ExpoYerelModul {
  emit(ad: string, veri: unknown): void;
  addListener(ad: string, fn: (veri: unknown) => void): { remove(): void };
}

function expo(): ExpoGlobal {
  return (globalThis as unknown as { expo: ExpoGlobal }).expo;
}

/**
 * An Expo module, where requireNativeModule looks first. jest-expo's stand-in for
 * expo-modules-core answers a module that ships a `mocks` folder (expo-location) with that mock
 * instead, and wraps the others in a copy; a test loads its adapter with `gercekExpoIle`.
 */
export function expoModulKur<T extends object>(ad: string, yontemler: T): ExpoYerelModul & T {
  const modul = Object.assign(new (expo().NativeModule)(), yontemler);
  expo().modules[ad] = modul;
  return modul;
}

/**
 * Loads modules with the real expo-modules-core under them, which hands a library the Expo module
 * installed above as it is. The test file declares
 * `jest.mock('expo-modules-core', () => jest.requireActual('expo-modules-core'))` too; jest-expo's
 * stand-in has been loaded by the set-up already, so the module registry starts afresh here: the
 * modules loaded are new copies, while the test's own imports stay as they were.
 */
export async function gercekExpoIle<T>(yukle: () => Promise<T>): Promise<T> {
  jest.resetModules();
  return yukle();
}
