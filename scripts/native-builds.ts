// The native-builds check (a stage of `npm test`, alone: `npm run check:native`). In parallel:
//   - `expo prebuild --no-install --clean` for Android and iOS in a temporary copy of the project, with
//     the bare template that ships inside the pinned `expo` package (no download), then the generated
//     projects against the rows of scripts/native-expectations.ts; any warning prebuild prints fails;
//   - `expo export` for Android and iOS (JavaScript, no bytecode), so that a module that resolves only
//     on the web fails here.
// Also every dependency that ships a config plugin must be declared in app.config.ts.
// Exits non-zero and names each fact that is missing. `--prebuild-only` leaves out the bundles (a few
// seconds instead of a minute, while working on the plugins).
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import appConfig from '../app.config';
import {
  type AndroidManifestFacts,
  type Expectation,
  expectations,
  type GeneratedFile,
} from './native-expectations';

const root = join(__dirname, '..');
const expoBin = join(root, 'node_modules', '.bin', 'expo');
const templateTarball = join(root, 'node_modules', 'expo', 'template.tgz');

// Left out of the temporary copy: installed, generated or machine-local folders.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.metro-cache',
  'android',
  'ios',
  'coverage',
  'test-results',
  'playwright-report',
]);

interface Run {
  readonly code: number;
  readonly stdout: string;
  readonly stderr: string;
  readonly seconds: number;
}

function run(args: readonly string[], cwd: string): Promise<Run> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(expoBin, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const finish = (code: number) => done({ code, stdout, stderr, seconds: (Date.now() - started) / 1000 });
    child.on('error', (error) => {
      stderr += `could not start expo: ${error.message}\n`;
      finish(1);
    });
    child.on('exit', (code) => finish(code ?? 1));
  });
}

