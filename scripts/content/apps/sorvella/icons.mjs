// Sorvella's icon for the browser and the home screen: the tab icon's picture
// (apps/sorvella/public/favicon.svg), a pale leaf with its vein and a gold seed on the brand green.
import { PAL } from '../../lib/draw.mjs';

/** The leaf on a 64-unit canvas, scaled by `scale` about the centre. */
function leaf(scale) {
  const t = `translate(32 32) scale(${scale}) translate(-32 -32)`;
  return (
    `<g transform="${t}">` +
    `<path d="M17 47c0-18 12-30 32-32-1 20-13 32-31 32" fill="${PAL.sky}"/>` +
    `<path d="M18 46c8-9 15-16 25-25" stroke="${PAL.greenDark}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<circle cx="46" cy="46" r="5" fill="${PAL.gold}"/>` +
    `</g>`
  );
}

/** The "any" icons have rounded corners; a maskable one fills its square. */
export function appIcon({ size, maskable }) {
  const background = maskable
    ? `<rect width="64" height="64" fill="${PAL.green}"/>`
    : `<rect width="64" height="64" rx="14" fill="${PAL.green}"/>`;
  // A mask may cut everything outside the circle of 80 % of the side: the leaf stays within it.
  const art = leaf(maskable ? 0.72 : 1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${background}${art}</svg>`;
}
