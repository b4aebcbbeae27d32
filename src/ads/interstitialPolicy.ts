import type { ActivityConfig } from '../config/activities.ts';

/** The gap between two interstitials when the usage server names none. */
const defaultInterstitialIntervalSeconds = 120;

/** What a move looks like at the moment an interstitial could be put in front of it. */
export interface MoveCircumstances {
  readonly destination: Pick<ActivityConfig, 'interstitialPlacements'>;
  /** Moves already made in this run; the first move of a run is never held up. */
  readonly movesSoFar: number;
  /** A dialog or the drawer is on screen, or the move already happened. */
  readonly screenTaken: boolean;
  readonly consentFinished: boolean;
  readonly now: number;
  /**
   * When the last interstitial of this run was put on screen, or before the first, when the run
   * began: nobody is met with an ad in the first minutes after opening the app.
   */
  readonly intervalStartedAt: number;
  /** The usage server's interstitialDelay, when a reply carried one. */
  readonly serverDelaySeconds: number | undefined;
}

function interstitialIntervalMs(serverDelaySeconds: number | undefined): number {
  return Math.max(0, serverDelaySeconds ?? defaultInterstitialIntervalSeconds) * 1000;
}

/**
 * Whether a loaded interstitial may come before this move. Every doubt says no: an ad is only
 * ever shown in front of a screen the user asked for, with nothing else competing for the screen.
 */
export function mayShowInterstitial(move: MoveCircumstances): boolean {
  if (!move.destination.interstitialPlacements.includes('adMobInterstitial')) return false;
  if (move.movesSoFar === 0 || move.screenTaken || !move.consentFinished) return false;
  return move.now - move.intervalStartedAt >= interstitialIntervalMs(move.serverDelaySeconds);
}
