// Centre lines of the motorcycle of the size screen: a sport bike with a full fairing, drawn
// from the left side (front to the left), from the front, from behind and from above. Each
// view is one filled shape: the first loop's outer edge is the silhouette and its inner edge
// the first opening; every further line is a band or ring that fills again inside it, so the
// whole view can be painted as one path under the non-zero rule.

import { arc, band, cubic, join, loop, mirror, ring, roundedRect, smooth } from './bands.mjs';

const mirrorPoints = (points, axis) => mirror(points, axis).reverse();
const mirrorYPoints = (points, axis) => points.map(([x, y]) => [x, 2 * axis - y]);
const ellipse = (cx, cy, rx, ry) => arc(cx, cy, rx, ry, 0, 360).slice(0, -1);

function pen(width) {
  return {
    line: (points, w = width) => band(points, w),
    shape: (points, w = width) => loop(points, w),
    circle: (cx, cy, r, w = width) => ring(cx, cy, r, w),
    /** A rounded rectangle given by the centres of its lines. */
    box: (x0, y0, x1, y1, r, w = width) => loop(roundedRect(x0, y0, x1 - x0, y1 - y0, r), w),
    /** A painted disc: a ring whose hole is too small to see. */
    disc: (cx, cy, r) => ring(cx, cy, r / 2 + 0.2, r - 0.4),
  };
}

// ---------------------------------------------------------------------------------------
// Side view, facing left

const FRONT = [94.4, 246.4];
const REAR = [522.1, 237.6];
const at = ([cx, cy], r, degrees) => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

function spokes(p, centre, inner, outer, count, turn, w) {
  const shapes = [];
  for (let i = 0; i < count; i += 1) {
    const a = turn + (360 / count) * i;
    for (const side of [-4, 4]) {
      shapes.push(
        p.line([at(centre, inner, a + side * 1.6), at(centre, outer, a + side * 0.7)], w),
      );
    }
  }
  return shapes;
}

