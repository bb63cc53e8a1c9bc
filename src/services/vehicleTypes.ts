/** Fields the vehicle API sends that the app does not know stay in its copies. */
type Open = { [field: string]: unknown };

export type VehicleListEntry = Open & {
  id: string;
  make?: string;
  model?: string;
  licensePlate?: string;
  kTypNr?: string | number;
  carImg?: string;
  makeImg?: string;
  isCamper?: boolean;
  vehicleType?: string;
};

export type VehicleVariantSelection = Open & {
  kHerThumb?: string;
  kModThumb?: string;
  fullBez?: string;
  krStoffArt?: string;
  ps?: number | string;
  kw?: number | string;
  ccmTech?: number | string;
  zyl?: number | string;
  bjVon?: number | string;
};

export type VehicleHolder = Open & {
  id?: string;
  vehicleId?: string;
  firstname?: string;
  lastname?: string;
  company?: string;
  address1?: string;
  address2?: string;
  zip?: string;
  city?: string;
};

export type ApprovalDate = { date: string; dateString: string };

type TyreFields<P extends string> = {
  [K in
    | `${P}Front`
    | `${P}Back`
    | `${P}FrontWidth`
    | `${P}BackWidth`
    | `${P}FrontHeight`
    | `${P}BackHeight`
    | `${P}FrontRimSize`
    | `${P}BackRimSize`
    | `${P}FrontLoadIndex`
    | `${P}BackLoadIndex`
    | `${P}FrontSpeedIndex`
    | `${P}BackSpeedIndex`
    | `${P}Season`]?: string | number | null;
};

export type VehicleRecord = Open &
  TyreFields<'tyres'> &
  TyreFields<'secondTyres'> & {
    id: string;
    maker?: string;
    model?: string;
    variant?: string;
    engine?: string;
    licensePlate?: string;
    vehicleType?: string;
    isCamper?: boolean;
    vehicleIdentified?: boolean;
    userVehicleSelections?: VehicleVariantSelection[];
    vin?: string;
    hsn?: string;
    tsn?: string;
    registrationDate?: string;
    registrationDateString?: string;
    approvalDates?: ApprovalDate[];
    fuel?: string;
    horsePower?: number;
    kw?: number;
    topSpeed?: number;
    cubicCapacity?: number | '-';
    fuelCapacity?: number | string;
    engineCode?: string;
    emissionClass?: string | null;
    co2?: number | '-';
    emptyWeight?: number;
    maxWeight?: number;
    stationaryNoise?: number | '';
    mileage?: number;
    length?: number | string;
    width?: number | string;
    height?: number | string;
    axialLoadFront?: number | string;
    axialLoadBack?: number | string;
    towingCapacity?: number | string;
    holder?: VehicleHolder | null;
    hasSaleRequest?: boolean;
    checkedForCardentityReport?: boolean | null;
    lastCheckForCardentityReport?: string | null;
  };
