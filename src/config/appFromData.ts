/*
 * Turns an app's plain data into the frozen records the runtime works with. The theme comes first,
 * because the activities share a theme derived from it. Next, one activity record per route goes
 * into a map, and only then are the items and the drawer built, since they name activities by
 * route and look them up there. Small helpers on the way change colour texts into numbers and
 * freeze nested objects one by one, as `Object.freeze` does not reach below the top level.
 */
import type { ActivityConfig, ActivityEntry, DashboardItem, NavigationMode } from './activities.ts';
import type { AppConfig } from './appConfig.ts';
import { DrawerScrollPosition, type DrawerConfig, type DrawerRow } from './drawer.ts';
import { imageAsset, type ImageAsset } from './images.ts';
import { runtimeTexts, toolkitLabelTexts } from './runtimeTexts.ts';
import type { AppData } from './schema/appSchema.ts';
import type { Argb } from './theme/colour.ts';
import { resolveFont } from './theme/fontFamilies.ts';
import type { TextStyle, TextStyleSet } from './theme/textStyles.ts';
import { activityTheme, applicationTheme, type AppTheme } from './theme/themes.ts';

/** The data the records are built from: the app's data, the notice bodies left out or not. */
export type RecordsData = Omit<AppData, 'launchNotice' | 'licenseAgreement'> & {
  /**
   * Only the title is required, so data with or without the notice bodies fits. The builder copies
   * just the title, and a body never reaches the records.
   */
  readonly launchNotice: { readonly title: string } | null;
  readonly licenseAgreement: { readonly title: string };
};

type Data = AppData;

/** "#AARRGGBB" as the 32-bit value the records hold. */
export function argbFromText(text: string): Argb {
  // The slice drops the "#", and `>>> 0` keeps the result an unsigned 32-bit number: "#80000000"
  // gives 2147483648, not a negative value. Text that is not hexadecimal parses to NaN, which
  // becomes 0.
  return Number.parseInt(text.slice(1), 16) >>> 0;
}

const image = (path: string | null): ImageAsset | null => (path === null ? null : imageAsset(path));

/**
 * Converts the named keys where they hold text and passes everything else on, null included. With
 * the key `color`, `{ color: '#FF000000', fontSize: 14 }` becomes `{ color: 4278190080, fontSize:
 * 14 }`. The result is a new object, so callers can freeze it without touching the data.
 */
function colours(record: object, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      keys.includes(key) && typeof value === 'string' ? argbFromText(value) : value,
    ]),
  );
}

// A family goes through the loader, which refuses one it does not bundle as the style is built.
function textStyle(data: Data['theme']['topBarStyle']['titleStyle']): TextStyle {
  const style = colours(data, ['color']) as unknown as TextStyle;
  return style.fontFamily === undefined
    ? Object.freeze(style)
    : resolveFont(style.fontFamily, style);
}

/**
 * Styles are resolved here for all roles at once, so one unknown family stops the whole build.
 */
function textStyleSet(data: Data['theme']['textStyles']): TextStyleSet {
  return Object.freeze(
    Object.fromEntries(Object.entries(data).map(([role, style]) => [role, textStyle(style)])),
  );
}

function iconStyle(data: Data['theme']['iconStyle']) {
  return Object.freeze({ ...data, color: argbFromText(data.color) });
}

/**
 * A colour added to the palette data must be named here as well. Otherwise it stays text, and the
 * cast at the end hides that from the compiler.
 */
function palette(data: Data['theme']['palette']) {
  return Object.freeze(
    colours(data, [
      'brandColour',
      'onBrandColour',
      'brandDeepColour',
      'accentColour',
      'onAccentColour',
      'accentDeepColour',
      'alertColour',
      'onAlertColour',
      'paperColour',
      'inkColour',
      'brandColourDark',
      'inkColourDark',
    ]),
  ) as unknown as AppTheme['palette'];
}

/**
 * The border is a nested object and needs its own freeze.
 */
function shape(data: Data['theme']['componentStyle']['shape']) {
  return Object.freeze({
    radius: data.radius,
    border: Object.freeze({ ...data.border, color: argbFromText(data.border.color) }),
  });
}

