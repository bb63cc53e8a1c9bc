import { Path } from 'react-native-svg';

import { ClippedGroup } from '../../../icons/ClippedGroup';
import {
  AxleLine,
  DimensionDrawing,
  Highlight,
  MarkLine,
  THIN_MARK_WIDTH,
  type DrawingProps,
} from '../drawings/DimensionDrawing';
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

/** From the left side, front to the left, with the length bracket under the whole scooter. */
export function MotorscooterLength(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[508, 375]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [1, 356],
              [1, 374],
              [507, 374],
              [507, 356],
            ]}
          />
          <ClippedGroup id="motorscooter-length-clip" x={1} y={0} width={506} height={337}>
            <Outline lines={MOTORSCOOTER_SIDE_LINES} stroke={fill} />
          </ClippedGroup>
        </>
      )}
    </DimensionDrawing>
  );
}

/** The side view in the middle of a wider picture, with leaders out to each tyre. */
export function MotorscooterTires(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[885, 376]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [23, 356],
              [192, 279],
            ]}
          />
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [728.5, 364.5],
              [656.5, 315.5],
            ]}
          />
          <ClippedGroup id="motorscooter-tires-clip" x={190} y={0} width={506} height={337}>
            <Outline lines={MOTORSCOOTER_SIDE_SHIFTED_LINES} stroke={fill} />
          </ClippedGroup>
        </>
      )}
    </DimensionDrawing>
  );
}

/** From the front, with the height bracket from the ground to the mirror tops. */
export function MotorscooterHeight(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[264, 342]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [244.9, 1.4],
              [262.8, 1.4],
              [262.8, 341],
              [244.9, 341],
            ]}
          />
          <ClippedGroup id="motorscooter-height-clip" x={0} y={1} width={188.888} height={336.023}>
            <Outline lines={MOTORSCOOTER_FRONT_LINES} stroke={fill} />
          </ClippedGroup>
        </>
      )}
    </DimensionDrawing>
  );
}

/** From behind, with the width bracket across the mirrors. */
export function MotorscooterWidth(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[191, 377]} {...props}>
      {(fill) => (
        <>
          <MarkLine
            width={THIN_MARK_WIDTH}
            points={[
              [1, 358],
              [1, 376],
              [190, 376],
              [190, 358],
            ]}
          />
          <ClippedGroup id="motorscooter-width-clip" x={1} y={0} width={188.888} height={336.023}>
            <Outline lines={MOTORSCOOTER_BACK_LINES} stroke={fill} />
          </ClippedGroup>
        </>
      )}
    </DimensionDrawing>
  );
}

/** From above, front to the left: the hidden wheels on mint ground, the axle lines over all. */
export function MotorscooterAxles(props: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[506, 259]} {...props}>
      {(fill) => (
        <>
          <Highlight x={2} y={105} width={119} height={35} radius={14} />
          <Highlight x={363} y={105} width={119} height={35} radius={14} />
          <ClippedGroup id="motorscooter-axles-clip" x={0} y={28} width={506} height={190}>
            <Outline lines={MOTORSCOOTER_TOP_LINES} stroke={fill} />
          </ClippedGroup>
          <AxleLine x={76} from={0} to={259} />
          <AxleLine x={430} from={0} to={259} />
        </>
      )}
    </DimensionDrawing>
  );
}
