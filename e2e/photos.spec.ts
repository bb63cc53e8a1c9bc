import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { writePdf } from '../stand-in/src/vehicle/fixtures/pdf';
import { encodePng } from '../stand-in/src/vehicle/fixtures/png';

import { BASE_URL } from './env';
import { checkScreen, resetStandIn, setFault, signIn } from './support';

// Real files, made by the stand-in's own writers: it checks uploads by their first bytes.
type Upload = { name: string; mimeType: string; buffer: Buffer };
const PHOTOS: Upload[] = [
  { name: 'front.png', mimeType: 'image/png', buffer: encodePng(8, 8, () => [200, 40, 40]) },
  { name: 'back.png', mimeType: 'image/png', buffer: encodePng(8, 8, () => [40, 40, 200]) },
];
const PDF: Upload = {
  name: 'invoice.pdf',
  mimeType: 'application/pdf',
  buffer: writePdf('Werkstattrechnung', ['Bremsen vorne']),
};

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Asks for the fault once, so that only the next request on the route is meant to fail.
 */
const fail = (request: APIRequestContext, route: string, body: string) =>
  setFault(request, { route, kind: 'text', status: 500, body, times: 1 });

// The screens open by their route names as paths.
async function openScreen(page: Page, route: 'car_photo' | 'car_documents') {
  await page.goto(`/${route}`);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  await checkScreen(page);
}

/**
 * The pattern is anchored at both ends, so that "photo-tile-7" counts but an id with more text
 * after the number does not.
 */
const tiles = (page: Page) => page.getByTestId(/^photo-tile-\d+$/);

async function chooseFiles(page: Page, trigger: string, files: Upload | Upload[]) {
  // The chooser is awaited together with the click, because its event can fire before the click
  // has returned.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(trigger).click(),
  ]);
  await chooser.setFiles(files);
}

/**
 * Removes the tile at the index in edit mode, saves, and returns the photo's id. It does not wait
 * for the server's answer, so callers check for themselves whether the photo is gone or has come
 * back.
 */
async function saveRemoving(page: Page, index: number) {
  await page.getByTestId('photos-edit').click();
  const tile = tiles(page).nth(index);
  // The id is read before the deletion, because the locator goes by position and would then point
  // at the next tile. "photo-tile-7" gives "7".
  const id = (await tile.getAttribute('data-testid'))!.replace('photo-tile-', '');
  await page.getByTestId(`photo-delete-${id}`).click();
  await expect(page.getByTestId(`photo-tile-${id}`)).toHaveCount(0);
  await page.getByTestId('photos-save').click();
  return id;
}

test('photos: two uploaded from the library stay; a removed one is gone; a failed delete comes back', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);
  await openScreen(page, 'car_photo');
  await expect(tiles(page)).toHaveCount(2);
  await page
    .getByTestId(/^photo-open-/)
    .first()
    .click();
  await expect(page.getByTestId('gallery-close')).toBeVisible();
  await checkScreen(page);
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('gallery-close')).toBeHidden();

  await page.getByTestId('photos-upload').click();
  await expect(page.getByTestId('photos-source')).toBeVisible();
  await checkScreen(page);
  // One successful response ends this wait; the count of 4 below, from 2 plus 2, is what shows
  // that both pictures arrived.
  const uploads = page.waitForResponse(
    (response) => response.url().includes('/Cars/AddVehicleImage') && response.ok(),
  );
  await chooseFiles(page, 'photos-browse-gallery', PHOTOS);
  await uploads;
  await expect(tiles(page)).toHaveCount(4);
  await page.reload();
  await expect(tiles(page)).toHaveCount(4);

  const removed = await saveRemoving(page, 0);
  // The save button has to go before the reload, so that the page is not reloaded while still in
  // edit mode.
  await expect(page.getByTestId('photos-save')).toHaveCount(0);
  await page.reload();
  await expect(tiles(page)).toHaveCount(3);
  await expect(page.getByTestId(`photo-tile-${removed}`)).toHaveCount(0);

  await fail(request, 'DELETE /api/Cars/DeleteVehicleImage', 'Image is locked');
  // The tile first disappears as in a successful removal; after the refused request it must be
  // back and the count again 3.
  const kept = await saveRemoving(page, 1);
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Image is locked')).toBeVisible();
  await checkScreen(page);
  await expect(page.getByTestId(`photo-tile-${kept}`)).toBeVisible();
  await expect(tiles(page)).toHaveCount(3);
});

