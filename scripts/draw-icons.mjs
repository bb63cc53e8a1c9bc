// Draws the line-work icons of the vehicle data rows, the car silhouette and front outline, the
// tyre picture and the logout and feedback icons, and writes their path data to
// src/icons/drawnPaths.ts and src/icons/drawnScreenPaths.ts.
// Run `node scripts/draw-icons.mjs` after changing a drawing, and commit what it writes
// (`--out DIR` writes the files under DIR instead).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

import prettier from 'prettier';

import { frontCar } from './front-car.mjs';
import {
  arc,
  area,
  circle,
  cubic,
  ellipse,
  grow,
  hull,
  line,
  minus,
  move,
  pathData,
  ring,
  roundRect,
  rounded,
  setTolerance,
  transform,
  union,
  within,
} from './icon-geometry.mjs';

/**
 * The corners run round the rectangle in order; swapping two of them would make the outline cross
 * itself.
 */
const box = (x0, y0, x1, y1) =>
  area([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);
const disc = (cx, cy, r) => area(circle(cx, cy, r));
/**
 * Both points are on the centre line, and the round ends reach half the width beyond them: a bar
 * 1.9 wide from x 9.4 starts at 8.45.
 */
const bar = (x0, y0, x1, y1, width) =>
  line(
    [
      [x0, y0],
      [x1, y1],
    ],
    width,
  );

// ---- Car data ----------------------------------------------------------------------------

/** A tick of the checklist on the row whose centre line is at `cy`. */
const tick = (cy) =>
  line(
    [
      [23.43, cy + 0.02],
      [24.58, cy + 1.17],
      [26.97, cy - 2.37],
    ],
    1.46,
  );

/**
 * The car is cut by the board's filled area, not by its rim, so no line of the car shows through
 * the sheet. A tick and a bar share each entry of rows, so moving a row moves both.
 */
function inspection() {
  const car = frontCar(14.5, 6, 1.035, 2.1);
  const board = roundRect(19.6, 8.9, 38.9, 33.9, 3.5);
  const clip = area(roundRect(25, 7.3, 33.8, 12.6, 1.2));
  const slot = area(roundRect(26.9, 9.2, 31.9, 10.7, 0.75));
  // The slot is cut last, from rim and clip together. Cut from the clip alone, it would be filled
  // again wherever the rim lies under it.
  const front = minus(union(ring(area(board), 2.1), clip), slot);
  const rows = [16.7, 22.2, 27.7];
  return [
    union(minus(car.outline, area(board)), front),
    car.plate,
    ...rows.map(tick),
    ...rows.map((cy) => bar(29.23, cy, 34.47, cy, 1.46)),
  ];
}

// The front-view car on its own, outline and grille bar, filling a box of 21 by 19.
function carFront() {
  const car = frontCar(10.36, 0, 0.856, 1.73);
  return [car.outline, car.plate];
}

function calendar() {
  const car = frontCar(25.1, 14.1);
  const sheet = area(roundRect(3, 5.1, 26.7, 27, 4.7));
  const binders = union(bar(9.4, 4.25, 9.4, 8.75, 1.9), bar(20.3, 4.25, 20.3, 8.75, 1.9));
  const rule = within(box(3, 10.6, 26.7, 12.5), sheet);
  // x0 and y0 are the mark's top left corner including its round ends: mark(13, 15.1) covers x 13
  // to 17.6 and y 15.1 to 17.
  const mark = (x0, y0) => bar(x0 + 0.95, y0 + 0.95, x0 + 3.65, y0 + 0.95, 1.9);
  // The fourth mark belongs to the part behind the car, so the silhouette cuts it together with
  // the sheet. The other three are returned uncut.
  const behind = union(ring(sheet, 1.9), binders, rule, mark(13, 20.6));
  return [
    union(minus(behind, car.silhouette), car.outline),
    mark(7.6, 15.1),
    mark(13, 15.1),
    mark(7.6, 20.6),
    car.plate,
  ];
}

/**
 * Each of the six teeth gives two corners at radius 11.6 and two at 9.4, in rising angle. Tooth 0
 * has -10, 10, 22 and 38 degrees and tooth 1 goes on at 50, so the outline goes round once without
 * crossing itself.
 */
function gearOutline(cx, cy) {
  const corners = [];
  for (let k = 0; k < 6; k += 1) {
    const a = k * 60;
    for (const [r, d, rr] of [
      [11.6, -10, 1.2],
      [11.6, 10, 1.2],
      [9.4, 22, 1.4],
      [9.4, 38, 1.4],
    ]) {
      const t = ((a + d) * Math.PI) / 180;
      corners.push([cx + r * Math.cos(t), cy + r * Math.sin(t), rr]);
    }
  }
  return area(rounded(corners));
}

function hsnTsn() {
  const car = frontCar(14.5, 6, 1.035, 2.1);
  // The filled gear first clears its place in the car, then its rim is added. The gear and the hub
  // ring below share the centre (27, 24.8), which is written out in each and has to be changed in
  // all of them.
  const gear = gearOutline(27, 24.8);
  return [
    union(minus(union(car.outline, car.plate), gear), ring(gear, 2.2)),
    minus(disc(27, 24.8, 4.6), disc(27, 24.8, 2.4)),
  ];
}

function vin() {
  const w = 1.7;
  const tag = area(
    rounded([
      [14.7, 11.15, 0.5],
      [19.85, 6, 0.4],
      [31.7, 6, 1.7],
      [31.7, 16.3, 1.7],
      [19.85, 16.3, 0.4],
    ]),
  );
  // This is the tag's outline moved inwards by hand, 1.7 on the straight sides (31.7 becomes 30, 6
  // becomes 7.7). It does not follow w, so a new stroke width needs new corners here.
  const opening = area([
    [16.25, 11.15],
    [19.7, 7.7],
    [30, 7.7],
    [30, 14.6],
    [19.7, 14.6],
  ]);
  // The arc starts at 259 degrees, about (14.67, 11.16), which is the tag's pointed corner, and
  // ends at (8.6, 18.52), from where the string hangs straight down. Moving the tag means moving
  // the arc's centre too.
  const string = line([...arc(16.1, 18.52, 7.5, 259, 180), [8.6, 20.55]], w);
  const body = area(
    rounded([
      [6, 24.4, 0.9],
      [9.4, 24.0, 0.5],
      [13.7, 21.4, 1.2],
      [18.6, 21.4, 1.2],
      [24.7, 24.0, 0.8],
      [31.0, 25.4, 1.4],
      [33.4, 27.6, 1.6],
      [33.4, 31.6, 0.8],
      [6, 31.6, 0.8],
    ]),
  );
  const wheels = union(disc(12, 30.8, 2.55), disc(25.7, 30.8, 2.55));
  const lamp = bar(6, 27.35, 8.65, 27.35, w);
  // What is taken out of the hollow stays solid when the hollow is cut from the body below: that
  // is how the wheels and the lamp remain. The hubs are holes of 0.85 in wheels of 2.55, which
  // leaves rings as thick as w.
  const inside = minus(grow(body, -w), wheels, lamp);
  const hubs = union(disc(12, 30.8, 0.85), disc(25.7, 30.8, 0.85));
  return [
    minus(union(tag, string), opening),
    bar(27.45, 10.25, 27.45, 11.95, w),
    minus(union(body, wheels), inside, hubs),
  ];
}

function fuel() {
  const w = 1.75;
  const pump = area(
    rounded([
      [9.7, 6, 3.7],
      [27.2, 6, 3.7],
      [27.2, 28.4, 0.3],
      [29, 29.2, 0.3],
      [29, 33.6, 1],
      [8, 33.6, 1],
      [8, 29.2, 0.3],
      [9.7, 28.4, 0.3],
    ]),
  );
  // The arc begins at (29.8, 25.7), the point just before it, so slice(1) drops the repeated
  // point. It bends through y 27.475 at the bottom and comes up at x 33.35, where the next point
  // continues.
  const hose = line(
    [
      [26.5, 15.5],
      [29, 15.5],
      [29.8, 16.3],
      [29.8, 25.7],
      ...arc(31.575, 25.7, 1.775, 180, 0).slice(1),
      [33.35, 12.3],
      [29.97, 10.6],
    ],
    w,
  );
  const window = minus(area(roundRect(13.2, 10.3, 23.7, 18.9, 1)), box(15, 12, 22, 17.2));
  // The hose starts at x 26.5, inside the pump's right wall (25.45 to 27.2), so the two join, and
  // its round end at 25.625 stays out of the hollow.
  return [minus(union(pump, hose), grow(pump, -w)), window];
}

// ---- Engine --------------------------------------------------------------------------------

function power() {
  // The mirror line of the engine: x becomes 39.2 - x, so 8.2 on the left answers to 31 on the
  // right.
  const axis = 19.6;
  // The mirrored half is added in reverse, so the corners go on from left to right: 8.2, 13, 17.3,
  // then 21.9, 26.2, 31. Unreversed, the outline would jump back across itself.
  const sym = (half) => [
    ...half,
    ...half
      .slice()
      .reverse()
      .map(([x, y, r]) => [2 * axis - x, y, r]),
  ];
  const cap = union(box(15.2, 4, 24.1, 7.2), box(17.2, 7, 22, 9.6));
  const capHole = union(box(17, 5.3, 22.2, 6.5), box(18.05, 6.4, 21.15, 8.3));
  // The head is drawn round the origin, turned by tilt degrees and then moved to (cx, cy). Its
  // shape is symmetric, so the right one needs just the mirrored centre and the opposite tilt.
  const head = (cx, cy, tilt) => {
    const c = Math.cos((tilt * Math.PI) / 180);
    const s = Math.sin((tilt * Math.PI) / 180);
    const m = [c, s, -s, c, cx, cy];
    return {
      outer: transform(area(roundRect(-4.1, -2.6, 4.1, 2.6, 1.2)), m),
      slot: transform(
        line(
          [
            [-2.5, 0],
            [2.5, 0],
          ],
          1.9,
        ),
        m,
      ),
    };
  };
  const left = head(9.5, 8.65, -32);
  const right = head(2 * axis - 9.5, 8.65, 32);
  const shield = area(
    rounded(
      sym([
        [8.2, 13.6, 1.2],
        [13.0, 10.95, 1.2],
        [17.3, 10.6, 0.6],
      ]).concat([
        [24.6, 31.1, 1.2],
        [14.6, 31.1, 1.2],
      ]),
    ),
  );
  // The shield's corners above were listed left to right along the top; keep them in order.
  const block = grow(shield, 1.7);
  // Mirroring turns the direction of the outline round, and reverse() restores it. The slot is an
  // open stroke, which looks the same from either end, so it is not reversed.
  const cover = (mirror) => {
    const pts = [
      [4, 15.0, 0.3],
      [8.6, 15.0, 0.4],
      [12.2, 26.5, 0.4],
      [7.7, 26.5, 0.8],
    ];
    const slot = [
      [6.15, 16.4],
      [9.0, 25.2],
    ];
    const m = (p) => (mirror ? [2 * axis - p[0], p[1], p[2]] : p);
    return {
      outer: area(rounded(mirror ? pts.map(m).reverse() : pts)),
      slot: line(slot.map(m), 1.1),
    };
  };
  const lc = cover(false);
  const rc = cover(true);
  const pan = area(
    rounded([
      [12.5, 31.6, 0.5],
      [26.7, 31.6, 0.5],
      [23.6, 35.2, 0.9],
      [15.6, 35.2, 0.9],
    ]),
  );
  const panSlot = bar(15.95, 33.55, 23.25, 33.55, 0.9);
  // The shield is cut after everything is joined, which leaves the block as a frame 1.7 wide and
  // also clears any part of the heads or covers reaching inside it. The belt and pulleys need that
  // room, as these shapes may not overlap.
  const blockShape = minus(
    union(cap, left.outer, right.outer, block, lc.outer, rc.outer, pan),
    capHole,
    left.slot,
    right.slot,
    shield,
    lc.slot,
    rc.slot,
    panSlot,
  );
  // Centre and radius of the hole the belt leaves for each pulley. The discs returned at the end
  // repeat these centres, so a pulley that moves has to be changed in both places.
  const pulleys = [
    [14.55, 15.0, 2.06],
    [24.7, 17.0, 2.06],
    [19.6, 24.9, 3.07],
  ];
  // The hull of the three circles, each widened by extra, is the path of a taut band round them.
  const around = (extra) => hull(pulleys.flatMap(([x, y, r]) => circle(x, y, r + extra)));
  // The outer hull less the inner one gives a band 1.85 wide. The inner cut spares 1.85 round each
  // hole, so each pulley also keeps a closed ring: the lowest one runs from radius 3.07 to 4.92,
  // clear of its disc of 1.82.
  const belt = minus(
    area(around(1.85)),
    ...pulleys.map(([x, y, r]) => disc(x, y, r)),
    minus(area(around(0)), ...pulleys.map(([x, y, r]) => disc(x, y, r + 1.85))),
  );
  return [
    blockShape,
    belt,
    minus(disc(19.6, 24.9, 1.82), disc(19.6, 24.9, 0.25)),
    disc(24.7, 17.0, 1.14),
    disc(14.55, 15.0, 1.14),
  ];
}

function topSpeed() {
  const [cx, cy] = [19.5, 22.5];
  const w = 2.45;
  // y grows downwards, so 270 degrees is the top and the arc from 147 to 393 leaves its gap at the
  // bottom, evenly on both sides. The ticks start at radius 12, within the dial's band of 11.05 to
  // 13.5, so they join it.
  const dial = union(
    line(arc(cx, cy, 12.275, 147, 393), w),
    ...[180, 225, 270, 315, 360].map((a) => {
      const t = (a * Math.PI) / 180;
      return line(
        [
          [cx + 12 * Math.cos(t), cy + 12 * Math.sin(t)],
          [cx + 9.825 * Math.cos(t), cy + 9.825 * Math.sin(t)],
        ],
        w,
      );
    }),
  );
  // The hull of a larger and a smaller circle makes the tapering needle. Its far end reaches x
  // 27.3 and the right tick's round end 28.1; a longer needle would soon fail the overlap check.
  const needle = union(
    disc(19.2, 23.4, 2.3),
    area(hull([...circle(19.2, 23.4, 1.5), ...circle(26.1, 22.4, 1.2)])),
  );
  return [dial, bar(13.9, 30, 25.1, 30, 2.4), needle];
}

function displacement() {
  const eye = [9.65, 30.24];
  // Cosine and sine of 45 degrees. With them a rod point (s, v) lands at (9.65 + k(s + v), 30.24 +
  // k(v - s)), so the middle of the crown (29.76, 0) comes to about (30.69, 9.2).
  const k = Math.SQRT1_2;
  // Along the rod (s, towards the piston) and across it (v, towards the lower right).
  const at = (shape) => transform(shape, [k, -k, k, k, eye[0], eye[1]]);
  // The crown's band is 1.85 wide; the ring groove runs parallel to it, then the ring land.
  const piston = area(
    rounded([
      [15.86, -7.35, 2.6],
      [29.76, -7.35, 0.6],
      [29.76, 7.35, 0.6],
      [15.86, 7.35, 2.6],
    ]),
  );
  const groove = line(
    [
      [27.11, -4.7],
      [27.11, 4.7],
    ],
    1.6,
  );
  // The piston's hollow, not a solid part: cutting it leaves walls 1.8 thick, from 5.55 to 7.35.
  // Its lower edge bows up to s 19.25 in the middle.
  const skirt = area([
    [24.11, -5.55],
    [24.11, 5.55],
    [18.2, 5.55],
    ...cubic([18.2, 5.55], [19.6, 2], [19.6, -2], [18.2, -5.55], 12),
  ]);
  // The hooks are taken out of the hollow before the hollow is taken out of the piston, so they
  // stay solid.
  const hooks = union(bar(18.0, -5.6, 17.7, -3.6, 1.2), bar(18.0, 5.6, 17.7, 3.6, 1.2));
  const rod = box(4.5, -2.8, 16.5, 2.8);
  const rodSlot = line(
    [
      [6.9, 0],
      [15.2, 0],
    ],
    1.8,
  );
  const eyeRing = minus(disc(0, 0, 5.64), disc(0, 0, 3.76));
  // The parts overlap so that they join into one: the rod starts at 4.5, inside the eye's ring
  // (3.76 to 5.64), and ends at 16.5, past the piston's lower edge at 15.86.
  const body = union(
    minus(piston, groove, minus(skirt, hooks)),
    minus(rod, rodSlot, disc(0, 0, 3.76)),
    eyeRing,
  );
  // The dot is placed in the icon's own coordinates, not along the rod. It sits at about s 21.4 on
  // the rod's axis, in the hollow, and does not follow when eye is changed.
  return [at(body), disc(24.79, 15.07, 0.9)].map((s) => union(s));
}

function tankVolume() {
  const w = 1.83;
  const pumpBody = area(roundRect(7.7, 0.5, 22.07, 20.28, 1.8));
  const hose = line(
    [
      [21.5, 10.4],
      [24.8, 10.4],
      [24.8, 17.55],
      [28.35, 17.55],
      [28.35, 7.0],
      [25.5, 4.6],
    ],
    1.8,
  );
  const pump = minus(union(pumpBody, hose), box(7.7 + w, 0.5 + w, 22.07 - w, 20.28 - w));
  const window = minus(area(roundRect(11.3, 4.1, 18.5, 11.3, 1.75)), box(13.1, 5.9, 16.6, 9.4));
  const c = [14.88, 27.4];
  // The outer arc runs forwards and the inner one back, which closes the band without crossing.
  // Angles are in degrees, with 180 at the left and 270 at the top.
  const band = (r0, r1, a0, a1) =>
    area([...arc(c[0], c[1], r1, a0, a1), ...arc(c[0], c[1], r0, a1, a0)]);
  // The line covers y 27.4 to 29.3, so its upper edge is the height of c, where the bands stand on
  // it. The box squares off the round right end.
  const base = union(
    line(
      [
        [1.4, 28.35],
        [28.4, 28.35],
      ],
      1.9,
    ),
    box(28, 27.4, 29.3, 29.3),
  );
  // The pointer starts 2.6 from the centre, in the middle of the small band (1.75 to 3.6), so it
  // is joined to the gauge. Its angle of -0.65 is in radians, unlike those of the bands.
  const gauge = minus(
    union(
      base,
      band(10.75, 12.6, 180, 222),
      band(10.75, 12.6, 317, 360),
      band(1.75, 3.6, 180, 360),
      line(
        [
          [c[0] + 2.6 * Math.cos(-0.65), c[1] + 2.6 * Math.sin(-0.65)],
          [20, 23.5],
        ],
        1.8,
      ),
    ),
    box(0, 29.3, 30, 30),
  );
  return [pump, window, gauge];
}

function engineCode() {
  const w = 2;
  // The contour is made of strokes that share end points, such as (16.85, 13.6) and (34.3, 26.2).
  // Moving one of these points in a single stroke opens the contour.
  const outline = union(
    bar(13.4, 9, 23.9, 9, w),
    bar(16.85, 9, 16.85, 13.6, w),
    bar(20.45, 9, 20.45, 13.6, w),
    line(
      [
        [16.85, 13.6],
        [13.7, 13.6],
        [9.8, 16.9],
        [6.5, 16.9],
        [6.5, 27.4],
        [8.0, 27.4],
        [12.3, 32.0],
        [25.9, 32.0],
        [32.3, 27.4],
        [34.3, 27.4],
        [34.3, 26.2],
      ],
      w,
    ),
    line(
      [
        [20.45, 13.6],
        [24.2, 13.6],
        [29.3, 17.0],
        [31.0, 17.0],
        [31.0, 19.2],
        [34.3, 19.2],
      ],
      w,
    ),
    line(
      [
        [34.3, 19.3],
        [34.3, 17],
        [37.9, 17],
        [37.9, 28.5],
        [34.3, 28.5],
        [34.3, 26.2],
      ],
      w,
    ),
    bar(3.05, 21.65, 6.5, 21.65, 2.1),
    bar(3.05, 17.05, 3.05, 27.25, 2.1),
  );
  return [
    outline,
    line(
      [
        [15.3, 23.6],
        [18.4, 26.2],
        [23.0, 19.9],
      ],
      w,
    ),
  ];
}

// ---- Emission and weight ----------------------------------------------------------------

function emissionClass() {
  const w = 2;
  const base = [12.6, 30];
  const tip = [26.4, 6.6];
  // Each curve starts where the one before it ended, so a shared point has to be changed in both.
  // The outline stops at (17.2, 31), short of the base, and so stays open there.
  const outline = [
    [9.0, 33.1],
    base,
    ...cubic(base, [9.4, 25], [10.5, 13], tip, 24),
    ...cubic(tip, [31.6, 10.5], [31.8, 19], [29.3, 23.4], 18),
    ...cubic([29.3, 23.4], [26.6, 28], [21.5, 30.4], [17.2, 31.0], 14),
  ];
  // The line's round end at the tip, drawn out to a point.
  const point = area(hull([...circle(tip[0], tip[1], w / 2), [26.8, 5]]));
  return [union(line(outline, w), line([base, [24, 16.5]], w), point)];
}

/**
 * The strokes run past the top and bottom of the box and are then clipped, which gives them level
 * ends whatever their slant. For the kilogram icon the stem's centre is x 9.7 and the arm leaves
 * its right edge at (10.6, 19.12). The leg starts within the arm's width, so the three strokes
 * join.
 */
const kLetter = (x0, x1, y0, y1, w) => {
  const clipBox = box(x0, y0, x1, y1);
  const stemX = x0 + w / 2;
  const joint = [stemX + w / 2, y0 + (y1 - y0) * 0.58];
  return within(
    union(
      line(
        [
          [stemX, y0 - 1],
          [stemX, y1 + 1],
        ],
        w,
        { butt: true },
      ),
      line([joint, [x1 - w * 0.45, y0 - 0.5]], w, { butt: true }),
      line(
        [
          [stemX + (x1 - x0) * 0.28, y0 + (y1 - y0) * 0.48],
          [x1 - w * 0.4, y1 + 0.5],
        ],
        w,
        { butt: true },
      ),
    ),
    clipBox,
  );
};

/**
 * The radii are half a stroke smaller than the box, so the letter's outer edge fits it. The arc
 * runs from 2 degrees through bottom, left and top to 318, which leaves the opening at the upper
 * right. The last stroke starts half a width above the crossbar's centre line to make a square
 * corner with it.
 */
const gLetter = (x0, x1, y0, y1, w) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const rx = (x1 - x0) / 2 - w / 2;
  const ry = (y1 - y0) / 2 - w / 2;
  return union(
    line(arc(cx, cy, rx, 2, 318, ry), w, { butt: true }),
    line(
      [
        [x1 - w / 2, cy + 0.15 * ry],
        [cx + 0.1 * rx, cy + 0.15 * ry],
      ],
      w,
      { butt: true },
    ),
    line(
      [
        [x1 - w / 2, cy + 0.15 * ry - w / 2],
        [x1 - w / 2, cy + ry * 0.55],
      ],
      w,
      { butt: true },
    ),
  );
};

