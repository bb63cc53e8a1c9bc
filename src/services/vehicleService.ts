import type { AxiosRequestConfig } from 'axios';

import { downloadFileFromEndpointDocument } from './downloadService';
import { httpClient } from './http';
import { asSent, flagAnswer, number, textAnswer } from './readBody';
import {
  consentInfo,
  currentVariant,
  documentList,
  evaluation,
  imageList,
  lubricantList,
  partsIndicator,
  pictureList,
  reportEvents,
  saleRequest,
  sharePermissionsAnswer,
  tireList,
  variantList,
  vehicleList,
  vehicleRecord,
  vehicleRecordOf,
  writtenVehicleRecord,
} from './vehicleReaders';
import { read, withOptionalQuery, withQuery, written, type QueryRecord } from './requestPath';
import type {
  SaleRequest,
  SaleRequestForm,
  TireUpdate,
  VehicleDocument,
  VehicleHolder,
  VehicleSharePermissions,
  VehicleVariant,
  VehicleVariantSelection,
} from './vehicleTypes';

type ForVehicle = { vehicleId: string };

/**
 * A picked file as the platform's form data takes it: on the phone its reference (URI, MIME
 * type, name), in the browser the picker's own `file`. A camera may not report the type.
 */
export type FileReference = {
  uri: string;
  type?: string;
  name: string;
  size?: number;
  file?: Blob;
};

const MULTIPART: AxiosRequestConfig = { headers: { 'Content-Type': 'multipart/form-data' } };

// Ids from links or push messages end up here: encoded, they cannot change the request.
const byVehicleId = (path: string, vehicleId: string) =>
  `${path}?vehicleId=${encodeURIComponent(vehicleId)}`;

function appendFile(form: FormData, file: FileReference): void {
  const { uri, type, name, size } = file;
  const reference = size === undefined ? { uri, type, name } : { uri, type, name, size };
  // In the browser the picked file goes itself, under its own name (a Blob would go as "blob");
  // React Native's form data takes the reference object in place of a Blob.
  if (file.file) form.append('file', file.file, name);
  else form.append('file', reference as unknown as Blob);
}

// Vehicles and the vehicle list

export const getCars = (record: { getImages?: boolean }) =>
  read(withOptionalQuery('/Cars/GetVehicles', record), vehicleList);

export const getCar = ({ id }: { id: string }) =>
  read(`/Cars/${encodeURIComponent(id)}`, vehicleRecordOf(id));

export const deleteVehicle = (record: ForVehicle) =>
  httpClient.delete(withQuery('/Cars/DeleteVehicle', record));

export function scanDocument(file: FileReference) {
  const form = new FormData();
  appendFile(form, file);
  return written(httpClient.post<unknown>('/Scan/AuthorizedScan', form, MULTIPART), vehicleRecord);
}

export const setCarVariant = ({
  vehicleId,
  vehicleVariant,
}: {
  vehicleId: string;
  vehicleVariant: VehicleVariantSelection;
}) =>
  // The vehicle's record after the choice; an answer that is not its record is null.
  written(
    httpClient.post<unknown>(byVehicleId('/Cars/SetCarVariant', vehicleId), vehicleVariant),
    writtenVehicleRecord(vehicleId),
  );

// The empty text is no picture; any other answer that is no text fails the read.
export const getCarMakeImg = (record: ForVehicle) =>
  read(withQuery('/cars/GetMakeImage', record), textAnswer('brand logo'));

export const getCarModImg = (record: ForVehicle & { thumb?: boolean }) =>
  read(withQuery('/cars/GetCarModImage', record), textAnswer('model picture'));

// Registration document, holder, sharing and consent

/** An answer without a body, like the empty text, leaves the document view without a picture. */
export const getCarDocument = (record: ForVehicle) =>
  read(
    withOptionalQuery('/Cars/GetDocument', record),
    textAnswer('registration document', { noneWithoutBody: true }),
  );

export const updateCarHolder = (holder: VehicleHolder) =>
  httpClient.put('/Cars/UpdateHolder', holder);

export const getSharePermissions = (record: ForVehicle) =>
  read(withQuery('/share/GetPermissions', record), sharePermissionsAnswer(record));

// Without a leading "/": the client joins it to the base address like any other path.
export const sharePermissions = (permissions: VehicleSharePermissions) =>
  httpClient.post('share/Permissions', permissions);

export const requestConsentInfo = (record: ForVehicle) =>
  read(withQuery('/User/RequestConsentInfo', record), consentInfo(record));

export const updateLicensePlate = (record: { licensePlate: string; vehicleId: string }) =>
  httpClient.put(withQuery('/Cars/UpdateLicensePlate', record), record);

// Technical data

export const setCarMileage = (record: { mileage: number; vehicleId: string }) =>
  httpClient.post(withQuery('/Cars/SetMileage', record));

export const setInspectionDate = (record: { vehicleId: string; date: string }) =>
  httpClient.post(withQuery('/Cars/SetInspectionDate', record));

