// Centre lines of the motor scooter of the size screen, drawn from the left side (front to the
// left), from the front, from behind and from above. Unlike the other vehicles the scooter is
// stroked, not banded: every entry is one line's path data and whether its ends are cut flat.

import { arc, cubic, join, mirror, roundedRect, smooth } from './bands.mjs';

const round = (value) => Math.round(value * 10000) / 10000;
const toPath = (points, closed) =>
  `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}${closed ? 'Z' : ''}`;

/** An open line; `flat` cuts its ends square. */
const open = (points, flat = false) => ({ d: toPath(points, false), flat });
/** A closed outline. */
const shut = (points, flat = false) => ({ d: toPath(points, true), flat });
const circle = (cx, cy, r, flat = false) => shut(arc(cx, cy, r, r, 0, 360).slice(0, -1), flat);
const oval = (cx, cy, rx, ry, flat = false) => shut(arc(cx, cy, rx, ry, 0, 360).slice(0, -1), flat);
const box = (x0, y0, x1, y1, r, flat = false) =>
  shut(roundedRect(x0, y0, x1 - x0, y1 - y0, r), flat);
const at = (cx, cy, r, degrees) => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};
const mirrorX = (points, axis) => mirror(points, axis);
const mirrorY = (points, axis) => points.map(([x, y]) => [x, 2 * axis - y]);

// ---------------------------------------------------------------------------------------
// Side view, front to the left, tyres on y 336

/** One wheel: tyre, rims, spoke openings, hub rings, and tread marks outside `hidden`. */
function wheel(cx, cy, hidden) {
  const lines = [circle(cx, cy, 60), circle(cx, cy, 46.5), circle(cx, cy, 40)];
  for (let i = 0; i < 5; i += 1) {
    const a = -90 + 72 * i + 36;
    lines.push(
      shut(
        join(arc(cx, cy, 37, 37, a - 22, a + 22, 8), arc(cx, cy, 23.5, 23.5, a + 16, a - 16, 6)),
      ),
    );
  }
  lines.push(circle(cx, cy, 22), circle(cx, cy, 15.5), circle(cx, cy, 9));
  for (let a = 0; a < 360; a += 22.5) {
    if (hidden(a)) continue;
    lines.push(open([at(cx, cy, 50, a - 3), at(cx, cy, 54, a + 3), at(cx, cy, 58, a - 3)]));
  }
  return lines;
}

