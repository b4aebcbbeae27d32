import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type { AppConfig } from '../src/config/appConfig.ts';
import { nativePagesOrigin } from '../src/toolkit/webview/pagesOrigin.ts';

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
export function privacyPolicyUrls(config: Pick<AppConfig, 'activities'>): readonly string[] {
  return config.activities.flatMap(({ activity }) =>
    activity.kind === 'about' ? [activity.privacyPolicyUrl] : [],
  );
}

/**
 * Where the web view's pages may come from: the deployment's pages origin, or, beside the app
 * (its port plus two, on a host the build does not know), any port of the loopback hosts, and in
 * the Android shell the origin it serves them from, which the same build there uses whatever the
 * deployment names. An https pages origin is among the https
 * frames anyway, but the web view also asks it for the status of a file that is no page.
 */
function pagesSources(pagesOrigin: string): string[] {
  if (pagesOrigin === '') return ['http://127.0.0.1:*', 'http://localhost:*', nativePagesOrigin];
  const origin = originOf(pagesOrigin);
  return origin ? [origin, nativePagesOrigin] : [nativePagesOrigin];
}

const handedOnSchemes = ['mailto:', 'tel:', 'sms:', 'market:'];

/**
 * The app document's policy: scripts only from the app itself, frames from the app, the pages'
 * origin and https (the privacy policy page, and the schemes its links hand on), connections to the app, the pages' origin (the web
 * view asks it for the status of a file that is no page), the usage-report server, the
 * crash-report host and the privacy policy page. Styles may be inline: the component library
 * writes its styles at run time. An inline script of the page itself runs only by its hash, so no
 * other inline script can.
 */
export function contentSecurityPolicy(
  servers: {
    readonly reportingBaseUrl: string;
    /** Null for an app that sends no crash reports. */
    readonly crashReportDsn: string | null;
    readonly pagesOrigin: string;
  },
  pages: readonly string[],
  inlineScripts: readonly string[] = [],
): string {
  const connect = new Set(["'self'"]);
  for (const url of [servers.reportingBaseUrl, servers.crashReportDsn ?? '', ...pages]) {
    const origin = originOf(url);
    if (origin) connect.add(origin);
  }
  const pagesFrom = pagesSources(servers.pagesOrigin);
  for (const source of pagesFrom) connect.add(source);
  // The privacy policy's mail, phone, message and store links: a frame that goes there hands the
  // link to the system, and without them the browser shows its blocked screen in the frame.
  const frames = new Set(["'self'", ...pagesFrom, 'https:', ...handedOnSchemes]);
  return [
    "default-src 'self'",
    // A script written more than once has one hash.
    ["script-src 'self'", ...new Set(inlineScripts.map(scriptHash))].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    `frame-src ${[...frames].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

function scriptHash(source: string): string {
  return `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts, as the browser hashes them. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (match) => match[1] ?? '',
  );
}

/** The policy of one app's document, from its servers as the build settled them. */
export function appDocumentPolicy(
  config: Pick<AppConfig, 'activities' | 'reportingServer' | 'crashReport'>,
  pagesOrigin: string,
  scripts: readonly string[],
): string {
  return contentSecurityPolicy(
    {
      reportingBaseUrl: config.reportingServer.baseUrl,
      crashReportDsn: config.crashReport?.dsn ?? null,
      pagesOrigin,
    },
    privacyPolicyUrls(config),
    scripts,
  );
}

/**
 * Writes the policy into the built index page, from the app's servers as the build settled them. It runs
 * after the other page transforms, so that it sees every inline script they wrote.
 */
export function contentSecurityPolicyOnBuild(config: AppConfig, pagesOrigin: string): Plugin {
  return {
    name: 'runtime:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = appDocumentPolicy(config, pagesOrigin, inlineScripts(html));
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
