/*
 * Exercises the readers of the page protocol on plain values, with no frame or port involved.
 * Bodies are put under the tag, by hand or with tagMessage, and handed to a reader, which rebuilds
 * an accepted message from the fields of its shape and answers null otherwise. The settings take a
 * similar round trip through JSON in the frame's name.
 */
import { describe, expect, it } from 'vitest';
import {
  frameName,
  readAppCommand,
  readFrameName,
  readHandshake,
  readPageMessage,
  tagMessage,
} from './pageProtocol.ts';

/**
 * Cases that spread this valid offer spoil one field each, so a null comes from that field alone.
 */
const offer = {
  kind: 'offer',
  id: 3,
  written: 'http://pages.test/a.html',
  replace: false,
  post: false,
  tap: 2,
  active: true,
} as const;

describe('messages between the web view and its pages', () => {
  it('reads a message of the web view and nothing beyond its fields', () => {
    expect(readPageMessage({ runtimeWebView: { ...offer, extra: 'dropped' } })).toEqual(offer);
  });

  // NaN passes a typeof check, so only the finite test stops it. The kind 'toString' needs the
  // own-key test: a plain lookup would find Object's function, which lists no fields to check.
  it.each([
    ['a message of another kind of sender', { other: offer }],
    ['no object', 'runtimeWebView'],
    ['an unknown kind', { runtimeWebView: { ...offer, kind: 'navigateTop' } }],
    ['a missing tap', { runtimeWebView: { ...offer, tap: undefined } }],
    ['a field of the wrong type', { runtimeWebView: { ...offer, id: '3' } }],
    ['a number that is none', { runtimeWebView: { ...offer, id: Number.NaN } }],
    ['a value outside its list', { runtimeWebView: { kind: 'progress', readyState: 'done' } }],
    ['a kind inherited from Object', { runtimeWebView: { ...offer, kind: 'toString' } }],
    ['a body inherited from Object', Object.create({ runtimeWebView: offer }) as object],
    ['a handshake', tagMessage({ kind: 'hello' })],
  ])('refuses %s', (_name, data) => {
    expect(readPageMessage(data)).toBeNull();
  });

  it('tells the handshake apart from the messages of the channel', () => {
    expect(readHandshake(tagMessage({ kind: 'hello' }))).toEqual({ kind: 'hello' });
    expect(readHandshake(tagMessage({ kind: 'channel' }))).toEqual({ kind: 'channel' });
    expect(readHandshake(tagMessage(offer))).toBeNull();
  });

  it('reads the app commands the same way, and a wrapped message round-trips', () => {
    const submit = { kind: 'submit', id: 2, url: 'http://pages.test/a.html' } as const;
    expect(readAppCommand(tagMessage(submit))).toEqual(submit);
    // The cast lets a wrongly typed field past the compiler to reach the runtime check.
    expect(readAppCommand(tagMessage({ kind: 'pullEnabled', enabled: 'yes' } as never))).toBeNull();
    expect(readPageMessage(tagMessage(offer))).toEqual(offer);
  });

  it("carries the page's settings in the frame's name", () => {
    const settings = { css: ':where(html){font-size:100%}', javaScriptEnabled: false };
    expect(readFrameName(frameName(settings))).toEqual(settings);
    expect(readFrameName('')).toBeNull();
    expect(readFrameName('runtimeWebView:{"css":1}')).toBeNull();
    // Cut-off JSON makes JSON.parse throw, which also has to end as null.
    expect(readFrameName('runtimeWebView:{')).toBeNull();
  });
});
