/*
 * Builds one zod schema from small pieces up to the whole app object, and derives from it the type
 * of the data the runtime receives. Checks for colours, routes, paths and bounded numbers come
 * first, because a const must be initialised before a later one uses it; they combine into styles,
 * palettes, activities and items, which appSchema gathers at the end. The objects are strict, so a
 * misspelt key is an error and is not silently dropped. References are checked for their form
 * alone: whether a route or key named by a link exists is not decided here.
 */
import { z } from 'zod';
import { textRoles, type TextRole } from '../theme/textStyles.ts';
import { fontFamilyNames } from '../theme/fontFamilies.ts';
import { iconFontFamilyNames } from '../theme/iconFonts.ts';
import { textsSchema } from './textsSchema.ts';

// The configuration of one app as data: what a generator writes to apps/<name>/app.json. The
// build checks a file against this schema (and then the records built from it against the
// cross-record checks) and hands the runtime the data; the runtime itself never loads zod, it
// imports only the types below.
//
// The bounds of the numbers are what the runtime can lay out on a phone 390 pixels wide: a value
// outside them would leave a screen blank, untappable or cut. Lengths are logical (CSS) pixels.
// The descriptions are the guide a generator author reads in the published schema.

const argbPattern = /^#[0-9A-Fa-f]{8}$/;
/**
 * Eight digits are required, so '#80FF0000' (red at about half opacity) passes and '#FF0000'
 * fails. Alpha comes first, unlike CSS, where #RRGGBBAA has it last, so a value cannot be handed
 * to a style sheet unchanged. Fields that call describe on this schema get a new instance with
 * their own description; the shared one keeps its own.
 */
const colour = z
  .string()
  .regex(argbPattern, 'expected #AARRGGBB')
  .meta({ id: 'colour', description: 'A 32-bit colour as #AARRGGBB text (alpha first).' });

/**
 * Accepts any string, the empty one included, which fields such as secondLine use to mean "none".
 * A field that must have content uses min(1) or a pattern instead.
 */
const text = (description: string) => z.string().describe(description);
/**
 * Both ends are allowed and so are fractions: between(0.4, 1.5, …) takes 0.4, 0.94 and 1.5. The
 * description usually repeats the bounds in words, so change both together.
 */
const between = (min: number, max: number, description: string) =>
  z.number().min(min).max(max).describe(description);
/**
 * For counts, where a fraction has no meaning: with 1 to 4 grid columns, 2 passes and 2.5 is
 * refused. Both ends are allowed.
 */
const wholeBetween = (min: number, max: number, description: string) =>
  z.number().int().min(min).max(max).describe(description);

/**
 * The word goes into the pattern unescaped, so it must contain no characters special to regular
 * expressions. The backslash is doubled because this is a template string: 'contact' gives
 * ^/contact_\d{10}_[0-9a-f]{10}$.
 */
const routeIdPattern = (word: string) => new RegExp(`^/${word}_\\d{10}_[0-9a-f]{10}$`);
/**
 * The outer group keeps both anchors around either alternative; without it "^" would bind to the
 * first and "$" to "about" alone. Capital hex digits are refused, which suits findEntry, as it
 * compares routes exactly. A well-formed route that no activity has still passes.
 */
const anyRouteId = z
  .string()
  .regex(
    /^\/(?:(?:dashboard|custompage|contact)_\d{10}_[0-9a-f]{10}|about)$/,
    'expected a route id: "/" + kind + "_" + 10 digits + "_" + 10 lower-case hex digits, or "/about"',
  )
  .meta({ id: 'routeId', description: 'A route id: a reference to the activity with this route.' });
/**
 * Used for an activity's own route, where the word must agree with its kind: a contact cannot
 * carry a dashboard's route. The pattern sees one route at a time, so uniqueness is beyond it; it
 * matters because findEntry returns the first entry with a route.
 */
const routeOf = (word: 'dashboard' | 'custompage' | 'contact') =>
  z
    .string()
    .regex(
      routeIdPattern(word),
      `expected a ${word} route id: "/${word}_" + 10 digits + "_" + 10 lower-case hex digits`,
    )
    .describe(
      `The screen's route id, "/${word}_" + creation time in seconds (10 digits) + "_" + 10 lower-case hex digits; unique in the app.`,
    );

/** A value that a deployment may set from a build variable, else the fallback given here. */
function deployed<T extends z.ZodType>(value: T, description: string) {
  // The same check guards the plain value and the fallback, so either form yields a value of the
  // same shape. Nothing is read from the environment here: the schema sees the variable's name,
  // not its content. The Settled type at the end of the file recognises this object by its keys
  // setting and fallback, so renaming one here means renaming it there. Vite by default exposes to
  // client code just the variables whose names start with VITE_.
  return z
    .union([
      value,
      z
        .strictObject({
          setting: z
            .string()
            .regex(/^VITE_[A-Z0-9_]+$/, 'expected the name of a VITE_ build variable')
            .describe('The build variable that holds the value, such as "VITE_SOME_NAME".'),
          fallback: value.describe('The value when the variable is unset or empty.'),
        })
        .describe('Read from the named build variable; the fallback when it is unset or empty.'),
    ])
    .describe(`${description} The value itself, or a build variable with a fallback.`);
}

