import { Path } from 'react-native-svg';

import { vehicleDrawing } from '../drawings/VehicleDrawing';
import {
  MOTORCYCLE_BACK_DETAIL_PATHS,
  MOTORCYCLE_BACK_PATH,
  MOTORCYCLE_CHEVRON_PATHS,
  MOTORCYCLE_FRONT_PATH,
  MOTORCYCLE_SIDE_PATH,
  MOTORCYCLE_SIDE_SHIFTED_PATH,
  MOTORCYCLE_TOP_PATH,
} from './motorcyclePaths';

/** The axle-end rings, the silencer outlet and the chevron keep this blue in both themes. */
export const DETAIL_COLOR = '#273181';
/**
 * Each view's art is a single path: the silhouette, then the openings wound the other way,
 * so that under the non-zero rule only the lines between them are painted.
 */
function Art({ d, fill }: { d: string; fill: string }) {
  return <Path d={d} fill={fill} fillRule="nonzero" />;
}

function Details({ paths }: { paths: readonly string[] }) {
  return (
    <>
      {paths.map((d) => (
        <Path key={d} d={d} fill={DETAIL_COLOR} />
      ))}
    </>
  );
}

const [RIGHT_AXLE_RING, LEFT_AXLE_RING, SILENCER_OUTLET] = MOTORCYCLE_BACK_DETAIL_PATHS;

/** From the left side, front to the left, with the length bracket from tyre to tyre. */
export const MotorcycleLength = vehicleDrawing({
  viewBox: [625, 378],
  layers: [
    {
      mark: [
        [1, 357],
        [1, 377],
        [624, 377],
        [624, 357],
      ],
    },
    {
      art: (fill) => <Art d={MOTORCYCLE_SIDE_PATH} fill={fill} />,
      clip: { id: 'motorcycle-length-clip', x: 1, y: 0, width: 623, height: 340 },
    },
  ],
});

/** The side view moved right, with leaders from the lower corners into each tyre. */
export const MotorcycleTires = vehicleDrawing({
  viewBox: [732, 363],
  layers: [
    {
      mark: [
        [1, 356],
        [142, 294],
      ],
    },
    {
      mark: [
        [712, 362],
        [650, 325],
      ],
    },
    {
      art: (fill) => <Art d={MOTORCYCLE_SIDE_SHIFTED_PATH} fill={fill} />,
      clip: { id: 'motorcycle-tires-clip', x: 109, y: 0, width: 623, height: 340 },
    },
  ],
});

/** From behind, silencer on the right, with the width bracket across the handlebar ends. */
export const MotorcycleWidth = vehicleDrawing({
  viewBox: [217, 381],
  layers: [
    {
      mark: [
        [1, 362],
        [1, 380],
        [216, 380],
        [216, 362],
      ],
    },
    {
      art: (fill) => (
        <>
          <Details paths={[RIGHT_AXLE_RING]} />
          <Art d={MOTORCYCLE_BACK_PATH} fill={fill} />
          <Details paths={[LEFT_AXLE_RING, SILENCER_OUTLET]} />
        </>
      ),
      clip: { id: 'motorcycle-width-clip', x: 1, y: 0, width: 215, height: 340 },
    },
  ],
});

/** From the front, with the height bracket from the ground to the windscreen beside it. */
export const MotorcycleHeight = vehicleDrawing({
  viewBox: [290, 342],
  layers: [
    {
      mark: [
        [271.027, 341],
        [288.922, 340.999],
        [288.895, 1.37472],
        [271.001, 1.37613],
      ],
    },
    {
      art: (fill) => (
        <>
          <Details paths={MOTORCYCLE_CHEVRON_PATHS} />
          <Art d={MOTORCYCLE_FRONT_PATH} fill={fill} />
        </>
      ),
      clip: { id: 'motorcycle-height-clip', x: 0, y: 1, width: 215, height: 339 },
    },
  ],
});

/** From above, front to the left: both wheels on mint ground and a dashed line per axle. */
export const MotorcycleAxles = vehicleDrawing({
  viewBox: [626, 259],
  layers: [
    { highlight: { x: 1, y: 113, width: 188, height: 36, radius: 18 } },
    { highlight: { x: 437, y: 103, width: 188, height: 57, radius: 27 } },
    { axle: { x: 95, from: 0, to: 259 } },
    { axle: { x: 531, from: 0, to: 259 } },
    {
      art: (fill) => <Art d={MOTORCYCLE_TOP_PATH} fill={fill} />,
      clip: { id: 'motorcycle-axles-clip', x: 1, y: 23, width: 624, height: 216 },
    },
  ],
});
