import type { ReactNode } from 'react';
import Svg, { Line, Path, Polyline, Rect } from 'react-native-svg';

/** The vehicle's colour where a caller gives none: a value of its own, not the brand blue. */
export const DRAWING_FILL = '#243B8E';
/** Every mark: brackets, leaders, axle lines, the hitch arrow. */
export const MARK_COLOR = '#21C58E';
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
 * centred, on a root that paints nothing itself. The pictures are decoration: the values
 * beside them say what they show.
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

/** The vehicle: filled bands only, each in the vehicle's colour. */
export function VehicleShapes({ paths, fill }: { paths: readonly string[]; fill: string }) {
  return (
    <>
      {paths.map((d, index) => (
        <Path key={index} d={d} fill={fill} />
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

/** A bracket or leader: an open line through the points, 8 units wide. */
export function MarkLine({ points }: { points: readonly Point[] }) {
  return (
    <Polyline
      points={points.map(([x, y]) => `${x},${y}`).join(' ')}
      strokeWidth={8}
      {...MARK_STROKE}
    />
  );
}

/** An axle line: dashed from its upper end down. */
export function AxleLine({ x, from, to }: { x: number; from: number; to: number }) {
  return (
    <Line
      x1={x}
      y1={from}
      x2={x}
      y2={to}
      strokeWidth={4}
      strokeDasharray="10 10"
      {...MARK_STROKE}
    />
  );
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
