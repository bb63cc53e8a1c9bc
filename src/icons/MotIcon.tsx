/*
 * Builds a small scene from flat shapes laid over each other in painting order, with no real
 * depth. The car comes first: its side, then windows and wheels on top of that, then the upper
 * surfaces and the nose. The wrench, drawn in a larger coordinate system of its own, is scaled
 * down and moved into place over the car. The gear comes last, stacked from its back layer to its
 * gradient-filled face, so reordering the elements changes what hides what.
 */
import { Defs, Ellipse, G, Path, Polygon } from 'react-native-svg';

import { filledIcon } from './filledIcon';
import { LinearFade } from './linearFade';
import { wrenchShapes } from './wrenchShapes';

// The car faces right, its length falling and its width rising at about 32°. Only the faces
// that show are drawn, each as one flat shape.
const SIDE_PANEL =
  'M2.22 5.3C2.6 4.5 3.8 4 4.9 4C6.6 4.1 9.6 6.5 11.2 8.9L12.1 10.3L13.17 11.9V13.9L11.65 12.96' +
  'A1.45 2.25 0 0 0 8.75 11.16L6.65 9.97A1.45 2.25 0 0 0 3.75 8.05L2.22 7.1Z';
const REAR_WINDOW = 'M4.5 5.75L7.5 7.6V5.6C6.6 4.9 5.6 4.5 4.9 4.55C4.6 4.6 4.5 5 4.5 5.75Z';
/**
 * Starts at x = 7.9 while the rear window ends at 7.5; the strip of side panel left between them
 * reads as the door pillar.
 */
const FRONT_WINDOW = 'M7.9 7.98L11 9.9C10.2 8.3 9 6.6 7.9 5.7Z';
// The roof carried back across the car's width, with the thin edge along the rear top.
const TOP_SURFACE =
  'M2.4 5.1C2.9 4.4 3.9 4 4.9 4C6.6 4.1 9.6 6.5 11.2 8.9L12.1 10.3L16.65 7.46L15.75 6.06' +
  'C14.15 3.66 11.15 1.26 9.45 1.16C8.45 1.16 7.45 1.56 6.95 2.26Z';
/**
 * This lies wholly on TOP_SURFACE and has to be painted after it, since that shape covers the roof
 * and the slope down to the bonnet in one piece.
 */
const WINDSCREEN = '11.7,7.8 15.1,5.5 15.8,7.3 12.4,9.6';
/**
 * The rear edge, 12.1,10.3 to 16.65,7.46, is also the front edge of TOP_SURFACE, and the front
 * edge is the upper edge of NOSE. Move a corner here and the neighbour's corner has to move too,
 * or a gap opens.
 */
const BONNET = '12.1,10.3 16.65,7.46 17.72,9.04 13.17,11.88';
const NOSE = '13.17,11.88 17.72,9.04 17.72,11.03 13.17,13.86';
/**
 * Continues the nose downwards by about 0.26 in the bonnet's lighter colour, sharing its upper
 * edge with NOSE.
 */
const NOSE_SLIVER = '13.17,13.86 17.72,11.03 17.72,11.3 13.17,14.12';

// The gear stands upright, its face turned to the lower right and its depth to the upper left.
const GEAR_DEPTH =
  'M6.4 15.5 L6.43 16.31 L5.83 16.29 L5.57 17.33 L6 18.05 L5.96 18.11 L5.59 18.62 L5.09 17.99 L4.36 18.33 L4.35 19.19 L4.29 19.19 L3.73 19.1 L3.63 18.23 L2.85 17.67 L2.41 18.17 L2.36 18.11 L1.94 17.48 L2.3 16.87 L1.93 15.75 L1.31 15.59 L1.3 15.5 L1.27 14.69 L1.87 14.71 L2.13 13.67 L1.7 12.95 L1.74 12.89 L2.11 12.38 L2.61 13.01 L3.34 12.67 L3.35 11.81 L3.41 11.81 L3.97 11.9 L4.07 12.77 L4.85 13.33 L5.29 12.83 L5.34 12.89 L5.76 13.52 L5.4 14.13 L5.77 15.25 L6.39 15.41ZM4.79 15.63 A0.95 1.4 8 1 1 2.91 15.37 A0.95 1.4 8 1 1 4.79 15.63Z';
/**
 * The same contour as GEAR_DEPTH, moved by 0.35 to the right and 0.25 down. Painted over it, this
 * leaves the darker layer showing only along the upper left.
 */
const GEAR_LIT =
  'M6.75 15.75 L6.78 16.56 L6.18 16.54 L5.92 17.58 L6.35 18.3 L6.31 18.36 L5.94 18.87 L5.44 18.24 L4.71 18.58 L4.7 19.44 L4.64 19.44 L4.08 19.35 L3.98 18.48 L3.2 17.92 L2.76 18.42 L2.71 18.36 L2.29 17.73 L2.65 17.12 L2.28 16 L1.66 15.84 L1.65 15.75 L1.62 14.94 L2.22 14.96 L2.48 13.92 L2.05 13.2 L2.09 13.14 L2.46 12.63 L2.96 13.26 L3.69 12.92 L3.7 12.06 L3.76 12.06 L4.32 12.15 L4.42 13.02 L5.2 13.58 L5.64 13.08 L5.69 13.14 L6.11 13.77 L5.75 14.38 L6.12 15.5 L6.74 15.66ZM5.14 15.88 A0.95 1.4 8 1 1 3.26 15.62 A0.95 1.4 8 1 1 5.14 15.88Z';
