import type { ReactNode } from 'react';
import Svg, { Line, Path, Polyline, Rect } from 'react-native-svg';

/** The vehicle's colour where a caller gives none: a value of its own, not the brand blue. */
export const DRAWING_FILL = '#243B8E';
/** Every mark: brackets, leaders, axle lines, the hitch arrow. */
export const MARK_COLOR = '#21C58E';
/** The marks of every vehicle but the car, whose marks keep the default 8. */
export const THIN_MARK_WIDTH = 2;
export const HIGHLIGHT_FILL = '#E2FFF5';
export const HIGHLIGHT_BORDER = '#AAF1D8';

export type DrawingProps = {
  /** Drawn width; the view box's width when missing. */
  size?: number;
  /** The vehicle's colour. */
  fill?: string;
};

type FrameProps = DrawingProps & {
  /** Width and height of the view box. */
  viewBox: readonly [number, number];
  /** Width over height of the drawn box; the view box's proportions when missing. */
  ratio?: number;
  /** The picture, given the vehicle's colour. */
  children: (fill: string) => ReactNode;
};

/**
 * The frame of every size drawing: the whole view box fitted into the box at one scale and
 * centred, on a root that paints nothing itself. Its shapes say nothing on their own: the
 * screen that shows a drawing names it as one picture.
 */
export function DimensionDrawing({ viewBox, ratio, size, fill, children }: FrameProps) {
  const [boxWidth, boxHeight] = viewBox;
  const width = size ?? boxWidth;
  const height = ratio === undefined ? (width * boxHeight) / boxWidth : width / ratio;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      preserveAspectRatio="xMidYMid meet"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children(fill ?? DRAWING_FILL)}
    </Svg>
  );
}

type ShapesProps = {
  paths: readonly string[];
  fill: string;
  /** "evenodd" for art whose outlines carry their holes as inner contours of either winding. */
  fillRule?: 'evenodd';
};

/** The vehicle: filled bands only, each in the vehicle's colour. */
export function VehicleShapes({ paths, fill, fillRule }: ShapesProps) {
  return (
    <>
      {paths.map((d, index) => (
        <Path key={index} d={d} fill={fill} fillRule={fillRule} />
      ))}
    </>
  );
}

const MARK_STROKE = {
  stroke: MARK_COLOR,
  fill: 'none',
  strokeLinecap: 'butt',
  strokeLinejoin: 'miter',
} as const;

type Point = readonly [number, number];

/** A bracket or leader: an open line through the points, 8 units wide unless given. */
export function MarkLine({ points, width = 8 }: { points: readonly Point[]; width?: number }) {
  return (
    <Polyline
      points={points.map(([x, y]) => `${x},${y}`).join(' ')}
      strokeWidth={width}
      {...MARK_STROKE}
    />
  );
}

type AxleLineProps = { x: number; from: number; to: number; roundEnds?: boolean };

/** An axle line: dashed from its upper end down, its dashes cut square unless `roundEnds`. */
export function AxleLine({ x, from, to, roundEnds }: AxleLineProps) {
  return (
    <Line
      x1={x}
      y1={from}
      x2={x}
      y2={to}
      strokeWidth={4}
      strokeDasharray="10 10"
      {...MARK_STROKE}
      strokeLinecap={roundEnds ? 'round' : 'butt'}
    />
  );
}

type ArrowProps = {
  /** The centre line of the bar. */
  y: number;
  /** Half the bar's and the arms' thickness. */
  half: number;
  /** Each dash's straight part, from and to; the first gets a round end on its left. */
  dashes: readonly (readonly [number, number])[];
  /** The head's point on the centre line. */
  tip: number;
  /** How far each arm reaches back from the tip, at 45 degrees. */
  arm: number;
};

const r3 = (value: number) => Math.round(value * 1000) / 1000;

/**
 * A dashed arrow pointing right as one filled shape: the dashes, the first with a rounded
 * end, and an open head of two rounded arms at 45 degrees behind the tip. Every contour
 * runs clockwise, so the pieces never cancel where they meet.
 */
export function arrowPath({ y, half: h, dashes, tip, arm }: ArrowProps): string {
  const rect = ([from, to]: readonly [number, number]) =>
    `M${from} ${y - h}H${to}V${y + h}H${from}`;
  const [first, ...rest] = dashes;
  let d = `${rect(first)}A${h} ${h} 0 0 1 ${first[0]} ${y - h}Z`;
  d += rest.map((piece) => `${rect(piece)}Z`).join('');
  for (const side of [-1, 1]) {
    const ux = -Math.SQRT1_2;
    const uy = side * Math.SQRT1_2;
    const [nx, ny] = [-uy * h, ux * h];
    const [qx, qy] = [tip + ux * arm, y + uy * arm];
    // Clockwise: along the arm on one side, round its end, back on the other, round the tip.
    d +=
      `M${r3(tip - nx)} ${r3(y - ny)}L${r3(qx - nx)} ${r3(qy - ny)}` +
      `A${h} ${h} 0 0 1 ${r3(qx + nx)} ${r3(qy + ny)}` +
      `L${r3(tip + nx)} ${r3(y + ny)}A${h} ${h} 0 0 1 ${r3(tip - nx)} ${r3(y - ny)}Z`;
  }
  return d;
}

type HighlightProps = { x: number; y: number; width: number; height: number; radius: number };

/** The mint ground under a wheel or the hitch. */
export function Highlight({ x, y, width, height, radius }: HighlightProps) {
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={radius}
      ry={radius}
      fill={HIGHLIGHT_FILL}
      stroke={HIGHLIGHT_BORDER}
      strokeWidth={2}
    />
  );
}
