import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { assetManifest } from './tools/asset_manifest_plugin.ts';
import { contentSecurityPolicy } from './tools/csp_plugin.ts';
import { inlineStart } from './tools/inline_start_plugin.ts';
import { precompress } from './tools/precompress_plugin.ts';
import { prerender } from './tools/prerender_plugin.ts';

export default defineConfig({
  base: './',
  plugins: [
    react(),
    assetManifest(),
    contentSecurityPolicy(),
    inlineStart(),
    prerender({ entry: 'tools/prerender_entry.tsx', plugins: () => [react(), assetManifest()] }),
    VitePWA({
      // A new version waits while a page of the old one is open (the page moves over at a safe moment,
      // src/platform/app_update.ts), so that the old page never loses its files to the new version.
      registerType: 'prompt',
      injectRegister: null,
      // The pictures and icons are in globPatterns already: naming them again here listed each twice.
      includeManifestIcons: false,
      manifest: {
        name: 'ימאות – לימוד לבחינות התאוריה',
        short_name: 'ימאות',
        description: 'לימוד לבחינות התאוריה של רישיונות משיט',
        lang: 'he',
        dir: 'rtl',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        background_color: '#252C4A',
        theme_color: '#252C4A',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,woff,woff2,json,png,jpg,jpeg,svg,PNG,JPG,gif}'],
        maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        skipWaiting: false,
        // The first install takes the open page over, so it works offline from its first visit.
        clientsClaim: true,
      },
    }),
    precompress(),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 4000 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
