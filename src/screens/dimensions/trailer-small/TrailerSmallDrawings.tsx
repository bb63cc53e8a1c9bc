import { Path } from 'react-native-svg';

import { VehicleShapes } from '../drawings/DimensionDrawing';
import { bandArt, vehicleDrawing } from '../drawings/VehicleDrawing';
import {
  TRAILER_SMALL_BACK_PATHS,
  TRAILER_SMALL_FRONT_PATHS,
  TRAILER_SMALL_SIDE_PATHS,
  TRAILER_SMALL_TOP_PATHS,
} from './trailerSmallPaths';

/** From the left side, coupling to the left, with the length bracket under it. */
export const TrailerSmallLength = vehicleDrawing({
  viewBox: [515, 217],
  layers: [
    {
      mark: [
        [1, 196],
        [1, 216],
        [514, 216],
        [514, 196],
      ],
    },
    { art: bandArt(TRAILER_SMALL_SIDE_PATHS) },
  ],
});

/** The same side view, with a leader from the ground into the tyre. */
export const TrailerSmallTires = vehicleDrawing({
  viewBox: [515, 206],
  layers: [
    {
      mark: [
        [287, 205],
        [327, 163],
      ],
    },
    { art: bandArt(TRAILER_SMALL_SIDE_PATHS) },
  ],
});

// The drawbar's braces seen from the front: open outlines, stroked rather than banded.
const FRONT_BRACES = ['M128 122.4H81.4V127.6H128', 'M152 122.4H199.6V126.6H152'];

/** From the front, with the height bracket to its right. */
export const TrailerSmallHeight = vehicleDrawing({
  viewBox: [318, 182],
  layers: [
    {
      mark: [
        [299, 181],
        [316.9, 181],
        [316.9, 2],
        [299, 2],
      ],
    },
    {
      art: (fill) => (
        <>
          <VehicleShapes paths={TRAILER_SMALL_FRONT_PATHS} fill={fill} fillRule="evenodd" />
          {FRONT_BRACES.map((d) => (
            <Path key={d} d={d} stroke={fill} strokeWidth={0.8} fill="none" />
          ))}
        </>
      ),
    },
  ],
});

/** From behind, with the width bracket under it. */
export const TrailerSmallWidth = vehicleDrawing({
  viewBox: [280, 218],
  layers: [
    {
      mark: [
        [1, 199],
        [1, 217],
        [279, 217],
        [279, 199],
      ],
    },
    { art: bandArt(TRAILER_SMALL_BACK_PATHS) },
  ],
});

/** From above, coupling to the left: both wheels highlighted and the axle line through them. */
export const TrailerSmallAxles = vehicleDrawing({
  viewBox: [515, 334],
  layers: [
    { highlight: { x: 312, y: 30, width: 78, height: 24, radius: 8 } },
    { highlight: { x: 312, y: 280, width: 78, height: 24, radius: 8 } },
    { axle: { x: 350, from: 2, to: 332, roundEnds: true } },
    { art: bandArt(TRAILER_SMALL_TOP_PATHS) },
  ],
});
