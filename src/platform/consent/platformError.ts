/**
 * Kept apart from the port it belongs to, so that the adapters can throw it while the port
 * module imports them to pick one.
 */

/** A failure the platform component reports itself (as opposed to any other error). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}
