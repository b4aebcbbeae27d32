// The pictures of the article about sage, in its page folder.
import * as D from '../../../lib/draw.mjs';
import { Scene, PAL, leaf, lighten, text, arrow, potOn, paperBg } from '../../../lib/draw.mjs';

/**
 * Draws a hero and two figures, one function for each. A function makes its own 1080 by 720 Scene,
 * adds pieces to it from back to front and returns it; no state is shared between them. The list
 * at the end pairs each function with a file name, and scenes.mjs passes the about value to
 * app.article to find the folder those files go in.
 */
export const about = 'Sage';

function sageHero() {
  const s = new Scene(1080, 720, 61);
  s.add(
    D.windowBackdrop(s, {
      W: 1080,
      H: 720,
      x: 160,
      y: 40,
      w: 760,
      h: 480,
      sillY: 520,
      sillH: 50,
      wall: '#E9E4DA',
    }),
  );
  // Both pots take this base line, which falls on the sill: 546 lies between 520 and 520 + 50 =
  // 570.
  const base = 546;
  s.add(
    potOn(
      s,
      520,
      base,
      230,
      200,
      D.sage,
      320,
      { color: PAL.blue, band: lighten(PAL.blue, 0.15) },
      { stems: 7, flowers: null },
    ),
  );
  s.add(
    potOn(
      s,
      810,
      base,
      130,
      120,
      D.sage,
      220,
      { color: PAL.terracotta },
      { stems: 4, color: '#7A5C7E', stemColor: '#6A5468' },
    ),
  );
  return s;
}

function sageLeaves() {
  const s = new Scene(1080, 720, 62);
  s.add(paperBg(s, 1080, 720, '#EEF1EA'));
  // A stroke asks for a coloured rim and tri for two blotches; a kind without light passes
  // undefined on to leaf.
  const kinds = [
    { x: 160, name: 'Common', fill: '#86A28F' },
    { x: 410, name: 'Purple', fill: '#6F5574', light: '#8A7190' },
    { x: 665, name: 'Golden', fill: '#8DAA6C', stroke: '#E0C66A' },
    { x: 920, name: 'Tricolour', fill: '#8FA88A', stroke: '#F1E8D6', tri: true },
  ];
  for (const k of kinds) {
    s.add(`<circle cx="${k.x}" cy="330" r="120" fill="#fff" opacity="0.6"/>`);
    s.add(
      `<line x1="${k.x}" y1="560" x2="${k.x}" y2="500" stroke="#7D8F7A" stroke-width="8" stroke-linecap="round"/>`,
    );
    s.add(
      leaf(k.x, 500, -90, 380, 150, {
        fill: k.fill,
        light: k.light,
        veins: 6,
        texture: 70,
        peak: 0.45,
        round: 0.7,
        stroke: k.stroke,
      }),
    );
    if (k.stroke) {
      // The same place, size, peak and round as the first leaf keep this outline on its edge. The
      // replace needs the exact text in what leaf returns: with no match the string comes back
      // unchanged and no rim is drawn.
      s.add(
        leaf(k.x, 500, -90, 380, 150, {
          fill: 'none',
          light: 'none',
          veins: 0,
          vein: 'none',
          peak: 0.45,
          round: 0.7,
        }).replace('fill="none"/>', `fill="none" stroke="${k.stroke}" stroke-width="10"/>`),
      );
    }
    if (k.tri) {
      s.add(
        `<ellipse cx="${k.x + 40}" cy="240" rx="26" ry="60" fill="#D9A0B4" opacity="0.7" transform="rotate(10 ${k.x + 40} 240)"/>`,
      );
      s.add(
        `<ellipse cx="${k.x - 36}" cy="330" rx="22" ry="50" fill="#F1E8D6" opacity="0.75" transform="rotate(-8 ${k.x - 36} 330)"/>`,
      );
    }
    s.add(text(k.x, 640, k.name, 42, { weight: 'bold' }));
  }
  return s;
}

function sagePrune() {
  const s = new Scene(1080, 720, 63);
  s.add(paperBg(s, 1080, 720, '#E9F1EC'));
  s.add(`<rect x="0" y="560" width="1080" height="160" fill="#DCE9E1"/>`);
  s.add(
    text(290, 78, 'Early spring', 44, { weight: 'bold', fill: PAL.green }),
    text(790, 78, 'After a trim', 44, { weight: 'bold', fill: PAL.green }),
  );
  // leggy plant: woody bare lower stems
  const x1 = 290;
  let woody = '';
  // u runs from -0.5 to 0.5 in steps of 0.25, which fans the stems out: the first goes from
  // 275,430 to a tip at 190,240, the middle one straight up to 290,200.
  for (let i = 0; i < 5; i += 1) {
    const u = i / 4 - 0.5;
    woody += `<path d="M${x1 + u * 30},430 Q${x1 + u * 90},330 ${x1 + u * 200},${200 + Math.abs(u) * 80}" stroke="#8B7A64" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  }
  s.add(D.soil(x1, 430, 200), woody);
  // The tips are worked out again with the stems' formula, so a change to one has to be made in
  // both loops.
  for (let i = 0; i < 5; i += 1) {
    const u = i / 4 - 0.5;
    const tx = x1 + u * 200;
    const ty = 200 + Math.abs(u) * 80;
    s.add(
      leaf(tx, ty, -120, 90, 36, { fill: '#86A28F', texture: 10, veins: 2 }),
      leaf(tx, ty, -60, 90, 36, { fill: '#90AC98', texture: 10, veins: 2 }),
      leaf(tx, ty, -90, 70, 30, { fill: '#9BB6A3' }),
    );
  }
  for (let i = 0; i < 5; i += 1) {
    const u = i / 4 - 0.5;
    const sx = x1 + u * 70;
    const sy = 340;
    s.add(
      leaf(sx, sy, -130, 34, 16, { fill: '#9DBBA6' }),
      leaf(sx, sy, -50, 34, 16, { fill: '#A7C3AF' }),
    );
  }
  // The cut line at y 300 runs below the stem tips, at 200 to 240, and above the small shoots at
  // 340.
  s.add(
    `<line x1="150" y1="300" x2="430" y2="300" stroke="${PAL.blue}" stroke-width="4" stroke-dasharray="12 9"/>`,
  );
  // Added after the soil and stems, the pot hides their lower ends. Its top at 430 plus its height
  // of 170 gives 600, the base line of the trimmed plant's pot.
  s.add(D.pot(s, x1, 430, 200, 170, { color: PAL.terracotta }));
  s.add(arrow(470, 380, 610, 380, PAL.greenDark, 5));
  // trimmed plant: bushy and compact
  s.add(
    potOn(
      s,
      790,
      600,
      200,
      170,
      D.sage,
      260,
      { color: PAL.terracotta },
      { stems: 9, spread: 0.9, nodes: [0.3, 0.5, 0.68, 0.84] },
    ),
  );
  s.add(
    text(290, 640, 'cut by a third,', 34, { fill: '#3F514A' }),
    text(290, 684, 'above new shoots', 34, { fill: '#3F514A' }),
  );
  s.add(
    text(790, 640, 'bushy new growth', 34, { fill: '#3F514A' }),
    text(790, 684, 'from below', 34, { fill: '#3F514A' }),
  );
  return s;
}

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: sageHero },
  { file: 'figure-1.jpg', draw: sageLeaves },
  { file: 'figure-2.jpg', draw: sagePrune },
];