/**
 * The two lookaheads refuse a leading slash and ".." anywhere, so a path stays relative and cannot
 * climb out of its folder. 'downloaded_assets/app_images/a.jpg' passes; '/a.jpg', 'x/../a.jpg', a
 * name with a space and 'a.JPG' do not, as the extension must be in lower case.
 */
const imagePath = z
  .string()
  .regex(/^(?!\/)(?!.*\.\.)[\w./-]+\.(?:jpg|jpeg|png|webp|avif|svg)$/, 'expected an image path')
  .meta({
    id: 'imagePath',
    description:
      'Path of an image among the app\'s public files, such as "downloaded_assets/app_images/a.jpg".',
  });

/**
 * The accepted names come from the theme module, while the description lists them by hand; a
 * family added there is accepted at once but needs its name added to this text.
 */
const fontFamily = z
  .enum(fontFamilyNames)
  .describe(
    'A bundled font family: "Roboto", "Open Sans" or "Lato". Absent: Roboto, the face of the typography underneath.',
  );
/**
 * Four separate numbers, not a range: 600 is refused, and so is the text "500".
 */
const fontWeight = z
  .literal([300, 400, 500, 700])
  .describe(
    'Font weight: 300, 400, 500 or 700, in every family (Lato has no 500 face: 500 draws its 400). Absent: the weight of the typography underneath.',
  );

/** A text style whose size the place it is drawn in can hold up to `maxSize` pixels. */
function textStyleUpTo(id: string, maxSize: number) {
  // The smallest valid style is { inherit: true }, which takes every field from the typography
  // underneath. exactOptional lets a key be missing but refuses one that is present with the value
  // undefined, so absence is the one way to say "inherit". The size limit is inclusive: with a
  // maxSize of 34, 34 passes and 35 fails. The id names the schema in the published form, so each
  // call needs a different one.
  return z
    .strictObject({
      inherit: z
        .literal(true)
        .describe('Always true: unset fields take the typography underneath.'),
      color: colour.exactOptional().describe('Text colour; absent: the colour underneath.'),
      fontSize: between(
        8,
        maxSize,
        `Font size in logical pixels, 8 to ${maxSize}; it grows with the user's text size. Absent: the size underneath.`,
      ).exactOptional(),
      fontWeight: fontWeight.exactOptional(),
      fontStyle: z.literal('normal').exactOptional().describe('Only "normal" is bundled.'),
      fontFamily: fontFamily.exactOptional(),
    })
    .meta({ id });
}

/**
 * The limit of 96 is also the size of displayLarge before configuration, the largest of the roles
 * below, so a style may restate the default size of any role.
 */
const textStyle = textStyleUpTo('textStyle', 96);
// One line in the 56-pixel top bar.
const titleStyle = textStyleUpTo('titleStyle', 34);
// A tile's label strip grows with its text; beyond this a label fills the tile on its own.
const labelStyle = textStyleUpTo('labelStyle', 48);

/**
 * The Record type over TextRole makes a missing or unknown role a compile error, so a new role
 * cannot reach the schema without a description. The brackets give size and weight: 34/400 is 34
 * pixels at weight 400.
 */
const roleUse: Readonly<Record<TextRole, string>> = {
  displayLarge: 'Display large (96/300 before configuration).',
  displayMedium: 'Display medium (60/300).',
  displaySmall: 'Display small (48/400).',
  headlineLarge: 'Headline large (40/400).',
  headlineMedium: 'Headline medium (34/400): the app title on the about screen.',
  headlineSmall:
    "Headline small (24/400): the publisher on the about screen; on brand, the contact's name; the drawer header's title.",
  titleLarge: 'Title large (20/500).',
  titleMedium:
    'Title medium (16/400): contact rows and the "Notes" heading; on brand: the contact\'s second line; the drawer header\'s subtitle.',
  titleSmall: "Title small (14/500): on brand, the contact's third line.",
  bodyLarge: 'Body large (16/400): drawer rows, the contact notes.',
  bodyMedium: 'Body medium (14/400): the about description.',
  bodySmall: 'Body small (12/400).',
  labelLarge: 'Label large (14/500): buttons of dialogs and screens.',
  labelMedium: 'Label medium (11/400).',
  labelSmall: 'Label small (10/400).',
};

/**
 * Object.fromEntries loses the names of its keys, and the cast restores them. The compiler does
 * not check that claim; it holds because the map runs over textRoles itself. Each role is
 * optional, so {} is a valid set, but a misspelt role is refused. describe is called on the
 * optional wrapper, so the role's use is attached to that field and the shared textStyle keeps its
 * own metadata.
 */
