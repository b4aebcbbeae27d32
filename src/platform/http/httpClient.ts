import { readBoundedBody } from './boundedBody.ts';

export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpRequestOptions {
  /** A body longer than this fails the request with a `ReplyTooLargeError`. */
  readonly maxBodyBytes?: number;
  /** Aborts the request; it then fails with the signal's reason. */
  readonly signal?: AbortSignal;
}

export interface HttpClient {
  /** A plain GET: no custom header, no credentials, so a browser sends it without a preflight. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export const fetchHttpClient: HttpClient = {
  async get(url, options = {}) {
    const { maxBodyBytes, signal } = options;
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'omit',
      ...(signal ? { signal } : {}),
    });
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
