import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyOnBuild } from './build/contentSecurityPolicy.ts';
import { firstScreenPreload } from './build/firstScreenPreload.ts';
import { iconFontSubset } from './build/iconFontSubset.ts';
import { missingAssets404 } from './build/missingAssets404.ts';
import { validateConfigOnBuild } from './build/validateConfigPlugin.ts';
import { webAppHead, webAppManifest } from './build/webApp.ts';
import { webViewPages } from './build/webViewPages/webViewPages.ts';
import { readDeploymentSettings } from './src/config/deployment.ts';
import { buildAppConfig } from './src/config/sorvella/appConfig.ts';

const appConfig = buildAppConfig();

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    missingAssets404(),
    validateConfigOnBuild(),
    webAppHead(appConfig),
    VitePWA({
      // The app registers the worker itself, on the web only, and asks before it takes over.
      registerType: 'prompt',
      injectRegister: false,
      manifest: webAppManifest(appConfig),
      workbox: {
        // Everything the app can show without the network: the bundle, the fonts, the error
        // pages and every page and image of the articles.
        globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,svg,webp,avif,woff2}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The app has one page, "/", which the precache answers; any other address is a file
        // or a real 404, never the app's page in its place.
        navigateFallback: null,
        cleanupOutdatedCaches: true,
        // The pages' origin has a worker of its own for these.
        globIgnores: ['**/node_modules/**', 'pages-sw.js', 'webview-host.html', 'webview-agent.js'],
      },
    }),
    webViewPages({
      folders: ['downloaded_assets', 'assets'],
      pagesOrigin: readDeploymentSettings(loadEnv(mode, process.cwd(), 'VITE_')).pagesOrigin,
    }),
    iconFontSubset(),
    firstScreenPreload(),
    // Last: the policy hashes the inline scripts the transforms before it wrote.
    contentSecurityPolicyOnBuild(),
  ],
  build: {
    // Keeps the bundle out of /assets/, which holds the runtime's own error pages.
    assetsDir: 'bundle',
    target: 'es2022',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
