import { readAppCommand, readHandshake, wrap, type AppCommand, type PageMessage } from '../pageProtocol.ts';

/** A message to the app, without what the channel adds to it. */
export type Report = PageMessage extends infer M
  ? M extends PageMessage
    ? Omit<M, 'tap' | 'active'>
    : never
  : never;

/** The agent's side of the web view's channel. */
export interface AgentChannel {
  /** Sends a message to the app, marked with what the agent knows of the user's taps. */
  report(message: Report): void;
}

type Getter<T> = (this: unknown) => T;

function getter<T>(prototype: object, name: string): Getter<T> {
  const get = Object.getOwnPropertyDescriptor(prototype, name)?.get;
  if (!get) throw new Error(`No ${name} to read`);
  return get as Getter<T>;
}

function method<F>(prototype: object, name: string): F {
  const value: unknown = Object.getOwnPropertyDescriptor(prototype, name)?.value;
  if (typeof value !== 'function') throw new Error(`No ${name} to call`);
  return value as F;
}

interface Pending {
  readonly message: Record<string, unknown>;
  next: Pending | null;
}

/**
 * Opens the channel to the app that frames the page, and counts the user's taps. It runs first
 * in the page, so it takes every built-in it needs later now, before any script of the page could
 * replace one; after that it calls only what it took, and stores nothing where a setter of the
 * page could catch it.
 */
export function openChannel(
  win: Window,
  appOrigin: string,
  onCommand: (command: AppCommand) => void,
): AgentChannel {
  // The page's window is its global object: its built-ins are the ones the page could replace.
  const realm = win as unknown as typeof globalThis;
  const apply = Reflect.apply;
  const listen = method<EventTarget['addEventListener']>(
    realm.EventTarget.prototype,
    'addEventListener',
  );
  const stop = method<Event['stopImmediatePropagation']>(
    realm.Event.prototype,
    'stopImmediatePropagation',
  );
  const messageData = getter<unknown>(realm.MessageEvent.prototype, 'data');
  const messageSource = getter<unknown>(realm.MessageEvent.prototype, 'source');
  const messageOrigin = getter<string>(realm.MessageEvent.prototype, 'origin');
  const messagePorts = getter<readonly MessagePort[]>(realm.MessageEvent.prototype, 'ports');
  const portPost = method<MessagePort['postMessage']>(realm.MessagePort.prototype, 'postMessage');
  const portStart = method<MessagePort['start']>(realm.MessagePort.prototype, 'start');
  const portClose = method<MessagePort['close']>(realm.MessagePort.prototype, 'close');
  const userActivation = getter<UserActivation>(realm.Navigator.prototype, 'userActivation');
  const isActive = getter<boolean>(realm.UserActivation.prototype, 'isActive');
  const navigator = win.navigator;
  const parent = win.parent;
  const parentPost = parent.postMessage;

  let taps = 0;
  const countTap = (event: Event) => {
    // An event's own property that no script can redefine.
    if (event.isTrusted) taps += 1;
  };
  // A tap ends with the finger or button going up (a scroll ends in a cancel instead); a key
  // press counts when it goes down, as it activates the page then.
  apply(listen, win, ['pointerup', countTap, true]);
  apply(listen, win, ['keydown', countTap, true]);

  let port: MessagePort | null = null;
  let first: Pending | null = null;
  let last: Pending | null = null;
  const send = (message: Record<string, unknown>) => {
    if (port) {
      apply(portPost, port, [message]);
      return;
    }
    const pending: Pending = { message, next: null };
    if (last) last.next = pending;
    else first = pending;
    last = pending;
  };

  const onPortMessage = (event: MessageEvent) => {
    const command = readAppCommand(apply(messageData, event, []));
    if (command) onCommand(command);
  };

  apply(listen, win, [
    'message',
    (event: MessageEvent) => {
      if (
        apply(messageSource, event, []) !== parent ||
        apply(messageOrigin, event, []) !== appOrigin ||
        readHandshake(apply(messageData, event, []))?.kind !== 'channel'
      ) {
        return;
      }
      // No listener of the page sees the app's port.
      apply(stop, event, []);
      const given = apply(messagePorts, event, [])[0];
      if (!given) return;
      if (port) {
        // The document's channel is the first one it was given.
        apply(portClose, given, []);
        return;
      }
      port = given;
      apply(listen, port, ['message', onPortMessage]);
      apply(portStart, port, []);
      for (let pending = first; pending; pending = pending.next) {
        apply(portPost, port, [pending.message]);
      }
      first = null;
      last = null;
    },
    true,
  ]);
  apply(parentPost, parent, [wrap({ kind: 'hello' }), appOrigin]);

  return {
    report: (message) => {
      const active = apply(isActive, apply(userActivation, navigator, []), []);
      send(wrap({ ...message, tap: taps, active } as PageMessage));
    },
  };
}
