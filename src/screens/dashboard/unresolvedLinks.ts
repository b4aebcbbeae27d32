import type { ActivityLink } from '../../config/activities.ts';
import { developerLog } from '../../platform/logs/logs.ts';

/** A link that resolves to nothing is skipped; the developer log says which and where. */
export function reportUnresolvedLinks(owner: string, links: readonly ActivityLink[]): void {
  for (const link of links) {
    developerLog(`${owner}: skipped a link that resolves to nothing: ${JSON.stringify(link)}`);
  }
}
