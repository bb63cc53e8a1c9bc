import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { BASE_URL, DEMO_USER } from './env';

const controls = `${BASE_URL}/__stand-in`;

export async function resetStandIn(request: APIRequestContext) {
  expect((await request.post(`${controls}/reset`)).ok()).toBe(true);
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

/**
 * Runs axe-core on the page as it stands and fails on "critical" findings (an unnamed button,
 * say). Everything else, colour contrast of the design's own colours included, is attached to
 * the test's report, not failed.
 */
export async function expectNoCriticalA11yFindings(page: Page, testInfo: TestInfo) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const findings = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document) => Promise<{ violations: AxeFinding[] }> };
    };
    const { violations } = await axe.run(document);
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
  const critical = findings
    .filter((finding) => finding.impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
  expect(critical).toEqual([]);
}
