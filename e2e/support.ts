import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import type { Fault } from '../stand-in/src/controls/traffic';

import { BASE_URL, DEMO_USER } from './env';

const controls = `${BASE_URL}/__stand-in`;

export async function resetStandIn(request: APIRequestContext) {
  expect((await request.post(`${controls}/reset`)).ok()).toBe(true);
}

/** Makes a route of the stand-in ("METHOD /path") answer `ms` later; 0 removes the delay. */
export async function delayRoute(request: APIRequestContext, route: string, ms: number) {
  expect((await request.post(`${controls}/delay`, { data: { route, ms } })).ok()).toBe(true);
}

/**
 * Makes a route of the stand-in ("METHOD /path") fail as `fault` says, for `times` requests or
 * until the faults are cleared.
 */
export async function setFault(request: APIRequestContext, fault: Fault & { route: string }) {
  expect((await request.post(`${controls}/fault`, { data: fault })).ok()).toBe(true);
}

/** Every route of the stand-in answers as usual again. */
export async function clearFaults(request: APIRequestContext) {
  expect((await request.delete(`${controls}/fault`)).ok()).toBe(true);
}

export async function requestCounts(request: APIRequestContext): Promise<Record<string, number>> {
  return (await request.get(`${controls}/counts`)).json();
}

/** The bearer header that the signed-in app sends to the vehicle API, as last seen. */
export function captureAuthorization(page: Page): () => string {
  let authorization = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (request.url().startsWith(`${BASE_URL}/api`) && header) authorization = header;
  });
  return () => authorization;
}

/** Presses a welcome button and submits the provider's page that opens in its own window. */
export async function submitSignInPage(page: Page, { register = false, user = DEMO_USER } = {}) {
  await expect(page.getByTestId('welcome-login')).toBeEnabled();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId(register ? 'welcome-register' : 'welcome-login').click(),
  ]);
  await popup.locator('#email').fill(user.email);
  await popup.locator('#password').fill(user.password);
  if (register) await popup.locator('#repeat').fill(user.password);
  await popup.locator('button[type=submit]').first().click();
  return popup;
}

/** Signs in (or registers) through the provider's page and waits for the signed-in root. */
export async function signIn(
  page: Page,
  options: { register?: boolean; user?: typeof DEMO_USER } = {},
) {
  const popup = await submitSignInPage(page, options);
  await popup.waitForEvent('close');
  await expect(signedInRoot(page)).toBeVisible();
}

/** The tab bar, which the signed-in root always shows. */
export const signedInRoot = (page: Page) => page.getByTestId('tab-home');

/** Logs out from the profile tab and confirms in its dialog. */
export async function logOut(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('logout').click();
  await page.getByTestId('logout-dialog-button-1').click();
}

type AxeFinding = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
};

/** Findings that fail a journey; the design's own colours are reported, not failed. */
const FAILING_IMPACTS = ['critical', 'serious'];
const REPORTED_ONLY = ['color-contrast'];

/**
 * Runs axe-core on the page as it stands and fails on critical and serious findings (an unnamed button,
 * say), colour contrast aside. Every finding is attached to the test's report.
 */
