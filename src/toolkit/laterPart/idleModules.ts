/** Where the build names the modules to have ready before their first use. */
export const idleModulesMeta = 'runtime-idle-modules';

/**
 * Asks the browser to fetch and compile, without running, the modules the build named for this
 * (the screen a tap most likely opens). Their first import then only runs them, while until that
 * moment they hold no live objects in memory. Without the build's list (the development server)
 * it asks for nothing.
 */
export function preloadIdleModules(doc: Document = document): void {
  const content = doc.querySelector(`meta[name="${idleModulesMeta}"]`)?.getAttribute('content');
  for (const href of content?.split(' ').filter(Boolean) ?? []) {
    if (doc.querySelector(`link[rel="modulepreload"][href="${CSS.escape(href)}"]`)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.append(link);
  }
}
