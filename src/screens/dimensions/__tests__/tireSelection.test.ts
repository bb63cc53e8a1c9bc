/*
 * Checks the picker's decisions as plain functions, without rendering: when Select is disabled,
 * how a season press changes the boxes, what a press on Select yields, and how a fitment's button
 * reads. The tables share one fitment and a press builder that starts from nothing chosen, so a
 * row names just what matters to it. A press on Select ends in one of three kinds: a selection, an
 * invalid form with its marks, or none.
 */
import type { ApprovedTire } from '../../../services/vehicleTypes';
import {
  approvedTireLabel,
  EMPTY_TIRE_FORM,
  isSelectDisabled,
  pressSeason,
  selectOutcome,
  type SeasonMarks,
  type SelectPress,
} from '../tireSelection';

/**
 * Front and rear differ in every value, so a mix-up of axles shows in any field. The empty rear
 * rim size is deliberate input for the label test.
 */
const FITMENT: ApprovedTire = {
  sizeFront: '205/55R16',
  loadIndexFront: '91',
  speedIndexFront: 'V',
  rimSizeFront: '6.5Jx16',
  widthFront: '205',
  whRelationFront: '55',
  diameterFront: '16',
  sizeRear: '225/45R17',
  loadIndexRear: '94',
  speedIndexRear: 'W',
  rimSizeRear: '',
  widthRear: '225',
  whRelationRear: '45',
  diameterRear: '17',
};

const NO_SEASON: SeasonMarks = { summer: false, winter: false, allYear: false };

// Add mode matters only when a season change stands alone: rows two and four differ in addMode,
// and the result flips from enabled to disabled. A chosen tyre or the custom box enables Select in
// either mode.
test.each([
  // chosen, custom box, addMode, seasonChaged → disabled
  [false, false, false, false, true],
  [false, false, false, true, false],
  [false, false, true, false, true],
  [false, false, true, true, true],
  [true, false, false, false, false],
  [true, false, true, false, false],
  [false, true, false, false, false],
  [false, true, true, false, false],
])(
  'a chosen tyre %s, the custom box %s, add mode %s, a season change %s: disabled %s',
  (chosen, custom, addMode, seasonChaged, disabled) => {
    expect(
      isSelectDisabled({ chosen: chosen ? FITMENT : null, custom, addMode, seasonChaged }),
    ).toBe(disabled);
  },
);

test('a season press ticks that box alone, and a second press unticks it', () => {
  const summer = pressSeason(NO_SEASON, 'summer');
  expect(summer).toEqual({ summer: true, winter: false, allYear: false });
  const winter = pressSeason(summer, 'winter');
  expect(winter).toEqual({ summer: false, winter: true, allYear: false });
  expect(pressSeason(winter, 'winter')).toEqual(NO_SEASON);
});

/**
 * Without changes this describes a press with nothing chosen on the front axle. The changes are
 * spread last so that they win over the defaults.
 */
const press = (changes: Partial<SelectPress>): SelectPress => ({
  chosen: null,
  custom: false,
  addMode: false,
  seasonChaged: false,
  isFront: true,
  form: EMPTY_TIRE_FORM,
  season: NO_SEASON,
  ...changes,
});

/**
 * The load index is left empty on purpose: the form must still pass as valid.
 */
const FORM = { width: '205', whRelation: '55', rimSize: '16', loadIndex: '', speedIndex: 'V' };
const WINTER = { summer: false, winter: true, allYear: false };

test.each([
  [
    'a valid custom size, with a ticked season',
    press({ custom: true, form: FORM, season: WINTER, seasonChaged: true }),
    { kind: 'selected', selection: { ...FORM, ...WINTER, seasonChaged: true } },
  ],
  [
    'a custom size without width and speed index (the chosen tyre does not count)',
    press({ custom: true, chosen: FITMENT, form: { ...FORM, width: '', speedIndex: '' } }),
    {
      kind: 'invalid',
      marks: { width: true, whRelation: false, rimSize: false, speedIndex: true },
    },
  ],
  [
    'a front fitment: the rim size is its diameter',
    press({ chosen: FITMENT, season: WINTER }),
    {
      kind: 'selected',
      selection: {
        width: '205',
        whRelation: '55',
        rimSize: '16',
        loadIndex: '91',
        speedIndex: 'V',
        seasonChaged: false,
        ...WINTER,
      },
    },
  ],
  [
    'a rear fitment',
    press({ chosen: FITMENT, isFront: false }),
    {
      kind: 'selected',
      selection: {
        width: '225',
        whRelation: '45',
        rimSize: '17',
        loadIndex: '94',
        speedIndex: 'W',
        seasonChaged: false,
        ...NO_SEASON,
      },
    },
  ],
  [
    'a season change alone',
    press({ seasonChaged: true, season: WINTER }),
    { kind: 'selected', selection: { ...EMPTY_TIRE_FORM, seasonChaged: true, ...WINTER } },
  ],
  ['nothing chosen', press({ season: WINTER }), { kind: 'none' }],
])('Select with %s', (_case, input, outcome) => {
  // toMatchObject compares just the listed properties, so an outcome may carry more than the table
  // names.
  expect(selectOutcome(input)).toMatchObject(outcome);
});

// An empty rim size keeps its brackets, which is why the rear label ends in "()".
test.each([
  [true, '205/55R16 91V (6.5Jx16)'],
  [false, '225/45R17 94W ()'],
])('the button of a fitment for the front axle %s reads %j', (isFront, label) => {
  expect(approvedTireLabel(FITMENT, isFront)).toBe(label);
});

test('a fitment without values shows no "null" or "undefined"', () => {
  // Missing parts become empty text while the separators stay: an empty size, a space, empty
  // indexes, a space, then the brackets.
  expect(approvedTireLabel({ sizeFront: null }, true)).toBe('  ()');
});
