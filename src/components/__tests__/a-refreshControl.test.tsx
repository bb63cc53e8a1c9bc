/*
 * Checks the two implementations of the refresh control side by side: the native one by the props
 * it hands to React Native's control, the browser one by the button it draws and the presses it
 * passes on. The browser version is imported by its full path, so both run in the same test
 * environment. The theme reaches them through the app config that the render helper supplies.
 */
import { Text } from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, RefreshControl as NativeRefreshControl } from 'react-native';

import type { AppConfig } from '../../app/AppConfigContext';
import { RefreshControl } from '../../platform/refreshControl';
import { RefreshControl as WebRefreshControl } from '../../platform/refreshControl/index.web';
import { renderInKit } from '../../testing/renderInKit';
import { config } from '../../theme/config';

type AppTheme = AppConfig['theme'];

const colors = config.tokens.colors;

// The colours follow the app's theme, not the kit's colour mode (light here).
const renderWithKit = (ui: ReactElement, theme: AppTheme = 'light') =>
  renderInKit(ui, { appConfig: { theme } });

describe('RefreshControl on the phone', () => {
  test.each([
    ['light', colors.primary500],
    ['dark', colors.white],
  ] as const)('%s theme: spinner tint %s, Android spinner in the primary colour', (mode, tint) => {
    // The red values stand in for a caller's own colours; the control must replace both with those
    // of the theme.
    renderWithKit(
      <RefreshControl refreshing onRefresh={jest.fn()} tintColor="red" colors={['red']} />,
      mode,
    );
    // Tint and spinner colours are no text or role that a query could find, so the native element
    // is looked up by its type and its props are read.
    const control = screen.UNSAFE_getByType(NativeRefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      tintColor: tint,
      colors: [colors.primary500],
    });
  });
});

describe('RefreshControl in the browser', () => {
  test('draws a refresh button above the scroll view it wraps, which calls onRefresh', () => {
    const onRefresh = jest.fn();
    renderWithKit(
      <WebRefreshControl refreshing={false} onRefresh={onRefresh}>
        <Text>list</Text>
      </WebRefreshControl>,
    );
    expect(screen.getByText('list')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('refresh-control'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('while refreshing it shows a spinner and ignores presses', () => {
    const onRefresh = jest.fn();
    renderWithKit(<WebRefreshControl refreshing onRefresh={onRefresh} />, 'dark');
    // White is the dark theme's colour on the phone as well, so both versions agree.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
    fireEvent.press(screen.getByTestId('refresh-control'));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a disabled control draws no button', () => {
    // The tests above leave this property out and still get a button, so only an explicit false
    // removes it.
    renderWithKit(<WebRefreshControl refreshing={false} onRefresh={jest.fn()} enabled={false} />);
    expect(screen.queryByTestId('refresh-control')).toBeNull();
  });
});
