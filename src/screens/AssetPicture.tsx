import type { CSSProperties } from 'react';
import { pictureSources } from '../config/images.ts';
import { useImageTable } from '../config/imageTableContext.ts';

/** Where a picture sits on its screen, which decides how early the browser fetches it. */
export type PicturePlace = 'first-screen-main' | 'first-screen' | 'below-the-fold';

/**
 * An asset image as an <img> inside a <picture>: the browser picks the format it draws best and
 * the copy sized for the width the picture takes (`sizes`) at the screen's density.
 */
export function AssetPicture({
  path,
  sizes,
  place,
  style,
}: {
  readonly path: string;
  readonly sizes: string;
  readonly place: PicturePlace;
  readonly style: CSSProperties;
}) {
  const { sources, src, srcSet } = pictureSources(path, useImageTable());
  return (
    <picture style={{ display: 'contents' }}>
      {sources.map((source) => (
        <source key={source.type} type={source.type} srcSet={source.srcSet} sizes={sizes} />
      ))}
      <img
        src={src}
        srcSet={srcSet}
        sizes={srcSet ? sizes : undefined}
        alt=""
        draggable={false}
        decoding="async"
        loading={place === 'below-the-fold' ? 'lazy' : 'eager'}
        fetchPriority={place === 'first-screen-main' ? 'high' : 'auto'}
        style={style}
      />
    </picture>
  );
}
