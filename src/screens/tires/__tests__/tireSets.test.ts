/*
 * Checks the rules that turn a vehicle record into tyre cards, a picker selection into a save
 * query and a store patch, and a tyre set into a shop link, as well as the page on which a
 * carousel rests. Most cases start from one record and one selection factory and vary them by
 * spreading changes over copies. Query and patch are tested from the same kind of selection, since
 * a save sends the one and then applies the other. The patch cases run through the real car store,
 * which keeps its state between tests, so each puts its own car in first.
 */
import { settledPage } from '../../../platform/carousel';
import { buildQueryString } from '../../../services/buildQueryString';
import { useCarStore } from '../../../services/stores/carStore';
import { getTireSeason } from '../../../services/utils/format';
import { addSecondTires, updateSecondTires, updateTires } from '../../../services/vehicleService';
import type { ApprovedTire, VehicleRecord } from '../../../services/vehicleTypes';
import { REGISTERED_TYRES } from '../../../testing/tireRecords';
import type { TireSelection } from '../../dimensions/tireSelection';
import {
  cardLayoutOf,
  hasSecondSet,
  offerLink,
  saveRequestOf,
  SECOND_SET_DELETED,
  seasonCode,
  seasonFlagsOf,
  tirePatchOf,
  tirePictureOf,
  tireSetOf,
  tireUpdateOf,
  type CardMode,
} from '../tireSets';

/**
 * Translates a key to its last segment, so the tables can expect `seasonSummer` whatever namespace
 * the formatter puts before it.
 */
const t = (key: string) => key.split('.').pop()!;

/**
 * The front load index is a number and stands after the spread, so it wins over a value from
 * there; the second set holds texts. The two sets differ in size, speed index and season, so
 * reading the wrong prefix shows up in a failing test.
 */
const GOLF: VehicleRecord = {
  id: '1001',
  ...REGISTERED_TYRES,
  tyresFrontLoadIndex: 91,
  secondTyresFront: '205/55R16 91H',
  secondTyresBack: '205/55R16 91H',
  secondTyresFrontWidth: '205',
  secondTyresBackWidth: '205',
  secondTyresFrontHeight: '55',
  secondTyresBackHeight: '55',
  secondTyresFrontRimSize: '16',
  secondTyresBackRimSize: '16',
  secondTyresFrontLoadIndex: '91',
  secondTyresBackLoadIndex: '91',
  secondTyresFrontSpeedIndex: 'H',
  secondTyresBackSpeedIndex: 'H',
  secondTyresSeason: 'w',
};

/**
 * By default a complete size, 205/55R16 91V, with no season change: it yields a size text but no
 * season letter. The size differs from the registered 225/45R17 91W, so a written value can be
 * told from a kept one.
 */
const selection = (changes: Partial<TireSelection> = {}): TireSelection => ({
  width: '205',
  whRelation: '55',
  rimSize: '16',
  loadIndex: '91',
  speedIndex: 'V',
  seasonChaged: false,
  summer: false,
  winter: false,
  allYear: false,
  ...changes,
});
/**
 * The empty width makes the size text empty, and the other empty parts are skipped one by one,
 * which leaves the season as the sole change.
 */
const SEASON_ONLY = selection({
  width: '',
  whRelation: '',
  rimSize: '',
  loadIndex: '',
  speedIndex: '',
  seasonChaged: true,
  winter: true,
});

