import { urlLauncher, type UrlLauncher } from '../../platform/urlLauncher/urlLauncher.ts';

/** Hands a URL to the app the platform picks for it; fails when no app can open it. */
export async function openExternally(
  url: string,
  launcher: UrlLauncher = urlLauncher,
): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
  if (!(await launcher.canOpenUrl(parsed.href))) throw new Error(`Could not launch ${url}`);
  await launcher.openUrl(parsed.href);
}
