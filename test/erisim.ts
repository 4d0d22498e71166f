import { screen } from '@testing-library/react-native';

type ReactTestInstance = typeof screen.UNSAFE_root;

// What a TalkBack user meets on the screen in view: every element that answers a tap has to be
// found by its role and a name, as a user of the reader finds it.

function basilabilir(n: ReactTestInstance): boolean {
  if (typeof n.type !== 'string') return false;
  const p = n.props as Record<string, unknown>;
  return typeof p.onClick === 'function' || typeof p.onPress === 'function' || typeof p.onLongPress === 'function';
}

function rolu(n: ReactTestInstance): string | undefined {
  const p = n.props as { role?: string; accessibilityRole?: string };
  return p.role ?? p.accessibilityRole ?? undefined;
}

function tarif(n: ReactTestInstance): string {
  const p = n.props as Record<string, unknown>;
  const metin = (x: ReactTestInstance | string): string =>
    typeof x === 'string' ? x : x.children.map(metin).join('');
  return `<${String(n.type)} testID=${String(p.testID ?? '')}> "${metin(n).slice(0, 60)}"`;
}

/** The window a reader is in: the newest open dialog, or the whole app. */
function pencere(): ReactTestInstance {
  const acik = screen.UNSAFE_root.findAll((n: ReactTestInstance) => {
    const t = n.type as { displayName?: string; name?: string } | string | null;
    if (!t || typeof t === 'string') return false;
    return (t.displayName ?? t.name) === 'Modal' && n.props.visible !== false;
  });
  return acik[acik.length - 1] ?? screen.UNSAFE_root;
}

/**
 * Whether a screen of the stack covers `n`: on the phone a screen under another one is not in
 * the reader's reach, while the test renderer still holds it.
 */
function ortulu(n: ReactTestInstance, ustteki: ReactTestInstance | undefined): boolean {
  for (let u: ReactTestInstance | null = n.parent; u; u = u.parent) if (u.type === 'RNSScreen') return u !== ustteki;
  return false;
}

/** The pressable elements in the reader's reach that a user can't find by role and name. */
export function adsizDenetimler(): string[] {
  const ekranlar = screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.type === 'RNSScreen');
  const ustteki = ekranlar[ekranlar.length - 1];
  const hepsi = pencere()
    .findAll(basilabilir, { deep: true })
    .filter((n: ReactTestInstance) => !ortulu(n, ustteki));
  const eksik: string[] = [];
  for (const n of hepsi) {
    const rol = rolu(n);
    if (!rol || rol === 'none') {
      eksik.push(`rolsüz ${tarif(n)}`);
      continue;
    }
    const bulunan = screen.queryAllByRole(rol as Parameters<typeof screen.queryAllByRole>[0], {
      name: /\S/,
      includeHiddenElements: true,
    });
    if (!bulunan.includes(n)) eksik.push(`adsız ${rol} ${tarif(n)}`);
  }
  return eksik;
}

/** Fails when a pressable element on screen has no role or no name. */
export function erisimiDenetle(): void {
  expect(adsizDenetimler()).toEqual([]);
}
