/*
 * Holds ten multicoloured pictures to a table of expected values and runs the same tests on each
 * entry. The layers list what is painted from back to front, and a gradient appears there under
 * its colours, so the layer names and the gradient entries of a picture have to agree. Paint is
 * checked while the picture is recoloured, gradients by units, axis and stops, and holes by the
 * direction in which their contours run.
 */
import {
  paintName,
  recolour,
  renderIcon,
  testExport,
  testFrame,
  type KitIcon,
} from '../../testing/iconProbe';
import { holeWindings } from '../../testing/windings';
import * as bell from '../BellIcon';
import * as cardentity from '../CardentityIcon';
import * as carInformation from '../CarInformationIcon';
import * as carSize from '../CarSizeIcon';
import * as carValue from '../CarValueIcon';
import * as disadvantages from '../DisadvantagesIcon';
import * as documents from '../DocumentsIcon';
import * as insurance from '../InsuranceIcon';
import * as oils from '../OilsIcon';
import * as photos from '../PhotosIcon';

/**
 * The axis is x1, y1, x2, y2 and each stop is offset, colour, opacity: the same order in which the
 * gradient test assembles what was drawn.
 */
type Gradient = { axis: [number, number, number, number]; stops: [number, string, number][] };
type Case = {
  module: Record<string, unknown>;
  exports: string[];
  viewBox: [number, number];
  /** The shapes' paints from the back, gradients by their colours. */
  layers: string[];
  /**
   * How many shapes carry the even-odd rule. The hole test leaves these out, since under that rule
   * a hole opens whichever way it is wound.
   */
  evenOdd: number;
  /**
   * Gradients that must be among those drawn, not a full list: CardentityIcon names its FACE fade
   * here, but not the LENS one that its layers also use.
   */
  gradients: Gradient[];
  /** Paints of shapes that must have a hole wound against them. */
  holed?: string[];
};

/**
 * Layer names of two-colour gradients, first stop before last. DARK has the same two colours as
 * the defaults of `fade`, so changing one means changing the other.
 */
const DARK = '#4058AD→#12225A';
const FACE = '#3055BA→#0F2B77';
const LENS = '#3E4BA1→#171E4F';
/**
 * Builds a gradient of two opaque stops at offsets 0 and 1. The BellIcon gradient that ends at
 * 0.804748 with opacity 0 does not fit this form and is written out in its entry.
 */
const fade = (x1: number, y1: number, x2: number, y2: number, from = '#4058AD', to = '#12225A') =>
  ({
    axis: [x1, y1, x2, y2],
    stops: [
      [0, from, 1],
      [1, to, 1],
    ],
  }) as Gradient;
/**
 * The eight layers of one gear, spread into an entry once for each gear: DisadvantagesIcon has
 * two, so its list is 4 + 8 + 8 = 20 layers long.
 */
const gear = ['#BDCEFF', '#183992', '#BDCEFF', 'white', FACE, 'white', 'white', 'white'];

