import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { keepsRenderedBetweenTests } from './src/testing/keepRendered';

// A cold run on a busy machine transforms and mounts the navigators slowly.
configure({ asyncUtilTimeout: 5000 });

// A console line that a test does not expect fails it: React's act() warnings, the libraries'
// deprecation notices and the app's own log lines would otherwise pile up and hide the one that
// matters. A test that expects one replaces that console method itself
// (jest.spyOn(console, 'log').mockImplementation(...)) and checks what it was called with.
const METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Method = (typeof METHODS)[number];

const printers = Object.fromEntries(METHODS.map((method) => [method, console[method]])) as Record<
  Method,
  (...args: unknown[]) => void
>;
const unexpected: { method: Method; line: string }[] = [];

beforeEach(() => {
  unexpected.length = 0;
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      unexpected.push({ method, line: format(...args) });
      printers[method](...args);
    };
  }
});

// What a test rendered is unmounted as soon as it ends, before the testing library's own
// clean-up: an animation frame or an answer still on its way then updates nothing, where it
// would otherwise land between two tests, outside any act(). An update during the test that
// no act() covers is still reported, and fails it.
afterEach(async () => {
  try {
    if (!keepsRenderedBetweenTests()) await cleanupAsync();
  } finally {
    for (const method of METHODS) console[method] = printers[method];
  }
  if (unexpected.length === 0) return;
  const [{ method, line }] = unexpected;
  const first = line.split('\n').slice(0, 3).join('\n');
  throw new Error(
    `the console was written to ${unexpected.length} time(s) unexpectedly, first console.${method}:\n${first}`,
  );
});
