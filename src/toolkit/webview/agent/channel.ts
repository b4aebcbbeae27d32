import {
  readAppCommand,
  readHandshake,
  tagMessage,
  type AppCommand,
  type PageMessage,
} from '../pageProtocol.ts';
import { builtInGetter, builtInMethod, callBuiltIn } from './builtIns.ts';

/** A message to the app, without what the channel adds to it. */
export type Report = PageMessage extends infer M
  ? M extends PageMessage
    ? Omit<M, 'tap' | 'active'>
    : never
  : never;

interface Pending {
  readonly message: Record<string, unknown>;
  next: Pending | null;
}

/**
 * Opens the channel to the app that frames the page, counts the user's taps, and gives the
 * function that sends the app a message, marked with what the agent knows of the user. It runs
 * first in the page, so it takes every built-in it needs later now, before any script of the page
 * could replace one; after that it calls only what it took, and stores nothing where a setter of
 * the page could catch it.
 */
export function openChannel(
  win: Window,
  appOrigin: string,
  onCommand: (command: AppCommand) => void,
): (message: Report) => void {
  // The page's window is its global object: its built-ins are the ones the page could replace.
  const realm = win as unknown as typeof globalThis;
  const listen = builtInMethod(realm.EventTarget.prototype, 'addEventListener');
  const stop = builtInMethod(realm.Event.prototype, 'stopImmediatePropagation');
  const messageData = builtInGetter(realm.MessageEvent.prototype, 'data');
  const messageSource = builtInGetter(realm.MessageEvent.prototype, 'source');
  const messageOrigin = builtInGetter(realm.MessageEvent.prototype, 'origin');
  const messagePorts = builtInGetter(realm.MessageEvent.prototype, 'ports');
  const portPost = builtInMethod(realm.MessagePort.prototype, 'postMessage');
  const portStart = builtInMethod(realm.MessagePort.prototype, 'start');
  const portClose = builtInMethod(realm.MessagePort.prototype, 'close');
  const userActivation = builtInGetter(realm.Navigator.prototype, 'userActivation');
  const isActive = builtInGetter(realm.UserActivation.prototype, 'isActive');
  const navigator = win.navigator;
  const parent = win.parent;

  let taps = 0;
  const countTap = (event: Event) => {
    // An event's own property that no script can redefine.
    if (event.isTrusted) taps += 1;
  };
  // A tap ends with the finger or button going up (a scroll ends in a cancel instead); a key
  // press counts when it goes down, as it activates the page then.
  callBuiltIn(listen, win, 'pointerup', countTap, true);
  callBuiltIn(listen, win, 'keydown', countTap, true);

  let port: MessagePort | null = null;
  let first: Pending | null = null;
  let last: Pending | null = null;
  const send = (message: Record<string, unknown>) => {
    if (port) {
      callBuiltIn(portPost, port, message);
      return;
    }
    const pending: Pending = { message, next: null };
    if (last) last.next = pending;
    else first = pending;
    last = pending;
  };

  const onPortMessage = (event: MessageEvent) => {
    const command = readAppCommand(callBuiltIn(messageData, event));
    if (command) onCommand(command);
  };

  callBuiltIn(
    listen,
    win,
    'message',
    (event: MessageEvent) => {
      if (
        callBuiltIn(messageSource, event) !== parent ||
        callBuiltIn(messageOrigin, event) !== appOrigin ||
        readHandshake(callBuiltIn(messageData, event))?.kind !== 'channel'
      ) {
        return;
      }
      // No listener of the page sees the app's port.
      callBuiltIn(stop, event);
      const given = (callBuiltIn(messagePorts, event) as readonly MessagePort[])[0];
      if (!given) return;
      if (port) {
        // The document's channel is the first one it was given.
        callBuiltIn(portClose, given);
        return;
      }
      port = given;
      callBuiltIn(listen, port, 'message', onPortMessage);
      callBuiltIn(portStart, port);
      for (let pending = first; pending; pending = pending.next) {
        callBuiltIn(portPost, port, pending.message);
      }
      first = null;
      last = null;
    },
    true,
  );
  // Sent before any script of the page has run.
  parent.postMessage(tagMessage({ kind: 'hello' }), appOrigin);

  return (message) => {
    const active = callBuiltIn(isActive, callBuiltIn(userActivation, navigator)) === true;
    send(tagMessage({ ...message, tap: taps, active } as PageMessage));
  };
}
