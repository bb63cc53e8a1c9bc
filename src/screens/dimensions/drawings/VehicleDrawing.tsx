import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { ClippedGroup } from '../../../icons/ClippedGroup';
import {
  AxleLine,
  DimensionDrawing,
  Highlight,
  MARK_COLOR,
  MarkLine,
  THIN_MARK_WIDTH,
  VehicleShapes,
  type DrawingProps,
} from './DimensionDrawing';

type Point = readonly [number, number];
type Box = { x: number; y: number; width: number; height: number };

/** One thing a size drawing paints. */
export type DrawingLayer =
  /** A bracket or leader through the points. */
  | { mark: readonly Point[] }
  /** The mint ground under a wheel. */
  | { highlight: Box & { radius: number } }
  /** A dashed axle line. */
  | { axle: { x: number; from: number; to: number; roundEnds?: boolean } }
  /** Path data filled in the marks' colour, such as the towing arrow. */
  | { arrow: string }
  /** The vehicle in its colour, clipped to a rectangle of the drawing where it has one. */
  | { art: (fill: string) => ReactNode; clip?: Box & { id: string } };

/** A size drawing as configuration: its view box and what it paints, in drawing order. */
export type DrawingView = {
  viewBox: readonly [number, number];
  layers: readonly DrawingLayer[];
};

/** Art of filled bands, each path under the even-odd rule. */
export const bandArt = (paths: readonly string[]) => (fill: string) => (
  <VehicleShapes paths={paths} fill={fill} fillRule="evenodd" />
);

function Layer({ layer, fill }: { layer: DrawingLayer; fill: string }) {
  if ('mark' in layer) return <MarkLine width={THIN_MARK_WIDTH} points={layer.mark} />;
  if ('highlight' in layer) return <Highlight {...layer.highlight} />;
  if ('axle' in layer) return <AxleLine {...layer.axle} />;
  if ('arrow' in layer) return <Path d={layer.arrow} fill={MARK_COLOR} />;
  if (!layer.clip) return layer.art(fill);
  const { id, ...box } = layer.clip;
  return (
    <ClippedGroup id={id} {...box}>
      {layer.art(fill)}
    </ClippedGroup>
  );
}

/** The drawing component of a view, for a size screen's configuration. */
export function vehicleDrawing(view: DrawingView) {
  return function VehicleDrawing(props: DrawingProps) {
    return (
      <DimensionDrawing viewBox={view.viewBox} {...props}>
        {(fill) =>
          view.layers.map((layer, index) => <Layer key={index} layer={layer} fill={fill} />)
        }
      </DimensionDrawing>
    );
  };
}
