// Draws an app's Android launcher icon (adaptive: background, foreground and monochrome layers,
// plus the square and round icons older launchers use) and its splash screen, and renders them to
// PNG with Chromium into apps/<name>/android/res/. The layers are the app's
// (scripts/content/apps/<name>/android.mjs: `backgroundLayer()`, `emblem(mono)`); the splash
// shows the emblem and the app's title on its brand colour, from its app.json.
//
//   APP=<name> node scripts/content/make-android-images.mjs     (default app: sorvella)
//
// Chromium: /usr/bin/chromium, or set CHROMIUM_PATH.
import { launchDrawingBrowser } from './lib/browser.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { n } from './lib/draw.mjs';
import { appScript, loadContentApp, root } from './lib/app.mjs';

const app = loadContentApp();
const art = await appScript(app, 'android.mjs');
if (!art) throw new Error(`APP=${app.name}: no scripts/content/apps/${app.name}/android.mjs`);
const { backgroundLayer, emblem } = art;
// Into the app's folder; npm run android:settings puts them into the Android project.
const res = app.androidResDir;

/** #AARRGGBB of the app's data as a CSS colour: the splash's background. */
const splashColour = `#${app.data.theme.palette.brandColour.slice(3)}`;
const splashTitle = app.title.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// Android's density buckets, as multiples of one dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** A layer of `units` square, shown at `px` pixels. */
const svg = (px, units, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${units} ${units}">${body}</svg>`;

/** Legacy launchers show the whole 108-unit layer cropped to its central 72 units (48 dp). */
const legacy = (shape) =>
  `<defs><clipPath id="shape">${shape}</clipPath></defs>` +
  `<g clip-path="url(#shape)"><g transform="translate(-18,-18)">${backgroundLayer()}${emblem(false)}</g></g>`;

function splash(w, h, scale) {
  // One dp of the splash is `scale` pixels; the emblem is drawn 160 dp wide, like the system splash.
  const size = 160 * scale;
  const cx = w / 2;
  const cy = h / 2 - 18 * scale;
  const title = 30 * scale;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    // Flat, like the system splash of newer Android versions, which shows the same colour.
    `<rect width="${w}" height="${h}" fill="${splashColour}"/>` +
    `<g transform="translate(${n(cx - size / 2)},${n(cy - size / 2)}) scale(${n(size / 108)})">${emblem(false)}</g>` +
    `<text x="${n(cx)}" y="${n(cy + size * 0.42 + title)}" text-anchor="middle" font-family="Roboto, DejaVu Sans, sans-serif" font-size="${n(title)}" font-weight="300" letter-spacing="${n(title * 0.08)}" fill="#ffffff">${splashTitle}</text>` +
    `</svg>`
  );
}

const images = [];
for (const [bucket, k] of Object.entries(densities)) {
  const mip = `mipmap-${bucket}`;
  images.push(
    {
      file: `${mip}/ic_launcher_background.png`,
      w: 108 * k,
      svg: svg(108 * k, 108, backgroundLayer()),
    },
    {
      file: `${mip}/ic_launcher_foreground.png`,
      w: 108 * k,
      svg: svg(108 * k, 108, emblem(false)),
    },
    { file: `${mip}/ic_launcher_monochrome.png`, w: 108 * k, svg: svg(108 * k, 108, emblem(true)) },
    {
      file: `${mip}/ic_launcher.png`,
      w: 48 * k,
      svg: svg(48 * k, 72, legacy('<rect x="3" y="3" width="66" height="66" rx="12"/>')),
    },
    {
      file: `${mip}/ic_launcher_round.png`,
      w: 48 * k,
      svg: svg(48 * k, 72, legacy('<circle cx="36" cy="36" r="33"/>')),
    },
  );
  // Portrait and landscape splash sizes of the Capacitor template, one per density.
  const [pw, ph] = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  }[bucket];
  images.push(
    { file: `drawable-port-${bucket}/splash.png`, w: pw, h: ph, svg: splash(pw, ph, k) },
    { file: `drawable-land-${bucket}/splash.png`, w: ph, h: pw, svg: splash(ph, pw, k) },
  );
}
images.push({ file: 'drawable/splash.png', w: 480, h: 320, svg: splash(480, 320, 1) });

const browser = await launchDrawingBrowser();
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const im of images) {
  const h = im.h ?? im.w;
  await page.setViewportSize({ width: im.w, height: h });
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${im.svg}</body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot({
    type: 'png',
    omitBackground: true,
    clip: { x: 0, y: 0, width: im.w, height: h },
  });
  const target = join(res, im.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(
    `${relative(root, target).padEnd(72)} ${im.w}x${h} ${(png.length / 1000).toFixed(1)} KB`,
  );
}
await browser.close();
