/**
 * Settings that belong to a deployment rather than to the app and that no app record holds: the
 * Firebase options and the fallback dialog's test device. They are read from `VITE_*` variables at
 * build time; each default has the right form and points nowhere. The deployment values an app's
 * records carry (servers, keys, ad units) are named in its app.json and settled by the build.
 */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

export interface DeploymentSettings {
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
    firebase: Object.freeze({
      apiKey: setting(env, 'VITE_FIREBASE_API_KEY', 'AIzaSy00000000000000000000000000000000'),
      appId: setting(env, 'VITE_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000'),
      projectId: setting(env, 'VITE_FIREBASE_PROJECT_ID', 'unset'),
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
