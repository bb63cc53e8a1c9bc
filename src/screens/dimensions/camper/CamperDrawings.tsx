import { Path, Rect } from 'react-native-svg';

import { ClippedGroup } from '../../../icons/ClippedGroup';
import {
  arrowPath,
  AxleLine,
  DimensionDrawing,
  DRAWING_FILL,
  Highlight,
  MARK_COLOR,
  MarkLine,
  THIN_MARK_WIDTH,
  VehicleShapes,
  type DrawingProps,
} from '../drawings/DimensionDrawing';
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
  clipId: string;
  /** The clip rectangle's left edge; the art's own 754 by 340 follows it. */
  clipX: number;
  door: { x: number; y: number };
};

/** The side view's art in its clip: the filled lines with the door outline among them. */
function SideArt({ fill, paths, clipId, clipX, door }: SideArtProps) {
  return (
    <ClippedGroup id={clipId} x={clipX} y={0} width={754} height={340}>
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
    </ClippedGroup>
  );
}

/** From the left side, cab to the left, with the length bracket from nose to rear wall. */
export function CamperLength(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[756, 378]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [1, 357],
              [1, 377],
              [755, 377],
              [755, 357],
            ]}
          />
          <SideArt
            fill={fill}
            paths={CAMPER_SIDE_PATHS}
            clipId="camper-length-clip"
            clipX={0}
            door={{ x: 628.832, y: 146.344 }}
          />
        </>
      )}
    </DimensionDrawing>
  );
}

/** How far the tyre drawing moves the side view (its art is written moved already). */
const TIRES_SHIFT = 45;

/** The side view moved right, with leaders from the ground into each tyre. */
export function CamperTires(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[799, 365]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [1, 358],
              [122, 305],
            ]}
          />
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [712, 364],
              [594, 294],
            ]}
          />
          <SideArt
            fill={fill}
            paths={CAMPER_SIDE_SHIFTED_PATHS}
            clipId="camper-tires-clip"
            clipX={TIRES_SHIFT}
            door={{ x: 673.832, y: 146.346 }}
          />
        </>
      )}
    </DimensionDrawing>
  );
}

/** From behind, with the width bracket under the whole camper, mirrors included. */
export function CamperWidth(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[295, 379]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [1, 360],
              [1, 378],
              [294, 378],
              [294, 360],
            ]}
          />
          <VehicleShapes paths={CAMPER_BACK_PATHS} fill={fill} fillRule="evenodd" />
        </>
      )}
    </DimensionDrawing>
  );
}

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
export function CamperAxles(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[840, 401]} {...props}>
      {(fill) => (
        <>
          {WHEELS.map((wheel) => (
            <Highlight key={`${wheel.x},${wheel.y}`} {...wheel} />
          ))}
          <VehicleShapes paths={CAMPER_TOP_PATHS} fill={fill} fillRule="evenodd" />
          <AxleLine x={101} from={68} to={398} roundEnds />
          <AxleLine x={520} from={68} to={398} roundEnds />
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [763, 239],
              [829, 400],
            ]}
          />
          <Path d={TOWING_ARROW} fill={MARK_COLOR} />
        </>
      )}
    </DimensionDrawing>
  );
}

/** From the front, with the height bracket from the ground to the roof beside it. */
export function CamperHeight(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[329, 342]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [310.027, 341],
              [327.922, 340.999],
              [327.895, 1.37472],
              [310.001, 1.37613],
            ]}
          />
          <VehicleShapes paths={CAMPER_FRONT_PATHS} fill={fill} fillRule="evenodd" />
        </>
      )}
    </DimensionDrawing>
  );
}
