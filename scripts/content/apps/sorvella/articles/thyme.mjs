// The pictures of the article about thyme, in its page folder.
import * as D from '../../../lib/draw.mjs';
import {
  Scene,
  PAL,
  lighten,
  darken,
  text,
  potOn,
  paperBg,
  bee,
  balcony,
} from '../../../lib/draw.mjs';

/**
 * Draws a bowl of thyme on a balcony and a row of four potted relatives. The bowl is built by hand
 * from soil, plants, wall and rim, while the row leaves that to potOn, which is handed a plant
 * function, either D.thyme or the local oregano.
 */
export const about = 'Thyme';

function thymeHero() {
  const s = new Scene(1080, 720, 41);
  s.add(balcony(s, 1080, 720, 580));
  // wide shallow bowl pot
  const cx = 540;
  // Soil and plants go in before the bowl, so that its wall, from y 478, and its rim, from 462 to
  // 496, cover the stem bases.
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
  // The shaded side shares the bowl's right edge, from cx + 270 down to cx + 220, so both shapes
  // have to change together.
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
 * Takes the same arguments as D.thyme, so potOn can be given either. The caller's options are
 * spread last and win over these defaults: passing stems: 4 would replace the 7.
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
  // The x values repeat those of the pots above, which keeps each name under its plant.
  const names = [
    [150, 'Common', 'thyme'],
    [405, 'Lemon', 'thyme'],
    [665, 'Creeping', 'thyme'],
    [925, 'Oregano', 'a cousin'],
  ];
  // Italics hang on the exact words 'a cousin', so rewording that entry also changes its style.
  for (const [x, t, u] of names)
    s.add(
      text(x, 616, t, 40, { weight: 'bold' }),
      text(x, 662, u, 34, { fill: '#4C5E56', italic: u === 'a cousin' }),
    );
  return s;
}

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: thymeHero },
  { file: 'figure-1.jpg', draw: thymeCousins },
];