const textStyleSet = z
  .strictObject(
    Object.fromEntries(
      textRoles.map((role) => [role, textStyle.exactOptional().describe(roleUse[role])]),
    ) as Record<TextRole, z.ZodExactOptional<typeof textStyle>>,
  )
  .meta({
    id: 'textStyleSet',
    description:
      'Text styles by role; a role left out takes the typography underneath (its size and weight in the 2018 type scale, in brackets).',
  });

/**
 * Shared by the palette and by three system-bar fields, each of which replaces this description
 * with its own.
 */
const brightness = z.enum(['light', 'dark']).describe('"light" or "dark".');

/**
 * Every field must be present. brandDeepColour may be null, but the null has to be written out.
 * The dark pair is needed in a light palette too, since inkColourDark also colours the dividers
 * there. The app theme and the drawer each hold a whole palette of their own, so a colour changed
 * in one does not follow in the other.
 */
const palette = z
  .strictObject({
    brightness: brightness.describe(
      'Light: the main colour is brandColour and text on it onBrandColour; dark: brandColourDark and inkColourDark.',
    ),
    brandColour: colour.describe(
      "Main colour in light mode: the toolkit's primary controls, the drawer header behind its image, the contact header when brandDeepColour is null.",
    ),
    onBrandColour: colour.describe(
      'Text and icons drawn on the main colour in light mode (on-brand text styles, top-bar icons).',
    ),
    brandDeepColour: colour
      .nullable()
      .describe(
        "Deep brand colour: the contact screen's header and the drawer's About icon. Null: brandColour.",
      ),
    accentColour: colour.describe(
      "Accent: the about screen's outlined button and its ripple, secondary controls.",
    ),
    onAccentColour: colour.describe('Text drawn on the accent colour.'),
    accentDeepColour: colour.describe('A deeper accent; carried, not drawn by the runtime.'),
    alertColour: colour.describe('Errors and alerts.'),
    onAlertColour: colour.describe('Text drawn on the alert colour.'),
    paperColour: colour.describe(
      'Page background (behind a background image), dialogs and the drawer list.',
    ),
    inkColour: colour.describe(
      'Text on paperColour: every main text style is drawn in it, whatever colour the style gives.',
    ),
    brandColourDark: colour.describe('Main colour in dark mode.'),
    inkColourDark: colour.describe(
      'Text on the main colour in dark mode; at 12 % opacity the divider colour in both modes.',
    ),
  })
  .meta({ id: 'palette', description: 'A colour palette: brightness and twelve colours.' });

/**
 * No field is optional here, in contrast to text styles, which may leave fields to the typography
 * underneath. A tile's iconStyle has to be complete as well, although it is carried and not drawn.
 */
const iconStyle = z
  .strictObject({
    size: between(
      8,
      40,
      'Icon size in logical pixels, 8 to 40 (fits a 48-pixel button in the 56-pixel top bar).',
    ),
    color: colour.describe('Icon colour (recoloured by the theme where the theme says so).'),
    opacity: between(0, 1, 'Opacity from 0 (invisible) to 1.'),
  })
  .meta({ id: 'iconStyle', description: 'Size, colour and opacity of icons.' });

/**
 * The large upper bound lets a generator ask for a full pill without knowing the tile's size: on a
 * tile of 200 by 100 pixels, 1000 draws the same as 50. The border object is required even when
 * none is wanted; a width of 0 or less or the style "none" says so. As fractions are allowed, -0.5
 * is also valid and likewise draws no border.
 */
const roundedShape = z
  .strictObject({
    radius: between(
      0,
      1000,
      'Corner radius in logical pixels; beyond half the shorter side the shape rounds no further (a circle or a pill).',
    ),
    border: z
      .strictObject({
        color: colour.describe('Border colour.'),
        width: between(
          -1,
          10,
          'Border width in logical pixels, -1 to 10; 0 or less draws no border (generators write -1 for none).',
        ),
        style: z.enum(['solid', 'none']).describe('"solid" or "none" (no border).'),
        strokeAlign: between(
          -1,
          1,
          'Where the border lies: -1 inside the shape, 0 centred on its edge, 1 outside; the runtime draws every border inside.',
        ),
      })
      .describe('The border line.'),
  })
  .meta({ id: 'roundedShape', description: 'A rounded rectangle: corner radius and border.' });

/**
 * Two style sets are required because the same role is drawn in one colour on paper and in another
 * on the main colour. Either may be {}, which leaves its roles to the typography underneath. A
 * colour given inside these styles is accepted but gives way to the recolouring described below,
 * so to change the colour of text, change the palette. topBarStyle.color must be present; null
 * selects the main colour. The system-bar fields for Android and iOS are all required, since one
 * file serves both.
 */
