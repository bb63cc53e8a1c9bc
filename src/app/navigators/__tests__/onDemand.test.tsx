/*
 * Tests onDemand, which wraps a module loader in a component that can also be preloaded. Deferred
 * promises let a test decide when the module arrives, so the states before and after can each be
 * seen. Boundary plays the part of the app's error handling for the case where the loader fails.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../testing/deferred';
import { onDemand } from '../onDemand';

function Screen({ label }: { label: string }) {
  return <Text testID="screen">{label}</Text>;
}

function Placeholder() {
  return <Text testID="placeholder" />;
}

/** Shows a retry in place of a child that failed; the retry mounts the child anew. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean; attempt: number }> {
  /**
   * attempt is the key of the Fragment around the children, so going from 0 to 1 makes React mount
   * them as new.
   */
  state = { failed: false, attempt: 0 };
  static getDerivedStateFromError() {
    // Merged into the state, so the attempt count survives the failure.
    return { failed: true };
  }
  render() {
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <Pressable
        testID="retry"
        onPress={() => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))}
      />
    );
  }
}

test('draws its placeholder until the module arrives, then the screen; later mounts draw it at once', async () => {
  const module = deferred<typeof Screen>();
  const load = jest.fn(() => module.promise);
  const OnDemand = onDemand('Screen', load, Placeholder);

  const first = render(<OnDemand label="one" />);
  expect(screen.getByTestId('placeholder')).toBeTruthy();
  // The async act waits for the promise and for the redraw that follows it.
  await act(async () => module.resolve(Screen));
  expect(screen.getByTestId('screen')).toHaveTextContent('one');
  first.unmount();

  render(<OnDemand label="two" />);
  expect(screen.getByTestId('screen')).toHaveTextContent('two');
  // Two mounts share one load; the second draws without passing through the placeholder.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a prefetched module draws on the first mount; a screen unmounted while it loads is left alone', async () => {
  const module = deferred<typeof Screen>();
  const OnDemand = onDemand('Screen', () => module.promise);

  // Unmounted while the module is still pending, so its later arrival finds no screen to update.
  render(<OnDemand label="gone" />).unmount();
  const preloaded = OnDemand.preload();
  await act(async () => module.resolve(Screen));
  await preloaded;

  render(<OnDemand label="here" />);
  expect(screen.getByTestId('screen')).toHaveTextContent('here');
});

test('a failed fetch goes to the error boundary, whose retry fetches again', async () => {
  // React reports the error the boundary caught.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call fails and the second succeeds. A wrapper that kept the rejected promise would
  // fail again on retry, and the count of two calls below rules that out.
  const load = jest
    .fn<Promise<typeof Screen>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Screen);
  const OnDemand = onDemand('Screen', load);

  render(
    <Boundary>
      <OnDemand label="back" />
    </Boundary>,
  );
  // Lets the rejection reach the boundary before anything is checked.
  await act(async () => undefined);
  expect(screen.queryByTestId('screen')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('retry')));
  expect(screen.getByTestId('screen')).toHaveTextContent('back');
  expect(load).toHaveBeenCalledTimes(2);
  reported.mockRestore();
});
