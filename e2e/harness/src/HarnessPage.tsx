import { useState } from 'react';
import { defaultTexts } from '../../../src/config/runtimeTexts.ts';
import { createRefreshController } from '../../../src/toolkit/webview/refreshController.ts';
import { pagesOriginFor } from '../../../src/toolkit/webview/pagesOrigin.ts';
import { defaultWebViewSettings } from '../../../src/toolkit/webview/settings.ts';
import { WebView } from '../../../src/toolkit/webview/WebView.tsx';
import type { HarnessEvent, HarnessGlobals } from './harnessGlobals.ts';

export interface HarnessOptions {
  /** An asset path shown first. */
  readonly file: string | null;
  /** A URL shown first when there is no file. */
  readonly url: string | null;
  /** Whether the page's navigations are offered to the test at all. */
  readonly ask: boolean;
  /** Whether a finished load ends the refresh, as the app's pages do. */
  readonly stopRefreshOnLoad: boolean;
  readonly javaScriptEnabled: boolean;
}

/** Options from the page's query: `/?file=...`. */
export function harnessOptions(search: string): HarnessOptions {
  const query = new URLSearchParams(search);
  return {
    file: query.get('file'),
    url: query.get('url'),
    ask: query.get('ask') !== '0',
    stopRefreshOnLoad: query.get('stopRefreshOnLoad') !== '0',
    javaScriptEnabled: query.get('js') !== '0',
  };
}

/** The web view shows the file when there is one, else the URL. */
function firstShown({ file, url }: HarnessOptions) {
  if (file !== null) return { initialFile: file };
  return url === null ? {} : { initialUrl: url };
}

function harnessWindow(): HarnessGlobals {
  return window as unknown as HarnessGlobals;
}

function record(event: HarnessEvent): void {
  harnessWindow().__webviewEvents.push(event);
}

/** A page that shows one web view full screen and records everything it reports. */
export function HarnessPage({ options }: { options: HarnessOptions }) {
  const [settings] = useState(() => ({
    ...defaultWebViewSettings,
    javaScriptEnabled: options.javaScriptEnabled,
  }));
  const [refresh] = useState(() => {
    const controller = createRefreshController({
      onRefresh: () => {
        record({ type: 'refresh' });
        void harnessWindow().__webviewController?.reload();
      },
    });
    harnessWindow().__webviewRefresh = controller;
    return controller;
  });
  const endRefresh = () => {
    if (options.stopRefreshOnLoad) void refresh.setRefreshing({ refreshing: false });
  };
  const askTheTest = (url: string) => {
    const decision = harnessWindow().__webviewDecision;
    record({ type: 'navigationRequest', url, decision });
    return Promise.resolve(decision);
  };
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <WebView
        pagesOrigin={pagesOriginFor('', window.location, false)}
        title="Test page"
        refreshLabels={defaultTexts}
        settings={settings}
        refreshController={refresh}
        {...firstShown(options)}
        onCreated={(controller) => {
          harnessWindow().__webviewController = controller;
          record({ type: 'created' });
        }}
        onProgressChanged={(progress) => record({ type: 'progress', progress })}
        onLoadStop={(url) => {
          record({ type: 'loadStop', url });
          endRefresh();
        }}
        onLoadError={(url, code, message) => {
          record({ type: 'loadError', url, code, message });
          endRefresh();
        }}
        {...(options.ask ? { onNavigationRequest: askTheTest } : {})}
      />
    </div>
  );
}
