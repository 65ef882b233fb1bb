// Writes the vector animations of the animated popups (Lottie JSON) into src/assets/animations/.
// They are drawn here from plain shapes; run again after changing a drawing.
import fs from 'node:fs';
import path from 'node:path';

const out = path.resolve(import.meta.dirname, '../src/assets/animations');
const SIZE = 640;
/**
 * At 30 frames a second this is one second. The keyframe times below are written out as 0 to 30,
 * so a new length means changing them too.
 */
const FRAMES = 30;

/**
 * Lottie's form for a property that does not move: `a` is 0 and `k` holds the value itself, where
 * a moving one has a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * The two handles of a cubic curve, (0.42, 0) and (0.58, 1): a slow start and a slow stop, the
 * same curve as CSS `ease-in-out`.
 */
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
/** A value that moves through `values` at the given frames, back to its start at the end. */
const moving = (frames, values) => ({
  a: 1,
  k: frames.map((t, index) =>
    index < frames.length - 1 ? { t, s: values[index], ...ease } : { t, s: values[index] },
  ),
});
/**
 * Lottie colours run from 0 to 1, so '#FFCC33' becomes [1, 0.8, 0.2, 1]. Needs the hash and six
 * digits; a short form such as '#FFF' would be read wrongly.
 */
const rgb = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1, nm: 'fill' });
/**
 * The 2s ask for round caps and round joins, which soften the ends of open lines such as the
 * mouths and the tick.
 */
const stroke = (hex, width) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  nm: 'stroke',
});
/**
 * `x` and `y` place the centre, not a corner, measured from the layer's own origin.
 */
const ellipse = (w, h, x = 0, y = 0) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([w, h]),
  nm: 'ellipse',
});
const rect = (w, h, r = 0, x = 0, y = 0) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
  nm: 'rect',
});
/**
 * The tangents are zero offsets from each point, so the sides are straight. With `closed` false
 * the last point is not joined to the first, as the stroked lines need.
 */
const shape = (points, closed = true) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
  nm: 'path',
});
/**
 * A fill or stroke paints the shapes listed before it in its group, so callers pass it last; two
 * eyes can share one fill. The transform that changes nothing closes the list, where Lottie
 * expects it.
 */
