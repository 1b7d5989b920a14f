// BRAND_CONFIG_FILE points the bundle at a configuration that build-config wrote with --out, so
// test and export builds leave the working copy's src/config/brand.generated.ts alone.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const brandFile = process.env.BRAND_CONFIG_FILE && path.resolve(__dirname, process.env.BRAND_CONFIG_FILE);
const configDir = path.join(__dirname, 'src', 'config');

if (brandFile) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './brand.generated' && path.dirname(context.originModulePath) === configDir) {
      return { type: 'sourceFile', filePath: brandFile };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Metro's transform cache does not key on EXPO_PUBLIC_ variables, so without this a release export
// made after a test export would reuse the test build's transforms, component page included.
if (process.env.EXPO_PUBLIC_TESTING_MODE === '1') {
  config.cacheVersion = `${config.cacheVersion ?? ''}testing-mode`;
}

module.exports = config;
