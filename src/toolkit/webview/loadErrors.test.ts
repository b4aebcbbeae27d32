/*
 * Checks how an HTTP status, or the lack of any answer, becomes the code and message of a load
 * error.
 */
import { describe, expect, it } from 'vitest';
import { httpErrorMessage, noAnswerError, statusError } from './loadErrors.ts';

describe('load errors', () => {
  // 418 has no text in the table, so its message ends after the number.
  it.each([
    [404, 'HTTP 404 Not Found'],
    [500, 'HTTP 500 Internal Server Error'],
    [418, 'HTTP 418'],
  ])('status %d reads as %s', (status, message) => {
    expect(httpErrorMessage(status)).toBe(message);
  });

  // Failure starts at 400; a 304 or 399 gives null.
  it.each([
    [200, null],
    [304, null],
    [399, null],
    [400, { code: 400, message: 'HTTP 400 Bad Request' }],
    [503, { code: 503, message: 'HTTP 503 Service Unavailable' }],
  ])('a document with status %d failed: %j', (status, error) => {
    expect(statusError(status)).toEqual(error);
  });

  it('tells a device offline from a host that did not answer', () => {
    expect(noAnswerError(false).code).toBe(-2);
    expect(noAnswerError(true).code).toBe(-6);
  });
});
