export interface FlurryCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

/** The Flurry SDK, addressed by its method names. */
export interface FlurryPort {
  invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/**
 * Flurry has no SDK for the web and no Capacitor plugin, so this adapter keeps the calls, in the
 * order made, where the app's own diagnostics and the tests can read them.
 */
export class RecordingFlurry implements FlurryPort {
  readonly calls: FlurryCall[] = [];

  invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args });
    return Promise.resolve(0);
  }
}

export const flurry = new RecordingFlurry();

declare global {
  interface Window {
    /** The Flurry calls of this run, for whoever inspects the web build. */
    sorvellaFlurryCalls?: readonly FlurryCall[];
  }
}

if (typeof window !== 'undefined') window.sorvellaFlurryCalls = flurry.calls;
