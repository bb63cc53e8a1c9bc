/** Fields the vehicle API sends that the app does not know stay in its copies. */
type Open = { [field: string]: unknown };

/** Any field of the vehicle API may be missing or null. */
type Maybe<T> = T | null;

export type VehicleListEntry = Open & {
  id: string;
  make?: Maybe<string>;
  model?: Maybe<string>;
  licensePlate?: Maybe<string>;
  kTypNr?: Maybe<string | number>;
  carImg?: Maybe<string>;
  makeImg?: Maybe<string>;
  isCamper?: Maybe<boolean>;
  vehicleType?: Maybe<string>;
};

export type VehicleVariantSelection = Open & {
  kHerThumb?: Maybe<string>;
  kModThumb?: Maybe<string>;
  fullBez?: Maybe<string>;
  krStoffArt?: Maybe<string>;
  ps?: Maybe<number | string>;
  kw?: Maybe<number | string>;
  ccmTech?: Maybe<number | string>;
  zyl?: Maybe<number | string>;
  /** First year of build as YYYYMM. */
  bjVon?: Maybe<number | string>;
};

export type VehicleHolder = Open & {
  id?: Maybe<string>;
  vehicleId?: Maybe<string>;
  firstname?: Maybe<string>;
  /** Last name or company. */
  lastname?: Maybe<string>;
  company?: Maybe<string>;
  address1?: Maybe<string>;
  address2?: Maybe<string>;
  zip?: Maybe<string>;
  city?: Maybe<string>;
};

export type ApprovalDate = Open & { date: string; dateString: string };

type TyreSet<P extends string> = {
  [
    K in `${P}Front` | `${P}Back` | `${P}FrontSpeedIndex` | `${P}BackSpeedIndex` | `${P}Season`
  ]?: Maybe<string>;
} & {
  [
    K in
      | `${P}FrontWidth`
      | `${P}BackWidth`
      | `${P}FrontHeight`
      | `${P}BackHeight`
      | `${P}FrontRimSize`
      | `${P}BackRimSize`
      | `${P}FrontLoadIndex`
      | `${P}BackLoadIndex`
  ]?: Maybe<string | number>;
};

/** "-" stands for a value the vehicle API does not know. */
type OrDash = number | '-';

export type VehicleRecord = Open &
  TyreSet<'tyres'> &
  TyreSet<'secondTyres'> & {
    id: string;
    maker?: Maybe<string>;
    model?: Maybe<string>;
    variant?: Maybe<string>;
    engine?: Maybe<string>;
    licensePlate?: Maybe<string>;
    vehicleType?: Maybe<string>;
    isCamper?: Maybe<boolean>;
    vehicleIdentified?: Maybe<boolean>;
    userVehicleSelections?: Maybe<VehicleVariantSelection[]>;
    vin?: Maybe<string>;
    hsn?: Maybe<string>;
    tsn?: Maybe<string>;
    registrationDate?: Maybe<string>;
    registrationDateString?: Maybe<string>;
    approvalDates?: Maybe<ApprovalDate[]>;
    fuel?: Maybe<string>;
    horsePower?: Maybe<number>;
    kw?: Maybe<number>;
    topSpeed?: Maybe<number>;
    cubicCapacity?: Maybe<OrDash>;
    fuelCapacity?: Maybe<number | string>;
    engineCode?: Maybe<string>;
    emissionClass?: Maybe<string>;
    co2?: Maybe<OrDash>;
    emptyWeight?: Maybe<number>;
    maxWeight?: Maybe<number>;
    stationaryNoise?: Maybe<number | ''>;
    mileage?: Maybe<number>;
    length?: Maybe<number | string>;
    width?: Maybe<number | string>;
    height?: Maybe<number | string>;
    axialLoadFront?: Maybe<number | string>;
    /** The empty text: the vehicle has no second axle. */
    axialLoadBack?: Maybe<number | string>;
    towingCapacity?: Maybe<number | string>;
    holder?: Maybe<VehicleHolder>;
    hasSaleRequest?: Maybe<boolean>;
    checkedForCardentityReport?: Maybe<boolean>;
    lastCheckForCardentityReport?: Maybe<string>;
  };

