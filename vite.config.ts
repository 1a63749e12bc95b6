/// <reference types="vitest/config" />
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const litReactBrowser = fileURLToPath(
  new URL('./node_modules/@lit/react/index.js', import.meta.url),
);

/**
 * For `npm run bundle-report`: how much of each JS and CSS file is our own code (from src/)
 * and how much comes from libraries. JS by the rendered size of its modules; CSS by the
 * source size of the style sheets its chunk brought.
 */
function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files: Record<string, { own: number; library: number }> = {};
      const ours = (id: string) => !id.includes('node_modules');
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const js = { own: 0, library: 0 };
        for (const [id, info] of Object.entries(output.modules)) {
          js[ours(id) ? 'own' : 'library'] += info.renderedLength;
        }
        files[output.fileName] = js;
        const css = { own: 0, library: 0 };
        for (const id of output.moduleIds) {
          const path = id.split('?')[0]!;
          if (path.endsWith('.css')) css[ours(path) ? 'own' : 'library'] += statSync(path).size;
        }
        for (const file of output.viteMetadata?.importedCss ?? []) files[file] = css;
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/module-sizes.json',
        source: JSON.stringify(files),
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
  // The development server looks at every screen for the libraries to prepare at start: screens
  // load lazily, and a library found later makes it re-prepare and refuse the pages in flight.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/test/**'],
  },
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
