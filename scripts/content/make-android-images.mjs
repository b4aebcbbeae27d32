// Draws the Android launcher icon (adaptive: background, foreground and monochrome layers, plus
// the square and round icons older launchers use) and the splash screen, and renders them to PNG
// with Chromium into the Android project's resources.
//
//   node scripts/content/make-android-images.mjs
//
// Chromium: /usr/bin/chromium, or set CHROMIUM_PATH.
import { launchDrawingBrowser } from './lib/browser.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PAL, darken, leaf, lighten, n } from './lib/draw.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
// Into the app's folder; npm run android:settings puts them into the Android project.
const res = join(root, 'apps', process.env.APP?.trim() || 'sorvella', 'android', 'res');

// Android's density buckets, as multiples of one dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * The emblem, in the 108-unit square of an adaptive icon layer: a basil sprig in a gold pot, kept
 * inside the central circle of radius 33 that every launcher mask leaves visible.
 */
function emblem(mono) {
  const ink = (colour) => (mono ? '#ffffff' : colour);
  const stem = ink('#7FB86A');
  const leaves = [
    // [x, y, angle, length, width, colour]
    [54, 50, -150, 19, 11.5, '#8FCF7C'],
    [54, 50, -30, 19, 11.5, '#7BC26A'],
    [54, 40, -128, 15, 9.5, lighten(PAL.sky, 0.1)],
    [54, 40, -52, 15, 9.5, PAL.sky],
    [54, 32, -90, 11, 7.5, lighten('#8FCF7C', 0.2)],
  ];
  let g = `<path d="M54,64 C53,56 55,44 54,32" stroke="${stem}" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
  for (const [x, y, angle, len, wid, colour] of leaves) {
    g += leaf(x, y, angle, len, wid, {
      fill: ink(colour),
      light: mono ? '#ffffff' : undefined,
      vein: mono ? '#ffffff' : undefined,
      veins: mono ? 0 : 2,
      petiole: 0.1,
      petioleColor: stem,
      peak: 0.4,
      round: 0.8,
    });
  }
  const gold = ink(PAL.gold);
  g += `<path d="M40,65 L68,65 L64.5,82 L43.5,82 Z" fill="${gold}"/>`;
  if (!mono) {
    g += `<path d="M57,65 L68,65 L64.5,82 L56,82 Z" fill="${darken(PAL.gold, 0.14)}" opacity="0.6"/>`;
  }
  g += `<rect x="38" y="61" width="32" height="6" rx="1.2" fill="${mono ? '#ffffff' : lighten(PAL.gold, 0.12)}"/>`;
  return g;
}

function backgroundLayer() {
  return (
    `<defs><radialGradient id="bg" cx="0.5" cy="0.42" r="0.62">` +
    `<stop offset="0" stop-color="${lighten(PAL.green, 0.12)}"/>` +
    `<stop offset="1" stop-color="${PAL.greenDark}"/></radialGradient></defs>` +
    `<rect width="108" height="108" fill="url(#bg)"/>` +
    // A few faint leaves in the corners, so the layer moves visibly under parallax launchers.
    leaf(6, 100, -40, 30, 16, { fill: '#ffffff', light: '#ffffff', veins: 0 }).replace(
      '<g ',
      '<g opacity="0.06" ',
    ) +
    leaf(102, 8, 140, 30, 16, { fill: '#ffffff', light: '#ffffff', veins: 0 }).replace(
      '<g ',
      '<g opacity="0.06" ',
    )
  );
}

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
    `<rect width="${w}" height="${h}" fill="${PAL.green}"/>` +
    `<g transform="translate(${n(cx - size / 2)},${n(cy - size / 2)}) scale(${n(size / 108)})">${emblem(false)}</g>` +
    `<text x="${n(cx)}" y="${n(cy + size * 0.42 + title)}" text-anchor="middle" font-family="Roboto, DejaVu Sans, sans-serif" font-size="${n(title)}" font-weight="300" letter-spacing="${n(title * 0.08)}" fill="#ffffff">Sorvella</text>` +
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
