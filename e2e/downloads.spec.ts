import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { BASE_URL } from './env';
import { checkScreen, captureAuthorization, resetStandIn, setFault, signIn } from './support';

const API = `${BASE_URL}/api`;
/**
 * The upload goes to this vehicle, so it has to be the one whose documents the screen lists, or
 * the new card would not be found.
 */
const VEHICLE_ID = '1001';
// A PDF of its own for this journey, so the saved bytes can only have come from this upload.
const PDF = Buffer.from(`%PDF-1.4\n% downloads journey ${Date.now()}\n%%EOF\n`);
const NAME = 'Werkstatt 2026.pdf';

type ListedDocument = { id: number; name: string; size: number; mimeType: string };

test.beforeEach(async ({ request }) => resetStandIn(request));

// No screen links to the documents yet; the app opens a route by its name as a path.
async function openDocuments(page: Page) {
  await page.goto('/car_documents');
  await expect(page.getByTestId('screen-car_documents')).toBeVisible();
  await checkScreen(page);
}

test('a document download in the browser saves the bytes the stand-in sent', async ({
  page,
  request,
}) => {
  // Set up before the first load, so that it is in place when the app sends its first requests.
  const authorization = captureAuthorization(page);
  await page.goto('/');
  await signIn(page);
  await expect.poll(authorization).not.toBe('');

  const form = new FormData();
  form.append('file', new Blob([PDF], { type: 'application/pdf' }), NAME);
  form.append('name', NAME);
  form.append('type', '2');
  // The size is the length of the buffer in bytes, turned into text because form fields carry
  // text.
  form.append('size', String(PDF.length));
  form.append('mimeType', 'application/pdf');
  form.append('vehicleId', VEHICLE_ID);
  const upload = await request.post(`${API}/Cars/UploadVehicleDocument`, {
    headers: { Authorization: authorization() },
    multipart: form,
  });
  expect(upload.status()).toBe(201);
  const uploaded = (await upload.json()) as ListedDocument;

  // Registered before openDocuments, whose page load sets off the request for the list.
  const listing = page.waitForResponse((response) =>
    response.url().includes('/Cars/GetVehicleDocuments'),
  );
  await openDocuments(page);
  const documents = (await (await listing).json()) as ListedDocument[];
  expect(documents.map((document) => document.id)).toContain(uploaded.id);
  await expect(page.getByTestId(`file-card-${uploaded.id}`)).toContainText(NAME);

  // The download sits in the card's action strip: the three dots open it.
  await page.getByTestId(`file-card-more-${uploaded.id}`).click();
  const button = page.getByTestId(`file-card-download-${uploaded.id}`);
  await checkScreen(page);
  const sent = page.waitForResponse((response) =>
    response.url().includes('/Cars/DownloadVehicleDocument'),
  );
  // Both waits are in place before the click, since the answer and the download may come at any
  // moment after it. Promise.all then accepts them in either order.
  const saved = page.waitForEvent('download');
  await button.click();
  const [answer, download] = await Promise.all([sent, saved]);
  expect(answer.status()).toBe(200);
  expect(answer.request().headers().authorization).toBe(authorization());
  expect(download.suggestedFilename()).toBe(NAME);
  const bytes = await readFile(await download.path());
  const stored = await request.get(
    `${API}/Cars/DownloadVehicleDocument?documentId=${uploaded.id}`,
    {
      headers: { Authorization: authorization() },
    },
  );
  expect(bytes.equals(await stored.body())).toBe(true);
  expect(bytes.equals(PDF)).toBe(true);
  await expect(button).toBeEnabled();

  // An error answer is never saved as the document, and the button comes back.
  await setFault(request, {
    route: 'GET /api/Cars/DownloadVehicleDocument',
    kind: 'text',
    status: 500,
    body: 'broken',
    times: 1,
  });
  let downloads = 0;
  // Counts from here on, so the successful download above is not included and 0 is the right
  // result.
  page.on('download', () => (downloads += 1));
  const refused = page.waitForResponse((response) =>
    response.url().includes('/Cars/DownloadVehicleDocument'),
  );
  await button.click();
  expect((await refused).status()).toBe(500);
  // The count is read only after the 500 has arrived and the button can be used again, which gives
  // a wrongly started download time to show up.
  await expect(button).toBeEnabled();
  expect(downloads).toBe(0);
});