export function motorcycleSide() {
  const p = pen(1);
  const silhouette = smooth(
    join(
      arc(...FRONT, 93.1, 93.1, 15, 212),
      [
        [39.7, 167.4],
        [70, 154],
        [86.8, 151],
        [113.9, 151],
        [100, 142],
        [76, 134],
        [59.3, 123.5],
        [80, 90],
        [110, 40],
        [140.2, 0.5],
        [150.2, 28.6],
        [150.4, 48.1],
        [176, 48.1],
        [182, 48.1],
        [194.6, 70],
        [196.8, 76.4],
      ],
      cubic([196.8, 76.4], [230, 55], [270, 40.5], [300, 40.5]),
      cubic([300, 40.5], [330, 41], [345, 70], [365.9, 86.8]),
      [
        [451.3, 63.3],
        [462, 42],
        [475.9, 27.4],
        [548.2, 29.4],
        [550, 34],
        [540, 52],
        [515, 96],
        [572.6, 113.4],
        [572.6, 145.6],
      ],
      arc(...REAR, 101.6, 101.6, -60, 128),
      [
        [414.6, 298],
        [202, 296.3],
      ],
    ),
    3,
  );
  return [
    p.shape(silhouette),
    // Rear wheel: tyre edge, painted rim, spokes, hub.
    p.circle(...REAR, 100.5),
    ring(...REAR, (57.8 + 70.7) / 2, 70.7 - 57.8),
    ...spokes(p, REAR, 33, 58, 5, -90, 0.8),
    p.circle(...REAR, 32.5),
    p.circle(...REAR, 20),
    // Front wheel: tyre edge, rim, disc, spokes, hub.
    p.circle(...FRONT, 64),
    ring(...FRONT, 57, 10),
    p.circle(...FRONT, 40),
    ...spokes(p, FRONT, 18, 52, 5, -54, 0.8),
    p.circle(...FRONT, 17.5),
    // Fork from the top yoke down to the hub.
    p.shape([
      [146, 92],
      [156, 96],
      [101, 244],
      [89, 240],
    ]),
    // Mudguard over the front tyre.
    p.line(arc(...FRONT, 98, 98, 215, 275)),
    // Fairing: windscreen edge, headlamp, the seam back to the frame.
    p.line([
      [78, 118],
      [112, 52],
      [140.5, 8],
      [147.5, 30],
    ]),
    p.shape(
      smooth(
        [
          [64, 124],
          [92, 110],
          [100, 117],
          [70, 131],
        ],
        3,
      ),
    ),
    p.shape([
      [126.3, 121],
      [221, 114.8],
      [221, 118.5],
      [131, 134.7],
    ]),
    p.line([
      [150, 60],
      [166, 92],
      [214, 110],
    ]),
    // Handlebar reservoir and grip.
    p.box(164, 52, 176, 66, 2),
    p.line([
      [160, 72],
      [192, 82],
    ]),
    // Tank's knee edge and the seat's line.
    p.line(cubic([205, 92], [240, 70], [300, 52], [362, 96])),
    p.line([
      [370, 92],
      [452, 70],
      [470, 38],
    ]),
    // Frame beam with its slot, the two covers on it.
    p.shape(
      smooth(
        [
          [214.6, 98.8],
          [372.9, 98.8],
          [372.9, 150],
          [330, 168],
          [278, 246.7],
          [214.6, 200],
        ],
        8,
      ),
    ),
    p.shape(
      smooth(
        [
          [240, 122],
          [350, 118],
          [322, 150],
          [250, 160],
        ],
        5,
      ),
    ),
    p.disc(286.7, 222.4, 19),
    p.disc(252, 197.4, 9.4),
    // Engine cases down to the belly pan.
    p.shape(
      smooth(
        [
          [300, 178],
          [368, 165],
          [372, 232],
          [330, 286],
          [220, 288],
          [214, 252],
        ],
        8,
      ),
    ),
    // Under the seat: subframe opening, underside slit, braces, box, bolt and plate.
    p.shape(
      smooth(
        [
          [396.9, 113.8],
          [514, 110],
          [470, 150],
          [450, 183.2],
          [400, 176],
        ],
        6,
      ),
    ),
    p.shape([
      [402.3, 139.1],
      [490.6, 73],
      [492, 76],
      [404, 142],
    ]),
    p.line([
      [372, 120],
      [430, 180],
    ]),
    p.box(400, 190, 440, 218, 5),
    p.circle(392, 204, 5),
    p.shape([
      [370, 196],
      [386, 190],
      [392, 226],
      [378, 234],
      [368.8, 222],
    ]),
    // Swing arm, tapering from the pivot to the hub, with its detail lines.
    p.shape(
      smooth(
        [
          [382.5, 188],
          [537.5, 226],
          [537.5, 247.9],
          [382.5, 222],
        ],
        6,
      ),
    ),
    p.line([
      [400, 205],
      [520, 232],
    ]),
    // Slivers along the swing arm's lower edge and the small arch in front of them.
    p.line([
      [380, 250],
      [467.2, 258],
    ]),
    p.line([
      [350, 252],
      [400, 262.6],
    ]),
    p.line(arc(318, 262.6, 15, 38, 180, 360)),
  ];
}

// ---------------------------------------------------------------------------------------
// Front and rear views: the machine stands on y 340, centred on x 107.5 and 108.5.