const applicationTheme = z
  .strictObject({
    palette: palette.describe('The app palette.'),
    textStyles: textStyleSet.describe(
      'Main text styles (text on paperColour); every role is recoloured to inkColour.',
    ),
    onBrandTextStyles: textStyleSet.describe(
      'Text styles on the main colour (contact header); recoloured to the contrast colour (onBrandColour in light mode). An activity with theme "activity" uses textStyles here instead.',
    ),
    iconStyle: iconStyle.describe(
      'Icons on paper (contact rows take its colour, recoloured to inkColour).',
    ),
    topBarStyle: z
      .strictObject({
        color: colour
          .nullable()
          .describe(
            'Top-bar and dashboard-header colour, under the top-bar image; below full opacity the bar has no shadow. Null: the main colour.',
          ),
        iconStyle: iconStyle.describe('The menu and back buttons of the top bar.'),
        actionsIconStyle: iconStyle.describe('The action icons of the top bar (About).'),
        titleStyle: titleStyle.describe(
          'The top-bar title (when showTitle): one line, cut with an ellipsis; size 8 to 34. Absent fields: 20, weight 500, the contrast colour.',
        ),
        statusBar: z
          .strictObject({
            color: colour.describe('Status-bar colour on Android.'),
            statusBarBrightness: brightness.describe('Status-bar brightness (iOS).'),
            statusBarIconBrightness: brightness.describe('Status-bar icon brightness (Android).'),
            systemNavigationBarIconBrightness: brightness.describe(
              'Navigation-bar icon brightness (Android).',
            ),
          })
          .describe('The system bars.'),
      })
      .describe('The top bar of every screen and the collapsed dashboard header.'),
    componentStyle: z
      .strictObject({
        fill: colour.describe('Fill of contained buttons.'),
        shape: roundedShape.describe(
          'Corner radius of the components and the border of contained buttons.',
        ),
      })
      .describe('Style of the toolkit components: buttons and rounded surfaces.'),
  })
  .describe('The app theme, the one theme of the configuration.');

/**
 * The code point is a plain number because JSON has no hexadecimal notation: 0xF015 is written
 * 61461. The upper bound, 0x10ffff or 1114111, is the last code point of Unicode. The range cannot
 * tell whether the chosen face has the glyph, so check the code point together with fontFamily
 * when changing either one.
 */
const iconGlyph = z
  .strictObject({
    codePoint: wholeBetween(
      0,
      0x10ffff,
      'Code point of the glyph in its font (Font Awesome 5.15 Free or Material Icons), such as 61461 (0xF015, home). A code point the face lacks draws nothing: the regular face has only about 150 glyphs.',
    ),
    fontFamily: z
      .enum(iconFontFamilyNames)
      .describe(
        '"FontAwesome5" (the regular face), "FontAwesome5_Solid" or "MaterialIcons". Only the glyphs the app names are shipped.',
      ),
    fontPackage: text(
      'The package the font came from, such as "@fortawesome/fontawesome-free"; carried, any text.',
    ),
    matchTextDirection: z
      .boolean()
      .describe('Whether the glyph is to be mirrored in a right-to-left layout.'),
  })
  .meta({ id: 'iconGlyph', description: 'A glyph of a bundled icon font.' });

/**
 * Both placement lists accept both names; which list a name stands in decides its effect. A banner
 * list shows nothing, whatever it holds, while "adMobInterstitial" among the interstitial
 * placements takes effect.
 */
const placement = z.enum(['adMobBanner', 'adMobInterstitial']).describe('An ad placement name.');

// Top-bar actions carry a handler, which data cannot: a configuration lists none.
const noActions = z
  .array(z.never())
  .max(0)
  .describe(
    'Always []: an action carries a handler, which data cannot. The About action is added by the runtime.',
  );

/**
 * Returns plain fields and not a schema, so that each kind can spread them into its own
 * strictObject, which then still refuses unknown keys. The type parameter keeps the exact route
 * schema, so the about screen's route stays the literal '/about' in the derived type. A field
 * added here becomes required for all four kinds. navigationMode is open text: values other than
 * "drawer" and "none" are accepted and mean a back button.
 */
function activityBase<R extends z.ZodType>(route: R) {
  return {
    route,
    icon: iconGlyph.describe('Icon of the screen in its drawer row.'),
    title: text('Title in the top bar (when showTitle) and in the drawer row.'),
    navigationMode: text(
      '"drawer": the screen has the app drawer and a menu button; "none": no leading button; any other text ("backButton", "null"): a back button when there is a page to return to.',
    ),
    showTitle: z.boolean().describe('Whether the top bar shows the title.'),
    topBarImage: imagePath
      .nullable()
      .describe(
        'Picture of the top bar (a dashboard: of its whole header), cover fit; null: none.',
      ),
    topBarActions: noActions,
    theme: z
      .literal('activity')
      .nullable()
      .describe(
        '"activity": the activity theme derived from the app theme (text on the main colour takes the main text styles in the contrast colour); null: the app theme itself (with onBrandTextStyles).',
      ),
    backgroundImage: imagePath
      .nullable()
      .describe('Picture behind the whole page, cover fit, over paperColour; null: paper only.'),
    bannerPlacements: z
      .array(placement)
      .describe('Banner placements; carried, no banner is shown.'),
    interstitialPlacements: z
      .array(placement)
      .describe(
        'Interstitial placements: with "adMobInterstitial" a loaded interstitial may be shown in front of a move to this screen.',
      ),
    showsTopBar: z
      .boolean()
      .describe(
        'Whether the screen has a top bar (a dashboard: its collapsing header); without one the body fills the screen inside the system bars.',
      ),
  };
}

