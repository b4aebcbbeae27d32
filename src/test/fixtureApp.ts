/*
 * Builds the data of a small app as a plain object and writes it to disk together with its page,
 * favicon and icons. The constants and helpers at the top are building blocks of that object.
 * Writing returns a handle through which a test can add files or replace app.json, usually with a
 * changed copy of the data. Nothing here deletes the folder again.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// A small app of its own for the loader's tests: a dashboard with one article, the about screen,
// and the public files they need, written to a folder of apps/ under a root the test owns.

const dashboard = '/dashboard_1700000000_0a1b2c3d4e';
/**
 * Routes start with a slash, which slice(1) drops to name the article's folder:
 * downloaded_assets/custompage_1700000100_1a2b3c4d5e/index.html.
 */
const article = '/custompage_1700000100_1a2b3c4d5e';
const ink = '#FF102030';
const white = '#FFFFFFFF';

/**
 * Used for both the theme and the drawer, so the two start out with equal colours.
 */
const palette = {
  brightness: 'light',
  brandColour: '#FF1F4E79',
  onBrandColour: white,
  brandDeepColour: '#FF163A5C',
  accentColour: '#FF9E4614',
  onAccentColour: '#FF000000',
  accentDeepColour: '#FFB85C1A',
  alertColour: '#FFB00020',
  onAlertColour: white,
  paperColour: '#FFF4F6FA',
  inkColour: ink,
  brandColourDark: '#FF9CC3E6',
  inkColourDark: '#FF000000',
};
const style = (fontFamily: string, fontSize: number, fontWeight: number, color = ink) => ({
  inherit: true,
  color,
  fontSize,
  fontWeight,
  fontStyle: 'normal',
  fontFamily,
});
const iconStyle = (color: string) => ({ size: 24, color, opacity: 1 });
const solidIcon = (codePoint: number) => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '@fortawesome/fontawesome-free',
  matchTextDirection: false,
});
/**
 * Spread into all three activities, before the fields that differ: the about screen sets its own
 * theme after the spread, and that order lets it win over the one here.
 */
const common = {
  navigationMode: 'backButton',
  showTitle: true,
  topBarImage: null,
  topBarActions: [],
  theme: 'activity',
  backgroundImage: null,
  bannerPlacements: [],
  interstitialPlacements: [],
  showsTopBar: true,
};
/**
 * A value that names a setting and carries a fallback. Only the Android key below uses this form;
 * the iOS key is a plain string, so the data holds both kinds.
 */
const deployed = (setting: string, fallback: string) => ({ setting, fallback });

export const fixtureRoutes = { dashboard, article } as const;

