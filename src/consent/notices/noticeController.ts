import type { LaunchNotice, LicenseAgreement } from '../../config/appConfig.ts';
import type { SharedPreferences } from '../../platform/preferences/preferences.ts';

export type NoticeState =
  | { readonly kind: 'NoticeCheckPending' }
  | { readonly kind: 'ShowLicenseAgreement'; readonly notice: LicenseAgreement }
  | { readonly kind: 'ShowLaunchNotice'; readonly notice: LaunchNotice }
  | { readonly kind: 'NoticesDone' };

/** Which first-start notice is due, from the two stored flags. */
export class NoticeController {
  private current: NoticeState = { kind: 'NoticeCheckPending' };
  private readonly listeners = new Set<(state: NoticeState) => void>();

  constructor(
    private readonly preferences: SharedPreferences,
    private readonly launchNotice: LaunchNotice | null,
    private readonly licenseAgreement: LicenseAgreement,
  ) {
    void this.check();
  }

  get state(): NoticeState {
    return this.current;
  }

  subscribe(listener: (state: NoticeState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The agreement was accepted: stored first, then the launch notice is checked. */
  async accept(): Promise<void> {
    try {
      const loaded = await this.preferences.load();
      await loaded.set('licenseAgreementAccepted', true);
      this.publish(this.afterAgreement(loaded.get('launchNoticeShown')));
    } catch {
      // Only preferences that could not be loaded fail here (a refused write still holds for the
      // run); the state stays as it is.
    }
  }

  /** The launch notice was closed, by its button or otherwise. */
  async launchNoticeClosed(): Promise<void> {
    try {
      const loaded = await this.preferences.load();
      await loaded.set('launchNoticeShown', true);
      this.publish({ kind: 'NoticesDone' });
    } catch {
      // As above: no change, and no dialog for it.
    }
  }

  private async check(): Promise<void> {
    try {
      const loaded = await this.preferences.load();
      if (loaded.get('licenseAgreementAccepted') !== true) {
        this.publish({ kind: 'ShowLicenseAgreement', notice: this.licenseAgreement });
        return;
      }
      this.publish(this.afterAgreement(loaded.get('launchNoticeShown')));
    } catch {
      // Unreadable preferences cannot say the agreement was accepted, so it is asked for; the
      // answer will not be stored either, so it is asked for again at the next start.
      this.publish({ kind: 'ShowLicenseAgreement', notice: this.licenseAgreement });
    }
  }

  private afterAgreement(launchNoticeShown: boolean | undefined): NoticeState {
    return launchNoticeShown === true || this.launchNotice === null
      ? { kind: 'NoticesDone' }
      : { kind: 'ShowLaunchNotice', notice: this.launchNotice };
  }

  private publish(next: NoticeState): void {
    if (next.kind === this.current.kind) return;
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }
}
