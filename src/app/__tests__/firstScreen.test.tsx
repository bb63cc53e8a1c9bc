import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert/index.web';
import { drawFirstScreen } from '../../testing/firstScreen';
import App from '../App';

// Drawing the first screen hides the phone's splash, which Jest has none of.
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn(), SplashCover: () => null }));
// No navigator: the test says when the first screen has been drawn.
jest.mock('../Navigation', () => ({ Navigation: () => null }));
// An update is available from the start; its download waits.
jest.mock('../../platform/updates', () => {
  const { createUpdateClient } = jest.requireActual('../../platform/updates/sync');
  return {
    ...jest.requireActual('../../platform/updates/types'),
    updates: createUpdateClient({
      checkForUpdate: async () => ({ isMandatory: false }),
      download: () => new Promise(() => undefined),
      restart: () => undefined,
    }),
  };
});

const shownAlert = () =>
  screen.queryByTestId('app-alert-title', { includeHiddenElements: true })?.props.children;

test('an alert and an update notice raised before the first screen is drawn show once it is', async () => {
  render(<App />);
  act(() => showAlert('Error', 'The vehicle could not be saved'));
  // The update check runs from the start and asks through the same queue.
  await act(async () => undefined);
  expect(shownAlert()).toBeUndefined();

  await drawFirstScreen();
  expect(shownAlert()).toBe('Error');
  expect(screen.getByTestId('app-alert-message')).toHaveTextContent(
    'The vehicle could not be saved',
  );
  fireEvent.press(screen.getByTestId('app-alert-close'));

  expect(shownAlert()).toBe('New update available');
  expect(screen.getByTestId('app-alert-message')).toHaveTextContent(
    'A new version of the app is available. Proceed with installation?',
  );
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  expect(screen.getByText('Installing update')).toBeTruthy();
});
