// Centre lines of the small trailer of its size screen: an open box trailer on one axle with a
// tall front rack, drawn from the left side (coupling to the left), from the front, from
// behind and from above. Every line is authored as the middle of its band, 0.8 wide.
// The front view's two drawbar braces are no bands: the drawing strokes them itself.

import { arc, band, join, loop, mirror, ring } from './bands.mjs';

const W = 0.8;
const line = (points) => band(points, W);
const frame = (points) => loop(points, W);
const circle = (cx, cy, r) => ring(cx, cy, r, W);

/** A rectangle given by the outer edges of its band, its corners rounded at `r` if given. */
function box(x0, y0, x1, y1, r = 0) {
  const [a, b, c, d] = [x0 + W / 2, y0 + W / 2, x1 - W / 2, y1 - W / 2];
  if (!r) {
    return frame([
      [a, b],
      [c, b],
      [c, d],
      [a, d],
    ]);
  }
  const q = r - W / 2;
  return frame(
    join(
      arc(c - q, b + q, q, q, -90, 0),
      arc(c - q, d - q, q, q, 0, 90),
      arc(a + q, d - q, q, q, 90, 180),
      arc(a + q, b + q, q, q, 180, 270),
    ),
  );
}

/** Path data of moves and lines only, moved by (dx, dy). */
const moved = (d, dx, dy) =>
  d.replace(
    /(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g,
    (_, x, y) =>
      `${Math.round((Number(x) + dx) * 10000) / 10000} ${Math.round((Number(y) + dy) * 10000) / 10000}`,
  );

/** A head with a semicircular front end, from `x0` to `x1` about the centre line `cy`. */
function roundNose(x0, x1, cy, r) {
  const q = r - W / 2;
  const right = x1 - W / 2;
  return frame(
    join(arc(x0 + r, cy, q, q, 90, 270), [
      [right, cy - q],
      [right, cy + q],
    ]),
  );
}

// ---------------------------------------------------------------------------------------
// Side view: 26 shapes.

export function smallSide() {
  return [
    // The box side: top rail, two rails, three posts, the rear and lower edge.
    line([
      [177.5, 61],
      [513, 61],
      [513, 67.5],
    ]),
    line([
      [178, 67],
      [513, 67],
    ]),
    line([
      [178, 75],
      [513, 75],
    ]),
    box(297.6, 66.6, 305.4, 75.4),
    box(406.6, 66.6, 414.4, 75.4),
    box(506.6, 66.6, 513.4, 75.4),
    line([
      [513, 68],
      [513, 127],
      [387.5, 127],
    ]),
    // The front rack and the panel before it.
    box(174.6, 0.6, 178.4, 126.4),
    box(170.6, 81.1, 175.4, 119.9),
    // The drawbar, its lower edge running on under the box to the tyre, and its collar.
    line([
      [178, 121],
      [29, 121],
      [29, 127],
      [314.5, 127],
    ]),
    box(51.6, 120.6, 59.4, 127.4),
    // The coupling head and its neck.
    roundNose(0.6, 17.4, 124, 4.4),
    box(16.6, 120.6, 36.4, 127.4),
    // The jockey wheel: crank stem, upper tube, the clamp above and below, lower tube, wheel.
    frame([
      [73, 100.6],
      [75, 100],
      [77, 100.6],
      [77, 106],
      [73, 106],
    ]),
    frame([
      [72, 107],
      [75, 106.5],
      [78, 107],
      [78, 118.5],
      [72, 118.5],
    ]),
    line([
      [70.9, 120.7],
      [72, 118.5],
      [78, 118.5],
      [79, 120.7],
    ]),
    line([
      [71, 127.4],
      [72, 129],
      [78, 129],
      [79, 127.4],
    ]),
    frame([
      [72, 129],
      [78, 129],
      [78, 167.5],
      [75, 168.3],
      [72, 167.5],
    ]),
    line(arc(75, 166, 13, 13, -77, 257)),
    // The mudguard: a flat-topped arch 4.6 thick.
    frame([
      [301.7, 120],
      [316.4, 93],
      [379.6, 93],
      [394.3, 120],
      [389.5, 120],
      [377, 97.2],
      [319, 97.2],
      [306.5, 120],
    ]),
    // The wheel: tyre, two rim rings, hub.
    circle(351, 140.5, 39),
    circle(351, 140.5, 24),
    circle(351, 140.5, 22),
    circle(351.5, 140, 10.5),
    // The lamp carrier: hanger with its foot, and the lamp.
    frame([
      [501.5, 127.4],
      [505.5, 127.4],
      [505.5, 138.5],
      [514, 138.5],
      [514, 142],
      [501.5, 142],
    ]),
    box(505.5, 127, 511.9, 137.4),
  ];
}

// ---------------------------------------------------------------------------------------
// Front view: 37 bands; the two drawbar braces come from the drawing itself.

const FRONT_AXIS = 140;
const flip = (x) => 2 * FRONT_AXIS - x;
/** The mirror image about the centre line of a box given by its outer edges. */
const flipBox = (x0, y0, x1, y1, r) => box(flip(x1), y0, flip(x0), y1, r);

/** One half of the body: rack post, box side and top edge, and the mudguard end-on. */
function bodyHalf(right) {
  const x = right ? flip : (v) => v;
  const top = right ? 133.5 : 139;
  const post = right ? flipBox : box;
  return [
    post(39.1, 1.6, 45.9, 76.5),
    line([
      [x(39.5), 76.1],
      [x(39.5), 127.5],
    ]),
    line([
      [x(45.9), 76.5],
      [top, 76.5],
    ]),
    post(0.6, 96.1, 39.9, 127.9),
  ].join('');
}

function tyre(right) {
  const points = join(
    [
      [3, 127.5],
      [27, 127.5],
    ],
    arc(22, 175.5, 5, 5, 0, 90),
    arc(8, 175.5, 5, 5, 90, 180),
  );
  return frame(right ? mirror(points, FRONT_AXIS) : points);
}

/** The eight shapes of one wheel end, from the tyre inwards; the first three show from behind. */
function wheelEnd(right) {
  const x = right ? flip : (v) => v;
  const b = right ? flipBox : box;
  const hub = [
    [31, 129.5],
    [37, 129.5],
    [37, 142.1],
    [31, 146.4],
  ];
  const link = [
    [39.5, 127],
    [46, 127],
    [47.9, 129.9],
  ];
  return [
    b(26.6, 133.1, 31.4, 147.9),
    frame(right ? mirror(hub, FRONT_AXIS) : hub),
    b(36.6, 130.1, 39.4, 138.9),
    b(38.6, 129.1, 45.4, 143.9),
    b(44.6, 129.1, 47.4, 143.9),
    circle(x(43), 123.5, 3.6),
    circle(x(43), 123.5, 0.6),
    line(right ? mirror(link, FRONT_AXIS) : link),
  ];
}

const RAILS = [12.5, 17.5, 62.5, 69.5].map((y) =>
  line([
    [46, y],
    [234, y],
  ]),
);

const jockeyWheel = () => box(116.6, 154.1, 124.4, 180.9, 1.4);
const jockeyFork = () => box(123.6, 162.1, 128.4, 168.9);

export function smallFront() {
  return [
    bodyHalf(false),
    bodyHalf(true),
    ...RAILS,
    tyre(false),
    tyre(true),
    // The axle beam, broken where the jockey tube passes.
    box(46.6, 129.6, 128.4, 144.4),
    box(131.6, 129.6, 233.4, 144.4),
    ...wheelEnd(false),
    ...wheelEnd(true),
    // The front panel, open at its foot for the jockey tube.
    line([
      [127.5, 119.5],
      [100, 119.5],
      [100, 121.5],
      [92, 121.5],
      [92, 83],
      [100, 83],
      [100, 84.5],
      [180, 84.5],
      [180, 83],
      [187.5, 83],
      [187.5, 121.5],
      [180, 121.5],
      [180, 119.5],
      [133, 119.5],
    ]),
    // At the drawbar: jockey clamp, collar knob, the blocks above and below the centre.
    box(124.6, 121.1, 146.4, 126.9),
    box(145.6, 121.1, 152.4, 127.9),
    box(137.6, 119.1, 142.4, 122.9),
    box(137.6, 126.1, 142.4, 128.9),
    // The jockey wheel: wheel, fork block, lower and upper tube, crank arm and handle.
    jockeyWheel(),
    jockeyFork(),
    box(127.6, 126.1, 132.4, 168.9),
    box(126.6, 107.1, 133.4, 121.9),
    box(118.6, 108.1, 127.4, 112.9),
    frame(
      join(arc(120.5, 103, 1.5, 1.5, 180, 360), [
        [122, 108.5],
        [119, 108.5],
      ]),
    ),
  ];
}

// ---------------------------------------------------------------------------------------
// Rear view: 16 front-view shapes moved, and 5 of its own.

export function smallBack() {
  const up = (d) => moved(d, 0, -1);
  const ends = (right) => wheelEnd(right).slice(0, 3).map(up);
  return [
    up(bodyHalf(false)),
    up(bodyHalf(true)),
    ...RAILS.map(up),
    up(tyre(false)),
    up(tyre(true)),
    ...ends(false),
    ...ends(true),
    box(41.6, 116.6, 237.4, 121.4),
    line([
      [39.5, 126.5],
      [39.5, 142],
      [240.5, 142],
      [240.5, 126.5],
    ]),
    box(41.6, 127.6, 67.4, 138.4),
    box(212.6, 127.6, 238.4, 138.4),
    moved(jockeyWheel(), 38, -1.5),
    moved(jockeyFork(), 27, -0.5),
    box(146.6, 141.6, 152.4, 168.4),
  ];
}

// ---------------------------------------------------------------------------------------
// Top view: 21 shapes, centre line y 167.

export function smallTop() {
  return [
    // The box: outline, front rack, tailgate, the side walls' inner faces.
    box(174.6, 65.6, 514.4, 268.4),
    box(174.6, 65.1, 178.4, 268.9),
    box(506.6, 65.6, 514.4, 268.4),
    line([
      [178, 73],
      [507, 73],
    ]),
    line([
      [178, 261],
      [507, 261],
    ]),
    // The mudguards, each divided by a second box.
    box(301.6, 27.6, 394.4, 65.9),
    box(315.6, 27.6, 380.4, 65.9),
    box(301.6, 267.6, 394.4, 306.4),
    box(315.6, 267.6, 380.4, 306.4),
    // The drawbar: centre beam, front section and the two braces.
    box(77.6, 162.6, 171.4, 171.4),
    box(35.6, 162.6, 65.4, 171.4),
    frame([
      [76.9, 163],
      [175, 106.7],
      [175, 114],
      [87.3, 163],
    ]),
    frame([
      [76.9, 171],
      [87.3, 171],
      [175, 219.7],
      [175, 227.3],
    ]),
    // The coupling head and its neck.
    roundNose(0.6, 17.4, 167, 4.4),
    box(16.6, 164.6, 36.4, 169.4),
    box(170.6, 118.6, 175.4, 214.4),
    // The jockey wheel from above: wheel, tube top, arm and clamp.
    box(61.6, 144.6, 88.4, 151.4, 1.4),
    box(73.6, 144.6, 78.4, 149.4),
    box(71.6, 150.6, 78.4, 162.4),
    box(64.6, 162.6, 78.4, 174.4),
    circle(56.5, 174.5, 3.5),
  ];
}
