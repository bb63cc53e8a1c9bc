/*
 * Drives the browser's alerts from call to closed dialog: `showAlert` and `showAppDialog` add to
 * one queue, and the mounted `AlertHost` draws its oldest entry. The tests press the dialog's
 * buttons by test id and read what is then on show. The queue lives in the module and outlasts a
 * render, so each test has to close the alerts it raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../i18n';
import { renderInKit } from '../../../testing/renderInKit';
import { AlertHost, dismissSessionAlerts, showAlert, showAppDialog } from '../index.web';

function renderHost() {
  renderInKit(<AlertHost />);
}

/**
 * `act` lets the host render the queue's change before the next line looks for the dialog.
 */
const show = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));
/**
 * Hidden elements count too, so false means the dialog is out of the tree, not merely concealed.
 */
const alertShown = () =>
  screen.queryByTestId('app-alert', { includeHiddenElements: true }) !== null;

describe('showAlert in the browser', () => {
  test('shows title and message and nothing before it is called', () => {
    renderHost();
    expect(alertShown()).toBe(false);
    show('Error', 'The vehicle could not be saved');
    expect(screen.getByTestId('app-alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('app-alert-message')).toHaveTextContent(
      'The vehicle could not be saved',
    );
    // Left open, this alert would stand ahead of the next test's in the queue.
    fireEvent.press(screen.getByTestId('app-alert-close'));
  });

  test.each([0, 1])('pressing button %d closes the alert and runs only its handler', (index) => {
    const handlers = [jest.fn(), jest.fn()];
    renderHost();
    show('Delete?', 'It is gone for good', [
      { text: 'No', style: 'cancel', onPress: handlers[0] },
      { text: 'Delete', style: 'destructive', onPress: handlers[1] },
    ]);
    fireEvent.press(screen.getByTestId(`app-alert-button-${index}`));
    expect(handlers[index]).toHaveBeenCalledTimes(1);
    // With two buttons `1 - index` is the other one: pressing 0 checks handler 1, and the reverse.
    expect(handlers[1 - index]).not.toHaveBeenCalled();
    expect(alertShown()).toBe(false);
  });

  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s one Cancel button closes it', (_case, buttons) => {
    renderHost();
    show('Error', 'Offline', buttons);
    expect(screen.getByTestId('app-alert-button-0')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('app-alert-button-0'));
    expect(alertShown()).toBe(false);
  });

  test('a button without a handler still closes the alert', () => {
    renderHost();
    show('Error', 'Offline', [{ text: 'OK' }]);
    fireEvent.press(screen.getByTestId('app-alert-button-0'));
    expect(alertShown()).toBe(false);
  });

  test('alerts raised together are shown one after the other', () => {
    renderHost();
    show('First', 'one');
    show('Second', 'two');
    expect(screen.getByTestId('app-alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('app-alert-button-0'));
    expect(screen.getByTestId('app-alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('app-alert-close'));
    expect(alertShown()).toBe(false);
  });

  test("a sign-out closes the screens' alerts, shown and waiting, without running their handlers; the app's own dialog stays", () => {
    const handler = jest.fn();
    renderHost();
    show('Error', 'Mileage refused', [{ text: 'OK', onPress: handler }]);
    // Queued without `ofSession`, between two alerts that carry it; the sign-out filters out the
    // first and third, so this one moves to the front.
    act(() => showAppDialog({ title: 'Update available' }));
    show('Error', 'The vehicle could not be deleted');
    act(() => dismissSessionAlerts());
    expect(screen.getByTestId('app-alert-title')).toHaveTextContent('Update available');
    fireEvent.press(screen.getByTestId('app-alert-close'));
    expect(alertShown()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});
