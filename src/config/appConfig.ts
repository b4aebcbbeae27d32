import type { ActivityEntry } from './activities.ts';
import type { DrawerConfig } from './drawer.ts';
import type { RuntimeTexts, ToolkitLabelTexts } from './runtimeTexts.ts';
import type { AppTheme } from './theme/themes.ts';

export interface ReportingServerConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly reportUserId: string;
  readonly dsn: string;
}

export interface RatingConfig {
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

/**
 * A first-start notice. Its body (Base64 of UTF-8 HTML text) is not part of the record: it can be
 * long and is needed only when the notice is shown, so it is loaded then (`NoticeBodyLoader`).
 */
export interface LaunchNotice {
  readonly title: string;
}

export interface LicenseAgreement {
  readonly title: string;
}

/** The body of one of the two notices, downloaded when asked for. */
export type NoticeBodyLoader = (notice: 'licenseAgreement' | 'launchNotice') => Promise<string>;

interface InterstitialAdUnit {
  readonly adUnitId: string;
}

/** An ad component without settings of its own. */
export interface AdComponent {
  readonly network: 'adMob';
}

export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly adComponents: readonly AdComponent[];
  /** Null when the app shows no launch notice. */
  readonly launchNotice: LaunchNotice | null;
  readonly licenseAgreement: LicenseAgreement;
  readonly initialRoute: string;
  readonly reportingServer: ReportingServerConfig;
  /** Null on a platform whose Flurry the app leaves out. */
  readonly flurryAndroidApiKey: string | null;
  readonly flurryIosApiKey: string | null;
  readonly rating: RatingConfig;
  /** Null when the app sends no crash reports. */
  readonly crashReport: CrashReportConfig | null;
  readonly projectId: string;
  /** The language the app is written in, as a locale tag. */
  readonly language: string;
  /** The runtime's own texts, in the app's wording where it gives one. */
  readonly texts: RuntimeTexts;
  /** The toolkit's control labels the app words itself; the others follow the locale. */
  readonly toolkitLabels: ToolkitLabelTexts;
}
