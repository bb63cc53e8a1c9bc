/*
 * Keyboard journeys: where Tab and Shift+Tab take the focus, which layer Escape closes, and
 * whether the tyre sets follow the focus. Keys go to whatever has the focus, so the journeys first
 * place it on a control and then press, each press going on from where the last one left off.
 * pressAround records every control a run of presses reaches, while focused judges the one that
 * has the focus now. Both treat a control as hidden when it or an ancestor is inert or has
 * aria-hidden set to "true".
 */
import { expect, test, type Page } from '@playwright/test';

import { resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The focused control, as its test id or name, and where it lies out of sight: in a part of the
 * page hidden from view and from a screen reader, or under something else at its centre. Null
 * while nothing is focused.
 */
async function focused(page: Page): Promise<{ name: string; outOfSight: string | null } | null> {
  // The function runs inside the page and can hand back only plain data, hence a name and a reason
  // instead of the element.
  return page.evaluate(() => {
    const element = document.activeElement;
    // The browser reports the body as active when no control has the focus.
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const name =
      element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName.toLowerCase();
    if (element.closest('[aria-hidden="true"], [inert]')) return { name, outOfSight: 'hidden' };
    const box = element.getBoundingClientRect();
    // Both calls count from the window's corner, so a box at x 100 with width 40 is probed at 120.
    // A centre outside the window gives null, which is not taken as covered.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // An icon inside the button, or a wrapper around it, may be what lies at the centre; neither
    // covers the control.
    const covered = top !== null && !element.contains(top) && !top.contains(element);
    // The cover is named by its nearest ancestor with a test id, so that a failure tells which
    // layer is in the way.
    const cover = covered ? (top.closest('[data-testid]') as HTMLElement | null) : null;
    return {
      name,
      outOfSight: covered ? `under ${cover?.dataset.testid ?? top.tagName.toLowerCase()}` : null,
    };
  });
}

/**
 * Presses `key` `times` times; answers every control the focus reached, and those it found in a
 * part of the page hidden from view and from a screen reader.
 */
async function pressAround(page: Page, key: 'Tab' | 'Shift+Tab', times: number) {
  await page.evaluate(() => {
    type Noted = { focusNotes?: { name: string; hidden: boolean }[] };
    const noted = window as unknown as Noted;
    // The list on window doubles as the mark that the listener is in place. A second listener
    // would note every focus twice; a full page load removes both, and the next call sets them up
    // again.
    if (!noted.focusNotes) {
      // focusin bubbles, unlike focus, so one listener on the document hears every control.
      // Whether it is hidden is noted at that moment, because the page may have changed by the end
      // of the run.
      document.addEventListener('focusin', ({ target }) => {
        if (!(target instanceof HTMLElement)) return;
        noted.focusNotes?.push({
          name: target.dataset.testid ?? target.getAttribute('aria-label') ?? target.tagName,
          hidden: target.closest('[aria-hidden="true"], [inert]') !== null,
        });
      });
    }
    // A new list for each run; the listener looks it up on window at every event and so writes to
    // the new one.
    noted.focusNotes = [];
  });
  for (let press = 0; press < times; press++) await page.keyboard.press(key);
  const notes = await page.evaluate(
    () => (window as unknown as { focusNotes: { name: string; hidden: boolean }[] }).focusNotes,
  );
  // The hidden controls are among the reached ones too, and a control appears as often as the
  // focus came to it.
  return {
    reached: notes.map(({ name }) => name),
    hidden: notes.filter(({ hidden }) => hidden).map(({ name }) => name),
  };
}

/**
 * Each row holds a tab, the screen it opens and a control on that screen which the focus must
 * reach.
 */
const TABS = [
  ['tab-profile', 'screen-profile', 'logout'],
  ['tab-cars', 'screen-cars_list', 'cars-search'],
  ['tab-scan', 'screen-scan_document', 'browse-files'],
] as const;

test("Tab and Shift+Tab stay on the shown tab's screen and the tab bar, after every tab was visited", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  // Opening every tab first matters: a screen that stays in the page after its tab is left could
  // still take the focus.
  for (const [tab, screen] of TABS) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  // On Home's stack a detail screen lies over Home.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-tile-car_information').click();
  await expect(page.getByTestId('screen-car_information')).toBeVisible();

  // Home is tested with the detail screen still open on it, so its control is that screen's back
  // button.
  for (const [tab, screen, control] of [
    ...TABS,
    ['tab-home', 'screen-car_information', 'header-back'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // Backwards too, from the first tab and the last.
    const keys = tab === 'tab-profile' || tab === 'tab-home' ? ['Tab', 'Shift+Tab'] : ['Tab'];
    for (const key of keys as ('Tab' | 'Shift+Tab')[]) {
      // Twenty presses have to be enough to pass both the named control and the bar; a screen that
      // gains many controls needs more.
      const { reached, hidden } = await pressAround(page, key, 20);
      expect(hidden, `${key} from ${tab}: hidden controls reached`).toEqual([]);
      // Round the screen and the bar, past the control of the screen the journey names.
      expect(reached, `${key} from ${tab}`).toContain(control);
      expect(reached, `${key} from ${tab}`).toContain('tab-home');
    }
  }
});

test('Escape closes the top layer alone: the pickers, list and alert over the reminder form, then the form', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.goto('/reminders');
  await expect(page.getByTestId('screen-reminders')).toBeVisible();
  // Opened by focus and Enter instead of a click, so the whole journey runs on the keyboard.
  await page.getByTestId('reminders-new').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('reminder-form-title')).toHaveText('New reminder');
  await page.getByTestId('reminder-title').focus();
  await page.keyboard.type('TÜV');
  // Run after each closed layer: had Escape reached the form as well, the form or its typed title
  // would be gone.
  const typedStays = async () => {
    await expect(page.getByTestId('reminder-form')).toBeVisible();
    await expect(page.getByTestId('reminder-title')).toHaveValue('TÜV');
  };

  for (const picker of ['reminder-date', 'reminder-time']) {
    await page.getByTestId(`${picker}-toggle`).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('date-picker-input')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('date-picker-input')).toHaveCount(0);
    await typedStays();
    // The keyboard goes on from the button that opened it.
    await expect(page.getByTestId(`${picker}-toggle`)).toBeFocused();
  }

  await page.getByTestId('reminder-reminderPriority').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('reminder-reminderPriority-box')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('reminder-reminderPriority-box')).toHaveCount(0);
  await typedStays();

  // A day in the past is refused in an alert over the form.
  await page.getByTestId('reminder-date-input').fill('01.01.2020');
  await page.getByTestId('reminder-save').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('app-alert-title')).toHaveText('Error');
  // The alert takes this Escape; the form below must stay open with its title.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-alert-title')).toHaveCount(0);
  await typedStays();

  // Nothing lies over the form any more, so the same key now closes it and leaves the screen.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('reminder-form')).toHaveCount(0);
  await expect(page.getByTestId('screen-reminders')).toBeVisible();
});

