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
