import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { LOCAL_PORTS } from './src/environments/environment';

const executablePath = findChromium();
if (!executablePath) console.warn('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');

// One worker: every test shares the one emulator (its faults, counts and next sign-on), and the
// emulator fixture resets it before each test.
// Each run keeps its artefacts apart: a second run started meanwhile must not wipe this one's.
process.env['PW_RUN_ID'] ??= String(process.pid);

export default defineConfig({
  testDir: 'e2e/specs',
  outputDir: `test-results/run-${process.env['PW_RUN_ID']}`,
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env['CI'] ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${LOCAL_PORTS.app}`,
    browserName: 'chromium',
    launchOptions: { executablePath },
    viewport: { width: 1280, height: 800 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node --import tsx emulator/main.ts --app dist/kivo-local/browser',
    url: `http://127.0.0.1:${LOCAL_PORTS.app}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
