import { workerCount } from './e2e/worker-ports'; // first: it sets the worker's port shift
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

const executablePath = findChromium();
if (!executablePath) console.warn('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');

// Several workers, each with its own emulator and app on its own ports (e2e/fixtures.ts): a worker's
// tests share its emulator (faults, counts, next sign-on), which is reset before each test, and a
// second run at another KIVO_PORT_OFFSET uses other ports altogether.
// Each run keeps its artefacts apart: a second run started meanwhile must not wipe this one's.
process.env['PW_RUN_ID'] ??= String(process.pid);

export default defineConfig({
  testDir: 'e2e/specs',
  outputDir: `test-results/run-${process.env['PW_RUN_ID']}`,
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: !!process.env['CI'],
  // One more try for a test that fails once: it is then reported as flaky, apart from the passes.
  retries: 1,
  // Limits for a machine shared with other work: a worker gets a share of the cores, not all of them.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env['CI'] ? 'list' : 'line',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath },
    viewport: { width: 1280, height: 800 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
  },
});
