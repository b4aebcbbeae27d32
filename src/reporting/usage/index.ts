export { createUsageReporter } from './createUsageReporter.ts';
export {
  currentUsageReporter,
  PING_INTERVAL_MS,
  UsageReporter,
  type UsageReporterPorts,
} from './UsageReporter.ts';
export type { Listenable } from './eventStream.ts';