// Where an item is shown: a dashboard's route id, "/" + the id of the carousel group it sits
// in, or the id of an item that stands alone.
const itemKey = z
  .string()
  .regex(
    /^(?:\/dashboard_|\/carouselgroup_|carouselgroup_|dashboardbutton_)\d{10}_[0-9a-f]{10}$/,
    'expected an item key: a dashboard route id, "/" + a carousel group id, a carousel group id or a button id',
  )
  .meta({
    id: 'itemKey',
    description:
      'Where an item is shown: a dashboard route id ("/dashboard_…"), "/" + the id of the carousel group it sits in ("/carouselgroup_…"), or the id of an item that stands alone ("carouselgroup_…", "dashboardbutton_…").',
  });

/**
 * A link is followed in two steps: resolveItem finds the entry with targetRoute, then the item
 * that entry files under itemKey. For a page tile the target is the page and the key says where
 * the tile is shown. For a carousel the target is the dashboard itself, as a group opens no
 * activity of its own. A well-formed link that leads nowhere passes here; resolveLinks later puts
 * it in its unresolved list.
 */
const activityLink = z
  .strictObject({
    targetRoute: anyRouteId.describe('Route id of the activity whose entry holds the item.'),
    itemKey: itemKey.describe(
      'Key of the item in that entry\'s items: the dashboard\'s route id, a button id or "/" + a carousel group id.',
    ),
  })
  .meta({
    id: 'activityLink',
    description: 'A place on a dashboard or carousel: the item an entry files under a key.',
  });

/**
 * Serves both the rows and the overlay buttons of a contact. An overlay button shows an icon
 * alone, so its text is the name it is known by and is required there too.
 */
const contactAction = z
  .strictObject({
    text: text('Text of the row (or name of the overlay button).'),
    icon: iconGlyph.describe('Icon of the row.'),
    uri: text('What a tap opens in another app: a web, mailto:, tel: or geo: URI.'),
  })
  .meta({ id: 'contactAction', description: 'A row or button of the contact screen.' });

/**
 * With 200 the header has 144 pixels to give up before it reaches the toolbar's 56; with 40 it is
 * drawn 56 high from the start and stays so.
 */
const headerHeight = between(
  0,
  600,
  "Height of the dashboard's expanded header in logical pixels (the status bar comes on top), 0 to 600. It collapses to the 56-pixel toolbar as the grid scrolls; below 56 it takes the toolbar's 56 pixels and does not collapse.",
);

const activity = z.discriminatedUnion('kind', [
  z
    .strictObject({
      kind: z.literal('dashboard').describe('A grid of tiles.'),
      ...activityBase(routeOf('dashboard')),
      headerHeight,
      links: z.array(activityLink).describe('The items of the grid, in display order.'),
      gridColumns: wholeBetween(
        1,
        4,
        'Columns of the grid, 1 to 4: a cell is the screen width (at most 480 pixels) divided by it.',
      ),
    })
    .describe('A dashboard: a grid of buttons and carousels under an optional collapsing header.'),
  z
    .strictObject({
      kind: z.literal('custompage').describe('An HTML page.'),
      ...activityBase(routeOf('custompage')),
      assetPath: z
        .string()
        .regex(
          /^downloaded_assets\/[\w-]+\/index\.html$/,
          'expected "downloaded_assets/<folder>/index.html"',
        )
        .describe(
          'The page: "downloaded_assets/" + the route id without "/" + "/index.html", under the app\'s public/.',
        ),
    })
    .describe('A custom page: an HTML document of the app shown in the in-app web view.'),
  z
    .strictObject({
      kind: z.literal('contact').describe('A contact card.'),
      ...activityBase(routeOf('contact')),
      actionItems: z
        .array(contactAction)
        .describe('Further rows, listed before the email, website and address rows.'),
      overlayItems: z
        .array(contactAction)
        .describe('Icon buttons over the lower edge of the header, such as social links.'),
      contactName: text('First header line (large).'),
      secondLine: text('Second header line; empty: none.'),
      thirdLine: text('Third header line; empty: none.'),
      email: text('Address of the email row (opened as mailto:).'),
      website: text('URL of the website row.'),
      address: text('Postal address of the address row, searched in the maps app.'),
      notes: text('Free text under "Notes", with a copy button.'),
    })
    .describe('A contact screen: a coloured header and rows that open other apps.'),
  z
    .strictObject({
      kind: z.literal('about').describe('The about screen.'),
      ...activityBase(z.literal('/about').describe('Always "/about".')),
      publisherName: text('Publisher, under the app title.'),
      developerPageUrl: text('Opened by the "DEVELOPER\'S PAGE (AD)" button in another app.'),
      description: text('Plain text paragraph of the about screen.'),
      privacyPolicyUrl: z
        .string()
        .regex(/^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/, 'expected an https URL')
        .describe(
          'https URL of the privacy policy, shown in the in-app web view by "Terms & Conditions" (the app\'s policy admits only https pages).',
        ),
      contactUri: z
        .string()
        .regex(/^mailto:/, 'expected a mailto: URI')
        .describe('A mailto: URI, opened by "Contact Developer".'),
      aboutTopBarActions: noActions,
    })
    .describe('The about screen, at "/about"; the runtime adds its version line.'),
]);

