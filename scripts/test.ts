// The project's test command: the linter, the type check of the emulator and the browser tests,
// unit tests, a build of the app against the emulator, then the browser tests. Ends with one line
// "N passed, N failed"; a lint or type error counts as one failed, like a suite that fails to load.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const only = process.argv[2]; // "unit" or "e2e" runs one half
const run = (cmd: string, args: string[], env: NodeJS.ProcessEnv = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let passed = 0;
let failed = 0;

if (only !== 'e2e') {
  if (run('npx', ['eslint', '--quiet', '.']) !== 0) failed += 1;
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
