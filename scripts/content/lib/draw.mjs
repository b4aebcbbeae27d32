// Small SVG drawing kit for Sorvella's illustrations.
// Everything here is plain geometry: leaves, stems, pots, windows and so on,
// built from a seeded random generator so that every run draws the same picture.

export const PAL = {
  green: '#206150',
  greenDark: '#15473A',
  sky: '#B5DAEA',
  gold: '#CCA86B',
  paper: '#F1F7F5',
  blue: '#265795',
  cream: '#F7F1E4',
  wall: '#EEE7D9',
  terracotta: '#C8734A',
  soil: '#5A3F2E',
  wood: '#B98D5E',
  basil: '#4C9A3C',
  mint: '#4FA56A',
  sage: '#8CA596',
  rosemary: '#386A4E',
  thyme: '#6C8F55',
  parsley: '#3E8C3A',
  chive: '#5A9E45',
  lilac: '#B48BCB',
};

/**
 * Returns a function that gives the next number of a repeatable sequence, from 0 up to but not
 * including 1. The same seed replays the same sequence, so a picture depends on the order and
 * number of calls: one extra draw early on shifts every value after it.
 */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    // The state is cut back to 32 bits on each call, because integers that grew without limit
    // would lose their low bits as floating-point numbers and the sequence would degrade.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift comes before the division by 2 to the power 32. Without it half of the
    // results would be negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Formats a coordinate with at most one decimal, which keeps the SVG text short: 12.34 becomes
 * "12.3" and 5 stays "5". Anything nearer to zero than 0.05 becomes "0", so small widths need a
 * floor before they come here, as the Math.max calls in the callers give them.
 */
export const n = (v) => (Math.round(v * 10) / 10).toString();

/**
 * Needs six hex digits. The short form such as #fff would leave the last slice empty and give NaN,
 * so colours passed to mix, lighten or darken must be written in full.
 */
function hexToRgb(h) {
  const s = h.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(s.slice(i, i + 2), 16));
}
/**
 * Clamps each channel to 0..255 and pads it to two digits, so 5 becomes "05" and the result keeps
 * the six-digit form that hexToRgb reads back.
 */
function rgbToHex([r, g, b]) {
  return (
    '#' +
    [r, g, b]
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. Mixing #000000 and #ffffff at 0.5 gives
 * 127.5 per channel, rounded to 128, so #808080. A t outside 0..1 runs past the end colours until
 * rgbToHex clamps it.
 */
export function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  return rgbToHex(A.map((v, i) => v + (B[i] - v) * t));
}
/**
 * Here t is the share of white, and in darken the share of black; both expect it to be positive,
 * so code with a signed shade has to choose between the two.
 */
export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

/** A drawing in progress: collects gradient definitions and body parts. */
export class Scene {
  /**
   * Definitions and body parts are kept in separate lists, so a helper can register a gradient
   * while the string that refers to it is still being built. The seeded generator in r is shared
   * by everything drawn in this scene, which makes the order of drawing calls part of the picture.
   */
  constructor(W, H, seed = 1) {
    this.W = W;
    this.H = H;
    this.defs = [];
    this.parts = [];
    this.r = rng(seed);
    this.count = 0;
  }
  /**
   * One counter serves all prefixes, giving for example l1, r2, b3. Ids are unique within one
   * scene only, since each new scene starts counting again.
   */
  id(p) {
    this.count += 1;
    return `${p}${this.count}`;
  }
  /**
   * Takes exactly one value from the scene's sequence and stretches it to the range from a up to
   * b.
   */
  rand(a = 0, b = 1) {
    return a + (b - a) * this.r();
  }
  /**
   * Also takes one value from the sequence. An empty list yields undefined, so callers must pass
   * at least one entry.
   */
  pick(list) {
    return list[Math.floor(this.r() * list.length) % list.length];
  }
  /**
   * Each entry is an offset, a colour and an optional opacity. The loose null test leaves the
   * attribute out when no opacity is given but keeps a given 0, which the fading glows rely on.
   */
  stops(list) {
    return list
      .map(
        ([o, c, a]) =>
          `<stop offset="${o}" stop-color="${c}"${a == null ? '' : ` stop-opacity="${a}"`}/>`,
      )
      .join('');
  }
  /**
   * Registers a gradient as a side effect and returns the reference to use as a fill. The end
   * points are fractions of the filled shape's box, so the defaults run from top to bottom. The
   * reference resolves only inside the SVG of this same scene.
   */
  lin(list, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const i = this.id('l');
    this.defs.push(
      `<linearGradient id="${i}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${i})`;
  }
  rad(list, cx = 0.5, cy = 0.5, r = 0.5) {
    const i = this.id('r');
    this.defs.push(
      `<radialGradient id="${i}" cx="${cx}" cy="${cy}" r="${r}">${this.stops(list)}</radialGradient>`,
    );
    return `url(#${i})`;
  }
  /**
   * The filter area is widened by half the shape's size on each side, because a blur spreads past
   * the shape and would otherwise be cut off in a straight edge.
   */
  blur(std) {
    const i = this.id('b');
    this.defs.push(
      `<filter id="${i}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`,
    );
    return `url(#${i})`;
  }
  /**
   * Parts are painted in the order they are added, so later ones cover earlier ones. Returning the
   * scene allows chained calls.
   */
  add(...s) {
    this.parts.push(...s);
    return this;
  }
  /**
   * Puts the document together from the two lists without changing them, so it can be called again
   * after more parts are added.
   */
  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.W}" height="${this.H}" viewBox="0 0 ${this.W} ${this.H}"><defs>${this.defs.join('')}</defs>${this.parts.join('')}</svg>`;
  }
}

// ---------- geometry helpers ----------

export function qbez(p0, p1, p2) {
  // A quadratic curve in two forms: d is the path to stroke, while at and ang let leaves and
  // flowers be attached along that same path. Only d is rounded, so attached parts may differ from
  // the stroke by a fraction of a unit.
  return {
    p0,
    p1,
    p2,
    // Weighs the three points by u², 2ut and t². For (0,0), (0,10), (10,10) at t = 0.5 the weights
    // are 0.25, 0.5 and 0.25, which gives (2.5, 7.5): the curve is pulled towards the middle point
    // without touching it.
    at(t) {
      const u = 1 - t;
      return {
        x: u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x,
        y: u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y,
      };
    },
    // The direction of travel in degrees, taken from the curve's derivative. As y grows downwards,
    // -90 means straight up, the same convention as the SVG rotation in leaf. Where the derivative
    // is zero, as at t = 0 with p1 equal to p0, the result is 0.
    ang(t) {
      const dx = 2 * (1 - t) * (p1.x - p0.x) + 2 * t * (p2.x - p1.x);
      const dy = 2 * (1 - t) * (p1.y - p0.y) + 2 * t * (p2.y - p1.y);
      return (Math.atan2(dy, dx) * 180) / Math.PI;
    },
    d: `M${n(p0.x)},${n(p0.y)} Q${n(p1.x)},${n(p1.y)} ${n(p2.x)},${n(p2.y)}`,
  };
}

const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/**
 * Outline of a leaf lying along +x from (0,0) to (len,0).
 * peak: where the leaf is widest (0..1); teeth/depth: serration; bend: droop.
 */
export function leafShape(len, wid, o = {}) {
  // The outline is sampled rather than described by curves, so teeth and droop can be worked into
  // each sample.
  const { peak = 0.42, teeth = 0, depth = 0, bend = 0, round = 0.85 } = o;
  // A toothed edge needs several samples per tooth to show its shape: 8 teeth give 40 steps, while
  // 3 teeth fall back to the minimum of 28.
  const steps = Math.max(28, teeth * 5);
  // Chooses the exponent for which peak raised to it equals 0.5, the point where the sine in width
  // reaches its maximum. A peak of 0.5 gives 1; the default 0.42 gives about 0.8. The peak must
  // lie strictly between 0 and 1.
  const ex = Math.log(0.5) / Math.log(peak);
  const top = [];
  const bot = [];
  const mid = [];
  // Half the leaf's width at t, before teeth are cut. A round below 1 lifts the smaller values and
  // makes the ends fuller; at both ends the width is practically zero, so the outline closes to a
  // point.
  const width = (t) => (wid / 2) * Math.pow(Math.sin(Math.PI * Math.pow(t, ex)), round);
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    let w = width(t);
    // Within each tooth the width climbs from 1 - depth towards 1 and then drops back, like a saw.
    // With 8 teeth and a depth of 0.13 the factors are 0.87, 0.896, 0.922, 0.948 and 0.974. The
    // base and the tip are left smooth so they keep their shape.
    if (teeth && t > 0.14 && t < 0.96) {
      const ph = (t * teeth) % 1;
      w *= 1 - depth + depth * ph;
    }
    // The droop grows with the square of t, so the base stays in line with the stalk. A bend of
    // 0.2 on a length of 100 moves the middle by 5 and the tip by 20, measured before the leaf is
    // rotated.
    const y = bend * len * t * t;
    top.push([t * len, y - w]);
    bot.push([t * len, y + w]);
    mid.push([t * len, y]);
  }
  // The width function and the bend are handed back with the points so that leaf can place veins
  // and dots on the same curved surface.
  return { top, bot, mid, width, len, bend };
}

