import { Path } from 'react-native-svg';

import { ClippedGroup } from './ClippedGroup';

import { filledIcon } from './filledIcon';
import { arc, onEllipse, outline, reverse, ring, type Point } from './geometry';

const CENTRE: Point = [11.96, 12.15];
const LINE = 0.78;
const polar = (radius: number, angle: number) => onEllipse(CENTRE, radius, radius, angle);

// Nine teeth 40° apart, one pointing straight left; each ends in a flat tip.
const TEETH = Array.from({ length: 9 }, (_, k) => 180 + 40 * k);
const TIP = 10.74;
const TIP_HALF = 1.675;
const ROOT = 9.8;
const ROOT_HALF_ANGLE = 11;

/** One tooth and the rim up to the next, at a distance `shrink` inside the outer edge. */
function toothAndRim(angle: number, shrink: number): Point[] {
  const tip = TIP - shrink;
  const half = TIP_HALF - shrink * 0.55;
  const tipAngle = (Math.atan(half / tip) * 180) / Math.PI;
  const tipRadius = Math.hypot(tip, half);
  const root = ROOT - shrink;
  const rootHalf = ROOT_HALF_ANGLE - (shrink / root) * (180 / Math.PI) * 0.5;
  return [
    polar(root, angle - rootHalf),
    polar(tipRadius, angle - tipAngle),
    polar(tipRadius, angle + tipAngle),
    ...arc(CENTRE, root, root, angle + rootHalf, angle + 40 - rootHalf, 0, 5),
  ].slice(0, -1);
}

const gearEdge = (shrink: number) => TEETH.flatMap((angle) => toothAndRim(angle, shrink));

// The clutch disc: four lobes on the diagonals, a lower edge in the four gaps between them.
const LOBE_OUTER = 7.6;
const GAP_OUTER = 6.4;
const LOBE_HALF = 20.5;
const LOBE_INNER = LOBE_OUTER - LINE;
// In each gap the band is closed by an arc bowing towards the centre, down to 4.3 on the axis:
// a circle through that point and the lobes' inner edge 3.5° inside each lobe.
const BOW_DEEPEST = 4.3;
const BOW_REACH = 45 - LOBE_HALF + 3.5;
const GAPS = [0, 90, 180, 270];

function clutchOuter(): Point[] {
  return GAPS.flatMap((gap) => [
    ...arc(CENTRE, GAP_OUTER, GAP_OUTER, gap - 45 + LOBE_HALF, gap + 45 - LOBE_HALF, 0, 6),
    ...arc(CENTRE, LOBE_OUTER, LOBE_OUTER, gap + 45 - LOBE_HALF, gap + 45 + LOBE_HALF, 0, 6),
  ]);
}

/** The bowed arc of a gap, as points in the gap's own frame (x out along its axis). */
function bow(): Point[] {
  const reach = (BOW_REACH * Math.PI) / 180;
  const [ex, ey] = [LOBE_INNER * Math.cos(reach), LOBE_INNER * Math.sin(reach)];
  const centreX = (ex * ex + ey * ey - BOW_DEEPEST * BOW_DEEPEST) / (2 * (ex - BOW_DEEPEST));
  const radius = centreX - BOW_DEEPEST;
  const end = Math.atan2(ey, centreX - ex);
  return Array.from({ length: 13 }, (_, i) => {
    const t = -end + (2 * end * i) / 12;
    return [centreX - radius * Math.cos(t), radius * Math.sin(t)];
  });
}

const inFrame = (gap: number, points: Point[]): Point[] => {
  const a = (gap * Math.PI) / 180;
  return points.map(([x, y]) => [
    CENTRE[0] + x * Math.cos(a) - y * Math.sin(a),
    CENTRE[1] + x * Math.sin(a) + y * Math.cos(a),
  ]);
};

function clutchInner(): Point[] {
  return GAPS.flatMap((gap) => [
    ...inFrame(gap, bow()),
    ...arc(CENTRE, LOBE_INNER, LOBE_INNER, gap + BOW_REACH, gap + 90 - BOW_REACH, 0, 6).slice(
      1,
      -1,
    ),
  ]);
}

/** A thin lens across the gap's axis, between the bowed arc and the outer edge. */
function lens(gap: number): Point[] {
  const half = 1.7;
  const middle = 5.4;
  const width = 0.375;
  const side = (sign: number) =>
    Array.from({ length: 9 }, (_, i): Point => {
      const y = -half + (2 * half * i) / 8;
      return [middle + sign * width * (1 - (y / half) ** 2), y];
    });
  return inFrame(gap, [...side(1), ...reverse(side(-1)).slice(1, -1)]);
}

/** Gearbox oil: a gear wheel round a clutch disc, with two rings at the hub. */
const GearboxOilIcon = filledIcon(
  '0 0 24 25',
  <>
    <ClippedGroup id="gearbox-oil-icon-clip" x={1.2} y={1.35} width={21.6} height={21.6}>
      <Path d={outline(gearEdge(0)) + outline(reverse(gearEdge(LINE)))} />
      <Path
        d={
          outline(clutchOuter()) +
          outline(reverse(clutchInner())) +
          GAPS.map((gap) => outline(reverse(lens(gap)))).join('')
        }
      />
      <Path d={ring(CENTRE, 3.37, 2.59)} />
      <Path d={ring(CENTRE, 1.69, 0.91)} />
    </ClippedGroup>
  </>,
);

export default GearboxOilIcon;
