/*
 * Tests the app's root: its registration, its gesture root, and how it recovers when drawing fails
 * outside the screens. Navigation, the update prompt and the splash are stubbed to draw nothing,
 * so App renders without them. A module-level flag makes the navigation stub throw; the failure
 * test sets it before rendering and clears it before retrying. The last test leaves App out and
 * draws the gallery under a gesture root of its own.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Gallery } from '../../components/Gallery';
import { showAlert } from '../../platform/alert/index.web';
import { ZoomableImage } from '../../platform/zoomableImage';
import { config } from '../../theme/config';
import App from '../App';

// Navigation fails to draw as long as `mockNavigationBroken` says so.
let mockNavigationBroken = false;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The flag is read at each render, so a test can switch it between two
// draws.
jest.mock('../Navigation', () => ({
  Navigation: () => {
    if (mockNavigationBroken) throw new Error('navigation failed');
    return null;
  },
}));
jest.mock('../UpdatePrompt', () => ({ UpdatePrompt: () => null }));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn(), SplashCover: () => null }));

/**
 * Climbs the parent chain and counts by component identity; the node itself is not counted.
 */
function gestureRootsAbove(node: ReactTestInstance): number {
  let roots = 0;
  for (let at = node.parent; at; at = at.parent) if (at.type === GestureHandlerRootView) roots += 1;
  return roots;
}

test('the entry registers the root under the app name and the name the native shells start', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Loaded here rather than imported, because the entry registers as it loads and the spy must be
  // in place first.
  require('../../../index');
  const registered = register.mock.calls.map(([name, provider]) => [name, provider()]);
  expect(registered).toEqual([
    ['Talvoro', App],
    ['main', App],
  ]);
});

test('the root component stands under a gesture root', async () => {
  render(<App />);
  await act(async () => undefined);
  // Matches come in tree order, so the first is the outermost; its parent is App, which has no
  // parent.
  const [root] = screen.UNSAFE_getAllByType(GestureHandlerRootView);
  expect(root.parent?.parent).toBeNull();
});

test('a failure outside every screen shows the error view, logged; retry draws the app again', async () => {
  mockNavigationBroken = true;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports each error a boundary caught.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  await act(async () => undefined);
  expect(screen.getByTestId('error-view')).toHaveTextContent(/Something went wrong/);
  expect(screen.getByTestId('error-home')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('[render] app', 'navigation failed');
  // The error view stands for the first screen: an alert (an update that mends it) shows over it.
  await act(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
  act(() => showAlert('New update available'));
  expect(screen.getByTestId('app-alert-title', { includeHiddenElements: true })).toHaveTextContent(
    'New update available',
  );
  fireEvent.press(screen.getByTestId('app-alert-close'));

  // Cleared before the press, or the redraw would throw again and the error view would stay.
  mockNavigationBroken = false;
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(screen.queryByTestId('error-view')).toBeNull();
  log.mockRestore();
  reported.mockRestore();
});

test('the gallery has a gesture root of its own around the zoomable image', () => {
  render(
    <GestureHandlerRootView>
      <GluestackUIProvider config={config}>
        <Gallery images={['https://img.test/a.jpg']} title="Photos" visible dismiss={jest.fn()} />
      </GluestackUIProvider>
    </GestureHandlerRootView>,
  );
  // One for the app, one inside the modal's window.
  expect(gestureRootsAbove(screen.UNSAFE_getByType(ZoomableImage))).toBe(2);
});
