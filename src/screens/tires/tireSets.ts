import type { TireSelection } from '../dimensions/tireSelection';
import { getTiresFormat } from '../../services/utils/format';
import { addSecondTires, updateSecondTires, updateTires } from '../../services/vehicleService';
import type { ApprovedTire, TireUpdate, VehicleRecord } from '../../services/vehicleTypes';

/** A tyre set as the cards show it: the shape of an approved fitment, texts never missing. */
export type TireSet = {
  chassisId: number;
  sizeFront: string;
  sizeRear: string;
  widthFront: string;
  widthRear: string;
  whRelationFront: string;
  whRelationRear: string;
  rimSizeFront: string;
  rimSizeRear: string;
  loadIndexFront: string;
  loadIndexRear: string;
  speedIndexFront: string;
  speedIndexRear: string;
  rimOffsetFront: string;
  rimOffsetRear: string;
  pressureFront: string;
  pressureRear: string;
  diameterFront: string;
  diameterRear: string;
  SaisonSummer: number;
  SaisonWinter: number;
  SaisonAllweather: number;
};

/** What a card reads: a set built from the record, or an approved fitment as it came. */
export type ShownTire = TireSet | ApprovedTire;

/** The registered set's fields begin `tyres`, the second set's `secondTyres`. */
export type TirePrefix = 'tyres' | 'secondTyres';

const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(value);

/** The set of the record under the prefix; without a record every text is empty. */
export function tireSetOf(car: VehicleRecord | null, prefix: TirePrefix): TireSet {
  const field = (name: string) => text(car?.[`${prefix}${name}`]);
  const season = field('Season');
  return {
    chassisId: 1,
    sizeFront: field('Front'),
    sizeRear: field('Back'),
    widthFront: field('FrontWidth'),
    widthRear: field('BackWidth'),
    whRelationFront: field('FrontHeight'),
    whRelationRear: field('BackHeight'),
    rimSizeFront: field('FrontRimSize'),
    rimSizeRear: field('BackRimSize'),
    loadIndexFront: field('FrontLoadIndex'),
    loadIndexRear: field('BackLoadIndex'),
    speedIndexFront: field('FrontSpeedIndex'),
    speedIndexRear: field('BackSpeedIndex'),
    rimOffsetFront: '',
    rimOffsetRear: '',
    pressureFront: '',
    pressureRear: '',
    diameterFront: '',
    diameterRear: '',
    SaisonSummer: season === 's' ? 1 : 0,
    SaisonWinter: season === 'w' ? 1 : 0,
    SaisonAllweather: season === 'a' ? 1 : 0,
  };
}

/** A second set counts only with both of its sizes filled. */
export const hasSecondSet = (car: VehicleRecord | null) =>
  text(car?.secondTyresFront) !== '' && text(car?.secondTyresBack) !== '';

/** A card's season: 1 or 0 per season, taken from the set when the card is made. */
export type SeasonFlags = { summer: number; winter: number; allYear: number };

const flag = (value: unknown) => (value === 1 ? 1 : 0);

export const seasonFlagsOf = (tire: ShownTire): SeasonFlags => ({
  summer: flag(tire.SaisonSummer),
  winter: flag(tire.SaisonWinter),
  allYear: flag(tire.SaisonAllweather),
});

export const seasonFlagsOfSelection = ({ summer, winter, allYear }: TireSelection) => ({
  summer: summer ? 1 : 0,
  winter: winter ? 1 : 0,
  allYear: allYear ? 1 : 0,
});

export type TirePicture = 'summer' | 'winter' | 'allYear' | 'none';

/** The first season set wins. */
export function tirePictureOf({ summer, winter, allYear }: SeasonFlags): TirePicture {
  if (summer === 1) return 'summer';
  if (winter === 1) return 'winter';
  if (allYear === 1) return 'allYear';
  return 'none';
}

/** The shop's season code: all season over winter over summer; all season only on a main set. */
export function seasonCode({ summer, winter, allYear }: SeasonFlags, isMainTire: boolean): string {
  let code = summer === 1 ? 'So' : '';
  if (winter === 1) code = 'Wi';
  if (allYear === 1 && isMainTire) code = 'GAN';
  return code;
}

export const TIRE_SHOP_PATH = '/cgi-bin/rshop.pl';
/** The shop's public id of this app as its partner; the shop must receive it. */
export const TIRE_SHOP_PARTNER_ID = 'iitz_bs_hw_xdvhveflz';

/**
 * The shop's search for one axle's size. Values are encoded, so a value can never change the
 * query; an empty value still leaves its key.
 */
