/*
 * Makes the buttons and the carousel group that the activity entries place on dashboards. The
 * three exported button functions differ only in the look they pass to `button`, which adds the
 * label, text styles, icon style and activity. The carousel group holds no buttons: its links name
 * a route and an item key, under which `entries.ts` files the matching button.
 */
import {
  defaultLabelStripColour,
  type ActivityConfig,
  type CarouselGroup,
  type DashboardButton,
} from '../activities.ts';
import { imageAsset } from '../images.ts';
import { resolveFont } from '../theme/fontFamilies.ts';
import type { TextStyle } from '../theme/textStyles.ts';
import { routes } from './activities.ts';
import { builtOnce } from './builtOnce.ts';

/**
 * Used bare as the group's id and with a leading slash as the item key of its buttons, so both
 * forms change together.
 */
export const carouselGroupId = 'carouselgroup_1655292221_af38d6bc23';

/** Labels are drawn fully transparent: the tile images carry their own titles. */
const buttonLabelStyle = builtOnce((): TextStyle =>
  resolveFont('Lato', {
    inherit: true,
    color: 0x00000000,
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
  }),
);

/**
 * Fully transparent like the label style, but at 14 instead of 20.
 */
const buttonSecondaryStyle = builtOnce((): TextStyle =>
  resolveFont('Lato', {
    inherit: true,
    color: 0x00000000,
    fontSize: 14,
    fontWeight: 700,
    fontStyle: 'normal',
  }),
);

const buttonIconStyle = Object.freeze({ size: 20, color: 0xff15473a, opacity: 1.0 });

/**
 * Drops the route's first character, taken to be a slash: `/abc_1` gives `tile_abc_1.jpg`. A route
 * without the slash would lose a letter and name another file.
 */
function tileImage(route: string) {
  return imageAsset(`downloaded_assets/app_images/tile_${route.slice(1)}.jpg`);
}

/**
 * The parts that vary between kinds of button, typed from `DashboardButton` so that they follow
 * its changes.
 */
interface ButtonLook {
  readonly span: DashboardButton['span'];
  readonly margin: DashboardButton['margin'];
  readonly shape: DashboardButton['shape'];
  readonly backgroundColour: number;
  readonly image: DashboardButton['image'];
}

/**
 * Freezes only the outer record, so callers freeze the nested span, margin and shape themselves.
 * The style records are shared between buttons.
 */
function button(activity: ActivityConfig, look: ButtonLook): DashboardButton {
  return Object.freeze({
    type: 'button',
    ...look,
    label: activity.title,
    labelStyle: buttonLabelStyle(),
    secondaryStyle: buttonSecondaryStyle(),
    iconStyle: buttonIconStyle,
    labelStripColour: defaultLabelStripColour,
    activity,
  });
}

/** The tile of an article on the main dashboard. */
export function articleButton(activity: ActivityConfig): DashboardButton {
  return button(activity, {
    span: Object.freeze({ cross: 1, main: 1 }),
    margin: Object.freeze([10, 10, 9, 10] as const),
    shape: Object.freeze({
      radius: 25,
      border: Object.freeze({ color: 0xff15473a, width: -1, style: 'solid', strokeAlign: -1 }),
    }),
    backgroundColour: 0xffb5daea,
    image: tileImage(activity.route),
  });
}

/** A round tile of the carousel group. */
export function carouselButton(activity: ActivityConfig): DashboardButton {
  return button(activity, {
    span: Object.freeze({ cross: 1, main: 1 }),
    margin: Object.freeze([20, 10, 0, 10] as const),
    shape: Object.freeze({
      radius: 100,
      border: Object.freeze({ color: 0xff15473a, width: 0, style: 'none', strokeAlign: -1 }),
    }),
    backgroundColour: 0xffb5daea,
    image: tileImage(activity.route),
  });
}

/** The invisible button that makes the whole cover one tap target. */
export function coverButton(activity: ActivityConfig): DashboardButton {
  // Fill and border both have alpha 00, so nothing shows even though the border is solid with
  // width 1.
  return button(activity, {
    span: Object.freeze({ cross: 3, main: 5 }),
    margin: Object.freeze([0, 0, 0, 0] as const),
    shape: Object.freeze({
      radius: 5,
      border: Object.freeze({ color: 0x0015473a, width: 1, style: 'solid', strokeAlign: -1 }),
    }),
    backgroundColour: 0x00b5daea,
    image: null,
  });
}

/**
 * The links share one item key and differ by route. A route added here also needs an `inCarousel`
 * entry in `entries.ts`, or there is no button under that key.
 */
export const carouselGroup = builtOnce((): CarouselGroup =>
  Object.freeze({
    type: 'carousel',
    id: carouselGroupId,
    span: Object.freeze({ cross: 3, main: null }),
    links: Object.freeze(
      [routes.soil, routes.calendar, routes.contact].map((targetRoute) =>
        Object.freeze({ targetRoute, itemKey: `/${carouselGroupId}` }),
      ),
    ),
    visibleCount: 3,
    rows: 1,
    heightFraction: 0.94,
    furtherCount: 1,
  }),
);
