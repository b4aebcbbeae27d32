import { z } from 'zod';
import { textRoles } from '../theme/textStyles.ts';
import { fontFamilyNames } from '../theme/fontFamilies.ts';
import { iconFontFamilyNames } from '../theme/iconFonts.ts';
import { textsSchema } from './textsSchema.ts';

// The configuration of one app as data: what a generator writes to apps/<name>/app.json. The
// build checks a file against this schema (and then the records built from it against the
// cross-record checks) and hands the runtime the data; the runtime itself never loads zod, it
// imports only the types below.

const argbPattern = /^#[0-9A-Fa-f]{8}$/;
const colour = z
  .string()
  .regex(argbPattern, 'expected #AARRGGBB')
  .describe('A 32-bit colour as #AARRGGBB text (alpha first).');
const nullableColour = colour.nullable();

const text = z.string();
const positive = z.number().positive();
const nonNegative = z.number().nonnegative();
const count = z.number().int().nonnegative();

const routeIdPattern = (word: string) => new RegExp(`^/${word}_\\d{10}_[0-9a-f]{10}$`);
const anyRouteId = z
  .string()
  .regex(
    /^\/(?:(?:dashboard|custompage|contact)_\d{10}_[0-9a-f]{10}|about)$/,
    'expected a route id: "/" + kind + "_" + 10 digits + "_" + 10 lower-case hex digits, or "/about"',
  )
  .describe('A route id: a reference to the activity with this route.');
const routeOf = (word: 'dashboard' | 'custompage' | 'contact') =>
  z
    .string()
    .regex(
      routeIdPattern(word),
      `expected a ${word} route id: "/${word}_" + 10 digits + "_" + 10 lower-case hex digits`,
    );

/** A value that a deployment may set from a build variable, else the fallback given here. */
function deployed<T extends z.ZodType>(value: T) {
  return z.union([
    value,
    z
      .strictObject({
        setting: z
          .string()
          .regex(/^VITE_[A-Z0-9_]+$/, 'expected the name of a VITE_ build variable'),
        fallback: value,
      })
      .describe('Read from the named build variable; the fallback when it is unset or empty.'),
  ]);
}

const imagePath = z
  .string()
  .regex(/^(?!\/)(?!.*\.\.)[\w./-]+\.(?:jpg|jpeg|png|webp|avif|svg)$/, 'expected an image path')
  .describe('Path of an image among the app\'s public files, such as "downloaded_assets/a.jpg".');

const fontFamily = z.enum(fontFamilyNames).describe('A font family the runtime bundles.');
const fontWeight = z.literal([300, 400, 500, 700]);

const textStyleSchema = z.strictObject({
  inherit: z.literal(true),
  color: colour.optional(),
  fontSize: positive.optional(),
  fontWeight: fontWeight.optional(),
  fontStyle: z.literal('normal').optional(),
  fontFamily: fontFamily.optional(),
});

const textStyleSet = z.strictObject(
  Object.fromEntries(textRoles.map((role) => [role, textStyleSchema.optional()])) as Record<
    (typeof textRoles)[number],
    z.ZodOptional<typeof textStyleSchema>
  >,
);

const brightness = z.enum(['light', 'dark']);

const palette = z.strictObject({
  brightness,
  brandColour: colour,
  onBrandColour: colour,
  brandDeepColour: nullableColour,
  accentColour: colour,
  onAccentColour: colour,
  accentDeepColour: colour,
  alertColour: colour,
  onAlertColour: colour,
  paperColour: colour,
  inkColour: colour,
  brandColourDark: colour,
  inkColourDark: colour,
});

const iconStyle = z.strictObject({
  size: positive,
  color: colour,
  opacity: z.number().min(0).max(1),
});

const roundedShape = z.strictObject({
  radius: nonNegative,
  border: z.strictObject({
    color: colour,
    width: z.number(),
    style: z.enum(['solid', 'none']),
    strokeAlign: z.number().min(-1).max(1),
  }),
});

