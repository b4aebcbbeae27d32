/*
 * Feeds generated strings and bytes to the notice body decoder, to show that bad input yields null
 * rather than an exception and that decoding agrees with a strict UTF-8 decoder.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeNoticeBody } from './noticeBody.ts';

function base64OfBytes(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/**
 * Mostly Base64 characters, so that many strings get past atob or nearly do. Space and newline are
 * skipped by atob, while '-' and '_' make it throw.
 */
const base64Alphabet = fc.constantFrom(
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=-_ \n'.split(''),
);

describe('notice bodies, over random input', () => {
  it('decode any text to a string or nothing, without throwing', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: base64Alphabet }), fc.string({ unit: 'binary' })),
        (body) => {
          const decoded = decodeNoticeBody(body);
          expect(decoded === null || typeof decoded === 'string').toBe(true);
        },
      ),
    );
  });

  it('decode the Base64 of any bytes exactly when the bytes are UTF-8', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 80 }), (bytes) => {
        // The Base64 is well formed here whatever the bytes are, so only their validity as UTF-8
        // decides between text and null.
        let expected: string | null;
        try {
          expected = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
        } catch {
          expected = null;
        }
        expect(decodeNoticeBody(base64OfBytes(bytes))).toBe(expected);
      }),
    );
  });

  it('give back any text that was encoded, and nothing once its padding is gone', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const encoded = base64OfBytes(new TextEncoder().encode(text));
        expect(decodeNoticeBody(encoded)).toBe(text);
        const unpadded = encoded.replace(/=+$/, '');
        if (unpadded !== encoded) expect(decodeNoticeBody(unpadded)).toBeNull();
      }),
    );
  });
});
