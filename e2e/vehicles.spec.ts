import { deflateSync } from 'node:zlib';

import { expect, test, type Page } from '@playwright/test';

import { resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small grey PNG of this journey's own. */
function documentPng(): Buffer {
  const size = 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((size + 1) * size, 0x90);
  for (let y = 0; y < size; y += 1) rows[y * (size + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a filled square, its cross-reference table counted out. */
function documentPdf(): Buffer {
  const content = '0 0.5 0 rg 20 20 160 160 re f';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

async function browseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('browse-files').click(),
  ]);
  await chooser.setFiles(file);
}

const png = () => ({ name: 'fahrzeugschein.png', mimeType: 'image/png', buffer: documentPng() });

async function registerNewUser(page: Page) {
  const user = { email: `scan-${Date.now()}@talvoro.test`, password: 'journey1234' };
  await page.goto('/');
  await signIn(page, { register: true, user });
  await expect(page.getByTestId('screen-scan_document')).toBeVisible();
}

test('a new account scans its first document and lands on Home with the vehicle', async ({
  page,
}) => {
  await registerNewUser(page);
  await browseFile(page, png());
  await expect(page.getByTestId('scan-preview-image')).toBeVisible();
  await page.getByTestId('scan-digitize').click();

  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('home-car-model')).toHaveText('Škoda Octavia Combi ');
  await expect(page.getByTestId('home-selected-car')).toContainText('M-SK 2024');
  await expect(page.getByTestId('unidentified-warning')).toHaveCount(0);
});

test('the second scan asks for the variant; a saved choice leads to Home', async ({ page }) => {
  await registerNewUser(page);
  await browseFile(page, png());
  await page.getByTestId('scan-digitize').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();

  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('scan-hint')).toBeVisible();
  await browseFile(page, png());
  await page.getByTestId('scan-digitize').click();

  const dialog = page.getByTestId('variant-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('BMW 318d Touring');
  await expect(dialog).toContainText('06.2019');
  await expect(page.getByTestId('variant-dialog-submit')).toBeDisabled();
  await page.getByTestId('variant-candidate-1').click();
  await page.getByTestId('variant-dialog-submit').click();

  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('home-car-model')).toBeVisible();
  await expect(page.getByTestId('unidentified-warning')).toHaveCount(0);
});

test('a picked PDF previews its first page', async ({ page }) => {
  await registerNewUser(page);
  await browseFile(page, {
    name: 'schein.pdf',
    mimeType: 'application/pdf',
    buffer: documentPdf(),
  });
  const canvas = page.getByTestId('scan-preview-pdf-canvas');
  await expect(canvas).toHaveAttribute('data-rendered', 'true');
  const box = await canvas.boundingBox();
  expect(box?.height).toBeGreaterThan(50);
});

test('the vehicle list filters on Enter and a tapped card opens Home with it', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-selected-car')).toContainText('M-TV 1234');

  await page.getByTestId('tab-cars').click();
  await expect(page.getByTestId('car-card-1001')).toBeVisible();
  const field = page.getByTestId('cars-search');
  await field.fill('hy 5');
  await expect(page.getByTestId('car-card-1001')).toBeVisible();
  await field.press('Enter');
  await expect(page.getByTestId('car-card-1001')).toHaveCount(0);

  await page.getByTestId('car-card-1002').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('home-selected-car')).toContainText('M-HY 580');
});
