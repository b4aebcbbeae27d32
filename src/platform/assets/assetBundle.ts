/** Files shipped with the app, read as text; a file that is not there is an error. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export const fetchAssetBundle: AssetBundle = {
  async loadString(path) {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    const bytes = await response.arrayBuffer();
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  },
};
