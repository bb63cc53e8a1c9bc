import { Circle, Path, Rect } from 'react-native-svg';

import {
  AxleLine,
  DimensionDrawing,
  Highlight,
  MarkLine,
  THIN_MARK_WIDTH,
  type DrawingProps,
} from '../drawings/DimensionDrawing';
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

function Art({ shapes, fill }: { shapes: readonly Outline[]; fill: string }) {
  return (
    <>
      {shapes.map((shape, index) => (
        <OutlineShape key={index} shape={shape} fill={fill} />
      ))}
    </>
  );
}

/** From the left side, coupling to the left, with leaders from the ground into both tyres. */
export function TrailerMediumTires(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[712, 180]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [91, 179],
              [408, 116],
            ]}
          />
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [647, 179],
              [552, 134],
            ]}
          />
          <Art shapes={MEDIUM_SIDE} fill={fill} />
        </>
      )}
    </DimensionDrawing>
  );
}

const SIDE_WITH_DETAILS = [...MEDIUM_SIDE, ...MEDIUM_SIDE_DETAILS];

/** The side view with its smaller parts, and the length bracket under it. */
export function TrailerMediumLength(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[713, 193]} {...props}>
      {(fill) => (
        <>
          <Art shapes={SIDE_WITH_DETAILS} fill={fill} />
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [1, 172],
              [1, 192],
              [712, 192],
              [712, 172],
            ]}
          />
        </>
      )}
    </DimensionDrawing>
  );
}

const WHEEL = { width: 82, height: 23, radius: 8 };

/** From above, coupling to the left: the four wheels highlighted and a line through each axle. */
export function TrailerMediumAxles(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[713, 334]} {...props}>
      {(fill) => (
        <>
          <Art shapes={MEDIUM_TOP} fill={fill} />
          <Highlight x={487} y={279} {...WHEEL} />
          <Highlight x={399} y={25} {...WHEEL} />
          <Highlight x={399} y={279} {...WHEEL} />
          <AxleLine x={433} from={2} to={332} roundEnds />
          <Highlight x={487} y={25} {...WHEEL} />
          <AxleLine x={528} from={2} to={332} roundEnds />
        </>
      )}
    </DimensionDrawing>
  );
}

/** From the front, with the height bracket to its right. */
export function TrailerMediumHeight(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[323, 158]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [304, 157],
              [321.9, 157],
              [321.9, 1.5],
              [304, 1.5],
            ]}
          />
          <Art shapes={MEDIUM_FRONT} fill={fill} />
        </>
      )}
    </DimensionDrawing>
  );
}

/** From behind, with the width bracket under it. */
export function TrailerMediumWidth(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[281, 194]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [1, 175],
              [1, 193],
              [280, 193],
              [280, 175],
            ]}
          />
          <Art shapes={MEDIUM_BACK} fill={fill} />
        </>
      )}
    </DimensionDrawing>
  );
}
