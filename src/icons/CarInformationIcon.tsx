/*
 * Builds the tile as flat polygons in view box units and stacks them to look solid. The point
 * lists are worked out once when the module loads, and the picture turns them into path data.
 * Painting order alone decides depth: the green bubble with its marks comes first, the blue one
 * then covers it, and within each bubble walls go under faces. Gradients are tied to shapes only
 * by id, so an id must change in the fade and in the paint call together.
 */
import { Defs, Path } from 'react-native-svg';

import {
  arc,
  contourLine,
  ellipse,
  extrusion,
  hull,
  outline,
  reverse,
  translate,
  type Point,
} from './geometry';
import { BLUE_FADE, LinearFade, paint, twoStops } from './linearFade';
import { pictureIcon } from './pictureIcon';

/** A speech bubble's face: an oval with a pointed tail. */
const bubble = (centre: Point, rx: number, ry: number, tail: Point) =>
  hull([...ellipse(centre, rx, ry), tail]);

/**
 * The tail tip at x 180 lies 5 beyond the oval's right edge (133.5 + 41.5 = 175) and exactly on
 * the view box's right edge.
 */
const GREEN_FACE = bubble([133.5, 126], 41.5, 53, [180, 142]);
const GREEN_WALL = extrusion(GREEN_FACE, -18, -11);
const GREEN_PANEL = ellipse([132, 124.5], 31, 41.5);
/**
 * Painted under the panel, so only a sliver shows: its right edge is at 137 + 29 = 166, the
 * panel's at 132 + 31 = 163.
 */
const GREEN_PANEL_WALL = ellipse([137, 126.5], 29, 41.5);

const BLUE_FACE = bubble([69.5, 73.5], 47.5, 61.5, [26, 166]);
/**
 * Extrudes the bare oval without the tail, whose side is a polygon of its own. The shifted oval's
 * top reaches 73.5 - 61.5 - 12 = 0, so a larger upward shift would leave the view box.
 */
const BLUE_WALL = extrusion(ellipse([69.5, 73.5], 47.5, 61.5), -21, -12);
/**
 * Starts at the tail tip of the blue face, so both points must move together; the face is painted
 * later and hides the inner corner.
 */
const BLUE_TAIL_SIDE: Point[] = [
  [26, 166],
  [8, 152],
  [14, 118],
  [33, 128],
];
const BLUE_PANEL = ellipse([68, 72.5], 36, 47.5);
const BLUE_PANEL_WALL = ellipse([73.5, 74.5], 33.5, 47.5);

/**
 * A dot's index names its gradient both in the definitions and in the side's fill.
 */
const DOTS: Point[] = [
  [50, 87],
  [70, 75],
  [91, 63],
];
const dotFace = (centre: Point) => ellipse(centre, 7, 9);
const dotSide = (centre: Point) => extrusion(dotFace(centre), -3, -1.5);

// The question mark: a hook over a stem, and a dot; its depth runs to the upper left.
const HOOK_CENTRE: Point = [125, 121];
/**
 * The outer arc sweeps 230° and runs into the stem; the inner arc is reversed so that the outline
 * returns to its start without crossing itself.
 */
const HOOK: Point[] = [
  ...arc(HOOK_CENTRE, 11, 10.5, 170, 400),
  [128.5, 131],
  [128.5, 139],
  [122, 139],
  [122, 128],
  ...reverse(arc(HOOK_CENTRE, 5, 4.5, 170, 395)),
];
const QUESTION_DOT = ellipse([126.5, 148.5], 3.8, 5.5);
const QUESTION_DEPTH: Point = [-3, -2];

// The exclamation mark: a bar narrowing downwards and a block below it, each with two faces.
const BAR_LEFT: Point[] = [
  [137, 99],
  [143.5, 101],
  [143.5, 134],
  [140, 132.5],
];
const BAR_RIGHT: Point[] = [
  [143.5, 101],
  [150, 98.5],
  [147.5, 133],
  [143.5, 134],
];
/**
 * Shares its corners with the two bar faces, so moving one means editing each list that holds it.
 */
