import type { VehicleRecord } from '../../services/vehicleTypes';
import { Filter, NOT_EMPTY, RecordTable } from './recordTable';
import { EMISSION_NORMS, TAX_CATEGORIES, TAX_RATE_TABLE, TaxRateRow } from './taxRateTable';

type TaxRateFilter = Filter<TaxRateRow>;
type EmissionNorm = (typeof EMISSION_NORMS)[number];
type Drive = 'Otto' | 'OttoWankel' | 'Diesel';

/** Every calculator reads the one table. */
const rateTable = new RecordTable(TAX_RATE_TABLE);

const ELECTRIC_FUELS = ['elektro', 'eiektro', 'e1ektro', 'elektrofahrzeug'];
const ELECTRIC: (typeof TAX_CATEGORIES)[number] = 'Elektro';
const LIGHT_ELECTRIC = 'TRUE:kl:3501';
const HEAVY_ELECTRIC = 'TRUE:gr:3500';

/**
 * The passenger-car categories by date of first registration, each with the last instant it covers
 * (midnight UTC at the start of that day) and the columns its rows also ask for. A registration
 * without an instant takes the last category.
 */
const DATE_CATEGORIES = [
  { category: TAX_CATEGORIES[0], upTo: Date.UTC(2008, 10, 4), byNorm: true, byCO2: false },
  { category: TAX_CATEGORIES[1], upTo: Date.UTC(2009, 5, 30), byNorm: true, byCO2: true },
  { category: TAX_CATEGORIES[2], upTo: Date.UTC(2011, 11, 31), byNorm: false, byCO2: true },
  { category: TAX_CATEGORIES[3], upTo: Date.UTC(2013, 11, 31), byNorm: false, byCO2: true },
  { category: TAX_CATEGORIES[4], upTo: Date.UTC(2020, 11, 31), byNorm: false, byCO2: true },
  { category: TAX_CATEGORIES[5], upTo: Infinity, byNorm: false, byCO2: true },
];

/** The weight formula in kg: its first band, every later band, and the block its rates are for. */
const FIRST_WEIGHT_BAND = 2000;
const WEIGHT_BAND = 1000;
const WEIGHT_BLOCK = 200;

/** Cents; `undefined` when an input the formula needs is missing. */
type Cents = number | undefined;

/**
 * The whole number at the start of a value's decimal text, after white space and one sign: 1598 for
 * "1598 cm³", 1 for "1.598", 1598 for the number 1598.9. `undefined` when no digit follows.
 */
function leadingWholeNumber(value: unknown): number | undefined {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' || typeof value === 'bigint'
        ? String(value)
        : '';
  const digits = /^\s*[+-]?(\d+)/.exec(text)?.[1];
  return digits === undefined ? undefined : Number(digits);
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The instant of an ISO 8601 date or date-time text, in ms: a date alone is midnight UTC, a
 * date-time without an offset is local time, one with "Z" or an offset is that instant. Any other
 * text (such as "01.03.2021", which engines would read as well) has no instant.
 */
export function isoInstant(text: string): number | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, offset] = match;
  const [y, mo, d] = [Number(year), Number(month), Number(day)];
  const [h, mi, s] = [Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0)];
  const ms = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  // The setters, unlike the Date constructor, take the years 0 to 99 as they stand.
  const instant = new Date(0);
  if (hour !== undefined && offset === undefined) {
    instant.setFullYear(y, mo - 1, d);
    instant.setHours(h, mi, s, ms);
    return instant.getTime();
  }
  instant.setUTCFullYear(y, mo - 1, d);
  instant.setUTCHours(h, mi, s, ms);
  if (offset === undefined || offset === 'Z') return instant.getTime();
  const offsetHours = Number(offset.slice(1, 3));
  const offsetMinutes = offset.length > 3 ? Number(offset.slice(-2)) : 0;
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = offset.startsWith('-') ? -1 : 1;
  return instant.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}

/** A null date of first registration counts as the start of 1970; an absent one has no instant. */
function registrationInstant(value: unknown): number | undefined {
  if (value === null) return 0;
  return typeof value === 'string' ? isoInstant(value) : undefined;
}

/** The yearly motor-vehicle tax of one vehicle, computed from the rates that ship with the app. */
export class TaxCalculator {
  constructor(private readonly car: VehicleRecord) {}

