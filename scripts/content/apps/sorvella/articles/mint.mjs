// The pictures of the article about mint, in its page folder.
import * as D from '../../../lib/draw.mjs';
import {
  Scene,
  PAL,
  n,
  leaf,
  qbez,
  lighten,
  text,
  potOn,
  paperBg,
  balcony,
} from '../../../lib/draw.mjs';

export const about = 'Mint';

function mintHero() {
  const s = new Scene(1080, 720, 21);
  s.add(balcony(s, 1080, 720, 560));
  // The tabletop's upper edge is at 500, and the pot and the glass both use that number as their
  // base.
  s.add(
    `<rect x="140" y="500" width="800" height="26" rx="8" fill="#E8D7BA"/><rect x="190" y="526" width="18" height="194" fill="#C9AE86"/><rect x="872" y="526" width="18" height="194" fill="#C9AE86"/>`,
  );
  s.add(
    potOn(
      s,
      420,
      500,
      240,
      200,
      D.mint,
      320,
      { color: PAL.terracotta, band: lighten(PAL.terracotta, 0.12) },
      { stems: 8 },
    ),
  );
  // glass of mint tea
  const gx = 720;
  // All parts of the glass take their x from gx, so it can be slid sideways with that one value.
  // The heights are fixed to the tabletop.
  s.add(`<ellipse cx="${gx + 8}" cy="500" rx="70" ry="8" fill="#000" opacity="0.14"/>`);
  s.add(
    `<path d="M${gx - 60},330 L${gx + 60},330 L${gx + 50},500 L${gx - 50},500 Z" fill="#EAF6F4" opacity="0.7"/>`,
  );
  // The tea has to stay inside the tapering glass. At y 380 the glass is about 57 wide on each
  // side of gx and the tea 56. The mint leaves added next start at 360 and 365, just above the
  // surface.
  s.add(
    `<path d="M${gx - 56},380 L${gx + 56},380 L${gx + 50},496 L${gx - 50},496 Z" fill="#C9B46A" opacity="0.75"/>`,
  );
  s.add(leaf(gx - 20, 360, -70, 70, 40, { fill: PAL.mint, teeth: 7, depth: 0.12, veins: 2 }));
  s.add(
    leaf(gx - 10, 365, -30, 64, 36, {
      fill: lighten(PAL.mint, 0.08),
      teeth: 7,
      depth: 0.12,
      veins: 2,
    }),
  );
  s.add(`<rect x="${gx - 40}" y="340" width="10" height="140" rx="5" fill="#fff" opacity="0.5"/>`);
  return s;
}

