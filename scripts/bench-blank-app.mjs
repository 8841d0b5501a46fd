// The yardstick of `npm run bench`: a blank Expo app (the default template's screen with one button) on
// the project's own versions of Expo, React, React Native and the web renderer, installed from the npm
// registry into a temporary folder. The install is kept between runs, keyed by those versions.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The packages a blank Expo app for the web is made of; each takes the project's version. */
const BLANK_DEPENDENCIES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];
const BLANK_DEV_DEPENDENCIES = ['babel-preset-expo'];

/** The test id of the blank app's button. */
export const BLANK_BUTTON_TEST_ID = 'blank-app-button';

const APP_SOURCE = `import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <Pressable
        accessibilityRole="button"
        testID="${BLANK_BUTTON_TEST_ID}"
        onPress={() => setPressed(true)}
        style={styles.button}
      >
        <Text>{pressed ? 'Pressed' : 'Press me'}</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#ddd' },
});
`;

const INDEX_SOURCE = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

function pinned(names, project) {
  const all = { ...project.dependencies, ...project.devDependencies };
  return Object.fromEntries(
    names.map((name) => {
      const version = all[name];
      if (!version) throw new Error(`the project has no ${name}: the blank app cannot take its version`);
      return [name, version];
    }),
  );
}

function blankPackageJson(project) {
  return {
    name: 'blank-expo-app',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: pinned(BLANK_DEPENDENCIES, project),
    devDependencies: pinned(BLANK_DEV_DEPENDENCIES, project),
  };
}

function run(command, args, cwd, env = process.env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

/**
 * The blank app's folder, installed: made and installed on the first run for these versions, reused
 * after. A folder whose install did not finish is installed again.
 */
export async function blankApp(projectRoot, log = console.log) {
  const project = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const packageJson = `${JSON.stringify(blankPackageJson(project), null, 2)}\n`;
  const id = createHash('sha256').update(packageJson).update(APP_SOURCE).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `voyanto-bench-blank-app-${id}`);
  const installed = join(dir, '.installed');
  if (!existsSync(installed)) {
    log(`bench: installing the blank Expo app into ${dir} (kept for later runs)…`);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), packageJson);
    writeFileSync(
      join(dir, 'app.json'),
      `${JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
    );
    writeFileSync(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
    writeFileSync(join(dir, 'index.js'), INDEX_SOURCE);
    writeFileSync(join(dir, 'App.js'), APP_SOURCE);
    await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
    writeFileSync(installed, `${new Date().toISOString()}\n`);
  }
  return dir;
}

/** Exports an app for the web the way the bench exports both: production, bundler cache cleared. */
export function exportWeb(appRoot, outputDir, env = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  return run(
    join(appRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    appRoot,
    { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  );
}
