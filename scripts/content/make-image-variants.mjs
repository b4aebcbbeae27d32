// Makes the sized, modern-format copies of the app images that the app draws, and the table the
// runtime reads them from; and the same copies of every picture of the article pages, which the
// build offers to the pages by format and size.
//
//   APP=<name> node scripts/content/make-image-variants.mjs     (default: sorvella)
//
// Each image is drawn at a known CSS width (a tile is half the phone-width column, a background
// the whole column, an article's picture at most the column); it gets a copy at 1x, 2x and 3x that
// width (never wider than the picture it is made from) in AVIF, WebP and JPEG, under variants/
// beside it. The table of the app images goes to the app's folder, apps/<name>/imageVariants.json.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative } from 'node:path';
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

const isPicture = (name) => /\.(jpe?g|png)$/i.test(name);
let total = 0;

/** Writes the copies of one picture into variants/ beside it; answers their widths. */
async function makeCopies(source, drawn) {
  const { width: sourceWidth } = await sharp(source).metadata();
  const widths = [
    ...new Set(densities.map((density) => Math.min(sourceWidth, Math.round(drawn * density)))),
  ];
  const stem = basename(source, extname(source));
  const dir = join(dirname(source), 'variants');
  mkdirSync(dir, { recursive: true });
  for (const width of widths) {
    for (const [extension, encode] of Object.entries(encoders)) {
      const out = join(dir, `${stem}-${width}.${extension}`);
      const { size } = await encode(sharp(source).resize({ width })).toFile(out);
      total += size;
    }
  }
  console.log(`${relative(publicDir, source)}: copies ${widths.join(', ')} px wide`);
  return widths;
}

const table = {};
if (existsSync(imagesDir)) {
  rmSync(variantsDir, { recursive: true, force: true });
  for (const file of readdirSync(imagesDir).filter(isPicture).sort()) {
    const drawn = drawnWidth(file);
    const widths = await makeCopies(join(imagesDir, file), drawn);
    table[`downloaded_assets/app_images/${file}`] = { drawnWidth: drawn, widths };
  }
}

// An article's picture is drawn at most as wide as the column, whatever the page's own layout.
const assetsDir = join(publicDir, 'downloaded_assets');
const pagePictures = [];
for (const entry of readdirSync(assetsDir, { withFileTypes: true })) {
  const folder = join(assetsDir, entry.name);
  if (!entry.isDirectory() || folder === imagesDir) continue;
  for (const found of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (found.isDirectory() && found.name === 'variants') {
      rmSync(join(found.parentPath, found.name), { recursive: true, force: true });
    } else if (
      found.isFile() &&
      isPicture(found.name) &&
      basename(found.parentPath) !== 'variants'
    ) {
      pagePictures.push(join(found.parentPath, found.name));
    }
  }
}
for (const source of pagePictures.sort()) await makeCopies(source, column);

writeFileSync(tableFile, `${JSON.stringify(table, null, 2)}\n`);
execFileSync('npx', ['prettier', '--write', tableFile], { cwd: root, stdio: 'ignore' });
console.log(
  `${Object.keys(table).length} app images, ${pagePictures.length} article pictures, ` +
    `${(total / 1000).toFixed(0)} kB of copies`,
);