export function offerLink(shop: string, tire: ShownTire, isFront: boolean, code: string): string {
  const axle = isFront ? 'Front' : 'Rear';
  const query: [string, unknown][] = [
    ['suchen', 1],
    ['partner', 1],
    ['sowigan', code],
    ['Breite', tire[`width${axle}`]],
    ['Quer', tire[`whRelation${axle}`]],
    ['Felge', tire[`diameter${axle}`]],
    ['Speed', tire[`speedIndex${axle}`]],
    ['ID', TIRE_SHOP_PARTNER_ID],
  ];
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(text(value))}`);
  return `${shop}${TIRE_SHOP_PATH}?${pairs.join('&')}`;
}

/** What the picker was opened for. */
export type PickerTarget = 'Front' | 'Rear' | 'Add';

/** The season letter of a selection, only when its season was changed. */
export function seasonLetterOf({ seasonChaged, summer, winter, allYear }: TireSelection): string {
  if (!seasonChaged) return '';
  if (summer) return 's';
  if (winter) return 'w';
  if (allYear) return 'a';
  return '';
}

/** The size text of a selection; empty without a width. */
export const sizeTextOf = (selection: TireSelection) =>
  selection.width === '' ? '' : getTiresFormat(selection);

/** The query of a save, its keys in the order the server documents. */
export function tireUpdateOf(
  vehicleId: string,
  selection: TireSelection,
  target: PickerTarget,
): TireUpdate {
  return {
    vehicleId,
    tire: sizeTextOf(selection),
    isFrontTire: target === 'Front',
    season: seasonLetterOf(selection),
    width: selection.width,
    height: selection.whRelation,
    rimSize: selection.rimSize,
    loadIndex: selection.loadIndex,
    speedIndex: selection.speedIndex,
  };
}

/** The request of a save: an add, or an update of the registered or the second set. */
export function saveRequestOf(target: PickerTarget, tireSetNumber: number) {
  if (target === 'Add') return addSecondTires;
  return tireSetNumber === 1 ? updateSecondTires : updateTires;
}

type Patch = Partial<VehicleRecord>;

/** The value where it is not empty; an empty one leaves the stored value (the key is left out). */
const filled = (patch: Patch, field: string, value: string) => {
  if (value !== '') patch[field] = value;
};

/**
 * The store's change after a successful save. An add gives both axles of the second set the
 * selection; an update changes only the edited axle of its set, and only where the selection
 * has a value.
 */
export function tirePatchOf(
  selection: TireSelection,
  target: PickerTarget,
  tireSetNumber: number,
): Patch {
  const size = sizeTextOf(selection);
  const season = seasonLetterOf(selection);
  const patch: Patch = {};
  if (target === 'Add') {
    for (const axle of ['Front', 'Back']) {
      filled(patch, `secondTyres${axle}`, size);
      patch[`secondTyres${axle}Width`] = selection.width;
      patch[`secondTyres${axle}Height`] = selection.whRelation;
      patch[`secondTyres${axle}RimSize`] = selection.rimSize;
      patch[`secondTyres${axle}LoadIndex`] = selection.loadIndex;
      patch[`secondTyres${axle}SpeedIndex`] = selection.speedIndex;
    }
    filled(patch, 'secondTyresSeason', season);
    return patch;
  }
  const prefix: TirePrefix = tireSetNumber === 1 ? 'secondTyres' : 'tyres';
  const axle = `${prefix}${target === 'Front' ? 'Front' : 'Back'}`;
  filled(patch, axle, size);
  filled(patch, `${axle}Width`, selection.width);
  filled(patch, `${axle}Height`, selection.whRelation);
  filled(patch, `${axle}RimSize`, selection.rimSize);
  filled(patch, `${axle}LoadIndex`, selection.loadIndex);
  filled(patch, `${axle}SpeedIndex`, selection.speedIndex);
  filled(patch, `${prefix}Season`, season);
  return patch;
}

/** The card's own copy after an axle's save with a size: the values it shows for that axle. */
export function shownPatchOf(selection: TireSelection, target: 'Front' | 'Rear'): Partial<TireSet> {
  if (selection.width === '') return {};
  return {
    [`width${target}`]: selection.width,
    [`loadIndex${target}`]: selection.loadIndex,
    [`rimSize${target}`]: selection.rimSize,
    [`speedIndex${target}`]: selection.speedIndex,
  };
}

const SECOND_SET_FIELDS = [
  'Front',
  'Back',
  'FrontWidth',
  'BackWidth',
  'FrontHeight',
  'BackHeight',
  'FrontRimSize',
  'BackRimSize',
  'FrontLoadIndex',
  'BackLoadIndex',
  'FrontSpeedIndex',
  'BackSpeedIndex',
  'Season',
];

/** The store's change after the second set was deleted: all thirteen of its fields null. */
export const SECOND_SET_DELETED: Patch = Object.fromEntries(
  SECOND_SET_FIELDS.map((suffix) => [`secondTyres${suffix}`, null]),
);

export type CardMode = 'view' | 'edit';

type LayoutInput = {
  tire: ShownTire;
  showBothTires: boolean;
  mode: CardMode;
  addingAllowed: boolean;
  tireSetNumber: number;
};

/** Which parts a card shows. */
export function cardLayoutOf({
  tire,
  showBothTires,
  mode,
  addingAllowed,
  tireSetNumber,
}: LayoutInput) {
  const sameSizes = text(tire.sizeFront) === text(tire.sizeRear);
  const editing = mode === 'edit';
  const axleButtons = !sameSizes || editing;
  return {
    oneSize: sameSizes && !showBothTires,
    /** The one cart button, for the front axle. */
    singleCart: !axleButtons,
    axleButtons,
    addButton: axleButtons && editing && addingAllowed,
    deleteButton: axleButtons && editing && tireSetNumber === 1,
  };
}
