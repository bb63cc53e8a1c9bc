import type { ApprovedTire } from '../../services/vehicleTypes';

/** The tyre size and season the picker hands to its caller. */
export type TireSelection = {
  width: string;
  whRelation: string;
  rimSize: string;
  /** May be empty: the load index is not required. */
  loadIndex: string;
  speedIndex: string;
  /** The user's last press of a season box left a box ticked (the key is spelt so). */
  seasonChaged: boolean;
  summer: boolean;
  winter: boolean;
  allYear: boolean;
};

export type TireForm = Pick<
  TireSelection,
  'width' | 'whRelation' | 'rimSize' | 'loadIndex' | 'speedIndex'
>;

export const EMPTY_TIRE_FORM: TireForm = {
  width: '',
  whRelation: '',
  rimSize: '',
  loadIndex: '',
  speedIndex: '',
};

/** The four choice fields that must be filled, in the order they are checked. */
export const REQUIRED_TIRE_FIELDS = ['width', 'whRelation', 'rimSize', 'speedIndex'] as const;
export type RequiredTireField = (typeof REQUIRED_TIRE_FIELDS)[number];
export type InvalidMarks = Record<RequiredTireField, boolean>;

export const NO_INVALID_MARKS: InvalidMarks = {
  width: false,
  whRelation: false,
  rimSize: false,
  speedIndex: false,
};

export type SeasonMarks = Pick<TireSelection, 'summer' | 'winter' | 'allYear'>;
export type Season = keyof SeasonMarks;

/** A press ticks the pressed box alone, or unticks it when it was ticked. */
export function pressSeason(marks: SeasonMarks, pressed: Season): SeasonMarks {
  return {
    summer: false,
    winter: false,
    allYear: false,
    [pressed]: !marks[pressed],
  };
}

export const anySeason = (marks: SeasonMarks) => marks.summer || marks.winter || marks.allYear;

/** Each required field marked when it is empty; the load index is never checked. */
export function invalidMarksOf(form: TireForm): InvalidMarks {
  return {
    width: form.width === '',
    whRelation: form.whRelation === '',
    rimSize: form.rimSize === '',
    speedIndex: form.speedIndex === '',
  };
}

export type SelectInput = {
  chosen: ApprovedTire | null;
  custom: boolean;
  addMode: boolean;
  seasonChaged: boolean;
};

/** Nothing to hand on: no tyre, no custom size, and no season change that counts. */
export const isSelectDisabled = ({ chosen, custom, addMode, seasonChaged }: SelectInput) =>
  !chosen && !custom && (addMode || !seasonChaged);

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

type Axle = 'Front' | 'Rear';
const axleOf = (isFront: boolean): Axle => (isFront ? 'Front' : 'Rear');

/** An approved fitment's button: size, load and speed index, and the rim in parentheses. */
export function approvedTireLabel(tire: ApprovedTire, isFront: boolean): string {
  const axle = axleOf(isFront);
  return (
    `${text(tire[`size${axle}`])} ` +
    `${text(tire[`loadIndex${axle}`])}${text(tire[`speedIndex${axle}`])} ` +
    `(${text(tire[`rimSize${axle}`])})`
  );
}

/** The axle's sizes of a fitment; the rim size is its diameter, not its rim text. */
export function approvedTireSize(tire: ApprovedTire, isFront: boolean): TireForm {
  const axle = axleOf(isFront);
  return {
    width: text(tire[`width${axle}`]),
    whRelation: text(tire[`whRelation${axle}`]),
    rimSize: text(tire[`diameter${axle}`]),
    loadIndex: text(tire[`loadIndex${axle}`]),
    speedIndex: text(tire[`speedIndex${axle}`]),
  };
}

export type SelectPress = SelectInput & {
  isFront: boolean;
  form: TireForm;
  season: SeasonMarks;
};

export type SelectOutcome =
  | { kind: 'invalid'; marks: InvalidMarks }
  | { kind: 'selected'; selection: TireSelection; marks?: InvalidMarks }
  | { kind: 'none' };

/**
 * What a press of Select does: a custom size is checked first (and its marks renewed), then
 * a chosen fitment, then a change of season alone.
 */
export function selectOutcome(press: SelectPress): SelectOutcome {
  const { seasonChaged, season } = press;
  const withSeason = (size: TireForm): TireSelection => ({ ...size, seasonChaged, ...season });
  if (press.custom) {
    const marks = invalidMarksOf(press.form);
    if (Object.values(marks).some(Boolean)) return { kind: 'invalid', marks };
    return { kind: 'selected', selection: withSeason(press.form), marks };
  }
  if (press.chosen) {
    return {
      kind: 'selected',
      selection: withSeason(approvedTireSize(press.chosen, press.isFront)),
    };
  }
  if (seasonChaged) return { kind: 'selected', selection: withSeason(EMPTY_TIRE_FORM) };
  return { kind: 'none' };
}
