import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { eventSignature } from './eventSignature.ts';

describe('eventSignature', () => {
  // Computed outside the project with an independent HMAC-SHA1 implementation.
  it('matches the known answer', async () => {
    const value = await eventSignature(
      '3f2b8c1e-5d4a-4e6f-9a7b-0c1d2e3f4a5b',
      1_767_225_600_000,
      '9c4e1a7f',
    );
    expect(value).toBe('chvbwg8nzqj69422yojl868epcc');
  });

  // Node's own HMAC and URL-safe Base64 (which drops the padding) as the second opinion; the
  // alphabet's "-" and "_" come up among the draws.
  it('signs "key:time:admob:i" with the key text, in lower-case unpadded URL-safe Base64', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.uuid(),
        fc.nat({ max: 4_102_444_800_000 }),
        fc.string({ minLength: 1, maxLength: 16 }),
        async (appKey, time, signingKey) => {
          const expected = createHmac('sha1', signingKey)
            .update(`${appKey}:${time}:admob:i`)
            .digest('base64url')
            .toLowerCase();
          const value = await eventSignature(appKey, time, signingKey);
          expect(value).toBe(expected);
          expect(value).toMatch(/^[a-z0-9_-]{27}$/);
        },
      ),
    );
  });
});
