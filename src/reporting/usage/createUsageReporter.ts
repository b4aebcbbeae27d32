import type { ReportingServerConfig } from '../../config/appConfig.ts';
import { systemClock } from '../../platform/clock/clock.ts';
import { fetchHttpClient } from '../../platform/http/httpClient.ts';
import { capacitorLifecycle } from '../../platform/lifecycle/lifecycle.ts';
import { UsageReporter } from './UsageReporter.ts';

/**
 * The reporter wired to the real clock, network and app lifecycle. Kept apart from the class so
 * that the tests of the class do not load the native plugins.
 */
export function createUsageReporter(
  reportingServer: ReportingServerConfig,
  interstitialManager: unknown,
): UsageReporter {
  return new UsageReporter(reportingServer, interstitialManager, {
    clock: systemClock,
    pingClient: () => fetchHttpClient,
    eventClient: fetchHttpClient,
    lifecycle: capacitorLifecycle,
    random: () => Math.random(),
  });
}
