import { noCssVariablesTheme } from './buildTime/noCssVariablesTheme.ts';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { AppConfigError, loadSelectedApp, type LoadedApp } from './buildTime/appData.ts';
import { appDataModule } from './buildTime/appDataPlugin.ts';
import { appPages } from './buildTime/appPages.ts';
import { contentSecurityPolicyOnBuild } from './buildTime/contentSecurityPolicy.ts';
import { firstScreenPreload } from './buildTime/firstScreenPreload.ts';
import { firstStartPreload } from './buildTime/firstStartPreload.ts';
import { idleModulePreload } from './buildTime/idleModulePreload.ts';
import { iconFontSubset } from './buildTime/iconFontSubset.ts';
import { textFontFiles } from './buildTime/textFontFiles.ts';
import { launchSnapshot } from './src/launchSnapshot/buildTime/snapshotPlugin.ts';
import { missingAssets404 } from './buildTime/missingAssets404.ts';
import { pageDocumentsModule } from './buildTime/pageDocumentsModule.ts';
import { appOfflineExtensions, offlineFileSizeLimit } from './buildTime/offlineCopy.ts';
import { webAppHead, webAppManifest } from './buildTime/webApp.ts';
import { webViewPages } from './src/toolkit/webview/buildTime/webViewPages.ts';
import { appPicturesScript, offlineAppPictures } from './buildTime/offlinePictures.ts';
import { readDeploymentSettings } from './src/config/deployment.ts';
import { fallbackConsentKey } from './src/consent/platform/fallbackConsent.ts';
import { webStoragePrefix } from './src/platform/preferences/storedValues.ts';

/**
 * The app `APP` selects (default sorvella), checked before anything is built or served. A file
 * the checks refuse ends the command with its faults and nothing else.
 */
function selectedApp(env: Readonly<Record<string, string | undefined>>): LoadedApp {
  try {
    return loadSelectedApp({
      env,
      warn: (message) => console.warn(message),
    });
  } catch (error) {
    if (!(error instanceof AppConfigError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

export default defineConfig(({ mode }) => {
  const env = { ...process.env, ...loadEnv(mode, process.cwd(), 'VITE_') };
  const app = selectedApp(env);
  const { pagesOrigin } = readDeploymentSettings(env);
  const pageFolders = ['downloaded_assets', 'assets'];
  return {
    publicDir: app.publicDir,
    plugins: [
      react(),
      noCssVariablesTheme(),
      appDataModule(app, env),
      pageDocumentsModule(pageFolders),
      appPages(app),
      missingAssets404(),
      webAppHead(app.config),
      VitePWA({
        // The app registers the worker itself, on the web only, and asks before it takes over.
        registerType: 'prompt',
        injectRegister: false,
        manifest: webAppManifest(app),
        workbox: {
          // Everything the app can show without the network: the bundle and the fonts. Its
          // pictures are kept by the imported script, in the one format the browser shows. No
          // page's document: one answered on the app's origin would run with the app's storage.
          globPatterns: [`**/*.{${appOfflineExtensions}}`],
          importScripts: [appPicturesScript],
          maximumFileSizeToCacheInBytes: offlineFileSizeLimit,
          // The app has one page, "/", which the precache answers; any other address is a file
          // or a real 404, never the app's page in its place.
          navigateFallback: null,
          cleanupOutdatedCaches: true,
          // The first worker takes the page that installed it at once, so the first session is
          // served from the stored copy too (fonts its first screen did not use included). A new
          // version still waits for the user: it is never installed over a controlled page unasked.
          clientsClaim: true,
          // The pages' origin has a worker of its own for these.
          globIgnores: [
            '**/node_modules/**',
            appPicturesScript,
            'pages-sw.js',
            'webview-host.html',
            ...pageFolders.map((folder) => `${folder}/**/*.{html,htm}`),
          ],
        },
      }),
      webViewPages({ folders: pageFolders, pagesOrigin }),
      offlineAppPictures(pageFolders),
      iconFontSubset(app.config),
      textFontFiles(app.config),
      firstScreenPreload(app),
      // The consent dialog is the first thing a first start shows; its own component theme
      // draws it in Roboto.
      firstStartPreload({
        storageKey: `${webStoragePrefix}${fallbackConsentKey}`,
        chunks: ['ConsentDialog'],
        fonts: [
          { family: 'Roboto', weight: 400 },
          { family: 'Roboto', weight: 500 },
        ],
      }),
      // The screen a tap on a tile most likely opens, an article's, is made ready when the app
      // idles, so that its first opening does not wait for the download. The other screens and
      // parts wait for their first use (or a tile's press).
      idleModulePreload(['CustomPageScreen']),
      launchSnapshot(app),
      // Last: the policy hashes the inline scripts the transforms before it wrote.
      contentSecurityPolicyOnBuild(app.config, pagesOrigin),
    ],
    // The crash-report client's debug logging and tracing, which this app never turns on.
    define: { __SENTRY_DEBUG__: 'false', __SENTRY_TRACING__: 'false' },
    build: {
      // Keeps the bundle out of /assets/, which holds the runtime's own error pages.
      assetsDir: 'bundle',
      target: 'es2022',
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
