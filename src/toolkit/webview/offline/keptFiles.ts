/** A file the build made, as an offline copy must hold it: its bytes' SHA-256 and its headers. */
export interface KeptFile {
  readonly digest: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** What answering a file from an offline copy needs of the worker. */
export interface KeptFileStore {
  readonly cache: () => Promise<Cache>;
  readonly fetch: (request: Request | string) => Promise<Response>;
  readonly subtle: SubtleCrypto;
}

async function digestOf(bytes: ArrayBuffer, subtle: SubtleCrypto): Promise<string> {
  const hash = new Uint8Array(await subtle.digest('SHA-256', bytes));
  return Array.from(hash, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function asBuilt(
  response: Response | undefined,
  file: KeptFile,
  subtle: SubtleCrypto,
): Promise<ArrayBuffer | null> {
  if (response === undefined || !response.ok) return null;
  const bytes = await response.arrayBuffer();
  return (await digestOf(bytes, subtle)) === file.digest ? bytes : null;
}

/**
 * Fetches a file into the copy, and refuses one whose bytes are not the build's (a server that
 * already has another version): the copy then holds nothing this version did not make.
 */
export async function keepFile(url: string, file: KeptFile, store: KeptFileStore): Promise<void> {
  const bytes = await asBuilt(await store.fetch(url), file, store.subtle);
  if (bytes === null) throw new Error(`${url} is not the file this version was built with`);
  await (await store.cache()).put(url, new Response(bytes));
}

/**
 * Answers a file from the copy only when its bytes are still the build's, with the build's
 * headers, whatever the stored answer says: the copy lives where the pages can write. A copy that
 * fails is dropped and the file comes from the network, which puts it back when it is the
 * build's.
 */
export async function answerFile(
  request: Request,
  url: string,
  file: KeptFile,
  store: KeptFileStore,
): Promise<Response> {
  const cache = await store.cache();
  const stored = await cache.match(url);
  const kept = await asBuilt(stored, file, store.subtle);
  if (kept !== null) return new Response(kept, { headers: file.headers });
  if (stored !== undefined) await cache.delete(url);
  const response = await store.fetch(request);
  if (!response.ok) return response;
  const bytes = await response.arrayBuffer();
  if ((await digestOf(bytes, store.subtle)) === file.digest) {
    await cache.put(url, new Response(bytes.slice(0)));
  }
  return new Response(bytes, { status: response.status, headers: file.headers });
}
