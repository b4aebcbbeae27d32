// Tidewell's icon: a wave on the brand blue. The maskable icons draw the wave smaller, inside
// the circle a launcher mask keeps.
import { foam, sea, shallows } from './shore.mjs';

function wave(size, inset) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">
<rect width="100" height="100" fill="${sea}"/>
<g transform="translate(${inset} ${inset}) scale(${(100 - 2 * inset) / 100})">
<path d="M12 62 Q30 40 50 56 T88 50" stroke="${foam}" stroke-width="9" fill="none" stroke-linecap="round"/>
<path d="M12 76 Q30 58 50 70 T88 66" stroke="${shallows}" stroke-width="7" fill="none" stroke-linecap="round"/>
</g></svg>`;
}

export const appIcon = ({ size, maskable }) => wave(size, maskable ? 12 : 0);

export const favicon = () => wave(64, 0);
