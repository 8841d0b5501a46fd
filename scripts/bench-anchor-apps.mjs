// The yardsticks of `npm run bench`, each a small Expo app on the project's own versions of the
// libraries it is made of, installed from the npm registry into a folder under the system's temporary
// folder and kept there between runs (a new folder when a version or a source changes):
// - the blank app, the default template's screen with one button, for the start;
// - the push app, a stack navigator pushing a screen with a list of cards, for the booking road.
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
const DEV_DEPENDENCIES = ['babel-preset-expo'];
/**
 * What the push app adds: the navigator the app's stacks are made of, with the packages it is built on
 * at the versions the project's lock holds, so that no newer one comes in through a version range.
 */
const NAVIGATION_DEPENDENCIES = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/elements',
  '@react-navigation/core',
  '@react-navigation/routers',
  'react-native-screens',
  'react-native-safe-area-context',
];

/** The test id of the blank app's button. */
export const BLANK_BUTTON_TEST_ID = 'blank-app-button';
/** The test ids of the push app's button, of its pushed list and of the list's first card. */
export const PUSH_APP_IDS = {
  button: 'push-app-button',
  list: 'push-app-list',
  firstCard: 'push-app-card-0',
};

const BLANK_APP_SOURCE = `import { StatusBar } from 'expo-status-bar';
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

// Cards of about the weight of the app's booking-step cards: a title, two lines and a button each.
const PUSH_APP_SOURCE = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const CARDS = Array.from({ length: 12 }, (_, i) => ({
  id: String(i),
  title: 'Card ' + (i + 1),
  detail: 'Up to ' + ((i % 4) + 2) + ' passengers, ' + ((i % 3) + 1) + ' suitcases',
  price: 'EUR ' + (60 + i * 7) + '.00',
}));

function Start({ navigation }) {
  return (
    <View style={styles.start}>
      <Pressable
        accessibilityRole="button"
        testID="${PUSH_APP_IDS.button}"
        onPress={() => navigation.navigate('List')}
        style={styles.button}
      >
        <Text>Show the list</Text>
      </Pressable>
    </View>
  );
}

const Card = memo(function Card({ card, index }) {
  return (
    <View style={styles.card} testID={'push-app-card-' + index}>
      <Text style={styles.title}>{card.title}</Text>
      <Text>{card.detail}</Text>
      <Text>{card.price}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
        <Text>Choose</Text>
      </Pressable>
    </View>
  );
});

function List() {
  return (
    <FlatList
      testID="${PUSH_APP_IDS.list}"
      data={CARDS}
      keyExtractor={(card) => card.id}
      renderItem={({ item, index }) => <Card card={item} index={index} />}
      contentContainerStyle={styles.list}
    />
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="List" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12, backgroundColor: '#fff' },
  card: { padding: 16, gap: 8, borderRadius: 10, borderWidth: 1, borderColor: '#ddd' },
  title: { fontSize: 18, fontWeight: '600' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#ddd' },
});
`;

const INDEX_SOURCE = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

const ANCHORS = {
  blank: { dependencies: BLANK_DEPENDENCIES, source: BLANK_APP_SOURCE },
  push: { dependencies: [...BLANK_DEPENDENCIES, ...NAVIGATION_DEPENDENCIES], source: PUSH_APP_SOURCE },
};

/** The project's version of each of `names`: its own pin, else the one its lock installs. */
function pinned(names, project, lock) {
  const all = { ...project.dependencies, ...project.devDependencies };
  return Object.fromEntries(
    names.map((name) => {
      const version = all[name] ?? lock.packages?.[`node_modules/${name}`]?.version;
      if (!version) throw new Error(`the project has no ${name}: the anchor app cannot take its version`);
      return [name, version];
    }),
  );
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
 * The folder of the anchor app `kind` ("blank" or "push"), installed: made and installed on the first
 * run for these versions and sources, reused after. A folder whose install did not finish is installed
 * again.
 */
export async function anchorApp(projectRoot, kind, log = console.log) {
  const anchor = ANCHORS[kind];
  const read = (file) => JSON.parse(readFileSync(join(projectRoot, file), 'utf8'));
  const [project, lock] = [read('package.json'), read('package-lock.json')];
  const packageJson = `${JSON.stringify(
    {
      name: `${kind}-expo-app`,
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: pinned(anchor.dependencies, project, lock),
      devDependencies: pinned(DEV_DEPENDENCIES, project, lock),
    },
    null,
    2,
  )}\n`;
  const id = createHash('sha256').update(packageJson).update(anchor.source).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `voyanto-bench-${kind}-app-${id}`);
  const installed = join(dir, '.installed');
  if (!existsSync(installed)) {
    log(`bench: installing the ${kind} Expo app into ${dir} (kept for later runs)…`);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), packageJson);
    writeFileSync(
      join(dir, 'app.json'),
      `${JSON.stringify({ expo: { name: kind, slug: kind, web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
    );
    writeFileSync(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
    writeFileSync(join(dir, 'index.js'), INDEX_SOURCE);
    writeFileSync(join(dir, 'App.js'), anchor.source);
    await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
    writeFileSync(installed, `${new Date().toISOString()}\n`);
  }
  return dir;
}

/** Exports an app for the web the way the bench exports every one: production, bundler cache cleared. */
export function exportWeb(appRoot, outputDir, env = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  return run(
    join(appRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    appRoot,
    { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  );
}
