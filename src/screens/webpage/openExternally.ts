import { useCallback } from 'react';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher.ts';
import { useScreenPorts } from '../../app/shell/screenPorts.ts';

/**
 * Hands a URL to the app the platform picks for it; fails when no app can open it. The text must
 * read as a URL, but it is handed on as it is: the URL parser's form would lower-case the scheme
 * and host and add a slash, and the receiving app may care.
 */
export async function openExternally(url: string, launcher: UrlLauncher): Promise<void> {
  if (!URL.canParse(url) || !(await launcher.canOpenUrl(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.openUrl(url);
}

/** `openExternally` with the launcher the app was given. */
export function useOpenExternally(): (url: string) => Promise<void> {
  const { urlLauncher } = useScreenPorts();
  return useCallback((url) => openExternally(url, urlLauncher), [urlLauncher]);
}
