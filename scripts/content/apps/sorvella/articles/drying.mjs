// The pictures of the article about drying, in its page folder.
import * as D from '../../../lib/draw.mjs';
import { Scene, PAL, n, leaf, tableScene } from '../../../lib/draw.mjs';

export const about = 'Drying';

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
  // Each entry holds x, colour, kind and length of a bundle.
  const bundles = [
    [190, PAL.sage, 'leafy', 330],
    [390, '#6C8F55', 'needle', 300],
    [590, '#4FA56A', 'leafy', 340],
    [790, PAL.rosemary, 'needle', 310],
    [960, '#7A9A62', 'leafy', 280],
  ];
  for (const [x, col, kind, len] of bundles) {
    // A parabola that is 110 at the nails, 500 either side of x 540, and 170 in the middle, so the
    // outer bundles hang higher. At x 190 it gives 110 + 60 * (1 - 0.49), about 141.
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
  // The threads are interpolated between the rack's corners: the back edge is 780 wide from x 150,
  // the front edge 980 wide from x 50. These numbers repeat the polygon's, so change both. Both
  // loops start at 1 and stop before the last step, since the frame already marks the edges.
  let mesh = '';
  for (let i = 1; i < 16; i += 1) {
    const t = i / 16;
    mesh += `<line x1="${n(150 + 780 * t)}" y1="300" x2="${n(50 + 980 * t)}" y2="680" stroke="#CDBD9C" stroke-width="2"/>`;
  }
  for (let i = 1; i < 9; i += 1) {
    const t = i / 9;
    mesh += `<line x1="${n(150 - 100 * t)}" y1="${n(300 + 380 * t)}" x2="${n(930 + 100 * t)}" y2="${n(300 + 380 * t)}" stroke="#CDBD9C" stroke-width="2"/>`;
  }
  s.add(mesh);
  for (let i = 0; i < 52; i += 1) {
    // t is the depth on the rack, from back to front, and sets the height, the range across and
    // the size together. Leaf bases keep 60 from either side: at t 0.5 the rack spans 100 to 980
    // and x falls between 160 and 920.
    const t = s.r();
    const y = 330 + t * 320;
    const x = 150 - 100 * t + 60 + s.r() * (780 + 200 * t - 120);
    // Leaves grow from 0.7 at the back to 1.2 at the front to match the perspective. They are not
    // sorted by depth, so overlaps follow the order of the loop.
    const sc = 0.7 + t * 0.5;
    // Drawn once and kept, because both tests below must look at the same number. The bounds give
    // shares of about 40, 35 and 25 percent to the three leaf types.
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
  // The jars below are given the same y values, 330 and 640, so a shelf and its row have to move
  // together.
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
  // Even places get a gold lid and a height of 200, odd ones a green lid and 180, which breaks up
  // the row.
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
  // Starts at y 380, just below the upper shelf's shadow, which ends at 370, and to the right of
  // the lower row of jars.
  s.add(D.hangingBundle(s, 930, 380, 220, { color: PAL.sage }));
  return s;
}

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: dryingHero },
  { file: 'figure-1.jpg', draw: dryingRack },
  { file: 'figure-2.jpg', draw: dryingJars },
];