describe('the sets built from the record', () => {
  test.each([
    ['s', [1, 0, 0], 'summer', 'seasonSummer'],
    ['w', [0, 1, 0], 'winter', 'seasonWinter'],
    ['a', [0, 0, 1], 'allYear', 'seasonAllSeason'],
    ['', [0, 0, 0], 'none', ''],
    ['x', [0, 0, 0], 'none', ''],
  ])('season letter %p', (letter, [summer, winter, allYear], picture, line) => {
    // Follows one letter the whole way: record, set, flags, then picture and text line. An empty
    // or unknown letter sets no flag and so ends at 'none' and an empty line.
    const set = tireSetOf({ ...GOLF, tyresSeason: letter }, 'tyres');
    expect([set.SaisonSummer, set.SaisonWinter, set.SaisonAllweather]).toEqual([
      summer,
      winter,
      allYear,
    ]);
    const flags = seasonFlagsOf(set);
    expect(tirePictureOf(flags)).toBe(picture);
    expect(getTireSeason(flags.summer, flags.winter, flags.allYear, true, t)).toBe(line);
  });

  test('the registered and the second set take their own fields, numbers as texts', () => {
    // The load index 91 is stored as a number and must come out as '91'. Diameter and rim offset
    // are fixed empty texts, not read from the record.
    expect(tireSetOf(GOLF, 'tyres')).toMatchObject({
      chassisId: 1,
      sizeFront: '225/45R17 91W',
      widthFront: '225',
      whRelationRear: '45',
      rimSizeFront: '17',
      loadIndexFront: '91',
      speedIndexRear: 'W',
      diameterFront: '',
      rimOffsetFront: '',
    });
    // The record says `Back` where the set says `Rear`: sizeRear is read from secondTyresBack.
    expect(tireSetOf(GOLF, 'secondTyres')).toMatchObject({
      sizeRear: '205/55R16 91H',
      speedIndexFront: 'H',
      SaisonWinter: 1,
    });
  });

  test('missing fields and a missing record give empty texts and no season', () => {
    const empty = tireSetOf(null, 'tyres');
    expect(empty.sizeFront).toBe('');
    expect(empty.loadIndexRear).toBe('');
    expect(seasonFlagsOf(empty)).toEqual({ summer: 0, winter: 0, allYear: 0 });
    // A stored null must become an empty text; plain string conversion would show the word "null"
    // on the card.
    expect(tireSetOf({ id: '1', tyresFront: null }, 'tyres').sizeFront).toBe('');
  });

  test.each([
    [GOLF, true],
    [{ ...GOLF, secondTyresBack: '' }, false],
    [{ ...GOLF, secondTyresFront: null }, false],
    [null, false],
  ])('a second set needs both sizes (%#)', (car, expected) => {
    expect(hasSecondSet(car)).toBe(expected);
  });
});

describe('the card layout', () => {
  // The layout compares nothing of a tyre but its two size texts, so these are all the fixtures
  // need.
  const same = { sizeFront: '205/55R16', sizeRear: '205/55R16' };
  const mixed = { sizeFront: '205/55R16', sizeRear: '225/45R17' };
  // Columns after the name: tyre, showBothTires, mode, addingAllowed, set number, expected parts.
  // For 'main, equal, edit' the sizes match, but editing alone turns the axle buttons on, which
  // removes the single cart button; adding is allowed, and delete stays off because the set number
  // is 0.
  test.each<[string, ApprovedTire, boolean, CardMode, boolean, number, object]>([
    // An approved fitment of equal sizes: the one-size layout.
    ['approved, equal', same, false, 'view', false, 0, { oneSize: true, singleCart: true }],
    ['approved, mixed', mixed, false, 'view', false, 0, { oneSize: false, axleButtons: true }],
    ['main, equal, view', same, true, 'view', true, 0, { oneSize: false, singleCart: true }],
    [
      'main, equal, edit',
      same,
      true,
      'edit',
      true,
      0,
      { singleCart: false, axleButtons: true, addButton: true, deleteButton: false },
    ],
    ['main, add used up', mixed, true, 'edit', false, 0, { addButton: false, deleteButton: false }],
    ['second set, edit', mixed, true, 'edit', false, 1, { addButton: false, deleteButton: true }],
    ['second set, view', mixed, true, 'view', false, 1, { addButton: false, deleteButton: false }],
  ])('%s', (_, tire, showBothTires, mode, addingAllowed, tireSetNumber, expected) => {
    expect(cardLayoutOf({ tire, showBothTires, mode, addingAllowed, tireSetNumber })).toMatchObject(
      expected,
    );
  });
});

