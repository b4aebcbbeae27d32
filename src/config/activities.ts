/*
 * Defines the records that describe an app's screens and the items shown on them. `ActivityConfig`
 * is a union told apart by `kind`, and the same `kind` picks a row of `activityKinds`, from which
 * the two functions take the screen's read-out text and its analytics name. An `ActivityEntry`
 * pairs an activity with items filed by key. Dashboards and carousels hold only links, a route and
 * a key, to reach such items, whereas a button holds the record of the activity it refers to.
 */
import type { IconGlyph } from './icons.ts';
import type { ImageAsset } from './images.ts';
import type { AppTheme } from './theme/themes.ts';
import type { RoundedShape } from './theme/styles.ts';
import type { Argb } from './theme/colour.ts';
import type { IconStyle } from './theme/styles.ts';
import type { TextStyle } from './theme/textStyles.ts';
import type { TopBarAction } from './topBarActions.ts';
import type { RuntimeTexts, TextName } from './runtimeTexts.ts';

/**
 * What leads the top bar: the app drawer's button, a back button whenever there is a page to
 * return to, or nothing.
 */
export type NavigationMode = 'drawer' | 'backButton' | 'none';

type AdPlacementName = 'adMobBanner' | 'adMobInterstitial';

export type ActivityKind = 'dashboard' | 'custompage' | 'contact' | 'about';

/**
 * The part shared by all kinds of activity. A null theme or image means that the activity brings
 * none of its own.
 */
interface ActivityBase {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly topBarImage: ImageAsset | null;
  readonly topBarActions: readonly TopBarAction[];
  readonly theme: AppTheme | null;
  readonly backgroundImage: ImageAsset | null;
  readonly bannerPlacements: readonly AdPlacementName[];
  readonly interstitialPlacements: readonly AdPlacementName[];
  readonly showsTopBar: boolean;
}

export interface DashboardActivity extends ActivityBase {
  readonly kind: 'dashboard';
  readonly headerHeight: number;
  readonly links: readonly ActivityLink[];
  readonly gridColumns: number;
}

/**
 * The names differ here: `kind` is `custompage`, while analytics reports `WebViewActivity`, taken
 * from the table below.
 */
export interface WebViewActivity extends ActivityBase {
  readonly kind: 'custompage';
  readonly assetPath: string;
}

/** An action row of the contact screen beyond its three fixed rows. */
export interface ContactAction {
  readonly text: string;
  readonly icon: IconGlyph;
  readonly uri: string;
}

export interface ContactActivity extends ActivityBase {
  readonly kind: 'contact';
  readonly actionItems: readonly ContactAction[];
  readonly overlayItems: readonly ContactAction[];
  readonly contactName: string;
  readonly secondLine: string;
  readonly thirdLine: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly notes: string;
}

export interface AboutActivity extends ActivityBase {
  readonly kind: 'about';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly description: string;
  readonly privacyPolicyUrl: string;
  readonly contactUri: string;
  /**
   * Kept apart from the `topBarActions` that this record also inherits.
   */
  readonly aboutTopBarActions: readonly TopBarAction[];
}

/**
 * A new member needs its own `ActivityKind`, and the type of `activityKinds` then refuses to
 * compile until that kind has a row. The switch that builds the records does need a look by hand,
 * as its default branch accepts further kinds.
 */
export type ActivityConfig = DashboardActivity | WebViewActivity | ContactActivity | AboutActivity;

export interface ActivityKindInfo {
  readonly identifier: string;
  /** The text the screen of this kind is read out as. */
  readonly screenName: TextName;
  /** The record type's name, which analytics reports for a move to it. */
  readonly typeName: string;
  /** The word a route id of this kind starts with. */
  readonly routeWord: string;
}

/**
 * The one place that ties a kind to its names. `screenName` is a key into the runtime texts, not
 * text to show.
 */
export const activityKinds: Readonly<Record<ActivityKind, ActivityKindInfo>> = Object.freeze({
  dashboard: {
    identifier: 'dashboard_activity',
    screenName: 'dashboardPage',
    typeName: 'DashboardActivity',
    routeWord: 'dashboard',
  },
  custompage: {
    identifier: 'web_view_activity',
    screenName: 'webViewPage',
    typeName: 'WebViewActivity',
    routeWord: 'custompage',
  },
  contact: {
    identifier: 'contact_activity',
    screenName: 'contactPage',
    typeName: 'ContactActivity',
    routeWord: 'contact',
  },
  about: {
    identifier: 'about_activity',
    screenName: 'aboutPage',
    typeName: 'AboutActivity',
    routeWord: 'about',
  },
});

/**
 * Two lookups: `contact` gives the key `contactPage`, and that key gives the app's own wording in
 * `texts`.
 */
export function screenName(activity: ActivityConfig, texts: RuntimeTexts): string {
  return texts[activityKinds[activity.kind].screenName];
}

/**
 * The name has to come from the table because interfaces leave no type name on the records at run
 * time.
 */
export function typeName(activity: ActivityConfig): string {
  return activityKinds[activity.kind].typeName;
}

/** Where an item is shown: the entry of `targetRoute` files it under `itemKey`. */
export interface ActivityLink {
  readonly targetRoute: string;
  readonly itemKey: string;
}

export interface GridSpan {
  readonly cross: number;
  /** Null lets the item take its own natural height. */
  readonly main: number | null;
}

export interface DashboardButton {
  readonly type: 'button';
  readonly span: GridSpan;
  /** Left, top, right, bottom. */
  readonly margin: readonly [number, number, number, number];
  readonly shape: RoundedShape;
  readonly backgroundColour: Argb;
  readonly image: ImageAsset | null;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly secondaryStyle: TextStyle;
  readonly iconStyle: IconStyle;
  readonly labelStripColour: Argb;
  /**
   * The activity record itself, not its route, so no lookup is needed to read its title or icon.
   */
  readonly activity: ActivityConfig;
}

export interface CarouselGroup {
  readonly type: 'carousel';
  readonly id: string;
  readonly span: GridSpan;
  /**
   * Links instead of the items themselves, so an item can be shown here and still be stored once,
   * under its entry.
   */
  readonly links: readonly ActivityLink[];
  readonly visibleCount: number;
  readonly rows: number;
  readonly heightFraction: number;
  readonly furtherCount: number;
}

export type DashboardItem = DashboardButton | CarouselGroup;

export interface ActivityEntry {
  readonly activity: ActivityConfig;
  /**
   * Keyed by the `itemKey` of a link. A key that is not there reads as undefined at run time,
   * although the type does not say so.
   */
  readonly items: Readonly<Record<string, DashboardItem>>;
}
