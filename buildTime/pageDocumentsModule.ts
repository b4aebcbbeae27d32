import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const moduleId = 'virtual:page-documents';
const resolvedId = `\0${moduleId}`;

/** The HTML files of the page folders of a public folder, as paths below it ("a/b.html"). */
export function pageDocuments(publicDir: string, folders: readonly string[]): string[] {
  return folders.flatMap((folder) => {
    let names: string[];
    try {
      names = readdirSync(join(publicDir, folder), { recursive: true, encoding: 'utf8' });
    } catch {
      return [];
    }
    return names
      .filter((name) => /\.html?$/i.test(name))
      .map((name) => `${folder}/${name.split('\\').join('/')}`)
      .sort();
  });
}

/**
 * Hands the app the list of its pages' documents as `virtual:page-documents`: the app tells a page
 * that is there from a missing one by the list, online and offline, without reading the file,
 * which its own origin neither serves nor keeps.
 */
export function pageDocumentsModule(folders: readonly string[]): Plugin {
  let publicDir = 'public';
  return {
    name: 'runtime:page-documents',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // A watched folder would be taken for an import of this module, which the development server
    // then fails to resolve: a page added or removed there renews the list instead.
    configureServer(server) {
      const renew = (file: string) => {
        if (!/\.html?$/i.test(file) || !file.startsWith(publicDir)) return;
        const module = server.moduleGraph.getModuleById(resolvedId);
        if (module) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', renew).on('unlink', renew);
    },
    resolveId: (id) => (id === moduleId ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null;
      return `export default ${JSON.stringify(pageDocuments(publicDir, folders))};`;
    },
  };
}
