/** Lets every pending promise callback run, for work started where the test cannot await it. */
export function runPendingCallbacks(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