/** The name and version of the template inside the tarball (its package.json, read from the tar). */
function templatePackage(tarball: string): { name: string; version: string } {
  const tar = gunzipSync(readFileSync(tarball));
  for (let offset = 0; offset + 512 <= tar.length;) {
    const name = tar.toString('utf8', offset, offset + 100).replace(/\0.*$/s, '');
    const size = parseInt(
      tar
        .toString('utf8', offset + 124, offset + 136)
        .replace(/\0.*$/s, '')
        .trim() || '0',
      8,
    );
    if (name === '') break;
    if (name === 'package/package.json') {
      return JSON.parse(tar.toString('utf8', offset + 512, offset + 512 + size));
    }
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error(`${tarball} holds no package.json`);
}

function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'voyanto-native-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const relative = source.slice(root.length).replace(/^[\\/]/, '');
      const top = relative.split(/[\\/]/)[0] ?? '';
      return !NOT_COPIED.has(top) && !/^dist(-|$)/.test(top);
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function generatedFile(path: string): GeneratedFile {
  const exists = existsSync(path);
  const text = () => readFileSync(path, 'utf8');
  let manifest: Promise<AndroidManifestFacts> | undefined;
  return {
    exists,
    text,
    plist: () => plist.parse(text()) as Record<string, unknown>,
    json: () => JSON.parse(text()),
    manifest: () =>
      (manifest ??= AndroidConfig.Manifest.readAndroidManifestAsync(path).then((parsed) => ({
        permissions: AndroidConfig.Permissions.getPermissions(parsed),
        metaData: (name: string) => {
          const application = AndroidConfig.Manifest.getMainApplication(parsed);
          const item = application?.['meta-data']?.find((entry) => entry.$['android:name'] === name);
          return item?.$['android:value'] ?? item?.$['android:resource'] ?? null;
        },
      }))),
  };
}

/** Each row that does not hold, as a line naming the file, the fact and where it comes from. */
async function checkProject(project: string, rows: readonly Expectation[]): Promise<string[]> {
  const files = new Map<string, GeneratedFile>();
  const missing: string[] = [];
  for (const row of rows) {
    let file = files.get(row.file);
    if (file === undefined) {
      file = generatedFile(join(project, row.file));
      files.set(row.file, file);
    }
    if (!file.exists) {
      missing.push(`${row.file}: not generated; expected ${row.what} (from ${row.from})`);
      continue;
    }
    try {
      if (!(await row.holds(file))) missing.push(`${row.file}: expected ${row.what} (from ${row.from})`);
    } catch (error) {
      missing.push(`${row.file}: unreadable, expected ${row.what} (${(error as Error).message})`);
    }
  }
  return missing;
}

/** Dependencies that ship a config plugin but are not among the config's plugins. */
function undeclaredPlugins(config: ExpoConfig): string[] {
  const declared = new Set(
    (config.plugins ?? [])
      .map((entry) => (Array.isArray(entry) ? entry[0] : entry))
      .filter((name) => typeof name === 'string'),
  );
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(dependencies)
    .filter((name) => existsSync(join(root, 'node_modules', name, 'app.plugin.js')) && !declared.has(name))
    .map((name) => `app.config.ts: ${name} ships a config plugin that is not declared in plugins`);
}

/** Lines where prebuild warns: the config warnings ("» android: …") and anything on standard error. */
function warningsOf(prebuild: Run): string[] {
  const lines = [
    ...prebuild.stdout.split('\n').filter((line) => /^\s*»|\bwarn(ing)?\b/i.test(line)),
    ...prebuild.stderr.split('\n'),
  ];
  return lines.map((line) => line.trim()).filter((line) => line !== '');
}

const prebuildOnly = process.argv.includes('--prebuild-only');

// The last lines of a failed command, without terminal colour sequences.
const tail = (text: string) =>
  text
    .replace(/\u001b\[[0-9;]*m/g, '')
    .trim()
    .split('\n')
    .slice(-40)
    .join('\n');

async function main(): Promise<number> {
  const started = Date.now();
  const template = templatePackage(templateTarball);
  const expoVersion = (
    JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8')) as {
      version: string;
    }
  ).version;
  const major = (version: string) => version.split('.')[0];
  if (template.name !== 'expo-template-bare-minimum' || major(template.version) !== major(expoVersion)) {
    console.log(
      `expo ${expoVersion} ships ${template.name}@${template.version}, not its own SDK's bare template`,
    );
    return 1;
  }
  const config = appConfig({ config: {}, projectRoot: root, staticConfigPath: null, packageJsonPath: null });
  const problems = undeclaredPlugins(config);

  const project = copyProject();
  const bundles = mkdtempSync(join(tmpdir(), 'voyanto-native-bundles-'));
  try {
    const [prebuild, bundle] = await Promise.all([
      run(
        ['prebuild', '--no-install', '--clean', '--platform', 'all', '--template', templateTarball],
        project,
      ),
      // From the checkout itself, which keeps Metro's cache between runs; the output goes elsewhere.
      // Without Hermes bytecode and unminified: what is checked is that every module resolves for the
      // phones, and compiling or minifying the bundles would add a minute of work to that.
      prebuildOnly
        ? null
        : run(
            [
              'export',
              '--platform',
              'android',
              '--platform',
              'ios',
              '--no-bytecode',
              '--no-minify',
              '--output-dir',
              bundles,
            ],
            root,
          ),
    ]);
    console.log(`prebuild (${template.name}@${template.version}): ${prebuild.seconds.toFixed(1)} s`);
    if (bundle !== null) console.log(`native bundles: ${bundle.seconds.toFixed(1)} s`);
    if (prebuild.code !== 0) {
      problems.push(`expo prebuild failed:\n${tail(prebuild.stdout + prebuild.stderr)}`);
    } else {
      problems.push(...warningsOf(prebuild).map((line) => `expo prebuild warned: ${line}`));
      problems.push(...(await checkProject(project, expectations)));
    }
    if (bundle !== null && bundle.code !== 0) {
      problems.push(`expo export for Android and iOS failed:\n${tail(bundle.stdout + bundle.stderr)}`);
    }
  } finally {
    rmSync(project, { recursive: true, force: true });
    rmSync(bundles, { recursive: true, force: true });
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.log(
      `native builds: ${problems.length} problem(s)\n${problems.map((p) => `  ✗ ${p}`).join('\n')}`,
    );
    return 1;
  }
  console.log(`native builds: ${expectations.length} facts of the generated projects hold (${seconds} s)`);
  return 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
