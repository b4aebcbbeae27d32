/**
 * Settings that belong to a deployment rather than to the app: addresses and keys of the outside
 * services. They are read from `VITE_*` variables at build time; each default has the right form
 * and points nowhere, so a build without settings runs but reports to no one.
 */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

export interface DeploymentSettings {
  readonly reportingBaseUrl: string;
  readonly reportingAppKey: string;
  readonly reportingSigningKey: string;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly crashReportDsn: string;
  readonly crashReportUserId: string;
  readonly interstitialAdUnitId: string;
  readonly firebase: FirebaseOptions;
  readonly consentTestDeviceId: string;
  /**
   * The origin that serves the web view's pages, apart from the app's so that a page's script
   * cannot reach the app; empty: beside the app, at its port plus two.
   */
  readonly pagesOrigin: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function readDeploymentSettings(env: Env): DeploymentSettings {
  return Object.freeze({
    reportingBaseUrl: setting(env, 'VITE_REPORTING_BASE_URL', 'https://usage.sorvella.invalid'),
    reportingAppKey: setting(env, 'VITE_REPORTING_APP_KEY', '00000000-0000-4000-8000-000000000000'),
    reportingSigningKey: setting(env, 'VITE_REPORTING_SIGNING_KEY', '00000000'),
    flurryAndroidApiKey: setting(env, 'VITE_FLURRY_ANDROID_API_KEY', 'SORVELLA0ANDROID0KEY'),
    flurryIosApiKey: setting(env, 'VITE_FLURRY_IOS_API_KEY', 'SORVELLA00000IOS0KEY'),
    crashReportDsn: setting(
      env,
      'VITE_CRASH_REPORT_DSN',
      'https://00000000000000000000000000000000@crash-reports.sorvella.invalid/1',
    ),
    crashReportUserId: setting(env, 'VITE_CRASH_REPORT_USER_ID', '00000'),
    interstitialAdUnitId: setting(
      env,
      'VITE_INTERSTITIAL_AD_UNIT_ID',
      'ca-app-pub-0000000000000000/0000000000',
    ),
    firebase: Object.freeze({
      apiKey: setting(env, 'VITE_FIREBASE_API_KEY', 'AIzaSy00000000000000000000000000000000'),
      appId: setting(env, 'VITE_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000'),
      projectId: setting(env, 'VITE_FIREBASE_PROJECT_ID', 'sorvella-unset'),
      messagingSenderId: setting(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    }),
    consentTestDeviceId: setting(
      env,
      'VITE_CONSENT_TEST_DEVICE_ID',
      '00000000000000000000000000000000',
    ),
    pagesOrigin: setting(env, 'VITE_PAGES_ORIGIN', ''),
  });
}

// The build tool's own config loader evaluates this module without `import.meta.env`.
const buildEnv = (import.meta.env as Env | undefined) ?? {};

export const deployment = readDeploymentSettings(buildEnv);
