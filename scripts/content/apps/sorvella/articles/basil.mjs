// The pictures of the article about basil, in its page folder.
import * as D from '../../../lib/draw.mjs';
import {
  Scene,
  PAL,
  n,
  leaf,
  qbez,
  darken,
  text,
  potOn,
  paperBg,
  blob,
  tableScene,
  lighten,
} from '../../../lib/draw.mjs';

export const about = 'Basil';

/**
 * Shared by the plain basil pots in the hero, harvest and varieties pictures, so a change here
 * moves them together. A pot that needs another value spreads this into a new object, as with
 * stems: 4, and leaves the shared one untouched.
 */
export const basilOpts = { stems: 3, nodes: [0.36, 0.55, 0.72, 0.86], leafLen: 0.3 };

function basilHero() {
  const s = new Scene(1080, 720, 11);
  s.add(
    D.windowBackdrop(s, { W: 1080, H: 720, x: 150, y: 40, w: 780, h: 500, sillY: 540, sillH: 50 }),
  );
  // The sill runs from y 540 to 590, so a base of 566 stands the pots on it. The gold pot uses
  // base + 4 and so sits slightly nearer the viewer. If sillY moves, this has to move too.
  const base = 566;
  s.add(potOn(s, 250, base, 150, 140, D.basil, 290, { color: PAL.terracotta }, basilOpts));
  s.add(
    potOn(
      s,
      830,
      base,
      150,
      140,
      D.basil,
      280,
      { color: PAL.terracotta },
      { ...basilOpts, stems: 4 },
    ),
  );
  // Added last so that its leaves lie over those of the two side pots. It spells out its own nodes
  // and leafLen, so edits to basilOpts do not reach it.
  s.add(
    potOn(
      s,
      540,
      base + 4,
      190,
      176,
      D.basil,
      380,
      { color: PAL.gold },
      { stems: 4, nodes: [0.3, 0.46, 0.6, 0.74, 0.87], leafLen: 0.27 },
    ),
  );
  return s;
}

/**
 * Builds one stem with leaf pairs at the given fractions of its length and returns both the markup
 * and the curve, so a caller can place other things on the same stem. Unlike the 0.3 in basilOpts,
 * leafLen is in pixels here. cutAt is an index into nodes, and the default of -1 matches none of
 * them.
 */
function basilStem(s, x0, y0, x1, y1, nodes, leafLen, cutAt = -1) {
  // The middle point is pushed 20 to the right so that even an upright stem bows a little: from x
  // 300 to x 300 the control point is at 320, and the curve passes x 310 halfway.
  const q = qbez({ x: x0, y: y0 }, { x: (x0 + x1) / 2 + 20, y: (y0 + y1) / 2 }, { x: x1, y: y1 });
  let g = `<path d="${q.d}" stroke="#5E8F3E" stroke-width="12" fill="none" stroke-linecap="round"/>`;
  nodes.forEach((t, j) => {
    const p = q.at(t);
    const a = q.ang(t);
    // Leaves shrink towards the top. With leafLen 170, a node at 0.2 gets 170 * 1.0 = 170 and one
    // at 0.8 gets 170 * 0.7 = 119.
    const len = leafLen * (1.1 - 0.5 * t);
    // The two leaves of a pair mirror each other around the stem's direction, 72 degrees off at
    // even nodes and 64 at odd ones, so that the pairs do not look stamped. The darker one goes
    // first and lies underneath.
    g += leaf(p.x, p.y, a - 72 + (j % 2) * 8, len, len * 0.62, {
      fill: darken(PAL.basil, 0.03),
      bend: -0.2,
      veins: 3,
      petiole: 0.14,
      petioleColor: '#5E8F3E',
      peak: 0.4,
    });
    g += leaf(p.x, p.y, a + 72 - (j % 2) * 8, len, len * 0.62, {
      fill: PAL.basil,
      bend: 0.2,
      veins: 3,
      petiole: 0.14,
      petioleColor: '#5E8F3E',
      peak: 0.4,
    });
    if (j === cutAt) {
      // tiny side shoots waiting in the leaf joints
      g += leaf(p.x - 6, p.y - 6, a - 30, len * 0.22, len * 0.16, { fill: '#7CC05E', peak: 0.45 });
      g += leaf(p.x + 6, p.y - 6, a + 30, len * 0.22, len * 0.16, { fill: '#7CC05E', peak: 0.45 });
    }
  });
  // The tip gets its own small pair whatever nodes holds, which keeps the stem from ending in a
  // bare stroke.
  const tip = q.at(1);
  g += leaf(tip.x, tip.y, q.ang(1) - 30, leafLen * 0.3, leafLen * 0.2, { fill: '#6DB24F' });
  g += leaf(tip.x, tip.y, q.ang(1) + 30, leafLen * 0.3, leafLen * 0.2, { fill: '#63A947' });
  return { g, q };
}