function co2() {
  // The box fills the gap between the outer discs, and its lower edge at 31.3 is where those discs
  // end (25.2 + 6.1), so the cloud gets a flat base.
  const cloud = union(
    disc(8.1, 25.2, 6.1),
    disc(31.2, 25.2, 6.1),
    disc(13.7, 18.5, 6.1),
    disc(24, 17.6, 9.6),
    box(8.1, 22, 31.2, 31.3),
  );
  const letterC = line(arc(14.45, 23.15, 2.75, 40, 320, 3.05), 2, { butt: true });
  const letterO = minus(
    area(ellipse(21.65, 23.15, 3.65, 4.05)),
    area(ellipse(21.7, 23.25, 1.6, 2.15)),
  );
  const two = line([...arc(27.45, 24.3, 1.05, 195, 370), [26.4, 26.6], [28.5, 26.6]], 1.2);
  return [ring(within(cloud, box(0, 0, 40, 31.3)), 2.05), letterO, letterC, two];
}

/** The outline of the kilogram weight: a knob on a trapezoid body. */
function weightOutline(knob, knobR, top, bottom, topHalf, bottomHalf, axis) {
  // The sides slope outwards until 2.6 above the bottom and then drop straight. The knob has to
  // reach below top to join the body: in the kilogram icon it ends at 12.54 and the body starts at
  // 9.47.
  const body = area(
    rounded([
      [axis - topHalf, top, 1.2],
      [axis + topHalf, top, 1.2],
      [axis + bottomHalf, bottom - 2.6, 1.2],
      [axis + bottomHalf, bottom, 1.6],
      [axis - bottomHalf, bottom, 1.6],
      [axis - bottomHalf, bottom - 2.6, 1.2],
    ]),
  );
  return union(body, disc(axis, knob, knobR));
}

