/*
 * Checks the yearly tax in whole euros along two ways in: calculateTaxes, which works from a
 * vehicle record, and calculate, which works from a bare rate string and its inputs. The taxes
 * helper builds a new calculator for each record, so no case carries state into the next, while
 * the second suite shares one calculator. Cases whose tax can't be worked out expect undefined,
 * which is kept apart from a tax of zero. One date case gives local time without an offset and so
 * depends on the time zone that the first test checks.
 */
import type { VehicleRecord } from '../../../services/vehicleTypes';
import { TaxCalculator } from '../TaxCalculator';

// The vehicle service also sends numbers as texts with units, and any field may be of another type.
const taxes = (fields: Record<string, unknown>) =>
  new TaxCalculator({ id: 'car-1', ...fields } as VehicleRecord).calculateTaxes();

// Dates that fall into the categories by first registration.
const CAT_00 = '2005-01-01';
/**
 * Category 03 adds CO2 cost above 110 g/km. Diesel with 1598 cm³ costs 15200 cents at 110 g/km and
 * 15400 at 111, so the two threshold cases give 152 and 154.
 */
const CAT_03 = '2013-01-01';
/**
 * Well inside category 04, where CO2 counts above 95 g/km at a single rate of 200 cents. The
 * input-reading cases use this date so that 120 g/km adds 25 × 200 = 5000 cents and a misread
 * number shows in the result.
 */
const CAT_04 = '2015-06-01';

/**
 * Petrol pays 200 cents per started 100 cm³ in categories 02 to 05, so 1598 cm³ cost 16 × 200 =
 * 3200. In 00 and 01 the rate also depends on the emission class, which is why those cases name
 * one.
 */
const petrol = { fuel: 'Benzin' };
/**
 * From category 02 on, diesel differs from petrol only in the cubic capacity rate, 950 instead of
 * 200 cents: 1598 cm³ cost 15200 instead of 3200.
 */
const diesel = { fuel: 'Diesel' };

