// The project's test command: the linter, the type check of the emulator and the browser tests,
// unit tests, a build of the app against the emulator, then the browser tests. Ends with one line
// "N passed, N failed"; a lint or type error counts as one failed, like a suite that fails to load.
// The linter's warnings are shown.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from '../e2e/chromium';

const only = process.argv[2]; // "unit" or "e2e" runs one half
const run = (cmd: string, args: string[], env: NodeJS.ProcessEnv = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let passed = 0;
let failed = 0;

// The browser tests need a Chromium of the machine's own: found before anything runs, installed
// from Debian's packages where this may (as root), else the run stops at once saying how.
if (only !== 'unit' && !findChromium()) {
  const root = process.getuid?.() === 0;
  if (root && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0) {
    console.log('No Chromium found: installing Debian\'s chromium (apt-get install -y chromium)');
    run('sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium']);
  }
  if (!findChromium()) {
    console.error(
      'No Chromium found for the browser tests. Install it (as root: apt-get update && apt-get install -y chromium;\n' +
        'otherwise: sudo apt-get install -y chromium), or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    console.log(`${passed} passed, 1 failed`);
    process.exit(1);
  }
}

if (only !== 'e2e') {
  if (run('npx', ['eslint', '.', '--max-warnings=0']) !== 0) failed += 1;
  // The browser tests run untyped: a wrong helper name would only show as failing tests.
  if (run('npx', ['tsc', '-p', 'emulator/tsconfig.json', '--noEmit']) !== 0) failed += 1;
  rmSync('vitest.json', { force: true });
  const status = run('npx', ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', '--output-file=vitest.json']);
  if (existsSync('vitest.json')) {
    const r = JSON.parse(readFileSync('vitest.json', 'utf8'));
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
    if (status !== 0 && !r.numFailedTests) failed += 1; // a suite that failed to load
  } else if (status !== 0) {
    failed += 1;
  }
}

if (only !== 'unit') {
  const built = run('npm', ['run', 'build:local']);
  if (built !== 0) {
    failed += 1;
  } else {
    // The build, then the registry's sheets once more under the dev server of `npm start`.
    for (const config of ['playwright.config.ts', 'playwright.dev.config.ts']) {
      rmSync('pw.json', { force: true });
      const status = run('npx', ['playwright', 'test', '-c', config, '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: 'pw.json' });
      if (existsSync('pw.json')) {
        const s = JSON.parse(readFileSync('pw.json', 'utf8')).stats ?? {};
        passed += (s.expected ?? 0) + (s.flaky ?? 0);
        if (s.flaky) console.log(`${s.flaky} browser tests passed only on their second try (flaky): see the list above`);
        failed += s.unexpected ?? 0;
        if (status !== 0 && !s.unexpected) failed += 1;
      } else if (status !== 0) {
        failed += 1;
      }
    }
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
