const blockedType = 'javascript/blocked';

function disarm(node: Node): void {
  if (!(node instanceof Element)) return;
  for (const element of [node, ...node.querySelectorAll('*')]) {
    if (element.localName === 'script') element.setAttribute('type', blockedType);
    for (const name of element.getAttributeNames()) {
      if (name.startsWith('on')) element.removeAttribute(name);
    }
  }
}

/**
 * Keeps the page's own scripts from running, for a web view with JavaScript off. The agent itself
 * must run, so the frame allows scripts; a script element that the parser adds is seen here
 * before the parser runs it, and is given a type no browser runs. Handlers written as attributes
 * go the same way.
 */
export function blockPageScripts(doc: Document): void {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) {
        const name = record.attributeName;
        if (name?.startsWith('on')) record.target.removeAttribute(name);
        continue;
      }
      record.addedNodes.forEach(disarm);
    }
  });
  observer.observe(doc, { childList: true, subtree: true, attributes: true });
}
