// Draws the app's icons for the browser and the home screen (the web app manifest's icons and
// the Apple touch icon) and renders them to PNG with Chromium, as make-images.mjs does.
//
//   node scripts/content/make-app-icons.mjs
//
// The picture is the tab icon's (apps/sorvella/public/favicon.svg): a pale leaf with its vein and a gold seed
// on the brand green. The "any" icons have rounded corners; the maskable one fills its square
// and keeps the leaf inside the central circle that every launcher mask leaves visible.
import { launchDrawingBrowser } from './lib/browser.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PAL } from './lib/draw.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'apps', 'sorvella', 'public', 'icons');

/** The leaf on a 64-unit canvas, scaled by `scale` about the centre. */
function leaf(scale) {
  const t = `translate(32 32) scale(${scale}) translate(-32 -32)`;
  return (
    `<g transform="${t}">` +
    `<path d="M17 47c0-18 12-30 32-32-1 20-13 32-31 32" fill="${PAL.sky}"/>` +
    `<path d="M18 46c8-9 15-16 25-25" stroke="${PAL.greenDark}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<circle cx="46" cy="46" r="5" fill="${PAL.gold}"/>` +
    `</g>`
  );
}

function icon({ size, maskable }) {
  const background = maskable
    ? `<rect width="64" height="64" fill="${PAL.green}"/>`
    : `<rect width="64" height="64" rx="14" fill="${PAL.green}"/>`;
  // A mask may cut everything outside the circle of 80 % of the side: the leaf stays within it.
  const art = leaf(maskable ? 0.72 : 1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${background}${art}</svg>`;
}

export const appIcons = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
  // iOS rounds the corners itself and shows no transparency: a full square.
  { file: 'apple-touch-icon-180.png', size: 180, maskable: true },
];

const browser = await launchDrawingBrowser();
const page = await browser.newPage({ deviceScaleFactor: 1 });
mkdirSync(out, { recursive: true });
for (const im of appIcons) {
  await page.setViewportSize({ width: im.size, height: im.size });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${icon(im)}</body></html>`,
  );
  const buf = await page.screenshot({ type: 'png', omitBackground: true });
  const target = join(out, im.file);
  writeFileSync(target, buf);
  console.log(
    `${relative(root, target).padEnd(40)} ${im.size}x${im.size} ${(buf.length / 1000).toFixed(1)} KB`,
  );
}
await browser.close();
