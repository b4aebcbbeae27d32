// The pictures themselves: one function per image, built from lib/draw.mjs.
import * as D from './lib/draw.mjs';

const { Scene, PAL, n, leaf, qbez, lighten, darken, mix } = D;

/**
 * Each value names a folder of pictures and is also reused as a key of TITLES and inside the tile
 * file names. So basil's string appears in both `<folder>/hero.jpg` and
 * `app_images/tile_<folder>.jpg`. Changing one here moves all of those together, while the short
 * keys on the left are used only within the code.
 */
export const FOLDERS = {
  basil: 'custompage_1655288190_33dadd588f',
  mint: 'custompage_1655289769_547d04067c',
  rosemary: 'custompage_1655289942_bdef990ee3',
  thyme: 'custompage_1655290627_d92ba3c129',
  parsley: 'custompage_1655290975_673dd0e0f6',
  sage: 'custompage_1655291340_6a27be17ea',
  chives: 'custompage_1655291628_799437ca10',
  drying: 'custompage_1655291983_13f775290f',
  soil: 'custompage_1655292227_627a7a4aaa',
  year: 'custompage_1655292366_32cfa7e738',
};
/**
 * Unlike the entries of FOLDERS, this one has no hero, no figures and no entry in TITLES. It only
 * goes into the file name of the contact tile, whose label is passed as a literal at the end of
 * the list.
 */
export const CONTACT = 'contact_1655292426_1be9dc9692';

/** Article titles; the tiles carry them too. */
export const TITLES = {
  [FOLDERS.basil]: 'Basil in a Sunny Window',
  [FOLDERS.mint]: 'Mint, Kept in Check',
  [FOLDERS.rosemary]: 'Rosemary from Cuttings',
  [FOLDERS.thyme]: 'Thyme and Its Cousins',
  [FOLDERS.parsley]: 'Parsley, Flat and Curled',
  [FOLDERS.sage]: 'Sage for Beginners',
  [FOLDERS.chives]: 'Chives and Edible Flowers',
  [FOLDERS.drying]: 'Drying and Storing Herbs',
  [FOLDERS.soil]: 'Soil, Pots and Water',
  [FOLDERS.year]: 'A Year of Herbs',
};

/**
 * The renderer uses the first of these fonts that the machine has, and glyph widths differ between
 * them. Text drawn through text() is placed by hand-set coordinates and is never measured, so
 * changing this order can push captions out of their boxes.
 */
const SANS = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';
/**
 * Used for one thing only, the large title on the cover. Every other string is set in a sans face.
 */
const SERIF = 'DejaVu Serif, Liberation Serif, Georgia, serif';

/**
 * The string goes into the markup as it stands, so a caller must already have escaped it; that is
 * why the calendar notes say `sow &amp; pot on`. fitText() does the opposite and escapes for its
 * caller. Here y is the baseline, not the middle of the letters, and no data-fit is written, so
 * nothing shrinks a line that is too long.
 */
function text(x, y, str, size, o = {}) {
  const {
    fill = PAL.greenDark,
    anchor = 'middle',
    weight = 'normal',
    family = SANS,
    spacing = 0,
    opacity = 1,
    italic = false,
  } = o;
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${size}" font-weight="${weight}"${italic ? ' font-style="italic"' : ''} text-anchor="${anchor}" fill="${fill}" letter-spacing="${spacing}" opacity="${opacity}">${str}</text>`;
}

/**
 * The digit is centred by eye on its capital height: the baseline is set 0.36 r below the centre.
 * With the default r of 26 that is 9.36 units, at a font size of round(27.3) = 27. Both scale with
 * r, so the number stays in the middle of a bigger badge.
 */
function badge(x, y, num, r = 26) {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${r}" fill="${PAL.green}"/>${text(x, y + r * 0.36, String(num), Math.round(r * 1.05), { fill: '#fff', weight: 'bold' })}`;
}

/**
 * The shaft is a quadratic curve whose control point is the midpoint pushed sideways by 15% of the
 * run. From (460,420) to (600,420) the midpoint is (530,420) and the control point (530,399), so
 * an arrow pointing right bows upwards. One pointing left would bow downwards.
 */
function arrow(x1, y1, x2, y2, color = PAL.greenDark, w = 4) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = 14;
  // The two barbs start 14 units back from the tip, 0.5 radians (about 29 degrees) either side of
  // the straight line between the end points. They follow that line and not the end of the curve,
  // which works because the bow is slight.
  const p1 = [x2 - Math.cos(a - 0.5) * h, y2 - Math.sin(a - 0.5) * h];
  const p2 = [x2 - Math.cos(a + 0.5) * h, y2 - Math.sin(a + 0.5) * h];
  return `<path d="M${n(x1)},${n(y1)} Q${n((x1 + x2) / 2 + (y2 - y1) * 0.15)},${n((y1 + y2) / 2 - (x2 - x1) * 0.15)} ${n(x2)},${n(y2)}" stroke="${color}" stroke-width="${w}" fill="none" stroke-linecap="round"/><path d="M${n(p1[0])},${n(p1[1])} L${n(x2)},${n(y2)} L${n(p2[0])},${n(p2[1])}" stroke="${color}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** pot standing with its foot at bottomY */
function potOn(s, cx, bottomY, w, h, plantFn, size, potOpts = {}, plantOpts = {}) {
  // pottedPlant() is given the y of the pot's top, so the height is taken off first: a foot at 566
  // with a pot 140 high passes 426. Pots of different heights can therefore share one base line,
  // which is how the shelf scenes line them up.
  return D.pottedPlant(s, cx, bottomY - h, w, h, plantFn, size, potOpts, plantOpts);
}

/**
 * Fills the whole canvas, and SVG paints in document order, so it has to be the first thing added
 * to a scene. The tint itself is reached only at the second stop; the first stop is a lighter
 * version of it.
 */
function paperBg(s, W, H, tint = PAL.paper) {
  return `<rect width="${W}" height="${H}" fill="${s.lin([
    [0, lighten(tint, 0.4)],
    [1, tint],
  ])}"/>`;
}

function blob(s, cx, cy, rx, ry, color, op = 1) {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${color}" opacity="${op}"/>`;
}

/**
 * The bee is drawn around its own origin, the middle of the body, and only then moved and scaled,
 * so x and y name the body and k keeps all proportions. It faces right, with the head at +16. The
 * wings come first in the markup and so lie behind the body.
 */
function bee(x, y, k = 1) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${k})"><ellipse cx="-4" cy="-12" rx="9" ry="13" fill="#fff" opacity="0.75" transform="rotate(-25 -4 -12)"/><ellipse cx="6" cy="-12" rx="8" ry="12" fill="#fff" opacity="0.65" transform="rotate(20 6 -12)"/><ellipse cx="0" cy="0" rx="16" ry="11" fill="#E8B33C"/><rect x="-6" y="-11" width="5" height="22" fill="#3A2E22"/><rect x="4" y="-10" width="5" height="20" fill="#3A2E22"/><circle cx="16" cy="-1" r="6" fill="#3A2E22"/></g>`;
}

/**
 * Returns markup and adds nothing to the scene itself; the caller adds it before any plant because
 * it is opaque over the full canvas. Everything hangs on floorY, the line where the deck begins:
 * the rail is 150 above it, and the hill and the house walls run down to it or past it.
 */
function balcony(s, W, H, floorY) {
  let g = `<rect width="${W}" height="${H}" fill="${s.lin([
    [0, '#9CCCE2'],
    [0.7, PAL.sky],
    [1, '#E9F4F8'],
  ])}"/>`;
  // The glow fades to zero opacity at its rim, so no edge of the circle shows against the sky. On
  // a 1080 by 720 canvas it is centred at (864, 129.6) with a radius of 252.
  g += `<circle cx="${n(W * 0.8)}" cy="${n(H * 0.18)}" r="${n(H * 0.35)}" fill="${s.rad([
    [0, '#FFF3D2', 0.9],
    [1, '#FFF3D2', 0],
  ])}"/>`;
  g +=
    D.cloud(W * 0.2, H * 0.16, W * 0.06, '#fff', 0.75) +
    D.cloud(W * 0.55, H * 0.1, W * 0.045, '#fff', 0.6);
  // distant roofs
  let x = 0;
  let roofs = '';
  // Houses are laid from left to right until they pass the right edge, and the canvas cuts off the
  // last one. Each wall is 6 narrower than its step, which leaves a gap to the next. A wall
  // reaches down to floorY + 20: with floorY 560 and h 100 it spans 400 to 580, and the deck
  // painted later hides the overlap.
  while (x < W) {
    const w = s.rand(60, 130);
    const h = s.rand(70, 170);
    const top = floorY - h - 60;
    roofs += `<rect x="${n(x)}" y="${n(top)}" width="${n(w - 6)}" height="${n(h + 80)}" fill="#A8C7D3"/>`;
    // The eaves stand 4 units out on both sides of the wall, from x - 4 to x + w - 2 where the
    // wall ends at x + w - 6. The ridge is at x + w / 2 - 3, the middle of that wall and not of
    // the step.
    roofs += `<polygon points="${n(x - 4)},${n(top)} ${n(x + w / 2 - 3)},${n(top - s.rand(20, 40))} ${n(x + w - 2)},${n(top)}" fill="#97B8C6"/>`;
    x += w;
  }
  g += `<g opacity="0.75">${roofs}</g>`;
  g += `<path d="M0,${n(floorY - 90)} C${n(W * 0.3)},${n(floorY - 140)} ${n(W * 0.6)},${n(floorY - 70)} ${W},${n(floorY - 120)} L${W},${floorY} L0,${floorY} Z" fill="#8DBB9D" opacity="0.9"/>`;
  // railing
  g += `<rect x="0" y="${n(floorY - 150)}" width="${W}" height="12" rx="4" fill="${PAL.greenDark}"/>`;
  // One baluster every 54 units, the first at 20. For a width of 1080 that gives twenty, the last
  // at 1046 and 7 wide, so the row ends inside the canvas. They begin 10 below the top of the
  // rail, which is 12 thick, so no gap shows between the two.
  for (let i = 0; i < W; i += 54) {
    g += `<rect x="${i + 20}" y="${n(floorY - 140)}" width="7" height="140" fill="${PAL.greenDark}" opacity="0.9"/>`;
  }
  // deck
  g += `<rect x="0" y="${floorY}" width="${W}" height="${H - floorY}" fill="${s.lin([
    [0, '#D9C3A0'],
    [1, '#C3A67E'],
  ])}"/>`;
  // Board joints every 30 units below the front edge of the deck. With floorY 560 and H 720 they
  // fall at 584, 614, 644, 674 and 704.
  for (let y = floorY + 24; y < H; y += 30)
    g += `<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="#B0916A" stroke-width="2" opacity="0.5"/>`;
  return g;
}

/**
 * The wall covers the full height, including the part the table will hide, so the table top must
 * follow it in the string. Like balcony() it only returns markup, to be added before the things
 * that stand on the table.
 */
function tableScene(s, W, H, tableY, wall = '#E7F0EB') {
  return (
    `<rect width="${W}" height="${H}" fill="${s.lin([
      [0, lighten(wall, 0.4)],
      [1, wall],
    ])}"/>` + D.tableTop(s, W, H, tableY)
  );
}

// ---------- Basil ----------

const basilOpts = { stems: 3, nodes: [0.36, 0.55, 0.72, 0.86], leafLen: 0.3 };

/**
 * As with every picture function here, calling it builds a fresh Scene and returns it undrawn; the
 * markup comes from the toString() of that Scene. The third number given to Scene is the seed, as
 * tile() names it, and each picture has its own, so changing one reshuffles only that picture.
 */