/** A leaf placed at (x,y), pointing at angle (degrees). Two-tone, with a vein. */
export function leaf(x, y, angle, len, wid, o = {}) {
  const {
    fill = PAL.basil,
    light,
    vein,
    veins = 0,
    veinOpacity = 0.55,
    texture = 0,
    stroke,
    petiole = 0,
  } = o;
  // The same options object goes to leafShape, so a caller can mix shape options such as peak and
  // teeth with the colours read here.
  const sh = leafShape(len, wid, o);
  // Runs along the top edge from base to tip and back along the bottom edge, which makes one
  // closed polygon. The copy before each reverse matters: reversing sh.mid in place would turn the
  // main vein below end for end.
  const outline = [...sh.top, ...sh.bot.slice().reverse()];
  const half = [...sh.top, ...sh.mid.slice().reverse()];
  const lc = light ?? lighten(fill, 0.16);
  const vc = vein ?? lighten(fill, 0.35);
  let g = `<g transform="translate(${n(x)},${n(y)}) rotate(${n(angle)})">`;
  // The blade is pushed outwards by the stalk's length, inside a second group that has to be
  // closed again at the end. A length of 50 with a petiole of 0.1 starts the blade at 5, and the
  // stalk runs on to 7 so that no gap shows between them.
  if (petiole) {
    const pl = len * petiole;
    g += `<line x1="0" y1="0" x2="${n(pl + 2)}" y2="0" stroke="${o.petioleColor ?? darken(fill, 0.1)}" stroke-width="${n(Math.max(1.2, wid * 0.07))}" stroke-linecap="round"/><g transform="translate(${n(pl)},0)">`;
  }
  g += `<polygon points="${pts(outline)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="1"` : ''}/>`;
  g += `<polygon points="${pts(half)}" fill="${lc}"/>`;
  // The main vein is one curve picked from the sampled middle line. With 29 samples it uses
  // numbers 1, 15 and 26, so it begins just inside the base, follows the droop and stops short of
  // the tip.
  const m = sh.mid;
  const a = m[Math.round(m.length * 0.04)];
  const b = m[Math.round(m.length * 0.5)];
  const c = m[Math.round(m.length * 0.9)];
  g += `<path d="M${n(a[0])},${n(a[1])} Q${n(b[0])},${n(b[1])} ${n(c[0])},${n(c[1])}" stroke="${vc}" stroke-width="${n(Math.max(1, wid * 0.07))}" fill="none" stroke-linecap="round" opacity="${veinOpacity + 0.2}"/>`;
  for (let k = 1; k <= veins; k += 1) {
    // Spreads the side veins evenly along the blade. Two veins start at 0.36 and 0.60 and end 0.16
    // further on, at 0.52 and 0.76; the cap keeps an end from reaching the tip.
    const t0 = 0.12 + (k * 0.72) / (veins + 1);
    const t1 = Math.min(0.95, t0 + 0.16);
    const y0 = sh.bend * len * t0 * t0;
    const y1 = sh.bend * len * t1 * t1;
    // Veins end at 72% of the smooth half-width, which keeps them off the edge of an untoothed
    // leaf.
    const w1 = sh.width(t1) * 0.72;
    for (const sgn of [-1, 1]) {
      g += `<path d="M${n(t0 * len)},${n(y0)} Q${n((t0 + 0.08) * len)},${n(y0 + sgn * w1 * 0.55)} ${n(t1 * len)},${n(y1 + sgn * w1)}" stroke="${vc}" stroke-width="${n(Math.max(0.8, wid * 0.04))}" fill="none" stroke-linecap="round" opacity="${veinOpacity}"/>`;
    }
  }
  // The dots have a generator of their own, seeded from the leaf's length, width and angle. A leaf
  // therefore looks the same wherever it stands, and changing the number of dots leaves the
  // scene's sequence alone.
  if (texture) {
    // pebbled surface (sage): tiny dots scattered inside the leaf
    const r = rng(Math.round(len * 31 + wid * 7 + angle * 3));
    let dots = '';
    for (let i = 0; i < texture; i += 1) {
      // Dots stay between 12% and 90% of the length and within 80% of the half-width around the
      // drooping middle line, so none falls outside the blade.
      const t = 0.12 + r() * 0.78;
      const w = sh.width(t) * 0.8;
      const yy = sh.bend * len * t * t + (r() * 2 - 1) * w;
      dots += `<circle cx="${n(t * len)}" cy="${n(yy)}" r="${n(Math.max(0.8, wid * 0.035))}"/>`;
    }
    g += `<g fill="${lighten(fill, 0.45)}" opacity="0.55">${dots}</g>`;
  }
  // Closes the extra group opened for the stalk; the condition must match the one above or the
  // markup becomes unbalanced.
  if (petiole) g += '</g>';
  g += '</g>';
  return g;
}

// ---------- plants ----------

/**
 * Soft-stemmed plant with opposite leaf pairs (basil, mint, sage, lemon balm...).
 * Returns SVG string. (cx, baseY): where the stems meet the soil; size: plant height.
 */
export function leafyPlant(s, cx, baseY, size, o = {}) {
  // Lengths are fractions of size, so a plant scales as a whole, and nodes are positions along
  // each stem from 0 at the soil to 1 at the tip.
  const {
    stems = 5,
    color = PAL.basil,
    stemColor = '#5E8F3E',
    nodes = [0.3, 0.47, 0.62, 0.76, 0.88],
    leafLen = 0.26,
    ratio = 0.6,
    petiole = 0.12,
    spread = 0.55,
    angle = 68,
    droop = 0.18,
    shape = {},
    veins = 2,
    texture = 0,
    shades = [0, 0.08, -0.06],
    flowers = null,
    tipLeaves = 3,
  } = o;
  const stemList = [];
  for (let i = 0; i < stems; i += 1) {
    // Spreads the stems over -0.5..0.5: five stems give -0.5, -0.25, 0, 0.25 and 0.5. A single
    // stem is treated apart because the division would be 0 by 0.
    const u = stems === 1 ? 0 : i / (stems - 1) - 0.5;
    // Each stem gets 78% to 100% of the full height, and the outer ones lose up to 15% of that,
    // which rounds off the top of the plant. At size 200 an outermost stem is between about 133
    // and 170 high.
    const h = size * (0.78 + 0.22 * s.r()) * (1 - Math.abs(u) * 0.3);
    const b = { x: cx + u * size * 0.16, y: baseY };
    const top = { x: cx + u * size * spread + (s.r() - 0.5) * size * 0.08, y: baseY - h };
    const ctrl = { x: cx + u * size * 0.12, y: baseY - h * 0.55 };
    stemList.push({ u, q: qbez(b, ctrl, top), h });
  }
  // Outer stems are drawn first, so those in the middle lie in front where they cross.
  stemList.sort((a, b) => Math.abs(b.u) - Math.abs(a.u));
  let out = '';
  const leaves = [];
  for (const st of stemList) {
    out += `<path d="${st.q.d}" stroke="${stemColor}" stroke-width="${n(size * 0.02)}" fill="none" stroke-linecap="round"/>`;
    nodes.forEach((t, j) => {
      const p = st.q.at(t);
      const a = st.q.ang(t);
      // Leaves get shorter towards the top: the middle factor is 0.955 at t = 0.3 and 0.636 at t =
      // 0.88. The last factor then varies each pair by up to 12% either way.
      const len = size * leafLen * (1.12 - 0.55 * t) * (0.88 + 0.24 * s.r());
      // The shade cycles with the node and is varied by up to 0.03. Its sign chooses between
      // lighten and darken, as each of them needs a positive share.
      const sh = shades[j % shades.length] + (s.r() - 0.5) * 0.06;
      const col = sh >= 0 ? lighten(color, sh) : darken(color, -sh);
      // Every second pair is turned 12 degrees further from the stem, so the pairs do not line up
      // like a ladder.
      const rot = (j % 2) * 12;
      for (const side of [-1, 1]) {
        const ang = a + side * (angle + rot + (s.r() - 0.5) * 16);
        // A leaf pointing left is turned over by its rotation, so a fixed bend would lift its tip.
        // Taking the sign from the cosine makes leaves on both sides droop towards the ground.
        const dir = Math.cos((ang * Math.PI) / 180) >= 0 ? 1 : -1;
        // Each leaf is stored with the height of its joint and drawn later, because leaves of
        // different stems must be sorted together. The shape options come last and override the
        // values set here.
        leaves.push({
          y: p.y,
          svg: leaf(p.x, p.y, ang, len, len * ratio, {
            fill: col,
            bend: dir * droop,
            veins,
            texture,
            petiole,
            petioleColor: stemColor,
            ...shape,
          }),
        });
      }
    });
    const tip = st.q.at(1);
    const ta = st.q.ang(1);
    for (let k = 0; k < tipLeaves; k += 1) {
      // Fans the tip leaves over 84 degrees around the stem's direction: three leaves stand at
      // -42, 0 and 42. The middle one is the shortest, like a bud that has not opened.
      const off = tipLeaves === 1 ? 0 : (k / (tipLeaves - 1) - 0.5) * 84;
      const len = size * leafLen * (Math.abs(off) < 1 ? 0.26 : 0.4) * (0.9 + 0.2 * s.r());
      leaves.push({
        y: tip.y - 1,
        svg: leaf(tip.x, tip.y, ta + off, len, len * ratio, {
          fill: lighten(color, 0.12),
          veins: 0,
          ...shape,
        }),
      });
    }
    // Only stems above 85% of the size bloom. The outermost stems of a group stay below that even
    // at their tallest, so the spikes gather towards the middle.
    if (flowers && st.h > size * 0.85) {
      leaves.push({ y: tip.y - 2, svg: flowerSpike(tip.x, tip.y, ta, size * 0.18, flowers) });
    }
  }
  // Lower leaves are painted first and higher ones over them. Tip leaves and spikes were given a
  // slightly smaller y so that they land in front of leaves at about the same height.
  leaves.sort((a, b) => b.y - a.y);
  out += leaves.map((l) => l.svg).join('');
  return out;
}

/**
 * Drawn along the x axis and then rotated, as leaf does. Five pairs of florets shrink from 0.875
 * to 0.375 of the base radius, and dividing by 5.4 puts the last pair just before the end of the
 * stalk.
 */
export function flowerSpike(x, y, ang, len, color = '#F3F1EA') {
  let g = `<g transform="translate(${n(x)},${n(y)}) rotate(${n(ang)})">`;
  g += `<line x1="0" y1="0" x2="${n(len)}" y2="0" stroke="${darken(color, 0.35)}" stroke-width="${n(len * 0.05)}" stroke-linecap="round"/>`;
  for (let i = 1; i <= 5; i += 1) {
    const t = (i / 5.4) * len;
    const r = len * 0.09 * (1 - i / 8);
    g += `<ellipse cx="${n(t)}" cy="${n(-r * 1.1)}" rx="${n(r * 0.9)}" ry="${n(r * 1.2)}" fill="${color}"/>`;
    g += `<ellipse cx="${n(t)}" cy="${n(r * 1.1)}" rx="${n(r * 0.9)}" ry="${n(r * 1.2)}" fill="${lighten(color, 0.2)}"/>`;
  }
  g += '</g>';
  return g;
}

export function basil(s, cx, baseY, size, o = {}) {
  // The caller's options come last and win over these defaults. The shape object is replaced as a
  // whole, not merged: a caller who gives only a peak also drops the round set here. The same
  // holds for mint and sage.
  return leafyPlant(s, cx, baseY, size, {
    color: PAL.basil,
    shape: { peak: 0.4, round: 0.8 },
    ratio: 0.62,
    petiole: 0.16,
    droop: 0.22,
    ...o,
  });
}

export function mint(s, cx, baseY, size, o = {}) {
  return leafyPlant(s, cx, baseY, size, {
    stems: 7,
    color: PAL.mint,
    stemColor: '#5F8F55',
    nodes: [0.22, 0.36, 0.5, 0.63, 0.75, 0.86],
    leafLen: 0.2,
    ratio: 0.6,
    petiole: 0.06,
    angle: 58,
    droop: 0.08,
    veins: 3,
    spread: 0.7,
    shape: { peak: 0.36, teeth: 8, depth: 0.13, round: 0.9 },
    ...o,
  });
}

export function sage(s, cx, baseY, size, o = {}) {
  // Texture is costly: the default 6 stems with 5 pairs make 60 leaves of 26 dots, so 1,560
  // circles. The leaves at the stem tips are drawn without it.
  return leafyPlant(s, cx, baseY, size, {
    stems: 6,
    color: '#86A28F',
    stemColor: '#7D8F7A',
    nodes: [0.24, 0.4, 0.56, 0.7, 0.84],
    leafLen: 0.3,
    ratio: 0.42,
    petiole: 0.18,
    angle: 48,
    droop: 0.06,
    veins: 3,
    texture: 26,
    spread: 0.65,
    shape: { peak: 0.46, round: 0.7 },
    shades: [0, 0.06, -0.05],
    ...o,
  });
}

/** Woody stems with needle leaves (rosemary). */
export function rosemary(s, cx, baseY, size, o = {}) {
  const {
    stems = 7,
    color = PAL.rosemary,
    under = '#9FB6A7',
    stemColor = '#7A6A55',
    flowers = '#9DB4E2',
    spread = 0.5,
  } = o;
  // Stems go straight into the output, while needles and flowers wait in a list, so that no stem
  // runs across the needles of its neighbour.
  let out = '';
  const needles = [];
  for (let i = 0; i < stems; i += 1) {
    const u = stems === 1 ? 0 : i / (stems - 1) - 0.5;
    const h = size * (0.72 + 0.28 * s.r()) * (1 - Math.abs(u) * 0.25);
    const q = qbez(
      { x: cx + u * size * 0.12, y: baseY },
      { x: cx + u * size * 0.2, y: baseY - h * 0.5 },
      { x: cx + u * size * spread + (s.r() - 0.5) * size * 0.1, y: baseY - h },
    );
    out += `<path d="${q.d}" stroke="${stemColor}" stroke-width="${n(size * 0.018)}" fill="none" stroke-linecap="round"/>`;
    // The number of needles follows the stem's own height, which keeps the spacing alike on short
    // and tall stems. A stem of 0.9 times the size gets 50.
    const count = Math.round(h / (size * 0.018));
    for (let k = 0; k < count; k += 1) {
      const t = 0.12 + (k / count) * 0.88;
      const p = q.at(t);
      const a = q.ang(t);
      const len = size * 0.085 * (1 - 0.45 * t) * (0.85 + 0.3 * s.r());
      const side = k % 2 ? 1 : -1;
      // Needles alternate sides and lean 32 to 54 degrees away from the stem, pointing towards its
      // tip.
      const ang = a + side * (32 + s.r() * 22);
      // About 30% of the needles show the pale underside, and the rest split evenly between the
      // lighter and the plain green. The second draw happens only when the first fails, so the
      // share of pale needles also affects the values that follow.
      const col = s.r() < 0.3 ? under : s.r() < 0.5 ? lighten(color, 0.12) : color;
      needles.push(
        leaf(p.x, p.y, ang, len, len * 0.2, {
          fill: col,
          light: lighten(col, 0.1),
          vein: col,
          peak: 0.5,
          round: 0.6,
        }),
      );
    }
    // About 60% of the stems bloom, with three dots placed between 55% and 90% of the stem. With
    // flowers switched off the draw is skipped too, which changes the random values of the stems
    // that follow.
    if (flowers && s.r() < 0.6) {
      for (let k = 0; k < 3; k += 1) {
        const p = q.at(0.55 + s.r() * 0.35);
        needles.push(
          `<circle cx="${n(p.x + (s.r() - 0.5) * 10)}" cy="${n(p.y)}" r="${n(size * 0.012)}" fill="${flowers}"/>`,
        );
      }
    }
  }
  return out + needles.join('');
}

/** Many wiry stems with tiny leaves in a low mound (thyme). */
export function thyme(s, cx, baseY, size, o = {}) {
  const {
    stems = 26,
    color = PAL.thyme,
    stemColor = '#7C6D56',
    flowers = '#D9A3C6',
    width = 1,
    variegated = false,
  } = o;
  let out = '';
  const bits = [];
  for (let i = 0; i < stems; i += 1) {
    // Needs at least two stems, since the division is by stems - 1.
    const u = i / (stems - 1) - 0.5;
    // The fan reaches 75 degrees to each side of straight up, plus up to 7 degrees of variation,
    // which gives a low mound instead of an upright bush.
    const ang = -90 + u * 150 + (s.r() - 0.5) * 14;
    const len = size * (0.55 + 0.45 * s.r()) * (1 - Math.abs(u) * 0.4);
    const rad = (ang * Math.PI) / 180;
    const end = { x: cx + Math.cos(rad) * len * width, y: baseY + Math.sin(rad) * len };
    // The control point is the middle of the straight line, raised by 12% of the length, so the
    // stems arch up and over before they sink outwards.
    const ctrl = {
      x: cx + Math.cos(rad) * len * 0.5 * width,
      y: baseY + Math.sin(rad) * len * 0.5 - len * 0.12,
    };
    const q = qbez({ x: cx + u * size * 0.14, y: baseY }, ctrl, end);
    out += `<path d="${q.d}" stroke="${stemColor}" stroke-width="${n(size * 0.008)}" fill="none" stroke-linecap="round"/>`;
    const count = 9;
    for (let k = 1; k <= count; k += 1) {
      // Dividing by slightly more than the count keeps the last pair just before the tip, at about
      // 0.97. With 26 stems the nine pairs each come to 468 leaves.
      const t = k / (count + 0.3);
      const p = q.at(t);
      const a = q.ang(t);
      const l = size * 0.05 * (0.8 + 0.3 * s.r());
      const col = s.r() < 0.5 ? color : lighten(color, 0.12);
      for (const side of [-1, 1]) {
        bits.push(
          leaf(p.x, p.y, a + side * 50, l, l * 0.7, {
            fill: col,
            vein: col,
            peak: 0.45,
            stroke: variegated ? '#E8E0A8' : null,
          }),
        );
      }
    }
    if (flowers && s.r() < 0.55) {
      for (let k = 0; k < 5; k += 1) {
        bits.push(
          `<circle cx="${n(end.x + (s.r() - 0.5) * size * 0.04)}" cy="${n(end.y + (s.r() - 0.5) * size * 0.04)}" r="${n(size * 0.012)}" fill="${k % 2 ? flowers : lighten(flowers, 0.25)}"/>`,
        );
      }
    }
  }
  return out + bits.join('');
}

/** A flat-leaf parsley leaflet group at the tip of a stalk. */
function parsleyTip(x, y, ang, sz, col) {
  // Three leaflets share one point: the centre one, and two at 48 degrees to each side with 80% of
  // its length. Only three teeth with a depth of 0.42 give lobes instead of a fine serration. The
  // slightly different shades keep them apart where they overlap.
  let g = '';
  const sh = { peak: 0.55, teeth: 3, depth: 0.42, round: 0.7 };
  g += leaf(x, y, ang, sz, sz * 0.8, { fill: col, veins: 1, ...sh });
  g += leaf(x, y, ang - 48, sz * 0.8, sz * 0.66, { fill: darken(col, 0.05), veins: 1, ...sh });
  g += leaf(x, y, ang + 48, sz * 0.8, sz * 0.66, { fill: lighten(col, 0.06), veins: 1, ...sh });
  return g;
}

export function parsleyFlat(s, cx, baseY, size, o = {}) {
  const { stalks = 11, color = PAL.parsley } = o;
  let out = '';
  const tips = [];
  for (let i = 0; i < stalks; i += 1) {
    // Needs at least two stalks, as the division is by stalks - 1; the curly kind below has the
    // same rule.
    const u = i / (stalks - 1) - 0.5;
    const ang = -90 + u * 120 + (s.r() - 0.5) * 10;
    const len = size * (0.7 + 0.3 * s.r()) * (1 - Math.abs(u) * 0.25);
    const rad = (ang * Math.PI) / 180;
    const end = { x: cx + Math.cos(rad) * len, y: baseY + Math.sin(rad) * len };
    // The control point goes only 30% of the way sideways but 55% of the length upwards, so a
    // stalk rises steeply first and then leans out.
    const q = qbez(
      { x: cx + u * 10, y: baseY },
      { x: cx + Math.cos(rad) * len * 0.3, y: baseY - len * 0.55 },
      end,
    );
    out += `<path d="${q.d}" stroke="#6FA653" stroke-width="${n(size * 0.014)}" fill="none" stroke-linecap="round"/>`;
    const a = q.ang(1);
    const col = s.r() < 0.5 ? color : lighten(color, 0.1);
    tips.push({ y: end.y, svg: parsleyTip(end.x, end.y, a, size * 0.2, col) });
    // A second, smaller group sits at 72% of the stalk. It is turned 40 degrees away from the
    // plant's middle: stalks on the left turn it further left and those on the right further
    // right.
    const side = q.at(0.72);
    const sa = q.ang(0.72);
    tips.push({
      y: side.y,
      svg: parsleyTip(side.x, side.y, sa + (u < 0 ? -40 : 40), size * 0.13, darken(col, 0.04)),
    });
  }
  // Stalks were added at once, so they lie behind all the leaf groups; the groups are painted from
  // the lowest to the highest.
  tips.sort((a, b) => b.y - a.y);
  return out + tips.map((t) => t.svg).join('');
}

export function parsleyCurly(s, cx, baseY, size, o = {}) {
  const { stalks = 12, color = '#3F8A35', fan = 110 } = o;
  let out = '';
  const tips = [];
  for (let i = 0; i < stalks; i += 1) {
    const u = i / (stalks - 1) - 0.5;
    const ang = -90 + u * fan + (s.r() - 0.5) * 12;
    const len = size * (0.6 + 0.3 * s.r()) * (1 - Math.abs(u) * 0.2);
    const rad = (ang * Math.PI) / 180;
    const end = { x: cx + Math.cos(rad) * len, y: baseY + Math.sin(rad) * len };
    out += `<path d="M${n(cx + u * 8)},${n(baseY)} Q${n(cx + Math.cos(rad) * len * 0.3)},${n(baseY - len * 0.5)} ${n(end.x)},${n(end.y)}" stroke="#6FA653" stroke-width="${n(size * 0.013)}" fill="none"/>`;
    let g = '';
    const rr = size * 0.05;
    // Each head is a cluster of 14 circles. The distance is drawn evenly from 0 to the limit,
    // which crowds them in the centre, and the heights are flattened to 80%.
    for (let k = 0; k < 14; k += 1) {
      const a = s.r() * Math.PI * 2;
      const d = s.r() * size * 0.1;
      const x = end.x + Math.cos(a) * d;
      const y = end.y + Math.sin(a) * d * 0.8;
      const r = rr * (0.6 + 0.6 * s.r());
      const col = k % 3 === 0 ? darken(color, 0.12) : k % 3 === 1 ? color : lighten(color, 0.14);
      g += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${col}"/>`;
      // A small wave for the curled edge: it rises over the first half and dips over the second,
      // because the t command mirrors the control point of the curve before it. It spans half the
      // circle's width.
      g += `<path d="M${n(x - r * 0.5)},${n(y)} q${n(r * 0.25)},${n(-r * 0.5)} ${n(r * 0.5)},0 t${n(r * 0.5)},0" stroke="${lighten(color, 0.35)}" stroke-width="${n(Math.max(1, r * 0.12))}" fill="none" opacity="0.7"/>`;
    }
    tips.push({ y: end.y, svg: g });
  }
  tips.sort((a, b) => b.y - a.y);
  return out + tips.map((t) => t.svg).join('');
}

