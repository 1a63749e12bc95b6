/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const litReactBrowser = fileURLToPath(
  new URL('./node_modules/@lit/react/index.js', import.meta.url),
);

/** For `npm run bundle-report`: how much of each chunk is our own code, by module. */
function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, { own: number; library: number }> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        let own = 0;
        let library = 0;
        for (const [id, info] of Object.entries(output.modules)) {
          if (id.includes('node_modules')) library += info.renderedLength;
          else own += info.renderedLength;
        }
        chunks[output.fileName] = { own, library };
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/module-sizes.json',
        source: JSON.stringify(chunks),
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(process.env.BUNDLE_REPORT ? [moduleSizes()] : [])],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      treeshake: {
        // Ionic's element modules define nothing until asked, but do not say so, which keeps
        // every one of them in the bundle; so do our wrappers of them.
        moduleSideEffects: [
          {
            test: /node_modules[\\/](@ionic[\\/]core|ionicons)[\\/]components[\\/]/,
            sideEffects: false,
          },
          { test: /src[\\/]presentation[\\/]widgets[\\/]ionic[\\/]/, sideEffects: false },
        ],
      },
    },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  resolve:
    mode === 'test'
      ? {
          // Ionic's React output target resolves @lit/react to its Node build under Vitest,
          // whose event props never fire; the browser build does.
          alias: { '@lit/react': litReactBrowser },
        }
      : {},
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-api/**/*.test.{js,mjs,ts}', 'scripts/**/*.test.mjs'],
    exclude: ['e2e/**', 'node_modules/**', 'dist/**'],
    server: { deps: { inline: ['@stencil/react-output-target', '@ionic/react'] } },
    testTimeout: 20000,
  },
}));
