import {
  addBreadcrumb,
  captureException,
  flush,
  init,
  setTag,
  setUser,
  withScope,
} from '@sentry/browser';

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
