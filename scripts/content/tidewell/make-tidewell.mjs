// Writes the Tidewell app's pages, pictures and icons into apps/tidewell/public/, from the routes
// and titles of apps/tidewell/app.json (the one place they are written).
//
//   node scripts/content/tidewell/make-tidewell.mjs
//
// Pictures are drawn as SVG here and rendered with sharp (a pinned dev dependency).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Three steps up from scripts/content/tidewell reach the project root, so the script finds its
 * files whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const appDir = join(root, 'apps', 'tidewell');
const app = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8'));
const publicDir = join(appDir, 'public');

/**
 * The order of these pages matters: a page's index also picks its entry in figures and paragraphs.
 * Both lists hold three entries, so a fourth custompage needs a new drawing and new text; without
 * the text, article throws on an undefined entry.
 */
const pages = app.activities.map(({ activity }) => activity).filter((a) => a.kind === 'custompage');
/**
 * Every article links to this activity. With no contact activity in app.json, find yields
 * undefined and the script stops here, before anything is written.
 */
const contact = app.activities.find(({ activity }) => activity.kind === 'contact').activity;
const link = (route) => `vellumoV3://${route.slice(1)}`;

const sea = '#1f4e79';
const foam = '#f4f6fa';
const sand = '#e9d8b4';

