// Shapes the vehicle API sends and keeps. Field names are the app's; do not rename.

export type TyreValue = string | null;

export interface VehicleHolder {
  id: string;
  vehicleId: string;
  firstname: string;
  lastname: string;
  company: string;
  address1: string;
  address2: string;
  zip: string;
  city: string;
}

export interface ApprovalDate {
  date: string;
  dateString: string;
}

export interface VehicleVariantSelection {
  kHerThumb: string;
  kModThumb: string;
  fullBez: string;
  krStoffArt: string;
  ps: number;
  kw: number;
  ccmTech: number;
  zyl: number;
  bjVon: number;
  kTypNr: number;
  maker: string;
  model: string;
  variant: string;
  engine: string;
}

export interface VehicleRecord {
  /**
   * Text although the store counts it up as a number. Lookups compare with ===, so a numeric id
   * would match nothing.
   */
  id: string;
  maker: string;
  model: string;
  variant: string;
  engine: string;
  licensePlate: string;
  vehicleType: string;
  isCamper: boolean;
  vehicleIdentified: boolean;
  userVehicleSelections: VehicleVariantSelection[];
  vin: string;
  hsn: string;
  tsn: string;
  /**
   * Has to be readable by Date.parse, because residualValue derives the age from it; otherwise the
   * value becomes NaN.
   */
  registrationDate: string;
  registrationDateString: string;
  approvalDates: ApprovalDate[];
  fuel: string;
  horsePower: number;
  kw: number;
  topSpeed: number;
  /**
   * May be a dash instead of a number, so test the type before calculating with it.
   */
  cubicCapacity: number | '-';
  fuelCapacity: number | string;
  engineCode: string;
  emissionClass: string | null;
  co2: number | '-';
  emptyWeight: number;
  maxWeight: number;
  /**
   * The empty string is the alternative to a number here, not the dash used for cubicCapacity and
   * co2.
   */
  stationaryNoise: number | '';
  /**
   * Used for an evaluation when the request gives no mileage.
   */
  mileage: number;
  length: number;
  width: number;
  height: number;
  axialLoadFront: number;
  axialLoadBack: number | '';
  towingCapacity: number;
  /**
   * The tyre routes build these names from prefix, axle and suffix at run time. A rename here
   * would go unnoticed by the compiler and leave them writing to the old name.
   */
  tyresFront: TyreValue;
  tyresBack: TyreValue;
  tyresFrontWidth: TyreValue;
  tyresBackWidth: TyreValue;
  tyresFrontHeight: TyreValue;
  tyresBackHeight: TyreValue;
  tyresFrontRimSize: TyreValue;
  tyresBackRimSize: TyreValue;
  tyresFrontLoadIndex: TyreValue;
  tyresBackLoadIndex: TyreValue;
  tyresFrontSpeedIndex: TyreValue;
  tyresBackSpeedIndex: TyreValue;
  tyresSeason: TyreValue;
  /**
   * A second set exists only while this and secondTyresBack are both non-empty. Deleting the set
   * writes null to every secondTyres field.
   */
  secondTyresFront: TyreValue;
  secondTyresBack: TyreValue;
  secondTyresFrontWidth: TyreValue;
  secondTyresBackWidth: TyreValue;
  secondTyresFrontHeight: TyreValue;
  secondTyresBackHeight: TyreValue;
  secondTyresFrontRimSize: TyreValue;
  secondTyresBackRimSize: TyreValue;
  secondTyresFrontLoadIndex: TyreValue;
  secondTyresBackLoadIndex: TyreValue;
  secondTyresFrontSpeedIndex: TyreValue;
  secondTyresBackSpeedIndex: TyreValue;
  secondTyresSeason: TyreValue;
  holder: VehicleHolder | null;
  /**
   * Set to true in the same step that stores saleRequest on the vehicle state.
   */
  hasSaleRequest: boolean;
}

export interface VehicleListEntry {
  id: string;
  make: string;
  model: string;
  licensePlate: string;
  kTypNr: number;
  carImg: string;
  makeImg: string;
  isCamper: boolean;
  vehicleType: string;
}

export interface ApprovedTire {
  chassisId: number;
  sizeFront: string;
  sizeRear: string;
  widthFront: string;
  widthRear: string;
  whRelationFront: string;
  whRelationRear: string;
  diameterFront: string;
  diameterRear: string;
  rimSizeFront: string;
  rimSizeRear: string;
  rimOffsetFront: string;
  rimOffsetRear: string;
  loadIndexFront: string;
  loadIndexRear: string;
  speedIndexFront: string;
  speedIndexRear: string;
  pressureFront: string;
  pressureRear: string;
  /**
   * The season flags are the numbers 0 and 1, not booleans, so a comparison with true fails. Each
   * is separate, so the type allows several at once.
   */
  SaisonSummer: 0 | 1;
  SaisonWinter: 0 | 1;
  SaisonAllweather: 0 | 1;
}

/**
 * Holds the content in memory beside its description. List routes map entries to other shapes,
 * because a Buffer put into JSON would become an array of byte numbers.
 */
