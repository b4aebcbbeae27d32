import type { Plugin } from 'vite';
import type { AppConfig } from '../src/config/appConfig.ts';
import { fontsInUse } from '../src/config/fontsInUse.ts';

/** The fontsource file of a family's face, latin subset, as the bundle names its source. */
export function fontFileName(family: string, weight: number): string {
  return `${family.toLowerCase().replaceAll(' ', '-')}-latin-${weight}-normal.woff2`;
}

const textFontFile = /\/node_modules\/@fontsource\/[\w-]+\/files\/([\w-]+\.woff2)\?url$/;

/**
 * In a production build, ships only the text faces the app draws with: a face it never uses
 * gets an empty URL, which leaves it unregistered and out of the bundle (and so out of the
 * offline copy). The development server serves them all.
 */
export function textFontFiles(config: AppConfig): Plugin {
  let used: ReadonlySet<string> = new Set();
  return {
    name: 'runtime:text-font-files',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      used = new Set(fontsInUse(config).map((face) => fontFileName(face.family, face.weight)));
    },
    load(id) {
      const file = textFontFile.exec(id)?.[1];
      return file !== undefined && !used.has(file) ? 'export default "";' : null;
    },
  };
}