const applicationTheme = z.strictObject({
  palette,
  textStyles: textStyleSet,
  onBrandTextStyles: textStyleSet,
  iconStyle,
  topBarStyle: z.strictObject({
    color: nullableColour,
    iconStyle,
    actionsIconStyle: iconStyle,
    titleStyle: textStyleSchema,
    statusBar: z.strictObject({
      color: colour,
      statusBarBrightness: brightness,
      statusBarIconBrightness: brightness,
      systemNavigationBarIconBrightness: brightness,
    }),
  }),
  componentStyle: z.strictObject({ fill: colour, shape: roundedShape }),
});

const iconGlyph = z.strictObject({
  codePoint: z.number().int().min(0).max(0x10ffff),
  fontFamily: z.enum(iconFontFamilyNames).describe('An icon font the runtime bundles.'),
  fontPackage: text,
  matchTextDirection: z.boolean(),
});

const placement = z.enum(['adMobBanner', 'adMobInterstitial']);

// Top-bar actions carry a handler, which data cannot: a configuration lists none.
const noActions = z.array(z.never()).max(0);

function activityBase<R extends z.ZodType>(route: R) {
  return {
    route,
    icon: iconGlyph,
    title: text,
    navigationMode: text.describe(
      '"drawer", "backButton" or "none"; any other text acts as "backButton".',
    ),
    showTitle: z.boolean(),
    topBarImage: imagePath.nullable(),
    topBarActions: noActions,
    theme: z
      .literal('activity')
      .nullable()
      .describe('"activity": the activity theme derived from the app theme; null: the app theme.'),
    backgroundImage: imagePath.nullable(),
    bannerPlacements: z.array(placement),
    interstitialPlacements: z.array(placement),
    showsTopBar: z.boolean(),
  };
}

const activityLink = z.strictObject({ targetRoute: anyRouteId, itemKey: text.min(1) });

const contactAction = z.strictObject({ text, icon: iconGlyph, uri: text });

const activity = z.discriminatedUnion('kind', [
  z.strictObject({
    kind: z.literal('dashboard'),
    ...activityBase(routeOf('dashboard')),
    headerHeight: nonNegative,
    links: z.array(activityLink),
    gridColumns: z.number().int().positive(),
  }),
  z.strictObject({
    kind: z.literal('custompage'),
    ...activityBase(routeOf('custompage')),
    assetPath: text.regex(
      /^downloaded_assets\/[\w-]+\/index\.html$/,
      'expected "downloaded_assets/<folder>/index.html"',
    ),
  }),
  z.strictObject({
    kind: z.literal('contact'),
    ...activityBase(routeOf('contact')),
    actionItems: z.array(contactAction),
    overlayItems: z.array(contactAction),
    contactName: text,
    secondLine: text,
    thirdLine: text,
    email: text,
    website: text,
    address: text,
    notes: text,
  }),
  z.strictObject({
    kind: z.literal('about'),
    ...activityBase(z.literal('/about')),
    publisherName: text,
    developerPageUrl: text,
    description: text,
    privacyPolicyUrl: text,
    contactUri: text.regex(/^mailto:/, 'expected a mailto: URI'),
    aboutTopBarActions: noActions,
  }),
]);

const gridSpan = z.strictObject({
  cross: z.number().int().positive(),
  main: z.number().int().positive().nullable(),
});

const dashboardItem = z.discriminatedUnion('type', [
  z.strictObject({
    type: z.literal('button'),
    span: gridSpan,
    margin: z.tuple([z.number(), z.number(), z.number(), z.number()]),
    shape: roundedShape,
    backgroundColour: colour,
    image: imagePath.nullable(),
    label: text,
    labelStyle: textStyleSchema,
    secondaryStyle: textStyleSchema,
    iconStyle,
    labelStripColour: colour,
    activity: anyRouteId.describe('The route id of the activity the button opens.'),
  }),
  z.strictObject({
    type: z.literal('carousel'),
    id: text.regex(/^carouselgroup_\d{10}_[0-9a-f]{10}$/, 'expected a carousel group id'),
    span: gridSpan,
    links: z.array(activityLink),
    visibleCount: z.number().int().positive(),
    rows: z.number().int().positive(),
    heightFraction: positive,
    furtherCount: count,
  }),
]);

