/*
 * Checks that the copy helper resolves to nothing on success and rejects on failure, with
 * expo-clipboard mocked.
 */
import * as Clipboard from 'expo-clipboard';

import { copyToClipboard } from '..';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);

test('puts the text on the clipboard', async () => {
  setStringAsync.mockResolvedValue(true);
  await expect(copyToClipboard('WVWZZZ1JZXW000001')).resolves.toBeUndefined();
  expect(setStringAsync).toHaveBeenCalledWith('WVWZZZ1JZXW000001');
});

// The two failures differ: a false answer is turned into an Error by the helper itself, while a
// rejection passes through its await.
test.each([
  ['reports that it wrote nothing', () => setStringAsync.mockResolvedValue(false)],
  ['fails', () => setStringAsync.mockRejectedValue(new Error('denied'))],
])('rejects when the clipboard %s', async (_case, arrange) => {
  arrange();
  await expect(copyToClipboard('text')).rejects.toThrow();
});