/** The fixture's app.json, a fresh copy to change before it is written. */
export function fixtureAppData() {
  // Cloning keeps a test's changes away from the constants above. Within one copy, though,
  // structuredClone keeps shared references: theme.palette and drawer.palette are the same object,
  // and the three activities share their placement arrays. To change just one of them, assign a
  // new object or array instead of altering it in place. In the written JSON each stands
  // separately.
  return structuredClone({
    $schema: '../app.schema.json',
    appTitle: 'Fixture',
    appVersion: '1.0.0',
    versionCode: 1,
    packageId: 'com.example.fixture',
    builderVersion: '2.76.7',
    activities: [
      {
        activity: {
          kind: 'custompage',
          route: article,
          icon: solidIcon(0xf6fc),
          title: 'Article',
          ...common,
          assetPath: `downloaded_assets/${article.slice(1)}/index.html`,
        },
        items: {
          [dashboard]: {
            type: 'button',
            span: { cross: 1, main: 1 },
            margin: [8, 8, 8, 8],
            shape: {
              radius: 12,
              border: { color: '#FF163A5C', width: 0, style: 'none', strokeAlign: -1 },
            },
            backgroundColour: '#FF1F4E79',
            image: null as string | null,
            label: 'Article',
            labelStyle: style('Open Sans', 14, 700, white),
            secondaryStyle: style('Roboto', 12, 400, white),
            iconStyle: iconStyle(white),
            labelStripColour: '#00F4F6FA',
            activity: article,
          },
        },
      },
      {
        activity: {
          kind: 'dashboard',
          route: dashboard,
          icon: solidIcon(0xf015),
          title: 'Fixture',
          ...common,
          headerHeight: 56,
          links: [{ targetRoute: article, itemKey: dashboard }],
          gridColumns: 2,
        },
        items: {},
      },
      {
        activity: {
          kind: 'about',
          route: '/about',
          icon: solidIcon(0xf05a),
          title: 'About',
          ...common,
          theme: null,
          publisherName: 'Fixture',
          developerPageUrl: 'https://fixture.example/',
          description: 'A fixture.',
          privacyPolicyUrl: 'https://fixture.example/privacy.html',
          contactUri: 'mailto:fixture@example.com',
          aboutTopBarActions: [],
        },
        items: {},
      },
    ],
    theme: {
      palette,
      textStyles: { bodyLarge: style('Roboto', 16, 400) },
      onBrandTextStyles: { bodyLarge: style('Roboto', 16, 400) },
      iconStyle: iconStyle(ink),
      topBarStyle: {
        color: '#FF1F4E79',
        iconStyle: iconStyle(white),
        actionsIconStyle: iconStyle(white),
        titleStyle: style('Lato', 20, 700, white),
        statusBar: {
          color: '#FF163A5C',
          statusBarBrightness: 'dark',
          statusBarIconBrightness: 'light',
          systemNavigationBarIconBrightness: 'dark',
        },
      },
      componentStyle: {
        fill: '#FF9CC3E6',
        shape: {
          radius: 8,
          border: { color: '#FF163A5C', width: 1, style: 'solid', strokeAlign: -1 },
        },
      },
    },
    drawer: {
      entries: [] as { type: 'entry'; activity: string }[],
      headerTitle: '',
      headerSubtitle: '',
      palette,
      headerImage: null,
      textStyles: {},
      iconStyle: iconStyle('#FF1F4E79'),
    },
    interstitialAdUnits: [],
    adComponents: [],
    launchNotice: null as { title: string; body: string } | null,
    licenseAgreement: { title: 'Terms', body: btoa('<p>Terms</p>') },
    initialRoute: dashboard,
    reportingServer: {
      baseUrl: 'https://usage.fixture.invalid',
      appKey: '00000000-0000-4000-8000-000000000001',
      signingKey: '00000001',
      enabled: true,
    },
    flurryAndroidApiKey: deployed('VITE_FLURRY_ANDROID_API_KEY', 'FIXTURE0ANDROID00KEY'),
    flurryIosApiKey: 'FIXTURE00000IOS00KEY',
    rating: { minDays: 1, remindDays: 3, storeAppId: 'com.example.fixture', message: 'Rate it.' },
    crashReport: {
      reportUserId: '00000',
      dsn: 'https://00000000000000000000000000000000@crash.fixture.invalid/1',
    },
    projectId: '1234567',
    web: { language: 'en', backdropColour: '#FF0E2236' },
  });
}

/**
 * Inferred from the builder, so the type follows the data. The casts inside it, such as null as
 * string | null, keep open the fields a test may want to fill.
 */
export type FixtureAppData = ReturnType<typeof fixtureAppData>;

/** The first 24 bytes of a PNG: what names its width and height. */
function pngHeader(size: number): Buffer {
  // Zero-filled, then written in order: signature at 0, chunk length at 8, chunk type at 12, width
  // at 16, height at 20. For size 192, bytes 16 to 19 and 20 to 23 both read 00 00 00 C0. No
  // pixels follow, so this serves only a reader that stops at the header.
  const header = Buffer.alloc(24);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
  // The length a whole IHDR chunk declares for its data; of those 13 bytes only the first 8, width
  // and height, are present here.
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(size, 16);
  header.writeUInt32BE(size, 20);
  return header;
}

export interface FixtureApp {
  readonly root: string;
  readonly name: string;
  /**
   * The app's own folder, apps and then the name under root; paths given to write start from here.
   */
  readonly dir: string;
  /** Writes a file of the app, its path relative to the app's folder. */
  readonly write: (path: string, content: string | Buffer) => void;
  readonly writeData: (data: FixtureAppData) => void;
}

/** The fixture written whole under a new root (or the given one), ready to load. */
export function writeFixtureApp(name = 'fixture', root = mkdtempSync(join(tmpdir(), 'app-'))) {
  // The default root is evaluated on each call, so calls without one never share a folder. Under a
  // shared root the names must differ, or the later app overwrites the files of the earlier one.
  const dir = join(root, 'apps', name);
  const write = (path: string, content: string | Buffer) => {
    // Creates missing parent folders and accepts existing ones, so a test can write to a new
    // nested path or overwrite a file without preparing anything.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  };
  // Replaces app.json as a whole; nothing is merged with what was written before.
  const writeData = (data: FixtureAppData) => write('app.json', JSON.stringify(data, null, 2));
  writeData(fixtureAppData());
  // Has to match the article's assetPath in the data, which leaves out the leading public/ folder.
  write(
    `public/downloaded_assets/${article.slice(1)}/index.html`,
    '<!doctype html><title>A</title>',
  );
  write('public/favicon.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>');
  for (const [file, size] of [
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
    ['apple-touch-icon-180.png', 180],
  ] as const) {
    // The size in each header agrees with the one in the file name, so 192 goes into icon-192.png.
    write(`public/icons/${file}`, pngHeader(size));
  }
  // Checks the handle against the interface while callers keep the inferred type.
  return { root, name, dir, write, writeData } satisfies FixtureApp;
}
