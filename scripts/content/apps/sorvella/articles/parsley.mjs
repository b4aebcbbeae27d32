// The pictures of the article about parsley, in its page folder.
import * as D from '../../../lib/draw.mjs';
import {
  Scene,
  PAL,
  n,
  leaf,
  qbez,
  text,
  arrow,
  potOn,
  paperBg,
  tableScene,
} from '../../../lib/draw.mjs';

export const about = 'Parsley';

function parsleyHero() {
  const s = new Scene(1080, 720, 51);
  s.add(
    D.windowBackdrop(s, { W: 1080, H: 720, x: 140, y: 40, w: 800, h: 480, sillY: 520, sillH: 50 }),
  );
  // Lies within the sill, which spans y 520 to 570.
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
  // Spread into all seven leaflets, so they share one outline and differ only in size, angle and
  // green. A change here alters the whole leaf.
  const sh = { peak: 0.55, teeth: 3, depth: 0.4, round: 0.7, veins: 2 };
  // The side stalks branch off at 0.62 of the main stalk, at about x 295 and y 380. Their ends,
  // 110 out and 50 up, are written again as the base of the side leaflets, so the offsets must
  // match.
  const p1 = q.at(0.62);
  s.add(
    `<path d="M${n(p1.x)},${n(p1.y)} L${n(p1.x - 110)},${n(p1.y - 50)} M${n(p1.x)},${n(p1.y)} L${n(p1.x + 110)},${n(p1.y - 50)}" stroke="#6FA653" stroke-width="8" stroke-linecap="round"/>`,
  );
  // The right side mirrors the left: an angle a becomes -180 - a, so -150 pairs with -30 and -200
  // with 20.
  s.add(leaf(p1.x - 110, p1.y - 50, -150, 120, 100, { fill: '#3E8C3A', ...sh }));
  s.add(leaf(p1.x - 110, p1.y - 50, -200, 110, 90, { fill: '#45933F', ...sh }));
  s.add(leaf(p1.x + 110, p1.y - 50, -30, 120, 100, { fill: '#3E8C3A', ...sh }));
  s.add(leaf(p1.x + 110, p1.y - 50, 20, 110, 90, { fill: '#45933F', ...sh }));
  const tip = q.at(1);
  // The large middle leaflet goes in first and the two at its sides, 55 degrees off, overlap its
  // base.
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
  // The card spans x 690 to 1060, so the text is centred on 875. It is added after the pot and
  // lies over any leaves that reach it.
  s.add(`<rect x="690" y="110" width="370" height="170" rx="24" fill="#fff" opacity="0.92"/>`);
  s.add(
    text(875, 180, 'Cut outer stalks', 38, { weight: 'bold' }),
    text(875, 236, 'near the base', 38, { weight: 'bold' }),
  );
  // cut stalks lying on the table
  for (let i = 0; i < 3; i += 1) {
    // The stalks start at 760, 830 and 900 and lean 60 to the right as they rise 120. The three
    // leaves sit on that upper end at -70 degrees and 50 to either side, roughly in line with the
    // stalk.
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

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: parsleyHero },
  { file: 'figure-1.jpg', draw: parsleyCompare },
  { file: 'figure-2.jpg', draw: parsleyHarvest },
];
