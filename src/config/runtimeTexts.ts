/**
 * Every text the runtime itself draws or has read out, in its own wording. An app's data may word
 * any of them itself (its `texts`); a text in braces, such as `{title}`, is filled in where the
 * text is shown.
 */
export const defaultTexts = Object.freeze({
  agreementDecline: 'DECLINE',
  agreementAccept: 'ACCEPT',
  launchNoticeOk: 'OK',
  noticeNotShown: '{title} not shown',
  noticeNotLoaded: '{title} could not be loaded. Check the connection and try again.',
  tryAgain: 'TRY AGAIN',
  consentTitle: 'Your privacy',
  consentQuestion:
    'This app is free because it shows ads. May we use your data to personalise the ads you see? If you say no, you will still see ads, but they will be less relevant to you.',
  consentDecline: 'NO, THANKS',
  consentAgree: 'AGREE',
  rateTitle: 'Rate app',
  rateNow: 'RATE',
  rateLater: 'MAYBE LATER',
  rateNever: 'NO THANKS',
  about: 'About',
  screenList: 'Screens',
  dashboardPage: 'Dashboard page',
  webViewPage: 'Web view page',
  contactPage: 'Contact page',
  aboutPage: 'About page',
  openTile: 'Open {label}',
  moreTiles: 'More',
  versionLine: 'VERSION {builderVersion} / {appVersion}',
  developerPage: "DEVELOPER'S PAGE (AD)",
  termsAndConditions: 'Terms & Conditions',
  contactDeveloper: 'Contact Developer',
  privacyPolicy: 'Privacy policy',
  loading: 'Loading',
  email: 'Email',
  website: 'Website',
  address: 'Address',
  notes: 'Notes',
  copyNotes: 'Copy notes',
  copied: 'Copied to Clipboard',
  pageUnavailable: 'This page cannot be shown right now.',
  refreshing: 'Refreshing',
  pullToRefresh: 'Pull to refresh',
  pageNotAvailableHeading: 'Page not available',
  pageNotAvailableMessage: 'This page could not be opened. Go back to continue reading.',
  pageNotAvailablePicture: 'A small wilted seedling in a pot',
  offlineHeading: "Can't reach this page",
  offlineMessage: 'Check your connection and try again. Pull down to retry.',
  offlinePicture: 'A seedling in a pot under a small grey cloud',
  screenNotShown: 'Screen not shown',
  screenFailed: 'Something went wrong and this screen could not be shown.',
  recoveryBack: 'BACK',
  toFirstScreen: 'TO THE FIRST SCREEN',
  newVersion: 'A new version of the app is ready.',
  reload: 'RELOAD',
  appClosed: '{appTitle} has closed.',
});

export type TextName = keyof typeof defaultTexts;

export type RuntimeTexts = Readonly<Record<TextName, string>>;

/**
 * The labels of the toolkit's own controls. Without the app's wording they follow the locale the
 * app runs in (the toolkit has them in English and in each right-to-left language).
 */
export const toolkitLabelNames = [
  'openNavigationMenu',
  'navigationMenu',
  'back',
  'moreOptions',
] as const;

export type ToolkitLabelName = (typeof toolkitLabelNames)[number];

export type ToolkitLabelTexts = Readonly<Partial<Record<ToolkitLabelName, string>>>;

/** An app's own wording, as its data gives it: any of the texts, or none. */
export type AppTexts = Readonly<Partial<Record<TextName | ToolkitLabelName, string>>>;

export function runtimeTexts(given: AppTexts | null | undefined): RuntimeTexts {
  const texts: Record<string, string> = { ...defaultTexts };
  for (const name of Object.keys(defaultTexts)) {
    const own = given?.[name as TextName];
    if (own !== undefined) texts[name] = own;
  }
  return Object.freeze(texts as RuntimeTexts);
}

export function toolkitLabelTexts(given: AppTexts | null | undefined): ToolkitLabelTexts {
  return Object.freeze(
    Object.fromEntries(
      toolkitLabelNames.flatMap((name) => {
        const own = given?.[name];
        return own === undefined ? [] : [[name, own]];
      }),
    ),
  );
}

/** A text with each `{name}` replaced by its value; a name without one stays as written. */
export function fillText(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
