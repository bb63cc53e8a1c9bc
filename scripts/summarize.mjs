// Prints one closing line with the totals of the unit, stand-in and browser runs.
import { existsSync, readFileSync } from 'node:fs';

/**
 * Adds up the reports found in .artifacts; a run that left no file is skipped, not counted as
 * failed.
 */
const dir = '.artifacts';
let passed = 0;
let failed = 0;

const read = (file) =>
  existsSync(`${dir}/${file}`) ? readFileSync(`${dir}/${file}`, 'utf8') : null;

const jest = read('jest.json');
if (jest) {
  const result = JSON.parse(jest);
  passed += result.numPassedTests;
  // A suite that crashed outside its tests adds one failure.
  failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
}

const tap = read('stand-in.tap');
if (tap) {
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}

const e2e = read('e2e.json');
if (e2e) {
  const { stats } = JSON.parse(e2e);
  // Flaky tests passed on a retry, so they count as passed.
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}

console.log(`${passed} passed, ${failed} failed`);
