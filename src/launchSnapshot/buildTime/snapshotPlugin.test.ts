/*
 * Checks the page that withSnapshot produces from a small page and a hand-written snapshot,
 * without running the build that renders real screens. The tests cover where the markup, styles
 * and scripts land, that the content security policy covers those scripts, how pictures are
 * rewritten, and that a page without an empty root is refused.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScripts } from '../../../buildTime/contentSecurityPolicy.ts';
import { launchPruneScript } from '../snapshotPage.ts';
import { withSnapshot } from './snapshotPlugin.ts';

/**
 * The key "/" is missing from choice.screens because the page's script falls back to it for an
 * address that names no listed route; "/other" stands for a route that opens without a snapshot.
 */
const snapshot = {
  screens: [
    { key: '/', markup: '<section aria-label="Dashboard page"></section>' },
    { key: '/main', markup: '<section aria-label="Main page"></section>' },
  ],
  styles: '<style data-emotion="css abc">.css-abc{color:red}</style>',
  choice: { screens: ['/main'], routes: ['/other'], otherDirectionLanguages: ['he'] },
};
const page = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

describe('the launch snapshot in the page', () => {
  it('draws each screen inside the root, inert and hidden from assistive technology', () => {
    const html = withSnapshot(page, snapshot);
    const prune = `<script>${launchPruneScript()}</script>`;
    expect(html).toContain(
      `<div id="root"><div id="launch-snapshot" inert aria-hidden="true"><template><div data-launch-screen-of="/"><section aria-label="Dashboard page"></section></div></template>${prune}<template><div data-launch-screen-of="/main"><section aria-label="Main page"></section></div></template>${prune}</div></div>`,
    );
    // The styles belong in the head so that they are known before the snapshot in the body is
    // painted.
    expect(html.indexOf(snapshot.styles)).toBeLessThan(html.indexOf('</head>'));
  });

  it('writes scripts that the page’s policy allows by their hashes', () => {
    const scripts = inlineScripts(withSnapshot(page, snapshot));
    // The head's script, then one after each screen's snapshot.
    expect(scripts).toHaveLength(3);
    const policy = contentSecurityPolicy(
      { reportingBaseUrl: 'https://a.invalid', crashReportDsn: '', pagesOrigin: '' },
      [],
      scripts,
    );
    // Three scripts give only two hashes: the script after each screen has the same text both
    // times, so one hash allows both, and the head's script needs the other.
    expect(policy).toMatch(/script-src 'self' 'sha256-[\w+/=]+' 'sha256-[\w+/=]+';/);
  });

  // The two cases depend on the order of the rewriting. Sources are removed from pictures already
  // marked lazy before "eager" is turned into "lazy"; the other way round, the first-screen
  // picture would lose its sources too.
  it.each([
    [
      'leaves a first-screen picture to load when drawn, so that a hidden snapshot fetches none',
      '<picture><source srcSet="/c.avif 1x"/><img src="/c.jpg" loading="eager" fetchPriority="high" decoding="async"/></picture>',
      '<picture><source srcSet="/c.avif 1x"/><img src="/c.jpg" loading="lazy" decoding="async"/></picture>',
    ],
    [
      'draws a picture the app loads later without its sources',
      '<picture><source srcSet="/t.avif 1x"/><img src="/t.jpg" srcSet="/t.jpg 1x" loading="lazy"/></picture><img src="/u.jpg" loading="lazy"/>',
      '<picture><source/><img loading="lazy"/></picture><img loading="lazy"/>',
    ],
  ])('%s', (_what, markup, drawn) => {
    const html = withSnapshot(page, { ...snapshot, screens: [{ key: '/', markup }] });
    expect(html).toContain(drawn);
  });

  it('refuses a page with no empty root to draw in', () => {
    // The root is matched as an exact string, so one that already holds "x" does not count as
    // empty and the snapshot would have no place to go.
    expect(() => withSnapshot('<div id="root">x</div>', snapshot)).toThrow(/no empty/);
  });
});