/** A shore scene: sky, sea, sand, and the article's own figure on top. */
function scene(figure, { width = 1080, height = 720 } = {}) {
  // The viewBox stays 1080 by 720 whatever size is asked for, so figures keep one coordinate
  // system and width and height only scale the result. Later shapes cover earlier ones, which is
  // why the figure comes last.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 720" width="${width}" height="${height}">
<rect width="1080" height="720" fill="#cfe3f3"/>
<circle cx="880" cy="130" r="70" fill="#f7d77a"/>
<path d="M0 300 Q270 270 540 300 T1080 300 V720 H0 Z" fill="${sea}"/>
<path d="M0 340 Q270 310 540 340 T1080 340" stroke="${foam}" stroke-width="8" fill="none" opacity="0.6"/>
<path d="M0 470 Q300 420 620 470 T1080 450 V720 H0 Z" fill="${sand}"/>
${figure}
</svg>`;
}

/**
 * SVG fragments in the scene's 1080 by 720 coordinates, matched to pages by index. Their main
 * shapes sit around y 480 to 690, on the sand.
 */
const figures = [
  // Rocks with a pool between them.
  `<ellipse cx="540" cy="590" rx="230" ry="50" fill="#5d8fb8"/>
   <path d="M160 620 Q220 480 360 520 Q420 560 400 640 Z" fill="#6b6f73"/>
   <path d="M700 640 Q690 500 830 490 Q950 520 940 640 Z" fill="#7b8085"/>
   <circle cx="520" cy="585" r="16" fill="#e07a2e"/><circle cx="580" cy="600" r="10" fill="#e07a2e"/>`,
  // A crab beside a stone.
  `<path d="M620 640 Q640 520 790 520 Q900 540 900 640 Z" fill="#7b8085"/>
   <ellipse cx="420" cy="600" rx="90" ry="55" fill="#d9542b"/>
   <circle cx="385" cy="545" r="12" fill="#102030"/><circle cx="455" cy="545" r="12" fill="#102030"/>
   <path d="M330 600 L250 560 M330 620 L240 630 M510 600 L590 560 M510 620 L600 630" stroke="#d9542b" stroke-width="14" stroke-linecap="round"/>`,
  // The tide line and a clock of the sea.
  `<circle cx="540" cy="580" r="110" fill="${foam}" stroke="${sea}" stroke-width="14"/>
   <path d="M540 580 L540 500 M540 580 L600 615" stroke="#102030" stroke-width="12" stroke-linecap="round"/>
   <path d="M120 520 Q200 490 280 520 T440 520" stroke="${foam}" stroke-width="10" fill="none"/>`,
];

/**
 * One list of paragraphs per page, in the same order as pages and figures.
 */
const paragraphs = [
  [
    'A rocky shore is a map of the tide. The dark band high on the rocks is where the sea only splashes; the green weed lower down is under water twice a day.',
    'Pools left between the rocks keep a little of the sea when the tide goes out, and with it the anemones, shrimps and small fish that could not follow.',
  ],
  [
    'Lift a stone slowly and you will often find a shore crab waiting under it, claws raised. It is not angry: it is guarding the only shade it has.',
    'Look, then lower the stone back the way it was, gently, so that nothing underneath is crushed.',
  ],
  [
    'The sea comes back about fifty minutes later each day. A tide table tells you when the water is lowest, and when you must be walking back.',
    'Start an hour before low water and turn round at the latest when it starts to rise.',
  ],
];

const style = `body{margin:0;font:16px/1.6 Roboto,system-ui,sans-serif;color:#102030;background:${foam}}
main{max-width:640px;margin:0 auto;padding:16px 20px 40px}h1{font:700 1.6rem/1.25 Lato,system-ui,sans-serif;color:#163a5c}
img{width:100%;height:auto;border-radius:10px}a{color:${sea}}`;

function article(page, index) {
  // The modulo closes the pages into a ring: with three pages, index 2 gives (2 + 1) % 3 = 0, so
  // the last article leads back to the first.
  const next = pages[(index + 1) % pages.length];
  const text = paragraphs[index].map((p) => `<p>${p}</p>`).join('\n');
  // The stylesheet and picture are linked by bare file name, so they must lie beside the page
  // under the names the loop below writes.
  return `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<link rel="stylesheet" href="style.css">
</head>
<body>
<main>
<h1>${page.title}</h1>
<img src="picture.jpg" width="1080" height="720" alt="">
${text}
<p>Next: <a href="${link(next.route)}">${next.title}</a>. Seen something we should add? <a href="${link(contact.route)}">Write to us</a>.</p>
</main>
</body>
</html>
`;
}

for (const [index, page] of pages.entries()) {
  // Only the folder of assetPath is used; the file name is fixed as index.html. Each page needs a
  // folder of its own, or a later page overwrites the earlier one's three files.
  const dir = join(publicDir, dirname(page.assetPath));
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), article(page, index));
  writeFileSync(join(dir, 'style.css'), `${style}\n`);
  // The scene keeps its default size here, which matches the 1080 by 720 given on the article's
  // img tag.
  await sharp(Buffer.from(scene(figures[index])))
    .jpeg({ quality: 78 })
    .toFile(join(dir, 'picture.jpg'));
  console.log(`${page.assetPath}: ${page.title}`);
}

// The app's icon: a wave on the brand blue.
const icon = (
  size,
  inset = 0,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">
<rect width="100" height="100" fill="${sea}"/>
<g transform="translate(${inset} ${inset}) scale(${(100 - 2 * inset) / 100})">
<path d="M12 62 Q30 40 50 56 T88 50" stroke="${foam}" stroke-width="9" fill="none" stroke-linecap="round"/>
<path d="M12 76 Q30 58 50 70 T88 66" stroke="#9cc3e6" stroke-width="7" fill="none" stroke-linecap="round"/>
</g></svg>`;
// The recursive call also creates publicDir itself when it is absent, which the favicon written
// next relies on.
mkdirSync(join(publicDir, 'icons'), { recursive: true });
writeFileSync(join(publicDir, 'favicon.svg'), icon(64));
// A maskable icon may be cropped at its edges by the launcher, so its wave is drawn smaller. Inset
// 12 gives a scale of (100 - 24) / 100 = 0.76, moving the wave's ends from x 12 and 88 to about 21
// and 79, while the background still fills the square.
for (const [file, size, inset] of [
  ['icon-192.png', 192, 0],
  ['icon-512.png', 512, 0],
  ['icon-maskable-512.png', 512, 12],
  ['apple-touch-icon-180.png', 180, 0],
]) {
  await sharp(Buffer.from(icon(size, inset)))
    .png()
    .toFile(join(publicDir, 'icons', file));
}
console.log('icons written');