// Cases on either side of a category limit keep the same engine, so a wrong category shows in the
// amount: petrol with 1000 cm³, 250 g/km and Euro 4 costs 67 in 01 but 280 in 02. The limit is
// midnight UTC at the start of the last day, inclusive, so a time later on that day already
// belongs to the next category. An absent or unreadable date gives 05 while null gives 00; code
// that treats the two alike would break one of these cases.
describe('TaxCalculator.calculateTaxes', () => {
  // Guards the case "no offset is local time". Half past midnight local time is 22:30 UTC on the
  // day before, which is still category 01 and costs 67. On a machine running in UTC the same text
  // would fall after the limit and give 280, so a failure here points to the zone of the test run
  // and not to the calculator. Nothing in this suite sets the zone.
  it('runs one hour east of UTC, with summer time', () => {
    // A date with a time but no offset is parsed as local time, whereas a bare date is parsed as
    // UTC. In June the zone is two hours ahead, so the UTC day is the one before.
    expect(new Date('2009-06-30T00:30:00').toISOString()).toBe('2009-06-29T22:30:00.000Z');
    // The winter date is one hour ahead, which rules out a zone with a fixed offset of two hours.
    expect(new Date('2009-01-30T00:30:00').toISOString()).toBe('2009-01-29T23:30:00.000Z');
  });

  // Each working is in cents: started blocks × rate, CO2 parts, weight bands; then rounded down once.
  // prettier-ignore
  it.each<[string, Record<string, unknown>, number | undefined]>([
    // 16 × 200 + 25 × 200
    ['04, no surcharge', { ...petrol, registrationDateString: '2015-06-01', cubicCapacity: 1598, co2: 120 }, 82],
    // 15 × 200 + 45 × 200 + 25 × 20 + 5 × 30 = 12650
    ['05 with surcharges', { ...petrol, registrationDateString: '2021-03-01', cubicCapacity: 1498, co2: 140 }, 126],
    // 15 × 200 + 45 × 200
    ['last day of 04', { ...petrol, registrationDateString: '2020-12-31', cubicCapacity: 1498, co2: 140 }, 120],
    ['first day of 05', { ...petrol, registrationDateString: '2021-01-01', cubicCapacity: 1498, co2: 140 }, 126],
    // 16 × 200 + 42 × 200 + 22 × 20 + 2 × 30 = 3200 + 8400 + 440 + 60 = 12100; per part 32 + 84 + 4 + 0
    ['05 rounds once', { ...petrol, registrationDateString: '2022-01-01', cubicCapacity: 1598, co2: 137 }, 121],
    // min(20 × 1544, 20 × 950 + 30 × 200) = min(30880, 25000)
    ['01, the CO2 branch smaller', { ...diesel, registrationDateString: '2009-03-15', emissionClass: 'Euro 5', cubicCapacity: 1995, co2: 150 }, 250],
    // min(10 × 675, 10 × 200 + 130 × 200) = min(6750, 28000)
    ['last day of 01, the cc branch smaller', { ...petrol, registrationDateString: '2009-06-30', emissionClass: 'Euro 4', cubicCapacity: 1000, co2: 250 }, 67],
    // 10 × 200 + 130 × 200 = 28000
    ['first day of 02', { ...petrol, registrationDateString: '2009-07-01', emissionClass: 'Euro 4', cubicCapacity: 1000, co2: 250 }, 280],
    ['noon UTC on the last day of 01 is 02', { ...petrol, registrationDateString: '2009-06-30T12:00:00Z', emissionClass: 'Euro 4', cubicCapacity: 1000, co2: 250 }, 280],
    ['an offset counts', { ...petrol, registrationDateString: '2009-06-30T01:30:00+02:00', emissionClass: 'Euro 4', cubicCapacity: 1000, co2: 250 }, 67],
    ['an offset without a colon', { ...petrol, registrationDateString: '2009-06-30T01:59:59.999+0200', emissionClass: 'Euro 4', cubicCapacity: 1000, co2: 250 }, 67],
    ['one second after midnight UTC', { ...petrol, registrationDateString: '2009-06-30T02:00:01+02', emissionClass: 'Euro 4', cubicCapacity: 1000, co2: 250 }, 280],
    // 22:30 UTC the day before: 01, as above
    ['no offset is local time', { ...petrol, registrationDateString: '2009-06-30T00:30:00', emissionClass: 'Euro 4', cubicCapacity: 1000, co2: 250 }, 67],
    // 16 × 675
    ['last day of 00', { ...petrol, registrationDateString: '2008-11-04', emissionClass: 'Euro 4', cubicCapacity: 1598, co2: 150 }, 108],
    // min(16 × 675, 16 × 200 + 30 × 200) = min(10800, 9200)
    ['first day of 01', { ...petrol, registrationDateString: '2008-11-05', emissionClass: 'Euro 4', cubicCapacity: 1598, co2: 150 }, 92],
    // 16 × 200 + 30 × 200 = 9200
    ['last day of 02', { ...petrol, registrationDateString: '2011-12-31', cubicCapacity: 1598, co2: 150 }, 92],
    // 16 × 200 + 40 × 200 = 11200
    ['first day of 03', { ...petrol, registrationDateString: '2012-01-01', cubicCapacity: 1598, co2: 150 }, 112],
    ['last day of 03', { ...petrol, registrationDateString: '2013-12-31', cubicCapacity: 1598, co2: 150 }, 112],
    // 16 × 200 + 55 × 200 = 14200
    ['first day of 04', { ...petrol, registrationDateString: '2014-01-01', cubicCapacity: 1598, co2: 150 }, 142],
    // 16 × 950
    ['CO2 equal to the threshold adds nothing', { ...diesel, registrationDateString: CAT_03, cubicCapacity: 1598, co2: 110 }, 152],
    // 16 × 950 + 1 × 200
    ['one g/km above it', { ...diesel, registrationDateString: CAT_03, cubicCapacity: 1598, co2: 111 }, 154],
    // 19 × 2735
    ['norm Euro1vergl', { ...diesel, registrationDateString: CAT_00, emissionClass: 'EURO 1', cubicCapacity: 1900 }, 519],
    // 19 × 1544
    ['no emission class: Euro3bis6', { ...diesel, registrationDateString: CAT_00, emissionClass: null, cubicCapacity: 1900 }, 293],
    // 14 × 736
    ['norm Euro2', { ...petrol, registrationDateString: CAT_00, emissionClass: 'Euro 2', cubicCapacity: 1400 }, 103],
    // 10 × 2107
    ['norm keinOzonFahrver', { ...petrol, registrationDateString: CAT_00, emissionClass: 'Euro 0', cubicCapacity: 1000 }, 210],
    // "euro 2" names no norm: Euro3bis6, 14 × 675 = 9450
    ['only the first blank goes', { ...petrol, registrationDateString: CAT_00, emissionClass: 'Euro  2', cubicCapacity: 1400 }, 94],
    ['Euro 6 is Euro3bis6', { ...petrol, registrationDateString: CAT_00, emissionClass: 'Euro 6', cubicCapacity: 1400 }, 94],
    ['an unknown class is Euro3bis6', { ...petrol, registrationDateString: CAT_00, emissionClass: 'S4', cubicCapacity: 1400 }, 94],
    // 10 × 1125 + 2 × 1202 = 13654, halved 6827
    ['electric, halved', { fuel: 'Elektro', maxWeight: 2400 }, 68],
    ['electric, 0 kg', { fuel: 'Elektro', maxWeight: 0 }, 0],
    // 10 × 1125 = 11250, halved
    ['electric, the first band', { fuel: 'Elektro', maxWeight: 2000 }, 56],
    // 11250 + 1 × 1202 = 12452, halved
    ['electric, one block into the second band', { fuel: 'Elektro', maxWeight: 2001 }, 62],
    // 11250 + 5 × 1202 + 3 × 1278 = 21094, the cap, halved 10547
    ['electric, the cap reached', { fuel: 'Elektro', maxWeight: 3500 }, 105],
    // 10 × 321 + 5 × 344 + 3 × 365 = 6025, not halved
    ['heavy electric', { fuel: 'Elektro', maxWeight: 3501 }, 60],
    // 10 × 321 + 5 × (344 + 365 + 387 + 409 + 431 + 468 + 503) + 5 × 548 = 20485
    ['heavy electric, the last rate takes the rest', { fuel: 'Elektro', maxWeight: 10000 }, 204],
    ['heavy electric, capped', { fuel: 'Elektro', maxWeight: 40000 }, 278],
    ['ELEKTRO', { fuel: 'ELEKTRO', maxWeight: 2400 }, 68],
    ['e1ektro', { fuel: 'e1ektro', maxWeight: 2400 }, 68],
    // 11250 + 5 × 1202 + 2 × 1278 = 19816, halved 9908
    ['eiektro', { fuel: 'eiektro', maxWeight: 3400 }, 99],
    ['Elektrofahrzeug', { fuel: 'Elektrofahrzeug', maxWeight: '3400 kg' }, 99],
    // Not electric; no date: 05, 16 × 200 + 25 × 200 + 5 × 20 = 8300
    ['a trailing blank is not electric', { fuel: 'Elektro ', cubicCapacity: 1598, co2: 120 }, 83],
    // 04: 16 × 200
    ['Benzin/Elektro is petrol', { fuel: 'Benzin/Elektro', registrationDateString: '2020-05-05', cubicCapacity: 1598, co2: 30 }, 32],
    // 04 diesel: 16 × 950 + 25 × 200 = 20200
    ['diesel as a substring', { fuel: 'Diesel/Elektro', registrationDateString: '2015-06-01', cubicCapacity: 1598, co2: 120 }, 202],
    // 16 × 200
    ['no CO2 value', { ...petrol, registrationDateString: CAT_04, cubicCapacity: 1598, co2: '-' }, 32],
    ['no cubic capacity', { ...petrol, registrationDateString: CAT_04, cubicCapacity: '-', co2: 120 }, undefined],
    ['texts with units', { ...petrol, registrationDateString: CAT_04, cubicCapacity: '1598 cm³', co2: '120 g/km' }, 82],
    // 1 × 200 + 25 × 200
    ['"1.598" reads as 1', { ...petrol, registrationDateString: CAT_04, cubicCapacity: '1.598', co2: 120 }, 52],
    ['a fraction is cut off', { ...petrol, registrationDateString: CAT_04, cubicCapacity: 1598.9, co2: 120 }, 82],
    ['white space and a sign are skipped', { ...petrol, registrationDateString: CAT_04, cubicCapacity: ' +1598', co2: 120 }, 82],
    // 16 × 200 + 25 × 200: never negative
    ['a minus sign is skipped too', { ...petrol, registrationDateString: CAT_04, cubicCapacity: '-1598', co2: -120 }, 82],
    // 05: 16 × 200 + 55 × 200 + 35 × 20 + 15 × 30 = 15350
    ['no date: 05', { ...petrol, emissionClass: 'Euro 4', cubicCapacity: 1598, co2: 150 }, 153],
    // 00: 16 × 675
    ['a null date: 00', { ...petrol, registrationDateString: null, emissionClass: 'Euro 4', cubicCapacity: 1598, co2: 150 }, 108],
    ['a day.month.year date: 05', { ...petrol, registrationDateString: '01.03.2021', emissionClass: 'Euro 4', cubicCapacity: 1598, co2: 150 }, 153],
    ['an impossible day: 05', { ...petrol, registrationDateString: '2008-02-30', emissionClass: 'Euro 4', cubicCapacity: 1598, co2: 150 }, 153],
    ['no fuel', { fuel: null, registrationDateString: '2015-06-01', cubicCapacity: 1598, co2: 120 }, undefined],
    ['an absent fuel', { registrationDateString: '2015-06-01', cubicCapacity: 1598, co2: 120 }, undefined],
    ['electric without a weight', { fuel: 'Elektro' }, undefined],
    // "5" is petrol, class "2" names no norm: Euro3bis6, 14 × 675
    ['numbers where texts belong', { fuel: 5, registrationDateString: CAT_00, emissionClass: 2, cubicCapacity: 1400 }, 94],
    ['other values where texts belong', { fuel: {}, registrationDateString: 20090101, emissionClass: [], cubicCapacity: true }, undefined],
  ])('%s', (_label, fields, expected) => {
    // toBe compares without conversion, so null or 0 would not pass for an expected undefined.
    // That matters for the electric cars: 0 kg is a valid weight and costs 0, while a missing
    // weight gives undefined.
    expect(taxes(fields)).toBe(expected);
  });
});

