// Centre lines of the camper of the size screen: an alcove motorhome on a van chassis, drawn
// from the left side (front to the left), from behind, from above and from the front. Every
// line is authored as the middle of its band; `bands.mjs` turns it into a filled outline.
// The side view's entrance door is no band: the drawing strokes it itself, between art
// shapes 8 and 9 of the list below.

import { arc, band, cubic, join, loop, mirror, ring, roundedRect, smooth } from './bands.mjs';

/** The width of nearly every line of the camper. */
const W = 1.056;
const line = (points, width = W) => band(points, width);
const frame = (points, width = W) => loop(points, width);
const circle = (cx, cy, r, width = W) => ring(cx, cy, r, width);
/** A ring between two edge radii. */
const edges = (cx, cy, inner, outer) => ring(cx, cy, (inner + outer) / 2, outer - inner);
/** A rounded rectangle given by the outer edges of its band. */
const box = (x0, y0, x1, y1, radius, width = W) =>
  loop(
    roundedRect(
      x0 + width / 2,
      y0 + width / 2,
      x1 - x0 - width,
      y1 - y0 - width,
      Math.max(radius - width / 2, 0.01),
    ),
    width,
  );
const shifted = (points, dx, dy = 0) => points.map(([x, y]) => [x + dx, y + dy]);

// ---------------------------------------------------------------------------------------
// Side view

const FRONT_HUB = [104.6, 299.9];
const REAR_HUB = [518.6, 299.9];

/** The 25 rim and hub shapes of one wheel, in drawing order. */
function rimAndHub([cx, cy]) {
  const at = (dx, dy) => [cx + dx, cy + dy];
  const shapes = [
    edges(cx, cy, 22.2, 23.2),
    edges(cx, cy, 20.1, 21.1),
    edges(cx, cy, 11.6, 12.7),
    edges(cx, cy, 3.2, 4.2),
    edges(cx, cy, 8.5, 9.5),
  ];
  const nut = (dx, dy) => edges(...at(dx, dy), 1.1, 2.1);
  shapes.push(nut(-3.7, -5.8), nut(4.8, -5.8));
  for (const degrees of [0, 180, 36, 216, 72, 252, 108, 288, 144, 324]) {
    const angle = (degrees * Math.PI) / 180;
    shapes.push(edges(...at(18 * Math.sin(angle), -18 * Math.cos(angle)), 1.6, 2.6));
  }
  shapes.push(nut(6.9, 2.6), nut(-6.9, 2.6), nut(0, 6.9));
  // Outward of the bottom, upper right, left, right and upper left nut.
  for (const [nx, ny] of [
    [0, 6.9],
    [4.8, -5.8],
    [-6.9, 2.6],
    [6.9, 2.6],
    [-3.7, -5.8],
  ]) {
    const l = Math.hypot(nx, ny);
    const [ux, uy] = [nx / l, ny / l];
    shapes.push(line([at(ux * 9, uy * 9), at(ux * 12.2, uy * 12.2)], 1.1));
  }
  return shapes;
}

/** A rounded ring with a line through its middle and a short arm to its right side. */
function doorFitting(y0, y1) {
  const midY = (y0 + y1) / 2 - 2;
  return {
    ring: box(709.3, y0, 720.9, y1, 3.7),
    upright: line([
      [715.1, y0 + 0.5],
      [715.1, y1 - 0.5],
    ]),
    arm: line([
      [715.1, midY],
      [720.4, midY],
    ]),
  };
}

