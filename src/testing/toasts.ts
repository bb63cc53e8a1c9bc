import { act } from '@testing-library/react-native';

/**
 * The kit's toasts close on timers of their own, which would outlive the test: in each test of
 * the file (or block) the timers are fake, and they are run out when it ends.
 */
export function runOutToasts() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
