import type { AppConfig, RatingConfig } from '../config/appConfig.ts';
import type { Clock } from '../platform/clock/clock.ts';
import type { SharedPreferences } from '../platform/preferences/preferences.ts';
import type { StoreLauncher } from '../platform/storeLauncher/storeLauncher.ts';
import type { ScreenHandle } from '../toolkit/navigator/screenHandle.ts';
import { AppRating, type RatingEvent } from './appRating.ts';
import type { RatingChoice } from './RatingDialog.tsx';
import { laterPart, loadOptionalPart } from '../toolkit/laterPart/laterPart.ts';
import type { RetryPolicy } from '../toolkit/laterPart/retryingImport.ts';

/** The dialog's code, fetched when the prompt is first due. */
const ratingDialogPart = laterPart('The rate prompt', () => import('./RatingDialog.tsx'));

const defaultRatingMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

const eventOfChoice: Readonly<Record<RatingChoice, RatingEvent>> = {
  rate: 'rateButtonPressed',
  later: 'laterButtonPressed',
  no: 'noButtonPressed',
};

/** Dialogs the prompt must not open over, and when they come and go. */
export interface DialogsInTheWay {
  readonly onScreen: boolean;
  subscribe(listener: () => void): () => void;
}

export interface RatingServiceDeps {
  readonly preferences: SharedPreferences;
  readonly clock: Clock;
  readonly storeLauncher: StoreLauncher;
  readonly retries: RetryPolicy;
}

/** Asks the user, now and then, to rate the app in the store. */
export class RatingService {
  private settings: RatingConfig | null = null;
  private component: AppRating | null = null;
  private ready = false;
  private dialogShowing = false;
  // Set when the dialog's code could not be downloaded: no prompt for the rest of the run, and
  // nothing stored, since the user was not asked.
  private unavailable = false;
  private readonly readyListeners = new Set<() => void>();
  private inTheWay: DialogsInTheWay | null = null;

  constructor(private readonly deps: RatingServiceDeps) {}

  /** Ready, and no other dialog in the way: the prompt may open at the next check. */
  readonly isReady = (): boolean => this.ready && !(this.inTheWay?.onScreen ?? false);

  /** The prompt waits while any of these dialogs is on screen, and checks again once they close. */
  waitWhile(dialogs: DialogsInTheWay): void {
    this.inTheWay = dialogs;
    dialogs.subscribe(() => {
      for (const listener of this.readyListeners) listener();
    });
  }

  /** Screens redraw when the service becomes ready, so the first check after it comes at once. */
  readonly subscribeReady = (listener: () => void): (() => void) => {
    this.readyListeners.add(listener);
    return () => this.readyListeners.delete(listener);
  };

  start(config: AppConfig): void {
    if (this.settings) throw new Error('The rating service has already been started');
    this.settings = config.rating;
    const component = new AppRating(
      {
        storeId: config.rating.storeAppId,
        minDays: config.rating.minDays,
        remindDays: config.rating.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      this.deps,
    );
    this.component = component;
    // A store that cannot be read leaves the service not ready: no prompt for this run.
    component.initialize().then(
      () => {
        this.ready = true;
        for (const listener of this.readyListeners) listener();
      },
      () => undefined,
    );
  }

  /** Called after every drawn frame of every screen; returns at once. */
  checkAndShow(screen: ScreenHandle): void {
    const { settings, component } = this;
    if (!settings || !component) throw new Error('The rating service has not been started');
    // Frames keep coming while the dialog is up; one dialog at a time.
    if (!this.isReady() || this.dialogShowing || this.unavailable || !component.shouldOpenDialog)
      return;
    this.dialogShowing = true;
    void this.showDialog(screen, component, settings.message || defaultRatingMessage).finally(
      () => {
        this.dialogShowing = false;
      },
    );
  }

  private async showDialog(screen: ScreenHandle, component: AppRating, message: string) {
    const dismissed = () => component.callEvent('laterButtonPressed');
    void component.callEvent('dialogOpen');
    if (!screen.isMounted()) {
      await dismissed();
      return;
    }
    const module = await loadOptionalPart(ratingDialogPart, this.deps.retries);
    if (!module) {
      this.unavailable = true;
      return;
    }
    const { RatingDialog } = module;
    if (!screen.isMounted()) {
      await dismissed();
      return;
    }
    const choice = await screen.navigator.showPopup<RatingChoice>((close) => (
      <RatingDialog
        message={message}
        onDismiss={() => close()}
        onChoice={async (picked) => {
          // Whatever becomes of the stored state, the dialog closes and the choice is carried out.
          try {
            await component.callEvent(eventOfChoice[picked]);
          } finally {
            close(picked);
            if (picked === 'rate') void component.launchStore();
          }
        }}
      />
    ));
    if (choice === undefined) await dismissed();
  }
}
