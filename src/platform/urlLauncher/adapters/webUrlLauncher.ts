import type { UrlLauncher } from '../urlLauncher.ts';

/**
 * A browser hands every URL to a new tab, which passes what it cannot show to the system. With
 * "noopener" the opened page gets no hold on the app's window.
 */
export const webUrlLauncher: UrlLauncher = {
  canOpenUrl: () => Promise.resolve(true),
  openUrl: (url) => {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