function kgOutline() {
  const shape = weightOutline(7.3, 5.24, 9.47, 28.2, 7.85, 12.1, 15.1);
  return [
    ring(shape, 1.8),
    disc(15.1, 7.3, 1.4),
    kLetter(8.8, 14.6, 14.6, 22.4, 1.8),
    gLetter(15.0, 21.4, 14.6, 22.4, 1.8),
  ];
}

function noise() {
  const car = frontCar(19.5, 15.95, 1.035, 2.1);
  // A radius of 0 keeps the corners sharp where the box of the speaker meets its funnel.
  const speaker = minus(
    area(
      rounded([
        [10.6, 3.6, 1.2],
        [15.2, 3.6, 0],
        [21.4, 0.8, 0.8],
        [21.4, 14.2, 0.8],
        [15.2, 11.6, 0],
        [10.6, 11.6, 1.2],
      ]),
    ),
    box(12.5, 5.5, 14.3, 9.7),
    area([
      [16.5, 5.0],
      [19.5, 3.2],
      [19.5, 12.0],
      [16.5, 10.2],
    ]),
  );
  return [
    car.plate,
    car.outline,
    speaker,
    line(arc(19.76, 7.6, 10.24, -34.5, 34.5), 2),
    line(arc(17.66, 7.0, 7.54, -21, 21), 2),
  ];
}

