/*
 * Defines the app's screens as frozen records, tied together by a shared table of route strings.
 * The article screens go through one helper that fills in their common settings, while the
 * contact, dashboard and about screens spell out their own fields. Each screen is handed to
 * builtOnce as a function that makes the record, not as a finished record. Dashboards point to
 * other screens by route and never by object, so the screens can be declared in any order. The
 * configuration takes its initial route from the same table.
 */
import type {
  AboutActivity,
  ContactActivity,
  DashboardActivity,
  WebViewActivity,
} from '../activities.ts';
import type { IconGlyph } from '../icons.ts';
import { imageAsset } from '../images.ts';
import { builtOnce } from './builtOnce.ts';
import { sharedActivityTheme } from './theme.ts';

/**
 * A custompage route is also part of a file path: customPage puts it between "downloaded_assets"
 * and "/index.html". Basil's page is therefore read from
 * downloaded_assets/custompage_1655288190_33dadd588f/index.html. The leading slash serves as the
 * separator there, and changing a route without renaming its folder breaks the page's asset path.
 */
export const routes = Object.freeze({
  basil: '/custompage_1655288190_33dadd588f',
  mint: '/custompage_1655289769_547d04067c',
  rosemary: '/custompage_1655289942_bdef990ee3',
  thyme: '/custompage_1655290627_d92ba3c129',
  parsley: '/custompage_1655290975_673dd0e0f6',
  sage: '/custompage_1655291340_6a27be17ea',
  chives: '/custompage_1655291628_799437ca10',
  drying: '/custompage_1655291983_13f775290f',
  soil: '/custompage_1655292227_627a7a4aaa',
  calendar: '/custompage_1655292366_32cfa7e738',
  contact: '/contact_1655292426_1be9dc9692',
  cover: '/dashboard_1655287020_a5c34d33df',
  main: '/dashboard_1655287624_b047490de6',
  about: '/about',
});

/**
 * The code point means nothing without its font family, so the two helpers keep the pair together.
 * Font Awesome's free regular style has far fewer glyphs than the solid one, so check that a glyph
 * exists in the other style before swapping helpers.
 */
function solid(codePoint: number): IconGlyph {
  return Object.freeze({
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: '@fortawesome/fontawesome-free',
    matchTextDirection: false,
  });
}

/**
 * Differs from solid only in the family name, which carries no style suffix here. The string has
 * to match the name the font is registered under.
 */
function regular(codePoint: number): IconGlyph {
  return Object.freeze({
    codePoint,
    fontFamily: 'FontAwesome5',
    fontPackage: '@fortawesome/fontawesome-free',
    matchTextDirection: false,
  });
}

/**
 * Takes only what differs between articles; a change to any other field here reaches all ten of
 * them.
 */
function customPage(route: string, title: string, icon: IconGlyph): WebViewActivity {
  // Object.freeze is shallow, so the nested arrays are frozen one by one. The "as const" keeps
  // each placement name a literal type instead of widening it to string.
  return Object.freeze({
    kind: 'custompage',
    route,
    icon,
    title,
    navigationMode: 'backButton',
    showTitle: true,
    topBarImage: null,
    topBarActions: Object.freeze([]),
    theme: sharedActivityTheme(),
    backgroundImage: null,
    bannerPlacements: Object.freeze(['adMobBanner'] as const),
    interstitialPlacements: Object.freeze(['adMobInterstitial'] as const),
    showsTopBar: true,
    assetPath: `downloaded_assets${route}/index.html`,
  });
}

/**
 * The arrow function matters: calling customPage directly would build the record, and ask for the
 * shared theme, before builtOnce had any say.
 */
export const basilPage = builtOnce(() =>
  customPage(routes.basil, 'Basil in a Sunny Window', solid(0xf06c)),
);
export const mintPage = builtOnce(() =>
  customPage(routes.mint, 'Mint, Kept in Check', solid(0xf4d8)),
);
export const rosemaryPage = builtOnce(() =>
  customPage(routes.rosemary, 'Rosemary from Cuttings', solid(0xf5bb)),
);
export const thymePage = builtOnce(() =>
  customPage(routes.thyme, 'Thyme and Its Cousins', regular(0xf185)),
);
export const parsleyPage = builtOnce(() =>
  customPage(routes.parsley, 'Parsley, Flat and Curled', regular(0xf094)),
);
export const sagePage = builtOnce(() =>
  customPage(routes.sage, 'Sage for Beginners', solid(0xf5a7)),
);
export const chivesPage = builtOnce(() =>
  customPage(routes.chives, 'Chives and Edible Flowers', regular(0xf0eb)),
);
export const dryingPage = builtOnce(() =>
  customPage(routes.drying, 'Drying and Storing Herbs', solid(0xf72e)),
);
export const soilPage = builtOnce(() =>
  customPage(routes.soil, 'Soil, Pots and Water', solid(0xf043)),
);
export const calendarPage = builtOnce(() =>
  customPage(routes.calendar, 'A Year of Herbs', regular(0xf073)),
);