const BAR_TOP: Point[] = [
  [137, 99],
  [144, 97],
  [150, 98.5],
  [143.5, 101],
];
const BLOCK_LEFT: Point[] = [
  [139, 134],
  [144, 136],
  [144, 144],
  [139, 142],
];
const BLOCK_RIGHT: Point[] = [
  [144, 136],
  [149, 134],
  [149, 142],
  [144, 144],
];
/**
 * Painted before the bar's faces, which then cover its middle where the bar stands on the block.
 */
const BLOCK_TOP: Point[] = [
  [139, 134],
  [144, 132],
  [149, 134],
  [144, 136],
];

/** The car information tile: a blue and a green speech bubble. */
const CarInformationIcon = pictureIcon(
  '0 0 180 179',
  <>
    <Defs>
      <LinearFade
        id="car-information-green-wall"
        from={[117.4, 62]}
        to={[117.4, 176]}
        stops={twoStops('#02D98C', '#007B4F')}
      />
      <LinearFade
        id="car-information-blue-wall"
        from={[79.2, 9.6]}
        to={[-13.5, 102.8]}
        stops={BLUE_FADE}
      />
      <LinearFade id="car-information-tail-side" from={[33, 118]} to={[8, 166]} stops={BLUE_FADE} />
      <LinearFade
        id="car-information-panel-wall"
        from={[107, 27]}
        to={[40, 122]}
        stops={BLUE_FADE}
      />
      {DOTS.map(([x, y], i) => (
        <LinearFade
          key={i}
          id={`car-information-dot-${i}`}
          from={[x + 6, y - 9]}
          to={[x - 10, y + 9]}
          stops={BLUE_FADE}
        />
      ))}
    </Defs>
    <Path d={outline(GREEN_WALL)} fill={paint('car-information-green-wall')} />
    <Path d={outline(GREEN_FACE)} fill="#00AD6F" />
    <Path d={contourLine(GREEN_FACE, 1, 1)} fill="white" fillRule="evenodd" />
    <Path d={outline(GREEN_PANEL_WALL)} fill="#02D98C" />
    <Path d={outline(GREEN_PANEL)} fill="white" />
    <Path d={outline(translate(HOOK, ...QUESTION_DEPTH))} fill="#008354" />
    <Path d={outline(extrusion(QUESTION_DOT, ...QUESTION_DEPTH))} fill="#006B45" />
    <Path d={outline(HOOK)} fill="#00A66A" />
    <Path d={outline(QUESTION_DOT)} fill="#00A66A" />
    <Path d={outline(BAR_TOP) + outline(BLOCK_TOP)} fill="#005134" />
    <Path d={outline(BAR_LEFT) + outline(BLOCK_LEFT)} fill="#008354" />
    <Path d={outline(BAR_RIGHT) + outline(BLOCK_RIGHT)} fill="#00A66A" />
    <Path d={outline(BLUE_WALL)} fill={paint('car-information-blue-wall')} />
    <Path d={outline(BLUE_TAIL_SIDE)} fill={paint('car-information-tail-side')} />
    <Path d={outline(BLUE_FACE)} fill="#546BBB" />
    <Path d={contourLine(BLUE_FACE, 1, 1)} fill="white" fillRule="evenodd" />
    <Path d={outline(BLUE_PANEL_WALL)} fill={paint('car-information-panel-wall')} />
    <Path d={outline(BLUE_PANEL)} fill="white" />
    {DOTS.map((centre, i) => (
      <Path
        key={`side-${i}`}
        d={outline(dotSide(centre))}
        fill={paint(`car-information-dot-${i}`)}
      />
    ))}
    {DOTS.map((centre) => (
      <Path key={`face-${centre.join()}`} d={outline(dotFace(centre))} fill="#546BBB" />
    ))}
  </>,
);

export default CarInformationIcon;