/** Drags the card left with the mouse, held still a moment first so that the swipe starts. */
async function dragOpen(page: Page, id: number) {
  const box = (await page.getByTestId(`file-card-${id}`).boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts at 60% of the width and ends 160 pixels further left. A card at x 20 and 350
  // wide is gripped at 230, moved to 210 and then to 70. The moves are split into steps so that
  // the page sees a run of mouse events and not one jump.
  const x = box.x + box.width * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(120);
  await page.mouse.move(x - 20, y, { steps: 2 });
  await page.mouse.move(x - 160, y, { steps: 8 });
  await page.mouse.up();
}

test('documents: upload a PDF as an invoice, preview it by a swipe, a failed preview opens nothing, delete it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);
  await openScreen(page, 'car_documents');
  await expect(page.getByTestId(/^file-card-\d+$/)).toHaveCount(4);

  await page.getByTestId('documents-upload').click();
  await page.getByTestId('add-document-category-0').click();
  await checkScreen(page);
  await chooseFiles(page, 'browse-files', PDF);
  await expect(page.getByTestId('add-document-category')).toHaveText('Invoices');
  // On a small phone the sheet scrolls its preview to bring the button in.
  await page.setViewportSize({ width: 320, height: 640 });
  // The button must be wholly in view at the small size, as ratio 1 demands; the window then
  // returns to the phone size of the config for the remaining steps.
  const upload = page.getByTestId('add-document-upload');
  await upload.scrollIntoViewIfNeeded();
  await expect(upload).toBeInViewport({ ratio: 1 });
  await page.setViewportSize({ width: 390, height: 844 });
  const uploaded = page.waitForResponse((response) =>
    response.url().includes('/Cars/UploadVehicleDocument'),
  );
  await page.getByTestId('add-document-upload').click();
  const answer = await uploaded;
  expect(answer.status()).toBe(201);
  // The server's id leads to the new card among the four that were there before. Type 0 matches
  // the category chosen above by its index 0.
  const { id, name, type } = (await answer.json()) as { id: number; name: string; type: number };
  expect([name, type]).toEqual(['invoice.pdf', 0]);
  await expect(page.getByText('Upload successful')).toBeVisible();
  await checkScreen(page);
  await page.getByTestId('add-document-ok').click();
  const card = page.getByTestId(`file-card-${id}`);
  await expect(card).toContainText('invoice.pdf');
  await expect(card).toContainText('Invoices');

  await dragOpen(page, id);
  await page.getByTestId(`file-card-preview-${id}`).click();
  // The canvas can exist before anything is drawn on it, so the test waits for the mark that
  // rendering is done.
  await expect(page.getByTestId('file-viewer-pdf-canvas')).toHaveAttribute('data-rendered', 'true');
  await page.getByTestId('file-viewer-close').click();
  await expect(page.getByTestId('file-viewer')).toHaveCount(0);

  await fail(request, 'GET /api/Cars/DownloadVehicleDocument', 'broken');
  const refused = page.waitForResponse((response) =>
    response.url().includes('/Cars/DownloadVehicleDocument'),
  );
  // The card is still swiped open from before, so its preview and delete buttons are pressed
  // without another drag.
  await page.getByTestId(`file-card-preview-${id}`).click();
  expect((await refused).status()).toBe(500);
  // The viewer is checked only after the refusal has arrived and the spinner has gone; earlier,
  // its absence would prove nothing.
  await expect(page.getByTestId(`file-card-preview-spinner-${id}`)).toHaveCount(0);
  await expect(page.getByTestId('file-viewer')).toHaveCount(0);

  await page.getByTestId(`file-card-delete-${id}`).click();
  await expect(page.getByText('Delete document?')).toBeVisible();
  await checkScreen(page);
  await page.getByTestId('documents-delete-dialog-button-1').click();
  await expect(card).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId(/^file-card-\d+$/)).toHaveCount(4);
  await expect(card).toHaveCount(0);
});

test('documents: of 2,000 a window of cards is drawn, which follows the scrolling down to a card that is deleted there', async ({
  page,
  request,
}) => {
  // Added before the page opens, so that the first load of the list already holds them all.
  const added = await request.post(`${BASE_URL}/__stand-in/documents`, { data: { count: 2000 } });
  expect(added.ok()).toBe(true);
  await page.goto('/');
  await signIn(page);
  await openScreen(page, 'car_documents');
  const cards = page.getByTestId(/^file-card-\d+$/);
  const named = (name: string) => cards.filter({ hasText: name });
  await expect(cards.first()).toBeVisible();
  // Counts the cards present in the document, not just those in view; drawing the whole list would
  // give 2,000 or more.
  expect(await cards.count()).toBeLessThan(100);

  // The category list scrolls in its box; the filter runs over all the documents.
  await page.getByTestId('documents-category').click();
  const others = page.getByTestId('documents-category-box').getByText('Others');
  // The entry must start out of view, or scrolling to it would not show that the box scrolls.
  await expect(others).not.toBeInViewport();
  await others.scrollIntoViewIfNeeded();
  await expect(others).toBeInViewport();
  await others.click();
  await expect(cards.first()).toContainText('Beleg 00008.pdf');
  await expect(named('Beleg 00017.pdf')).toBeVisible();
  expect(await cards.count()).toBeLessThan(100);
  await page.getByTestId('documents-category').click();
  // The filter is taken off again, so that the scrolling below runs through the full list.
  await page.getByTestId('documents-category-box').getByText('All documents').click();
  await expect(named('Beleg 00001.pdf')).toBeVisible();

  // A wheel over the list, as a user scrolls: the list draws on as it goes, a step at a time.
  const far = named('Beleg 00100.pdf');
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first; 195
  // is half of the 390 pixel width.
  await page.mouse.move(195, 500);
  // A card that is not drawn yet cannot be scrolled to, so the wheel turns until it appears.
  // isVisible answers at once without waiting, and the pause gives the list time to draw. The
  // limit of 100 turns, at most 200,000 pixels, ends the loop if the card never comes.
  for (let turn = 0; turn < 100 && !(await far.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
  await far.scrollIntoViewIfNeeded();
  await expect(far).toBeInViewport();
  expect(await cards.count()).toBeLessThan(100);
  // A card passed on the way must have left the document, which shows that the window moves along
  // and does not just grow.
  await expect(named('Beleg 00030.pdf')).toHaveCount(0);
  await checkScreen(page);

  const id = (await far.getAttribute('data-testid'))!.replace('file-card-', '');
  await page.getByTestId(`file-card-more-${id}`).click();
  await page.getByTestId(`file-card-delete-${id}`).click();
  await page.getByTestId('documents-delete-dialog-button-1').click();
  await expect(far).toHaveCount(0);
  await expect(page.getByText('Delete document?')).toHaveCount(0);
  // The following card is in view, so the list has kept its place after the deletion and not
  // jumped back to the top.
  await expect(named('Beleg 00101.pdf')).toBeInViewport();
});
