/*
 * Shapes for the non-text styling of a theme: icons, the top bar with its status bar, bordered
 * components and separators. The fields are readonly, and the one function derives a recoloured
 * icon style as a new frozen object, so several themes can start from one configured style without
 * affecting each other.
 */
import type { Argb } from './colour.ts';
import type { Brightness } from './palette.ts';
import type { TextStyle } from './textStyles.ts';

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export function recolourIcon(style: IconStyle, color: Argb): IconStyle {
  // The colour must follow the spread to override the one in the style; size and opacity carry
  // over.
  return Object.freeze({ ...style, color });
}

interface StatusBarStyle {
  readonly color: Argb;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarIconBrightness: Brightness;
}

export interface TopBarStyle {
  /** Null leaves the theme's default top-bar colour in force. */
  readonly color: Argb | null;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  readonly statusBar: StatusBarStyle;
}

type BorderStyle = 'solid' | 'none';

interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: BorderStyle;
  /** -1 inside the shape, 0 centred on its edge, 1 outside. */
  readonly strokeAlign: number;
}

export interface RoundedShape {
  readonly radius: number;
  readonly border: BorderSide;
}

export interface ComponentStyle {
  readonly fill: Argb;
  readonly shape: RoundedShape;
}

export interface SeparatorStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}