export function scooterSide() {
  const front = wheel(62, 276, (a) => a > 200 && a < 330);
  const rear = wheel(422, 276, (a) => a >= 180 && a < 290);
  return [
    ...front,
    // Fork leg and its clamp, the mudguard blade.
    open([
      [66, 278],
      [104, 205],
    ]),
    open([
      [58, 274],
      [96, 201],
    ]),
    box(84, 215, 98, 230, 2),
    open(
      join(
        [[16, 226]],
        arc(62, 276, 52, 52, 208, 270, 12),
        cubic([62, 224], [72, 222], [84, 224], [92, 228]),
      ),
    ),
    open(join([[16, 226]], [[22, 222]], arc(62, 276, 58, 58, 212, 270, 12).slice(1))),
    // Front body: apron and leg shield in one outline, its seams and lenses.
    shut(
      smooth(
        [
          [140, 89],
          [186, 110],
          [175, 285],
          [150, 285],
          [125, 232],
          [100, 216],
          [63, 168],
          [63, 163],
          [100, 110],
        ],
        6,
      ),
    ),
    open([
      [70, 160],
      [140, 142],
      [183, 150],
    ]),
    shut([
      [81, 130],
      [130, 107],
      [134, 114],
      [88, 137],
    ]),
    shut(
      smooth(
        [
          [78, 155],
          [105, 147],
          [103, 159],
          [80, 159],
        ],
        3,
      ),
    ),
    open(
      [
        [172, 285],
        [160, 240],
        [150, 234],
      ],
      true,
    ),
    // Handlebar cover, bar end, mirror on its stem.
    open(
      smooth(
        [
          [147, 100],
          [160, 40],
          [190, 33],
          [224, 70],
        ],
        10,
        false,
      ),
      true,
    ),
    open(
      [
        [224, 70],
        [210, 100],
        [147, 100],
      ],
      true,
    ),
    circle(218, 76, 5.1),
    oval(202.5, 16.5, 9.5, 15.5),
    oval(202.5, 16.5, 6, 11.5),
    open([
      [201, 32],
      [196, 40],
    ]),
    // Floor: leg shield's rider side, footwell, step and level floor, the strut; side skirt.
    open(
      [
        [186, 110],
        [184, 200],
        [196, 249],
        [226, 249],
        [248, 230],
        [301, 230],
        [301, 228],
        [262, 228],
        [262, 176],
      ],
      true,
    ),
    open([
      [250, 230],
      [250, 176],
    ]),
    open([
      [172, 262],
      [336, 242],
      [300, 255],
      [176, 270],
    ]),
    // Seat with its seam and base.
    shut(
      smooth(
        [
          [242, 127],
          [342, 127],
          [438, 115],
          [438, 140],
          [380, 150],
          [300, 160],
          [250, 176],
        ],
        8,
      ),
    ),
    open([
      [342, 127],
      [348, 150],
    ]),
    // Rear body, crease, grab rail with its handle, tail light.
    shut(
      smooth(
        [
          [276, 160],
          [438, 140],
          [463, 140],
          [440, 200],
          [360, 224],
          [300, 220],
        ],
        8,
      ),
    ),
    open([
      [300, 200],
      [430, 168],
    ]),
    open(
      smooth(
        [
          [366, 152],
          [438, 136],
          [450, 120],
          [455, 106],
        ],
        6,
        false,
      ),
    ),
    open(
      smooth(
        [
          [366, 159],
          [440, 143],
          [456, 112],
        ],
        6,
        false,
      ),
    ),
    shut([
      [436, 135],
      [472, 140],
      [468, 154],
      [440, 154],
    ]),
    open([
      [438, 145],
      [470, 147],
    ]),
    // Rear mudguard and the number plate on its bracket.
    shut([
      [420, 167],
      [470, 180],
      [506, 243],
      [450, 215],
    ]),
    open([
      [452, 220],
      [500, 240],
    ]),
    box(469, 171, 477, 197, 3),
    open([
      [455, 173],
      [469, 173],
    ]),
    // Engine, drive case with pulley, bolts and slot, cover plate, spring.
    shut(
      smooth(
        [
          [295, 215],
          [365, 222],
          [365, 287],
          [305, 287],
        ],
        8,
      ),
    ),
    box(327, 250, 438, 294, 21),
    box(338, 258, 400, 286, 12),
    circle(352, 272, 8),
    circle(422, 272, 4),
    circle(388, 264, 2),
    open(
      [
        [405, 262],
        [405, 282],
      ],
      true,
    ),
    open(
      [
        [410, 262],
        [410, 282],
      ],
      true,
    ),
    open(
      [
        [340, 290],
        [380, 290],
      ],
      true,
    ),
    box(352, 220, 423, 253, 10),
    open([
      [390, 197],
      [410, 203],
      [390, 209],
      [410, 215],
      [390, 219],
      [412, 222],
      [388, 222],
    ]),
    ...rear,
  ];
}

// ---------------------------------------------------------------------------------------
// Front view, centre x 94

