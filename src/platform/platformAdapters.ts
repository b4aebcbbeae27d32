import type { AdsSdk } from '../ads/platform/adsSdk.ts';
import type { ClipboardPort } from './clipboard/clipboard.ts';
import type { DeviceInfoPort } from './device/deviceInfo.ts';
import type { FlurryPort } from './flurry/flurry.ts';
import type { AppLifecycle } from './lifecycle/lifecycle.ts';
import type { Ump } from '../consent/platform/ump.ts';
import type { KeyValueStore } from './preferences/keyValueStore.ts';
import type { StoreLauncher } from './storeLauncher/storeLauncher.ts';
import type { UrlLauncher } from './urlLauncher/urlLauncher.ts';
import type { NavigatorState } from '../toolkit/navigator/navigatorState.ts';

/** The ports whose adapter depends on the platform the app runs on. */
export interface PlatformAdapters {
  readonly adsSdk: AdsSdk;
  readonly ump: Ump;
  readonly storeLauncher: StoreLauncher;
  readonly flurry: FlurryPort;
  readonly keyValueStore: KeyValueStore;
  readonly lifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfoPort;
  readonly urlLauncher: UrlLauncher;
  readonly clipboard: ClipboardPort;
  /** Hands the platform's back control to the navigator; returns the function that stops it. */
  readonly systemBack: (navigator: NavigatorState) => () => void;
  /** Closes the app at once; `background` is the CSS colour of what a browser tab is left with. */
  /** `closedText`: what a browser tab that stays open shows instead of the app. */
  readonly closeApp: (appTitle: string, closedText: string, background: string) => void;
}
