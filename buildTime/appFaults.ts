import { fieldPath, type FieldPath } from '../src/config/fieldPath.ts';

/** One fault of an app's files: the file (from the repository root), where in it, and what. */
export interface AppFault {
  readonly file: string;
  /** A path into the file's JSON ("activities[2].activity.icon.codePoint"); "" for the whole file. */
  readonly path: string;
  readonly message: string;
}

function faultLine({ file, path, message }: AppFault): string {
  return path ? `${file}: ${path}: ${message}` : `${file}: ${message}`;
}

/** Everything an app's files break that the build relies on: one line per fault, no trace. */
export class AppConfigError extends Error {
  constructor(readonly faults: readonly AppFault[]) {
    super(faults.map(faultLine).join('\n'));
    this.name = 'AppConfigError';
  }
}

/** Adds the faults of one file, under paths given as keys, to a list. */
export function faultsOf(file: string, into: AppFault[]) {
  return (path: FieldPath, message: string): void => {
    into.push({ file, path: fieldPath(path), message });
  };
}
