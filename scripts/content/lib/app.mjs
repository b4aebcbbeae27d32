// The app the content scripts work on: `APP=<name>`, else package.json's `config.defaultApp`, as
// the build picks it. Its routes and titles are read from its app.json, the one place they are
// written; the scripts only add pictures and checks to them.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

function appName() {
  const chosen = process.env.APP?.trim();
  if (chosen) return chosen;
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).config.defaultApp;
}

/** The folder after a route's slash: where a custom page's files live, and what links name. */
const folderOf = (route) => route.slice(1);

export function loadContentApp(name = appName()) {
  const dir = join(root, 'apps', name);
  const file = join(dir, 'app.json');
  if (!existsSync(file)) throw new Error(`APP=${name}: there is no apps/${name}/app.json`);
  const data = JSON.parse(readFileSync(file, 'utf8'));
  const activities = data.activities.map(({ activity }) => activity);
  const articles = activities
    .filter((activity) => activity.kind === 'custompage')
    .map(({ route, title, assetPath }) => ({ route, title, assetPath, folder: folderOf(route) }));
  const contacts = activities.filter((activity) => activity.kind === 'contact');
  const contact =
    contacts.length === 1 ? { ...contacts[0], folder: folderOf(contacts[0].route) } : null;
  const publicDir = join(dir, 'public');
  return {
    name,
    dir,
    data,
    title: data.appTitle,
    articles,
    contact,
    publicDir,
    assetsDir: join(publicDir, 'downloaded_assets'),
    iconsDir: join(publicDir, 'icons'),
    androidResDir: join(dir, 'android', 'res'),
    /** Its scripts: scenes, icons, Android art and content rules, in scripts/content/apps/<name>/. */
    scriptsDir: join(root, 'scripts', 'content', 'apps', name),
    /**
     * The one article whose title has this word in it. Pictures and checks name an article by its
     * subject, so its route and title stay in app.json and a reordering cannot swap pictures.
     */
    article(word) {
      const pattern = new RegExp(`\\b${word}\\b`, 'i');
      const found = articles.filter(({ title }) => pattern.test(title));
      if (found.length !== 1) {
        throw new Error(
          `apps/${name}/app.json: ${found.length} articles have "${word}" in their title (want one)`,
        );
      }
      return found[0];
    },
  };
}

/** A module of the app's own scripts (scripts/content/apps/<name>/<file>), or null without one. */
export async function appScript(app, file) {
  const path = join(app.scriptsDir, file);
  if (!existsSync(path)) return null;
  return import(path);
}
