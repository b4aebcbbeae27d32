// Sorvella's Android launcher art: a basil sprig in a gold pot on the brand green.
import { PAL, darken, leaf, lighten } from '../../lib/draw.mjs';

/**
 * The emblem, in the 108-unit square of an adaptive icon layer: a basil sprig in a gold pot, kept
 * inside the central circle of radius 33 that every launcher mask leaves visible.
 */
export function emblem(mono) {
  const ink = (colour) => (mono ? '#ffffff' : colour);
  const stem = ink('#7FB86A');
  const leaves = [
    // [x, y, angle, length, width, colour]
    [54, 50, -150, 19, 11.5, '#8FCF7C'],
    [54, 50, -30, 19, 11.5, '#7BC26A'],
    [54, 40, -128, 15, 9.5, lighten(PAL.sky, 0.1)],
    [54, 40, -52, 15, 9.5, PAL.sky],
    [54, 32, -90, 11, 7.5, lighten('#8FCF7C', 0.2)],
  ];
  let g = `<path d="M54,64 C53,56 55,44 54,32" stroke="${stem}" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
  for (const [x, y, angle, len, wid, colour] of leaves) {
    g += leaf(x, y, angle, len, wid, {
      fill: ink(colour),
      light: mono ? '#ffffff' : undefined,
      vein: mono ? '#ffffff' : undefined,
      veins: mono ? 0 : 2,
      petiole: 0.1,
      petioleColor: stem,
      peak: 0.4,
      round: 0.8,
    });
  }
  const gold = ink(PAL.gold);
  g += `<path d="M40,65 L68,65 L64.5,82 L43.5,82 Z" fill="${gold}"/>`;
  if (!mono) {
    g += `<path d="M57,65 L68,65 L64.5,82 L56,82 Z" fill="${darken(PAL.gold, 0.14)}" opacity="0.6"/>`;
  }
  g += `<rect x="38" y="61" width="32" height="6" rx="1.2" fill="${mono ? '#ffffff' : lighten(PAL.gold, 0.12)}"/>`;
  return g;
}

export function backgroundLayer() {
  return (
    `<defs><radialGradient id="bg" cx="0.5" cy="0.42" r="0.62">` +
    `<stop offset="0" stop-color="${lighten(PAL.green, 0.12)}"/>` +
    `<stop offset="1" stop-color="${PAL.greenDark}"/></radialGradient></defs>` +
    `<rect width="108" height="108" fill="url(#bg)"/>` +
    // A few faint leaves in the corners, so the layer moves visibly under parallax launchers.
    leaf(6, 100, -40, 30, 16, { fill: '#ffffff', light: '#ffffff', veins: 0 }).replace(
      '<g ',
      '<g opacity="0.06" ',
    ) +
    leaf(102, 8, 140, 30, 16, { fill: '#ffffff', light: '#ffffff', veins: 0 }).replace(
      '<g ',
      '<g opacity="0.06" ',
    )
  );
}
