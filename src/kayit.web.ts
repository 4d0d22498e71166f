import type { registerRootComponent as Kaydet } from 'expo';

// The launch step alone: the package's index also brings the core of the native modules, which
// the browser build never calls, into the first bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const registerRootComponent: typeof Kaydet = require('expo/src/launch/registerRootComponent').default;
