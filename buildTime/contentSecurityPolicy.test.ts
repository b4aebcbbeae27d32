import { describe, expect, it } from 'vitest';
import { sorvellaConfig as buildAppConfig } from '../src/test/sorvellaApp.ts';
import {
  appDocumentPolicy,
  contentSecurityPolicy,
  inlineScripts,
  privacyPolicyUrls,
} from './contentSecurityPolicy.ts';

/** The schemes the privacy policy's links may hand on to the system. */
const handedOn = ['mailto:', 'tel:', 'sms:', 'market:'];

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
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
        ['https://sorvella.example/privacy-policy.html'],
      ),
    );
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://usage.example.net',
      'https://o1.ingest.example.io',
      'https://sorvella.example',
      'https://pages.example.net',
      'https://pages.localhost',
    ]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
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
    const loopback = ['http://127.0.0.1:*', 'http://localhost:*', 'https://pages.localhost'];
    expect(policy.get('connect-src')).toEqual(["'self'", ...loopback]);
    expect(policy.get('frame-src')).toEqual(["'self'", ...loopback, 'https:', ...handedOn]);
  });

  it.each([
    [
      'sends crash reports',
      buildAppConfig().crashReport,
      ['https://crash-reports.sorvella.invalid'],
    ],
    ['sends none', null, []],
  ])('names the crash-report host only for an app that %s', (_, crashReport, crashHosts) => {
    const config = { ...buildAppConfig(), crashReport };
    const connect = directives(appDocumentPolicy(config, 'https://pages.example.net', [])).get(
      'connect-src',
    );
    expect(connect).toEqual([
      "'self'",
      'https://usage.sorvella.invalid',
      ...crashHosts,
      'https://sorvella.example',
      'https://pages.example.net',
      'https://pages.localhost',
    ]);
  });

  it("takes the privacy policy page of this build's about screen", () => {
    expect(privacyPolicyUrls(buildAppConfig())).toEqual([
      'https://sorvella.example/privacy-policy.html',
    ]);
  });

  it("lets the page's own inline scripts run by their hashes, and no others", () => {
    const html =
      '<head><script>var a=1</script><script type="module" src="/bundle/index.js"></script></head>';
    expect(inlineScripts(html)).toEqual(['var a=1']);
    const policy = directives(
      contentSecurityPolicy(
        { reportingBaseUrl: '', crashReportDsn: '', pagesOrigin: '' },
        [],
        inlineScripts(html),
      ),
    );
    expect(policy.get('script-src')).toEqual([
      "'self'",
      "'sha256-WazVQOu5lmXfSreSrMJd1CsaQ4c00fUQpJfBYCuMSIw='",
    ]);
  });
});
