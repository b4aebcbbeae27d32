// The app's own images: the cover and main backgrounds, the main header, the drawer header.
import * as D from '../../lib/draw.mjs';
import { Scene, PAL, n, leaf, qbez, text, potOn, SERIF } from '../../lib/draw.mjs';

/**
 * The top is a half circle of radius w / 2, so `h` has to be at least that for the sides to run
 * downwards. The cover's 860-wide window at y 170 has a radius of 430: its sides start at y 600
 * and end at 1890.
 */
function arch(s, x, y, w, h) {
  // arched window opening: returns path d
  const r = w / 2;
  return `M${x},${y + h} L${x},${y + r} A${r},${r} 0 0 1 ${x + w},${y + r} L${x + w},${y + h} Z`;
}

/**
 * Pieces are added from back to front: the window and its view, the title, the sill with its pots,
 * then the wall below. Moving a block changes what it covers.
 */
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
  const d = arch(s, wx, wy, ww, wh);
  // The clip uses the same path as the white frame drawn later, so the view and its frame keep one
  // outline if the window's measures change.
  const clip = s.id('c');
  s.defs.push(`<clipPath id="${clip}"><path d="${d}"/></clipPath>`);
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
  // Both hills run down to y 1900, just past the opening's bottom edge at 1890, and the clip cuts
  // them there, so no sky shows beneath.
  inside += `<path d="M${wx},1600 C300,1520 480,1620 700,1550 S${wx + ww},1540 ${wx + ww},1540 L${wx + ww},1900 L${wx},1900 Z" fill="#A9CDB8"/>`;
  inside += `<path d="M${wx},1700 C360,1640 640,1730 ${wx + ww},1660 L${wx + ww},1900 L${wx},1900 Z" fill="#7FB394"/>`;
  // Trees stand 130 apart from x 170 to 950, each shifted by up to 20 either way. The outermost
  // may reach past the window's side at 970, where the clip trims them.
  for (let i = 0; i < 7; i += 1) {
    inside += `<ellipse cx="${n(wx + 60 + i * 130 + s.rand(-20, 20))}" cy="${n(1660 + s.rand(-30, 20))}" rx="30" ry="70" fill="#5E9C78" opacity="0.85"/>`;
  }
  s.add(`<g clip-path="url(#${clip})">${inside}</g>`);
  // The stroke is centred on the clip's edge, so 17 of its 34 units lie over the view and hide the
  // cut.
  s.add(`<path d="${d}" fill="none" stroke="#FBFAF5" stroke-width="34"/>`);
  // The outer line is 30 further out at the sides and top. Its height grows by only 30, because
  // the start moves up by 30 and the foot stays at 1890.
  s.add(
    `<path d="${arch(s, wx - 30, wy - 30, ww + 60, wh + 30)}" fill="none" stroke="#DDE9E3" stroke-width="8"/>`,
  );
  // title
  s.add(text(540, 700, 'Sorvella', 188, { family: SERIF, fill: PAL.greenDark, spacing: 3 }));
  s.add(`<rect x="420" y="760" width="240" height="5" rx="2" fill="${PAL.gold}"/>`);
  s.add(text(540, 850, 'A quiet guide to kitchen herbs', 50, { fill: PAL.green, spacing: 1 }));
  // sill and pots
  const sillY = 1870;
  s.add(
    `<rect x="40" y="${sillY}" width="1000" height="70" rx="8" fill="#F6F1E6"/><rect x="40" y="${sillY}" width="1000" height="20" rx="6" fill="#fff"/><rect x="40" y="${sillY + 70}" width="1000" height="30" fill="#000" opacity="0.08" filter="${s.blur(8)}"/>`,
  );
  // Pots stand at y 1896, just below the sill's white top strip, which ends at 1890. The basil
  // comes last and 6 lower, so it stands in front of its neighbours.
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
  // Nine pairs of leaves, 120 apart from x 60 to 1020, span the width of the wall.
  let motif = '';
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
  // The corner radius is half the height, which makes the ends round. The outline runs from x 390
  // to 690, centred on 540 like its label.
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
  // The sill runs from y 520 to 576, so 548 puts the pots halfway down its depth; the basil, 4
  // lower and drawn last, comes forward.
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
  // Each step sets a leaf on either side of the stem, turned from its direction by 60 degrees plus
  // 2 more per pair. Leaves shrink towards the tip: about 72 long at t = 0.15 and 45 at 0.92.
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

/**
 * `w` and `h` repeat the size each function gives its Scene, so change both together. `draw` holds
 * the function itself, so importing the list draws nothing.
 */
export const pictures = [
  { file: 'app_images/cover_background.jpg', w: 1080, h: 2340, draw: cover, quality: 80 },
  { file: 'app_images/main_background.jpg', w: 1080, h: 2340, draw: mainBackground, quality: 78 },
  { file: 'app_images/main_header.jpg', w: 1080, h: 720, draw: mainHeader },
  { file: 'app_images/drawer_header.png', w: 608, h: 352, draw: drawerHeader },
];
