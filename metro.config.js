// Metro: SVG asset files are imported as components (country flags, icons drawn for the app).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The transform cache lives in the checkout: the default one in the system's temporary folder is
// shared by every checkout, so one checkout's `--clear` would wipe (or a stale entry feed) another's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A module's body runs when its export is first used rather than when the bundle starts: the start
// then evaluates only what the first screen needs.
config.transformer.getTransformOptions = async () => ({ transform: { inlineRequires: true } });

// zod re-exports its error-message translations (some fifty languages) from its core, and Metro keeps
// everything a module re-exports. The app reads JSON with its own messages and configures no zod
// locale, so that table resolves to an empty module: some 300 kB less in the first bundle.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