function mintRoots() {
  const s = new Scene(1080, 720, 22);
  s.add(
    `<rect width="1080" height="720" fill="${s.lin([
      [0, '#CFE7F1'],
      [1, '#EAF5F8'],
    ])}"/>`,
  );
  // Nearly everything below hangs off this line: the soil, the grass strip, the sunken pot and the
  // runners. The labels at the bottom and the dashed divider do not follow it.
  const ground = 330;
  s.add(
    `<rect x="0" y="${ground}" width="1080" height="${720 - ground}" fill="${s.lin([
      [0, '#8A6446'],
      [1, '#6B4A33'],
    ])}"/>`,
  );
  s.add(`<rect x="0" y="${ground - 10}" width="1080" height="18" fill="#7DAF5E"/>`);
  // Specks start 20 under the surface, clear of the grass strip. The lowest may fall at 730, past
  // the bottom edge, where the picture cuts them off.
  for (let i = 0; i < 140; i += 1) {
    s.add(
      `<circle cx="${n(s.r() * 1080)}" cy="${n(ground + 20 + s.r() * 380)}" r="${n(2 + s.r() * 4)}" fill="#5C3F2B" opacity="0.5"/>`,
    );
  }
  s.add(
    `<line x1="540" y1="40" x2="540" y2="700" stroke="#fff" stroke-width="4" stroke-dasharray="14 10" opacity="0.7"/>`,
  );
  // left: pot sunk into the ground
  const px = 270;
  // The rim stands 40 above the ground, at y 290, so that the pot visibly separates its soil from
  // the soil around it.
  const potTop = ground - 40;
  s.add(
    `<path d="M${px - 130},${potTop} L${px + 130},${potTop} L${px + 100},${potTop + 300} L${px - 100},${potTop + 300} Z" fill="#B9C4C8" opacity="0.55"/>`,
  );
  s.add(
    `<path d="M${px - 118},${potTop + 30} L${px + 118},${potTop + 30} L${px + 92},${potTop + 290} L${px - 92},${potTop + 290} Z" fill="#7A5639"/>`,
  );
  // Roots start within 30 of the middle and end within 90 of it, no deeper than potTop + 280. That
  // keeps them in the pot's soil, which is 92 wide on each side at its bottom, potTop + 290.
  let roots = '';
  for (let i = 0; i < 12; i += 1) {
    const x0 = px + (s.r() - 0.5) * 60;
    const x1 = px + (s.r() - 0.5) * 180;
    roots += `<path d="M${n(x0)},${potTop + 40} Q${n((x0 + x1) / 2 + (s.r() - 0.5) * 60)},${n(potTop + 150)} ${n(x1)},${n(potTop + 200 + s.r() * 80)}" stroke="#EAD9BE" stroke-width="3" fill="none" opacity="0.85"/>`;
  }
  s.add(roots);
  // The thick runner turns down at the wall instead of crossing it. At potTop + 200 the wall is
  // 110 from the middle, and the runner ends at 108.
  s.add(
    `<path d="M${px - 40},${potTop + 120} C${px - 90},${potTop + 120} ${px - 110},${potTop + 150} ${px - 108},${potTop + 200}" stroke="#F3E6CF" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  );
  // The outline comes after soil and roots so that the wall covers whatever touches it. The plant
  // follows, and the rim band goes on last, in front of the stems.
  s.add(
    `<path d="M${px - 132},${potTop} L${px + 132},${potTop} L${px + 100},${potTop + 300} L${px - 100},${potTop + 300} Z" fill="none" stroke="${PAL.terracotta}" stroke-width="14" stroke-linejoin="round"/>`,
  );
  s.add(D.mint(s, px, potTop + 26, 250, { stems: 6 }));
  s.add(
    `<rect x="${px - 146}" y="${potTop - 12}" width="292" height="24" rx="6" fill="${lighten(PAL.terracotta, 0.1)}"/>`,
  );
  // right: free runners
  const rx = 800;
  let run = '';
  // Each entry is a start point and an end point. The ends of the first two are repeated below for
  // the young plants and their short stems, so all three places must agree.
  const runners = [
    [rx, ground + 60, rx - 230, ground + 90],
    [rx, ground + 70, rx + 250, ground + 50],
    [rx, ground + 80, rx + 120, ground + 170],
  ];
  for (const [x0, y0, x1, y1] of runners) {
    // The control point lies 40 below the lower of the two ends, as y grows downwards, so each
    // runner dips before it rises. The first goes from 390 to 420 with the control point at 460.
    run += `<path d="M${x0},${y0} Q${n((x0 + x1) / 2)},${n(Math.max(y0, y1) + 40)} ${x1},${y1}" stroke="#F3E6CF" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  }
  s.add(run);
  s.add(D.mint(s, rx, ground + 6, 250, { stems: 6 }));
  s.add(D.mint(s, rx - 230, ground + 4, 120, { stems: 3, nodes: [0.35, 0.6, 0.82] }));
  s.add(D.mint(s, rx + 250, ground + 4, 130, { stems: 3, nodes: [0.35, 0.6, 0.82] }));
  s.add(
    `<path d="M${rx - 230},${ground + 90} L${rx - 230},${ground}" stroke="#5F8F55" stroke-width="6"/><path d="M${rx + 250},${ground + 50} L${rx + 250},${ground}" stroke="#5F8F55" stroke-width="6"/>`,
  );
  // The text's x is the centre of its box: 30 + 240 = 270 here and 570 + 240 = 810 for the other.
  // They come last so that soil and runners stay behind them.
  s.add(
    `<rect x="30" y="626" width="480" height="70" rx="35" fill="#fff" opacity="0.92"/>`,
    text(270, 675, 'Sunken pot: contained', 38, { weight: 'bold', fill: PAL.green }),
  );
  s.add(
    `<rect x="570" y="626" width="480" height="70" rx="35" fill="#fff" opacity="0.92"/>`,
    text(810, 675, 'Open ground: spreads', 38, { weight: 'bold', fill: '#9A4E2C' }),
  );
  return s;
}

