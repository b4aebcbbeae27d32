// The pictures of the article about soil, in its page folder.
import * as D from '../../../lib/draw.mjs';
import {
  Scene,
  PAL,
  n,
  lighten,
  darken,
  text,
  potOn,
  paperBg,
  balcony,
  tableScene,
} from '../../../lib/draw.mjs';
import { basilOpts } from './basil.mjs';

/**
 * Draws a row of pots, a cut through one pot, three pot materials side by side and the parts of a
 * potting mix. Each function fills and returns a Scene of its own, and the order of the add calls
 * matters, since later pieces cover earlier ones. The basil plants use basilOpts from the basil
 * article, so a change there alters these pictures too. The guides/ prefix in the last file name
 * puts that picture in a subfolder of the article's folder.
 */
export const about = 'Soil';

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

/**
 * The pot's parts are placed from cx, top, w and h, but the labels' text is not, so moving the pot
 * leaves the text behind. The floor lies at 290 + 330 = 620, where the pot is 420 * 0.76 = 319.2
 * wide.
 */
function potSection() {
  const s = new Scene(1080, 720, 92);
  s.add(paperBg(s, 1080, 720, '#E8F1EE'));
  const cx = 380;
  const top = 290;
  const w = 420;
  const h = 330;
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
    const yy = top + 40 + s.r() * (h - 70);
    // Half the width of the tapering pot at this height, less 12 to keep grains off the wall. At
    // yy = 455, halfway down, the width is 420 - 50.4 = 369.6, so half is 172.8.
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
    // The ends are scaled by 420 - 120 = 300, narrower than the floor's 319.2, and the starts only
    // by 60, so the roots fan out on the way down.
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
  // The rim spans y 276 to 316 and comes after the basil, so it hides the plant's base at 314.
  s.add(
    `<rect x="${cx - w / 2 - 34}" y="${top - 14}" width="${w + 68}" height="40" rx="8" fill="${lighten(PAL.terracotta, 0.12)}"/>`,
  );
  // labels
  const lab = (y, t, x2, y2) => {
    s.add(
      `<line x1="718" y1="${y - 11}" x2="${x2}" y2="${y2}" stroke="${PAL.greenDark}" stroke-width="3"/><circle cx="${x2}" cy="${y2}" r="7" fill="${PAL.greenDark}"/>`,
    );
    s.add(text(730, y, t, 34, { anchor: 'start', weight: 'bold' }));
  };
  lab(240, 'Room to water', cx + 170, top + 6);
  lab(420, 'Roots in an', cx + 140, top + 150);
  // This is the second line of the label above, added directly because lab would draw another
  // leader line and dot.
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
  // The last value, drops, does double duty: it picks the plant with its size and options, and it
  // sets how many drops are blue.
  for (const [x, color, name, note, drops] of kinds) {
    // Spreading basilOpts into a new object changes leafLen for this pot alone and leaves the
    // shared options as they are.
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
    // The three drops are centred on x and the first ones are blue: for Glazed, with drops = 2,
    // those at 500 and 540 are blue and the one at 580 is pale.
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
  // The frame comes after the sky and hills to trim their edges. Its stroke of 20 reaches 10
  // inwards, to x 90 and 530 and y 40 and 340, just where the sky ends.
  s.add(
    `<rect x="80" y="30" width="460" height="320" fill="none" stroke="#FBFAF5" stroke-width="20"/><rect x="303" y="40" width="14" height="300" fill="#FBFAF5"/>`,
  );
  s.add(`<rect x="60" y="350" width="500" height="22" rx="5" fill="#F4EEE2"/>`);
  s.add(potOn(s, 200, 360, 110, 100, D.thyme, 120, { color: PAL.gold }, { stems: 18 }));
  s.add(potOn(s, 420, 360, 110, 100, D.sage, 160, { color: PAL.terracotta }, { stems: 4 }));
  // Returns markup that the caller has to add. The first heap, 280 wide and 170 high on y 560,
  // runs from x 70 to 350 and peaks at y 390.
  const heap = (cx, cy, w, h, color, dot, count) => {
    let g = `<ellipse cx="${cx + 10}" cy="${cy + 6}" rx="${w * 0.55}" ry="16" fill="#000" opacity="0.14" filter="${s.blur(5)}"/>`;
    g += `<path d="M${cx - w / 2},${cy} Q${cx - w * 0.35},${cy - h} ${cx},${cy - h} Q${cx + w * 0.35},${cy - h} ${cx + w / 2},${cy} Z" fill="${color}"/>`;
    for (let i = 0; i < count; i += 1) {
      const t = s.r();
      // t sets both the height of a dot and how far it may spread, so the dots follow the slope:
      // the last factor is 1 at t = 0 and 0.4 at t = 1.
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

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: soilHero },
  { file: 'figure-1.jpg', draw: potSection },
  { file: 'figure-2.jpg', draw: potMaterials },
  { file: 'guides/potting-mix.jpg', draw: pottingMix },
];
