/*
 * Performs the GET through fetch and turns the response into a plain result. An HTTP error status
 * is returned like any other, not thrown.
 */
import { readBoundedBody } from './boundedBody.ts';
import type { HttpClient } from '../httpClient.ts';

export const fetchHttpClient: HttpClient = {
  async get(url, options = {}) {
    const { maxBodyBytes, signal } = options;
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'omit',
      ...(signal ? { signal } : {}),
    });
    // Only undefined means unlimited: a maxBodyBytes of 0 still bounds the body.
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body:
        maxBodyBytes === undefined
          ? new Uint8Array(await response.arrayBuffer())
          : await readBoundedBody(response, maxBodyBytes),
    };
  },
};