function basilPinch() {
  const s = new Scene(1080, 720, 12);
  s.add(paperBg(s, 1080, 720, '#E5F1EC'));
  s.add(blob(s, 300, 400, 250, 290, '#D6EADF'), blob(s, 800, 420, 230, 270, '#D9ECF3'));
  s.add(
    text(300, 78, 'Before', 46, { weight: 'bold', fill: PAL.green }),
    text(800, 78, 'Weeks later', 46, { weight: 'bold', fill: PAL.green }),
  );
  // before: a single stem
  const b = basilStem(s, 300, 700, 300, 140, [0.2, 0.42, 0.62, 0.8], 170, 2);
  s.add(b.g);
  // 0.62 repeats the third entry of the nodes passed above, the one cutAt 2 selects. Change them
  // together, or the cut line leaves the node with the side shoots. The node is at about y 353,
  // and the line is drawn 24 above it, at about 329.
  const cut = b.q.at(0.62);
  s.add(
    `<line x1="${n(cut.x - 120)}" y1="${n(cut.y - 24)}" x2="${n(cut.x + 120)}" y2="${n(cut.y - 24)}" stroke="${PAL.blue}" stroke-width="4" stroke-dasharray="12 9"/>`,
  );
  s.add(D.scissors(cut.x + 150, cut.y - 24, 90, 180, PAL.blue));
  // The label hangs off cut.y as well, so it follows the line. A radius of 30 is half the height
  // and gives round ends, and the text's x of 124 is the middle of the box from 24 to 224.
  s.add(
    `<rect x="24" y="${n(cut.y - 112)}" width="200" height="60" rx="30" fill="#fff" opacity="0.94"/>`,
  );
  s.add(text(124, cut.y - 70, 'cut here', 36, { fill: PAL.blue, weight: 'bold' }));
  // after: the stem has branched into two
  const a0 = basilStem(s, 800, 700, 800, 430, [0.3, 0.72], 170, -1);
  // Taken just short of the end, so both branches start inside the stroke of the main stem and no
  // gap shows at the fork.
  const p = a0.q.at(0.98);
  const left = basilStem(s, p.x, p.y, p.x - 170, 150, [0.4, 0.78], 120, -1);
  const right = basilStem(s, p.x, p.y, p.x + 170, 160, [0.4, 0.78], 120, -1);
  s.add(
    a0.g.replace(/<path d="[^"]*" stroke="#5E8F3E" stroke-width="12"/, (m) => m),
    left.g,
    right.g,
  );
  return s;
}

/**
 * Here cy is the height of the rim, not the middle of the bowl, and the depth follows from the
 * width: w 300 gives h 126, so a rim at 470 puts the bottom at 596. The scene is needed only for
 * the blur filter of the shadow.
 */
function bowl(s, cx, cy, w, color = PAL.blue) {
  const h = w * 0.42;
  let g = `<ellipse cx="${n(cx + 10)}" cy="${n(cy + h + 8)}" rx="${n(w * 0.46)}" ry="${n(h * 0.16)}" fill="#000" opacity="0.16" filter="${s.blur(6)}"/>`;
  // Two curves run from the left rim through the bottom to the right rim. Z closes them with a
  // straight edge, which the rim ellipse drawn last covers.
  g += `<path d="M${n(cx - w / 2)},${n(cy)} Q${n(cx - w / 2)},${n(cy + h)} ${n(cx)},${n(cy + h)} Q${n(cx + w / 2)},${n(cy + h)} ${n(cx + w / 2)},${n(cy)} Z" fill="${color}"/>`;
  g += `<path d="M${n(cx + w * 0.1)},${n(cy + h * 0.98)} Q${n(cx + w / 2)},${n(cy + h)} ${n(cx + w / 2)},${n(cy)} L${n(cx + w * 0.25)},${n(cy)} Z" fill="${darken(color, 0.15)}" opacity="0.5"/>`;
  g += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(w / 2)}" ry="${n(h * 0.16)}" fill="${lighten(color, 0.25)}"/>`;
  return g;
}

