import { AppConfigError } from './appFaults.ts';
import { loadSelectedApp } from './appData.ts';

/** @public Run by `npm run apps:check`: the faults of the selected app, as lines or as JSON. */
export function checkApp(
  env: Readonly<Record<string, string | undefined>>,
  json: boolean,
): { readonly output: string; readonly ok: boolean } {
  try {
    // Warnings go where the build writes them, apart from the answer.
    const app = loadSelectedApp({ env, warn: (message) => console.warn(message) });
    return { output: json ? '[]' : `apps/${app.name}: OK`, ok: true };
  } catch (error) {
    if (!(error instanceof AppConfigError)) throw error;
    return { output: json ? JSON.stringify(error.faults, null, 2) : error.message, ok: false };
  }
}