function totalWeight() {
  const s = 0.9626;
  const car = frontCar(20.5, 16.85, s, 1.9);
  // The weight, the car and the ground bar are placed on the same axis, x 20.5. The bar's ends,
  // 5.95 and 35.05, are written out and do not follow it.
  const weight = weightOutline(3.2, 3.2, 3.9, 14.5, 5.5, 6.8, 20.5);
  return [
    car.plate,
    ring(weight, 1.8),
    kLetter(17.5, 20.3, 7.2, 10.9, 1.1),
    gLetter(20.6, 23.5, 7.2, 10.9, 1.1),
    union(car.outline, bar(5.95, 39.05, 35.05, 39.05, 1.9)),
  ];
}

// ---- Car silhouette and tyre picture ------------------------------------------------------

function carSilhouette() {
  const outer = area(
    rounded([
      [131.9, 38.4, 80],
      [319.5, 38.4, 80],
      [443.5, 213, 30],
      [447.645, 244.4, 8],
      [447.645, 274.4, 0],
      [446.045, 285.4, 0],
      [447.645, 296.4, 0],
      [447.645, 409.3, 23.7],
      [354.0, 409.3, 23.7],
      [354.0, 341.0, 0],
      [96.5, 341.0, 0],
      [96.5, 409.3, 23.7],
      [0, 409.3, 23.7],
      [0, 296.4, 0],
      [1.6, 285.4, 0],
      [0, 274.4, 0],
      [0, 244.4, 8],
      [4.1, 213, 30],
    ]),
  );
  const windscreen = area(
    rounded([
      [131.9, 68.8, 40],
      [319.5, 68.8, 40],
      [401.0, 183.1, 0],
      [386, 177.8, 0],
      [64, 177.8, 0],
      [49.5, 182.2, 0],
    ]),
  );
  // The centre line is shortened by half the height at both ends, so the round ends stop exactly
  // at x0 and x1. For 34.4 to 120 with a height of 33.8 it runs from 51.3 to 103.1.
  const slot = (x0, x1, y0, y1) =>
    line(
      [
        [x0 + (y1 - y0) / 2, (y0 + y1) / 2],
        [x1 - (y1 - y0) / 2, (y0 + y1) / 2],
      ],
      y1 - y0,
    );
  return [
    minus(
      outer,
      windscreen,
      slot(34.4, 120, 252, 285.8),
      slot(326.3, 412, 252, 285.8),
      slot(155, 297, 261, 282.4),
    ),
  ];
}

