import type { IconGlyph } from './icons.ts';

/** What a top-bar action's handler can do with the screen it was chosen on. */
export interface ScreenContext {
  pushNamed(route: string): void;
}

/** A top-bar action in its two presentations, with one handler. */
export interface TopBarAction {
  readonly icon: IconGlyph;
  /** Text of the overflow-menu row. */
  readonly label: string;
  readonly menuRowHeight: number;
  readonly enabled: boolean;
  readonly onSelected: (context: ScreenContext) => void;
}
