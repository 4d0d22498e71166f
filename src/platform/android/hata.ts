import { PlatformHatasi } from '../portlar';

// Whatever a device library throws reaches the screens as PlatformHatasi, as on the simulated
// device, so callers can tell it from a fault in our own code.
export function platformHatasi(e: unknown): PlatformHatasi {
  if (e instanceof PlatformHatasi) return e;
  return new PlatformHatasi(e instanceof Error ? e.message : String(e));
}

export async function sar<T>(is: () => Promise<T>): Promise<T> {
  try {
    return await is();
  } catch (e) {
    throw platformHatasi(e);
  }
}

/** expo-file-system wants URIs; the app also passes plain absolute paths. */
export function dosyaUri(yol: string): string {
  return yol.startsWith('/') ? `file://${yol}` : yol;
}

export function dosyaAdi(yol: string): string {
  return yol.split('/').pop() || yol;
}
