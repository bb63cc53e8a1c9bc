/*
 * Shows that the animation driver is created lazily: a screen of plain text makes none, and the
 * first modal makes exactly one. The real driver is wrapped in a subclass that reports each
 * construction and otherwise behaves as before.
 */
import {
  GluestackUIProvider,
  Modal,
  ModalBackdrop,
  ModalContent,
  Text,
} from '@gluestack-ui/themed';
import { render, screen } from '@testing-library/react-native';

// Counts the drivers made: each one is the animation library loaded and its controls created.
const mockDriverMade = jest.fn();
jest.mock('@gluestack-style/legend-motion-animation-driver', () => {
  const actual = jest.requireActual('@gluestack-style/legend-motion-animation-driver');
  return {
    MotionAnimationDriver: class extends actual.MotionAnimationDriver {
      constructor(...args: unknown[]) {
        super(...args);
        mockDriverMade();
      }
    },
  };
});

test('the kit loads its animated controls when one is first drawn, once, not with its configuration', () => {
  // Required inside the test, when `mockDriverMade` already exists, so a driver made while the
  // configuration loads would be counted too.
  const { config } = require('../config');
  render(
    <GluestackUIProvider config={config}>
      <Text>Welcome</Text>
    </GluestackUIProvider>,
  );
  expect(mockDriverMade).not.toHaveBeenCalled();

  render(
    <GluestackUIProvider config={config}>
      <Modal isOpen>
        <ModalBackdrop />
        <ModalContent>
          <Text>Installing update</Text>
        </ModalContent>
      </Modal>
    </GluestackUIProvider>,
  );
  expect(screen.getByText('Installing update')).toBeTruthy();
  expect(mockDriverMade).toHaveBeenCalledTimes(1);
});
