import type { AppConfig } from '../appConfig.ts';
import { deployment } from '../deployment.ts';
import { routes } from './activities.ts';
import { drawer } from './drawer.ts';
import { activityEntries } from './entries.ts';
import { builtOnce } from './builtOnce.ts';
import { launchNotice, licenseAgreement } from './notices.ts';
import { appTheme } from './theme.ts';

/** The one configuration of this build. */
export const buildAppConfig = builtOnce((): AppConfig =>
  Object.freeze({
    appTitle: 'Sorvella',
    appVersion: '2.9.0',
    versionCode: 1090,
    packageId: 'com.sorvella.mobile',
    builderVersion: '2.76.7',
    activities: activityEntries(),
    theme: appTheme(),
    drawer: drawer(),
    interstitialAdUnits: Object.freeze([
      Object.freeze({ adUnitId: deployment.interstitialAdUnitId }),
    ]),
    adComponents: Object.freeze([Object.freeze({ network: 'adMob' } as const)]),
    launchNotice: launchNotice(),
    licenseAgreement: licenseAgreement(),
    initialRoute: routes.cover,
    reportingServer: Object.freeze({
      baseUrl: deployment.reportingBaseUrl,
      appKey: deployment.reportingAppKey,
      signingKey: deployment.reportingSigningKey,
      enabled: true,
    }),
    flurryAndroidApiKey: deployment.flurryAndroidApiKey,
    flurryIosApiKey: deployment.flurryIosApiKey,
    rating: Object.freeze({
      minDays: 1,
      remindDays: 3,
      storeAppId: 'com.sorvella.mobile',
      message:
        'Enjoying Sorvella? If our guides help your herbs grow, please take a moment to rate the app. It really helps us, and it takes less than a minute.',
    }),
    crashReport: Object.freeze({
      reportUserId: deployment.crashReportUserId,
      dsn: deployment.crashReportDsn,
    }),
    projectId: '3051722',
  }),
);
