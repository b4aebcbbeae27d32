import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HarnessPage, harnessOptions } from './HarnessPage.tsx';
import type { HarnessGlobals } from './harnessGlobals.ts';

// The web view's test page: one web view full screen, steered and read by the browser tests.
const globals = window as unknown as HarnessGlobals;
globals.__webviewEvents = [];
globals.__webviewDecision = 'allow';
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <HarnessPage options={harnessOptions(window.location.search)} />
    </StrictMode>,
  );
}
