/*
 * Renders the settings, theme and language screens against fakes and checks what a press leads to:
 * an opened route, a page in the in-app browser, a request, or a stored value. Storage, the cache,
 * the i18n language and the fake browser's list of opened pages outlive a single test, so they are
 * reset before each one. Deletion tests that confirm the dialog share a helper, which scripts the
 * server's reply and hands back the sent requests and the `setUser` spy. Effects that follow a
 * reply are asserted after an async `act` has let pending promises settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { createFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { addToCache, clearCache } from '../../../services/cache';
import { authClient } from '../../../services/http';
import { getItem, setItem, storage, StorageKeys } from '../../../services/storage';
import { isChecked, renderInKit } from '../../../testing/renderInKit';
import { Theme } from '../../profile/Theme';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { deferred } from '../../../testing/deferred';
import { Language } from '../Language';
import { Settings } from '../Settings';

jest.mock('../../../services/env', () => ({ WEB_ENDPOINT: 'https://web.test' }));
// The fake is required inside the factory because a hoisted factory cannot use the file's imports.
// `opened` is added to the mocked module so that the tests can reach it.
jest.mock('../../../platform/inAppBrowser', () => {
  const fake = jest.requireActual('../../../platform/inAppBrowser/fake');
  const { browser, opened } = fake.createFakeInAppBrowser();
  return { inAppBrowser: browser, opened };
});
jest.mock('../../../app/session/restoreSession', () => ({ restoreSession: async () => null }));
jest.mock('../../../platform/reachability', () => ({
  reachability: { probe: async () => true, subscribe: () => () => undefined },
}));

/**
 * `requireMock` yields the module instance the screens import, so setting `browser.available` here
 * changes what they see.
 */
const { inAppBrowser: browser, opened } = jest.requireMock('../../../platform/inAppBrowser') as {
  inAppBrowser: ReturnType<typeof createFakeInAppBrowser>['browser'];
  opened: string[];
};

const SETTINGS_ROUTES = ['notification_settings', 'privacy_policy', 'language', 'cookies'];
/**
 * Takes the first non-empty text in each row as its title, in render order. A row without text
 * gives `undefined`, which makes the comparison fail instead of shortening the list.
 */
const rowTitles = (role: 'button' | 'radio' = 'button') =>
  screen.getAllByRole(role).map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

beforeEach(async () => {
  // Emptied in place, because the fake browser holds this same array; a new one would no longer
  // receive the opened pages.
  opened.length = 0;
  browser.available = true;
  clearCache();
  Object.values(StorageKeys).forEach((key) => storage.remove(key));
  await act(() => i18n.changeLanguage('en'));
});