function tire() {
  const lean = 18;
  const side = area(ellipse(109, 99, 41.5, 72, lean));
  const back = move(side, -45, -19);
  // The hull spans the near face and its shifted copy; without the near face, what is left is the
  // band between them. The grooves and zigzags are clipped to it.
  const tread = minus(area(hull([...side[0], ...back[0]])), side);
  const rimAt = (dx, dy, grow0 = 0) =>
    area(ellipse(106.8 + dx, 98.3 + dy, 30.7 + grow0, 56.5 + grow0, lean));
  const rim = rimAt(0, 0);
  // Subtracting an ellipse shifted to the left from a slightly larger one shifted to the right
  // leaves a crescent along the rim's right side.
  const lip = minus(rimAt(1.6, 0.4, 0.6), rimAt(-1.2, 0, 0));
  // The wheel disc's openings, drawn on a unit circle and mapped onto the rim's ellipse.
  const t = (lean * Math.PI) / 180;
  // The unit circle is stretched to half axes of 30 and 55.5, turned by the lean and moved to the
  // rim's centre: (1, 0) lands at about (135.3, 107.6).
  const onRim = (shape) =>
    transform(shape, [
      30 * Math.cos(t),
      30 * Math.sin(t),
      -55.5 * Math.sin(t),
      55.5 * Math.cos(t),
      106.8,
      98.3,
    ]);
  // The filter keeps just the two ends of the arc, which makes the opening four-cornered: two
  // corners at radius 0.9, then two at 0.42 in the opposite direction, so that the sides do not
  // cross. The corner radii are in unit-circle measure and are stretched with the shape.
  const opening = (a) =>
    rounded([
      ...arc(0, 0, 0.9, a - 24, a + 24)
        .filter((_, i, all) => i === 0 || i === all.length - 1)
        .map((p) => [...p, 0.08]),
      ...[a + 17, a - 17].map((b) => [
        0.42 * Math.cos((b * Math.PI) / 180),
        0.42 * Math.sin((b * Math.PI) / 180),
        0.1,
      ]),
    ]);
  // The order counts, since openings are picked by index further down: 0 is the top one, 3 the
  // lower left one at 126 degrees and 4 the left one at 198.
  const angles = [270, 342, 54, 126, 198];
  const openings = angles.map((a) => onRim(area(opening(a))));
  const wheel = minus(rimAt(0, 0, -0.3), ...openings);
  // A shape less its shifted copy leaves a thin edge on the side it was shifted away from: a shift
  // of 2.2 to the right keeps the left edge.
  const sliverIn = (shape, dx, dy) => minus(shape, move(shape, dx, dy));
  const leftOpening = openings[4];
  const bottomOpening = openings[3];
  const hubCap = area(ellipse(108.7, 97.1, 10.9, 19, lean));
  const centreCap = area(ellipse(109.2, 97.6, 2.9, 5.1, lean));
  const alongLeft = (dx, dy) => move(side, dx, dy);
  const groove = (dx, dy) => within(minus(alongLeft(dx, dy), alongLeft(dx + 1.6, dy + 0.7)), tread);
  // Seventeen points follow the left half of the near face's ellipse from 272 to 88 degrees in
  // steps of 11.5. They are pushed alternately back and forth by half, roughly along the direction
  // from the near face to the far one.
  const zigzag = (dx, dy, half) => {
    const pts = [];
    for (let k = 0; k <= 16; k += 1) {
      const th = ((272 - (k * 184) / 16) * Math.PI) / 180;
      const x = 41.5 * Math.cos(th);
      const y = 72 * Math.sin(th);
      const o = k % 2 === 0 ? -half : half;
      pts.push([
        109 + x * Math.cos(t) - y * Math.sin(t) + dx + o * 0.92,
        99 + x * Math.sin(t) + y * Math.cos(t) + dy + o * 0.39,
      ]);
    }
    return within(line(pts, 2), tread);
  };
  // These shapes lie over one another, and their order becomes the order of the paths written out.
  // The rim takes two places, so dropping one would shift the index of each later path.
  return [
    side,
    ring(side, 1),
    tread,
    lip,
    rim,
    rim,
    sliverIn(grow(leftOpening, 0.01), 2.2, -0.6),
    sliverIn(grow(bottomOpening, 0.01), -0.6, -2.2),
    wheel,
    hubCap,
    centreCap,
    minus(hubCap, move(hubCap, -1.6, 0)),
    minus(centreCap, move(centreCap, 0.6, 0)),
    groove(-16, -6.8),
    groove(-31, -13.1),
    zigzag(-23.5, -10, 4.2),
    zigzag(-38.5, -16.3, 4.2),
    zigzag(-8, -3.4, 4.2),
    sliverIn(openings[0], 0, 2),
    sliverIn(openings[1], -1.4, -1.4),
  ];
}

