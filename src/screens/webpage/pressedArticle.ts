import type { WebViewActivity } from '../../config/activities.ts';
import { toCss } from '../../config/theme/colour.ts';
import type { AppTheme } from '../../config/theme/themes.ts';
import { toolbarHeight } from '../../toolkit/layout/topBarGeometry.ts';
import { animateEnter } from '../../toolkit/navigator/pageTransition.ts';
import type { EarlyFrame } from '../../toolkit/webview/earlyFrame.ts';
import { FrameStart, framesMoveInPlace } from '../../toolkit/webview/frameStart.ts';
import { assetUrl, withinFolders } from '../../toolkit/webview/urls.ts';
import { articleSettings } from './articleSettings.ts';
import { localPageFolders } from './links.ts';
import { statusBarInset } from '../frame/statusBarInset.ts';
import { topBarColour } from '../frame/TopBar.tsx';

/** A press that has not opened its article by then never will; its page goes. */
const unopenedMs = 1000;

/**
 * How long a tap waits, once the page has been drawn, for the article screen's code, which the
 * app fetches when it idles (and the press, if it has not yet), and which has usually come.
 */
const longestCodeWaitMs = 150;

/** The article screen's code, which takes a started page over. */
interface ArticleCode {
  readonly earlyArticle: (start: FrameStart, pagesOrigin: string) => EarlyFrame;
}

/** How a press gets the article screen's code: fetched at once, run only when asked for. */
export interface ArticleCodeSource {
  readonly fetch: () => void;
  readonly run: () => Promise<ArticleCode>;
}

interface Press {
  readonly activity: WebViewActivity;
  readonly screen: HTMLElement;
  readonly start: FrameStart;
  readonly pagesOrigin: string;
  readonly code: ArticleCodeSource;
  readonly timer: ReturnType<typeof setTimeout>;
  shown: boolean;
  taken: EarlyFrame | null;
}

let press: Press | null = null;

function sameArticle(a: WebViewActivity, b: WebViewActivity): boolean {
  return a.route === b.route && a.assetPath === b.assetPath;
}

/** The stand-in screen of an article on its way: its colours, its top bar's place, its page. */
function standIn(
  activity: WebViewActivity,
  theme: AppTheme,
): { screen: HTMLElement; box: HTMLElement } {
  const screen = document.createElement('div');
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1100',
    visibility: 'hidden',
    pointerEvents: 'none',
    backgroundColor: toCss(theme.surfaceColours[0]),
  });
  screen.setAttribute('aria-hidden', 'true');
  const top = activity.showsTopBar
    ? `calc(${statusBarInset} + ${toolbarHeight}px)`
    : statusBarInset;
  if (activity.showsTopBar) {
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      position: 'absolute',
      insetInline: '0',
      top: '0',
      height: top,
      backgroundColor: toCss(topBarColour(theme)),
    });
    screen.append(bar);
  }
  const box = document.createElement('div');
  Object.assign(box.style, { position: 'absolute', insetInline: '0', top, bottom: '0' });
  screen.append(box);
  return { screen, box };
}

/** Whether a file is one of the pages, which alone the web view shows without a load error. */
function isPage(file: string, pagesOrigin: string): boolean {
  const url = (path: string) => assetUrl(path, import.meta.env.BASE_URL, pagesOrigin);
  return withinFolders(url(file), localPageFolders.map(url), pagesOrigin);
}

/**
 * Starts the page of an article on the press of what opens it, so that the page loads while
 * the press becomes a tap; a press that becomes anything else leaves nothing behind. Nothing else
 * runs until the page has been drawn: the page loads on the thread the app runs on. False when
 * no page can be started ahead here.
 */
export function pressArticle(
  activity: WebViewActivity,
  options: {
    readonly theme: AppTheme;
    readonly pagesOrigin: string;
    readonly code: ArticleCodeSource;
  },
): boolean {
  dropPress();
  const { pagesOrigin, code } = options;
  if (!framesMoveInPlace() || !isPage(activity.assetPath, pagesOrigin)) return false;
  const { screen, box } = standIn(activity, options.theme);
  document.body.append(screen);
  const start = new FrameStart(box, {
    pagesOrigin,
    file: activity.assetPath,
    settings: articleSettings,
    title: activity.title,
  });
  code.fetch();
  press = {
    activity,
    screen,
    start,
    pagesOrigin,
    code,
    timer: setTimeout(dropPress, unopenedMs),
    shown: false,
    taken: null,
  };
  return true;
}

/** The press ended without a tap, by a scroll for instance: its page goes, unless already shown. */
export function releasePress(): void {
  if (press && !press.shown) dropPress();
}

function dropPress(): void {
  const current = press;
  if (!current) return;
  press = null;
  clearTimeout(current.timer);
  if (current.taken) current.taken.discard();
  else current.start.discard();
  current.screen.remove();
}

/**
 * Shows the article started by the press that opens it, as the screen on its way in; settles
 * once its page has been drawn and the screen's code has taken it over, true when there is a
 * stand-in that the screen will take over.
 */
export async function showPressedArticle(activity: WebViewActivity): Promise<boolean> {
  const current = press;
  if (!current || !sameArticle(current.activity, activity)) return false;
  current.shown = true;
  clearTimeout(current.timer);
  current.screen.style.visibility = 'visible';
  current.screen.style.pointerEvents = 'auto';
  // Rising without the fade: under the fade's first frames the page would count as not drawn.
  animateEnter(current.screen, false);
  await current.start.drawn();
  if (press !== current) return false;
  // Code still on its way is not waited for, nor code that cannot take the page over: the screen
  // opens at once and shows that it loads.
  const early = await Promise.race([
    current.code
      .run()
      .then((code) => {
        if (press !== current) return null;
        current.taken = code.earlyArticle(current.start, current.pagesOrigin);
        return current.taken;
      })
      .catch(() => null),
    new Promise<null>((resolve) => setTimeout(resolve, longestCodeWaitMs, null)),
  ]);
  if (press !== current) return false;
  if (!early) {
    dropPress();
    return false;
  }
  return true;
}

/** The page shown for an article on its way, for the article's screen to take over; no change. */
export function shownPressOf(activity: WebViewActivity): EarlyFrame | null {
  return press?.shown && sameArticle(press.activity, activity) ? press.taken : null;
}

/** The screen has taken over the page (its frame has moved there): the stand-in goes. */
export function pressTaken(early: EarlyFrame): void {
  const current = press;
  if (!current || current.taken !== early) return;
  press = null;
  current.screen.remove();
}
