/**
 * The pages' worker keeps one file name, so any host that serves the pages serves it, and the app
 * registers it under the version it was built with (`pages-sw.js?v=…`). A browser's own update
 * check of a running app's worker asks for that same address; if a newer build answers, its
 * worker sees a version that is not its own and refuses to install, so a new version comes only
 * with a new app, which names its own. The pages' host registers only a name of this form.
 */
export const pagesWorkerNameForm = /^pages-sw\.js\?v=[0-9a-f]{16}$/;

/** The path the pages' worker is served at, in every version. */
export const pagesWorkerPath = '/pages-sw.js';

/** The version of a pages' worker whose script has this digest (hex). */
export const pagesWorkerVersion = (digest: string): string => digest.slice(0, 16);

/** The name the app registers the pages' worker of a version under. */
export const pagesWorkerName = (version: string): string =>
  `${pagesWorkerPath.slice(1)}?v=${version}`;

/** The version a pages' worker was registered under, from its script's address. */
export const registeredVersion = (scriptUrl: string): string | null =>
  new URL(scriptUrl).searchParams.get('v');

/** The `<meta>` of the app's document that names its pages' worker. */
export const pagesWorkerMetaName = 'runtime-pages-worker';