// ---- Profile -----------------------------------------------------------------------------

function logout() {
  // The inner rectangle runs past the outer one on the right, and the clip at x 4.735 leaves a
  // bracket open to that side. The discs round its two ends: their diameter of 1.29 is the
  // thickness there.
  const frame = union(
    within(
      minus(area(roundRect(0.5, 1, 9, 13, 2.5)), area(roundRect(1.72, 2.29, 10, 11.71, 1.25))),
      box(0, 0, 4.735, 14),
    ),
    disc(4.735, 1.645, 0.645),
    disc(4.735, 12.355, 0.645),
  );
  const arrow = union(
    line(
      [
        [5.215, 7],
        [12.875, 7],
      ],
      1.29,
    ),
    line(
      [
        [9.645, 3.345],
        [12.875, 7],
        [9.645, 10.655],
      ],
      1.25,
    ),
  );
  return [union(frame, arrow)];
}

function feedback() {
  // Two corners of the tail lie on the circle and the last is its centre, so the tail overlaps the
  // disc and the ring follows one joined outline.
  const outer = union(
    disc(7.29, 6.71, 5.54),
    area(
      rounded([
        [2.23, 8.96, 0],
        [0.975, 13.025, 0.35],
        [5.04, 11.77, 0],
        [7.29, 6.71, 0],
      ]),
    ),
  );
  return [ring(outer, 1.1667)];
}

