// Tidewell's Android launcher art: the app icon's two waves on the brand blue, drawn in the
// 108-unit square of an adaptive icon layer and kept inside the central circle of radius 33 that
// every launcher mask leaves visible.
import { foam, sea, shallows } from './shore.mjs';

export function backgroundLayer() {
  return (
    `<rect width="108" height="108" fill="${sea}"/>` +
    // A faint swell across the layer, so it moves visibly under parallax launchers.
    `<path d="M0 84 Q27 74 54 84 T108 84 V108 H0 Z" fill="${foam}" opacity="0.07"/>`
  );
}

export function emblem(mono) {
  const ink = (colour) => (mono ? '#ffffff' : colour);
  return (
    `<path d="M30 58 Q40 44 54 54 T78 50" stroke="${ink(foam)}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M30 68 Q40 56 54 64 T78 62" stroke="${ink(shallows)}" stroke-width="4.5" fill="none" stroke-linecap="round"/>`
  );
}