function basilHero() {
  const s = new Scene(1080, 720, 11);
  s.add(
    D.windowBackdrop(s, { W: 1080, H: 720, x: 150, y: 40, w: 780, h: 500, sillY: 540, sillH: 50 }),
  );
  // The sill runs from 540 to 590, so a foot at 566 stands about halfway across its depth and not
  // on its edge. The other window scenes use the same offset of 26, for example 546 on a sill that
  // starts at 520.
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
  // The middle pot is added last and stands 4 units lower than its neighbours. Both make it read
  // as nearer, since its leaves paint over those of the outer plants.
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
 * Nodes are fractions along the stem from foot to tip, and each carries a pair of leaves that get
 * shorter upwards: with leafLen 170 a leaf at 0.2 is 170 long and one at 0.8 is 119. cutAt is an
 * index into nodes, not a fraction; -1 matches none. The curve is returned with the markup so that
 * the caller can place things on the stem.
 */
function basilStem(s, x0, y0, x1, y1, nodes, leafLen, cutAt = -1) {
  // The control point is the midpoint moved 20 to the right, so a stem with its foot straight
  // below its tip still bends a little.
  const q = qbez({ x: x0, y: y0 }, { x: (x0 + x1) / 2 + 20, y: (y0 + y1) / 2 }, { x: x1, y: y1 });
  let g = `<path d="${q.d}" stroke="#5E8F3E" stroke-width="12" fill="none" stroke-linecap="round"/>`;
  nodes.forEach((t, j) => {
    const p = q.at(t);
    const a = q.ang(t);
    const len = leafLen * (1.1 - 0.5 * t);
    // The pair opens 72 degrees to each side of the stem's own direction, and 64 degrees at every
    // second node, so neighbouring pairs do not look stamped. The bend has opposite signs on the
    // two sides, which makes them mirror each other.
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
  // The last two small leaves close the growing tip. They sit at 1, the very end of the curve,
  // where the nodes passed in by the callers never reach.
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
  // This 0.62 is the third entry of the node list passed just above, and the 2 at the end of that
  // call is its index. The three belong together: if the node moves, the side shoots, the dashed
  // line, the scissors and the caption only stay at the same joint when this fraction moves too.
  const cut = b.q.at(0.62);
  s.add(
    `<line x1="${n(cut.x - 120)}" y1="${n(cut.y - 24)}" x2="${n(cut.x + 120)}" y2="${n(cut.y - 24)}" stroke="${PAL.blue}" stroke-width="4" stroke-dasharray="12 9"/>`,
  );
  s.add(D.scissors(cut.x + 150, cut.y - 24, 90, 180, PAL.blue));
  s.add(
    `<rect x="24" y="${n(cut.y - 112)}" width="200" height="60" rx="30" fill="#fff" opacity="0.94"/>`,
  );
  s.add(text(124, cut.y - 70, 'cut here', 36, { fill: PAL.blue, weight: 'bold' }));
  // after: the stem has branched into two
  const a0 = basilStem(s, 800, 700, 800, 430, [0.3, 0.72], 170, -1);
  // The two branches start at 98% of the trunk and not at its end, so their round line caps
  // overlap it and the fork shows no gap. The branches are added after the trunk and paint over
  // its tip.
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
 * cy is the height of the rim and the body hangs below it, 0.42 of the width deep. For a width of
 * 300 and cy 470 the bottom is at 596. The ellipse of the opening comes last, so it covers the
 * straight upper edge of the body.
 */
function bowl(s, cx, cy, w, color = PAL.blue) {
  const h = w * 0.42;
  let g = `<ellipse cx="${n(cx + 10)}" cy="${n(cy + h + 8)}" rx="${n(w * 0.46)}" ry="${n(h * 0.16)}" fill="#000" opacity="0.16" filter="${s.blur(6)}"/>`;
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
  for (const [x, y, a] of spots)
    s.add(leaf(x, y, a, 90, 56, { fill: PAL.basil, veins: 3, bend: 0.1 }));
  // bowl with a heap of leaves
  s.add(bowl(s, 390, 470, 300, PAL.blue));
  let heap = '';
  // As s.r() goes from 0 to 1, the leaves start between x 270 and 510 and y 440 and 470, inside a
  // rim that runs from 240 to 540. Their direction is straight up (-90) with at most 80 degrees to
  // either side, so the heap spreads like a fan and no leaf points down through the bowl.
  for (let i = 0; i < 22; i += 1) {
    const x = 270 + s.r() * 240;
    const y = 440 + s.r() * 30;
    heap += leaf(x, y, -90 + (s.r() - 0.5) * 160, 70 + s.r() * 40, 46 + s.r() * 16, {
      fill: s.pick(['#4C9A3C', '#5AA646', '#458F35']),
      veins: 2,
      bend: 0.15,
    });
  }
  // The heap is painted over the whole bowl, so its lower leaves would seem to lie outside. The
  // path added below it repaints the front of the bowl and hides them. Its literal numbers (240 to
  // 540 across, 470 to 596 down) come from bowl(390, 470, 300) and have to change with that call.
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
  // The x values repeat the pot centres used above, since the captions know nothing of the pots.
  // Moving a pot means changing its number here as well; the other scenes with a row of captions
  // work the same way.
  const names = [
    [150, 'Sweet'],
    [405, 'Purple'],
    [665, 'Thai'],
    [925, 'Greek'],
  ];
  for (const [x, t] of names) s.add(text(x, 650, t, 46, { weight: 'bold', fill: PAL.greenDark }));
  return s;
}

// ---------- Mint ----------

function mintHero() {
  const s = new Scene(1080, 720, 21);
  s.add(balcony(s, 1080, 720, 560));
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
  // The glass is built from back to front: shadow, glass body, tea, mint leaves, and last the
  // white streak of light. The tea starts at 380 while the glass starts at 330, and the leaves
  // begin above its surface, so they read as sticking out of the drink. All x values hang on gx.
  s.add(`<ellipse cx="${gx + 8}" cy="500" rx="70" ry="8" fill="#000" opacity="0.14"/>`);
  s.add(
    `<path d="M${gx - 60},330 L${gx + 60},330 L${gx + 50},500 L${gx - 50},500 Z" fill="#EAF6F4" opacity="0.7"/>`,
  );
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
  // The surface of the soil. Both plants, the pot and the runners are measured from it, so the
  // whole cutaway moves with this number; only the captions and the dividing line have fixed
  // heights.
  const ground = 330;
  s.add(
    `<rect x="0" y="${ground}" width="1080" height="${720 - ground}" fill="${s.lin([
      [0, '#8A6446'],
      [1, '#6B4A33'],
    ])}"/>`,
  );
  // The grass strip runs from 320 to 338 and so covers the hard edge between sky and soil, with
  // most of it above the line.
  s.add(`<rect x="0" y="${ground - 10}" width="1080" height="18" fill="#7DAF5E"/>`);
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
  // The rim stands 40 above the soil, at 290, and the pot is 300 deep, so its floor is at 590.
  // Showing the rim clear of the ground is the point of the picture: runners are held in only
  // below it.
  const potTop = ground - 40;
  s.add(
    `<path d="M${px - 130},${potTop} L${px + 130},${potTop} L${px + 100},${potTop + 300} L${px - 100},${potTop + 300} Z" fill="#B9C4C8" opacity="0.55"/>`,
  );
  s.add(
    `<path d="M${px - 118},${potTop + 30} L${px + 118},${potTop + 30} L${px + 92},${potTop + 290} L${px - 92},${potTop + 290} Z" fill="#7A5639"/>`,
  );
  let roots = '';
  // Roots start within 30 of the pot's centre line and end within 90 of it. The mix is still 92
  // wide on each side at its floor, and the ends lie between 490 and 570, above that floor at 580,
  // so the random ends stay inside the pot.
  for (let i = 0; i < 12; i += 1) {
    const x0 = px + (s.r() - 0.5) * 60;
    const x1 = px + (s.r() - 0.5) * 180;
    roots += `<path d="M${n(x0)},${potTop + 40} Q${n((x0 + x1) / 2 + (s.r() - 0.5) * 60)},${n(potTop + 150)} ${n(x1)},${n(potTop + 200 + s.r() * 80)}" stroke="#EAD9BE" stroke-width="3" fill="none" opacity="0.85"/>`;
  }
  s.add(roots);
  // One thick runner heads for the wall and then turns down along it. It ends 108 left of the
  // centre, where the middle of the wall line is about 111 away at that depth. The wall is stroked
  // afterwards, 14 wide, so it covers the runner's edge and seems to stop it.
  s.add(
    `<path d="M${px - 40},${potTop + 120} C${px - 90},${potTop + 120} ${px - 110},${potTop + 150} ${px - 108},${potTop + 200}" stroke="#F3E6CF" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  );
  s.add(
    `<path d="M${px - 132},${potTop} L${px + 132},${potTop} L${px + 100},${potTop + 300} L${px - 100},${potTop + 300} Z" fill="none" stroke="${PAL.terracotta}" stroke-width="14" stroke-linejoin="round"/>`,
  );
  // The plant is added before the rim band, so its stems pass behind the band and seem to rise
  // from inside the pot.
  s.add(D.mint(s, px, potTop + 26, 250, { stems: 6 }));
  s.add(
    `<rect x="${px - 146}" y="${potTop - 12}" width="292" height="24" rx="6" fill="${lighten(PAL.terracotta, 0.1)}"/>`,
  );
  // right: free runners
  const rx = 800;
  let run = '';
  // Start and end of each runner. The first two end at rx - 230 and rx + 250, the places of the
  // two young plants added below; the third ends in the soil without a shoot. An end moved here
  // must be moved in the young plant and in its short vertical stem too.
  const runners = [
    [rx, ground + 60, rx - 230, ground + 90],
    [rx, ground + 70, rx + 250, ground + 50],
    [rx, ground + 80, rx + 120, ground + 170],
  ];
  for (const [x0, y0, x1, y1] of runners) {
    // The control point lies halfway across and 40 below the deeper of the two ends, so each
    // runner sags whichever end is lower. The first goes from y 390 to y 420 with its control
    // point at 460.
    run += `<path d="M${x0},${y0} Q${n((x0 + x1) / 2)},${n(Math.max(y0, y1) + 40)} ${x1},${y1}" stroke="#F3E6CF" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  }
  s.add(run);
  s.add(D.mint(s, rx, ground + 6, 250, { stems: 6 }));
  s.add(D.mint(s, rx - 230, ground + 4, 120, { stems: 3, nodes: [0.35, 0.6, 0.82] }));
  s.add(D.mint(s, rx + 250, ground + 4, 130, { stems: 3, nodes: [0.35, 0.6, 0.82] }));
  s.add(
    `<path d="M${rx - 230},${ground + 90} L${rx - 230},${ground}" stroke="#5F8F55" stroke-width="6"/><path d="M${rx + 250},${ground + 50} L${rx + 250},${ground}" stroke="#5F8F55" stroke-width="6"/>`,
  );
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
  for (const k of kinds) {
    s.add(`<circle cx="${k.x}" cy="330" r="200" fill="#fff" opacity="0.6"/>`);
    const q = qbez({ x: k.x, y: 560 }, { x: k.x + 20, y: 360 }, { x: k.x - 10, y: 120 });
    s.add(
      `<path d="${q.d}" stroke="${k.stem}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    );
    // Leaf pairs open wider towards the tip, at 62, 66, 70 and 74 degrees from the stem, while
    // they shrink from about 144 to 91 units. Length times the ratio of each kind gives the width,
    // which is what makes apple mint (0.85) look round next to spearmint (0.5).
    [0.25, 0.5, 0.72, 0.9].forEach((t, j) => {
      const p = q.at(t);
      const a = q.ang(t);
      const len = 150 * (1.1 - 0.55 * t);
      // One pass for each side of the stem. The sign turns both the angle and the bend, so the
      // leaves mirror each other, and the right one is slightly lighter. The texture is chosen by
      // comparing the printed name, so rewording the caption 'Apple mint' also removes the
      // texture.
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

// ---------- Rosemary ----------

function rosemaryHero() {
  const s = new Scene(1080, 720, 31);
  s.add(
    `<rect width="1080" height="720" fill="${s.lin([
      [0, '#F6EBD8'],
      [1, '#EADCC2'],
    ])}"/>`,
  );
  // sunny rendered wall with a window shutter
  s.add(
    `<rect x="640" y="0" width="440" height="470" fill="${PAL.sky}"/><rect x="640" y="0" width="440" height="470" fill="${s.lin(
      [
        [0, '#9CCCE2'],
        [1, '#E4F2F7'],
      ],
    )}"/>`,
  );
  s.add(
    `<circle cx="900" cy="120" r="240" fill="${s.rad([
      [0, '#FFF4D6', 0.95],
      [1, '#FFF4D6', 0],
    ])}"/>`,
  );
  s.add(
    `<rect x="620" y="0" width="24" height="480" fill="#FBFAF5"/><rect x="620" y="460" width="460" height="26" fill="#FBFAF5"/>`,
  );
  s.add(`<rect x="500" y="0" width="110" height="480" fill="${PAL.green}"/>`);
  // Fourteen slats, from y 20 to 462, each 12 high. The last ends at 474 and so stays within the
  // shutter, which is 480 high.
  for (let y = 20; y < 470; y += 34)
    s.add(
      `<rect x="512" y="${y}" width="86" height="12" rx="3" fill="${PAL.greenDark}" opacity="0.55"/>`,
    );
  s.add(
    `<rect x="0" y="560" width="1080" height="160" fill="${s.lin([
      [0, '#CDB28A'],
      [1, '#B89870'],
    ])}"/>`,
  );
  // Each joint ends 40 units further left than it begins, which gives the flat floor strip some
  // depth. The strip starts at 560 and the pots stand at 640, in the middle of it.
  for (let x = 0; x < 1080; x += 90)
    s.add(
      `<line x1="${x}" y1="560" x2="${x - 40}" y2="720" stroke="#A58660" stroke-width="2" opacity="0.5"/>`,
    );
  s.add(
    potOn(
      s,
      330,
      640,
      280,
      230,
      D.rosemary,
      390,
      { color: PAL.terracotta },
      { stems: 13, spread: 0.6 },
    ),
  );
  s.add(potOn(s, 820, 640, 150, 130, D.thyme, 150, { color: PAL.gold }, { stems: 20 }));
  return s;
}

/**
 * strip is the share of the stem, from its foot, that is left bare; density scales the number of
 * needles and size the thickness and length. As in basilStem() the curve is returned with the
 * markup, though the callers here use only the markup.
 */
function rosemarySprig(s, x0, y0, x1, y1, o = {}) {
  const { strip = 0, density = 1, size = 1 } = o;
  const q = qbez({ x: x0, y: y0 }, { x: (x0 + x1) / 2 + 14, y: (y0 + y1) / 2 }, { x: x1, y: y1 });
  let g = `<path d="${q.d}" stroke="#7A6A55" stroke-width="${n(8 * size)}" fill="none" stroke-linecap="round"/>`;
  // Thirty-six needle positions at density 1, and round(25.2) = 25 at 0.7. The positions are k /
  // count, so the last one falls just short of the tip: 35/36 on a full sprig.
  const count = Math.round(36 * density);
  for (let k = 0; k < count; k += 1) {
    const t = k / count;
    // Bare positions are skipped and not squeezed together, so the needles that remain keep their
    // spacing. With strip 0.4 and 36 positions the first needle is number 15 (0.417), which leaves
    // 21 of them.
    if (t < strip) continue;
    const p = q.at(t);
    const a = q.ang(t);
    const len = 62 * size * (1 - 0.4 * t);
    const side = k % 2 ? 1 : -1;
    // Colours repeat every three needles while the sides alternate every two, so each side of the
    // stem shows all three shades instead of one side being paler than the other.
    const col = k % 3 === 0 ? '#9FB6A7' : k % 3 === 1 ? PAL.rosemary : lighten(PAL.rosemary, 0.1);
    g += leaf(p.x, p.y, a + side * (40 + (k % 4) * 5), len, len * 0.2, {
      fill: col,
      vein: col,
      peak: 0.5,
      round: 0.6,
    });
  }
  if (strip) {
    // scars where leaves were stripped
    for (let k = 0; k < 6; k += 1) {
      // Six scars spread over the bare part, the first at 0.03. With strip 0.4 the last is at
      // 0.363 and with 0.3 at 0.28, in both cases below the first needle.
      const p = q.at((k / 6) * strip + 0.03);
      g += `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(3 * size)}" fill="#5E513F"/>`;
    }
  }
  return { g, q };
}

function rosemarySteps() {
  const s = new Scene(1080, 720, 32);
  s.add(paperBg(s, 1080, 720, '#EEF3EC'));
  // Centres of the three step cards. Each card is 330 wide, so they cover 15 to 345, 375 to 705
  // and 735 to 1065 with gaps of 30. The drawings inside use literal positions or px, so moving a
  // centre shifts only the card and its badge.
  const cols = [180, 540, 900];
  for (const x of cols)
    s.add(
      `<rect x="${x - 165}" y="40" width="330" height="640" rx="28" fill="#fff" opacity="0.7"/>`,
    );
  // 1: cut a soft tip
  s.add(rosemarySprig(s, 180, 640, 170, 150, { size: 1.1 }).g);
  s.add(
    `<line x1="80" y1="420" x2="280" y2="420" stroke="${PAL.blue}" stroke-width="4" stroke-dasharray="12 9"/>`,
  );
  s.add(D.scissors(300, 420, 80, 180, PAL.blue));
  // The bracket runs from 150, the height of the sprig's tip, to 410, just above the dashed cut at
  // 420. The length caption sits on a pill further down and is tied to the bracket by the short
  // slanting line added after it.
  s.add(
    `<line x1="44" y1="150" x2="44" y2="410" stroke="${PAL.gold}" stroke-width="4"/><line x1="34" y1="150" x2="54" y2="150" stroke="${PAL.gold}" stroke-width="4"/><line x1="34" y1="410" x2="54" y2="410" stroke="${PAL.gold}" stroke-width="4"/>`,
  );
  s.add(
    `<rect x="30" y="470" width="140" height="56" rx="28" fill="#FBF6EA"/>`,
    text(100, 510, '10 cm', 36, { fill: '#8A6A2F', weight: 'bold' }),
  );
  s.add(`<line x1="44" y1="410" x2="70" y2="470" stroke="${PAL.gold}" stroke-width="3"/>`);
  // 2: strip the lower leaves
  s.add(rosemarySprig(s, 540, 600, 535, 180, { strip: 0.4, size: 1.1 }).g);
  for (let i = 0; i < 6; i += 1) {
    s.add(
      leaf(430 + i * 18, 640 - (i % 2) * 20, 170 + i * 30, 50, 10, {
        fill: PAL.rosemary,
        vein: PAL.rosemary,
        peak: 0.5,
      }),
    );
  }
  s.add(
    text(640, 540, 'strip', 36, { fill: '#8A6A2F', weight: 'bold' }),
    text(640, 580, 'lower', 32, { fill: '#8A6A2F' }),
    text(640, 616, 'third', 32, { fill: '#8A6A2F' }),
  );
  // 3: in gritty mix, under a clear cover
  const px = 900;
  // Soil first, then the cuttings, then the pot. The cuttings start at 500, which is 20 below the
  // top of the pot at 480, so the pot painted over them hides their feet and they look planted.
  s.add(D.soil(px, 480, 200));
  for (const [dx, tilt] of [
    [-50, -6],
    [0, 2],
    [48, 8],
  ]) {
    // The tilt is a sideways shift of the tip, four units for each step: -24, 8 and 32. Together
    // with the different feet this fans the three cuttings out a little.
    s.add(
      rosemarySprig(s, px + dx, 500, px + dx + tilt * 4, 260, {
        strip: 0.3,
        size: 0.75,
        density: 0.7,
      }).g,
    );
  }
  s.add(D.pot(s, px, 480, 200, 170, { color: PAL.terracotta }));
  for (let i = 0; i < 14; i += 1)
    s.add(
      `<circle cx="${n(px - 80 + s.r() * 160)}" cy="${n(478 + s.r() * 6)}" r="3" fill="#D8D0C0"/>`,
    );
  // The clear cover is added after everything it encloses and filled at 35% opacity, so the
  // cuttings show through it. The short white stroke that follows is its reflection.
  s.add(
    `<path d="M${px - 118},490 C${px - 130},240 ${px - 60},190 ${px},190 C${px + 60},190 ${px + 130},240 ${px + 118},490" fill="#E8F6FA" opacity="0.35" stroke="#9FC9DA" stroke-width="3"/>`,
  );
  s.add(
    `<path d="M${px - 70},260 C${px - 60},230 ${px - 40},215 ${px - 20},210" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.9"/>`,
  );
  // Badges go on last so that nothing covers them. They sit 120 left of each card's centre, and
  // the step number is the position in the list plus one.
  cols.forEach((x, i) => s.add(badge(x - 120, 88, i + 1)));
  return s;
}

function rosemaryYoung() {
  const s = new Scene(1080, 720, 33);
  s.add(
    D.windowBackdrop(s, { W: 1080, H: 720, x: 120, y: 50, w: 840, h: 470, sillY: 520, sillH: 50 }),
  );
  const base = 546;
  // The parity of the index varies the row: the plants alternate between 230 and 250 in size, 6
  // and 7 stems, and terracotta and gold pots. All four stand on the same base line.
  [260, 420, 580, 740].forEach((x, i) => {
    s.add(
      potOn(
        s,
        x,
        base,
        120,
        110,
        D.rosemary,
        230 + (i % 2) * 20,
        { color: i % 2 ? PAL.gold : PAL.terracotta },
        { stems: 6 + (i % 2), spread: 0.45, flowers: null },
      ),
    );
  });
  s.add(D.wateringCan(890, 470, 90, PAL.blue));
  return s;
}

// ---------- Thyme ----------

function thymeHero() {
  const s = new Scene(1080, 720, 41);
  s.add(balcony(s, 1080, 720, 580));
  // wide shallow bowl pot
  const cx = 540;
  // The wide bowl is drawn by hand because it holds three plants, where potOn() places one plant
  // in one pot. The order matters: soil, the outer clumps, the middle clump over them, and then
  // the bowl. Its rim, from 462 to 496, covers the feet of the clumps at 478 and 480.
  s.add(D.soil(cx, 470, 460));
  s.add(D.thyme(s, cx - 100, 480, 260, { stems: 30 }));
  s.add(D.thyme(s, cx + 110, 480, 250, { stems: 30 }));
  s.add(D.thyme(s, cx, 478, 280, { stems: 34 }));
  s.add(
    `<ellipse cx="${cx + 20}" cy="640" rx="300" ry="18" fill="#000" opacity="0.15" filter="${s.blur(6)}"/>`,
  );
  s.add(
    `<path d="M${cx - 270},478 L${cx + 270},478 L${cx + 220},636 L${cx - 220},636 Z" fill="${PAL.terracotta}"/>`,
  );
  s.add(
    `<path d="M${cx + 60},478 L${cx + 270},478 L${cx + 220},636 L${cx + 40},636 Z" fill="${darken(PAL.terracotta, 0.14)}" opacity="0.5"/>`,
  );
  s.add(
    `<rect x="${cx - 290}" y="462" width="580" height="34" rx="8" fill="${lighten(PAL.terracotta, 0.1)}"/><rect x="${cx - 290}" y="462" width="580" height="8" rx="4" fill="${lighten(PAL.terracotta, 0.3)}"/>`,
  );
  s.add(bee(760, 230, 1.3), bee(330, 270, 1));
  s.add(
    `<path d="M700,250 q-30,-40 -70,-10 t-60,10" stroke="#3A2E22" stroke-width="2" fill="none" stroke-dasharray="4 8" opacity="0.4"/>`,
  );
  return s;
}

/**
 * Takes the same arguments as the plant functions of D, so potOn() can be handed it in their
 * place. The caller's options are spread last and win over the defaults, though a nested value
 * such as shape is replaced whole and not merged.
 */
function oregano(s, cx, baseY, size, o = {}) {
  return D.leafyPlant(s, cx, baseY, size, {
    stems: 7,
    color: '#5C8F48',
    stemColor: '#7A5A4A',
    nodes: [0.3, 0.45, 0.58, 0.7, 0.8],
    leafLen: 0.15,
    ratio: 0.75,
    petiole: 0.1,
    spread: 0.8,
    angle: 60,
    veins: 1,
    shape: { peak: 0.45, round: 0.7 },
    flowers: '#E3B6D0',
    tipLeaves: 2,
    ...o,
  });
}

function thymeCousins() {
  const s = new Scene(1080, 720, 42);
  s.add(paperBg(s, 1080, 720, '#EAF2EC'));
  s.add(`<rect x="0" y="520" width="1080" height="200" fill="#DDEBE3"/>`);
  const y = 540;
  s.add(potOn(s, 150, y, 150, 120, D.thyme, 200, { color: PAL.terracotta }, { stems: 26 }));
  s.add(
    potOn(
      s,
      405,
      y,
      150,
      120,
      D.thyme,
      190,
      { color: PAL.gold },
      { stems: 26, color: '#9DB556', variegated: true, flowers: '#E9C6DA' },
    ),
  );
  // Creeping thyme gets a pot that is wider and lower than the others, 180 by 90, a smaller size
  // and a width of 2.1, so that it reads as a mat and not as a bush. The foot is still at y, in
  // line with its neighbours.
  s.add(
    potOn(
      s,
      665,
      y,
      180,
      90,
      D.thyme,
      130,
      { color: PAL.terracotta },
      { stems: 34, width: 2.1, color: '#5E8A4A', flowers: '#C77BB0' },
    ),
  );
  s.add(potOn(s, 925, y, 150, 120, oregano, 230, { color: PAL.blue }));
  const names = [
    [150, 'Common', 'thyme'],
    [405, 'Lemon', 'thyme'],
    [665, 'Creeping', 'thyme'],
    [925, 'Oregano', 'a cousin'],
  ];
  // The second line is set in italics only when it is exactly 'a cousin'. The style hangs on the
  // wording, so a reworded caption turns upright unless the comparison is changed with it.
  for (const [x, t, u] of names)
    s.add(
      text(x, 616, t, 40, { weight: 'bold' }),
      text(x, 662, u, 34, { fill: '#4C5E56', italic: u === 'a cousin' }),
    );
  return s;
}

// ---------- Parsley ----------

function parsleyHero() {
  const s = new Scene(1080, 720, 51);
  s.add(
    D.windowBackdrop(s, { W: 1080, H: 720, x: 140, y: 40, w: 800, h: 480, sillY: 520, sillH: 50 }),
  );
  const base = 546;
  s.add(potOn(s, 350, base, 200, 170, D.parsleyFlat, 290, { color: PAL.terracotta }));
  s.add(potOn(s, 730, base, 200, 170, D.parsleyCurly, 290, { color: PAL.gold }));
  return s;
}

function parsleyCompare() {
  const s = new Scene(1080, 720, 52);
  s.add(paperBg(s, 1080, 720, '#EAF3EC'));
  s.add(
    `<circle cx="290" cy="330" r="250" fill="#fff" opacity="0.55"/><circle cx="790" cy="330" r="250" fill="#fff" opacity="0.55"/>`,
  );
  // flat leaf: one big compound leaf
  const q = qbez({ x: 290, y: 620 }, { x: 300, y: 420 }, { x: 290, y: 240 });
  s.add(`<path d="${q.d}" stroke="#6FA653" stroke-width="12" fill="none" stroke-linecap="round"/>`);
  // The outline shared by all seven leaflets. It is spread after the fill, so adding a fill here
  // would override the three greens that keep overlapping leaflets apart.
  const sh = { peak: 0.55, teeth: 3, depth: 0.4, round: 0.7, veins: 2 };
  // The side stalks branch off at 62% of the main stalk and end 110 out and 50 up on each side,
  // which is where the side leaflets start. The offsets are repeated in those four calls and have
  // to agree with the path.
  const p1 = q.at(0.62);
  s.add(
    `<path d="M${n(p1.x)},${n(p1.y)} L${n(p1.x - 110)},${n(p1.y - 50)} M${n(p1.x)},${n(p1.y)} L${n(p1.x + 110)},${n(p1.y - 50)}" stroke="#6FA653" stroke-width="8" stroke-linecap="round"/>`,
  );
  s.add(leaf(p1.x - 110, p1.y - 50, -150, 120, 100, { fill: '#3E8C3A', ...sh }));
  s.add(leaf(p1.x - 110, p1.y - 50, -200, 110, 90, { fill: '#45933F', ...sh }));
  s.add(leaf(p1.x + 110, p1.y - 50, -30, 120, 100, { fill: '#3E8C3A', ...sh }));
  s.add(leaf(p1.x + 110, p1.y - 50, 20, 110, 90, { fill: '#45933F', ...sh }));
  const tip = q.at(1);
  // The end of the stalk carries three leaflets. In these angles -90 points straight up, so -145
  // and -35 spread 55 degrees to each side of the large one. The outer two are painted later and
  // overlap its base.
  s.add(leaf(tip.x, tip.y, -90, 170, 150, { fill: '#3A8636', ...sh }));
  s.add(leaf(tip.x, tip.y, -145, 140, 120, { fill: '#45933F', ...sh }));
  s.add(leaf(tip.x, tip.y, -35, 140, 120, { fill: '#41903C', ...sh }));
  // curled: a frilly tuft
  s.add(D.parsleyCurly(s, 790, 610, 390, { stalks: 9, fan: 70 }));
  s.add(
    text(290, 684, 'Flat-leaf', 46, { weight: 'bold' }),
    text(790, 684, 'Curled', 46, { weight: 'bold' }),
  );
  return s;
}

function parsleyHarvest() {
  const s = new Scene(1080, 720, 53);
  s.add(tableScene(s, 1080, 720, 500, '#E5F0EA'));
  s.add(
    potOn(s, 470, 580, 260, 220, D.parsleyFlat, 330, { color: PAL.terracotta }, { stalks: 13 }),
  );
  s.add(D.scissors(200, 420, 130, 20, PAL.blue));
  s.add(arrow(250, 300, 330, 330, PAL.blue));
  s.add(`<rect x="690" y="110" width="370" height="170" rx="24" fill="#fff" opacity="0.92"/>`);
  s.add(
    text(875, 180, 'Cut outer stalks', 38, { weight: 'bold' }),
    text(875, 236, 'near the base', 38, { weight: 'bold' }),
  );
  // cut stalks lying on the table
  for (let i = 0; i < 3; i += 1) {
    const x = 760 + i * 70;
    s.add(
      `<path d="M${x},680 L${x + 60},560" stroke="#6FA653" stroke-width="7" stroke-linecap="round"/>`,
    );
    s.add(leaf(x + 60, 560, -70, 60, 48, { fill: '#3E8C3A', peak: 0.55, teeth: 3, depth: 0.4 }));
    s.add(leaf(x + 60, 560, -120, 50, 40, { fill: '#45933F', peak: 0.55, teeth: 3, depth: 0.4 }));
    s.add(leaf(x + 60, 560, -20, 50, 40, { fill: '#41903C', peak: 0.55, teeth: 3, depth: 0.4 }));
  }
  return s;
}

// ---------- Sage ----------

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
    // A leaf of 380 by 150 standing on the end of the short stalk at y 500 and pointing straight
    // up. The coloured edge below is a second leaf with the same position, size, peak and
    // roundness, so a change to one of them must be made in both.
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
    // Draws the coloured edge by taking the same leaf with nothing filled and writing a stroke
    // into its markup. This relies on leaf() emitting exactly `fill="none"/>`. A string pattern
    // replaces the first match only, and without a match the text comes back unchanged, so the
    // edge would vanish with no error.
    if (k.stroke) {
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
  // u runs from -0.5 to 0.5 over the five stems. Their feet lie within 15 of the centre, their
  // tips within 100, and the outer tips are lower: 240 against 200 in the middle. That makes a
  // bare, open fan.
  for (let i = 0; i < 5; i += 1) {
    const u = i / 4 - 0.5;
    woody += `<path d="M${x1 + u * 30},430 Q${x1 + u * 90},330 ${x1 + u * 200},${200 + Math.abs(u) * 80}" stroke="#8B7A64" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  }
  s.add(D.soil(x1, 430, 200), woody);
  // The leaf tufts repeat the formula of the stem tips, x1 + u * 200 and 200 + |u| * 80, so that
  // each sits on the end of a stem. Changing the fan above without changing this leaves the tufts
  // floating.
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
  // Small pale shoots at y 340, below the dashed cut at 300. This is what the caption 'above new
  // shoots' refers to, so the line must stay higher up than these.
  for (let i = 0; i < 5; i += 1) {
    const u = i / 4 - 0.5;
    const sx = x1 + u * 70;
    const sy = 340;
    s.add(
      leaf(sx, sy, -130, 34, 16, { fill: '#9DBBA6' }),
      leaf(sx, sy, -50, 34, 16, { fill: '#A7C3AF' }),
    );
  }
  s.add(
    `<line x1="150" y1="300" x2="430" y2="300" stroke="${PAL.blue}" stroke-width="4" stroke-dasharray="12 9"/>`,
  );
  // Added after the stems, whose feet are at 430, the same height as the soil and the top of the
  // pot, so the pot's front covers where they begin.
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

// ---------- Chives ----------

function chivesHero() {
  const s = new Scene(1080, 720, 71);
  s.add(tableScene(s, 1080, 720, 520, '#E4EFF0'));
  s.add(
    `<rect x="620" y="40" width="380" height="340" fill="${s.lin([
      [0, '#9CCCE2'],
      [1, '#E4F2F7'],
    ])}"/><rect x="610" y="30" width="400" height="360" fill="none" stroke="#FBFAF5" stroke-width="20"/><rect x="800" y="40" width="14" height="340" fill="#FBFAF5"/>`,
  );
  s.add(
    potOn(
      s,
      400,
      620,
      240,
      200,
      D.chives,
      330,
      { color: PAL.terracotta },
      { count: 44, flowers: 5 },
    ),
  );
  s.add(
    potOn(s, 800, 600, 140, 120, D.chives, 240, { color: PAL.gold }, { count: 24, flowers: 2 }),
  );
  return s;
}

