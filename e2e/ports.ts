import { pagesPortOffset } from '../src/toolkit/webview/pagesOrigin.ts';

/** The app's server for the browser tests, and beside it the web view's test page. */
export const appPort = Number(process.env.E2E_PORT ?? 4317);
export const harnessPort = appPort + 1;

export const appBaseUrl = `http://127.0.0.1:${appPort}`;
export const harnessBaseUrl = `http://127.0.0.1:${harnessPort}`;

/** Where each of the two serves its web view's pages: an origin apart, beside it. */
export const harnessPagesBaseUrl = `http://127.0.0.1:${harnessPort + pagesPortOffset}`;

/** The pages' origin beside the app's server. */
export const appPagesBaseUrl = `http://127.0.0.1:${appPort + pagesPortOffset}`;