describe('Settings', () => {
  test.each([
    [
      'en',
      ['Notifications', 'Privacy policy', 'Language', 'Cookies', 'Terms of Use', 'Delete account'],
    ],
    [
      'de',
      [
        'Benachrichtigungen',
        'Datenschutzerklärung',
        'Sprache',
        'Cookies',
        'AGB',
        'Account löschen',
      ],
    ],
  ])('six rows in order in %s', async (language, titles) => {
    await act(() => i18n.changeLanguage(language));
    renderInKit(<Settings />, { stack: SETTINGS_ROUTES });
    expect(rowTitles()).toEqual(titles);
  });

  test.each([
    ['privacy', 'privacy_policy'],
    ['language', 'language'],
    ['cookies', 'cookies'],
    ['notifications', 'notification_settings'],
  ])('the %s row opens its screen', async (row, route) => {
    renderInKit(<Settings />, { stack: SETTINGS_ROUTES });
    fireEvent.press(screen.getByTestId(`settings-${row}`));
    expect(await screen.findByText(`at ${route}`)).toBeTruthy();
  });

  test.each([
    ['available', true, ['https://web.test/AGB']],
    ['unavailable', false, []],
  ])('terms of use with an in-app browser %s', (_case, available, pages) => {
    browser.available = available;
    renderInKit(<Settings />, { stack: [] });
    fireEvent.press(screen.getByTestId('settings-terms'));
    expect(opened).toEqual(pages);
  });

  // Opens the dialog, confirms it and returns without waiting for the reply to be handled; callers
  // flush that themselves. Passing a promise as `answer` keeps the request pending until the test
  // resolves it.
  async function pressDelete(answer: Reply | Promise<Reply>) {
    const sent = fakeApi(() => answer, { client: authClient }).sent;
    const setUser = jest.fn();
    renderInKit(<Settings />, { appConfig: { setUser }, stack: [] });
    fireEvent.press(screen.getByTestId('settings-delete'));
    expect(screen.getByText(/Do you really want to delete your account/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-dialog-button-1'));
    return { sent, setUser };
  }

  test('a deletion signs out and leaves no cached body and no device record', async () => {
    // Both records are seeded first, so finding them gone afterwards shows that the deletion
    // removed them.
    addToCache('/UserProfile/GetUser', { email: 'ada@x.de' });
    setItem(StorageKeys.DEVICE, { uuid: 'u1' });
    const { sent, setUser } = await pressDelete({ status: 200 });
    await act(async () => undefined);
    // Everything up to and including the last "/api" is cut off, so the host does not matter.
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map(({ method, url }) => `${method} ${url.replace(/^.*\/api/, '')}`)).toEqual([
      'POST /UserProfile/DeleteAccount',
    ]);
    expect(setUser).toHaveBeenCalledWith(null);
    // An emptied cache reads as an empty object, whereas the removed device record reads as null.
    expect(getItem(StorageKeys.CACHE)).toEqual({});
    expect(getItem(StorageKeys.DEVICE)).toBeNull();
  });

  test('a refused deletion keeps the dialog open, says nothing and keeps the user', async () => {
    const { setUser } = await pressDelete({ status: 400, data: 'Cannot delete' });
    await act(async () => undefined);
    expect(setUser).not.toHaveBeenCalled();
    expect(screen.getByText(/Do you really want to delete your account/)).toBeTruthy();
    // The reply's own text must not reach the screen, although the refusal carries one.
    expect(screen.queryByText('Cannot delete')).toBeNull();
  });

  test('a second press while the deletion runs sends nothing', async () => {
    // The reply is held back so that the second press lands while the first request is still
    // running.
    const answer = deferred<Reply>();
    const { sent, setUser } = await pressDelete(answer.promise);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('delete-dialog-button-1'));
    await act(async () => answer.resolve({ status: 200 }));
    // Counted after the reply has been handled, so a second request sent late would be caught too.
    expect(sent).toHaveLength(1);
    expect(setUser).toHaveBeenCalledWith(null);
  });

  test('"Cancel" closes the dialog and sends nothing', async () => {
    const sent = fakeApi(() => ({ status: 200 }), { client: authClient }).sent;
    renderInKit(<Settings />, { stack: [] });
    fireEvent.press(screen.getByTestId('settings-delete'));
    fireEvent.press(screen.getByTestId('delete-dialog-button-0'));
    await act(async () => undefined);
    expect(screen.queryByText(/Do you really want to delete your account/)).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

describe('Theme and Language', () => {
  test.each(['en', 'de'])(
    'German is the first language row in %s, and the theme rows stay English',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      renderInKit(<Language />, { stack: [] });
      // The names are translated but the order is fixed: English shows "German" before "English",
      // which alphabetical sorting would reverse.
      expect(rowTitles('radio')).toEqual(
        language === 'de' ? ['Deutsch', 'Englisch'] : ['German', 'English'],
      );
      // Without unmounting, the language rows would still be on screen and the radio query could
      // pick them up.
      screen.unmount();
      renderInKit(<Theme />, { stack: [] });
      expect(rowTitles('radio')).toEqual(['Light mode', 'Dark mode']);
    },
  );

  test('a theme row applies at once and is stored', async () => {
    // `appConfig` is called again after the press, so the assertion reads the state as it is then,
    // not a value captured at render.
    const { appConfig } = renderInKit(<Theme />, { realAppState: true, stack: [] });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(appConfig().theme).toBe('dark');
    expect(isChecked('theme-dark')).toBe(true);
    expect(isChecked('theme-light')).toBe(false);
    expect(getItem(StorageKeys.THEME)).toBe('dark');
  });

  test('a language row applies at once and is stored', async () => {
    const { appConfig } = renderInKit(<Language />, { realAppState: true, stack: [] });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('language-de'));
    expect(appConfig().language).toBe('de');
    // The row for English now carries its German name, which shows that the visible text switched
    // as well as the stored setting.
    expect(screen.getByText('Englisch')).toBeTruthy();
    expect(getItem(StorageKeys.APP_LANGUAGE)).toBe('de');
  });
});