/** Clump of hollow leaves with pompom flowers (chives). */
export function chives(s, cx, baseY, size, o = {}) {
  const { count = 34, color = PAL.chive, flowers = 5, flowerColor = PAL.lilac, spread = 0.5 } = o;
  let out = '';
  const heads = [];
  const list = [];
  for (let i = 0; i < count; i += 1) {
    // The even spread is varied by up to 0.02 so that the blades do not stand like a comb. Needs
    // at least two blades.
    const u = i / (count - 1) - 0.5 + (s.r() - 0.5) * 0.04;
    const h = size * (0.62 + 0.38 * s.r()) * (1 - Math.abs(u) * 0.35);
    list.push({ u, h });
  }
  // Mixes the blades so that the overlaps do not run from left to right. The comparison takes its
  // values from the scene's sequence, so all that is drawn afterwards depends on this step too.
  list.sort(() => s.r() - 0.5);
  for (const { u, h } of list) {
    const b = { x: cx + u * size * 0.16, y: baseY };
    // With the default spread an outermost blade leans out by 0.4 times the size. The variation of
    // up to 10 units is fixed and does not grow with the plant.
    const top = { x: cx + u * size * spread * 1.6 + (s.r() - 0.5) * 20, y: baseY - h };
    const ctrl = { x: cx + u * size * 0.2, y: baseY - h * 0.6 };
    const col = mix(color, s.r() < 0.5 ? '#7CC062' : '#3E7F36', s.r() * 0.5);
    out += `<path d="M${n(b.x)},${n(b.y)} Q${n(ctrl.x)},${n(ctrl.y)} ${n(top.x)},${n(top.y)}" stroke="${col}" stroke-width="${n(size * 0.018)}" fill="none" stroke-linecap="round"/>`;
    // The same blade again as a thin, lighter line shifted 2 units to the left, which makes it
    // look round.
    out += `<path d="M${n(b.x)},${n(b.y)} Q${n(ctrl.x)},${n(ctrl.y)} ${n(top.x)},${n(top.y)}" stroke="${lighten(col, 0.25)}" stroke-width="${n(size * 0.005)}" fill="none" stroke-linecap="round" transform="translate(-2,0)" opacity="0.6"/>`;
  }
  for (let i = 0; i < flowers; i += 1) {
    const u = flowers === 1 ? 0 : i / (flowers - 1) - 0.5;
    // Flower stalks are 1.02 to 1.14 times the size, while a blade never exceeds 1, so the heads
    // always stand clear above the clump.
    const h = size * (1.02 + 0.12 * s.r());
    const top = { x: cx + u * size * spread * 1.2 + (s.r() - 0.5) * 20, y: baseY - h };
    out += `<path d="M${n(cx + u * 10)},${n(baseY)} Q${n(cx + u * size * 0.2)},${n(baseY - h * 0.6)} ${n(top.x)},${n(top.y)}" stroke="#6E9E52" stroke-width="${n(size * 0.012)}" fill="none" stroke-linecap="round"/>`;
    heads.push(pompom(s, top.x, top.y, size * 0.075, flowerColor));
  }
  return out + heads.join('');
}

