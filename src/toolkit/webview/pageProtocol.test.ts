import { describe, expect, it } from 'vitest';
import { frameName, readAppCommand, readFrameName, readPageMessage, wrap } from './pageProtocol.ts';

const offer = {
  token: 't1',
  kind: 'offer',
  id: 3,
  url: 'http://pages.test/a.html',
  written: 'a.html',
  replace: false,
  post: false,
  gesture: true,
} as const;

describe('messages between the web view and its pages', () => {
  it('reads a message of the web view and nothing beyond its fields', () => {
    expect(readPageMessage({ runtimeWebView: { ...offer, extra: 'dropped' } })).toEqual(offer);
  });

  it.each([
    ['a message of another kind of sender', { other: offer }],
    ['no object', 'runtimeWebView'],
    ['an unknown kind', { runtimeWebView: { ...offer, kind: 'navigateTop' } }],
    ['a missing token', { runtimeWebView: { ...offer, token: undefined } }],
    ['a field of the wrong type', { runtimeWebView: { ...offer, id: '3' } }],
    ['a number that is none', { runtimeWebView: { ...offer, id: Number.NaN } }],
    [
      'a value outside its list',
      { runtimeWebView: { token: 't', kind: 'progress', readyState: 'done' } },
    ],
    ['a kind inherited from Object', { runtimeWebView: { ...offer, kind: 'toString' } }],
  ])('refuses %s', (_name, data) => {
    expect(readPageMessage(data)).toBeNull();
  });

  it('reads the app commands the same way, and a wrapped message round-trips', () => {
    expect(readAppCommand(wrap({ kind: 'submit', id: 2 }))).toEqual({ kind: 'submit', id: 2 });
    expect(readAppCommand(wrap({ kind: 'pullEnabled', enabled: 'yes' } as never))).toBeNull();
    expect(readPageMessage(wrap(offer))).toEqual(offer);
  });

  it("carries the page's settings in the frame's name", () => {
    const settings = { css: ':where(html){font-size:100%}', javaScriptEnabled: false };
    expect(readFrameName(frameName(settings))).toEqual(settings);
    expect(readFrameName('')).toBeNull();
    expect(readFrameName('runtimeWebView:{"css":1}')).toBeNull();
    expect(readFrameName('runtimeWebView:{')).toBeNull();
  });
});