async function expectNoA11yFindings(page: Page, testInfo: TestInfo, check: typeof expect) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const findings = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: {
        run: (
          context: Document,
          options: { resultTypes: string[] },
        ) => Promise<{ violations: AxeFinding[] }>;
      };
    };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target }) => ({ target })),
    }));
  });
  await testInfo.attach('axe findings', {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
  const failing = findings
    .filter(
      ({ id, impact }) => FAILING_IMPACTS.includes(impact ?? '') && !REPORTED_ONLY.includes(id),
    )
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
  check(failing, 'accessibility findings').toEqual([]);
}

const PRESSABLE =
  '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], ' +
  '[role="tab"], [role="menuitem"], a[href], button, input, select, textarea, [data-testid]';

/**
 * The visible pressables of the page that lie out of reach, as "name: from–to" and where:
 *
 * - outside the window's width ("of <width>"): parts of a sideways scroller count where they are
 *   scrolled into view, and so do parts of a box narrower than the window that keeps them out of
 *   sight until swiped in; what the screen's own width cuts off counts where it would be, since
 *   no one can reach it there;
 * - cut by a container of their own ("in <container>"): one that hides what overflows it and
 *   cannot be scrolled (a field, say), or one that scrolls but starts after them, so that no
 *   scrolling brings them into view.
 *
 * What a collapsed container holds, what a scroller has scrolled out of its view, and what a
 * moved box (a swiped row) has slid wholly out of its container, is hidden, not out of reach.
 */
async function pressablesOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate((pressable) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const nameOf = (element: Element) =>
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      element.textContent?.trim().slice(0, 40);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

    type Box = { left: number; right: number; top: number; bottom: number };

    // A container's border drawn over a control's edge is no cut.
    const EDGE = 3;
    /**
     * Where a container cuts what its scrollers inside leave in view of a pressable, or null:
     * past its inner edges when it cannot be scrolled, before its scrolling starts when it can.
     */
    function cutIn(above: HTMLElement, style: CSSStyleDeclaration, seen: Box) {
      const frame = above.getBoundingClientRect();
      const left = frame.left + above.clientLeft;
      const top = frame.top + above.clientTop;
      const [right, bottom] = [left + above.clientWidth, top + above.clientHeight];
      const cutX = scrolls(style.overflowX)
        ? seen.left < left - above.scrollLeft - EDGE
        : style.overflowX !== 'visible' && (seen.left < left - EDGE || seen.right > right + EDGE);
      if (cutX) return `x ${Math.round(seen.left)}–${Math.round(seen.right)}`;
      const cutY = scrolls(style.overflowY)
        ? seen.top < top - above.scrollTop - EDGE
        : style.overflowY !== 'visible' && (seen.top < top - EDGE || seen.bottom > bottom + EDGE);
      if (cutY) return `y ${Math.round(seen.top)}–${Math.round(seen.bottom)}`;
      return null;
    }

    for (const element of document.querySelectorAll<HTMLElement>(pressable)) {
      if (!element.matches(pressable.replace(', [data-testid]', ''))) {
        if (getComputedStyle(element).cursor !== 'pointer') continue;
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      // What the window would show, and what the scrollers around leave in view.
      let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
      const seen: Box = { left, right, top, bottom };
      // The first cut by a container that nothing inside it moves, and the first by one in
      // which a moved box holds the pressable.
      let [cut, slidOut]: (string | null)[] = [null, null];
      let moved = false;
      for (let node: HTMLElement = element; node.parentElement; node = node.parentElement) {
        const own = getComputedStyle(node);
        // Nothing above a fixed box clips it.
        if (own.position === 'fixed') break;
        moved ||= own.transform !== 'none';
        const above = node.parentElement;
        const style = getComputedStyle(above);
        const frame = above.getBoundingClientRect();
        // One that clips to less than 2 px hides what it holds (the kit's visually hidden inputs).
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (clips && (above.clientWidth < 2 || above.clientHeight < 2)) {
          [right, cut, slidOut] = [left, null, null];
          break;
        }
        if (seen.right - seen.left >= 1 && seen.bottom - seen.top >= 1) {
          const where = cutIn(above, style, seen);
          const named = where && `${where} in ${nameOf(above) || above.tagName.toLowerCase()}`;
          if (named && moved) slidOut ??= named;
          else if (named) cut ??= named;
        }
        const narrower = style.overflowX !== 'visible' && frame.width < width - 1;
        if (scrolls(style.overflowX) || narrower || (moved && style.overflowX !== 'visible')) {
          [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
        }
        if (style.overflowY !== 'visible') {
          [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
        }
        if (scrolls(style.overflowX)) {
          [seen.left, seen.right] = [
            Math.max(seen.left, frame.left),
            Math.min(seen.right, frame.right),
          ];
        }
        if (scrolls(style.overflowY)) {
          [seen.top, seen.bottom] = [
            Math.max(seen.top, frame.top),
            Math.min(seen.bottom, frame.bottom),
          ];
        }
      }
      // Collapsed, or scrolled out of its scroller's view.
      const hidden = right - left < 1 || bottom - top < 1;
      if (cut) found.push(`${nameOf(element)}: ${cut}`);
      else if (hidden) continue;
      else if (slidOut) found.push(`${nameOf(element)}: ${slidOut}`);
      else if (left < -1 || right > width + 1) {
        found.push(`${nameOf(element)}: ${Math.round(left)}–${Math.round(right)} of ${width}`);
      }
    }
    return found;
  }, PRESSABLE);
}

/**
 * The visible words that wrap onto a second line in their middle, as "word: text", where the
 * browser breaks a word too long for its box. A break after a hyphen or a slash is a break
 * between words.
 */
async function wordsBrokenMidWord(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const piecesOf = (text: Text, start: number, end: number) => {
      range.setStart(text, start);
      range.setEnd(text, end);
      return [...range.getClientRects()].filter(({ width, height }) => width * height);
    };
    // A piece that starts below where another ends lies on a later line.
    const onTwoLines = (rects: DOMRect[]) =>
      rects.some(({ top }) => rects.some(({ bottom }) => top >= bottom - 1));
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const holder = text.parentElement;
      if (!holder?.checkVisibility({ visibilityProperty: true })) continue;
      for (const word of text.data.matchAll(/[^\s\-/\u00AD]{2,}/g)) {
        const [start, end] = [word.index, word.index + word[0].length];
        if (!onTwoLines(piecesOf(text, start, end))) continue;
        // After a soft hyphen that breaks the line, the browser counts the hyphen it draws at
        // the line's end to the next letter: each letter is placed by its last piece.
        const lines = Array.from({ length: end - start }, (_, at) =>
          piecesOf(text, start + at, start + at + 1).at(-1),
        );
        const wraps = lines.some((piece, at) => {
          const before = lines[at - 1];
          return before && piece && onTwoLines([before, piece]);
        });
        if (wraps) broken.push(`${word[0]}: ${text.data.trim().slice(0, 40)}`);
      }
    }
    return broken;
  });
}

