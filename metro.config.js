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

module.exports = config;