/** What the page behind the share link may show; a missing permission counts as not given. */
export type VehicleSharePermissions = Open & {
  share?: boolean;
  sharePictures?: boolean;
  sharePlate?: boolean;
  sharePrice?: boolean;
  sharePartsIndicator?: boolean;
  shareDocuments?: boolean;
};

export type ConsentInfo = Open & { consentQrCode?: string; consentCode?: string };

type Axle = 'Front' | 'Rear';
/** One tyre fitment approved for a vehicle, each size field once per axle. */
export type ApprovedTire = Open & {
  [
    K in
      | `size${Axle}`
      | `width${Axle}`
      | `whRelation${Axle}`
      | `diameter${Axle}`
      | `rimSize${Axle}`
      | `rimOffset${Axle}`
      | `loadIndex${Axle}`
      | `speedIndex${Axle}`
  ]?: Maybe<string>;
} & {
  /** 1 when the fitment is meant for that season. */
  [K in 'SaisonSummer' | 'SaisonWinter' | 'SaisonAllweather']?: Maybe<number>;
};

/** The query of the tyre writes; the size screens send only the first three members. */
export type TireUpdate = {
  vehicleId: string;
  tire?: string | null;
  isFrontTire: boolean;
  season?: string | null;
  width?: string | number | null;
  height?: string | number | null;
  rimSize?: string | number | null;
  loadIndex?: string | number | null;
  speedIndex?: string | null;
};

export type VehicleDocument = Open & {
  id: number;
  name: string;
  /** A `DocumentCategories` number. */
  type: number;
  created: string;
  size: number;
  mimeType: string;
};

export type VehicleImage = Open & { id: number; image: string; filename: string };

export type LubricantItem = Open & {
  articleId: string;
  quality: string;
  viscosity: string;
  quantity: string;
  temperature: string;
};

/** A group may come without any of its members. */
export type LubricantGroup = Open & {
  category?: Maybe<string>;
  name?: Maybe<string>;
  lubricants?: Maybe<LubricantItem[]>;
};

export type VehicleVariant = Open & {
  id: string | number;
  baseModel?: Maybe<string>;
  vehicleType?: Maybe<string>;
  containerName?: Maybe<string>;
  equipment?: string[];
};

export type CurrentVehicleVariant = Open & {
  vehicleVariant?: Maybe<VehicleVariant>;
  vehicleValue?: Maybe<number | ''>;
};

export type SaleRequestForm = {
  vehicleId: string;
  /** The price as typed. */
  customerSalesPrice: string;
  firstName: string;
  lastName: string;
  email: string;
  address: string;
  zip: string;
  city: string;
  phone: string;
  country: string;
};

export type SaleRequest = Open & {
  /** "error" in any case is a refusal; anything else, or nothing, is success. */
  status?: Maybe<string>;
  message?: Maybe<string>;
  customerId?: Maybe<string | number>;
  authToken?: Maybe<string>;
};

export type ProductGroup = Open & { id: string | number; description: string };

/** A list the server did not send (or sent unreadable) is absent. */
export type PartsIndicator = Open & {
  productGroups?: ProductGroup[];
  predictedProductGroups?: ProductGroup[];
};

export type CardentityAssessment = Open & {
  /** The repair cost. */
  damageValue?: Maybe<number>;
  /** A currency code such as "EUR". */
  currency?: Maybe<string>;
};

export type CardentityReportEvent = Open & {
  createdAt: string;
  type?: Maybe<string>;
  /** 0 when unknown. */
  mileage?: Maybe<number>;
  cardentityAssessment?: Maybe<CardentityAssessment>;
};
