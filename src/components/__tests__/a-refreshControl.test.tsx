import { GluestackUIProvider, Text } from '@gluestack-ui/themed';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, RefreshControl as NativeRefreshControl } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { RefreshControl as WebRefreshControl } from '../../platform/refreshControl/index.web';
import { config } from '../../theme/config';
import { useAppConfig, type AppConfig } from '../../app/AppConfigContext';

// The colours follow the app's theme, not the kit's colour mode.
jest.mock('../../app/AppConfigContext', () => ({ useAppConfig: jest.fn() }));

type AppTheme = AppConfig['theme'];

const colors = config.tokens.colors;

function renderWithKit(ui: ReactElement, theme: AppTheme = 'light') {
  jest.mocked(useAppConfig).mockReturnValue({ theme } as AppConfig);
  return render(<GluestackUIProvider config={config}>{ui}</GluestackUIProvider>);
}

describe('RefreshControl on the phone', () => {
  test.each([
    ['light', colors.primary500],
    ['dark', colors.white],
  ] as const)('%s theme: spinner tint %s, Android spinner in the primary colour', (mode, tint) => {
    renderWithKit(
      <RefreshControl refreshing onRefresh={jest.fn()} tintColor="red" colors={['red']} />,
      mode,
    );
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
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
    fireEvent.press(screen.getByTestId('refresh-control'));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a disabled control draws no button', () => {
    renderWithKit(<WebRefreshControl refreshing={false} onRefresh={jest.fn()} enabled={false} />);
    expect(screen.queryByTestId('refresh-control')).toBeNull();
  });
});