function chivesFlowers() {
  const s = new Scene(1080, 720, 72);
  s.add(tableScene(s, 1080, 720, 430, '#EAF1EE'));
  // plate with salad and florets
  s.add(
    `<ellipse cx="420" cy="560" rx="300" ry="110" fill="#000" opacity="0.12" filter="${s.blur(8)}"/><ellipse cx="410" cy="545" rx="300" ry="110" fill="#FBFAF5"/><ellipse cx="410" cy="545" rx="240" ry="84" fill="#F1EEE6"/>`,
  );
  // The salad is layered by three loops: leaves, then pieces of chive, then florets on top. The
  // ranges are chosen so that every starting point lies on the inner plate. The widest, 260 to 560
  // across and 500 to 580 down, stays within the ellipse of 240 by 84 around (410, 545).
  for (let i = 0; i < 16; i += 1) {
    const x = 280 + s.r() * 240;
    const y = 515 + s.r() * 50;
    s.add(
      leaf(x, y, s.r() * 360, 60 + s.r() * 30, 42, {
        fill: s.pick(['#7CB85A', '#8DC46A', '#5FA248']),
        veins: 2,
      }),
    );
  }
  for (let i = 0; i < 12; i += 1) {
    const x = 270 + s.r() * 290;
    const y = 505 + s.r() * 70;
    s.add(
      `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x + 30)}" y2="${n(y - 8)}" stroke="#4E9440" stroke-width="6" stroke-linecap="round"/>`,
    );
  }
  for (let i = 0; i < 26; i += 1) {
    const x = 260 + s.r() * 300;
    const y = 500 + s.r() * 80;
    s.add(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="9" ry="5" fill="${s.pick(['#C9A3DA', '#B48BCB', '#A174BD'])}" transform="rotate(${n(s.r() * 180)} ${n(x)} ${n(y)})"/>`,
    );
  }
  // two flower heads on stalks
  s.add(
    `<path d="M820,660 Q800,420 760,200" stroke="#6E9E52" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M860,660 Q880,460 930,290" stroke="#6E9E52" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  );
  s.add(`<path d="M740,232 L760,180 L782,232 Z" fill="#DCD3B8" opacity="0.8"/>`);
  // The flower heads are added after the stalks and centred 10 above their ends, at (760,200) and
  // (930,290), so each head hides the round cap of its stalk.
  s.add(D.pompom(s, 760, 190, 70), D.pompom(s, 930, 280, 56, '#C39BD6'));
  return s;
}

/**
 * Only the sideways spread follows w; roots, bulbs and leaves keep their heights. A divided clump
 * of 120 therefore looks as tall as the crowded one of 200, just narrower. The order in the string
 * puts the roots behind the ball of soil and the bulbs in front of it.
 */
function bulbClump(s, cx, topY, w) {
  let g = '';
  for (let i = 0; i < 26; i += 1) {
    const x = cx - w / 2 + s.r() * w;
    g += `<path d="M${n(x)},${n(topY + 40)} Q${n(x + (s.r() - 0.5) * 60)},${n(topY + 110)} ${n(x + (s.r() - 0.5) * 80)},${n(topY + 150 + s.r() * 40)}" stroke="#E2D3B8" stroke-width="3" fill="none"/>`;
  }
  g += `<ellipse cx="${n(cx)}" cy="${n(topY + 30)}" rx="${n(w * 0.55)}" ry="32" fill="#7A5639"/>`;
  // Nine bulbs across the middle 80% of the width: for cx 300 and w 200 they go from 220 to 380.
  // The leaf of bulb i leans by (i - 4) * 12, so the fifth stands straight and the outer ones lean
  // 48 outwards. Heights cycle through 240, 270 and 300.
  for (let i = 0; i < 9; i += 1) {
    const x = cx - w * 0.4 + (i / 8) * w * 0.8;
    g += `<ellipse cx="${n(x)}" cy="${n(topY + 14)}" rx="12" ry="18" fill="#F1EADB"/>`;
    g += `<path d="M${n(x)},${n(topY)} Q${n(x + (i - 4) * 4)},${n(topY - 120)} ${n(x + (i - 4) * 12)},${n(topY - 240 - (i % 3) * 30)}" stroke="${i % 2 ? '#5A9E45' : '#4E9440'}" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  }
  return g;
}

function chivesDivide() {
  const s = new Scene(1080, 720, 73);
  s.add(paperBg(s, 1080, 720, '#ECF2EA'));
  s.add(`<rect x="0" y="560" width="1080" height="160" fill="#DCE8DF"/>`);
  s.add(bulbClump(s, 300, 360, 200));
  s.add(bulbClump(s, 760, 360, 130));
  s.add(bulbClump(s, 930, 360, 120));
  s.add(arrow(460, 420, 600, 420, PAL.greenDark, 5));
  s.add(
    text(300, 650, 'Crowded clump', 42, { weight: 'bold' }),
    text(845, 650, 'Two new clumps', 42, { weight: 'bold' }),
  );
  return s;
}

// ---------- Drying ----------

function dryingHero() {
  const s = new Scene(1080, 720, 81);
  s.add(
    `<rect width="1080" height="720" fill="${s.lin([
      [0, '#F3EEE3'],
      [1, '#E6DDCB'],
    ])}"/>`,
  );
  s.add(`<rect x="0" y="0" width="1080" height="16" fill="#CBB28C"/>`);
  // string across
  s.add(
    `<path d="M40,110 Q540,170 1040,110" stroke="#B0875A" stroke-width="4" fill="none"/><circle cx="40" cy="110" r="10" fill="#8B6B47"/><circle cx="1040" cy="110" r="10" fill="#8B6B47"/>`,
  );
  const bundles = [
    [190, PAL.sage, 'leafy', 330],
    [390, '#6C8F55', 'needle', 300],
    [590, '#4FA56A', 'leafy', 340],
    [790, PAL.rosemary, 'needle', 310],
    [960, '#7A9A62', 'leafy', 280],
  ];
  for (const [x, col, kind, len] of bundles) {
    const y = 110 + 60 * (1 - Math.pow((x - 540) / 500, 2));
    s.add(D.hangingBundle(s, x, y - 6, len, { color: col, kind }));
  }
  s.add(
    `<rect x="0" y="600" width="1080" height="120" fill="#C9A97D"/><rect x="0" y="600" width="1080" height="12" fill="#DCC09A"/>`,
  );
  s.add(
    D.jar(s, 260, 690, 110, 150, { herb: '#7E955A', label: 'Sage' }),
    D.jar(s, 400, 690, 100, 130, { herb: '#6F8348', lid: PAL.green, label: 'Thyme' }),
  );
  return s;
}

