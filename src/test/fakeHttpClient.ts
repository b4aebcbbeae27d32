import type { HttpClient, HttpRequestOptions, HttpResponse } from '../platform/http/httpClient.ts';

/**
 * An answer to give: a response, an error to reject with as a failed network would, or 'silence'
 * for a server that never answers (the request then ends only when it is aborted).
 */
export type CannedReply = HttpResponse | Error | 'silence';

/** Records every URL asked for and answers each with the reply set last. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly options: (HttpRequestOptions | undefined)[] = [];
  private reply: CannedReply;

  constructor(reply: CannedReply = jsonReply({})) {
    this.reply = reply;
  }

  answerWith(reply: CannedReply): void {
    this.reply = reply;
  }

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    this.requests.push(url);
    this.options.push(options);
    const reply = this.reply;
    if (reply === 'silence') {
      return new Promise((_resolve, reject) => {
        options?.signal?.addEventListener('abort', () => {
          reject(options.signal?.reason as Error);
        });
      });
    }
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }
}

export function bytesReply(
  body: Uint8Array,
  contentType: string | null,
  status = 200,
): HttpResponse {
  return { status, contentType, body };
}

export function textReply(text: string, contentType: string | null, status = 200): HttpResponse {
  return bytesReply(new TextEncoder().encode(text), contentType, status);
}

export function jsonReply(value: unknown, status = 200): HttpResponse {
  return textReply(JSON.stringify(value), 'application/json; charset=utf-8', status);
}
