import type { Plugin } from 'vite';
import { readDeploymentSettings, type DeploymentSettings } from '../src/config/deployment.ts';
import type { AppConfig } from '../src/config/appConfig.ts';
import { buildAppConfig } from '../src/config/sorvella/appConfig.ts';

/** The origin of a URL, or null when the text is not an absolute URL. */
function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The pages the privacy policy screens show, which the web view asks for before showing them. */
export function privacyPolicyUrls(config: AppConfig): readonly string[] {
  return config.activities.flatMap(({ activity }) =>
    activity.kind === 'about' ? [activity.privacyPolicyUrl] : [],
  );
}

/**
 * The app document's policy. In a browser the pages of the web view share the app's origin, so
 * this is what keeps a page from loading script into the app or sending its data elsewhere:
 * scripts only from the app itself, frames from the app and https (the privacy policy page),
 * connections to the app, the usage-report server, the crash-report host and the privacy policy
 * page. Styles may be inline: the component library writes its styles at run time.
 */
export function contentSecurityPolicy(
  deployment: Pick<DeploymentSettings, 'reportingBaseUrl' | 'crashReportDsn'>,
  pages: readonly string[],
): string {
  const connect = new Set(["'self'"]);
  for (const url of [deployment.reportingBaseUrl, deployment.crashReportDsn, ...pages]) {
    const origin = originOf(url);
    if (origin) connect.add(origin);
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Writes the policy into the built index page, from the deployment settings of the build. */
export function contentSecurityPolicyOnBuild(): Plugin {
  let policy = '';
  return {
    name: 'sorvella:content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(
        readDeploymentSettings(config.env),
        privacyPolicyUrls(buildAppConfig()),
      );
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
