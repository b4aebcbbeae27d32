/** What a web view reports when a load fails: an HTTP status, or a negative native error code. */
export interface LoadError {
  readonly code: number;
  readonly message: string;
}

/** A URL of a scheme the web view cannot load. */
export const unknownSchemeError: LoadError = Object.freeze({
  code: -10,
  message: 'net::ERR_UNKNOWN_URL_SCHEME',
});

/** A file that is not among the pages: outside their folders, or the app itself. */
export const fileNotFoundError: LoadError = Object.freeze({
  code: -14,
  message: 'net::ERR_FILE_NOT_FOUND',
});

/** A page of the pages' origin that ended in a document nobody could ask about its status. */
export const failedLoadError: LoadError = Object.freeze({ code: -1, message: 'net::ERR_FAILED' });

export const offlineError: LoadError = Object.freeze({
  code: -2,
  message: 'net::ERR_INTERNET_DISCONNECTED',
});

const connectionFailedError: LoadError = Object.freeze({
  code: -6,
  message: 'net::ERR_CONNECTION_FAILED',
});

const statusTexts: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  410: 'Gone',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The message of a load error for an HTTP status; a document's own status text is not readable. */
export function httpErrorMessage(status: number): string {
  const text = statusTexts[status];
  return text ? `HTTP ${status} ${text}` : `HTTP ${status}`;
}

/** The load error of a document that arrived with an HTTP status, or null when it loaded. */
export function statusError(status: number): LoadError | null {
  return status >= 400 ? { code: status, message: httpErrorMessage(status) } : null;
}

/** The load error of a request that got no answer at all. */
export function noAnswerError(online: boolean): LoadError {
  return online ? connectionFailedError : offlineError;
}
