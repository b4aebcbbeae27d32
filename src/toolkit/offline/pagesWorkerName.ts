/**
 * The pages' worker's script is named after its content, so that a browser's own update check of
 * a running app's worker finds the same bytes or nothing: a new version comes only with a new app,
 * which names its own worker. The pages' host registers only a name of this form.
 */
export const pagesWorkerNameForm = /^pages-sw-[0-9a-f]{16}\.js$/;

/** The pages' worker's file name for the digest (hex) of its script. */
export const pagesWorkerName = (digest: string): string => `pages-sw-${digest.slice(0, 16)}.js`;

/** The path of any build's pages' worker on the pages' origin. */
export const pagesWorkerPathForm = new RegExp(`^/${pagesWorkerNameForm.source.slice(1)}`);

/** The `<meta>` of the app's document that names its pages' worker. */
export const pagesWorkerMetaName = 'runtime-pages-worker';
