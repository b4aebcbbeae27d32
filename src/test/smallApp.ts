import type { AppConfig } from '../config/appConfig.ts';
import { appConfigFromData } from '../config/appFromData.ts';
import type { AppData } from '../config/schema/appSchema.ts';

// The smallest whole app a generator could write, in the form of an app.json: one dashboard with
// one tile and a carousel, one page, the about screen and a drawer with one row and a divider.
// Each test states the fields it depends on (as overrides, or with the helpers below) rather than
// reading them off a real app, whose content changes without a fault of the runtime.

const dashboard = '/dashboard_1700000000_0a0a0a0a0a';
const page = '/custompage_1700000100_0b0b0b0b0b';
const carousel = 'carouselgroup_1700000050_0c0c0c0c0c';

export const smallRoutes = { dashboard, page, carousel } as const;

type Theme = AppData['theme'];
type Entry = AppData['activities'][number];
type Activity = Entry['activity'];
type Kind = Activity['kind'];
type ActivityOf<K extends Kind> = Extract<Activity, { kind: K }>;
type Item = Entry['items'][string];
type Tile = Extract<Item, { type: 'button' }>;
export type TextStyle = Theme['topBarStyle']['titleStyle'];

const palette = (): Theme['palette'] => ({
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
});
const style = (fontSize: number): TextStyle => ({
  inherit: true,
  color: '#FF102030',
  fontSize,
  fontWeight: 400,
  fontFamily: 'Lato',
});
const icons = (): Theme['iconStyle'] => ({ size: 24, color: '#FFFFFFFF', opacity: 1 });
const shape = (): Theme['componentStyle']['shape'] => ({
  radius: 12,
  border: { color: '#FF163A5C', width: -1, style: 'solid', strokeAlign: -1 },
});
const glyph = (): Activity['icon'] => ({
  codePoint: 0xf015,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '',
  matchTextDirection: false,
});