/**
 * On a 390-pixel screen with three columns a cell is 130 pixels wide, so a main of 2 spans 260
 * pixels in height. A cross of 4 in that grid is not an error: it takes the full width, as 3
 * would. main may be null but not absent, so an item that sets its own height has to say so.
 */
const gridSpan = z
  .strictObject({
    cross: wholeBetween(
      1,
      4,
      'Cells across, 1 to 4; a count at or above the grid columns (a carousel: its rows) takes the full width.',
    ),
    main: wholeBetween(1, 8, 'Cells along, 1 to 8.')
      .nullable()
      .describe(
        "Cells along, 1 to 8: the tile is this many cell widths high (in a carousel: this many cells wide, a cell being the strip height / rows). Null: the item's own height (a carousel group).",
      ),
  })
  .meta({ id: 'gridSpan', description: 'The cells an item takes in its grid.' });

// With four columns on a 390-pixel screen a tile keeps a 48-pixel tap target inside its margins.
const margin = between(0, 24, 'Logical pixels, 0 to 24.');

/**
 * The margin runs left, top, right, bottom, whereas CSS starts at the top: [4, 8, 4, 0] leaves 8
 * pixels above the tile. For a carousel 390 pixels wide, a heightFraction of 0.94 and a
 * visibleCount of 3 give a strip of 390 × 0.94 / 3, about 122 pixels; with two rows each is at
 * least 61 high. The group's id has no leading slash, but the keys of its tiles do, so "/" must be
 * added when going from one to the other.
 */
const dashboardItem = z.discriminatedUnion('type', [
  z
    .strictObject({
      type: z.literal('button').describe('A tile.'),
      span: gridSpan.describe('The cells the tile takes in its grid.'),
      margin: z
        .tuple([margin, margin, margin, margin])
        .describe('Space around the tile inside its cell: left, top, right, bottom.'),
      shape: roundedShape.describe('Corners and border of the tile.'),
      backgroundColour: colour.describe(
        'Tile colour under its image; with no image, this colour and the label fully transparent, the tile is an invisible tap target.',
      ),
      image: imagePath
        .nullable()
        .describe('Picture filling the tile, cover fit; null: colour only.'),
      label: text(
        'Text of the label strip at the foot of the tile; names the tile for assistive technology.',
      ),
      labelStyle: labelStyle.describe(
        'Style of the label (size 8 to 48); a fully transparent colour hides the label. Absent fields: 14, weight 400, the colour underneath.',
      ),
      secondaryStyle: labelStyle.describe('A second text style; carried, not drawn.'),
      iconStyle: iconStyle.describe('An icon style; carried, not drawn.'),
      labelStripColour: colour.describe(
        'Colour of the label strip behind the label (at least 67 pixels high); "#00F1F7F5" for none.',
      ),
      activity: anyRouteId.describe(
        'Route id of the activity the tile opens: always the activity of the entry that files it.',
      ),
    })
    .describe('A dashboard button, drawn as a tile that opens its activity.'),
  z
    .strictObject({
      type: z.literal('carousel').describe('A carousel group.'),
      id: z
        .string()
        .regex(/^carouselgroup_\d{10}_[0-9a-f]{10}$/, 'expected a carousel group id')
        .describe(
          'The group id, "carouselgroup_" + 10 digits + "_" + 10 hex digits; its tiles are filed under "/" + this id.',
        ),
      span: gridSpan.describe(
        'The cells the strip takes: cross cells (its full width takes the grid width), main null.',
      ),
      links: z.array(activityLink).describe('The tiles, in order; each key is "/" + the group id.'),
      // The strip's cells stay tappable (at least 48 pixels on a 390-pixel screen) when any one
      // of these three is at its edge and the others are at the platform's usual 3, 1 and 0.94.
      visibleCount: wholeBetween(
        1,
        5,
        'Divisor of the strip height, 1 to 5: the strip is heightFraction × cell width / visibleCount high.',
      ),
      rows: wholeBetween(
        1,
        2,
        'Rows of tiles in the strip, 1 or 2; each row is at least the strip height / rows high.',
      ),
      heightFraction: between(
        0.4,
        1.5,
        'Factor of the cell width in the strip height, 0.4 to 1.5 (0.94 with visibleCount 3: three square tiles fill 94 % of the width).',
      ),
      furtherCount: wholeBetween(
        0,
        100,
        'A further count, 0 to 100; carried, no effect on screen.',
      ),
    })
    .describe('A carousel group: a horizontally scrolling strip of tiles in one grid cell.'),
]);

