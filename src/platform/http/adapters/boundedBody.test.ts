/*
 * Checks the size limit on reply bodies with streams that count how often they are asked for data.
 * The count and the cancel flag show where reading stopped, which the thrown error alone would not
 * tell.
 */
import { describe, expect, it } from 'vitest';
import { readBoundedBody, ReplyTooLargeError } from './boundedBody.ts';

/** A body streamed in chunks, which records whether the reader gave up on it. */
function streamed(chunks: readonly Uint8Array[], headers: Record<string, string> = {}) {
  const state = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The index runs one past the last chunk, and the undefined found there closes the stream.
      const chunk = chunks[state.pulled++];
      if (chunk) controller.enqueue(chunk);
      else controller.close();
    },
    cancel() {
      state.cancelled = true;
    },
  });
  return { response: new Response(stream, { headers }), state };
}

describe('readBoundedBody', () => {
  it('reads a body up to the limit whole', async () => {
    const { response } = streamed([new Uint8Array([1, 2]), new Uint8Array([3, 4])]);
    expect(Array.from(await readBoundedBody(response, 4))).toEqual([1, 2, 3, 4]);
  });

  it('refuses a declared length above the limit without reading', async () => {
    const { response, state } = streamed([new Uint8Array(10)], { 'content-length': '65537' });
    await expect(readBoundedBody(response, 65_536)).rejects.toBeInstanceOf(ReplyTooLargeError);
    // A stream asks for its first chunk soon after it is created; the count stays 0 because the
    // refusal cancels it in the same turn.
    expect(state.pulled).toBe(0);
  });

  it('stops reading a body that runs past the limit, whatever length it declared', async () => {
    const chunk = new Uint8Array(1000);
    const { response, state } = streamed(
      Array.from({ length: 100 }, () => chunk),
      {
        'content-length': '10',
      },
    );
    await expect(readBoundedBody(response, 2500)).rejects.toThrow(
      'The reply is larger than 2500 bytes',
    );
    expect(state.cancelled).toBe(true);
    // The sizes run 1000, 2000, 3000, so the third chunk crosses 2500; the bound leaves room for
    // one queued ahead.
    expect(state.pulled).toBeLessThan(5);
  });

  it('reads an empty body', async () => {
    expect(await readBoundedBody(new Response(null), 10)).toHaveLength(0);
  });
});
