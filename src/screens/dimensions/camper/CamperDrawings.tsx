import { Rect } from 'react-native-svg';

import { arrowPath, DRAWING_FILL, VehicleShapes } from '../drawings/DimensionDrawing';
import { bandArt, vehicleDrawing } from '../drawings/VehicleDrawing';
import {
  CAMPER_BACK_PATHS,
  CAMPER_FRONT_PATHS,
  CAMPER_SIDE_PATHS,
  CAMPER_SIDE_SHIFTED_PATHS,
  CAMPER_TOP_PATHS,
} from './camperPaths';

// The entrance door is the one line of the side view in a colour of its own: drawn as the
// ninth of its shapes, between the windows and the tyres.
const DOOR_PLACE = 8;
const DOOR = { width: 97.2101, height: 149.994, radius: 6.5 };

type SideArtProps = {
  fill: string;
  paths: readonly string[];
  door: { x: number; y: number };
};

/** The side view's art: the filled lines with the door outline among them. */
function SideArt({ fill, paths, door }: SideArtProps) {
  return (
    <>
      <VehicleShapes paths={paths.slice(0, DOOR_PLACE)} fill={fill} fillRule="evenodd" />
      <Rect
        x={door.x}
        y={door.y}
        width={DOOR.width}
        height={DOOR.height}
        rx={DOOR.radius}
        ry={DOOR.radius}
        fill="none"
        stroke={DRAWING_FILL}
        strokeWidth={1}
      />
      <VehicleShapes paths={paths.slice(DOOR_PLACE)} fill={fill} fillRule="evenodd" />
    </>
  );
}

/** The side art's own 754 by 340, clipped from `x`. */
const sideClip = (id: string, x: number) => ({ id, x, y: 0, width: 754, height: 340 });

/** From the left side, cab to the left, with the length bracket from nose to rear wall. */
export const CamperLength = vehicleDrawing({
  viewBox: [756, 378],
  layers: [
    {
      mark: [
        [1, 357],
        [1, 377],
        [755, 377],
        [755, 357],
      ],
    },
    {
      art: (fill) => (
        <SideArt fill={fill} paths={CAMPER_SIDE_PATHS} door={{ x: 628.832, y: 146.344 }} />
      ),
      clip: sideClip('camper-length-clip', 0),
    },
  ],
});

/** The side view moved 45 right, with leaders from the ground into each tyre. */
export const CamperTires = vehicleDrawing({
  viewBox: [799, 365],
  layers: [
    {
      mark: [
        [1, 358],
        [122, 305],
      ],
    },
    {
      mark: [
        [712, 364],
        [594, 294],
      ],
    },
    {
      art: (fill) => (
        <SideArt fill={fill} paths={CAMPER_SIDE_SHIFTED_PATHS} door={{ x: 673.832, y: 146.346 }} />
      ),
      clip: sideClip('camper-tires-clip', 45),
    },
  ],
});

/** From behind, with the width bracket under the whole camper, mirrors included. */
export const CamperWidth = vehicleDrawing({
  viewBox: [295, 379],
  layers: [
    {
      mark: [
        [1, 360],
        [1, 378],
        [294, 378],
        [294, 360],
      ],
    },
    { art: bandArt(CAMPER_BACK_PATHS) },
  ],
});

const WHEELS = [
  { x: 65, y: 121, width: 80, height: 25, radius: 12.5 },
  { x: 65, y: 318, width: 80, height: 25, radius: 12.5 },
  { x: 479, y: 122, width: 82, height: 24, radius: 12 },
  { x: 479, y: 318, width: 82, height: 25, radius: 12.5 },
];

/** Out of the rear wall: a round-ended first dash, four square ones, and the open head. */
const TOWING_ARROW = arrowPath({
  y: 239,
  half: 2,
  dashes: [
    [751, 756.44],
    [767.31, 778.19],
    [789.06, 799.94],
    [810.81, 821.69],
    [832.56, 838],
  ],
  tip: 838,
  arm: 18,
});

/**
 * From above, front to the left: the wheels on mint ground, the axle lines across the whole
 * camper, and the towing arrow with its leader down to the towing column.
 */
export const CamperAxles = vehicleDrawing({
  viewBox: [840, 401],
  layers: [
    ...WHEELS.map((wheel) => ({ highlight: wheel })),
    { art: bandArt(CAMPER_TOP_PATHS) },
    { axle: { x: 101, from: 68, to: 398, roundEnds: true } },
    { axle: { x: 520, from: 68, to: 398, roundEnds: true } },
    {
      mark: [
        [763, 239],
        [829, 400],
      ],
    },
    { arrow: TOWING_ARROW },
  ],
});

/** From the front, with the height bracket from the ground to the roof beside it. */
export const CamperHeight = vehicleDrawing({
  viewBox: [329, 342],
  layers: [
    {
      mark: [
        [310.027, 341],
        [327.922, 340.999],
        [327.895, 1.37472],
        [310.001, 1.37613],
      ],
    },
    { art: bandArt(CAMPER_FRONT_PATHS) },
  ],
});