/**
 * The keys become the names of the exported constants, so they have to be valid identifiers. APART
 * and ON_DEMAND refer to them, and a renamed icon missing there loses its overlap check or moves
 * to the other file.
 */
const icons = {
  INSPECTION: inspection,
  CALENDAR: calendar,
  HSN_TSN: hsnTsn,
  VIN: vin,
  FUEL: fuel,
  POWER: power,
  TOP_SPEED: topSpeed,
  DISPLACEMENT: displacement,
  TANK_VOLUME: tankVolume,
  ENGINE_CODE: engineCode,
  EMISSION_CLASS: emissionClass,
  CO2: co2,
  KG_OUTLINE: kgOutline,
  NOISE: noise,
  TOTAL_WEIGHT: totalWeight,
  LOGOUT: logout,
  FEEDBACK: feedback,
  CAR: carSilhouette,
  CAR_FRONT: carFront,
  TIRE: tire,
};

// Engine shapes may touch nowhere: check that no two of them share any area.
const APART = new Set(['POWER', 'TOP_SPEED', 'DISPLACEMENT', 'TANK_VOLUME', 'ENGINE_CODE']);

const drawn = {};
for (const [name, draw] of Object.entries(icons)) {
  // The tolerance is set before draw() runs, as the drawing functions do not receive it
  // themselves. The car is drawn about 448 units wide, far larger than the row icons, and gets the
  // coarsest value.
  setTolerance(name === 'CAR' ? 0.25 : name === 'TIRE' ? 0.08 : 0.01);
  const shapes = draw();
  if (APART.has(name)) {
    // Each pair is compared once: j counts from the shape after i, so i 1 and j 0 stand for shapes
    // 1 and 2. An overlap throws before any file is written.
    shapes.forEach((a, i) =>
      shapes.slice(i + 1).forEach((b, j) => {
        if (within(a, b).length > 0)
          throw new Error(`${name}: shapes ${i} and ${i + j + 1} overlap`);
      }),
    );
  }
  drawn[name] = shapes.map(pathData);
}

