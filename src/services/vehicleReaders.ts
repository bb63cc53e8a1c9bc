import {
  alike,
  date,
  flag,
  id,
  kind,
  listAnswer,
  listOf,
  number,
  orEmpty,
  readMembers,
  recordAnswer,
  recordField,
  recordOf,
  recordsAnswer,
  RejectedBody,
  text,
  textOrNumber,
  texts,
  withId,
  type Fields,
  type ForVehicle,
  type ReadBody,
} from './readBody';
import { isObject } from './utils/object';
import type {
  ApprovalDate,
  ApprovedTire,
  CardentityAssessment,
  CardentityReportEvent,
  ConsentInfo,
  CurrentVehicleVariant,
  LubricantGroup,
  LubricantItem,
  PartsIndicator,
  ProductGroup,
  SaleRequest,
  VehicleDocument,
  VehicleImage,
  VehicleListEntry,
  VehicleRecord,
  VehicleSharePermissions,
  VehicleVariant,
  VehicleVariantSelection,
} from './vehicleTypes';

// How each answer of the vehicle API is taken into the type its screens use. Members the app
// does not name stay as they came; each named one is of its type or absent, and a record or
// entry none of whose named members can be read is none.

/** The vehicle's id as the app keeps it, a text; a vehicle without one is none. */
const vehicleId = (value: unknown) => {
  const read = id(value);
  return read === undefined ? undefined : String(read);
};

const readSelection: (fields: Fields) => VehicleVariantSelection | null = kind({
  ...alike(['kHerThumb', 'kModThumb', 'fullBez', 'krStoffArt'], text),
  ...alike(['ps', 'kw', 'ccmTech', 'zyl', 'bjVon'], textOrNumber),
});

const approvalDateMembers = kind({ date, dateString: text });
const readApprovalDate = (fields: Fields): ApprovalDate | null => {
  const read = approvalDateMembers(fields);
  return read && { ...read, date: read.date ?? '', dateString: read.dateString ?? '' };
};

const readVehicleListEntry = withId(vehicleId, (fields, entryId): VehicleListEntry => ({
  ...readMembers(fields, {
    ...alike(['make', 'model', 'licensePlate', 'carImg', 'makeImg', 'vehicleType'], text),
    kTypNr: textOrNumber,
    isCamper: flag,
  }).record,
  id: entryId,
}));

const TYRE_FIELDS = ['tyres', 'secondTyres'].flatMap((set) =>
  ['Front', 'Back'].flatMap((axle) =>
    ['', 'SpeedIndex', 'Width', 'Height', 'RimSize', 'LoadIndex'].map(
      (part) => `${set}${axle}${part}`,
    ),
  ),
);
const SEASON_FIELDS = ['tyresSeason', 'secondTyresSeason'];

const VEHICLE_RECORD = {
  ...alike(
    [
      'maker',
      'model',
      'variant',
      'engine',
      'licensePlate',
      'vehicleType',
      'vin',
      'hsn',
      'tsn',
      'registrationDateString',
      'fuel',
      'engineCode',
      'emissionClass',
      ...SEASON_FIELDS,
    ],
    text,
  ),
  ...alike(['registrationDate', 'lastCheckForCardentityReport'], date),
  ...alike(['horsePower', 'kw', 'topSpeed', 'emptyWeight', 'maxWeight', 'mileage'], number),
  ...alike(
    [
      'cubicCapacity',
      'co2',
      'stationaryNoise',
      'fuelCapacity',
      'length',
      'width',
      'height',
      'axialLoadFront',
      'axialLoadBack',
      'towingCapacity',
      ...TYRE_FIELDS,
    ],
    textOrNumber,
  ),
  ...alike(['isCamper', 'vehicleIdentified', 'hasSaleRequest', 'checkedForCardentityReport'], flag),
  approvalDates: listOf('approval dates', readApprovalDate),
  userVehicleSelections: listOf('variant choices', readSelection),
  // Only sent back as it came, with every member the server gave it.
  holder: (holder: unknown) => (isObject(holder) ? holder : undefined),
};

const readVehicleRecord = withId(vehicleId, (fields, recordId): VehicleRecord => ({
  ...readMembers(fields, VEHICLE_RECORD).record,
  id: recordId,
}));

const AXLE_FIELDS = ['Front', 'Rear'].flatMap((axle) =>
  [
    'size',
    'width',
    'whRelation',
    'diameter',
    'rimSize',
    'rimOffset',
    'loadIndex',
    'speedIndex',
  ].map((part) => `${part}${axle}`),
);

const readTire: (fields: Fields) => ApprovedTire | null = kind({
  ...alike(AXLE_FIELDS, text),
  ...alike(['SaisonSummer', 'SaisonWinter', 'SaisonAllweather'], number),
});

const readDocument = withId(number, (fields, documentId): VehicleDocument => ({
  ...fields,
  id: documentId,
  name: orEmpty(fields.name),
  // A type no category has: the document shows only under "all".
  type: number(fields.type) ?? -1,
  created: date(fields.created) ?? '',
  size: number(fields.size) ?? 0,
  mimeType: orEmpty(fields.mimeType),
}));

const readImage = withId(number, (fields, imageId): VehicleImage => ({
  ...fields,
  id: imageId,
  image: orEmpty(fields.image),
  filename: orEmpty(fields.filename),
}));

const LUBRICANT_TEXTS = ['articleId', 'quality', 'viscosity', 'quantity', 'temperature'] as const;
const lubricantMembers = kind(alike(LUBRICANT_TEXTS, text));
const readLubricant = (fields: Fields): LubricantItem | null => {
  const read = lubricantMembers(fields);
  return (
    read && {
      ...read,
      articleId: read.articleId ?? '',
      quality: read.quality ?? '',
      viscosity: read.viscosity ?? '',
      quantity: read.quantity ?? '',
      temperature: read.temperature ?? '',
    }
  );
};