function dryingRack() {
  const s = new Scene(1080, 720, 82);
  s.add(tableScene(s, 1080, 720, 250, '#E9EFE9'));
  // mesh rack seen at an angle
  s.add(`<polygon points="150,300 930,300 1030,680 50,680" fill="#EDE3CF"/>`);
  s.add(
    `<polygon points="150,300 930,300 1030,680 50,680" fill="none" stroke="#B0875A" stroke-width="18" stroke-linejoin="round"/>`,
  );
  let mesh = '';
  // The rack is a trapezium, 780 wide at the back (y 300) and 980 wide at the front (y 680). Each
  // wire joins the same fraction of both edges, so the wires spread towards the viewer. The loop
  // stops before 16 because the frame already draws the outer edges.
  for (let i = 1; i < 16; i += 1) {
    const t = i / 16;
    mesh += `<line x1="${n(150 + 780 * t)}" y1="300" x2="${n(50 + 980 * t)}" y2="680" stroke="#CDBD9C" stroke-width="2"/>`;
  }
  // The cross wires use the same idea along the depth: at fraction t the left end is 150 - 100 t
  // and the right end 930 + 100 t, so they end on the slanting sides of the frame.
  for (let i = 1; i < 9; i += 1) {
    const t = i / 9;
    mesh += `<line x1="${n(150 - 100 * t)}" y1="${n(300 + 380 * t)}" x2="${n(930 + 100 * t)}" y2="${n(300 + 380 * t)}" stroke="#CDBD9C" stroke-width="2"/>`;
  }
  s.add(mesh);
  for (let i = 0; i < 52; i += 1) {
    // t is the depth on the rack, 0 at the back and 1 at the front, and it drives everything else.
    // The y goes from 330 to 650, the range of x widens with the trapezium (210 to 870 at the
    // back, 110 to 970 at the front), and the scale grows from 0.7 to 1.2.
    const t = s.r();
    const y = 330 + t * 320;
    const x = 150 - 100 * t + 60 + s.r() * (780 + 200 * t - 120);
    const sc = 0.7 + t * 0.5;
    // One draw picks the sort of leaf: below 0.4 a textured grey-green one, below 0.75 a toothed
    // one, and otherwise a broad plain one, so roughly 40, 35 and 25 in a hundred.
    const kind = s.r();
    if (kind < 0.4)
      s.add(
        leaf(x, y, s.r() * 360, 90 * sc, 38 * sc, {
          fill: s.pick(['#86A28F', '#94AE99', '#A2B59C']),
          texture: 10,
          veins: 2,
        }),
      );
    else if (kind < 0.75)
      s.add(
        leaf(x, y, s.r() * 360, 70 * sc, 42 * sc, {
          fill: s.pick(['#4FA56A', '#5DAE70', '#79A864']),
          teeth: 7,
          depth: 0.12,
          veins: 2,
        }),
      );
    else
      s.add(
        leaf(x, y, s.r() * 360, 80 * sc, 50 * sc, {
          fill: s.pick(['#5E9A47', '#6DA552', '#8AA35A']),
          veins: 3,
        }),
      );
  }
  return s;
}

