/**
 * The launch snapshot: the built page carries a static picture of the app's first screen inside
 * the root element, so the browser paints it before any script has run. The app's first render
 * replaces it, in the same frame, with the real screen. These names tie the page's own script,
 * written at build time, to the app that takes over.
 */

/** The element inside the root that holds the snapshot. */
export const launchSnapshotId = 'launch-snapshot';

/** Set on <html> by the page's script when the snapshot must not show (another screen opens). */
const launchElsewhereAttribute = 'data-launch-elsewhere';

/** Set on the root by the page's script when the snapshot was tapped: the control's index. */
const launchTapAttribute = 'data-launch-tap';

/** What counts as a control of a screen, in document order, in the snapshot and the real screen. */
const launchControls = 'button, a[href], [role="button"]';

/** What decides, before anything is drawn, that the snapshot is the wrong picture. */
export interface LaunchElsewhere {
  /** Routes that open on a screen other than the snapshot's. */
  readonly routes: readonly string[];
  /** Device languages in which the app is drawn in the other direction than the snapshot. */
  readonly otherDirectionLanguages: readonly string[];
}

/**
 * The page's first script. It reads the address and the language as the app will, and hides the
 * snapshot when the app is going to open on something else, so that no wrong screen flashes, or
 * not at all (inside a frame of its own origin, where the app does not start). It
 * then notes a tap on a control of the snapshot, which is inert and so cannot take it itself;
 * the app carries the tap out once it has drawn the real screen. A tap on something above the
 * snapshot, such as the consent dialog, is not the snapshot's.
 */
export function launchScript(elsewhere: LaunchElsewhere): string {
  const data = JSON.stringify(elsewhere).replaceAll('<', '\\u003c');
  const text = JSON.stringify;
  return `(function(){var o=${data},d=document,h=d.documentElement,r='',l='';try{r=decodeURIComponent(location.hash.slice(1))}catch(e){}try{l=new Intl.Locale(String((navigator.languages||[])[0]||'en').replace(/_/g,'-')).language}catch(e){}if(window.frameElement!==null||o.routes.indexOf(r)>=0||o.otherDirectionLanguages.indexOf(l)>=0){h.setAttribute(${text(launchElsewhereAttribute)},'');return}function t(e){var s=d.getElementById(${text(launchSnapshotId)});if(!s){d.removeEventListener('click',t,true);return}var p=s.parentNode,g=e.target;if(p.hasAttribute(${text(launchTapAttribute)})||!(g===h||g===d.body||p.contains(g)))return;var c=s.querySelectorAll(${text(launchControls)});for(var i=0;i<c.length;i++){var b=c[i].getBoundingClientRect();if(e.clientX>=b.left&&e.clientX<b.right&&e.clientY>=b.top&&e.clientY<b.bottom){p.setAttribute(${text(launchTapAttribute)},String(i));return}}}d.addEventListener('click',t,true)})()`;
}

/**
 * The snapshot's holder lays out nothing itself, so the screen inside sizes against the root as
 * the app's does; it is not drawn at all when the page's script has said it is the wrong picture.
 */
export const launchSnapshotCss = `#${launchSnapshotId}{display:contents}html[${launchElsewhereAttribute}] #${launchSnapshotId}{display:none}`;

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
