import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  consoleIntegration,
  cultureContextIntegration,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  flush,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
  withScope,
  type BrowserOptions,
} from '@sentry/browser';

/**
 * Starts the client as its own `init` does, with its default integrations less those that record
 * what the app does not report (clicks, requests and history changes as breadcrumbs, sessions),
 * the one that wraps every timer and listener of the page, and the one that tells such wrappers
 * apart; the app records its own navigations. Built from the parts, so that what is left out is
 * not downloaded at all.
 */
function init(options: BrowserOptions): void {
  const client = new BrowserClient({
    ...options,
    stackParser: defaultStackParser,
    transport: options.transport ?? makeFetchTransport,
    integrations: [
      eventFiltersIntegration(),
      consoleIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
      cultureContextIntegration(),
    ],
  });
  getCurrentScope().setClient(client);
  client.init();
}

// Named imports only: the namespace would pull replay and feedback into the bundle.
export const sentryClient = {
  init,
  setUser,
  setTag,
  captureException,
  addBreadcrumb,
  withScope,
  flush,
};

export type SentryClient = typeof sentryClient;
