/*
 * Runs the kit icons through one table of expectations: view box, size, fixed colours and whether
 * the icon's colour is used. Each row is rendered in the kit at one size and colour, then the
 * svg's props and the fills of its shapes are read from the rendered tree. A separate test
 * examines the path data of CarIcon3, whose openings depend on the direction of its contours.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { contours, extent, reversedDepths } from '../../testing/iconShapes';
import { renderInKit } from '../../testing/renderInKit';
import { config } from '../../theme/config';
import { CarIcon, CarIcon2, CarIcon3 } from '../CarIcon';
import { DownloadIcon, PreviewIcon } from '../FileActionIcons';
import HomeIcon, { HomeIcon2 } from '../HomeIcon';
import { PdfIcon } from '../PdfIcon';
import ScanIcon from '../ScanIcon';
import UserIcon, { UserIcon2 } from '../UserIcon';

type KitIcon = ComponentType<{ testID?: string; size?: string; color?: string }>;

/**
 * Typed as unknown so that includes accepts a node's type whether it is a component or a native
 * element's name.
 */
const shapeTypes: unknown[] = [Path, Rect, Circle];

// Fixed colours must be listed in sorted order without repeats, since they are compared with a
// sorted set.
test.each([
  ['HomeIcon', HomeIcon, [25, 22], [], true],
  ['HomeIcon2', HomeIcon2, [25, 22], ['#576FC2', '#9FB2F5'], true],
  ['ScanIcon', ScanIcon, [23, 22], [], true],
  ['UserIcon', UserIcon, [18, 24], [], true],
  ['UserIcon2', UserIcon2, [25, 24], ['#3B53A8'], true],
  ['CarIcon', CarIcon, [25, 24], [], true],
  ['CarIcon2', CarIcon2, [25, 24], ['#3B53A8', '#9FB2F5'], true],
  ['CarIcon3', CarIcon3, [21, 19], [], true],
  ['DownloadIcon', DownloadIcon, [21, 21], [], true],
  ['PreviewIcon', PreviewIcon, [21, 21], [], true],
  ['PdfIcon', PdfIcon, [303.188, 303.188], ['#A4A9AD', '#D1D3D3', '#E8E8E8', '#FB3449'], false],
] as Array<[string, KitIcon, [number, number], string[], boolean]>)(
  '%s: view box %j fitted into the size, fixed colours %j, colour taken: %s',
  (_name, Icon, [vbWidth, vbHeight], fixedColours, takesColour) => {
    renderInKit(<Icon testID="icon" size="xl" color="$secondary500" />);
    const svg = screen.getByTestId('icon');
    // Zero is the meet setting: a 25 by 22 box in a 24 square is scaled by 0.96 to 24 by 21.12 and
    // centred, leaving 1.44 above and below.
    expect(svg.props).toMatchObject({ vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({
      width: 24,
      height: 24,
      color: config.tokens.colors.secondary500,
    });
    const fills = screen.UNSAFE_root.findAll((node) => shapeTypes.includes(node.type)).map(
      (shape) => shape.props.fill as string | undefined,
    );
    // Undefined fills are dropped here and tested on their own below.
    expect([...new Set(fills.filter(Boolean))].sort()).toEqual(fixedColours);
    // Shapes without a fill of their own are drawn in the icon's colour.
    expect(fills.includes(undefined)).toBe(takesColour);
  },
);

test('CarIcon3: the grille bar and an outline whose four openings wind against its outer edge', () => {
  renderInKit(<CarIcon3 testID="icon" size="xl" />);
  const paths = screen.UNSAFE_root.findAllByType(Path).map((path) => path.props);
  // With no fill rule set, the non-zero rule applies, so an opening that wound the same way as the
  // outer edge would be filled in.
  expect(paths.map(({ fillRule }) => fillRule)).toEqual([undefined, undefined]);
  const [outline, grille] = paths.map(({ d }) => d as string);
  expect(reversedDepths(outline)).toEqual([0, 1, 1, 1, 1]);
  expect(contours(grille)).toHaveLength(1);
  const box = [0, 0, 20.72, 19];
  extent([outline]).forEach((value, i) => expect(value).toBeCloseTo(box[i], 3));
});
