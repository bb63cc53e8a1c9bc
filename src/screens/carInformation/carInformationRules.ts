import { dateFormat } from '../../components/validation/dateFormat';
import { dateTime } from '../../i18n/dateTime';
import type { VehicleRecord } from '../../services/vehicleTypes';

/** The vehicle service writes "-" where it has no value. */
export const NO_VALUE = '-';

type Value = string | number | null | undefined;

const isMissing = (value: Value) => value === null || value === undefined || value === '';

/** The value with its unit; "-" for a missing value. */
export const withUnitOrDash = (value: Value, unit: string) =>
  isMissing(value) ? NO_VALUE : `${value}${unit}`;

/** The value with its unit, or "-" where the vehicle service marks it unknown. */
export const markedWithUnit = (value: Value, unit: string) =>
  value === NO_VALUE ? NO_VALUE : withUnitOrDash(value, unit);

const plain = (value: Value) => (isMissing(value) ? NO_VALUE : String(value));

export const firstApprovalDate = (car: VehicleRecord) => car.approvalDates?.[0]?.date || null;

/** Whether the next inspection is due: a date-only text stands for local midnight, so today counts. */
export function isOverdue(date: string | null, now = dateTime()): boolean {
  return date !== null && now.isAfter(dateTime(date));
}

/** The date field opens on the first of the inspection's month; empty without a date. */
export function inspectionFormStart(car: VehicleRecord): string {
  const date = firstApprovalDate(car);
  return date ? dateTime(date).startOf('month').format(dateFormat) : '';
}

/** The record's approval dates after `date` ("YYYY-MM-DD") was saved. */
export const savedApprovalDates = (date: string) => [
  { date, dateString: dateTime(date, dateFormat).format('MM/YYYY') },
];

const isSet = (value: Value) => !isMissing(value) && value !== 0 && value !== '0';

/** The tank-volume field's start: the stored volume, else "-", which counts as empty. */
export const volumeFormStart = (car: VehicleRecord) =>
  isSet(car.fuelCapacity) ? String(car.fuelCapacity) : NO_VALUE;

/** The whole litres that a typed volume begins with ("55.5" sends 55). */
export const volumeToSend = (text: string) => parseInt(text, 10);

export type RowTexts = {
  inspection: string;
  registration: string;
  hsnTsn: string;
  vin: string;
  fuel: string;
  power: string;
  topSpeed: string;
  displacement: string;
  tankVolume: string;
  engineCode: string;
  emissionClass: string;
  co2: string;
  curbWeight: string;
  totalWeight: string;
  noise: string;
};

/** What each row shows, numbers as the record holds them. `hp` is the unit of horse power. */
export function rowTexts(car: VehicleRecord, hp: string): RowTexts {
  const inspection = firstApprovalDate(car);
  return {
    inspection: inspection ? dateTime(inspection).format('MM/YYYY') : NO_VALUE,
    registration: car.registrationDate
      ? dateTime(car.registrationDate).format('DD.MM.YYYY')
      : NO_VALUE,
    hsnTsn: `${car.hsn ?? ''} / ${car.tsn ?? ''}`,
    vin: plain(car.vin),
    fuel: plain(car.fuel),
    power: `${plain(car.horsePower)} ${hp} / ${plain(car.kw)} kW`,
    topSpeed: withUnitOrDash(car.topSpeed, ' km/h'),
    displacement: markedWithUnit(car.cubicCapacity, ' cm³'),
    tankVolume: markedWithUnit(car.fuelCapacity, ' l'),
    engineCode: plain(car.engineCode),
    emissionClass: plain(car.emissionClass),
    co2: markedWithUnit(car.co2, ' g/km'),
    curbWeight: withUnitOrDash(car.emptyWeight, ' kg'),
    totalWeight: withUnitOrDash(car.maxWeight, ' kg'),
    noise: car.stationaryNoise ? `${car.stationaryNoise} dB` : NO_VALUE,
  };
}