const cases: Record<string, Case> = {
  CarInformationIcon: {
    module: carInformation,
    exports: ['default'],
    viewBox: [180, 179],
    layers: [
      '#02D98C→#007B4F',
      '#00AD6F',
      'white',
      '#02D98C',
      'white',
      '#008354',
      '#006B45',
      '#00A66A',
      '#00A66A',
      '#005134',
      '#008354',
      '#00A66A',
      DARK,
      DARK,
      '#546BBB',
      'white',
      DARK,
      'white',
      DARK,
      DARK,
      DARK,
      '#546BBB',
      '#546BBB',
      '#546BBB',
    ],
    evenOdd: 2,
    gradients: [fade(79.2, 9.6, -13.5, 102.8), fade(117.4, 62, 117.4, 176, '#02D98C', '#007B4F')],
  },
  CarSizeIcon: {
    module: carSize,
    exports: ['default'],
    viewBox: [180, 150],
    layers: [
      '#173891',
      '#27598E',
      'white',
      '#27598E',
      'white',
      '#27598E',
      'white',
      'white',
      '#173891',
      '#102A70',
      '#173891',
      '#173891',
      'white',
      '#FFABAB',
      '#FD7777',
      '#FF5050',
      'white',
      '#FFABAB',
      '#FD7777',
      '#FF5050',
      '#D20000',
      'white',
    ],
    evenOdd: 0,
    gradients: [],
  },
  CarValueIcon: {
    module: carValue,
    exports: ['default'],
    viewBox: [180, 180],
    layers: ['#546BBB', 'white', DARK, '#182965', 'white', '#05185C', '#3B53A8', '#798EDB'],
    evenOdd: 1,
    gradients: [fade(97, 13.3, 7, 152)],
  },
  DocumentsIcon: {
    module: documents,
    exports: ['default'],
    viewBox: [30, 31],
    layers: [
      '#24245C',
      '#4F75DD',
      '#2A4AA2',
      '#4F75DD',
      '#EDEEF8',
      '#DFE3F1',
      '#FBFBFE',
      '#576FC2',
      '#122875',
      'white',
    ],
    evenOdd: 0,
    gradients: [],
  },
  DisadvantagesIcon: {
    module: disadvantages,
    exports: ['SettingsIcon2', 'default'],
    viewBox: [169, 180],
    layers: ['#05185C', '#798EDB', '#243B8E', 'white', ...gear, ...gear],
    evenOdd: 1,
    gradients: [
      fade(39, 87.4, 39, 156.2, '#3055BA', '#0F2B77'),
      fade(121.4, 9.4, 121.4, 102.2, '#3055BA', '#0F2B77'),
    ],
    holed: [FACE],
  },
  CardentityIcon: {
    module: cardentity,
    exports: ['default'],
    viewBox: [169, 180],
    layers: [
      '#292A62',
      'white',
      '#576FC2',
      '#FF9292',
      '#FB4040',
      '#FFF3F3',
      'white',
      ...gear,
      '#505EB0',
      LENS,
      LENS,
      LENS,
      LENS,
      '#505EB0',
      LENS,
      'white',
      LENS,
    ],
    evenOdd: 0,
    gradients: [fade(57.2, 20.2, 67.4, 90.2, '#3055BA', '#0F2B77')],
    holed: [FACE],
  },
  PhotosIcon: {
    module: photos,
    exports: ['default'],
    viewBox: [136, 169],
    layers: [
      '#05185C',
      '#3B53A8',
      '#576FC2',
      '#D3D3FF',
      '#798EDB',
      '#D3D3FF',
      'white',
      '#3B53A8',
      '#D3D3FF',
      '#243B8E',
      '#3B53A8',
      '#122875',
      '#798EDB',
    ],
    evenOdd: 0,
    gradients: [],
  },
  OilsIcon: {
    module: oils,
    exports: ['default'],
    viewBox: [115, 180],
    layers: [
      '#375BBE→#0A2469',
      '#9FB2F5',
      '#546BBB',
      'white',
      '#122875',
      '#243B8E',
      '#3B53A8',
      '#3B53A8',
      '#3B53A8',
      '#3B53A8',
      '#3B53A8',
      '#3B53A8',
      '#3B53A8',
      '#9FB2F5',
      '#798EDB',
      '#3B53A8',
    ],
    evenOdd: 2,
    gradients: [fade(15.5, 86.1, 15.5, 179.9, '#375BBE', '#0A2469')],
  },
  InsuranceIcon: {
    module: insurance,
    exports: ['default'],
    viewBox: [135, 172],
    layers: ['#243B8E', 'white', '#292A62', '#546BBB', 'white'],
    evenOdd: 0,
    gradients: [],
  },
  BellIcon: {
    module: bell,
    exports: ['Bell2Icon', 'default'],
    viewBox: [180, 180],
    layers: [
      DARK,
      DARK,
      'white',
      '#546BBB→#546BBB',
      'white',
      DARK,
      'white',
      '#BDCEFF',
      'white',
      '#FF5050',
      '#EC3D44→#C21E24',
    ],
    evenOdd: 3,
    gradients: [
      fade(57.8, 25.5, 31.3, 25.5),
      fade(53.5, 36, 58.4, 100.4),
      {
        axis: [106.5, 98, 128, 151.5],
        stops: [
          [0, '#546BBB', 1],
          [0.804748, '#546BBB', 0],
        ],
      },
      fade(70.8, 179.4, 59.3, 162.7),
      fade(103.6, 4.5, 80.6, 39.9, '#EC3D44', '#C21E24'),
    ],
  },
};

