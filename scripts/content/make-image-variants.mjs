// Makes the sized, modern-format copies of the app images that the app draws, and the table the
// runtime reads them from.
//
//   APP=<name> node scripts/content/make-image-variants.mjs     (default: sorvella)
//
// Each image is drawn at a known CSS width (a tile is half the phone-width column, a background
// the whole column); it gets a copy at 1x, 2x and 3x that width (never wider than the picture it
// is made from) in AVIF, WebP and JPEG, under app_images/variants/. The table goes to the app's
// folder, apps/<name>/imageVariants.json.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const app = process.env.APP?.trim() || 'sorvella';
const publicDir = join(root, 'apps', app, 'public');
const imagesDir = join(publicDir, 'downloaded_assets', 'app_images');
const variantsDir = join(imagesDir, 'variants');
const tableFile = join(root, 'apps', app, 'imageVariants.json');

// The phone-width column is at most 480 CSS px; these are widths on a 390 px phone.
const column = 390;
const drawnWidth = (file) => {
  if (file.startsWith('tile_')) return column / 2;
  if (file.startsWith('drawer_header')) return 304;
  return column;
};
const densities = [1, 2, 3];

const encoders = {
  avif: (image) => image.avif({ quality: 50, effort: 6 }),
  webp: (image) => image.webp({ quality: 74, effort: 6 }),
  jpg: (image) => image.jpeg({ quality: 76, mozjpeg: true }),
};

rmSync(variantsDir, { recursive: true, force: true });
mkdirSync(variantsDir, { recursive: true });

const table = {};
let total = 0;
for (const file of readdirSync(imagesDir)
  .filter((name) => /\.(jpe?g|png)$/.test(name))
  .sort()) {
  const source = join(imagesDir, file);
  const { width: sourceWidth } = await sharp(source).metadata();
  const drawn = drawnWidth(file);
  const widths = [
    ...new Set(densities.map((density) => Math.min(sourceWidth, Math.round(drawn * density)))),
  ];
  const stem = basename(file, extname(file));
  for (const width of widths) {
    for (const [extension, encode] of Object.entries(encoders)) {
      const out = join(variantsDir, `${stem}-${width}.${extension}`);
      const { size } = await encode(sharp(source).resize({ width })).toFile(out);
      total += size;
    }
  }
  table[`downloaded_assets/app_images/${file}`] = { drawnWidth: drawn, widths };
  console.log(`${file}: drawn at ${drawn} px, copies ${widths.join(', ')} px wide`);
}

writeFileSync(tableFile, `${JSON.stringify(table, null, 2)}\n`);
execFileSync('npx', ['prettier', '--write', tableFile], { cwd: root, stdio: 'ignore' });
console.log(`${Object.keys(table).length} images, ${(total / 1000).toFixed(0)} kB of copies`);
