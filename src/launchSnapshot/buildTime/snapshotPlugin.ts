import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import type { AppData } from '../../config/schema/appSchema.ts';
import type { LoadedApp } from '../../../buildTime/appData.ts';
import type { ImageTable } from '../../config/images.ts';
import {
  launchScreenKeyAttribute,
  launchPruneScript,
  launchScript,
  launchSnapshotCss,
  launchSnapshotId,
  type LaunchChoice,
} from '../snapshotPage.ts';
import { iconFontSubset } from '../../../buildTime/iconFontSubset.ts';
import { textFontFiles } from '../../../buildTime/textFontFiles.ts';

/** What the render entry answers; its module is built for Node, so only its shape is known here. */
interface LaunchSnapshot {
  readonly screens: readonly { readonly key: string; readonly markup: string }[];
  readonly styles: string;
  readonly choice: LaunchChoice;
}

interface RenderEntry {
  readonly renderLaunchSnapshot: (data: AppData, imageTable: ImageTable) => LaunchSnapshot;
}

/** What of the selected app the render needs: plain data, built into records by the runtime's own code. */
type SnapshotApp = Pick<LoadedApp, 'data' | 'imageVariants' | 'config'>;

/** The module, beside the app's entry, that renders the real first screen in Node. */
const renderEntry = 'src/launchSnapshot/renderSnapshot.tsx';

/**
 * Builds the render entry for Node with the app's own transforms (so its asset addresses are the
 * bundle's), loads it and renders. The output goes under node_modules so that the packages it
 * leaves outside resolve as the app's.
 */
async function renderSnapshot(app: SnapshotApp, root: string, assetsDir: string, base: string) {
  const parent = join(root, 'node_modules', '.launch-snapshot');
  await mkdir(parent, { recursive: true });
  const outDir = await mkdtemp(join(parent, 'render-'));
  try {
    await build({
      configFile: false,
      root,
      base,
      logLevel: 'warn',
      plugins: [react(), iconFontSubset(app.config), textFontFiles(app.config)],
      // The mirroring style plugin of a right-to-left app is published for Node as CommonJS,
      // whose default export Node hands over as a namespace; bundled, it is the function.
      ssr: { noExternal: ['stylis', 'stylis-plugin-rtl'] },
      build: {
        ssr: renderEntry,
        outDir,
        assetsDir,
        emptyOutDir: true,
        target: 'node20',
        rolldownOptions: { output: { entryFileNames: 'entry.mjs' } },
      },
    });
    const entry = (await import(pathToFileURL(join(outDir, 'entry.mjs')).href)) as RenderEntry;
    return entry.renderLaunchSnapshot(app.data, app.imageVariants);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** Where the snapshot goes: inside the empty root element of the page. */
const emptyRoot = '<div id="root"></div>';

/**
 * The snapshot's pictures wait for layout: one the page's script hides (another screen opens) is
 * never fetched, while the one the snapshot shows comes from the head's preload of the first
 * screen, asked for as early as before. A picture the app itself leaves to load later (beyond the
 * first screen) is drawn without its source, so that it does not compete with the app's files.
 */
function picturesWhenDrawn(markup: string): string {
  const withoutSource = (element: string) => element.replace(/ (?:srcSet|src)="[^"]*"/g, '');
  return markup
    .replace(/<picture\b[^>]*>[\s\S]*?<\/picture>|<img\b[^>]*>/g, (element) =>
      element.includes('loading="lazy"') ? withoutSource(element) : element,
    )
    .replaceAll('loading="eager"', 'loading="lazy"')
    .replaceAll(' fetchPriority="high"', '');
}

const escapeAttribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The page with the snapshots in its root, their styles and the script that picks one in the head. */
export function withSnapshot(html: string, snapshot: LaunchSnapshot): string {
  if (!html.includes(emptyRoot)) throw new Error(`The page has no empty ${emptyRoot} to draw in`);
  const prune = launchPruneScript();
  const screens = snapshot.screens
    .map(
      ({ key, markup }) =>
        `<template><div ${launchScreenKeyAttribute}="${escapeAttribute(key)}">${picturesWhenDrawn(markup)}</div></template><script>${prune}</script>`,
    )
    .join('');
  // Inert and hidden from assistive technology: it is a picture, until the app draws the screen.
  const body = `<div id="root"><div id="${launchSnapshotId}" inert aria-hidden="true">${screens}</div></div>`;
  const css = launchSnapshotCss(snapshot.screens.map(({ key }) => key));
  const head = `<style>${css}</style><script>${launchScript(snapshot.choice)}</script>${snapshot.styles}`;
  return html.replace('</head>', `${head}</head>`).replace(emptyRoot, () => body);
}

/**
 * Draws the configured first screen, and each dashboard a link may open, into the built page, so
 * that the browser paints the one the address names before the app's script has run.
 */
export function launchSnapshot(app: SnapshotApp): Plugin {
  let root = process.cwd();
  let assetsDir = 'assets';
  let base = '/';
  return {
    name: 'runtime:launch-snapshot',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(config) {
      root = config.root;
      assetsDir = config.build.assetsDir;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        return withSnapshot(html, await renderSnapshot(app, root, assetsDir, base));
      },
    },
  };
}
