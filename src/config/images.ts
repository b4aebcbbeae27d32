/** A picture shipped with the app, drawn to cover the area it paints. */
export interface ImageAsset {
  /** Path inside the asset bundle, such as "downloaded_assets/app_images/cover.jpg". */
  readonly path: string;
}

export function imageAsset(path: string): ImageAsset {
  return Object.freeze({ path });
}

/** CSS that paints an asset image over the whole box, centred, cropped to cover it. */
export function coverImage(path: string) {
  return {
    backgroundImage: `url("${assetUrl(path)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as const;
}

/** The URL under which the web build serves an asset path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
