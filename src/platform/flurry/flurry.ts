/** The Flurry SDK, addressed by its method names. */
export interface FlurryPort {
  invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}
