/** An app image's sized copies: the CSS width it is drawn at and the pixel widths made. */
interface ImageVariants {
  readonly drawnWidth: number;
  readonly widths: readonly number[];
}

/**
 * The sized copies of each app image, under `variants/` beside it (<name>-<width>.<avif|webp|jpg>),
 * by asset path: the app's generated image table.
 */
export type ImageTable = Readonly<Record<string, ImageVariants>>;

/** A picture shipped with the app, drawn to cover the area it paints. */
export interface ImageAsset {
  /** Path inside the asset bundle, such as "downloaded_assets/app_images/cover.jpg". */
  readonly path: string;
}

export function imageAsset(path: string): ImageAsset {
  return Object.freeze({ path });
}

/** The URL under which the web build serves an asset path. */
function assetUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  return `${base}${path}`;
}

const formats = [
  { extension: 'avif', type: 'image/avif' },
  { extension: 'webp', type: 'image/webp' },
] as const;

/** What an <img> (inside a <picture>) needs to pick the right copy of an asset image. */
export interface PictureSources {
  /** Modern formats first, each a srcset by pixel width. */
  readonly sources: readonly { readonly type: string; readonly srcSet: string }[];
  readonly src: string;
  /** The JPEG copies by pixel width; absent when the image has no sized copies. */
  readonly srcSet?: string;
}

function copies(path: string, table: ImageTable, base: string) {
  const variants = table[path];
  if (!variants) return null;
  const slash = path.lastIndexOf('/');
  const stem = path.slice(slash + 1).replace(/\.[^.]+$/, '');
  const url = (width: number, extension: string) =>
    assetUrl(`${path.slice(0, slash)}/variants/${stem}-${width}.${extension}`, base);
  return { variants, url };
}

/** The copies of an asset image for a <picture>, or the image itself when it has none. */
export function pictureSources(
  path: string,
  table: ImageTable,
  base: string = import.meta.env.BASE_URL,
): PictureSources {
  const found = copies(path, table, base);
  if (!found) return { sources: [], src: assetUrl(path, base) };
  const { variants, url } = found;
  const srcSet = (extension: string) =>
    variants.widths.map((width) => `${url(width, extension)} ${width}w`).join(', ');
  return {
    sources: formats.map(({ extension, type }) => ({ type, srcSet: srcSet(extension) })),
    src: url(variants.widths[0] ?? variants.drawnWidth, 'jpg'),
    srcSet: srcSet('jpg'),
  };
}

/** One copy of an asset image for a CSS image: its URL and its density against the drawn size. */
interface DensityCandidate {
  readonly url: string;
  readonly density: string;
}

/** An asset image's copies for a CSS image: by format, modern ones first, each by density. */
export function densityCandidates(
  path: string,
  table: ImageTable,
  base: string = import.meta.env.BASE_URL,
): { readonly type: string; readonly candidates: readonly DensityCandidate[] }[] | null {
  const found = copies(path, table, base);
  if (!found) return null;
  const { variants, url } = found;
  return [...formats, { extension: 'jpg', type: 'image/jpeg' }].map(({ extension, type }) => ({
    type,
    candidates: variants.widths.map((width) => ({
      url: url(width, extension),
      density: `${(width / variants.drawnWidth).toFixed(2)}x`,
    })),
  }));
}

/** The CSS image of an asset: its copies by format and density where it has them. */
export function cssImage(path: string, table: ImageTable): string {
  const byFormat = densityCandidates(path, table);
  if (!byFormat) return `url("${assetUrl(path)}")`;
  const candidates = byFormat.flatMap(({ type, candidates: list }) =>
    list.map(({ url, density }) => `url("${url}") ${density} type("${type}")`),
  );
  return `image-set(${candidates.join(', ')})`;
}

/** CSS that paints an asset image over the whole box, centred, cropped to cover it. */
export function coverImage(path: string, table: ImageTable) {
  return {
    backgroundImage: cssImage(path, table),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as const;
}
