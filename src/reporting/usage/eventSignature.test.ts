import { describe, expect, it } from 'vitest';
import {
  adImpressionMessage,
  base64UrlEncode,
  eventSignature,
  signatureValue,
} from './eventSignature.ts';

describe('eventSignature', () => {
  // Computed outside the project with an independent HMAC-SHA1 implementation.
  it('matches the known answer at every step', async () => {
    const signature = await eventSignature(
      '3f2b8c1e-5d4a-4e6f-9a7b-0c1d2e3f4a5b',
      1_767_225_600_000,
      '9c4e1a7f',
    );

    expect(signature.message).toBe('3f2b8c1e-5d4a-4e6f-9a7b-0c1d2e3f4a5b:1767225600000:admob:i');
    expect(signature.digest).toHaveLength(20);
    expect(signature.base64Url).toBe('chvBWG8NzqJ69422yOJl868epcc=');
    expect(signature.value).toBe('chvbwg8nzqj69422yojl868epcc');
    expect(signature.value).toHaveLength(27);
  });

  it('builds the message from the app key and the time', () => {
    expect(adImpressionMessage('key', 5)).toBe('key:5:admob:i');
  });

  it('uses the URL-safe alphabet and keeps the padding', () => {
    expect(base64UrlEncode(new Uint8Array([0xfb, 0xff]))).toBe('-_8=');
    expect(base64UrlEncode(new Uint8Array([0x3e, 0x3f, 0xfe]))).toBe('Pj_-');
  });

  it.each([
    ['AbC-_d==', 'abc-_d'],
    ['Xy9=', 'xy9'],
    ['NoPad', 'nopad'],
  ])('turns %s into %s', (base64Url, value) => {
    expect(signatureValue(base64Url)).toBe(value);
  });
});