export function pompom(s, x, y, r, color = PAL.lilac) {
  let g = `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${darken(color, 0.12)}"/>`;
  for (let k = 0; k < 22; k += 1) {
    const a = s.r() * Math.PI * 2;
    // The square root spreads the petals evenly over the disc; without it they would crowd in the
    // middle. Petals near the limit of 0.85 r reach past the base circle and give the head its
    // ragged edge.
    const d = Math.sqrt(s.r()) * r * 0.85;
    const px = x + Math.cos(a) * d;
    const py = y + Math.sin(a) * d;
    // Turns each petal so that its long side points away from the centre.
    const rot = (a * 180) / Math.PI;
    const col = k % 3 === 0 ? lighten(color, 0.3) : k % 3 === 1 ? color : lighten(color, 0.12);
    g += `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(r * 0.34)}" ry="${n(r * 0.17)}" fill="${col}" transform="rotate(${n(rot)} ${n(px)} ${n(py)})"/>`;
  }
  return g;
}

// ---------- objects ----------

/** Flat pot seen from the front. topY is the top of the rim. Returns SVG. */
export function pot(s, cx, topY, w, h, o = {}) {
  const { color = PAL.terracotta, band = null, shadow = true, label = null } = o;
  // The rim takes the top fifth and is 8% wider than the body, and the foot is 76% of the body's
  // width. A pot of 150 by 130 has a rim of 162 by 26 and a foot of 114.
  const rimH = h * 0.2;
  const rimW = w * 1.08;
  const botW = w * 0.76;
  let g = '';
  if (shadow) {
    // The shadow is moved to the right, matching the darker right side below. The blur is
    // registered in the scene, so the pot's markup works only in the scene passed in.
    g += `<ellipse cx="${n(cx + w * 0.06)}" cy="${n(topY + h)}" rx="${n(w * 0.62)}" ry="${n(h * 0.06)}" fill="#000" opacity="0.16" filter="${s.blur(Math.max(2, w * 0.03))}"/>`;
  }
  g += `<polygon points="${pts([
    [cx - w / 2, topY + rimH],
    [cx + w / 2, topY + rimH],
    [cx + botW / 2, topY + h],
    [cx - botW / 2, topY + h],
  ])}" fill="${color}"/>`;
  g += `<polygon points="${pts([
    [cx + w * 0.18, topY + rimH],
    [cx + w / 2, topY + rimH],
    [cx + botW / 2, topY + h],
    [cx + botW * 0.14, topY + h],
  ])}" fill="${darken(color, 0.14)}" opacity="0.55"/>`;
  g += `<polygon points="${pts([
    [cx - w * 0.38, topY + rimH],
    [cx - w * 0.3, topY + rimH],
    [cx - botW * 0.22, topY + h],
    [cx - botW * 0.3, topY + h],
  ])}" fill="${lighten(color, 0.25)}" opacity="0.5"/>`;
  // A thin dark strip directly under the rim, which makes the rim appear to stand out from the
  // body.
  g += `<rect x="${n(cx - w / 2)}" y="${n(topY + rimH)}" width="${n(w)}" height="${n(h * 0.05)}" fill="${darken(color, 0.22)}" opacity="0.35"/>`;
  if (band) {
    const y0 = topY + rimH + (h - rimH) * 0.35;
    const bh = (h - rimH) * 0.16;
    // The body's width at height y, falling evenly from w under the rim to botW at the foot, so
    // the band follows the slanted sides. For the pot of 150 by 130 the band begins 35% of the way
    // down, where the width is 150 - 12.6 = 137.4.
    const wAt = (y) => w + ((botW - w) * (y - topY - rimH)) / (h - rimH);
    g += `<polygon points="${pts([
      [cx - wAt(y0) / 2, y0],
      [cx + wAt(y0) / 2, y0],
      [cx + wAt(y0 + bh) / 2, y0 + bh],
      [cx - wAt(y0 + bh) / 2, y0 + bh],
    ])}" fill="${band}"/>`;
  }
  g += `<rect x="${n(cx - rimW / 2)}" y="${n(topY)}" width="${n(rimW)}" height="${n(rimH)}" rx="${n(rimH * 0.18)}" fill="${lighten(color, 0.1)}"/>`;
  g += `<rect x="${n(cx - rimW / 2)}" y="${n(topY)}" width="${n(rimW)}" height="${n(rimH * 0.22)}" rx="${n(rimH * 0.1)}" fill="${lighten(color, 0.28)}" opacity="0.7"/>`;
  g += `<rect x="${n(cx + rimW * 0.18)}" y="${n(topY)}" width="${n(rimW * 0.32)}" height="${n(rimH)}" fill="${darken(color, 0.1)}" opacity="0.35"/>`;
  if (label) {
    const lw = w * 0.5;
    const ly = topY + rimH + (h - rimH) * 0.3;
    g += `<rect x="${n(cx - lw / 2)}" y="${n(ly)}" width="${n(lw)}" height="${n(h * 0.22)}" rx="${n(h * 0.03)}" fill="#FBF8F0" opacity="0.95"/>`;
    g += `<text x="${n(cx)}" y="${n(ly + h * 0.15)}" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="${n(h * 0.1)}" font-weight="bold" fill="${PAL.greenDark}" letter-spacing="1">${label}</text>`;
  }
  return g;
}