export function camperSide() {
  const [rx, ry] = REAR_HUB;
  const lower = doorFitting(258.2, 271.9);
  const upper = doorFitting(166.3, 179.0);
  const skirtY = 266.65;

  const shapes = [
    // 1: the skirt line's middle piece, across the door's left edge.
    line([
      [577.8, skirtY],
      [710.3, skirtY],
    ]),
    // 2: the skirt's bottom line with its upturns.
    line([
      [602.1, 294.1],
      [602.1, 302],
      [732.3, 302],
      [732.3, 293.6],
    ]),
    // 3 to 8: the living area's windows, each an inner and an outer frame.
    box(277.8, 98.2, 416.2, 162.6, 3.2),
    box(274.6, 96.1, 419.3, 164.7, 4.2),
    box(473.2, 87.6, 549.3, 151.0, 3.2),
    box(638.0, 61.2, 714.0, 100.3, 3.2),
    box(471.1, 84.4, 552.4, 154.2, 4.2),
    box(635.9, 59.1, 717.2, 102.4, 4.2),
    // (9, the door outline, is stroked by the drawing.)
    // 10: the front tyre; 11: the rear tyre, open where the arch hides it.
    edges(104.0, 299.4, 38.6, 39.6),
    line(arc(519.1, 299.4, 40.7, 40.7, -45, 225, 68), 1),
    // 12: the sill line.
    line(
      join(
        [[116.5, 198.5]],
        [[116.5, 250]],
        cubic([116.5, 250], [138, 258], [152.5, 280], [153, 307.3], 12),
        [[479, 307.3]],
      ),
    ),
    // 13: the front wheel arch.
    line(
      join(
        [
          [116, 249.3],
          [88, 249.3],
        ],
        cubic([88, 249.3], [66, 252], [55, 274], [54.9, 305.7], 12),
      ),
    ),
    // 14: nose and bumper, with the fog lamp and the bumper's lower lip.
    line(
      join(
        [
          [68.2, 231.5],
          [14, 232],
        ],
        cubic([14, 232], [5, 240], [1.03, 250], [1.03, 262], 8),
        [
          [1.03, 268],
          [3.1, 272],
          [1.03, 276],
          [1.03, 292],
        ],
        cubic([1.03, 292], [1.03, 301], [6, 306.3], [14, 306.3], 8),
        [[55, 306.3]],
      ),
    ) +
      frame(
        smooth(
          [
            [14.8, 288.8],
            [32.6, 288.8],
            [30.2, 298.5],
            [17.2, 298.5],
          ],
          2,
        ),
      ) +
      line([
        [6, 302],
        [44, 302],
      ]),
    // 15 to 17: creases of the front wing.
    line([
      [62.9, 217.8],
      [78.1, 251.6],
    ]),
    line(cubic([69.5, 231.3], [90, 229], [112, 228.4], [134.3, 228.5], 10)),
    line(cubic([66.8, 236.5], [85, 234], [102, 232.5], [120, 232.3], 10)),
    // 18: the bonnet.
    line(cubic([23.4, 233.4], [40, 214], [58, 198], [77, 190.3], 12)),
    // 19 to 22: the wing mirror's arm, foot, head and the strip along its front.
    line([
      [90, 195.8],
      [104.4, 185.4],
    ]),
    frame(
      smooth(
        [
          [104, 203.3],
          [116.6, 176.4],
          [116.6, 203.3],
        ],
        1.5,
      ),
    ),
    frame(
      smooth(
        [
          [120, 163.6],
          [140.5, 163.6],
          [140.5, 204.4],
          [119, 204.4],
          [119, 192],
          [124.5, 190],
          [124.5, 172],
          [119, 170],
        ],
        2,
      ),
    ) + frame(roundedRect(121.2, 174.5, 1.6, 13.5, 0.6)),
    frame(
      smooth(
        [
          [116.7, 173],
          [122.6, 174.5],
          [122.6, 189],
          [116.7, 188],
        ],
        1,
      ),
    ),
    // 23 to 25: the alcove's nose, its front slope and the lens on it.
    line(
      join(
        [
          [55, 81],
          [52, 86],
        ],
        cubic([52, 86], [47, 91], [45.9, 94], [45.9, 96.5], 6),
        cubic([45.9, 96.5], [46.5, 104], [52, 106], [62, 106.1], 6),
        [[159.5, 106.1]],
      ),
    ),
    line(join(cubic([51.5, 92], [62, 72], [80, 52], [97, 42.3], 12), [[139.4, 42.3]])),
    frame(
      join(
        cubic([64.5, 74.2], [70, 64], [76, 58], [83, 54.6], 8),
        cubic([83, 54.6], [76, 62], [71, 68], [66, 74.2], 8),
      ),
      0.9,
    ),
    // 26: the alcove shell: its roof outside, the window's front edge inside.
    frame(
      join(
        cubic([101, 41.5], [140, 20], [185, 6], [224, 5.93], 16),
        cubic([224, 5.93], [320, 6], [400, 18], [451.6, 29], 20),
        [[451.6, 38.5]],
        cubic([451.6, 38.5], [390, 28], [300, 18], [218, 17.5], 20),
        cubic([218, 17.5], [160, 18], [120, 40], [92.5, 97.5], 16),
      ),
    ),
    // 27: the alcove's lower edge rounding into the living body's front edge.
    line(
      join(
        [
          [47, 98.15],
          [241, 98.15],
        ],
        arc(241, 115.95, 17.8, 17.8, -90, 0, 10),
        [[258.8, 266.6]],
      ),
    ),
    // 28: the skirt line's front piece, then the rear arch's outer edge over the tyre.
    line(
      join(
        [
          [222.3, skirtY],
          [484.6, skirtY],
        ],
        arc(rx + 0.5, ry - 0.5, 47.6, 47.6, -136.5, -25, 30),
        cubic([562.2, 279.4], [567, 286], [571, 295], [571.5, 304.2], 8),
      ),
    ),
    // 29, 30: the rear arch's front foot and its inner line with the mud flap.
    line(cubic([482, 267], [474, 278], [468, 292], [466.3, 304.2], 10)),
    line(
      join(arc(rx + 0.5, ry - 0.5, 44, 44, -170, -10, 40), [
        [563.5, 292],
        [563.5, 306.8],
        [577.3, 306.8],
        [577.3, 267],
      ]),
    ),
    // 31 to 33: the stub behind the rear wheel and the springs to the rear hanger.
    line([
      [559.3, 306.25],
      [564, 306.25],
    ]),
    line([
      [559.3, 307.8],
      [590, 308.9],
    ]),
    line([
      [557.6, 313.7],
      [591.1, 309.4],
    ]),
    // 34 to 83: rim and hub of the rear wheel, then of the front wheel.
    ...rimAndHub(REAR_HUB),
    ...rimAndHub(FRONT_HUB),
    // 84: the marker light behind the rear arch.
    box(586.2, 272.4, 602.1, 278.8, 2.1),
    // 85 to 87: the headlight, its inner lines and the short line behind it.
    line([
      [33.8, 274.05],
      [41.2, 274.05],
    ]),
    frame(
      smooth(
        [
          [6.6, 262],
          [24.8, 262],
          [22.5, 274.5],
          [8.5, 274.5],
        ],
        2,
      ),
    ),
    line([
      [11, 262.7],
      [9.5, 274.2],
      [18, 274.2],
      [18.5, 262.7],
    ]),
    // 88: the cab door.
    frame(
      join(
        [
          [126, 164],
          [187, 119.3],
        ],
        [[231, 115.5]],
        cubic([231, 115.5], [234, 115.5], [235.6, 117], [235.6, 120], 4),
        [[213.5, 290]],
        cubic([213.5, 290], [212.5, 297], [208, 298.9], [200, 298.9], 6),
        [[158.5, 298.9]],
        cubic([158.5, 298.9], [156, 276], [142, 258], [117.2, 246.5], 10),
        [[117.2, 172]],
      ),
    ),
    // 89 to 92: the mirror head's glass, the lines above and below it, its lower bracket.
    box(127.8, 177.4, 139.4, 191.1, 1.5),
    line([
      [128.5, 175],
      [138.5, 175],
    ]),
    line([
      [128.5, 192.45],
      [138.5, 192.45],
    ]),
    line([
      [122.8, 189.9],
      [122.8, 197.5],
      [116.2, 197.5],
    ]),
    // 93: the windscreen's side edge.
    line([
      [78.1, 192.9],
      [156.1, 116.2],
    ]),
    // 94 to 97: under the alcove, the cab's roof edge, the window divider, under the mirror.
    line([
      [156.5, 123.6],
      [163.5, 128.2],
    ]),
    line(
      join(
        [
          [115, 106],
          [161, 119],
        ],
        [[231, 115]],
        [[237.2, 98.7]],
      ),
    ),
    line([
      [164.2, 202],
      [181, 123.4],
    ]),
    line([
      [116.6, 203.5],
      [120, 203.5],
    ]),
    // 98, 99: the side glass's frame and the pane behind the divider.
    frame(
      join(
        [
          [131.2, 164],
          [201, 121.6],
          [227.3, 121.6],
          [227.3, 182],
        ],
        cubic([227.3, 182], [227.3, 197], [220, 203.3], [205, 203.3], 8),
        [[137, 203.3]],
      ),
    ),
    frame(
      join(
        [
          [184, 123.4],
          [225, 123.4],
          [225, 180],
        ],
        cubic([225, 180], [225, 194], [218, 199.7], [204, 199.7], 8),
        [[167.7, 199.7]],
      ),
    ),
    // 100 to 103: the door handle: its rim, two grips and the bar between them.
    box(209.5, 199.0, 226.3, 223.9, 4),
    frame(join(arc(216.4, 210.85, 5.9, 8.8, 90, 270, 16), [[216.4, 210.85]]).slice(0, -1)),
    frame(join(arc(219.7, 210.85, 5.5, 8.8, -90, 90, 16), [[219.7, 210.85]]).slice(0, -1)),
    box(216.0, 199.0, 220.2, 223.3, 1.2),
    // 104, 105: the oval flap behind the cab and the line across it.
    frame(
      join(
        [
          [282.5, 220.1],
          [290.6, 220.1],
        ],
        cubic([290.6, 220.1], [296, 224], [295.8, 236], [286.6, 245.6], 10),
        cubic([286.6, 245.6], [277, 236], [277.6, 224], [282.5, 220.1], 10),
      ),
    ),
    line([
      [280, 241.3],
      [293, 241.3],
    ]),
    // 106: the locker flap between the wheels.
    line(
      join(
        [[347, 307.3]],
        arc(354.9, 279.8, 7.9, 7.9, 180, 270, 6),
        arc(432.1, 279.8, 7.9, 7.9, 270, 360, 6),
        [[440, 307.3]],
      ),
    ),
    // 107 to 109: the hanger under the locker flap and the springs to the rear tyre.
    line([
      [438.9, 307.3],
      [438.9, 311.7],
      [445.8, 311.7],
      [445.8, 307.3],
    ]),
    line([
      [445.7, 309.4],
      [480.6, 313.1],
    ]),
    line([
      [446.2, 309.4],
      [479.1, 307.3],
    ]),
    // 110: the living body's roof strip, rounding into the rear wall and its end cap.
    frame(
      join(
        [
          [451.5, 29.5],
          [725, 38.9],
        ],
        cubic([725, 38.9], [740, 40], [746.5, 50], [747, 61], 8),
        cubic([747, 61], [748, 80], [749, 100], [749.5, 105], 8),
        [
          [753.9, 193],
          [753.9, 295],
        ],
        cubic([753.9, 295], [753.5, 303], [750, 307.3], [742, 307.3], 6),
        [
          [590.5, 307.3],
          [590.5, 306.2],
          [735.3, 306.2],
          [735.3, 196],
        ],
        cubic([735.3, 196], [733, 140], [731, 100], [729.5, 60], 10),
        cubic([729.5, 60], [726, 50], [720, 48.5], [714, 48.5], 6),
        [[451.5, 38.5]],
      ),
    ),
    // 111: the skirt line's end piece, across the door's right edge.
    line([
      [720.4, skirtY],
      [735.2, skirtY],
    ]),
    // 112 to 117: the door's two fittings.
    lower.ring,
    upper.ring,
    lower.upright,
    upper.upright,
    lower.arm,
    upper.arm,
    // 118: the rear light.
    line([
      [753.1, 193.2],
      [744.65, 193.2],
      [744.65, 242.4],
      [753.2, 242.4],
    ]),
    // 119 to 121: the small window's outer frame, the door's inner outline, the inner frame.
    box(513.4, 204.9, 552.4, 242.9, 7.4),
    box(630.6, 147.8, 724.6, 294.6, 7.4),
    box(515.5, 207.0, 550.3, 240.8, 6.3),
    // 122: the rear spring hanger.
    line([
      [591, 307.7],
      [591, 312.1],
      [598.4, 312.1],
      [598.4, 307.7],
    ]),
    // 123, 124: the filler cap.
    edges(447.9, 237.6, 5.3, 6.3),
    edges(447.9, 237.6, 3.2, 4.2),
    // 125: the wiper.
    line(cubic([75.6, 193.2], [77, 188], [80, 184], [84.7, 183.2], 6)),
    // 126, 127: the alcove window's frame and its pane.
    line(
      join(
        [
          [100.3, 40.1],
          [253.2, 40.1],
        ],
        [[253.2, 60]],
        cubic([253.2, 60], [252, 85], [220, 97], [171, 98.2], 12),
      ),
    ),
    frame(
      join(
        [
          [121, 42.7],
          [250.2, 42.7],
        ],
        [[250.2, 60]],
        cubic([250.2, 60], [249, 82], [222, 95], [175, 96.1], 12),
        [[97.5, 96.1]],
      ),
    ),
    // 128, 129: the roof hatch and its dome, whose top the drawing clips.
    frame([
      [206, 1.5],
      [241.5, 1.5],
      [245.5, 6.6],
      [201.8, 6.6],
    ]),
    frame(join(arc(225, 2.3, 14.4, 2.4, 180, 360, 16), [[225, 1.5]]).slice(0, -1), 0.8),
    // 130 to 134: the cab step's trim strip, running board, tick and two short lines.
    line(
      join([
        [231.2, 272.5],
        [174.2, 272.5],
        [178, 293.5],
        [227, 293.5],
      ]),
    ),
    line(
      join([
        [179, 308],
        [200, 313],
        [242, 314.6],
        [243.9, 308],
      ]),
    ),
    line([
      [206.5, 299.4],
      [206.5, 307.3],
    ]),
    line([
      [142.6, 307.3],
      [153.2, 307.3],
    ]),
    line([
      [220.2, 300.45],
      [244, 300.45],
    ]),
    // 135: the marker light behind the cab.
    box(266.2, 273.0, 281.0, 279.3, 0.2),
    // 136: the fairing between cab door and living body.
    line([
      [227.6, 241.3],
      [242.4, 241.3],
      [242.4, 261.5],
      [239, 265.6],
      [222.3, 265.6],
    ]),
    // 137: the rear bumper corner.
    line(join(cubic([753.2, 281.4], [753.5, 292], [752, 299], [749.5, 302.6], 8), [[751, 303]])),
  ];
  if (shapes.length !== 136) throw new Error(`side view: ${shapes.length} shapes, not 136`);
  return shapes;
}