/**
 * Written out in full because a contact record has fields that customPage does not supply. The \n
 * in the notes splits them into two lines.
 */
export const contactPage = builtOnce((): ContactActivity =>
  Object.freeze({
    kind: 'contact',
    route: routes.contact,
    icon: regular(0xf0e0),
    title: 'Contact',
    navigationMode: 'backButton',
    showTitle: true,
    topBarImage: null,
    topBarActions: Object.freeze([]),
    theme: sharedActivityTheme(),
    backgroundImage: null,
    bannerPlacements: Object.freeze(['adMobBanner'] as const),
    interstitialPlacements: Object.freeze(['adMobInterstitial'] as const),
    showsTopBar: true,
    actionItems: Object.freeze([]),
    overlayItems: Object.freeze([]),
    contactName: 'Mara Ellison',
    secondLine: '',
    thirdLine: '',
    email: 'hello@sorvella.example',
    website: 'https://sorvella.example',
    address: '',
    notes:
      'Please name the app, Sorvella, in your message so that we know which guide you are writing about.\nWe read every letter and answer within a few days.',
  }),
);

/**
 * This is the screen at the configuration's initial route. Its single link leads to the main
 * dashboard, so removing that link leaves no dashboard link from here to the articles.
 */
export const coverDashboard = builtOnce((): DashboardActivity =>
  Object.freeze({
    kind: 'dashboard',
    route: routes.cover,
    icon: solid(0xf015),
    title: 'Dashboard',
    navigationMode: 'drawer',
    showTitle: false,
    topBarImage: null,
    topBarActions: Object.freeze([]),
    theme: sharedActivityTheme(),
    backgroundImage: imageAsset('downloaded_assets/app_images/cover_background.jpg'),
    bannerPlacements: Object.freeze(['adMobBanner'] as const),
    interstitialPlacements: Object.freeze(['adMobInterstitial'] as const),
    showsTopBar: false,
    headerHeight: 56,
    links: Object.freeze([
      Object.freeze({
        targetRoute: routes.main,
        itemKey: 'dashboardbutton_1655287609_affc946a66',
      }),
    ]),
    gridColumns: 2,
  }),
);

/**
 * The mapped routes give eight links and the carousel entry makes nine, in the order written.
 * Those eight share the main route as itemKey, so the key alone does not tell them apart;
 * targetRoute does. The carousel entry is the reverse case: it targets this dashboard's own route
 * and is distinguished by its key.
 */
export const mainDashboard = builtOnce((): DashboardActivity =>
  Object.freeze({
    kind: 'dashboard',
    route: routes.main,
    icon: solid(0xf015),
    title: 'Sorvella',
    navigationMode: 'drawer',
    showTitle: false,
    topBarImage: imageAsset('downloaded_assets/app_images/main_header.jpg'),
    topBarActions: Object.freeze([]),
    theme: sharedActivityTheme(),
    backgroundImage: imageAsset('downloaded_assets/app_images/main_background.jpg'),
    bannerPlacements: Object.freeze(['adMobBanner'] as const),
    interstitialPlacements: Object.freeze([]),
    showsTopBar: true,
    headerHeight: 250,
    links: Object.freeze([
      ...[
        routes.basil,
        routes.mint,
        routes.rosemary,
        routes.thyme,
        routes.parsley,
        routes.sage,
        routes.chives,
        routes.drying,
      ].map((targetRoute) => Object.freeze({ targetRoute, itemKey: routes.main })),
      Object.freeze({ targetRoute: routes.main, itemKey: 'carouselgroup_1655292221_af38d6bc23' }),
    ]),
    gridColumns: 2,
  }),
);

/**
 * Here navigationMode is the string 'null', not the value null, so a comparison with null does not
 * match it. The theme, by contrast, really is null, where the other screens call
 * sharedActivityTheme. The mailto link repeats the contact screen's e-mail address, so the two
 * must be changed together.
 */
export const aboutPage = builtOnce((): AboutActivity =>
  Object.freeze({
    kind: 'about',
    route: routes.about,
    icon: solid(0xf05a),
    title: 'About',
    navigationMode: 'null',
    showTitle: true,
    topBarImage: null,
    topBarActions: Object.freeze([]),
    theme: null,
    backgroundImage: null,
    bannerPlacements: Object.freeze([]),
    interstitialPlacements: Object.freeze([]),
    showsTopBar: true,
    publisherName: 'Sorvella Press',
    developerPageUrl: 'https://play.google.com/store/apps/developer?id=Sorvella+Press',
    description:
      'Sorvella is a quiet guide to growing kitchen herbs at home: on a windowsill, a balcony or a patch of garden. Each illustrated article follows one herb or one craft, from sowing and cuttings to drying the harvest, written by people who grow what they cook.',
    privacyPolicyUrl: 'https://sorvella.example/privacy-policy.html',
    contactUri: 'mailto:hello@sorvella.example?subject=Sorvella',
    aboutTopBarActions: Object.freeze([]),
  }),
);
