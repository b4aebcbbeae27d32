import { createContext, useContext } from 'react';
import type { AssetBundle } from '../../platform/assets/assetBundle.ts';
import type { ClipboardPort } from '../../platform/clipboard/clipboard.ts';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher.ts';

/** The outside services a screen reaches itself; the composition root picks their adapters. */
export interface ScreenPorts {
  readonly clipboard: ClipboardPort;
  readonly assets: AssetBundle;
  readonly urlLauncher: UrlLauncher;
  /** The origin that serves the web view's pages, apart from the app's own. */
  readonly pagesOrigin: string;
}

export const ScreenPortsContext = createContext<ScreenPorts | null>(null);

export function useScreenPorts(): ScreenPorts {
  const ports = useContext(ScreenPortsContext);
  if (!ports) throw new Error('useScreenPorts used outside ScreenPortsContext');
  return ports;
}