/**
 * A null top bar colour is passed on as null, since `argbFromText` takes only text.
 */
function theme(data: Data['theme']): AppTheme {
  const top = data.topBarStyle;
  return applicationTheme({
    palette: palette(data.palette),
    textStyles: textStyleSet(data.textStyles),
    onBrandTextStyles: textStyleSet(data.onBrandTextStyles),
    iconStyle: iconStyle(data.iconStyle),
    topBarStyle: Object.freeze({
      color: top.color === null ? null : argbFromText(top.color),
      iconStyle: iconStyle(top.iconStyle),
      actionsIconStyle: iconStyle(top.actionsIconStyle),
      titleStyle: textStyle(top.titleStyle),
      statusBar: Object.freeze({ ...top.statusBar, color: argbFromText(top.statusBar.color) }),
    }),
    componentStyle: Object.freeze({
      fill: argbFromText(data.componentStyle.fill),
      shape: shape(data.componentStyle.shape),
    }),
  });
}

// The data may carry any text: every one but "drawer" and "none" ("null" of the about screen too)
// gives the back button.
function navigationMode(text: string): NavigationMode {
  return text === 'drawer' || text === 'none' ? text : 'backButton';
}

/**
 * The activity's own theme data serves only as a yes or no: anything but null selects the one
 * shared theme.
 */
function activity(data: Data['activities'][number]['activity'], shared: AppTheme): ActivityConfig {
  // Freezes the elements in place, without copying them. The link objects of a dashboard's data
  // are therefore frozen too, and the caller cannot change them after the build.
  const frozenList = <T>(list: readonly T[]) => Object.freeze(list.map((e) => Object.freeze(e)));
  const common = {
    navigationMode: navigationMode(data.navigationMode),
    icon: Object.freeze({ ...data.icon }),
    topBarImage: image(data.topBarImage),
    topBarActions: Object.freeze([]),
    theme: data.theme === null ? null : shared,
    backgroundImage: image(data.backgroundImage),
    bannerPlacements: Object.freeze([...data.bannerPlacements]),
    interstitialPlacements: Object.freeze([...data.interstitialPlacements]),
  };
  // In each branch `common` is spread after `data`, so the converted values replace the raw ones
  // of the same name. The other way round, image paths and unchecked navigation texts would end up
  // in the record.
  switch (data.kind) {
    case 'dashboard':
      return Object.freeze({ ...data, ...common, links: frozenList(data.links) });
    case 'contact':
      return Object.freeze({
        ...data,
        ...common,
        actionItems: frozenList(
          data.actionItems.map((a) => ({ ...a, icon: Object.freeze(a.icon) })),
        ),
        overlayItems: frozenList(
          data.overlayItems.map((a) => ({ ...a, icon: Object.freeze(a.icon) })),
        ),
      });
    case 'about':
      return Object.freeze({ ...data, ...common, aboutTopBarActions: Object.freeze([]) });
    // Kinds without nested lists need only the common part. A new kind that has lists needs its
    // own case, or they stay unfrozen.
    default:
      return Object.freeze({ ...data, ...common });
  }
}

function item(
  data: Data['activities'][number]['items'][string],
  byRoute: ReadonlyMap<string, ActivityConfig>,
): DashboardItem {
  const span = Object.freeze({ ...data.span });
  // A carousel has no colours, images or activity to convert, only links, which are copied before
  // they are frozen.
  if (data.type === 'carousel') {
    return Object.freeze({
      ...data,
      span,
      links: Object.freeze(data.links.map((link) => Object.freeze({ ...link }))),
    });
  }
  // The data names the button's activity by route, and the lookup swaps that for the record, so
  // the map must be complete by now.
  return Object.freeze({
    ...data,
    span,
    margin: Object.freeze([...data.margin] as const),
    shape: shape(data.shape),
    backgroundColour: argbFromText(data.backgroundColour),
    image: image(data.image),
    labelStyle: textStyle(data.labelStyle),
    secondaryStyle: textStyle(data.secondaryStyle),
    iconStyle: iconStyle(data.iconStyle),
    labelStripColour: argbFromText(data.labelStripColour),
    activity: referenced(byRoute, data.activity),
  });
}

