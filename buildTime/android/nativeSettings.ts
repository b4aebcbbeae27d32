import type { AppConfig } from '../../src/config/appConfig.ts';
import type { Argb } from '../../src/config/theme/colour.ts';

/**
 * What the Android project takes from this build's configuration. Gradle reads it from one
 * generated properties file, so the native identity and colours cannot drift from the
 * configuration the web build compiles in.
 */
export interface NativeSettings {
  readonly applicationId: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The launcher label, already escaped for an Android string resource. */
  readonly appLabel: string;
  readonly statusBarColour: string;
  readonly darkStatusBarIcons: boolean;
  readonly navigationBarColour: string;
  readonly darkNavigationBarIcons: boolean;
  readonly windowBackground: string;
  readonly splashBackground: string;
}

/** An Android colour resource value, #AARRGGBB. */
function androidColour(colour: Argb): string {
  return `#${(colour >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** Whether system icons must be dark to be read on this colour (relative luminance, WCAG). */
function needsDarkIcons(colour: Argb): boolean {
  const channel = (shift: number): number => {
    const c = ((colour >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // The luminance at which white and black icons have equal contrast.
  return luminance > 0.179;
}

/** Escapes text for an Android string resource, where quotes, `\` and a leading @ or ? mean something. */
function androidStringResource(text: string): string {
  const escaped = text.replace(/[\\'"]/g, (c) => `\\${c}`).replace(/\n/g, '\\n');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

export function nativeSettings(config: AppConfig): NativeSettings {
  const { palette, topBarStyle } = config.theme;
  // The web view draws the top bar under the status bar; where Android paints the bar itself
  // (before edge-to-edge), it takes the same colour so both look alike.
  const statusBar = topBarStyle?.color ?? config.theme.mainColour;
  return Object.freeze({
    applicationId: config.packageId,
    versionName: config.appVersion,
    versionCode: config.versionCode,
    appLabel: androidStringResource(config.appTitle),
    statusBarColour: androidColour(statusBar),
    darkStatusBarIcons: needsDarkIcons(statusBar),
    navigationBarColour: androidColour(palette.paperColour),
    darkNavigationBarIcons: needsDarkIcons(palette.paperColour),
    windowBackground: androidColour(palette.paperColour),
    splashBackground: androidColour(palette.brandColour),
  });
}

function escapeProperty(value: string): string {
  return value.replace(/[\\\n\r\t\f]|[^\x20-\x7e]|^ /gu, (c) => {
    switch (c) {
      case '\n':
        return '\\n';
      case '\r':
        return '\\r';
      case '\t':
        return '\\t';
      case '\f':
        return '\\f';
      default: {
        const code = c.codePointAt(0) ?? 0;
        if (code >= 0x20 && code <= 0x7e) return `\\${c}`;
        // Java properties escape UTF-16 code units, so characters beyond the BMP take two.
        return Array.from({ length: c.length }, (_, i) => c.charCodeAt(i))
          .map((unit) => `\\u${unit.toString(16).padStart(4, '0')}`)
          .join('');
      }
    }
  });
}

const header = [
  '# Written by `npm run android:settings` from the app configuration (apps/<name>/app.json).',
  '# Do not edit: change the configuration and run the script again.',
];

/** The settings as a Java properties file, in a fixed order so the file only changes with them. */
export function settingsProperties(settings: NativeSettings): string {
  const lines = Object.entries(settings).map(
    ([key, value]) => `${key}=${escapeProperty(String(value))}`,
  );
  return [...header, ...lines, ''].join('\n');
}