export function motorcycleFront() {
  const p = pen(0.7);
  const c = 107.5;
  const right = [
    [c, 1.35],
    [130, 4],
    [144, 16],
    [160, 17.95],
    [176, 24],
    [182.25, 40],
    [182.25, 64],
    [200, 65.85],
    [214.55, 74],
    [214.55, 100],
    [200, 103.25],
    [182.25, 98],
    [180, 160],
    [182.25, 205],
    [185.95, 206.15],
    [185.95, 210.45],
    [175.05, 212],
    [175.05, 262],
    [160, 298.95],
    [135.25, 298.95],
    [135.25, 339.55],
  ];
  const silhouette = join(right, mirror(right, c).slice(0, -1));
  const both = (points, make = p.shape) => [make(points), make(mirrorPoints(points, c))];
  return [
    p.shape(silhouette),
    // Windscreen and the instruments behind it.
    p.line(arc(c, 38, 37, 36, 180, 360)),
    p.line(arc(c, 51, 28, 23, 200, 340)),
    p.line(arc(c - 14, 44, 8, 6, 180, 360)),
    p.line(arc(c + 14, 44, 8, 6, 180, 360)),
    p.shape(
      join(
        [
          [86.75, 44.45],
          [130.05, 44.45],
        ],
        arc(c, 47, 21.65, 21.85, 0, 180),
      ),
    ),
    // Side panels down to the headlamp slits.
    ...both([
      [38.65, 45.85],
      [70, 46],
      [94.05, 123.75],
      [56, 110],
    ]),
    ...both([
      [59.75, 117],
      [86, 109.05],
      [88.35, 113],
      [62, 120.25],
    ]),
    // Grips with their levers; the reservoir on the right.
    ...both([
      [0.45, 80],
      [32.3, 70],
      [43.55, 76],
      [43.55, 92],
      [0.45, 103.45],
    ]),
    p.line([
      [10, 88],
      [38, 80],
    ]),
    p.box(183.25, 70.05, 186.65, 77.95, 1),
    // Silencer at the left edge.
    p.box(27.65, 123.25, 37.35, 200.85, 4),
    // Fork bridge, the panel and mudguard, the fork tubes and bottoms.
    p.box(81.25, 130.35, 106.5, 133.55, 1),
    p.box(108.5, 130.35, 133.75, 133.55, 1),
    p.shape([
      [81.25, 134.95],
      [133.75, 134.95],
      [133.75, 163.25],
      [81.25, 163.25],
    ]),
    p.shape(join(arc(c, 230, 42.9, 77.5, 180, 360), [[150.35, 229.95]], [[64.55, 229.95]])),
    ...both([
      [60.45, 131.65],
      [79.85, 131.65],
      [79.85, 212.65],
      [60.45, 212.65],
    ]),
    ...both([
      [62.35, 170.85],
      [88.65, 170.85],
      [88.65, 293.65],
      [66, 293.65],
    ]),
    p.circle(139.6, 270.85, 2.95),
    // Lower fairing closing in on the tyre, footrests.
    ...both(
      smooth(
        [
          [40.05, 207.75],
          [88.65, 240],
          [88.65, 298.95],
          [60, 298.95],
        ],
        8,
      ),
    ),
    ...both(
      [
        [28.35, 206.15],
        [39.25, 206.15],
        [39.25, 210.45],
        [28.35, 210.45],
      ],
      p.shape,
    ),
    // Front tyre and the rear tyre showing on both sides of it.
    p.box(90.05, 171.05, 124.95, 338.95, 16),
    p.box(79.75, 298.25, 89.5, 339.55, 3),
    p.box(125.5, 298.25, 135.25, 339.55, 3),
  ];
}

/** The chevron between the fairing panels' lower ends, a detail in a colour of its own. */
export function motorcycleChevron() {
  return [
    loop(
      [
        [94.15, 114.25],
        [107.5, 120.65],
        [120.85, 114.25],
        [114.15, 126.05],
        [100.85, 126.05],
      ],
      0.7,
    ),
  ];
}