// ---------------------------------------------------------------------------------------
// Rear view

export function camperBack() {
  const c = 148.3;
  const mirrored = (points) => mirror(points, c);
  const silhouetteHalf = join(
    [[c, 1]],
    cubic([c, 1], [160, 1], [168, 3], [170.5, 6.3], 6),
    [
      [247, 6.3],
      [247, 8.4],
      [248.5, 6.3],
      [268, 6.3],
    ],
    arc(268, 8.5, 2.2, 2.2, -90, 0, 4),
    [[270.3, 290]],
    cubic([270.3, 290], [270.3, 303], [268, 308.3], [259, 308.3], 8),
    [[c, 308.3]],
  );
  const silhouette = join(mirrored(silhouetteHalf), silhouetteHalf.slice(1));
  const panelHalf = join(
    [[246, 8.5]],
    cubic([246, 8.5], [252, 18], [259, 26], [259.4, 33], 8),
    [[248, 240]],
    arc(236, 252.4, 12, 12, 0, 90, 8),
    [[c, 264.4]],
  );
  const panel = join(mirrored(panelHalf).slice(0, -1), panelHalf);
  const mirrorHead = [
    frame(
      smooth(
        [
          [269.6, 165],
          [292.9, 167],
          [292.9, 206],
          [269.6, 206],
        ],
        4,
      ),
    ) + line(cubic([270.5, 207], [272.5, 212], [272.5, 218], [271, 222], 6)),
    box(270.7, 166.8, 289.4, 194.8, 2),
    box(271.3, 197.4, 288.8, 205.1, 1.5),
    box(281.9, 176.3, 285.1, 193.7, 1),
    line(cubic([290.5, 194], [292, 195], [292, 197], [290.5, 198], 4)),
  ];
  const leftHead = [
    frame(
      mirrored(
        smooth(
          [
            [269.6, 165],
            [292.9, 167],
            [292.9, 206],
            [269.6, 206],
          ],
          4,
        ),
      ),
    ),
    box(2 * c - 289.4, 166.8, 2 * c - 270.7, 194.8, 2),
    box(2 * c - 288.8, 197.4, 2 * c - 271.3, 205.1, 1.5),
    box(2 * c - 285.1, 176.3, 2 * c - 281.9, 193.7, 1),
    line(mirrored(cubic([290.5, 194], [292, 195], [292, 197], [290.5, 198], 4))),
  ];
  const tyre = (x0, top) =>
    line(
      join(
        [[x0 + 0.53, top]],
        arc(x0 + 6.3, 335.17, 5.8, 5.8, 180, 90, 6),
        arc(x0 + 25.4 - 6.3, 335.17, 5.8, 5.8, 90, 0, 6),
        [[x0 + 25.4 - 0.53, top]],
      ),
    );
  const rearLight = (x0, side) => {
    // Open towards the body's side edge.
    const outer = side < 0 ? x0 : x0 + 15.1;
    const inner = side < 0 ? x0 + 15.1 : x0;
    const h = 0.79;
    return line(
      join(
        [[outer, 194 + h]],
        [[inner + side * 2.9, 194 + h]],
        [[inner, 194 + h + 2.9]],
        [[inner, 244.1 - h - 2.9]],
        [[inner + side * 2.9, 244.1 - h]],
        [[outer, 244.1 - h]],
      ),
      1.58,
    );
  };
  const lamp = (x0, x1, y0, y1, barY) => [
    line([
      [x0 + 0.6, y0],
      [x0 + 2.5, y1 - 0.53],
      [x1 - 2.5, y1 - 0.53],
      [x1 - 0.6, y0],
    ]),
    line([
      [x0 + 3.5, barY],
      [x1 - 3.5, barY],
    ]),
  ];
  const block = (x0, y0, w, h) => box(x0, y0, x0 + w, y0 + h, 0.3);
  const shapes = [
    // 2: the seam under the top cap.
    line([
      [39.1, 70.15],
      [257.5, 70.15],
    ]),
    // 3: the body's silhouette with the roof unit's dome.
    frame(silhouette),
    // 4, 5: the roof unit's base lines.
    line([
      [127.1, 6.3],
      [169.5, 6.3],
    ]),
    line(cubic([126.5, 8.2], [140, 8.9], [157, 8.9], [170.4, 8.2], 10)),
    // 6: the strip on the left outer edge.
    frame(
      [
        [25.3, 45.5],
        [25.3, 93.8],
        [24.2, 93.8],
        [24.2, 45.5],
      ],
      0.7,
    ),
    // 7 to 9: the rear window's three frames.
    box(104.8, 127.7, 214.0, 197.4, 5.3),
    box(108.0, 130.9, 210.8, 194.2, 5.3),
    box(110.1, 133.0, 208.7, 192.1, 5.3),
    // 10, 11: the rear light clusters.
    rearLight(26.3, -1),
    rearLight(254.6, 1),
    // 12, 13: the tyres under the body.
    tyre(37.5, 308.3),
    tyre(233.65, 307.7),
    // 14: the bumper's right edge.
    line([
      [228.3, 264.5],
      [245.8, 308.5],
    ]),
    // 15: the bump on the right outer edge.
    line(cubic([270.3, 274.6], [271, 276], [271, 279], [270.3, 280.1], 4)),
    // 16 to 19: the blocks under the body.
    block(64.0, 307.7, 11.7, 6.3),
    block(220.9, 307.7, 11.7, 6.3),
    block(66.1, 313.0, 7.4, 3.2),
    block(223.0, 313.0, 7.4, 3.2),
    // 20, 21: the left link and the pipe.
    line([
      [62.4, 314.6],
      [66.6, 314.6],
    ]),
    line(cubic([73.5, 314.6], [90, 314], [104, 311], [114.2, 309.3], 10)),
    // 22: the hook in the lower left corner.
    line(cubic([28, 294.5], [31, 297], [31, 301], [28.2, 303.5], 4)),
    // 23: the number plate.
    box(119.1, 286.6, 177.4, 299.3, 1.6),
    // 24: its niche, the top drawn double.
    line(
      join(
        [[102.6, 300.4]],
        cubic([102.6, 300.4], [104, 290], [110, 283.4], [121, 283.4], 8),
        [[175, 283.4]],
        cubic([175, 283.4], [186, 283.4], [193, 290], [194.4, 300.4], 8),
      ),
    ) +
      line([
        [123, 285.4],
        [173, 285.4],
      ]),
    // 25: the bumper's lower edge.
    line(cubic([64.5, 302.5], [110, 304.1], [187, 304.1], [232.1, 302.5], 16)),
    // 26: the rear wall panel.
    line(panel),
    // 27: the arched line across the band at the left.
    line(cubic([24.5, 33], [28, 30.3], [34, 30.3], [37.4, 33], 6)),
    // 28, 29: the L in the lower right corner and the short line inside it.
    line([
      [269, 292.1],
      [269, 307.2],
      [260.1, 307.2],
    ]),
    line([
      [263.8, 303.8],
      [268.7, 303.8],
    ]),
    // 30, 31: the left tyre's flare and the bumper's left edge.
    line(
      [
        [38, 307.7],
        [36.4, 315.8],
      ],
      0.8,
    ),
    line([
      [68.4, 264.3],
      [50.7, 308.5],
    ]),
    // 32 to 41: the right and the left mirror heads.
    ...mirrorHead,
    ...leftHead,
    // 42 to 46: the fitting on the right upper side.
    line(
      [
        [270.2, 44.8],
        [270.2, 95.3],
      ],
      0.8,
    ),
    frame(
      smooth(
        [
          [271, 56.9],
          [277.4, 58],
          [277.4, 70],
          [271, 70.8],
        ],
        2,
      ),
    ),
    line(
      [
        [271.8, 76.7],
        [272.6, 95.3],
      ],
      0.8,
    ),
    line(
      [
        [273.2, 80],
        [273.8, 93],
      ],
      0.5,
    ),
    line(
      [
        [274.6, 62],
        [274.6, 66],
      ],
      0.6,
    ),
    // 47 to 52: the three lamps of the top cap, left, right and centre.
    ...lamp(62.9, 93.3, 29.7, 37.4, 34.8),
    ...lamp(196.5, 242.1, 27.0, 35.3, 32.65),
    ...lamp(125.5, 171.1, 31.2, 40.6, 37.95),
    // 53, 54: the light strip and its lens.
    line([
      [74, 45],
      [78.5, 41.65],
      [217.8, 41.65],
      [222, 45],
    ]),
    frame(join(cubic([101.6, 45.4], [130, 42.5], [165, 42.5], [193.4, 45.4], 12)), 0.9),
    // 55: the right tyre's flare.
    line(
      [
        [258.4, 307.2],
        [259.8, 315.4],
      ],
      0.8,
    ),
  ];
  if (shapes.length !== 54) throw new Error(`rear view: ${shapes.length} shapes, not 54`);
  return shapes;
}

