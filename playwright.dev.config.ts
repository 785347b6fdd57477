// The sheets of the modal registry against the README's `npm start` (the emulator and the dev
// server), which compiles templates apart from the build the other browser tests run on.
import { defineConfig } from '@playwright/test';
import base from './playwright.config';
import { LOCAL_PORTS } from './src/environments/environment';

export default defineConfig({
  ...base,
  outputDir: `${base.outputDir}-dev`,
  testMatch: ['registro-modais.spec.ts'],
  webServer: {
    command: 'node --import tsx scripts/start.ts',
    url: `http://127.0.0.1:${LOCAL_PORTS.app}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
  },
});
