// Checks the static content of the default app (apps/sorvella/public/): links, images, sizes and the article set.
//
//   node scripts/content/check-content.mjs
//
// Exits with 1 when anything is wrong. make-images.mjs runs the same checks at its end.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CONTACT, FOLDERS, TITLES } from './scenes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const pub = join(root, 'apps', 'sorvella', 'public');
const assets = join(pub, 'downloaded_assets');
const LIMIT = 150_000; // bytes; stays under 150 KB however KB is counted

export { TITLES };

const BASIL_LINKS = {
  'Mint, Kept in Check': `vellumoV3://${FOLDERS.mint}`,
  'Basil varieties': `vellumoV3://${FOLDERS.basil}/varieties.html`,
  'Contact us': `vellumov3://${CONTACT}`,
  'Basil on Wikipedia': 'https://',
  'write to us': 'mailto:',
  'Care calendar': 'care-calendar.html',
};

const APP_IMAGES = {
  'cover_background.jpg': [1080, 2340],
  'main_background.jpg': [1080, 2340],
  'main_header.jpg': [1080, 720],
  'drawer_header.png': [608, 352],
  ...Object.fromEntries(
    [...Object.values(FOLDERS), CONTACT].map((f) => [`tile_${f}.jpg`, [540, 540]]),
  ),
};

function walk(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

/** width/height of a JPEG or PNG file */
export function imageSize(file) {
  const b = readFileSync(file);
  if (b[0] === 0x89 && b[1] === 0x50) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  let i = 2;
  while (i < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    const len = b.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    }
    i += 2 + len;
  }
  return null;
}

const decode = (s) =>
  s
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&nbsp;/g, ' ');
const plain = (html) =>
  decode(html.replace(/<[^>]+>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();

function links(html) {
  const list = [];
  const re = /<a\b([^>]*)>([\s\S]*?)<\/a>/gi;
  let m;
  while ((m = re.exec(html))) {
    const href = /href="([^"]*)"/i.exec(m[1]);
    list.push({ href: href ? decode(href[1]) : null, text: plain(m[2]) });
  }
  return list;
}

function articleWords(html) {
  const m = /<article\b[^>]*>([\s\S]*?)<\/article>/i.exec(html);
  if (!m) return 0;
  const body = m[1].replace(/<(aside|figcaption)\b[\s\S]*?<\/\1>/gi, ' ');
  return plain(body)
    .split(' ')
    .filter((w) => /[A-Za-z]/.test(w)).length;
}

