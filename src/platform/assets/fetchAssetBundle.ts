import { assetUrl } from '../../toolkit/webview/urls.ts';
import type { AssetBundle } from './assetBundle.ts';

export const fetchAssetBundle: AssetBundle = {
  async loadString(path) {
    const url = assetUrl(path, import.meta.env.BASE_URL, window.location.href);
    // A folder is no file, whatever a host answers for it (many serve its index.html).
    if (new URL(url).pathname.endsWith('/')) throw new Error(`Unable to load asset: "${path}"`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    const bytes = await response.arrayBuffer();
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  },
};
