import type { RefreshController } from '../../../src/toolkit/webview/refreshController.ts';
import type {
  NavigationDecision,
  WebViewController,
} from '../../../src/toolkit/webview/webViewEngine.ts';

/** What the test page of the web view records, in the order it happened. */
export type HarnessEvent =
  | { readonly type: 'created' }
  | { readonly type: 'progress'; readonly progress: number }
  | { readonly type: 'loadStop'; readonly url: string }
  | {
      readonly type: 'loadError';
      readonly url: string;
      readonly code: number;
      readonly message: string;
    }
  | {
      readonly type: 'navigationRequest';
      readonly url: string;
      readonly decision: NavigationDecision;
    }
  | { readonly type: 'refresh' };

/** The test page's handles on the window, for browser tests to read and steer. */
export interface HarnessGlobals {
  __webviewEvents: HarnessEvent[];
  __webviewController?: WebViewController;
  /** The answer to every navigation request; tests change it at any time. */
  __webviewDecision: NavigationDecision;
  __webviewRefresh: RefreshController;
}
