/*
 * Runs the browser's key-value store against an in-memory `localStorage` that can be switched to
 * full. Values are plain strings, and a missing key reads as undefined although the storage itself
 * answers null.
 */
import { keyValue } from '../index.web';

class FakeLocalStorage {
  entries = new Map<string, string>();
  full = false;
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before the map is touched, so a refused write leaves the earlier value in place.
    if (this.full)
      throw Object.assign(new Error('The quota has been exceeded.'), {
        name: 'QuotaExceededError',
      });
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

let local: FakeLocalStorage;

beforeEach(() => {
  local = new FakeLocalStorage();
  // Each test gets an empty store; `configurable` lets the next setup define the property again.
  Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
});

test('reads back what it wrote and forgets what it removed', () => {
  expect(keyValue.getString('THEME')).toBeUndefined();
  keyValue.set('THEME', '"dark"');
  expect(keyValue.getString('THEME')).toBe('"dark"');
  keyValue.remove('THEME');
  expect(keyValue.getString('THEME')).toBeUndefined();
});

test('a write over the quota is dropped without reaching the caller', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  keyValue.set('CACHE', '{"a":1}');
  local.full = true;

  expect(() => keyValue.set('CACHE', '{"a":1,"b":2}')).not.toThrow();

  // The shorter value from before the quota was reached is still there.
  expect(keyValue.getString('CACHE')).toBe('{"a":1}');
  expect(log).toHaveBeenCalledWith('[keyValue] write dropped', 'CACHE', 'QuotaExceededError');
  log.mockRestore();
});
