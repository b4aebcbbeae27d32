/*
 * Builds one complete AppData record whose parts refer to each other by route and item key. A link
 * holds a target route and an item key, and the item it shows is filed under that key in the
 * target activity's items, so a link and its item have to change together. The constants for
 * palette, icons, shape and glyph are shared by reference between the returned records, while the
 * objects written out in the exported function are new on each call.
 */
import type { AppData } from '../config/schema/appSchema.ts';

// The smallest whole app a generator could write, in the form of an app.json: one dashboard with
// one tile and a carousel, one page, the about screen and a drawer with one row and a divider.

const dashboardRoute = '/dashboard_1700000000_0a0a0a0a0a';
/**
 * The asset path below drops the leading slash, giving
 * downloaded_assets/custompage_1700000100_0b0b0b0b0b/index.html.
 */
const pageRoute = '/custompage_1700000100_0b0b0b0b0b';
/**
 * Used bare as the carousel's own id and item key, and with a leading slash as the key of the tile
 * inside it.
 */
const groupId = 'carouselgroup_1700000050_0c0c0c0c0c';

type Theme = AppData['theme'];
type Item = AppData['activities'][number]['items'][string];

/**
 * The theme and the drawer hold this same object, so a change made in place shows in both and in
 * the results of other calls.
 */
const palette: Theme['palette'] = {
  brightness: 'light',
  brandColour: '#FF1F4E79',
  onBrandColour: '#FFFFFFFF',
  brandDeepColour: null,
  accentColour: '#FF9E4614',
  onAccentColour: '#FF000000',
  accentDeepColour: '#FFB85C1A',
  alertColour: '#FFB00020',
  onAlertColour: '#FFFFFFFF',
  paperColour: '#FFF4F6FA',
  inkColour: '#FF102030',
  brandColourDark: '#FF9CC3E6',
  inkColourDark: '#FF000000',
};
/**
 * Returns a new object on each call, so text styles, unlike the icon style and shape, are not
 * shared.
 */
const style = (fontSize: number): Theme['topBarStyle']['titleStyle'] => ({
  inherit: true,
  color: '#FF102030',
  fontSize,
  fontWeight: 400,
  fontFamily: 'Lato',
});
const icons: Theme['iconStyle'] = { size: 24, color: '#FFFFFFFF', opacity: 1 };
const shape: Theme['componentStyle']['shape'] = {
  radius: 12,
  border: { color: '#FF163A5C', width: -1, style: 'solid', strokeAlign: -1 },
};
const glyph: AppData['activities'][number]['activity']['icon'] = {
  codePoint: 61461,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '',
  matchTextDirection: false,
};

/**
 * Spread before a screen's own fields, so those win: the about screen's null theme replaces
 * 'activity'. That screen also gives its route again as a literal, since the string parameter here
 * widens the type.
 */
const base = (route: string, title: string) => ({
  route,
  icon: glyph,
  title,
  navigationMode: 'drawer',
  showTitle: true,
  topBarImage: null,
  topBarActions: [],
  theme: 'activity' as const,
  backgroundImage: null,
  bannerPlacements: [],
  interstitialPlacements: [],
  showsTopBar: true,
});

/**
 * The argument is the route the tile opens, not the screen that shows it; both tiles get pageRoute
 * and are filed in the page's items.
 */
const tile = (activity: string): Item => ({
  type: 'button',
  span: { cross: 1, main: 1 },
  margin: [8, 8, 8, 8],
  shape,
  backgroundColour: '#FF1F4E79',
  image: null,
  label: 'Page',
  labelStyle: style(14),
  secondaryStyle: style(12),
  iconStyle: icons,
  labelStripColour: '#00F4F6FA',
  activity,
});

export function smallAppData(): AppData {
  // The dashboard's first link leads to the page's items[dashboardRoute], a tile; its second leads
  // back to the dashboard's own items[groupId], the carousel. The carousel's link finds its tile
  // in the page's items under the key with the slash.
  return {
    appTitle: 'Small',
    appVersion: '1.0.0',
    versionCode: 1,
    packageId: 'com.example.small',
    builderVersion: '1.0.0',
    activities: [
      {
        activity: {
          kind: 'dashboard',
          ...base(dashboardRoute, 'Small'),
          headerHeight: 120,
          links: [
            { targetRoute: pageRoute, itemKey: dashboardRoute },
            { targetRoute: dashboardRoute, itemKey: groupId },
          ],
          gridColumns: 2,
        },
        items: {
          [groupId]: {
            type: 'carousel',
            id: groupId,
            span: { cross: 2, main: null },
            links: [{ targetRoute: pageRoute, itemKey: `/${groupId}` }],
            visibleCount: 3,
            rows: 1,
            heightFraction: 0.94,
            furtherCount: 1,
          },
        },
      },
      {
        activity: {
          kind: 'custompage',
          ...base(pageRoute, 'Page'),
          assetPath: `downloaded_assets/${pageRoute.slice(1)}/index.html`,
        },
        items: { [dashboardRoute]: tile(pageRoute), [`/${groupId}`]: tile(pageRoute) },
      },
      {
        activity: {
          kind: 'about',
          ...base('/about', 'About'),
          route: '/about' as const,
          theme: null,
          publisherName: 'Example',
          developerPageUrl: 'https://example.com/',
          description: 'A small app.',
          privacyPolicyUrl: 'https://example.com/privacy.html',
          contactUri: 'mailto:someone@example.com',
          aboutTopBarActions: [],
        },
        items: {},
      },
    ],
    theme: {
      palette,
      textStyles: { bodyMedium: style(14) },
      onBrandTextStyles: {},
      iconStyle: icons,
      topBarStyle: {
        color: '#FF1F4E79',
        iconStyle: icons,
        actionsIconStyle: icons,
        titleStyle: style(20),
        statusBar: {
          color: '#FF163A5C',
          statusBarBrightness: 'dark',
          statusBarIconBrightness: 'light',
          systemNavigationBarIconBrightness: 'dark',
        },
      },
      componentStyle: { fill: '#FF9CC3E6', shape },
    },
    drawer: {
      entries: [
        { type: 'entry', activity: dashboardRoute },
        { type: 'divider', height: 10, thickness: 1, indent: 15 },
      ],
      headerTitle: 'Small',
      headerSubtitle: '',
      palette,
      headerImage: null,
      textStyles: {},
      iconStyle: icons,
    },
    interstitialAdUnits: [],
    adComponents: [],
    launchNotice: null,
    licenseAgreement: { title: 'Licence', body: 'QQ==' },
    initialRoute: dashboardRoute,
    reportingServer: {
      baseUrl: 'https://usage.example.invalid',
      appKey: '00000000-0000-4000-8000-000000000001',
      signingKey: '00000001',
      enabled: true,
    },
    flurryAndroidApiKey: 'SMALL000ANDROID0KEY0',
    flurryIosApiKey: 'SMALL0000000IOS0KEY0',
    rating: { minDays: 1, remindDays: 3, storeAppId: 'com.example.small', message: 'Rate?' },
    crashReport: {
      reportUserId: '00000',
      dsn: 'https://00000000000000000000000000000000@crash.example.invalid/1',
    },
    projectId: '1',
    web: { language: 'en', backdropColour: '#FF0E2236' },
  };
}
