import * as D from '../../lib/draw.mjs';
import { Scene, PAL, n, leaf, qbez, lighten, potOn } from '../../lib/draw.mjs';
import { basilOpts } from './articles/basil.mjs';
import { seasonWheel } from './articles/year.mjs';

// The dashboard and carousel tiles.
//
// The app shows the tile labels fully transparent, so every tile picture carries its own title.
// Square tiles (about 176 CSS px on a phone, a third of the 540-px image) get a calm paper band
// along the bottom 28%; round carousel tiles (about 102 CSS px) get a short label on a pill,
// kept inside the inscribed circle. Text lines carry data-fit (their widest allowed length):
// make-images.mjs shrinks any line that would overflow, so a title is never clipped.

const LABEL_FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';
const PILL_FONT =
  'DejaVu Sans Condensed, Liberation Sans Narrow, DejaVu Sans, Liberation Sans, Arial, sans-serif';
const TILE = 540;
const BAND_TOP = 388; // the title band covers the bottom 28% of the tile
const ART = 0.8; // the illustration is drawn at 80% above the band
const TABLE_TOP = 320;
const BAND = PAL.green;
const INK = PAL.paper;

const esc = (str) => str.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Splits a title into one line, or two lines as even as possible (the second may be longer). */
function wrapTitle(title, maxChars) {
  if (title.length <= maxChars) return [title];
  const words = title.split(' ');
  let best = null;
  for (let i = 1; i < words.length; i += 1) {
    const a = words.slice(0, i).join(' ');
    const b = words.slice(i).join(' ');
    const score = Math.max(a.length, b.length) + (a.length > b.length ? 0.5 : 0);
    if (!best || score < best.score) best = { score, lines: [a, b] };
  }
  return best.lines;
}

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
  const mid = (BAND_TOP + rule + TILE) / 2 - 5; // a little high: descenders hang below
  const first = mid - (cap + (lines.length - 1) * lead) / 2 + cap;
  let g = `<rect x="0" y="${BAND_TOP}" width="${TILE}" height="${TILE - BAND_TOP}" fill="${BAND}"/>`;
  g += `<rect x="0" y="${BAND_TOP}" width="${TILE}" height="${rule}" fill="${PAL.gold}"/>`;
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
  return () => {
    const s = new Scene(TILE, TILE, seed);
    tileBase(s, bg, table);
    s.add(art(potOn(s, 270, 420, w, h, plantFn, size, { color: pot }, plantOpts)));
    s.add(titleBand(title));
    return s;
  };
}

function tileDrying(title) {
  return () => {
    const s = new Scene(TILE, TILE, 308);
    tileBase(s, '#EDE3CF', '#C9A97D');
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
const SAFE_R = 258; // stay a little inside the circle
const PILL_MAX_W =
  2 * (Math.sqrt((SAFE_R - PILL_H / 2) ** 2 - (PILL_Y - TILE / 2) ** 2) + PILL_H / 2);

/** A short label on a deep-green pill; make-images.mjs sizes the pill to the text. */
function pillLabel(label, id) {
  const size = 74;
  const base = PILL_Y + (size * 0.73) / 2;
  const r = PILL_H / 2;
  let g = `<rect x="${n(TILE / 2 - PILL_MAX_W / 2)}" y="${n(PILL_Y - r + 6)}" width="${n(PILL_MAX_W)}" height="${PILL_H}" rx="${r}" fill="#000" opacity="0.16" data-hug="${id}" data-pad="${PILL_PAD}"/>`;
  g += `<rect x="${n(TILE / 2 - PILL_MAX_W / 2)}" y="${n(PILL_Y - r)}" width="${n(PILL_MAX_W)}" height="${PILL_H}" rx="${r}" fill="${PAL.green}" stroke="#fff" stroke-opacity="0.85" stroke-width="5" data-hug="${id}" data-pad="${PILL_PAD}"/>`;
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
    s.add(place(g, 0.8, 270, 275, 270, 196));
    s.add(pillLabel(label, 'label'));
    return s;
  };
}

/** A square tile per article, with the article's title from the app's data. */
const squareTiles = [
  ['Basil', D.basil, { ...basilOpts, leafLen: 0.32 }, { seed: 301, pot: PAL.gold }],
  ['Mint', D.mint, { stems: 6 }, { seed: 302, bg: '#CFE8DA' }],
  ['Rosemary', D.rosemary, { stems: 9, spread: 0.55 }, { seed: 303, bg: '#F1E3C8', size: 240 }],
  [
    'Thyme',
    D.thyme,
    { stems: 30 },
    { seed: 304, bg: '#DCD3E6', size: 200, w: 190, h: 110, pot: PAL.terracotta },
  ],
  ['Parsley', D.parsleyFlat, {}, { seed: 305, bg: '#D7EBC9', size: 225, pot: PAL.blue }],
  ['Sage', D.sage, { stems: 6 }, { seed: 306, bg: '#E4E7DA', size: 260, pot: PAL.terracotta }],
  [
    'Chives',
    D.chives,
    { count: 34, flowers: 4 },
    { seed: 307, bg: '#E6DCEF', size: 215, pot: PAL.gold },
  ],
];

/** Every tile, 540 x 540, named after the activity it opens. */
export function tiles(app) {
  const file = (folder) => `app_images/tile_${folder}.jpg`;
  const entry = (folder, draw) => ({ file: file(folder), w: TILE, h: TILE, draw });
  const drying = app.article('Drying');
  return [
    ...squareTiles.map(([about, plant, plantOpts, o]) => {
      const { folder, title } = app.article(about);
      return entry(folder, tile(plant, plantOpts, { ...o, title }));
    }),
    entry(drying.folder, tileDrying(drying.title)),
    // The round carousel tiles have room for a short label only.
    entry(app.article('Soil').folder, tileSoil('Soil & Pots')),
    entry(app.article('Year').folder, tileYear('Herb Year')),
    entry(app.contact.folder, tileContact('Contact')),
  ];
}