/** A dark soil mound peeking above a pot rim; draw before the plant. */
export function soil(cx, topY, w) {
  // The ellipse is centred 2 below the rim's top edge, so a pot drawn after it hides the lower
  // part. For a width of 150 it shows 8.5 above the rim.
  return `<ellipse cx="${n(cx)}" cy="${n(topY + 2)}" rx="${n(w * 0.5)}" ry="${n(w * 0.07)}" fill="${PAL.soil}"/>`;
}

/** A pot with a plant growing in it. plantFn(s, cx, baseY, size) */
export function pottedPlant(s, cx, topY, w, h, plantFn, size, potOpts = {}, plantOpts = {}) {
  // The order is what plants the stems: the pot is painted last and covers the stem ends, which
  // start 6% of the pot's height below the rim's top edge.
  return (
    soil(cx, topY, w) +
    plantFn(s, cx, topY + h * 0.06, size, plantOpts) +
    pot(s, cx, topY, w, h, potOpts)
  );
}

/** Window with sky, frame and sill. Returns { svg, sillY }. */
export function windowBackdrop(s, o) {
  // The result is the markup alone, as one string. The sizes and position have no defaults and
  // must be given. The defaults of sillY and sun are computed from x, y, w and h, so those names
  // must stay ahead of them. Passing null for sun removes it, as a default replaces only
  // undefined.
  const {
    W,
    H,
    x,
    y,
    w,
    h,
    wall = PAL.wall,
    sillY = y + h,
    sillH = 40,
    hills = true,
    sun = { x: x + w * 0.72, y: y + h * 0.28, r: 60 },
  } = o;
  let g = `<rect width="${W}" height="${H}" fill="${s.lin([
    [0, lighten(wall, 0.25)],
    [1, darken(wall, 0.04)],
  ])}"/>`;
  // sky
  g += `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${s.lin([
    [0, '#8FC4DD'],
    [0.6, PAL.sky],
    [1, '#E6F3F8'],
  ])}"/>`;
  if (sun) {
    // A glow three times the sun's radius, fading to full transparency, painted before the disc so
    // that it lies behind it.
    g += `<circle cx="${n(sun.x)}" cy="${n(sun.y)}" r="${n(sun.r * 3)}" fill="${s.rad([
      [0, '#FFF4D6', 0.9],
      [1, '#FFF4D6', 0],
    ])}"/>`;
    g += `<circle cx="${n(sun.x)}" cy="${n(sun.y)}" r="${n(sun.r)}" fill="#FFF2CC"/>`;
  }
  // clouds
  for (let i = 0; i < 3; i += 1) {
    // The clouds start from 15%, 45% and 75% of the width and shift by up to 5%, so they never
    // swap places.
    const cx = x + w * (0.15 + i * 0.3 + s.rand(-0.05, 0.05));
    const cy = y + h * (0.2 + s.rand(0, 0.2));
    g += cloud(cx, cy, w * 0.08, '#FFFFFF', 0.7);
  }
  if (hills) {
    // Hill and tree heights are measured upwards from the lower edge of the glass. The paler,
    // higher range is painted first and reads as the more distant one.
    const base = y + h;
    g += `<path d="M${x},${n(base - h * 0.28)} C${n(x + w * 0.25)},${n(base - h * 0.42)} ${n(x + w * 0.5)},${n(base - h * 0.2)} ${n(x + w * 0.75)},${n(base - h * 0.34)} S${n(x + w)},${n(base - h * 0.3)} ${n(x + w)},${n(base - h * 0.3)} L${x + w},${base} L${x},${base} Z" fill="#A9CDB8" opacity="0.8"/>`;
    g += `<path d="M${x},${n(base - h * 0.14)} C${n(x + w * 0.3)},${n(base - h * 0.26)} ${n(x + w * 0.6)},${n(base - h * 0.08)} ${n(x + w)},${n(base - h * 0.2)} L${x + w},${base} L${x},${base} Z" fill="#7FB394" opacity="0.85"/>`;
    // a few distant trees
    for (let i = 0; i < 6; i += 1) {
      const tx = x + w * (0.08 + i * 0.16 + s.rand(-0.03, 0.03));
      const ty = base - h * (0.15 + s.rand(0, 0.08));
      g += `<ellipse cx="${n(tx)}" cy="${n(ty)}" rx="${n(w * 0.025)}" ry="${n(h * 0.06)}" fill="#5E9C78" opacity="0.8"/>`;
    }
  }
  // frame
  const f = Math.max(14, w * 0.03);
  const frame = '#FBFAF5';
  // The frame and the bars come after the view so that they cross in front of it. Their thickness
  // is 3% of the window's width but at least 14: a width of 600 gives 18, and 400 gives 14.
  g += `<rect x="${n(x - f)}" y="${n(y - f)}" width="${n(w + 2 * f)}" height="${n(f)}" fill="${frame}"/>`;
  g += `<rect x="${n(x - f)}" y="${n(y)}" width="${n(f)}" height="${n(h)}" fill="${frame}"/>`;
  g += `<rect x="${n(x + w)}" y="${n(y)}" width="${n(f)}" height="${n(h)}" fill="${darken(frame, 0.05)}"/>`;
  g += `<rect x="${n(x + w / 2 - f * 0.35)}" y="${n(y)}" width="${n(f * 0.7)}" height="${n(h)}" fill="${frame}"/>`;
  g += `<rect x="${n(x)}" y="${n(y + h * 0.42)}" width="${n(w)}" height="${n(f * 0.6)}" fill="${frame}"/>`;
  // inner shadow on glass
  g += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(f * 0.5)}" fill="#000" opacity="0.06"/>`;
  // light falling into the room
  g += `<polygon points="${pts([
    [x + w * 0.1, y + h],
    [x + w * 0.9, y + h],
    [x + w * 1.25, H],
    [x - w * 0.05, H],
  ])}" fill="#FFF6DC" opacity="0.22"/>`;
  // sill
  g += `<rect x="${n(x - f * 2.2)}" y="${n(sillY)}" width="${n(w + f * 4.4)}" height="${n(sillH)}" rx="4" fill="#F4EEE2"/>`;
  g += `<rect x="${n(x - f * 2.2)}" y="${n(sillY)}" width="${n(w + f * 4.4)}" height="${n(sillH * 0.28)}" rx="3" fill="#FFFFFF" opacity="0.8"/>`;
  // The shadow starts where the sill ends and has the sill's width, which makes the sill stand out
  // from the wall.
  g += `<rect x="${n(x - f * 2.2)}" y="${n(sillY + sillH)}" width="${n(w + f * 4.4)}" height="${n(sillH * 0.45)}" fill="#000" opacity="0.08" filter="${s.blur(6)}"/>`;
  return g;
}

