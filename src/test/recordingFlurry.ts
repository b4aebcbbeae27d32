import type { FlurryPort } from '../platform/flurry/flurry.ts';

export interface FlurryCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

/** Keeps the calls in the order made, so a test can read what went to Flurry. */
export class RecordingFlurry implements FlurryPort {
  readonly calls: FlurryCall[] = [];

  invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args });
    return Promise.resolve(0);
  }
}
