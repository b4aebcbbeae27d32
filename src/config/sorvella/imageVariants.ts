// Made by scripts/content/make-image-variants.mjs from the images in public/; do not edit.

/** An app image's sized copies: the CSS width it is drawn at and the pixel widths made. */
export interface ImageVariants {
  readonly drawnWidth: number;
  readonly widths: readonly number[];
}

/** The sized copies of each app image, under `variants/` beside it: <name>-<width>.<avif|webp|jpg>. */
export const imageVariants: Readonly<Record<string, ImageVariants>> = {
  'downloaded_assets/app_images/cover_background.jpg': {
    drawnWidth: 390,
    widths: [390, 780, 1080],
  },
  'downloaded_assets/app_images/drawer_header.png': {
    drawnWidth: 304,
    widths: [304, 608],
  },
  'downloaded_assets/app_images/main_background.jpg': {
    drawnWidth: 390,
    widths: [390, 780, 1080],
  },
  'downloaded_assets/app_images/main_header.jpg': {
    drawnWidth: 390,
    widths: [390, 780, 1080],
  },
  'downloaded_assets/app_images/tile_contact_1655292426_1be9dc9692.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655288190_33dadd588f.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655289769_547d04067c.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655289942_bdef990ee3.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655290627_d92ba3c129.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655290975_673dd0e0f6.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655291340_6a27be17ea.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655291628_799437ca10.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655291983_13f775290f.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655292227_627a7a4aaa.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
  'downloaded_assets/app_images/tile_custompage_1655292366_32cfa7e738.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
};
