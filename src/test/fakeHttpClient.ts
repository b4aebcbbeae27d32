import type { HttpClient, HttpResponse } from '../platform/http/httpClient.ts';

/** An answer to give: a response, or an error to reject with as a failed network would. */
export type CannedReply = HttpResponse | Error;

/** Records every URL asked for and answers each with the reply set last. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private reply: CannedReply;

  constructor(reply: CannedReply = jsonReply({})) {
    this.reply = reply;
  }

  answerWith(reply: CannedReply): void {
    this.reply = reply;
  }

  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return this.reply instanceof Error ? Promise.reject(this.reply) : Promise.resolve(this.reply);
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

/** Lets every pending promise callback run, for work started where the test cannot await it. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
