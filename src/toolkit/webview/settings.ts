/**
 * Creation options of the web view, named as the native web view names them so that one record
 * serves both shells.
 *
 * In a browser the frame honours only what a page can be given from outside:
 * useShouldOverrideUrlLoading (whether the app is asked at all), the default font families and
 * sizes (standardFontFamily, fixedFontFamily, defaultFontSize, defaultFixedFontSize, as a style
 * that loses to the page's own), textZoom, supportZoom (pinch zoom off), javaScriptEnabled (the
 * page's agent keeps the page's scripts from running), and transparentBackground. Every other option is honoured only by
 * the native web view and is carried here unchanged for it: the zoom controls, the remaining
 * generic font families (a page cannot remap `serif` or `cursive`), minimumLogicalFontSize,
 * defaultTextEncodingName, storage, file and content access, cache, incognito, viewport and
 * overview modes, image and network blocking, cookies, form data, safe browsing, geolocation,
 * multiple windows (the frame never opens windows: it asks the app and loads allowed URLs itself),
 * rendering, the context menu, scroll bars, over-scroll, dark mode, focus, the error page, the user agent and the
 * resource, download and request hooks.
 */
export interface WebViewSettings {
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly standardFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly serifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  readonly cacheEnabled: boolean;
  readonly clearCache: boolean;
  readonly cacheMode: number;
  readonly incognito: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly saveFormData: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly geolocationEnabled: boolean;
  readonly supportMultipleWindows: boolean;
  readonly hardwareAcceleration: boolean;
  readonly useHybridComposition: boolean;
  readonly transparentBackground: boolean;
  readonly disableContextMenu: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly scrollbarFadingEnabled: boolean;
  readonly overScrollMode: number;
  readonly scrollBarStyle: number;
  readonly verticalScrollbarPosition: number;
  readonly forceDark: number;
  readonly needInitialFocus: boolean;
  readonly disableDefaultErrorPage: boolean;
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly useOnLoadResource: boolean;
  readonly useOnDownloadStart: boolean;
  readonly useShouldInterceptAjaxRequest: boolean;
  readonly useShouldInterceptFetchRequest: boolean;
  readonly useShouldInterceptRequest: boolean;
  readonly useOnRenderProcessGone: boolean;
}

export const defaultWebViewSettings: WebViewSettings = Object.freeze({
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  textZoom: 100,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumLogicalFontSize: 8,
  defaultTextEncodingName: 'UTF-8',
  standardFontFamily: 'sans-serif',
  sansSerifFontFamily: 'sans-serif',
  serifFontFamily: 'sans-serif',
  fixedFontFamily: 'monospace',
  cursiveFontFamily: 'cursive',
  fantasyFontFamily: 'fantasy',
  domStorageEnabled: true,
  databaseEnabled: true,
  allowFileAccess: true,
  allowContentAccess: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  cacheEnabled: true,
  clearCache: false,
  cacheMode: -1,
  incognito: false,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  loadsImagesAutomatically: true,
  blockNetworkImage: false,
  blockNetworkLoads: false,
  thirdPartyCookiesEnabled: true,
  saveFormData: true,
  safeBrowsingEnabled: true,
  geolocationEnabled: true,
  supportMultipleWindows: false,
  hardwareAcceleration: true,
  useHybridComposition: true,
  transparentBackground: false,
  disableContextMenu: false,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  scrollbarFadingEnabled: true,
  overScrollMode: 1,
  scrollBarStyle: 0,
  verticalScrollbarPosition: 0,
  forceDark: 0,
  needInitialFocus: true,
  disableDefaultErrorPage: false,
  userAgent: '',
  applicationNameForUserAgent: '',
  useOnLoadResource: false,
  useOnDownloadStart: false,
  useShouldInterceptAjaxRequest: false,
  useShouldInterceptFetchRequest: false,
  useShouldInterceptRequest: false,
  useOnRenderProcessGone: false,
});
