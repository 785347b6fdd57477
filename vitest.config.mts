import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Browser entry points first, so packages with a Node entry (qrcode) load their browser build.
  resolve: { mainFields: ['browser', 'es2020', 'module', 'main'] },
  test: {
    // The limits catch a hang, not a busy machine: under load a file's first test, which compiles its
    // components, takes several times the usual.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // Ionic 8's loader uses directory imports that Node's ESM resolution refuses.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
