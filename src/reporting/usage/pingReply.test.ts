import { describe, expect, it } from 'vitest';
import { bytesReply } from '../../test/fakeHttpClient.ts';
import { decodeBody, drawSplashDelay, readPingReply } from './pingReply.ts';

const utf8 = [0xc3, 0xa9];
const utf16le = [0xe9, 0x00];

describe('decodeBody', () => {
  // Each body reads as "é" only in the charset named, or in UTF-8 when none is.
  it.each([
    [null, utf8],
    ['application/json', utf8],
    ['application/json; charset=utf-16le', utf16le],
    ['application/json;CHARSET="ISO-8859-1"', [0xe9]],
    ['text/plain; format=flowed; charset=windows-1252', [0xe9]],
    ['application/json; charset=', utf8],
  ])('reads a body of content type %s in its charset', (contentType, bytes) => {
    expect(decodeBody(bytesReply(Uint8Array.from(bytes), contentType))).toBe('é');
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
