import type { PlatformName } from '../deviceInfo.ts';

/** What the native shell's bridge puts on the window before any script of the app runs. */
interface BridgeWindow {
  readonly Capacitor?: { readonly getPlatform?: () => string };
}

/**
 * The platform the native shell's bridge names; a browser has no bridge. Read from the window,
 * not through the native layer's module, so that the web build's start-up code does not carry
 * that module: only the native adapters, loaded in the native app alone, do.
 */
export function currentPlatform(win: BridgeWindow = window as BridgeWindow): PlatformName {
  const platform = win.Capacitor?.getPlatform?.();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
