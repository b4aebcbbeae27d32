// Draws an app's icons for the browser and the home screen (the web app manifest's icons and the
// Apple touch icon) and renders them to PNG with Chromium, as make-images.mjs does. The picture
// is the app's (`appIcon` of scripts/content/apps/<name>/icons.mjs, and its tab icon where the
// module draws one); the maskable icons keep it inside the central circle that every launcher
// mask leaves visible.
//
//   APP=<name> node scripts/content/make-app-icons.mjs     (default app: sorvella)
import { launchDrawingBrowser } from './lib/browser.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { appScript, loadContentApp, root } from './lib/app.mjs';

const app = loadContentApp();
const icons = await appScript(app, 'icons.mjs');
if (!icons) throw new Error(`APP=${app.name}: no scripts/content/apps/${app.name}/icons.mjs`);
const out = app.iconsDir;

const appIcons = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
  // iOS rounds the corners itself and shows no transparency: a full square.
  { file: 'apple-touch-icon-180.png', size: 180, maskable: true },
];

if (icons.favicon) {
  const target = join(app.publicDir, 'favicon.svg');
  writeFileSync(target, icons.favicon());
  console.log(relative(root, target));
}

const browser = await launchDrawingBrowser();
const page = await browser.newPage({ deviceScaleFactor: 1 });
mkdirSync(out, { recursive: true });
for (const im of appIcons) {
  await page.setViewportSize({ width: im.size, height: im.size });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${icons.appIcon(im)}</body></html>`,
  );
  const buf = await page.screenshot({ type: 'png', omitBackground: true });
  const target = join(out, im.file);
  writeFileSync(target, buf);
  console.log(
    `${relative(root, target).padEnd(40)} ${im.size}x${im.size} ${(buf.length / 1000).toFixed(1)} KB`,
  );
}
await browser.close();
