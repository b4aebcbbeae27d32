/*
 * Builds the zod schema that checks an app's own wording of the runtime's texts. Two sources of
 * names, the keys of the runtime's default texts and the toolkit's label names, are joined into
 * one list, and each name becomes an optional, non-empty string field. The purpose table gives
 * each field the first part of its description, and the default text or a note on the toolkit's
 * label gives the rest. Everything is put together once, when the module loads. The table's type
 * demands an entry for each name of both kinds, so a name added to either union fails to compile
 * until its purpose is written here.
 */
import { z } from 'zod';
import {
  defaultTexts,
  toolkitLabelNames,
  type TextName,
  type ToolkitLabelName,
} from '../runtimeTexts.ts';

// What each of the runtime's own texts is, for whoever words it for an app.
const purposes: Readonly<Record<TextName | ToolkitLabelName, string>> = {
  agreementDecline: "The licence agreement's button that declines it (and closes the app).",
  agreementAccept: "The licence agreement's button that accepts it.",
  launchNoticeOk: "The launch notice's button that closes it.",
  noticeNotShown:
    'The label read out for the screen shown while a notice cannot be downloaded; {title} is the notice title.',
  noticeNotLoaded: 'The line on that screen; {title} is the notice title.',
  tryAgain: 'The button on that screen that tries the download again.',
  consentTitle: "The title of the browser's own advertising consent dialog.",
  consentQuestion: "The question of the browser's own advertising consent dialog.",
  consentDecline: 'The consent dialog button that declines personalised ads.',
  consentAgree: 'The consent dialog button that agrees to personalised ads.',
  rateTitle: 'The title of the rate prompt.',
  rateNow: "The rate prompt's button that opens the store page.",
  rateLater: "The rate prompt's button that asks again later.",
  rateNever: "The rate prompt's button that never asks again.",
  about: "The drawer's About row and the top bar's About action.",
  screenList: 'The label read out for the list of screens in the drawer.',
  dashboardPage: 'The label read out for a dashboard screen.',
  webViewPage: 'The label read out for an article screen.',
  contactPage: 'The label read out for the contact screen.',
  aboutPage: 'The label read out for the about screen.',
  openTile:
    'The label read out for a dashboard tile with neither picture nor colour; {label} is its label.',
  moreTiles: 'The label read out for a carousel strip of further tiles.',
  versionLine:
    "The about screen's version line; {builderVersion} and {appVersion} are the two versions.",
  developerPage: "The about screen's button that opens the developer's page.",
  termsAndConditions: "The about screen's link to the privacy policy page.",
  contactDeveloper: "The about screen's link that writes to the developer.",
  privacyPolicy: 'The title read out for the privacy policy page.',
  loading: "The label read out while a screen's code or the privacy policy page loads.",
  email: "The contact screen's e-mail row, read out while its address is empty.",
  website: "The contact screen's web site row, read out while its address is empty.",
  address: "The contact screen's address row, read out while the address is empty.",
  notes: "The heading of the contact screen's notes.",
  copyNotes: "The label read out for the contact screen's button that copies the notes.",
  copied: 'The message shown once a contact field has been copied.',
  pageUnavailable: 'The line shown when not even the error page of an article can be loaded.',
  refreshing: "The label read out for an article's refresh indicator while it reloads.",
  pullToRefresh: "The label read out for an article's refresh indicator while it is pulled.",
  pageNotAvailableHeading: 'The heading of the page shown for an article that cannot be opened.',
  pageNotAvailableMessage: 'The line of the page shown for an article that cannot be opened.',
  pageNotAvailablePicture: 'The label read out for the picture of that page.',
  offlineHeading: 'The heading of the page shown for an article that cannot be reached.',
  offlineMessage: 'The line of the page shown for an article that cannot be reached.',
  offlinePicture: 'The label read out for the picture of that page.',
  screenNotShown: 'The label read out for the screen shown in place of one that failed.',
  screenFailed: 'The line of the screen shown in place of one that failed.',
  recoveryBack: 'The button of that screen that goes back.',
  toFirstScreen: 'The button of that screen that opens the first screen.',
  newVersion: 'The message that offers a new version of the app (web build).',
  reload: 'The button of that message that loads the new version.',
  appClosed:
    "The line a browser tab shows when it refuses to close with the app; {appTitle} is the app's title.",
  openNavigationMenu: 'The label read out for the top bar button that opens the drawer.',
  navigationMenu: 'The label read out for the drawer.',
  back: 'The label read out for the top bar button that goes back.',
  moreOptions: "The label read out for the top bar's menu of further actions.",
};

/**
 * Object.keys is typed as returning plain strings, so the cast restores the name type that the
 * lookup in the purpose table needs. This list alone decides which keys the strict object accepts:
 * a misspelt name is refused rather than ignored. Object.fromEntries loses the individual keys
 * too, hence the second cast, without which the parsed result would not be typed by name. With
 * exactOptional a key may be absent but may not be present with the value undefined, and min(1)
 * refuses an empty string, so a text is either left out or has at least one character.
 * Placeholders in braces are not compared with the default.
 */
const names = [...(Object.keys(defaultTexts) as TextName[]), ...toolkitLabelNames];

/** The app's own wording of the runtime's texts; each left out keeps the runtime's. */
export const textsSchema = z
  .strictObject(
    Object.fromEntries(
      names.map((name) => [
        name,
        z
          .string()
          .min(1)
          .exactOptional()
          .describe(
            name in defaultTexts
              ? `${purposes[name]} Default: "${defaultTexts[name as TextName]}".`
              : `${purposes[name]} Default: the toolkit's label in the app's locale.`,
          ),
      ]),
    ) as Record<TextName | ToolkitLabelName, z.ZodExactOptional<z.ZodString>>,
  )
  .describe(
    "The app's own wording of the texts the runtime draws or has read out; each one left out keeps the runtime's.",
  );
