/*
 * Runs the real engine against a fake frame whose window is a plain object, with the test speaking
 * for the page's agent. A test posts a hello on the app's window, announces a document on the port
 * it gets back, and sends its further messages on that port. Ports deliver asynchronously, so
 * `engineHasRead` has to be awaited before anything is asserted. Outcomes are read from the
 * requests put to the app, the URLs loaded into the frame and the controller's answers about its
 * history.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tagMessage, type PageMessage } from './pageProtocol.ts';
import { WebViewEngine } from './webViewEngine.ts';

const pagesOrigin = 'http://pages.test';
const article = `${pagesOrigin}/downloaded_assets/a/index.html`;

/** A frame whose window records what the engine does to it; the page's side is the test's. */
function framedEngine() {
  const handed: MessagePort[] = [];
  const shown: string[] = [];
  const page = {
    location: { replace: (url: string) => shown.push(url) },
    postMessage: (_data: unknown, _origin: string, transfer: MessagePort[] = []) => {
      // The engine transfers the page's end of a new channel with its reply, and keeping it here
      // lets the test speak as the agent.
      handed.push(...transfer);
    },
  };
  // Only the members the engine reads of a frame: the frame's window is the fake page above.
  const frame = {
    contentWindow: page,
    contentDocument: null,
    ownerDocument: document,
    // The load listener is dropped, so the engine gets no load event and its documents are known
    // by their port messages alone.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  } as unknown as HTMLIFrameElement;
  const asked: [string, number | null][] = [];
  let settled = 0;
  const engine = new WebViewEngine(pagesOrigin);
  engine.setEvents({
    onNavigationRequest: (url, tap) => {
      asked.push([url, tap]);
      // Cancelling ends an offer before the engine touches its history or the frame, so offers,
      // the markers of `engineHasRead` included, leave both unchanged.
      return 'cancel';
    },
  });
  // Makes the article the first history entry and loads it, which puts the first URL in `shown`.
  engine.attach(frame, article);

  /** A message to the app's window, as the frame's page posts it. */
  const postFromPage = (body: unknown) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: body, origin: pagesOrigin, source: page as never }),
    );
  /** What the agent does first: asks for a channel and announces its document on it. */
  const openDocument = async (url = article) => {
    const before = handed.length;
    postFromPage(tagMessage({ kind: 'hello' }));
    // `dispatchEvent` runs the engine's listener synchronously, so the new port is already at the
    // index noted before the hello.
    const port = handed[before];
    if (!port) throw new Error('No channel handed to the page');
    port.postMessage(tagMessage({ kind: 'document', url, navigationType: '', status: 200 }));
    await engineHasRead(port);
    return port;
  };
  const say = (port: MessagePort, message: PageMessage) => port.postMessage(tagMessage(message));
  /** Waits until the engine has read every message sent on `port` so far: ports keep order. */
  const engineHasRead = async (port: MessagePort) => {
    // The number makes each marker's URL unique, so the wait cannot be met by an earlier one. It
    // must also parse as a URL, or the engine drops the offer without asking.
    const written = `https://x.test/settled-${++settled}`;
    // Active, so that the budget of requests without a gesture is left as it was.
    say(port, {
      kind: 'offer',
      id: -1,
      written,
      replace: false,
      post: false,
      tap: 0,
      active: true,
    });
    await vi.waitFor(() => expect(asked.map(([url]) => url)).toContain(written));
    // Takes the marker out again, so that `asked` holds just the requests the test itself made.
    asked.splice(
      asked.findIndex(([url]) => url === written),
      1,
    );
  };
  return { engine, handed, shown, asked, postFromPage, openDocument, say, engineHasRead };
}

let ports: MessagePort[] = [];
afterEach(() => {
  for (const port of ports) port.close();
  ports = [];
});

describe('the web view hears its pages only on the channels it hands them', () => {
  it('takes nothing a page posts to the app window, whatever it claims', async () => {
    const view = framedEngine();
    const claims = { token: 'forged', gesture: true, tap: 9, active: true };
    const forge = () => {
      view.postFromPage(
        tagMessage({
          ...claims,
          kind: 'document',
          url: article,
          navigationType: '',
          status: 404,
        } as never),
      );
      view.postFromPage(
        tagMessage({ ...claims, kind: 'entry', how: 'push', url: `${article}?e` } as never),
      );
      view.postFromPage(
        tagMessage({
          ...claims,
          kind: 'offer',
          id: 1,
          written: 'https://x.test/',
          replace: false,
          post: false,
        } as never),
      );
    };
    // Before the page's document has its channel, and after.
    forge();
    const port = await view.openDocument();
    // This is the same array, not a copy, so ports handed out later in the test are closed
    // afterwards too.
    ports = view.handed;
    forge();
    await view.engineHasRead(port);
    expect(view.asked).toEqual([]);
    // The article is the sole entry; a forged push that got through would have made a second one
    // to go back from.
    expect(await view.engine.controller.canGoBackOrForward({ steps: -1 })).toBe(false);
  });

  it("keeps the page's history within its origin", async () => {
    const view = framedEngine();
    const port = await view.openDocument();
    ports = view.handed;
    view.say(port, {
      kind: 'entry',
      how: 'push',
      url: 'https://x.test/pushed',
      tap: 1,
      active: true,
    });
    // A jump that was accepted would load its URL into the frame, so `shown` would reveal it as
    // well.
    view.say(port, { kind: 'jump', url: 'https://x.test/#jump', tap: 2, active: true });
    view.say(port, { kind: 'entry', how: 'push', url: `${article}?own`, tap: 3, active: true });
    await view.engineHasRead(port);
    expect(await view.engine.controller.getUrl()).toBe(`${article}?own`);
    expect(await view.engine.controller.canGoBackOrForward({ steps: -1 })).toBe(true);
    // The list is the article and then `?own`: one step back exists, and a second would mean that
    // a foreign URL was kept.
    expect(await view.engine.controller.canGoBackOrForward({ steps: -2 })).toBe(false);
    // A pushed entry changes the list without loading anything, since the page has already moved
    // by itself.
    expect(view.shown).toEqual([article]);
  });

  it('numbers the taps that requests follow, across documents, and none without activation', async () => {
    const view = framedEngine();
    const first = await view.openDocument();
    const offer = {
      kind: 'offer',
      id: 1,
      written: 'tel:+15550100',
      replace: false,
      post: false,
    } as const;
    view.say(first, { ...offer, tap: 0, active: true });
    // Without activation the tap number is passed over and the app is told null, though the same
    // number counts on the next line.
    view.say(first, { ...offer, tap: 2, active: false });
    view.say(first, { ...offer, tap: 2, active: true });
    await view.engineHasRead(first);
    const second = await view.openDocument(`${article}?next`);
    ports = view.handed;
    view.say(second, { ...offer, tap: 1, active: true });
    // Adopting the second document closed the engine's end of the first one's port, so this offer
    // is never heard.
    view.say(first, { ...offer, tap: 5, active: true });
    await view.engineHasRead(second);
    // The first two are tap 0 and the inactive request. The second document counts its own taps
    // afresh, so its tap 1 follows the 2 already given and becomes 3.
    expect(view.asked.map(([, tap]) => tap)).toEqual([null, null, 2, 3]);
  });
});