function mintKinds() {
  const s = new Scene(1080, 720, 23);
  s.add(paperBg(s, 1080, 720, '#E6F2EC'));
  const kinds = [
    {
      x: 190,
      name: 'Spearmint',
      color: '#4FA56A',
      stem: '#5F8F55',
      shape: { peak: 0.36, teeth: 9, depth: 0.14 },
      ratio: 0.5,
    },
    {
      x: 540,
      name: 'Peppermint',
      color: '#2F7A4E',
      stem: '#6A3A55',
      shape: { peak: 0.38, teeth: 8, depth: 0.1 },
      ratio: 0.55,
    },
    {
      x: 890,
      name: 'Apple mint',
      color: '#8DB88E',
      stem: '#7B9A72',
      shape: { peak: 0.45, teeth: 10, depth: 0.08, round: 0.6 },
      ratio: 0.85,
    },
  ];
  // Each kind is drawn in the same pose, so the differences the reader sees come from the table
  // alone. The name also matters: the leaf texture is switched on by comparing it with 'Apple
  // mint', so renaming that entry would drop it.
  for (const k of kinds) {
    s.add(`<circle cx="${k.x}" cy="330" r="200" fill="#fff" opacity="0.6"/>`);
    const q = qbez({ x: k.x, y: 560 }, { x: k.x + 20, y: 360 }, { x: k.x - 10, y: 120 });
    s.add(
      `<path d="${q.d}" stroke="${k.stem}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    );
    [0.25, 0.5, 0.72, 0.9].forEach((t, j) => {
      const p = q.at(t);
      const a = q.ang(t);
      // Leaves shorten towards the tip, from about 144 at 0.25 to about 91 at 0.9.
      const len = 150 * (1.1 - 0.55 * t);
      // side mirrors the angle and the bend. The angle opens from 62 degrees at the lowest pair to
      // 74 at the highest. k.shape is spread after the common options, so a kind could override
      // those set before it.
      for (const side of [-1, 1]) {
        s.add(
          leaf(p.x, p.y, a + side * (62 + j * 4), len, len * k.ratio, {
            fill: side < 0 ? k.color : lighten(k.color, 0.05),
            veins: 4,
            bend: side * 0.08,
            petiole: 0.05,
            petioleColor: k.stem,
            ...k.shape,
            texture: k.name === 'Apple mint' ? 30 : 0,
          }),
        );
      }
    });
    const tip = q.at(1);
    s.add(leaf(tip.x, tip.y, q.ang(1) - 25, 50, 28, { fill: lighten(k.color, 0.1), ...k.shape }));
    s.add(leaf(tip.x, tip.y, q.ang(1) + 25, 50, 28, { fill: lighten(k.color, 0.14), ...k.shape }));
    s.add(text(k.x, 640, k.name, 46, { weight: 'bold' }));
  }
  return s;
}

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: mintHero },
  { file: 'figure-1.jpg', draw: mintRoots },
  { file: 'figure-2.jpg', draw: mintKinds },
];
