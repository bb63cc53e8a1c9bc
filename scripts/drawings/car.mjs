// Centre lines of the car of the size screen: a small five-door SUV with roof rails, drawn
// from the left side (front to the left), the front, the rear and from above. Every line is
// authored as the middle of its band; `bands.mjs` turns it into a filled outline 1 unit wide.

import {
  arc,
  band,
  cubic,
  dots,
  join,
  loop,
  mirror,
  mirrorY,
  ring,
  roundedRect,
  smooth,
} from './bands.mjs';

// A wheel seen from the side: tyre, rim, hub and five twin-edged spokes.
function sideWheel(cx, cy) {
  const shapes = [ring(cx, cy, 67.1), ring(cx, cy, 48), ring(cx, cy, 42), ring(cx, cy, 11)];
  for (let k = 0; k < 5; k += 1) {
    const angle = -90 + k * 72;
    const at = (r, spread) => {
      const a = ((angle + spread) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    };
    shapes.push(loop([at(14, -16), at(40, -8), at(40, 8), at(14, 16)]));
  }
  return shapes;
}

const FRONT_WHEEL = [188.2, 268.4];
const REAR_WHEEL = [694.4, 268.4];
const ARCH = 80;

export function carSide() {
  const [fx, fy] = FRONT_WHEEL;
  const [rx, ry] = REAR_WHEEL;
  const body = join(
    [
      [60, 291],
      [32, 286],
    ],
    cubic([32, 286], [24, 276], [22.5, 262], [22.5, 240], 8),
    [[22.5, 204]],
    cubic([22.5, 204], [23, 184], [30, 170], [48, 162], 8),
    cubic([48, 162], [90, 148], [160, 136], [230, 128], 12),
    cubic([230, 128], [272, 96], [320, 56], [352, 40], 12),
    cubic([352, 40], [362, 35], [372, 33], [390, 32.5], 6),
    [[700, 31.5]],
    cubic([700, 31.5], [760, 32], [792, 36], [806, 46], 8),
    cubic([806, 46], [816, 70], [826, 104], [846, 146], 10),
    cubic([846, 146], [858, 170], [863.5, 190], [863.5, 210], 8),
    [[863.5, 256]],
    cubic([863.5, 256], [863.5, 276], [856, 288], [840, 291], 8),
    [[rx + ARCH + 4, 291]],
    arc(rx, ry, ARCH, ARCH, 17, -197),
    [
      [rx - ARCH - 10, 296],
      [fx + ARCH + 10, 296],
    ],
    arc(fx, fy, ARCH, ARCH, 17, -197),
    [[fx - ARCH - 4, 291]],
  );

  const frontWindow = smooth(
    [
      [244, 128],
      [346, 52],
      [468, 48],
      [468, 128],
    ],
    10,
  );
  const rearWindow = smooth(
    [
      [484, 48],
      [628, 48],
      [646, 128],
      [484, 128],
    ],
    10,
  );
  const quarterWindow = smooth(
    [
      [644, 48],
      [742, 47],
      [788, 58],
      [804, 110],
      [664, 128],
    ],
    10,
  );

  return [
    loop(body),
    // Roof rails on their feet.
    loop(roundedRect(382, 14.5, 318, 9, 4.5)),
    band([
      [402, 23.5],
      [404, 32.5],
    ]),
    band([
      [680, 23.5],
      [678, 31.5],
    ]),
    loop(frontWindow),
    loop(rearWindow),
    loop(quarterWindow),
    // Shoulder line from the headlight to the tail light.
    band(cubic([112, 162], [330, 146], [620, 144], [838, 150], 24)),
    // The sill's crease.
    band(cubic([276, 262], [400, 258], [520, 258], [612, 262], 12)),
    // Door seams, the bonnet's and the tailgate's shut lines.
    dots(join([[240, 134]], cubic([240, 134], [238, 200], [248, 250], [268, 292], 12))),
    dots([
      [476, 46],
      [476, 294],
    ]),
    dots(join([[652, 128]], cubic([652, 128], [660, 190], [640, 230], [622, 262], 12))),
    dots(join([[806, 52]], cubic([806, 52], [830, 130], [842, 190], [842, 250], 12))),
    dots(cubic([54, 170], [110, 154], [170, 142], [226, 136], 12)),
    // Door handles.
    loop(roundedRect(412, 162, 34, 8, 4)),
    loop(roundedRect(592, 162, 34, 8, 4)),
    // Mirror at the foot of the windscreen pillar.
    loop(
      smooth(
        [
          [236, 122],
          [262, 108],
          [280, 112],
          [278, 134],
          [244, 136],
        ],
        6,
      ),
    ),
    // Headlight, fog light, tail light and the bumpers' lower lines.
    loop(
      smooth(
        [
          [32, 184],
          [66, 168],
          [118, 160],
          [106, 178],
          [40, 194],
        ],
        6,
      ),
    ),
    loop(roundedRect(30, 244, 28, 10, 5)),
    loop(
      smooth(
        [
          [826, 118],
          [850, 150],
          [860, 186],
          [846, 184],
          [826, 146],
        ],
        5,
      ),
    ),
    band([
      [24, 270],
      [100, 272],
    ]),
    band([
      [800, 272],
      [862, 268],
    ]),
    // Fuel filler flap.
    ring(760, 170, 9),
    // The wheel-arch mouldings of an SUV.
    band(arc(fx, fy, ARCH + 9, ARCH + 9, 12, -192)),
    band(arc(rx, ry, ARCH + 9, ARCH + 9, 12, -192)),
    ...sideWheel(...FRONT_WHEEL),
    ...sideWheel(...REAR_WHEEL),
  ];
}

// The front and the rear: symmetric, so the left half is authored and mirrored.
const symmetric = (half, axis) => join(half, mirror(half, axis));

/** The outline seen from an end: roof, pillars sloping out to the shoulders, upright sides. */
function endOutline(c, { roofY, roofEnd, pillarTop, pillarFoot, sideTop, sideBottom, bottomY }) {
  const [px, py] = pillarTop;
  const [fx, fy] = pillarFoot;
  const [tx, ty] = sideTop;
  const [bx, by] = sideBottom;
  const half = join(
    [[c, roofY]],
    [[roofEnd, roofY]],
    cubic([roofEnd, roofY], [roofEnd - 20, roofY], [px + 6, py - 10], pillarTop, 6),
    [pillarFoot],
    cubic(pillarFoot, [fx - 8, fy + 12], [tx + 3, ty - 16], sideTop, 6),
    [sideBottom],
    cubic(sideBottom, [bx, by + 14], [bx + 8, bottomY - 1], [bx + 22, bottomY], 6),
    [[c, bottomY]],
  );
  return symmetric(half, c);
}

/** The part of a tyre seen from an end below the body: a U with rounded corners. */
const endTyre = (x, top, bottom, width) =>
  band(
    join(
      [[x, top]],
      arc(x + 10, bottom - 10, 10, 10, 180, 90),
      arc(x + width - 10, bottom - 10, 10, 10, 90, 0),
      [[x + width, top]],
    ),
  );

export function carFront() {
  const c = 443.5;
  const mirrored = (points) => mirror(points, c);
  const outline = endOutline(c, {
    roofY: 31,
    roofEnd: 392,
    pillarTop: [358, 48],
    pillarFoot: [300, 142],
    sideTop: [273, 176],
    sideBottom: [272, 270],
    bottomY: 291,
  });
  const mirrorLeft = smooth(
    [
      [296, 142],
      [248, 138],
      [246.5, 150],
      [250, 168],
      [290, 170],
    ],
    6,
  );
  const windscreen = smooth(
    symmetric(
      [
        [c, 46],
        [384, 46],
        [310, 142],
        [c, 142],
      ],
      c,
    ),
    10,
  );
  const headlight = smooth(
    [
      [282, 184],
      [352, 190],
      [346, 208],
      [284, 204],
    ],
    6,
  );
  const grille = smooth(
    symmetric(
      [
        [c, 186],
        [372, 186],
        [384, 234],
        [c, 234],
      ],
      c,
    ),
    8,
  );
  const lowerGrille = smooth(
    symmetric(
      [
        [c, 262],
        [346, 262],
        [360, 284],
        [c, 284],
      ],
      c,
    ),
    6,
  );
  return [
    loop(outline),
    loop(roundedRect(396, 15.5, 14, 15, 4)),
    loop(roundedRect(2 * c - 410, 15.5, 14, 15, 4)),
    loop(mirrorLeft),
    loop(mirrored(mirrorLeft)),
    loop(windscreen),
    band(cubic([300, 160], [380, 154], [507, 154], [587, 160], 16)),
    loop(headlight),
    loop(mirrored(headlight)),
    loop(grille),
    band([
      [382, 202],
      [505, 202],
    ]),
    band([
      [386, 218],
      [501, 218],
    ]),
    ring(c, 210, 9),
    band(cubic([280, 246], [380, 250], [507, 250], [607, 246], 16)),
    loop(roundedRect(398, 252, 91, 8, 3)),
    loop(lowerGrille),
    ring(312, 266, 7),
    ring(2 * c - 312, 266, 7),
    // The wipers at rest.
    band([
      [330, 140],
      [430, 132],
    ]),
    band([
      [456, 140],
      [556, 132],
    ]),
    endTyre(284, 278, 335.5, 56),
    endTyre(2 * c - 284 - 56, 278, 335.5, 56),
  ];
}

export function carBack() {
  const c = 442.5;
  const mirrored = (points) => mirror(points, c);
  const outline = endOutline(c, {
    roofY: 32,
    roofEnd: 390,
    pillarTop: [356, 50],
    pillarFoot: [302, 142],
    sideTop: [270, 178],
    sideBottom: [269.5, 268],
    bottomY: 290,
  });
  const mirrorLeft = smooth(
    [
      [298, 142],
      [247, 138],
      [245.5, 150],
      [249, 166],
      [292, 168],
    ],
    6,
  );
  const rearWindow = smooth(
    symmetric(
      [
        [c, 56],
        [378, 56],
        [322, 138],
        [c, 138],
      ],
      c,
    ),
    10,
  );
  const tailLight = smooth(
    [
      [276, 164],
      [352, 166],
      [350, 190],
      [276, 194],
    ],
    6,
  );
  return [
    loop(outline),
    loop(roundedRect(396, 15.5, 14, 16, 4)),
    loop(roundedRect(2 * c - 410, 15.5, 14, 16, 4)),
    loop(mirrorLeft),
    loop(mirrored(mirrorLeft)),
    // Roof spoiler over the rear window.
    loop(
      smooth(
        symmetric(
          [
            [c, 40],
            [372, 40],
            [366, 50],
            [c, 50],
          ],
          c,
        ),
        4,
      ),
    ),
    loop(rearWindow),
    band([
      [c - 4, 134],
      [c - 70, 104],
    ]),
    loop(tailLight),
    loop(mirrored(tailLight)),
    // Tailgate shut line and its handle above the number plate.
    dots(
      symmetric(
        [
          [c, 150],
          [310, 150],
          [306, 238],
          [c, 238],
        ],
        c,
      ),
    ),
    loop(roundedRect(c - 20, 200, 40, 6, 3)),
    loop(roundedRect(c - 52, 212, 104, 22, 3)),
    band(cubic([278, 246], [380, 252], [505, 252], [607, 246], 16)),
    loop(roundedRect(296, 262, 34, 8, 4)),
    loop(roundedRect(2 * c - 330, 262, 34, 8, 4)),
    ring(536, 276, 6),
    endTyre(269.5, 276, 334.5, 54),
    endTyre(2 * c - 269.5 - 54, 276, 334.5, 54),
  ];
}

export function carTop() {
  const c = 176;
  const yMirrored = (points) => mirrorY(points, c);
  const upper = join(
    [[5.5, c]],
    cubic([5.5, c], [5.5, 110], [12, 62], [40, 42], 12),
    cubic([40, 42], [62, 34], [90, 33.5], [120, 33.5], 8),
    [[600, 33.5]],
    cubic([600, 33.5], [650, 33.5], [680, 38], [686, 60], 8),
    cubic([686, 60], [690, 90], [690.5, 130], [690.5, c], 8),
  );
  const outline = join(upper, yMirrored(upper).slice(1));
  const greenhouseHalf = join(
    [[212, c]],
    cubic([212, c], [212, 120], [220, 70], [236, 52], 12),
    [[630, 50]],
    cubic([630, 50], [660, 52], [672, 64], [674, 80], 8),
    [[676, c]],
  );
  const greenhouse = join(greenhouseHalf, yMirrored(greenhouseHalf).slice(1));
  const mirrorUpper = smooth(
    [
      [232, 36],
      [240, 9.5],
      [262, 9.5],
      [262, 36],
    ],
    5,
  );
  const tyre = (x, y) => loop(roundedRect(x, y, 96, 38, 12));
  return [
    tyre(98.2, 30),
    tyre(98.2, 284),
    tyre(520.8, 30),
    tyre(520.8, 284),
    loop(outline),
    loop(greenhouse),
    loop(mirrorUpper),
    loop(yMirrored(mirrorUpper)),
    // The roof between windscreen and rear window, and its rails.
    band(cubic([300, 66], [286, 120], [286, 232], [300, 286], 16)),
    band(cubic([632, 66], [642, 120], [642, 232], [632, 286], 16)),
    loop(roundedRect(320, 70, 300, 8, 4)),
    loop(roundedRect(320, 274, 300, 8, 4)),
    // The bonnet's lines and the windscreen wipers.
    band(cubic([40, 86], [100, 70], [160, 62], [214, 62], 12)),
    band(cubic([40, 266], [100, 282], [160, 290], [214, 290], 12)),
    dots([
      [60, 122],
      [196, 116],
    ]),
    dots([
      [60, 230],
      [196, 236],
    ]),
    band([
      [226, 86],
      [240, 170],
    ]),
    band([
      [226, 200],
      [240, 284],
    ]),
    // Door seams across the roof line.
    dots([
      [400, 36],
      [400, 52],
    ]),
    dots([
      [400, 300],
      [400, 316],
    ]),
    dots([
      [560, 36],
      [560, 52],
    ]),
    dots([
      [560, 300],
      [560, 316],
    ]),
    // Tow hitch: the neck and the ball at the rear.
    loop(roundedRect(690.5, 173, 11, 8, 2)),
    ring(705.5, 177, 4),
  ];
}