  /** Whole euros, or `undefined` when the record does not give a figure. Never throws. */
  calculateTaxes(): number | undefined {
    const { fuel, registrationDateString, emissionClass, cubicCapacity, co2, maxWeight } = this.car;
    if (fuel === null || fuel === undefined) return undefined;
    const filter = this.getVehicleQuery(
      registrationInstant(registrationDateString),
      emissionClass,
      String(fuel).toLowerCase(),
      maxWeight,
    );
    const [rateString] = rateTable.distinct('Steuersatz', filter);
    return rateString === undefined
      ? undefined
      : this.calculate(rateString, cubicCapacity, co2, maxWeight);
  }

  /** The row filter for a vehicle; `fuel` is already lower-cased. */
  getVehicleQuery(
    instant: number | undefined,
    emissionClass: unknown,
    fuel: string,
    maxWeight: unknown,
  ): TaxRateFilter {
    if (ELECTRIC_FUELS.includes(fuel)) {
      const weight = leadingWholeNumber(maxWeight);
      return {
        Fahrzeugart: ELECTRIC,
        ZulaessigeGesamtmasse2:
          weight !== undefined && weight < 3501 ? LIGHT_ELECTRIC : HEAVY_ELECTRIC,
      };
    }
    const { category, byNorm, byCO2 } =
      DATE_CATEGORIES.find(({ upTo }) => instant !== undefined && instant <= upTo) ??
      DATE_CATEGORIES[DATE_CATEGORIES.length - 1];
    return {
      Fahrzeugart: category,
      Antriebsart: this.getFuelType(fuel, !byNorm),
      ...(byNorm && { Schadstoffnorm: this.getEuroNorm(emissionClass) }),
      Hubraum: NOT_EMPTY,
      ...(byCO2 && { CO2Wert: NOT_EMPTY }),
    };
  }

  /** Diesel wherever the fuel names it; petrol is "Otto" in the categories that go by norm. */
  getFuelType(fuel: string, laterCategory: boolean): Drive {
    if (fuel.includes('diesel')) return 'Diesel';
    return laterCategory ? 'OttoWankel' : 'Otto';
  }

  getEuroNorm(emissionClass: unknown): EmissionNorm {
    if (emissionClass === null || emissionClass === undefined) return 'Euro3bis6';
    // Only the first blank goes: "Euro 4" reads as "euro4", "Euro  2" as "euro 2".
    const norm = String(emissionClass).replace(' ', '').toLowerCase();
    if (['euro3', 'euro4', 'euro5', 'euro6'].some((name) => norm.includes(name))) {
      return 'Euro3bis6';
    }
    if (norm.includes('euro2')) return 'Euro2';
    if (norm.includes('euro1')) return 'Euro1vergl';
    if (norm.includes('euro0')) return 'keinOzonFahrver';
    return 'Euro3bis6';
  }

  /**
   * Applies the formula a rate string names. All parts are whole cents (half cents only from the
   * halving), and the sum is rounded down to euros once, at the end.
   */
  calculate(
    rateString: string,
    cubicCapacity: unknown,
    co2: unknown,
    maxWeight: unknown,
  ): number | undefined {
    const [id, ...rest] = rateString.split(':');
    // Numbered as in the rate string, so that fields[2] is its third field; the id is no amount.
    const fields = [NaN, ...rest.map((field) => (/^\d+$/.test(field) ? Number(field) : NaN))];
    const cc = leadingWholeNumber(cubicCapacity);
    const emission = leadingWholeNumber(co2);
    const weight = leadingWholeNumber(maxWeight);
    const cents = this.formula(id, fields, cc, emission, weight);
    return cents === undefined || !Number.isFinite(cents) ? undefined : Math.floor(cents / 100);
  }

  private formula(
    id: string,
    fields: number[],
    cc: number | undefined,
    co2: number | undefined,
    weight: number | undefined,
  ): Cents {
    switch (id) {
      case '0':
        return this.formel_0(fields);
      case '1':
        return this.formel_1(fields, cc);
      case '1b':
        return this.formel_1b(fields, cc);
      case '3':
        return this.formel_3(fields, cc, co2);
      case '1+3':
        return this.formel_1and3(fields, cc, co2);
      case '4':
        return this.formel_4(fields, cc, co2);
      case '2':
      case '2_e':
        return this.formel_2(fields, weight);
      case '2b':
        return this.formel_2b(fields, weight);
      case '2c':
      case '2c_e':
        return this.formel_2c(fields, weight);
      default:
        return undefined;
    }
  }

