/*
 * Receives crash reports over local HTTP so that tests can read what the app sent. `start` opens
 * the port and fills in `url`, `receiveFrom` reroutes a page's report requests there, and the
 * request handler appends the parsed errors to `events`. `start` has to finish before the page
 * sends its first report, and `stop` ends the server.
 */
import { createServer, type Server } from 'node:http';
import { gunzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/**
 * Fields are optional because the JSON is cast to this type without being checked.
 */
export interface ReceivedEvent {
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly exception?: {
    readonly values?: readonly {
      readonly value?: string;
      readonly mechanism?: { readonly type?: string; readonly handled?: boolean };
    }[];
  };
  /** Seconds since the Unix epoch. */
  readonly timestamp?: number;
  readonly breadcrumbs?: readonly {
    readonly category?: string;
    readonly message?: string;
    readonly level?: string;
    readonly timestamp?: number;
  }[];
}

/** A crash-report ingest stand-in on 127.0.0.1 that keeps the error events it receives. */
export class EnvelopeServer {
  /**
   * Kept in order of arrival and not emptied between reports.
   */
  readonly events: ReceivedEvent[] = [];
  private readonly server: Server;
  url = '';

  /** The build reports to its configured ingest host; this hands those requests to this server. */
  async receiveFrom(page: Page): Promise<void> {
    await page.route('https://crash-reports.sorvella.invalid/**', async (route) => {
      const url = new URL(route.request().url());
      // `url` is read per request, so the route may be set up before the port is known. Path and
      // query are carried over unchanged.
      const response = await route.fetch({ url: `${this.url}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
  }

  constructor() {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        let body = Buffer.concat(chunks);
        if (req.headers['content-encoding'] === 'gzip') body = gunzipSync(body);
        // An envelope holds one JSON value per line; lines without an exception, such as headers,
        // are skipped unparsed.
        for (const line of body.toString('utf8').split('\n')) {
          if (!line.includes('"exception"')) continue;
          this.events.push(JSON.parse(line) as ReceivedEvent);
        }
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{}');
      });
    });
  }

  async start(): Promise<void> {
    // Port 0 lets the system pick a free one, so parallel runs do not collide.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const address = this.server.address();
    if (typeof address !== 'object' || !address) throw new Error('no address');
    this.url = `http://127.0.0.1:${address.port}`;
  }

  stop(): Promise<void> {
    // Resolves once open connections have ended, and also if the server was not running, since the
    // callback's error is ignored.
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
