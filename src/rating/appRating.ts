import type { Clock } from '../platform/clock/clock.ts';
import type { LoadedPreferences, SharedPreferences } from '../platform/preferences/preferences.ts';
import type { StoreLauncher, StoreLaunchResult } from '../platform/storeLauncher/storeLauncher.ts';

export interface AppRatingSettings {
  readonly storeId: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export type RatingEvent =
  'initialized' | 'dialogOpen' | 'rateButtonPressed' | 'laterButtonPressed' | 'noButtonPressed';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * More launches than anyone makes; a stored count above it is taken as this many, so counting on
 * can never leave the range a stored integer can hold.
 */
const maxLaunchCount = 1_000_000;

/**
 * The rating component: three conditions kept in the preferences, changed by the dialog's events.
 * The prompt is due when the minimum date has passed, enough launches were counted and the user
 * has not asked to be left alone.
 */
export class AppRating {
  private preferences: LoadedPreferences | null = null;
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    readonly settings: AppRatingSettings,
    private readonly deps: {
      readonly preferences: SharedPreferences;
      readonly clock: Clock;
      readonly storeLauncher: StoreLauncher;
    },
  ) {}

  /** Reads the stored state (defaults where nothing is stored) and counts this launch. */
  async initialize(): Promise<void> {
    const preferences = await this.deps.preferences.load();
    this.preferences = preferences;
    const now = this.deps.clock.now();
    // No event ever sets a date further ahead than the longer of the two intervals; one beyond
    // that was not set by this component and would hide the prompt for good.
    const latestDate = now + Math.max(this.settings.minDays, this.settings.remindDays) * dayMs;
    const storedDate = preferences.get('rateApp_minimumDate');
    this.minimumDate =
      storedDate !== undefined && storedDate <= latestDate
        ? storedDate
        : now + this.settings.minDays * dayMs;
    const storedLaunches = preferences.get('rateApp_launches');
    this.launches =
      storedLaunches === undefined || storedLaunches < 0
        ? 0
        : Math.min(storedLaunches, maxLaunchCount);
    this.doNotOpenAgain = preferences.get('rateApp_doNotOpenAgain') ?? false;
    await this.callEvent('initialized');
  }

  get shouldOpenDialog(): boolean {
    return (
      this.minimumDate < this.deps.clock.now() &&
      this.launches >= this.settings.minLaunches &&
      !this.doNotOpenAgain
    );
  }

  /** Applies an event and, when it changed a condition, writes all three values again. */
  async callEvent(event: RatingEvent): Promise<void> {
    switch (event) {
      case 'initialized':
        this.launches = Math.min(this.launches + 1, maxLaunchCount);
        break;
      case 'laterButtonPressed':
        this.minimumDate = this.deps.clock.now() + this.settings.remindDays * dayMs;
        break;
      case 'rateButtonPressed':
      case 'noButtonPressed':
        this.doNotOpenAgain = true;
        break;
      case 'dialogOpen':
        return;
    }
    await this.save();
  }

  launchStore(): Promise<StoreLaunchResult> {
    return this.deps.storeLauncher.launchStore({ appId: this.settings.storeId });
  }

  private async save(): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) throw new Error('The rating state has not been read yet');
    await preferences.set('rateApp_minimumDate', this.minimumDate);
    await preferences.set('rateApp_launches', this.launches);
    await preferences.set('rateApp_doNotOpenAgain', this.doNotOpenAgain);
  }
}
