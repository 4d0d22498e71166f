// jest-expo swaps Node's fetch for a stub whose responses carry no status; the screen tests talk
// to the simulated service over real HTTP, so keep Node's own fetch for the setup file to restore.
const RnOrtami = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class KampusOrtami extends RnOrtami {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
