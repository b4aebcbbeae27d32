// The pictures of the article about rosemary, in its page folder.
import * as D from '../../../lib/draw.mjs';
import {
  Scene,
  PAL,
  n,
  leaf,
  qbez,
  lighten,
  text,
  badge,
  potOn,
  paperBg,
} from '../../../lib/draw.mjs';

export const about = 'Rosemary';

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
  // The glow fades to zero opacity at its rim, so no edge shows. With radius 240 around x 900 it
  // begins at 660, clear of the frame and the shutter, which are drawn after it.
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
  // The last slat starts at 462 and ends at 474, just inside the shutter's height of 480.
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
  // Each joint runs 40 to the left on its way down, which makes the flat band read as a floor.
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
 * Returns the markup and the curve, like a stem that others can attach to. strip is the fraction
 * of the stem, from the base, left without needles. density changes how many needles there are,
 * and size scales their length and the stem's thickness, but not the end points.
 */
function rosemarySprig(s, x0, y0, x1, y1, o = {}) {
  const { strip = 0, density = 1, size = 1 } = o;
  const q = qbez({ x: x0, y: y0 }, { x: (x0 + x1) / 2 + 14, y: (y0 + y1) / 2 }, { x: x1, y: y1 });
  let g = `<path d="${q.d}" stroke="#7A6A55" stroke-width="${n(8 * size)}" fill="none" stroke-linecap="round"/>`;
  // The count is for the full stem, before stripping. With density 0.7 it is 25, and strip 0.3
  // then skips the first 8 and leaves 17.
  const count = Math.round(36 * density);
  for (let k = 0; k < count; k += 1) {
    const t = k / count;
    // Skipping rather than starting later keeps k tied to the place on the stem, so the remaining
    // needles keep the side, angle and colour they have on an unstripped sprig.
    if (t < strip) continue;
    const p = q.at(t);
    const a = q.ang(t);
    const len = 62 * size * (1 - 0.4 * t);
    const side = k % 2 ? 1 : -1;
    // Three tones take turns. The vein gets the same colour as the needle, so it does not stand
    // out on so narrow a leaf.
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
      // The six scars stay on the bare part: for strip 0.4 they run from 0.03 to about 0.36. Below
      // a strip of about 0.18 the last one would reach in among the needles.
      const p = q.at((k / 6) * strip + 0.03);
      g += `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(3 * size)}" fill="#5E513F"/>`;
    }
  }
  return { g, q };
}

function rosemarySteps() {
  const s = new Scene(1080, 720, 32);
  s.add(paperBg(s, 1080, 720, '#EEF3EC'));
  // Centres of the three panels, used for the cards and the badges. The contents of each panel
  // carry their own x values and do not follow a change here.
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
  // The bracket measures the piece to be cut: it runs from the sprig's tip at y 150 to 410, just
  // above the dashed line at 420.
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
  // Soil, cuttings and pot are added in this order so that the cuttings stand between the two.
  // They start at y 500, 20 below the level given to soil and pot.
  s.add(D.soil(px, 480, 200));
  // dx places the foot of a cutting and tilt moves its top by four pixels per unit, so the outer
  // two lean outwards: the left one goes from x 850 to 826.
  for (const [dx, tilt] of [
    [-50, -6],
    [0, 2],
    [48, 8],
  ]) {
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
  // The cover is added after the plants and is mostly see-through, so they show behind it. The
  // path is left open, so the fill reaches the bottom but no line is drawn across the pot.
  s.add(
    `<path d="M${px - 118},490 C${px - 130},240 ${px - 60},190 ${px},190 C${px + 60},190 ${px + 130},240 ${px + 118},490" fill="#E8F6FA" opacity="0.35" stroke="#9FC9DA" stroke-width="3"/>`,
  );
  s.add(
    `<path d="M${px - 70},260 C${px - 60},230 ${px - 40},215 ${px - 20},210" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.9"/>`,
  );
  // The badges come last, on top of all three panels, and take their numbers from the order of
  // cols.
  cols.forEach((x, i) => s.add(badge(x - 120, 88, i + 1)));
  return s;
}

function rosemaryYoung() {
  const s = new Scene(1080, 720, 33);
  s.add(
    D.windowBackdrop(s, { W: 1080, H: 720, x: 120, y: 50, w: 840, h: 470, sillY: 520, sillH: 50 }),
  );
  // Lies within the sill, which spans y 520 to 570.
  const base = 546;
  // Even places get a terracotta pot with 6 stems and a height of 230, odd ones a gold pot with 7
  // stems and 250, so that neighbours differ.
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

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: rosemaryHero },
  { file: 'figure-1.jpg', draw: rosemarySteps },
  { file: 'figure-2.jpg', draw: rosemaryYoung },
];
