// The Android adapters' tests run without the globals that Node gives and Hermes, the phone's
// engine, lacks: an adapter that leans on one passes the type check and a plain jest run, and then
// throws on the phone. (Hermes has had atob and btoa since React Native 0.74, so they stay.) The
// bundle check of scripts/android_denetimi.ts holds the app's modules to the same list.
const KampusOrtami = require('../ortam.js');

const HERMESTE_YOK = ['Buffer', 'structuredClone', 'crypto', 'TextDecoder', 'WebAssembly', 'MessageChannel', 'BroadcastChannel'];

module.exports = class AndroidOrtami extends KampusOrtami {
  constructor(config, context) {
    super(config, context);
    for (const ad of HERMESTE_YOK) delete this.global[ad];
  }
};

module.exports.HERMESTE_YOK = HERMESTE_YOK;
