import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { keepsRenderedBetweenTests } from './src/testing/keepRendered';

// A cold run on a busy machine transforms and mounts the navigators slowly.
configure({ asyncUtilTimeout: 5000 });

// A console.error that a test does not expect fails it: React's act() warnings and the
// libraries' complaints would otherwise pile up and hide the one that matters. A test that
// expects one replaces console.error itself (jest.spyOn(console, 'error')).
const printError = console.error;
const unexpectedErrors: string[] = [];

beforeEach(() => {
  unexpectedErrors.length = 0;
  console.error = (...args: unknown[]) => {
    unexpectedErrors.push(format(...args));
    printError(...args);
  };
});

// What a test rendered is unmounted as soon as it ends, before the testing library's own
// clean-up: an animation frame or an answer still on its way then updates nothing, where it
// would otherwise land between two tests, outside any act(). An update during the test that
// no act() covers is still reported, and fails it.
afterEach(async () => {
  try {
    if (!keepsRenderedBetweenTests()) await cleanupAsync();
  } finally {
    console.error = printError;
  }
  if (unexpectedErrors.length === 0) return;
  const first = unexpectedErrors[0].split('\n').slice(0, 3).join('\n');
  throw new Error(`console.error was called ${unexpectedErrors.length} time(s), first:\n${first}`);
});
