import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { builtPageTags } from './builtPageTags.ts';
import { idleModulesMeta } from '../src/toolkit/laterPart/idleModules.ts';

/**
 * The files of the named chunks and of every chunk they import statically, less what the entry
 * already brings, in an order where each comes after what it imports.
 */
export function idleModuleFiles(bundle: OutputBundle, names: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter(
    (output): output is OutputChunk => output.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  // Depth first, each file after what it imports; `into` collects the files, or none for the
  // entries' own, which count as loaded.
  const visit = (file: string, into: string[] | null) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported, into);
    into?.push(file);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName, null);
  const files: string[] = [];
  for (const name of names) {
    const chunk = chunks.find((candidate) => candidate.isDynamicEntry && candidate.name === name);
    if (!chunk) throw new Error(`No chunk named ${name} to fetch when idle`);
    visit(chunk.fileName, files);
  }
  return files;
}

/**
 * Names in the built page the files of the chunks the app fetches when idle, so that it can ask
 * for them as module preloads: fetched and compiled ahead, but run (and held in memory as live
 * objects) only when the app first imports them.
 */
export function idleModulePreload(names: readonly string[]): Plugin {
  return builtPageTags('runtime:idle-module-preload', (bundle, base) => {
    const files = idleModuleFiles(bundle, names).map((file) => `${base}${file}`);
    return [
      {
        tag: 'meta',
        attrs: { name: idleModulesMeta, content: files.join(' ') },
        injectTo: 'head',
      },
    ];
  });
}
