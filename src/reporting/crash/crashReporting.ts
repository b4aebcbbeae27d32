import type { AppConfig, CrashReportConfig } from '../../config/appConfig.ts';
import type {
  CrashReportExtra,
  CrashReportOptions,
  CrashReportPort,
} from '../../platform/crashReports/crashReportPort.ts';

const eventSampleRate = 0.1;

function releaseName(config: AppConfig): string {
  return `${config.packageId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function crashReportOptions(
  options: CrashReportOptions,
  config: AppConfig,
  settings: CrashReportConfig,
): void {
  options.dsn = settings.dsn;
  options.release = releaseName(config);
  options.sampleRate = eventSampleRate;
}

/** The user and the four tags, each started after the other and none waited for. */
export function configureReportScope(
  config: AppConfig,
  settings: CrashReportConfig,
  port: CrashReportPort,
): void {
  void port.setUser(settings.reportUserId);
  void port.setTag('builderVersion', config.builderVersion);
  void port.setTag('appId', config.packageId);
  void port.setTag('appVersion', config.appVersion);
  void port.setTag('versionCode', String(config.versionCode));
}

/** Sends an error the app has caught, with one extra entry naming the operation. */
export function captureError(
  error: unknown,
  hint: CrashReportExtra,
  port: CrashReportPort,
): Promise<void> {
  return port.captureException(error, hint);
}