export function scooterFront() {
  const c = 94;
  const both = (points, make = shut) => [make(points), make(mirrorX(points, c))];
  return [
    circle(20.5, 17.5, 15.5, true),
    circle(167.5, 17.5, 15.5, true),
    circle(20.5, 17.5, 9.5),
    circle(167.5, 17.5, 9.5),
    ...both(
      [
        [22, 33],
        [34, 53],
      ],
      open,
    ),
    oval(36, 56, 4, 3),
    oval(152, 56, 4, 3),
    ...both([
      [1, 62],
      [30, 59],
      [38, 62],
      [38, 72],
      [30, 74],
      [1, 71],
    ]),
    ...both(
      [
        [8, 60],
        [8, 73],
      ],
      open,
    ),
    open(join([[37, 60]], cubic([37, 60], [50, 36], [138, 36], [152, 60])), true),
    shut(join([[37, 60]], [[152, 60]], [[148, 83]], [[40, 83]]), true),
    shut(join([[67, 40]], [[122, 40]], arc(c, 46, 27.5, 27, 0, 180, 16))),
    shut([
      [66, 83],
      [122, 83],
      [111.5, 98],
      [76.5, 98],
    ]),
    // Front shield with the wheel opening, seam, panel and indicators.
    shut(
      join(
        cubic([33, 151], [40, 100], [148, 80], [155, 151]),
        [
          [155, 161],
          [135, 276],
          [124, 276],
        ],
        arc(c, 210, 30, 33, 0, -180, 24),
        [
          [64, 276],
          [53, 276],
          [33, 161],
        ],
      ),
    ),
    open([
      [c, 91],
      [c, 107],
    ]),
    shut(join([[65, 107]], [[123, 107]], arc(c, 118, 29, 22, 0, 180, 16))),
    shut([
      [47, 150],
      [74, 155],
      [70, 162],
      [49, 158],
    ]),
    shut(
      mirrorX(
        [
          [47, 150],
          [74, 155],
          [70, 162],
          [49, 158],
        ],
        c,
      ),
    ),
    // Mudguard, tyre with its treads, fork legs, brake boxes.
    shut(join(arc(c, 220, 33, 33, 180, 360, 16), [[127, 231]], [[61, 231]])),
    box(75, 219, 112, 336, 14.5),
    ...[0, 1, 2, 3, 4, 5].flatMap((i) => [
      open([
        [82, 240 + i * 15],
        [88, 246 + i * 15],
      ]),
      open([
        [106, 240 + i * 15],
        [100, 246 + i * 15],
      ]),
    ]),
    box(55, 234, 67, 283, 3),
    box(122, 234, 134, 283, 3),
    box(70, 265, 82, 283, 2),
    shut([
      [112, 265],
      [119, 265],
      [119, 283],
      [112, 283],
    ]),
    ...[270, 278].flatMap((y) => [
      open([
        [67, y],
        [70, y],
      ]),
      open([
        [119, y],
        [122, y],
      ]),
    ]),
    // Footboard ends.
    ...both([
      [43, 235],
      [24, 262],
      [26, 276],
      [43, 276],
    ]),
  ];
}

// ---------------------------------------------------------------------------------------
// Rear view, centre x 95; exhaust on the right, drive casing on the left

export function scooterBack() {
  const c = 95;
  const both = (points, make = shut) => [make(points), make(mirrorX(points, c))];
  return [
    circle(17.5, 17, 15.5),
    circle(172.5, 17, 15.5),
    circle(17.5, 17, 11),
    circle(172.5, 17, 11),
    ...both(
      [
        [22, 32],
        [36, 52],
      ],
      open,
    ),
    oval(37, 54, 4, 2.5),
    oval(153, 54, 4, 2.5),
    ...both([
      [4, 61],
      [33, 59],
      [39, 61],
      [39, 71],
      [33, 72],
      [4, 70],
    ]),
    // Handlebar cover with the instruments.
    shut(
      join(cubic([37, 60], [45, 20], [146, 20], [154, 60]), [
        [154, 80],
        [110, 84],
        [108, 100],
        [82, 100],
        [80, 84],
        [37, 80],
      ]),
    ),
    box(58, 37, 133, 61, 6),
    oval(82, 49, 10, 7.5),
    oval(108, 49, 10, 7.5),
    circle(66, 49, 2),
    circle(124, 49, 2),
    box(89, 56, 101, 60, 1),
    // Seat, grab rail, tail body with its light.
    shut(
      smooth(
        [
          [82, 88],
          [108, 88],
          [156, 140],
          [156, 145],
          [35, 145],
          [35, 140],
        ],
        6,
      ),
    ),
    open(
      smooth(
        [
          [36, 143],
          [30, 130],
          [48, 102],
          [142, 102],
          [161, 130],
          [154, 143],
        ],
        6,
        false,
      ),
    ),
    shut(
      join(cubic([28, 165], [30, 126], [160, 126], [164, 165]), [
        [148, 205],
        [140, 169],
        [50, 169],
        [43, 205],
      ]),
    ),
    shut(
      smooth(
        [
          [48, 140],
          [143, 140],
          [138, 158],
          [53, 158],
        ],
        4,
      ),
    ),
    // Mudguard with the plate; springs; tail pipe and silencer; drive casing.
    shut(join([[76, 169]], [[114, 169]], arc(c, 222, 19, 21, 0, 180, 16))),
    box(83, 179, 108, 193, 3.4),
    open([
      [53, 184],
      [69, 192],
      [53, 200],
      [69, 208],
      [53, 216],
      [69, 224],
      [53, 231],
    ]),
    open([
      [122, 185],
      [138, 192],
      [122, 199],
      [138, 206],
      [122, 213],
      [138, 220],
    ]),
    circle(132, 230, 13),
    circle(132, 234, 13),
    circle(132, 232, 9.5),
    shut(
      [
        [120, 240],
        [144, 240],
        [140, 266],
        [124, 266],
      ],
      true,
    ),
    box(41, 228, 74, 289, 8),
    box(46, 234, 69, 283, 5),
    circle(50, 240, 2),
    circle(65, 278, 2),
    // Tyre with its treads.
    box(77, 227, 114, 335, 14.6),
    ...[0, 1, 2, 3].flatMap((i) => [
      open([
        [84, 250 + i * 18],
        [90, 257 + i * 18],
      ]),
      open([
        [107, 250 + i * 18],
        [101, 257 + i * 18],
      ]),
    ]),
  ];
}

