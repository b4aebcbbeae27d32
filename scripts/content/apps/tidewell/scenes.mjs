// Every picture of the Tidewell app: one shore scene per article, in the article's folder as
// picture.jpg, with the article's own figure on it. Articles are named by their subject; their
// folders come from the app's data.
import { foam, sand, sea } from './shore.mjs';

/** A shore scene: sky, sea, sand, and the article's own figure on top. */
function scene(figure) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 720" width="1080" height="720">
<rect width="1080" height="720" fill="#cfe3f3"/>
<circle cx="880" cy="130" r="70" fill="#f7d77a"/>
<path d="M0 300 Q270 270 540 300 T1080 300 V720 H0 Z" fill="${sea}"/>
<path d="M0 340 Q270 310 540 340 T1080 340" stroke="${foam}" stroke-width="8" fill="none" opacity="0.6"/>
<path d="M0 470 Q300 420 620 470 T1080 450 V720 H0 Z" fill="${sand}"/>
${figure}
</svg>`;
}

const figures = {
  // Rocks with a pool between them.
  Rocks: `<ellipse cx="540" cy="590" rx="230" ry="50" fill="#5d8fb8"/>
   <path d="M160 620 Q220 480 360 520 Q420 560 400 640 Z" fill="#6b6f73"/>
   <path d="M700 640 Q690 500 830 490 Q950 520 940 640 Z" fill="#7b8085"/>
   <circle cx="520" cy="585" r="16" fill="#e07a2e"/><circle cx="580" cy="600" r="10" fill="#e07a2e"/>`,
  // A crab beside a stone.
  Crabs: `<path d="M620 640 Q640 520 790 520 Q900 540 900 640 Z" fill="#7b8085"/>
   <ellipse cx="420" cy="600" rx="90" ry="55" fill="#d9542b"/>
   <circle cx="385" cy="545" r="12" fill="#102030"/><circle cx="455" cy="545" r="12" fill="#102030"/>
   <path d="M330 600 L250 560 M330 620 L240 630 M510 600 L590 560 M510 620 L600 630" stroke="#d9542b" stroke-width="14" stroke-linecap="round"/>`,
  // The tide line and a clock of the sea.
  Tide: `<circle cx="540" cy="580" r="110" fill="${foam}" stroke="${sea}" stroke-width="14"/>
   <path d="M540 580 L540 500 M540 580 L600 615" stroke="#102030" stroke-width="12" stroke-linecap="round"/>
   <path d="M120 520 Q200 490 280 520 T440 520" stroke="${foam}" stroke-width="10" fill="none"/>`,
};

export function images(app) {
  return Object.entries(figures).map(([about, figure]) => ({
    file: `${app.article(about).folder}/picture.jpg`,
    w: 1080,
    h: 720,
    draw: () => scene(figure),
    quality: 78,
  }));
}
