import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HarnessPage, harnessOptions } from './HarnessPage.tsx';
import type { HarnessGlobals } from './harnessGlobals.ts';

/**
 * Mounts the web view's test page in place of the app. The entry point mounts it only for the
 * hash `#/__webview-harness`, through a dynamic import, so the app's own start-up never loads it.
 */
export function mountWebViewHarness(root: HTMLElement): void {
  const globals = window as unknown as HarnessGlobals;
  globals.__webviewEvents = [];
  globals.__webviewDecision = 'allow';
  createRoot(root).render(
    <StrictMode>
      <HarnessPage options={harnessOptions(window.location.hash)} />
    </StrictMode>,
  );
}