test('Escape on the insurance form closes its date dialog alone; the edit stays', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.goto('/car_insurance');
  await expect(page.getByTestId('insurance-view-provider')).toBeVisible();
  await page.getByTestId('insurance-edit').click();
  // An unsaved number, different from the stored one, shows later whether the edit outlived the
  // Escape.
  await page.getByTestId('insurance-policyNumber').fill('RD-77');
  await page.getByTestId('insurance-endDate-toggle').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('date-picker-input')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('date-picker-input')).toHaveCount(0);
  await expect(page.getByTestId('insurance-policyNumber')).toHaveValue('RD-77');
  await expect(page.getByTestId('insurance-endDate-toggle')).toBeFocused();
});

test("Escape closes a select's list in the tyre-size dialog, the next one the dialog", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.goto('/car_tires/1001');
  await page.getByTestId('tire-card-set-0-mode').click();
  await page.getByTestId('tire-card-set-0-front').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tires-options')).toBeVisible();
  await page.getByTestId('tires-options-custom').click();
  const width = page.getByTestId('tires-options').getByLabel('Select width');
  await width.focus();
  // The browser's own list of the options.
  await page.keyboard.press('Alt+ArrowDown');
  // The browser draws this list outside the document, so it cannot be looked up. That the dialog
  // stays and the select keeps the focus is what shows that the key went no further.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tires-options')).toBeVisible();
  await expect(width).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tires-options')).toHaveCount(0);
  // The focus returns to the control that opened the dialog, not to the top of the page.
  await expect(page.getByTestId('tire-card-set-0-front')).toBeFocused();
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the tyre sets turn to the set that the keyboard focuses, its dot with them', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await page.goto('/car_tires/1001');
    await expect(page.getByTestId('tires-dot-0-active')).toBeVisible();
    // Starts just before the first set, so the next Tab lands on that set's first control.
    await page.getByTestId('tires-hint-registered').focus();

    // Each call goes on from the focus the last one left, so the order of the calls below is the
    // path itself.
    const setOfFocus = async (key: 'Tab' | 'Shift+Tab', control: string, set: number) => {
      await page.keyboard.press(key);
      await expect(page.getByTestId(control)).toBeFocused();
      await expect(page.getByTestId(`tires-dot-${set}-active`)).toBeVisible();
      await expect(page.getByTestId(`tires-page-${set}`)).toHaveAttribute('aria-current', 'true');
      // Polled, because the sets may still be moving when the focus arrives. With nothing focused
      // the value is undefined, not null, so a lost focus fails as well.
      await expect.poll(async () => (await focused(page))?.outOfSight).toBeNull();
    };
    await setOfFocus('Tab', 'tire-card-set-0-mode', 0);
    await setOfFocus('Tab', 'tire-card-set-0-cart', 0);
    // The step from set 0 to set 1: the focus crosses over and the page has to turn with it.
    await setOfFocus('Tab', 'tire-card-set-1-mode', 1);
    await setOfFocus('Tab', 'tire-card-set-1-cart', 1);
    await setOfFocus('Shift+Tab', 'tire-card-set-1-mode', 1);
    await setOfFocus('Shift+Tab', 'tire-card-set-0-cart', 0);
  });
});