const activityEntry = z.strictObject({
  activity,
  items: z.record(text, dashboardItem),
});

const drawer = z.strictObject({
  entries: z.array(
    z.discriminatedUnion('type', [
      z.strictObject({ type: z.literal('entry'), activity: anyRouteId }),
      z.strictObject({
        type: z.literal('divider'),
        height: nonNegative,
        thickness: nonNegative,
        indent: nonNegative,
      }),
    ]),
  ),
  headerTitle: text,
  headerSubtitle: text,
  palette,
  headerImage: imagePath.nullable(),
  textStyles: textStyleSet,
  iconStyle,
});

const base64Html = text.regex(
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/,
  'expected standard Base64 with "=" padding',
);
const notice = z.strictObject({ title: text, body: base64Html });

// An app may leave Flurry out, on one platform or on both.
const flurryKey = deployed(text.regex(/^[A-Z0-9]{20}$/, 'expected 20 capitals and digits'))
  .nullable()
  .optional();

export const appSchema = z
  .strictObject({
    $schema: z.string().optional(),
    appTitle: text.min(1),
    appVersion: text.min(1),
    versionCode: z.number().int().positive(),
    packageId: text.regex(
      /^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/,
      'expected a package id such as "com.example.app"',
    ),
    builderVersion: text,
    activities: z.array(activityEntry).min(1),
    theme: applicationTheme,
    drawer,
    interstitialAdUnits: z.array(
      z.strictObject({
        adUnitId: deployed(
          text.regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'expected an AdMob ad-unit id'),
        ),
      }),
    ),
    adComponents: z.array(z.strictObject({ network: z.literal('adMob') })),
    launchNotice: notice.nullable().describe('Null: the app shows no launch notice.'),
    licenseAgreement: notice,
    initialRoute: anyRouteId,
    reportingServer: z.strictObject({
      baseUrl: deployed(text.regex(/^https:\/\/[^/?#]+$/, 'expected an https URL with no path')),
      appKey: deployed(
        text.regex(
          /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/,
          'expected a UUID',
        ),
      ),
      signingKey: deployed(text.regex(/^[0-9a-fA-F]{8}$/, 'expected 8 hexadecimal digits')),
      enabled: z.boolean(),
    }),
    flurryAndroidApiKey: flurryKey.describe(
      'The Flurry API key on Android; absent or null: no Flurry on Android.',
    ),
    flurryIosApiKey: flurryKey.describe(
      'The Flurry API key on iOS; absent or null: no Flurry on iOS.',
    ),
    rating: z.strictObject({
      minDays: count,
      remindDays: count,
      storeAppId: text.min(1),
      message: text,
    }),
    crashReport: z
      .strictObject({
        reportUserId: deployed(text.regex(/^\d+$/, 'expected decimal digits')),
        dsn: deployed(
          text.regex(
            /^https:\/\/[0-9a-f]{32}@[^/@]+\/\d+$/,
            'expected a DSN: https://<32 hex digits>@<host>/<project number>',
          ),
        ),
      })
      .nullable()
      .optional()
      .describe('Absent or null: the app sends no crash reports.'),
    projectId: text.regex(/^\d+$/, 'expected decimal digits'),
    web: z
      .strictObject({
        language: text
          .regex(/^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/, 'expected a language tag')
          .describe(
            'The language the app is written in. In "ar", "fa", "he", "ps" or "ur" the app runs right to left on any device.',
          ),
        backdropColour: colour.describe('Around the phone-width column on a wider screen.'),
      })
      .describe("How the web build presents the app: not part of the runtime's records."),
    texts: textsSchema.optional(),
  })
  .describe('The configuration of one app built with the runtime.');

/** An app's configuration as its file holds it. */
type AppFileData = z.output<typeof appSchema>;

/** Replaces every deployment-backed value by a plain one: what the runtime is handed. */
type Settled<T> = T extends { readonly setting: string; readonly fallback: infer V }
  ? V
  : T extends object
    ? { [K in keyof T]: Settled<T[K]> }
    : T;

/** An app's configuration with its deployment settings read: plain data for the runtime. */
export type AppData = Settled<Omit<AppFileData, '$schema'>>;
