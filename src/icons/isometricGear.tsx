import { Path } from 'react-native-svg';

import { arc, mapPoints, outline, reverse, signedArea, translate, type Point } from './geometry';
import { paint } from './linearFade';

const SHADED = '#183992';
const LIT = '#BDCEFF';
const TEETH = 8;
const ROOT = 0.78;
const HOLE = 0.38;

/** An eight-tooth gear in its own plane: tips on the unit circle, one tooth pointing right. */
function gearOutline(): Point[] {
  return Array.from({ length: TEETH }, (_, k) => 45 * k).flatMap((angle) => [
    ...arc([0, 0], ROOT, ROOT, angle - 32, angle - 13, 0, 5),
    ...arc([0, 0], 1, 1, angle - 8, angle + 8, 0, 8),
  ]);
}

export type GearPlacement = {
  /** Centre of the face on screen. */
  centre: Point;
  /** Semi-axes of the face's outline as it shows (the long one first) and the long one's angle. */
  long: number;
  short: number;
  tilt: number;
  /** How the thickness recedes from the face on screen. */
  depth: Point;
  /** Id of the face's gradient, defined by the drawing. */
  gradient: string;
};

/**
 * A gear wheel seen at an angle, from back to front: its side facets (shaded where they face up)
 * and the wall of its bore, a white copy of the face a little up and left, the face with its
 * open hole, and three white lines on the receding edges of the upper teeth.
 */
export function isometricGear({ centre, long, short, tilt, depth, gradient }: GearPlacement) {
  const t = (tilt * Math.PI) / 180;
  const [a, b, c, d] = [
    long * Math.cos(t),
    long * Math.sin(t),
    -short * Math.sin(t),
    short * Math.cos(t),
  ];
  const place = (points: Point[]) => mapPoints(points, [a, b, c, d, ...centre]);
  const face = place(gearOutline());
  const hole = place(arc([0, 0], HOLE, HOLE, 0, 360).slice(0, -1));

  const lit: string[] = [];
  const shaded: string[] = [];
  face.forEach((p, i) => {
    const q = face[(i + 1) % face.length];
    const normal: Point = [q[1] - p[1], p[0] - q[0]];
    if (normal[0] * depth[0] + normal[1] * depth[1] <= 0) return;
    const quad: Point[] = [
      p,
      q,
      [q[0] + depth[0], q[1] + depth[1]],
      [p[0] + depth[0], p[1] + depth[1]],
    ];
    const facing = (Math.atan2(normal[1], normal[0]) * 180) / Math.PI;
    (facing > -150 && facing < -40 ? shaded : lit).push(
      outline(signedArea(quad) < 0 ? reverse(quad) : quad),
    );
  });

  // The bore's wall: the part of the hole that the hole at the back of the wheel does not open.
  const det = a * d - b * c;
  const back: Point = [(d * depth[0] - c * depth[1]) / det, (a * depth[1] - b * depth[0]) / det];
  const away = (Math.atan2(-back[1], -back[0]) * 180) / Math.PI;
  const bore = place([
    ...arc([0, 0], HOLE, HOLE, away - 90, away + 90),
    ...arc(back, HOLE, HOLE, away + 90, away - 90),
  ]);

  // The white copy shows as a thin rim along the face's upper left.
  const copy = (points: Point[]) => translate(points, -1, -0.5);
  const faceShape = (points: Point[], holePoints: Point[]) =>
    outline(points) + outline(reverse(holePoints));

  // The upper-left tip corner of the top, upper-left and left teeth.
  const edgeLines = [-90, -135, 180].map((angle) => {
    const [corner] = place([
      [Math.cos(((angle - 8) * Math.PI) / 180), Math.sin(((angle - 8) * Math.PI) / 180)],
    ]);
    const width = 0.8;
    return outline([
      corner,
      [corner[0] + depth[0], corner[1] + depth[1]],
      [corner[0] + depth[0], corner[1] + depth[1] + width],
      [corner[0], corner[1] + width],
    ]);
  });

  return (
    <>
      <Path d={lit.join('')} fill={LIT} />
      <Path d={shaded.join('')} fill={SHADED} />
      <Path d={outline(bore)} fill={LIT} />
      <Path d={faceShape(copy(face), copy(hole))} fill="white" />
      <Path d={faceShape(face, hole)} fill={paint(gradient)} />
      {edgeLines.map((line) => (
        <Path key={line} d={line} fill="white" />
      ))}
    </>
  );
}