function dryingJars() {
  const s = new Scene(1080, 720, 83);
  s.add(
    `<rect width="1080" height="720" fill="${s.lin([
      [0, '#EEF4F1'],
      [1, '#E0EBE6'],
    ])}"/>`,
  );
  // The two shelf heights are repeated as the foot of the jars below, 330 and 640. The shelves are
  // drawn first, and each has a faint shadow strip under its front edge.
  for (const y of [330, 640]) {
    s.add(
      `<rect x="60" y="${y}" width="960" height="26" rx="6" fill="#B98D5E"/><rect x="60" y="${y}" width="960" height="6" rx="3" fill="#D2AE83"/><rect x="60" y="${y + 26}" width="960" height="14" fill="#000" opacity="0.07"/>`,
    );
  }
  const top = [
    [170, 'Sage', '#8AA08A'],
    [370, 'Thyme', '#6F8348'],
    [570, 'Mint', '#5C8A56'],
    [770, 'Oregano', '#6E7D45'],
    [940, 'Basil', '#4F7A3A'],
  ];
  top.forEach(([x, label, herb], i) =>
    s.add(
      D.jar(s, x, 330, 130, 200 - (i % 2) * 20, { herb, label, lid: i % 2 ? PAL.green : PAL.gold }),
    ),
  );
  const bottom = [
    [200, 'Rosemary', '#5A7356'],
    [460, 'Chives', '#6D9650'],
    [720, 'Parsley', '#557F3E'],
  ];
  bottom.forEach(([x, label, herb], i) =>
    s.add(D.jar(s, x, 640, 150, 210, { herb, label, lid: i === 1 ? PAL.blue : PAL.gold })),
  );
  s.add(D.hangingBundle(s, 930, 380, 220, { color: PAL.sage }));
  return s;
}

// ---------- Soil, pots and water ----------

function soilHero() {
  const s = new Scene(1080, 720, 91);
  s.add(balcony(s, 1080, 720, 560));
  const y = 640;
  s.add(potOn(s, 170, y, 170, 150, D.rosemary, 300, { color: PAL.terracotta }, { stems: 8 }));
  s.add(potOn(s, 390, y, 160, 140, D.basil, 280, { color: PAL.gold }, basilOpts));
  s.add(potOn(s, 600, y, 180, 150, D.mint, 300, { color: PAL.terracotta }));
  s.add(potOn(s, 800, y, 130, 110, D.chives, 230, { color: PAL.blue }, { count: 26, flowers: 2 }));
  s.add(D.wateringCan(960, 560, 120, PAL.green));
  return s;
}

function potSection() {
  const s = new Scene(1080, 720, 92);
  // The drainage hole further down is a rectangle filled with this same tint, so that it looks
  // like an opening through the floor of the pot. Change the two colours together, or the hole
  // turns into a visible patch.
  s.add(paperBg(s, 1080, 720, '#E8F1EE'));
  const cx = 380;
  const top = 290;
  const w = 420;
  const h = 330;
  // The pot narrows to 76% of its width at the floor, 319.2 for a width of 420. The walls, the mix
  // and the scatter of grains all use this taper.
  const botW = w * 0.76;
  // outer wall
  s.add(
    `<path d="M${cx - w / 2 - 20},${top} L${cx + w / 2 + 20},${top} L${cx + botW / 2 + 16},${top + h} L${cx - botW / 2 - 16},${top + h} Z" fill="${PAL.terracotta}"/>`,
  );
  s.add(
    `<path d="M${cx - w / 2},${top + 20} L${cx + w / 2},${top + 20} L${cx + botW / 2},${top + h - 18} L${cx - botW / 2},${top + h - 18} Z" fill="#6E4E36"/>`,
  );
  // grains in the mix
  for (let i = 0; i < 260; i += 1) {
    // Grains lie between 330 and 590, which keeps them below the rim and above the floor of the
    // mix at 602.
    const yy = top + 40 + s.r() * (h - 70);
    // Half the width of the mix at the grain's height, found by interpolating between w and botW
    // and taking 12 off so that no grain touches the wall. Halfway down, at yy 455, it is (420 -
    // 50.4) / 2 - 12 = 172.8.
    const half = (w + ((botW - w) * (yy - top)) / h) / 2 - 12;
    const xx = cx + (s.r() * 2 - 1) * half;
    const grit = s.r() < 0.35;
    s.add(
      `<circle cx="${n(xx)}" cy="${n(yy)}" r="${n(grit ? 3 + s.r() * 3 : 2 + s.r() * 2)}" fill="${grit ? '#D9D2C4' : '#4E3827'}" opacity="${grit ? 0.9 : 0.6}"/>`,
    );
  }
  // roots
  let roots = '';
  for (let i = 0; i < 16; i += 1) {
    const x0 = cx + (s.r() - 0.5) * 60;
    const x1 = cx + (s.r() - 0.5) * (w - 120);
    roots += `<path d="M${n(x0)},${top + 40} Q${n(x0 + (s.r() - 0.5) * 120)},${n(top + 160)} ${n(x1)},${n(top + 220 + s.r() * 140)}" stroke="#F0E2C8" stroke-width="${n(2 + s.r() * 2)}" fill="none"/>`;
  }
  s.add(roots);
  // drainage hole and saucer
  s.add(`<rect x="${cx - 22}" y="${top + h - 20}" width="44" height="24" fill="#E8F1EE"/>`);
  s.add(
    `<path d="M${cx - 300},${top + h + 6} L${cx + 300},${top + h + 6} L${cx + 270},${top + h + 44} L${cx - 270},${top + h + 44} Z" fill="${darken(PAL.terracotta, 0.1)}"/>`,
  );
  s.add(
    `<rect x="${cx - 280}" y="${top + h + 10}" width="560" height="10" fill="#8FC3DA" opacity="0.8"/>`,
  );
  for (const dx of [-6, 8])
    s.add(`<path d="M${cx + dx},${top + h + 4} q-6,10 0,14 q6,-4 0,-14 Z" fill="#5DA9CC"/>`);
  // plant on top
  s.add(D.basil(s, cx, top + 24, 250, basilOpts));
  // The rim is painted after the plant. The plant's foot is at 314 and the band runs from 276 to
  // 316, so the stems come up from behind it.
  s.add(
    `<rect x="${cx - w / 2 - 34}" y="${top - 14}" width="${w + 68}" height="40" rx="8" fill="${lighten(PAL.terracotta, 0.12)}"/>`,
  );
  // labels
  const lab = (y, t, x2, y2) => {
    // The leader starts 11 above the text's baseline, about the middle of the letters, and 12 to
    // the left of where the words begin. It ends in a dot on the part it names. A label of two
    // lines calls this for the first line only; its second line is a plain text.
    s.add(
      `<line x1="718" y1="${y - 11}" x2="${x2}" y2="${y2}" stroke="${PAL.greenDark}" stroke-width="3"/><circle cx="${x2}" cy="${y2}" r="7" fill="${PAL.greenDark}"/>`,
    );
    s.add(text(730, y, t, 34, { anchor: 'start', weight: 'bold' }));
  };
  lab(240, 'Room to water', cx + 170, top + 6);
  lab(420, 'Roots in an', cx + 140, top + 150);
  s.add(
    text(730, 460, 'open, gritty mix', 34, {
      anchor: 'start',
      weight: 'bold',
      fill: PAL.greenDark,
    }),
  );
  lab(580, 'Drainage hole', cx + 24, top + h - 8);
  lab(680, 'Empty the saucer', cx + 260, top + h + 22);
  return s;
}

function potMaterials() {
  const s = new Scene(1080, 720, 93);
  s.add(paperBg(s, 1080, 720, '#EDF3EF'));
  s.add(`<rect x="0" y="470" width="1080" height="250" fill="#DFEAE4"/>`);
  const kinds = [
    [190, PAL.terracotta, 'Terracotta', 'dries fastest', 1],
    [540, PAL.blue, 'Glazed', 'holds water longer', 2],
    [890, '#3F6B5D', 'Plastic', 'stays damp', 3],
  ];
  // The last number of each entry does two jobs. It says how many of the three droplets are
  // coloured, and it picks the plant: 1 is thyme, 2 basil and 3 curled parsley. Changing a droplet
  // count therefore changes the plant in that pot as well.
  for (const [x, color, name, note, drops] of kinds) {
    s.add(
      D.pottedPlant(
        s,
        x,
        300,
        230,
        200,
        drops === 1 ? D.thyme : drops === 2 ? D.basil : D.parsleyCurly,
        drops === 2 ? 180 : 150,
        { color },
        drops === 2 ? { ...basilOpts, leafLen: 0.34 } : {},
      ),
    );
    for (let i = 0; i < 3; i += 1) {
      const dx = x - 40 + i * 40;
      s.add(
        `<path d="M${dx},534 q-9,16 0,23 q9,-7 0,-23 Z" fill="${i < drops ? '#5DA9CC' : '#C8DDE6'}"/>`,
      );
    }
    s.add(text(x, 610, name, 44, { weight: 'bold' }), text(x, 660, note, 34, { fill: '#3F514A' }));
  }
  return s;
}

