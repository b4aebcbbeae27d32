// Draws every picture of an app as SVG and renders it to JPEG/PNG with Chromium. The pictures are
// the app's scenes (scripts/content/apps/<name>/scenes.mjs), written under its
// public/downloaded_assets/.
//
//   APP=<name> node scripts/content/make-images.mjs            # all images (default app: sorvella)
//   APP=<name> node scripts/content/make-images.mjs basil tile # only images whose path contains a word
//
// Chromium: /usr/bin/chromium, or set CHROMIUM_PATH.
import { launchDrawingBrowser } from './lib/browser.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { appScript, loadContentApp, root } from './lib/app.mjs';
import { runChecks } from './check-content.mjs';

const app = loadContentApp();
const scenes = await appScript(app, 'scenes.mjs');
if (!scenes) throw new Error(`APP=${app.name}: no scripts/content/apps/${app.name}/scenes.mjs`);
const images = scenes.images(app);
const out = app.assetsDir;
const LIMIT = 150_000; // bytes; stays under 150 KB however KB is counted

const filters = process.argv.slice(2);
const todo = images.filter(
  (im) => filters.length === 0 || filters.some((f) => im.file.includes(f)),
);

const browser = await launchDrawingBrowser();
const page = await browser.newPage({
  viewport: { width: 1080, height: 720 },
  deviceScaleFactor: 1,
});

/**
 * Runs in the page. Text baked into tiles must never be clipped: a <text data-fit="W"> whose
 * rendered length exceeds W gets a smaller font-size, and a <rect data-hug="id" data-pad="P">
 * is resized around that text (centred where it was), like a pill behind a label.
 */
function fitLabels() {
  const shrunk = [];
  for (const t of document.querySelectorAll('text[data-fit]')) {
    const max = Number(t.dataset.fit);
    const len = t.getComputedTextLength();
    if (len > max) {
      const size = (parseFloat(t.getAttribute('font-size')) * max) / len;
      t.setAttribute('font-size', size.toFixed(1));
      shrunk.push({ text: t.textContent, size });
    }
  }
  for (const r of document.querySelectorAll('rect[data-hug]')) {
    const t = document.getElementById(r.dataset.hug);
    if (!t) continue;
    const cx = Number(r.getAttribute('x')) + Number(r.getAttribute('width')) / 2;
    const w = t.getComputedTextLength() + 2 * Number(r.dataset.pad ?? 0);
    r.setAttribute('x', (cx - w / 2).toFixed(1));
    r.setAttribute('width', w.toFixed(1));
  }
  return shrunk;
}

let failed = false;
for (const im of todo) {
  const svg = im.draw().toString();
  await page.setViewportSize({ width: im.w, height: im.h });
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;overflow:hidden;background:#fff}svg{display:block}</style></head><body>${svg}</body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  const shrunk = await page.evaluate(fitLabels);
  for (const s of shrunk)
    console.log(`  ${im.file}: "${s.text}" shrunk to ${s.size.toFixed(1)} px`);
  const type = im.file.endsWith('.png') ? 'png' : 'jpeg';
  let quality = im.quality ?? 82;
  let buf;
  for (;;) {
    buf = await page.screenshot({
      type,
      ...(type === 'jpeg' ? { quality } : {}),
      clip: { x: 0, y: 0, width: im.w, height: im.h },
    });
    if (buf.length <= LIMIT || type !== 'jpeg' || quality <= 40) break;
    quality -= 5;
  }
  const target = join(out, im.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, buf);
  const kb = (buf.length / 1000).toFixed(1);
  const note = buf.length > LIMIT ? '  <-- OVER 150 KB (150,000 bytes)' : '';
  if (buf.length > LIMIT) failed = true;
  console.log(
    `${relative(root, target).padEnd(86)} ${im.w}x${im.h} ${type === 'jpeg' ? `q${quality}` : 'png'} ${kb} KB${note}`,
  );
}
await browser.close();

if (filters.length === 0) {
  const problems = await runChecks(app);
  if (problems.length) failed = true;
}
if (failed) process.exitCode = 1;
