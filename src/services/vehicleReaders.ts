import {
  date,
  id,
  listOf,
  number,
  recordOf,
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

export const vehicleList = listOf('vehicle list', readVehicleListEntry);
export const vehicleRecord = recordOf(readVehicleRecord);
export const tireList = listOf('tyres', readTire);
export const documentList = listOf('documents', readDocument);
export const imageList = listOf('photos', readImage);
export const lubricantList = listOf('oils', readLubricantGroup);
export const variantList = listOf('variants', readVariant);
export const currentVariant = recordOf(readCurrentVariant);
export const partsIndicator = recordOf(readPartsIndicator);
export const consentInfo = recordOf(readConsentInfo);