export function cloud(cx, cy, r, color = '#fff', op = 0.8) {
  // The opacity is set on the group, so the three shapes fade as one; set on each shape, the
  // overlaps would show as brighter patches.
  return `<g fill="${color}" opacity="${op}"><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 1.6)}" ry="${n(r * 0.55)}"/><circle cx="${n(cx - r * 0.5)}" cy="${n(cy - r * 0.25)}" r="${n(r * 0.55)}"/><circle cx="${n(cx + r * 0.35)}" cy="${n(cy - r * 0.4)}" r="${n(r * 0.7)}"/></g>`;
}

/** A wooden table top filling the bottom of the picture from y. */
export function tableTop(s, W, H, y, color = PAL.wood) {
  let g = `<rect x="0" y="${n(y)}" width="${W}" height="${n(H - y)}" fill="${s.lin([
    [0, lighten(color, 0.1)],
    [1, darken(color, 0.08)],
  ])}"/>`;
  g += `<rect x="0" y="${n(y)}" width="${W}" height="6" fill="${lighten(color, 0.3)}"/>`;
  // Three lines split the table into four equal boards: a table 200 high gets them at 50, 100 and
  // 150.
  for (let i = 1; i < 4; i += 1) {
    const yy = y + ((H - y) * i) / 4;
    g += `<line x1="0" y1="${n(yy)}" x2="${W}" y2="${n(yy)}" stroke="${darken(color, 0.12)}" stroke-width="2" opacity="0.35"/>`;
  }
  return g;
}

export function wateringCan(cx, cy, size, color = PAL.blue) {
  const k = size / 100;
  // Turns a point of the can's own drawing, laid out for size 100 around its centre, into picture
  // coordinates. At size 50 and centre (100,100) the corner (40,-30) lands on (120,85).
  const t = (x, y) => `${n(cx + x * k)},${n(cy + y * k)}`;
  let g = '';
  g += `<path d="M${t(-40, -30)} L${t(40, -30)} L${t(34, 40)} L${t(-34, 40)} Z" fill="${color}"/>`;
  g += `<path d="M${t(10, -30)} L${t(40, -30)} L${t(34, 40)} L${t(6, 40)} Z" fill="${darken(color, 0.15)}" opacity="0.6"/>`;
  g += `<path d="M${t(36, 10)} L${t(92, -40)}" stroke="${color}" stroke-width="${n(9 * k)}" stroke-linecap="round"/>`;
  g += `<path d="M${t(86, -48)} L${t(104, -30)} L${t(94, -26)} Z" fill="${lighten(color, 0.1)}"/>`;
  g += `<path d="M${t(-38, -20)} C${t(-78, -20)} ${t(-78, 30)} ${t(-36, 28)}" stroke="${darken(color, 0.1)}" stroke-width="${n(8 * k)}" fill="none"/>`;
  g += `<path d="M${t(-30, -30)} C${t(-20, -70)} ${t(20, -70)} ${t(30, -30)}" stroke="${darken(color, 0.1)}" stroke-width="${n(8 * k)}" fill="none"/>`;
  g += `<rect x="${n(cx - 42 * k)}" y="${n(cy - 34 * k)}" width="${n(84 * k)}" height="${n(8 * k)}" rx="${n(3 * k)}" fill="${lighten(color, 0.2)}"/>`;
  return g;
}

/** Glass jar with dried herb inside and a label. */
export function jar(s, cx, bottomY, w, h, o = {}) {
  const { herb = '#6F8B4E', lid = PAL.gold, label = null, fill = 0.65 } = o;
  let g = '';
  g += `<ellipse cx="${n(cx + w * 0.05)}" cy="${n(bottomY)}" rx="${n(w * 0.58)}" ry="${n(h * 0.04)}" fill="#000" opacity="0.15" filter="${s.blur(4)}"/>`;
  // The glass body fills the lower 88% of the height, and the lid takes the top 14%, so the two
  // overlap a little and leave no gap.
  const top = bottomY - h;
  g += `<rect x="${n(cx - w / 2)}" y="${n(top + h * 0.12)}" width="${n(w)}" height="${n(h * 0.88)}" rx="${n(w * 0.16)}" fill="#EAF4F2" opacity="0.75"/>`;
  // The fill level is a share of the glass body, not of the whole jar: a height of 124 at 0.65
  // puts the herb's surface about 71 above the bottom.
  const fy = bottomY - h * 0.88 * fill;
  g += `<rect x="${n(cx - w / 2 + 5)}" y="${n(fy)}" width="${n(w - 10)}" height="${n(bottomY - fy - 5)}" rx="${n(w * 0.12)}" fill="${herb}"/>`;
  for (let i = 0; i < 40; i += 1) {
    // Flecks keep 10 units from the sides and 8 from the bottom. These margins are fixed, so the
    // jar must be clearly wider than 20 for them to fit.
    const px = cx - w / 2 + 10 + s.r() * (w - 20);
    const py = fy + 6 + s.r() * (bottomY - fy - 14);
    g += `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(w * 0.03)}" ry="${n(w * 0.015)}" fill="${s.r() < 0.5 ? lighten(herb, 0.2) : darken(herb, 0.15)}" transform="rotate(${n(s.r() * 180)} ${n(px)} ${n(py)})"/>`;
  }
  g += `<rect x="${n(cx - w / 2 + w * 0.1)}" y="${n(top + h * 0.2)}" width="${n(w * 0.08)}" height="${n(h * 0.6)}" rx="${n(w * 0.04)}" fill="#fff" opacity="0.55"/>`;
  g += `<rect x="${n(cx - w * 0.44)}" y="${n(top)}" width="${n(w * 0.88)}" height="${n(h * 0.14)}" rx="${n(h * 0.03)}" fill="${lid}"/>`;
  g += `<rect x="${n(cx - w * 0.44)}" y="${n(top)}" width="${n(w * 0.88)}" height="${n(h * 0.04)}" rx="${n(h * 0.02)}" fill="${lighten(lid, 0.3)}"/>`;
  if (label) {
    const ly = top + h * 0.42;
    g += `<rect x="${n(cx - w * 0.36)}" y="${n(ly)}" width="${n(w * 0.72)}" height="${n(h * 0.22)}" rx="6" fill="#FBF8F0"/>`;
    g += `<text x="${n(cx)}" y="${n(ly + h * 0.145)}" text-anchor="middle" font-family="DejaVu Serif, Liberation Serif, serif" font-size="${n(h * 0.1)}" fill="${PAL.greenDark}">${label}</text>`;
  }
  return g;
}

