import { Path } from 'react-native-svg';

import {
  clipGroups,
  clipRects,
  contours,
  expectFitted,
  extent,
  grid,
  inherited,
  type KitIcon,
  painter,
  renderKitIcon,
  reversedDepths,
  tokenColour as colour,
} from '../../testing/iconShapes';
import CalendarIcon from '../CalendarIcon';
import Co2Icon from '../Co2Icon';
import DisplacementIcon from '../DisplacementIcon';
import EmissionClassIcon from '../EmissionClassIcon';
import EngineCodeIcon from '../EngineCodeIcon';
import FuelIcon from '../FuelIcon';
import HsnTsnIcon from '../HsnTsnIcon';
import InspectionIcon from '../InspectionIcon';
import NoiseIcon from '../NoiseIcon';
import PowerIcon from '../PowerIcon';
import TankVolumeIcon from '../TankVolumeIcon';
import TopSpeedIcon from '../TopSpeedIcon';
import TotalWeightIcon from '../TotalWeightIcon';
import VinIcon from '../VinIcon';
import { KgIconOutlineIcon } from '../WeightIcon';

type Row = {
  Icon: KitIcon;
  box: number;
  /** Contours of each shape in drawing order: an outer contour and its holes. */
  contourCounts: number[];
  /** The drawing's extent as designed: x0, y0, x1, y1. */
  bounds: [number, number, number, number];
  /** A fixed colour in place of the icon's colour. */
  fixed?: string;
  /** Shapes that may share no area. */
  apart?: boolean;
};

const GREEN = '#21C58E';

const ROWS: Record<string, Row> = {
  InspectionIcon: {
    Icon: InspectionIcon,
    box: 40,
    contourCounts: [6, 1, 1, 1, 1, 1, 1, 1],
    bounds: [2, 6, 38.9, 33.9],
  },
  CalendarIcon: {
    Icon: CalendarIcon,
    box: 40,
    contourCounts: [7, 1, 1, 1, 1],
    bounds: [3, 3.3, 37.2, 36.3],
  },
  HsnTsnIcon: { Icon: HsnTsnIcon, box: 40, contourCounts: [5, 2], bounds: [2, 6, 38.7, 35.8] },
  VinIcon: { Icon: VinIcon, box: 40, contourCounts: [2, 1, 4], bounds: [6, 6, 33.4, 33.4] },
  FuelIcon: { Icon: FuelIcon, box: 40, contourCounts: [2, 2], bounds: [8, 6, 34.2, 33.6] },
  PowerIcon: {
    Icon: PowerIcon,
    box: 40,
    contourCounts: [8, 5, 2, 1, 1],
    bounds: [4, 4, 35.2, 35.2],
    apart: true,
  },
  TopSpeedIcon: {
    Icon: TopSpeedIcon,
    box: 40,
    contourCounts: [1, 1, 1],
    bounds: [6, 9, 33, 31.2],
    apart: true,
  },
  DisplacementIcon: {
    Icon: DisplacementIcon,
    box: 40,
    contourCounts: [5, 1],
    bounds: [4, 4, 35.9, 35.9],
    apart: true,
  },
  TankVolumeIcon: {
    Icon: TankVolumeIcon,
    box: 30,
    contourCounts: [2, 2, 2],
    bounds: [0.5, 0.5, 29.3, 29.3],
    fixed: GREEN,
    apart: true,
  },
  EngineCodeIcon: {
    Icon: EngineCodeIcon,
    box: 40,
    contourCounts: [2, 1],
    bounds: [2, 8, 38.9, 33],
    apart: true,
  },
  EmissionClassIcon: {
    Icon: EmissionClassIcon,
    box: 40,
    contourCounts: [1],
    bounds: [8, 5, 31.7, 34.1],
  },
  Co2Icon: { Icon: Co2Icon, box: 40, contourCounts: [2, 2, 1, 1], bounds: [2, 8, 37.3, 31.3] },
  KgIconOutlineIcon: {
    Icon: KgIconOutlineIcon,
    box: 30,
    contourCounts: [2, 1, 1, 1],
    bounds: [3, 2, 27.2, 28.2],
  },
  TotalWeightIcon: {
    Icon: TotalWeightIcon,
    box: 40,
    contourCounts: [1, 2, 1, 1, 6],
    bounds: [5, 0, 36, 40],
  },
  NoiseIcon: {
    Icon: NoiseIcon,
    box: 40,
    contourCounts: [1, 5, 3, 1, 1],
    bounds: [7, 0.8, 32, 38.86],
  },
};

test.each(Object.entries(ROWS))(
  '%s',
  (_name, { Icon, box, contourCounts, bounds, fixed, apart }) => {
    // Fitted into the square of the size token, never stretched.
    expectFitted(Icon, box);

    // In two colours only the icon's colour changes, and it is every shape's fill (or none's).
    const painted = ['secondary500', 'error500'].map((token) => {
      const { shapes, style } = renderKitIcon(<Icon testID="icon" color={`$${token}`} />);
      expect(style.color).toBe(colour(token));
      return shapes.map((shape) => {
        const fill = inherited(shape, 'fill');
        return fill === 'currentColor' ? style.color : fill;
      });
    });
    expect(painted[0]).toEqual(contourCounts.map(() => fixed ?? colour('secondary500')));
    expect(painted[1]).toEqual(contourCounts.map(() => fixed ?? colour('error500')));

    const { root, shapes } = renderKitIcon(<Icon testID="icon" />);
    // Filled paths only: no stroke, fill rule, transform or opacity.
    for (const shape of shapes) {
      expect(shape.type).toBe(Path);
      expect(inherited(shape, 'stroke')).toBe('none');
      for (const prop of ['fillRule', 'transform', 'opacity', 'fillOpacity']) {
        expect(inherited(shape, prop)).toBeUndefined();
      }
    }
    const ds = shapes.map((shape) => shape.props.d as string);
    expect(ds.map((d) => contours(d).length)).toEqual(contourCounts);

    // Holes wind against their outer contour, so the default non-zero rule leaves them open.
    for (const d of ds) expect(reversedDepths(d)).not.toBeNull();

    extent(ds).forEach((value, i) => expect(Math.abs(value - bounds[i])).toBeLessThan(0.35));

    // The same picture under either fill rule; the engine icons' shapes also never overlap.
    const painters = ds.map(painter);
    const differ: number[][] = [];
    const shared: number[][] = [];
    for (const point of grid(box, box, 0.5)) {
      const painted = painters.map((paints) => paints(point));
      if (painted.some(({ nonzero, evenodd }) => nonzero !== evenodd)) differ.push(point);
      if (painted.filter(({ nonzero }) => nonzero).length > 1) shared.push(point);
    }
    expect(differ).toEqual([]);
    if (apart) expect(shared).toEqual([]);

    // Only the fixed-colour pump is clipped, to a rectangle that is its whole view box.
    expect(clipGroups(root)).toHaveLength(fixed ? 1 : 0);
    if (fixed) expect(clipRects(root)).toEqual([{ width: 30, height: 30 }]);
  },
);