function pottingMix() {
  const s = new Scene(1080, 720, 94);
  s.add(tableScene(s, 1080, 720, 420, '#E7F0EC'));
  s.add(
    `<rect x="90" y="40" width="440" height="300" fill="${s.lin([
      [0, '#9CCCE2'],
      [1, '#E4F2F7'],
    ])}"/>`,
  );
  s.add(
    `<path d="M90,300 C200,250 330,290 530,240 L530,340 L90,340 Z" fill="#8DBB9D"/>`,
    D.cloud(220, 110, 40, '#fff', 0.8),
  );
  s.add(
    `<rect x="80" y="30" width="460" height="320" fill="none" stroke="#FBFAF5" stroke-width="20"/><rect x="303" y="40" width="14" height="300" fill="#FBFAF5"/>`,
  );
  s.add(`<rect x="60" y="350" width="500" height="22" rx="5" fill="#F4EEE2"/>`);
  s.add(potOn(s, 200, 360, 110, 100, D.thyme, 120, { color: PAL.gold }, { stems: 18 }));
  s.add(potOn(s, 420, 360, 110, 100, D.sage, 160, { color: PAL.terracotta }, { stems: 4 }));
  // Draws one mound with specks on it. cy is its foot and h its height, so it peaks at cy - h.
  const heap = (cx, cy, w, h, color, dot, count) => {
    let g = `<ellipse cx="${cx + 10}" cy="${cy + 6}" rx="${w * 0.55}" ry="16" fill="#000" opacity="0.14" filter="${s.blur(5)}"/>`;
    g += `<path d="M${cx - w / 2},${cy} Q${cx - w * 0.35},${cy - h} ${cx},${cy - h} Q${cx + w * 0.35},${cy - h} ${cx + w / 2},${cy} Z" fill="${color}"/>`;
    for (let i = 0; i < count; i += 1) {
      const t = s.r();
      // t is how high on the mound a speck lies, and the sideways range shrinks by up to 60% as it
      // rises, because the mound narrows. For 280 by 170 a speck at the foot can be 112 from the
      // middle and one at the top 44.8, which keeps the specks inside the outline.
      const x = cx + (s.r() - 0.5) * w * 0.8 * (1 - t * 0.6);
      const y = cy - 8 - t * (h - 20);
      g += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(2.5 + s.r() * 3)}" fill="${dot}" opacity="0.85"/>`;
    }
    return g;
  };
  s.add(heap(210, 560, 280, 170, '#5A3F2E', '#3E2A1E', 80));
  s.add(heap(520, 560, 220, 120, '#BDB5A6', '#8F877A', 120));
  s.add(heap(780, 560, 220, 120, '#F4F2EC', '#D8D4CA', 90));
  for (const [x, a, b] of [
    [210, '2 parts', 'compost'],
    [520, '1 part', 'grit'],
    [780, '1 part', 'perlite'],
  ])
    s.add(
      text(x, 630, a, 40, { weight: 'bold', fill: '#fff' }),
      text(x, 678, b, 40, { fill: '#fff' }),
    );
  s.add(
    text(365, 500, '+', 60, { weight: 'bold', fill: PAL.greenDark }),
    text(655, 500, '+', 60, { weight: 'bold', fill: PAL.greenDark }),
  );
  s.add(potOn(s, 890, 470, 190, 170, D.rosemary, 250, { color: PAL.terracotta }, { stems: 8 }));
  s.add(D.wateringCan(965, 575, 80, PAL.blue));
  return s;
}

// ---------- A year of herbs ----------

function seasonWheel(s, cx, cy, r, o = {}) {
  // The full wheel shows both. The small one on the year tile turns off labels only, which also
  // centres the icons in their wedges: with labels they are lifted by 0.06 r to make room for the
  // name.
  const { labels = true, months = true } = o;
  // Name, colour, icon and the direction of the wedge's middle in degrees. In SVG coordinates -90
  // points up and angles grow clockwise, so the seasons run clockwise from spring at the top.
  const seasons = [
    ['Spring', '#BFE0B5', 'seed', -90],
    ['Summer', '#EFDDAC', 'sun', 0],
    ['Autumn', '#EBC2A0', 'bundle', 90],
    ['Winter', '#CDE4EF', 'flake', 180],
  ];
  let g = `<circle cx="${cx}" cy="${cy + r * 0.04}" r="${n(r * 1.02)}" fill="#000" opacity="0.1" filter="${s.blur(r * 0.04)}"/>`;
  g += `<circle cx="${cx}" cy="${cy}" r="${n(r)}" fill="#FBFAF5"/>`;
  const rad = (d) => (d * Math.PI) / 180;
  seasons.forEach(([name, col, ic, mid], i) => {
    // The -90 and +90 cancel out, so a wedge reaches 45 degrees to each side of its middle: spring
    // goes from -135 to -45.
    const a0 = rad(mid - 45 - 90 + 90);
    const a1 = rad(mid + 45 - 90 + 90);
    const ri = r * 0.9;
    const x0 = cx + Math.cos(a0) * ri;
    const y0 = cy + Math.sin(a0) * ri;
    const x1 = cx + Math.cos(a1) * ri;
    const y1 = cy + Math.sin(a1) * ri;
    // From the centre out to the first edge, along the arc and back. The arc flags ask for the
    // short way round, clockwise, which is right for a quarter circle; a wedge of more than 180
    // degrees would need the first flag set.
    g += `<path d="M${cx},${cy} L${n(x0)},${n(y0)} A${n(ri)},${n(ri)} 0 0 1 ${n(x1)},${n(y1)} Z" fill="${col}" stroke="#FBFAF5" stroke-width="${n(r * 0.025)}"/>`;
    const ix = cx + Math.cos(rad(mid)) * r * 0.55;
    const iy = cy + Math.sin(rad(mid)) * r * 0.55;
    g += D.icon(ic, ix, iy - (labels ? r * 0.06 : 0), r * 0.16);
    if (labels)
      g += text(ix, iy + r * 0.22, name, Math.round(r * 0.12), {
        weight: 'bold',
        fill: PAL.greenDark,
      });
    void i;
  });
  if (months) {
    const names = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];
    // January is index 0, so March gets -120, April -90 and May -60 degrees, and December comes
    // round to 150. The letters sit at 0.955 r, in the pale ring left between the wedges, which
    // end at 0.9 r, and the rim.
    names.forEach((m, i) => {
      // spring (March–May) sits at the top
      const a = rad(-120 + (i - 2) * 30);
      const x = cx + Math.cos(a) * r * 0.955;
      const y = cy + Math.sin(a) * r * 0.955;
      g += text(x, y + r * 0.026, m, Math.round(r * 0.072), { weight: 'bold', fill: '#5E726B' });
    });
  }
  // The hub is painted after the wedges and covers the point where all four meet, which leaves
  // clear ground for the pot icon.
  g += `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.16)}" fill="#FBFAF5"/>`;
  g += D.icon('pot', cx, cy, r * 0.11);
  return g;
}

function yearHero() {
  const s = new Scene(1080, 720, 101);
  s.add(paperBg(s, 1080, 720, '#E3EFEA'));
  s.add(
    D.leafPattern(s, 1080, 720, { count: 40, colors: ['#D6E7DF', '#DAEAE3'], min: 60, max: 140 }),
  );
  s.add(seasonWheel(s, 540, 360, 300));
  s.add(
    potOn(
      s,
      130,
      690,
      150,
      130,
      D.chives,
      300,
      { color: PAL.terracotta },
      { count: 28, flowers: 3 },
    ),
  );
  s.add(potOn(s, 950, 690, 150, 130, D.basil, 280, { color: PAL.gold }, basilOpts));
  return s;
}

function yearMonths() {
  const s = new Scene(1080, 720, 102);
  s.add(paperBg(s, 1080, 720, '#E8F1ED'));
  // The notes already carry `&amp;` because text() writes its string into the markup unchanged. A
  // bare ampersand here would be malformed in the SVG. The order of the list matters too, since
  // the index decides both the place in the grid and the season colour.
  const months = [
    ['Jan', 'flake', 'plan'],
    ['Feb', 'seed', 'sow indoors'],
    ['Mar', 'seed', 'sow &amp; pot on'],
    ['Apr', 'pot', 'plant out'],
    ['May', 'leaf', 'pinch tips'],
    ['Jun', 'sun', 'harvest'],
    ['Jul', 'bundle', 'cut &amp; dry'],
    ['Aug', 'scissors', 'take cuttings'],
    ['Sep', 'pot', 'bring indoors'],
    ['Oct', 'leaf', 'cut back'],
    ['Nov', 'flake', 'water less'],
    ['Dec', 'pot', 'windowsill'],
  ];
  // The index starts at 0: 11, 0 and 1 are winter, 2 to 4 spring, 5 to 7 summer and the rest
  // autumn. December is tested by name in the first condition because winter wraps round the end
  // of the year.
  const seasonCol = (i) =>
    i < 2 || i === 11 ? '#D8EAF2' : i < 5 ? '#D4EBCB' : i < 8 ? '#F3E6C2' : '#F0D6C0';
  months.forEach(([m, ic, note], i) => {
    // Four columns by three rows. A card is 235 wide in a step of 255, so the gaps are 20 and the
    // last column ends at 1040, which leaves the same margin of 40 as on the left. The rows step
    // by 226 and the last ends at 694.
    const col = i % 4;
    const row = Math.floor(i / 4);
    const x = 40 + col * 255;
    const y = 36 + row * 226;
    s.add(
      `<rect x="${x + 4}" y="${y + 8}" width="235" height="206" rx="22" fill="#000" opacity="0.08"/>`,
    );
    s.add(`<rect x="${x}" y="${y}" width="235" height="206" rx="22" fill="#FBFAF5"/>`);
    // The coloured header has round upper corners that match the card's radius of 22 and a square
    // lower edge. Its parts add up to the card: 22 + 191 + 22 = 235 across, and 22 + 42 = 64 down.
    s.add(
      `<path d="M${x},${y + 22} a22,22 0 0 1 22,-22 h191 a22,22 0 0 1 22,22 v42 h-235 Z" fill="${seasonCol(i)}"/>`,
    );
    s.add(text(x + 117, y + 45, m, 36, { weight: 'bold', fill: PAL.greenDark }));
    s.add(D.icon(ic, x + 117, y + 112, 38));
    s.add(text(x + 117, y + 190, note, 29, { fill: '#2F413A' }));
  });
  return s;
}

// ---------- App images ----------

function arch(s, x, y, w, h) {
  // arched window opening: returns path d
  const r = w / 2;
  // A half circle on top of straight sides. The sides begin at y + r, so h must be at least half
  // of w. For the cover, 860 wide and starting at 170, the radius is 430 and the straight part
  // runs from 600 down to 1890.
  return `M${x},${y + h} L${x},${y + r} A${r},${r} 0 0 1 ${x + w},${y + r} L${x + w},${y + h} Z`;
}

function cover() {
  const W = 1080;
  const H = 2340;
  const s = new Scene(W, H, 201);
  s.add(
    `<rect width="${W}" height="${H}" fill="${s.lin([
      [0, '#F4F8F5'],
      [1, '#E4EFEA'],
    ])}"/>`,
  );
  const wx = 110;
  const wy = 170;
  const ww = 860;
  const wh = 1720;
  // One path serves both as the clip for the view and as the line of the frame, so the two always
  // match. The clip is pushed into the scene's defs, and the group refers to it by the id asked
  // for just below.
  const d = arch(s, wx, wy, ww, wh);
  const clip = s.id('c');
  s.defs.push(`<clipPath id="${clip}"><path d="${d}"/></clipPath>`);
  // Everything seen through the window is gathered in one string, so that a single clipped group
  // can hold it. The hills may then overshoot: they are drawn down to 1900 while the opening ends
  // at 1890, and the clip trims them to the arch.
  let inside = `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="${s.lin([
    [0, '#8EC2DB'],
    [0.55, PAL.sky],
    [1, '#EAF5F8'],
  ])}"/>`;
  inside += `<circle cx="540" cy="700" r="520" fill="${s.rad([
    [0, '#FFF6DD', 0.95],
    [0.5, '#FFF6DD', 0.45],
    [1, '#FFF6DD', 0],
  ])}"/>`;
  inside +=
    D.cloud(300, 420, 70, '#fff', 0.75) +
    D.cloud(790, 330, 55, '#fff', 0.6) +
    D.cloud(770, 1120, 60, '#fff', 0.55);
  inside += `<path d="M${wx},1600 C300,1520 480,1620 700,1550 S${wx + ww},1540 ${wx + ww},1540 L${wx + ww},1900 L${wx},1900 Z" fill="#A9CDB8"/>`;
  inside += `<path d="M${wx},1700 C360,1640 640,1730 ${wx + ww},1660 L${wx + ww},1900 L${wx},1900 Z" fill="#7FB394"/>`;
  for (let i = 0; i < 7; i += 1) {
    inside += `<ellipse cx="${n(wx + 60 + i * 130 + s.rand(-20, 20))}" cy="${n(1660 + s.rand(-30, 20))}" rx="30" ry="70" fill="#5E9C78" opacity="0.85"/>`;
  }
  s.add(`<g clip-path="url(#${clip})">${inside}</g>`);
  s.add(`<path d="${d}" fill="none" stroke="#FBFAF5" stroke-width="34"/>`);
  // The outer moulding is the same arch grown by 30 at the sides and the top. Its height grows by
  // 30 only, so both arches end at 1890, where the sill covers their lower ends.
  s.add(
    `<path d="${arch(s, wx - 30, wy - 30, ww + 60, wh + 30)}" fill="none" stroke="#DDE9E3" stroke-width="8"/>`,
  );
  // title
  s.add(text(540, 700, 'Sorvella', 188, { family: SERIF, fill: PAL.greenDark, spacing: 3 }));
  s.add(`<rect x="420" y="760" width="240" height="5" rx="2" fill="${PAL.gold}"/>`);
  // The name and this line are part of the picture, written here as literals, so new wording means
  // drawing the cover again. Neither is measured against the window, so a longer line needs a
  // smaller size by hand.
  s.add(text(540, 850, 'A quiet guide to kitchen herbs', 50, { fill: PAL.green, spacing: 1 }));
  // sill and pots
  const sillY = 1870;
  // The sill starts at 1870, above the window's lower edge at 1890, and so hides it. With its 70
  // and the shadow of 30 below, it ends at 1970, exactly where the lower wall is made to begin.
  s.add(
    `<rect x="40" y="${sillY}" width="1000" height="70" rx="8" fill="#F6F1E6"/><rect x="40" y="${sillY}" width="1000" height="20" rx="6" fill="#fff"/><rect x="40" y="${sillY + 70}" width="1000" height="30" fill="#000" opacity="0.08" filter="${s.blur(8)}"/>`,
  );
  const base = sillY + 26;
  s.add(
    potOn(
      s,
      230,
      base,
      240,
      220,
      D.rosemary,
      540,
      { color: PAL.terracotta },
      { stems: 11, spread: 0.55 },
    ),
  );
  s.add(
    potOn(s, 850, base, 230, 210, D.chives, 500, { color: PAL.blue }, { count: 40, flowers: 4 }),
  );
  // The basil is added last and its foot is 6 lower than the others, so the tallest plant stands
  // in front of its two neighbours.
  s.add(
    potOn(
      s,
      540,
      base + 6,
      300,
      270,
      D.basil,
      600,
      { color: PAL.gold },
      { stems: 5, nodes: [0.3, 0.45, 0.6, 0.74, 0.87], leafLen: 0.25 },
    ),
  );
  // lower wall
  s.add(
    `<rect x="0" y="${sillY + 100}" width="${W}" height="${H - sillY - 100}" fill="${s.lin([
      [0, PAL.green],
      [1, PAL.greenDark],
    ])}"/>`,
  );
  let motif = '';
  // Nine pairs of dark leaves, 120 apart from x 60 to 1020. Their greens are close to the wall
  // behind them, so they read as a faint pattern under the button outline.
  for (let i = 0; i < 9; i += 1) {
    const x = 60 + i * 120;
    motif += leaf(x, 2300, -70, 80, 30, { fill: '#2A7360', light: '#2E7A66', vein: '#2A7360' });
    motif += leaf(x + 10, 2300, -110, 70, 26, {
      fill: '#246A57',
      light: '#287060',
      vein: '#246A57',
    });
  }
  s.add(motif);
  s.add(
    `<rect x="390" y="2108" width="300" height="84" rx="42" fill="none" stroke="#CFE6DD" stroke-width="3" opacity="0.6"/>`,
  );
  s.add(text(540, 2162, 'Tap to open', 38, { fill: '#E6F2EC', spacing: 3, opacity: 0.85 }));
  return s;
}

