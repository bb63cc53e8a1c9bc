/*
 * Registers the routes that list, store, send and delete the documents and photos of a vehicle,
 * plus the upload that adds a vehicle after a registration scan. Handlers reach a vehicle through
 * ownVehicle, or through findDocument when the request gives only a document id, and change the
 * state object they get back, so the next read sees the change. Uploads read the multipart form
 * first, because the vehicle id arrives as one of its fields. Content is sniffed before anything
 * is stored.
 */
import type { Response, Router } from 'express';
import { ownVehicle, sendBare, subOf } from '../context.js';
import { readMultipart, safeFileName, sendFile, sniffMimeType, wrappedDataUri } from '../files.js';
import { badRequest, enumOf, notFound, numericIdOf, queryValue, requiredQuery } from '../input.js';
import type { VehicleStore } from '../store.js';
import type { StoredDocument, VehicleState } from '../types.js';

/**
 * Tested against lower-cased text and anchored at both ends: image/png passes, while a type
 * followed by a charset parameter fails on the semicolon.
 */
const MIME_TYPE = /^[a-z]+\/[a-z0-9.+-]{1,80}$/;

/**
 * The photo reads share this mapping, so the list, the bare images and the single image give the
 * same data URI for one photo.
 */
const photoEntry = (photo: { id: number; mimeType: string; bytes: Buffer; name: string }) => ({
  id: photo.id,
  image: wrappedDataUri(photo.mimeType, photo.bytes),
  filename: photo.name,
});

/**
 * Walks every vehicle of the account because delete and download requests carry no vehicle id. The
 * vehicle is returned as well, since a delete has to replace its array. A document of another
 * account ends in the same 404 as an unknown id.
 */
function findDocument(
  store: VehicleStore,
  res: Response,
  documentId: unknown,
): { vehicle: VehicleState; document: StoredDocument } {
  const id = numericIdOf(documentId, 'documentId');
  for (const vehicle of store.account(subOf(res)).vehicles) {
    const document = vehicle.documents.find((candidate) => candidate.id === id);
    if (document) return { vehicle, document };
  }
  throw notFound('Document not found');
}

/** Documents, photos and the scan of a registration document. */
export function mediaRoutes(router: Router, store: VehicleStore): void {
  router.get('/Cars/GetVehicleDocuments', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    res.json(
      vehicle.documents.map(({ id, name, type, created, bytes, mimeType }) => ({
        id,
        name,
        type,
        created,
        size: bytes.length,
        mimeType,
      })),
    );
  });

  router.post('/Cars/UploadVehicleDocument', async (req, res) => {
    // A size part is named here, yet the size in the answer comes from the received bytes.
    const form = await readMultipart(req, [
      'file',
      'name',
      'type',
      'size',
      'mimeType',
      'vehicleId',
    ]);
    const vehicle = ownVehicle(store, res, form.fields.get('vehicleId'));
    const file = form.files.get('file');
    // An empty file counts as a missing one.
    if (file === undefined || file.bytes.length === 0)
      throw badRequest('The part file with the document is required');
    const type = enumOf(form.fields.get('type'), 'type', 8);
    // With || an empty mimeType field falls back to the type of the file part, just as an absent
    // one does.
    const claimed = (form.fields.get('mimeType') || file.mimeType).toLowerCase();
    if (!MIME_TYPE.test(claimed)) throw badRequest('mimeType is not a MIME type');
    const sniffed = sniffMimeType(file.bytes);
    // Only a PDF or image claim is compared with the content: image/png over JPEG bytes is
    // refused. Unrecognised content leaves the claim standing.
    if (
      (claimed === 'application/pdf' || claimed.startsWith('image/')) &&
      sniffed !== undefined &&
      sniffed !== claimed
    ) {
      throw badRequest(`The file is ${sniffed}, not ${claimed}`);
    }
    // Built after the checks above, so an upload they refuse takes no id.
    const document: StoredDocument = {
      id: store.nextId(),
      name: safeFileName(form.fields.get('name') || file.filename, 'document'),
      type,
      mimeType: claimed,
      bytes: file.bytes,
      created: new Date(store.now()).toISOString(),
    };
    vehicle.documents.push(document);
    res.status(201).json({
      id: document.id,
      name: document.name,
      type,
      created: document.created,
      size: file.bytes.length,
      mimeType: claimed,
    });
  });

  router.delete('/Cars/DeleteVehicleDocument', (req, res) => {
    const { vehicle, document } = findDocument(store, res, requiredQuery(req, 'documentId'));
    // Compares by reference, which works because findDocument returns the very object held in the
    // array.
    vehicle.documents = vehicle.documents.filter((candidate) => candidate !== document);
    res.status(204).end();
  });

  router.get('/Cars/DownloadVehicleDocument', (req, res) => {
    sendFile(res, findDocument(store, res, queryValue(req, 'documentId')).document);
  });

  router.get('/Cars/GetVehicleImageFiles', (req, res) => {
    res.json(ownVehicle(store, res, queryValue(req, 'vehicleId')).photos.map(photoEntry));
  });

  router.get('/Cars/GetVehicleImages', (req, res) => {
    res.json(
      ownVehicle(store, res, queryValue(req, 'vehicleId')).photos.map(
        (photo) => photoEntry(photo).image,
      ),
    );
  });

  router.get('/Cars/GetVehicleImage', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const id = numericIdOf(queryValue(req, 'imageId'), 'imageId');
    // The search stays within the given vehicle, so a photo of another vehicle in the same account
    // is not found.
    const photo = vehicle.photos.find((candidate) => candidate.id === id);
    if (photo === undefined) throw notFound('Image not found');
    sendBare(res, photoEntry(photo).image);
  });

  router.post('/Cars/AddVehicleImage', async (req, res) => {
    const form = await readMultipart(req, ['file', 'vehicleId']);
    const vehicle = ownVehicle(store, res, form.fields.get('vehicleId'));
    const file = form.files.get('file');
    if (file === undefined || file.bytes.length === 0)
      throw badRequest('The part file with the photo is required');
    // The stored type comes from the bytes alone; a type sent with the part is not consulted. A
    // PDF is recognised but fails the image/ test.
    const mimeType = sniffMimeType(file.bytes);
    if (mimeType === undefined || !mimeType.startsWith('image/'))
      throw badRequest('The photo must be a JPEG, PNG, GIF, WebP or HEIC image');
    const id = store.nextId();
    vehicle.photos.push({
      id,
      name: safeFileName(file.filename, 'image.jpg'),
      mimeType,
      bytes: file.bytes,
      created: new Date(store.now()).toISOString(),
    });
    sendBare(res, id);
  });

  router.delete('/Cars/DeleteVehicleImage', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const id = numericIdOf(queryValue(req, 'imageId'), 'imageId');
    // Without this check an unknown id would pass through the filter unnoticed and be answered
    // with 204.
    if (!vehicle.photos.some((photo) => photo.id === id)) throw notFound('Image not found');
    vehicle.photos = vehicle.photos.filter((photo) => photo.id !== id);
    res.status(204).end();
  });

  // No recognition: any image or PDF adds the next vehicle of the fixed scan list.
  router.post('/Scan/AuthorizedScan', async (req, res) => {
    const form = await readMultipart(req, ['file']);
    const file = form.files.get('file');
    if (file === undefined || file.bytes.length === 0)
      throw badRequest('The part file with the registration document is required');
    if (sniffMimeType(file.bytes) === undefined)
      throw badRequest('The registration document must be an image or a PDF file');
    // The file is not handed on; the account alone decides which vehicle is added.
    res.json(store.addScannedVehicle(subOf(res)).record);
  });
}
