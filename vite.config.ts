/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type ProxyOptions } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { minifyShippedJson } from './scripts/minify_shipped_json.ts';
import { FRAMEWORK_MODULE, preloadStartModule, START_MODULE } from './scripts/preload_start_module.ts';
import { startPathChunks } from './scripts/start_path_chunks.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The local stand-ins sit behind the app's own origin, so one build works whatever ports they got.
function standInProxy(): Record<string, ProxyOptions> {
  const proxy: Record<string, ProxyOptions> = {};
  const backend = process.env.STAND_IN_BACKEND_URL;
  const cognito = process.env.STAND_IN_COGNITO_URL;
  // With the app's own host forwarded, the stand-in's absolute addresses stay on the app's origin.
  if (backend) proxy['/bff'] = { target: backend, changeOrigin: true, xfwd: true };
  if (backend) proxy['/partners'] = { target: backend, changeOrigin: true, xfwd: true };
  if (cognito) {
    proxy['/cognito'] = {
      target: cognito,
      changeOrigin: true,
      rewrite: (path) => path.replace(/^\/cognito/, ''),
    };
  }
  return proxy;
}

// The component preview (preview.html) is built in every mode but production.
function pages(mode: string): Record<string, string> {
  const page = (file: string) => fileURLToPath(new URL(file, import.meta.url));
  const main = { main: page('./index.html') };
  return mode === 'production' ? main : { ...main, preview: page('./preview.html') };
}

// Unit tests read dates on one clock face whatever the machine's zone; test workers take it from here.
if (process.env.VITEST) process.env.TZ = 'UTC';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_'))),
    preloadStartModule(START_MODULE, FRAMEWORK_MODULE),
    // Where the start leads: a signed-in fan or a visitor to the home, a new one to the onboarding
    // and then the landing page.
    startPathChunks({
      start: START_MODULE,
      pages: {
        home: 'src/apps/home/presentation/pages/home/home_page.tsx',
        onboarding: 'src/apps/onboarding/presentation/pages/onboarding_page.tsx',
        auth: 'src/apps/auth/presentation/pages/auth/auth_page.tsx',
      },
      tableLoaders: ['src/core/routes/route_table.ts'],
      framework: FRAMEWORK_MODULE,
    }),
    minifyShippedJson(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'Pelko',
        short_name: 'Pelko',
        lang: 'pt-BR',
        start_url: '/',
        display: 'standalone',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [
          { src: '/icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json,wasm}'],
        // The dialling-code flags are only for the phone field, which needs the network anyway.
        globIgnores: ['**/assets/flags/**'],
        // Only the bundler's own files carry their content in their name; the shipped texts and
        // pictures under assets/ keep theirs, so the worker must compare a revision to renew them.
        dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
        navigateFallback: '/index.html',
        // The first visit is served from the cache too, so pages opened after losing the network still load.
        clientsClaim: true,
        navigateFallbackDenylist: [/^\/bff\//, /^\/cognito\//, /^\/partners\//, /^\/dev\//],
        // Backend calls always go to the network: a stale answer at the gate is worse than none.
        runtimeCaching: [],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // One worker per scope: the pushes are handled by the shell's own worker, not one that replaces it.
        importScripts: ['/push-sw.js'],
        // The generated worker's map would be served beside it; the app's own maps stay unlinked.
        sourcemap: false,
      },
      devOptions: { enabled: false },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    // amazon-cognito-identity-js (buffer@4) expects Node's `global`.
    global: 'globalThis',
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? pkg.version),
    'import.meta.env.VITE_APP_BUILD_NUMBER': JSON.stringify(process.env.VITE_APP_BUILD_NUMBER ?? '100'),
    __DEV_TOOLS__: JSON.stringify(mode !== 'production'),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', proxy: standInProxy() },
  preview: { host: '127.0.0.1', proxy: standInProxy() },
  // Maps are written for crash symbolication, but no shipped file points at them.
  build: { sourcemap: 'hidden', target: 'es2022', rolldownOptions: { input: pages(mode) } },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup_tests.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    // A shared, loaded machine can be slow; a test fails on what it checks, not on the clock.
    // Twice the patience of a single wait (src/test/patience.ts), so a failed wait reports what it saw.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    restoreMocks: true,
    unstubGlobals: true,
    pool: 'threads',
  },
}));
