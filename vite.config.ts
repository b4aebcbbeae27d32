import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyOnBuild } from './build/contentSecurityPolicy.ts';
import { missingAssets404 } from './build/missingAssets404.ts';
import { validateConfigOnBuild } from './build/validateConfigPlugin.ts';

export default defineConfig({
  plugins: [react(), missingAssets404(), validateConfigOnBuild(), contentSecurityPolicyOnBuild()],
  build: {
    // Keeps the bundle out of /assets/, which holds the runtime's own error pages.
    assetsDir: 'bundle',
    target: 'es2022',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
