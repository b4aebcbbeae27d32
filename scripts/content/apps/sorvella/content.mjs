// Sorvella's own content rules, beside the checks every app gets: its articles are long-form
// (500–900 words, 2–3 images, a related-reading box, links to another article, the contact
// screen and a mail address), the Basil page's link texts that browser tests click, links to
// maps only from the year's calendar, both spellings of the link scheme, each article's copy of
// the shared stylesheet, and the sizes the app draws its images at.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { imageSize, links, plain, walk } from '../../lib/html.mjs';

/**
 * Checks the app's finished pages and images on disk and hands each problem to the bad callback as
 * a path and a message. check runs five independent checks that return nothing and share only this
 * path, which is found from the module's own place and not from the working directory. Facts such
 * as folders and titles come from app, so the rules follow the app's data.
 */
const stylesheet = join(dirname(fileURLToPath(import.meta.url)), 'article-style.css');

/**
 * Counts the words of the first article element, leaving out asides and captions. A word needs at
 * least one Latin letter, so a bare number or dash does not count. Without an article element the
 * result is 0, which the caller reports as too short.
 */
function articleWords(html) {
  const m = /<article\b[^>]*>([\s\S]*?)<\/article>/i.exec(html);
  if (!m) return 0;
  const body = m[1].replace(/<(aside|figcaption)\b[\s\S]*?<\/\1>/gi, ' ');
  return plain(body)
    .split(' ')
    .filter((w) => /[A-Za-z]/.test(w)).length;
}

function checkArticles(app, bad) {
  // Only the link's side is lowercased in the comparison below, so this string, folder included,
  // has to be lowercase already.
  const contact = `vellumov3://${app.contact.folder}`;
  for (const { folder, assetPath } of app.articles) {
    const index = join(app.publicDir, assetPath);
    // A page that does not exist is skipped without a report, here and in checkBasilLinks.
    if (!existsSync(index)) continue;
    const html = readFileSync(index, 'utf8');
    const words = articleWords(html);
    if (words < 500 || words > 900) bad(index, `article text has ${words} words (want 500–900)`);
    const imgs = (html.match(/<img\b/gi) ?? []).length;
    if (imgs < 2 || imgs > 3) bad(index, `${imgs} images (want 2–3)`);
    if (!/Related reading/.test(html)) bad(index, 'no "Related reading" box');
    const ls = links(html);
    // A link back into the article's own folder does not count. The test ignores case, so either
    // spelling of the scheme will do.
    if (
      !ls.some((l) => /^vellumov3:\/\/custompage_/i.test(l.href ?? '') && !l.href.includes(folder))
    )
      bad(index, 'no internal link to another article');
    if (!ls.some((l) => l.href?.toLowerCase() === contact))
      bad(index, 'no link to the contact screen');
    if (!ls.some((l) => l.href?.startsWith('mailto:'))) bad(index, 'no mailto link');
    if (!/style\.css|<style>/.test(html)) bad(index, 'no stylesheet');
  }
}

function checkBasilLinks(app, bad) {
  const basil = app.article('Basil');
  const mint = app.article('Mint');
  const expected = {
    [mint.title]: `vellumoV3://${mint.folder}`,
    'Basil varieties': `vellumoV3://${basil.folder}/varieties.html`,
    'Contact us': `vellumov3://${app.contact.folder}`,
    'Basil on Wikipedia': 'https://',
    'write to us': 'mailto:',
    'Care calendar': 'care-calendar.html',
  };
  const file = join(app.publicDir, basil.assetPath);
  if (!existsSync(file)) return;
  const ls = links(readFileSync(file, 'utf8'));
  for (const [label, start] of Object.entries(expected)) {
    const same = ls.filter((l) => l.text === label);
    // Looks for the label inside longer texts too, ignoring case. A second link reading 'Contact
    // us today' would leave same at 1 but raise containing to 2, and so be reported.
    const containing = ls.filter((l) => l.text.toLowerCase().includes(label.toLowerCase()));
    if (same.length !== 1 || containing.length !== 1)
      bad(
        file,
        `link text "${label}" should occur exactly once (found ${same.length}, ${containing.length} containing it)`,
      );
    else if (!same[0].href.startsWith(start))
      bad(file, `link "${label}" points at ${same[0].href}`);
  }
}

function checkLinkKinds(app, bad) {
  const year = app.article('Year');
  const spellings = { vellumoV3: 0, vellumov3: 0 };
  for (const file of walk(app.assetsDir).filter((f) => f.endsWith('.html'))) {
    // The first part of the path names the article, so a page in a subfolder still counts as part
    // of it.
    const pageFolder = relative(app.assetsDir, file).split(sep)[0];
    for (const { href } of links(readFileSync(file, 'utf8'))) {
      const scheme = /^(vellumov3):\/\//i.exec(href ?? '')?.[1];
      // Only the two exact spellings are keys here; another mix of capitals, or no match at all,
      // is not counted.
      if (scheme in spellings) spellings[scheme] += 1;
      if (/^geo:/.test(href ?? '') && pageFolder !== year.folder)
        bad(file, `map link outside ${year.title}: ${href}`);
    }
  }
  // The counts cover all pages together, so this has to wait until the loop is done.
  if (!spellings.vellumoV3 || !spellings.vellumov3)
    bad(app.assetsDir, 'both vellumoV3:// and vellumov3:// spellings should be used');
}

function checkStylesheets(app, bad) {
  const master = readFileSync(stylesheet, 'utf8');
  for (const { folder } of app.articles) {
    const css = join(app.assetsDir, folder, 'style.css');
    if (!existsSync(css)) bad(css, 'missing');
    else if (readFileSync(css, 'utf8') !== master)
      bad(css, `differs from ${relative(app.dir, stylesheet)} (copy it again)`);
  }
}

function checkAppImages(app, bad) {
  const sizes = {
    'cover_background.jpg': [1080, 2340],
    'main_background.jpg': [1080, 2340],
    'main_header.jpg': [1080, 720],
    'drawer_header.png': [608, 352],
    ...Object.fromEntries(
      [...app.articles, app.contact].map(({ folder }) => [`tile_${folder}.jpg`, [540, 540]]),
    ),
  };
  for (const [name, [w, h]] of Object.entries(sizes)) {
    const file = join(app.assetsDir, 'app_images', name);
    if (!existsSync(file)) {
      bad(file, 'missing');
      continue;
    }
    const dim = imageSize(file);
    // An image whose size cannot be read is reported as well, and both sides have to match
    // exactly.
    if (!dim || dim[0] !== w || dim[1] !== h) bad(file, `is ${dim?.join('x')} (want ${w}x${h})`);
  }
}

export function check(app, bad) {
  checkArticles(app, bad);
  checkBasilLinks(app, bad);
  checkLinkKinds(app, bad);
  checkStylesheets(app, bad);
  checkAppImages(app, bad);
}