function mainBackground() {
  const s = new Scene(1080, 2340, 202);
  s.add(`<rect width="1080" height="2340" fill="${PAL.paper}"/>`);
  s.add(
    D.leafPattern(s, 1080, 2340, {
      count: 90,
      colors: ['#E6F0EC', '#E9F2EE', '#E3EEE9'],
      min: 70,
      max: 170,
    }),
  );
  return s;
}

function mainHeader() {
  const s = new Scene(1080, 720, 203);
  s.add(
    D.windowBackdrop(s, {
      W: 1080,
      H: 720,
      x: 60,
      y: 40,
      w: 960,
      h: 480,
      sillY: 520,
      sillH: 56,
      sun: { x: 540, y: 170, r: 70 },
    }),
  );
  const base = 548;
  s.add(potOn(s, 130, base, 130, 120, D.thyme, 170, { color: PAL.gold }, { stems: 22 }));
  s.add(potOn(s, 315, base, 150, 140, D.rosemary, 300, { color: PAL.terracotta }, { stems: 9 }));
  s.add(
    potOn(s, 770, base, 150, 140, D.chives, 290, { color: PAL.blue }, { count: 30, flowers: 3 }),
  );
  s.add(potOn(s, 950, base, 130, 120, D.parsleyCurly, 180, { color: PAL.terracotta }));
  s.add(
    potOn(
      s,
      540,
      base + 4,
      190,
      170,
      D.basil,
      340,
      { color: PAL.gold },
      { stems: 4, nodes: [0.3, 0.46, 0.6, 0.74, 0.87], leafLen: 0.27 },
    ),
  );
  s.add(
    `<rect x="0" y="610" width="1080" height="110" fill="${s.lin([
      [0, '#E7E0D2'],
      [1, '#DDD4C3'],
    ])}"/>`,
  );
  return s;
}

function drawerHeader() {
  // Twice the 304 CSS pixels at which make-image-variants.mjs takes a drawer_header picture to be
  // drawn. Copies are never wider than their source, so this one gets 304 and 608, and the triple
  // size of 912 falls back to 608.
  const W = 608;
  const H = 352;
  const s = new Scene(W, H, 204);
  s.add(`<rect width="${W}" height="${H}" fill="${PAL.greenDark}"/>`);
  s.add(`<circle cx="520" cy="60" r="210" fill="${PAL.green}" opacity="0.9"/>`);
  s.add(`<circle cx="560" cy="20" r="120" fill="#2A7360" opacity="0.9"/>`);
  s.add(`<circle cx="470" cy="70" r="36" fill="${PAL.gold}" opacity="0.9"/>`);
  // a sprig reaching in from the top right
  const q = qbez({ x: 640, y: 250 }, { x: 520, y: 190 }, { x: 360, y: 40 });
  let g = `<path d="${q.d}" stroke="#8FC7A8" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  // The stem starts at x 640, outside the canvas of 608, so the sprig seems to reach in from
  // beyond the edge. The leaves open 2 degrees wider at each joint, from 60 to 68, and shorten
  // towards the tip.
  [0.15, 0.35, 0.55, 0.75, 0.92].forEach((t, j) => {
    const p = q.at(t);
    const a = q.ang(t);
    const len = 70 * (1.1 - 0.5 * t);
    g += leaf(p.x, p.y, a - 60 - j * 2, len, len * 0.55, {
      fill: '#5DAE7E',
      light: '#74BF92',
      vein: '#9ED6B4',
      veins: 2,
    });
    g += leaf(p.x, p.y, a + 60 + j * 2, len, len * 0.55, {
      fill: '#4C9E6E',
      light: '#62B283',
      vein: '#8FCBA6',
      veins: 2,
    });
  });
  s.add(g);
  s.add(`<rect x="0" y="${H - 6}" width="${W}" height="6" fill="${PAL.gold}" opacity="0.8"/>`);
  return s;
}

// ---------- dashboard and carousel tiles ----------
//
// The app shows the tile labels fully transparent, so every tile picture carries its own title.
// Square tiles (about 176 CSS px on a phone, a third of the 540-px image) get a calm paper band
// along the bottom 28%; round carousel tiles (about 102 CSS px) get a short label on a pill,
// kept inside the inscribed circle. Text lines carry data-fit (their widest allowed length):
// make-images.mjs shrinks any line that would overflow, so a title is never clipped.

const LABEL_FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';
/**
 * Condensed faces come first because the pill is narrow and its type large. Where neither is
 * installed the wider faces take over, and data-fit then shrinks the label instead of letting it
 * overflow.
 */
const PILL_FONT =
  'DejaVu Sans Condensed, Liberation Sans Narrow, DejaVu Sans, Liberation Sans, Arial, sans-serif';
/**
 * Side of a tile in pixels. make-image-variants.mjs takes a tile to be 195 CSS pixels wide, so its
 * copies are 195, 390 and 540 wide, the last capped by this size where the triple would be 585.
 */
const TILE = 540;
const BAND_TOP = 388; // the title band covers the bottom 28% of the tile
/**
 * This factor, the foot of 420 used in tile() and the table's edge belong together: 420 * 0.8 =
 * 336, which lies on the table between 320 and 388. A larger factor would push the pot's foot down
 * into the title band.
 */
const ART = 0.8; // the illustration is drawn at 80% above the band
const TABLE_TOP = 320;
const BAND = PAL.green;
const INK = PAL.paper;

/**
 * The ampersand has to be replaced first; otherwise the one in a fresh `&lt;` would be escaped
 * again. Quotes are left alone, so this is for text between tags and not for attribute values.
 */
const esc = (str) => str.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Splits a title into one line, or two lines as even as possible (the second may be longer). */
function wrapTitle(title, maxChars) {
  // A longer title must contain a space. A single long word gives the loop below nothing to try,
  // best stays null, and reading its lines throws.
  if (title.length <= maxChars) return [title];
  const words = title.split(' ');
  let best = null;
  for (let i = 1; i < words.length; i += 1) {
    const a = words.slice(0, i).join(' ');
    const b = words.slice(i).join(' ');
    // The score is the length of the longer line, plus a half when that is the first one, which
    // settles ties in favour of a longer second line. 'Rosemary from Cuttings' splits as 8 and 13
    // for a score of 13, or as 13 and 8 for 13.5, so 'from Cuttings' goes below.
    const score = Math.max(a.length, b.length) + (a.length > b.length ? 0.5 : 0);
    if (!best || score < best.score) best = { score, lines: [a, b] };
  }
  return best.lines;
}

/**
 * Takes plain text and escapes it, so pass 'Soil & Pots' and not an entity. The size is only a
 * starting point: fitLabels() in make-images.mjs measures the line in the browser and lowers it
 * where the text is longer than data-fit. An id is needed only when a pill has to find this text.
 */
function fitText(x, y, str, size, maxWidth, o = {}) {
  const { fill = PAL.greenDark, family = LABEL_FONT, id } = o;
  return `<text${id ? ` id="${id}"` : ''} x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${n(size)}" font-weight="bold" text-anchor="middle" fill="${fill}" data-fit="${n(maxWidth)}">${esc(str)}</text>`;
}

/** The bottom band of a square tile with its title on one or two centred lines. */
function titleBand(title) {
  const size = 52;
  const lines = wrapTitle(title, 13);
  const lead = size * 1.1;
  const cap = size * 0.73;
  const rule = 6;
  // The middle of the band below its gold rule, raised by 5: (388 + 6 + 540) / 2 - 5 = 462.
  const mid = (BAND_TOP + rule + TILE) / 2 - 5; // a little high: descenders hang below
  // The block of lines is centred on mid by its capitals, and the last term turns its top edge
  // into a baseline. One line lands at about 481; two lines land at about 452 and 510.
  const first = mid - (cap + (lines.length - 1) * lead) / 2 + cap;
  let g = `<rect x="0" y="${BAND_TOP}" width="${TILE}" height="${TILE - BAND_TOP}" fill="${BAND}"/>`;
  g += `<rect x="0" y="${BAND_TOP}" width="${TILE}" height="${rule}" fill="${PAL.gold}"/>`;
  // Each line is its own text element with a limit of 460, and so is shrunk on its own. Of two
  // lines, one can end up smaller than the other.
  lines.forEach((line, i) => {
    g += fitText(TILE / 2, first + i * lead, line, size, TILE - 2 * 40, { fill: INK });
  });
  return g;
}

/** Background of a square tile: wall, halo and table above the title band. */
function tileBase(s, bg, table) {
  s.add(
    `<rect width="${TILE}" height="${BAND_TOP}" fill="${s.lin([
      [0, lighten(bg, 0.35)],
      [1, bg],
    ])}"/>`,
  );
  // The halo ends at y 308, just above the table edge at 320, and is centred on the tile, where
  // the art is placed as well.
  s.add(`<circle cx="270" cy="168" r="140" fill="#fff" opacity="0.45"/>`);
  s.add(
    `<rect x="0" y="${TABLE_TOP}" width="${TILE}" height="${BAND_TOP - TABLE_TOP}" fill="${table}"/><rect x="0" y="${TABLE_TOP}" width="${TILE}" height="7" fill="${lighten(table, 0.25)}"/>`,
  );
}

/** Draws a 540-wide illustration at 80%, centred, from the top of the tile. */
const art = (svg) =>
  `<g transform="translate(${n((TILE * (1 - ART)) / 2)},0) scale(${ART})">${svg}</g>`;

function tile(plantFn, plantOpts, o = {}) {
  const {
    title,
    seed = 300,
    bg = PAL.sky,
    table = '#D7C3A2',
    pot = PAL.terracotta,
    size = 250,
    w = 150,
    h = 130,
  } = o;
  // Returns a function and not a scene, because the list below is built when the module loads and
  // should not draw anything yet. The title is the one option without a default, and titleBand()
  // needs it.
  return () => {
    const s = new Scene(TILE, TILE, seed);
    tileBase(s, bg, table);
    // The plant is laid out at full size and then reduced by art(): the foot at 420 lands at 336,
    // and x 270 stays at 270, since 270 * 0.8 + 54 = 270. The sizes given in the list are
    // therefore those before scaling.
    s.add(art(potOn(s, 270, 420, w, h, plantFn, size, { color: pot }, plantOpts)));
    s.add(titleBand(title));
    return s;
  };
}

function tileDrying(title) {
  return () => {
    const s = new Scene(TILE, TILE, 308);
    tileBase(s, '#EDE3CF', '#C9A97D');
    // The string goes from -80 to 620, outside the tile, because art() shrinks and shifts it: the
    // ends land at -10 and 550, so it still crosses the full 540. The jar's foot at 412 lands at
    // about 330, on the table.
    s.add(
      art(
        `<path d="M-80,60 Q270,95 620,60" stroke="#B0875A" stroke-width="4" fill="none"/>` +
          D.hangingBundle(s, 150, 76, 250, { color: PAL.sage }) +
          D.hangingBundle(s, 380, 78, 240, { color: PAL.rosemary, kind: 'needle' }) +
          D.jar(s, 270, 412, 96, 124, { herb: '#7E955A', label: 'Sage' }),
      ),
    );
    s.add(titleBand(title));
    return s;
  };
}