// ---------------------------------------------------------------------------------------
// Top view

export function camperTop() {
  const c = 232;
  const both = (points) => [points, points.map(([x, y]) => [x, 2 * c - y]).reverse()];
  const upperHalf = join(
    [[0.9, c]],
    cubic([0.9, c], [0.9, 160], [14, 120], [45, 112], 12),
    [[742, 110.5]],
    cubic([742, 110.5], [752, 110.5], [755, 114], [755, 124], 6),
    [[755, c]],
  );
  const [upper, lower] = both(upperHalf);
  const outline = join(upper, lower.slice(1));
  const cabHalf = join([[50, c]], cubic([50, c], [50, 170], [56, 130], [70, 120], 10), [
    [150, 118],
  ]);
  const [cabUpper, cabLower] = both(cabHalf);
  const shapes = [frame(outline)];
  // The bonnet and the windscreen's foot, the alcove's front over them.
  shapes.push(
    line(join([...cabUpper].reverse(), [...cabLower].reverse().slice(1))),
    line(cubic([20, 150], [12, 190], [12, 274], [20, 314], 16)),
    line(cubic([34, 140], [28, 190], [28, 274], [34, 324], 16)),
  );
  // Mirrors on their arms, reaching out beyond the side walls.
  for (const [points, arm] of both(
    smooth(
      [
        [60, 84.5],
        [84, 84.5],
        [84, 96],
        [60, 96],
      ],
      4,
    ),
  ).map((points, i) => [points, i])) {
    shapes.push(frame(points));
    const y = arm === 0 ? 96 : 2 * c - 96;
    const wall = arm === 0 ? 112 : 2 * c - 112;
    shapes.push(
      line([
        [72, y],
        [74, wall],
      ]),
    );
  }
  // The body's roof edge, the rear cap and the alcove's seam.
  shapes.push(
    box(62, 124, 744, 340, 10),
    line([
      [730, 126],
      [730, 338],
    ]),
    line(cubic([160, 126], [150, 190], [150, 274], [160, 338], 16)),
  );
  // Roof hatches: a large one over the bed, two small ones, each a frame and a lid.
  for (const [x, y, w, h] of [
    [190, 196, 60, 72],
    [420, 150, 44, 44],
    [620, 262, 44, 44],
    [620, 150, 30, 30],
  ]) {
    shapes.push(box(x, y, x + w, y + h, 5), box(x + 5, y + 5, x + w - 5, y + h - 5, 3));
    shapes.push(
      line([
        [x + 8, y + h / 2],
        [x + w - 8, y + h / 2],
      ]),
    );
  }
  // Solar panels with their cells.
  for (const [x0, y0] of [
    [290, 150],
    [290, 240],
  ]) {
    shapes.push(box(x0, y0, x0 + 110, y0 + 74, 2));
    for (let k = 1; k < 5; k += 1) {
      shapes.push(
        line([
          [x0 + 22 * k, y0 + 1],
          [x0 + 22 * k, y0 + 73],
        ]),
      );
    }
    shapes.push(
      line([
        [x0 + 1, y0 + 37],
        [x0 + 109, y0 + 37],
      ]),
    );
  }
  // Awning along the upper side wall, the satellite dish and the ventilation mushroom.
  shapes.push(
    box(250, 116, 700, 123, 3.5),
    circle(560, 212, 22),
    circle(560, 212, 6),
    line([
      [560, 218],
      [560, 234],
    ]),
    circle(500, 300, 9),
    circle(500, 300, 4),
  );
  // Roof rails at the rear and the ladder on the rear wall.
  shapes.push(
    line([
      [680, 140],
      [720, 140],
    ]),
    line([
      [680, 324],
      [720, 324],
    ]),
    box(744, 270, 754, 320, 2),
  );
  for (const y of [282, 295, 308]) {
    shapes.push(
      line([
        [745, y],
        [753, y],
      ]),
    );
  }
  // Roof rails along both side walls, the cab's roof seam and the wipers.
  shapes.push(
    line([
      [200, 130],
      [660, 130],
    ]),
    line([
      [200, 334],
      [660, 334],
    ]),
    line(cubic([110, 126], [104, 190], [104, 274], [110, 338], 16)),
    line([
      [40, 190],
      [44, 226],
    ]),
    line([
      [40, 274],
      [44, 238],
    ]),
  );
  // The cells' second rows.
  for (const y of [168.5, 205.5, 258.5, 295.5]) {
    shapes.push(
      line(
        [
          [291, y],
          [399, y],
        ],
        0.6,
      ),
    );
  }
  // The bike rack bar and the step by the door.
  shapes.push(
    line([
      [744.5, 140],
      [744.5, 250],
    ]),
    box(600, 340.5, 650, 352, 2),
  );
  return shapes;
}