export function motorcycleBack() {
  const p = pen(0.7);
  const c = 108.5;
  const left = [
    [c, 1.05],
    [86, 4],
    [72.35, 20],
    [60, 16.85],
    [49.55, 26],
    [49.55, 61.55],
    [30, 62],
    [1.45, 88],
    [1.45, 100],
    [30, 103.85],
    [52, 104],
    [51.85, 188],
    [55, 203.75],
    [29.05, 203.75],
    [29.05, 211.95],
    [55, 212],
    [55.95, 234.15],
    [55.95, 245.25],
    [72, 250],
    [80.55, 262],
    [80.55, 322],
    [92, 339.75],
  ];
  const right = [
    [125, 339.75],
    [136.45, 322],
    [136.45, 262],
    [148, 250],
    [160.95, 245.25],
    [160.95, 234.15],
    [162, 212],
    [181.45, 209.55],
    [186.55, 207],
    [181.45, 204.95],
    [166, 205],
    [166, 199],
    [180, 198.65],
    [189.05, 190],
    [189.05, 125],
    [178.25, 116],
    [178.25, 102.25],
    [170.85, 102.25],
    [164.35, 104],
    [190, 103.85],
    [215.65, 100],
    [215.65, 90],
    [185, 66.15],
    [170.05, 62],
    [170.05, 30],
    [160, 16.85],
    [144.65, 20],
    [131, 4],
  ];
  return [
    p.shape(join(left, right)),
    // Windscreen, fairing corners, panels under the screen.
    p.line(arc(c, 37, 36.5, 35.6, 180, 360)),
    ...[
      [
        [49.55, 26],
        [78.45, 30],
        [78.45, 71.25],
        [49.55, 61.55],
      ],
      [
        [72.35, 27.85],
        [101.45, 36],
        [101.45, 47.75],
        [72.35, 40],
      ],
    ].flatMap((points) => [p.shape(points), p.shape(mirrorPoints(points, c))]),
    // Tail with the plate and the frame under it.
    p.shape(
      join(
        [[c, 26.75]],
        cubic([c, 26.75], [140, 60], [164.95, 120], [164.95, 187.65]),
        [[51.85, 187.65]],
        cubic([51.85, 187.65], [51.85, 120], [77, 60], [c, 26.75]).slice(1, -1),
      ),
    ),
    p.box(78.35, 76.05, 138.65, 123.15, 5),
    p.line([
      [78.35, 91.95],
      [138.65, 91.95],
    ]),
    p.line([
      [60, 150],
      [90, 130],
      [127, 130],
      [157, 150],
    ]),
    // Grips with their levers and bar ends.
    p.shape([
      [2, 88],
      [40, 66],
      [57.45, 70],
      [57.45, 90],
      [2, 100],
    ]),
    p.line([
      [10, 92],
      [50, 78],
    ]),
    p.shape([
      [164.35, 70],
      [185, 66.5],
      [215, 90],
      [215, 99],
      [164.35, 92],
    ]),
    p.line([
      [170, 80],
      [205, 92],
    ]),
    // Silencer body with its neck.
    p.box(158.25, 116.35, 189.05, 198.65, 12),
    p.box(170.85, 102.25, 178.25, 116.35, 2),
    // Rear tyre between the swingarm blocks, sprocket and disc edge-on.
    p.box(80.55, 135.05, 136.45, 339.75, 22),
    p.box(55.95, 234.15, 67.25, 245.25, 1),
    p.box(149.05, 234.15, 160.95, 245.25, 1),
    p.box(72.35, 202.15, 74.45, 279.95, 0.8),
    p.box(141.35, 202.05, 143.65, 264.75, 0.8),
    // Footrests and their brackets, swingarm, shock, brake line.
    p.shape([
      [181.45, 204.95],
      [186.55, 207],
      [181.45, 209.55],
    ]),
    p.line([
      [33.4, 207.85],
      [55.5, 207.85],
    ]),
    p.line([
      [67.25, 239.7],
      [80.55, 239.7],
    ]),
    p.line([
      [136.45, 239.7],
      [149.05, 239.7],
    ]),
    p.line([
      [90, 190],
      [96, 186.2],
      [122, 186.2],
      [128, 190],
    ]),
    p.line([
      [143.65, 264.75],
      [150, 297.45],
    ]),
    p.line([
      [33.35, 86.2],
      [50, 90],
    ]),
  ];
}

/** The right axle end's ring, the left one's, and the silencer's outlet. */
export function motorcycleBackDetails() {
  const egg = join(
    cubic([172.65, 117.05], [178, 122], [179.55, 130], [179.55, 134]),
    arc(172.65, 134, 6.9, 6.05, 0, 180).slice(1),
    cubic([165.75, 134], [165.75, 130], [167.3, 122], [172.65, 117.05]).slice(1, -1),
  );
  return [
    ring(155.4, 239.7, 3.35, 0.7),
    ring(61.6, 239.7, 3.35, 0.7),
    loop(egg, 0.7) + loop(ellipse(172.65, 130.55, 5.6, 8.8), 0.7),
  ];
}

// ---------------------------------------------------------------------------------------
// Top view, front to the left, centre line y 131, the machine's right side up

