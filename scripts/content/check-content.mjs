// Checks an app's static content (apps/<name>/public/): every article of its app.json is there
// with its title, links and resources resolve inside the page folders, nothing is loaded from
// outside, images fit the size limit, the articles' pictures have their sized copies. An app adds
// rules of its own in scripts/content/apps/<name>/content.mjs (`check(app, bad)`).
//
//   APP=<name> node scripts/content/check-content.mjs     (default app: sorvella)
//
// Exits with 1 when anything is wrong. make-images.mjs runs the same checks at its end.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { appScript, loadContentApp, root } from './lib/app.mjs';
import { decode, links, plain, walk } from './lib/html.mjs';

const LIMIT = 150_000; // bytes; stays under 150 KB however KB is counted

export async function runChecks(app, { quiet = false } = {}) {
  const problems = [];
  const bad = (file, msg) => problems.push(`${relative(root, file)}: ${msg}`);
  const assets = app.assetsDir;
  const folders = new Set(app.articles.map(({ folder }) => folder));
  // A link may open any other screen of the app by its route, such as the contact screen.
  const screens = new Set(
    app.data.activities
      .map(({ activity }) => activity.route.slice(1))
      .filter((folder) => !folders.has(folder)),
  );

  for (const { title, assetPath } of app.articles) {
    const index = join(app.publicDir, assetPath);
    if (!existsSync(index)) {
      bad(index, 'missing');
      continue;
    }
    const html = readFileSync(index, 'utf8');
    const t = /<title>([\s\S]*?)<\/title>/i.exec(html);
    if (!t || decode(t[1]).trim() !== title) bad(index, `<title> should be "${title}"`);
    const h1 = /<h1\b[^>]*>([\s\S]*?)<\/h1>/i.exec(html);
    if (!h1 || plain(h1[1]) !== title) bad(index, `<h1> should be "${title}"`);
  }

  // every HTML file: links and images resolve, nothing external is loaded
  const htmlFiles = walk(assets).filter((f) => f.endsWith('.html'));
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
        if (v[1] !== 'vellumoV3' && v[1] !== 'vellumov3') bad(file, `unexpected spelling ${v[1]}`);
        const rest = v[2];
        if (rest.endsWith('/')) bad(file, `trailing slash in ${href}`);
        const [first, ...more] = rest.split('/');
        if (screens.has(rest)) continue;
        if (!folders.has(first)) bad(file, `unknown target ${href}`);
        else if (more.length && !existsSync(join(assets, first, ...more)))
          bad(file, `missing file for ${href}`);
        continue;
      }
      if (/^https:\/\//.test(href) || /^mailto:[^@]+@[^@]+/.test(href) || /^geo:/.test(href))
        continue;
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

  for (const file of walk(assets).filter((f) => /\.(jpe?g|png)$/i.test(f))) {
    const size = statSync(file).size;
    if (size > LIMIT) bad(file, `${size} bytes is over 150,000`);
  }

  // every picture of an article has its sized copies in each format (npm run content:variants)
  for (const folder of folders) {
    for (const file of walk(join(assets, folder)).filter((f) => /\.(jpe?g|png)$/i.test(f))) {
      if (basename(dirname(file)) === 'variants') continue;
      const stem = basename(file)
        .replace(/\.[^.]+$/, '')
        .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const copies = join(dirname(file), 'variants');
      const made = existsSync(copies) ? readdirSync(copies) : [];
      const widths = (format) =>
        made
          .map((name) => new RegExp(`^${stem}-(\\d+)\\.${format}$`).exec(name)?.[1])
          .filter(Boolean)
          .sort()
          .join(' ');
      const jpg = widths('jpg');
      if (jpg === '' || widths('avif') !== jpg || widths('webp') !== jpg)
        bad(
          file,
          'its sized copies in variants/ are missing or not at the same widths in AVIF, WebP and JPEG (npm run content:variants)',
        );
    }
  }

  const rules = await appScript(app, 'content.mjs');
  rules?.check(app, bad);

  if (!quiet) {
    if (problems.length) {
      console.log(`\n${problems.length} problem(s):`);
      for (const p of problems) console.log(`  - ${p}`);
    } else {
      console.log(
        `\ncontent check of ${app.name}: ${htmlFiles.length} HTML files, all links, images and sizes OK`,
      );
    }
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = await runChecks(loadContentApp());
  process.exitCode = problems.length ? 1 : 0;
}
