/*
 * Tests the prompt for a new version by changing the build id in the built app's version.json for
 * as long as the tests run. The build must exist beforehand, because the file is read first and
 * its old text put back at the end.
 */
import { expect, test } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The live build is named by version.json beside the web build; naming another one makes
// the running app find an update.
const versionFile = join(__dirname, '..', 'dist', 'version.json');
let published: string;

test.beforeAll(() => {
  published = readFileSync(versionFile, 'utf8');
  writeFileSync(versionFile, JSON.stringify({ buildId: 'newer-build' }));
});
test.afterAll(() => writeFileSync(versionFile, published));

test('the update prompt asks in an app alert; Later closes it, Yes installs and reloads', async ({
  page,
}) => {
  await page.goto('/');
  const alert = page.getByTestId('app-alert');
  await expect(page.getByTestId('app-alert-title')).toHaveText('New update available');
  await expect(page.getByTestId('app-alert-message')).toHaveText(
    'A new version of the app is available. Proceed with installation?',
  );
  await expect(page.getByTestId('app-alert-button-0')).toHaveText('Later');
  await page.getByTestId('app-alert-button-0').click();
  await expect(alert).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('app-alert-button-1')).toHaveText('Yes');
  // The load event is awaited along with the click, since the reload may begin at once.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('app-alert-button-1').click()]);
  // The file still names newer-build, so the reloaded app asks again.
  await expect(page.getByTestId('app-alert-title')).toHaveText('New update available');
});