export function runChecks({ quiet = false } = {}) {
  const problems = [];
  const bad = (file, msg) => problems.push(`${relative(root, file)}: ${msg}`);
  const folders = new Set(Object.values(FOLDERS));

  // the ten articles
  for (const [folder, title] of Object.entries(TITLES)) {
    const index = join(assets, folder, 'index.html');
    if (!existsSync(index)) {
      bad(index, 'missing');
      continue;
    }
    const html = readFileSync(index, 'utf8');
    const t = /<title>([\s\S]*?)<\/title>/i.exec(html);
    if (!t || decode(t[1]).trim() !== title) bad(index, `<title> should be "${title}"`);
    const h1 = /<h1\b[^>]*>([\s\S]*?)<\/h1>/i.exec(html);
    if (!h1 || plain(h1[1]) !== title) bad(index, `<h1> should be "${title}"`);
    const words = articleWords(html);
    if (words < 500 || words > 900) bad(index, `article text has ${words} words (want 500–900)`);
    const imgs = (html.match(/<img\b/gi) ?? []).length;
    if (imgs < 2 || imgs > 3) bad(index, `${imgs} images (want 2–3)`);
    if (!/Related reading/.test(html)) bad(index, 'no "Related reading" box');
    const ls = links(html);
    if (
      !ls.some((l) => /^vellumov3:\/\/custompage_/i.test(l.href ?? '') && !l.href.includes(folder))
    )
      bad(index, 'no internal link to another article');
    if (!ls.some((l) => l.href?.toLowerCase() === `vellumov3://${CONTACT}`))
      bad(index, 'no link to the contact screen');
    if (!ls.some((l) => l.href?.startsWith('mailto:'))) bad(index, 'no mailto link');
    if (!/style\.css|<style>/.test(html)) bad(index, 'no stylesheet');
  }

  // Basil's named links
  const basil = join(assets, FOLDERS.basil, 'index.html');
  if (existsSync(basil)) {
    const ls = links(readFileSync(basil, 'utf8'));
    for (const [label, start] of Object.entries(BASIL_LINKS)) {
      const same = ls.filter((l) => l.text === label);
      const containing = ls.filter((l) => l.text.toLowerCase().includes(label.toLowerCase()));
      if (same.length !== 1 || containing.length !== 1)
        bad(
          basil,
          `link text "${label}" should occur exactly once (found ${same.length}, ${containing.length} containing it)`,
        );
      else if (!same[0].href.startsWith(start))
        bad(basil, `link "${label}" points at ${same[0].href}`);
    }
  }

  // every HTML file: links and images resolve, nothing external is loaded
  const htmlFiles = [...walk(assets)].filter((f) => f.endsWith('.html'));
  let spellings = { upper: 0, lower: 0 };
  for (const file of htmlFiles) {
    const html = readFileSync(file, 'utf8');
    if (!/<meta charset="utf-8">/i.test(html)) bad(file, 'no <meta charset="utf-8">');
    if (!/<meta name="viewport" content="width=device-width, initial-scale=1">/i.test(html))
      bad(file, 'no viewport meta');
    if (/<script\b/i.test(html)) bad(file, 'contains a script');
    const inAssets = file.startsWith(assets + sep);
    const pageFolder = inAssets ? relative(assets, file).split(sep)[0] : null;
    for (const { href } of links(html)) {
      if (href == null || href === '') {
        bad(file, 'link without href');
        continue;
      }
      const v = /^(vellumov3):\/\/(.*)$/i.exec(href);
      if (v) {
        if (v[1] === 'vellumoV3') spellings.upper += 1;
        else if (v[1] === 'vellumov3') spellings.lower += 1;
        else bad(file, `unexpected spelling ${v[1]}`);
        const rest = v[2];
        if (rest.endsWith('/')) bad(file, `trailing slash in ${href}`);
        const [first, ...more] = rest.split('/');
        if (rest === CONTACT) continue;
        if (!folders.has(first)) bad(file, `unknown target ${href}`);
        else if (more.length && !existsSync(join(assets, first, ...more)))
          bad(file, `missing file for ${href}`);
        continue;
      }
      if (/^https:\/\//.test(href) || /^mailto:[^@]+@[^@]+/.test(href)) continue;
      if (/^geo:/.test(href)) {
        if (pageFolder !== FOLDERS.year) bad(file, `map link outside A Year of Herbs: ${href}`);
        continue;
      }
      if (/^[a-z][a-z0-9+.-]*:/i.test(href)) {
        bad(file, `unexpected link kind ${href}`);
        continue;
      }
      const target = resolve(dirname(file), href.split('#')[0]);
      if (!existsSync(target)) bad(file, `relative link to missing ${href}`);
      if (pageFolder && !target.startsWith(join(assets, pageFolder) + sep))
        bad(file, `relative link leaves the page folder: ${href}`);
    }
    const refs = [...html.matchAll(/<(?:img|link|source)\b[^>]*?(?:src|href)="([^"]*)"/gi)].map(
      (m) => decode(m[1]),
    );
    for (const ref of refs) {
      if (/^[a-z][a-z0-9+.-]*:/i.test(ref) || ref.startsWith('//')) {
        bad(file, `external resource ${ref}`);
        continue;
      }
      const target = resolve(dirname(file), ref);
      if (!existsSync(target)) bad(file, `missing resource ${ref}`);
      if (pageFolder && !target.startsWith(join(assets, pageFolder) + sep))
        bad(file, `resource outside the page folder: ${ref}`);
    }
    for (const m of html.matchAll(/<img\b[^>]*>/gi)) {
      if (!/\balt="[^"]+"/.test(m[0])) bad(file, `image without alt text: ${m[0].slice(0, 60)}`);
    }
    if (/url\((?!#)/.test(html) || /@import/.test(html)) bad(file, 'CSS url()/@import in page');
  }
  if (!spellings.upper || !spellings.lower)
    bad(assets, 'both vellumoV3:// and vellumov3:// spellings should be used');

  // every article folder carries its own copy of the shared article stylesheet
  const master = readFileSync(join(here, 'article-style.css'), 'utf8');
  for (const folder of folders) {
    const css = join(assets, folder, 'style.css');
    if (!existsSync(css)) bad(css, 'missing');
    else if (readFileSync(css, 'utf8') !== master)
      bad(css, 'differs from scripts/content/article-style.css (copy it again)');
  }

  // stylesheets stay local
  for (const css of walk(assets).filter((f) => f.endsWith('.css'))) {
    const text = readFileSync(css, 'utf8');
    if (/@import|url\(/.test(text)) bad(css, 'stylesheet loads something');
  }

  // error pages: the runtime's template parts, filled in by the build
  for (const name of ['app_sys_vellumo_error_page.part.html', 'error_page.part.html']) {
    const part = join(root, 'public', 'assets', name);
    if (!existsSync(part)) bad(part, 'missing');
  }

  // images: size limit and app image dimensions
  for (const file of walk(assets).filter((f) => /\.(jpe?g|png)$/i.test(f))) {
    const size = statSync(file).size;
    if (size > LIMIT) bad(file, `${size} bytes is over 150,000`);
  }
  for (const [name, [w, h]] of Object.entries(APP_IMAGES)) {
    const file = join(assets, 'app_images', name);
    if (!existsSync(file)) {
      bad(file, 'missing');
      continue;
    }
    const dim = imageSize(file);
    if (!dim || dim[0] !== w || dim[1] !== h) bad(file, `is ${dim?.join('x')} (want ${w}x${h})`);
  }

  if (!quiet) {
    if (problems.length) {
      console.log(`\n${problems.length} problem(s):`);
      for (const p of problems) console.log(`  - ${p}`);
    } else {
      console.log(
        `\ncontent check: ${htmlFiles.length} HTML files, all links, images and sizes OK`,
      );
    }
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = runChecks();
  process.exitCode = problems.length ? 1 : 0;
}
