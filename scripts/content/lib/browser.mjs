// The Chromium the drawing scripts render their SVG scenes in: /usr/bin/chromium, or CHROMIUM_PATH.
import { chromium } from '@playwright/test';

export function launchDrawingBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}
