import { assetUrl } from '../../../toolkit/webview/urls.ts';
import type { AssetBundle } from '../assetBundle.ts';

const anyOrigin = 'http://bundle.invalid/';

/** The file a path of the bundle names, as its URL would: "a/./b.html" is "a/b.html". */
function fileOf(path: string): string | null {
  try {
    return decodeURIComponent(new URL(assetUrl(path, '/', anyOrigin)).pathname.slice(1));
  } catch {
    return null;
  }
}

/** The bundle's documents, by the list the build made of them. */
export function listedAssetBundle(documents: readonly string[]): AssetBundle {
  const listed = new Set(documents);
  return {
    has(path) {
      const file = fileOf(path);
      return file !== null && listed.has(file);
    },
  };
}
