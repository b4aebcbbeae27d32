import { attribute, localPath } from './pageMarkup.ts';

/** Larger stylesheets are worth a request of their own, which a later page may find stored. */
const inlineLimit = 16 * 1024;

/**
 * A page whose small stylesheets of its own origin are written into it, so that its first paint
 * waits for no request. A stylesheet that loads anything itself (its URLs would then resolve from
 * the page, not from the stylesheet) or that is large is left a link.
 */
export function withInlineStyles(
  html: string,
  pagePath: string,
  read: (path: string) => string | null,
): string {
  return html.replace(/<link\b[^>]*>/gi, (tag) => {
    if ((attribute(tag, 'rel') ?? '').toLowerCase() !== 'stylesheet') return tag;
    const path = localPath(attribute(tag, 'href') ?? '', pagePath);
    const css = path === null ? null : read(path);
    if (css === null || css.length > inlineLimit || /url\(|@import|<\/style/i.test(css)) {
      return tag;
    }
    const media = attribute(tag, 'media');
    return `<style${media === null ? '' : ` media="${media}"`}>${css}</style>`;
  });
}
