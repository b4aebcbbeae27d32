/** The Cache Storage of a service worker's origin, in memory: what a page or a worker put there. */
export class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();

  private store(name: string): Map<string, Response> {
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    return store;
  }

  /** A copy put straight into a store, as a page's script can. */
  plant(name: string, url: string, response: Response): void {
    this.store(name).set(url, response);
  }

  readonly storage = {
    open: (name: string): Promise<Cache> => {
      const store = this.store(name);
      const cache = {
        match: (url: string) => Promise.resolve(store.get(url)?.clone()),
        put: (url: string, response: Response) => Promise.resolve(void store.set(url, response)),
        delete: (url: string) => Promise.resolve(store.delete(url)),
        keys: () => Promise.resolve([...store.keys()].map((url) => new Request(url))),
      };
      return Promise.resolve(cache as unknown as Cache);
    },
    keys: () => Promise.resolve([...this.stores.keys()]),
    delete: (name: string) => Promise.resolve(this.stores.delete(name)),
  } as unknown as CacheStorage;

  async text(name: string, url: string): Promise<string | undefined> {
    return this.stores.get(name)?.get(url)?.clone().text();
  }
}