const readLubricantGroup: (fields: Fields) => LubricantGroup | null = kind({
  ...alike(['category', 'name'], text),
  lubricants: listOf('lubricants', readLubricant),
});

const readVariant = withId(id, (fields, variantId): VehicleVariant => ({
  ...readMembers(fields, {
    ...alike(['baseModel', 'vehicleType', 'containerName'], text),
    equipment: texts,
  }).record,
  id: variantId,
}));

// Null is the server's own "none" for both: no variant chosen, no value computed.
const orNull =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown) =>
    value === null ? null : read(value);

const readCurrentVariant: (fields: Fields) => CurrentVehicleVariant | null = kind({
  vehicleVariant: orNull(recordField(readVariant)),
  vehicleValue: orNull((value) => (value === '' ? '' : number(value))),
});

const readProductGroup = withId(id, (fields, groupId): ProductGroup => ({
  ...fields,
  id: groupId,
  description: orEmpty(fields.description),
}));

const readPartsIndicator: (fields: Fields) => PartsIndicator | null = kind({
  productGroups: listOf('product groups', readProductGroup),
  predictedProductGroups: listOf('product groups', readProductGroup),
});

const readConsentInfo: (fields: Fields) => ConsentInfo | null = kind(
  alike(['consentQrCode', 'consentCode'], text),
);

const readSharePermissions: (fields: Fields) => VehicleSharePermissions | null = kind(
  alike(
    ['share', 'sharePictures', 'sharePlate', 'sharePrice', 'sharePartsIndicator', 'shareDocuments'],
    flag,
  ),
);

const readSaleRequest: (fields: Fields) => SaleRequest | null = kind({
  ...alike(['status', 'message', 'authToken'], text),
  customerId: textOrNumber,
});

const readAssessment: (fields: Fields) => CardentityAssessment | null = kind({
  damageValue: number,
  currency: text,
});

const reportEventMembers = kind({
  createdAt: date,
  type: text,
  mileage: number,
  cardentityAssessment: recordField(readAssessment),
});
const readReportEvent = (fields: Fields): CardentityReportEvent | null => {
  const read = reportEventMembers(fields);
  return read && { ...read, createdAt: read.createdAt ?? '' };
};

/**
 * The events of a history report: the list itself, or the `events` list of a record that holds
 * one; no content is a report without events. Anything else is no report and is rejected.
 */
export const reportEvents = (forVehicle: ForVehicle) => {
  const events = recordsAnswer('report events', readReportEvent, forVehicle);
  return (body: unknown): CardentityReportEvent[] => {
    if (!isObject(body)) return events(body);
    if (!Array.isArray(body.events)) throw new RejectedBody('report: no list of events');
    return events(body.events);
  };
};

/**
 * The record of the vehicle `vehicleId`. Anything else, also no content or the record of
 * another vehicle, is rejected: it must never stand for the vehicle asked for.
 */
export const vehicleRecordOf =
  (vehicleId: string) =>
  (body: unknown): VehicleRecord => {
    const record = isObject(body) ? readVehicleRecord(body) : null;
    if (record?.id !== vehicleId)
      throw new RejectedBody(`vehicle record: not the record of ${vehicleId}`);
    return record;
  };

/** A record a write answers with (a scan); anything but a vehicle's record is none. */
export const vehicleRecord = recordOf(readVehicleRecord);

/** The record a write for `vehicleId` answers with; anything else, another vehicle's too, is none. */
export const writtenVehicleRecord =
  (vehicleId: string) =>
  (body: unknown): VehicleRecord | null => {
    const record = vehicleRecord(body);
    return record?.id === vehicleId ? record : null;
  };

export const vehicleList = recordsAnswer('vehicle list', readVehicleListEntry);
export const tireList = (forVehicle: ForVehicle) => recordsAnswer('tyres', readTire, forVehicle);
export const documentList = (forVehicle: ForVehicle) =>
  recordsAnswer('documents', readDocument, forVehicle);
export const imageList = (forVehicle: ForVehicle) => recordsAnswer('photos', readImage, forVehicle);
export const pictureList = listAnswer('pictures', texts);
export const lubricantList = (forVehicle: ForVehicle) =>
  recordsAnswer('oils', readLubricantGroup, forVehicle);
export const variantList = (forVehicle: ForVehicle) =>
  recordsAnswer('variants', readVariant, forVehicle);
export const currentVariant = (forVehicle: ForVehicle) =>
  recordAnswer('current variant', readCurrentVariant, forVehicle);
export const partsIndicator = (forVehicle: ForVehicle) =>
  recordAnswer('parts indicator', readPartsIndicator, forVehicle);
export const consentInfo = (forVehicle: ForVehicle) =>
  recordAnswer('consent', readConsentInfo, forVehicle);
export const sharePermissionsAnswer = (forVehicle: ForVehicle) =>
  recordAnswer('share permissions', readSharePermissions, forVehicle);
/** The value an evaluation gives the vehicle's record: euro, or null for none. */
export type Evaluation = { vehicleValue: number | null };

/**
 * The answer of an evaluation: a bare number is the value (0 counting as none on the screen),
 * null or no body is no value; any other body (a record, a text) tells nothing: null.
 */
export const evaluation: ReadBody<Evaluation | null> = (body) => {
  if (typeof body === 'number' && Number.isFinite(body)) return { vehicleValue: body };
  return body === null || body === undefined || body === '' ? { vehicleValue: null } : null;
};

/** No body is no sale request: only a record replaces the one held. */
export const saleRequest = (forVehicle: ForVehicle) =>
  recordAnswer('sale request', readSaleRequest, { ...forVehicle, noneWithoutBody: true });