describe('the save query', () => {
  // The whole string is compared, so key order counts as well as values. Empty values drop out
  // with their key, while isFrontTire=false stays. An add also sends false there, just like a rear
  // save; the endpoint is what tells them apart.
  test.each<[string, TireSelection, 'Front' | 'Rear' | 'Add', string]>([
    [
      'an approved front size',
      selection({ seasonChaged: true, summer: true }),
      'Front',
      'vehicleId=1001&tire=205%2F55R16%2091V&isFrontTire=true&season=s&width=205&height=55&rimSize=16&loadIndex=91&speedIndex=V',
    ],
    [
      'a custom rear size without a load index',
      selection({ loadIndex: '' }),
      'Rear',
      'vehicleId=1001&tire=205%2F55R16%20V&isFrontTire=false&width=205&height=55&rimSize=16&speedIndex=V',
    ],
    ['the season only', SEASON_ONLY, 'Front', 'vehicleId=1001&isFrontTire=true&season=w'],
    [
      'an added set',
      selection({ seasonChaged: true, allYear: true }),
      'Add',
      'vehicleId=1001&tire=205%2F55R16%2091V&isFrontTire=false&season=a&width=205&height=55&rimSize=16&loadIndex=91&speedIndex=V',
    ],
  ])('%s', (_, picked, target, query) => {
    expect(buildQueryString(tireUpdateOf('1001', picked, target))).toBe(query);
  });

  test('a season box ticked without a change sends no season', () => {
    expect(tireUpdateOf('1', selection({ summer: true }), 'Front').season).toBe('');
  });

  // Compares the chosen functions by identity, so no request is sent. The set number matters for
  // updates alone, because an add is decided before it is looked at.
  test.each([
    ['Front', 0, updateTires],
    ['Rear', 0, updateTires],
    ['Front', 1, updateSecondTires],
    ['Rear', 1, updateSecondTires],
    ['Add', 0, addSecondTires],
  ] as const)('%s on set %p goes to its endpoint', (target, set, request) => {
    expect(saveRequestOf(target, set)).toBe(request);
  });
});

describe('the store patches', () => {
  // Stores the car, applies the patch under that car's own id and returns the merged record, so a
  // key left out of the patch shows as its old value.
  const patched = (patch: Partial<VehicleRecord>, car: VehicleRecord = GOLF) => {
    useCarStore.setState({ car });
    useCarStore.getState().patchCar(car.id, patch);
    return useCarStore.getState().car!;
  };

  test('an axle update changes only that axle, and empty values keep the old ones', () => {
    // With no load index the size text becomes '205/55R16 V', while the stored front load index 91
    // stays because its key is left out of the patch. Comparing the full record also proves the
    // rear axle untouched.
    const car = patched(tirePatchOf(selection({ loadIndex: '' }), 'Front', 0));
    expect(car).toEqual({
      ...GOLF,
      tyresFront: '205/55R16 V',
      tyresFrontWidth: '205',
      tyresFrontHeight: '55',
      tyresFrontRimSize: '16',
      tyresFrontSpeedIndex: 'V',
    });
  });

  test('a season-only update keeps every size and changes the letter', () => {
    // 'Rear' has no effect here: there is no size to write, and a set has one season letter for
    // both axles, which goes from 's' to 'w'.
    expect(patched(tirePatchOf(SEASON_ONLY, 'Rear', 0))).toEqual({ ...GOLF, tyresSeason: 'w' });
  });

  test("a second-set update falls back on the second set's own values", () => {
    // Without a width there is no size text, so the stored size and width remain. Height, rim size
    // and load index are written with the values already there; the speed index alone really
    // changes, from H to Y.
    const car = patched(tirePatchOf(selection({ width: '', speedIndex: 'Y' }), 'Rear', 1));
    expect(car).toEqual({
      ...GOLF,
      secondTyresBackHeight: '55',
      secondTyresBackRimSize: '16',
      secondTyresBackLoadIndex: '91',
      secondTyresBackSpeedIndex: 'Y',
    });
  });

  test('an add gives both axles the selection', () => {
    // Starts from a car whose second set is nulled. An add writes the parts directly, so the empty
    // load index replaces null with ''. The season is skipped when empty and therefore stays null.
    const none = { ...GOLF, ...SECOND_SET_DELETED };
    const car = patched(tirePatchOf(selection({ loadIndex: '' }), 'Add', 0), none);
    expect(car).toMatchObject({
      secondTyresFront: '205/55R16 V',
      secondTyresBack: '205/55R16 V',
      secondTyresFrontWidth: '205',
      secondTyresBackHeight: '55',
      secondTyresBackRimSize: '16',
      secondTyresFrontLoadIndex: '',
      secondTyresBackSpeedIndex: 'V',
      secondTyresSeason: null,
    });
    expect(car.tyresFront).toBe(GOLF.tyresFront);
  });

  test('a delete nulls the thirteen second-set fields and nothing else', () => {
    const car = patched(SECOND_SET_DELETED);
    // Six fields for each axle plus the season make thirteen. Both key lists are sorted before
    // comparing, since their order differs.
    const second = Object.keys(GOLF).filter((key) => key.startsWith('secondTyres'));
    expect(second).toHaveLength(13);
    expect(Object.keys(SECOND_SET_DELETED).sort()).toEqual(second.sort());
    for (const key of second) expect(car[key]).toBeNull();
    expect(car.tyresSeason).toBe('s');
  });

  test('a patch for a vehicle no longer shown changes nothing', () => {
    // A save may be answered after another vehicle was loaded; a patch for 1001 must then leave
    // 1002 as it is.
    useCarStore.setState({ car: { ...GOLF, id: '1002' } });
    useCarStore.getState().patchCar('1001', tirePatchOf(selection(), 'Front', 0));
    expect(useCarStore.getState().car).toEqual({ ...GOLF, id: '1002' });
  });
});