describe.each(Object.entries(cases))('%s', (_name, c) => {
  // The drawing tests use the default export, also for modules with a second export such as
  // BellIcon and DisadvantagesIcon.
  const Icon = c.module.default as KitIcon;

  testExport(c.module, 'default', c.exports);
  testFrame(Icon, c.viewBox);

  test('is drawn in fixed colours only, in its layers, whatever colour it is given', () => {
    const { changed, drawn: light } = recolour(Icon);
    expect(changed.every((shape) => !shape)).toBe(true);
    light.shapes.forEach((shape) => {
      expect(shape.takesColour).toBe(false);
      expect(shape.stroke).toBe('none');
      // Either prop fails the test once it is set, so see-through areas have to come from the
      // stops of a gradient.
      expect(shape.props.opacity ?? shape.props.fillOpacity).toBeUndefined();
    });
    // The order counts, as later shapes cover earlier ones. The names leave opacity out, which is
    // why a fade to transparent reads '#546BBB→#546BBB'.
    expect(light.shapes.map((s) => paintName(s.fill, light.gradients))).toEqual(c.layers);
    expect(light.shapes.filter((s) => s.fillRule === 'evenodd')).toHaveLength(c.evenOdd);
  });

  test('has its gradients in drawing units, with their axes and stops', () => {
    const { gradients } = renderIcon(Icon);
    // Brings the drawn gradients into the form of the table plus their units, so that whole
    // objects can be compared.
    const drawn = Object.values(gradients).map(({ props, stops }) => ({
      units: props.gradientUnits,
      axis: [props.x1, props.y1, props.x2, props.y2],
      stops: stops.map(({ offset, color, opacity }) => [offset, color, opacity]),
    }));
    drawn.forEach(({ units, stops }) => {
      // Axes such as 57.8 to 31.3 are coordinates of the drawing. Under SVG's default,
      // objectBoundingBox, they would count as multiples of the painted shape's own box.
      expect(units).toBe('userSpaceOnUse');
      // Applies to every gradient drawn, listed in the table or not; one without stops throws
      // here.
      expect(stops[0][0]).toBe(0);
    });
    c.gradients.forEach((gradient) => {
      expect(drawn).toContainEqual({ units: 'userSpaceOnUse', ...gradient });
    });
  });

  test('opens its holes by winding them against their outline', () => {
    const { shapes, gradients } = renderIcon(Icon);
    // Without the even-odd rule SVG fills by the nonzero rule, where a hole stays open only if its
    // winding cancels that of the outline. Other elements have no `d` to examine.
    shapes
      .filter((s) => s.type === 'Path' && s.fillRule !== 'evenodd')
      .forEach((shape) => {
        holeWindings(String(shape.props.d)).forEach(({ against }) => expect(against).toBe(true));
      });
    // The loop above also passes for a path without holes, so the paints in `holed` are asked for
    // one explicitly: exactly one contour at depth 1, wound against its outline.
    (c.holed ?? []).forEach((paint) => {
      const holed = shapes.filter((s) => paintName(s.fill, gradients) === paint);
      // Without this, a paint that matches no shape would leave the next loop empty and the test
      // would pass unproved.
      expect(holed.length).toBeGreaterThan(0);
      holed.forEach((shape) =>
        expect(holeWindings(String(shape.props.d))).toEqual([{ depth: 1, against: true }]),
      );
    });
  });
});
