// Every check: lint, typecheck, dependency rules, unit tests (Jest), native builds (prebuild checked and
// the Android and iOS bundles, scripts/native-builds.ts) and the browser tests' web export run side by
// side, each stage's output printed whole when it ends; the browser tests (Playwright) follow when all of
// them passed. Always ends with the line "N passed, N failed", where N counts Jest and Playwright tests
// and any other stage that fails counts as one failure.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const reports = mkdtempSync(join(tmpdir(), 'voyanto-test-'));

// Each stage hands `run` where its output goes: the checks side by side keep theirs to print it whole.
function run(command, args, env, write) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...env },
    });
    child.stdout.on('data', (chunk) => write(chunk.toString()));
    child.stderr.on('data', (chunk) => write(chunk.toString()));
    child.on('error', (error) => {
      write(`could not start ${command}: ${error.message}\n`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// A stage that exits non-zero without counting a failure (a crash, a failed set-up) counts as one.
const counted = (exitCode, passed, failed) => ({
  passed,
  failed: exitCode !== 0 && failed === 0 ? 1 : failed,
});

const checkStage = (script) => async (write) =>
  counted(await run(npm, ['run', '--silent', script], {}, write), 0, 0);

async function jestStage(write) {
  const file = join(reports, 'jest.json');
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${file}`], {}, write);
  const report = readJson(file);
  // Suites that failed to run (a syntax error, a failing import) hold tests that never ran.
  const failed = (report?.numFailedTests ?? 0) + (report?.numRuntimeErrorTestSuites ?? 0);
  return counted(code, report?.numPassedTests ?? 0, failed);
}

// The web export the browser tests run against, made beside the other checks.
const webExportStage = async (write) =>
  counted(await run(bin('tsx'), ['scripts/e2e-export.ts'], {}, write), 0, 0);

async function playwrightStage(write) {
  const file = join(reports, 'playwright.json');
  const code = await run(
    bin('playwright'),
    ['test', '--reporter=list,json'],
    // The export made by the stage before.
    { PLAYWRIGHT_JSON_OUTPUT_FILE: file, E2E_SKIP_EXPORT: '1' },
    write,
  );
  const stats = readJson(file)?.stats;
  return counted(code, (stats?.expected ?? 0) + (stats?.flaky ?? 0), stats?.unexpected ?? 0);
}

const checks = [
  ['lint', checkStage('lint:code')],
  ['formatting', checkStage('lint:format')],
  ['typecheck', checkStage('typecheck')],
  ['dependency rules', checkStage('deps')],
  ['unit tests', jestStage],
  ['native builds', checkStage('check:native')],
  ['web export for the browser tests', webExportStage],
];

async function runStage(name, stage, write) {
  const started = Date.now();
  const result = await stage(write);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return { ...result, line: `=== ${name}: ${result.failed ? 'FAILED' : 'ok'} (${seconds} s)` };
}

let passed = 0;
let failed = 0;
const count = (result) => {
  passed += result.passed;
  failed += result.failed;
};
try {
  console.log(`\n=== ${checks.map(([name]) => name).join(', ')}: side by side`);
  await Promise.all(
    checks.map(async ([name, stage]) => {
      let output = '';
      const result = await runStage(name, stage, (text) => (output += text));
      process.stdout.write(`\n=== ${name}\n${output}`);
      console.log(result.line);
      count(result);
    }),
  );
  if (failed === 0) {
    console.log('\n=== browser tests');
    const result = await runStage('browser tests', playwrightStage, (text) => process.stdout.write(text));
    console.log(result.line);
    count(result);
  }
} finally {
  rmSync(reports, { recursive: true, force: true });
}
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
