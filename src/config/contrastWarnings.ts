import type { ActivityConfig } from './activities.ts';
import type { AppConfig } from './appConfig.ts';
import { alphaOf, type Argb } from './theme/colour.ts';
import { contrastRatio, compositeOver, requiredContrast } from './theme/contrast.ts';
import { brandDeepOrBrand } from './theme/palette.ts';
import type { TextRole, TextStyleSet } from './theme/textStyles.ts';
import { drawerTheme, effectiveStyle, type AppTheme, type BaseTheme } from './theme/themes.ts';

/** Configured text colours on a configured background that WCAG AA finds too faint. */
export interface ContrastWarning {
  /** What shows the text, for example "drawer rows". */
  readonly place: string;
  /** The records whose colours meet there. */
  readonly records: readonly string[];
  /** The text as drawn: its colour blended into the background. */
  readonly text: Argb;
  readonly background: Argb;
  readonly ratio: number;
  readonly required: number;
}

interface Pair {
  readonly place: string;
  readonly record: string;
  readonly text: Argb;
  readonly background: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
}

const hex = (colour: Argb) => `#${(colour & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

export function contrastWarningMessage(warning: ContrastWarning): string {
  return (
    `${warning.place} (${warning.records.join(', ')}): text ${hex(warning.text)} on ` +
    `${hex(warning.background)} has a contrast of ${warning.ratio.toFixed(1)}:1, below the ` +
    `${warning.required}:1 that WCAG AA asks for`
  );
}

function styled(
  place: string,
  record: string,
  theme: BaseTheme,
  set: TextStyleSet,
  role: TextRole,
  background: Argb,
): Pair[] {
  const style = effectiveStyle(theme, set, role);
  if (style.color === undefined) return [];
  return [
    {
      place,
      record,
      text: style.color,
      background,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
    },
  ];
}

function activityPairs(config: AppConfig, activity: ActivityConfig): Pair[] {
  const theme: AppTheme = activity.theme ?? config.theme;
  const record = `activity "${activity.route}"`;
  const pairs: Pair[] = [];
  const topBar = theme.topBarStyle;
  const topBarColour = topBar?.color ?? theme.mainColour;
  if (activity.showsTopBar && activity.showTitle && !activity.topBarImage) {
    const title = topBar?.titleStyle;
    pairs.push({
      place: 'top-bar title',
      record,
      text: title?.color ?? theme.contrastColour,
      background: topBarColour,
      fontSize: title?.fontSize ?? 20,
      fontWeight: title?.fontWeight ?? 500,
    });
  }
  // Text over a picture has no colour to compare with.
  if (activity.backgroundImage) return pairs;
  const paper = theme.surfaceColours[0];
  const ink = theme.textStyles;
  if (activity.kind === 'contact') {
    const header = brandDeepOrBrand(theme.palette);
    pairs.push(
      ...styled('contact header', record, theme, theme.onBrandTextStyles, 'headlineSmall', header),
      ...styled('contact rows', record, theme, ink, 'titleMedium', paper),
      ...styled('contact notes', record, theme, ink, 'bodyLarge', paper),
    );
  }
  if (activity.kind === 'about') {
    for (const role of ['labelSmall', 'headlineSmall', 'bodyMedium', 'titleMedium'] as const) {
      pairs.push(...styled('about text', record, theme, ink, role, paper));
    }
    pairs.push({
      place: "about developer's page button",
      record,
      text: theme.palette.accentColour,
      background: paper,
      fontSize: 14,
      fontWeight: 500,
    });
  }
  return pairs;
}

function tilePairs(config: AppConfig): Pair[] {
  const pairs: Pair[] = [];
  for (const { activity, items } of config.activities) {
    for (const [key, item] of Object.entries(items)) {
      // A label drawn fully transparent is not seen at all; a picture has no one colour.
      if (item.type !== 'button' || item.image || alphaOf(item.backgroundColour) < 0xff) continue;
      const colour = item.labelStyle.color;
      if (colour === undefined || alphaOf(colour) === 0) continue;
      pairs.push({
        place: 'dashboard tile labels',
        record: `activity "${activity.route}", item "${key}"`,
        text: colour,
        background: compositeOver(item.labelStripColour, item.backgroundColour),
        fontSize: item.labelStyle.fontSize ?? 14,
        fontWeight: item.labelStyle.fontWeight ?? 400,
      });
    }
  }
  return pairs;
}

function drawerPairs(config: AppConfig): Pair[] {
  const ambientThemes = new Set(
    config.activities
      .map(({ activity }) => activity)
      .filter((activity) => activity.navigationMode === 'drawer')
      .map((activity) => activity.theme ?? config.theme),
  );
  return [...ambientThemes].flatMap((ambient) => {
    const theme = drawerTheme(ambient, config.drawer);
    return styled(
      'drawer rows',
      'drawer',
      theme,
      theme.textStyles,
      'bodyLarge',
      theme.surfaceColours[0],
    );
  });
}

/**
 * Every pair of a configured text colour and the configured colour behind it that falls below
 * WCAG AA. The colours are the configuration's to choose, so the runtime draws them as given and
 * only tells the build's author; pairs alike are named once, with every record they come from.
 */
export function contrastWarnings(config: AppConfig): ContrastWarning[] {
  const pairs = [
    ...config.activities.flatMap(({ activity }) => activityPairs(config, activity)),
    ...drawerPairs(config),
    ...tilePairs(config),
  ];
  const warnings = new Map<string, ContrastWarning & { records: string[] }>();
  for (const pair of pairs) {
    // Text not drawn at all, or over a colour that lets the page show through, has no ratio.
    if (alphaOf(pair.text) === 0 || alphaOf(pair.background) < 0xff) continue;
    const text = compositeOver(pair.text, pair.background);
    const ratio = contrastRatio(text, pair.background);
    const required = requiredContrast(pair.fontSize, pair.fontWeight);
    if (ratio >= required) continue;
    const key = `${pair.place}|${text}|${pair.background}|${required}`;
    const known = warnings.get(key);
    if (known) {
      if (!known.records.includes(pair.record)) known.records.push(pair.record);
    } else {
      warnings.set(key, {
        place: pair.place,
        records: [pair.record],
        text,
        background: pair.background,
        ratio,
        required,
      });
    }
  }
  return [...warnings.values()];
}