/**
 * Returns the map's own object, never a copy, which is what makes the records shared.
 */
function referenced(byRoute: ReadonlyMap<string, ActivityConfig>, route: string): ActivityConfig {
  const found = byRoute.get(route);
  // The build's check rejects a reference to no activity before the records are built.
  if (!found) throw new Error(`No activity has the route "${route}"`);
  return found;
}

/**
 * An entry row keeps nothing but its activity record, while other rows are copied as they are. The
 * scroll position is a new object for each built configuration, and the outer freeze does not
 * reach into it.
 */
function drawer(data: Data['drawer'], byRoute: ReadonlyMap<string, ActivityConfig>): DrawerConfig {
  return Object.freeze({
    entries: Object.freeze(
      data.entries.map((row): DrawerRow =>
        row.type === 'entry'
          ? Object.freeze({ type: 'entry', activity: referenced(byRoute, row.activity) })
          : Object.freeze({ ...row }),
      ),
    ),
    headerTitle: data.headerTitle,
    headerSubtitle: data.headerSubtitle,
    palette: palette(data.palette),
    headerImage: image(data.headerImage),
    textStyles: textStyleSet(data.textStyles),
    iconStyle: iconStyle(data.iconStyle),
    scrollPosition: new DrawerScrollPosition(),
  });
}

/**
 * The records of one app from its data: colours as numbers, themes derived by the runtime's own
 * rules, and one activity record per route that every entry, button and drawer row shares.
 */
export function appConfigFromData(data: RecordsData): AppConfig {
  const appTheme = theme(data.theme);
  // Derived once, so that themed activities hold the very same theme object.
  const shared = activityTheme(appTheme);
  const byRoute = new Map<string, ActivityConfig>();
  for (const entry of data.activities) {
    // The first entry wins when a route occurs twice: both entries then share the first one's
    // activity record, but each keeps its own items.
    if (!byRoute.has(entry.activity.route)) {
      byRoute.set(entry.activity.route, activity(entry.activity, shared));
    }
  }
  // This needs a second pass, because a button may refer to an activity that is listed after its
  // own entry.
  const activities = data.activities.map((entry): ActivityEntry =>
    Object.freeze({
      activity: referenced(byRoute, entry.activity.route),
      items: Object.freeze(
        Object.fromEntries(
          Object.entries(entry.items).map(([key, value]) => [key, item(value, byRoute)]),
        ),
      ),
    }),
  );
  // Unlike `frozenList`, this copies the elements first and leaves the data's own objects
  // unfrozen.
  const freezeAll = <T extends object>(list: readonly T[]) =>
    Object.freeze(list.map((element) => Object.freeze({ ...element })));
  // The fields are named one by one instead of spread, so a new field of the data reaches the app
  // only once it is added here. Absent Flurry keys and crash report settings become null, the
  // value `AppConfig` uses for "none".
  return Object.freeze({
    appTitle: data.appTitle,
    appVersion: data.appVersion,
    versionCode: data.versionCode,
    packageId: data.packageId,
    builderVersion: data.builderVersion,
    activities: Object.freeze(activities),
    theme: appTheme,
    drawer: drawer(data.drawer, byRoute),
    interstitialAdUnits: freezeAll(data.interstitialAdUnits),
    adComponents: freezeAll(data.adComponents),
    launchNotice:
      data.launchNotice === null ? null : Object.freeze({ title: data.launchNotice.title }),
    licenseAgreement: Object.freeze({ title: data.licenseAgreement.title }),
    initialRoute: data.initialRoute,
    reportingServer: Object.freeze({ ...data.reportingServer }),
    flurryAndroidApiKey: data.flurryAndroidApiKey ?? null,
    flurryIosApiKey: data.flurryIosApiKey ?? null,
    rating: Object.freeze({ ...data.rating }),
    crashReport: data.crashReport ? Object.freeze({ ...data.crashReport }) : null,
    projectId: data.projectId,
    language: data.web.language,
    texts: runtimeTexts(data.texts),
    toolkitLabels: toolkitLabelTexts(data.texts),
  });
}