const GEAR_EDGE =
  'M6.98 15.88 L7.01 16.69 L6.41 16.67 L6.15 17.71 L6.58 18.43 L6.54 18.49 L6.17 19 L5.67 18.37 L4.94 18.71 L4.93 19.57 L4.87 19.57 L4.31 19.48 L4.21 18.61 L3.43 18.05 L2.99 18.55 L2.94 18.49 L2.52 17.86 L2.88 17.25 L2.51 16.13 L1.89 15.97 L1.88 15.88 L1.85 15.07 L2.45 15.09 L2.71 14.05 L2.28 13.33 L2.32 13.27 L2.69 12.76 L3.19 13.39 L3.92 13.05 L3.93 12.19 L3.99 12.19 L4.55 12.28 L4.65 13.15 L5.43 13.71 L5.87 13.21 L5.92 13.27 L6.34 13.9 L5.98 14.51 L6.35 15.63 L6.97 15.79ZM5.37 16.01 A0.95 1.4 8 1 1 3.49 15.75 A0.95 1.4 8 1 1 5.37 16.01Z';
/**
 * The frontmost of four equal contours, 0.7 right of and 0.5 below GEAR_DEPTH: the first point
 * goes from 6.4,15.5 through 6.75,15.75 and 6.98,15.88 to 7.1,16. A change to the teeth has to be
 * made in all four. The closing ellipse is the hub hole, which the even-odd rule cuts out.
 */
const GEAR_FACE =
  'M7.1 16 L7.13 16.81 L6.53 16.79 L6.27 17.83 L6.7 18.55 L6.66 18.61 L6.29 19.12 L5.79 18.49 L5.06 18.83 L5.05 19.69 L4.99 19.69 L4.43 19.6 L4.33 18.73 L3.55 18.17 L3.11 18.67 L3.06 18.61 L2.64 17.98 L3 17.37 L2.63 16.25 L2.01 16.09 L2 16 L1.97 15.19 L2.57 15.21 L2.83 14.17 L2.4 13.45 L2.44 13.39 L2.81 12.88 L3.31 13.51 L4.04 13.17 L4.05 12.31 L4.11 12.31 L4.67 12.4 L4.77 13.27 L5.55 13.83 L5.99 13.33 L6.04 13.39 L6.46 14.02 L6.1 14.63 L6.47 15.75 L7.09 15.91ZM5.49 16.13 A0.95 1.4 8 1 1 3.61 15.87 A0.95 1.4 8 1 1 5.49 16.13Z';
/**
 * Holds the hole of GEAR_FACE and that of GEAR_DEPTH. Under the even-odd rule their overlap stays
 * open and only the two crescents are filled. The face, painted later, covers the upper left one,
 * so the lower right one remains as the inside wall of the hole.
 */
const GEAR_HOLE_WALL =
  'M5.49 16.13 A0.95 1.4 8 1 1 3.61 15.87 A0.95 1.4 8 1 1 5.49 16.13ZM4.79 15.63 A0.95 1.4 8 1 1 2.91 15.37 A0.95 1.4 8 1 1 4.79 15.63Z';

/** An isometric car with a gear and a wrench: the main vehicle inspection. */
const MotIcon = filledIcon(
  '0 0 21 21',
  <>
    <Defs>
      <LinearFade
        id="mot-gear"
        from={[4.05299, 12.5509]}
        to={[5.05403, 19.4261]}
        stops={[
          { offset: 0, color: '#3055BA' },
          { offset: 1, color: '#0F2B77' },
        ]}
      />
    </Defs>
    <Path d={SIDE_PANEL} fill="#27598E" />
    <Path d={REAR_WINDOW} fill="white" />
    <Path d={FRONT_WINDOW} fill="white" />
    <Ellipse cx={5.2} cy={9.3} rx={1.45} ry={2.25} fill="white" />
    <Ellipse cx={10.2} cy={12.4} rx={1.45} ry={2.25} fill="white" />
    <Ellipse cx={5.2} cy={9.3} rx={1.05} ry={1.65} fill="#27598E" />
    <Ellipse cx={10.2} cy={12.4} rx={1.05} ry={1.65} fill="#27598E" />
    <Path d={TOP_SURFACE} fill="#173891" />
    <Polygon points={WINDSCREEN} fill="white" />
    <Polygon points={BONNET} fill="#173891" />
    <Polygon points={NOSE} fill="#102A70" />
    <Polygon points={NOSE_SLIVER} fill="#173891" />
    <G transform="translate(8.111 9.906) scale(0.066124)">{wrenchShapes}</G>
    <Path d={GEAR_DEPTH} fill="#183992" fillRule="evenodd" />
    <Path d={GEAR_LIT} fill="#BDCEFF" fillRule="evenodd" />
    <Path d={GEAR_HOLE_WALL} fill="#BDCEFF" fillRule="evenodd" />
    <Path d={GEAR_EDGE} fill="white" fillRule="evenodd" />
    <Path d={GEAR_FACE} fill="url(#mot-gear)" fillRule="evenodd" />
    <Ellipse cx={2.3} cy={15.1} rx={0.18} ry={0.3} fill="white" />
    <Ellipse cx={2.6} cy={13.6} rx={0.18} ry={0.3} fill="white" />
    <Ellipse cx={2.5} cy={16.9} rx={0.18} ry={0.3} fill="white" />
  </>,
);

export default MotIcon;