export function motorcycleTop() {
  const p = pen(0.85);
  const c = 131;
  const front = [
    [1.45, 131],
    [1.45, 118],
    [8, 112.75],
    [45.4, 112.75],
    [45.4, 103.95],
    [56.5, 103.95],
    [101.2, 69.45],
    [148.1, 69.45],
    [150, 60],
    [165, 35],
    [175, 23.55],
    [185, 23.55],
    [190, 40],
    [205.1, 60.2],
    [260.6, 60.2],
    [300, 80.45],
    [368.9, 83.65],
    [370, 70],
    [374, 70],
    [375.5, 83.65],
    [403.7, 83.65],
    [404.1, 52.75],
    [408.2, 52.75],
    [408.6, 83.65],
  ];
  // The silencer and its hanger stand out on the upper side only.
  const rear = [
    [418.9, 83],
    [418.9, 60],
    [440, 53.45],
    [572.15, 60],
    [572.15, 80],
    [555, 82.5],
    [555, 102.65],
    [610, 104],
    [624.45, 112],
    [624.45, 150],
    [610, 159.75],
    [555, 160.55],
    [460, 166],
    [424.4, 178.4],
  ];
  const lowerFront = mirrorYPoints(front, c).reverse().slice(0, -1);
  const silhouette = join(front, rear, lowerFront);
  const both = (points) => [p.shape(points), p.shape(mirrorYPoints(points, c).reverse())];
  return [
    p.shape(silhouette),
    // Front tyre and the stubs beside it.
    p.line([
      [10, 122],
      [44, 122],
    ]),
    p.line([
      [10, 140],
      [44, 140],
    ]),
    // Nose with its windscreen, edge strips.
    p.shape(
      smooth(
        [
          [57.7, c],
          [110, 98.7],
          [147.3, 98.7],
          [147.3, 163.4],
          [110, 163.4],
        ],
        4,
      ),
    ),
    p.line([
      [80, c],
      [140, 110],
      [140, 152],
      [80, c],
    ]),
    ...both([
      [101.6, 81],
      [120, 69.4],
      [147.7, 69.4],
      [147.7, 80.7],
    ]),
    // Top yoke: the instruments between two pairs of caps; the handlebar stalks.
    p.box(143, 117.6, 170, 144.5, 3),
    p.circle(158, 105, 7),
    p.circle(158, 157, 7),
    p.circle(190, 108, 6),
    p.circle(190, 154, 6),
    ...both([
      [170, 95],
      [176, 24],
      [184, 24],
      [192, 95],
    ]),
    p.line([
      [172, 40],
      [196, 62],
    ]),
    p.line([
      [172, 222],
      [196, 200],
    ]),
    // Side fairing panels.
    ...both([
      [147.3, 99.2],
      [205, 60.2],
      [260.2, 60.2],
      [220, 99.2],
    ]),
    // Tank with its tongue and recess lines; the strips along it.
    p.box(196.5, 80.4, 365.3, 181.4, 40),
    p.shape(
      join(
        [[257.1 - 0.4, 106.8]],
        arc(223, c, 23.1, 24.5, 270, 90, 24).map(([x, y]) => [x, y]),
        [[256.7, 155.3]],
      ).map(([x, y]) => [Math.min(x, 256.7), y]),
    ),
    p.line([
      [273.7, 96],
      [361.2, 100],
    ]),
    p.line([
      [273.7, 166],
      [361.2, 162],
    ]),
    ...both([
      [208.2, 78.6],
      [385.6, 78.6],
      [385.6, 94.8],
      [208.2, 94.8],
    ]),
    // Seat between tank and tail.
    p.box(366, 96, 456, 166, 20),
    p.line([
      [410, 98],
      [410, 164],
    ]),
    // Upper footrest on its bracket over the rail; the lower side's stalks.
    p.box(345.8, 83.6, 424.4, 88.1, 2),
    p.line([
      [371.5, 71],
      [371.5, 83],
    ]),
    p.line([
      [406.15, 53],
      [406.15, 83],
    ]),
    p.line([
      [371.5, 179],
      [371.5, 191],
    ]),
    p.line([
      [406.15, 179],
      [406.15, 208],
    ]),
    // Silencer, hanger, the tail with its opening at the tip.
    p.box(418.9, 53.4, 572.2, 82.3, 12),
    p.line([
      [470, 82.3],
      [490, 100],
    ]),
    p.shape(
      smooth(
        [
          [456.3, 100],
          [555, 66],
          [555, 160.6],
          [456.3, 160.6],
        ],
        6,
      ),
    ),
    p.shape([
      [467.2, 104],
      [550.9, 101.3],
      [550.9, 160.6],
      [467.2, 157],
      [520, 131],
    ]),
    // Rear tyre behind the tail.
    p.line([
      [572, 112],
      [620, 112],
    ]),
    p.line([
      [572, 150],
      [620, 150],
    ]),
  ];
}
