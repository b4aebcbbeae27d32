/**
 * The launch snapshot: the built page carries a static picture of the app's first screen inside
 * the root element, so the browser paints it before any script has run. The app's first render
 * replaces it, in the same frame, with the real screen. These names tie the page's own script,
 * written at build time, to the app that takes over.
 */

export const launchSnapshotId = 'launch-snapshot';

/**
 * Set on <html> by the page's script to the key of the screen whose snapshot shows; absent when
 * none does (the app opens on a screen that has no snapshot).
 */
const launchScreenAttribute = 'data-launch-screen';

/** On each screen's part of the snapshot: its key, the route it is drawn for ("/" the initial one). */
export const launchScreenKeyAttribute = 'data-launch-screen-of';

/** The key of the snapshot of the configured initial route. */
export const initialScreenKey = '/';

/** Set on the root by the page's script when the snapshot was tapped: the control's index. */
const launchTapAttribute = 'data-launch-tap';

/** What counts as a control of a screen, in document order, in the snapshot and the real screen. */
const launchControls = 'button, a[href], [role="button"]';

/** What decides, before anything is drawn, which snapshot is the right picture, if any. */
export interface LaunchChoice {
  /** Routes, other than the initial one, with a snapshot of their own. */
  readonly screens: readonly string[];
  /** Routes that open on a screen with no snapshot. */
  readonly routes: readonly string[];
  /** Device languages in which the app is drawn in the other direction than the snapshot. */
  readonly otherDirectionLanguages: readonly string[];
}

/**
 * The page's first script. It reads the address and the language as the app will and shows the
 * snapshot of the screen the app is going to open on; none when that screen has no snapshot, so
 * that no wrong screen flashes, or when the app does not start (inside a frame of its own
 * origin). It then notes a tap on a control of that snapshot, which is inert and so cannot take
 * it itself; the app carries the tap out once it has drawn the real screen. A tap on something
 * above the snapshot, such as the consent dialog, is not the snapshot's.
 */
export function launchScript(choice: LaunchChoice): string {
  const data = JSON.stringify(choice).replaceAll('<', '\\u003c');
  const text = JSON.stringify;
  return `(function(){var o=${data},d=document,h=d.documentElement,r='',l='',k;try{r=decodeURIComponent(location.hash.slice(1))}catch(e){}try{l=new Intl.Locale(String((navigator.languages||[])[0]||'en').replace(/_/g,'-')).language}catch(e){}if(window.frameElement!==null||o.routes.indexOf(r)>=0||o.otherDirectionLanguages.indexOf(l)>=0)return;k=o.screens.indexOf(r)>=0?r:${text(initialScreenKey)};h.setAttribute(${text(launchScreenAttribute)},k);function t(e){var s=d.getElementById(${text(launchSnapshotId)});if(!s){d.removeEventListener('click',t,true);return}var p=s.parentNode,g=e.target;if(p.hasAttribute(${text(launchTapAttribute)})||!(g===h||g===d.body||p.contains(g)))return;var q=[].filter.call(s.children,function(n){return n.getAttribute(${text(launchScreenKeyAttribute)})===k})[0];if(!q)return;var c=q.querySelectorAll(${text(launchControls)});for(var i=0;i<c.length;i++){var b=c[i].getBoundingClientRect();if(getComputedStyle(c[i]).visibility!=='hidden'&&e.clientX>=b.left&&e.clientX<b.right&&e.clientY>=b.top&&e.clientY<b.bottom){p.setAttribute(${text(launchTapAttribute)},String(i));return}}}d.addEventListener('click',t,true)})()`;
}

/**
 * The script right after each screen's snapshot, which the page carries as a template: it puts
 * that snapshot into the page if the head's script chose it and drops it otherwise, so that the
 * page only ever holds the one screen it shows, whole, as the app will, and the first match of a
 * screen's selector is the one on view while the rest of the page is still being read. A screen
 * not chosen is never styled or laid out. It then removes itself.
 */
export function launchPruneScript(): string {
  const text = JSON.stringify;
  return `(function(){var c=document.currentScript,t=c.previousElementSibling,n=t&&t.content&&t.content.firstElementChild;if(n&&n.getAttribute(${text(launchScreenKeyAttribute)})===document.documentElement.getAttribute(${text(launchScreenAttribute)}))t.replaceWith(t.content);else if(t)t.remove();c.remove()})()`;
}

/**
 * The snapshot's holders lay out nothing themselves, so the screen inside sizes against the root
 * as the app's does; only the screen the page's script chose is drawn.
 */
export function launchSnapshotCss(keys: readonly string[]): string {
  const part = `#${launchSnapshotId}>[${launchScreenKeyAttribute}]`;
  return [
    `#${launchSnapshotId}{display:contents}${part}{display:none}`,
    ...keys.map((key) => {
      const value = JSON.stringify(key);
      return `html[${launchScreenAttribute}=${value}] #${launchSnapshotId}>[${launchScreenKeyAttribute}=${value}]{display:contents}`;
    }),
  ].join('');
}

/**
 * Carries out a tap made on the snapshot before the app had drawn: the same control of the real
 * screen, found by its place among the screen's controls, is clicked once.
 */
export function replayLaunchTap(root: HTMLElement): void {
  const index = root.getAttribute(launchTapAttribute);
  if (index === null) return;
  root.removeAttribute(launchTapAttribute);
  const control = root.querySelectorAll(launchControls)[Number(index)];
  if (control instanceof HTMLElement) control.click();
}
