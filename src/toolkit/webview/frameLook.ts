import { documentDefaultsCss, frameSandbox, otherOriginFrameSandbox } from './documentDefaults.ts';
import { frameName } from './pageProtocol.ts';
import type { WebViewSettings } from './settings.ts';

/** The attributes of a web view's frame, the same whoever creates it. */
export function frameAttributes(
  settings: WebViewSettings,
  probeOtherOrigins: boolean,
  title: string | undefined,
): { readonly title: string; readonly name: string; readonly sandbox: string } {
  return {
    title: title ?? 'Web page',
    name: frameName({
      css: documentDefaultsCss(settings),
      javaScriptEnabled: settings.javaScriptEnabled,
    }),
    sandbox: probeOtherOrigins ? otherOriginFrameSandbox : frameSandbox,
  };
}

/** The frame fills the view, on white unless the page asks for a see-through background. */
export function frameStyle(settings: WebViewSettings) {
  return {
    display: 'block',
    width: '100%',
    height: '100%',
    border: '0',
    backgroundColor: settings.transparentBackground ? 'transparent' : '#fff',
  } as const;
}