// Round tiles: the label pill sits in the lower part of the inscribed circle (radius 270).
const PILL_Y = 362; // centre of the pill
const PILL_H = 100;
const PILL_PAD = 28;
/**
 * The tile's circle has a radius of 270, so this leaves a margin of 12 around anything that is
 * fitted to it.
 */
const SAFE_R = 258; // stay a little inside the circle
/**
 * The widest pill that fits in the circle. Its round ends have radius 50, so their centres may lie
 * at most 258 - 50 = 208 from the tile's centre. The pill sits 92 below that centre, which leaves
 * sqrt(208² - 92²), about 186.5, sideways. Adding the 50 and doubling gives about 473.
 */
const PILL_MAX_W =
  2 * (Math.sqrt((SAFE_R - PILL_H / 2) ** 2 - (PILL_Y - TILE / 2) ** 2) + PILL_H / 2);

/** A short label on a deep-green pill; make-images.mjs sizes the pill to the text. */
function pillLabel(label, id) {
  const size = 74;
  const base = PILL_Y + (size * 0.73) / 2;
  const r = PILL_H / 2;
  // Both rectangles start at the greatest width and are cut down around the text by fitLabels(),
  // which is what data-hug and data-pad are for. The shadow carries the same attributes as the
  // pill, so the two shrink together, and it lies 6 lower.
  let g = `<rect x="${n(TILE / 2 - PILL_MAX_W / 2)}" y="${n(PILL_Y - r + 6)}" width="${n(PILL_MAX_W)}" height="${PILL_H}" rx="${r}" fill="#000" opacity="0.16" data-hug="${id}" data-pad="${PILL_PAD}"/>`;
  g += `<rect x="${n(TILE / 2 - PILL_MAX_W / 2)}" y="${n(PILL_Y - r)}" width="${n(PILL_MAX_W)}" height="${PILL_H}" rx="${r}" fill="${PAL.green}" stroke="#fff" stroke-opacity="0.85" stroke-width="5" data-hug="${id}" data-pad="${PILL_PAD}"/>`;
  // The id must equal the data-hug of the rectangles, or they keep their full width. The text may
  // be about 417 wide, the widest pill less its padding. fitLabels() shrinks texts before it sizes
  // rectangles, so the pill hugs the final size.
  g += fitText(TILE / 2, base, label, size, PILL_MAX_W - 2 * PILL_PAD, {
    fill: '#FFFFFF',
    family: PILL_FONT,
    id,
  });
  return g;
}

/** Moves and scales a drawing: the point (fx, fy) goes to (tx, ty). */
const place = (svg, k, fx, fy, tx, ty) =>
  `<g transform="translate(${n(tx)},${n(ty)}) scale(${k}) translate(${n(-fx)},${n(-fy)})">${svg}</g>`;

function tileSoil(label) {
  return () => {
    const s = new Scene(TILE, TILE, 309);
    s.add(
      `<rect width="540" height="540" fill="${s.lin([
        [0, '#E6F2F7'],
        [1, PAL.sky],
      ])}"/>`,
    );
    s.add(`<circle cx="270" cy="270" r="215" fill="#fff" opacity="0.5"/>`);
    let g = `<ellipse cx="270" cy="400" rx="200" ry="26" fill="#C7B08A" opacity="0.7"/>`;
    g += potOn(
      s,
      230,
      400,
      170,
      150,
      D.basil,
      200,
      { color: PAL.terracotta },
      { ...basilOpts, leafLen: 0.32 },
    );
    g += D.wateringCan(390, 300, 100, PAL.blue);
    for (const [x, y] of [
      [330, 250],
      [318, 276],
      [340, 286],
    ])
      g += `<path d="M${x},${y} q-6,10 0,14 q6,-4 0,-14 Z" fill="#5DA9CC"/>`;
    // The drawing is built in its own coordinates and then placed: (280, 40) moves to (275, 46) at
    // 72%. The pot's foot at 400 lands at about 305, just above the pill, whose top is at 312. The
    // pill is added afterwards and covers whatever hangs lower.
    s.add(place(g, 0.72, 280, 40, 275, 46));
    s.add(pillLabel(label, 'label'));
    return s;
  };
}

function tileYear(label) {
  return () => {
    const s = new Scene(TILE, TILE, 310);
    s.add(
      `<rect width="540" height="540" fill="${s.lin([
        [0, '#E3EFEA'],
        [1, '#CFE3D9'],
      ])}"/>`,
    );
    s.add(`<circle cx="270" cy="270" r="215" fill="#fff" opacity="0.45"/>`);
    // Season names are left out because at this radius they would be only 17 units high. The month
    // letters remain, at 10. The wheel reaches down to 326, so the pill, which starts at 312 and
    // is added later, overlaps its lower rim.
    s.add(seasonWheel(s, 270, 184, 142, { labels: false }));
    s.add(pillLabel(label, 'label'));
    return s;
  };
}

function tileContact(label) {
  return () => {
    const s = new Scene(TILE, TILE, 311);
    s.add(
      `<rect width="540" height="540" fill="${s.lin([
        [0, '#F4F0E6'],
        [1, '#E9DFC9'],
      ])}"/>`,
    );
    s.add(`<circle cx="270" cy="270" r="215" fill="#fff" opacity="0.45"/>`);
    let g = D.envelope(s, 270, 290, 300);
    // sprig tucked across the envelope
    const q = qbez({ x: 150, y: 380 }, { x: 240, y: 260 }, { x: 390, y: 170 });
    // The sprig lies over the envelope because it is appended after it, and the round seal comes
    // last, over both. All of it is one group, so place() below scales the parts together.
    g += `<path d="${q.d}" stroke="#5E8F3E" stroke-width="6" fill="none" stroke-linecap="round"/>`;
    [0.2, 0.4, 0.6, 0.8].forEach((t, j) => {
      const p = q.at(t);
      const a = q.ang(t);
      const len = 62 * (1.1 - 0.4 * t);
      g += leaf(p.x, p.y, a - 62 - j * 3, len, len * 0.58, {
        fill: PAL.basil,
        veins: 2,
        petiole: 0.1,
      });
      g += leaf(p.x, p.y, a + 62 + j * 3, len, len * 0.58, {
        fill: '#5AA646',
        veins: 2,
        petiole: 0.1,
      });
    });
    const tip = q.at(1);
    g += leaf(tip.x, tip.y, q.ang(1), 40, 24, { fill: '#6DB24F' });
    g += `<circle cx="330" cy="330" r="22" fill="${PAL.gold}"/><circle cx="330" cy="330" r="14" fill="none" stroke="#fff" stroke-width="3" opacity="0.8"/>`;
    // The group shrinks to 80%, and the point (270, 275) moves up to y 196, which clears the lower
    // part of the circle for the pill.
    s.add(place(g, 0.8, 270, 275, 270, 196));
    s.add(pillLabel(label, 'label'));
    return s;
  };
}

// ---------- the list ----------

const F = FOLDERS;
/**
 * draw is the function itself, to be called later, so plain scenes are listed without brackets
 * while tile(...) and its relatives are called, because they return such a function. The fields
 * are the ones make-images.mjs reads from an entry; where quality is left undefined, it starts at
 * 82.
 */
const img = (file, w, h, draw, quality) => ({ file, w, h, draw, quality });

/**
 * Paths are relative to the folder of downloaded assets, and their names carry meaning. An ending
 * of .png selects PNG, which has no quality steps to bring its size down, and any other ending
 * gives JPEG. In app_images, the prefixes tile_ and drawer_header decide the width that
 * make-image-variants.mjs assumes.
 */
export const images = [
  img(`${F.basil}/hero.jpg`, 1080, 720, basilHero),
  img(`${F.basil}/figure-1.jpg`, 1080, 720, basilPinch),
  img(`${F.basil}/figure-2.jpg`, 1080, 720, basilHarvest),
  img(`${F.basil}/varieties.jpg`, 1080, 720, basilVarieties),
  img(`${F.mint}/hero.jpg`, 1080, 720, mintHero),
  img(`${F.mint}/figure-1.jpg`, 1080, 720, mintRoots),
  img(`${F.mint}/figure-2.jpg`, 1080, 720, mintKinds),
  img(`${F.rosemary}/hero.jpg`, 1080, 720, rosemaryHero),
  img(`${F.rosemary}/figure-1.jpg`, 1080, 720, rosemarySteps),
  img(`${F.rosemary}/figure-2.jpg`, 1080, 720, rosemaryYoung),
  img(`${F.thyme}/hero.jpg`, 1080, 720, thymeHero),
  img(`${F.thyme}/figure-1.jpg`, 1080, 720, thymeCousins),
  img(`${F.parsley}/hero.jpg`, 1080, 720, parsleyHero),
  img(`${F.parsley}/figure-1.jpg`, 1080, 720, parsleyCompare),
  img(`${F.parsley}/figure-2.jpg`, 1080, 720, parsleyHarvest),
  img(`${F.sage}/hero.jpg`, 1080, 720, sageHero),
  img(`${F.sage}/figure-1.jpg`, 1080, 720, sageLeaves),
  img(`${F.sage}/figure-2.jpg`, 1080, 720, sagePrune),
  img(`${F.chives}/hero.jpg`, 1080, 720, chivesHero),
  img(`${F.chives}/figure-1.jpg`, 1080, 720, chivesFlowers),
  img(`${F.chives}/figure-2.jpg`, 1080, 720, chivesDivide),
  img(`${F.drying}/hero.jpg`, 1080, 720, dryingHero),
  img(`${F.drying}/figure-1.jpg`, 1080, 720, dryingRack),
  img(`${F.drying}/figure-2.jpg`, 1080, 720, dryingJars),
  img(`${F.soil}/hero.jpg`, 1080, 720, soilHero),
  img(`${F.soil}/figure-1.jpg`, 1080, 720, potSection),
  img(`${F.soil}/figure-2.jpg`, 1080, 720, potMaterials),
  img(`${F.soil}/guides/potting-mix.jpg`, 1080, 720, pottingMix),
  img(`${F.year}/hero.jpg`, 1080, 720, yearHero),
  img(`${F.year}/figure-1.jpg`, 1080, 720, yearMonths),

  img('app_images/cover_background.jpg', 1080, 2340, cover, 80),
  img('app_images/main_background.jpg', 1080, 2340, mainBackground, 78),
  img('app_images/main_header.jpg', 1080, 720, mainHeader),
  img('app_images/drawer_header.png', 608, 352, drawerHeader),
  img(
    `app_images/tile_${F.basil}.jpg`,
    540,
    540,
    tile(
      D.basil,
      { ...basilOpts, leafLen: 0.32 },
      { title: TITLES[F.basil], seed: 301, pot: PAL.gold },
    ),
  ),
  img(
    `app_images/tile_${F.mint}.jpg`,
    540,
    540,
    tile(D.mint, { stems: 6 }, { title: TITLES[F.mint], seed: 302, bg: '#CFE8DA' }),
  ),
  img(
    `app_images/tile_${F.rosemary}.jpg`,
    540,
    540,
    tile(
      D.rosemary,
      { stems: 9, spread: 0.55 },
      { title: TITLES[F.rosemary], seed: 303, bg: '#F1E3C8', size: 240 },
    ),
  ),
  img(
    `app_images/tile_${F.thyme}.jpg`,
    540,
    540,
    tile(
      D.thyme,
      { stems: 30 },
      {
        title: TITLES[F.thyme],
        seed: 304,
        bg: '#DCD3E6',
        size: 200,
        w: 190,
        h: 110,
        pot: PAL.terracotta,
      },
    ),
  ),
  img(
    `app_images/tile_${F.parsley}.jpg`,
    540,
    540,
    tile(
      D.parsleyFlat,
      {},
      { title: TITLES[F.parsley], seed: 305, bg: '#D7EBC9', size: 225, pot: PAL.blue },
    ),
  ),
  img(
    `app_images/tile_${F.sage}.jpg`,
    540,
    540,
    tile(
      D.sage,
      { stems: 6 },
      { title: TITLES[F.sage], seed: 306, bg: '#E4E7DA', size: 260, pot: PAL.terracotta },
    ),
  ),
  img(
    `app_images/tile_${F.chives}.jpg`,
    540,
    540,
    tile(
      D.chives,
      { count: 34, flowers: 4 },
      { title: TITLES[F.chives], seed: 307, bg: '#E6DCEF', size: 215, pot: PAL.gold },
    ),
  ),
  img(`app_images/tile_${F.drying}.jpg`, 540, 540, tileDrying(TITLES[F.drying])),
  img(`app_images/tile_${F.soil}.jpg`, 540, 540, tileSoil('Soil & Pots')),
  img(`app_images/tile_${F.year}.jpg`, 540, 540, tileYear('Herb Year')),
  img(`app_images/tile_${CONTACT}.jpg`, 540, 540, tileContact('Contact')),
];

void mix;
