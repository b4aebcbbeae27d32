import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { missingAssets404 } from '../../buildTime/missingAssets404.ts';
import { webViewPages } from '../../src/toolkit/webview/buildTime/webViewPages.ts';

// A build of the web view's test page of its own, so the app's build carries nothing of it.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [
    react(),
    missingAssets404(),
    webViewPages({ folders: ['webview-harness', 'assets'], pagesOrigin: '' }),
  ],
  build: {
    outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)),
    emptyOutDir: true,
    assetsDir: 'bundle',
    target: 'es2022',
  },
});