function basilHarvest() {
  const s = new Scene(1080, 720, 13);
  s.add(tableScene(s, 1080, 720, 470, '#E3EFE9'));
  s.add(
    potOn(
      s,
      820,
      520,
      170,
      160,
      D.basil,
      340,
      { color: PAL.terracotta },
      { ...basilOpts, stems: 4 },
    ),
  );
  // board
  s.add(
    `<rect x="120" y="520" width="520" height="150" rx="30" fill="#C9A273"/><rect x="120" y="520" width="520" height="20" rx="10" fill="#D9B88B"/><circle cx="600" cy="560" r="10" fill="#A8835A"/>`,
  );
  // loose leaves
  const spots = [
    [170, 600, -20],
    [230, 640, 10],
    [590, 560, -150],
  ];
  // Each entry is x, y and angle. The positions are fixed by hand to keep the leaf bases on the
  // board, which spans 120 to 640 across and 520 to 670 down.
  for (const [x, y, a] of spots)
    s.add(leaf(x, y, a, 90, 56, { fill: PAL.basil, veins: 3, bend: 0.1 }));
  // bowl with a heap of leaves
  s.add(bowl(s, 390, 470, 300, PAL.blue));
  let heap = '';
  for (let i = 0; i < 22; i += 1) {
    // Leaf bases stay between x 270 and 510, inside the rim's 240 to 540, and at or above the rim
    // line at 470. The angle is straight up, -90, give or take 80 degrees.
    const x = 270 + s.r() * 240;
    const y = 440 + s.r() * 30;
    heap += leaf(x, y, -90 + (s.r() - 0.5) * 160, 70 + s.r() * 40, 46 + s.r() * 16, {
      fill: s.pick(['#4C9A3C', '#5AA646', '#458F35']),
      veins: 2,
      bend: 0.15,
    });
  }
  s.add(heap);
  s.add(bowl(s, 390, 470, 300, PAL.blue).split('<ellipse').slice(0, 1).join(''));
  // front lip of the bowl over the heap
  s.add(
    `<path d="M240,470 Q240,596 390,596 Q540,596 540,470 Q540,492 390,492 Q240,492 240,470 Z" fill="${PAL.blue}"/><path d="M420,594 Q540,596 540,470 L480,484 Q470,560 420,594 Z" fill="${darken(PAL.blue, 0.15)}" opacity="0.5"/>`,
  );
  s.add(D.scissors(560, 610, 100, 190, PAL.green));
  return s;
}

function basilVarieties() {
  const s = new Scene(1080, 720, 14);
  s.add(paperBg(s, 1080, 720, '#E8F2EE'));
  s.add(`<rect x="0" y="540" width="1080" height="180" fill="#DCEAE3"/>`);
  const y = 560;
  s.add(potOn(s, 150, y, 140, 130, D.basil, 300, { color: PAL.terracotta }, basilOpts));
  // The purple plant is the same basil drawing with two colours overridden, so its shape follows
  // basilOpts.
  s.add(
    potOn(
      s,
      405,
      y,
      140,
      130,
      D.basil,
      290,
      { color: PAL.gold },
      { ...basilOpts, color: '#5E2E55', stemColor: '#4A2443' },
    ),
  );
  s.add(
    potOn(
      s,
      665,
      y,
      140,
      130,
      D.leafyPlant,
      300,
      { color: PAL.terracotta },
      {
        stems: 4,
        color: '#3F8A3A',
        stemColor: '#6A3A63',
        nodes: [0.3, 0.5, 0.68, 0.82],
        leafLen: 0.26,
        ratio: 0.42,
        petiole: 0.12,
        angle: 58,
        droop: 0.08,
        shape: { peak: 0.42 },
        flowers: '#9C6BB5',
      },
    ),
  );
  s.add(
    potOn(
      s,
      925,
      y,
      140,
      130,
      D.leafyPlant,
      210,
      { color: PAL.blue },
      {
        stems: 14,
        color: '#4E9A3C',
        nodes: [0.3, 0.45, 0.58, 0.7, 0.8, 0.9],
        leafLen: 0.12,
        ratio: 0.55,
        petiole: 0.1,
        spread: 1.0,
        angle: 62,
        tipLeaves: 2,
        veins: 0,
      },
    ),
  );
  // The x values repeat the pot positions above, so a pot and its name must be moved together.
  const names = [
    [150, 'Sweet'],
    [405, 'Purple'],
    [665, 'Thai'],
    [925, 'Greek'],
  ];
  for (const [x, t] of names) s.add(text(x, 650, t, 46, { weight: 'bold', fill: PAL.greenDark }));
  return s;
}

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: basilHero },
  { file: 'figure-1.jpg', draw: basilPinch },
  { file: 'figure-2.jpg', draw: basilHarvest },
  { file: 'varieties.jpg', draw: basilVarieties },
];
