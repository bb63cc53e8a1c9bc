/*
 * Checks the shipped rates as data and then together with the calculator's queries. Each sample
 * vehicle goes through getVehicleQuery to a filter, the table selects by that filter, and the rows
 * found are turned into positions counted from 1. Changing the order of the table therefore means
 * changing the expected positions here.
 */
import { RecordTable } from '../recordTable';
import { TaxCalculator, isoInstant } from '../TaxCalculator';
import { EMISSION_NORMS, TAX_CATEGORIES, TAX_RATE_TABLE, TaxRateRow } from '../taxRateTable';

const COLUMNS = [
  'Steuersatz',
  'Fahrzeugart',
  'ZulaessigeGesamtmasse',
  'Antriebsart',
  'Schadstoffnorm',
  'Partikelreduziert',
  'Hubraum',
  'CO2Wert',
  'Oldtimerart',
  'ZulaessigeGesamtmasse2',
  'Stuetzlast',
  '#Steuersatznummer',
];

const table = new RecordTable(TAX_RATE_TABLE);
const calculator = new TaxCalculator({ id: 'car-1' });
/** Table rows numbered from 1. */
const rowNumbers = (rows: readonly TaxRateRow[]) =>
  rows.map((row) => TAX_RATE_TABLE.indexOf(row) + 1);

describe('the tax rate table', () => {
  it('holds 51 rows of twelve text columns, each in a listed category', () => {
    expect(TAX_RATE_TABLE).toHaveLength(51);
    expect(TAX_CATEGORIES).toHaveLength(13);
    for (const row of TAX_RATE_TABLE) {
      // Comparing the key lists also fixes the column order, which matters because Steuersatz
      // names its input columns by position: counted from 0, Hubraum is 6 and CO2Wert is 7.
      expect(Object.keys(row)).toEqual(COLUMNS);
      expect(Object.values(row).every((value) => typeof value === 'string')).toBe(true);
      expect(TAX_CATEGORIES).toContain(row.Fahrzeugart);
    }
    // The passenger cars registered before mid-2009 go by one of the listed norms.
    const byNorm = TAX_RATE_TABLE.filter(
      (row) => row.Fahrzeugart === TAX_CATEGORIES[0] || row.Fahrzeugart === TAX_CATEGORIES[1],
    );
    expect(new Set(byNorm.map((row) => row.Schadstoffnorm))).toEqual(new Set(EMISSION_NORMS));
  });

  // [first registration, fuel, emission class, max weight, the one row it must select]
  const vehicles: [string, string, string | null, number | null, number][] = [];
  const normRows = {
    '2005-01-01': { benzin: [2, 5, 6, 7], diesel: [3, 10, 11, 12] },
    '2009-01-01': { benzin: [14, 16, 17, 18], diesel: [20, 22, 23, 24] },
  };
  for (const [date, byFuel] of Object.entries(normRows)) {
    for (const [fuel, rows] of Object.entries(byFuel)) {
      // The order of the classes must match the row lists above: index 1 pairs Euro 2 with row 5
      // for petrol in the earlier category.
      ['Euro 4', 'Euro 2', 'Euro 1', 'Euro 0'].forEach((norm, index) =>
        vehicles.push([date, fuel, norm, null, rows[index]]),
      );
    }
  }
  const laterRows = {
    '2010-01-01': [27, 26],
    '2013-01-01': [29, 28],
    '2015-01-01': [31, 30],
    '2022-01-01': [33, 32],
  };
  for (const [date, [petrol, diesel]] of Object.entries(laterRows)) {
    vehicles.push([date, 'benzin', null, null, petrol], [date, 'diesel', null, null, diesel]);
  }
  vehicles.push(
    ['2022-01-01', 'elektro', null, 3500, 44],
    ['2022-01-01', 'elektro', null, 3501, 45],
  );

  it('has one row for each of the 26 filters the calculator builds', () => {
    // Two dates × two fuels × four classes make 16, four later dates × two fuels make 8, and the
    // two electric weights complete the 26.
    expect(vehicles).toHaveLength(26);
    const selected = vehicles.map(([date, fuel, norm, weight]) =>
      rowNumbers(table.select(calculator.getVehicleQuery(isoInstant(date), norm, fuel, weight))),
    );
    // Each expected row stands in a list of its own, so a filter that finds no row or two rows
    // fails as well.
    expect(selected).toEqual(vehicles.map(([, , , , row]) => [row]));
  });

  it('tells rows with the same rate apart by their norm', () => {
    const filter = {
      Fahrzeugart: '00PKWvor04112008',
      Antriebsart: 'Otto',
      Schadstoffnorm: 'Euro3bis6',
    };
    expect(rowNumbers(table.select(filter))).toEqual([2]);
    // Indexes count from 0, so these are rows 4 and 2. Both cost 675, so a query without the norm
    // would find two rows and the rate could not show which one was meant.
    expect(TAX_RATE_TABLE[3].Steuersatz).toBe(TAX_RATE_TABLE[1].Steuersatz);
  });
});
