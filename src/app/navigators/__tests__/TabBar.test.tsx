/*
 * Checks what TabBar sends to the navigator on a press, and how its icons, labels and layout look
 * in both themes. renderTabBar stands in for the navigator with just a focused index and a mocked
 * navigate, which it returns for the press tests. The look tests compare flattened styles with the
 * token values from the kit's config, so they follow a change of palette. The car store is shared
 * by the tests and is emptied before each one.
 */
import { set as setEngineColorMode } from '@gluestack-style/react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../../../i18n';
import { CarIcon, CarIcon2 } from '../../../icons/CarIcon';
import HomeIcon, { HomeIcon2 } from '../../../icons/HomeIcon';
import ScanIcon from '../../../icons/ScanIcon';
import UserIcon, { UserIcon2 } from '../../../icons/UserIcon';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleListEntry } from '../../../services/vehicleTypes';
import { renderInKit } from '../../../testing/renderInKit';
import { config } from '../../../theme/config';
import type { AppConfig } from '../../AppConfigContext';
import { TabBar } from '../TabBar';

// The icon colours follow the app's theme; the bar and the labels follow the kit's colour mode,
// which the app sets from the same theme.

type Theme = AppConfig['theme'];

const colors = config.tokens.colors;
const car: VehicleListEntry = { id: 'v-1', make: 'VW', model: 'Golf', licensePlate: 'B AB 123' };

/**
 * The double cast is needed because the props hold only the two parts TabBar reads: state.index
 * and navigation.navigate. A TabBar that starts to read more of them needs more here too.
 */
function renderTabBar({ index = 0, theme = 'light' as Theme, bottomInset = 0 } = {}) {
  // Set before drawing, since the _dark styles depend on the kit's mode while the theme passed to
  // renderInKit is a separate input. Leaving one of them out would mix light and dark colours.
  setEngineColorMode(theme);
  const navigate = jest.fn();
  const props = { state: { index }, navigation: { navigate } } as unknown as BottomTabBarProps;
  renderInKit(<TabBar {...props} />, {
    theme,
    safeArea: {
      frame: { x: 0, y: 0, width: 320, height: 640 },
      insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
    },
  });
  return navigate;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * The colour and size are read from the host node that react-native-svg draws, where they are
 * already resolved. find throws unless exactly one node matches.
 */
const svgOf = (icon: ReactTestInstance) =>
  icon.find((node) => (node.type as string) === 'RNSVGSvgView');

beforeEach(() => useCarStore.setState({ carsList: [], selectedCar: null, car: null }));

describe('TabBar presses', () => {
  // The columns are the case, the pressed tab, the focused index, the vehicles in the store, and
  // the arguments expected by navigate, where undefined means no call at all.
  test.each([
    ['Home with no vehicles does nothing', 'tab-home', 1, [], undefined],
    ['Home with vehicles opens the home stack', 'tab-home', 1, [car], ['home_stack']],
    ['Home while focused repeats its navigation', 'tab-home', 0, [car], ['home_stack']],
    ['Cars with no vehicles opens the list', 'tab-cars', 0, [], ['cars_list']],
    ['Scan with no vehicles opens the scan screen', 'tab-scan', 0, [], ['scan_document']],
    [
      'My account opens the profile screen of its stack',
      'tab-profile',
      0,
      [],
      ['my_profile', { screen: 'profile', pop: true }],
    ],
    [
      'My account while focused still names the profile screen',
      'tab-profile',
      3,
      [car],
      ['my_profile', { screen: 'profile', pop: true }],
    ],
  ])('%s', (_case, testID, index, carsList, expected) => {
    // The list has to be in the store before the render, so that the press handler is built with
    // the right answer about vehicles.
    useCarStore.setState({ carsList });
    const navigate = renderTabBar({ index });
    fireEvent.press(screen.getByTestId(testID));
    if (expected) {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(...expected);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

type IconComponent = ComponentType<object>;
/**
 * Each row holds the test id, the English label, the focused icon and the unfocused icon. The
 * position of a row is compared with the focused index, so the rows keep the order of the bar.
 */
const tabs: Array<[string, string, IconComponent, IconComponent]> = [
  ['tab-home', 'Home', HomeIcon2, HomeIcon],
  ['tab-cars', 'Cars', CarIcon2, CarIcon],
  ['tab-scan', 'Scan', ScanIcon, ScanIcon],
  ['tab-profile', 'My account', UserIcon2, UserIcon],
];

describe('TabBar icons and labels', () => {
  // Across the rows each of the four tabs is focused once. In the row for light and 2, Scan is
  // expected in primary500 with a secondary500 label, and the other three tabs with gray900
  // labels.
  test.each([
    ['light', 0, 'primary500', 'gray900'],
    ['light', 2, 'primary500', 'gray900'],
    ['dark', 1, 'darkGray100', 'textDark600'],
    ['dark', 3, 'darkGray100', 'textDark600'],
  ] as const)(
    '%s theme, tab %d focused: unfocused icons $%s, unfocused labels $%s',
    (theme, index, unfocusedIcon, unfocusedLabel) => {
      renderTabBar({ theme, index });
      tabs.forEach(([testID, label, Active, Inactive], position) => {
        const focused = position === index;
        const tab = screen.getByTestId(testID);
        const shown = within(tab).UNSAFE_getByType(focused ? Active : Inactive);
        // Scan uses one component for both states, so looking for the absence of the other icon
        // would find the one that is shown.
        if (Active !== Inactive) {
          expect(within(tab).UNSAFE_queryByType(focused ? Inactive : Active)).toBeNull();
        }
        // The icon size xl resolves to 24 by 24.
        expect(styleOf(svgOf(shown))).toMatchObject({
          width: 24,
          height: 24,
          color: focused ? colors.primary500 : colors[unfocusedIcon],
        });
        expect(styleOf(within(tab).getByText(label))).toMatchObject({
          fontSize: 12,
          color: focused ? colors.secondary500 : colors[unfocusedLabel],
        });
        if (focused) expect(tab).toBeSelected();
        else expect(tab).not.toBeSelected();
      });
    },
  );
});

describe('TabBar layout', () => {
  // The last column is the inset plus the fixed margin: 0 + 10 = 10 and 34 + 10 = 44.
  test.each([
    ['without a bottom inset', 0, 10],
    ['with a bottom inset of 34', 34, 44],
  ])('%s the bottom padding is %d + 10', (_case, bottomInset, padding) => {
    renderTabBar({ bottomInset });
    expect(styleOf(screen.getByTestId('tab-bar')).paddingBottom).toBe(padding);
  });

  test.each([
    ['light', 'light200', 'white'],
    ['dark', 'textDark600', 'backgroundDark900'],
  ] as const)('%s theme: a row with a top border $%s on $%s', (theme, border, background) => {
    // The spacing token $2, used for both the gap and the top padding, resolves to 8.
    renderTabBar({ theme });
    expect(styleOf(screen.getByTestId('tab-bar'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingTop: 8,
      borderTopWidth: 1,
      borderTopColor: colors[border],
      backgroundColor: colors[background],
    });
  });
});