  /** A flat amount. */
  private formel_0(fields: number[]): Cents {
    return fields[1];
  }

  private formel_1(fields: number[], cc: number | undefined): Cents {
    return this.formel_1and1b(100, cc, fields[2]);
  }

  private formel_1b(fields: number[], cc: number | undefined): Cents {
    return this.formel_1and1b(25, cc, fields[2]);
  }

  private formel_1and1b(blockSize: number, cc: number | undefined, rate: number): Cents {
    return cc === undefined ? undefined : this.blockCalculation(cc, blockSize, rate);
  }

  private formel_3(fields: number[], cc: number | undefined, co2: number | undefined): Cents {
    return cc === undefined
      ? undefined
      : this.getTaxWithCO2(cc, fields[3], co2, fields[4], fields[5]);
  }

  /** The older cubic-capacity rate alone, or the newer one with the CO2 part, whichever is less. */
  private formel_1and3(fields: number[], cc: number | undefined, co2: number | undefined): Cents {
    if (cc === undefined) return undefined;
    return Math.min(
      this.blockCalculation(cc, 100, fields[3]),
      this.getTaxWithCO2(cc, fields[4], co2, fields[5], fields[6]),
    );
  }

  /** As formula 3, with a surcharge per g/km above each further threshold (rate, threshold pairs). */
  private formel_4(fields: number[], cc: number | undefined, co2: number | undefined): Cents {
    let cents = this.formel_3(fields, cc, co2);
    if (cents === undefined) return undefined;
    for (let rate = 6; rate + 1 < fields.length; rate += 2) {
      cents += this.getTaxForCO2(co2, fields[rate], fields[rate + 1]);
    }
    return cents;
  }

  private formel_2(fields: number[], weight: number | undefined): Cents {
    return this.formel_2_main(fields, weight, 2);
  }

  private formel_2b(fields: number[], weight: number | undefined): Cents {
    return this.formel_2_main(fields, weight, 3);
  }

  private formel_2c(fields: number[], weight: number | undefined): Cents {
    const cents = this.formel_2_main(fields, weight, 2);
    return cents === undefined ? undefined : cents / 2;
  }

  /**
   * Rates per started 200 kg, one for each weight band (the first 2000 kg, then 1000 kg each, the
   * last rate for whatever remains), capped by the last field unless that is 0.
   */
  private formel_2_main(fields: number[], weight: number | undefined, ratesFrom: number): Cents {
    const rates = fields.slice(ratesFrom, -1);
    const cap = fields[fields.length - 1];
    if (weight === undefined || rates.length === 0) return undefined;
    let remaining = weight;
    let cents = 0;
    for (const [index, rate] of rates.entries()) {
      const band = index === 0 ? FIRST_WEIGHT_BAND : WEIGHT_BAND;
      if (remaining > band && index < rates.length - 1) {
        cents += (band / WEIGHT_BLOCK) * rate;
        remaining -= band;
      } else {
        cents += this.blockCalculation(remaining, WEIGHT_BLOCK, rate);
        break;
      }
    }
    return cap > 0 && cents > cap ? cap : cents;
  }

  /** Started blocks of the value, times the rate. */
  private blockCalculation(value: number, blockSize: number, rate: number): number {
    return Math.ceil(value / blockSize) * rate;
  }

  /** The rate for every g/km strictly above the threshold; nothing without a CO2 value. */
  private getTaxForCO2(co2: number | undefined, rate: number, threshold: number): number {
    return co2 !== undefined && co2 > threshold ? (co2 - threshold) * rate : 0;
  }

  private getTaxWithCO2(
    cc: number,
    ccRate: number,
    co2: number | undefined,
    co2Rate: number,
    threshold: number,
  ): number {
    return this.blockCalculation(cc, 100, ccRate) + this.getTaxForCO2(co2, co2Rate, threshold);
  }
}
