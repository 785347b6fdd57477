import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Browser entry points first, so packages with a Node entry (qrcode) load their browser build.
  resolve: { mainFields: ['browser', 'es2020', 'module', 'main'] },
  test: {
    // Ionic 8's loader uses directory imports that Node's ESM resolution refuses.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
