/*
 * Renders ten screens with the vehicle store already in its failed state, written directly instead
 * of through a failing request. Each must show the error, and its retry must ask the store for one
 * more read and take the error away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clearCache } from '../../services/cache';
import { useCarStore } from '../../services/stores/carStore';
import { fakeApi } from '../../testing/fakeApi';
import { fakeNavigation, renderInKit } from '../../testing/renderInKit';
import { CarSize } from '../dimensions/CarSize';
import { Disadvantages } from '../disadvantages/Disadvantages';
import { EditPanel } from '../editPanel/EditPanel';
import { Oils } from '../oils/Oils';
import { Documents } from '../documents/Documents';
import { Insurance } from '../insurance/Insurance';
import { Photos } from '../photos/Photos';
import { Reminders } from '../reminders/Reminders';
import { Cardentity } from '../report/Cardentity';
import { Values } from '../value/Values';

/**
 * Jest lifts the mock call below above the imports and lets its factory name only outer variables
 * that begin with "mock"; the value itself is read later, when a screen calls the hook.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  clearCache();
  useCarStore.getState().clearStore();
});

test.each<[string, ComponentType]>([
  ['Oils', Oils],
  ['Disadvantages', Disadvantages],
  ['Cardentity', Cardentity],
  ['EditPanel', EditPanel],
  ['the size screen', CarSize],
  ['Reminders', Reminders],
  ['Photos', Photos],
  ['Documents', Documents],
  ['Insurance', Insurance],
  [
    'Values',
    () => <Values route={{ params: { vehicleId: '1001' } } as never} navigation={{} as never} />,
  ],
])("%s shows the failed read of the vehicle's record, with a retry", async (_name, Screen) => {
  fakeApi();
  useCarStore.setState({ selectedCar: { id: '1001' }, car: null, carReadFailed: true });
  renderInKit(<Screen />);
  // Lets effects and promises started by the render settle, so the error is still there after
  // them.
  await act(async () => undefined);
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  // Taken after the mount, so that the step of one can come only from the press.
  const request = useCarStore.getState().carReadRequest;
  await act(async () => fireEvent.press(screen.getByTestId('read-failed-retry')));
  expect(useCarStore.getState().carReadRequest).toBe(request + 1);
  expect(screen.queryByTestId('read-failed')).toBeNull();
});
