import roboto300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import openSans300 from '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2?url';
import openSans400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import openSans500 from '@fontsource/open-sans/files/open-sans-latin-500-normal.woff2?url';
import openSans700 from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import lato300 from '@fontsource/lato/files/lato-latin-300-normal.woff2?url';
import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import materialIcons from 'material-icons/iconfont/material-icons.woff2?url';
import fontAwesomeRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import fontAwesomeSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import { bundledFontFamilies } from './fontFamilies.ts';
import { iconFontFaces } from './iconFonts.ts';

// A production build leaves out the faces the app does not draw with: their URL is then empty.
const fontFiles: Readonly<Record<string, Readonly<Partial<Record<number, string>>>>> = {
  Roboto: { 300: roboto300, 400: roboto400, 500: roboto500, 700: roboto700 },
  'Open Sans': { 300: openSans300, 400: openSans400, 500: openSans500, 700: openSans700 },
  Lato: { 300: lato300, 400: lato400, 700: lato700 },
};

// Latin subset only, as the bundled CSS would otherwise pull in every script's files.
const latinRange =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/**
 * The @font-face rules of every face the build ships; the browser fetches a file only when text
 * uses it, and a weight without a face of its own draws with the nearest one registered.
 */
export function fontFaceCss(): string {
  const rules: string[] = [];
  for (const [name, family] of Object.entries(bundledFontFamilies)) {
    for (const weight of family.faces) {
      const url = fontFiles[name]?.[weight];
      if (url === undefined) throw new Error(`No font file for ${name} ${weight}`);
      if (url === '') continue;
      rules.push(
        `@font-face{font-family:"${family.cssFamily}";font-style:normal;font-display:swap;font-weight:${weight};src:url(${url}) format("woff2");unicode-range:${latinRange};}`,
      );
    }
  }
  const iconFiles: Readonly<Record<string, string>> = {
    materialIcons,
    fontAwesomeRegular,
    fontAwesomeSolid,
  };
  for (const face of iconFontFaces) {
    rules.push(
      `@font-face{font-family:"${face.cssFamily}";font-style:normal;font-display:block;font-weight:${face.weight};src:url(${iconFiles[face.file] ?? ''}) format("woff2");}`,
    );
  }
  return rules.join('\n');
}

export function registerBundledFonts(doc: Document = document): void {
  const style = doc.createElement('style');
  style.dataset.fonts = 'bundled';
  style.textContent = fontFaceCss();
  doc.head.append(style);
}
