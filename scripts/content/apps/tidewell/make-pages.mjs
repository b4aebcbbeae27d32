// Writes the Tidewell app's pages into apps/tidewell/public/downloaded_assets/: one short article
// per custom page of its app.json, with the title, the link to the next article and to the
// contact screen from there (the one place they are written). The pictures the pages show are
// its scenes (APP=tidewell node scripts/content/make-images.mjs).
//
//   node scripts/content/apps/tidewell/make-pages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { loadContentApp, root } from '../../lib/app.mjs';
import { foam, sea } from './shore.mjs';

const app = loadContentApp('tidewell');
const pages = app.articles;
const link = (folder) => `vellumoV3://${folder}`;

/** What each article's picture shows (its scene, in scenes.mjs), by its subject. */
const pictures = {
  Rocks: 'Two rocks on the sand with a pool between them',
  Crabs: 'A shore crab beside a stone',
  Tide: 'A clock on the shore, the tide line behind it',
};

/** Each article's text, by its subject. */
const paragraphs = {
  Rocks: [
    'A rocky shore is a map of the tide. The dark band high on the rocks is where the sea only splashes; the green weed lower down is under water twice a day.',
    'Pools left between the rocks keep a little of the sea when the tide goes out, and with it the anemones, shrimps and small fish that could not follow.',
  ],
  Crabs: [
    'Lift a stone slowly and you will often find a shore crab waiting under it, claws raised. It is not angry: it is guarding the only shade it has.',
    'Look, then lower the stone back the way it was, gently, so that nothing underneath is crushed.',
  ],
  Tide: [
    'The sea comes back about fifty minutes later each day. A tide table tells you when the water is lowest, and when you must be walking back.',
    'Start an hour before low water and turn round at the latest when it starts to rise.',
  ],
};

const subject = (page) => {
  const found = Object.keys(paragraphs).filter((word) => app.article(word) === page);
  if (found.length !== 1) throw new Error(`no text for the article "${page.title}"`);
  return found[0];
};

const style = `body{margin:0;font:16px/1.6 Roboto,system-ui,sans-serif;color:#102030;background:${foam}}
main{max-width:640px;margin:0 auto;padding:16px 20px 40px}h1{font:700 1.6rem/1.25 Lato,system-ui,sans-serif;color:#163a5c}
img{width:100%;height:auto;border-radius:10px}a{color:${sea}}`;

function article(page, index) {
  const next = pages[(index + 1) % pages.length];
  const text = paragraphs[subject(page)].map((p) => `<p>${p}</p>`).join('\n');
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
<img src="picture.jpg" width="1080" height="720" alt="${pictures[subject(page)]}">
${text}
<p>Next: <a href="${link(next.folder)}">${next.title}</a>. Seen something we should add? <a href="${link(app.contact.folder)}">Write to us</a>.</p>
</main>
</body>
</html>
`;
}

for (const [index, page] of pages.entries()) {
  const dir = join(app.publicDir, dirname(page.assetPath));
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), article(page, index));
  writeFileSync(join(dir, 'style.css'), `${style}\n`);
  console.log(`${relative(root, dir)}: ${page.title}`);
}
