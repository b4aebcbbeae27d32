import { describe, expect, it } from 'vitest';
import { charsetOf, drawSplashDelay, readPingReply } from './pingReply.ts';

describe('charsetOf', () => {
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=utf-16le', 'utf-16le'],
    ['application/json;CHARSET="ISO-8859-1"', 'ISO-8859-1'],
    ['text/plain; format=flowed; charset=windows-1252', 'windows-1252'],
    ['application/json; charset=', 'utf-8'],
  ])('reads %s as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('readPingReply', () => {
  it('keeps what is given and treats null as absent', () => {
    expect(
      readPingReply({
        isEnabled: false,
        interstitialDelay: 3.0,
        splashDelayMin: null,
        splashDelayMax: 4,
        other: 'ignored',
      }),
    ).toEqual({ isEnabled: false, interstitialDelay: 3 });
    expect(readPingReply({ isEnabled: null, interstitialDelay: null })).toEqual({});
  });

  it('checks a lone splash bound no further', () => {
    expect(readPingReply({ splashDelayMin: 'soon' })).toEqual({});
  });

  it('stops at the first key that is wrong', () => {
    expect(() => readPingReply({ isEnabled: 1, interstitialDelay: 'x' })).toThrow(
      'isEnabled is not a boolean',
    );
  });
});

describe('drawSplashDelay', () => {
  it.each([
    [0, 2],
    [0.5, 5],
    [0.9999999999, 7],
  ])('draws %s into %s within 2 to 7', (random, delay) => {
    expect(drawSplashDelay({ min: 2, max: 7 }, () => random)).toBe(delay);
  });
});
