import type { ActivityConfig } from './activities.ts';
import type { ImageAsset } from './images.ts';
import type { DrawerThemeData } from './theme/themes.ts';

interface DrawerEntry {
  readonly type: 'entry';
  readonly activity: ActivityConfig;
}

interface DrawerDivider {
  readonly type: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerRow = DrawerEntry | DrawerDivider;

/**
 * The drawer list's scroll offset. It is the one mutable part of the configuration: the drawer is
 * built anew on every opening, and the list comes back where the user left it.
 */
export class DrawerScrollPosition {
  private value = 0;

  get offset(): number {
    return this.value;
  }

  remember(offset: number): void {
    this.value = offset;
  }
}

export interface DrawerConfig extends DrawerThemeData {
  readonly entries: readonly DrawerRow[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerImage: ImageAsset | null;
  readonly scrollPosition: DrawerScrollPosition;
}
