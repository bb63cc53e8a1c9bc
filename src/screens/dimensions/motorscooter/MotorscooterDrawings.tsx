import { Path } from 'react-native-svg';

import { vehicleDrawing } from '../drawings/VehicleDrawing';
import {
  MOTORSCOOTER_BACK_LINES,
  MOTORSCOOTER_FRONT_LINES,
  MOTORSCOOTER_SIDE_LINES,
  MOTORSCOOTER_SIDE_SHIFTED_LINES,
  MOTORSCOOTER_TOP_LINES,
} from './motorscooterPaths';

type OutlineLine = { d: string; flat?: true };

/** The scooter is drawn in thin strokes, nothing filled, so the screen shows through. */
function Outline({ lines, stroke }: { lines: readonly OutlineLine[]; stroke: string }) {
  return (
    <>
      {lines.map(({ d, flat }, index) => (
        <Path
          key={index}
          d={d}
          fill="none"
          stroke={stroke}
          strokeWidth={1}
          strokeLinejoin="miter"
          strokeMiterlimit={2.6}
          strokeLinecap={flat ? 'butt' : 'round'}
        />
      ))}
    </>
  );
}

/** The clip of the side art, and the size of the front and back art's clips. */
const SIDE_CLIP = { x: 1, y: 0, width: 506, height: 337 };
const END_CLIP = { width: 188.888, height: 336.023 };

/** From the left side, front to the left, with the length bracket under the whole scooter. */
export const MotorscooterLength = vehicleDrawing({
  viewBox: [508, 375],
  layers: [
    {
      mark: [
        [1, 356],
        [1, 374],
        [507, 374],
        [507, 356],
      ],
    },
    {
      art: (fill) => <Outline lines={MOTORSCOOTER_SIDE_LINES} stroke={fill} />,
      clip: { id: 'motorscooter-length-clip', ...SIDE_CLIP },
    },
  ],
});

/** The side view in the middle of a wider picture, with leaders out to each tyre. */
export const MotorscooterTires = vehicleDrawing({
  viewBox: [885, 376],
  layers: [
    {
      mark: [
        [23, 356],
        [192, 279],
      ],
    },
    {
      mark: [
        [728.5, 364.5],
        [656.5, 315.5],
      ],
    },
    {
      art: (fill) => <Outline lines={MOTORSCOOTER_SIDE_SHIFTED_LINES} stroke={fill} />,
      clip: { id: 'motorscooter-tires-clip', ...SIDE_CLIP, x: 190 },
    },
  ],
});

/** From the front, with the height bracket from the ground to the mirror tops. */
export const MotorscooterHeight = vehicleDrawing({
  viewBox: [264, 342],
  layers: [
    {
      mark: [
        [244.9, 1.4],
        [262.8, 1.4],
        [262.8, 341],
        [244.9, 341],
      ],
    },
    {
      art: (fill) => <Outline lines={MOTORSCOOTER_FRONT_LINES} stroke={fill} />,
      clip: { id: 'motorscooter-height-clip', x: 0, y: 1, ...END_CLIP },
    },
  ],
});

/** From behind, with the width bracket across the mirrors. */
export const MotorscooterWidth = vehicleDrawing({
  viewBox: [191, 377],
  layers: [
    {
      mark: [
        [1, 358],
        [1, 376],
        [190, 376],
        [190, 358],
      ],
    },
    {
      art: (fill) => <Outline lines={MOTORSCOOTER_BACK_LINES} stroke={fill} />,
      clip: { id: 'motorscooter-width-clip', x: 1, y: 0, ...END_CLIP },
    },
  ],
});

/** From above, front to the left: the hidden wheels on mint ground, the axle lines over all. */
export const MotorscooterAxles = vehicleDrawing({
  viewBox: [506, 259],
  layers: [
    { highlight: { x: 2, y: 105, width: 119, height: 35, radius: 14 } },
    { highlight: { x: 363, y: 105, width: 119, height: 35, radius: 14 } },
    {
      art: (fill) => <Outline lines={MOTORSCOOTER_TOP_LINES} stroke={fill} />,
      clip: { id: 'motorscooter-axles-clip', x: 0, y: 28, width: 506, height: 190 },
    },
    { axle: { x: 76, from: 0, to: 259 } },
    { axle: { x: 430, from: 0, to: 259 } },
  ],
});