export default drawn;

// The icons that only the screens fetched on demand draw (the car information rows, the
// profile's menu) get a file of their own: the bundler puts a module that Home and those screens
// share into a chunk loaded with the app's start, and these paths need not load there.
const ON_DEMAND = new Set([
  'INSPECTION',
  'HSN_TSN',
  'VIN',
  'DISPLACEMENT',
  'ENGINE_CODE',
  'EMISSION_CLASS',
  'CO2',
  'NOISE',
  'TOTAL_WEIGHT',
  'TOP_SPEED',
  'LOGOUT',
  'FEEDBACK',
]);

// An import of this module draws the icons and gets the paths, but writes no file; that happens
// when the script is run directly.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // `--out DIR` writes the files under DIR instead of the repository (the freshness check).
  const at = process.argv.indexOf('--out');
  const root = fileURLToPath(new URL('..', import.meta.url));
  // The two tests are opposites, so each icon lands in exactly one file.
  const files = {
    'src/icons/drawnPaths.ts': ([name]) => !ON_DEMAND.has(name),
    'src/icons/drawnScreenPaths.ts': ([name]) => ON_DEMAND.has(name),
  };
  for (const [file, holds] of Object.entries(files)) {
    // indexOf gives -1 without the option, and index 0 is the Node executable, so a found option
    // is above 0. The path below DIR stays the same as in the repository, which lets
    // check-generated.mjs match the files by relative path.
    const out = join(at > 0 ? resolve(process.argv[at + 1]) : root, file);
    const body = Object.entries(drawn)
      .filter(holds)
      .map(
        ([name, paths]) =>
          `export const ${name}: readonly string[] = [\n${paths.map((d) => `  '${d}',\n`).join('')}];\n`,
      )
      .join('\n');
    // The settings are looked up for the file's place in the repository even with --out. Looked up
    // in a temporary folder they could differ, and the fresh text would then not match the
    // committed one.
    const text = await prettier.format(
      '// Written by scripts/draw-icons.mjs: change the drawing there and run it again.\n\n' + body,
      { ...(await prettier.resolveConfig(join(root, file))), filepath: out },
    );
    // The folder given with --out may be empty, so src/icons has to be made first.
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, text);
  }
  // Prints the name, the number of paths and their total length in characters for each icon, which
  // shows at a glance how a changed drawing affects the size.
  console.log(
    Object.entries(drawn)
      .map(([n, p]) => `${n} ${p.length} ${p.join('').length}`)
      .join('\n'),
  );
}