// ---------------------------------------------------------------------------------------
// Top view, front to the left, centre line y 123

export function scooterTop() {
  const c = 123;
  const both = (points, make = shut) => [make(points), make(mirrorY(points, c))];
  return [
    // Front tyre's tip, mudguard, the boxes beside it.
    open(join([[28, 104]], arc(14, c, 13, 18.5, 270, 90, 12), [[28, 141]])),
    shut(join([[74, 92]], arc(24, c, 8, 30, 270, 90, 12), [[74, 154]])),
    ...both([
      [51, 86],
      [80, 86],
      [80, 94],
      [51, 94],
    ]),
    // Front shield with its flaps, panel and oval openings.
    shut([
      [61, c],
      [120, 62],
      [167, 62],
      [167, 184],
      [120, 184],
    ]),
    ...both(
      [
        [72, 110],
        [120, 68],
        [160, 68],
      ],
      open,
    ),
    box(95, 94, 128, 152, 8),
    ...both([
      [135, 78],
      [152, 74],
      [156, 86],
      [138, 90],
    ]),
    // Handlebar with grips and mirror heads; the cover and its D-shaped panel.
    box(180, 29, 206, 217, 6),
    ...both([
      [184, 32],
      [202, 32],
      [202, 56],
      [184, 56],
    ]),
    ...both(
      [
        [182, 40],
        [204, 40],
      ],
      open,
    ),
    shut([
      [142, 62],
      [206, 62],
      [206, 184],
      [142, 184],
    ]),
    shut(join([[190, 82]], arc(190, c, 36, 41, 270, 90, 16), [[190, 164]])),
    // Floorboard with its grooves.
    shut([
      [162, 71],
      [346, 52],
      [346, 194],
      [162, 175],
    ]),
    ...[0, 1, 2].flatMap((i) =>
      both(
        [
          [212 + i * 10, 78],
          [218 + i * 10, 96],
        ],
        open,
      ),
    ),
    // Seat with its seam.
    box(230, 74, 433, 176, 40),
    open([
      [341, 76],
      [341, 174],
    ]),
    // Rear body and grab rail; the tail and its lamp.
    shut(
      smooth(
        [
          [330, 60],
          [470, 70],
          [470, 180],
          [330, 190],
        ],
        14,
      ),
    ),
    open(join([[374, 69]], arc(420, c, 30, 54, 270, 450, 20), [[374, 181]])),
    shut([
      [461, 99],
      [505, 112],
      [505, 137],
      [461, 151],
    ]),
    oval(492, c, 5, 7),
    ...both(
      [
        [300, 62],
        [330, 60],
      ],
      open,
    ),
  ];
}