// ---------------------------------------------------------------------------------------
// Front view

export function camperFront() {
  const c = 146.5;
  const mirrored = (points) => mirror(points, c);
  const pair = (points, width) => [line(points, width), line(mirrored(points), width)];
  const pairFrame = (points, width) => [frame(points, width), frame(mirrored(points), width)];
  const shapes = [];

  // Body outline: the alcove over the cab, narrowing to the cab, the bumper at the bottom.
  const halfBody = join(
    [[c, 0.8]],
    [[36, 0.8]],
    cubic([36, 0.8], [26, 0.8], [22, 5], [22, 14], 6),
    [[22, 120]],
    cubic([22, 120], [22, 128], [28, 132], [36, 134], 6),
    [[44, 140]],
    cubic([44, 140], [40, 170], [38, 220], [38, 300], 10),
    [[40, 318]],
    [[c, 318]],
  );
  shapes.push(frame(join(halfBody, mirrored(halfBody).slice(1))));
  // The alcove: window, its frame and the lamps at its top corners.
  shapes.push(box(50, 30, 243, 100, 12), box(56, 36, 237, 94, 8));
  for (const x of [30, 40]) {
    shapes.push(...pairFrame(roundedRect(x, 6, 7, 5, 2).slice(), W));
  }
  shapes.push(
    line([
      [24, 112],
      [269, 112],
    ]),
  );
  // Alcove vents: short slots under the window.
  for (let k = 0; k < 12; k += 1) {
    const x = 78 + k * 12.5;
    shapes.push(
      line([
        [x, 104],
        [x + 8, 104],
      ]),
    );
  }
  // The windscreen with its frame and the wipers.
  const screenHalf = join(
    [[c, 146]],
    [[62, 146]],
    cubic([62, 146], [54, 146], [52, 150], [52, 158], 6),
    [[54, 206]],
    [[c, 210]],
  );
  shapes.push(frame(join(screenHalf, mirrored(screenHalf).slice(1))));
  const innerHalf = shifted(
    join([[c, 150]], [[64, 150]], [[57, 158]], [[58.5, 203]], [[c, 206.5]]),
    0,
  );
  shapes.push(frame(join(innerHalf, mirrored(innerHalf).slice(1))));
  shapes.push(
    line([
      [84, 203],
      [142, 176],
    ]),
    line([
      [170, 204],
      [228, 177],
    ]),
    line([
      [80, 204],
      [90, 204],
    ]),
    line([
      [166, 205.5],
      [176, 205.5],
    ]),
  );
  // Outside mirrors on their arms.
  const head = smooth(
    [
      [1.2, 150],
      [20, 150],
      [20, 196],
      [1.2, 196],
    ],
    4,
  );
  shapes.push(frame(head), frame(shifted(mirror(head, c), 0)));
  shapes.push(box(4, 154, 17, 178, 2), box(2 * c - 17, 154, 2 * c - 4, 178, 2));
  shapes.push(box(4, 181, 17, 192, 2), box(2 * c - 17, 181, 2 * c - 4, 192, 2));
  shapes.push(
    ...pair([
      [20.5, 160],
      [44, 150],
    ]),
    ...pair([
      [20.5, 186],
      [42, 170],
    ]),
  );
  // Bonnet shut line and the badge.
  shapes.push(line(cubic([48, 218], [100, 214], [193, 214], [245, 218], 16)));
  shapes.push(circle(c, 226, 5), circle(c, 226, 2.5));
  // Headlights with their inner lines.
  const lamp = smooth(
    [
      [46, 226],
      [100, 230],
      [98, 246],
      [48, 244],
    ],
    4,
  );
  shapes.push(...pairFrame(lamp));
  for (const x of [56, 66, 76, 86]) {
    shapes.push(
      ...pair([
        [x, 230],
        [x + 1, 243],
      ]),
    );
  }
  shapes.push(...pairFrame(roundedRect(52, 232, 8, 8, 4)));
  // The grille: a frame and a mesh of small cells.
  shapes.push(box(104, 232, 189, 262, 5), box(107, 235, 186, 259, 3));
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 9; col += 1) {
      const x = 111 + col * 8.2 + (row % 2) * 4;
      const y = 238 + row * 5;
      if (x + 5 > 185) continue;
      shapes.push(box(x, y, x + 5, y + 3.4, 1, 0.6));
    }
  }
  // Fog lamps, the number plate and its fixings, the bumper's lines.
  shapes.push(...pairFrame(roundedRect(50, 276, 22, 10, 5)));
  shapes.push(...pairFrame(roundedRect(55, 279, 12, 4, 2)));
  shapes.push(box(110, 284, 183, 300, 2), box(112, 286, 181, 298, 1.5));
  for (const x of [116, 177]) shapes.push(circle(x, 292, 1.5));
  for (let k = 0; k < 8; k += 1) {
    const x = 122 + k * 6.5;
    shapes.push(
      line([
        [x, 289],
        [x, 295],
      ]),
    );
  }
  shapes.push(
    line(cubic([40, 268], [100, 271], [193, 271], [253, 268], 16)),
    line(cubic([40, 306], [100, 309], [193, 309], [253, 306], 16)),
  );
  for (let k = 0; k < 14; k += 1) {
    const x = 80 + k * 10;
    if (x > 212) break;
    shapes.push(
      line([
        [x, 311],
        [x + 5, 311],
      ]),
    );
  }
  // Tow eye cover and the corner lights on the bumper.
  shapes.push(box(200, 290, 212, 298, 1.5), ...pairFrame(roundedRect(42, 256, 10, 6, 2)));
  // The front wheels below the bumper, each with its tread.
  for (const x0 of [40, 218]) {
    shapes.push(
      line(
        join(
          [[x0, 318]],
          arc(x0 + 8, 332.97, 8, 8, 180, 90, 6),
          arc(x0 + 27, 332.97, 8, 8, 90, 0, 6),
          [[x0 + 35, 318]],
        ),
      ),
    );
    for (let k = 0; k < 10; k += 1) {
      const x = x0 + 4 + k * 2.9;
      shapes.push(
        line(
          [
            [x, 322],
            [x + 1.5, 336],
          ],
          0.7,
        ),
      );
    }
  }
  // The ground line under the wheels and the chassis between them.
  shapes.push(
    line([
      [28, 340.9],
      [265, 340.9],
    ]),
    box(85, 318.5, 208, 326, 2),
  );
  for (let k = 0; k < 13; k += 1) {
    const x = 90 + k * 9.5;
    shapes.push(
      line([
        [x, 320],
        [x, 324.5],
      ]),
    );
  }
  // Side marker lamps down the alcove's edges and the cab's door edges.
  for (let k = 0; k < 6; k += 1) {
    const y = 24 + k * 15;
    shapes.push(...pairFrame(roundedRect(24, y, 3, 8, 1.2), 0.7));
  }
  for (let k = 0; k < 5; k += 1) {
    const y = 220 + k * 16;
    shapes.push(
      ...pair([
        [39.5, y],
        [39.5, y + 10],
      ]),
    );
  }
  // Grab handles beside the windscreen and the roof's edge trim.
  shapes.push(
    ...pair([
      [48, 150],
      [48, 200],
    ]),
    line([
      [30, 3],
      [263, 3],
    ]),
  );
  for (let k = 0; k < 14; k += 1) {
    const x = 52 + k * 14;
    shapes.push(
      line([
        [x, 20],
        [x + 12, 20],
      ]),
    );
  }
  return shapes;
}
