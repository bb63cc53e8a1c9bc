import { Circle, Path, Rect } from 'react-native-svg';

import { vehicleDrawing } from '../drawings/VehicleDrawing';
import type { Outline } from './outlines';
import {
  MEDIUM_BACK,
  MEDIUM_FRONT,
  MEDIUM_SIDE,
  MEDIUM_SIDE_DETAILS,
  MEDIUM_TOP,
} from './trailerMediumArt';

function OutlineShape({ shape, fill }: { shape: Outline; fill: string }) {
  const paint = shape.solid
    ? { fill }
    : { stroke: shape.color ?? fill, strokeWidth: shape.width ?? 0.8, fill: 'none' };
  if ('rect' in shape) {
    const [x, y, width, height, radius] = shape.rect;
    const rotation = shape.rotate && `rotate(${shape.rotate.join(' ')})`;
    return (
      <Rect
        x={x}
        y={y}
        width={width}
        height={height}
        rx={radius}
        ry={radius}
        transform={rotation}
        {...paint}
      />
    );
  }
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle cx={cx} cy={cy} r={r} {...paint} />;
  }
  return <Path d={shape.d} {...paint} />;
}

const art = (shapes: readonly Outline[]) => (fill: string) =>
  shapes.map((shape, index) => <OutlineShape key={index} shape={shape} fill={fill} />);

/** From the left side, coupling to the left, with leaders from the ground into both tyres. */
export const TrailerMediumTires = vehicleDrawing({
  viewBox: [712, 180],
  layers: [
    {
      mark: [
        [91, 179],
        [408, 116],
      ],
    },
    {
      mark: [
        [647, 179],
        [552, 134],
      ],
    },
    { art: art(MEDIUM_SIDE) },
  ],
});

/** The side view with its smaller parts, and the length bracket under it. */
export const TrailerMediumLength = vehicleDrawing({
  viewBox: [713, 193],
  layers: [
    { art: art([...MEDIUM_SIDE, ...MEDIUM_SIDE_DETAILS]) },
    {
      mark: [
        [1, 172],
        [1, 192],
        [712, 192],
        [712, 172],
      ],
    },
  ],
});

const wheel = (x: number, y: number) => ({
  highlight: { x, y, width: 82, height: 23, radius: 8 },
});
const axle = (x: number) => ({ axle: { x, from: 2, to: 332, roundEnds: true } });

/** From above, coupling to the left: the four wheels highlighted and a line through each axle. */
export const TrailerMediumAxles = vehicleDrawing({
  viewBox: [713, 334],
  layers: [
    { art: art(MEDIUM_TOP) },
    wheel(487, 279),
    wheel(399, 25),
    wheel(399, 279),
    axle(433),
    wheel(487, 25),
    axle(528),
  ],
});

/** From the front, with the height bracket to its right. */
export const TrailerMediumHeight = vehicleDrawing({
  viewBox: [323, 158],
  layers: [
    {
      mark: [
        [304, 157],
        [321.9, 157],
        [321.9, 1.5],
        [304, 1.5],
      ],
    },
    { art: art(MEDIUM_FRONT) },
  ],
});

/** From behind, with the width bracket under it. */
export const TrailerMediumWidth = vehicleDrawing({
  viewBox: [281, 194],
  layers: [
    {
      mark: [
        [1, 175],
        [1, 193],
        [280, 193],
        [280, 175],
      ],
    },
    { art: art(MEDIUM_BACK) },
  ],
});
