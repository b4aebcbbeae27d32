import type { FallbackConsentPort } from './platform/fallbackConsent.ts';
import type { Ump } from './platform/ump.ts';

/**
 * Whether a first-start dialog (consent, licence agreement, launch notice) is on screen or about
 * to be. Other dialogs wait for them: two modal dialogs at once fight over focus, and the later
 * one hides the other from assistive technology.
 */
export class FirstStartDialogs {
  private holds = 0;
  private readonly listeners = new Set<() => void>();

  get onScreen(): boolean {
    return this.holds > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Marks a dialog as on screen until the returned function is called (once counts). */
  hold(): () => void {
    let held = true;
    this.change(1);
    return () => {
      if (!held) return;
      held = false;
      this.change(-1);
    };
  }

  private change(by: number): void {
    const before = this.onScreen;
    this.holds += by;
    if (before !== this.onScreen) for (const listener of [...this.listeners]) listener();
  }
}

function holding<T>(dialogs: FirstStartDialogs, task: () => Promise<T>): Promise<T> {
  const release = dialogs.hold();
  return task().finally(release);
}

/** The fallback consent dialog, counted as on screen while it asks. */
export function countingFallbackConsent(
  port: FallbackConsentPort,
  dialogs: FirstStartDialogs,
): FallbackConsentPort {
  return {
    activate: (args) => holding(dialogs, () => port.activate(args)),
    getConsentStatus: () => port.getConsentStatus(),
  };
}

/** UMP, whose consent form counts as on screen while it shows. */
export function countingUmpForm(ump: Ump, dialogs: FirstStartDialogs): Ump {
  return {
    requestConsentInfoUpdate: () => ump.requestConsentInfoUpdate(),
    isConsentFormAvailable: () => ump.isConsentFormAvailable(),
    getConsentStatus: () => ump.getConsentStatus(),
    loadConsentForm: async () => {
      const form = await ump.loadConsentForm();
      return { show: () => holding(dialogs, () => form.show()) };
    },
  };
}