// These cases skip the choice of a table row and test the formulas alone. The id before the first
// colon picks the formula, and the same amounts can give different results: for 2400 kg, id 2
// gives 13654 cents and 136 euros, while 2c halves that to 6827 and gives 68. Weight counts in
// blocks of 200 kg, the first ten at the first amount and then five for each further amount. An id
// without a formula, such as 5, and a rate without amounts, such as "1:6", give undefined.
describe('TaxCalculator.calculate', () => {
  // An id is enough here, because calculate gets the engine and weight values as arguments.
  const calculator = new TaxCalculator({ id: 'car-1' });

  // [rate string, cm³, g/km, kg, euros]
  it.each<[string, unknown, unknown, unknown, number | undefined]>([
    ['0:4602', undefined, undefined, undefined, 46],
    // started 25 cm³: 64 × 184 = 11776
    ['1b:6:184', 1598, undefined, undefined, 117],
    // as the light electric rate, not halved: 13654
    ['2:2:1125:1202:1278:21094', undefined, undefined, 2400, 136],
    // 10 × 1600 + 5 × 1000 = 21000
    ['2:9:1600:1000:80000', undefined, undefined, 3000, 210],
    // cap 0, none: 10 × 4000 + 5 × 3 × 1000 + 5 × 7 × 1500 + 440 × 2500 = 1207500
    [
      '2:9:4000:1000:1000:1000:1500:1500:1500:1500:1500:1500:1500:2500:0',
      undefined,
      undefined,
      100000,
      12075,
    ],
    // rates from field 3: 5 × 746 = 3730
    ['2b:9:10:746:37324', undefined, undefined, 1000, 37],
    // 100 × 746 = 74600, capped
    ['2b:9:10:746:37324', undefined, undefined, 20000, 373],
    ['2c:9:1125:1202:1278:21094', undefined, undefined, 2400, 68],
    // 15 × 200 + 45 × 200 + 25 × 20; the unpaired 30 is ignored
    ['4:6:7:200:200:95:20:115:30', 1498, 140, undefined, 125],
    ['1:6:675', '-', 120, undefined, undefined],
    ['2_e:9:321:27800', undefined, undefined, undefined, undefined],
    ['5:6:100', 1598, 120, 2400, undefined],
    ['1:6', 1598, undefined, undefined, undefined],
  ])('%s', (rate, cubicCapacity, co2, maxWeight, expected) => {
    // The arguments follow the order of the case: cubic capacity, CO2, weight. A placeholder text
    // such as "-" counts as a missing input, so "1:6:675" gives undefined even though a CO2 value
    // is present.
    expect(calculator.calculate(rate, cubicCapacity, co2, maxWeight)).toBe(expected);
  });
});
