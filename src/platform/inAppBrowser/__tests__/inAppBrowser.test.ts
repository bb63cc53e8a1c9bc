/*
 * Checks which addresses count as web pages, and that opening goes through that check. The fake
 * browser shares the real address guard, so its list of opened addresses shows what passed.
 */
import { createFakeInAppBrowser } from '../fake';
import { isWebAddress } from '../webAddress';

test.each([
  ['https://shop.example/reifen?x=1', true],
  ['http://127.0.0.1:8080/web/faq', true],
  ['HTTPS://EXAMPLE.ORG', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['tel:+49301234', false],
  ['/relative/path', false],
  ['', false],
  [undefined, false],
])('isWebAddress(%p) is %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});

test('open takes web addresses only', () => {
  // Silences the log and captures the refusal, which is asserted below before the spy is restored.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { browser, opened } = createFakeInAppBrowser();
  expect(browser.open('javascript:alert(1)')).toBe(false);
  expect(browser.open('https://example.org/a')).toBe(true);
  expect(opened).toEqual(['https://example.org/a']);
  expect(log).toHaveBeenCalledWith('inAppBrowser', 'refused a non-web address');
  log.mockRestore();
});
