import type { CrashReportPort } from '../crashReportPort.ts';
import { sentryClient } from './sentryApi.ts';
import { sentryCrashReports } from './sentryCrashReports.ts';

/** What the crash-report client's download brings: the port, served by the real client. */
export function sentryPort(): CrashReportPort {
  return sentryCrashReports(sentryClient);
}