/**
 * Items are filed with the activity they show, not with the dashboard they appear on, which holds
 * links alone. Moving a tile therefore means changing both the dashboard's links and the key here.
 * The key check runs on every key of the record, so a name such as 'toString' is refused. As keys
 * are unique, an activity has at most one item per place.
 */
const activityEntry = z
  .strictObject({
    activity: activity.describe('The screen.'),
    items: z
      .record(itemKey, dashboardItem)
      .describe(
        'The items that show this activity elsewhere, by place: a dashboard route id, a button id or "/" + a carousel group id. {} when none.',
      ),
  })
  .describe('One screen and the items that show it on dashboards.');

/**
 * A row holds a route and no title or icon, since both come from the activity; renaming a screen
 * renames its row. The route pattern is anyRouteId without the about branch, because the drawer
 * adds that row itself and a listed one would appear twice. An empty entries list means no drawer
 * at all, yet the palette, the styles and the header texts must still be given.
 */
const drawer = z
  .strictObject({
    entries: z
      .array(
        z.discriminatedUnion('type', [
          z
            .strictObject({
              type: z.literal('entry').describe('A row.'),
              activity: z
                .string()
                .regex(
                  /^\/(?:dashboard|custompage|contact)_\d{10}_[0-9a-f]{10}$/,
                  'expected the route id of a dashboard, custom page or contact: the drawer pins its own About row',
                )
                .describe(
                  'Route id of the screen the row opens (its icon and title); never "/about", which the drawer pins below the list.',
                ),
            })
            .describe('A row that opens a screen.'),
          z
            .strictObject({
              type: z.literal('divider').describe('A separator.'),
              height: between(
                0,
                48,
                'Height of the row in logical pixels, 0 to 48, at least the thickness.',
              ),
              thickness: between(0, 8, 'Thickness of the line in logical pixels, 0 to 8.'),
              indent: between(0, 120, 'Start indent of the line in logical pixels, 0 to 120.'),
            })
            .describe('A separator line between rows.'),
        ]),
      )
      .describe('The rows of the drawer list, in order; the About row follows them always.'),
    headerTitle: text('First line of the drawer header (headline small).'),
    headerSubtitle: text('Second line of the drawer header (title medium); may be empty.'),
    palette: palette.describe('The drawer palette.'),
    headerImage: imagePath
      .nullable()
      .describe('Picture of the 160-pixel drawer header; null: brandColour.'),
    textStyles: textStyleSet.describe(
      "The drawer's text styles, drawn in their own colours (bodyLarge: the rows; headlineSmall and titleMedium: the header lines); a role left out takes the screen's style in the drawer's inkColour (the header's, in the contrast colour).",
    ),
    iconStyle: iconStyle.describe('Icons of the drawer rows.'),
  })
  .describe(
    'The navigation drawer of screens whose navigationMode is "drawer". No entries: an app without a drawer.',
  );

/**
 * Used just for its source text, which base64Html publishes; the check that runs is
 * isPaddedBase64. The two must accept the same strings, so change them together. Both want whole
 * groups of four: 'QQ==' passes, while 'QQ=' fails, having three characters.
 */
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
// The same test without the repeated group, which overflows the regular-expression stack on a
// body of a few megabytes; the published schema keeps the pattern.
const isPaddedBase64 = (value: string) =>
  value.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(value);
/**
 * A function given to refine cannot be expressed in a published JSON Schema, so the pattern is
 * added by hand as metadata. The check covers the form of the encoding and does not decode the
 * body: that it holds UTF-8 HTML without scripts is for the generator to ensure.
 */
const base64Html = z
  .string()
  .refine(isPaddedBase64, 'expected standard Base64 with "=" padding')
  .meta({ pattern: base64Pattern.source })
  .describe(
    'Standard Base64 (with "=" padding) of UTF-8 HTML: line breaks as <br>; sanitised (no scripts); links to web, mailto:, tel:, sms:, geo:, market: and intent: addresses open in other apps.',
  );
/**
 * Used for two dialogs with different rules: the launch notice may be null, while the licence
 * agreement has to be there in every app.
 */
const notice = z
  .strictObject({
    title: text('Title of the dialog.'),
    body: base64Html,
  })
  .meta({ id: 'notice', description: 'A first-start dialog: title and HTML body.' });

// An app may leave Flurry out, on one platform or on both.
const flurryKey = (description: string) =>
  deployed(z.string().regex(/^[A-Z0-9]{20}$/, 'expected 20 capitals and digits'), description)
    .nullable()
    .exactOptional()
    .describe(`${description} The value itself, or a build variable with a fallback.`);

/**
 * The $schema key is listed because a strict object would otherwise refuse the reference that
 * editors use; AppData drops it again. A field marked exactOptional may be missing, a nullable one
 * may be null, and crashReport and the Flurry keys allow both, so code reading them has to treat
 * absent and null alike. packageId needs at least two parts: 'com.example' passes, while 'app' and
 * 'com.my-app' fail. baseUrl must end at the host, so even a trailing slash is refused. In
 * versionCode, unlike appVersion, just a whole number is accepted.
 */
