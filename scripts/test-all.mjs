// Every check in order: lint, typecheck, dependency rules, unit tests (Jest), native builds (prebuild
// checked and the Android and iOS bundles, scripts/native-builds.ts), browser tests (Playwright).
// Stops at the first stage that fails and always ends with the line "N passed, N failed", where N counts
// Jest and Playwright tests and a failed lint, typecheck or dependency stage counts as one failure.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const reports = mkdtempSync(join(tmpdir(), 'voyanto-test-'));

function run(command, args, env = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`);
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

const checkStage = (script) => async () => counted(await run(npm, ['run', '--silent', script]), 0, 0);

async function jestStage() {
  const file = join(reports, 'jest.json');
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${file}`]);
  const report = readJson(file);
  // Suites that failed to run (a syntax error, a failing import) hold tests that never ran.
  const failed = (report?.numFailedTests ?? 0) + (report?.numRuntimeErrorTestSuites ?? 0);
  return counted(code, report?.numPassedTests ?? 0, failed);
}

async function playwrightStage() {
  const file = join(reports, 'playwright.json');
  const code = await run(bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_FILE: file,
  });
  const stats = readJson(file)?.stats;
  return counted(code, (stats?.expected ?? 0) + (stats?.flaky ?? 0), stats?.unexpected ?? 0);
}

const stages = [
  ['lint', checkStage('lint')],
  ['typecheck', checkStage('typecheck')],
  ['dependency rules', checkStage('deps')],
  ['unit tests', jestStage],
  ['native builds', checkStage('check:native')],
  ['browser tests', playwrightStage],
];

let passed = 0;
let failed = 0;
try {
  for (const [name, stage] of stages) {
    console.log(`\n=== ${name}`);
    const started = Date.now();
    const result = await stage();
    passed += result.passed;
    failed += result.failed;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`=== ${name}: ${result.failed ? 'FAILED' : 'ok'} (${seconds} s)`);
    if (result.failed) break;
  }
} finally {
  rmSync(reports, { recursive: true, force: true });
}
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
