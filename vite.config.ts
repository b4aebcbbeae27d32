import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreenPreload } from './build/firstScreenPreload.ts';
import { iconFontSubset } from './build/iconFontSubset.ts';
import { missingAssets404 } from './build/missingAssets404.ts';
import { validateConfigOnBuild } from './build/validateConfigPlugin.ts';

export default defineConfig({
  plugins: [
    react(),
    missingAssets404(),
    validateConfigOnBuild(),
    iconFontSubset(),
    firstScreenPreload(),
  ],
  build: {
    // Keeps the bundle out of /assets/, which holds the runtime's own error pages.
    assetsDir: 'bundle',
    target: 'es2022',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
