// Metro: SVG asset files are imported as components (country flags, icons drawn for the app).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The transform cache lives in the checkout: the default one in the system's temporary folder is
// shared by every checkout, so one checkout's `--clear` would wipe (or a stale entry feed) another's.
// The build-time settings are inlined into the bundle while it is transformed, and Metro's cache key
// does not see them: one cache folder per set of settings (the VOYANTO_ variables and the app config
// that reads them), so a start with the settings of an earlier one reuses its work and other settings
// never meet a stale transform.
const settingsHash = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('VOYANTO_'))
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
    ),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache', settingsHash) })];
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// What the project's tools write into the checkout is never bundled: without these, every start would
// crawl and watch the transform cache's tens of thousands of files and the web exports.
const written = ['.metro-cache', '.git', 'test-results', 'dist', 'dist-[^\\\\/]+'];
const writtenPattern = `(?:${written.map((name) => name.replace(/\./g, '\\.')).join('|')})(?:[\\\\/]|$)`;
const escapedRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  // Matched against absolute paths while crawling and watching, against paths from the root elsewhere.
  new RegExp(`^${escapedRoot}[\\\\/]${writtenPattern}`),
  new RegExp(`^${writtenPattern}`),
];

// A module's body runs when its export is first used rather than when the bundle starts: the start
// then evaluates only what the first screen needs.
config.transformer.getTransformOptions = async () => ({ transform: { inlineRequires: true } });

module.exports = config;