/** The design's smallest font size: a text made to fit its box shrinks no further. */
const SMALLEST_FONT_SIZE = 10;

/** The visible texts drawn smaller than the design's smallest font size, as "size px: text". */
async function textsTooSmall(page: Page): Promise<string[]> {
  return page.evaluate((smallest) => {
    const small: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const holder = text.parentElement;
      if (!text.data.trim() || !holder) continue;
      if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const size = parseFloat(getComputedStyle(holder).fontSize);
      if (size < smallest - 0.05)
        small.push(`${size.toFixed(1)} px: ${text.data.trim().slice(0, 40)}`);
    }
    return small;
  }, SMALLEST_FONT_SIZE);
}

/**
 * The focused control, as "name: why", when a user cannot see it: it is hidden (not drawn, or
 * in a part of the page that assistive technology is told to skip), or something else is drawn
 * over every part of it that its scrollers and the window leave in view. A control scrolled out
 * of view is not counted: scrolling brings it back.
 */
async function focusOutOfSight(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return [];
    const name =
      focused.getAttribute('data-testid') ??
      focused.getAttribute('aria-label') ??
      (focused.textContent?.trim().slice(0, 40) || focused.tagName.toLowerCase());
    // A visually hidden input (the kit's check box, say: it lies in a box of 1 px that clips
    // it) is seen as the control around it.
    let shown: HTMLElement = focused;
    for (let node = focused, depth = 0; node.parentElement && depth < 3; depth++) {
      const { width, height } = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if ((width < 2 || height < 2) && (node === focused || clips)) shown = node.parentElement;
      node = node.parentElement;
    }
    if (!shown.checkVisibility({ visibilityProperty: true })) return [`${name}: hidden`];
    const skipped = focused.closest('[aria-hidden="true"], [inert]');
    if (skipped) return [`${name}: inside a part hidden from assistive technology`];
    // What the window and the containers around it that clip leave in view.
    const box = shown.getBoundingClientRect();
    let [left, right] = [Math.max(box.left, 0), Math.min(box.right, window.innerWidth)];
    let [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
    for (let above = shown.parentElement; above; above = above.parentElement) {
      const style = getComputedStyle(above);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = above.getBoundingClientRect();
      [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
      [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
    }
    if (right - left < 1 || bottom - top < 1) return [];
    // The middle and the middles of its four quarters.
    const points = [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ].map(([x, y]) => [left + (right - left) * x, top + (bottom - top) * y]);
    let over: Element | null = null;
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || shown.contains(hit) || hit.contains(shown)) return [];
      over ??= hit;
    }
    const overName =
      over?.closest('[data-testid]')?.getAttribute('data-testid') ?? over?.tagName.toLowerCase();
    return [`${name}: covered by ${overName}`];
  });
}

/**
 * The first line of each warning the page has written to the console since it was opened
 * (react-native-web warns, for one, when an animation asks for the native driver, which a
 * browser does not have).
 */
async function consoleWarnings(page: Page): Promise<string[]> {
  const messages = await page.consoleMessages({ filter: 'all' });
  return messages
    .filter((message) => message.type() === 'warning')
    .map((message) => message.text().split('\n')[0]);
}

/**
 * The checks of every screen a journey visits, run on the screen as it stands: no visible
 * pressable lies outside the window's width or is cut by its own container, no word is broken
 * in its middle, no visible text is smaller than the design's smallest size, the focused
 * control is in sight, axe-core finds nothing that fails, and the console holds no warning.
 */
export async function checkScreen(
  page: Page,
  testInfo: TestInfo = test.info(),
  {
    // A sweep over many screens goes on after a finding, to report them all.
    soft = false,
    // What axe-core finds does not change with the width, the language or the theme (colour
    // contrast is only reported): a sweep that repeats screens in those may leave it out.
    accessibility = true,
  } = {},
) {
  const check = soft ? expect.soft : expect;
  // A screen still sliding in has its buttons on the way: give it time to settle.
  await check
    .poll(() => pressablesOutOfReach(page), {
      message: 'pressables out of reach',
      timeout: 5_000,
    })
    .toEqual([]);
  // Texts that are fitted to their boxes settle once the screen has.
  await check
    .poll(() => wordsBrokenMidWord(page), { message: 'words broken mid-word', timeout: 5_000 })
    .toEqual([]);
  await check
    .poll(() => textsTooSmall(page), { message: 'texts under the smallest size', timeout: 5_000 })
    .toEqual([]);
  await check
    .poll(() => focusOutOfSight(page), { message: 'focused control out of sight', timeout: 5_000 })
    .toEqual([]);
  if (accessibility) await expectNoA11yFindings(page, testInfo, check);
  check(await consoleWarnings(page), 'console warnings').toEqual([]);
}
