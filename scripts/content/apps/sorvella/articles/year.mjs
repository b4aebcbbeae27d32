// The pictures of the article about year, in its page folder.
import * as D from '../../../lib/draw.mjs';
import { Scene, PAL, n, text, potOn, paperBg } from '../../../lib/draw.mjs';
import { basilOpts } from './basil.mjs';

/**
 * Draws a wheel of the seasons and a calendar of twelve cards. seasonWheel returns markup instead
 * of a Scene, so other pictures can place it at any centre and size; it still needs the scene for
 * its blurred shadow. yearHero sets the wheel between two pots, and yearMonths lays out its cards
 * from the month's index.
 */
export const about = 'Year';

/**
 * Nearly all sizes are shares of r, so the wheel scales as a whole. Angles are in degrees and grow
 * clockwise from the right, as y points down, which puts -90 at the top. Without labels the icons
 * are no longer raised to make room for the names.
 */
export function seasonWheel(s, cx, cy, r, o = {}) {
  const { labels = true, months = true } = o;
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
    // The -90 and +90 cancel out, so a slice reaches 45 degrees either side of mid: Spring runs
    // from -135 to -45.
    const a0 = rad(mid - 45 - 90 + 90);
    const a1 = rad(mid + 45 - 90 + 90);
    const ri = r * 0.9;
    const x0 = cx + Math.cos(a0) * ri;
    const y0 = cy + Math.sin(a0) * ri;
    const x1 = cx + Math.cos(a1) * ri;
    const y1 = cy + Math.sin(a1) * ri;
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
    // March, i = 2, falls at -120 degrees, April at -90 and January at -180, so the months line up
    // with the slices of their seasons.
    names.forEach((m, i) => {
      // spring (March–May) sits at the top
      const a = rad(-120 + (i - 2) * 30);
      // The letters sit at 0.955 of r, in the pale ring between the slices' edge at 0.9 and the
      // edge of the disc.
      const x = cx + Math.cos(a) * r * 0.955;
      const y = cy + Math.sin(a) * r * 0.955;
      g += text(x, y + r * 0.026, m, Math.round(r * 0.072), { weight: 'bold', fill: '#5E726B' });
    });
  }
  // The hub comes after the slices to cover the point where they meet.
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
  // Ampersands in the notes are written as entities, because the text ends up in SVG markup.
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
  // December, index 11, has to be tested first, or it would fall through to the autumn colour.
  const seasonCol = (i) =>
    i < 2 || i === 11 ? '#D8EAF2' : i < 5 ? '#D4EBCB' : i < 8 ? '#F3E6C2' : '#F0D6C0';
  months.forEach(([m, ic, note], i) => {
    // Four cards to a row, with gaps of 20 both ways. July, i = 6, gets col 2 and row 1, so its
    // corner is at 550,262.
    const col = i % 4;
    const row = Math.floor(i / 4);
    const x = 40 + col * 255;
    const y = 36 + row * 226;
    s.add(
      `<rect x="${x + 4}" y="${y + 8}" width="235" height="206" rx="22" fill="#000" opacity="0.08"/>`,
    );
    s.add(`<rect x="${x}" y="${y}" width="235" height="206" rx="22" fill="#FBFAF5"/>`);
    // The band's corner arcs repeat the card's radius of 22, and 22 + 191 + 22 gives its full
    // width of 235.
    s.add(
      `<path d="M${x},${y + 22} a22,22 0 0 1 22,-22 h191 a22,22 0 0 1 22,22 v42 h-235 Z" fill="${seasonCol(i)}"/>`,
    );
    s.add(text(x + 117, y + 45, m, 36, { weight: 'bold', fill: PAL.greenDark }));
    s.add(D.icon(ic, x + 117, y + 112, 38));
    s.add(text(x + 117, y + 190, note, 29, { fill: '#2F413A' }));
  });
  return s;
}

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: yearHero },
  { file: 'figure-1.jpg', draw: yearMonths },
];