/** Bundle of herbs hanging upside down from a string at (x, y). */
export function hangingBundle(s, x, y, len, o = {}) {
  const { color = PAL.sage, kind = 'leafy', twine = '#B0875A' } = o;
  let g = `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x)}" y2="${n(y + len * 0.18)}" stroke="${twine}" stroke-width="3"/>`;
  // The knot sits just below the end of the string. The stems start a little above it, and the tie
  // is painted last to cover both ends.
  const tieY = y + len * 0.2;
  let stems = '';
  let leaves = '';
  const count = 9;
  for (let i = 0; i < count; i += 1) {
    const u = i / (count - 1) - 0.5;
    // Stem ends hang 0.72 to 0.92 of len below the knot. As the knot is already 0.2 down, the
    // bundle can reach about 1.12 times len below y, before counting its leaves.
    const end = {
      x: x + u * len * 0.55 + (s.r() - 0.5) * 10,
      y: tieY + len * (0.72 + 0.2 * s.r()),
    };
    const q = qbez(
      { x: x + u * 6, y: tieY - len * 0.06 },
      { x: x + u * len * 0.15, y: tieY + len * 0.3 },
      end,
    );
    stems += `<path d="${q.d}" stroke="${darken(color, 0.25)}" stroke-width="3" fill="none"/>`;
    for (let k = 0; k < 5; k += 1) {
      // Leaves start at 30% of the stem and end at 94%, which leaves the stems bare near the knot.
      const t = 0.3 + k * 0.16;
      const p = q.at(t);
      const a = q.ang(t);
      const l = len * (kind === 'needle' ? 0.1 : 0.17) * (0.8 + 0.3 * s.r());
      // Shifts the colour by up to 40% towards straw or a darker tone, so that the herbs look
      // unevenly dried.
      const col = mix(color, s.r() < 0.5 ? '#C9B37A' : darken(color, 0.2), s.r() * 0.4);
      for (const side of [-1, 1]) {
        if (kind === 'needle') {
          leaves += leaf(p.x, p.y, a + side * 35, l, l * 0.22, { fill: col, vein: col, peak: 0.5 });
        } else {
          leaves += leaf(p.x, p.y, a + side * 40, l, l * 0.56, {
            fill: col,
            veins: 0,
            peak: 0.45,
            bend: side * 0.08,
          });
        }
      }
    }
  }
  g += stems + leaves;
  g += `<rect x="${n(x - len * 0.05)}" y="${n(tieY - len * 0.03)}" width="${n(len * 0.1)}" height="${n(len * 0.06)}" rx="3" fill="${twine}"/>`;
  g += `<line x1="${n(x - len * 0.05)}" y1="${n(tieY)}" x2="${n(x + len * 0.05)}" y2="${n(tieY)}" stroke="${darken(twine, 0.2)}" stroke-width="2"/>`;
  return g;
}

export function scissors(cx, cy, size, angle = -30, color = PAL.blue) {
  // The scale is written through n, so it moves in steps of 0.1: a size of 44 is drawn at 0.4. The
  // pivot is the origin and the blades point along +x, so an angle of -30 aims them up and to the
  // right.
  const k = size / 100;
  return `<g transform="translate(${n(cx)},${n(cy)}) rotate(${angle}) scale(${n(k)})">
<path d="M0,-4 L95,-16 L98,-10 L4,6 Z" fill="#C9D3D6"/><path d="M0,4 L95,16 L98,10 L4,-6 Z" fill="#AEBBC0"/>
<circle cx="0" cy="0" r="5" fill="#6B7A80"/>
<ellipse cx="-30" cy="-18" rx="20" ry="13" fill="none" stroke="${color}" stroke-width="9"/>
<ellipse cx="-30" cy="18" rx="20" ry="13" fill="none" stroke="${color}" stroke-width="9"/>
<path d="M-12,-10 L0,-3 M-12,10 L0,3" stroke="${color}" stroke-width="9" stroke-linecap="round"/></g>`;
}

export function envelope(s, cx, cy, w, o = {}) {
  const { color = '#FBF7EE', flap = '#EFE5D2', line = '#D8C8A8' } = o;
  // The height follows from the width: 300 wide is 192 high. cx and cy mark the centre, not a
  // corner.
  const h = w * 0.64;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  let g = `<rect x="${n(x0 + 8)}" y="${n(y0 + 12)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.04)}" fill="#000" opacity="0.18" filter="${s.blur(10)}"/>`;
  g += `<rect x="${n(x0)}" y="${n(y0)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.04)}" fill="${color}"/>`;
  // The lower fold peaks at 45% of the height and the flap's point comes down to 56%. The overlap,
  // with the flap painted last, makes the envelope look closed.
  g += `<path d="M${n(x0)},${n(y0 + h)} L${n(cx)},${n(y0 + h * 0.45)} L${n(x0 + w)},${n(y0 + h)} Z" fill="${lighten(flap, 0.3)}"/>`;
  g += `<path d="M${n(x0)},${n(y0)} L${n(cx)},${n(y0 + h * 0.56)} L${n(x0 + w)},${n(y0)} Z" fill="${flap}" stroke="${line}" stroke-width="2"/>`;
  return g;
}

/** Simple sun/leaf/flake style icons used on calendars. */
export function icon(kind, x, y, r) {
  // Each icon is drawn around (x, y) within roughly r of it, so kinds can be exchanged without
  // moving anything. An unknown kind gives an empty string, which draws nothing.
  switch (kind) {
    case 'seed':
      return `<ellipse cx="${n(x)}" cy="${n(y + r * 0.55)}" rx="${n(r * 0.9)}" ry="${n(r * 0.22)}" fill="${PAL.soil}" opacity="0.8"/><path d="M${n(x)},${n(y + r * 0.5)} L${n(x)},${n(y - r * 0.2)}" stroke="#5E9C45" stroke-width="${n(r * 0.14)}" stroke-linecap="round"/>${leaf(x, y - r * 0.1, -150, r * 0.7, r * 0.5, { fill: '#6DB24F', veins: 0 })}${leaf(x, y - r * 0.1, -30, r * 0.7, r * 0.5, { fill: '#5CA646', veins: 0 })}`;
    case 'sun': {
      let g = `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.45)}" fill="${PAL.gold}"/>`;
      // Eight rays, 45 degrees apart, run from 0.62 r to 0.9 r and leave a gap around the disc of
      // 0.45 r.
      for (let i = 0; i < 8; i += 1) {
        const a = (i * Math.PI) / 4;
        g += `<line x1="${n(x + Math.cos(a) * r * 0.62)}" y1="${n(y + Math.sin(a) * r * 0.62)}" x2="${n(x + Math.cos(a) * r * 0.9)}" y2="${n(y + Math.sin(a) * r * 0.9)}" stroke="${PAL.gold}" stroke-width="${n(r * 0.12)}" stroke-linecap="round"/>`;
      }
      return g;
    }
    case 'leaf':
      // A leaf grows from its base, so the base is moved down and left to bring the middle to the
      // centre. Half the length is 0.9 r; at -40 degrees that is 0.69 r across and 0.58 r up,
      // nearly the same as the shift of 0.7 r and 0.55 r.
      return leaf(x - r * 0.7, y + r * 0.55, -40, r * 1.8, r * 1.0, { fill: PAL.basil, veins: 2 });
    case 'flower': {
      let g = '';
      for (let i = 0; i < 5; i += 1) {
        const a = (i * 2 * Math.PI) / 5;
        g += `<circle cx="${n(x + Math.cos(a) * r * 0.42)}" cy="${n(y + Math.sin(a) * r * 0.42)}" r="${n(r * 0.34)}" fill="${PAL.lilac}"/>`;
      }
      return g + `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.22)}" fill="${PAL.gold}"/>`;
    }
    case 'scissors':
      return scissors(x - r * 0.2, y, r * 1.1, -35, PAL.green);
    case 'bundle':
      // The leaves hang at 68, 90 and 112 degrees, where 90 is straight down, and the tie is
      // painted over the point where they meet.
      return `<line x1="${n(x)}" y1="${n(y - r)}" x2="${n(x)}" y2="${n(y - r * 0.6)}" stroke="#B0875A" stroke-width="${n(r * 0.1)}"/>${[
        -1, 0, 1,
      ]
        .map((k) =>
          leaf(x, y - r * 0.55, 90 + k * 22, r * 1.4, r * 0.5, { fill: '#8E9F62', veins: 0 }),
        )
        .join(
          '',
        )}<rect x="${n(x - r * 0.16)}" y="${n(y - r * 0.66)}" width="${n(r * 0.32)}" height="${n(r * 0.16)}" fill="#B0875A"/>`;
    case 'flake': {
      let g = '';
      // Three lines through the centre, 60 degrees apart, make the six arms.
      for (let i = 0; i < 3; i += 1) {
        const a = (i * Math.PI) / 3;
        g += `<line x1="${n(x - Math.cos(a) * r * 0.8)}" y1="${n(y - Math.sin(a) * r * 0.8)}" x2="${n(x + Math.cos(a) * r * 0.8)}" y2="${n(y + Math.sin(a) * r * 0.8)}" stroke="${PAL.blue}" stroke-width="${n(r * 0.12)}" stroke-linecap="round"/>`;
      }
      return g + `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.14)}" fill="${PAL.blue}"/>`;
    }
    case 'pot':
      return `<path d="M${n(x - r * 0.6)},${n(y - r * 0.2)} L${n(x + r * 0.6)},${n(y - r * 0.2)} L${n(x + r * 0.45)},${n(y + r * 0.8)} L${n(x - r * 0.45)},${n(y + r * 0.8)} Z" fill="${PAL.terracotta}"/><rect x="${n(x - r * 0.7)}" y="${n(y - r * 0.4)}" width="${n(r * 1.4)}" height="${n(r * 0.3)}" rx="${n(r * 0.05)}" fill="${lighten(PAL.terracotta, 0.15)}"/>${leaf(x, y - r * 0.4, -120, r * 0.8, r * 0.5, { fill: PAL.basil, veins: 0 })}${leaf(x, y - r * 0.4, -60, r * 0.8, r * 0.5, { fill: '#5CA646', veins: 0 })}`;
    default:
      return '';
  }
}

