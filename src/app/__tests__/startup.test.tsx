import { GluestackUIProvider } from '@gluestack-ui/themed';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Gallery } from '../../components/Gallery';
import { ZoomableImage } from '../../platform/zoomableImage';
import { config } from '../../theme/config';
import App from '../App';

jest.mock('../Navigation', () => ({ Navigation: () => null }));
jest.mock('../UpdatePrompt', () => ({ UpdatePrompt: () => null }));

function gestureRootsAbove(node: ReactTestInstance): number {
  let roots = 0;
  for (let at = node.parent; at; at = at.parent) if (at.type === GestureHandlerRootView) roots += 1;
  return roots;
}

test('the entry registers the root under the app name and the name the native shells start', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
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
  const [root] = screen.UNSAFE_getAllByType(GestureHandlerRootView);
  expect(root.parent?.parent).toBeNull();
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
