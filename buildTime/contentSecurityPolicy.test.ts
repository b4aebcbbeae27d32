/*
 * Checks which origins, schemes and script hashes end up in the app document's content security
 * policy. Some cases pass plain settings to `contentSecurityPolicy`; others start from a whole app
 * configuration made by `policyApp` and go through `appDocumentPolicy` or `privacyPolicyUrls`.
 * `directives` turns the policy text into lists by name, which are compared whole, so an extra,
 * lost or reordered source fails a test. Each configured service has a host of its own, so an
 * entry can be traced to the setting it came from.
 */
import { describe, expect, it } from 'vitest';
import { entryOf, smallAppConfig, smallAppData } from '../src/test/smallApp.ts';
import {
  appDocumentPolicy,
  contentSecurityPolicy,
  inlineScripts,
  privacyPolicyUrls,
} from './contentSecurityPolicy.ts';

/** The schemes the privacy policy's links may hand on to the system. */
const handedOn = ['mailto:', 'tel:', 'sms:', 'market:'];

const crashReport = {
  reportUserId: '0',
  dsn: 'https://0123456789abcdef0123456789abcdef@crash-reports.herbs.invalid/1',
};

/** The small app with its own usage-report server, crash-report host and privacy policy page. */
function policyApp() {
  // The server and the page address are set on the data before `smallAppConfig` reads it, so they
  // reach the configuration the same way as the app's other values.
  const data = smallAppData({ crashReport });
  data.reportingServer.baseUrl = 'https://usage.herbs.invalid';
  Object.assign(entryOf(data, '/about').activity, {
    privacyPolicyUrl: 'https://herbs.example/privacy-policy.html',
  });
  return smallAppConfig(data);
}

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      // The first word is the directive's name and the rest are its sources: `script-src 'self'`
      // gives `script-src` with one entry. A directive named twice would keep only its later list,
      // and an absent one reads as undefined, which fails the comparison.
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the content security policy of the app document', () => {
  it('connects only to the app, the configured servers, the privacy policy page and the Android pages', () => {
    const policy = directives(
      contentSecurityPolicy(
        {
          reportingBaseUrl: 'https://usage.example.net',
          crashReportDsn: 'https://key@o1.ingest.example.io/42',
          pagesOrigin: 'https://pages.example.net/',
        },
        ['https://herbs.example/privacy-policy.html'],
      ),
    );
    // Only origins are expected: the key and path of the DSN, the path of the privacy policy page
    // and the trailing slash of `pagesOrigin` are all gone. The last entry, the Android one, comes
    // from no setting passed in.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://usage.example.net',
      'https://o1.ingest.example.io',
      'https://herbs.example',
      'https://pages.example.net',
      'https://pages.localhost',
    ]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // The usage-report and crash-report hosts are not listed by name here, unlike in
    // `connect-src`.
    expect(policy.get('frame-src')).toEqual([
      "'self'",
      'https://pages.example.net',
      'https://pages.localhost',
      'https:',
      ...handedOn,
    ]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it('leaves out a setting that names no origin; pages come from loopback ports or the Android shell', () => {
    const policy = directives(
      contentSecurityPolicy({ reportingBaseUrl: '', crashReportDsn: '', pagesOrigin: '' }, []),
    );
    // With `pagesOrigin` empty, these loopback sources stand where the configured origin would;
    // `*` lets the port vary. The other empty settings must leave no entry at all, not even a
    // blank one.
    const loopback = ['http://127.0.0.1:*', 'http://localhost:*', 'https://pages.localhost'];
    expect(policy.get('connect-src')).toEqual(["'self'", ...loopback]);
    expect(policy.get('frame-src')).toEqual(["'self'", ...loopback, 'https:', ...handedOn]);
  });

  it.each([
    ['sends crash reports', crashReport, ['https://crash-reports.herbs.invalid']],
    ['sends none', null, []],
  ])('names the crash-report host only for an app that %s', (_, crashReport, crashHosts) => {
    // The parameter hides the constant of the same name and replaces the value from `policyApp`,
    // so the two cases differ only in whether crash reports are configured.
    const config = { ...policyApp(), crashReport };
    const connect = directives(appDocumentPolicy(config, 'https://pages.example.net', [])).get(
      'connect-src',
    );
    expect(connect).toEqual([
      "'self'",
      'https://usage.herbs.invalid',
      ...crashHosts,
      'https://herbs.example',
      'https://pages.example.net',
      'https://pages.localhost',
    ]);
  });

  it("takes the privacy policy page of the app's about screen", () => {
    // The address is expected whole at this stage; it is reduced to its origin only when the
    // policy is written.
    expect(privacyPolicyUrls(policyApp())).toEqual(['https://herbs.example/privacy-policy.html']);
  });

  it("lets the page's own inline scripts run by their hashes, and no others", () => {
    const html =
      '<head><script>var a=1</script><script type="module" src="/bundle/index.js"></script></head>';
    // The second script loads by `src` and has no text of its own, so it yields no entry and falls
    // under `'self'` instead.
    expect(inlineScripts(html)).toEqual(['var a=1']);
    const policy = directives(
      contentSecurityPolicy(
        { reportingBaseUrl: '', crashReportDsn: '', pagesOrigin: '' },
        [],
        inlineScripts(html),
      ),
    );
    // The hash is the base64 SHA-256 of the exact text between the script tags, so changing even a
    // space in `var a=1` above calls for a new value here.
    expect(policy.get('script-src')).toEqual([
      "'self'",
      "'sha256-WazVQOu5lmXfSreSrMJd1CsaQ4c00fUQpJfBYCuMSIw='",
    ]);
  });
});