/** A scatter of faint leaf silhouettes, for backgrounds. */
export function leafPattern(s, W, H, o = {}) {
  const { count = 60, colors = ['#E4EFEA'], min = 40, max = 110, opacity = 1 } = o;
  let g = `<g opacity="${opacity}">`;
  // Every leaf takes its values from the scene in a fixed order, so changing the count also
  // changes whatever is drawn after the pattern. Positions cover the whole area, and leaves near
  // the border run over it.
  for (let i = 0; i < count; i += 1) {
    const x = s.r() * W;
    const y = s.r() * H;
    const len = min + s.r() * (max - min);
    const col = s.pick(colors);
    g += leaf(x, y, s.r() * 360, len, len * (0.45 + s.r() * 0.3), {
      fill: col,
      light: lighten(col, 0.2),
      vein: lighten(col, 0.35),
      veins: 2,
      bend: (s.r() - 0.5) * 0.3,
    });
  }
  return g + '</g>';
}

// ---------- scene parts shared by several pictures ----------

export const SANS = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';
export const SERIF = 'DejaVu Serif, Liberation Serif, Georgia, serif';

export function text(x, y, str, size, o = {}) {
  // The string goes into the markup as it is, so characters such as & and < must be escaped by the
  // caller. y is the baseline of the text, not its middle.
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

export function badge(x, y, num, r = 26) {
  // The number is lowered by 0.36 r because text is placed by its baseline; for the default radius
  // that is 9.4, which centres the digits in the disc.
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${r}" fill="${PAL.green}"/>${text(x, y + r * 0.36, String(num), Math.round(r * 1.05), { fill: '#fff', weight: 'bold' })}`;
}

export function arrow(x1, y1, x2, y2, color = PAL.greenDark, w = 4) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = 14;
  // The two barbs are 14 long and stand 0.5 radians, about 29 degrees, off the straight line
  // between the ends, not off the curve, so the head is tilted slightly against the shaft.
  const p1 = [x2 - Math.cos(a - 0.5) * h, y2 - Math.sin(a - 0.5) * h];
  const p2 = [x2 - Math.cos(a + 0.5) * h, y2 - Math.sin(a + 0.5) * h];
  // The shaft bows sideways by moving its control point 15% of the distance off the middle. From
  // (0,0) to (100,0) that point is (50,-15), so the line curves upwards; swapping the ends bows it
  // the other way.
  return `<path d="M${n(x1)},${n(y1)} Q${n((x1 + x2) / 2 + (y2 - y1) * 0.15)},${n((y1 + y2) / 2 - (x2 - x1) * 0.15)} ${n(x2)},${n(y2)}" stroke="${color}" stroke-width="${w}" fill="none" stroke-linecap="round"/><path d="M${n(p1[0])},${n(p1[1])} L${n(x2)},${n(y2)} L${n(p2[0])},${n(p2[1])}" stroke="${color}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** pot standing with its foot at bottomY */
export function potOn(s, cx, bottomY, w, h, plantFn, size, potOpts = {}, plantOpts = {}) {
  // Converts the foot's position into the rim's: a pot 130 high standing at 420 has its rim at
  // 290.
  return pottedPlant(s, cx, bottomY - h, w, h, plantFn, size, potOpts, plantOpts);
}

export function paperBg(s, W, H, tint = PAL.paper) {
  return `<rect width="${W}" height="${H}" fill="${s.lin([
    [0, lighten(tint, 0.4)],
    [1, tint],
  ])}"/>`;
}

export function blob(s, cx, cy, rx, ry, color, op = 1) {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${color}" opacity="${op}"/>`;
}

export function bee(x, y, k = 1) {
  // The wings come first so that the body covers their roots. The scale is written unrounded, so
  // small values of k keep their exact size.
  return `<g transform="translate(${n(x)},${n(y)}) scale(${k})"><ellipse cx="-4" cy="-12" rx="9" ry="13" fill="#fff" opacity="0.75" transform="rotate(-25 -4 -12)"/><ellipse cx="6" cy="-12" rx="8" ry="12" fill="#fff" opacity="0.65" transform="rotate(20 6 -12)"/><ellipse cx="0" cy="0" rx="16" ry="11" fill="#E8B33C"/><rect x="-6" y="-11" width="5" height="22" fill="#3A2E22"/><rect x="4" y="-10" width="5" height="20" fill="#3A2E22"/><circle cx="16" cy="-1" r="6" fill="#3A2E22"/></g>`;
}

export function balcony(s, W, H, floorY) {
  let g = `<rect width="${W}" height="${H}" fill="${s.lin([
    [0, '#9CCCE2'],
    [0.7, PAL.sky],
    [1, '#E9F4F8'],
  ])}"/>`;
  g += `<circle cx="${n(W * 0.8)}" cy="${n(H * 0.18)}" r="${n(H * 0.35)}" fill="${s.rad([
    [0, '#FFF3D2', 0.9],
    [1, '#FFF3D2', 0],
  ])}"/>`;
  g +=
    cloud(W * 0.2, H * 0.16, W * 0.06, '#fff', 0.75) +
    cloud(W * 0.55, H * 0.1, W * 0.045, '#fff', 0.6);
  // distant roofs
  let x = 0;
  let roofs = '';
  // Houses are placed side by side until the width is filled. Each is at least 60 wide, so the
  // loop is sure to end, and the last one may run past the right edge.
  while (x < W) {
    const w = s.rand(60, 130);
    const h = s.rand(70, 170);
    // Roof lines lie 130 to 230 above the floor. The walls go down to 20 below it, where the deck,
    // painted later, hides their lower ends.
    const top = floorY - h - 60;
    roofs += `<rect x="${n(x)}" y="${n(top)}" width="${n(w - 6)}" height="${n(h + 80)}" fill="#A8C7D3"/>`;
    roofs += `<polygon points="${n(x - 4)},${n(top)} ${n(x + w / 2 - 3)},${n(top - s.rand(20, 40))} ${n(x + w - 2)},${n(top)}" fill="#97B8C6"/>`;
    x += w;
  }
  g += `<g opacity="0.75">${roofs}</g>`;
  g += `<path d="M0,${n(floorY - 90)} C${n(W * 0.3)},${n(floorY - 140)} ${n(W * 0.6)},${n(floorY - 70)} ${W},${n(floorY - 120)} L${W},${floorY} L0,${floorY} Z" fill="#8DBB9D" opacity="0.9"/>`;
  // railing
  g += `<rect x="0" y="${n(floorY - 150)}" width="${W}" height="12" rx="4" fill="${PAL.greenDark}"/>`;
  // Bars stand every 54 units, starting at 20. They begin 2 units inside the handrail, so no gap
  // shows between bar and rail.
  for (let i = 0; i < W; i += 54) {
    g += `<rect x="${i + 20}" y="${n(floorY - 140)}" width="7" height="140" fill="${PAL.greenDark}" opacity="0.9"/>`;
  }
  // deck
  g += `<rect x="0" y="${floorY}" width="${W}" height="${H - floorY}" fill="${s.lin([
    [0, '#D9C3A0'],
    [1, '#C3A67E'],
  ])}"/>`;
  // Board lines every 30 units, starting 24 below the deck's back edge; a deck of 24 or less gets
  // none.
  for (let y = floorY + 24; y < H; y += 30)
    g += `<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="#B0916A" stroke-width="2" opacity="0.5"/>`;
  return g;
}

export function tableScene(s, W, H, tableY, wall = '#E7F0EB') {
  // The wall covers the whole picture and the table is painted over its lower part, so no seam can
  // appear at tableY.
  return (
    `<rect width="${W}" height="${H}" fill="${s.lin([
      [0, lighten(wall, 0.4)],
      [1, wall],
    ])}"/>` + tableTop(s, W, H, tableY)
  );
}