const base = (route: string) => ({
  route,
  icon: glyph(),
  title: 'Page',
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

/** A screen of the kind with every field it needs; the fields given replace the defaults. */
function activityOf<K extends Kind>(
  kind: K,
  route: ActivityOf<K>['route'],
  fields: Partial<ActivityOf<K>>,
): ActivityOf<K> {
  const own: Record<Kind, object> = {
    dashboard: { headerHeight: 120, links: [], gridColumns: 2 },
    custompage: { assetPath: `downloaded_assets/${route.slice(1)}/index.html` },
    contact: {
      actionItems: [],
      overlayItems: [],
      contactName: 'Someone',
      secondLine: '',
      thirdLine: '',
      email: 'someone@example.com',
      website: 'https://example.com/',
      address: '1 Example Road',
      notes: '',
    },
    about: {
      title: 'About',
      theme: null,
      publisherName: 'Example',
      developerPageUrl: 'https://example.com/',
      description: 'A small app.',
      privacyPolicyUrl: 'https://example.com/privacy.html',
      contactUri: 'mailto:someone@example.com',
      aboutTopBarActions: [],
    },
  };
  // The fields of each kind are its own; the union cannot follow `kind` through the table.
  return { kind, ...base(route), ...own[kind], ...fields } as unknown as ActivityOf<K>;
}

/** The entry of a route; a test that names a route the app lacks fails here. */
export function entryOf(data: AppData, route: string): Entry {
  const found = data.activities.find(({ activity }) => activity.route === route);
  if (!found) throw new Error(`the small app has no activity at ${route}`);
  return found;
}

/** Adds a screen (with no items) at the end of the activity list and hands back its record. */
export function addActivity<K extends Kind>(
  data: AppData,
  kind: K,
  route: ActivityOf<K>['route'],
  fields: Partial<ActivityOf<K>> = {},
): ActivityOf<K> {
  const activity = activityOf(kind, route, fields);
  data.activities.push({ activity, items: {} });
  return activity;
}

function carouselOf(data: AppData, id: string): Extract<Item, { type: 'carousel' }> {
  for (const { items } of data.activities) {
    const item = Object.values(items).find((found) => found.type === 'carousel' && found.id === id);
    if (item?.type === 'carousel') return item;
  }
  throw new Error(`the small app has no carousel ${id}`);
}

/**
 * Adds a tile that opens `opens` at the end of a dashboard (a dashboard route) or of a carousel
 * (a carousel group id): filed in the opened entry's items, linked from where it is shown.
 */
export function addTile(
  data: AppData,
  on: string,
  opens: string,
  fields: Partial<Tile> = {},
): Tile {
  const inCarousel = on.startsWith('carouselgroup_');
  const itemKey = inCarousel ? `/${on}` : on;
  const tile = tileOf(opens, fields);
  entryOf(data, opens).items[itemKey] = tile;
  const links = inCarousel ? carouselOf(data, on).links : dashboardOf(data, on).links;
  links.push({ targetRoute: opens, itemKey });
  return tile;
}

function dashboardOf(data: AppData, route: string): ActivityOf<'dashboard'> {
  const { activity } = entryOf(data, route);
  if (activity.kind !== 'dashboard') throw new Error(`${route} is no dashboard`);
  return activity;
}

const tileOf = (activity: string, fields: Partial<Tile> = {}): Tile => ({
  type: 'button',
  span: { cross: 1, main: 1 },
  margin: [8, 8, 8, 8],
  shape: shape(),
  backgroundColour: '#FF1F4E79',
  image: null,
  label: 'Page',
  labelStyle: style(14),
  secondaryStyle: style(12),
  iconStyle: icons(),
  labelStripColour: '#00F4F6FA',
  activity,
  ...fields,
});

/** A fresh copy of the small app, with the top-level fields given in place of its own. */
export function smallAppData(overrides: Partial<AppData> = {}): AppData {
  return {
    appTitle: 'Small',
    appVersion: '1.0.0',
    versionCode: 1,
    packageId: 'com.example.small',
    builderVersion: '1.0.0',
    activities: [
      {
        activity: activityOf('dashboard', dashboard, {
          title: 'Small',
          links: [
            { targetRoute: page, itemKey: dashboard },
            { targetRoute: dashboard, itemKey: carousel },
          ],
        }),
        items: {
          [carousel]: {
            type: 'carousel',
            id: carousel,
            span: { cross: 2, main: null },
            links: [{ targetRoute: page, itemKey: `/${carousel}` }],
            visibleCount: 3,
            rows: 1,
            heightFraction: 0.94,
            furtherCount: 1,
          },
        },
      },
      {
        activity: activityOf('custompage', page, {}),
        items: { [dashboard]: tileOf(page), [`/${carousel}`]: tileOf(page) },
      },
      { activity: activityOf('about', '/about', {}), items: {} },
    ],
    theme: {
      palette: palette(),
      textStyles: { bodyMedium: style(14) },
      onBrandTextStyles: {},
      iconStyle: icons(),
      topBarStyle: {
        color: '#FF1F4E79',
        iconStyle: icons(),
        actionsIconStyle: icons(),
        titleStyle: style(20),
        statusBar: {
          color: '#FF163A5C',
          statusBarBrightness: 'dark',
          statusBarIconBrightness: 'light',
          systemNavigationBarIconBrightness: 'dark',
        },
      },
      componentStyle: { fill: '#FF9CC3E6', shape: shape() },
    },
    drawer: {
      entries: [
        { type: 'entry', activity: dashboard },
        { type: 'divider', height: 10, thickness: 1, indent: 15 },
      ],
      headerTitle: 'Small',
      headerSubtitle: '',
      palette: palette(),
      headerImage: null,
      textStyles: {},
      iconStyle: icons(),
    },
    interstitialAdUnits: [],
    adComponents: [],
    launchNotice: null,
    licenseAgreement: { title: 'Licence', body: 'QQ==' },
    initialRoute: dashboard,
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
    ...overrides,
  };
}

/** The records of the small app (or of the data given), as the runtime builds them. */
export function smallAppConfig(data: AppData = smallAppData()): AppConfig {
  return appConfigFromData(data);
}
