import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import {
  arrowPath,
  AxleLine,
  DimensionDrawing,
  Highlight,
  MARK_COLOR,
  MarkLine,
  VehicleShapes,
  type DrawingProps,
} from './DimensionDrawing';
import { CAR_BACK_PATHS, CAR_FRONT_PATHS, CAR_SIDE_PATHS, CAR_TOP_PATHS } from './carPaths';

// The car's pictures keep the height of their first design, not their view box's proportions.
const CAR_BOX = [885, 376] as const;
const CAR_RATIO = 2.353;
const CAR_FRONT_BOX = [887, 376] as const;
const CAR_FRONT_RATIO = 2.36;

type CarPicture = {
  box: readonly [number, number];
  ratio: number;
  paths: readonly string[];
  /** Painted before the vehicle, so its lines run across. */
  under?: ReactNode;
  /** Painted after it, on top. */
  over: ReactNode;
};

function carPicture({ box, ratio, paths, under, over }: CarPicture) {
  return function CarPictureDrawing(props: DrawingProps) {
    return (
      <DimensionDrawing viewBox={box} ratio={ratio} {...props}>
        {(fill) => (
          <>
            {under}
            <VehicleShapes paths={paths} fill={fill} />
            {over}
          </>
        )}
      </DimensionDrawing>
    );
  };
}

/** From the left side, front to the left, with the length bracket under the whole car. */
export const CarSide = carPicture({
  box: CAR_BOX,
  ratio: CAR_RATIO,
  paths: CAR_SIDE_PATHS,
  over: (
    <MarkLine
      points={[
        [24, 356],
        [24, 374],
        [864, 374],
        [864, 356],
      ]}
    />
  ),
});

/** From the front, with the height bracket from the ground to the top of the roof. */
export const CarFront = carPicture({
  box: CAR_FRONT_BOX,
  ratio: CAR_FRONT_RATIO,
  paths: CAR_FRONT_PATHS,
  over: (
    <MarkLine
      points={[
        [653, 336],
        [671, 336],
        [671, 14.8],
        [653, 14.8],
      ]}
    />
  ),
});

/** From behind, with the width bracket across the outer sides of the tyres. */
export const CarBack = carPicture({
  box: CAR_BOX,
  ratio: CAR_RATIO,
  paths: CAR_BACK_PATHS,
  over: (
    <MarkLine
      points={[
        [270, 357],
        [270, 375],
        [615, 375],
        [615, 357],
      ]}
    />
  ),
});

const WHEEL = { width: 110.551, height: 45.0667, radius: 14 };
const WHEELS = [
  { x: 90.9219, y: 26.5801 },
  { x: 90.9219, y: 280.33 },
  { x: 513.5, y: 26.5801 },
  { x: 513.5, y: 280.33 },
];

const ARROW = { y: 187, start: 720, end: 878, half: 2, dash: 9.75, arm: 18 };

/**
 * The hitch arrow: dashes and gaps of equal length, half dashes at both ends (as many whole
 * dashes as fit best), the first with a rounded end.
 */
function hitchArrowPath(): string {
  const { y, start, end, half, dash, arm } = ARROW;
  const pairs = Math.round((end - start) / dash / 2 - 1);
  const dashes: [number, number][] = [[start + half, start + dash / 2]];
  for (let k = 0; k < pairs; k += 1) {
    const from = start + dash / 2 + dash + 2 * dash * k;
    dashes.push([from, from + dash]);
  }
  const last = start + dash / 2 + dash + 2 * dash * pairs;
  dashes.push([last, last + dash / 2]);
  return arrowPath({ y, half, dashes, tip: end, arm });
}

const HITCH_ARROW = hitchArrowPath();

/**
 * From above, front to the left: the wheels and the hitch on mint ground, the axle lines
 * through the wheels, and the hitch arrow with its leader down to the towing column.
 */
export function CarSideAx(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={CAR_BOX} ratio={CAR_RATIO} {...props}>
      {(fill) => (
        <>
          {WHEELS.map(({ x, y }) => (
            <Highlight key={`${x},${y}`} x={x} y={y} {...WHEEL} />
          ))}
          <VehicleShapes paths={CAR_TOP_PATHS} fill={fill} />
          <Highlight x={700.746} y={161.641} width={9.25507} height={30.742} radius={4.62754} />
          <AxleLine x={146} from={0} to={343} />
          <AxleLine x={569} from={0} to={343} />
          <Path d={HITCH_ARROW} fill={MARK_COLOR} />
          <MarkLine
            points={[
              [732.5, 193],
              [747, 341.5],
            ]}
          />
        </>
      )}
    </DimensionDrawing>
  );
}

/** The side view again, with leaders from the ground to the front side of each tyre. */
export const CarSideTr = carPicture({
  box: CAR_BOX,
  ratio: CAR_RATIO,
  paths: CAR_SIDE_PATHS,
  over: (
    <>
      <MarkLine
        points={[
          [26, 336],
          [130, 269.5],
        ]}
      />
      <MarkLine
        points={[
          [611, 336],
          [639.5, 268],
        ]}
      />
    </>
  ),
});