const group = (...items) => ({
  ty: 'gr',
  nm: 'group',
  it: [
    ...items,
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
});

let index = 0;
/**
 * The anchor is the origin and the default position is the middle of the canvas, so shapes are
 * drawn around (0, 0) and scale or turn about the centre. A `p` passed in replaces that position
 * and must include the 320 offset itself, as `bob` does.
 */
function layer(
  name,
  shapes,
  {
    p = still([SIZE / 2, SIZE / 2, 0]),
    s = still([100, 100, 100]),
    r = still(0),
    o = still(100),
  } = {},
) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o, r, p, a: still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function document(name, layers) {
  // The layers are arguments, so they were numbered before this line runs; the reset is for the
  // next document, whose layers then start at 1 again. Layers must therefore be built inside their
  // own document's call.
  index = 0;
  // Later layers draw beneath earlier ones in Lottie; callers list them top first.
  return {
    v: '5.7.6',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

/**
 * Starts and ends on the same value, so a repeat shows no jump.
 */
const pulse = moving(
  [0, 15, 30],
  [
    [100, 100, 100],
    [112, 112, 100],
    [100, 100, 100],
  ],
);
/**
 * Y grows downwards: bob(26) dips to 346 at frame 15, and bob(-40) rises to 280.
 */
const bob = (dy) =>
  moving(
    [0, 15, 30],
    [
      [320, 320, 0],
      [320, 320 + dy, 0],
      [320, 320, 0],
    ],
  );
/**
 * Degrees, negative being anticlockwise; each value is a list of one because keyframes hold
 * arrays.
 */
const sway = moving([0, 8, 22, 30], [[0], [-10], [10], [0]]);

/**
 * Alternates outer and inner corners, starting at the top: star(220, 95) begins [0, -220], [55.8,
 * -76.9]. With 5 points it looks the same after a turn of 72 degrees, so `rating` can end there
 * and repeat smoothly.
 */
function star(radius, inner, points = 5) {
  const v = [];
  for (let i = 0; i < points * 2; i += 1) {
    const angle = (Math.PI / points) * i - Math.PI / 2;
    const r = i % 2 === 0 ? radius : inner;
    v.push([Math.round(Math.cos(angle) * r * 10) / 10, Math.round(Math.sin(angle) * r * 10) / 10]);
  }
  return shape(v);
}

/**
 * The key becomes the file name, while the name given to `document` is only stored inside:
 * `bestWishes` goes to bestWishes.json but is called best-wishes there.
 */
const animations = {
  // A yellow face whose eyes and mouth dip once a second.
  emoji: () => {
    // Eyes and mouth share this one movement, so they stay in step while the face beneath keeps
    // still.
    const features = bob(26);
    return document('emoji', [
      layer('eyes', [group(ellipse(44, 70, -90, -50), ellipse(44, 70, 90, -50), fill('#3A2A1A'))], {
        p: features,
      }),
      layer(
        'mouth',
        [
          group(
            shape(
              [
                [-110, 70],
                [0, 150],
                [110, 70],
              ],
              false,
            ),
            stroke('#3A2A1A', 26),
          ),
        ],
        { p: features },
      ),
      layer('face', [group(ellipse(520, 520), fill('#FFCC33'))]),
    ]);
  },
  // "All the best!": a star that swells and settles.
  bestWishes: () =>
    document('best-wishes', [
      layer('star', [group(star(220, 95), fill('#F9B700'))], { s: pulse, r: sway }),
    ]),
  // A coin dropping onto the reward.
  reward: () =>
    document('reward', [
      layer('mark', [group(rect(40, 150, 20), fill('#FFE7A0'))], { p: bob(-40) }),
      layer(
        'coin',
        [
          group(ellipse(380, 380), fill('#F9B700')),
          group(ellipse(300, 300), stroke('#FFE7A0', 22)),
        ],
        { p: bob(-40) },
      ),
    ]),
  // A trophy raised up.
  trophy: () =>
    document('trophy', [
      layer(
        'cup',
        [
          group(
            shape([
              [-170, -200],
              [170, -200],
              [120, 20],
              [-120, 20],
            ]),
            fill('#F9B700'),
          ),
          group(rect(60, 120, 0, 0, 80), fill('#F9B700')),
          group(rect(240, 50, 14, 0, 160), fill('#48BF84')),
        ],
        { s: pulse },
      ),
    ]),
  // A red face shaking its head.
  oops: () =>
    document('oops', [
      layer(
        'features',
        [
          group(ellipse(40, 60, -90, -50), ellipse(40, 60, 90, -50), fill('#ffffff')),
          group(
            shape(
              [
                [-100, 130],
                [0, 70],
                [100, 130],
              ],
              false,
            ),
            stroke('#ffffff', 24),
          ),
        ],
        { r: sway },
      ),
      layer('face', [group(ellipse(500, 500), fill('#FC5D73'))], { r: sway }),
    ]),
  // A heart beating: welcome aboard.
  welcome: () =>
    document('welcome', [
      layer(
        'heart',
        [
          group(ellipse(230, 230, -95, -60), ellipse(230, 230, 95, -60), fill('#FC5D73')),
          group(
            shape([
              [-200, -20],
              [200, -20],
              [0, 210],
            ]),
            fill('#FC5D73'),
          ),
        ],
        { s: pulse },
      ),
    ]),
  // A tick in a green disc: something completed.
  completed: () =>
    document('completed', [
      layer(
        'tick',
        [
          group(
            shape(
              [
                [-130, 10],
                [-40, 100],
                [140, -90],
              ],
              false,
            ),
            stroke('#ffffff', 48),
          ),
        ],
        { s: pulse },
      ),
      layer('disc', [group(ellipse(500, 500), fill('#48BF84'))], { s: pulse }),
    ]),
  // A flickering flame: a streak.
  streak: () =>
    document('streak', [
      layer('core', [group(ellipse(160, 240, 0, 80), fill('#F9B700'))], {
        s: moving(
          [0, 10, 20, 30],
          [
            [100, 100, 100],
            [90, 110, 100],
            [108, 94, 100],
            [100, 100, 100],
          ],
        ),
      }),
      layer(
        'flame',
        [
          group(
            shape([
              [0, -250],
              [170, 60],
              [110, 200],
              [-110, 200],
              [-170, 60],
            ]),
            fill('#FF993F'),
          ),
        ],
        { r: sway },
      ),
    ]),
  // An arrow climbing: the score went up.
  excellent: () =>
    document('excellent', [
      layer(
        'arrow',
        [
          group(
            shape(
              [
                [-200, 170],
                [-60, 30],
                [30, 110],
                [190, -60],
              ],
              false,
            ),
            stroke('#48BF84', 40),
          ),
          group(
            shape([
              [110, -100],
              [220, -100],
              [220, 10],
            ]),
            fill('#48BF84'),
          ),
        ],
        { p: bob(-30) },
      ),
    ]),
  // A star turning: rate us.
  rating: () =>
    document('rating', [
      layer('star', [group(star(230, 100), fill('#FD755E'))], { r: moving([0, 30], [[0], [72]]) }),
    ]),
};

fs.mkdirSync(out, { recursive: true });
// Existing files are overwritten, but the file of an entry removed from `animations` stays until
// deleted by hand.
for (const [name, make] of Object.entries(animations)) {
  fs.writeFileSync(path.join(out, `${name}.json`), `${JSON.stringify(make())}\n`);
}
console.log(
  `wrote ${Object.keys(animations).length} animations to ${path.relative(process.cwd(), out)}`,
);
