// Tests read the default brand from their own generated file (see jest.config.js), so a test
// run leaves the brand that `npm start` wrote in the working copy.
import { DEFAULT_BRAND, writeBrandConfig } from '../scripts/brandConfig.mjs';

export default function globalSetup() {
  if (!writeBrandConfig('jest', DEFAULT_BRAND)) throw new Error('jest: build-config failed');
}