describe('the offer link', () => {
  const SHOP = 'https://shop.example';
  const flags = (summer: number, winter: number, allYear: number) => ({ summer, winter, allYear });

  // Later seasons overwrite earlier ones: summer and winter together give 'Wi'. Off a main set all
  // season is passed over, so summer with all season falls back to 'So', and all season alone
  // gives no code.
  test.each([
    [flags(1, 0, 0), true, 'So'],
    [flags(0, 1, 0), true, 'Wi'],
    [flags(1, 1, 0), true, 'Wi'],
    [flags(0, 0, 1), true, 'GAN'],
    [flags(1, 1, 1), true, 'GAN'],
    [flags(0, 0, 1), false, ''],
    [flags(1, 0, 1), false, 'So'],
    [flags(0, 0, 0), true, ''],
  ])('season flags %p on a main set %p give %p', (given, isMainTire, code) => {
    expect(seasonCode(given, isMainTire)).toBe(code);
  });

  // Every value differs between the axles, so a link that mixed them would fail.
  const approved: ApprovedTire = {
    widthFront: '205',
    whRelationFront: '55',
    diameterFront: '16',
    speedIndexFront: 'V',
    widthRear: '225',
    whRelationRear: '45',
    diameterRear: '17',
    speedIndexRear: 'W',
  };

  test('front and rear take their own axle', () => {
    expect(offerLink(SHOP, approved, true, 'So')).toBe(
      'https://shop.example/cgi-bin/rshop.pl?suchen=1&partner=1&sowigan=So&Breite=205&Quer=55&Felge=16&Speed=V&ID=iitz_bs_hw_xdvhveflz',
    );
    expect(offerLink(SHOP, approved, false, '')).toBe(
      'https://shop.example/cgi-bin/rshop.pl?suchen=1&partner=1&sowigan=&Breite=225&Quer=45&Felge=17&Speed=W&ID=iitz_bs_hw_xdvhveflz',
    );
  });

  test('a main set carries no rim diameter', () => {
    // The link reads the diameter, which a set built from the record leaves empty, and not its rim
    // size 17; the key `Felge` remains without a value.
    expect(offerLink(SHOP, tireSetOf(GOLF, 'tyres'), true, 'So')).toContain(
      '&Breite=225&Quer=45&Felge=&Speed=W&',
    );
  });

  test('a value with query characters is encoded, digits and letters stay', () => {
    // Unencoded, '&ID=x' would add a second ID parameter and '#' would cut off the rest of the
    // query as a fragment.
    const link = offerLink(
      SHOP,
      { ...approved, widthFront: '205&ID=x', speedIndexFront: 'V#' },
      true,
      'Wi',
    );
    expect(link).toContain(
      'Breite=205%26ID%3Dx&Quer=55&Felge=16&Speed=V%23&ID=iitz_bs_hw_xdvhveflz',
    );
    // Parsing the link back finds exactly one ID, so the width stayed a single value.
    expect(new URL(link).searchParams.getAll('ID')).toEqual(['iitz_bs_hw_xdvhveflz']);
  });
});

// An offset a fraction off a page edge, 390.2, still counts as page 1. Offsets between pages, such
// as 195 halfway or 389 just short, give null and not the nearest page.
test.each([
  [0, 0],
  [390, 1],
  [390.2, 1],
  [195, null],
  [389, null],
  [12, null],
])('a carousel 390 wide at offset %p rests on page %p', (offset, page) => {
  expect(settledPage(offset, 390)).toBe(page);
});