export interface StoredFile {
  /**
   * A number, unlike the vehicle id, so request values go through numericIdOf before the
   * comparison.
   */
  id: number;
  name: string;
  mimeType: string;
  bytes: Buffer;
  /**
   * Written with toISOString, so it is UTC and ends in "Z".
   */
  created: string;
}

export interface StoredDocument extends StoredFile {
  /**
   * A numeric category; generated documents run through 0 to 8 in turn.
   */
  type: number;
}

export interface LubricantItem {
  articleId: string;
  quality: string;
  viscosity: string;
  quantity: string;
  temperature: string;
}

export interface LubricantGroup {
  category: string | null;
  name: string;
  lubricants: LubricantItem[];
}

export interface VehicleVariant {
  id: number;
  baseModel: string;
  vehicleType: string;
  containerName: string;
  equipment: string[];
  /**
   * The starting amount for residualValue, before the deductions for age and mileage.
   */
  basePrice: number;
}

/**
 * The refusal for a known customer has the same shape but is only sent, never stored.
 */
export interface SaleRequest {
  status: string;
  message: string;
  customerId: string;
  authToken: string;
}

export interface ProductGroup {
  id: number;
  description: string;
}

export interface PartsIndicator {
  productGroups: ProductGroup[];
  predictedProductGroups: ProductGroup[];
}

export interface CardentityReportEvent {
  createdAt: string;
  type: string;
  mileage: number;
  /**
   * Null is allowed, so check it before reading damageValue.
   */
  cardentityAssessment: { damageValue: number; currency: string } | null;
}

export interface HistoryReport {
  reportId: string;
  events: CardentityReportEvent[];
  /**
   * Sent as a file by its own route; the events and the id are answered separately.
   */
  pdf: Buffer;
}

export interface SharePermissions {
  vehicleId: string;
  share: boolean;
  sharePictures: boolean;
  sharePlate: boolean;
  sharePrice: boolean;
  sharePartsIndicator: boolean;
  shareDocuments: boolean;
}

export interface InsuranceProvider {
  id: number;
  name: string;
  hotline: string;
  damageHotline: string;
  fax: string;
  email: string;
  damageEmail: string;
  website: string;
  onlineDamageService: string;
  address: string;
}

export interface InsuranceTerms {
  insuranceProviderId: number;
  policyNumber: string;
  endDate: string | null;
  noClaimsBonus: string;
  insurancePremium: number;
  paymentFrequency: number;
  deductible: number;
}

/**
 * The id and vehicleId are fixed at creation, while an update replaces all the other fields.
 */
export interface Reminder {
  id: number;
  vehicleId: string;
  title: string;
  description: string;
  /**
   * Produced from the UTC due time by utcWithoutZone. The timeZoneId is stored beside it and does
   * not shift it.
   */
  date: string;
  timeZoneId: string;
  reminderCategory: number;
  reminderPriority: number;
  reminderTiming: number;
}

export interface NotificationEntry {
  id: number;
  title: string;
  message: string;
  reminderCategory: number;
  reminderPriority: number;
  read: boolean;
  date: string;
  link: string;
  vehicleId: string;
}

export interface NotificationPermissions {
  sendMailNotification: boolean;
  sendPushNotification: boolean;
}

/**
 * An open map of texts: the type prescribes no keys, so a reader must expect any of them to be
 * missing.
 */
export type UserDevice = Record<string, string>;

export interface ContactMessage {
  kind: 'contact' | 'feedback';
  email: string;
  subject: string;
  message: string;
  received: string;
}

/** Everything the API keeps about one vehicle of one account. */
export interface VehicleState {
  /**
   * The part a scan upload answers with; the fields beside it stay out of that answer.
   */
  record: VehicleRecord;
  kTypNr: number;
  carImg: string;
  makeImg: string;
  /** Image text of the registration document; null when none is stored. */
  registrationDocument: string | null;
  approvedTires: ApprovedTire[];
  /**
   * Deleting a reminder, document or photo assigns a new array, so read these from the state each
   * time rather than keeping a reference.
   */
  reminders: Reminder[];
  documents: StoredDocument[];
  photos: StoredFile[];
  lubricants: LubricantGroup[];
  variants: VehicleVariant[];
  /**
   * Refers to an id in variants; null while none is chosen.
   */
  currentVariantId: number | null;
  /**
   * Holds the estimate for the current variant and returns to null when another variant is chosen.
   */
  vehicleValue: number | null;
  saleRequest: SaleRequest | null;
  partsIndicator: PartsIndicator;
  report: HistoryReport | null;
  insurance: InsuranceTerms | null;
  share: SharePermissions;
  consentCode: string;
}

export interface AccountState {
  /**
   * The order matters: a scanned vehicle goes to the front, and addDocuments takes the first one
   * when no id is given.
   */
  vehicles: VehicleState[];
  notifications: NotificationEntry[];
  notificationPermissions: NotificationPermissions;
  devices: UserDevice[];
  messages: ContactMessage[];
  /**
   * Selects the next scan fixture by remainder. With a list of three, the fourth scan has 3 % 3 =
   * 0 and starts again at the first.
   */
  scansDone: number;
}