export const setFuelCapacity = (record: { vehicleId: string; volume: number }) =>
  httpClient.put(withQuery('/Cars/UpdateTankVolume', record));

// Tyres

export const getTires = (record: ForVehicle) =>
  read(withQuery('/Cars/GetTires', record), tireList(record));

export const updateTires = (record: TireUpdate) =>
  httpClient.post(withQuery('/Cars/UpdateTires', record));

export const updateSecondTires = (record: TireUpdate) =>
  httpClient.post(withQuery('/Cars/UpdateSecondTires', record));

export const addSecondTires = (record: TireUpdate) =>
  httpClient.post(withQuery('/Cars/AddSecondTires', record));

export const deleteSecondTires = (vehicleId: string) =>
  httpClient.delete(byVehicleId('/Cars/DeleteSecondTires', vehicleId));

// Documents and photos

export const getVehicleDocuments = (record: ForVehicle) =>
  read(withQuery('/Cars/GetVehicleDocuments', record), documentList(record));

export function uploadVehicleDocument(document: {
  file: FileReference;
  name: string;
  type: number;
  size: number;
  mimeType: string;
  vehicleId: string;
}) {
  const form = new FormData();
  appendFile(form, document.file);
  form.append('name', document.name);
  form.append('type', String(document.type));
  form.append('size', String(document.size));
  form.append('mimeType', document.mimeType);
  form.append('vehicleId', document.vehicleId);
  return httpClient.post<VehicleDocument>('/Cars/UploadVehicleDocument', form, MULTIPART);
}

export const deleteVehicleDocument = (record: { documentId: number | string }) =>
  httpClient.delete(withQuery('/Cars/DeleteVehicleDocument', record));

export const downloadVehicleDocument = (record: QueryRecord) =>
  read(withQuery('/Cars/DownloadVehicleDocument', record), asSent);

export const getVehicleImagesFile = (record: ForVehicle) =>
  read(withQuery('/Cars/GetVehicleImageFiles', record), imageList(record));

export function addVehicleImage({ file, vehicleId }: { file: FileReference; vehicleId: string }) {
  const form = new FormData();
  appendFile(form, file);
  form.append('vehicleId', vehicleId);
  // The new photo's id; an answer without one is none.
  return written(
    httpClient.post<unknown>('/Cars/AddVehicleImage', form, MULTIPART),
    (body) => number(body) ?? null,
  );
}

export const deleteVehicleImage = (record: { vehicleId: string; imageId: number | string }) =>
  httpClient.delete(withQuery('/Cars/DeleteVehicleImage', record));

export const getVehicleImages = (record: QueryRecord) =>
  read(withQuery('/Cars/GetVehicleImages', record), pictureList);

export const getVehicleImage = (record: QueryRecord) =>
  read(withQuery('/Cars/GetVehicleImage', record), textAnswer('picture'));

// Oils

export const getLubricants = (record: ForVehicle) =>
  read(withQuery('/Cars/GetLubricants', record), lubricantList(record));

// Value, variants and sale

export const getVehicleVariants = (record: ForVehicle) =>
  read(withQuery('/Cars/GetVehicleVariantsDe', record), variantList(record));

export const getCurrentVehicleVariant = (record: ForVehicle) =>
  read(withQuery('/Cars/GetCurrentVehicleVariant', record), currentVariant(record));

export const setVehicleVariant = (body: { vehicleId: string; vehicleVariant: VehicleVariant }) =>
  httpClient.post('/Cars/SetVehicleVariantsDe', body);

export const getVehicleEvaluation = (body: {
  vehicleId: string;
  /** Null: the server takes the mileage it holds. */
  mileage: number | null;
  vehicleVariant: VehicleVariant;
}) => written(httpClient.post<unknown>('/Cars/GetVehicleEvaluation', body), evaluation);

export const sellCar = (form: SaleRequestForm) =>
  httpClient.post<SaleRequest>('/Cars/SaleCar', form);

export const getSaleRequest = (vehicleId: string) =>
  read(byVehicleId('/Cars/GetSaleCarRequest', vehicleId), saleRequest({ vehicleId }));

export const getPartsIndicator = (record: ForVehicle) =>
  read(withQuery('/Cars/GetPartsIndicator', record), partsIndicator(record));

// History report

export const getCardentityPreCheck = (vehicleId: string) =>
  read(byVehicleId('/Cars/PreCheckCardentityReport', vehicleId), flagAnswer('report pre-check'));

export const getCardentityReport = (vehicleId: string) =>
  read(byVehicleId('/Cars/GetCardentityReport', vehicleId), reportEvents({ vehicleId }));

export const getCardentityReportId = (vehicleId: string) =>
  read(byVehicleId('/Cars/GetCardentityReportId', vehicleId), textAnswer('report id'));

export const downloadCardentityReport = (vehicleId: string) =>
  downloadFileFromEndpointDocument(byVehicleId('/Cars/GetCardentityReportPdf', vehicleId));
