import {
  date,
  id,
  listOf,
  number,
  recordAnswer,
  recordOf,
  recordsAnswer,
  RejectedBody,
  text,
  textOrNumber,
  texts,
  withId,
  each,
  orEmpty,
  type Fields,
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
  VehicleDocument,
  VehicleImage,
  VehicleListEntry,
  VehicleRecord,
  VehicleVariant,
  VehicleVariantSelection,
} from './vehicleTypes';

// How each answer of the vehicle API is taken into the type its screens use. Members the app
// does not name stay as they came; each named one is of its type or absent.

/** The vehicle's id as the app keeps it, a text; a vehicle without one is none. */
const vehicleId = (value: unknown) => {
  const read = id(value);
  return read === undefined ? undefined : String(read);
};

const readSelection = (fields: Fields): VehicleVariantSelection => ({
  ...fields,
  ...each(fields, ['kHerThumb', 'kModThumb', 'fullBez', 'krStoffArt'], text),
  ...each(fields, ['ps', 'kw', 'ccmTech', 'zyl', 'bjVon'], textOrNumber),
});

const readApprovalDate = (fields: Fields): ApprovalDate => ({
  ...fields,
  date: date(fields.date) ?? '',
  dateString: orEmpty(fields.dateString),
});

const readVehicleListEntry = withId(vehicleId, (fields, entryId): VehicleListEntry => ({
  ...fields,
  ...each(fields, ['make', 'model', 'licensePlate', 'carImg', 'makeImg', 'vehicleType'], text),
  id: entryId,
  ...each(fields, ['kTypNr'], textOrNumber),
}));

const TYRE_FIELDS = ['tyres', 'secondTyres'].flatMap((set) =>
  ['Front', 'Back'].flatMap((axle) =>
    ['', 'SpeedIndex', 'Width', 'Height', 'RimSize', 'LoadIndex'].map(
      (part) => `${set}${axle}${part}`,
    ),
  ),
);
const SEASON_FIELDS = ['tyresSeason', 'secondTyresSeason'];

const readVehicleRecord = withId(vehicleId, (fields, recordId): VehicleRecord => ({
  ...fields,
  ...each(
    fields,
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
  ...each(fields, ['registrationDate', 'lastCheckForCardentityReport'], date),
  ...each(fields, ['horsePower', 'kw', 'topSpeed', 'emptyWeight', 'maxWeight', 'mileage'], number),
  ...each(
    fields,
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
  id: recordId,
  ...each(fields, ['approvalDates'], listOf('approval dates', readApprovalDate)),
  ...each(fields, ['userVehicleSelections'], listOf('variant choices', readSelection)),
  // Only sent back as it came, with every member the server gave it.
  ...each(fields, ['holder'], (holder) => (isObject(holder) ? holder : undefined)),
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

const readTire = (fields: Fields): ApprovedTire => ({
  ...fields,
  ...each(fields, AXLE_FIELDS, text),
  ...each(fields, ['SaisonSummer', 'SaisonWinter', 'SaisonAllweather'], number),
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

const readLubricant = (fields: Fields): LubricantItem => ({
  ...fields,
  articleId: orEmpty(fields.articleId),
  quality: orEmpty(fields.quality),
  viscosity: orEmpty(fields.viscosity),
  quantity: orEmpty(fields.quantity),
  temperature: orEmpty(fields.temperature),
});

const readLubricantGroup = (fields: Fields): LubricantGroup => ({
  ...fields,
  ...each(fields, ['category', 'name'], text),
  ...each(fields, ['lubricants'], listOf('lubricants', readLubricant)),
});

const readVariant = withId(id, (fields, variantId): VehicleVariant => ({
  ...fields,
  ...each(fields, ['baseModel', 'vehicleType', 'containerName'], text),
  id: variantId,
  ...each(fields, ['equipment'], texts),
}));

const readCurrentVariant = (fields: Fields): CurrentVehicleVariant => ({
  ...fields,
  ...each(fields, ['vehicleVariant'], (variant) =>
    isObject(variant) ? readVariant(variant) : undefined,
  ),
  ...each(fields, ['vehicleValue'], (value) => (value === '' ? '' : number(value))),
});

const readProductGroup = withId(id, (fields, groupId): ProductGroup => ({
  ...fields,
  id: groupId,
  description: orEmpty(fields.description),
}));

const readPartsIndicator = (fields: Fields): PartsIndicator => ({
  ...fields,
  productGroups: listOf('product groups', readProductGroup)(fields.productGroups),
  predictedProductGroups: listOf('product groups', readProductGroup)(fields.predictedProductGroups),
});

const readConsentInfo = (fields: Fields): ConsentInfo => ({
  ...fields,
  consentQrCode: orEmpty(fields.consentQrCode),
  consentCode: orEmpty(fields.consentCode),
});

const readAssessment = (fields: Fields): CardentityAssessment => ({
  ...fields,
  ...each(fields, ['damageValue'], number),
  ...each(fields, ['currency'], text),
});

const readReportEvent = (fields: Fields): CardentityReportEvent => ({
  ...fields,
  createdAt: date(fields.createdAt) ?? '',
  ...each(fields, ['type'], text),
  ...each(fields, ['mileage'], number),
  ...each(fields, ['cardentityAssessment'], (assessment) =>
    isObject(assessment) ? readAssessment(assessment) : undefined,
  ),
});

const reportEventList = listOf('report events', readReportEvent);

/**
 * The events of a history report: the list itself, or the `events` list of a record that holds
 * one; no content is a report without events. Anything else is no report and is rejected.
 */
export function reportEvents(body: unknown): CardentityReportEvent[] {
  if (body === '' || body === null || body === undefined) return [];
  const list = isObject(body) ? body.events : body;
  if (!Array.isArray(list)) throw new RejectedBody('report: no list of events');
  return reportEventList(list);
}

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

export const vehicleList = recordsAnswer('vehicle list', readVehicleListEntry);
/** A record a write answers with (a scan, a variant choice); anything but a vehicle's record is none. */
export const vehicleRecord = recordOf(readVehicleRecord);
export const tireList = recordsAnswer('tyres', readTire);
export const documentList = recordsAnswer('documents', readDocument);
export const imageList = recordsAnswer('photos', readImage);
export const lubricantList = recordsAnswer('oils', readLubricantGroup);
export const variantList = recordsAnswer('variants', readVariant);
export const currentVariant = recordAnswer('current variant', readCurrentVariant);
export const partsIndicator = recordAnswer('parts indicator', readPartsIndicator);
export const consentInfo = recordAnswer('consent', readConsentInfo);
