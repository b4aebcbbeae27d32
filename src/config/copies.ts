/*
 * Derives changed copies of activity records by spreading the given changes over the old fields;
 * the result is a new object, frozen only at its top level.
 */
import type { AboutActivity, NavigationMode, WebViewActivity } from './activities.ts';
import type { TopBarAction } from './topBarActions.ts';

export function copyWebViewActivity(
  activity: WebViewActivity,
  changes: { readonly assetPath?: string; readonly topBarActions?: readonly TopBarAction[] },
): WebViewActivity {
  // A key present with the value undefined still overwrites the field.
  return Object.freeze({ ...activity, ...changes });
}

export function copyAboutActivity(
  activity: AboutActivity,
  changes: {
    readonly navigationMode?: NavigationMode;
    readonly aboutTopBarActions?: readonly TopBarAction[];
  },
): AboutActivity {
  return Object.freeze({ ...activity, ...changes });
}
