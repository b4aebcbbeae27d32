// The pictures of the article about chives, in its page folder.
import * as D from '../../../lib/draw.mjs';
import {
  Scene,
  PAL,
  n,
  leaf,
  text,
  arrow,
  potOn,
  paperBg,
  tableScene,
} from '../../../lib/draw.mjs';

export const about = 'Chives';

function chivesHero() {
  const s = new Scene(1080, 720, 71);
  s.add(tableScene(s, 1080, 720, 520, '#E4EFF0'));
  // The frame's stroke is 20 wide and centred on its rectangle, so its inner edge falls at x 620
  // to 1000 and y 40 to 380, exactly the edge of the sky pane. Resizing one means resizing the
  // other.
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
  // Leaves, chive pieces and florets are added in three passes, largest first, so the small pieces
  // stay visible on top. The leaf bases fall within the plate's inner ellipse.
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
    // The floret's centre is repeated in the rotation, as it would otherwise turn around the
    // corner of the picture. Half a turn covers every look an ellipse can have.
    s.add(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="9" ry="5" fill="${s.pick(['#C9A3DA', '#B48BCB', '#A174BD'])}" transform="rotate(${n(s.r() * 180)} ${n(x)} ${n(y)})"/>`,
    );
  }
  // two flower heads on stalks
  s.add(
    `<path d="M820,660 Q800,420 760,200" stroke="#6E9E52" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M860,660 Q880,460 930,290" stroke="#6E9E52" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  );
  // Added before the flower heads, so the first one covers the top of this husk. Each head is
  // centred 10 above the end of its stalk.
  s.add(`<path d="M740,232 L760,180 L782,232 Z" fill="#DCD3B8" opacity="0.8"/>`);
  s.add(D.pompom(s, 760, 190, 70), D.pompom(s, 930, 280, 56, '#C39BD6'));
  return s;
}

/**
 * Draws from the bottom layer up: roots, then the brown crown, then bulbs with their leaves. The
 * crown reaches from about topY - 2 to topY + 62 and so hides the root ends at topY + 40. Roots go
 * down to at most topY + 190 and leaves up to topY - 300.
 */
function bulbClump(s, cx, topY, w) {
  let g = '';
  for (let i = 0; i < 26; i += 1) {
    const x = cx - w / 2 + s.r() * w;
    g += `<path d="M${n(x)},${n(topY + 40)} Q${n(x + (s.r() - 0.5) * 60)},${n(topY + 110)} ${n(x + (s.r() - 0.5) * 80)},${n(topY + 150 + s.r() * 40)}" stroke="#E2D3B8" stroke-width="3" fill="none"/>`;
  }
  g += `<ellipse cx="${n(cx)}" cy="${n(topY + 30)}" rx="${n(w * 0.55)}" ry="32" fill="#7A5639"/>`;
  for (let i = 0; i < 9; i += 1) {
    // Dividing by 8, one less than the number of bulbs, puts the first and last at both ends of
    // the span. For cx 300 and w 200 they run from 220 to 380 in steps of 20.
    const x = cx - w * 0.4 + (i / 8) * w * 0.8;
    g += `<ellipse cx="${n(x)}" cy="${n(topY + 14)}" rx="12" ry="18" fill="#F1EADB"/>`;
    // i - 4 is zero for the middle bulb, so the leaves fan out evenly: the outermost tips lean 48
    // to the left and right. The heights cycle through 240, 270 and 300.
    g += `<path d="M${n(x)},${n(topY)} Q${n(x + (i - 4) * 4)},${n(topY - 120)} ${n(x + (i - 4) * 12)},${n(topY - 240 - (i % 3) * 30)}" stroke="${i % 2 ? '#5A9E45' : '#4E9440'}" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  }
  return g;
}

function chivesDivide() {
  const s = new Scene(1080, 720, 73);
  s.add(paperBg(s, 1080, 720, '#ECF2EA'));
  s.add(`<rect x="0" y="560" width="1080" height="160" fill="#DCE8DF"/>`);
  // All clumps share topY 360, which keeps the longest leaves at y 60 and the longest roots at
  // 550, just above the band that starts at 560. The label at 845 is centred between the two small
  // clumps.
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

/** Files in the article's folder, each drawn 1080 x 720. */
export const pictures = [
  { file: 'hero.jpg', draw: chivesHero },
  { file: 'figure-1.jpg', draw: chivesFlowers },
  { file: 'figure-2.jpg', draw: chivesDivide },
];