export const appSchema = z
  .strictObject({
    $schema: z.string().exactOptional().describe('"../app.schema.json", for editors.'),
    appTitle: z
      .string()
      .min(1)
      .describe('Name of the app: window title, about screen title, manifest.'),
    appVersion: z
      .string()
      .min(1)
      .describe(
        'Version name, such as "2.9.0": right half of the about line "VERSION <builderVersion> / <appVersion>".',
      ),
    versionCode: wholeBetween(1, 2100000000, 'Store version code, 1 to 2100000000.'),
    packageId: z
      .string()
      .regex(
        /^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/,
        'expected a package id such as "com.example.app"',
      )
      .describe('Application id, such as "com.example.app".'),
    builderVersion: text(
      'Version of the generator that wrote the app: left half of the about line "VERSION <builderVersion> / <appVersion>"; also in crash reports and analytics.',
    ),
    activities: z
      .array(activityEntry)
      .min(1)
      .describe('Every screen of the app with the items that show it; "/about" among them.'),
    theme: applicationTheme,
    drawer,
    interstitialAdUnits: z
      .array(
        z
          .strictObject({
            adUnitId: deployed(
              z.string().regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'expected an AdMob ad-unit id'),
              'AdMob ad-unit id: "ca-app-pub-" + 16 digits + "/" + 10 digits.',
            ),
          })
          .describe('An interstitial ad unit.'),
      )
      .describe(
        'Interstitial ad units: one interstitial per unit is loaded and kept ready, shown in front of a move to a screen whose interstitialPlacements name "adMobInterstitial" (at most one per interval), and its impressions are reported. []: none is loaded or shown.',
      ),
    adComponents: z
      .array(
        z
          .strictObject({ network: z.literal('adMob').describe('Always "adMob".') })
          .describe('An ad component.'),
      )
      .describe('Further ad components; [] for none.'),
    launchNotice: notice.nullable().describe('The launch notice at first start; null: none.'),
    licenseAgreement: notice.describe('The licence agreement the user accepts at first start.'),
    initialRoute: anyRouteId.describe('Route id of the first screen.'),
    reportingServer: z
      .strictObject({
        baseUrl: deployed(
          z.string().regex(/^https:\/\/[^/?#]+$/, 'expected an https URL with no path'),
          'https origin of the usage-report server, no path.',
        ),
        appKey: deployed(
          z
            .string()
            .regex(
              /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/,
              'expected a UUID',
            ),
          'The app at the server: a UUID.',
        ),
        signingKey: deployed(
          z.string().regex(/^[0-9a-fA-F]{8}$/, 'expected 8 hexadecimal digits'),
          'Key that signs event reports: 8 hexadecimal digits.',
        ),
        enabled: z.boolean().describe('Whether usage reports are sent.'),
      })
      .describe("The platform's usage-report server."),
    flurryAndroidApiKey: flurryKey(
      'Flurry API key on Android: 20 capitals and digits. Absent or null: no Flurry on Android.',
    ),
    flurryIosApiKey: flurryKey(
      'Flurry API key on iOS: 20 capitals and digits. Absent or null: no Flurry on iOS.',
    ),
    rating: z
      .strictObject({
        minDays: wholeBetween(0, 365, 'Days after the first start before the prompt, 0 to 365.'),
        remindDays: wholeBetween(
          0,
          365,
          'Days before the prompt comes again after "MAYBE LATER", 0 to 365.',
        ),
        storeAppId: z.string().min(1).describe('Store id of the app to rate (usually packageId).'),
        message: text('Text of the rating dialog.'),
      })
      .describe('The rate-this-app prompt.'),
    crashReport: z
      .strictObject({
        reportUserId: deployed(
          z.string().regex(/^\d+$/, 'expected decimal digits'),
          'User id of crash reports: decimal digits.',
        ),
        dsn: deployed(
          z
            .string()
            .regex(
              /^https:\/\/[0-9a-f]{32}@[^/@]+\/\d+$/,
              'expected a DSN: https://<32 hex digits>@<host>/<project number>',
            ),
          'Crash-report DSN: https://<32 hex digits>@<host>/<project number>.',
        ),
      })
      .nullable()
      .exactOptional()
      .describe('Crash reports. Absent or null: the app sends none, and names no crash host.'),
    projectId: z
      .string()
      .regex(/^\d+$/, 'expected decimal digits')
      .describe('Project number at the platform (analytics): decimal digits.'),
    web: z
      .strictObject({
        language: z
          .string()
          .regex(/^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/, 'expected a language tag')
          .describe(
            'Language tag the app is written in, such as "en-US": the page\'s and the manifest\'s language. In "ar", "fa", "he", "ps" or "ur" the app runs right to left on any device.',
          ),
        backdropColour: colour.describe('Around the phone-width column on a wider screen.'),
      })
      .describe('The language of the app, and how the web build presents it.'),
    texts: textsSchema.exactOptional(),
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
