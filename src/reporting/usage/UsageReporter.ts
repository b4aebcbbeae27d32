import type { Clock, TimerHandle } from '../../platform/clock/clock.ts';
import type { HttpClient, HttpResponse } from '../../platform/http/httpClient.ts';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle/lifecycle.ts';
import { consoleLog, errorText } from '../../platform/logs/logs.ts';
import type { ReportingServerConfig } from '../../config/appConfig.ts';
import { eventSignature } from './eventSignature.ts';
import { EventStream, type Listenable } from './eventStream.ts';
import { decodeBody, drawSplashDelay, readPingReply, shortenedForLog } from './pingReply.ts';
import { adImpressionQuery, authorityOf, eventUrl, pingQuery, pingUrl } from './queries.ts';

const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A reply is a few dozen bytes; anything near this is not a reply. */
const PING_REPLY_LIMIT_BYTES = 64 * 1024;
/** A server that has not answered by then counts as failed, so the timer is armed again. */
const PING_TIMEOUT_MS = 30 * 1000;

class PingTimeoutError extends Error {
  override readonly name = 'PingTimeoutError';
}

export interface UsageReporterPorts {
  readonly clock: Clock;
  /**
   * Called once per ping: each ping gets a client of its own, so that nothing from one ping's
   * connection outlives it. With fetch there is no client state, so the app's factory hands out
   * the shared client.
   */
  readonly pingClient: () => HttpClient;
  /** Shared by every event report. */
  readonly eventClient: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** A value in [0, 1). */
  readonly random: () => number;
}

/** Tells the usage-report server that the app is in use, and that an ad was seen. */
export class UsageReporter {
  private readonly reportingServer: ReportingServerConfig;
  private readonly ports: UsageReporterPorts;
  private readonly splashDelayStream = new EventStream<number>();
  private serverInterstitialDelay: number | undefined;
  private launchPending = true;
  private returnedFromBackground = false;
  private pingTimer: TimerHandle | undefined;
  private stopped = false;
  private readonly unsubscribeLifecycle: () => void;

  constructor(reportingServer: ReportingServerConfig, ports: UsageReporterPorts) {
    this.reportingServer = reportingServer;
    this.ports = ports;
    this.unsubscribeLifecycle = ports.lifecycle.subscribe((state) => this.onLifecycle(state));
    if (reportingServer.enabled) void this.ping();
  }

  /** Splash delays, in the unit the server sends, one for each ping reply that gives a range. */
  get splashDelays(): Listenable<number> {
    return this.splashDelayStream;
  }

  /** The latest interstitialDelay the server sent, in seconds; a reply without one keeps it. */
  get interstitialDelay(): number | undefined {
    return this.serverInterstitialDelay;
  }

  /**
   * Only the splash delays end. The lifecycle subscription and the ping timer stay: the reporter is
   * meant to live as long as the process, and disposal only releases the stream's listeners.
   */
  dispose(): void {
    this.splashDelayStream.close();
  }

  /**
   * For a closed app: the timer is cancelled, the lifecycle no longer followed, and a ping still
   * waiting for its reply arms nothing. Nothing is sent after this.
   */
  stop(): void {
    this.stopped = true;
    this.pingTimer?.cancel();
    this.pingTimer = undefined;
    this.unsubscribeLifecycle();
  }

  /** Resolves once the reply is handled; every failure is logged, never thrown. */
  async ping(): Promise<void> {
    if (!this.reportingServer.enabled || this.stopped) return;
    try {
      const authority = authorityOf(this.reportingServer.baseUrl);
      const url = pingUrl(authority, this.takePingQuery());
      consoleLog(`Ping url -> ${url}`);
      // The status is not examined: whatever body comes back is read as the reply.
      const response = await this.requestWithTimeout(url);
      const parsed: unknown = JSON.parse(decodeBody(response));
      consoleLog(shortenedForLog(JSON.stringify(parsed)));
      const reply = readPingReply(parsed);
      if (reply.interstitialDelay !== undefined) {
        this.serverInterstitialDelay = reply.interstitialDelay;
      }
      if (reply.splashDelayRange) {
        this.splashDelayStream.add(drawSplashDelay(reply.splashDelayRange, this.ports.random));
      }
    } catch (error) {
      consoleLog(errorText(error));
    }
    this.armNextPing();
  }

  private async requestWithTimeout(url: string): Promise<HttpResponse> {
    const abort = new AbortController();
    let timer: TimerHandle | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = this.ports.clock.setTimeout(() => {
        const error = new PingTimeoutError(`No reply within ${PING_TIMEOUT_MS / 1000} s`);
        abort.abort(error);
        reject(error);
      }, PING_TIMEOUT_MS);
    });
    try {
      return await Promise.race([
        this.ports
          .pingClient()
          .get(url, { maxBodyBytes: PING_REPLY_LIMIT_BYTES, signal: abort.signal }),
        timedOut,
      ]);
    } finally {
      timer?.cancel();
    }
  }

  /** Resolves once the request is answered or has failed; the reply is not read. */
  async reportAdImpression(): Promise<void> {
    if (!this.reportingServer.enabled) return;
    const { appKey, signingKey, baseUrl } = this.reportingServer;
    // A single reading, because the server checks the signature against the "t" it receives.
    const time = this.ports.clock.now();
    try {
      const signature = await eventSignature(appKey, time, signingKey);
      const query = adImpressionQuery({ appKey, time, signature });
      const url = eventUrl(authorityOf(baseUrl), query);
      consoleLog(`Report url -> ${url}`);
      await this.ports.eventClient.get(url);
    } catch (error) {
      consoleLog(errorText(error));
    }
  }

  /** The flags are spent here, so a ping that then fails still counts as the launch or the return. */
  private takePingQuery(): string {
    const query = pingQuery({
      appKey: this.reportingServer.appKey,
      launch: this.launchPending,
      returnedFromBackground: this.returnedFromBackground,
      time: this.ports.clock.now(),
    });
    this.launchPending = false;
    this.returnedFromBackground = false;
    return query;
  }

  /**
   * One timer at a time, the newest: a ping started on resume while another was in flight would
   * otherwise leave two timers running, each re-arming after its own ping, for good.
   */
  private armNextPing(): void {
    if (this.stopped) return;
    this.pingTimer?.cancel();
    const timer = this.ports.clock.setTimeout(() => {
      if (this.pingTimer === timer) this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
    this.pingTimer = timer;
  }

  private onLifecycle(state: LifecycleState): void {
    if (!this.reportingServer.enabled) return;
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }
}
