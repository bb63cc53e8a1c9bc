import { Path } from 'react-native-svg';

import {
  AxleLine,
  DimensionDrawing,
  Highlight,
  MarkLine,
  THIN_MARK_WIDTH,
  VehicleShapes,
  type DrawingProps,
} from '../drawings/DimensionDrawing';
import {
  TRAILER_SMALL_BACK_PATHS,
  TRAILER_SMALL_FRONT_PATHS,
  TRAILER_SMALL_SIDE_PATHS,
  TRAILER_SMALL_TOP_PATHS,
} from './trailerSmallPaths';

function Art({ paths, fill }: { paths: readonly string[]; fill: string }) {
  return <VehicleShapes paths={paths} fill={fill} fillRule="evenodd" />;
}

/** From the left side, coupling to the left, with the length bracket under it. */
export function TrailerSmallLength(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[515, 217]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [1, 196],
              [1, 216],
              [514, 216],
              [514, 196],
            ]}
          />
          <Art paths={TRAILER_SMALL_SIDE_PATHS} fill={fill} />
        </>
      )}
    </DimensionDrawing>
  );
}

/** The same side view, with a leader from the ground into the tyre. */
export function TrailerSmallTires(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[515, 206]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [287, 205],
              [327, 163],
            ]}
          />
          <Art paths={TRAILER_SMALL_SIDE_PATHS} fill={fill} />
        </>
      )}
    </DimensionDrawing>
  );
}

// The drawbar's braces seen from the front: open outlines, stroked rather than banded.
const FRONT_BRACES = ['M128 122.4H81.4V127.6H128', 'M152 122.4H199.6V126.6H152'];

/** From the front, with the height bracket to its right. */
export function TrailerSmallHeight(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[318, 182]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [299, 181],
              [316.9, 181],
              [316.9, 2],
              [299, 2],
            ]}
          />
          <Art paths={TRAILER_SMALL_FRONT_PATHS} fill={fill} />
          {FRONT_BRACES.map((d) => (
            <Path key={d} d={d} stroke={fill} strokeWidth={0.8} fill="none" />
          ))}
        </>
      )}
    </DimensionDrawing>
  );
}

/** From behind, with the width bracket under it. */
export function TrailerSmallWidth(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[280, 218]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [1, 199],
              [1, 217],
              [279, 217],
              [279, 199],
            ]}
          />
          <Art paths={TRAILER_SMALL_BACK_PATHS} fill={fill} />
        </>
      )}
    </DimensionDrawing>
  );
}

const WHEEL = { width: 78, height: 24, radius: 8 };

/** From above, coupling to the left: both wheels highlighted and the axle line through them. */
export function TrailerSmallAxles(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[515, 334]} {...props}>
      {(fill) => (
        <>
          <Highlight x={312} y={30} {...WHEEL} />
          <Highlight x={312} y={280} {...WHEEL} />
          <AxleLine x={350} from={2} to={332} roundEnds />
          <Art paths={TRAILER_SMALL_TOP_PATHS} fill={fill} />
        </>
      )}
    </DimensionDrawing>
  );
}
