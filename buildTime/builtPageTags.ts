import type { OutputBundle } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * A build plugin that adds tags to the built page once the bundle is written, for what names the
 * bundle's own files (chunks, fonts) under the configured base.
 */
export function builtPageTags(
  name: string,
  tags: (bundle: OutputBundle, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return context.bundle ? tags(context.bundle, base) : [];
      },
    },
  };
}
